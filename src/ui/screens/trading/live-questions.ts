import { useCallback, useSyncExternalStore } from "react";
import { FrameBatcher, type Patch, readUpdate } from "./question-updates";

/** What the live messages of one question have said so far. */
export interface LiveEntry {
  /** Every option key sent, later messages over earlier ones. */
  patch: Patch;
  /** The keys sent in the last frame's messages alone. */
  batch: Patch;
  /** The last message's own option texts and lock, as the order sheet shows them. */
  last: { option1?: string; option2?: string; locked: boolean };
}

// One object for "no keys yet", so a message that carries none changes nothing a card reads.
const NO_PATCH: Patch = Object.freeze({});
const UNARMED = Symbol("unarmed");

/**
 * Live messages kept by question id. A burst is folded once per frame and only the listeners of
 * the questions it names are told, so a message redraws just the card or sheet it is about.
 */
export class LiveQuestions {
  private entries = new Map<string, LiveEntry>();
  private readonly listeners = new Map<string, Set<() => void>>();
  private tag: unknown = UNARMED;
  private accepted: ReadonlySet<string> = new Set();
  private readonly batcher: FrameBatcher<unknown>;

  constructor(schedule?: (fn: () => void) => number, cancel?: (handle: number) => void) {
    this.batcher = new FrameBatcher((batch) => this.apply(batch), schedule, cancel);
  }

  /**
   * Takes messages for these questions of this answer from now on. A new answer starts clean;
   * the same one again keeps what it has.
   */
  arm(tag: unknown, ids: Iterable<string>): void {
    if (Object.is(tag, this.tag)) return;
    this.tag = tag;
    this.accepted = new Set(ids);
    this.entries = new Map();
  }

  push(payload: unknown): void {
    this.batcher.push(payload);
  }

  /** What is known of a question of this answer; the same object until a message changes it. */
  entry(tag: unknown, id: string | undefined): LiveEntry | undefined {
    return id === undefined || !Object.is(tag, this.tag) ? undefined : this.entries.get(id);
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

  private apply(batch: readonly unknown[]): void {
    const changed = new Set<string>();
    for (const payload of batch) {
      const update = readUpdate(payload);
      if (!update || !this.accepted.has(update.id)) continue;
      const before = this.entries.get(update.id);
      const fresh = !changed.has(update.id);
      const fields = (payload as { updated_fields: Record<string, unknown> }).updated_fields;
      const sent = Object.keys(update.patch).length > 0;
      const patch = before?.patch ?? NO_PATCH;
      const inFrame = fresh ? NO_PATCH : (before?.batch ?? NO_PATCH);
      this.entries.set(update.id, {
        patch: sent ? { ...patch, ...update.patch } : patch,
        batch: sent ? { ...inFrame, ...update.patch } : inFrame,
        last: {
          option1: update.patch.option1,
          option2: update.patch.option2,
          locked: String(fields.is_active) === "1",
        },
      });
      changed.add(update.id);
    }
    for (const id of changed) for (const fn of [...(this.listeners.get(id) ?? [])]) fn();
  }
}

/**
 * What a caller reads of a question's live entry; it redraws only when a message about that
 * question changes what it reads.
 */
export function useLive<T>(
  store: LiveQuestions,
  tag: unknown,
  id: string | undefined,
  read: (entry: LiveEntry | undefined) => T,
): T {
  const subscribe = useCallback(
    (fn: () => void) => (id === undefined ? () => {} : store.subscribe(id, fn)),
    [store, id],
  );
  return useSyncExternalStore(subscribe, () => read(store.entry(tag, id)));
}

const patchOf = (entry: LiveEntry | undefined) => entry?.patch ?? NO_PATCH;

/** The option keys sent for a question; the same object while none arrive. */
export function useLivePatch(store: LiveQuestions, tag: unknown, id: string | undefined): Patch {
  return useLive(store, tag, id, patchOf);
}

/** A question with the keys sent for it over it; itself while there are none. */
export function withPatch<Q extends object>(question: Q, patch: Patch): Q {
  return patch === NO_PATCH ? question : { ...question, ...patch };
}
