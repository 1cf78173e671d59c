/*
 * Runs the joined-contest blocs of six games against a fake repository and checks the names of the
 * emitted states, the listed row ids and the recorded repository calls. One table drives the
 * shared cases: a row names the class tag and the repository method, then says whether the list
 * pages and whether private contests are added. A second block covers cricket alone, with a
 * failing later page and a refused joined answer. Each case builds its own fake and bloc, so no
 * rows carry over between cases.
 */
import { describe, expect, it } from "vitest";
import { type DataBean, MyContestModel } from "../../data/model/contest/my-contest-model";
import type { ContestRepository } from "../../data/repository/contest-repository";
import { answer, Failed, FakeRepository, names, recorder, run } from "../kit/test-kit";
import * as my from "./my-contest-list-bloc";

/**
 * A refused answer made here still has its rows and meta in the JSON, so a test can tell that the
 * bloc drops them. Passing "" as `extra` leaves the meta out of an accepted answer.
 */
const joined = (ids: string[], status = true, extra = ',"meta":{"investment":"100","totalPages":2}') =>
  answer(
    MyContestModel,
    `{"status":${status},"data":[${ids.map((id) => `{"id":"${id}","isPrivate":false}`).join(",")}]${extra}}`,
  );
/**
 * One row says `isPrivate` false and the other omits it, so a marked row proves that the bloc sets
 * the flag itself.
 */
const privates = () =>
  answer(MyContestModel, '{"status":true,"data":[{"id":"priv1","isPrivate":false},{"id":"priv2"}]}');
/**
 * Private rows get a trailing asterisk, so one comparison checks both order and marking.
 */
const ids = (state: unknown) => (state as { data: DataBean[] }).data.map((r) => (r.isPrivate ? `${r.id}*` : r.id));

// The variants: cricket pages and adds private contests once; football adds them to every
// (unpaged) list; the other games load one list.
const GAMES = [
  ["", "getMyContest", true, true],
  ["Ftb", "getMyContestFtb", false, true],
  ["Kbd", "getMyContestKbd", false, false],
  ["Bkb", "getMyContestBkb", false, false],
  ["Bsb", "getMyContestBsb", false, false],
  ["Hky", "getMyContestHky", false, false],
] as const;

describe.each(GAMES)("joined contests%s", (tag, op, paged, withPrivate) => {
  // Cricket has the empty tag: "Bloc" gives MyContestListBloc there and MyContestListFtbBloc for
  // "Ftb".
  const name = (kind: string) => `MyContestList${tag}${kind}`;
  // biome-ignore lint/suspicious/noExplicitAny: the game's classes are looked up by name
  const exports = my as any;
  // The cast only lends the looked-up class a type; at run time it is the game's own bloc.
  const Bloc = exports[name("Bloc")] as typeof my.MyContestListKbdBloc;
  const Refresh = exports[name("RefreshEvent")];
  const event = (page: number) => (paged ? new Refresh(31, 0, page, 0) : new Refresh(31, 0));
  const setup = () => {
    const fake = new FakeRepository<ContestRepository>();
    // The third argument of the paged call is the page, so asking for page 1 answers row p1.
    // Unpaged games answer p0 each time.
    fake.reply(op, (...a: unknown[]) => joined([`p${paged ? a[2] : 0}`]));
    fake.reply("getMyPrivateContest", privates());
    const bloc = new Bloc(fake.repo);
    return { fake, bloc, states: recorder(bloc) };
  };

  it("loads the joined contests with the answer's meta", async () => {
    const { fake, bloc, states } = setup();
    await run(bloc, event(0));
    expect(names(states)).toEqual([name("LoadingState"), name("SuccessState")]);
    expect(ids(states[1])).toEqual(withPrivate ? ["p0", "priv1*", "priv2*"] : ["p0"]);
    expect((states[1] as { meta?: { investment?: unknown } }).meta?.investment).toBe("100");
    // The joined list is asked for first and the private one second; the call indexes below rely
    // on that order.
    expect(fake.calls[0]).toEqual({ name: op, args: paged ? [31, 0, 0, 0] : [31, 0] });
    if (withPrivate) expect(fake.calls[1]).toEqual({ name: "getMyPrivateContest", args: [31, 0] });
    else expect(fake.calls).toHaveLength(1);
  });

  it(paged ? "appends later pages, private contests once" : "loads a new list every time", async () => {
    const { bloc, states } = setup();
    await run(bloc, event(0), event(1));
    const expected = paged ? ["p0", "priv1*", "priv2*", "p1"] : withPrivate ? ["p0", "priv1*", "priv2*"] : ["p0"];
    expect(ids(states.at(-1))).toEqual(expected);
    // Loading is emitted only when a list starts over. Cricket's page 1 appends without it, giving
    // one; an unpaged event counts as page 0, so two events give two.
    expect(names(states).filter((n) => n.endsWith("LoadingState"))).toHaveLength(paged ? 1 : 2);
    // Each state holds the rows it was emitted with.
    expect(ids(states[1])).toEqual(withPrivate ? ["p0", "priv1*", "priv2*"] : ["p0"]);
  });

  it("treats refused answers as empty, without meta", async () => {
    const { fake, bloc, states } = setup();
    fake.reply(op, joined(["x"], false));
    fake.reply("getMyPrivateContest", answer(MyContestModel, '{"status":false,"data":[]}'));
    await run(bloc, event(0));
    expect(names(states)).toEqual([name("LoadingState"), name("SuccessState")]);
    expect(states[1]).toMatchObject({ data: [], meta: undefined });
  });

  it("ends a failed call in the error state and stays usable", async () => {
    const { fake, bloc, states } = setup();
    // The replies are used in turn: the first joined call fails, the second brings row y.
    fake.reply(op, new Failed("Internet not available!"), joined(["y"]));
    await run(bloc, event(0), event(0));
    expect(names(states)).toEqual([
      name("LoadingState"),
      name("ErrorState"),
      name("LoadingState"),
      name("SuccessState"),
    ]);
  });
});

describe("joined contests, cricket", () => {
  it("keeps the rows of earlier pages through a failed page", async () => {
    const fake = new FakeRepository<ContestRepository>();
    // Three replies for three joined calls: page 0, page 1 failing, then page 1 again, accepted
    // but without meta.
    fake.reply("getMyContest", joined(["a"]), new Failed("Failed to connect to server."), joined(["b"], true, ""));
    fake.reply("getMyPrivateContest", privates());
    const bloc = new my.MyContestListBloc(fake.repo);
    const states = recorder(bloc);
    await run(bloc, new my.MyContestListRefreshEvent(1, 0, 0, 0), new my.MyContestListRefreshEvent(1, 0, 1, 2));
    // Asks for the failed page again. As it is not page 0, the kept rows stay and no loading state
    // is emitted.
    await run(bloc, new my.MyContestListRefreshEvent(1, 0, 1, 2));
    expect(names(states)).toEqual([
      "MyContestListLoadingState",
      "MyContestListSuccessState",
      "MyContestListErrorState",
      "MyContestListSuccessState",
    ]);
    // Row a and the two private rows date from page 0; the repeated page adds only b, because
    // private contests are not fetched again.
    expect(ids(states[3])).toEqual(["a", "priv1*", "priv2*", "b"]);
    expect(states[3]).toMatchObject({ meta: undefined });
    // Index 1 is the private call made with page 0, so index 2 is the first try at page 1, with
    // `totalPages` 2 passed through.
    expect(fake.calls[2]).toEqual({ name: "getMyContest", args: [1, 0, 1, 2] });
  });

  it("shows the private contests alone when the joined answer is refused", async () => {
    const fake = new FakeRepository<ContestRepository>();
    fake.reply("getMyContest", joined(["a"], false));
    fake.reply("getMyPrivateContest", privates());
    const bloc = new my.MyContestListBloc(fake.repo);
    const states = recorder(bloc);
    await run(bloc, new my.MyContestListRefreshEvent(1, 0, 0, 0));
    expect(ids(states[1])).toEqual(["priv1*", "priv2*"]);
    // Meta is taken from an accepted joined answer only, so the accepted private answer does not
    // supply one.
    expect(states[1]).toMatchObject({ meta: undefined });
  });
});
