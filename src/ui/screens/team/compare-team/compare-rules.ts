import { Num, numText } from "../../../../data/json";
import type { CompareTeamData, TeamOneTwoBean } from "../../../../data/model/compare-team";

// The comparison's sums and texts as plain functions. Sums of decimals are rounded to the
// hundredth, so 345.5 - 300.2 reads 45.3 and not 45.30000000000001.

const round2 = (v: number) => Math.round(v * 100) / 100 + 0;

/** A difference: the shortest decimal form, always with a fraction (45.3, 5.0, 0.0). */
const leadText = (v: number): string => Num.of(round2(v), true).toString();

/** Points: a whole number without a decimal point (90), else the decimal form (49.5). */
export const handlePoints = (v: number): string => String(round2(v));

/** A team's total, or undefined when it has none that reads as a number. */
function totalOf(team: TeamOneTwoBean | undefined): number | undefined {
  const text = team?.points.trim() ?? "";
  const value = text === "" ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : undefined;
}

export const captainPoints = (team: TeamOneTwoBean | undefined) => 2 * (team?.captain?.total_points.value ?? 0);
export const viceCaptainPoints = (team: TeamOneTwoBean | undefined) =>
  1.5 * (team?.vice_captain?.total_points.value ?? 0);
const leadersSum = (team: TeamOneTwoBean | undefined) => captainPoints(team) + viceCaptainPoints(team);

/** "You won by 45.3", or the opponent's win; nothing without both totals. */
export function resultLine(data: CompareTeamData): { text: string; amount: string } | undefined {
  const [one, two] = [totalOf(data.teamOne), totalOf(data.teamTwo)];
  if (one === undefined || two === undefined) return undefined;
  return one < two
    ? { text: "Your Opponent won by ", amount: leadText(two - one) }
    : { text: "You won by ", amount: leadText(one - two) };
}

/**
 * Who leads on captain and vice-captain points, and by how much: counted here, or as the answer
 * gives them ("captain_vice_captain_points"); equal leads leave the line out where asked. With
 * `wholeLead`, two whole sums as sent lead by a whole number (40 against 40 by 0), else by a decimal.
 */
export function leadersLine(
  data: CompareTeamData,
  asSent = false,
  hideEqual = false,
  wholeLead = false,
): { text: string; amount: string } | undefined {
  const sentNum = (team: TeamOneTwoBean | undefined) => team?.captain_vice_captain_points;
  const sent = (team: TeamOneTwoBean | undefined) => sentNum(team)?.value ?? 0;
  const [own, other] = asSent
    ? [sent(data.teamOne), sent(data.teamTwo)]
    : [leadersSum(data.teamOne), leadersSum(data.teamTwo)];
  if (hideEqual && own === other) return undefined;
  const whole = wholeLead && asSent && [data.teamOne, data.teamTwo].every((t) => sentNum(t)?.isInteger !== false);
  const written = (v: number) => (whole ? String(v) : leadText(v));
  return own < other
    ? { text: "Your Opponent's C & VC lead by ", amount: written(other - own) }
    : { text: "Your C & VC lead by ", amount: written(own - other) };
}

/** "A Bbbb" for "Aaaa Bbbb"; a one-word name stays whole. */
export function displayName(shortName: string | undefined): string {
  const name = shortName ?? "";
  if (!name.includes(" ")) return name;
  return `${name.charAt(0)} ${name.split(" ")[1] ?? ""}`;
}

/** A player's points as the answer wrote them: 45 stays 45, 45.0 stays 45.0. */
export const writtenPoints = (points: Num | undefined): string => numText(points);

/** Pairs two lists by position; the longer list decides the rows and the short side stays empty. */
export function pairRows<T>(
  left: readonly T[] | undefined,
  right: readonly T[] | undefined,
): [T | undefined, T | undefined][] {
  const [l, r] = [left ?? [], right ?? []];
  return Array.from({ length: Math.max(l.length, r.length) }, (_, i) => [l[i], r[i]]);
}
