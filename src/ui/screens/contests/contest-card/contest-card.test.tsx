import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { RunningStandIn } from "../../../../../server/testing";
import {
  FavrtContestCategoryBloc,
  FavrtContestCategoryRefreshEvent,
} from "../../../../blocs/contest/contest-category-bloc";
import { ContestDetailBloc, ContestDetailRefreshEvent } from "../../../../blocs/contest/contest-detail-bloc";
import { DashboardTeamCreateBloc, TeamIdReturnRefreshEvent } from "../../../../blocs/team/dashboard-team-create-bloc";
import { LeaguePlayersBloc } from "../../../../blocs/team/league-players-bloc";
import {
  MyTeamsListBloc,
  MyTeamsListErrorState,
  MyTeamsListFtbBloc,
  MyTeamsListFtbErrorState,
  MyTeamsListFtbLoadingState,
  MyTeamsListKbdBloc,
  MyTeamsListKbdSuccessState,
  MyTeamsListLoadingState,
  MyTeamsListSuccessState,
} from "../../../../blocs/team/my-teams-list-bloc";
import { blocOf, provideBloc, withBlocOverrides } from "../../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../../common/constants/app-utils";
import { locator } from "../../../../common/locator/locator";
import { AppRouter } from "../../../../common/router/app-router";
import { DirectPageRoute } from "../../../../common/router/route-stack";
import type { NavigationService } from "../../../../common/service/navigation-service";
import { SnackbarService } from "../../../../common/service/snackbar-service";
import { ToastService } from "../../../../common/service/toast-service";
import type { ContestsBean } from "../../../../data/model/contest-listing";
import { MyTeamList } from "../../../../data/model/my-team-list";
import { ContestRepository } from "../../../../data/repository/contest-repository";
import { registerRootBlocs } from "../../../../test/app-blocs";
import { at, must } from "../../../../test/entries";
import { drawApp, openRoute, settle } from "../../../../test/render-page";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";
import { confirmDialog } from "../../joining/join-seam";
import { contestOf } from "../contest-fixtures";
import { LOBBY_GAMES } from "../lobby-games";
import {
  ALL_CONTESTS_CARD,
  CONTESTS_TAB_CARD,
  type ContestCardProps,
  FAVOURITE_CONTEST_CARD,
  sportFavouriteCard,
} from "./card-variants";
import { ContestCard } from "./contest-card";

// Vitest hoists this above the imports, so the card gets the mock in place of the real join sheet.
// It resolves to undefined at once, and the tests judge the sheet by the arguments it was called
// with.
vi.mock("../../joining/join-seam", () => ({ confirmDialog: vi.fn(async () => undefined) }));

const LEAGUE = 7001;

/**
 * One server for the whole file. A test that looks at requests first notes the log's length and
 * reads what came after it.
 */
let s: RunningStandIn;
let nav: NavigationService;
let snacks: string[];
let toasts: string[];

beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());

/** The teams blocs of the cards, whose states a test sets. */
class TeamsStub extends MyTeamsListBloc {
  constructor() {
    // No dependency is passed on: the stub's states come from `show`, not from loading teams.
    super(undefined as never);
  }
  show(state: object) {
    this.emit(state as never);
  }
}
/**
 * Blocs are provided and looked up by class, so each game's teams need a stub that extends that
 * game's own bloc. A cricket stub would not reach a kabaddi card.
 */
class KbdTeamsStub extends MyTeamsListKbdBloc {
  constructor() {
    super(undefined as never);
  }
  show(state: object) {
    // The cast turns off the type check, so a caller must pass a state that belongs to this bloc,
    // such as a `MyTeamsListKbdSuccessState` here.
    this.emit(state as never);
  }
}
class FtbTeamsStub extends MyTeamsListFtbBloc {
  constructor() {
    super(undefined as never);
  }
  show(state: object) {
    this.emit(state as never);
  }
}
let teams: TeamsStub;
let kbdTeams: KbdTeamsStub;
let ftbTeams: FtbTeamsStub;

/**
 * A successful answer whose teams carry nothing but an id. An empty array gives a list that was
 * read and holds no teams, which the card treats differently from one still loading or failed.
 */
const teamsOf = (ids: string[]) =>
  new MyTeamsListSuccessState(MyTeamList.fromJson({ status: true, data: ids.map((id) => ({ id })) }));

beforeEach(async () => {
  // Comes first because it hands over the `nav` that `showCard` later opens the host route on.
  ({ nav } = await drawApp());
  registerRootBlocs();
  teams = new TeamsStub();
  kbdTeams = new KbdTeamsStub();
  ftbTeams = new FtbTeamsStub();
  withBlocOverrides(() => {
    provideBloc(MyTeamsListBloc, () => teams);
    provideBloc(MyTeamsListKbdBloc, () => kbdTeams);
    provideBloc(MyTeamsListFtbBloc, () => ftbTeams);
  });
  snacks = [];
  toasts = [];
  // Records the text instead of showing it. `void` drops the new length that `push` returns.
  vi.spyOn(locator.get(SnackbarService), "show").mockImplementation((t) => void snacks.push(t));
  vi.spyOn(locator.get(ToastService), "showShort").mockImplementation((t) => void toasts.push(t));
  // The mock is made once for the file, so its calls would add up across tests. `mockClear`
  // forgets them and keeps the implementation.
  vi.mocked(confirmDialog).mockClear();
});

/**
 * Puts the contests tab's card on a route named "CardHost", which tests compare with the top route
 * to see whether the card is still in front. `props` is spread last and replaces any default. The
 * page's innings is 2 while the fixture contest reads as a full match, so a 2 in a route's
 * arguments came from the page.
 */
async function showCard(contest: ContestsBean, props: Partial<ContestCardProps> = {}) {
  const all: ContestCardProps = {
    contest,
    variant: CONTESTS_TAB_CARD,
    leagueId: LEAGUE,
    inningNumber: 2,
    isAdmin: false,
    favourite: false,
    ...props,
  };
  await openRoute(nav, new DirectPageRoute("CardHost", () => <ContestCard {...all} />, {}));
}

const text = (id: string) => screen.getByTestId(id).textContent;
// A badge or a fee is named by what it shows, then what it means.
const button = (shown: string) =>
  screen.getByRole("button", { name: new RegExp(`^${shown.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}(?!\\w)`) });
/**
 * Reads the stack anew at each call, so it can be polled inside `waitFor` while a navigation is
 * under way.
 */
const topRoute = () => nav.stack.top.route;

describe("the contest card's figures", () => {
  it("shows the prize pool, the spots left, the first prize and the winners share", async () => {
    // The fixture has 100 teams with 40 joined, which leaves 60 spots. This variant takes the
    // winners share from the contest's own percentage field instead of working it out from the
    // prize rows.
    await showCard(contestOf({}));
    expect(text("prize-line")).toBe("₹5000");
    expect(text("spots-left")).toBe("60 spots left");
    expect(text("spots")).toBe("100 spots");
    expect(text("first-prize")).toBe("₹ 1000");
    expect(text("winners-share")).toBe("50%");
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("40");
    expect(screen.getByText("Prize pool")).toBeTruthy();
  });

  it.each([
    [{ total_teams: 0, total_joined: 0 }, "0 spots left", "0 spots"],
    [{ total_teams: null, total_joined: null }, "0 spots left", "0 spots"],
    [{ total_teams: 10, total_joined: null }, "10 spots left", "10 spots"],
    [{ total_teams: 5, total_joined: 7 }, "0 spots left", "5 spots"],
  ])("a contest sized %o reads %j of %j, with a real share and an empty bar", async (json, left, spots) => {
    // With 5 teams and 7 joined the subtraction gives -2, which `spotsLeft` raises to 0, while the
    // right side still shows the record's 5. Null counts go through `countOf` and read as 0.
    await showCard(contestOf(json));
    expect(text("spots-left")).toBe(left);
    expect(text("spots")).toBe(spots);
    // Digits followed by a percent sign, so neither "NaN%" nor "Infinity%" would pass.
    expect(text("winners-share")).toMatch(/^\d+%$/);
    expect(screen.getByRole("progressbar").getAttribute("style")).not.toContain("NaN");
  });

  it("shows unlimited spots without bar, share or team count", async () => {
    // This total equals `UNLIMITED_TEAMS`. The contests tab's card has no Prize column, so
    // `FillRow` puts the label on the left and leaves the right side empty.
    await showCard(contestOf({ total_teams: 99999999 }));
    expect(text("spots-left")).toBe("Unlimited spots");
    expect(text("spots")).toBe("");
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByTestId("winners-share")).toBeNull();
    expect(button("Unlimited")).toBeTruthy();
  });

  it.each([
    ["all-contests", ALL_CONTESTS_CARD],
    ["cricket favourites", FAVOURITE_CONTEST_CARD],
    ["kabaddi favourites", sportFavouriteCard(LOBBY_GAMES.kabaddi!.card)],
  ])("puts the unlimited label on the right on the %s card, with no bar", async (_, variant) => {
    // All three variants have a Prize column: the favourites cards spread the all-contests card
    // and do not change it. That moves the label to the right.
    await showCard(contestOf({ total_teams: 99999999 }), { variant });
    expect(text("spots-left")).toBe("");
    expect(text("spots")).toBe("Unlimited spots");
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("names a practice contest instead of its prize pool, with an empty first prize without rows", async () => {
    // With no rows there is no first element, and `firstPrize` then gives an empty text, without
    // even the rupee sign.
    await showCard(contestOf({ type: "PRACTICE", prize_breakup: [] }));
    expect(text("prize-line")).toBe("Practice Contest");
    expect(screen.queryByText("Prize pool")).toBeNull();
    expect(text("first-prize")).toBe("");
  });
});

describe("the badges", () => {
  it.each([
    ["C", {}, "C : This Contest is Guaranteed"],
    ["C", { is_confirmed: null }, "C : This Contest is Guaranteed"],
    ["U", { is_confirmed: false }, "U : Contest will  be cancelled if not full"],
    ["S", { max_team: 1 }, "S : Single entry Contest"],
    ["M-6", {}, "M-6 : Multi-entry with 6 max teams"],
    ["B-10%", {}, "Bonus : 10.00% Bonus on this contest."],
    ["D-12%", { real_cash: "12.50" }, "D-12% discount on contest from discount wallet"],
    [" D ", { is_dynamic: true, dynamic_tooltip: "Prizes grow with the teams" }, "Prizes grow with the teams"],
    ["2nd Inning", { inning_number: 2 }, "2nd Inning"],
    ["Full Match", { inning_number: null }, "Full Match"],
  ])("%s tapped shows its snack bar (%o)", async (badge, json, snackText) => {
    await showCard(contestOf(json));
    // Trimmed because `badgeName` trims the label too: " D " with its tooltip text is called "D,
    // Prizes grow with the teams".
    fireEvent.click(button(badge.trim()));
    expect(snacks).toEqual([snackText]);
    // A badge is not a tap on the card.
    expect(topRoute().name).toBe("CardHost");
  });

  it.each([
    [{ real_cash: "0.00" }, "D-"],
    [{ real_cash: null }, "D-"],
    [{ bonus: "0.00" }, "B-"],
    [{ bonus: null }, "B-"],
  ])("leaves out a badge with nothing to say (%o)", async (json, prefix) => {
    await showCard(contestOf(json));
    // Looks at the drawn letters, not the spoken name. A discount wallet of "0.00" or null hides
    // its badge, and so does a bonus that does not read as more than 0.
    expect(screen.queryAllByRole("button").filter((b) => b.textContent?.startsWith(prefix))).toEqual([]);
  });

  it("shows a bonus without a decimal point by its whole part", async () => {
    // `bonusWholePart` turns both "10" and "10.00" into "10", so the badge reads the same for
    // either spelling.
    await showCard(contestOf({ bonus: "10" }));
    expect(button("B-10%")).toBeTruthy();
  });

  it.each([
    [ALL_CONTESTS_CARD, { isAdmin: true }, "DW : Admin Contests", "12% discount on contest from discount wallet"],
    [
      sportFavouriteCard(LOBBY_GAMES.kabaddi!.card),
      {},
      "WW : Merchant Contests",
      "12% discount on contest from discount wallet",
    ],
  ])(
    "on the list cards the innings icon names the kind and the discount text has no D-",
    async (variant, props, kind, discount) => {
      // 12.50 is cut to 12 by `discountPercent`. Both variants turn `discountTapPrefix` off and
      // set `inningsTap` to "kind", so the badge still reads "D-12%" while its snack bar starts at
      // "12%", and the innings icon tells the kind of contest instead of the innings.
      await showCard(contestOf({ real_cash: "12.50" }), { variant, ...props });
      fireEvent.click(button("Full Match"));
      fireEvent.click(button("D-12%"));
      expect(snacks).toEqual([kind, discount]);
    },
  );
});

describe("the innings icon", () => {
  it.each([
    ["cricket's contests tab", CONTESTS_TAB_CARD, 1],
    ["the second innings' contests tab", "secondInnings", 0],
    ["basketball's contests tab", "basketball", 0],
  ] as const)("on %s stands in the kind's tooltip %i time(s)", async (_, card, tooltips) => {
    // A string row is the key of a lobby, whose contests tab card is then used; the cricket row
    // already is the variant.
    const variant =
      typeof card === "string" ? must(LOBBY_GAMES[card] ?? undefined, `the ${card} lobby`).cards.tab : card;
    await showCard(contestOf({ inning_number: 1 }), { variant });
    // The title depends on `isAdmin`, which is false here. The tap below names the innings on all
    // three cards, with or without the tooltip around the icon.
    expect(screen.queryAllByTitle("Merchant Contests")).toHaveLength(tooltips);
    fireEvent.click(button("1st Inning"));
    expect(snacks).toEqual(["1st Inning"]);
  });
});

describe("the favourite heart", () => {
  it("adds the template, uploads the whole stored list and reloads the favourites", async () => {
    // Another favourite is stored beforehand, so the upload can prove that the whole list goes
    // out, [5, 11], and not just the new template 11.
    await locator.get(AppUtils).saveNewFavoriteContest([5]);
    const fetchData = vi.fn();
    const toggled = vi.fn();
    // A spy without an implementation of its own: the event is recorded and still reaches the
    // bloc.
    const favCategories = vi.spyOn(blocOf(FavrtContestCategoryBloc), "add");
    await showCard(contestOf({}), { fetchData, onFavouriteToggled: toggled });
    // Marks where this test's requests begin in the shared log.
    const asked = s.state.requests.length;
    fireEvent.click(button("favourite"));
    await waitFor(() => expect(button("favourite").getAttribute("aria-pressed")).toBe("true"));
    expect(toasts).toEqual(["Contest ₹49 added to your favorites contest"]);
    expect(toggled).toHaveBeenCalledWith(11, 1);
    // `fetchData` follows the upload's answer, so once it has run the request is in the log and
    // can be read below.
    await waitFor(() => expect(fetchData).toHaveBeenCalled());
    const upload = s.state.requests.slice(asked).filter((r) => r.url === "/api/fixtures/favouritecontests");
    expect(upload.map((r) => JSON.parse(r.body))).toEqual([{ contest_template_id: [5, 11] }]);
    expect(at(favCategories.mock.calls, 0)[0]).toBeInstanceOf(FavrtContestCategoryRefreshEvent);
  });

  it("removes a favourite; a refused upload reloads nothing", async () => {
    await locator.get(AppUtils).saveNewFavoriteContest([11]);
    // Refuses the next upload and no later one.
    s.faults.set("POST", "/api/fixtures/favouritecontests", { status: 500, times: 1 });
    const fetchData = vi.fn();
    await showCard(contestOf({}), { favourite: true, fetchData });
    fireEvent.click(button("favourite"));
    await waitFor(() => expect(toasts).toEqual(["Contest ₹49 removed from your favorites contest"]));
    expect(button("favourite").getAttribute("aria-pressed")).toBe("false");
    // The removal holds on the device even though the server refused the upload.
    expect(await locator.get(AppUtils).getfavoriteContestList()).toEqual([]);
    // Gives a wrongly triggered reload time to happen; checked at once, the absence below would
    // prove little.
    await settle();
    expect(fetchData).not.toHaveBeenCalled();
    s.faults.clear();
  });

  it("two quick hearts upload one at a time, and the last state goes last", async () => {
    await locator.get(AppUtils).saveNewFavoriteContest([5]);
    // Holds the first upload open for 150 ms so that the second tap lands while it is still
    // running.
    s.faults.set("POST", "/api/fixtures/favouritecontests", { delayMs: 150, times: 1 });
    // The real method is kept before the spy replaces it on the prototype. Calling it by name from
    // inside the spy would run the spy again.
    const upload = ContestRepository.prototype.userFavContest;
    let open = 0;
    let most = 0;
    // A plain function and not an arrow, because it needs the repository it is called on as `this`
    // to pass on to the real method.
    const spy = vi.spyOn(ContestRepository.prototype, "userFavContest").mockImplementation(async function (
      this: ContestRepository,
      ids,
    ) {
      // Counts the upload as open before comparing, so `most` ends as the highest number that ran
      // at the same time.
      most = Math.max(most, ++open);
      try {
        return await upload.call(this, ids);
      } finally {
        // In a `finally`, so a failed upload is counted as closed too; otherwise the wait for 0
        // below would time out.
        open -= 1;
      }
    });
    await showCard(contestOf({}));
    const asked = s.state.requests.length;
    fireEvent.click(button("favourite"));
    // The second tap waits until the first upload has begun, which makes the two overlap unless
    // the card queues them.
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    fireEvent.click(button("favourite"));
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(open).toBe(0));
    expect(most).toBe(1);
    const bodies = s.state.requests.slice(asked).filter((r) => r.url === "/api/fixtures/favouritecontests");
    // The first tap makes the stored list [5, 11] and the second takes 11 out again, so the last
    // request must carry [5] for the server to end up with what the device holds.
    expect(JSON.parse(bodies.at(-1)!.body)).toEqual({ contest_template_id: [5] });
    spy.mockRestore();
  });

  it("stays on the device on the all-contests card", async () => {
    await showCard(contestOf({}), { variant: ALL_CONTESTS_CARD });
    const upload = vi.spyOn(ContestRepository.prototype, "userFavContest");
    fireEvent.click(button("favourite"));
    // The toast shows that the tap was dealt with. After settling, a missing upload then means
    // that this variant keeps favourites on the device, not that nothing happened yet.
    await waitFor(() => expect(toasts).toHaveLength(1));
    await settle();
    expect(upload).not.toHaveBeenCalled();
  });
});

describe("the join area", () => {
  it.each([
    ["no team", [], "CreateTeamScreenRoute"],
    ["a team", ["t1"], "SelectTeamScreenRoute"],
  ])(
    "with %s, a finger landing on it starts fetching the page the tap opens, and opens nothing",
    async (_, ids, page) => {
      // The teams state decides which page a tap would open: the team builder for an empty list,
      // the team selection otherwise.
      act(() => teams.show(teamsOf(ids)));
      await showCard(contestOf({}));
      const below = topRoute();
      // Passes through to the router, so the page is really fetched; the spy just records which
      // routes were asked for.
      const fetched = vi.spyOn(locator.get(AppRouter), "pageFor");
      fireEvent.pointerDown(button("₹49"));
      expect(fetched.mock.calls.map(([route]) => route.name)).toContain(page);
      await settle();
      // Compares the route object itself, so a second route with the same name on top would fail
      // as well.
      expect(topRoute()).toBe(below);
      fetched.mockRestore();
    },
  );

  it.each([
    [{ type: "DISCOUNT", entry_fee: 49, discount: 20 }, "₹39", "₹49"],
    [{ type: "DISCOUNT", entry_fee: 45, discount: 10 }, "₹41", "₹45"],
    [{ type: "DISCOUNT", entry_fee: 45, discount: 0 }, "₹45", null],
    [{ type: "FREE" }, "FREE", null],
    [{ type: "PRACTICE" }, "₹49", null],
  ])("labels the button from the contest's type (%o)", async (json, label, struck) => {
    // The label needs a teams list that has been read; while the teams load or after they failed,
    // the button reads "JOIN" whatever the contest's type. The discounts are worked out by
    // `discountedFee`: 49 less 20 % is 39.2 and gives 39, 45 less 10 % is 40.5 and goes up to 41.
    // A discount of 0 leaves 45, and no struck fee is drawn.
    act(() => teams.show(teamsOf(["t1"])));
    await showCard(contestOf(json));
    expect(button(label)).toBeTruthy();
    // A missing element gives undefined, which is turned into the null the table uses for "no
    // struck fee".
    expect(screen.queryByTestId("struck-fee")?.textContent ?? null).toBe(struck);
  });

  it("reads JOIN for practice and the full fee of a discount contest on the favourites card", async () => {
    act(() => teams.show(teamsOf(["t1"])));
    // This variant has `discountPrice` off, so the button keeps the full 49 although the contest
    // gives 20 % off.
    await showCard(contestOf({ type: "DISCOUNT", discount: 20 }), { variant: FAVOURITE_CONTEST_CARD });
    expect(button("₹49")).toBeTruthy();
    expect(screen.queryByTestId("struck-fee")).toBeNull();
  });

  it.each([[{ total_joined: 100 }], [{ user_joined: 6 }]])(
    "is left out when the contest is full for the user (%o)",
    async (json) => {
      // The user has a team, so a missing button comes from the contest and not from the teams.
      // `joinClosed` answers yes when 100 of 100 teams have joined, and also when the user has
      // used all 6 entries.
      act(() => teams.show(teamsOf(["t1"])));
      await showCard(contestOf(json));
      expect(screen.queryByRole("button", { name: "₹49, join" })).toBeNull();
    },
  );

  it.each([
    ["loading", new MyTeamsListLoadingState()],
    ["failed", new MyTeamsListErrorState("down")],
    ["empty", teamsOf([])],
  ])("opens the team builder with the flow tag when the teams are %s", async (_, state) => {
    act(() => teams.show(state));
    // Replaced by an empty function so no request for players leaves; the call is still recorded
    // and checked at the end.
    const players = vi.spyOn(blocOf(LeaguePlayersBloc), "add").mockImplementation(() => {});
    await showCard(contestOf({}), { isAdmin: true });
    fireEvent.click(
      screen.getByRole("button", { name: state instanceof MyTeamsListSuccessState ? "₹49, join" : "JOIN" }),
    );
    await waitFor(() => expect(topRoute().name).toBe("CreateTeamScreenRoute"));
    // The innings is the page's 2 in all three states, because this variant sets both
    // `builderWhileUnknown` and `builderWhenEmpty` to "page". The tag follows the card's
    // `isAdmin`.
    expect(topRoute().args).toMatchObject({
      leagueId: LEAGUE,
      inningnumber: 2,
      contestId: "c1",
      cameFrom: "join_admin_contest",
    });
    expect(at(players.mock.calls, 0)[0]).toMatchObject({ leagueId: LEAGUE });
  });

  it.each([
    // While the teams load, football's all-contests card builds for the page's innings; once they failed, the contest's.
    ["loading", 2, new MyTeamsListFtbLoadingState()],
    ["failed", 1, new MyTeamsListFtbErrorState("down")],
  ])("football's all-contests card, its teams %s, opens the builder for innings %i", async (_, inning, state) => {
    act(() => ftbTeams.show(state));
    await showCard(contestOf({ inning_number: 1 }), { variant: LOBBY_GAMES.football!.cards.all });
    fireEvent.click(screen.getByRole("button", { name: "JOIN" }));
    await waitFor(() => expect(topRoute().name).toBe("FtbCreateTeamScreenRoute"));
    expect(topRoute().args).toMatchObject({ inningnumber: inning, contestId: "c1", cameFrom: "join_merchant_contest" });
  });

  it.each([
    ["a merchant", false, "join_merchant_contest", {}],
    ["an admin", true, "join_admin_contest", { teams: expect.objectContaining({ value: 100 }) }],
  ])(
    "football's all-contests card tells the sheet of %s team handed back its winners and no prize",
    async (_, admin, tag, size) => {
      act(() => ftbTeams.show(new MyTeamsListFtbErrorState("down")));
      const variant = LOBBY_GAMES.football!.cards.all;
      await showCard(contestOf({ isAdmin: admin }), { variant, isAdmin: admin, categoryId: "cat-1" });
      fireEvent.click(screen.getByRole("button", { name: "JOIN" }));
      await waitFor(() => expect(topRoute().name).toBe("FtbCreateTeamScreenRoute"));
      // The builder is left without a result. The new team comes back through the relay bloc's
      // event below, not through the route.
      act(() => void nav.pop());
      blocOf(DashboardTeamCreateBloc).add(
        new TeamIdReturnRefreshEvent({ teamId: "t7", cameFrom: tag, contestId: "c1" }),
      );
      await waitFor(() => expect(confirmDialog).toHaveBeenCalledTimes(1));
      const call = at(vi.mocked(confirmDialog).mock.calls, 0);
      // The picked arguments are the team ids, the admin flag and the named ones. The winners are
      // the last prize row's last rank, 50. `toEqual` compares the whole object, so a prize or a
      // type slipping in would fail; the admin row adds the contest's size and nothing more.
      expect([call[1], call[2], call[10]]).toEqual([
        ["t7"],
        admin,
        { isFree: false, categoryId: "cat-1", winner: 50, ...size },
      ]);
    },
  );

  it("opens the join sheet with the team the builder hands back for this contest only", async () => {
    act(() => teams.show(teamsOf([])));
    await showCard(contestOf({ type: "FREE" }));
    const relay = blocOf(DashboardTeamCreateBloc);
    // The first event names another contest and the second another flow, so the card must pass
    // over both. They are sent ahead of the matching one, so an accepted stray would show up as
    // the first call. No button was tapped here, which shows that a card standing alone also
    // answers a returned team.
    relay.add(new TeamIdReturnRefreshEvent({ teamId: "t9", cameFrom: "join_merchant_contest", contestId: "other" }));
    relay.add(new TeamIdReturnRefreshEvent({ teamId: "t8", cameFrom: "edit_team", contestId: "c1" }));
    relay.add(new TeamIdReturnRefreshEvent({ teamId: "t7", cameFrom: "join_merchant_contest", contestId: "c1" }));
    await waitFor(() => expect(confirmDialog).toHaveBeenCalledTimes(1));
    // Pins the order of the sheet's positional arguments: contest id, team ids, admin flag, match,
    // fee, bonus, the contest's innings and, at index 8, the game's tag. Index 10 holds the named
    // ones. Other tests pick from the call by these indexes.
    expect(vi.mocked(confirmDialog).mock.calls[0]).toEqual([
      "c1",
      ["t7"],
      false,
      LEAGUE,
      expect.objectContaining({ value: 49 }),
      "10.00",
      0,
      undefined,
      "cricket",
      undefined,
      { isFree: true, type: "FREE" },
    ]);
  });

  it("opens one join sheet, from the card that started the flow, when the contest is shown twice", async () => {
    act(() => teams.show(teamsOf([])));
    vi.spyOn(blocOf(LeaguePlayersBloc), "add").mockImplementation(() => {});
    // Both cards show the same contest with the same flags, so the returned team's event matches
    // either of them and nothing but the started flow can tell them apart.
    const card = (variant: ContestCardProps["variant"]) => (
      <ContestCard
        contest={contestOf({})}
        variant={variant}
        leagueId={LEAGUE}
        inningNumber={0}
        isAdmin={false}
        favourite={false}
      />
    );
    await openRoute(
      nav,
      new DirectPageRoute(
        "TwoCards",
        () => (
          <>
            {card(CONTESTS_TAB_CARD)}
            {card(ALL_CONTESTS_CARD)}
          </>
        ),
        {},
      ),
    );
    // Index 1 is the second card drawn, the all-contests one. Its sheet is told the prize and the
    // tab card's is not, which is how the last check recognises the card that answered.
    fireEvent.click(at(screen.getAllByRole("button", { name: "₹49, join" }), 1));
    await waitFor(() => expect(topRoute().name).toBe("CreateTeamScreenRoute"));
    act(() => void nav.pop());
    blocOf(DashboardTeamCreateBloc).add(
      new TeamIdReturnRefreshEvent({ teamId: "t7", cameFrom: "join_merchant_contest", contestId: "c1" }),
    );
    await waitFor(() => expect(confirmDialog).toHaveBeenCalledTimes(1));
    // The wait above is satisfied by the first call. Settling and counting again catches a second
    // sheet that opens later.
    await settle();
    expect(confirmDialog).toHaveBeenCalledTimes(1);
    // The all-contests card's sheet carries the prize figures.
    expect(at(vi.mocked(confirmDialog).mock.calls, 0)[10]).toHaveProperty("prize");
  });

  it("sends a user with teams to the team selection and joins with what it returns", async () => {
    act(() => teams.show(teamsOf(["t1", "t2"])));
    await showCard(contestOf({}));
    fireEvent.click(button("₹49"));
    await waitFor(() => expect(topRoute().name).toBe("SelectTeamScreenRoute"));
    // `contestType` comes from `contestKind`, which gives "merchant" for a contest that is neither
    // admin nor private, and `maxteam` is the contest's `max_team` of 6.
    expect(topRoute().args).toMatchObject({
      leagueId: LEAGUE,
      inningnumber: 2,
      contestId: "c1",
      contestType: "merchant",
      maxteam: 6,
    });
    // Closes the selection with a result, as a user's choice would. The sheet must get its contest
    // id and team ids from there.
    act(() => void nav.pop(["c1", ["t1", "t2"], 2]));
    await waitFor(() => expect(confirmDialog).toHaveBeenCalledTimes(1));
    expect(at(vi.mocked(confirmDialog).mock.calls, 0).slice(0, 3)).toEqual(["c1", ["t1", "t2"], false]);
  });

  it("opens no sheet when the team selection is left by back", async () => {
    act(() => teams.show(teamsOf(["t1"])));
    await showCard(contestOf({}));
    fireEvent.click(button("₹49"));
    await waitFor(() => expect(topRoute().name).toBe("SelectTeamScreenRoute"));
    // Popping without a value stands for the back button: the card gets no choice and must not go
    // on to the sheet.
    act(() => void nav.pop());
    await settle();
    expect(confirmDialog).not.toHaveBeenCalled();
  });

  it("gives the all-contests sheet the prize, teams, winner and category", async () => {
    act(() => teams.show(teamsOf(["t1"])));
    // The admin flag is set on the contest and on the card alike, so this test does not tell which
    // of the two the selection's "admin" came from.
    await showCard(contestOf({ isAdmin: true }), { variant: ALL_CONTESTS_CARD, isAdmin: true, categoryId: "cat-1" });
    fireEvent.click(button("₹49"));
    await waitFor(() => expect(topRoute().args).toMatchObject({ contestType: "admin" }));
    act(() => void nav.pop(["c1", ["t1"], 0]));
    await waitFor(() => expect(confirmDialog).toHaveBeenCalledTimes(1));
    // `sheetPrize` brings the prize, teams and winner, `sheetCategory` the category and
    // `sheetType` the type. The cards that switch these off pass a shorter object.
    expect(at(vi.mocked(confirmDialog).mock.calls, 0)[10]).toEqual({
      isFree: false,
      type: "PAID",
      categoryId: "cat-1",
      prize: expect.objectContaining({ value: 5000 }),
      teams: expect.objectContaining({ value: 100 }),
      winner: 50,
    });
  });

  it.each([
    ["the contests tab", "tab", 2],
    ["the full list", "all", 1],
  ] as const)("tells the second innings' join sheet of %s its innings", async (_, card, inning) => {
    act(() => teams.show(teamsOf(["t1"])));
    const scnd = must(LOBBY_GAMES.secondInnings ?? undefined, "the second innings' lobby").cards[card];
    // The card's own teams list stands in for the second innings'.
    const variant = { ...scnd, game: { ...scnd.game, teamsBloc: MyTeamsListBloc } };
    // The contest is in innings 2 and the page in 1. The tab's sheet is told the contest's own 2,
    // the full list's sheet 1.
    await showCard(contestOf({ inning_number: 2 }), { variant, inningNumber: 1 });
    fireEvent.click(button("₹49"));
    await waitFor(() => expect(topRoute().name).toBe("ScndInngSelectTeamScreen"));
    act(() => void nav.pop(["c1", ["t1"], 1]));
    await waitFor(() => expect(confirmDialog).toHaveBeenCalledTimes(1));
    const call = at(vi.mocked(confirmDialog).mock.calls, 0);
    expect([call[6], call[8]]).toEqual([inning, "Scnd"]);
  });

  it.each([
    ["the contests tab", "tab", 1],
    ["the full list", "all", 1],
    ["the contest details", "details", 2],
  ] as const)("opens the second innings' team builder from %s in innings %i", async (_, card, inning) => {
    act(() => teams.show(teamsOf([])));
    const scnd = must(LOBBY_GAMES.secondInnings ?? undefined, "the second innings' lobby").cards[card];
    const variant = { ...scnd, game: { ...scnd.game, teamsBloc: MyTeamsListBloc } };
    // An empty teams list sends the user to the builder, and the differing innings show where its
    // number comes from: the tab and the full list pass the page's 1, the details the contest's 2.
    await showCard(contestOf({ inning_number: 2 }), { variant, inningNumber: 1 });
    fireEvent.click(button("₹49"));
    await waitFor(() => expect(topRoute().name).toBe("ScndInningCreateTeamScreen"));
    expect(topRoute().args).toMatchObject({ inningnumber: inning, contestId: "c1", cameFrom: "join_merchant_contest" });
  });

  it("sends a kabaddi favourite through kabaddi's routes and closes the favourites screen after selection", async () => {
    const variant = sportFavouriteCard(LOBBY_GAMES.kabaddi!.card);
    // These are cricket's teams, loaded on purpose to show that a kabaddi card takes no notice of
    // them.
    act(() => teams.show(teamsOf(["t1"])));
    await showCard(contestOf({ inning_number: 1 }), { variant, inningNumber: 0 });
    // The kabaddi card follows the kabaddi teams, which nobody has loaded yet.
    expect(screen.queryByRole("button", { name: "₹49, join" })).toBeNull();
    // Emitted after the card is drawn, so this also checks that the join area redraws when its
    // teams arrive. The answer built for cricket is rewrapped because the card needs kabaddi's own
    // success state.
    act(() => kbdTeams.show(new MyTeamsListKbdSuccessState(teamsOf(["k1"]).response)));
    fireEvent.click(button("₹49"));
    await waitFor(() => expect(topRoute().name).toBe("KbdSelectTeamScreenRoute"));
    // The contest's innings is 1, so the 0 shows that its number is not passed on; favourites
    // variants set `selectionInning` to "zero".
    expect(topRoute().args).toMatchObject({ inningnumber: 0, contestType: "merchant" });
    act(() => void nav.pop(["c1", ["k1"], 1]));
    await waitFor(() => expect(confirmDialog).toHaveBeenCalledTimes(1));
    expect(topRoute().name).not.toBe("CardHost");
    const call = at(vi.mocked(confirmDialog).mock.calls, 0);
    // The kabaddi favourites card leaves out type, prize and category, so `isFree` is the single
    // named argument left.
    expect([call[1], call[8], call[10]]).toEqual([["k1"], "Kbd", { isFree: false }]);
  });

  it("closes a kabaddi favourites screen also when its team selection is left by back, and opens no sheet", async () => {
    act(() => kbdTeams.show(new MyTeamsListKbdSuccessState(teamsOf(["k1"]).response)));
    await showCard(contestOf({}), { variant: sportFavouriteCard(LOBBY_GAMES.kabaddi!.card) });
    fireEvent.click(button("₹49"));
    await waitFor(() => expect(topRoute().name).toBe("KbdSelectTeamScreenRoute"));
    act(() => void nav.pop());
    // `sportFavouriteCard` sets `closeOnBack`, so the screen under the selection closes too,
    // although no team was chosen.
    await waitFor(() => expect(topRoute().name).not.toBe("CardHost"));
    expect(confirmDialog).not.toHaveBeenCalled();
  });

  it("opens no team selection for a contest without its most teams, and the favourites screen stays", async () => {
    act(() => kbdTeams.show(new MyTeamsListKbdSuccessState(teamsOf(["k1"]).response)));
    // `joinClosed` does not treat a missing limit as reached, so the button is still drawn and can
    // be tapped. The team selection needs a number for `maxteam`, and this contest has none to
    // give.
    await showCard(contestOf({ max_team: undefined }), { variant: sportFavouriteCard(LOBBY_GAMES.kabaddi!.card) });
    fireEvent.click(button("₹49"));
    expect(topRoute().name).toBe("CardHost");
  });
});

describe("a tap on the card", () => {
  it("asks for the details of an admin contest and opens them", async () => {
    // The event is recorded but not handled, so no details are loaded and the test stays with what
    // the card asks for.
    const details = vi.spyOn(blocOf(ContestDetailBloc), "add").mockImplementation(() => {});
    await showCard(contestOf({ is_all_dynamic: true }), { isAdmin: true });
    fireEvent.click(screen.getByTestId("contest-card"));
    await waitFor(() => expect(topRoute().name).toBe("ContestDetailsRoute"));
    const event = at(details.mock.calls, 0)[0] as InstanceType<typeof ContestDetailRefreshEvent>;
    expect(event).toBeInstanceOf(ContestDetailRefreshEvent);
    // Spread into a plain object so that the event's fields are compared by value; its class was
    // checked just before.
    expect({ ...event }).toMatchObject({ contestId: "c1", type: "admin", page: 1 });
    // The card was given no `categoryId`, so the route gets an empty text instead of undefined.
    // `isAllDynamic` is carried over from the contest.
    expect(topRoute().args).toMatchObject({
      categoryId: "",
      contestId: "c1",
      isAdmin: true,
      isAllDynamic: true,
      isPrivate: false,
      leagueId: LEAGUE,
    });
    // The template id is a `Num` object and not a plain number, so it is compared through its
    // text.
    expect(String(topRoute().args.contest_template_id)).toBe("11");
  });
});
