/*
 * Checks the match card in three groups: its countdown, what its two faces show, and what a tap
 * sends. The first two groups render the card by itself from a decoded fixture and read the text
 * it draws. The tap group draws it inside the app with stubbed blocs and compares one ordered log
 * of events, routes and toasts. Countdown cases pin the clock to a fixed noon, and the starts
 * given relative to it are built from the same instant.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  LeagueDetailBloc,
  LeagueDetailBsbBloc,
  LeagueDetailBsbState,
  LeagueDetailInitialState,
  LeagueDetailKbdBloc,
  LeagueDetailKbdState,
} from "../../../../../blocs/leagues/league-detail-bloc";
import {
  CounterFinishBloc,
  CounterFinishInitialState,
  LeagueTooltipBloc,
  LeagueTooltipState,
} from "../../../../../blocs/leagues/signal-blocs";
import { formatServiceDate } from "../../../../../common/utils/dates";
import { MatchType } from "../../../../../common/utils/match-type";
import { drawApp } from "../../../../../test/render-page";
import { openPart } from "../../dashboard-test-kit";
import { CricketMatchCard, type CricketMatchCardProps } from "./custom-card";
import { fixture, recordApp } from "./home-tab-test-kit";

// Countdown cases replace the clock and the tap cases spy on shared services, so both are put back
// after each test; otherwise a frozen date or an old spy would leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const SERVER = "yyyy-MM-dd HH:mm:ss";
/**
 * Date counts months from 0, so 4 is May. Noon leaves twelve hours of the day: a start 13 hours
 * ahead is already on the next day, though less than a full day remains.
 */
const NOW = new Date(2026, 4, 10, 12, 0, 0);
// A start as the server writes it, on the service's clock.
const at = (ms: number) => formatServiceDate(new Date(NOW.getTime() + ms), SERVER);
const H = 3_600_000;

/**
 * The two helpers pair a match type with the list it comes from: this one gives the upcoming face,
 * `joined` the joined-match face. Without a sport tag both draw a cricket card.
 */
const upcoming = (fields: Record<string, unknown>, sport?: string) => (
  <CricketMatchCard matchType={MatchType.UpcomingMatch} cameFrom="home" data={fixture(fields)} sport={sport} />
);
const joined = (fields: Record<string, unknown>, sport?: string) => (
  <CricketMatchCard matchType={MatchType.CompletedMyMatch} cameFrom="myMatches" data={fixture(fields)} sport={sport} />
);
const countdown = () => screen.getByTestId("match-countdown");

describe("the match card's countdown", () => {
  // Each row holds the case name, the fixture's fields, the main text, the day line and an
  // optional sport tag. A null day line means the element is absent, while an empty main text
  // means it is there with nothing in it. In the second case 13h 5m 9s after noon is 1:05:09 AM on
  // the next day, shown without its seconds.
  it.each<[string, Record<string, unknown>, string, string | null, string?]>([
    ["a day or more: the start date", { starting_at: at(26 * H) }, "May 11, 2026", null],
    [
      "hours left, a later day of the month: Tommorow",
      { starting_at: at(13 * H + 5 * 60_000 + 9_000) },
      "13h 5m 9s",
      "Tommorow, 1:05 AM",
    ],
    ["minutes left, the same day", { starting_at: at(59_000) }, "0m 59s", "Today, 12:00 PM"],
    ["ended: nothing", { starting_at: at(-H) }, "", null],
    ["an unreadable start has ended at once", { starting_at: "soon" }, "", null],
    // The end follows "endTime"; the day line still names "starting_at".
    [
      "endTime wins over the start",
      { starting_at: at(30 * H), endTime: NOW.getTime() + 90_000 },
      "1m 30s",
      "Tommorow, 6:00 PM",
    ],
    [
      "second innings counts to its own start",
      { starting_at: at(-H), second_inning_starting_at: at(2 * H) },
      "2h 0m 0s",
      "Today, 2:00 PM",
      "Scnd",
    ],
  ])("%s", (_, fields, main, dayLine, sport) => {
    // Faking only Date is enough here, since these cases check the first draw and wait for no
    // tick.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(NOW);
    render(upcoming(fields, sport));
    expect(countdown().firstElementChild?.textContent).toBe(main);
    // `?? null` turns the undefined of a missing element into the null the table uses.
    expect(within(countdown()).queryByTestId("day-line")?.textContent ?? null).toBe(dayLine);
  });

  it("redraws once a second", () => {
    // All timers are faked this time, so advancing them moves the clock and fires the ticks
    // together. From 62 seconds, three seconds later leaves 59, which crosses the minute and shows
    // that the minutes are kept as "0m".
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    render(upcoming({ starting_at: at(62_000) }));
    expect(countdown().firstElementChild?.textContent).toBe("1m 2s");
    act(() => vi.advanceTimersByTime(3000));
    expect(countdown().firstElementChild?.textContent).toBe("0m 59s");
  });
});

describe("the match card's faces", () => {
  // textContent joins neighbouring elements without a space, hence "CANCELEDMay 9, 2026". The
  // innings number is a picture and adds no text, so inning 2 reads "nd Inning"; the test below
  // checks the picture itself.
  it.each<[string, Record<string, unknown>, string]>([
    ["LIVE: red word, no date", { status: "LIVE", starting_at: "2026-05-09 10:00:00" }, "LIVE"],
    [
      "CANCELED: the word and the date",
      { status: "CANCELED", starting_at: "2026-05-09 10:00:00" },
      "CANCELEDMay 9, 2026",
    ],
    [
      "COMPLETED: the word and the date",
      { status: "COMPLETED", starting_at: "2026-05-09 10:00:00" },
      "COMPLETEDMay 9, 2026",
    ],
    ["another status: the innings", { status: "NOT STARTED", inning_number: 2 }, "nd Inning"],
    ["an innings out of range: nothing", { status: "NOT STARTED", inning_number: 7 }, ""],
  ])("joined card, %s", (_, fields, text) => {
    render(joined(fields));
    expect(screen.getByTestId("match-status").textContent).toBe(text);
  });

  it("the innings badge draws its number as a picture", () => {
    render(joined({ status: "UPCOMING", inning_number: 2 }));
    expect(screen.getByTestId("match-status").querySelector("[data-icon]")?.getAttribute("data-icon")).toBe(
      "assets/images/ining-2.png",
    );
  });

  // Null means that no winnings element is drawn, which happens for a zero amount and for a match
  // that is not completed. The amounts cover the formatting: a whole number gains one decimal,
  // while 12.75 keeps both of its own.
  it.each<[string, Record<string, unknown>, string | null]>([
    ["completed with 150", { status: "COMPLETED", winning_amount: 150 }, " ₹150.0"],
    ["completed with 12.5", { status: "COMPLETED", winning_amount: 12.5 }, " ₹12.5"],
    ["completed with 12.75", { status: "COMPLETED", winning_amount: 12.75 }, " ₹12.75"],
    ["completed with 0", { status: "COMPLETED", winning_amount: 0 }, null],
    ["live with 150", { status: "LIVE", winning_amount: 150 }, null],
  ])("winnings: %s", (_, fields, text) => {
    render(joined({ user_teams_count: 2, ...fields }));
    expect(screen.queryByTestId("winnings")?.textContent ?? null).toBe(text);
    // The pattern is tied to the start only, because the winnings may follow the counts in the
    // same band. The fixture names no joined contests, and the band shows that as 0.
    expect(screen.getByTestId("joined-band").textContent).toMatch(/^2Team0Contest/);
  });

  // An empty string and null are different results: a strip holding only a picture has no text but
  // exists, while null means no strip. The free value appears only beside a mega prize or its
  // picture.
  it.each<[string, Record<string, unknown>, string | null]>([
    ["mega and free", { mega_value: 40000, free_value: 25 }, "MEGA₹40000₹25"],
    ["only a picture", { mega_value: 0, mega_prize_img: "https://img.example/prize.png" }, ""],
    ["free alone shows no strip", { free_value: 25 }, null],
  ])("offer strip: %s", (_, fields, text) => {
    render(upcoming(fields));
    const strip = screen.queryByTestId("offer-strip");
    expect(strip?.textContent ?? null).toBe(text);
    if (text === "") expect(strip?.querySelector("img")?.getAttribute("src")).toBe("https://img.example/prize.png");
  });

  it("the header keeps its two blanks without a format; no contests dim the card, an absent count does not", () => {
    // The series line is the competition name, two blanks and the format, so a missing format
    // leaves the blanks at the end. The second render drops `contests_count` altogether, which
    // must not be read as zero.
    const { rerender } = render(upcoming({ competition_name: "IPL", contests_count: 0 }));
    expect(screen.getByTestId("match-series").textContent).toBe("IPL  ");
    expect(screen.getByTestId("match-card").style.opacity).toBe("0.5");
    rerender(upcoming({ competition_name: "IPL" }));
    expect(screen.getByTestId("match-card").style.opacity).toBe("1");
  });

  it("marks the leaderboard only when it is exactly true", () => {
    const { rerender } = render(upcoming({ is_leaderboard: "true" }));
    expect(screen.queryByTestId("leaderboard-badge")).toBeNull();
    rerender(upcoming({ is_leaderboard: true }));
    expect(screen.getByTestId("leaderboard-badge").textContent).toBe("LEADERBOARDAVAILABLE FOR THIS MATCH");
  });
});

/**
 * Draws the app, puts stubs in place of the blocs a tap may reach, opens the card on a page and
 * returns what the tap logged. Only stubbed blocs write their events to the log, so a home-card
 * case for football, basketball or hockey would need that game's detail bloc stubbed here as well.
 */
async function openCard(props: Omit<CricketMatchCardProps, "data"> & { fields?: Record<string, unknown> }) {
  const { nav } = await drawApp();
  const app = recordApp(nav);
  app.stub(LeagueTooltipBloc, new LeagueTooltipState(-1));
  app.stub(CounterFinishBloc, new CounterFinishInitialState());
  app.stub(LeagueDetailBloc, new LeagueDetailInitialState());
  app.stub(LeagueDetailKbdBloc, new LeagueDetailKbdState());
  app.stub(LeagueDetailBsbBloc, new LeagueDetailBsbState());
  const { fields, ...rest } = props;
  // The case's own fields are spread last and so replace the defaults of id 7 and inning 0, as the
  // 7.5 case does.
  await openPart(nav, "Card", CricketMatchCard, { ...rest, data: fixture({ id: 7, inning_number: 0, ...fields }) });
  // Opening the card's page may itself be logged, so the log is emptied in place, keeping the
  // array the stubs write to. What remains comes from the tap.
  app.sent.length = 0;
  fireEvent.click(screen.getByTestId("match-card"));
  return app.sent;
}

const home = { matchType: MatchType.UpcomingMatch, cameFrom: "home" };
const mine = { matchType: MatchType.CompletedMyMatch, cameFrom: "myMatches" };
/**
 * These are log lines as the stubs write them: the event's name, followed by its argument if it
 * has one.
 */
const TIP = "LeagueTooltipRefreshEvent -1";
const CLEAR = "CounterClearRefreshEvent";
const NO_CONTESTS = ["toast Contest Will Be Add Soon"];

describe("a tap on the match card", () => {
  // The log must match in full and in order: tooltip reset, counter clear, detail request, then
  // the push. Joined cards skip the counter and the details, and a refused tap gives the toast and
  // nothing before it. The joined cases without contests differ by game: cricket and football
  // still open, kabaddi refuses.
  it.each<[string, Omit<CricketMatchCardProps, "data">, Record<string, unknown>, string[]]>([
    [
      "cricket home card: the lobby",
      home,
      { inning_number: 2 },
      [TIP, CLEAR, "LeagueDetailRefreshEvent 7", 'push ContestMainRoute {"leagueId":7,"inningnumber":2}'],
    ],
    ["home card without contests: the toast alone", home, { contests_count: 0 }, NO_CONTESTS],
    [
      "a fractional fixture id goes on as its whole part",
      home,
      { id: 7.5 },
      [TIP, CLEAR, "LeagueDetailRefreshEvent 7", 'push ContestMainRoute {"leagueId":7,"inningnumber":0}'],
    ],
    [
      "kabaddi home card: its own lobby and detail",
      { ...home, sport: "Kbd" },
      {},
      [TIP, CLEAR, "LeagueDetailKbdRefreshEvent 7", 'push KbdContestMainRoute {"leagueId":7,"inningnumber":0}'],
    ],
    [
      "second-innings home card: its lobby page on inning 1",
      { ...home, sport: "Scnd" },
      { inning_number: 0 },
      [TIP, CLEAR, "LeagueDetailRefreshEvent 7", 'push SecondInningContestMain {"leagueId":7,"inningnumber":1}'],
    ],
    [
      "cricket joined card without contests still opens the joined match",
      mine,
      { contests_count: 0 },
      [TIP, 'push MyMatchesDetailScreenRoute {"leagueId":7}'],
    ],
    [
      "football joined card without contests still opens",
      { ...mine, sport: "Ftb" },
      { contests_count: 0 },
      [TIP, 'push FtbMyMatchesDetailScreenRoute {"leagueId":7}'],
    ],
    ["kabaddi joined card without contests: the toast", { ...mine, sport: "Kbd" }, { contests_count: 0 }, NO_CONTESTS],
    ["baseball joined card", { ...mine, sport: "Bsb" }, {}, [TIP, 'push BsbMyMatchesDetailScreenRoute {"leagueId":7}']],
    [
      "an unknown tag is cricket",
      { ...home, sport: "Xyz" },
      {},
      [TIP, CLEAR, "LeagueDetailRefreshEvent 7", 'push ContestMainRoute {"leagueId":7,"inningnumber":0}'],
    ],
  ])("%s", async (_, props, fields, sent) => {
    expect(await openCard({ ...props, fields })).toEqual(sent);
  });
});
