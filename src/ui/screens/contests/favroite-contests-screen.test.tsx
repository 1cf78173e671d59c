import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { RunningStandIn } from "../../../../server/testing";
import {
  MyTeamsListBkbBloc,
  MyTeamsListBkbErrorState,
  MyTeamsListBloc,
  MyTeamsListErrorState,
  MyTeamsListFtbBloc,
  MyTeamsListFtbErrorState,
  MyTeamsListKbdBloc,
  MyTeamsListKbdErrorState,
} from "../../../blocs/team/my-teams-list-bloc";
import type { StatesBloc } from "../../../common/bloc/bloc";
import type { BlocClass } from "../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import { NavigationService } from "../../../common/service/navigation-service";
import { decodeObject, parseJson } from "../../../data/json";
import { LeagueData } from "../../../data/model/league-data";
import { firstOf } from "../../../test/entries";
import { openRoute, settle } from "../../../test/render-page";
import { signedInStandIn } from "../../../test/signed-in-stand-in";
import { matchStartedCheck } from "../joining/join-seam";
import { favouriteSportOf } from "./favourite-sports";
import { favroiteContestsPage } from "./favroite-contests-screen";
import { type ContestApp, openContestApp, requestsSince } from "./lobby-test-kit";

vi.mock("../joining/join-seam", async (original) => ({
  ...(await original<typeof import("../joining/join-seam")>()),
  matchStartedCheck: vi.fn(async () => {}),
}));
const checked = vi.mocked(matchStartedCheck);

let s: RunningStandIn;

beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());

const match = (extra = "") =>
  decodeObject(
    LeagueData,
    parseJson(
      `{"id":101,"name":"IND vs AUS","teama_id":"1","teamb_id":"2","teama_short_name":"IND","teamb_short_name":"AUS","created_at":"x","updated_at":"x","endTime":${Date.now() + 7_200_000}${extra}}`,
    ),
  );

/** The seeded templates: 11 mega (₹49), 21 head to head (₹25), 31 hot (₹10), 41 practice (₹0). */
async function open(
  stored: number[],
  {
    sportType,
    leagueId = 101,
    given = stored,
    extra = "",
    before,
  }: {
    sportType?: string;
    leagueId?: number;
    given?: number[];
    extra?: string;
    before?: (app: ContestApp) => void;
  } = {},
): Promise<{ app: ContestApp; from: number }> {
  const app = await openContestApp();
  before?.(app);
  await locator.get(AppUtils).saveNewFavoriteContest(stored);
  const from = s.state.requests.length;
  await openRoute(
    app.nav,
    favroiteContestsPage({ leagueId, favoriteContestList: given, sportType, leagueData: match(extra) }),
  );
  return { app, from };
}

const cards = () => screen.queryAllByTestId("contest-card").map((c) => c.getAttribute("data-contest"));
const sent = (from: number) =>
  s.state.requests
    .slice(from)
    .filter((r) => r.url.includes("fvrt_contests"))
    .map((r) => ({ url: r.url, body: JSON.parse(r.body) }));

describe("the favourite contests screen", () => {
  it.each<[string | undefined, number, string]>([
    [undefined, 101, "/api/fixtures/get_fvrt_contests"],
    ["kbd", 201, "/api/fixtures/kbd_get_fvrt_contests"],
    ["Ftb", 301, "/api/fixtures/ftb_get_fvrt_contests"],
    ["Bkb", 401, "/api/fixtures/bkb_get_fvrt_contests"],
    ["Kbd", 101, "/api/fixtures/get_fvrt_contests"],
    ["bkb", 101, "/api/fixtures/get_fvrt_contests"],
  ])("sport text %s asks %s's favourites of the match with the whole list", async (sportType, leagueId, url) => {
    const { from } = await open([11, 31], { sportType, leagueId });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(sent(from)).toEqual([
      { url, body: { fixture_id: leagueId, inning_number: 0, contest_tempelate_id: [11, 31] } },
    ]);
    expect(screen.getByText("FAVORITE CONTEST")).toBeTruthy();
    expect(screen.getByTestId("match-title").textContent).toBe("IND vs AUS");
    expect(screen.getByTestId("match-countdown").textContent).toMatch(/^(1h 59m \d+s|2h 0m 0s)$/);
  });

  it("after the start, checks the match once, whatever is tapped or typed later", async () => {
    checked.mockClear();
    await open([11, 21, 31], { extra: `,"endTime":${Date.now() - 1000}` });
    await waitFor(() => expect(cards()).toHaveLength(3));
    await waitFor(() => expect(checked).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByTestId("sort-entry"));
    fireEvent.click(screen.getByTestId("sort-prize"));
    const field = screen.getByRole("textbox", { name: "Search Entry Fees" });
    fireEvent.change(field, { target: { value: "4" } });
    fireEvent.change(field, { target: { value: "49" } });
    await waitFor(() => expect(cards()).toEqual(["101-0-11"]));
    await settle();
    expect(checked).toHaveBeenCalledTimes(1);
  });

  it("shows only contests whose template is still stored", async () => {
    // The opener's list still holds 21, which the store no longer does.
    await open([11], { given: [11, 21] });
    await waitFor(() => expect(cards()).toEqual(["101-0-11"]));
    expect(screen.getByRole("button", { name: "Delete all favourites" })).toBeTruthy();
  });

  it("the filter sheet narrows the favourites shown, opens no screen, and Clear shows them all again", async () => {
    const { app } = await open([11, 21, 31, 41]);
    await waitFor(() => expect(cards()).toHaveLength(4));
    const filterWith = async (option: string) => {
      fireEvent.click(screen.getByRole("button", { name: "Filter" }));
      if (option === "CLEAR") fireEvent.click(await screen.findByRole("button", { name: "CLEAR" }));
      else {
        fireEvent.click(await screen.findByRole("button", { name: option }));
        fireEvent.click(screen.getByRole("button", { name: "APPLY" }));
      }
      await waitFor(() => expect(app.nav.stack.top.route.name).toBe("FavroiteContestsScreen"));
    };
    await filterWith("₹ 1 to ₹ 50");
    await waitFor(() => expect(cards()).toEqual(["101-0-11", "101-0-21", "101-0-31"]));
    await filterWith("₹ 51 to ₹ 100");
    await waitFor(() =>
      expect(screen.getByTestId("favourites-message").textContent).toBe(
        "There are no contests available for applied filter",
      ),
    );
    await filterWith("CLEAR");
    await waitFor(() => expect(cards()).toHaveLength(4));
  });

  it("with no favourites: the empty view, and the delete control goes once they are read", async () => {
    await open([], { given: [] });
    await waitFor(() => expect(screen.getByText("You have not selected your favorite contest yet.")).toBeTruthy());
    await waitFor(() => expect(screen.queryByRole("button", { name: "Delete all favourites" })).toBeNull());
  });

  it("one direction flag for all chips: ascending first, then descending, an arrow on the tapped chip only", async () => {
    await open([11, 21, 31, 41]);
    await waitFor(() => expect(cards()).toHaveLength(4));
    const arrows = () =>
      screen.queryAllByTestId("sort-arrow").map((a) => [a.closest("button")?.dataset.testid, a.getAttribute("src")]);
    fireEvent.click(screen.getByTestId("sort-entry"));
    await waitFor(() => expect(cards()).toEqual(["101-0-41", "101-0-31", "101-0-21", "101-0-11"]));
    expect(arrows()).toEqual([["sort-entry", expect.stringContaining("down_red_arrow.png")]]);
    fireEvent.click(screen.getByTestId("sort-prize"));
    await waitFor(() => expect(cards()).toEqual(["101-0-11", "101-0-31", "101-0-21", "101-0-41"]));
    expect(arrows()).toEqual([["sort-prize", expect.stringContaining("up_red_arrow.png")]]);
    expect(
      screen
        .getAllByRole("button")
        .map((b) => b.textContent)
        .filter((t) => /^[A-Z ]+$/.test(t ?? "")),
    ).toEqual(expect.arrayContaining(["PRIZE POOL", "SPOTS", "WINNERS", "ENTRY"]));

    // A pull starts over: no arrow, and the next tap sorts ascending again.
    const area = screen.getByTestId("pull-to-refresh");
    fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(area);
    await waitFor(() => expect(arrows()).toEqual([]));
    await waitFor(() => expect(cards()).toHaveLength(4));
    fireEvent.click(screen.getByTestId("sort-entry"));
    await waitFor(() => expect(arrows()).toEqual([["sort-entry", expect.stringContaining("down_red_arrow.png")]]));
  });

  it("searches by the exact entry fee; a chip after a search sorts every held contest", async () => {
    await open([11, 21, 31]);
    await waitFor(() => expect(cards()).toHaveLength(3));
    const field = screen.getByRole("textbox", { name: "Search Entry Fees" });
    expect(field.getAttribute("inputmode")).toBe("numeric");
    fireEvent.change(field, { target: { value: "4" } });
    await waitFor(() => expect(screen.getByText("You have not selected your favorite contest yet.")).toBeTruthy());
    fireEvent.change(field, { target: { value: " 49 " } });
    await waitFor(() => expect(cards()).toEqual(["101-0-11"]));
    fireEvent.click(screen.getByTestId("sort-spots"));
    await waitFor(() => expect(cards()).toEqual(["101-0-21", "101-0-31", "101-0-11"]));
    expect((field as HTMLInputElement).value).toBe(" 49 ");
    fireEvent.change(field, { target: { value: "" } });
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  it("a chip with nothing held shows the filter message", async () => {
    await open([99]);
    await waitFor(() => expect(screen.getByText("You have not selected your favorite contest yet.")).toBeTruthy());
    fireEvent.click(screen.getByTestId("sort-winners"));
    await waitFor(() =>
      expect(screen.getByTestId("favourites-message").textContent).toBe(
        "There are no contests available for applied filter",
      ),
    );
  });

  it("delete all asks first: Cancel keeps everything, Delete empties the store and the list and sends nothing", async () => {
    const { from } = await open([11, 31]);
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(screen.getByRole("button", { name: "Delete all favourites" }));
    const alert = await screen.findByRole("alertdialog");
    expect(within(alert).getByText("Confirm Deletion")).toBeTruthy();
    expect(within(alert).getByText("Are you sure want to delete all your favorite contest?")).toBeTruthy();
    fireEvent.click(within(alert).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    expect(await locator.get(AppUtils).getfavoriteContestList()).toEqual([11, 31]);

    fireEvent.click(screen.getByRole("button", { name: "Delete all favourites" }));
    fireEvent.click(within(await screen.findByRole("alertdialog")).getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(cards()).toEqual([]));
    expect(screen.getByText("You have not selected your favorite contest yet.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Delete all favourites" })).toBeNull();
    expect(await locator.get(AppUtils).getfavoriteContestList()).toEqual([]);
    await settle();
    expect(requestsSince(s, from).filter((r) => r.startsWith("POST"))).toEqual([
      "POST /api/fixtures/get_fvrt_contests",
    ]);
  });

  it("an innings under way shows the green label; back closes the screen", async () => {
    const { app } = await open([11], { extra: ',"inning_number":2' });
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByTestId("innings-under-way").textContent).toBe("2nd Inning");
    expect(screen.queryByTestId("match-countdown")).toBeNull();
    act(() => void locator.get(NavigationService).pop());
    await waitFor(() => expect(app.routes().at(-1)).not.toBe("FavroiteContestsScreen"));
  });
});

describe("what differs by sport", () => {
  beforeEach(() => checked.mockClear());

  type Row = [
    sportType: string | undefined,
    leagueId: number,
    winnersIcon: string,
    teams: BlocClass<StatesBloc<object>>,
    failed: object,
    builder: string,
    check: string,
    uploads: boolean,
  ];
  it.each<Row>([
    [
      undefined,
      101,
      "graytp.png",
      MyTeamsListBloc,
      new MyTeamsListErrorState("x"),
      "CreateTeamScreenRoute",
      "cricket",
      true,
    ],
    [
      "kbd",
      201,
      "leaderboard.png",
      MyTeamsListKbdBloc,
      new MyTeamsListKbdErrorState("x"),
      "KbdCreateTeamScreenRoute",
      "Kbd",
      false,
    ],
    [
      "Ftb",
      301,
      "leaderboard.png",
      MyTeamsListFtbBloc,
      new MyTeamsListFtbErrorState("x"),
      "FtbCreateTeamScreenRoute",
      "Ftb",
      false,
    ],
    [
      "Bkb",
      401,
      "leaderboard.png",
      MyTeamsListBkbBloc,
      new MyTeamsListBkbErrorState("x"),
      "BkbCreateTeamScreenRoute",
      "Bkb",
      false,
    ],
  ])(
    "%s: its card, team builder, match-started check and heart",
    async (sportType, leagueId, icon, teams, failed, builder, check, uploads) => {
      const { app, from } = await open([11, 31], {
        sportType,
        leagueId,
        extra: `,"endTime":${Date.now() - 1000}`,
        before: (a) => a.stub(teams, failed),
      });
      await waitFor(() => expect(cards()).toEqual([`${leagueId}-0-11`, `${leagueId}-0-31`]));
      // The countdown had already run out: the sport's own check, at once.
      await waitFor(() => expect(checked).toHaveBeenCalledWith(leagueId, check));
      const [mega] = firstOf(screen.getAllByTestId("contest-card"), 1);
      expect(within(mega).getByAltText("winners").getAttribute("src")).toContain(icon);

      fireEvent.click(within(mega).getByRole("button", { name: "favourite" }));
      await waitFor(() => expect(cards()).toEqual([`${leagueId}-0-31`]));
      expect(app.toasts).toEqual(["Contest ₹49 removed from your favorites contest"]);
      expect(await locator.get(AppUtils).getfavoriteContestList()).toEqual([31]);
      const uploaded = () =>
        s.state.requests
          .slice(from)
          .filter((r) => r.url === "/api/fixtures/favouritecontests")
          .map((r) => JSON.parse(r.body));
      // The upload may wait its turn behind another: wait for it, so none reaches the next case.
      if (uploads) await waitFor(() => expect(uploaded()).toEqual([{ contest_template_id: [31] }]));
      await settle();
      expect(uploaded()).toEqual(uploads ? [{ contest_template_id: [31] }] : []);

      fireEvent.click(within(screen.getByTestId("contest-card")).getByRole("button", { name: "JOIN" }));
      await waitFor(() => expect(app.routes().at(-1)).toBe(builder));
      expect(app.nav.stack.top.route.args).toMatchObject({
        leagueId,
        inningnumber: 0,
        contestId: `${leagueId}-0-31`,
        cameFrom: "join_merchant_contest",
      });
    },
  );
});

describe("the sport texts", () => {
  it.each([
    [undefined, undefined],
    ["kbd", "kbd"],
    ["Ftb", "Ftb"],
    ["Bkb", "Bkb"],
    ["Kbd", undefined],
    ["bkb", undefined],
    ["cricket", undefined],
    ["toString", undefined],
  ])("%s is %s", (text, sport) => {
    expect(favouriteSportOf(text).sportType).toBe(sport);
  });
});
