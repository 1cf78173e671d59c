/*
 * Checks how the all-contests bloc fetches a match's contests, keeps them, and derives sorted,
 * filtered and searched lists from what it kept. Each test queues fake repository replies, runs
 * events through the bloc and compares the recorded states. The first group runs the same checks
 * for four games' fetches; the second works on a kept list, one still on its way, or none at all.
 */
import { describe, expect, it } from "vitest";
import { AllContestModel } from "../../data/model/all-contest-model";
import type { ContestsBean } from "../../data/model/contest-listing";
import type { ContestRepository } from "../../data/repository/contest-repository";
import { answer, Failed, FakeRepository, names, recorder, run } from "../kit/test-kit";
import {
  AllContestsBkbRefreshEvent,
  AllContestsBloc,
  AllContestsBsbRefreshEvent,
  AllContestsFilterRefreshEvent,
  AllContestsFtbRefreshEvent,
  AllContestsHkyRefreshEvent,
  AllContestsKbdRefreshEvent,
  AllContestsRefreshEvent,
  AllContestsSearchRefreshEvent,
  AllContestsSortRefreshEvent,
} from "./all-contests-bloc";

/**
 * The fees 10, 49 and 25 are out of order on purpose: sorting either way gives an order different
 * from the kept a, b, c. Only "a" allows a single team, which separates single-entry from
 * multi-entry filters.
 */
const LIST = `[{"id":"a","contest_template_id":1,"entry_fee":10,"max_team":1},
  {"id":"b","contest_template_id":1,"entry_fee":49,"max_team":5},
  {"id":"c","contest_template_id":1,"entry_fee":25,"max_team":8}]`;
const list = (json = LIST) => answer(AllContestModel, `{"status":true,"data":${json}}`);
/**
 * A state without `data`, such as an error state, also gives an empty array, so tests check state
 * names where that difference matters.
 */
const ids = (state: unknown) => ((state as { data: readonly ContestsBean[] }).data ?? []).map((c) => c.id);

function setup() {
  const fake = new FakeRepository<ContestRepository>();
  const bloc = new AllContestsBloc(fake.repo);
  return { fake, bloc, states: recorder(bloc) };
}

/**
 * The last column is the message expected when the fetch fails. The failing reply carries the same
 * text for each game, yet basketball shows a fixed text of its own.
 */
const FETCHES = [
  ["cricket", AllContestsRefreshEvent, "getAllContestsMerchant", "Internet not available!"],
  ["kabaddi", AllContestsKbdRefreshEvent, "getAllContestsMerchantKbd", "Internet not available!"],
  ["football", AllContestsFtbRefreshEvent, "getAllContestsMerchantftbnew", "Internet not available!"],
  ["basketball", AllContestsBkbRefreshEvent, "getAllContestsMerchantBkbnew", "An error occurred. Please try again."],
] as const;

describe.each(FETCHES)("all contests, %s fetch", (_, Refresh, op, failureText) => {
  it("loads and keeps the match's contests, an absent category sent as empty", async () => {
    const { fake, bloc, states } = setup();
    fake.reply(op, list());
    const streamed: string[][] = [];
    bloc.contestsStream.listen((contests) => streamed.push(contests.map((c) => c.id ?? "")));
    // The second fetch passes true as its fourth argument and emits no loading state, whereas a
    // repeated fetch without it does. The flag is not passed on to the repository.
    await run(bloc, new Refresh(7, 0, undefined), new Refresh(7, 1, "cat-9", true));
    expect(streamed).toEqual([
      ["a", "b", "c"],
      ["a", "b", "c"],
    ]);
    expect(names(states)).toEqual(["AllContestsLoadingState", "AllContestsSuccessState", "AllContestsSuccessState"]);
    expect(ids(states[1])).toEqual(["a", "b", "c"]);
    expect(fake.calls).toEqual([
      { name: op, args: [7, 0, ""] },
      { name: op, args: [7, 1, "cat-9"] },
    ]);
    expect(states[1]).toMatchObject({ entryFeeMin: 0, prizePool: "", contestType: "" });
  });

  it("treats status false as an empty list", async () => {
    const { fake, bloc, states } = setup();
    fake.reply(op, answer(AllContestModel, '{"status":false,"message":"Closed","data":[]}'));
    await run(bloc, new Refresh(7, 0, ""));
    expect(ids(states[1])).toEqual([]);
  });

  it("fails with its text and keeps nothing", async () => {
    const { fake, bloc, states } = setup();
    // The first fetch succeeds and the second fails. The sort that follows yields an empty list,
    // which shows that the failure also discarded the contests kept from the first fetch.
    fake.reply(op, list(), new Failed("Internet not available!"));
    await run(bloc, new Refresh(7, 0, ""), new Refresh(7, 0, ""), new AllContestsSortRefreshEvent("entry", false));
    expect(names(states).slice(2)).toEqual([
      "AllContestsLoadingState",
      "AllContestsErrorState",
      "AllContestsSuccessState",
    ]);
    expect(states[3]).toMatchObject({ message: failureText });
    expect(ids(states[4])).toEqual([]);
  });
});

describe("all contests on the kept list", () => {
  async function fetched() {
    const s = setup();
    s.fake.reply("getAllContestsMerchant", list());
    await run(s.bloc, new AllContestsRefreshEvent(7, 0, ""));
    // Drops the fetch's own states by emptying the array in place; the recorder goes on pushing
    // into this same array, so a new one would stay empty.
    s.states.length = 0;
    return s;
  }

  it("ignores the baseball and hockey refreshes", async () => {
    const { fake, bloc, states } = await fetched();
    // The empty search matches the whole list and serves as a marker: its state is the only one,
    // so the two refreshes before it emitted nothing. The single recorded call is the fetch made
    // during setup.
    await run(
      bloc,
      new AllContestsHkyRefreshEvent(),
      new AllContestsBsbRefreshEvent(),
      new AllContestsSearchRefreshEvent(""),
    );
    expect(names(states)).toEqual(["AllContestsSuccessState"]);
    expect(ids(states[0])).toEqual(["a", "b", "c"]);
    expect(fake.calls).toHaveLength(1);
  });

  it("sorts without a loading state; an unknown key leaves the kept order", async () => {
    const { bloc, states } = await fetched();
    await run(
      bloc,
      new AllContestsSortRefreshEvent("entry", true),
      new AllContestsSortRefreshEvent("entry", false),
      new AllContestsSortRefreshEvent("popular", true),
    );
    expect(states.map(ids)).toEqual([
      ["b", "c", "a"],
      ["a", "c", "b"],
      ["a", "b", "c"],
    ]);
  });

  it("filters, echoing the sheet's values, and sorts the result when asked", async () => {
    const { bloc, states } = await fetched();
    // Each upper bound comes before its lower one: 50, 1 means fees from 1 to 50. All three fees
    // fit, but "Multi Entry" drops "a" with its one team, leaving 49 and 25 in decreasing order:
    // b, c. The search for "10" then finds "a", which the filter had removed.
    const filter = new AllContestsFilterRefreshEvent("Multi Entry", 50, 1, 0, 0, 0, 0, {
      entryFee: "₹1 - ₹50",
      type: "entry",
      isDecreasing: true,
    });
    await run(bloc, filter, new AllContestsSearchRefreshEvent("10"), new AllContestsSortRefreshEvent("entry", false));
    expect(states.map(ids)).toEqual([["b", "c"], ["a"], ["a", "c", "b"]]);
    expect(states[0]).toMatchObject({
      entryFeeMin: 1,
      entryFeeMax: 50,
      entryFee: "₹1 - ₹50",
      contestType: "Multi Entry",
    });
    // A later search and sort start again from the whole kept list, with default values.
    expect(states[2]).toMatchObject({ entryFeeMin: 0, entryFee: "", contestType: "" });
  });

  it("gives the error text when nothing passes, and the kept list when cleared", async () => {
    // Both filters use the same bounds, 2 to 100 teams, which no row passes. The first error still
    // echoes the sheet's values; with `isCleared` the bounds are ignored, the whole list returns
    // and the values go back to their defaults.
    const { bloc, states } = await fetched();
    await run(
      bloc,
      new AllContestsFilterRefreshEvent("Guaranteed", 0, 0, 100, 2, 0, 0, { numOfTeam: "2 - 100" }),
      new AllContestsFilterRefreshEvent("Guaranteed", 0, 0, 100, 2, 0, 0, { isCleared: true }),
    );
    expect(names(states)).toEqual(["AllContestsErrorState", "AllContestsSuccessState"]);
    expect(states[0]).toMatchObject({
      message: "There are no contests available for applied filter",
      numOfTeamMin: 2,
      numOfTeamMax: 100,
      numOfTeam: "2 - 100",
      contestType: "Guaranteed",
    });
    expect(ids(states[1])).toEqual(["a", "b", "c"]);
    expect(states[1]).toMatchObject({ numOfTeamMin: 0, contestType: "" });
  });

  it("sorts, filters and searches a list still being fetched once it has come", async () => {
    const { fake, bloc, states } = setup();
    fake.reply("getAllContestsMerchant", list());
    await run(
      bloc,
      new AllContestsRefreshEvent(7, 0, ""),
      new AllContestsSortRefreshEvent("entry", true),
      new AllContestsFilterRefreshEvent("Single Entry", 0, 0, 0, 0, 0, 0),
      new AllContestsSearchRefreshEvent("25"),
    );
    // The first two states belong to the fetch. Each later result starts from the full list:
    // "Single Entry" leaves only "a", yet the search for "25" still finds "c".
    expect(states.slice(2).map(ids)).toEqual([["b", "c", "a"], ["a"], ["c"]]);
  });

  // A filter with no type and zero bounds still ends in the error state here, because an empty
  // result counts as nothing found even when nothing was restricted.
  it("before any fetch: sort and search give an empty list, a filter the error", async () => {
    const { bloc, states } = setup();
    await run(
      bloc,
      new AllContestsSortRefreshEvent("prize", false),
      new AllContestsSearchRefreshEvent("49"),
      new AllContestsFilterRefreshEvent("", 0, 0, 0, 0, 0, 0),
    );
    expect(names(states)).toEqual(["AllContestsSuccessState", "AllContestsSuccessState", "AllContestsErrorState"]);
    expect(states.slice(0, 2).map(ids)).toEqual([[], []]);
  });
});
