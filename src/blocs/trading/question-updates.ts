import type { Question } from "../../data/trading/question-list-model";

/** The option keys a live update may set; "is_active" is the order sheet's business. */
const PATCHED = ["option1", "option2", "option1_val", "option2_val"] as const;
export type Patch = Partial<Pick<Question, (typeof PATCHED)[number]>>;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);
const textOf = (v: unknown): string | undefined =>
  typeof v === "string" ? v : typeof v === "number" && Number.isFinite(v) ? String(v) : undefined;

/**
 * A live message read as the question it names, the keys it really carries and whether it closes
 * the market; none when unreadable. A page takes the id in any text form; an order sheet only an id
 * sent as text (`textId`), and only the text "1" closes its market (the number 1 does not).
 */
export function readUpdate(
  payload: unknown,
): { id: string; textId: boolean; patch: Patch; locked: boolean } | undefined {
  if (!isObject(payload)) return undefined;
  const id = textOf(payload.question_id);
  const fields = payload.updated_fields;
  if (id === undefined || !isObject(fields)) return undefined;
  const patch: Patch = {};
  for (const key of PATCHED) {
    const value = textOf(fields[key]);
    if (value !== undefined) patch[key] = value;
  }
  return { id, textId: typeof payload.question_id === "string", patch, locked: fields.is_active === "1" };
}

/**
 * Collects messages and hands them over once per frame, so a burst of updates costs one redraw.
 */
export class FrameBatcher<T> {
  private queue: T[] = [];
  private scheduled: number | undefined;

  constructor(
    private readonly flush: (batch: T[]) => void,
    private readonly schedule: (fn: () => void) => number = (fn) => requestAnimationFrame(fn),
    private readonly cancel: (handle: number) => void = (h) => cancelAnimationFrame(h),
  ) {}

  push(item: T): void {
    this.queue.push(item);
    this.scheduled ??= this.schedule(() => {
      this.scheduled = undefined;
      const batch = this.queue;
      this.queue = [];
      this.flush(batch);
    });
  }

  dispose(): void {
    if (this.scheduled !== undefined) this.cancel(this.scheduled);
    this.scheduled = undefined;
    this.queue = [];
  }
}
