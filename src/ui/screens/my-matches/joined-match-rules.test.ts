/*
 * Pins down the display rules of the joined match screens: the header, the contest, team,
 * leaderboard, scorecard and stats tabs, and the player pages. Cases mostly start as JSON text,
 * which is decoded into the same model classes the rules take, then passed to a pure function
 * whose returned text, rank or flags are compared. Nothing is rendered, and no state is carried
 * from one case to the next. Several rules exist in variants for different games, so similar
 * tables with different expected values are deliberate contrasts and not duplicates.
 */
import { describe, expect, it } from "vitest";
import { decoded } from "../../../blocs/kit/test-kit";
import type { GameId } from "../../../common/game/games";
import { DataBean as JoinedContest, Meta } from "../../../data/model/contest/my-contest-model";
import { ContestDetailData } from "../../../data/model/contest-detail-data";
import { LeaderboardData } from "../../../data/model/contest-detail-leaderboard";
import { PlayerData } from "../../../data/model/players-list";
import { DataBean as Innings } from "../../../data/model/score-card-model";
import { at, must } from "../../../test/entries";
import { plateName } from "../team/select-team/team-selection";
import { JOINED_MATCH_GAMES } from "./joined-match-games";
import {
  afterPick,
  COMPARE_OFF,
  type CompareFlags,
  lastWinningRank,
  picksRow,
  prizeFirstWinLine,
  rankArrow,
  tapCompareIcon,
  usernameText,
  winLine,
} from "./leaderboard-tab/leaderboard-rules";
import { currentInnings, lastInnings, plainScore, scoreLines, statusChip } from "./match-header/match-header-rules";
import { bestRank, lowestRank, shownRank, summaryOf, wonOneDecimal, wonText } from "./my-contest-tab/my-contest-rules";
import { historyRows, infoRows, nameParts, totalPoints } from "./player-info/player-rows";
import { bornText, pickShare, playedOn, roleLine } from "./player-last-match-info/history-rules";
import { yetToBat } from "./score-card-tab/score-card-rules";
import { isFirstSide, shareText, tapColumn, teamLabel } from "./stats-tab/stats-rules";

/**
 * Takes JSON text instead of an object literal so a case can vary how a value arrives, such as the
 * number 12, the text "12", null or a missing key.
 */
const player = (json: string) => decoded(PlayerData, json);
const contest = (json: string) => decoded(JoinedContest, json);

describe("the match header", () => {
  // The runs are what stands before the bracket and the overs keep their brackets. Empty and
  // missing scores both read "Yet to Bat", while a score without overs, such as "98", leaves the
  // overs empty.
  it.each([
    ["145/6 (18.2)", "145/6", "(18.2)"],
    ["", "Yet to Bat", ""],
    [undefined, "Yet to Bat", ""],
    ["98", "98", ""],
  ])("score %j", (score, runs, overs) => expect(scoreLines(score)).toEqual({ runs, overs }));

  // Here the score stays in one piece, overs included, and a missing one becomes "--" where the
  // header rule above says "Yet to Bat".
  it.each([
    ["32", "32"],
    ["145/6 (18.2)", "145/6 (18.2)"],
    ["", "--"],
    [null, "--"],
  ])("the other games' score %j", (score, text) => expect(plainScore(score)).toBe(text));

  // Unknown and missing statuses fall back to "NOT STARTED". The "toString" row guards the lookup:
  // a bare index into an object literal would find the method inherited from Object.prototype
  // instead of reaching the fallback.
  it.each([
    ["LIVE", "LIVE", 0xfff44336],
    ["COMPLETED", "COMPLETED", 0xff4caf50],
    ["IN REVIEW", "IN REVIEW", 0xff1976d2],
    ["CANCELED", "CANCELED", 0xfff44336],
    ["UPCOMING", "NOT STARTED", 0xffffbb73],
    [undefined, "NOT STARTED", 0xffffbb73],
    ["toString", "NOT STARTED", 0xffffbb73],
  ])("status %j", (status, label, color) => expect(statusChip(status)).toEqual({ label, color }));

  // Builds innings named I1, I2 and so on, in list order, with the given latest_inning_number. A
  // null is written into the JSON as null, which stands for an innings without a number.
  const card = (...latest: (number | null)[]) =>
    latest.map((n, i) => decoded(Innings, `{"name":"I${i + 1}","latest_inning_number":${n}}`));
  // The number counts from 1, so 3 among four innings picks I3 even though I4 is already listed. A
  // number beyond the list, 2 with a single innings, still yields I1 instead of nothing, and
  // without a number the last innings is taken.
  it.each([
    ["one innings, naming the second", card(2), "I1"],
    ["the first of two", card(1, 1), "I1"],
    ["the second of two", card(2, 2), "I2"],
    ["a Test's third innings", card(3, 3, 3, 3), "I3"],
    ["no number: the last", card(null, null), "I2"],
  ])("the joined contest's strip follows %s", (_, innings, name) => expect(currentInnings(innings)?.name).toBe(name));

  // The numbers all say 1, yet I3 is expected: this rule goes by list position and ignores
  // latest_inning_number.
  it("the joined match's strip follows the last innings", () => expect(lastInnings(card(1, 1, 1))?.name).toBe("I3"));
});

describe("the my contests tab", () => {
  // The prizes add up to 100.4 + 250 + 0 = 350.4, shown as "350" in the prospect rows. The empty
  // contest checks that a missing prize adds nothing and does not turn the sum into NaN.
  const rows = [contest('{"prize":100.4}'), contest('{"prize":250}'), contest("{}")];
  // A result needs both a completed match and the meta; lacking either, the summary stays a
  // prospect, with investment "0" when there is no meta. Winnings carry two decimals in both
  // result rows, but profit has them just where there is a fraction: -50 stays "-50" while 12.5
  // becomes "12.50". The minus sign is kept beside the "Loss" label.
  it.each<[string, string | undefined, boolean, object]>([
    ["before the result", '{"investment":98}', false, { kind: "prospect", investment: "98", prospect: "350" }],
    ["no meta", undefined, true, { kind: "prospect", investment: "0", prospect: "350" }],
    [
      "a loss",
      '{"investment":98,"winnings":48,"profit":-50}',
      true,
      { kind: "result", investment: "98", winnings: "48.00", profitLabel: "Loss", profit: "-50" },
    ],
    [
      "a profit with paise",
      '{"investment":10,"winnings":22.5,"profit":12.5}',
      true,
      { kind: "result", investment: "10", winnings: "22.50", profitLabel: "Profits", profit: "12.50" },
    ],
  ])("summary %s", (_, meta, completed, expected) =>
    expect(summaryOf(rows, meta === undefined ? undefined : decoded(Meta, meta), completed)).toEqual(expected),
  );

  // Ranks compare as numbers; as text, "3" would beat "10". In the last row the rank 0 and the
  // absent rank tie at 0, the later entry wins the tie, and since it has no rank of its own the
  // text is empty and not "#0".
  it.each([
    ["the highest rank, the later of equals", '[{"id":1,"rank":3},{"id":2,"rank":10},{"id":3,"rank":10}]', "#10"],
    ["an absent rank counts 0", '[{"id":1},{"id":2,"rank":4}]', "#4"],
    ["the chosen entry without a rank", '[{"id":1,"rank":0},{"id":2}]', ""],
  ])("rank: %s", (_, entries, text) =>
    expect(shownRank(contest(`{"user_contests":${entries}}`).user_contests!)).toBe(text),
  );

  // The opposite choice from shownRank: the smallest number wins. An absent rank must be skipped
  // here, because counting it as 0 would make it beat every real rank.
  it.each([
    ["the lowest, entries without one left out", '[{"rank":4},{"rank":2},{},{"rank":9},{"rank":3},{"rank":7}]', "#2"],
    ["none ranked", "[{},{}]", ""],
  ])("the other games' rank: %s", (_, entries, text) =>
    expect(bestRank(contest(`{"user_contests":${entries}}`).user_contests!)).toBe(text),
  );

  // The line needs both a completed contest and an amount above zero. Otherwise the result is
  // undefined, not an empty string, so a caller can tell that there is no line to draw.
  it.each([
    ['{"status":"COMPLETED","winning_amount":12.75}', "You won ₹12.75"],
    ['{"status":"COMPLETED","winning_amount":100}', "You won ₹100"],
    ['{"status":"COMPLETED","winning_amount":0}', undefined],
    ['{"status":"LIVE","winning_amount":50}', undefined],
  ])("won line of %s", (json, text) => expect(wonText(contest(json))).toBe(text));

  // Each game's card as its entry draws it: the win as written, never with fewer decimals than it
  // has, and the best rank among the entries that have one.
  const look = (game: GameId) => JOINED_MATCH_GAMES[game]!.look;
  // A game without its own wonLine falls back to wonText, as the expression at the end of the
  // table does. The 100.0 rows depend on the decoded contest keeping how the number was written:
  // once it is an ordinary JavaScript number, 100.0 and 100 are the same value and the ".0" is
  // lost.
  it.each([
    ["kabaddi", '{"status":"COMPLETED","winning_amount":150}', "You won ₹150"],
    ["kabaddi", '{"status":"COMPLETED","winning_amount":150.5}', "You won ₹150.5"],
    ["kabaddi", '{"status":"COMPLETED","winning_amount":150.75}', "You won ₹150.75"],
    ["football", '{"status":"COMPLETED","winning_amount":12.5}', "You won ₹12.5"],
    ["football", '{"status":"COMPLETED","winning_amount":100.0}', "You won ₹100.0"],
    ["basketball", '{"status":"COMPLETED","winning_amount":150}', "You won ₹150"],
    ["basketball", '{"status":"COMPLETED","winning_amount":150.5}', "You won ₹150.5"],
    ["basketball", '{"status":"COMPLETED","winning_amount":150.72}', "You won ₹150.72"],
    ["basketball", '{"status":"COMPLETED","winning_amount":100.0}', "You won ₹100.0"],
    ["basketball", '{"status":"COMPLETED","winning_amount":0}', undefined],
    ["basketball", '{"status":"LIVE","winning_amount":150}', undefined],
    ["baseball", '{"status":"COMPLETED","winning_amount":12.25}', "You won ₹12.25"],
    ["hockey", '{"status":"COMPLETED","winning_amount":25.5}', "You won ₹25.5"],
    ["secondInnings", '{"status":"COMPLETED","winning_amount":50}', "You won ₹50"],
    ["secondInnings", '{"status":"COMPLETED","winning_amount":100.0}', "You won ₹100.0"],
    ["secondInnings", '{"status":"COMPLETED","winning_amount":12.34}', "You won ₹12.34"],
  ] as const)("%s's won line of %s", (game, json, text) =>
    expect((look(game).wonLine ?? wonText)(contest(json))).toBe(text),
  );

  // Reaches the rank rule through each game's description, so pointing a game at the highest-rank
  // rule would fail here even if the rule functions themselves were unchanged.
  it.each([
    ["basketball", '[{"rank":3},{"rank":1},{"rank":7}]', "#1"],
    ["basketball", '[{},{"rank":2}]', "#2"],
    ["basketball", "[{},{}]", ""],
    ["baseball", '[{},{"rank":5},{"rank":4}]', "#4"],
    ["hockey", '[{"rank":6},{}]', "#6"],
  ] as const)("%s's rank of %s", (game, entries, text) =>
    expect(look(game).shownRank(contest(`{"user_contests":${entries}}`).user_contests!)).toBe(text),
  );

  // An empty entry list has to give an empty text; a bare Math.min over no ranks would give
  // Infinity.
  it.each([
    ["the lowest", '[{"rank":4},{"rank":2},{"rank":9}]', "#2"],
    ["an entry not yet ranked is passed over", '[{"rank":4},{}]', "#4"],
    ["no entries", "[]", ""],
  ])("baseball's and hockey's rank: %s", (_, entries, text) =>
    expect(lowestRank(contest(`{"user_contests":${entries}}`).user_contests!)).toBe(text),
  );

  // Despite the function's name, decimals are not cut to one: 12.25 stays whole, 25 gains none and
  // 100.0 keeps its zero. A missing amount behaves like 0 and gives no line.
  it.each([
    ['{"status":"COMPLETED","winning_amount":25}', "You won ₹25"],
    ['{"status":"COMPLETED","winning_amount":25.5}', "You won ₹25.5"],
    ['{"status":"COMPLETED","winning_amount":100.0}', "You won ₹100.0"],
    ['{"status":"COMPLETED","winning_amount":12.25}', "You won ₹12.25"],
    ['{"status":"COMPLETED","winning_amount":0}', undefined],
    ['{"status":"COMPLETED"}', undefined],
    ['{"status":"LIVE","winning_amount":50}', undefined],
  ])("baseball's and hockey's won line of %s", (json, text) => expect(wonOneDecimal(contest(json))).toBe(text));
});

describe("the my teams tab", () => {
  // A single name is left alone. With more words, the first shrinks to an initial and the second
  // follows, so a third word is dropped. "V. Kohlii" would be nine characters and loses its last
  // letter, while "R. Kumar" fits at eight.
  it.each([
    ["Dhoni", "Dhoni"],
    ["Rohit Kumar", "R. Kumar"],
    ["Virat Kohlii", "V. Kohli"],
    ["Mahendra Singh Dhoni", "M. Singh"],
  ])("chip of %s", (name, chip) => expect(plateName(name)).toBe(chip));
});

describe("the live leaderboard", () => {
  // A smaller number is a better rank, so moving from 15 to 12 is a climb. Just a worsened rank
  // points down; an equal or unknown earlier rank points up.
  it.each([
    ["climbed", 12, 15, "up"],
    ["fell", 15, 12, "down"],
    ["stayed", 7, 7, "up"],
    ["no earlier rank", 9, undefined, "up"],
  ])("a team that %s", (_, rank, prev, arrow) => expect(rankArrow(rank, prev)).toBe(arrow));

  // The dots start at fourteen characters, not after them: thirteen pass unchanged, and fourteen
  // keep their letters and still gain "..". Longer names are cut to the first fourteen.
  it.each([
    ["thirteen chars", "abcdefghijklm", "abcdefghijklm"],
    ["fourteen", "abcdefghijklmn", "abcdefghijklmn.."],
    ["longer", "abcdefghijklmnopq", "abcdefghijklmn.."],
  ])("username of %s", (_, name, text) => expect(usernameText(name)).toBe(text));

  const detail = (json: string) => decoded(ContestDetailData, `{"status":true,"data":${json}}`);
  const prizes = '[{"from":1,"to":1,"prize":500},{"from":2,"to":100,"prize":10}]';
  // Fields shared by both contest details below. It has no braces because it is spliced into an
  // object, so whatever follows it must begin with a comma.
  const base =
    '"id":"c","total_teams":9,"entry_fee":1,"max_team":1,"prize":1,"is_confirmed":true,"total_joined":1,"has_joined":1,"user_joined":1';
  // The rank is the end of the last prize range. With is_all_dynamic set, new_prize_breakup
  // replaces prize_breakup, so the answer changes from 100 to 7 although both lists are present.
  it("takes the last winning rank from the list the contest uses", () => {
    expect(lastWinningRank(detail(`{${base},"prize_breakup":${prizes}}`))).toBe(100);
    expect(
      lastWinningRank(
        detail(
          `{${base},"is_all_dynamic":true,"prize_breakup":${prizes},"new_prize_breakup":[{"from":1,"to":7,"prize":1}]}`,
        ),
      ),
    ).toBe(7);
    // Before any detail has arrived the answer is 0, a bound that no rank counted from 1 can fall
    // within.
    expect(lastWinningRank(undefined)).toBe(0);
  });

  const row = (json: string) => decoded(LeaderboardData, json);
  // The last winning rank is 100 throughout. A prize decides the text first, worded by whether the
  // team is the user's own. Without one, the zone text needs a rank up to and including 100 and a
  // score above zero: 0.5 is enough at rank 100, while rank 3 with no points shows nothing.
  it.each([
    ["own prize", '{"rank":1,"score":50,"member_data":{"prize":"500"}}', true, "You Won ₹500"],
    ["rival prize", '{"rank":1,"score":50,"member_data":{"prize":"500"}}', false, "Won ₹500"],
    ["last winning rank", '{"rank":100,"score":0.5}', false, "In Winning Zone"],
    ["past it", '{"rank":101,"score":5}', false, ""],
    ["no points", '{"rank":3,"score":0}', false, ""],
  ])("win line: %s", (_, json, own, text) => expect(winLine(row(json), own, 100)).toBe(text));

  // Differs from winLine in dropping the points condition, so rank 3 with score 0 is in the zone,
  // and so is a row with no rank at all. The prize may be text or a number, and its empty decimals
  // go: "500.00" reads 500, while 12.5 stays.
  it.each([
    ["own prize", '{"rank":1,"member_data":{"prize":"500.00"}}', true, "You Won ₹500"],
    ["rival prize", '{"rank":1,"member_data":{"prize":12.5}}', false, "Won ₹12.5"],
    ["no points needed", '{"rank":3,"score":0}', false, "In Winning Zone"],
    ["no rank", "{}", false, "In Winning Zone"],
    ["past it", '{"rank":101,"score":5}', false, ""],
  ])("the other games' win line: %s", (_, json, own, text) =>
    expect(prizeFirstWinLine(row(json), own, 100)).toBe(text),
  );

  // Flags as "mode own opponent" (1 on, 0 off) after each step; "icon", "own" and "rival" are taps.
  const flags = (f: CompareFlags) => [f.mode, f.own, f.opponent].map(Number).join("");
  // Plays a list of taps from the off state and records the flags after each one. Taps on a row
  // first ask picksRow, so a refused tap repeats the previous flags in the result instead of
  // leaving a gap.
  function walk(steps: string[]) {
    let f = COMPARE_OFF;
    return steps.map((step) => {
      if (step === "icon") f = tapCompareIcon(f);
      else if (picksRow(f, step === "own")) f = afterPick(f, step === "own");
      return flags(f);
    });
  }
  // In "110" compare mode waits for the own team, in "101" for the opponent, and "000" is off. A
  // rival tapped while the own team is awaited is refused, so "110" repeats. Once own and then
  // rival have been picked the mode ends by itself, and the icon also ends it from either waiting
  // state.
  it.each([
    ["twice before a pick", ["icon", "icon"], ["110", "000"]],
    ["a rival first does nothing", ["icon", "rival", "own", "rival"], ["110", "110", "101", "000"]],
    // Off after the own pick, nothing stays picked: on again, the own team is asked for afresh.
    [
      "off after the own pick",
      ["icon", "own", "icon", "icon", "rival", "own"],
      ["110", "101", "000", "110", "110", "101"],
    ],
  ])("compare: %s", (_, steps, after) => expect(walk(steps)).toEqual(after));
});

describe("the scorecard tab", () => {
  // JSON list of players named "Player 1" upwards, long enough at twelve to force the shortened
  // form tested below.
  const names = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => ({ name: `Player ${i + 1}` })));
  // The brackets are drawn even when there are no names, so a missing list gives "()" and not an
  // empty text.
  it.each([
    ["none", undefined, "()"],
    ["three", '[{"name":"A"},{"name":"B"},{"name":"C"}]', "(A, B, C)"],
  ])("yet to bat: %s", (_, json, text) =>
    expect(yetToBat(json === undefined ? undefined : decoded(Innings, `{"did_not_bat":${json}}`).did_not_bat)).toBe(
      text,
    ),
  );

  // Twelve names in full would take 123 characters, over the limit of 80. With three names before
  // the cut and two after it the text is 57 long, and each further middle name adds about 10, so
  // the pattern leaves open how many are kept before the dots.
  it("a long list keeps its first three and last two names around the cut", () => {
    const text = yetToBat(decoded(Innings, `{"did_not_bat":${names(12)}}`).did_not_bat);
    expect(text.length).toBeLessThanOrEqual(80);
    expect(text).toMatch(/^\(Player 1, Player 2, Player 3, (Player \d+, )*\.\.\., Player 11, Player 12\)$/);
  });
});

describe("the stats tab", () => {
  // 0 is unsorted, 1 ascending and 2 descending. A third tap returns to 1 and never to 0, and
  // tapping another column resets the old one. Both once and twice are compared after later calls
  // were made with them, so tapColumn must return a new array and leave its argument as it was.
  it("steps a tapped column ascending, descending, ascending and clears the others", () => {
    const once = tapColumn([0, 0, 0], 1);
    const twice = tapColumn(once, 1);
    expect([once, twice, tapColumn(twice, 1), tapColumn(twice, 0)]).toEqual([
      [0, 1, 0],
      [0, 2, 0],
      [0, 1, 0],
      [1, 0, 0],
    ]);
  });

  // Two decimals are always written, padded (40 to "40.00%") or rounded off (33.333 to "33.33%"),
  // and null counts as zero.
  it.each([
    ["33.333", "33.33%"],
    ["40", "40.00%"],
    ["12.5", "12.50%"],
    ["null", "0.00%"],
  ])("share %s", (v, text) => expect(shareText(player(`{"selectedBy":${v}}`).selectedBy)).toBe(text));

  // At most three letters, in capitals; a shorter name is neither padded nor refused.
  it.each([
    ['"mumbai"', "MUM"],
    ['"ab"', "AB"],
  ])("team label of %s", (team, text) => expect(teamLabel(player(`{"team":${team}}`).team)).toBe(text));

  // The players' side comes as a number or as a text holding one.
  it.each([
    ["12", "12", true],
    ['"12"', "12", true],
    ["15", "12", false],
    ['"15"', "12", false],
    ["12.5", "12", false],
    ["null", "12", false],
    ["12", "", false],
  ])("team_id %s against teama_id %s is the first side: %s", (id, teama, first) =>
    expect(isFirstSide(player(`{"team_id":${id}}`).team_id, teama)).toBe(first),
  );
});

describe("the player pages", () => {
  // Mixes numbers and numeric texts on purpose (runs is 45, runs_point is "45"), as the rows must
  // cope with both. Several events have no value here, which exercises the blanks.
  const full =
    '{"playing11":true,"playing11_point":4,"runs":45,"runs_point":"45","fours":3,"sixes":1,"strike_rate":133.333,' +
    '"strike_rate_point":6,"balls_faced":30,"duck":1,"wicket":2,"wicket_point":"50","catch_bonus":"0","dot_ball":9}';

  // The list is compared in full, so order counts as well as content: moving, renaming or adding
  // an event breaks this case.
  it("draws the eighteen events of the match, the dot balls among them", () => {
    const rows = infoRows(player(full));
    expect(rows.map((r) => r.event)).toEqual([
      "Announced/Subs",
      "Runs",
      "4's",
      "6's",
      "S/R",
      "Ball Faced",
      "25/50/75/100",
      "Duck",
      "Overs Bowled",
      "Dot balls",
      "Wickets",
      "LBW/Bowled Bonus",
      "3/4/5\nWicket Bonus",
      "Maiden Over",
      "E/R Point",
      "Catch",
      "Catch Bonus",
      "Run Out/Stumping",
    ]);
    // Indexes the rows by label, which works because the eighteen labels differ; with a repeated
    // one, the later row would replace the earlier.
    const by = Object.fromEntries(rows.map((r) => [r.event, r]));
    expect(by["Announced/Subs"]).toEqual({ event: "Announced/Subs", actual: "Yes", points: "4" });
    expect(must(by["S/R"], 'by["S/R"]').actual).toBe("133.333");
    expect(must(by.Duck, "by.Duck").actual).toBe("Yes");
    // These events earn no points of their own, so the points column says "NA", even though
    // dot_ball has a value of 9 here.
    expect(["Ball Faced", "Overs Bowled", "Dot balls"].map((e) => must(by[e], "by[e]").points)).toEqual([
      "NA",
      "NA",
      "NA",
    ]);
    // The wicket bonus has no count of its own and repeats the number of wickets; just its points
    // can differ.
    expect(must(by["3/4/5\nWicket Bonus"], 'by["3/4/5\\nWicket Bonus"]').actual).toBe(
      must(by.Wickets, "by.Wickets").actual,
    );
    // Blank values are not uniform: the E/R row shows a dash, the LBW/Bowled row an empty text.
    expect([
      must(by["E/R Point"], 'by["E/R Point"]').actual,
      must(by["LBW/Bowled Bonus"], 'by["LBW/Bowled Bonus"]').actual,
    ]).toEqual(["-", ""]);
    // A bonus shows Yes or No instead of a count. The text "0" must read as No, although a
    // non-empty string is truthy in JavaScript.
    expect(by["Catch Bonus"]).toEqual({ event: "Catch Bonus", actual: "No", points: "0" });
  });

  // Past matches use their own list, one event shorter and with other milestone labels, so a
  // change to infoRows does not carry over to historyRows by itself.
  it("draws seventeen events for a past match, with its own labels", () => {
    const rows = historyRows(player('{"duck":"1","catch_bonus":"5"}'));
    expect(rows).toHaveLength(17);
    expect([at(rows, 0).event, at(rows, 6).event, at(rows, 11).event]).toEqual([
      "Announced",
      "30/50/100",
      "2/3/4/5\nWicket Bonus",
    ]);
    expect(rows.find((r) => r.event === "Duck")?.actual).toBe("No");
    expect(rows.find((r) => r.event === "Catch Bonus")).toEqual({ event: "Catch Bonus", actual: "Yes", points: "5" });
  });

  // At least one decimal is written, the sign is kept, and text that is not a number counts as 0.0
  // instead of showing NaN.
  it.each([
    ["45", "45.0"],
    ['"12.5"', "12.5"],
    ["-2", "-2.0"],
    ['"x"', "0.0"],
  ])("total points %s", (v, text) => expect(totalPoints(player(`{"total_points":${v}}`))).toBe(text));

  // Two parts at most: a third word is dropped. Capitals apply when the name has several words, so
  // a single name keeps its own case and leaves the second part empty.
  it.each<[string, [string, string]]>([
    ["Virat Kohli", ["VIRAT", "KOHLI"]],
    ["Mahendra Singh Dhoni", ["MAHENDRA", "SINGH"]],
    ["Dhoni", ["Dhoni", ""]],
  ])("name line of %s", (name, parts) => expect(nameParts(name)).toEqual(parts));

  // Birth dates put the month first and ignore a time part, while match dates put the day first. A
  // share that is missing or "NaN" becomes "0%", and a real one keeps its decimals.
  it("writes the history's dates, shares and profile", () => {
    expect([bornText("1990-04-05"), bornText("1990-04-05 00:00:00"), bornText(undefined)]).toEqual([
      "Apr 05, 1990",
      "Apr 05, 1990",
      "",
    ]);
    expect(playedOn("2024-03-22 19:30:00")).toBe("22 Mar 2024");
    expect([
      pickShare(player('{"selectedByFixture":"NaN"}')),
      pickShare(player("{}")),
      pickShare(player('{"selectedByFixture":"45.67"}')),
    ]).toEqual(["0%", "0%", "45.67%"]);
    // Spacing is part of the returned text: the role ends in a space, and each style present has
    // one on both sides, hence the two spaces between RHB and RM below. An empty style adds
    // nothing, not even its padding.
    expect(roleLine(player('{"role":"BAT","batting_style":"","bowling_style":""}'))).toEqual({
      role: "BAT ",
      styles: "",
    });
    expect(roleLine(player('{"role":"AR","batting_style":"RHB","bowling_style":"RM"}')).styles).toBe(" RHB  RM ");
  });
});
