import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { TEAMS_EMAIL } from "../../../../../server/seed/users";
import type { RunningStandIn } from "../../../../../server/testing";
import {
  AutoCreateTeamBloc,
  AutoCreateTeamInitialState,
  AutoCreateTeamSuccessState,
} from "../../../../blocs/team/auto-create-team-bloc";
import { MyTeamsListBloc, MyTeamsListLoadingState } from "../../../../blocs/team/my-teams-list-bloc";
import { TeamViewBloc, TeamViewRefreshEvent } from "../../../../blocs/team/team-view-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import type { PageProps } from "../../../../common/router/page-route";
import { DirectPageRoute } from "../../../../common/router/route-stack";
import type {
  CreateTeamScreenRoute,
  TeamPreviewScreenRoute,
} from "../../../../common/router/routes/route-classes.generated";
import { decodeObject, parseJson } from "../../../../data/json";
import { DataBean as TeamRow } from "../../../../data/model/my-team-list";
import { at, firstOf } from "../../../../test/entries";
import { loaderShowing, openRoute, settle } from "../../../../test/render-page";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";
import { plateName } from "../../team/select-team/team-selection";
import { SPORT_TEAMS } from "../../team/sport-teams";
import { openContestApp } from "../lobby-test-kit";
import { AI_TEAM_TOAST } from "../my-contest";
import { MY_TEAMS_GAMES } from "./my-teams-games";
import { showsBackupBar } from "./my-teams-rules";
import { listQueries, openMyTeams, teamsOf, UPCOMING } from "./my-teams-test-kit";
import { TeamCard } from "./team-card";

/**
 * Signed in once for the file, so teams and recorded requests carry over from one test to the
 * next.
 */
let s: RunningStandIn;
beforeAll(async () => {
  s = await signedInStandIn(TEAMS_EMAIL);
});
afterAll(() => s.close());
// Gives the real clock back even when a test fails while its timers are faked; the next test's
// waits would otherwise hang on a stopped setTimeout.
afterEach(() => vi.useRealTimers());

const cards = () => screen.getAllByTestId("team-card");
/**
 * The page on show is the last entry of the stack: with two routes, index 2 - 1 = 1.
 */
const topRoute = (app: { nav: { stack: { routes: { name: string; args?: unknown }[] } } }) =>
  at(app.nav.stack.routes, app.nav.stack.routes.length - 1);

/**
 * Draws one card on a page of its own, without the lobby or a list. The row has just an id and a
 * name, and the game comes in through the route's arguments, so a test can swap the sport alone.
 */
const Card = ({ route }: PageProps) => (
  <TeamCard
    row={decodeObject(TeamRow, parseJson('{"id":"t","name":"T9"}'))}
    game={route.args.game}
    onPreview={() => {}}
    onEdit={() => {}}
    onClone={() => {}}
  />
);

describe("the cards", () => {
  it("shows each team with its leaders, role counts and backups: none named, an empty list, two", async () => {
    await openMyTeams();
    // The cards come with the list's answer, so the count is waited for before anything is read
    // off them.
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getAllByTestId("team-name").map((n) => n.textContent?.trim())).toEqual(["T1", "T2", "T3"]);
    expect(screen.getAllByTestId("backup-line").map((l) => l.textContent)).toEqual([
      "Add up to 4 Backup in your team",
      "0 Backup Added in your team",
      "2 Backup Added in your team",
    ]);
    // A missing backup list and an empty one differ on the button too: T1 never named any and gets
    // "Add", while T2 has an empty list, reads "0 Backup Added" and gets "Edit".
    const bars = screen.getAllByTestId("backup-bar");
    expect(bars.map((b) => within(b).getByRole("button").textContent)).toEqual(["Add", "Edit", "Edit"]);

    const [team] = firstOf(teamsOf(s), 1);
    const players = s.state.play.playersOf(UPCOMING);
    // Counts the first team's players of a role from the store, so the expected text follows the
    // seed. The card writes ALL where the role's code is AR.
    const count = (code: string) =>
      team.players.filter((id) => players.find((p) => p.id === id)?.role.code === code).length;
    expect(within(at(cards(), 0)).getByTestId("role-counts").textContent).toBe(
      `WK ${count("WK")}BAT ${count("BAT")}ALL ${count("AR")}BOWL ${count("BOWL")}`,
    );
    // The captain comes first among the card's leader names; the label is checked against the
    // shortened name and the side it is marked with.
    const captain = players.find((p) => p.id === team.captainId)!;
    const label = at(within(at(cards(), 0)).getAllByTestId("leader-name"), 0);
    expect(label.textContent).toBe(plateName(captain.name));
    expect(label.dataset.side).toBe(captain.side);
  });

  // The first word shrinks to its initial and the second is cut at five letters, so "Fghijkl"
  // becomes "Fghij". With three words the second is used, not the last: "Abc De Fgh" gives "A.
  // De". A single word stays whole even at six letters.
  it.each<[string, string]>([
    ["Abcde Fghijkl", "A. Fghij"],
    ["Ab Cdefg", "A. Cdefg"],
    ["Abc De Fgh", "A. De"],
    ["Abcdef", "Abcdef"],
    ["", ""],
  ])("a leader named %j is labelled %j", (name, label) => {
    expect(plateName(name)).toBe(label);
  });

  it.each([
    ["cricket", null],
    ["secondInnings", "Full Match"],
  ] as const)("a %s card without its innings shows the innings icon %j", async (id, icon) => {
    const app = await openContestApp();
    await openRoute(app.nav, new DirectPageRoute("Card", Card, { game: MY_TEAMS_GAMES[id] }));
    const band = await screen.findByTestId("team-card-band");
    // No button and no label both become null, which is what the table expects of the plain
    // cricket card.
    expect(within(band).queryByRole("button", { name: "Full Match" })?.getAttribute("aria-label") ?? null).toBe(icon);
    // The second innings draws its band's innings icon white.
    if (icon) expect(getComputedStyle(within(band).getByTestId("innings-icon")).filter).toBe("brightness(0) invert(1)");
  });

  // Hockey's and basketball's cards rule off their name band and their role counts.
  it.each([
    ["cricket", 0, MY_TEAMS_GAMES.cricket],
    ["hockey", 2, SPORT_TEAMS.hockey.myTeams],
    ["basketball", 2, SPORT_TEAMS.basketball.myTeams],
  ] as const)("a %s card draws %i thin rules", async (_id, rules, game) => {
    const app = await openContestApp();
    await openRoute(app.nav, new DirectPageRoute("Card", Card, { game }));
    const card = await screen.findByTestId("team-card");
    // queryAll is needed here, as getAll would throw for the cricket card, which has no rules to
    // find.
    expect(within(card).queryAllByTestId("card-rule")).toHaveLength(rules);
  });

  // Just one of the five rows shows the bars: the switch must be exactly 1 and the flag exactly
  // false, so a missing value on either side hides them.
  it.each<[number | undefined, boolean | undefined, boolean]>([
    [1, false, true],
    [1, true, false],
    [1, undefined, false],
    [0, false, false],
    [undefined, false, false],
  ])("backup switch %j with line-ups announced %j shows the bars: %j", (backupSwitch, announced, shown) => {
    expect(showsBackupBar(backupSwitch, announced)).toBe(shown);
  });
  it("while the list loads, its boxes fill the width, one straight under the other", async () => {
    // The stub goes in before the tab opens, which keeps the list in its loading state; a real
    // answer would replace the boxes before they could be measured.
    await openMyTeams(UPCOMING, 0, (a) => {
      a.stub(MyTeamsListBloc, new MyTeamsListLoadingState());
    });
    const boxes = [...screen.getByTestId("my-match-shimmer").children] as HTMLElement[];
    expect(boxes).toHaveLength(5);
    // An empty class and an empty inline padding show that no box brings an inset of its own.
    for (const box of boxes) expect([box.className, box.style.padding]).toEqual(["", ""]);
  });
});

describe("opening a team", () => {
  // The last column is a three-way choice: undefined previews, true edits, false copies. False
  // must not be treated like undefined, or the copy icon would open a preview.
  it.each<[string, string | undefined, string, boolean | undefined]>([
    ["a tap on the card previews it", undefined, "TeamPreviewScreenRoute", undefined],
    ["the edit icon edits it", "Edit team", "CreateTeamScreenRoute", true],
    ["the copy icon copies it into a new team", "Clone team", "CreateTeamScreenRoute", false],
  ])("%s", async (_name, icon, routeName, edit) => {
    const app = await openMyTeams();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Marks the end of the log, so the players request expected below can't be one sent while the
    // lobby was opening.
    const from = s.state.requests.length;
    const card = at(cards(), 1);
    fireEvent.click(icon ? within(card).getByRole("button", { name: icon }) : card);
    await waitFor(() => expect(topRoute(app).name).toBe(routeName));
    // The store keeps the teams in the order the list answers them, so index 1 is both the second
    // card and team T2.
    const team = at(teamsOf(s), 1);
    // All three ways ask for the match's players, the preview included.
    await waitFor(() =>
      expect(s.state.requests.slice(from).map((r) => `${r.method} ${r.url}`)).toContain(
        `GET /api/fixtures/${UPCOMING}/players`,
      ),
    );
    const route = topRoute(app);
    if (edit === undefined) {
      const args = (route as TeamPreviewScreenRoute).args;
      expect([args.teamId, args.playerTeamName, args.isLeaderBoard, args.inningnumber]).toEqual([
        team.id,
        "T2",
        false,
        0,
      ]);
      // The four role lists together must hold the full eleven, so no player is lost when the
      // answer is split by role.
      const picked = [args.selectedWK, args.selectedBat, args.selectedAR, args.selectedBowl].flat();
      expect(picked).toHaveLength(11);
      expect(args.teamAPlayers + args.teamBPlayers).toBe(11);
    } else {
      const args = (route as CreateTeamScreenRoute).args;
      // A copy is also tagged "edit_team"; what makes it a new team is that no team id is passed,
      // so saving can't be aimed at the original.
      expect([args.teamId, args.cameFrom, args.contestId]).toEqual([
        edit ? team.id : undefined,
        "edit_team",
        undefined,
      ]);
      expect([args.selectedWK, args.selectedBat, args.selectedAR, args.selectedBowl].flat()).toHaveLength(11);
    }
    expect(await loaderShowing()).toBe(false);
  });

  it("acts only on the answer to its own request: another screen's request for the same row opens nothing", async () => {
    const app = await openMyTeams();
    await waitFor(() => expect(cards()).toHaveLength(3));
    const [mine, other] = firstOf(teamsOf(s), 2);
    // The same bloc instance the tab listens to, so requests added here reach its listener just as
    // another screen's would.
    const view = blocOf(TeamViewBloc);
    // A leaderboard row and the preview's own reload, both at row 0, before and after the card's tap.
    view.add(new TeamViewRefreshEvent({ teamId: other.id, index: 0 }));
    fireEvent.click(at(cards(), 0));
    // Matches the card's request in team and row; only cameFrom tells them apart, "TeamPreview"
    // against undefined.
    view.add(new TeamViewRefreshEvent({ teamId: mine.id, index: 0, cameFrom: "TeamPreview" }));
    await act(() => view.settled());
    await settle();
    // Three answers came in, yet one preview is on the stack, for the tapped team.
    const previews = app.nav.stack.routes.filter((r) => r.name === "TeamPreviewScreenRoute");
    expect(previews.map((r) => (r as TeamPreviewScreenRoute).args.teamId)).toEqual([mine.id]);

    // With no tap of its own the tab leaves every answer alone, loader included.
    view.add(new TeamViewRefreshEvent({ teamId: other.id, index: 1, isEdit: true, cameFrom: "edit_team" }));
    // This answer asks for an edit and would open the builder if the tab took it up. The tapped
    // card's request was cleared when its own answer came, so nothing is waiting.
    await act(() => view.settled());
    expect(app.nav.stack.routes.filter((r) => r.name !== "SplashScreenRoute").map((r) => r.name)).toEqual([
      "ContestMainRoute",
      "TeamPreviewScreenRoute",
    ]);
    expect(await loaderShowing()).toBe(false);
  });

  it("a team the server no longer has: the loader goes, its message is shown, nothing opens", async () => {
    const app = await openMyTeams();
    await waitFor(() => expect(cards()).toHaveLength(3));
    const store = s.state.play;
    // The place is kept so that the team returns to the same index; other tests find their teams
    // by position.
    const place = store.teams.indexOf(at(teamsOf(s), 2));
    // Taken out after the list was drawn: the card is still there to tap, but the server can no
    // longer find its team.
    const [gone] = firstOf(store.teams.splice(place, 1), 1);
    try {
      fireEvent.click(at(cards(), 2));
      await waitFor(() => expect(app.toasts).toEqual(["Team not found"]));
      expect(topRoute(app).name).toBe("ContestMainRoute");
      expect(await loaderShowing()).toBe(false);
    } finally {
      // In finally, so a failed expectation doesn't leave the later tests one team short.
      store.teams.splice(place, 0, gone);
    }
  });
});

describe("AI TEAM and CREATE TEAM", () => {
  it("an innings without teams: the empty view; AI TEAM waits 3 seconds between presses and reloads the tab's innings", async () => {
    // Filled in by the callback, which runs before the tab opens; the test needs the stub later to
    // play the server's answer.
    let auto: { set(state: object): void } | undefined;
    const app = await openMyTeams(UPCOMING, 1, (a) => {
      auto = a.stub(AutoCreateTeamBloc, new AutoCreateTeamInitialState());
    });
    await waitFor(() => expect(screen.getByText("You haven't created a team")).toBeTruthy());
    expect(screen.getByText("What are you waiting for?")).toBeTruthy();
    const page = screen.getByTestId("my-teams-page");
    // This empty view offers no way to join a contest, unlike what its shared screen might
    // suggest.
    expect(within(page).queryByRole("button", { name: /^Join/i })).toBeNull();

    // Faked only after the page has loaded, because the waits above run on real timers; just the
    // two timeout functions are replaced.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const ai = within(page).getByRole("button", { name: "AI TEAM" });
    fireEvent.click(ai);
    // The second press falls inside the pause and must not send a second event.
    fireEvent.click(ai);
    expect(app.sent.filter((e) => e.startsWith("AutoCreateTeamRefreshEvent"))).toHaveLength(1);
    expect((ai as HTMLButtonElement).disabled).toBe(true);
    // One millisecond short of the pause the button is still off; the next one makes 3000 and
    // turns it on.
    act(() => vi.advanceTimersByTime(2999));
    expect((ai as HTMLButtonElement).disabled).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect((ai as HTMLButtonElement).disabled).toBe(false);
    // Real timers must be back before the next waitFor, which polls with them.
    vi.useRealTimers();

    const from = s.state.requests.length;
    // The stub reports success without a server call, so the list request that follows can only
    // come from the tab reloading itself.
    auto!.set(new AutoCreateTeamSuccessState());
    await waitFor(() => expect(listQueries(s, from)).toEqual([`fixture_id=${UPCOMING}&type=none&inning_number=1`]));
    expect(app.toasts).toEqual([AI_TEAM_TOAST]);
    expect(app.toastPlaces).toEqual(["centre"]);

    fireEvent.click(within(page).getByRole("button", { name: "CREATE TEAM" }));
    await waitFor(() => expect(topRoute(app).name).toBe("CreateTeamScreenRoute"));
    const args = (topRoute(app) as CreateTeamScreenRoute).args;
    // The builder is given innings 1, the tab's own, and no team id, since this is a new team.
    expect([args.leagueId, args.inningnumber, args.cameFrom, args.teamId]).toEqual([
      UPCOMING,
      1,
      "create_team",
      undefined,
    ]);
  });
});
