/*
 * Checks the comparison bloc against a fake repository and the team-creation relay with no
 * repository at all. Both parts work alike: subscribe first, add events, wait for settled(), then
 * compare the recorded states with the expected ones. Subscribing before the first add matters, as
 * the tests count on the loading or first answer state being at index 0. The comparison part also
 * looks at the recorded calls, to see which operation was used and with what arguments.
 */
import { describe, expect, it } from "vitest";
import { failure, fakeRepository, success } from "../kit/test-kit";
import {
  CompareTeamBkbRefreshEvent,
  CompareTeamBloc,
  CompareTeamBsbRefreshEvent,
  CompareTeamErrorState,
  type CompareTeamEvent,
  type CompareTeamFields,
  CompareTeamFtbRefreshEvent,
  CompareTeamHkyRefreshEvent,
  CompareTeamKbdRefreshEvent,
  CompareTeamLoadingState,
  CompareTeamRefreshEvent,
  CompareTeamSuccessState,
  ScndInngCompareTeamRefreshEvent,
} from "./compare-team-bloc";
import {
  DashboardTeamCreateBloc,
  DashboardTeamCreateErrorState,
  DashboardTeamCreateRefreshEvent,
  DashboardTeamCreateSuccessState,
  TeamIdReturnRefreshEvent,
  TeamIdReturnSuccessState,
} from "./dashboard-team-create-bloc";

describe("team comparison", () => {
  // One table serves twice: it feeds it.each and names the operations the fake repository offers.
  // A further event class therefore needs one new row here and nothing in the harness.
  const events: [new (f: CompareTeamFields) => CompareTeamEvent, string][] = [
    [CompareTeamRefreshEvent, "compareTeams"],
    [ScndInngCompareTeamRefreshEvent, "ScndinngcompareTeams"],
    [CompareTeamKbdRefreshEvent, "compareTeamsKbd"],
    [CompareTeamFtbRefreshEvent, "compareTeamsFtb"],
    [CompareTeamBkbRefreshEvent, "compareTeamsBkb"],
    [CompareTeamBsbRefreshEvent, "compareTeamsBsb"],
    [CompareTeamHkyRefreshEvent, "compareTeamsHky"],
  ];

  function harness(answer: () => unknown) {
    // Each operation gives the same answer, so a bloc that picked the wrong one would still
    // succeed; the mistake shows in `calls`, under the wrong name.
    const fake = fakeRepository<Record<string, (...args: unknown[]) => unknown>>(
      Object.fromEntries(events.map(([, op]) => [op, answer])),
    );
    // `as never` turns type checking off for this argument, because the fake is typed as a loose
    // record and not as the bloc's operations.
    const bloc = new CompareTeamBloc(fake.repo as never);
    const states: object[] = [];
    bloc.subscribe((s) => states.push(s));
    return { ...fake, bloc, states };
  }

  it.each(events)("%o calls %s only, with the user's team first", async (Event, operation) => {
    const data = { teamOne: { name: "me" } };
    const t = harness(() => success({ status: true, data }));
    // Two events go to one bloc without waiting in between, one with a number as contest id and
    // one with a text. Both must be sent, in this order.
    t.bloc.add(new Event({ leagueId: 5, contestId: 12, firstTeamId: "mine", secondTeamId: "theirs" }));
    t.bloc.add(new Event({ leagueId: 5, contestId: "c-12", firstTeamId: "mine", secondTeamId: "theirs" }));
    await t.bloc.settled();
    // Comparing the whole list also rules out extra calls, and 12 does not equal "12" here, so a
    // converted id would fail.
    expect(t.calls).toEqual([
      [operation, [5, 12, "mine", "theirs"]],
      [operation, [5, "c-12", "mine", "theirs"]],
    ]);
    expect(t.states[0]).toBeInstanceOf(CompareTeamLoadingState);
    expect(t.states[1]).toBeInstanceOf(CompareTeamSuccessState);
    // toBe asks for the very same object: the state hands the answer's data on without copying it.
    expect((t.states[1] as CompareTeamSuccessState).data).toBe(data);
  });

  // Refusal and failed call, each with and without a text. The rows without one expect the general
  // sentence.
  it.each([
    ["a refusal", success({ status: false, message: "Teams not found", data: {} }), "Teams not found"],
    ["a refusal without text", success({ status: false, data: {} }), "Something went wrong."],
    ["a failed call", failure("Internet not available!"), "Internet not available!"],
    ["a failed call without text", failure(""), "Something went wrong."],
  ])("ends %s in an error state that says why", async (_, answer, text) => {
    const t = harness(() => answer);
    t.bloc.add(new CompareTeamFtbRefreshEvent({ leagueId: 1, contestId: "c", firstTeamId: "a", secondTeamId: "b" }));
    await t.bloc.settled();
    // Comparing constructors fixes both the exact classes and their number: one loading state, one
    // error state and nothing after them.
    expect(t.states.map((s) => s.constructor)).toEqual([CompareTeamLoadingState, CompareTeamErrorState]);
    expect((t.states[1] as CompareTeamErrorState).message).toBe(text);
  });
});

describe("team-creation relay", () => {
  // Makes a fresh bloc for each call, so a flow owner set in one test cannot reach another. The
  // states come back in the order of the events.
  async function relay(...events: (DashboardTeamCreateRefreshEvent | TeamIdReturnRefreshEvent)[]) {
    const bloc = new DashboardTeamCreateBloc();
    const states: object[] = [];
    bloc.subscribe((s) => states.push(s));
    for (const e of events) bloc.add(e);
    await bloc.settled();
    return states;
  }

  it("hands a saved team back to the invite-code screen, and to the contest screen that asked", async () => {
    const [invite, join, other] = await relay(
      new DashboardTeamCreateRefreshEvent({ teamId: "t1", leagueId: 4, contestId: "c1", contestType: "merchant" }),
      new TeamIdReturnRefreshEvent({ teamId: "t2", cameFrom: "join_admin_contest", contestId: "c1" }),
      new TeamIdReturnRefreshEvent({ teamId: "t3", cameFrom: "edit_team", contestId: "c1" }),
    );
    expect(invite).toEqual(new DashboardTeamCreateSuccessState("t1", 4, "c1", "merchant"));
    expect(join).toEqual(new TeamIdReturnSuccessState("t2", "join_admin_contest", "c1"));
    const joined = join as TeamIdReturnSuccessState;
    // No view called startFlow, so contest and flow alone decide. "t2" joins "c1" but not "c2";
    // "t3" names the right contest, yet "edit_team" is not a join flow.
    expect([joined.joins("c1"), joined.joins("c2"), (other as TeamIdReturnSuccessState).joins("c1")]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("answers only the view that started the flow, through a failed save, and then no one in particular", async () => {
    const bloc = new DashboardTeamCreateBloc();
    // Two empty objects are equal in content but not in identity, and joins() compares the owner
    // by identity.
    const [mine, other] = [{}, {}];
    const states: TeamIdReturnSuccessState[] = [];
    // Drops the error state of the failed save, which is why two states are expected below for
    // three saves.
    bloc.subscribe((s) => s instanceof TeamIdReturnSuccessState && states.push(s));
    bloc.startFlow(mine);
    const save = (teamId?: string) =>
      bloc.add(new TeamIdReturnRefreshEvent({ teamId, cameFrom: "join_merchant_contest", contestId: "c1" }));
    // The save without an id fails and keeps the owner. "t1" then takes the owner and clears it,
    // so "other" is turned away. "t2" finds no owner left, and both views may join.
    save();
    save("t1");
    save("t2");
    await bloc.settled();
    expect(states.map((s) => [s.teamId, s.joins("c1", mine), s.joins("c1", other)])).toEqual([
      ["t1", true, false],
      ["t2", true, true],
    ]);
  });

  it.each([
    ["no team", {}, "Something went wrong."],
    ["an empty team id", { teamId: "" }, "Something went wrong."],
    ["a failed save", { errorMessage: "Team already exists" }, "Team already exists"],
    ["a failed save without text", { errorMessage: "" }, "Something went wrong."],
    ["an empty team id of a failed save", { teamId: "", errorMessage: "Match started" }, "Match started"],
  ])("never hands on %s as a saved team", async (_, fields, text) => {
    // Each row goes through both event classes, since the relay looks at the team id before it
    // looks at the class.
    const states = await relay(
      new DashboardTeamCreateRefreshEvent(fields),
      new TeamIdReturnRefreshEvent({ ...fields, cameFrom: "join_merchant_contest", contestId: "c1" }),
    );
    expect(states).toEqual([new DashboardTeamCreateErrorState(text), new DashboardTeamCreateErrorState(text)]);
  });
});
