/*
 * Checks the rules of five games by running real drafts against them. Each game is wrapped in a
 * GameCase, so that the same helpers can build its players, settings and role groups. A test makes
 * its picks through draft, then asks three separate questions of the result: whether a row is
 * greyed, whether a further tap is refused, and what CONTINUE says. These can differ for the same
 * team, because the fixed numbers in the rules and the numbers in the settings feed them
 * differently.
 */
import { describe, expect, it } from "vitest";
import { decoded, settingsAnswer } from "../../../../blocs/kit/test-kit";
import { BkbPlayerData } from "../../../../data/model/bkb-players-list";
import { BsbPlayerData } from "../../../../data/model/bsb-players-list";
import { FtbPlayerData } from "../../../../data/model/ftb-players-list";
import { HkyPlayerData } from "../../../../data/model/hky-players-list";
import { KbdPlayerData } from "../../../../data/model/kbd-players-list";
import {
  BkbPlayersCategoryListing,
  BsbPlayersCategoryListing,
  FtbPlayersCategoryListing,
  HkyPlayersCategoryListing,
  KbdPlayersCategoryListing,
} from "../../../../data/model/players-category-listing";
import type { TeamSettingData } from "../../../../data/model/team-setting-data";
import { at } from "../../../../test/entries";
import { BASEBALL_TEAM_RULES } from "./baseball-rules";
import { BASKETBALL_TEAM_RULES } from "./basketball-rules";
import { FOOTBALL_TEAM_RULES } from "./football-rules";
import { HOCKEY_TEAM_RULES } from "./hockey-rules";
import { KABADDI_TEAM_RULES } from "./kabaddi-rules";
import { type RulePlayer, TeamDraft, type TeamRules } from "./team-rules";

/**
 * The ids are strings here while the players below carry 10 and 20 as input, so side A is team 10
 * and side B is team 20.
 */
const MATCH = { teama_id: "10", teamb_id: "20" };
/**
 * Shared by all tests in the file, so that two players never get the same id and a fresh player is
 * never taken for one already picked.
 */
let nextId = 1;

type Side = "A" | "B";

/**
 * What a test needs from one game. The players and groups have a different model class per game,
 * so both are narrowed to the few fields the tests read.
 */
interface GameCase {
  rules: TeamRules;
  player(role: string, credit: string, side: Side): RulePlayer;
  groups(settings: TeamSettingData): { role: string; maxSelection: number }[];
  settings(over?: Record<string, number>): TeamSettingData;
}

/**
 * Takes the model class first and returns the factory a GameCase wants. The data goes through the
 * real decoding, so credits arrive as text such as "5.0", as they would in an answer.
 */
const player =
  <P>(type: Parameters<typeof decoded<P>>[0]) =>
  (role: string, credit: string, side: Side) => {
    const id = nextId++;
    // The player_id is kept 1000 above the id, so code that confuses the two finds no match.
    return decoded(type, {
      id,
      player_id: 1000 + id,
      role,
      team_id: side === "A" ? 10 : 20,
      fantasy_player_rating: credit,
    }) as RulePlayer;
  };

/**
 * The default side setting of 7 lies above the fixed tap limit of 6, which lets a test tell the
 * two apart. Values in over come last and replace the defaults.
 */
const kabaddi: GameCase = {
  rules: KABADDI_TEAM_RULES,
  player: player(KbdPlayerData),
  groups: (s) => KbdPlayersCategoryListing.build(s.data, () => []),
  settings: (over = {}) =>
    settingsAnswer({
      max_kbd_players: 7,
      max_kbd_players_per_team: 7,
      min_kbd_defenders: 2,
      max_kbd_defenders: 6,
      min_kbd_all_rounders: 1,
      max_kbd_all_rounders: 6,
      min_raiders: 1,
      max_kbd_raiders: 6,
      ...over,
    }),
};

/**
 * The side setting of 11 and the goalkeeper maximum of 4 are looser than the fixed 7 and 1, so a
 * refusal or a grey row at the lower number must come from the rules.
 */
const football: GameCase = {
  rules: FOOTBALL_TEAM_RULES,
  player: player(FtbPlayerData),
  groups: (s) => FtbPlayersCategoryListing.build(s.data, () => []),
  settings: (over = {}) =>
    settingsAnswer({
      max_players: 11,
      max_players_per_team: 11,
      min_goal_keepers: 1,
      max_goal_keepers: 4,
      min_defenders: 3,
      max_defenders: 6,
      min_mid_fielders: 3,
      max_mid_fielders: 6,
      min_forwards: 1,
      max_forwards: 4,
      ...over,
    }),
};

/**
 * The side setting is 6 against a fixed 5, a gap of one that the side limit test relies on.
 */
const basketball: GameCase = {
  rules: BASKETBALL_TEAM_RULES,
  player: player(BkbPlayerData),
  groups: (s) => BkbPlayersCategoryListing.build(s.data, () => []),
  settings: (over = {}) =>
    settingsAnswer({
      max_bkb_players: 8,
      max_bkb_players_per_team: 6,
      min_point_guard: 1,
      max_point_guard: 4,
      min_shooting_guard: 1,
      max_shooting_guard: 4,
      min_small_forward: 1,
      max_small_forward: 4,
      min_power_forward: 1,
      max_power_forward: 4,
      min_center: 1,
      max_center: 4,
      ...over,
    }),
};

/**
 * These minimums and maximums equal the fixed ones in the rules, so a test that wants to see which
 * of the two counts has to override them.
 */
const baseball: GameCase = {
  rules: BASEBALL_TEAM_RULES,
  player: player(BsbPlayerData),
  groups: (s) => BsbPlayersCategoryListing.build(s.data, () => []),
  settings: (over = {}) =>
    settingsAnswer({
      max_bsb_players: 9,
      max_bsb_players_per_team: 9,
      min_outfielders: 2,
      max_outfielders: 5,
      min_infielder: 2,
      max_infielder: 5,
      min_pitcher: 1,
      max_pitcher: 1,
      min_catcher: 1,
      max_catcher: 1,
      ...over,
    }),
};

/**
 * The settings ask for one defender, while CONTINUE asks for three; the CONTINUE table below
 * depends on that difference.
 */
const hockey: GameCase = {
  rules: HOCKEY_TEAM_RULES,
  player: player(HkyPlayerData),
  groups: (s) => HkyPlayersCategoryListing.build(s.data, () => []),
  settings: (over = {}) =>
    settingsAnswer({
      max_hky_players: 11,
      max_hky_players_per_team: 11,
      min_hky_goalkeeper: 1,
      max_hky_goalkeeper: 4,
      min_hky_defender: 1,
      max_hky_defender: 6,
      min_hky_midfielder: 1,
      max_hky_midfielder: 6,
      min_hky_striker: 1,
      max_hky_striker: 4,
      ...over,
    }),
};

/** A draft with the settings copied and the given picks made, each of 5 credits unless told. */
function draft(game: GameCase, picks: [role: string, side: Side][], over: Record<string, number> = {}) {
  const settings = game.settings(over);
  const d = new TeamDraft<RulePlayer>(game.rules);
  // The cast is needed because the group class differs from game to game, while the draft here is
  // typed with the general player only.
  d.copyLimits(settings, game.groups(settings) as never);
  for (const [role, side] of picks) {
    // Every preparatory pick must be accepted. Otherwise a team smaller than the test assumes
    // could still give the expected answer for the wrong reason.
    expect(d.selectPlayer(game.player(role, "5.0", side), false, MATCH, groupOf(d, role))).toBeUndefined();
  }
  // The settings go back with the draft because greying takes them as an argument, and the
  // question must be asked with the same limits that were copied.
  return { d, settings };
}

/**
 * Finds the group whose maxSelection a tap is measured against. The fallback of 99 means that a
 * role without a group is not stopped by a role maximum.
 */
const groupOf = (d: TeamDraft<RulePlayer>, role: string) =>
  (d.categoryListings as { role: string; maxSelection: number }[] | undefined)?.find((g) => g.role === role) ?? {
    role,
    maxSelection: 99,
  };

type Pick = [role: string, side: Side];
/**
 * Repeats one and the same pair, which is harmless because draft builds a new player for each
 * entry.
 */
const times = (n: number, v: Pick): Pick[] => Array.from({ length: n }, () => v);

/**
 * Asks about a newly made player, never a picked one, since a chosen player is not greyed. He
 * costs 5 credits and is of side B unless told, which keeps a full side A out of the answer.
 */
function greyed(game: GameCase, d: TeamDraft<RulePlayer>, settings: TeamSettingData, role: string, side: Side = "B") {
  const p = game.player(role, "5.0", side);
  return d.disablePlayer(role, settings, p.player_id, 5, side === "A" ? 10 : 20, MATCH);
}

describe("kabaddi's team rules", () => {
  it("greys a role's other players at 6 whatever the maximum, and refuses the group's maximum with its text", () => {
    const six = draft(kabaddi, times(6, ["defender", "A"]), { max_kbd_players_per_team: 9, min_kbd_defenders: 1 });
    expect(greyed(kabaddi, six.d, six.settings, "defender")).toBe(true);

    // Four defenders reach the maximum of 4 but not the fixed cap of 6, and this role has no
    // greyAtKey, so the row stays open. Three places are free and two are owed to the other roles.
    const four = draft(kabaddi, times(4, ["defender", "A"]), { max_kbd_defenders: 4, min_kbd_defenders: 1 });
    expect(greyed(kabaddi, four.d, four.settings, "defender")).toBe(false);
    // The tap does look at the group's maximum, so the open row is refused all the same.
    const refusal = four.d.selectPlayer(
      kabaddi.player("defender", "5.0", "B"),
      false,
      MATCH,
      groupOf(four.d, "defender"),
    );
    expect(refusal).toBe("You have selected max number of Defender.");
  });

  it.each([
    ["allrounder", "You have selected max number of All Rounders."],
    ["raider", "You have selected max number of Raiders."],
  ])("a full %s group refuses with %s", (role, text) => {
    // Both maximums are lowered to 1, but just the one of the picked role matters in each row of
    // the table.
    const { d } = draft(kabaddi, [[role, "A"]], { max_kbd_all_rounders: 1, max_kbd_raiders: 1 });
    expect(d.selectPlayer(kabaddi.player(role, "5.0", "B"), false, MATCH, groupOf(d, role))).toBe(text);
  });

  it("greys raiders once the raiders' maximum is picked", () => {
    // With three raiders, four places are free and three are owed to the others (two defenders,
    // one all-rounder), so places alone would not grey the row. The cap of 6 is far off too, which
    // leaves the maximum of 3, read through greyAtKey.
    const { d, settings } = draft(kabaddi, times(3, ["raider", "A"]), { max_kbd_raiders: 3 });
    expect(greyed(kabaddi, d, settings, "raider")).toBe(true);
    expect(greyed(kabaddi, d, settings, "defender")).toBe(false);
  });

  it("greys a full side at the setting, but a pick refuses only the seventh of a side", () => {
    // Kabaddi has no greySideLimit, so greying follows the setting of 5. The defender and raider
    // minimums are met, so the side is the one reason left, and the same role stays open for side
    // B.
    const five = draft(kabaddi, [...times(2, ["defender", "A"]), ...times(3, ["raider", "A"])], {
      max_kbd_players_per_team: 5,
    });
    expect(greyed(kabaddi, five.d, five.settings, "allrounder", "A")).toBe(true);
    expect(greyed(kabaddi, five.d, five.settings, "allrounder", "B")).toBe(false);

    // Here the setting is the default 7. Six players of side A do not grey the side, yet the tap
    // limit of 6 refuses the next one, and its text names 6 rather than 7.
    const six = draft(kabaddi, [...times(2, ["defender", "A"]), ["allrounder", "A"], ...times(3, ["raider", "A"])]);
    expect(greyed(kabaddi, six.d, six.settings, "defender", "A")).toBe(false);
    const refusal = six.d.selectPlayer(
      kabaddi.player("defender", "5.0", "A"),
      false,
      MATCH,
      groupOf(six.d, "defender"),
    );
    expect(refusal).toBe("You can select maximum 6 players per team.");
  });

  it("greys a role once the free places are owed to the other roles' minimums", () => {
    // The minimums add up to 6 of 7 places. After two defenders and a raider, 4 places are free
    // and 3 are owed to the others (two all-rounders, one raider), so a defender still fits.
    const settings = { min_kbd_defenders: 2, min_kbd_all_rounders: 2, min_raiders: 2 };
    const three = draft(kabaddi, [...times(2, ["defender", "A"]), ["raider", "B"]], settings);
    expect(greyed(kabaddi, three.d, three.settings, "defender")).toBe(false);
    // A third defender leaves 3 free places with 3 still owed, so defenders grey. For an
    // all-rounder only the one missing raider counts, and for a raider the two missing
    // all-rounders, so both stay open.
    const four = draft(kabaddi, [...times(3, ["defender", "A"]), ["raider", "B"]], settings);
    expect(greyed(kabaddi, four.d, four.settings, "defender")).toBe(true);
    expect(greyed(kabaddi, four.d, four.settings, "allrounder")).toBe(false);
    expect(greyed(kabaddi, four.d, four.settings, "raider")).toBe(false);
  });

  it("tells CONTINUE's refusals in order, minimums before the team size", () => {
    // The general text is told while no role has reached its minimum. A single raider meets his
    // role's minimum of 1, so the next line gets the text of the first role that falls short, in
    // the order of the rules.
    expect(draft(kabaddi, []).d.continueCheck(MATCH)).toBe("Please select minimum team players for all category");
    expect(draft(kabaddi, [["raider", "A"]]).d.continueCheck(MATCH)).toBe("Please select minimum number of Defender");
    // Two defenders, an all-rounder and three raiders meet each minimum, so the size is the first
    // thing left to refuse.
    const six = draft(kabaddi, [...times(2, ["defender", "A"]), ["allrounder", "B"], ...times(3, ["raider", "B"])]);
    expect(six.d.continueCheck(MATCH)).toBe("Please select all 7 players");
    six.d.selectPlayer(kabaddi.player("allrounder", "5.0", "A"), false, MATCH, groupOf(six.d, "allrounder"));
    expect(six.d.continueCheck(MATCH)).toBeUndefined();
    expect(six.d.total).toBe(7);
    expect(six.d.continueEnabled).toBe(true);
    // Seven players at 5 credits cost 35, which leaves 65 of 100.
    expect(six.d.creditsLeft).toBe(65);
  });
});

describe("football's team rules", () => {
  it("greys a role at its fixed count even when its maximum allows more", () => {
    // Ten places are free and seven are owed to the other roles, so it is the fixed cap of 1 that
    // greys the keepers, not the setting of 4 nor a lack of places.
    const { d, settings } = draft(football, [["Goalkeeper", "A"]]);
    expect(greyed(football, d, settings, "Goalkeeper")).toBe(true);
    expect(greyed(football, d, settings, "Defender")).toBe(false);
  });

  it("refuses the eighth player of a side and greys the side at 7, whatever the setting", () => {
    // These seven meet the minimums of their own roles, so nothing but the side limit can grey a
    // forward of side A. The setting would allow 11.
    const picks: [string, Side][] = [
      ["Goalkeeper", "A"],
      ...times(3, ["Defender", "A"]),
      ...times(3, ["Midfielder", "A"]),
    ];
    const { d, settings } = draft(football, picks);
    expect(greyed(football, d, settings, "Forward", "A")).toBe(true);
    const refusal = d.selectPlayer(football.player("Forward", "5.0", "A"), false, MATCH, groupOf(d, "Forward"));
    expect(refusal).toBe("You can select maximum 7 players per team.");
  });

  // A lone defender gets the general text, because no role has its minimum yet; three defenders
  // meet theirs, so the missing keeper is named. The first row has ten players, and its missing
  // defender is told before the missing eleventh place.
  it.each([
    [
      [
        ["Goalkeeper", "A"],
        ...times(2, ["Defender", "A"]),
        ...times(4, ["Midfielder", "B"]),
        ...times(3, ["Forward", "B"]),
      ],
      "Please select minimum number of Defender",
    ],
    [
      [["Goalkeeper", "A"], ...times(3, ["Defender", "A"]), ...times(5, ["Midfielder", "B"]), ["Forward", "B"]],
      "Please select all 11 players",
    ],
    [times(3, ["Defender", "A"]), "Please select minimum number of Goal Keepers"],
    [[["Defender", "A"]], "Please select minimum team players for all category"],
  ] as [[string, Side][], string][])("CONTINUE with fixed minimums: %j tells %s", (picks, text) => {
    // The settings ask fewer defenders than CONTINUE does.
    expect(draft(football, picks, { min_defenders: 1 }).d.continueCheck(MATCH)).toBe(text);
  });
});

describe("basketball's team rules", () => {
  // All five are of side A, which fills that side exactly to the fixed limit while meeting every
  // role's minimum.
  const oneOfEach: Pick[] = [
    ["PG", "A"],
    ["SG", "A"],
    ["SF", "A"],
    ["PF", "A"],
    ["C", "A"],
  ];

  it("refuses and greys a sixth player of a side at 5 whatever the setting, whose value the header shows", () => {
    // The header value comes from the setting, 6, while greying and tapping stop at 5.
    const { d, settings } = draft(basketball, oneOfEach);
    expect(d.shownSideLimit).toBe(6);
    expect(greyed(basketball, d, settings, "PG", "A")).toBe(true);
    expect(greyed(basketball, d, settings, "PG", "B")).toBe(false);
    const refusal = d.selectPlayer(basketball.player("PG", "5.0", "A"), false, MATCH, groupOf(d, "PG"));
    expect(refusal).toBe("You can select maximum 5 players per team.");
  });

  it("greys a fifth centre at the fixed 4, and refuses a fourth under a maximum of 3 without greying it", () => {
    // The sides alternate so that four centres stay well below 5 of one side.
    const centres: Pick[] = [
      ["C", "A"],
      ["C", "B"],
      ["C", "A"],
      ["C", "B"],
    ];
    // With eight places, four centres would leave four places owed to the four other roles, and
    // that alone would grey the row. A size of 12 removes this cause, and a maximum of 6 leaves
    // the fixed cap of 4 as the reason.
    const loose = draft(basketball, centres, { max_center: 6, max_bkb_players: 12 });
    expect(greyed(basketball, loose.d, loose.settings, "C")).toBe(true);

    // Three centres leave five places with four owed, so the row is open although the maximum is
    // reached. The tap then refuses by that maximum.
    const tight = draft(basketball, centres.slice(0, 3), { max_center: 3 });
    expect(greyed(basketball, tight.d, tight.settings, "C")).toBe(false);
    const refusal = tight.d.selectPlayer(basketball.player("C", "5.0", "B"), false, MATCH, groupOf(tight.d, "C"));
    expect(refusal).toBe("You have selected max number of Center.");
  });

  it("keeps the last place for the role still below its minimum", () => {
    // Seven picks leave one place, and the centre is the one role without a player. The sides
    // stand at 3 and 4, so no side limit plays a part in the three answers.
    const seven: Pick[] = [...times(2, ["PG", "B"]), ...times(2, ["SG", "B"]), ...times(2, ["SF", "A"]), ["PF", "A"]];
    const { d, settings } = draft(basketball, seven);
    expect(greyed(basketball, d, settings, "PF")).toBe(true);
    expect(greyed(basketball, d, settings, "SG", "A")).toBe(true);
    expect(greyed(basketball, d, settings, "C", "A")).toBe(false);
  });

  // One point guard is enough to move on to the shooting guard although the settings ask two, and
  // eight players pass although the settings give a size of 12. CONTINUE thus goes by the rules'
  // own numbers.
  it.each([
    [[], "Please select minimum team players for all category"],
    [[["PG", "A"]], "Please select minimum number of Shooting Guard"],
    [oneOfEach.slice(0, 4), "Please select minimum number of Center"],
    [[...oneOfEach, ["C", "B"], ["PG", "B"]], "Please select all 8 players"],
    [[...oneOfEach, ["C", "B"], ["PG", "B"], ["SG", "B"]], undefined],
  ] as [Pick[], string | undefined][])("CONTINUE with one of each role at least: %j tells %s", (picks, text) => {
    // Minimums of 2 in the settings only grey rows.
    const { d } = draft(basketball, picks, { min_center: 2, min_point_guard: 2, max_bkb_players: 12 });
    expect(d.continueCheck(MATCH)).toBe(text);
  });

  it("loads an edited team of 91.5 credits with 8.5 left and CONTINUE on", () => {
    // The credits add up to 91.5: 12.0, five times 11.5 and twice 11.0.
    const credits = ["12.0", "11.5", "11.5", "11.5", "11.5", "11.5", "11.0", "11.0"];
    const roles = ["PG", "PG", "SG", "SF", "PF", "C", "C", "SG"];
    const picked = roles.map((role, i) => basketball.player(role, at(credits, i), i % 2 ? "B" : "A"));
    const { d } = draft(basketball, []);
    // Preload expects one list per role in the order of the rules, so the players are sorted into
    // lists by code. The side counts are handed over, and must match the alternating sides above.
    d.preload(
      BASKETBALL_TEAM_RULES.roles.map((r) => picked.filter((p) => p.role === r.code)),
      { teamA: 4, teamB: 4 },
      "edit_team",
    );
    expect([d.creditsLeft, d.continueEnabled, d.total]).toEqual([8.5, true, 8]);
  });
});

describe("baseball's team rules", () => {
  it("greys a second pitcher and catcher and a sixth outfielder at the fixed caps, and a seventh of a side", () => {
    // The overrides raise the maximums above the fixed caps of 5, 1 and 1. Seven players leave two
    // places, both owed to infielders, who therefore stay open.
    const picks: Pick[] = [...times(5, ["outfielder", "A"]), ["pitcher", "B"], ["catcher", "B"]];
    const { d, settings } = draft(baseball, picks, { max_outfielders: 6, max_pitcher: 2, max_catcher: 2 });
    expect(greyed(baseball, d, settings, "outfielder")).toBe(true);
    expect(greyed(baseball, d, settings, "pitcher")).toBe(true);
    expect(greyed(baseball, d, settings, "catcher")).toBe(true);
    expect(greyed(baseball, d, settings, "infielder", "B")).toBe(false);
    // This is the sixth player of side A. From here both greying and tapping stop the side,
    // although the setting allows 9.
    d.selectPlayer(baseball.player("infielder", "5.0", "A"), false, MATCH, groupOf(d, "infielder"));
    expect(greyed(baseball, d, settings, "infielder", "A")).toBe(true);
    const refusal = d.selectPlayer(baseball.player("infielder", "5.0", "A"), false, MATCH, groupOf(d, "infielder"));
    expect(refusal).toBe("You can select maximum 6 players per team.");
  });

  it("keeps the ninth place for the catcher", () => {
    // Eight players leave one place and the catcher is still owed. An infielder is greyed for that
    // reason; the catcher's own missing minimum does not count against him.
    const picks: Pick[] = [...times(3, ["outfielder", "A"]), ...times(2, ["outfielder", "B"])];
    const { d, settings } = draft(baseball, [...picks, ...times(2, ["infielder", "B"]), ["pitcher", "B"]]);
    expect(greyed(baseball, d, settings, "infielder", "A")).toBe(true);
    expect(greyed(baseball, d, settings, "catcher", "A")).toBe(false);
  });

  // One outfielder meets the settings' lowered minimum of 1 but not the fixed 2, so no role counts
  // as filled and the general text appears. The last row meets all four minimums with six players,
  // and so reaches the size check.
  it.each([
    [[["outfielder", "A"]], "Please select minimum team players for all category"],
    [[...times(2, ["outfielder", "A"]), ["infielder", "A"]], "Please select minimum number of Infielders"],
    [
      [...times(2, ["outfielder", "A"]), ...times(2, ["infielder", "A"]), ["pitcher", "B"], ["catcher", "B"]],
      "Please select all 9 players",
    ],
  ] as [Pick[], string][])("CONTINUE asks for 2, 2, 1 and 1 whatever the settings: %j tells %s", (picks, text) => {
    expect(draft(baseball, picks, { min_outfielders: 1, min_infielder: 1 }).d.continueCheck(MATCH)).toBe(text);
  });
});

describe("hockey's team rules", () => {
  it("greys a second goalkeeper and a fourth striker at the fixed caps, and refuses a group's maximum below them", () => {
    // Four picks leave seven places with two owed, so places are not the cause. The caps of 1 and
    // 3 grey the rows while the settings would allow 4 and 5.
    const picks: Pick[] = [["goalkeeper", "A"], ...times(3, ["striker", "B"])];
    const { d, settings } = draft(hockey, picks, { max_hky_striker: 5 });
    expect(greyed(hockey, d, settings, "goalkeeper")).toBe(true);
    expect(greyed(hockey, d, settings, "striker")).toBe(true);
    // For defenders the order is reversed: the maximum of 4 lies below the cap of 5, so the row
    // stays open and the tap refuses.
    const four = draft(hockey, times(4, ["defender", "A"]), { max_hky_defender: 4 });
    expect(greyed(hockey, four.d, four.settings, "defender")).toBe(false);
    const refusal = four.d.selectPlayer(
      hockey.player("defender", "5.0", "B"),
      false,
      MATCH,
      groupOf(four.d, "defender"),
    );
    expect(refusal).toBe("You have selected max number of Defender.");
  });

  it("refuses the eighth player of a side whatever the setting", () => {
    // Seven of side A with a setting of 11, so the refusal can come only from the fixed 7.
    const picks: Pick[] = [["goalkeeper", "A"], ...times(3, ["defender", "A"]), ...times(3, ["midfielder", "A"])];
    const { d } = draft(hockey, picks);
    const refusal = d.selectPlayer(hockey.player("striker", "5.0", "A"), false, MATCH, groupOf(d, "striker"));
    expect(refusal).toBe("You can select maximum 7 players per team.");
  });

  // The first row is a full eleven that has two defenders, enough for the settings but not for the
  // fixed 3. In the last row the striker is missing, and the striker rule's minText speaks of a
  // Forward.
  it.each([
    [
      [
        ["goalkeeper", "A"],
        ...times(2, ["defender", "A"]),
        ...times(4, ["midfielder", "B"]),
        ...times(2, ["striker", "A"]),
        ...times(2, ["striker", "B"]),
      ],
      "Please select minimum number of Defender",
    ],
    [
      [...times(3, ["defender", "A"]), ["midfielder", "A"], ["striker", "B"]],
      "Please select minimum number of Goal Keepers",
    ],
    [
      [["goalkeeper", "A"], ...times(3, ["defender", "A"]), ["midfielder", "B"]],
      "Please select minimum number of Forward",
    ],
  ] as [Pick[], string][])("CONTINUE asks for 1, 3, 1 and 1: %j tells %s", (picks, text) => {
    expect(draft(hockey, picks, { max_hky_striker: 5 }).d.continueCheck(MATCH)).toBe(text);
  });
});
