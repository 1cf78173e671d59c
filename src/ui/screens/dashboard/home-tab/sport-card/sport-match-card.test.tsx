/*
 * Checks how the card behaves for games that have an entry in the table rather than null, by
 * rendering it with small field overrides and comparing the resulting DOM. The first group renders
 * the card by itself and reads texts, styles and images, several expectations coming straight from
 * the table so that card and table must agree. The second group opens the card inside a drawn app
 * whose blocs are stubbed, then compares the recorded events, toasts and route pushes in order.
 * Both groups build their cards through the same small helpers.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { decoded } from "../../../../../blocs/kit/test-kit";
import { LeagueDetailKbdBloc, LeagueDetailKbdInitialState } from "../../../../../blocs/leagues/league-detail-bloc";
import {
  CounterFinishBloc,
  CounterFinishInitialState,
  LeagueTooltipBloc,
  LeagueTooltipState,
} from "../../../../../blocs/leagues/signal-blocs";
import { provideBloc, withBlocOverrides } from "../../../../../common/bloc/bloc-registry";
import type { GameId } from "../../../../../common/game/games";
import { formatServiceDate } from "../../../../../common/utils/dates";
import { MatchType } from "../../../../../common/utils/match-type";
import { LeagueData } from "../../../../../data/model/league-data";
import { freshApp } from "../../../../../test/fakes";
import { drawApp } from "../../../../../test/render-page";
import { openPart } from "../../dashboard-test-kit";
import { fixture, recordApp } from "../cricket/home-tab-test-kit";
import { SPORT_CARD_GAMES, wonText } from "./sport-card-games";
import { SportMatchCard } from "./sport-match-card";

// The countdown rows freeze the date, so the real clock has to come back before the next test
// runs.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Months count from zero here, so this is 10 May at noon, local time.
 */
const NOW = new Date(2026, 4, 10, 12, 0, 0);
// A start as the server writes it, on the service's clock.
const at = (ms: number) => formatServiceDate(new Date(NOW.getTime() + ms), "yyyy-MM-dd HH:mm:ss");
/**
 * One hour in milliseconds. The first countdown row is 30 hours, 4 minutes and 5 seconds, which
 * splits into 1 day and 6 hours and so reads "1d 6h 4m 5s".
 */
const H = 3_600_000;

/**
 * The id must not be cricket or secondInnings: their table entry is null, and the `!` merely hides
 * that from the type checker. The index is fixed at 1, which the tooltip tests below rely on.
 */
const card = (id: GameId, type: MatchType, fields: Record<string, unknown>, onLineupTap?: () => void) => (
  <SportMatchCard
    game={SPORT_CARD_GAMES[id]!}
    matchType={type}
    cameFrom={type === MatchType.UpcomingMatch ? "home" : "myMatches"}
    data={fixture(fields)}
    index={1}
    onLineupTap={onLineupTap}
  />
);
const upcoming = (id: GameId, fields: Record<string, unknown>) => card(id, MatchType.UpcomingMatch, fields);
/**
 * The match type is fixed to a completed one, while the status word comes from the fields, so a
 * test can pair this card with "LIVE" or "CANCELED".
 */
const result = (id: GameId, fields: Record<string, unknown>) => card(id, MatchType.CompletedMyMatch, fields);
/**
 * Reads the first child alone, because the shirt cards put "LineUp Out" inside the same box. A
 * missing child gives undefined, not "", so the rows expecting "" also prove that the time element
 * is still drawn.
 */
const countdown = () => screen.getByTestId("match-countdown").firstElementChild?.textContent;

describe("the games' own cards", () => {
  beforeEach(() => {
    freshApp();
    withBlocOverrides(() => provideBloc(LeagueTooltipBloc, () => new LeagueTooltipBloc()));
  });

  it.each<[GameId, number, string]>([
    ["kabaddi", 30 * H + 4 * 60_000 + 5_000, "1d 6h 4m 5s"],
    ["football", 59_000, "0m 59s"],
    ["kabaddi", -H, ""],
    ["basketball", -H, "The current time has expired"],
    ["hockey", -H, ""],
  ])("%s counts down by days, without a day line: %d ms read %j", (id, ms, text) => {
    // Faking just Date leaves the timers real while "now" stands still, so the remaining time is
    // exactly the row's milliseconds.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(NOW);
    render(upcoming(id, { starting_at: at(ms) }));
    expect(countdown()).toBe(text);
    expect(screen.queryByTestId("day-line")).toBeNull();
  });

  it.each<[GameId, "top" | "bottom", boolean]>([
    ["kabaddi", "top", true],
    ["football", "top", true],
    ["basketball", "top", false],
    ["baseball", "bottom", true],
    ["hockey", "bottom", true],
  ])("%s marks the line-ups in its %s row, tooltip %s", (id, row, tooltip) => {
    const tapped = vi.fn();
    const { rerender } = render(card(id, MatchType.UpcomingMatch, { lineup_announced: true }, tapped));
    const mark = screen.getByTestId("lineup-mark");
    const strip = screen.getByTestId("offer-strip");
    // A "top" row is proved by absence: the mark exists but lies outside the bottom strip.
    expect(strip.contains(mark)).toBe(row === "bottom");
    // The shirt cards say it under the countdown too; the chip is the word itself.
    expect(within(screen.getByTestId("match-countdown")).queryByTestId("lineup-out") !== null).toBe(
      SPORT_CARD_GAMES[id]!.lineup !== "chip",
    );
    // Basketball sets the word under its countdown semi-bold.
    if (id === "basketball") expect(getComputedStyle(screen.getByTestId("lineup-out")).fontWeight).toBe("600");
    fireEvent.click(mark);
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("match-card").dataset.fixture).toBe("101");
    // Without the line-ups the chip has nothing to show; a shirt stays, grey.
    rerender(card(id, MatchType.UpcomingMatch, { lineup_announced: false }, tapped));
    expect(screen.queryByTestId("lineup-mark") !== null).toBe(SPORT_CARD_GAMES[id]!.lineup !== "chip");
    // Compares the row with the table alone; the drawn balloon is tested in the second group.
    expect(tooltip).toBe(SPORT_CARD_GAMES[id]!.tooltip);
  });

  it.each<[GameId, number, string]>([
    ["kabaddi", 12.5, "Won ₹12.50"],
    ["hockey", 40, "Won ₹40.00"],
    ["basketball", 150, "Won ₹150.0"],
    ["basketball", 125.5, "Won ₹125.5"],
    // Paise are never rounded away.
    ["basketball", 12.75, "Won ₹12.75"],
  ])("%s writes %d won as %j, with no date under the status", (id, amount, text) => {
    render(result(id, { status: "COMPLETED", winning_amount: amount, starting_at: "2026-05-09 10:00:00" }));
    expect(screen.getByTestId("winnings").textContent).toBe(text);
    // Works in whole paise: 125.5 becomes 12550, which ends in 0, so basketball keeps its one
    // decimal; 12.75 becomes 1275, which ends in 5, so two decimals are forced.
    expect(wonText(amount, SPORT_CARD_GAMES[id]!.winDecimals)).toBe(text);
    expect(screen.getByTestId("match-status").textContent).toBe("COMPLETED");
  });

  it("no winnings unless completed and not 0", () => {
    // Each render breaks one condition: first a real amount under the wrong status, then the right
    // status with a zero amount.
    const { rerender } = render(result("kabaddi", { status: "CANCELED", winning_amount: 20 }));
    expect(screen.queryByTestId("winnings")).toBeNull();
    rerender(result("kabaddi", { status: "COMPLETED", winning_amount: 0 }));
    expect(screen.queryByTestId("winnings")).toBeNull();
  });

  it.each<[GameId, string, string]>([
    ["kabaddi", "5000", "MEGA₹5000"],
    // The prize is written as the server wrote it, a real number with its ".0".
    ["football", "5000.0", "MEGA₹5000.0"],
    ["football", "0.0", ""],
  ])(
    "%s: the upcoming strip holds only the mega prize %s; a side without a picture shows the app logo",
    (id, mega, strip) => {
      // Written by hand: JSON.stringify would drop the ".0".
      const written = `{"id":101,"name":"IND vs AUS","teama_id":"1","teama_short_name":"IND","teamb_id":"2",
      "teamb_short_name":"AUS","created_at":"x","updated_at":"x","free_value":25,"teamb_image":"","mega_value":${mega}}`;
      render(
        <SportMatchCard
          game={SPORT_CARD_GAMES[id]!}
          matchType={MatchType.UpcomingMatch}
          cameFrom="home"
          data={decoded(LeagueData, written)}
          index={1}
        />,
      );
      // An exact match, so the payload's free_value of 25 must not appear, and a prize of 0.0 must
      // drop the "MEGA" label as well.
      expect(screen.getByTestId("offer-strip").textContent).toBe(strip);
      const logos = [...document.querySelectorAll("img")].map((i) => i.getAttribute("src") ?? "");
      expect(logos.some((src) => src.endsWith("assets/images/new_app_logo.png"))).toBe(true);
    },
  );

  it.each<[GameId, string, string]>([
    ["kabaddi", "to top left", "600"],
    ["basketball", "to top left", ""],
    ["football", "to top right", ""],
  ])("%s shades team B's strip %s; the short names weigh %j", (id, towards, weight) => {
    render(upcoming(id, { teama_color: "#00FF00", teamb_color: "#FF0000" }));
    // Takes the gradients in document order, team A's before team B's, and below keeps just the
    // direction in front of the first comma.
    const shades = [...document.querySelectorAll<HTMLElement>("span[style]")]
      .map((e) => e.style.background)
      .filter((b) => b.startsWith("linear-gradient"));
    // Team A's strip always shades from its lower right.
    expect(shades.map((b) => b.split(",")[0])).toEqual(["linear-gradient(to top left", `linear-gradient(${towards}`]);
    // Reads the inline style, so "" means the card sets no weight of its own, not that the text
    // has none.
    for (const name of ["IND", "AUS"]) expect(screen.getByText(name).style.fontWeight).toBe(weight);
  });

  it.each<[GameId, string, boolean]>([
    ["kabaddi", "10px", true],
    ["football", "6px", true],
    ["basketball", "6px", false],
    ["hockey", "10px", false],
  ])("%s: a side's picture is rounded %s; one that fails to load leaves its place empty: %s", (id, radius, empty) => {
    render(upcoming(id, { teama_image: "https://pictures.test/a.png", teamb_image: "" }));
    const side = [...document.querySelectorAll("img")].find((i) => i.getAttribute("src")?.endsWith("/a.png"));
    expect(side?.style.borderRadius).toBe(`calc(${radius.replace("px", "")} * var(--dp, 1px))`);
    // The error is fired by hand, so the test needs no network.
    fireEvent.error(side as HTMLImageElement);
    const failed = document.querySelector("img[data-failed]") as HTMLImageElement;
    expect(failed.getAttribute("src")).toMatch(/new_app_logo\.png$/);
    // The source changes to the app logo in either case; where the place should look empty, the
    // picture is hidden by visibility, which keeps its space in the layout.
    expect(failed.style.visibility === "hidden").toBe(empty);
  });
});

describe("the games' own cards' taps and tooltip", () => {
  // The default index of -1 matches no card, so no balloon shows unless a test asks for one.
  async function open(element: () => React.ReactNode, tooltip = -1) {
    const { nav } = await drawApp();
    const app = recordApp(nav);
    app.stub(LeagueTooltipBloc, new LeagueTooltipState(tooltip));
    app.stub(CounterFinishBloc, new CounterFinishInitialState());
    app.stub(LeagueDetailKbdBloc, new LeagueDetailKbdInitialState());
    await openPart(nav, "Card", element, {});
    // Empties the record after the page has opened, so the tests compare just what their own tap
    // caused.
    app.sent.length = 0;
    return app;
  }

  it("an upcoming card without contests only toasts; with contests it opens the lobby of its innings", async () => {
    const app = await open(() => upcoming("kabaddi", { id: 201, contests_count: 0 }));
    fireEvent.click(screen.getByTestId("match-card"));
    // Comparing the whole record also proves that no event was sent and no route pushed.
    expect(app.sent).toEqual(["toast Contest Will Be Add Soon"]);
    expect(screen.getByTestId("match-card").style.opacity).toBe("0.5");
  });

  it("an upcoming card opens the lobby at its innings number", async () => {
    // An innings number of 0 must reach the route as 0, not be dropped as a falsy value.
    const app = await open(() => upcoming("kabaddi", { id: 201, contests_count: 4, inning_number: 0 }));
    fireEvent.click(screen.getByTestId("match-card"));
    expect(app.sent).toEqual([
      "LeagueTooltipRefreshEvent -1",
      "CounterClearRefreshEvent",
      "LeagueDetailKbdRefreshEvent 201",
      'push KbdContestMainRoute {"leagueId":201,"inningnumber":0}',
    ]);
  });

  it("a result card opens the joined match without a contests test", async () => {
    // The same zero contests that stop an upcoming card must neither block nor dim this one. It
    // also sends no counter or detail event before the push.
    const app = await open(() => result("kabaddi", { id: 203, contests_count: 0, status: "LIVE" }));
    fireEvent.click(screen.getByTestId("match-card"));
    expect(app.sent).toEqual(["LeagueTooltipRefreshEvent -1", 'push KbdMyMatchesDetailScreenRoute {"leagueId":203}']);
    expect(screen.getByTestId("match-card").style.opacity).toBe("1");
  });

  it.each<[boolean, string]>([
    [true, "Lineup is out"],
    [false, "Lineups expected for this match"],
  ])("the tooltip at the card's index, line-ups out %s, reads %j", async (out, text) => {
    await open(() => upcoming("kabaddi", { lineup_announced: out }), 1);
    expect(screen.getByRole("tooltip").textContent).toBe(text);
  });

  it("another index shows no tooltip", async () => {
    // Hockey has its tooltip switched on in the table, so the balloon is missing purely because
    // index 2 is not this card's 1.
    await open(() => upcoming("hockey", { lineup_announced: true }), 2);
    expect(screen.queryByRole("tooltip")).toBeNull();
  });
});
