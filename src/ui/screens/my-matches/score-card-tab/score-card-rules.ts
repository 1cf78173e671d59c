import type { Did_not_batBean } from "../../../../data/model/score-card-model";

const LONGEST = 80;

/** "(A, B, C)"; a list too long gives way in the middle to "...", keeping the first three and the last two. */
export function yetToBat(list: readonly Did_not_batBean[] | undefined): string {
  const names = (list ?? []).map((d) => d.name ?? "");
  const whole = `(${names.join(", ")})`;
  if (whole.length <= LONGEST || names.length <= 5) return whole;
  const tail = names.slice(-2);
  for (let head = names.length - 3; head >= 3; head--) {
    const cut = `(${[...names.slice(0, head), "...", ...tail].join(", ")})`;
    if (cut.length <= LONGEST || head === 3) return cut;
  }
  return whole;
}

/** A figure as the card sent it: texts unchanged, numbers as written, nothing as "". */
export const figure = (v: string | { toString(): string } | null | undefined): string =>
  v === null || v === undefined ? "" : typeof v === "string" ? v : v.toString();
