/*
 * Exercises three blocs: one that sorts and filters a list carried by its events, one that fetches
 * favourite contests and keeps them for later sorting and searching, and one that fetches
 * favourite categories. Each test attaches a recorder before sending events, then compares the
 * recorded states by class name and order, so an extra or absent loading state fails the test.
 * Repository calls go to a fake that replies with prepared answers and records the name and
 * arguments of each call.
 */
import { describe, expect, it } from "vitest";
import { AllContestModel } from "../../data/model/all-contest-model";
import { ContestListing, ContestsBean } from "../../data/model/contest-listing";
import type { ContestRepository } from "../../data/repository/contest-repository";
import type { ResultLike } from "../kit/request-flow";
import { answer, decoded, Failed, FakeRepository, gate, names, Ok, recorder, run } from "../kit/test-kit";
import {
  ContestCategoryBloc,
  ContestCategoryRefreshEvent,
  ContestCategorySortRefreshEvent,
  type ContestCategorySuccessState,
  FavroiteContestsBloc,
  FavroiteContestsFilterRefreshEvent,
  FavroiteContestsRefreshEvent,
  FavroiteContestsSearchRefreshEvent,
  FavrtContestCategoryBloc,
  FavrtContestCategoryRefreshEvent,
} from "./contest-category-bloc";

/**
 * The keys are spliced into the JSON as raw text, so they must be written as valid JSON pairs,
 * such as "entry_fee":5 with its quotes.
 */
const contest = (id: string, keys: string) => decoded(ContestsBean, `{"id":"${id}","contest_template_id":1,${keys}}`);
/**
 * Works only on states that carry a contest list; on one without data the map call would throw.
 */
const ids = (state: unknown) => (state as { data: readonly ContestsBean[] }).data.map((c) => c.id);

describe("contest category", () => {
  // A function, so each call builds new contests and no test sees another's list. The middle
  // contest has no entry fee, which shows where sorting and filtering put it.
  const list = () => [contest("5", '"entry_fee":5'), contest("none", '"max_team":2'), contest("20", '"entry_fee":20')];

  it("sorts without a loading state and leaves the sender's list alone", async () => {
    const bloc = new ContestCategoryBloc();
    const states = recorder(bloc);
    const contests = list();
    // The same list is sent twice: "entry" is a sort key the bloc knows, while "fee" is not.
    await run(
      bloc,
      new ContestCategorySortRefreshEvent(contests, "entry", true),
      new ContestCategorySortRefreshEvent(contests, "fee", true),
    );
    expect(names(states)).toEqual(["ContestCategorySuccessState", "ContestCategorySuccessState"]);
    expect(ids(states[0])).toEqual(["20", "5", "none"]);
    // Checks identity, not just equal content: with an unknown sort key the sender's own array
    // passes through uncopied. Anyone changing a list read from this state would change the
    // sender's too.
    expect((states[1] as InstanceType<typeof ContestCategorySuccessState>).data).toBe(contests);
    expect(contests.map((c) => c.id)).toEqual(["5", "none", "20"]);
  });

  it("clears to highest fee first, after a loading state, without reordering the sender's list", async () => {
    const bloc = new ContestCategoryBloc();
    const states = recorder(bloc);
    const contests = list();
    // Clearing outranks the contest type sent beside it: all three contests come back, sorted 20,
    // 5, then the one without a fee.
    await run(bloc, new ContestCategoryRefreshEvent(contests, { isCleared: true, contestType: "Guaranteed" }));
    expect(names(states)).toEqual(["ContestCategoryLoadingState", "ContestCategorySuccessState"]);
    expect(ids(states[1])).toEqual(["20", "5", "none"]);
    expect(states[1]).toMatchObject({ contestType: "" });
    expect(contests.map((c) => c.id)).toEqual(["5", "none", "20"]);
  });

  it("filters in the event's order, or ends in the error state echoing the filter", async () => {
    const bloc = new ContestCategoryBloc();
    const states = recorder(bloc);
    // The range 1 to 30 keeps the fees 5 and 20 and drops the contest that has none.
    const filter = { entryFeeMin: 1, entryFeeMax: 30, entryFee: "₹1 - ₹30" };
    await run(
      bloc,
      new ContestCategoryRefreshEvent(list(), filter),
      new ContestCategoryRefreshEvent(list(), { ...filter, contestType: "Single Winner" }),
    );
    expect(names(states)).toEqual([
      "ContestCategoryLoadingState",
      "ContestCategorySuccessState",
      "ContestCategoryLoadingState",
      "ContestCategoryErrorState",
    ]);
    expect(ids(states[1])).toEqual(["5", "20"]);
    // No contest in the list matches "Single Winner", so the result is the error state. It still
    // carries the filter's values, and the next check shows that it has no message of its own.
    expect(states[3]).toEqual(
      expect.objectContaining({ entryFeeMin: 1, entryFeeMax: 30, entryFee: "₹1 - ₹30", contestType: "Single Winner" }),
    );
    expect(states[3]).not.toHaveProperty("message");
  });
});

describe("favourite contests", () => {
  // Hides the imported answer helper inside this block only; the categories block below uses the
  // import. Contest y has no prize breakup, while x and z differ in their percentage, 50 against
  // 20.
  const answer = new Ok(
    decoded(
      AllContestModel,
      `{"status":true,"data":[{"id":"x","contest_template_id":4,"prize_breakup":[{"from":1,"to":1,"prize":1,"percentage":50}]},
      {"id":"y","contest_template_id":5,"entry_fee":49},
      {"id":"z","contest_template_id":6,"prize_breakup":[{"from":1,"to":1,"prize":1,"percentage":20}]}]}`,
    ),
  );
  const setup = () => {
    const fake = new FakeRepository<ContestRepository>();
    // All four calls give the same answer, so a test can tell which one was made only from the
    // recorded call name.
    for (const op of [
      "getFavoriteContest",
      "getFavoriteContestkbd",
      "getFavoriteContestFtb",
      "getFavoriteContestBkb",
    ] as const)
      fake.reply(op, answer);
    const bloc = new FavroiteContestsBloc(fake.repo);
    return { fake, bloc, states: recorder(bloc) };
  };

  // The sport must match exactly, including case: "KBD" and "kabaddi" fall back to the plain call,
  // as does no sport at all. "constructor" is a name that ordinary objects inherit, so it catches
  // a lookup that would mistake an inherited member for a game.
  it.each([
    ["kbd", "getFavoriteContestkbd"],
    ["Ftb", "getFavoriteContestFtb"],
    ["Bkb", "getFavoriteContestBkb"],
    ["KBD", "getFavoriteContest"],
    ["kabaddi", "getFavoriteContest"],
    [undefined, "getFavoriteContest"],
    ["constructor", "getFavoriteContest"],
  ])("sport %j fetches with %s", async (sport, op) => {
    const { fake, bloc, states } = setup();
    await run(bloc, new FavroiteContestsRefreshEvent(9, 0, [4, 5], false, sport));
    // Only the fixture id and the template ids reach the repository; the inning number and the
    // flag are not passed on.
    expect(fake.calls).toEqual([{ name: op, args: [9, [4, 5]] }]);
    expect(names(states)).toEqual(["FavroiteContestsLoadingState", "FavroiteContestsSuccessState"]);
  });

  it("takes the five fields in order and fetches the named game's favourites with them", async () => {
    const { fake, bloc, states } = setup();
    const event = new FavroiteContestsRefreshEvent(101, 0, [7], false, "kbd");
    expect(event).toMatchObject({ fixtureId: 101, inningNumber: 0, templateIds: [7], flag: false, sport: "kbd" });
    await run(bloc, event);
    expect(fake.calls).toEqual([{ name: "getFavoriteContestkbd", args: [101, [7]] }]);
    expect(names(states)).toEqual(["FavroiteContestsLoadingState", "FavroiteContestsSuccessState"]);
  });

  it("sorts the kept favourites with the fixed prize-pool label, and searches them", async () => {
    const { bloc, states } = setup();
    const streamed: number[] = [];
    bloc.contestsStream.listen((contests) => streamed.push(contests.length));
    // The fetch produces states 0 and 1, the filter event state 2 and the search state 3, which is
    // why the checks below start at index 2.
    await run(
      bloc,
      new FavroiteContestsRefreshEvent(9, 0, [4], false),
      new FavroiteContestsFilterRefreshEvent(true, "winners"),
      new FavroiteContestsSearchRefreshEvent("49"),
    );
    // Only the fetch sends its contests on; sorting and searching do not.
    expect(streamed).toEqual([3]);
    // Decreasing by winners gives x with 50, z with 20, and last y, which has no prize breakup.
    expect(ids(states[2])).toEqual(["x", "z", "y"]);
    expect(states[2]).toMatchObject({ prizePool: "Prize pool", entryFeeMin: 0, contestType: "" });
    // Of the three contests only y contains 49, as its entry fee.
    expect(ids(states[3])).toEqual(["y"]);
    expect(states[3]).toMatchObject({ prizePool: "" });
  });

  it("fails with the call's text; a filter on the empty list gives the error text", async () => {
    const fake = new FakeRepository<ContestRepository>().reply(
      "getFavoriteContest",
      new Failed("Something went wrong."),
    );
    const failing = new FavroiteContestsBloc(fake.repo);
    const failed = recorder(failing);
    await run(
      failing,
      new FavroiteContestsRefreshEvent(9, 0, [], false),
      new FavroiteContestsFilterRefreshEvent(false, ""),
    );
    // The failed fetch leaves nothing to sort, so the filter event ends in an error with its own
    // text instead of a success with an empty list. It adds no loading state.
    expect(names(failed)).toEqual([
      "FavroiteContestsLoadingState",
      "FavroiteContestsErrorState",
      "FavroiteContestsErrorState",
    ]);
    expect(failed[1]).toMatchObject({ message: "Something went wrong.", prizePool: "" });
    expect(failed[2]).toMatchObject({
      message: "There are no contests available for applied filter",
      prizePool: "Prize pool",
    });
  });
});

describe("favourite contest categories", () => {
  const listing = (json: string) => answer(ContestListing, json);
  const one = listing('{"status":true,"data":[{"id":"1","name":"Fav","tagline":"t"}]}');

  // Three replies that arrive and one failed call must all end alike. In the third the status
  // decides: false gives the error state even though the data holds a category.
  it.each([
    ["an empty list", listing('{"status":true,"data":[]}')],
    ["no data", listing('{"status":true}')],
    ["status false", listing('{"status":false,"data":[{"id":"1","name":"Fav","tagline":"t"}]}')],
    ["a failed call", new Failed("Internet not available!")],
  ])("ends %s in the error state", async (_, reply) => {
    const fake = new FakeRepository<ContestRepository>().reply("fvrtContestCatgory", reply);
    const bloc = new FavrtContestCategoryBloc(fake.repo);
    const states = recorder(bloc);
    await run(bloc, new FavrtContestCategoryRefreshEvent(3, 0));
    expect(names(states)).toEqual(["FavrtContestCategoryLoadingState", "FavrtContestCategoryErrorState"]);
  });

  it("refreshes a shown list with the refreshing state", async () => {
    const fake = new FakeRepository<ContestRepository>().reply("fvrtContestCatgory", one);
    const bloc = new FavrtContestCategoryBloc(fake.repo);
    const states = recorder(bloc);
    await run(bloc, new FavrtContestCategoryRefreshEvent(3, 0));
    // Sent once the first run has reached its success state, so the bloc has a list on show and
    // emits the refreshing state in place of the loading one.
    await run(bloc, new FavrtContestCategoryRefreshEvent(3, 0));
    expect(names(states)).toEqual([
      "FavrtContestCategoryLoadingState",
      "FavrtContestCategorySuccessState",
      "FavrtContestCategoryRefreshingState",
      "FavrtContestCategorySuccessState",
    ]);
  });

  it("starts each refresh at once and drops an answer that a newer refresh superseded", async () => {
    // Each gate holds its answer back until the test opens it, which lets the replies arrive in
    // the opposite order to the requests.
    const first = gate<ResultLike<ContestListing>>();
    const second = gate<ResultLike<ContestListing>>();
    const fake = new FakeRepository<ContestRepository>().reply(
      "fvrtContestCatgory",
      () => first.promise,
      () => second.promise,
    );
    const bloc = new FavrtContestCategoryBloc(fake.repo);
    const states = recorder(bloc);
    bloc.add(new FavrtContestCategoryRefreshEvent(1, 0));
    bloc.add(new FavrtContestCategoryRefreshEvent(2, 0));
    // Yields once so that queued handlers can run. Both calls must be recorded while neither has
    // been answered, which proves the second refresh does not wait for the first.
    await Promise.resolve();
    expect(fake.calls.map((c) => c.args)).toEqual([[1], [2]]);
    second.open(one);
    // A timer fires only after the pending promise callbacks have run, so the newer answer is
    // handled before the older one is released.
    await new Promise((r) => setTimeout(r, 0));
    // The late answer is an empty list, which would end in the error state if it were used. The
    // exact list of states below would then have a fourth entry.
    first.open(listing('{"status":true,"data":[]}'));
    await bloc.settled();
    expect(names(states)).toEqual([
      "FavrtContestCategoryLoadingState",
      "FavrtContestCategoryLoadingState",
      "FavrtContestCategorySuccessState",
    ]);
  });
});
