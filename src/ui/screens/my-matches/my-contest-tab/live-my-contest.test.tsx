/*
 * Drives the joined-contests tab without a server. A stubbed bloc stands in for the game's contest
 * list, the tests set its states by hand, and the events the tab sends back are read as strings.
 * The paging tests alternate the two: an answer is set, the list is scrolled to its end, and the
 * next request is checked. The celebration tests run on fake time, and the card tests draw a
 * contest row alone with the looks of one game.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  MyContestListErrorState,
  MyContestListInitialState,
  MyContestListLoadingState,
  MyContestListSuccessState,
} from "../../../../blocs/contest/my-contest-list-bloc";
import { decoded } from "../../../../blocs/kit/test-kit";
import { setSharedInningNumber } from "../../../../common/constants/shared-inning";
import { DirectPageRoute } from "../../../../common/router/route-stack";
import { DataBean, Meta } from "../../../../data/model/contest/my-contest-model";
import { registerRootBlocs } from "../../../../test/app-blocs";
import { drawApp, openRoute } from "../../../../test/render-page";
import { PULL_DISTANCE } from "../../../widgets/pull-to-refresh";
import type { StubBloc } from "../../dashboard/dashboard-app-test-kit";
import { fixture, recordApp } from "../../dashboard/home-tab/cricket/home-tab-test-kit";
import { CRICKET_JOINED, JOINED_MATCH_GAMES } from "../joined-match-games";
import { ContestRow } from "./contest-row";
import { CELEBRATION_DELAY_MS, CELEBRATION_MS, LiveMyContest } from "./live-my-contest";

// Fake timers, spies and the shared innings number all outlive a test, so they are put back here,
// whichever test changed them.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setSharedInningNumber(undefined);
});

const MATCH = 103;
/**
 * The rows are LIVE because the tab leaves out CANCELED ones. With no row left it would show the
 * empty screen, and there would be no list to scroll.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => decoded(DataBean, `{"id":"c${i}","prize":100,"entry_fee":10,"status":"LIVE"}`));
/**
 * The meta is passed as JSON text so that a test can leave a key out altogether, which is a
 * different case from a key set to 0.
 */
const success = (n: number, meta: string) => new MyContestListSuccessState(rows(n), decoded(Meta, meta));

/** The tab over a stubbed joined-contest bloc, as the joined-match screen holds it (innings count 2). */
async function open(game = CRICKET_JOINED) {
  const app = await drawApp();
  registerRootBlocs();
  const rec = recordApp(app.nav);
  // The stub has to be in place before the route opens, because the tab looks its bloc up as it
  // renders. The tab draws a body for Loading, Success and Failure, so it starts out blank here.
  const bloc = rec.stub(game.myContests.bloc, new MyContestListInitialState() as object);
  // A LIVE match makes the summary card show what can be won. COMPLETED would switch it to the
  // result.
  const match = fixture({ id: MATCH, status: "LIVE", total_innings: 2 });
  await openRoute(
    app.nav,
    new DirectPageRoute(
      "Tab",
      () => (
        <div style={{ height: 600 }}>
          <LiveMyContest game={game} leagueId={MATCH} inning={2} match={match} />
        </div>
      ),
      {},
    ),
  );
  return { ...rec, bloc: bloc as StubBloc<object> };
}

/**
 * Puts the list at its very end. The sizes are given by hand: 600 scrolled plus 400 visible makes
 * the full 1000, which is the position at which the tab asks for the next page.
 */
function reachEnd() {
  const el = screen.getByTestId("my-contest-list");
  Object.defineProperty(el, "scrollHeight", { value: 1000, configurable: true });
  Object.defineProperty(el, "clientHeight", { value: 400, configurable: true });
  el.scrollTop = 600;
  fireEvent.scroll(el);
}

const asks = (sent: string[]) => sent.filter((e) => e.startsWith("MyContestListRefreshEvent"));

describe("the my contests tab's pages", () => {
  it("asks each next page with the first page's innings, and starts again with a new first page", async () => {
    // Set before the tab opens, since the tab keeps the innings it reads at its first render and
    // sends it with every next page.
    setSharedInningNumber(0);
    const { bloc, sent } = await open();
    bloc.set(new MyContestListLoadingState());
    expect(screen.getByTestId("my-contest-shimmer")).toBeTruthy();
    bloc.set(success(3, '{"totalPages":3}'));
    const footer = () => screen.getByTestId("my-contest-footer");
    // More pages are known by now, but the footer spins only while one is being asked for.
    expect(within(footer()).queryByRole("progressbar")).toBeNull();
    reachEnd();
    // The answer to page 1. The page count stays at 1, so the next arrival at the end asks for
    // page 2.
    bloc.set(success(3, '{"totalPages":3}'));
    reachEnd();
    // fixture id, innings, page, total pages
    expect(asks(sent)).toEqual(["MyContestListRefreshEvent 103 0 1 3", "MyContestListRefreshEvent 103 0 2 3"]);
    // A new first page (the joined-match screen's tab tapped) starts the count again.
    bloc.set(new MyContestListLoadingState());
    // The new total of 2 replaces the 3 that Loading reset to 0. The next request must carry page
    // 1 and total 2, where a count left running would have gone on from page 2.
    bloc.set(success(3, '{"totalPages":2}'));
    reachEnd();
    expect(asks(sent).at(-1)).toBe("MyContestListRefreshEvent 103 0 1 2");
  });

  it.each([
    ["cricket", CRICKET_JOINED],
    ["the second innings", JOINED_MATCH_GAMES.secondInnings!],
  ])("of %s spins its footer while a next page is asked for, and stops once it has come", async (_, game) => {
    const { bloc } = await open(game);
    // The tab recognises an answer by the game's own Success class, so cricket's class would not
    // do for the second innings. The cast only borrows the shape of its constructor.
    const Success = game.myContests.Success as unknown as typeof MyContestListSuccessState;
    const page = () => new Success(rows(3), decoded(Meta, '{"totalPages":3}'));
    bloc.set(page());
    const spinning = () => within(screen.getByTestId("my-contest-footer")).queryByRole("progressbar") !== null;
    expect(spinning()).toBe(false);
    reachEnd();
    // Page 1 of 3 is under way, so both conditions of the spinner hold: more pages remain, and one
    // is being loaded.
    expect(spinning()).toBe(true);
    bloc.set(page());
    // Page 1 is still below 3, so the spinner stops because the answer came and not because the
    // pages ran out.
    expect(spinning()).toBe(false);
  });

  it("asks a failed page again", async () => {
    const { bloc, sent } = await open();
    bloc.set(success(3, '{"totalPages":2}'));
    reachEnd();
    // The failure takes the page count from 1 back to 0. Without that step the next request would
    // be for page 2, and page 1 would be skipped.
    bloc.set(new MyContestListErrorState());
    // The error view has replaced the list, so a list must be drawn again before it can be
    // scrolled.
    bloc.set(success(3, '{"totalPages":2}'));
    reachEnd();
    expect(asks(sent)).toEqual(["MyContestListRefreshEvent 103 0 1 2", "MyContestListRefreshEvent 103 0 1 2"]);
  });
});

describe("the other games' tab", () => {
  it.each([
    ["kabaddi", "Loading", "my-contest-loading"],
    ["football", "Loading", "my-contest-loading"],
    ["baseball", "Failure", "my-contest-failed"],
    ["football", "Failure", "my-contest-failed"],
    ["hockey", "Failure", "my-contest-failed"],
  ] as const)("of %s asks again for the whole match when its %s view is pulled", async (id, kind, view) => {
    const game = JOINED_MATCH_GAMES[id]!;
    const { bloc, sent } = await open(game);
    // The state is built from the game's own class, as the tab checks it with instanceof.
    bloc.set(new (game.myContests[kind] as new () => object)());
    const el = within(screen.getByTestId(view)).getByTestId("pull-to-refresh");
    fireEvent.touchStart(el, { touches: [{ clientY: 0 }] });
    // Ten past the pull distance, so that letting go counts as a refresh and not as a short tug.
    fireEvent.touchMove(el, { touches: [{ clientY: PULL_DISTANCE + 10 }] });
    fireEvent.touchEnd(el);
    // The expected name comes from the bloc's class name, its "Bloc" ending swapped for
    // "RefreshEvent". These events show just the match and innings 0, with no page figures.
    expect(sent.filter((e) => e.startsWith("MyContestList"))).toEqual([
      `${game.myContests.bloc.name.replace("Bloc", "RefreshEvent")} 103 0`,
    ]);
  });
});

describe("the celebration", () => {
  it("comes a second after each answer in profit and goes three seconds later", async () => {
    const { bloc } = await open();
    // Time is faked only once the tab is open, so opening runs on the real clock while the
    // celebration's timers, set from here on, obey the test.
    vi.useFakeTimers();
    bloc.set(success(1, '{"investment":10,"winnings":30,"profit":20,"totalPages":1}'));
    await act(async () => void vi.advanceTimersByTime(CELEBRATION_DELAY_MS - 1));
    expect(screen.queryAllByTestId("celebration")).toHaveLength(0);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(screen.getAllByTestId("celebration")).toHaveLength(1);
    // A second answer soon after: a second overlay, each removed three seconds after it came.
    bloc.set(success(1, '{"profit":5}'));
    // Counted from the first answer, this is 2000 ms. The first overlay came at 1000 and the
    // second, answered at 1000, comes now.
    await act(async () => void vi.advanceTimersByTime(CELEBRATION_DELAY_MS));
    expect(screen.getAllByTestId("celebration")).toHaveLength(2);
    // Now 4000 ms: the first overlay has had its three seconds, while the second stays until 5000.
    await act(async () => void vi.advanceTimersByTime(CELEBRATION_MS - CELEBRATION_DELAY_MS));
    expect(screen.getAllByTestId("celebration")).toHaveLength(1);
    await act(async () => void vi.advanceTimersByTime(CELEBRATION_DELAY_MS));
    expect(screen.queryAllByTestId("celebration")).toHaveLength(0);
  });

  it.each(['{"profit":0}', "{}"])("does not come for %s", async (meta) => {
    const { bloc } = await open();
    vi.useFakeTimers();
    bloc.set(success(1, meta));
    await act(async () => void vi.advanceTimersByTime(CELEBRATION_DELAY_MS + CELEBRATION_MS));
    expect(screen.queryAllByTestId("celebration")).toHaveLength(0);
  });
});

describe("a joined contest's card", () => {
  // An unlimited contest with a mega prize picture, not yet decided.
  const row = decoded(
    DataBean,
    '{"id":"c1","prize":100,"entry_fee":10,"status":"LIVE","total_teams":99999999,"max_team":6,"mega_prize_img":"https://img.example/mega.png","winner_percentage":50}',
  );
  it.each([
    // game, the entry badge, the mega picture, the outlined foot, the first prize's own picture (not gold),
    // the share of winners
    ["cricket", "Unlimited", true, true, false, false],
    ["secondInnings", "M-6", true, true, false, true],
    ["kabaddi", "M-6", false, false, true, true],
    ["football", "M-6", false, false, true, true],
    ["basketball", "M-6", false, false, true, true],
    ["hockey", "M-6", false, false, false, true],
  ] as const)(
    "of %s: the %s badge, mega picture %s, outlined foot %s",
    (game, badge, mega, outlined, medal, winners) => {
      // The props come from the game's real look, so a change in that table shows up in the
      // expectations above.
      const look = JOINED_MATCH_GAMES[game]!.look;
      const card = within(
        render(
          <ContestRow
            row={row}
            winnersIcon={look.winnersIcon}
            plain={look.plainContestCard}
            rank={look.shownRank}
            plainMedal={look.plainContestMedal}
            countsAllSpots={look.countsAllSpots}
            onTap={() => {}}
          />,
        ).container,
      );
      const pictures = Array.from(card.getByTestId("joined-contest-row").querySelectorAll("img"), (i) => i.src);
      expect(pictures.some((src) => src.endsWith("firstPrize_icon.png"))).toBe(medal);
      expect(card.getAllByTestId("contest-chip").map((c) => c.textContent)).toContain(badge);
      expect(card.queryByText("+") !== null).toBe(mega);
      expect(card.queryByTestId("winners") !== null).toBe(winners);
      expect(card.getByTestId("teams-strip").style.border.includes("solid")).toBe(outlined);
      // The plain card's team names scroll sideways in one row.
      expect(card.queryByTestId("chips-row") === null).toBe(outlined);
    },
  );

  it.each([
    ["cricket", false],
    ["hockey", true],
  ] as const)("of %s: a rule over the won line %s", (game, ruled) => {
    // The won line needs both a COMPLETED status and an amount other than 0.
    const won = decoded(DataBean, '{"id":"c3","prize":100,"entry_fee":10,"status":"COMPLETED","winning_amount":25}');
    const card = within(
      render(<ContestRow row={won} wonRule={JOINED_MATCH_GAMES[game]!.look.wonRule} onTap={() => {}} />).container,
    );
    expect(card.getByTestId("you-won").textContent).toBe("You won ₹25");
    expect(card.queryByTestId("won-rule") !== null).toBe(ruled);
  });

  it.each([
    ["cricket", "rgb(158, 158, 158)"],
    ["basketball", "rgb(153, 153, 153)"],
  ] as const)("of %s: a discounted fee struck through in %s", (game, grey) => {
    const look = JOINED_MATCH_GAMES[game]!.look;
    // The DISCOUNT type is what brings the struck-through fee onto the card.
    const discounted = decoded(DataBean, '{"id":"c2","prize":100,"entry_fee":10,"type":"DISCOUNT","status":"LIVE"}');
    const card = within(
      render(<ContestRow row={discounted} struckFeeGrey={look.struckFeeGrey} onTap={() => {}} />).container,
    );
    expect(card.getByTestId("struck-fee").style.color).toBe(grey);
  });
});
