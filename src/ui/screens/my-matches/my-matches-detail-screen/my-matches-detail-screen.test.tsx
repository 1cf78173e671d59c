import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../../../../server/faults";
import type { RunningStandIn } from "../../../../../server/testing";
import { TeamViewBloc, TeamViewRefreshEvent, TeamViewSuccessState } from "../../../../blocs/team/team-view-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../../common/constants/app-utils";
import { getSharedInningNumber, setSharedInningNumber } from "../../../../common/constants/shared-inning";
import { locator } from "../../../../common/locator/locator";
import {
  MyMatchesDetailScreenRoute,
  MyMatchesDetailScreenRouteArgs,
} from "../../../../common/router/routes/route-classes.generated";
import type { NavigationService } from "../../../../common/service/navigation-service";
import { SnackbarService } from "../../../../common/service/snackbar-service";
import { ToastService } from "../../../../common/service/toast-service";
import { registerRootBlocs } from "../../../../test/app-blocs";
import { addDemoTeam, DEMO_USER, dropDemoTeams } from "../../../../test/demo-teams";
import { at, must } from "../../../../test/entries";
import { drawApp, openRoute } from "../../../../test/render-page";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";
import { slideTo } from "../../dashboard/game-strip-test-kit";

// The stand-in's live and played cricket matches; the demo user has one team in each one's mega contest.
const LIVE = 103;
const PLAYED = 104;

/**
 * One server serves every test, while the three variables below are set afresh by each open.
 */
let s: RunningStandIn;
let nav: NavigationService;
/**
 * How long the server's request log was at the last mark. Requests from this index on belong to
 * the step being tested.
 */
let asked: number;
let snacks: string[];

beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());
afterEach(() => vi.restoreAllMocks());

async function open(match: number, faults: [string, string, Fault][] = []) {
  // The server outlives the test, so a fault from the test before would still be answering here.
  s.faults.clear();
  // Planted before the app is drawn, so that even the screen's first request meets the fault.
  for (const [method, url, fault] of faults) s.faults.set(method, url, fault);
  const app = await drawApp();
  nav = app.nav;
  registerRootBlocs();
  await locator.get(AppUtils).setUserId(String(DEMO_USER));
  snacks = [];
  // The snackbar's text is collected instead of shown, so a test can compare the exact messages.
  vi.spyOn(locator.get(SnackbarService), "show").mockImplementation((t) => void snacks.push(t));
  // Marked after the setup and just before the route opens, which leaves the setup's own requests
  // out of the count.
  asked = s.state.requests.length;
  await openRoute(nav, new MyMatchesDetailScreenRoute(new MyMatchesDetailScreenRouteArgs({ leagueId: match })));
}

/**
 * The query is cut off, so "/api/contests/my?inning_number=0&page=0" reads as "GET
 * /api/contests/my". Tests that care about the query look at the request itself.
 */
const paths = () => s.state.requests.slice(asked).map((r) => `${r.method} ${r.url.split("?")[0]}`);
/**
 * Looked up inside the named tab list, so that the same words elsewhere on the screen are not
 * taken for the tab.
 */
const tab = (name: string) =>
  within(screen.getByRole("tablist", { name: "Match sections" })).getByRole("tab", { name });
const header = () => within(screen.getByTestId("match-header"));

describe("the joined-match screen", () => {
  it("asks for the contests, teams, match, scorecard and players, and shows the live header", async () => {
    await open(LIVE);
    await screen.findByTestId("match-header");
    // The check is for presence: the order of the requests and any further ones do not matter.
    await waitFor(() =>
      expect(paths()).toEqual(
        expect.arrayContaining([
          "GET /api/contests/my",
          "GET /api/private_contest/my",
          "GET /api/teams",
          `GET /api/fixtures/${LIVE}`,
          `GET /api/scorecard/${LIVE}`,
          `GET /api/fixtures/${LIVE}/players`,
        ]),
      ),
    );
    const my = s.state.requests.slice(asked).find((r) => r.url.startsWith("/api/contests/my"))!;
    // The first page goes out as page 0 with a total of 0, since no answer has told the number of
    // pages yet.
    expect(my.url).toContain("inning_number=0&page=0&totalPages=0");
    expect(header().getByTestId("status-chip").textContent).toBe("LIVE");
    expect(
      header()
        .getAllByTestId("score-runs")
        .map((e) => e.textContent),
    ).toEqual(["96/4", "Yet to Bat"]);
    // The match is in its first innings (its second-innings contests still open): the side batting
    // shows its running score, the other has not batted.
    expect(
      header()
        .getAllByTestId("score-overs")
        .map((e) => e.textContent),
    ).toEqual(["(12.3)", ""]);
    // Two batters at the crease and the bowler of the over, from the last innings.
    await waitFor(() => expect(header().getAllByTestId("batter")).toHaveLength(2));
    // The bowler's name is left open. No wicket for 21 runs in 2.3 overs are the same figures the
    // scorecard test expects of its third bowler.
    expect(header().getByTestId("bowler").textContent).toMatch(/ 0\/21 \(2\.3\)$/);
  });

  it("lists the joined contest under what the user put in and can win", async () => {
    await open(LIVE);
    const row = await screen.findByTestId("joined-contest-row");
    expect(screen.getByTestId("summary-Investment").textContent).toBe("₹49");
    // The sum of the prizes of the listed contests. There is a single row here, so it is that
    // contest's whole prize, of which the first prize below is a part.
    expect(screen.getByTestId("summary-You can win upto").textContent).toBe("₹40000");
    expect(within(row).getByTestId("first-prize").textContent).toBe("₹ 27400");
    expect(
      within(row)
        .getAllByTestId("team-chip")
        .map((c) => c.textContent),
    ).toEqual(["T1"]);
    expect(within(row).getByTestId("row-rank").textContent).toMatch(/^#\d+$/);
    // The won line belongs to a COMPLETED contest, so a live one has none.
    expect(within(row).queryByTestId("you-won")).toBeNull();
    // The third chip is the entry badge, and tapping it explains the badge in a snackbar.
    fireEvent.click(at(within(row).getAllByTestId("contest-chip"), 2));
    expect(snacks).toEqual(["M-6 : Multi-entry with 6 max teams"]);
  });

  it("asks a tab's data again on every tap of it, not on other tabs", async () => {
    await open(LIVE);
    await screen.findByTestId("joined-contest-row");
    // The mark moves past the first load, so that only requests caused by the taps below are
    // counted.
    asked = s.state.requests.length;
    await slideTo(tab("My Teams"));
    const card = await screen.findByTestId("team-card");
    expect(within(card).getByTestId("team-points").textContent).not.toBe("");
    // Cricket's card name stands on the card's own ground, with no band.
    expect(within(card).getByTestId("team-card-head").style.background).toBe("");
    fireEvent.click(tab("My Teams"));
    fireEvent.click(tab("Scorecard"));
    fireEvent.click(tab("My Contest"));
    // Two taps on My Teams give two team requests and the one on My Contest gives one, in that
    // order. The Scorecard tap adds neither. The list is compared whole, so one request too many
    // fails as well.
    await waitFor(() =>
      expect(paths().filter((p) => p === "GET /api/teams" || p === "GET /api/contests/my")).toEqual([
        "GET /api/teams",
        "GET /api/teams",
        "GET /api/contests/my",
      ]),
    );
  });

  it("shows a played match's result: no strip, the winnings with their paise, what each contest won", async () => {
    await open(PLAYED);
    const row = await screen.findByTestId("joined-contest-row");
    expect(header().getByTestId("status-chip").textContent).toBe("COMPLETED");
    expect(header().queryByTestId("live-strip")).toBeNull();
    expect(
      header()
        .getAllByTestId("score-runs")
        .map((e) => e.textContent),
    ).toEqual(["165/7", "158/9"]);
    // The won line drops empty paise, while the summary writes the same amount with two decimals:
    // "You won ₹100" stands against "₹100.00".
    const won = within(row).getByTestId("you-won").textContent ?? "";
    expect(won).toMatch(/^You won ₹\d+$/);
    const amount = Number(won.replace("You won ₹", ""));
    expect(screen.getByTestId("summary-Winning").textContent).toBe(`₹${amount.toFixed(2)}`);
    // 49 is what the user put in. Winnings of 100 would give "Profits" with ₹51, and winnings of
    // 20 would give "Loss" with ₹-29, the minus sign kept. The label is worked out here because
    // the amount won is read from the page and not fixed.
    const profit = amount - 49;
    expect(screen.getByTestId(`summary-${profit < 0 ? "Loss" : "Profits"}`).textContent).toBe(`₹${profit}`);
  });

  it("shows no match's name when the match cannot be fetched", async () => {
    // Only the match itself fails. The other requests are answered as usual, so the screen still
    // opens, but without a header.
    await open(LIVE, [["GET", `/api/fixtures/${LIVE}`, { status: 500, reason: "Server Error" }]]);
    await waitFor(() => expect(screen.getByText("PTS")).toBeTruthy());
    expect(screen.queryByText(/vs/)).toBeNull();
    expect(screen.queryByTestId("match-header")).toBeNull();
    expect(screen.getByText("PTS").tagName).toBe("SPAN");
  });

  it("leaves the shared innings at 0 when it closes", async () => {
    // A number other than 0, so that the reset on closing can be seen.
    setSharedInningNumber(2);
    await open(LIVE);
    await screen.findByTestId("match-header");
    // Shows that the screen took up the shared innings on opening, so the 0 read later is a real
    // change.
    expect(s.state.requests.slice(asked).find((r) => r.url.startsWith("/api/teams"))?.url).toContain("inning_number=2");
    await act(async () => void (await nav.pop()));
    await waitFor(() => expect(getSharedInningNumber()).toBe(0));
    // Other tests expect to start with no shared innings, and the clean-up after each test here
    // restores only the spies.
    setSharedInningNumber(undefined);
  });
});

describe("the scorecard tab", () => {
  it("shows each innings folded; open, it lists batting, extras, total, yet to bat, bowling and wickets", async () => {
    await open(LIVE);
    await screen.findByTestId("match-header");
    await slideTo(tab("Scorecard"));
    const cards = await screen.findAllByTestId("innings-card");
    // The first innings under way; the side yet to bat has no card.
    expect(cards).toHaveLength(1);
    // A folded card leaves its body out of the page altogether, so there is nothing to find until
    // the card is tapped.
    expect(within(at(cards, 0)).queryByTestId("innings-body")).toBeNull();
    fireEvent.click(within(at(cards, 0)).getByRole("button"));
    const body = within(at(cards, 0)).getByTestId("innings-body");
    const heads = within(body)
      .getAllByTestId("score-head")
      .map((h) => h.textContent);
    // The cells' texts run together without spaces: "BATTINGRB4s6sS/R" is the heading followed by
    // R, B, 4s, 6s and S/R.
    expect(heads).toEqual(["BATTINGRB4s6sS/R", "BOWLINGOMRWEco", "FALL OF WICKETSScoreOver"]);
    // What shows: the unseen column fillers left out.
    const shown = (l: Element) => {
      // Works on a copy, so that removing the fillers does not disturb the page React is drawing.
      const copy = l.cloneNode(true) as Element;
      for (const filler of copy.querySelectorAll("[aria-hidden]")) filler.remove();
      return copy.textContent;
    };
    // The lines come in page order: 0 to 5 are batters, 6 and 7 extras and total, 8 to 12 bowlers,
    // and 13 to 16 the falls of wicket.
    const lines = within(body).getAllByTestId("score-line").map(shown);
    // Six batters (four out, the last two at the crease), extras, total, five bowlers taking an over
    // each in turn (the third bowling the over under way), a fall of wicket per wicket: 96/4 in 12.3 overs.
    expect(lines).toHaveLength(6 + 2 + 5 + 4);
    // The batters' runs and the extras add up to the running total of the match row.
    // Each dismissal names its bowler (and a catch its fielder); the balls faced add up to 12.3 overs.
    expect(lines[0]).toMatch(/^\w+ \w+c \w+ \w+ b \w+ \w+352721129\.63$/);
    // The end reads as 4 runs, 4 balls, no fours, no sixes and a strike rate of 100.00.
    expect(lines[1]).toMatch(/^\w+ \w+b \w+ \w+4400100\.00$/);
    // 10 runs off 8 balls with no fours or sixes: 10 / 8 × 100 = 125.00.
    expect(lines[3]).toMatch(/^\w+ \w+lbw b \w+ \w+10800125\.00$/);
    // "Batting" stands where a dismissal would, since this batter is still in: 13 runs off 10
    // balls, one four, no six, 130.00.
    expect(lines[4]).toMatch(/Batting131010130\.00$/);
    expect(lines.slice(6, 8)).toEqual(["Extras(w 6)6", "Total(12.3 ov)96"]);
    // The bowlers' overs, maidens, runs and wickets: 3 + 3 + 2.3 + 2 + 2 overs, 24 + 17 + 21 + 17 + 17
    // runs, the second over a maiden, each wicket its bowler's.
    expect(lines[8]).toMatch(/3\.002428\.00$/);
    // Only the bowler of the over under way carries the word "Bowling", which the third one does
    // below.
    expect(lines[8]).not.toMatch(/Bowling/);
    // 3.0 overs, 1 maiden, 17 runs, 1 wicket, and 17 / 3 = 5.67 runs an over.
    expect(lines[9]).toMatch(/3\.011715\.67$/);
    // 2.3 overs are two overs and three balls, so 2.5 in the division: 21 / 2.5 = 8.40.
    expect(lines[10]).toMatch(/Bowling2\.302108\.40$/);
    // The first wicket fell at 38 in over 5.4. The fourth, checked next, fell at 79 in over 10.3.
    expect(lines[13]).toMatch(/385\.4$/);
    expect(lines[16]).toMatch(/7910\.3$/);
    // The rest of the eleven, by name.
    expect(within(body).getByTestId("yet-to-bat").textContent).toMatch(/^Yet to Bat:\((\w+ \w+, ){4}\w+ \w+\)$/);

    // Pulled down, the page gives under the finger and springs back as it is let go.
    const page = must(
      screen.getByTestId("score-card").closest<HTMLElement>('[data-testid="pull-to-refresh"]') ?? undefined,
      "scorecard page",
    );
    // Read anew on each call, as the transform changes while the finger moves.
    const give = () => screen.getByTestId("pull-give").style.transform;
    fireEvent.touchStart(page, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(page, { touches: [{ clientY: 40 }] });
    expect(give()).toMatch(/^translateY\(\d/);
    fireEvent.touchEnd(page);
    expect(give()).toBe("");
  });
});

describe("the stats tab", () => {
  // Reads one share column from top to bottom as numbers. Compared as text, "9.50%" would sort
  // after "10.00%".
  const sharesOf = (col: number) =>
    screen
      .getAllByTestId("stats-row")
      .map((r) => Number(at(within(r).getAllByTestId("share"), col).textContent?.replace("%", "")));

  it("lists the players by points, sorts a tapped column both ways, and opens a player", async () => {
    // Gives elements a height the test page does not work out by itself. It is set before the
    // screen opens, so the list finds it when first drawn.
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(2000);
    await open(LIVE);
    await screen.findByTestId("match-header");
    await slideTo(tab("Stats"));
    await screen.findAllByTestId("stats-row");
    const points = screen
      .getAllByTestId("stats-row")
      .map((r) => Number(/Points - (\S+)/.exec(r.textContent ?? "")?.[1]));
    // Sorted as a copy, because sort works in place and would otherwise make the comparison true
    // of any order.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    expect(at(screen.getAllByTestId("share"), 0).textContent).toMatch(/^\d+\.\d\d%$/);
    expect(screen.queryByText("View Vexar Team")).toBeNull();
    // Matched by part of its name, since the button's text gains an arrow once it is sorted.
    const sortBy = screen.getByRole("button", { name: /% SEL BY/ });
    fireEvent.click(sortBy);
    // Both sides are read from the page again at each try, so the wait ends once the rows stand in
    // rising order. The second tap turns the order round.
    await waitFor(() => expect(sharesOf(0)).toEqual([...sharesOf(0)].sort((a, b) => a - b)));
    expect(sortBy.textContent).toContain("↑");
    fireEvent.click(sortBy);
    await waitFor(() => expect(sharesOf(0)).toEqual([...sharesOf(0)].sort((a, b) => b - a)));
    expect(sortBy.textContent).toContain("↓");
    fireEvent.click(at(screen.getAllByTestId("stats-row"), 0));
    await waitFor(() => expect(nav.stack.routes.at(-1)?.name).toBe("PlayerInfoRoute"));
  });

  it("shows an empty list as its text alone, which no pull reaches", async () => {
    // The planted answer is a successful one with an empty list, which leads to the empty text and
    // not to an error.
    await open(LIVE, [["GET", `/api/fixtures/${LIVE}/players`, { body: { raw: '{"status":true,"data":[]}' } }]]);
    await screen.findByTestId("match-header");
    await slideTo(tab("Stats"));
    const empty = await screen.findByText("No Stats Data Found!");
    expect(screen.getByText("Showing Player Stats by Match")).toBeTruthy();
    expect(empty.closest('[data-testid="pull-to-refresh"]')).toBeNull();
  });

  it("offers a played match's best team and opens it in the team preview", async () => {
    await open(PLAYED);
    await screen.findByTestId("match-header");
    await slideTo(tab("Stats"));
    fireEvent.click(await screen.findByText("View Vexar Team"));
    await waitFor(() => expect(nav.stack.routes.at(-1)?.name).toBe("TeamPreviewScreenRoute"));
    const args = nav.stack.routes.at(-1)?.args as {
      viewDreamTeam?: boolean;
      playerTeamName?: string;
      isLeaderBoard?: boolean;
    };
    // The name is checked only for its " vs ", so the test does not depend on which sides played.
    expect([args.viewDreamTeam, args.isLeaderBoard, args.playerTeamName]).toEqual([
      true,
      true,
      expect.stringContaining(" vs "),
    ]);
  });
});

describe("the my teams tab", () => {
  // Teams added to the server stay there after a test, and the tests above count on the demo user
  // having a single team in this match.
  afterEach(() => dropDemoTeams(s, LIVE));

  it("opens only the tapped card's team, and toasts a failed team once", async () => {
    // Added before the screen opens, so that the tab's first list already holds both teams.
    const second = addDemoTeam(s, LIVE);
    const toasts: string[] = [];
    await open(LIVE);
    vi.spyOn(locator.get(ToastService), "showShort").mockImplementation((t) => void toasts.push(t));
    await screen.findByTestId("joined-contest-row");
    await slideTo(tab("My Teams"));
    await waitFor(() => expect(screen.getAllByTestId("team-card")).toHaveLength(2));
    // Watched from here on, so the push that opened this screen is not counted. The spy lets calls
    // through, and the preview really opens.
    const pushes = vi.spyOn(nav, "push");
    // Another screen's ask at the second card's position (a leaderboard row above the tab) is not the card's.
    const view = blocOf(TeamViewBloc);
    // The same team and index that a tap on the second card concerns, but sent by no card. The tab
    // has to tell its own request from this one.
    view.add(new TeamViewRefreshEvent({ teamId: second.id, index: 1 }));
    // The answer must have arrived before the next check. Otherwise "no push" would hold simply
    // because nothing had happened yet.
    await waitFor(() => expect(view.state).toBeInstanceOf(TeamViewSuccessState));
    expect(pushes).not.toHaveBeenCalled();
    fireEvent.click(at(screen.getAllByTestId("team-card"), 1));
    await waitFor(() => expect(pushes).toHaveBeenCalledTimes(1));
    const route = at(pushes.mock.calls, 0)[0];
    expect([route.name, (route.args as { teamId?: string }).teamId]).toEqual(["TeamPreviewScreenRoute", second.id]);

    // Closes the preview, so the cards can be tapped again.
    await act(async () => void (await nav.pop()));
    // Planted only now, since the first tap needed this same address to answer properly.
    s.faults.set("GET", `/api/teams/${second.id}`, { status: 500, reason: "Server Error" });
    fireEvent.click(at(screen.getAllByTestId("team-card"), 1));
    // Compared as a whole list, so a second toast for the same failure would not pass.
    await waitFor(() => expect(toasts).toEqual(["Server Error"]));
    // Still the one push from the first tap: a team that failed to load opens no preview.
    expect(pushes).toHaveBeenCalledTimes(1);
  });
});
