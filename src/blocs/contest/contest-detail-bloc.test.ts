/*
 * Runs the same contest-detail scenarios against six game blocs over a fake repository that
 * records its calls. Each row of the game table gives a tag, from which the bloc and event classes
 * are looked up, and the names of the repository operations that game must use. A scenario builds
 * a fresh bloc, may swap in other answers, runs refresh events through it and then compares the
 * recorded states, rows and calls. The closing block checks the own-row matching by itself,
 * without a bloc.
 */
import { describe, expect, it } from "vitest";
import { ContestDetailData } from "../../data/model/contest-detail-data";
import { ContestDetailLeaderboard, type LeaderboardData } from "../../data/model/contest-detail-leaderboard";
import type { ContestRepository } from "../../data/repository/contest-repository";
import { answer, Failed, FakeRepository, names, recorder, run } from "../kit/test-kit";
import * as detail from "./contest-detail-bloc";

/**
 * Class tag, then the operations for the detail, one leaderboard page and the user's own rows.
 * Cricket's tag is empty, so its bloc is ContestDetailBloc where kabaddi's is
 * ContestDetailKbdBloc.
 */
const GAMES = [
  ["", "getContestDetail", "getContestDetailLeaderBoard", "myRank"],
  ["Kbd", "getContestDetailKbd", "getContestDetailLeaderBoardKbd", "myRankKbd"],
  ["Ftb", "getContestDetailFtb", "getContestDetailLeaderBoardFtb", "myRankFtb"],
  ["Bkb", "getContestDetailBkb", "getContestDetailLeaderBoardBkb", "myRankBkb"],
  ["Bsb", "getContestDetailBsb", "getContestDetailLeaderBoardBsb", "myRankBsb"],
  ["Hky", "getContestDetailHky", "getContestDetailLeaderBoardHky", "myRankHky"],
] as const;

/**
 * With status false the data is still filled in, so a test that uses it shows that the status
 * alone makes the bloc stop.
 */
const contestDetail = (status = true) =>
  answer(
    ContestDetailData,
    `{"status":${status},"data":{"id":"c1","total_teams":10,"entry_fee":49,"max_team":1,"prize":400,
      "is_confirmed":true,"total_joined":3,"has_joined":1,"user_joined":1}}`,
  );
/**
 * Ranks follow the position from 1: ["me", "me2"] gives ranks 1 and 2. Status false stands for a
 * refused answer, which the bloc treats differently from a failed call.
 */
const rows = (members: (string | null)[], status = true) =>
  answer(
    ContestDetailLeaderboard,
    `{"status":${status},"data":[${members.map((m, i) => `{"member":${JSON.stringify(m)},"rank":${i + 1}}`).join(",")}]}`,
  );
/**
 * Reads a state's rows as member names. A state without the key gives an empty list instead of
 * throwing, and a row without a member becomes null.
 */
const members = (state: unknown, key = "leaderBoardResponse") =>
  ((state as Record<string, LeaderboardData[]>)[key] ?? []).map((r) => r.member ?? null);

describe.each(GAMES)("contest details%s", (tag, detailOp, boardOp, mineOp) => {
  const name = (kind: string) => `ContestDetail${tag}${kind}`;
  // biome-ignore lint/suspicious/noExplicitAny: the game's classes are looked up by name
  const exports = detail as any;
  // The casts lend cricket's types to each game. A wrong tag or class name is not caught at
  // compile time; it would give undefined here and break at `new`.
  const Bloc = exports[name("Bloc")] as typeof detail.ContestDetailBloc;
  const Refresh = exports[name("RefreshEvent")] as typeof detail.ContestDetailRefreshEvent;

  // A new fake and bloc per call, since the bloc keeps rows between events and would carry them
  // from one test into the next. The default answers all succeed; a test replaces the ones it
  // cares about before running events.
  const setup = (storedUser = true) => {
    const fake = new FakeRepository<ContestRepository>();
    fake.reply(detailOp, contestDetail()).reply("getContestDetailByPrivate", contestDetail());
    fake.reply(mineOp, rows(["me"]));
    // Page n holds the members pn-1 and pn-2; page 2 also holds the user's own team.
    fake.reply(boardOp, (_id: string, page: number) =>
      rows(page === 2 ? ["p2-1", "me", "p2-2"] : [`p${page}-1`, `p${page}-2`]),
    );
    const bloc = new Bloc(fake.repo, { getUserId: async () => (storedUser ? "u1" : undefined) });
    // The recorder is attached before an event is added, so the first loading state is among the
    // recorded ones.
    return { fake, bloc, states: recorder(bloc) };
  };

  // Page 2's answer has "me" between its two other rows. The bloc drops it there because the
  // own-rows answer names the same member, then puts the own rows in front of the kept ones: 1 own
  // row and 3 pages of 2 make 7.
  it("loads detail, page and own rows in turn, own rows on top and never again below", async () => {
    const { fake, bloc, states } = setup();
    await run(
      bloc,
      new Refresh("c1", "merchant", 1),
      new Refresh("c1", "merchant", 2),
      new Refresh("c1", "merchant", 3),
    );
    // Only page 1 emits a loading state, so three events give four states.
    expect(names(states)).toEqual([
      name("LoadingState"),
      name("SuccessState"),
      name("SuccessState"),
      name("SuccessState"),
    ]);
    expect(members(states[3])).toEqual(["me", "p1-1", "p1-2", "p2-1", "p2-2", "p3-1", "p3-2"]);
    // Read after pages 2 and 3 have been added: the first success state must still show three
    // rows, so each state needs its own list and not the bloc's growing one.
    expect(members(states[1])).toEqual(["me", "p1-1", "p1-2"]);
    expect(members(states[3], "myRanksResponse")).toEqual(["me"]);
    expect(states[1]).toMatchObject({ loggedInId: "u1" });
    // The first event's calls, in the order the bloc awaits them. The page number goes to the
    // leaderboard operation only.
    expect(fake.calls.slice(0, 3)).toEqual([
      { name: detailOp, args: ["c1"] },
      { name: boardOp, args: ["c1", 1, "merchant"] },
      { name: mineOp, args: ["c1", "merchant"] },
    ]);
  });

  // The private detail operation is shared by all the games in the table, while the rows still
  // come from the game's own operations. The kind sent for them is "user", not "private".
  it("loads a private contest's detail from the private operation, its rows with type user", async () => {
    const { fake, bloc, states } = setup(false);
    await run(bloc, new Refresh("c9", "private", 1));
    expect(names(states)).toEqual([name("LoadingState"), name("SuccessState")]);
    expect(fake.calls).toEqual([
      { name: "getContestDetailByPrivate", args: ["c9"] },
      { name: boardOp, args: ["c9", 1, "user"] },
      { name: mineOp, args: ["c9", "user"] },
    ]);
    expect(states[1]).toMatchObject({ loggedInId: "" });
  });

  // None of these games sets an `adminType`, so the kind goes out unchanged as "admin".
  it("ends an admin contest in a state, by the game's detail with type admin", async () => {
    const { fake, bloc, states } = setup();
    await run(bloc, new Refresh("c2", "admin", 1));
    expect(names(states)).toEqual([name("LoadingState"), name("SuccessState")]);
    expect(fake.calls.map((c) => [c.name, ...c.args])).toEqual([
      [detailOp, "c2"],
      [boardOp, "c2", 1, "admin"],
      [mineOp, "c2", "admin"],
    ]);
  });

  // Kinds match exactly, so a capital letter is enough to be refused. The loading state comes
  // before the kind is checked, which is why page 1 gives two states and page 2 only the error.
  it("ends any other kind in the error state without a call", async () => {
    const { fake, bloc, states } = setup();
    await run(bloc, new Refresh("c2", "Merchant", 1), new Refresh("c2", "user", 2));
    expect(names(states)).toEqual([name("LoadingState"), name("ErrorState"), name("ErrorState")]);
    expect(fake.calls).toEqual([]);
  });

  // The bloc holds rows for one kind and contest at a time. Page 1 of B replaces A's rows, so A's
  // page 3 finds another owner, clears the list and shows page 3 alone, without A's earlier pages.
  it("keeps one contest's rows: a later page of another contest starts afresh", async () => {
    const { bloc, states } = setup();
    await run(
      bloc,
      new Refresh("A", "merchant", 1),
      new Refresh("A", "merchant", 2),
      new Refresh("B", "merchant", 1),
      new Refresh("A", "merchant", 3),
    );
    expect(members(states.at(-2))).toEqual(["me", "p1-1", "p1-2"]);
    expect(members(states.at(-1))).toEqual(["me", "p3-1", "p3-2"]);
  });

  // Rows are compared with the own rows only, not with each other. Page 1 keeps just "x", page 2
  // adds "x" and "y", and the two own teams go on top.
  it("skips a page's rows of every own team, but keeps a row the server sends on two pages twice", async () => {
    const { fake, bloc, states } = setup();
    fake.reply(mineOp, rows(["me", "me2"]));
    fake.reply(boardOp, rows(["me2", "x", "me"]), rows(["x", "y"]));
    await run(bloc, new Refresh("c1", "merchant", 1), new Refresh("c1", "merchant", 2));
    expect(members(states.at(-1))).toEqual(["me", "me2", "x", "x", "y"]);
  });

  // The loading state depends on the page number, not on whether rows are already kept.
  it("shows page 2 as the first event without a loading state", async () => {
    const { bloc, states } = setup();
    await run(bloc, new Refresh("c1", "merchant", 2));
    expect(names(states)).toEqual([name("SuccessState")]);
    expect(members(states[0])).toEqual(["me", "p2-1", "p2-2"]);
  });

  it("stops at a refused detail, and fails when both row answers are refused", async () => {
    const { fake, bloc, states } = setup();
    fake.reply(detailOp, contestDetail(false), contestDetail());
    await run(bloc, new Refresh("c1", "merchant", 1));
    expect(names(states)).toEqual([name("LoadingState"), name("ErrorState")]);
    // The leaderboard and own rows must not be asked for once the detail is refused.
    expect(fake.names).toEqual([detailOp]);

    const next = setup();
    // The answers pair up by event: the third of each list is the refused one, so the first
    // request for page 3 fails. A failure leaves the kept rows alone, so asking for page 3 again
    // adds p3 after p1 and p2.
    next.fake.reply(mineOp, rows(["me"]), rows(["me"]), rows([], false), rows(["me"]));
    next.fake.reply(
      boardOp,
      (_: string, page: number) => rows([`p${page}`]),
      (_: string, page: number) => rows([`p${page}`]),
      rows([], false),
      (_: string, page: number) => rows([`p${page}`]),
    );
    await run(
      next.bloc,
      new Refresh("c1", "merchant", 1),
      new Refresh("c1", "merchant", 2),
      new Refresh("c1", "merchant", 3),
      new Refresh("c1", "merchant", 3),
    );
    expect(names(next.states).slice(-2)).toEqual([name("ErrorState"), name("SuccessState")]);
    expect(members(next.states.at(-1))).toEqual(["me", "p1", "p2", "p3"]);
  });

  // Each case gives the page answer and the own-rows answer, then the full list and the own rows
  // expected. One refusal counts as an empty part; the event fails only when both are refused.
  it.each<[string, [ReturnType<typeof rows>, ReturnType<typeof rows>], string[], string[]]>([
    ["own rows refused", [rows(["p1"]), rows([], false)], ["p1"], []],
    ["page refused", [rows([], false), rows(["me"])], ["me"], ["me"]],
  ])("succeeds when only the %s", async (_, [page, own], expected, mine) => {
    const { fake, bloc, states } = setup();
    fake.reply(boardOp, page);
    fake.reply(mineOp, own);
    await run(bloc, new Refresh("c1", "merchant", 1));
    expect(names(states)).toEqual([name("LoadingState"), name("SuccessState")]);
    expect(members(states[1])).toEqual(expected);
    expect(members(states[1], "myRanksResponse")).toEqual(mine);
  });

  // A failed leaderboard call ends the event in the error state by itself, unlike a refused page,
  // which the own rows can make up for.
  it("ends a failed call in the error state", async () => {
    const { fake, bloc, states } = setup();
    fake.reply(boardOp, new Failed("Failed to connect to server."));
    await run(bloc, new Refresh("c1", "merchant", 1));
    expect(names(states)).toEqual([name("LoadingState"), name("ErrorState")]);
  });
});

describe("the row-skipping test", () => {
  // A row without a member reads as undefined, so it counts as the user's own only when the own
  // set holds undefined too. Letter case is not folded: "M1" is not "m1".
  it("matches members by plain text; an absent member only another absent one", () => {
    const own = new Set<string | undefined>(["m1", undefined]);
    expect(detail.isOwnRow({ member: "m1" }, own)).toBe(true);
    expect(detail.isOwnRow({ member: "M1" }, own)).toBe(false);
    expect(detail.isOwnRow({}, own)).toBe(true);
    expect(detail.isOwnRow({}, new Set(["m1"]))).toBe(false);
  });
});
