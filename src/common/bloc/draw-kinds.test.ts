/*
 * Checks how `drawKinds` picks a draw by testing a state with `instanceof` against the classes it
 * is given, and what it falls back to for a state of none of them. The last test is about types:
 * the compiler must refuse its calls.
 */
import { describe, expect, it } from "vitest";
import { drawKinds, silent } from "./hooks";

class Idle {}
class Loading {}
class Failed {
  constructor(readonly message: string) {}
}
class Loaded {
  constructor(readonly data: string) {}
}
/**
 * `Idle` belongs to no kind here, so it reaches the last fallback: `idle` when given, otherwise
 * `loading`.
 */
const KINDS = { Loading, Failure: Failed, Success: Loaded };

describe("drawKinds", () => {
  const draws = {
    loading: () => "spinner",
    error: (s: Failed) => `error: ${s.message}`,
    success: (s: Loaded) => `shows ${s.data}`,
  };

  it.each([
    ["a success by its data", new Loaded("IND vs AUS"), draws, "shows IND vs AUS"],
    ["an error by its text", new Failed("Something went wrong."), draws, "error: Something went wrong."],
    ["loading", new Loading(), draws, "spinner"],
    ["a state before the first ask as loading", new Idle(), draws, "spinner"],
    ["a state before the first ask by its own draw", new Idle(), { ...draws, idle: () => "blank" }, "blank"],
    ["a silent error as nothing", new Failed("x"), { ...draws, error: silent("the page beneath says it") }, undefined],
  ])("draws %s", (_name, state, draw, drawn) => {
    expect(drawKinds(state, KINDS, draw)).toBe(drawn);
  });

  it("tells a lobby family's failure by its `Error` class", () => {
    const state: object = new Failed("gone");
    expect(drawKinds(state, { Loading, Error: Failed, Success: Loaded }, draws)).toBe("error: gone");
  });

  // Both calls also run, but a `Loaded` state reaches `success` before the absent draw is looked
  // up, so nothing throws.
  it("asks for every kind's draw, a silence included", () => {
    // @ts-expect-error an error left out does not compile: a silence is written, never forgotten
    drawKinds(new Loaded("x"), KINDS, { loading: () => "spinner", success: () => "shows" });
    // @ts-expect-error nor does a loading left out
    drawKinds(new Loaded("x"), KINDS, { error: silent("told beneath"), success: () => "shows" });
  });
});
