/*
 * Tests the invite code flow and the private contest blocs against a fake repository. Each test
 * queues replies by operation name, adds events, waits for the bloc to settle, then checks the
 * recorded states and often the calls made. Together they fix the order of calls, the error texts
 * and the rule that a repeated tap sends one request.
 */
import { describe, expect, it } from "vitest";
import { Num } from "../../data/json";
import { AddCashResponse } from "../../data/model/add-cash-response";
import { PrivateContestCreateModel } from "../../data/model/contest/private-contest-create-model";
import { PrizeBreakupModel } from "../../data/model/contest/prize-breakup-model";
import { InviteContest } from "../../data/model/invite-contest";
import { JoinContestModel } from "../../data/model/join-contest-model";
import { MyTeamList } from "../../data/model/my-team-list";
import { PrivateContestSettings } from "../../data/model/private-contest-settings";
import type { ContestRepository } from "../../data/repository/contest-repository";
import { at } from "../../test/entries";
import { answer, Failed, FakeRepository, names, recorder, run } from "../kit/test-kit";
import {
  InviteCodeBloc,
  InviteCodeDashboardRefreshEvent,
  type InviteCodeDashboardSuccessState,
  InviteCodeSuccessState,
  JoinInviteContestRefreshEvent,
} from "./invite-code-bloc";
import {
  CreatePrivateContestBloc,
  CreatePrivateContestRefreshEvent,
  PrivateContestJoinBloc,
  PrivateContestRanksBloc,
  PrivateContestRanksRefreshEvent,
  PrivateContestSettingBloc,
  PrivateContestSettingRefreshEvent,
} from "./private-contest-blocs";

/**
 * Data is raw JSON text, so a test can pass "null" or an incomplete object.
 */
const invite = (data: string, status = true) => answer(InviteContest, `{"status":${status},"data":${data}}`);
/**
 * Only the number of ids matters, as each team is an empty object. With no ids the data key is
 * left out altogether, so the "no teams" case is an absent list rather than an empty one.
 */
const teams = (ids: string[], extra = "") =>
  answer(MyTeamList, `{"status":true${ids.length ? `,"data":[${ids.map(() => "{}").join(",")}]` : ""}${extra}}`);
/**
 * Match 812 and inning 2 must turn up later as the arguments of the team lookup.
 */
const contest = '{"contest_id":"c5","type":"private","fixture_id":812,"inning_number":2}';

describe("invite code", () => {
  // Gives each test its own fake, bloc and recorder, so no queued reply or state leaks from one
  // case to the next.
  const setup = () => {
    const fake = new FakeRepository<ContestRepository>();
    const bloc = new InviteCodeBloc(fake.repo);
    return { fake, bloc, states: recorder(bloc) };
  };

  it.each([
    [[], false],
    [["t1"], true],
  ])("resolves the code and looks up the match's teams (%j: hasTeams %s)", async (ids, hasTeams) => {
    const { fake, bloc, states } = setup();
    fake.reply("joinByInviteCode", invite(contest)).reply("getMyTeams", teams(ids));
    await run(bloc, new InviteCodeDashboardRefreshEvent("AB12"));
    expect(names(states)).toEqual(["InviteCodeLoadingState", "InviteCodeDashboardSuccessState"]);
    expect(states[1]).toMatchObject({ hasTeams, inviteCode: "AB12" });
    expect((states[1] as InstanceType<typeof InviteCodeDashboardSuccessState>).response.data?.contest_id).toBe("c5");
    // The second call depends on the first: 812 and 2 come from the resolved contest, as the event
    // carries only the code.
    expect(fake.calls).toEqual([
      { name: "joinByInviteCode", args: ["AB12"] },
      { name: "getMyTeams", args: [812, 2] },
    ]);
  });

  // Covers both steps. Where the teams reply is undefined, the flow must stop after the code
  // lookup; otherwise the lookup succeeds and the team request fails.
  it.each([
    ["a refused code", invite("null", false), undefined, "Something went wrong."],
    [
      "a refused code with its message",
      answer(InviteContest, '{"status":false,"message":"Invalid code"}'),
      undefined,
      "Invalid code",
    ],
    ["an answer without data", invite("null"), undefined, "Something went wrong."],
    ["an answer without a contest", invite('{"fixture_id":3}'), undefined, "Something went wrong."],
    ["a failed call", new Failed("Internet not available!"), undefined, "Internet not available!"],
    ["refused teams", invite(contest), answer(MyTeamList, '{"status":false,"message":"Log in again"}'), "Log in again"],
    ["failed teams", invite(contest), new Failed("Failed to connect to server."), "Failed to connect to server."],
  ])("ends %s in the error state", async (_, inviteReply, teamsReply, message) => {
    const { fake, bloc, states } = setup();
    fake.reply("joinByInviteCode", inviteReply);
    if (teamsReply) fake.reply("getMyTeams", teamsReply);
    await run(bloc, new InviteCodeDashboardRefreshEvent("AB12"));
    expect(names(states)).toEqual(["InviteCodeLoadingState", "InviteCodeErrorState"]);
    expect(states[1]).toMatchObject({ message });
    // Confirms where the flow stopped: a refused code or an answer without a contest must not lead
    // to a team request.
    expect(fake.names).toEqual(teamsReply ? ["joinByInviteCode", "getMyTeams"] : ["joinByInviteCode"]);
  });

  // The type is compared exactly: "Merchant" with a capital and an empty type both go to the
  // private join. A merchant join reports league 0, while the others report the event's 812.
  it.each([
    ["merchant", "joinContest", 0, true],
    ["private", "joinContestPrivate", 812, false],
    ["Merchant", "joinContestPrivate", 812, false],
    ["", "joinContestPrivate", 812, false],
  ] as const)("joins a %j contest with %s", async (type, op, leagueId, isMerchant) => {
    const { fake, bloc, states } = setup();
    fake.reply(op, answer(JoinContestModel, '{"status":true,"data":"ok"}'));
    await run(bloc, new JoinInviteContestRefreshEvent(812, "c5", type, ["t1"]));
    // The match id is not sent with the join; it only reaches the success state as `leagueId`.
    expect(fake.calls).toEqual([{ name: op, args: ["c5", ["t1"]] }]);
    expect(names(states)).toEqual(["InviteCodeLoadingState", "InviteCodeSuccessState"]);
    expect(states[1]).toMatchObject({ leagueId, isMerchant });
    expect(states[1]).toBeInstanceOf(InviteCodeSuccessState);
  });

  // The three events are added without waiting, so the later ones arrive while the first join is
  // still running.
  it("joins once on a double tap, and shows a refused join's message", async () => {
    const { fake, bloc, states } = setup();
    fake.reply("joinContest", answer(JoinContestModel, '{"status":false,"message":"Contest full"}'));
    bloc.add(new JoinInviteContestRefreshEvent(1, "c5", "merchant", ["t1"]));
    bloc.add(new JoinInviteContestRefreshEvent(1, "c5", "merchant", ["t1"]));
    // The same contest with its teams in another order is the same join.
    bloc.add(new JoinInviteContestRefreshEvent(1, "c5", "merchant", ["t2", "t1"]));
    await bloc.settled();
    // One call for three events; the refusal's own message then reaches the error state.
    expect(fake.calls).toHaveLength(1);
    expect(states[1]).toMatchObject({ message: "Contest full" });
  });
});

describe("private contests", () => {
  it("loads the settings; a refused or failed answer gives the error state without text", async () => {
    const fake = new FakeRepository<ContestRepository>().reply(
      "getPrivateContestSettings",
      answer(
        PrivateContestSettings,
        `{"status":true,"data":{${[
          "min_contest_size",
          "max_contest_size",
          "min_entry_fee",
          "max_entry_fee",
          "min_allow_multi",
          "max_allow_multi",
          "commission_value",
          "commission_on_fee",
        ]
          .map((k) => `"${k}":2`)
          .join(",")}}}`,
      ),
      new Failed("Internet not available!"),
    );
    const bloc = new PrivateContestSettingBloc(fake.repo);
    const states = recorder(bloc);
    // The two events take the queued replies in turn, success first and then the failed call, and
    // each shows its own loading state.
    await run(bloc, new PrivateContestSettingRefreshEvent(), new PrivateContestSettingRefreshEvent());
    expect(names(states)).toEqual([
      "PrivateContestSettingLoadingState",
      "PrivateContestSettingSuccessState",
      "PrivateContestSettingLoadingState",
      "PrivateContestSettingErrorState",
    ]);
    // Spreading copies the state's own fields, so an empty object proves that the failure text is
    // not carried.
    expect({ ...states[3] }).toEqual({});
  });

  it("asks for the break-up choices of a size and fee", async () => {
    const fake = new FakeRepository<ContestRepository>().reply(
      "privateContestRanks",
      answer(PrizeBreakupModel, '{"status":true,"data":[]}'),
      answer(PrizeBreakupModel, '{"status":false,"message":"Too small","data":[]}'),
    );
    const bloc = new PrivateContestRanksBloc(fake.repo);
    const states = recorder(bloc);
    // Size 10 with fee 49 gets the accepted answer, and size 2 with fee 1 the refused one.
    await run(bloc, new PrivateContestRanksRefreshEvent(10, 49), new PrivateContestRanksRefreshEvent(2, 1));
    expect(fake.calls[0]).toEqual({ name: "privateContestRanks", args: [10, 49] });
    expect(names(states).slice(-1)).toEqual(["PrivateContestRanksErrorState"]);
    // The refusal said "Too small", yet the state holds no fields, so that text is dropped.
    expect({ ...states[3] }).toEqual({});
  });

  it("sends exactly the model's encoded keys, once for a double tap", async () => {
    const fake = new FakeRepository<ContestRepository>().reply(
      "createPrivateContest",
      answer(AddCashResponse, '{"status":true,"message":"Created","data":{"id":"p1"}}'),
      answer(AddCashResponse, '{"status":false}'),
    );
    const bloc = new CreatePrivateContestBloc(fake.repo);
    const states = recorder(bloc);
    // `rank_id` is undefined and `contest_flexible` is not given at all, yet both keys are
    // expected in the body below. The name is padded with spaces to show that it is trimmed.
    const model = PrivateContestCreateModel.create({
      fixture_id: 812,
      rank_id: undefined,
      contest_name: "  Friends ",
      total_teams: "10",
      entry_fee: Num.of(49),
      max_team: Num.of(1),
      user_team_id: "t1",
      inning_number: 0,
    });
    bloc.add(new CreatePrivateContestRefreshEvent(model));
    // Added before the first has settled, so it must not send a second request.
    bloc.add(new CreatePrivateContestRefreshEvent(model));
    await bloc.settled();
    // The same model after settling is a new request. It takes the second reply, which makes two
    // calls for three events.
    await run(bloc, new CreatePrivateContestRefreshEvent(model));
    expect(fake.calls).toHaveLength(2);
    const body = at(fake.calls, 0).args[0] as Record<string, unknown>;
    // Array equality also checks order, so this fixes the sequence of the keys as well as their
    // names. Adding, removing or moving a field in the model breaks it.
    expect(Object.keys(body)).toEqual([
      "fixture_id",
      "rank_id",
      "contest_name",
      "total_teams",
      "entry_fee",
      "max_team",
      "contest_flexible",
      "user_team_id",
      "inning_number",
    ]);
    expect(body.contest_name).toBe("Friends");
    expect(names(states)).toEqual([
      "CreatePrivateContestLoadingState",
      "CreatePrivateContestSuccessState",
      "CreatePrivateContestLoadingState",
      "CreatePrivateContestErrorState",
    ]);
    // The refused answer has no message, so the general text takes its place.
    expect(states[3]).toMatchObject({ message: "Something went wrong." });
  });

  it("has a join bloc that takes no event", async () => {
    const bloc = new PrivateContestJoinBloc();
    // The cast to never gets past the type checker, which would reject the event; the test is
    // about the error thrown at run time.
    expect(() => bloc.add(new PrivateContestSettingRefreshEvent() as never)).toThrow(/takes no/);
    expect(names([bloc.state])).toEqual(["PrivateContestJoinInitialState"]);
  });
});
