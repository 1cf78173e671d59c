import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningStandIn } from "../../../server/testing";
import type { EventOf } from "../../common/bloc/checked-row";
import { ContestRepository } from "../../data/repository/contest-repository";
import { signedInStandIn } from "../../test/signed-in-stand-in";
import { names, statesOf } from "../kit/test-kit";
import { ScndInngContestDetailBloc, ScndInngContestDetailRefreshEvent } from "./contest-detail-bloc";
import { ScndInnigMyContestListBloc, ScndInnigMyContestListRefreshEvent } from "./my-contest-list-bloc";
import {
  ScndInngAllContestsBloc,
  ScndInngAllContestsErrorState,
  ScndInngAllContestsFilterRefreshEvent,
  ScndInngAllContestsRefreshEvent,
  ScndInngAllContestsSearchRefreshEvent,
  ScndInngAllContestsSuccessState,
} from "./scnd-inng-all-contests-bloc";

// The second innings' contest blocs over the real repositories and HTTP, against the stand-in.

const MATCH = 102;
/**
 * Gives "102-1-41", the id expected both in the detail paths and in the leaderboard bodies.
 */
const CONTEST = `${MATCH}-1-41`;

let s: RunningStandIn;
beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());

const since = (from: number) => s.state.requests.slice(from);
const refusal = { body: { raw: '{"status":false,"message":"Refused","data":[]}' }, times: 1 } as const;

describe("second-innings joined contests", () => {
  it.each([
    ["both lists refused", ["/api/contests/my/second_inning", "/api/private_contest/my"], "ErrorState"],
    ["only the joined list refused", ["/api/contests/my/second_inning"], "SuccessState"],
    ["only the private list refused", ["/api/private_contest/my"], "SuccessState"],
  ])("%s: %s ends in the %s", async (_, refused, end) => {
    for (const path of refused) s.faults.set("GET", path, refusal);
    const from = s.state.requests.length;
    const states = await statesOf(
      new ScndInnigMyContestListBloc(new ContestRepository()),
      new ScndInnigMyContestListRefreshEvent(MATCH, 1, 0, 0),
    );
    // Query strings are cut off so that only the paths and their order count. The private list is
    // asked for even when the joined one was refused.
    expect(since(from).map((r) => r.url.split("?")[0])).toEqual([
      "/api/contests/my/second_inning",
      "/api/private_contest/my",
    ]);
    // Two requests still give one loading state and one end state, and a single list that arrives
    // is enough for success.
    expect(names(states)).toEqual(["ScndInnigMyContestListLoadingState", `ScndInnigMyContestList${end}`]);
  });
});

describe("second-innings contest details", () => {
  // "merchant" and "admin" share a detail path and both send type "merchant"; "private" has its
  // own path and sends "user".
  it.each([
    ["merchant", `/api/contests/second_inning/${CONTEST}`, "merchant"],
    ["admin", `/api/contests/second_inning/${CONTEST}`, "merchant"],
    ["private", `/api/private_contest/${CONTEST}`, "user"],
  ])("kind %s reads %s, then the leaderboard and own rows with type %s", async (kind, detail, type) => {
    const from = s.state.requests.length;
    await statesOf(
      new ScndInngContestDetailBloc(new ContestRepository(), { getUserId: async () => "1" }),
      new ScndInngContestDetailRefreshEvent(CONTEST, kind, 1),
    );
    const sent = since(from);
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${detail}`,
      "POST /api/leaderboard/second_inning",
      "POST /api/leaderboard/my",
    ]);
    // The first request is the GET for the details, so only the two POST bodies are parsed.
    for (const r of sent.slice(1)) expect(JSON.parse(r.body)).toMatchObject({ contest_id: CONTEST, type });
  });
});

describe("second-innings all contests", () => {
  // Later events go to the same bloc after the refresh, so a filter has a loaded list to work on.
  const load = (bloc: ScndInngAllContestsBloc, ...more: EventOf<ScndInngAllContestsBloc>[]) =>
    statesOf(bloc, new ScndInngAllContestsRefreshEvent(MATCH, 1, null), ...more);

  it("fetches the second innings' contests, every category for a null one", async () => {
    const from = s.state.requests.length;
    const states = await load(new ScndInngAllContestsBloc(new ContestRepository()));
    // A null category is sent as an empty `category_id=`, neither left out nor written as "null".
    expect(since(from).map((r) => r.url)).toEqual([
      `/api/fixtures/second_inning/contests?fixture_id=${MATCH}&inning_number=1&category_id=`,
    ]);
    const done = states.at(-1) as InstanceType<typeof ScndInngAllContestsSuccessState>;
    expect(done).toBeInstanceOf(ScndInngAllContestsSuccessState);
    expect(done.data.length).toBeGreaterThan(0);
  });

  it("searches the fee exactly as typed", async () => {
    const bloc = new ScndInngAllContestsBloc(new ContestRepository());
    const fee = s.state.play.contest(CONTEST)?.entryFee ?? 0;
    const found = (text: string) => statesOf(bloc, new ScndInngAllContestsSearchRefreshEvent(text));
    await load(bloc);
    const exact = (await found(String(fee))).at(-1) as InstanceType<typeof ScndInngAllContestsSuccessState>;
    expect(exact.data.map((c) => c.id)).toContain(CONTEST);
    // The text is not trimmed: with a fee of 50, "50" finds the contest while " 50 " finds none.
    const padded = (await found(` ${fee} `)).at(-1) as InstanceType<typeof ScndInngAllContestsSuccessState>;
    expect(padded.data).toEqual([]);
  });

  it("a filter of zeros over a refused list is the no-contests error, echoing the filter", async () => {
    s.faults.set("GET", "/api/fixtures/second_inning/contests", refusal);
    const bloc = new ScndInngAllContestsBloc(new ContestRepository());
    const zeros = new ScndInngAllContestsFilterRefreshEvent("", "", 0, 0, "", 0, 0, "", 0, 0);
    const states = await load(bloc, zeros);
    // The refused load still ends in a success state; the error comes from the filter, with no
    // second loading state.
    expect(names(states)).toEqual([
      "ScndInngAllContestsLoadingState",
      "ScndInngAllContestsSuccessState",
      "ScndInngAllContestsErrorState",
    ]);
    // Zero and the empty string must come back as they are, so an echo that turned them into
    // undefined would fail here.
    expect(states[2]).toMatchObject({
      message: "There are no contests available for applied filter",
      entryFeeMin: 0,
      contestType: "",
    });
    expect(states[2]).toBeInstanceOf(ScndInngAllContestsErrorState);
  });
});
