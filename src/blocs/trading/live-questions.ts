import { FrameBatcher, type Patch, readUpdate } from "./question-updates";

/** What the live messages of one question have said so far. */
export interface LiveEntry {
  /** Every option key sent, later messages over earlier ones. */
  patch: Patch;
  /** The keys sent in the last frame's messages alone. */
  batch: Patch;
  /** Every option key sent by the messages that name the question by its id as text: the order sheet's. */
  sheetPatch: Patch;
  /** The last such message's own option texts and lock, as the order sheet shows them. */
  last: { option1?: string; option2?: string; locked: boolean };
}

// One object for "no keys yet", so a message that carries none changes nothing a card reads.
export const NO_PATCH: Patch = Object.freeze({});
const NO_LAST: LiveEntry["last"] = Object.freeze({ locked: false });
const UNARMED = Symbol("unarmed");
/** Reads a question's entry whatever answer the store is armed with (an order sheet's own question). */
export const ANY_ANSWER = Symbol("any answer");

/**
 * A page's live messages kept by question id. A burst is folded once per frame and only the
 * listeners of the questions it names are told, so a message redraws just the card or sheet it is about.
 */
export class LiveQuestions {
  private entries = new Map<string, LiveEntry>();
  private readonly listeners = new Map<string, Set<() => void>>();
  private tag: unknown = UNARMED;
  private accepted: ReadonlySet<string> = new Set();
  /** Questions a sheet over the page follows, counted by follower. */
  private readonly followed = new Map<string, number>();
  private readonly batcher: FrameBatcher<unknown>;

  constructor(schedule?: (fn: () => void) => number, cancel?: (handle: number) => void) {
    this.batcher = new FrameBatcher((batch) => this.apply(batch), schedule, cancel);
  }

  /**
   * Takes messages for these questions of this answer from now on. A new answer starts clean,
   * but for the questions a sheet follows; the same answer again keeps what it has.
   */
  arm(tag: unknown, ids: Iterable<string>): void {
    if (Object.is(tag, this.tag)) return;
    this.tag = tag;
    this.accepted = new Set(ids);
    const kept = new Map<string, LiveEntry>();
    for (const id of this.followed.keys()) {
      const entry = this.entries.get(id);
      if (entry) kept.set(id, entry);
    }
    this.entries = kept;
  }

  /** Takes messages for this question too, whatever the page is armed with, until the call it gives. */
  follow(id: string): () => void {
    this.followed.set(id, (this.followed.get(id) ?? 0) + 1);
    let done = false;
    return () => {
      if (done) return;
      done = true;
      const left = (this.followed.get(id) ?? 1) - 1;
      if (left > 0) this.followed.set(id, left);
      else this.followed.delete(id);
    };
  }

  push(payload: unknown): void {
    this.batcher.push(payload);
  }

  /** What is known of a question of this answer; the same object until a message changes it. */
  entry(tag: unknown, id: string | undefined): LiveEntry | undefined {
    if (id === undefined) return undefined;
    if (tag === ANY_ANSWER) return this.takes(id) ? this.entries.get(id) : undefined;
    return Object.is(tag, this.tag) && this.accepted.has(id) ? this.entries.get(id) : undefined;
  }

  subscribe(id: string, fn: () => void): () => void {
    const set = this.listeners.get(id) ?? new Set();
    this.listeners.set(id, set);
    set.add(fn);
    return () => {
      set.delete(fn);
      if (set.size === 0) this.listeners.delete(id);
    };
  }

  dispose(): void {
    this.batcher.dispose();
  }

  private takes(id: string): boolean {
    return this.accepted.has(id) || this.followed.has(id);
  }

  private apply(batch: readonly unknown[]): void {
    const changed = new Set<string>();
    for (const payload of batch) {
      const update = readUpdate(payload);
      if (!update || !this.takes(update.id)) continue;
      const before = this.entries.get(update.id);
      const fresh = !changed.has(update.id);
      const sent = Object.keys(update.patch).length > 0;
      const patch = before?.patch ?? NO_PATCH;
      const inFrame = fresh ? NO_PATCH : (before?.batch ?? NO_PATCH);
      // A message that repeats what is known keeps the same objects, so what reads them draws nothing.
      const moved = Object.entries(update.patch).some(([key, value]) => patch[key as keyof Patch] !== value);
      const was = before?.last ?? NO_LAST;
      const sheetPatch = before?.sheetPatch ?? NO_PATCH;
      const own = update.textId;
      const last = own ? { option1: update.patch.option1, option2: update.patch.option2, locked: update.locked } : was;
      const same = was.option1 === last.option1 && was.option2 === last.option2 && was.locked === last.locked;
      const sheetMoved = own && Object.entries(update.patch).some(([k, v]) => sheetPatch[k as keyof Patch] !== v);
      this.entries.set(update.id, {
        patch: moved ? { ...patch, ...update.patch } : patch,
        batch: sent ? { ...inFrame, ...update.patch } : inFrame,
        sheetPatch: sheetMoved ? { ...sheetPatch, ...update.patch } : sheetPatch,
        last: same ? was : last,
      });
      changed.add(update.id);
    }
    for (const id of changed) for (const fn of [...(this.listeners.get(id) ?? [])]) fn();
  }
}

/** A question with the keys sent for it over it; itself while there are none. */
export function withPatch<Q extends object>(question: Q, patch: Patch): Q {
  return patch === NO_PATCH ? question : { ...question, ...patch };
}
