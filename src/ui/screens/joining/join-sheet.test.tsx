import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { walletOf } from "../../../../server/routes/account-common";
import type { RunningStandIn } from "../../../../server/testing";
import { AllContestsBloc } from "../../../blocs/contest/all-contests-bloc";
import { ContestDetailFtbBloc, ContestDetailKbdBloc } from "../../../blocs/contest/contest-detail-bloc";
import {
  ContestListBloc,
  ContestListKbdBloc,
  SecondInningContestListBloc,
} from "../../../blocs/contest/contest-list-bloc";
import { JoinContestBloc } from "../../../blocs/contest/join-contest-bloc";
import { MyContestListBloc, ScndInnigMyContestListBloc } from "../../../blocs/contest/my-contest-list-bloc";
import { ScndInngAllContestsBloc } from "../../../blocs/contest/scnd-inng-all-contests-bloc";
import { decoded } from "../../../blocs/kit/test-kit";
import { UserDataBloc, UserDataErrorState, UserDataRefreshEvent } from "../../../blocs/user-data-bloc";
import { VerificationDetailsBloc } from "../../../blocs/verification/verification-details-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import type { NavigationService } from "../../../common/service/navigation-service";
import { Num } from "../../../data/json";
import { DataBean } from "../../../data/model/login-data";
import { registerRootBlocs } from "../../../test/app-blocs";
import { addDemoTeam, DEMO_USER, dropDemoTeams } from "../../../test/demo-teams";
import { at } from "../../../test/entries";
import { drawApp, loaderShowing } from "../../../test/render-page";
import { signedInStandIn } from "../../../test/signed-in-stand-in";
import { JOIN_GAMES, refreshAfterJoin } from "./join-games";
import { confirmDialog } from "./join-seam";
import { joinFromFullView } from "./join-sheet";
import { H2H, MATCH, MEGA, openSheet, type SheetOptions } from "./join-sheet-test-kit";

/**
 * Shared by all the tests; the three below it belong to the sheet opened last.
 */
let s: RunningStandIn;
let nav: NavigationService;
let toasts: string[];
let asked: number;

beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());
// Faults are not cleared here, so each one in these tests is set with `times: 1` and used up by
// its own test.
afterEach(() => {
  vi.restoreAllMocks();
  dropDemoTeams(s, MATCH);
});

const demoTeam = () => addDemoTeam(s, MATCH).id;
const demo = () => s.state.users.find((u) => u.id === DEMO_USER)!;

/** The app drawn with the user loaded, and the sheet opened. */
async function open(teamIds: string[], options: SheetOptions = {}) {
  // Assigns to the shared variables rather than declaring new ones; without the parentheses the
  // braces would be read as a block.
  ({ nav, toasts, asked } = await openSheet(s, teamIds, options));
}

/**
 * Matches by the word "join" in the URL, so it counts the ordinary join, the multiplier join and
 * the join of a similar contest alike. Reads that merely list contests are left out by the POST
 * test.
 */
const joins = () => s.state.requests.slice(asked).filter((r) => r.method === "POST" && r.url.includes("join"));
const text = (id: string) => screen.getByTestId(id).textContent;
const joinButton = () => screen.getByRole("button", { name: "JOIN CONTEST" });

describe("the join sheet", () => {
  it("shows the user's balance and the contest's amounts, and follows the multiplier chosen", async () => {
    const options = [2, 3, 5, 6, 7].map((v) => ({ label: `${v}x`, value: Num.of(v) }));
    // Two teams at ₹50 make ₹100, less the ₹10 bonus, so To Pay is ₹90. At 2x the entry is ₹100
    // and To Pay is 2 * 100 - 10 = ₹190: the bonus does not grow with the multiplier.
    await open(["a", "b"], { fee: 50, multi: options as never });
    // The demo wallet: ₹20 deposit, ₹1250.50 winnings, ₹250 bonus.
    expect(text("join-balance")).toBe("Deposit + Winnings + Discount + Cash Bonus = ₹1520.50");
    expect([text("join-entry"), text("join-bonus"), text("join-to-pay")]).toEqual(["₹50", "-₹10.00", "₹90.00"]);
    expect(text("multiplier-heading")).toBe("Join Multiple Contest");
    // The mark goes by position in the fixed multiplier table, whose only popular row is index 4.
    // Five options reach it, so the fifth tile, 7x, carries the mark although the table's row
    // there reads 10x.
    expect(screen.getAllByText("Popular")).toHaveLength(1);
    fireEvent.click(screen.getByTestId("multiplier-0"));
    expect([text("join-entry"), text("join-to-pay")]).toEqual(["₹100", "₹190.00"]);
    // Tapping the chosen tile again clears the choice, which brings back the amounts of x1.
    fireEvent.click(screen.getByTestId("multiplier-0"));
    expect([text("join-entry"), text("join-to-pay")]).toEqual(["₹50", "₹90.00"]);
  });

  it("opens one sheet for a double tap on the entry", async () => {
    await open(["a"]);
    // Same contest and team as the sheet already open, so the two taps below can only be told
    // apart by how many sheets they add.
    const tap = () => confirmDialog(MEGA, ["a"], false, MATCH, Num.of(49), "10", 0, Num.of(0), "cricket", undefined);
    // Starts as a string so that undefined later proves the second promise has resolved, not
    // merely that nothing was stored.
    let second: unknown = "open";
    act(() => {
      void tap();
      void tap().then((r) => {
        second = r;
      });
    });
    // One sheet was open before the taps, so a single new one makes 2; if both taps had opened one
    // there would be 3.
    await waitFor(() => expect(screen.getAllByTestId("join-sheet")).toHaveLength(2));
    expect(second).toBeUndefined();
    expect(screen.getAllByTestId("join-sheet")).toHaveLength(2);
  });

  // Kabaddi adds the number of options to the heading, so one option reads "Contest1" and an empty
  // list "Contest0". An empty list still draws the heading and an empty grid, because an array is
  // truthy; only a missing list drops the block.
  it.each([
    ["Kbd", [{ label: "1x", value: Num.of(1) }], "Join Multiple Contest1"],
    ["Kbd", [], "Join Multiple Contest0"],
    ["cricket", [], "Join Multiple Contest"],
  ] as const)("%s with %j: the heading reads %s over a tile per option", async (game, multi, heading) => {
    await open(["a"], { game, multi: [...multi] });
    expect(text("multiplier-heading")).toBe(heading);
    expect(screen.getByTestId("multiplier-grid").children).toHaveLength(multi.length);
  });

  it("joins once for a double tap, takes the fee once, toasts and closes", async () => {
    const team = demoTeam();
    // A copy, so the later charge cannot change the numbers it is compared with.
    const before = { ...walletOf(demo()) };
    await open([team]);
    fireEvent.click(joinButton());
    // The first click sets guard.run inside its own handler, before any answer can come, so this
    // one returns without sending.
    fireEvent.click(joinButton());
    await waitFor(() => expect(screen.queryByTestId("join-sheet")).toBeNull());
    await act(() => blocOf(JoinContestBloc).settled());
    // Without multiplier options the chosen teams travel together as an array in one request. The
    // multiplier join below sends a single id per request instead.
    expect(joins().map((r) => [r.url, JSON.parse(r.body)])).toEqual([
      ["/api/contests/join-multy", { contest_id: MEGA, user_team_id: [team] }],
    ]);
    expect(toasts).toEqual(["Join Successful"]);
    const after = walletOf(demo());
    // The ₹49 fee in hundredths, taken once; a second join from the double tap would have made it
    // 9800.
    expect(before.deposit + before.winning - (after.deposit + after.winning)).toBe(4900);
    expect(await loaderShowing()).toBe(false);
    // The lobby is asked again.
    await waitFor(() =>
      expect(s.state.requests.slice(asked).some((r) => r.url.startsWith("/api/contests/test"))).toBe(true),
    );
  });

  it("a refusal is toasted, the loader goes and the sheet stays for another try", async () => {
    await open(["no-such-team"]);
    fireEvent.click(joinButton());
    await waitFor(() => expect(toasts).toEqual(["Choose your teams of this match"]));
    expect(await loaderShowing()).toBe(false);
    expect(screen.getByTestId("join-sheet")).toBeTruthy();
  });

  it("with cash short of To Pay (two teams of 25, no bonus, 30 in cash), offers to add cash and sends nothing", async () => {
    // Changing this object changes the server's own wallet, so the copy below is needed to put the
    // demo user back for later tests.
    const w = walletOf(demo());
    const saved = { ...w };
    // 1000 + 2000 is ₹30: enough for one team at ₹25 but short of the ₹50 for two, so the rule has
    // to count the teams and not just the fee.
    Object.assign(w, { deposit: 1000, winning: 2000, realCash: 0 });
    try {
      await open([demoTeam(), demoTeam()], { fee: 25, bonus: "0" });
      fireEvent.click(joinButton());
      expect((await screen.findByRole("alertdialog")).className).toBe("q-alert q-alert-ios q-alert-bold");
      expect(screen.getByText("You don't have enough balance to join this contest.")).toBeTruthy();
      fireEvent.click(screen.getByRole("button", { name: "Add Cash" }));
      await waitFor(() => expect(nav.stack.top.route.name).toBe("AddCashRoute"));
      expect(joins()).toEqual([]);
      // The sheet is still beneath.
      expect(nav.stack.entries.some((e) => e.route.name === "ConfirmDialog")).toBe(true);
    } finally {
      Object.assign(w, saved);
    }
  });

  it("second innings warns with a Material alert that a tap outside closes", async () => {
    const w = walletOf(demo());
    const saved = { ...w };
    Object.assign(w, { deposit: 0, winning: 0, realCash: 0 });
    try {
      await open(["t1"], { game: "Scnd" });
      fireEvent.click(joinButton());
      // The class names tell the alert styles apart: Scnd gets the Material one, while the cricket
      // test above expects the iOS one.
      expect((await screen.findByRole("alertdialog")).className).toBe("q-alert q-alert-material q-alert-filled");
      expect(joins()).toEqual([]);
    } finally {
      Object.assign(w, saved);
    }
  });

  it.each([
    ["cricket", "quenvora"],
    ["Kbd", "quenvora"],
    ["Scnd", "Pilotra"],
  ] as const)("%s: the legal line names %s", async (game, operator) => {
    await open(["t1"], { game });
    const sheet = await screen.findByTestId("join-sheet");
    expect(sheet.querySelector("p")?.textContent).toBe(
      `By joining this contest, you accept ${operator} T&C's and confirm that you are not resident of Tamil Nadu, Andhra Pradesh, Assam, Odisha, Telangana, Nagaland or Sikkim. I also agree to be contacted by ${operator} and their partners`,
    );
  });

  it("a full contest closes the sheet and offers a similar one, which joins", async () => {
    const contest = s.state.play.contest(H2H)!;
    const taken = contest.othersJoined;
    // Fills the contest by its counter alone, without adding entries. The contest is shared with
    // later tests, hence the saved count put back in the finally block.
    contest.othersJoined = contest.totalTeams;
    try {
      const team = demoTeam();
      // The offer is expected to show these same figures: a prize of 45, 1 winner, 2 teams and the
      // fee of 25.
      await open([team], { contestId: H2H, fee: 25, prize: Num.of(45), teams: Num.of(2), winner: 1 });
      fireEvent.click(joinButton());
      await screen.findByTestId("contest-full-offer");
      await waitFor(() => expect(screen.queryByTestId("join-sheet")).toBeNull());
      expect(toasts).toEqual(["Contest full"]);
      expect([text("offer-prize"), text("offer-winners"), text("offer-teams"), text("offer-join")]).toEqual([
        "₹45",
        "1",
        "2",
        "₹25",
      ]);
      fireEvent.click(screen.getByTestId("offer-join"));
      await waitFor(() => expect(screen.queryByTestId("contest-full-offer")).toBeNull());
      // The first join was refused as full; accepting the offer goes to a different route and not
      // back to the full contest.
      expect(joins().map((r) => r.url)).toEqual(["/api/contests/join-multy", "/api/contests/join-new-contest"]);
      expect(toasts).toEqual(["Contest full", "Join Successful"]);
      // The team must have landed in some contest other than the full one.
      expect(s.state.play.entries.some((e) => e.teamId === team && e.contestId !== H2H)).toBe(true);
    } finally {
      contest.othersJoined = taken;
    }
  });

  const x = (v: number) => ({ label: `${v}x`, value: Num.of(v) });
  const HOT = `${MATCH}-0-31`;

  // Every chosen team is entered with the count the sheet charged for (x1 when none is chosen).
  it.each([
    ["no option chosen: x1 for each team", undefined, 1],
    ["2x chosen: both teams twice", 1, 2],
  ])("a multiplier join: %s", async (_, tile, count) => {
    const teams = [demoTeam(), demoTeam()];
    const before = { ...walletOf(demo()) };
    await open(teams, { contestId: HOT, fee: 10, bonus: "0", multi: [x(1), x(2), x(4)] as never });
    // The tile number is a position: 1 is the second option, 2x, and so gives a count of 2. With
    // undefined nothing is tapped and the count stays 1.
    if (tile !== undefined) fireEvent.click(screen.getByTestId(`multiplier-${tile}`));
    // Read before JOIN, because the sheet is gone by the time the charge can be compared with it.
    const toPay = text("join-to-pay");
    fireEvent.click(joinButton());
    await waitFor(() => expect(screen.queryByTestId("join-sheet")).toBeNull());
    // One request per team, in the order chosen, each carrying the count.
    expect(joins().map((r) => JSON.parse(r.body))).toEqual(
      teams.map((team) => ({ contest_id: HOT, user_team_id: team, count })),
    );
    // Two requests were sent, but the run reports once, not per team.
    expect(toasts).toEqual(["Join Successful"]);
    const after = walletOf(demo());
    // All three cash parts are summed, so the result holds whichever of them the charge is taken
    // from.
    const paid = before.deposit + before.winning + before.realCash - (after.deposit + after.winning + after.realCash);
    // At 2x, two teams at ₹10 cost 2 * 2 * 10 = ₹40, so 4000 is charged and reads "₹40.00", the
    // very text the sheet showed.
    expect(`₹${(paid / 100).toFixed(2)}`).toBe(toPay);
    const entries = s.state.play.entries.filter((e) => teams.includes(e.teamId));
    // Each team is entered `count` times: 2 entries at x1, 4 at 2x.
    expect(entries).toHaveLength(2 * count);
  });

  it("a multiplier join stops at the first refusal and tells the run whole; the sheet of every team closes", async () => {
    const team = demoTeam();
    // The unknown team stands in the middle on purpose: the team before it is joined, it is
    // refused itself, and the one after it must never be sent.
    await open([team, "no-such-team", demoTeam()], { contestId: HOT, fee: 10, bonus: "0", multi: [x(1)] as never });
    fireEvent.click(joinButton());
    const told = await screen.findByRole("alertdialog");
    expect(told.textContent).toMatch(
      /1 of your 3 teams joined \(₹\d+\.\d\d charged\)\. Team 2 was not joined: Choose your teams of this match\. 1 team was not sent: join it from the contest\./,
    );
    // A partly finished run is told in the alert alone, with neither a success toast nor a refusal
    // toast beside it.
    expect(toasts).toEqual([]);
    expect(joins().map((r) => JSON.parse(r.body).user_team_id)).toEqual([team, "no-such-team"]);
    // The sheet still holds all three teams, so another JOIN from it would send the first team
    // again.
    await waitFor(() => expect(screen.queryByTestId("join-sheet")).toBeNull());
    expect(await loaderShowing()).toBe(false);
  });

  it("while the join runs, back, the close icon and a tap outside leave the loader and the sheet up", async () => {
    const team = demoTeam();
    await open([team]);
    // A no-op to begin with; the promise below swaps in its resolver at once, since a promise runs
    // its executor synchronously.
    let answer: () => void = () => undefined;
    // The server holds its answer until `answer` is called, which keeps the join running for as
    // long as the test needs.
    s.faults.set("POST", "/api/contests/join-multy", { hold: new Promise<void>((r) => (answer = r)), times: 1 });
    try {
      fireEvent.click(joinButton());
      await waitFor(async () => expect(await loaderShowing()).toBe(true));
      // Back, the close icon and the barrier are three separate ways out, and each must find the
      // guard busy.
      act(() => void nav.stack.back());
      fireEvent.click(screen.getByTestId("join-close"));
      fireEvent.click(screen.getByTestId("bottom-sheet-barrier"));
      // A second tap sends nothing either.
      fireEvent.click(screen.getByText("JOIN CONTEST"));
      expect(await loaderShowing()).toBe(true);
      expect(screen.getByTestId("join-sheet")).toBeTruthy();
    } finally {
      // Released even when an expectation fails, so the server is not left holding the request.
      answer();
    }
    await waitFor(() => expect(screen.queryByTestId("join-sheet")).toBeNull());
    expect(toasts).toEqual(["Join Successful"]);
    expect(joins()).toHaveLength(1);
    expect(await loaderShowing()).toBe(false);
  });

  // The system flag lets an unverified user join, and without it the verification decides. The
  // last two rows each leave one field out, and then the contest neither joins nor asks for
  // verification.
  it.each([
    ["a system user joins unverified", { is_sys_user: 1, document_verified: false }, "join"],
    ["an unverified user is sent to verify", { is_sys_user: 0, document_verified: false }, "verify"],
    ["a verified user joins", { is_sys_user: 0, document_verified: true }, "join"],
    ["verification unknown: nothing", { is_sys_user: 0 }, "nothing"],
    ["no system flag: nothing", { document_verified: true }, "nothing"],
  ])("a free contest: %s", async (_, fields, outcome) => {
    await open(["t1"], { fee: 0, isFree: true });
    // The blocs' `add` is stubbed, so no event is handled and the spies alone show which way the
    // rules went.
    const join = vi.spyOn(blocOf(JoinContestBloc), "add").mockImplementation(() => {});
    const verify = vi.spyOn(blocOf(VerificationDetailsBloc), "add").mockImplementation(() => {});
    const push = vi.spyOn(nav, "push").mockResolvedValue(undefined);
    const user = decoded(DataBean, JSON.stringify(fields));
    const run = joinFromFullView({ ...sheetArgs, isFree: true }, JOIN_GAMES.cricket, user);
    // A join is sent once the balance and the joined contests have been read afresh.
    if (run) await waitFor(() => expect(join).toHaveBeenCalled());
    // A join is looked for first, so a row that expects "verify" also proves that no join was
    // sent.
    expect(join.mock.calls.length > 0 ? "join" : verify.mock.calls.length > 0 ? "verify" : "nothing").toBe(outcome);
    if (outcome === "verify")
      expect(at(push.mock.calls, 0)[0]).toMatchObject({ name: "VerifyAccountPageRoute", args: { index: 0 } });
  });
});

describe("the join sheet while the user's record is missing", () => {
  // The app drawn with the user's first read refused, so the sheet opens without a user record.
  async function drawWithTheUserFailed() {
    // Only the first read fails. The read made afresh at JOIN must get through, or the joins
    // expected below would never leave.
    s.faults.set("GET", "/api/auth/me", { status: 500, reason: "Internal Server Error", times: 1 });
    // Fills `nav` and `asked` but not `toasts`, so the tests of this block judge by requests,
    // alerts and pushed pages.
    ({ nav } = await drawApp());
    registerRootBlocs();
    const user = blocOf(UserDataBloc);
    act(() => user.add(new UserDataRefreshEvent()));
    await waitFor(() => expect(user.state).toBeInstanceOf(UserDataErrorState));
    // Counted after the failed read, so only what the sheet itself asks for follows.
    asked = s.state.requests.length;
  }

  it.each(["cricket", "Scnd", "Kbd", "Ftb", "Bkb", "Bsb", "Hky"] as const)(
    "%s: no balance and no multiplier choice, the amounts of the contest, and JOIN joins",
    async (game) => {
      await drawWithTheUserFailed();
      act(() => {
        void confirmDialog(MEGA, ["t1", "t2"], false, MATCH, Num.of(50), "10", 0, Num.of(10), game, [
          { label: "2x", value: Num.of(2) },
        ] as never);
      });
      const sheet = await screen.findByTestId("join-sheet");
      expect(text("join-balance")).toBe("");
      // Same sum as with a loaded user: 2 teams * ₹50 - ₹10 = ₹90, so the amounts do not depend on
      // the user's record.
      expect([text("join-entry"), text("join-bonus"), text("join-to-pay")]).toEqual(["₹50", "-₹10.00", "₹90.00"]);
      expect(sheet.querySelector('img[src="assets/images/info_icon.png"]')).not.toBeNull();
      expect(screen.queryByTestId("multiplier-grid")).toBeNull();
      fireEvent.click(joinButton());
      // The balance is read afresh before the join leaves; the demo wallet covers it.
      await waitFor(() => expect(joins()).toHaveLength(1));
      // Options were passed, so the join still goes team by team with a count, although the sheet
      // offered no choice; the count is then 1.
      expect(JSON.parse(at(joins(), 0).body)).toMatchObject({ contest_id: MEGA, user_team_id: "t1", count: 1 });
    },
  );

  // The rules wait for the user read afresh at JOIN: the demo wallet holds ₹1270.50 in cash.
  it.each([
    [
      "a paid contest beyond the cash offers to add cash",
      5000,
      false,
      "You don't have enough balance to join this contest.",
    ],
    ["a free contest of an unverified user opens the verification", 0, true, "verify"],
  ])("%s, and joins nothing", async (_, fee, isFree, told) => {
    await drawWithTheUserFailed();
    // Without this PAN entry the demo user is unverified. It is kept here and put back in the
    // finally block, because later tests share the account.
    const pan = s.state.account.pans.get(DEMO_USER);
    s.state.account.pans.delete(DEMO_USER);
    // Stubbed so that the verification page is recorded but not opened.
    const push = vi.spyOn(nav, "push").mockResolvedValue(undefined);
    try {
      act(() => {
        void confirmDialog(MEGA, ["t1"], false, MATCH, Num.of(fee), "0", 0, Num.of(0), "cricket", undefined, {
          isFree,
        });
      });
      await screen.findByTestId("join-sheet");
      fireEvent.click(joinButton());
      // `told` is the alert's text in the paid row and only a marker in the free one, where the
      // proof is the page pushed.
      if (told === "verify")
        await waitFor(() => expect(push.mock.calls.at(-1)?.[0]).toMatchObject({ name: "VerifyAccountPageRoute" }));
      else await screen.findByText(told);
      expect(joins()).toEqual([]);
    } finally {
      if (pan) s.state.account.pans.set(DEMO_USER, pan);
    }
  });
});

describe("the lists refreshed after a join", () => {
  // Stubs `add` on each listed bloc and returns one array to which the event names are added in
  // the order sent. No event reaches a bloc, so nothing is fetched.
  const sent = () => {
    const names: string[] = [];
    for (const type of [
      ContestListKbdBloc,
      ContestListBloc,
      SecondInningContestListBloc,
      MyContestListBloc,
      ScndInnigMyContestListBloc,
      AllContestsBloc,
      ScndInngAllContestsBloc,
      ContestDetailKbdBloc,
      ContestDetailFtbBloc,
      UserDataBloc,
    ]) {
      vi.spyOn(blocOf(type as never) as { add(e: object): void }, "add").mockImplementation((e: object) => {
        const f = e as { type?: string; inningNumber?: number; inningNo?: number };
        // The tag is the event's own type or, failing that, "1" when either spelling of the
        // innings number equals 1. An event with innings 0 gets no tag, so its bare name in the
        // expected lists also means "not the second innings".
        const tag = f.type ?? ((f.inningNumber ?? f.inningNo) === 1 ? "1" : undefined);
        names.push(tag ? `${e.constructor.name}:${tag}` : e.constructor.name);
      });
    }
    return names;
  };
  // isAdmin is true in every row: football's detail event follows it and reads "admin", while
  // kabaddi's is expected as "merchant" all the same.
  const joined = { contestId: "c1", leagueId: MATCH, inningNumber: 0, isAdmin: true };

  // The expected names are compared in order. Football asks for the detail before all contests,
  // kabaddi after them and only from contest details.
  it.each([
    [
      "kabaddi from a lobby: no detail",
      JOIN_GAMES.kabaddi,
      {},
      ["ContestListKbdRefreshEvent", "UserDataRefreshEvent", "AllContestsKbdRefreshEvent"],
    ],
    [
      "kabaddi from contest details: the detail as merchant, after all contests",
      JOIN_GAMES.kabaddi,
      { isContestDetail: true },
      [
        "ContestListKbdRefreshEvent",
        "UserDataRefreshEvent",
        "AllContestsKbdRefreshEvent",
        "ContestDetailKbdRefreshEvent:merchant",
      ],
    ],
    [
      "football: the detail of the contest's kind, whatever the screen",
      JOIN_GAMES.football,
      {},
      ["UserDataRefreshEvent", "ContestDetailFtbRefreshEvent:admin", "AllContestsFtbRefreshEvent"],
    ],
    [
      "second innings: its own lists of the second innings, all contests with the sheet's innings",
      JOIN_GAMES.secondInnings,
      {},
      [
        "SecondInningContestListRefreshEvent:1",
        "ScndInnigMyContestListRefreshEvent:1",
        "UserDataRefreshEvent",
        "ScndInngAllContestsRefreshEvent",
      ],
    ],
  ])("%s", async (_, game, extra, expected) => {
    await drawApp();
    registerRootBlocs();
    // Has to come after registerRootBlocs, since the spies sit on the registered blocs, and before
    // the refresh they record.
    const names = sent();
    refreshAfterJoin(game, { ...joined, ...extra });
    // Events whose names start with these two prefixes are dropped before comparing, so the rows
    // above need not list them.
    expect(names.filter((n) => !n.startsWith("ContestListFtb") && !n.startsWith("MyLeague"))).toEqual(expected);
  });
});

/**
 * Declared below the test that uses it, which works because test bodies run only after the module
 * has been evaluated.
 */
const sheetArgs = {
  contestId: MEGA,
  teamIds: ["t1"],
  isAdmin: false,
  leagueId: MATCH,
  entryFee: Num.of(0),
  bonus: "",
  inningNumber: 0,
  discount: undefined,
  gameTag: "cricket" as const,
  multi: undefined,
};
