/*
 * Renders the contest card with hand-made contests and checks what it shows, where its buttons
 * lead and what it passes to the join sheet. Before each test the app is drawn, the team list and
 * player blocs become stubs, and the snackbar becomes a recorder; a test then sets the team list,
 * calls draw, taps, and reads the navigation stack, `snacks` or the recorded confirmDialog calls.
 * Bloc overrides for another game must be in place before draw, since the card looks its blocs up
 * while rendering. The later tests swap in other games' variants to pin down where their looks and
 * rules differ.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { decoded } from "../../../blocs/kit/test-kit";
import { ContestTooltipBloc } from "../../../blocs/leagues/signal-blocs";
import { DashboardTeamCreateBloc, TeamIdReturnRefreshEvent } from "../../../blocs/team/dashboard-team-create-bloc";
import { LeaguePlayersBloc } from "../../../blocs/team/league-players-bloc";
import {
  MyTeamsListBloc,
  MyTeamsListErrorState,
  MyTeamsListKbdBloc,
  MyTeamsListLoadingState,
  type MyTeamsListState,
  MyTeamsListSuccessState,
} from "../../../blocs/team/my-teams-list-bloc";
import { blocOf, provideBloc, withBlocOverrides } from "../../../common/bloc/bloc-registry";
import type { GameId } from "../../../common/game/games";
import { locator } from "../../../common/locator/locator";
import type { NavigationService } from "../../../common/service/navigation-service";
import { SnackbarService } from "../../../common/service/snackbar-service";
import { DataBean } from "../../../data/model/contest-detail-data";
import { MyTeamList } from "../../../data/model/my-team-list";
import { at } from "../../../test/entries";
import { drawApp } from "../../../test/render-page";
import { StubBloc } from "../dashboard/dashboard-app-test-kit";
import { confirmDialog } from "../joining/join-seam";
import { CONTEST_DETAILS_HEADER } from "./contest-card/card-variants";
import { ContestCard } from "./contest-card/contest-card";
import { categoryCard } from "./contest-category-screen";
import { LOBBY_GAMES } from "./lobby-games";

vi.mock("../joining/join-seam", () => ({ confirmDialog: vi.fn(async () => undefined) }));

// The details header is the contest card in its details form, over the detail answer's contest.

const BASE = {
  id: "c1",
  total_teams: 100,
  entry_fee: 49,
  max_team: 6,
  prize: 4000,
  type: "PAID",
  discount: 0,
  bonus: "0.00",
  is_confirmed: true,
  total_joined: 40,
  has_joined: 0,
  user_joined: 0,
  inning_number: 0,
  is_dynamic: false,
  real_cash: "0.00",
  prize_breakup: [
    { from: 1, to: 1, prize: 1000 },
    { from: 2, to: 50, prize: 60 },
  ],
  multi: [{ label: "Upto 6 Entries", value: 6 }],
};

/**
 * The fields go through JSON and the model's decoder, as a server answer would. The merge is
 * shallow: a given prize_breakup replaces the whole list, null stays null, and an undefined field
 * drops out.
 */
const contestOf = (fields: object = {}) => decoded(DataBean, JSON.stringify({ ...BASE, ...fields }));
/**
 * The number of ids picks the path of a tap: teams() is a known but empty list, which leads to the
 * builder, while teams("t1") leads to the team selection.
 */
const teams = (...ids: string[]) =>
  new MyTeamsListSuccessState(
    decoded(MyTeamList, JSON.stringify({ status: true, data: ids.map((id) => ({ id, name: `T${id}` })) })),
  );

let nav: NavigationService;
/**
 * Shared by the stub blocs, which log the events they receive here as text.
 */
let sent: string[];
let snacks: string[];
/**
 * Starts each test with one team, so a tap on the fee opens the team selection unless the test
 * sets another state.
 */
let teamList: StubBloc<MyTeamsListState>;

beforeEach(async () => {
  ({ nav } = await drawApp());
  // The mocked function is made once for the whole module, so its calls would carry over and upset
  // the counts of later tests.
  vi.mocked(confirmDialog).mockClear();
  sent = [];
  teamList = new StubBloc<MyTeamsListState>(teams("t1"), sent);
  withBlocOverrides(() => {
    provideBloc(MyTeamsListBloc, () => teamList as never);
    provideBloc(LeaguePlayersBloc, () => new StubBloc<object>({}, sent) as never);
    // The relay stays a real bloc, made anew for each test, because the tests feed it returned
    // teams and rely on its own matching of contest and flow.
    provideBloc(DashboardTeamCreateBloc, () => new DashboardTeamCreateBloc());
  });
  snacks = [];
  vi.spyOn(locator.get(SnackbarService), "show").mockImplementation((t) => void snacks.push(t));
});

/**
 * The page's inning is fixed at 0, so a test that gives the contest inning_number 1 can tell which
 * of the two reached a route. The category id matters only to variants that pass it on to the
 * sheet.
 */
function draw(fields: object = {}, { isAdmin = false, isPrivate = false, variant = CONTEST_DETAILS_HEADER } = {}) {
  return render(
    <ContestCard
      contest={contestOf(fields)}
      variant={variant}
      leagueId={101}
      inningNumber={0}
      isAdmin={isAdmin}
      isPrivate={isPrivate}
      favourite={false}
      categoryId="cat-9"
    />,
  );
}

/**
 * Gives an empty list when nothing carries the id, so a missing line can be compared with []
 * instead of throwing.
 */
const texts = (id: string) => screen.queryAllByTestId(id).map((e) => e.textContent);
// A badge is named by what it shows, then what it means.
const button = (shown: string) =>
  screen.getByRole("button", { name: new RegExp(`^${shown.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}(?!\\w)`) });
const top = () => nav.stack.routes.at(-1);
/**
 * The arguments by position: 0 contest id, 1 team ids, 2 admin, 3 league, 4 fee, 5 bonus, 6
 * inning, 7 discount, 8 game tag, 9 multi, 10 options. The tests below pick them by these indexes.
 */
const sheetCalls = () => vi.mocked(confirmDialog).mock.calls;

describe("the details header", () => {
  it("shows a paid contest's figures, the share worked out from the break-up", () => {
    // The last prize row ends at 50 of 100 teams, which gives 50%; the sent winner_percentage of
    // 12 must not show.
    draw({ winner_percentage: 12 });
    expect(texts("prize-line")).toEqual(["₹ 4000"]);
    // 100 places less 40 joined leaves 60.
    expect([...texts("spots-left"), ...texts("spots")]).toEqual(["60 spots left", "100 spots"]);
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("40");
    expect([...texts("first-prize"), ...texts("winners-share")]).toEqual(["₹ 1000", "50%"]);
    // The button's accessible name is "₹49, join"; the helper matches its start and refuses a
    // following word character, so "₹490" would not pass.
    expect(button("₹49")).toBeTruthy();
    expect(screen.getByRole("img", { name: "prize" }).style.width).toBe("calc(40 * var(--dp, 1px))");
  });

  it("does not open anything when tapped", () => {
    draw();
    fireEvent.click(screen.getByTestId("contest-card"));
    expect(top()?.name).toBe("SplashScreenRoute");
  });

  // For the discount row, 49 less 20% is 39.2, shown as ₹39 in the smaller 14-point label with the
  // full fee struck out beside it.
  it.each([
    ["PRACTICE", {}, "JOIN", "15"],
    ["FREE", {}, "FREE", "15"],
    ["DISCOUNT", { discount: 20 }, "₹39", "14"],
  ])("labels the join of a %s contest %j as %j", (type, more, label, points) => {
    draw({ type, ...more });
    expect(button(label).style.fontSize).toBe(`calc(${points} * var(--sp, 1px))`);
    expect(texts("struck-fee")).toEqual(type === "DISCOUNT" ? ["₹49"] : []);
  });

  // Both rows sit exactly on the limit: 6 entries used of max_team 6, and 100 joined of
  // total_teams 100.
  it.each([
    ["the user used every entry", { user_joined: 6 }],
    ["the contest is full", { total_joined: 100 }],
  ])("shows the fee as text when %s", (_, fields) => {
    draw(fields);
    expect(screen.getByText("₹49")).toBeTruthy();
    // A plain string must match the whole accessible name, so this looks for the open join button
    // and nothing else.
    expect(screen.queryByRole("button", { name: "₹49, join" })).toBeNull();
  });

  // Percentages lose their fraction without rounding: 12.50 reads 12. The bonus row needs type
  // "private" as well.
  it.each([
    [{ real_cash: "12.50" }, "D-12%", "12% discount on contest from discount wallet"],
    [{ type: "private", bonus: "10.00" }, "B-10%", "Bonus : 10% Bonus on this contest."],
    [{ inning_number: 2 }, "2nd Inning", "2nd Inning"],
  ])("explains the badge of %j", (fields, badge, text) => {
    draw(fields);
    fireEvent.click(button(badge));
    expect(snacks).toEqual([text]);
  });

  // Each row fails for its own reason: a public contest, a share of zero, and no share at all.
  it.each([[{ bonus: "10.00" }], [{ type: "private", bonus: "0.00" }], [{ type: "private", bonus: null }]])(
    "shows no bonus badge for %j",
    (fields) => {
      draw(fields);
      expect(screen.queryByRole("button", { name: /^B-/ })).toBeNull();
    },
  );
});

describe("joining from the details", () => {
  it("opens the plain team builder while the user's teams are unknown", async () => {
    // Loading makes the team list unknown, so the button reads JOIN instead of the fee.
    teamList.set(new MyTeamsListLoadingState());
    draw({ inning_number: 1 });
    fireEvent.click(button("JOIN"));
    // The builder is pushed from a timer after the players' refresh has resolved, so the route is
    // not there right after the click.
    await waitFor(() => expect(top()?.name).toBe("CreateTeamScreenRoute"));
    expect(top()?.args).toMatchObject({ leagueId: 101, inningnumber: 1, cameFrom: "create_team" });
    expect(top()?.args).toMatchObject({ contestId: undefined });
    expect(sent).toEqual(["LeaguePlayersRefreshEvent 101    "]);
    // A failed load also leaves the teams unknown, and the button must stay usable.
    teamList.set(new MyTeamsListErrorState("x"));
    expect(button("JOIN")).toBeTruthy();
  });

  // Unlike the builder opened while teams are unknown, this one carries the contest's id and a tag
  // telling where the flow began, which the relay needs to bring the finished team back to this
  // card.
  it.each([
    [false, "join_merchant_contest"],
    [true, "join_admin_contest"],
  ])("sends a user without teams (admin %j) to build one for the contest", async (isAdmin, cameFrom) => {
    teamList.set(teams());
    draw({ inning_number: 1 }, { isAdmin });
    fireEvent.click(button("₹49"));
    await waitFor(() => expect(top()?.name).toBe("CreateTeamScreenRoute"));
    expect(top()?.args).toMatchObject({ leagueId: 101, inningnumber: 1, contestId: "c1", cameFrom });
  });

  // The contest is sent with bonus 10.00 and discount 5 both times; a private join must override
  // them with "0" and 0.
  it.each([
    [false, { bonus: "10.00", discount: 5, isFree: false }, "merchant"],
    [true, { bonus: "0", discount: 0, private: true }, "private"],
  ])("joins with the chosen teams (private %j), as a contest of the details", async (isPrivate, money, kind) => {
    draw({ bonus: "10.00", discount: 5, inning_number: 1 }, { isPrivate });
    fireEvent.click(button("₹49"));
    await waitFor(() => expect(top()?.name).toBe("SelectTeamScreenRoute"));
    expect(top()?.args).toMatchObject({ contestId: "c1", contestType: kind, inningnumber: 1, maxteam: 6 });
    // The flow takes the contest id and the team ids from the first two entries and needs at least
    // two; it does not read the third.
    act(() => nav.pop(["c1", ["t1", "t2"], 1]));
    await waitFor(() => expect(sheetCalls()).toHaveLength(1));
    const [contestId, teamIds, isAdmin, leagueId, fee, bonus, inning, discount, tag, multi, options] = at(
      sheetCalls(),
      0,
    );
    expect([contestId, teamIds, isAdmin, leagueId, Number(fee), bonus, inning, tag, multi?.length]).toEqual([
      "c1",
      ["t1", "t2"],
      false,
      101,
      49,
      money.bonus,
      1,
      "cricket",
      1,
    ]);
    expect(Number(discount)).toBe(Number(money.discount));
    // The winner is the "to" of the last prize row, 50. The type is passed here because the teams
    // were chosen, not handed back by the builder.
    expect(options).toMatchObject({ isContestDetail: true, categoryId: "cat-9", winner: 50, type: "PAID" });
    expect(Number(options?.prize)).toBe(4000);
    expect(Number(options?.teams)).toBe(100);
    // The options carry either private or isFree, never both, so the other one must stay
    // undefined.
    expect(options?.private).toBe(isPrivate ? true : undefined);
    expect(options?.isFree).toBe(isPrivate ? undefined : false);
  });

  it("opens no sheet when the team selection is left by back", async () => {
    draw();
    fireEvent.click(button("₹49"));
    await waitFor(() => expect(top()?.name).toBe("SelectTeamScreenRoute"));
    // Popping without a result gives the flow no array, so it stops before the sheet.
    act(() => nav.pop());
    await waitFor(() => expect(top()?.name).toBe("SplashScreenRoute"));
    expect(sheetCalls()).toEqual([]);
  });

  // No button is tapped: the teams arrive through the relay alone. Of the three, t7 names another
  // contest and t8 carries the plain create_team tag, so only t9 may open a sheet.
  it("joins a private contest as private with a team the builder hands back for this contest only", async () => {
    teamList.set(teams());
    draw({ type: "FREE" }, { isAdmin: true, isPrivate: true });
    const relay = blocOf(DashboardTeamCreateBloc);
    relay.add(new TeamIdReturnRefreshEvent({ teamId: "t7", cameFrom: "join_merchant_contest", contestId: "other" }));
    relay.add(new TeamIdReturnRefreshEvent({ teamId: "t8", cameFrom: "create_team", contestId: "c1" }));
    relay.add(new TeamIdReturnRefreshEvent({ teamId: "t9", cameFrom: "join_merchant_contest", contestId: "c1" }));
    await act(() => relay.settled());
    // Admin is true although t9 came with the merchant tag, because this variant takes the flag
    // from the card and not from the returned team.
    expect(sheetCalls().map((c) => [c[1], c[2], c[5], c[7]])).toEqual([[["t9"], true, "0", 0]]);
    const options = at(sheetCalls(), 0)[10];
    expect(options).toMatchObject({ private: true, isContestDetail: true, categoryId: "cat-9" });
    // The details form leaves the type out for a returned team, and a private sheet leaves out
    // isFree even though this contest is FREE.
    expect(options?.type).toBeUndefined();
    expect(options?.isFree).toBeUndefined();
  });
});

it("baseball's one-category card: the first prize's own picture, and a join sheet told only whether it is free", async () => {
  const game = LOBBY_GAMES.baseball!;
  // Each game's card listens to its own teams bloc, so the override from beforeEach does not have
  // to cover this one.
  withBlocOverrides(() => provideBloc(game.card.teamsBloc, () => teamList as never));
  draw({}, { variant: categoryCard(game) });
  expect(screen.getByAltText("first prize").getAttribute("src")).toMatch(/firstPrize_icon\.png$/);
  const relay = blocOf(DashboardTeamCreateBloc);
  relay.add(new TeamIdReturnRefreshEvent({ teamId: "t9", cameFrom: "join_admin_contest", contestId: "c1" }));
  await act(() => relay.settled());
  // Here admin follows the returned team's join_admin_contest tag, since the card itself is drawn
  // with isAdmin false. The options must hold nothing defined beyond isFree.
  expect(sheetCalls().map((c) => [c[1], c[2], c[8], c[10]])).toEqual([[["t9"], true, "Bsb", { isFree: false }]]);
});

describe("the kabaddi details header", () => {
  const kabaddi = LOBBY_GAMES.kabaddi!.cards.details;
  function drawKabaddi(fields: object = {}) {
    withBlocOverrides(() => provideBloc(MyTeamsListKbdBloc, () => teamList as never));
    draw(fields, { variant: kabaddi });
  }
  const px = (n: number) => `calc(${n} * var(--dp, 1px))`;
  const sp = (n: number) => `calc(${n} * var(--sp, 1px))`;

  it.each([
    [{ type: "private", bonus: "10.00" }, "B-10%", "Bonus : 10% Bonus on this contest."],
    // A bonus sent without a point still reads its whole part.
    [{ type: "private", bonus: "10" }, "B-10%", "Bonus : 10% Bonus on this contest."],
  ])("shows the bonus badge of a private contest, %j reading %s", (fields, badge, text) => {
    drawKabaddi(fields);
    fireEvent.click(button(badge));
    expect(snacks).toEqual([text]);
  });

  it("shows no bonus badge for a public contest, whatever its bonus, and keeps the badge's 5 at the row's end", () => {
    drawKabaddi({ bonus: "10.00" });
    expect(screen.queryByRole("button", { name: /^B-/ })).toBeNull();
    expect(screen.getByTestId("legend-row").lastElementChild?.getAttribute("data-testid")).toBe("bonus-gap");
  });

  it("always shows the trophy, 40 wide, the 13-point label and the innings icon in navy", () => {
    // The contest brings its own prize picture, which this variant must pass over for the trophy.
    drawKabaddi({ mega_prize_img: "https://x.test/mega.png", inning_number: 1 });
    const trophy = screen.getByRole("img", { name: "prize" });
    expect([trophy.getAttribute("src"), trophy.style.width]).toEqual([expect.stringMatching(/trophy\.png$/), px(40)]);
    expect(screen.getByText("Prize pool").style.fontSize).toBe(sp(13));
    const innings = button("1st Inning").querySelector("[data-icon]") as HTMLElement;
    // The icon's colour is read from its background, not from a text colour or a picture address.
    expect([innings.style.width, innings.style.backgroundColor]).toEqual([px(16), "rgb(28, 41, 133)"]);
    expect(screen.getByTestId("legend-row").style.background).toBe("rgb(239, 239, 239)");
  });

  it("writes a practice contest in 15 points", () => {
    drawKabaddi({ type: "PRACTICE" });
    expect(texts("prize-line")).toEqual(["Practice Contest"]);
    expect(screen.getByTestId("prize-line").style.fontSize).toBe(sp(15));
  });
});

it.each<[GameId, RegExp]>([
  ["kabaddi", /trophy\.png$/],
  ["football", /graytp\.png$/],
  ["baseball", /leaderboard\.png$/],
  ["hockey", /leaderboard\.png$/],
])("the %s details mark the winners' share with its own picture", (id, picture) => {
  const game = LOBBY_GAMES[id]!;
  withBlocOverrides(() => provideBloc(game.card.teamsBloc, () => teamList as never));
  draw({}, { variant: game.cards.details });
  expect(screen.getByRole("img", { name: "winners" }).getAttribute("src")).toMatch(picture);
});

it.each<[GameId, boolean]>([
  ["kabaddi", false],
  ["football", false],
  ["basketball", false],
  ["baseball", false],
  ["hockey", false],
  ["secondInnings", true],
])("the %s details badge a private contest's bonus of 0 or none: %s", (id, shown) => {
  const game = LOBBY_GAMES[id]!;
  // Zero, a negative share and a missing one are tried in turn, since a rule that tests only for
  // zero would let -5 through.
  for (const bonus of ["0.00", "-5", null]) {
    withBlocOverrides(() => provideBloc(game.card.teamsBloc, () => teamList as never));
    const { unmount } = draw({ type: "private", bonus }, { variant: game.cards.details });
    expect(screen.queryByRole("button", { name: /^B-/ }) !== null).toBe(shown);
    // Without this the card would stay in the document and the next round's query could find its
    // badge.
    unmount();
  }
});

// An empty string means the card sets no inline background of its own.
it.each<[GameId, string]>([
  ["cricket", ""],
  ["secondInnings", "rgb(239, 239, 239)"],
])("the %s details set their badges on the strip %j", (id, strip) => {
  const game = LOBBY_GAMES[id]!;
  withBlocOverrides(() => provideBloc(game.card.teamsBloc, () => teamList as never));
  draw({}, { variant: game.cards.details });
  expect(screen.getByTestId("legend-row").style.background).toBe(strip);
});

describe("the discount wallet badge", () => {
  it.each<[GameId, boolean]>([
    ["kabaddi", true],
    ["basketball", true],
    ["baseball", false],
    ["hockey", false],
  ])("the %s cards show it: %s", (id, shown) => {
    const game = LOBBY_GAMES[id]!;
    withBlocOverrides(() => {
      provideBloc(game.card.teamsBloc, () => teamList as never);
      provideBloc(ContestTooltipBloc, () => new StubBloc<object>({}, sent) as never);
    });
    // The rule must hold on all three card forms of a game, not only on the details.
    for (const variant of [game.cards.tab, game.cards.all, game.cards.details]) {
      const { unmount } = draw({ real_cash: "12.50" }, { variant });
      expect(screen.queryByRole("button", { name: /^D-12%(?!\w)/ }) !== null).toBe(shown);
      unmount();
    }
  });

  it.each<[GameId, string]>([
    ["football", "rgb(0, 0, 0)"],
    ["kabaddi", ""],
  ])("the %s details write it in %j over the legend's ink", (id, ink) => {
    const game = LOBBY_GAMES[id]!;
    withBlocOverrides(() => provideBloc(game.card.teamsBloc, () => teamList as never));
    draw({ real_cash: "12.50" }, { variant: game.cards.details });
    // Only the inline colour is read, so "" means the badge takes its colour from elsewhere.
    expect(screen.getByText("D-12%").style.color).toBe(ink);
  });

  it.each<[GameId, string, string]>([
    ["football", "tab", "Full Match"],
    ["kabaddi", "tab", ""],
    ["football", "details", ""],
  ])("the %s %s card sets it just before %j", (id, card, before) => {
    const game = LOBBY_GAMES[id]!;
    withBlocOverrides(() => {
      provideBloc(game.card.teamsBloc, () => teamList as never);
      provideBloc(ContestTooltipBloc, () => new StubBloc<object>({}, sent) as never);
    });
    draw({ real_cash: "12.50" }, { variant: card === "tab" ? game.cards.tab : game.cards.details });
    const row = [...screen.getByTestId("legend-row").children];
    // The whole text must equal the badge, which keeps a wrapper holding more than the badge from
    // matching.
    const at = row.findIndex((el) => el.textContent === "D-12%");
    // Straight after the badge: the innings icon, or the row's flexible room.
    const next = row[at + 1];
    // The label may sit on the neighbour itself or on something inside it; a neighbour without
    // one, such as plain spacing, reads as "".
    const named = next?.matches("[aria-label]") ? next : next?.querySelector("[aria-label]");
    expect(named?.getAttribute("aria-label") ?? "").toBe(before);
  });
});
