/*
 * Checks how request blocs drop, order and report overlapping requests, over a fake repository
 * that holds each call open on its own gate. A test adds its events, waits until the call's gate
 * exists, then opens the gates in the order it wants, so the order of answers is set by hand and
 * not by timers. The first case drives a `statusBloc` family with a pending key, the second a
 * `RecordBloc` built directly over the same repository.
 */
import { describe, expect, it } from "vitest";
import { SOMETHING_WENT_WRONG } from "../../common/constants/failure-texts";
import { ErrorResult, type Result, Success } from "../../data/network/result";
import { at } from "../../test/entries";
import { eventOf, InitialState, LoadingState, MessageErrorState, ResponseState, statusBloc } from "./bloc-family";
import { RecordBloc } from "./record-bloc";
import { describeFailure } from "./request-flow";
import { gate, names, statesOf } from "./test-kit";

// A tiny family over a repository whose answers the test releases one by one.
interface Reply {
  status: boolean;
  message?: string;
  /**
   * Numbers the answers, so a state such as "new 2" shows which gate it came from.
   */
  n: number;
}
declare const ask: unique symbol;
class Ask extends eventOf<{ id: string }, typeof ask>() {}
declare const other: unique symbol;
class Other extends eventOf<{ id: string }, typeof other>() {}
class Initial extends InitialState {}
class Loading extends LoadingState {}
class Done extends ResponseState<Reply> {}
class Failure extends MessageErrorState {}

type Repo = { ask(id: string): Promise<Result<Reply>> };
const AskBloc = statusBloc(
  Ask,
  { Initial, Loading, Success: Done, Error: Failure },
  { send: (repo: Repo, e) => repo.ask(e.id), pendingKey: (e) => e.id },
);

/**
 * `gates[i]` belongs to `asked[i]`: both are pushed in the same call before its promise is
 * returned, so a growing `gates.length` tells that one more request has gone out.
 */
function repo() {
  const asked: string[] = [];
  const gates: ReturnType<typeof gate<Result<Reply>>>[] = [];
  return {
    asked,
    gates,
    ask(id: string) {
      asked.push(id);
      const g = gate<Result<Reply>>();
      gates.push(g);
      return g.promise;
    },
  };
}

describe("the request kit", () => {
  it("drops a repeat while the same request is pending, and sends it again once it is done", async () => {
    const r = repo();
    const bloc = new AskBloc(r);
    bloc.add(new Ask({ id: "a" }));
    bloc.add(new Ask({ id: "a" }));
    bloc.add(new Ask({ id: "b" }));
    // Another base's event, though its fields are the same, compiles as none of the bloc's; forced
    // past the types it is refused as it is added, claiming no key.
    expect(() => bloc.add(new Other({ id: "a" }) as unknown as Ask)).toThrow("takes no Other");
    // Gate 0 is opened next without polling, so the first call has to reach the repository within
    // this turn.
    await Promise.resolve();
    at(r.gates, 0).open(new Success({ status: true, n: 1 }));
    // Two gates after three adds of `Ask`: the repeated "a" never became a call.
    await expect.poll(() => r.gates.length).toBe(2);
    at(r.gates, 1).open(new Success({ status: false, n: 2 }));
    await bloc.settled();
    expect(r.asked).toEqual(["a", "b"]);
    // The refusal of "b" has no message, so the fallback text takes its place.
    expect(bloc.state).toEqual(new Failure(SOMETHING_WENT_WRONG));
    // The first "a" has ended and released its key, so the same id is sent again as the third
    // call.
    const again = statesOf(bloc, new Ask({ id: "a" }));
    await expect.poll(() => r.gates.length).toBe(3);
    at(r.gates, 2).open(new ErrorResult("offline"));
    expect(names(await again)).toEqual(["Loading", "Failure"]);
    expect(bloc.state).toEqual(new Failure("offline"));
  });

  it("runs concurrent requests side by side and keeps only the latest one's outcome", async () => {
    const r = repo();
    const bloc = new RecordBloc<Ask, string, Reply>("initial", {
      event: Ask,
      concurrency: "concurrent",
      loading: (e) => `loading ${e.id}`,
      load: (e) => r.ask(e.id),
      success: (reply, e) => `${e.id} ${reply.n}`,
      error: (message) => `error ${message}`,
    });
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Ask({ id: "old" }));
    bloc.add(new Ask({ id: "new" }));
    await expect.poll(() => r.gates.length).toBe(2);
    at(r.gates, 1).open(new Success({ status: true, n: 2 }));
    await expect.poll(() => seen.at(-1)).toBe("new 2");
    // The old request holds ticket 1 while `latest` is 2, so its success is made but not emitted.
    // "loading old" was still seen, because a request's first state passes without that check.
    at(r.gates, 0).open(new Success({ status: true, n: 1 }));
    await bloc.settled();
    expect(seen).toEqual(["loading old", "loading new", "new 2"]);
  });

  it.each([
    [new Error("Network down"), "Network down"],
    [new Error(""), SOMETHING_WENT_WRONG],
    ["plain text", "plain text"],
  ])("describes the failure %o as %s", (failure, text) => {
    expect(describeFailure(failure)).toBe(text);
  });
});
