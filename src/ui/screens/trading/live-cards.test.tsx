/*
 * Checks how often live cards draw when messages arrive. setUp replaces the frame scheduler with a
 * plain array, so messages wait until the test runs a frame by hand. Draws are counted per
 * question inside the card, and React commits by a Profiler around both cards.
 */
import { act, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { describe, expect, it } from "vitest";
import { LiveQuestions } from "../../../blocs/trading/live-questions";
import type { Question, QuestionListModel } from "../../../data/trading/question-list-model";
import { LiveCard } from "./live-cards";
import type { CardContext } from "./question-cards";

// Live prices redraw only the card a message is about, once per frame however many arrive.

// How often each question's card has drawn.
const drawn: Record<string, number> = {};
/**
 * Counts during render on purpose, so every draw shows up, even one that leaves the text
 * unchanged.
 */
function Price({ question }: { question: Question }) {
  const id = question.question_id ?? "";
  drawn[id] = (drawn[id] ?? 0) + 1;
  return <span data-testid={`price-${question.question_id}`}>{question.option1_val}</span>;
}

function setUp() {
  const frames: (() => void)[] = [];
  // The array's push returns a number, which serves as the handle the scheduler must return;
  // cancelling does nothing.
  const live = new LiveQuestions(
    (fn) => frames.push(fn),
    () => {},
  );
  const model = { data: { question: [] } } as unknown as QuestionListModel;
  const ctx = { model, selection: {}, sportsId: "7" } as unknown as CardContext;
  // Must use the same model object as ctx, because the cards look up their entries by that object.
  live.arm(model, ["A", "B"]);
  // The counters live outside setUp, so they are reset before each render.
  drawn.A = 0;
  drawn.B = 0;
  const question = (id: string) => ({ question_id: id, option1_val: "5.0" }) as Question;
  const a = question("A");
  const b = question("B");
  let commits = 0;
  const list = (
    <Profiler id="list" onRender={() => commits++}>
      <LiveCard question={a} ctx={ctx} live={live} card={Price} />
      <LiveCard question={b} ctx={ctx} live={live} card={Price} />
    </Profiler>
  );
  const view = render(list);
  const frame = () =>
    act(() => {
      // splice empties the queue before running it, so work scheduled meanwhile waits for the next
      // frame.
      for (const fn of frames.splice(0)) fn();
    });
  // redraw passes the very same element again, so the props are identical.
  return { live, frame, commits: () => commits, redraw: () => view.rerender(list) };
}

describe("live cards", () => {
  it("a message for one question redraws its card alone, and a burst in one frame draws once", () => {
    const { live, frame, commits, redraw } = setUp();
    expect(drawn).toEqual({ A: 1, B: 1 });
    const before = commits();

    act(() => {
      for (let i = 1; i <= 20; i++) live.push({ question_id: "A", updated_fields: { option1_val: `${i}.0` } });
    });
    // The 20 messages are only queued so far.
    expect(drawn).toEqual({ A: 1, B: 1 });
    frame();
    expect(drawn).toEqual({ A: 2, B: 1 });
    // One commit for the whole burst, and the last price, 20.0, is the one shown.
    expect(commits() - before).toBe(1);
    expect(screen.getByTestId("price-A").textContent).toBe("20.0");
    expect(screen.getByTestId("price-B").textContent).toBe("5.0");

    // A message that changes no key the card shows, and a parent redraw with the same props, draw nothing.
    act(() => live.push({ question_id: "B", updated_fields: { is_active: "1" } }));
    frame();
    redraw();
    expect(drawn).toEqual({ A: 2, B: 1 });

    // Messages that repeat the price shown draw nothing; a new price draws again.
    for (const repeat of [{ option1_val: "20.0" }, { option1_val: "20.0", is_active: "0" }]) {
      act(() => live.push({ question_id: "A", updated_fields: repeat }));
      frame();
    }
    expect(drawn).toEqual({ A: 2, B: 1 });
    // Shows that the card still listens after the ignored messages.
    act(() => live.push({ question_id: "A", updated_fields: { option1_val: "21.0" } }));
    frame();
    expect(drawn).toEqual({ A: 3, B: 1 });
  });
});
