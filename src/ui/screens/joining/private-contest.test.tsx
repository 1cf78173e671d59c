/*
 * Drives the private-contest screens end to end against one local test server shared by every
 * test. A test draws the app on the dashboard, opens a form, types and presses, then checks three
 * records: the route stack, the toasts collected by spies, and the POST requests the server
 * logged. Faults set on the server make chosen requests fail or lose their answers. The server
 * outlives each test, so checks start from a request index or contest count taken just before the
 * action, while teams and faults are cleared after each test. Two small groups call prizePoolText
 * and inviteCodeOf directly, without drawing anything.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { RunningStandIn } from "../../../../server/testing";
import {
  PrivateContestSettingBloc,
  PrivateContestSettingRefreshEvent,
} from "../../../blocs/contest/private-contest-blocs";
import {
  LeagueDetailBloc,
  LeagueDetailErrorState,
  LeagueDetailRefreshEvent,
} from "../../../blocs/leagues/league-detail-bloc";
import {
  MyTeamsListBloc,
  MyTeamsListRefreshEvent,
  MyTeamsListSuccessState,
} from "../../../blocs/team/my-teams-list-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { locator } from "../../../common/locator/locator";
import { DirectPageRoute } from "../../../common/router/route-stack";
import {
  ContestInviteRoute,
  CreateContestScreenRoute,
  DashboardScreenRoute,
} from "../../../common/router/routes/route-classes.generated";
import type { NavigationService } from "../../../common/service/navigation-service";
import { ToastService } from "../../../common/service/toast-service";
import { setRestContext } from "../../../data/network/rest-context";
import { registerRootBlocs } from "../../../test/app-blocs";
import { addDemoTeam, dropDemoTeams } from "../../../test/demo-teams";
import { drawApp, loaderShowing, openRoute } from "../../../test/render-page";
import { signedInStandIn } from "../../../test/signed-in-stand-in";
import { JOIN_WAITING_TEXT } from "./join-truth";

/**
 * Used twice: as the client's request timeout and, times four, as the patience of the test that
 * waits for a lost creation to be settled. Raising it slows that test.
 */
const DEADLINE_MS = 2000;

import { AMOUNT_TEXTS } from "../../../common/utils/amount-field";
import { at, must } from "../../../test/entries";
import { MyContest } from "../contests/my-contest";
import { inviteCodeOf } from "./contest-invite";
import { prizePoolText } from "./private-contest-parts";

const MATCH = 101;

/**
 * The server is started once for the file, while nav and toasts are replaced by each app() call. A
 * test that reads nav or toasts has to call app(), openForm() or openTab() first.
 */
let s: RunningStandIn;
let nav: NavigationService;
let toasts: string[];

beforeAll(async () => {
  s = await signedInStandIn();
  // A short deadline: a lost answer is told "not joined" only once the server can no longer act.
  setRestContext({ timeoutMs: DEADLINE_MS });
});
afterAll(() => s.close());
// Dropping the teams matters as much as clearing the faults: the test that expects the team
// builder relies on the user having no team of this match left over from an earlier test.
afterEach(() => {
  vi.restoreAllMocks();
  s.faults.clear();
  dropDemoTeams(s, MATCH);
});

/**
 * Route names from the bottom of the stack to the top, so at(-1) is the screen in front and
 * slice(-2) also shows what lies under it.
 */
const routes = () => nav.stack.entries.map((e) => e.route.name);
/**
 * Pass the request count noted before the action as from; earlier requests are then left out. The
 * URL is compared whole after the /api prefix, so a query string would make a request miss.
 */
const posts = (from: number, path: string) =>
  s.state.requests.slice(from).filter((r) => r.method === "POST" && r.url === `/api${path}`);

async function app() {
  ({ nav } = await drawApp());
  registerRootBlocs();
  toasts = [];
  // Short and long toasts go into one list, so their relative order can be checked. The callback
  // reads the variable toasts when it runs, and so writes to the list of the current test.
  vi.spyOn(locator.get(ToastService), "showShort").mockImplementation((t) => void toasts.push(t));
  vi.spyOn(locator.get(ToastService), "showLong").mockImplementation((t) => void toasts.push(t));
  await openRoute(nav, new DashboardScreenRoute());
}

/** The form as the captain screen opens it: the match and the limits asked for first. */
async function openForm(teamId: string, { matchFails = false } = {}) {
  await app();
  // The fault has to be in place before the refresh event below is added, or the match would be
  // read successfully. It has no times limit, so it holds until the faults are cleared.
  if (matchFails) s.faults.set("GET", `/api/fixtures/${MATCH}`, { status: 500, reason: "Down" });
  act(() => {
    blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(MATCH));
    blocOf(PrivateContestSettingBloc).add(new PrivateContestSettingRefreshEvent());
  });
  await openRoute(
    nav,
    new CreateContestScreenRoute({
      leagueId: MATCH,
      inningnumber: 0,
      teamId: [teamId],
      cameFrom: "create_private_contest",
    }),
  );
  await screen.findByText("Create Private Contest");
  // The heading alone does not settle whether the match has been read. The normal path waits for a
  // field of the loaded form, the failing one for the bloc's error state, so typing starts on a
  // settled form.
  if (!matchFails) await screen.findByLabelText("Max Team Per User");
  else await waitFor(() => expect(blocOf(LeagueDetailBloc).state).toBeInstanceOf(LeagueDetailErrorState));
}

/**
 * A change event sets the whole value at once and replaces what was there, so typing "20" after
 * "101" gives "20", not "10120".
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * The button's caption follows the contest size, so both captions are accepted. getByRole throws
 * when there is no match or more than one, which catches a form showing both.
 */
const press = () => fireEvent.click(screen.getByRole("button", { name: /CREATE CONTEST|CHOOSE PRIZE BREAKUP/ }));

describe("creating a private contest", () => {
  it.each([
    ["a size above the server's limit", { size: "101" }, "Max contest size is 100"],
    ["a size below it", { size: "1" }, "Min contest size is 2"],
    ["an entry above the limit", { entry: "10001" }, "Max entry fee should be ₹ 10000"],
    ["more teams per user than places", { max: "3" }, "Max Team Per User Can't be More Than  Contest Size"],
    ["more teams per user than allowed", { size: "20", max: "12" }, "Max Team Per User should be  11"],
    ["a size that is not a whole number", { size: "2.5" }, "Enter a whole number"],
    ["an entry with a sign", { entry: "-10" }, AMOUNT_TEXTS.sign],
    ["an entry in paise", { entry: "10.5" }, AMOUNT_TEXTS.whole],
    ["an entry with an exponent", { entry: "1e3" }, AMOUNT_TEXTS.digits],
    ["no name", { name: "" }, "Required!"],
  ])("refuses %s and sends nothing", async (_, typed, message) => {
    await openForm(addDemoTeam(s, MATCH).id);
    const from = s.state.requests.length;
    // The defaults form a valid contest and each row spoils it. Most rows change one field; the
    // limit of 11 teams per user needs size 20 as well, since 12 teams against the default size of
    // 2 would break the other rule first.
    const f = { name: "Friends", size: "2", entry: "10", max: "1", ...typed };
    type("Contest Name", f.name);
    type("Contest Size", f.size);
    type("Entry", f.entry);
    type("Max Team Per User", f.max);
    press();
    // By default the library trims text and collapses runs of spaces. The identity normalizer
    // keeps the text as drawn, which the messages with a double space need in order to match.
    expect(await screen.findByText(message, { normalizer: (t) => t })).toBeTruthy();
    expect(posts(from, "/private_contest/create")).toEqual([]);
  });

  it("a field's message goes once that field is valid again, the others' stay", async () => {
    await openForm(addDemoTeam(s, MATCH).id);
    type("Contest Size", "101");
    press();
    expect(await screen.findByText("Max contest size is 100")).toBeTruthy();
    // Only the size was typed, so name, entry and teams per user are the three empty fields.
    // Filling in the name below brings the count to two.
    expect(screen.getAllByText("Required!")).toHaveLength(3);
    type("Contest Size", "20");
    // There is no press between the typing and this check, so the message has to go on the change
    // itself and not on the next submit.
    expect(screen.queryByText("Max contest size is 100")).toBeNull();
    type("Contest Name", "Friends");
    expect(screen.getAllByText("Required!")).toHaveLength(2);
  });

  // The ₹10 and 2 teams in this text are the entry and size typed in the test below; change them
  // together.
  const recorded = (code: string) =>
    `A private contest of ₹10 for 2 teams is recorded with your team, invite code ${code}; if it was not made on another device of yours, it is this one.`;
  it.each([
    ["", undefined, (code: string) => `Private contest created. Invite code ${code}`],
    // Found made after the answer was lost: what the record shows, with the code read from the joined
    // contests; another device of the user may have made it.
    [", its answer lost,", "after-acting" as const, (code: string) => recorded(code)],
    [", a gateway's page after it acted,", "gateway" as const, (code: string) => recorded(code)],
  ])(
    "two places are created at once%s with the team the form was given, and the form closes",
    async (_, lose, said) => {
      const team = addDemoTeam(s, MATCH).id;
      await openForm(team);
      const from = s.state.requests.length;
      // Both kinds of fault let the server create the contest and spoil only the answer, which is
      // why the same contest and entry are expected in all three rows. With times: 1 the fault is
      // spent on the first creation request.
      if (lose === "gateway")
        s.faults.set("POST", "/api/private_contest/create", {
          lose: "after-acting",
          status: 504,
          reason: "Gateway Timeout",
          body: "html",
          times: 1,
        });
      else if (lose) s.faults.set("POST", "/api/private_contest/create", { lose, times: 1 });
      // The spaces around the name are there to be trimmed: the request below carries "Two of us".
      // In the same way "01" teams per user is sent as "1".
      type("Contest Name", "  Two of us ");
      type("Contest Size", "2");
      // Leading zeros never reach the request.
      type("Entry", "0010");
      type("Max Team Per User", "01");
      press();
      await waitFor(() => expect(routes().at(-1)).toBe("DashboardScreenRoute"));
      // The whole list is compared, so a second creation sent after a lost answer would fail here.
      // Size, fee and teams per user travel as strings, the match and inning as numbers, and
      // rank_id is 0 because two places skip the prize step.
      expect(posts(from, "/private_contest/create").map((r) => JSON.parse(r.body))).toEqual([
        {
          fixture_id: MATCH,
          rank_id: 0,
          contest_name: "Two of us",
          total_teams: "2",
          entry_fee: "10",
          max_team: "1",
          contest_flexible: "0",
          user_team_id: team,
          inning_number: 0,
        },
      ]);
      const created = s.state.play.contests.at(-1)!;
      // Exactly one toast is allowed, in the lost-answer rows too, so a waiting message shown on
      // the way would fail this.
      expect(toasts).toEqual([said(created.inviteCode ?? "")]);
      expect(s.state.play.entriesOf(created.id).map((e) => e.teamId)).toEqual([team]);
      expect(await loaderShowing()).toBe(false);
    },
  );

  it("a creation whose request was cut before the server took it is told, and the form stays for another try", async () => {
    await openForm(addDemoTeam(s, MATCH).id);
    // Earlier tests leave contests on the server, so only the difference from this count means
    // anything.
    const contests = s.state.play.contests.length;
    // Unlike "after-acting", this loses the request before the server has acted, so the contest
    // count must stay the same until the user confirms another try.
    s.faults.set("POST", "/api/private_contest/create", { lose: "unanswered", times: 1 });
    type("Contest Name", "Lost");
    type("Contest Size", "2");
    type("Entry", "10");
    type("Max Team Per User", "1");
    press();
    await waitFor(() => expect(toasts).toContain(JOIN_WAITING_TEXT));
    // The verdict comes only after the client's deadline and further checks. waitFor gives up
    // after one second by default, so it is given 4 × 2000 = 8000 ms.
    await waitFor(() => expect(toasts.at(-1)).toBe("No private contest of yours is recorded yet."), {
      timeout: 4 * DEADLINE_MS,
    });
    expect(routes().at(-1)).toBe("CreateContestScreenRoute");
    expect(s.state.play.contests).toHaveLength(contests);
    // Still watched for a late creation: another of the same figures goes only once confirmed as new.
    const asked = "A private contest of ₹10 for 2 teams may still be on its way. Create another?";
    press();
    await screen.findByText(asked);
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // The dialog must be gone before the next press; otherwise the following search could find the
    // old question and the test would answer the wrong dialog.
    await waitFor(() => expect(screen.queryByText(asked)).toBeNull());
    expect(s.state.play.contests).toHaveLength(contests);
    press();
    await screen.findByText(asked);
    fireEvent.click(screen.getByRole("button", { name: "Create another" }));
    await waitFor(() => expect(routes().at(-1)).toBe("DashboardScreenRoute"));
    // One more than at the start: neither the cut request nor the cancelled question may have left
    // a contest behind.
    expect(s.state.play.contests).toHaveLength(contests + 1);
  });

  it("a bigger contest goes through the prize step: pool after commission, ranks, one toast, both steps closed", async () => {
    const team = addDemoTeam(s, MATCH).id;
    await openForm(team);
    type("Contest Name", "League");
    type("Contest Size", "25");
    expect(screen.getByRole("button", { name: "CHOOSE PRIZE BREAKUP" })).toBeTruthy();
    // An empty size also gives the prize caption, so the caption does not fall back to CREATE
    // CONTEST while the field is being retyped.
    type("Contest Size", "");
    expect(screen.getByRole("button", { name: "CHOOSE PRIZE BREAKUP" })).toBeTruthy();
    type("Contest Size", "7");
    type("Entry", "49");
    type("Max Team Per User", "2");
    press();
    await screen.findByLabelText("Winners");
    // 49 × 7 less 15 %: 291.55.
    expect(screen.getByTestId("prize-pool").textContent).toBe("PRIZE POOL: ₹291.55");
    // The value 2 selects a break-up of three ranks, and the creation request below carries
    // rank_id 3, so the selected value is not the id that is sent. The amounts are whole rupees:
    // 145 + 87 + 58 = 290, within the pool of 291.55.
    fireEvent.change(screen.getByLabelText("Winners"), { target: { value: "2" } });
    expect(screen.getAllByTestId("prize-rank").map((r) => r.textContent)).toEqual([
      "RANK 1₹145",
      "RANK 2₹87",
      "RANK 3₹58",
    ]);
    const from = s.state.requests.length;
    fireEvent.click(screen.getByRole("button", { name: "CREATE CONTEST" }));
    await waitFor(() => expect(routes().at(-1)).toBe("DashboardScreenRoute"));
    expect(JSON.parse(at(posts(from, "/private_contest/create"), 0).body)).toMatchObject({ rank_id: 3, max_team: "2" });
    expect(toasts).toHaveLength(1);
    expect(await loaderShowing()).toBe(false);
  });

  it("a failed read of the prize choices says so, and Retry asks again for the size and fee typed", async () => {
    await openForm(addDemoTeam(s, MATCH).id);
    // No times limit here: every read of the choices fails until the faults are cleared, so the
    // alert cannot be replaced by a repeated read that succeeds.
    s.faults.set("POST", "/api/private_contest/ranks", { status: 500, reason: "Down" });
    type("Contest Name", "League");
    type("Contest Size", "7");
    type("Entry", "49");
    type("Max Team Per User", "2");
    press();
    expect((await screen.findByRole("alert")).textContent).toContain("Something went wrong.");
    s.faults.clear();
    // Counted after the failed read, so the single request expected below is the one Retry sends.
    // Its size and fee are numbers, while the creation request sends them as strings.
    const from = s.state.requests.length;
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await screen.findByLabelText("Winners");
    expect(posts(from, "/private_contest/ranks").map((r) => JSON.parse(r.body))).toEqual([
      expect.objectContaining({ total_teams: 7, entry_fee: 49 }),
    ]);
  });

  it("a match whose start has passed says so in the bar, past a gap", async () => {
    const past = {
      id: MATCH,
      name: "India vs Australia",
      teama_id: "1",
      teamb_id: "2",
      teama_short_name: "IND",
      teamb_short_name: "AUS",
      starting_at: "2020-01-01 10:00:00",
      created_at: "2020-01-01 09:00:00",
      updated_at: "2020-01-01 09:00:00",
    };
    s.faults.set("GET", `/api/fixtures/${MATCH}`, {
      body: { raw: JSON.stringify({ status: true, message: null, data: past }) },
      times: 1,
    });
    await openForm(addDemoTeam(s, MATCH).id);
    const lines = must(screen.getByTestId("bar-match").parentElement ?? undefined, "the bar's lines");
    expect(lines.textContent).toContain("IND vs AUS");
    // textContent joins the two lines without a separator, hence "AUSThe". The wait allows for the
    // second line arriving after the first.
    await waitFor(() => expect(lines.textContent).toBe("IND vs AUSThe current time has expired"));
    expect(must(lines.previousElementSibling ?? undefined, "the gap").className).toMatch(/barGap/);
  });

  it("without the match, the fallback form still goes to the prize step, its bar's lines blank under the name; back closes both", async () => {
    await openForm(addDemoTeam(s, MATCH).id, { matchFails: true });
    type("Contest Name", "X");
    // With the match loaded, a size of 2 creates the contest at once; here the same size leads to
    // the prize step.
    type("Contest Size", "2");
    type("Entry", "10");
    press();
    await waitFor(() => expect(routes().at(-1)).toBe("ChoosePrizeBreakUpScreenRoute"));
    await screen.findByRole("heading", { level: 1, name: "Choose Prize Breakup" });
    expect(screen.getByTestId("bar-blank")).toBeTruthy();
    // A single pop has to uncover the dashboard, so the form under the prize step closes with it.
    // void stops the callback from returning the pop's result, because act would expect a returned
    // promise to be awaited.
    act(() => void nav.pop());
    await waitFor(() => expect(routes().at(-1)).toBe("DashboardScreenRoute"));
  });

  it.each([
    ["50 × 10 less 10 %", "50", "10", "10", "450.0"],
    ["7 × 3 less 15 %", "7", "3", "15", "17.85"],
    ["49 × 7 less 12 %, no floating tail", "49", "7", "12", "301.84"],
    ["a commission below 0 takes nothing", "50", "10", "-1", "500.0"],
    ["no commission given", "50", "10", undefined, "500.0"],
    ["an entry that is no whole number", "5.5", "10", "10", "-"],
  ])("the prize pool: %s", (_, entry, size, commission, pool) => {
    // Traced: 49 × 7 = 343, and 12 % of it is 41.16, leaving 301.84. For 7 × 3 = 21 the 15 % is
    // 3.15, leaving 17.85. A whole result keeps one decimal, as in 450.0, and an entry of 5.5
    // gives a dash instead of a figure.
    expect(prizePoolText(entry, size, commission)).toBe(pool);
  });
});

const MyContestTab = () => <MyContest leagueId={MATCH} inningnumber={0} />;

describe("CREATE CONTEST on My Contest", () => {
  async function openTab() {
    await app();
    // As the lobby leaves them: the match and the user's teams of it.
    act(() => {
      blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(MATCH));
      blocOf(MyTeamsListBloc).add(new MyTeamsListRefreshEvent({ leagueId: MATCH, inningnumber: 0 }));
    });
    await openRoute(nav, new DirectPageRoute("MyContestTab", MyContestTab, {}));
    // What CREATE CONTEST opens depends on whether the user has teams, so the list must have
    // arrived before a test presses it.
    await waitFor(() => expect(blocOf(MyTeamsListBloc).state).toBeInstanceOf(MyTeamsListSuccessState));
  }

  it("with teams of the match, picks one and enters the new contest with it: no second team is made", async () => {
    addDemoTeam(s, MATCH);
    const second = addDemoTeam(s, MATCH).id;
    await openTab();
    fireEvent.click(screen.getByRole("button", { name: "CREATE CONTEST" }));
    await waitFor(() => expect(routes().at(-1)).toBe("SelectTeamScreenRoute"));
    const cards = await screen.findAllByTestId("team-card");
    // The second card is tapped so that a screen which simply took the first team would fail the
    // user_team_id check below.
    fireEvent.click(at(cards, 1));
    fireEvent.click(screen.getByRole("button", { name: "JOIN" }));
    await screen.findByLabelText("Max Team Per User");
    // The form lies directly on the tab, so the team picker has left the stack and going back from
    // the form does not return to it.
    expect(routes().slice(-2)).toEqual(["MyContestTab", "CreateContestScreenRoute"]);
    const from = s.state.requests.length;
    type("Contest Name", "Pair");
    type("Contest Size", "2");
    type("Entry", "10");
    type("Max Team Per User", "1");
    press();
    await waitFor(() => expect(posts(from, "/private_contest/create")).toHaveLength(1));
    expect(JSON.parse(at(posts(from, "/private_contest/create"), 0).body).user_team_id).toBe(second);
    expect(posts(from, "/teams/save_team")).toEqual([]);
  });

  it("without a team of the match, builds one first", async () => {
    await openTab();
    fireEvent.click(screen.getByRole("button", { name: "CREATE CONTEST" }));
    await waitFor(() => expect(routes().at(-1)).toBe("CreateTeamScreenRoute"));
    expect((nav.stack.top.route.args as { cameFrom?: string }).cameFrom).toBe("create_private_contest");
  });
});

describe("joining by invite code", () => {
  it.each([
    ["", "Please Enter Invite Code"],
    ["   ", "Please Enter Invite Code"],
  ])("refuses %j before any request", (text, refusal) => {
    // toEqual compares the whole result, so a refusal comes without a code, and below a code comes
    // without a refusal.
    expect(inviteCodeOf(text)).toEqual({ refusal });
  });

  it.each([
    ["  QV-12  ", "QV-12"],
    ["Invite Code", "Invite Code"],
    ["QV1/../x", "QV1/../x"],
  ])("sends %j as %j, for the server to judge", (text, code) => {
    // Only the outer spaces are cut; inner spaces, hyphens and slashes pass through unchanged.
    expect(inviteCodeOf(text)).toEqual({ code });
  });

  it.each([
    ["", undefined],
    [", its answer lost,", "after-acting" as const],
  ])(
    "a private contest's code joins%s with the team picked and the lobby takes the invite screen's place",
    async (_, lose) => {
      const play = s.state.play;
      // The owner, user 2, needs players, so they are borrowed from a demo team that is dropped on
      // the next line. The signed-in user's own team is added later, once the contest exists.
      const owner = play.addTeam(2, play.fixture(MATCH)!, 0, addDemoTeam(s, MATCH).players);
      dropDemoTeams(s, MATCH);
      const contest = play.addPrivateContest({
        ...play.contests.find((c) => c.fixtureId === MATCH && c.templateId === 21)!,
        othersJoined: 0,
        totalTeams: 3,
        categoryId: "private",
        ownerId: 2,
        name: "Mates",
      });
      // The owner's entry is added by hand and takes one of the three places, leaving room for the
      // user's team.
      play.entries.push({ contestId: contest.id, teamId: owner.id, userId: 2 });
      const mine = addDemoTeam(s, MATCH).id;
      await app();
      await openRoute(nav, new ContestInviteRoute());
      const from = s.state.requests.length;
      type("Invite Code", `  ${contest.inviteCode}  `);
      fireEvent.click(screen.getByRole("button", { name: "JOIN THIS CONTEST" }));
      await waitFor(() => expect(routes().at(-1)).toBe("SelectTeamScreenRoute"));
      expect(JSON.parse(at(posts(from, "/auth/invite-contest"), 0).body)).toEqual({ invite_code: contest.inviteCode });
      // Set only now, after the code lookup, right before the answer that triggers the join.
      if (lose) s.faults.set("POST", "/api/private_contest/join-multy", { lose, times: 1 });
      // Answers for the team picker instead of tapping a card: the list in the middle is what the
      // join request carries as user_team_id.
      act(() => void nav.pop(["", [mine], 0]));
      await waitFor(() => expect(routes().slice(-2)).toEqual(["DashboardScreenRoute", "ContestMainRoute"]));
      expect(JSON.parse(at(posts(from, "/private_contest/join-multy"), 0).body)).toEqual({
        contest_id: contest.id,
        user_team_id: [mine],
      });
      expect(toasts).toEqual(["Join Successful"]);
      // The owner's entry and the user's, once each: a join repeated after its lost answer must
      // not enter the team twice.
      expect(play.entriesOf(contest.id).map((e) => e.teamId)).toEqual([owner.id, mine]);
      expect(nav.stack.top.route.args).toMatchObject({ leagueId: MATCH });
    },
  );

  it("an unknown code is toasted and the code stays for another try", async () => {
    await app();
    await openRoute(nav, new ContestInviteRoute());
    const from = s.state.requests.length;
    // A code with a hyphen reaches the server, trimmed, in the JSON body.
    type("Invite Code", " NOPE-42 ");
    fireEvent.click(screen.getByRole("button", { name: "JOIN THIS CONTEST" }));
    await waitFor(() => expect(toasts).toEqual(["Invalid invite code"]));
    expect(JSON.parse(at(posts(from, "/auth/invite-contest"), 0).body)).toEqual({ invite_code: "NOPE-42" });
    // The field keeps the text as typed, spaces included, although the request carried the trimmed
    // code; trimming does not write back to the input.
    expect((screen.getByLabelText("Invite Code") as HTMLInputElement).value).toBe(" NOPE-42 ");
    expect(routes().at(-1)).toBe("ContestInviteRoute");
  });
});
