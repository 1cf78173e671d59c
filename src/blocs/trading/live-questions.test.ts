/*
 * Pins how live question messages reach the page and its order sheets. Messages pushed into
 * `LiveQuestions` wait for a frame, then are folded per question into an entry that readers fetch
 * by answer tag and question id. The tests run the frames by hand, so they decide which messages
 * share one. They cover what is taken, what is ignored, who is told, and how long a followed
 * question lives, and end with the `FrameBatcher` on its own.
 */
import { describe, expect, it } from "vitest";
import type { Question } from "../../data/trading/question-list-model";
import { at } from "../../test/entries";
import { ANY_ANSWER, LiveQuestions, withPatch } from "./live-questions";
import { FrameBatcher } from "./question-updates";

// A page's live feed: messages folded once per frame, by question, for the page and its sheets.

const q = (over: Partial<Question> = {}): Question =>
  ({ question_id: "1", option1: "Yes", option2: "No", ...over }) as Question;

describe("live updates", () => {
  // A store whose frames run when the test says.
  const store = (ids = ["7"], tag: unknown = "answer") => {
    // Holds the scheduled callbacks; pushed messages have no effect on the entries until `frame`
    // runs them.
    const frames: (() => void)[] = [];
    const live = new LiveQuestions(
      (fn) => frames.push(fn),
      () => {},
    );
    // Ties the tag to the questions on screen; only their messages, or those of followed
    // questions, are taken.
    live.arm(tag, ids);
    const frame = () => {
      // `splice(0)` empties the queue before running it, so a callback scheduled meanwhile waits
      // for the next `frame`.
      for (const fn of frames.splice(0)) fn();
    };
    const send = (...payloads: unknown[]) => {
      for (const p of payloads) live.push(p);
    };
    return { live, frame, send };
  };

  // Frame one leaves option1_val "6.5" and option2 "40"; the `null` for option2_val sets nothing.
  // Frame two replaces only option1_val, with "7.0".
  it("sets only the keys an update carries, numbers as texts, later over earlier; the last message's texts and lock", () => {
    const { live, frame, send } = store();
    send(
      { question_id: 7, updated_fields: { option1_val: 6.5 } },
      { question_id: "7", updated_fields: { option2: "40", option2_val: null, is_active: "1" } },
    );
    frame();
    send({ question_id: "7", updated_fields: { option1_val: "7.0" } });
    frame();
    const entry = live.entry("answer", "7");
    expect(withPatch(q({ question_id: "7" }), entry?.patch ?? {})).toEqual(
      q({ question_id: "7", option1_val: "7.0", option2: "40" }),
    );
    // `patch` adds up over all frames, but `batch` holds only what the latest frame brought.
    expect(entry?.batch).toEqual({ option1_val: "7.0" });
    // `last` describes the last message alone: option2 is `undefined` here although `patch` still
    // has "40", and the earlier lock is gone because that message carried none.
    expect(entry?.last).toEqual({ option1: undefined, option2: undefined, locked: false });
  });

  // (message) → what the page takes, what an order sheet takes, whether the sheet's market closes.
  it.each([
    ["an id as text", { question_id: "7", updated_fields: { option1_val: "6.5", is_active: "1" } }, true, true],
    ["a numeric id", { question_id: 7, updated_fields: { option1_val: "6.5", is_active: "1" } }, true, false],
    [
      "the lock as the number 1",
      { question_id: "7", updated_fields: { option1_val: "6.5", is_active: 1 } },
      true,
      true,
    ],
  ])("%s: the page takes it %s, a sheet %s", (name, payload, page, sheet) => {
    const { live, frame, send } = store();
    send(payload);
    frame();
    // `ANY_ANSWER` reads the entry without naming the answer it came with, as a sheet does.
    const entry = live.entry(ANY_ANSWER, "7");
    expect([entry?.patch.option1_val, entry?.sheetPatch.option1_val]).toEqual([
      page ? "6.5" : undefined,
      sheet ? "6.5" : undefined,
    ]);
    // The market closes only when both the id and the lock are texts. The numeric id 7 reaches the
    // page but not the sheet; the lock as the number 1 lets the price through to both yet does not
    // lock.
    expect(entry?.last.locked).toBe(name === "an id as text");
  });

  it.each([
    ["not an object", "hello"],
    ["no id", { updated_fields: { option1: "1" } }],
    ["a question not on screen", { question_id: "8", updated_fields: { option1: "1" } }],
    ["no fields", { question_id: "7" }],
  ])("ignores %s, telling no one", (_, payload) => {
    const { live, frame, send } = store();
    let told = 0;
    live.subscribe("7", () => told++);
    // Question 8 has a listener although it is not on screen, so the case shows that listening
    // alone does not make its messages count.
    live.subscribe("8", () => told++);
    send(payload);
    frame();
    expect([told, live.entry("answer", "7"), live.entry("answer", "8")]).toEqual([0, undefined, undefined]);
  });

  it("keeps the keys of a message that carries only the lock as they were, and takes its lock", () => {
    const { live, frame, send } = store();
    send({ question_id: "7", updated_fields: { option1_val: "6.0" } });
    frame();
    const before = live.entry("answer", "7")?.patch;
    send({ question_id: "7", updated_fields: { is_active: "1" } });
    frame();
    // `toBe` compares identity: a message with only a lock must leave the same patch object in
    // place, not an equal copy.
    expect(live.entry("answer", "7")?.patch).toBe(before);
    expect(live.entry("answer", "7")?.last.locked).toBe(true);
  });

  it("tells only the listeners of the questions a frame names, once per frame, and a new answer starts clean", () => {
    const { live, frame, send } = store(["7", "8"]);
    const told = { "7": 0, "8": 0 };
    live.subscribe("7", () => told["7"]++);
    live.subscribe("8", () => told["8"]++);
    // Twenty messages with the values 0 to 19 fall into one frame, so the listener is called once
    // and the batch keeps "19".
    for (let i = 0; i < 20; i++) send({ question_id: "7", updated_fields: { option1_val: String(i) } });
    frame();
    expect(told).toEqual({ "7": 1, "8": 0 });
    expect(live.entry("answer", "7")?.batch).toEqual({ option1_val: "19" });
    expect(live.entry("another", "7")).toBeUndefined();
    live.arm("another", ["8"]);
    // Arming a new answer drops the entries of the old one, so 7 is not found under the new tag
    // either.
    expect(live.entry("another", "7")).toBeUndefined();
  });

  it("a sheet's question is taken while it is followed, whatever the answer, and kept over a new one", () => {
    const { live, frame, send } = store(["7"]);
    const message = { question_id: "9", updated_fields: { option1_val: "3.0", is_active: "1" } };
    // Sent before anyone follows question 9, so it is dropped and not kept for a later follower.
    send(message);
    frame();
    expect(live.entry(ANY_ANSWER, "9")).toBeUndefined();
    const release = live.follow("9");
    // Two followers hold the question now, and each gets its own release function.
    const second = live.follow("9");
    send(message);
    frame();
    expect(live.entry(ANY_ANSWER, "9")).toMatchObject({ patch: { option1_val: "3.0" }, last: { locked: true } });
    // The cards of the answer read only what it takes.
    expect(live.entry("answer", "9")).toBeUndefined();
    live.arm("another", ["8"]);
    expect(live.entry(ANY_ANSWER, "9")?.patch).toEqual({ option1_val: "3.0" });
    release();
    // A second call of the same release must not count again; the next message is still taken
    // because the other follower remains.
    release();
    send({ question_id: "9", updated_fields: { option1_val: "4.0" } });
    frame();
    expect(live.entry(ANY_ANSWER, "9")?.patch).toEqual({ option1_val: "4.0" });
    // The last follower leaves, so the entry goes and the message after it is ignored.
    second();
    send({ question_id: "9", updated_fields: { option1_val: "5.0" } });
    frame();
    expect(live.entry(ANY_ANSWER, "9")).toBeUndefined();
  });

  it("hands a burst over once per frame", () => {
    const frames: (() => void)[] = [];
    const batches: number[][] = [];
    const batcher = new FrameBatcher<number>(
      (b) => batches.push(b),
      (fn) => frames.push(fn),
      () => {},
    );
    for (let i = 0; i < 20; i++) batcher.push(i);
    // Only the first push of a burst schedules a frame; the other nineteen join it.
    expect(frames).toHaveLength(1);
    at(frames, 0)();
    batcher.push(20);
    // Once a frame has run, the next push schedules a new one. The queue is not emptied in this
    // test, so that frame sits at index 1, and the batch sizes are 20 and 1.
    at(frames, 1)();
    expect(batches.map((b) => b.length)).toEqual([20, 1]);
  });
});
