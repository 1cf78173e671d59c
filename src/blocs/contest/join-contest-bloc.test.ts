/*
 * Runs one set of checks over the join blocs of six games, then a few for cricket alone. Each row
 * of `GAMES` ties a bloc to its events, its repository operations and the prefix of its state
 * names. `setup` scripts a fake repository and starts recording states before an event is added,
 * so a test can compare both the calls sent and the states emitted. The cricket group covers two
 * more kinds of join and the guard that all its joins share.
 */
import { describe, expect, it } from "vitest";
import { JoinContestModel } from "../../data/model/join-contest-model";
import type { ContestRepository } from "../../data/repository/contest-repository";
import { answer, Failed, FakeRepository, names, recorder, run } from "../kit/test-kit";
import * as join from "./join-contest-bloc";

/**
 * The state prefix has its own column because it cannot be derived from the bloc's name: kabaddi's
 * is "JoinContesKbd", without the second t. `as const` keeps the operation names literal, so they
 * can serve as keys of the repository.
 */
const GAMES = [
  [
    "JoinContestBloc",
    join.JoinContestBloc,
    join.JoinContestRefreshEvent,
    join.JoinMultiContestRefreshEvent,
    "joinContest",
    "joinMultiContest",
    "JoinContest",
  ],
  [
    "JoinContestKbdBloc",
    join.JoinContestKbdBloc,
    join.JoinContestKbdRefreshEvent,
    join.JoinMultiContestKbdRefreshEvent,
    "joinContestKbd",
    "joinMultiKbdContest",
    "JoinContesKbd",
  ],
  [
    "JoinContestFtbBloc",
    join.JoinContestFtbBloc,
    join.JoinContestFtbRefreshEvent,
    join.JoinMultiContestFtbRefreshEvent,
    "joinContestFtb",
    "joinMultiFtbContest",
    "JoinContestFtb",
  ],
  [
    "JoinContestBkbBloc",
    join.JoinContestBkbBloc,
    join.JoinContestBkbRefreshEvent,
    join.JoinMultiContestBkbRefreshEvent,
    "joinContestBkb",
    "joinMultiBkbContest",
    "JoinContestBkb",
  ],
  [
    "JoinContestBsbBloc",
    join.JoinContestBsbBloc,
    join.JoinContestBsbRefreshEvent,
    join.JoinMultiContestBsbRefreshEvent,
    "joinContestBsb",
    "joinMultiBsbContest",
    "JoinContestBsb",
  ],
  // Hockey's single join goes to football's operation.
  [
    "JoinContestHkyBloc",
    join.JoinContestHkyBloc,
    join.JoinContestHkyRefreshEvent,
    join.JoinMultiContestHkyRefreshEvent,
    "joinContestFtb",
    "joinMultiHkyContest",
    "JoinContestHky",
  ],
] as const;

const joined = (json: string) => answer(JoinContestModel, json);

describe.each(GAMES)("%s", (blocName, Bloc, Single, Multi, singleOp, multiOp, prefix) => {
  // Kabaddi's error state is spelt regularly, unlike its loading and success states.
  const errorName = blocName.replace("Bloc", "ErrorState");
  // Takes the replies to script, in order; with none given, a single accepted answer is used.
  const setup = (...replies: Parameters<FakeRepository<ContestRepository>["reply"]>[1][]) => {
    const fake = new FakeRepository<ContestRepository>();
    const reply = replies.length ? replies : [joined('{"status":true,"message":null,"data":"Joined"}')];
    // Both operations get the same replies, so a test may send a single or a multi join without
    // scripting each.
    fake.reply(singleOp, ...reply).reply(multiOp, ...reply);
    // Held as the family of any game, so one row's events reach the union of blocs.
    const bloc: join.JoinContestGameBloc<string> = new Bloc(fake.repo);
    return { fake, bloc, states: recorder(bloc) };
  };

  it("posts a single join with the team list, and a multi join with one team and a count", async () => {
    const { fake, bloc, states } = setup();
    // The two joins name different contests, so their guard keys, "join c1" and "join c2", do not
    // collide and both are sent.
    await run(bloc, new Single("c1", ["t1"]), new Multi("c2", "t2", 3));
    expect(names(states)).toEqual([
      `${prefix}LoadingState`,
      `${prefix}SuccessState`,
      `${prefix}LoadingState`,
      `${prefix}SuccessState`,
    ]);
    expect(states[1]).toMatchObject({ response: { status: true, data: "Joined" } });
    // A single join passes its teams as an array, a multi join one bare team id followed by the
    // count.
    expect(fake.calls).toEqual([
      { name: singleOp, args: ["c1", ["t1"]] },
      { name: multiOp, args: ["c2", "t2", 3] },
    ]);
  });

  // The call itself succeeds here and the answer's false status makes it a refusal. The server's
  // text is kept, and the general text stands in when there is none.
  it.each([
    ['{"status":false,"message":"Contest full"}', "Contest full"],
    ['{"status":false}', "Something went wrong."],
  ])("refused %s: the error state with %j", async (json, message) => {
    const { bloc, states } = setup(joined(json));
    await run(bloc, new Single("c1", ["t1", "t2"]));
    expect(names(states)).toEqual([`${prefix}LoadingState`, errorName]);
    expect(states[1]).toMatchObject({ message });
  });

  it("ends a failed call, or a failure thrown on the way, in the error state with its text", async () => {
    // The replies are used in turn: the join of c1 gets the failed result, the join of c2 the
    // thrown error.
    const { bloc, states } = setup(new Failed("Failed to connect to server."), () => {
      throw new Error("socket closed");
    });
    await run(bloc, new Single("c1", ["t1"]), new Single("c2", ["t1"]));
    expect(names(states)).toEqual([`${prefix}LoadingState`, errorName, `${prefix}LoadingState`, errorName]);
    // Loading states carry no message, hence the undefined before each text.
    expect(states.map((s) => (s as { message?: string }).message)).toEqual([
      undefined,
      "Failed to connect to server.",
      undefined,
      "socket closed",
    ]);
  });

  // The last column is the number of joins that reach the repository. The first four cases share
  // the key "join c1", so one is sent; the fifth has two keys, so both are.
  it.each([
    ["a double tap", () => [new Single("c1", ["t1"]), new Single("c1", ["t1"])], 1],
    ["the same teams in another order", () => [new Single("c1", ["t1", "t2"]), new Single("c1", ["t2", "t1"])], 1],
    ["other teams", () => [new Single("c1", ["t1"]), new Single("c1", ["t2"])], 1],
    ["a multi join after a single one", () => [new Single("c1", ["t1"]), new Multi("c1", "t1", 2)], 1],
    ["joins of two contests", () => [new Single("c1", ["t1"]), new Single("c2", ["t1"])], 2],
  ])("a second join of a contest while one is on its way sends nothing: %s", async (_, events, sent) => {
    const { fake, bloc, states } = setup();
    // The events are added without waiting in between, so the second arrives while the first is
    // still pending. Waiting after each would release the key and hide what the guard does.
    for (const event of events()) bloc.add(event);
    await bloc.settled();
    expect(fake.calls).toHaveLength(sent);
    // A dropped event emits nothing, not even a loading state; each join sent accounts for two
    // states, loading and outcome.
    expect(names(states)).toHaveLength(2 * sent);
    // Once the first has landed, the contest may be joined again.
    bloc.add(new Single("c1", ["t3"]));
    await bloc.settled();
    // The key is released once a join ends, so c1 goes out again with t3, making 2 calls in the
    // first four cases and 3 in the last.
    expect(fake.calls).toHaveLength(sent + 1);
  });

  it("refuses every other game's join as it is added", async () => {
    const { fake, bloc, states } = setup();
    // Picks the single-join event class, third in the row, of each game but the one under test.
    for (const [, , Other] of GAMES.filter(([n]) => n !== blocName)) {
      // `add` throws synchronously, so the call is wrapped in a function. Football and hockey
      // share an operation but not an event class, so they refuse each other's joins too.
      expect(() => bloc.add(new Other("c1", ["t1"]))).toThrow(`takes no ${Other.name}`);
    }
    // Waiting first means that a state or call arriving late would still be caught by the checks
    // below.
    await bloc.settled();
    expect(states).toEqual([]);
    expect(fake.calls).toEqual([]);
  });
});

describe("cricket joins", () => {
  // These two events exist only for cricket, whose bloc passes their routes in addition to the
  // single and multi ones; both end in the same success state as an ordinary join.
  it.each([
    [join.JoinPrivateContestRefreshEvent, "joinContestPrivate"],
    [join.JoinNewContestRefreshEvent, "joinNewContest"],
  ] as const)("%o posts to %s with the team list", async (Event, op) => {
    const fake = new FakeRepository<ContestRepository>().reply(op, joined('{"status":true}'));
    const bloc = new join.JoinContestBloc(fake.repo);
    const states = recorder(bloc);
    await run(bloc, new Event("c7", ["t1"]));
    expect(fake.calls).toEqual([{ name: op, args: ["c7", ["t1"]] }]);
    expect(names(states)).toEqual(["JoinContestLoadingState", "JoinContestSuccessState"]);
  });

  // All three events give the key "join c7", since it is built from the contest id and not from
  // the event's class.
  it("keys the guard on the contest, whatever the kind of join", async () => {
    const fake = new FakeRepository<ContestRepository>()
      .reply("joinContest", joined('{"status":true}'))
      .reply("joinContestPrivate", joined('{"status":true}'))
      .reply("joinNewContest", joined('{"status":true}'));
    const bloc = new join.JoinContestBloc(fake.repo);
    bloc.add(new join.JoinContestRefreshEvent("c7", ["t1"]));
    bloc.add(new join.JoinPrivateContestRefreshEvent("c7", ["t1"]));
    bloc.add(new join.JoinNewContestRefreshEvent("c7", ["t1"]));
    await bloc.settled();
    // The event added first wins, so `joinContest` is the one call, though the other two
    // operations have replies ready.
    expect(fake.calls).toEqual([{ name: "joinContest", args: ["c7", ["t1"]] }]);
  });
});
