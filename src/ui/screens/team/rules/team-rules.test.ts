/*
 * Exercises the team draft that the games share, using cricket's rules, whose numbers mostly come
 * from the settings. The tests follow a team through its life: credits are read as whole tenths,
 * players are tapped in and out, rows are greyed, CONTINUE is checked, and a saved team is loaded
 * or cleared. The draft helper takes the normal path, copying the limits first and then tapping
 * players. Where a state cannot be reached by tapping, tests set fields directly or use preload.
 */
import { describe, expect, it } from "vitest";
import { decoded } from "../../../../blocs/kit/test-kit";
import { PlayersCategoryListing } from "../../../../data/model/players-category-listing";
import { PlayerData } from "../../../../data/model/players-list";
import { at } from "../../../../test/entries";
import { cricketPlayer, cricketSettings, freshId, type Role } from "../team-test-kit";
import { CRICKET_TEAM_RULES } from "./cricket-rules";
import { creditsText, creditTenths, TeamDraft, teamLimits, validateTeam } from "./team-rules";

/**
 * Side A is team 10 and side B is team 20; the draft is handed this pair to tell a player's side.
 */
const MATCH = { teama_id: "10", teamb_id: "20" };
/**
 * Same order as the role lists of the draft, so index 3 of the lists holds the bowlers.
 */
const ROLES: Role[] = ["WK", "BAT", "AR", "BOWL"];

/** A player whose "player_id" is not his "id", so that the two are never mixed up. */
const player = (role: Role, credit = "8.0", side: "A" | "B" = "A", id = freshId()) =>
  cricketPlayer(role, credit, side, { id, player_id: 1000 + id });

const SETTINGS = cricketSettings;

/**
 * The groups are built from the same settings answer that is copied, so the maximums a tap meets
 * agree with the minimums in the draft. The callback gives empty player lists, as only the limits
 * matter here.
 */
const groupsOf = (settings: ReturnType<typeof SETTINGS>) => PlayersCategoryListing.build(settings.data, () => []);

/** A draft with the settings copied and the given numbers of players picked per role, side A first. */
function draft(
  counts: Partial<Record<Role, number>> = {},
  opts: { settings?: ReturnType<typeof SETTINGS>; sideA?: number } = {},
) {
  const d = new TeamDraft<PlayerData, PlayersCategoryListing>(CRICKET_TEAM_RULES);
  // The default lifts the side limit to 11, so a whole team of one side can be built without a
  // side refusal. Tests about sides pass their own settings.
  const settings = opts.settings ?? SETTINGS({ max_players_per_team: 11 });
  d.copyLimits(settings, groupsOf(settings));
  // Infinity stays Infinity when counted down, so without sideA all players are of side A. With
  // sideA 6, the first six picked are of side A and the later ones of side B.
  let a = opts.sideA ?? Number.POSITIVE_INFINITY;
  for (const role of ROLES) {
    for (let i = 0; i < (counts[role] ?? 0); i++) {
      const side = a-- > 0 ? "A" : "B";
      // Each player costs 5.0, so eleven cost 55 and credits never get in the way. The check stops
      // a test at once when its starting team could not be built.
      expect(d.selectPlayer(player(role, "5.0", side), false, MATCH, group(d, role))).toBeUndefined();
    }
  }
  return d;
}

/**
 * The fallback of 99 serves drafts without copied groups and keeps the role maximum from refusing.
 */
const group = (d: TeamDraft<PlayerData, PlayersCategoryListing>, role: Role) =>
  d.categoryListings?.find((g) => g.role === role) ?? { role, maxSelection: 99 };

/**
 * Copies ids and numbers instead of holding the lists, because the draft changes its lists in
 * place and a held list would change along with it.
 */
const snapshot = (d: TeamDraft<PlayerData>) => ({
  lists: d.lists.map((l) => l.map((p) => p.id)),
  a: d.teamACount,
  b: d.teamBCount,
  credits: d.creditsLeftTenths,
  cont: d.continueEnabled,
});

describe("credits in whole tenths", () => {
  // Unreadable text gives NaN rather than 0, so it cannot pass as a free player. The comparison
  // below works for NaN because toBe uses Object.is.
  it.each([
    ["8.3", 83],
    ["10.0", 100],
    ["9", 90],
    ["0.1", 1],
    ["-1.5", -15],
    ["x", Number.NaN],
  ])("reads %s as %d tenths", (text, tenths) => {
    expect(creditTenths(text)).toBe(tenths);
  });

  // The one decimal is printed even for whole credits, and the sign is kept for a team over its
  // budget.
  it.each([
    [1000, "100.0"],
    [825, "82.5"],
    [0, "0.0"],
    [-35, "-3.5"],
    [751, "75.1"],
  ])("prints %d tenths as %s", (tenths, text) => {
    expect(creditsText(tenths)).toBe(text);
  });

  it("adds and removes credits that are not halves without drift", () => {
    const d = draft();
    // These cost 44.7 together, leaving 55.3; taking the 10.1 out again gives 65.4. Plain decimal
    // sums could miss such values by a tiny fraction, and toBe would then fail.
    const picks = ["8.3", "8.3", "8.3", "9.7", "10.1"].map((c) => player("BAT", c));
    for (const p of picks) d.selectPlayer(p, false, MATCH, group(d, "BAT"));
    expect(d.creditsLeft).toBe(55.3);
    d.selectPlayer(at(picks, 4), true, MATCH, group(d, "BAT"));
    expect(d.creditsLeft).toBe(65.4);
    expect(creditsText(d.creditsLeftTenths)).toBe("65.4");
  });

  it("a player costing exactly what is left leaves 0.0, and then nothing more can be added", () => {
    const d = draft();
    // The three cost 91.7, so exactly 8.3 is left for the next player, and the price check must
    // accept an equal amount.
    const rich = ["30.0", "30.0", "31.7"].map((c) => player("BAT", c));
    for (const p of rich) d.selectPlayer(p, false, MATCH, group(d, "BAT"));
    expect(d.selectPlayer(player("AR", "8.3"), false, MATCH, group(d, "AR"))).toBeUndefined();
    expect(d.creditsLeftTenths).toBe(0);
    // A player of credit 0.0 could be paid for, but the check for having nothing left comes before
    // the check of the price.
    expect(d.selectPlayer(player("BOWL", "0.0"), false, MATCH, group(d, "BOWL"))).toBe(
      "Your max credit limit is over.",
    );
  });
});

describe("selectPlayer", () => {
  it.each<[string, () => { d: TeamDraft<PlayerData, PlayersCategoryListing>; pick: PlayerData }, string]>([
    [
      "twelfth player, even with no credits left",
      () => {
        // Both the size and the credits would refuse here. The expected text shows that the size
        // is checked first.
        const d = draft({ WK: 1, BAT: 4, AR: 3, BOWL: 3 });
        d.creditsLeftTenths = 0;
        return { d, pick: player("BAT", "1.0") };
      },
      "You have selected maximum number of team players",
    ],
    [
      "no credits left, even for a player of credit 0",
      () => {
        const d = draft({ BAT: 1 });
        d.creditsLeftTenths = 0;
        return { d, pick: player("BAT", "0.0") };
      },
      "Your max credit limit is over.",
    ],
    [
      "credit above what is left",
      () => {
        const d = draft({ BAT: 1 });
        // 8.5 credits are left, half a credit less than the player costs.
        d.creditsLeftTenths = 85;
        return { d, pick: player("BAT", "9.0") };
      },
      "You do not have enough credits to select this player.",
    ],
    [
      "side A at its limit",
      () => ({ d: draft({ BAT: 6, WK: 1 }, { settings: SETTINGS() }), pick: player("AR", "5.0", "A") }),
      "You can select maximum 7 players per team.",
    ],
    [
      "side B at its limit",
      () => ({ d: draft({ BAT: 6, WK: 1 }, { settings: SETTINGS(), sideA: 0 }), pick: player("AR", "5.0", "B") }),
      "You can select maximum 7 players per team.",
    ],
    [
      "side A above its limit after loading a team",
      () => {
        const d = draft({}, { settings: SETTINGS() });
        // The handed side count is taken as it is: one player is loaded, but side A counts 8. The
        // limit test must therefore also catch a count already past 7, not just one equal to it.
        d.preload([[player("WK")], [], [], []], { teamA: 8 }, "edit_team");
        return { d, pick: player("BAT", "5.0", "A") };
      },
      "You can select maximum 7 players per team.",
    ],
    [
      "wicket-keepers at their maximum",
      () => ({ d: draft({ WK: 4 }, { settings: SETTINGS() }), pick: player("WK", "5.0", "B") }),
      "You have selected max number of wicket keepers.",
    ],
    [
      "batsmen at their maximum",
      () => ({ d: draft({ BAT: 6 }, { settings: SETTINGS({ max_players_per_team: 11 }) }), pick: player("BAT") }),
      "You have selected max number of batsmen.",
    ],
    [
      "all-rounders at their maximum",
      () => ({ d: draft({ AR: 4 }), pick: player("AR") }),
      "You have selected max number of all rounder.",
    ],
    [
      "bowlers at their maximum",
      () => ({ d: draft({ BOWL: 6 }), pick: player("BOWL") }),
      "You have selected max number of bowlers.",
    ],
    [
      "a negative credit while below zero is not paid for",
      () => {
        const d = draft({ BAT: 1 });
        // With 3.0 credits missing, a player of -5.0 would bring the team back to 2.0. His price
        // is not above what is left, so the price check lets him by, and the check for a negative
        // balance refuses him with its own text.
        d.creditsLeftTenths = -30;
        return { d, pick: player("AR", "-5.0") };
      },
      "Your max credit limit is over, please change selection to make 11 player team",
    ],
  ])("refuses %s and leaves the team unchanged", (_name, setUp, text) => {
    const { d, pick } = setUp();
    // Taken after setUp, since several cases alter the draft there, and before the refused tap,
    // which must change nothing.
    const before = snapshot(d);
    expect(d.selectPlayer(pick, false, MATCH, group(d, pick.role as Role))).toBe(text);
    expect(snapshot(d)).toEqual(before);
    expect(d.isItemAdded(pick)).toBe(false);
  });

  // No settings are copied, so the rules' default of 10 applies. Ten players of 1.0 leave plenty
  // of credits and one free place, which makes the side the only possible reason for the last
  // refusal.
  it("uses a side limit of 10 before the first settings", () => {
    const d = new TeamDraft<PlayerData>(CRICKET_TEAM_RULES);
    // Written by hand because a draft without copied limits has no groups to look in.
    const g = { role: "BAT", maxSelection: 99 };
    for (let i = 0; i < 10; i++) expect(d.selectPlayer(player("BAT", "1.0"), false, MATCH, g)).toBeUndefined();
    expect(d.selectPlayer(player("BAT", "1.0"), false, MATCH, g)).toBe("You can select maximum 10 players per team.");
  });

  it("counts sides, credits and CONTINUE on additions and removals, matching players by id", () => {
    // Ten players, six of side A and four of side B, have cost 50 credits.
    const d = draft({ WK: 1, BAT: 4, AR: 2, BOWL: 3 }, { sideA: 6 });
    expect([d.total, d.teamACount, d.teamBCount, d.continueEnabled]).toEqual([10, 6, 4, false]);
    const eleventh = player("BOWL", "8.3", "B");
    // The eleventh costs 8.3, which leaves 41.7 and turns CONTINUE on, as the team is now full.
    d.selectPlayer(eleventh, false, MATCH, group(d, "BOWL"));
    expect([d.teamBCount, d.creditsLeft, d.continueEnabled]).toEqual([5, 41.7, true]);
    // A record of the same player from another answer is recognised by its "id".
    const sameAgain = decoded(PlayerData, { ...PlayerData.toJson(eleventh), name: "again" });
    expect(d.isItemAdded(sameAgain)).toBe(true);
    // The second argument says that the player is already in the team, so this tap removes him.
    // The record is a different object, so a comparison by reference would leave him in.
    d.selectPlayer(sameAgain, true, MATCH, group(d, "BOWL"));
    expect([d.total, d.teamBCount, d.creditsLeft, d.continueEnabled]).toEqual([10, 4, 50, false]);
  });

  // Anyone holding a role list keeps seeing the current team, because picking and clearing alter
  // the same array. Replacing the array would leave such a holder with an old one.
  it("keeps the role list objects it hands on", () => {
    const d = draft();
    const [wk] = d.lists;
    d.selectPlayer(player("WK"), false, MATCH, group(d, "WK"));
    d.clear();
    expect(d.lists[0]).toBe(wk);
  });
});

describe("disablePlayer", () => {
  // Passes the player's fields one by one, as disablePlayer wants them. Here a player is known by
  // his player_id, while isItemAdded goes by the id; the test players keep the two apart.
  const grey = (d: TeamDraft<PlayerData>, p: PlayerData, settings = SETTINGS({ max_players_per_team: 11 })) =>
    d.disablePlayer(p.role as string, settings, p.player_id, Number(p.fantasy_player_rating), Number(p.team_id), MATCH);

  const open = { WK: false, BAT: false, AR: false, BOWL: false };
  // The second case shows the reserved places: nine are picked and two are free, but bowlers have
  // 1 of the 3 they need, so both places are theirs. In the first case just one of two free places
  // is owed, so all roles stay open. Bowlers have a greyAtKey and wicket-keepers have none, hence
  // the last two rows.
  it.each<[string, Partial<Record<Role, number>>, Record<string, number>, Record<Role, boolean>]>([
    ["1 WK, 5 BAT, 1 AR, 2 BOWL: every role open", { WK: 1, BAT: 5, AR: 1, BOWL: 2 }, {}, open],
    [
      "1 WK, 6 BAT, 1 AR, 1 BOWL: only bowlers open",
      { WK: 1, BAT: 6, AR: 1, BOWL: 1 },
      {},
      { WK: true, BAT: true, AR: true, BOWL: false },
    ],
    ["an empty team: every role open", {}, {}, open],
    [
      "11 chosen: every role greyed",
      { WK: 1, BAT: 4, AR: 3, BOWL: 3 },
      {},
      { WK: true, BAT: true, AR: true, BOWL: true },
    ],
    [
      "max_bowlers reached greys bowlers",
      { WK: 1, BAT: 3, AR: 1, BOWL: 5 },
      { max_bowlers: 5 },
      { ...open, BOWL: true },
    ],
    ["max_wicket_keepers reached greys nobody", { WK: 2, BAT: 3, AR: 1, BOWL: 3 }, { max_wicket_keepers: 2 }, open],
  ])("%s", (_name, counts, over, expected) => {
    const settings = SETTINGS({ max_players_per_team: 11, ...over });
    // Uses the very settings that are asked about below, so the copied limits and the ones passed
    // in cannot disagree.
    const d = draft(counts, { settings });
    // The players asked about are of side B while the team is all of side A, so the side limit
    // stays out of it.
    for (const role of ROLES)
      expect([role, grey(d, player(role, "5.0", "B"), settings)]).toEqual([role, expected[role]]);
  });

  it.each<[string, (d: TeamDraft<PlayerData>) => void, PlayerData, boolean]>([
    ["side A full greys side A", () => {}, player("BOWL", "5.0", "A"), true],
    ["side A full leaves side B open", () => {}, player("BOWL", "5.0", "B"), false],
    [
      "credits short grey even a role below its minimum",
      (d) => (d.creditsLeftTenths = 40),
      player("BOWL", "5.0", "B"),
      true,
    ],
    ["credit equal to what is left stays open", (d) => (d.creditsLeftTenths = 50), player("BOWL", "5.0", "B"), false],
  ])("%s", (_name, change, p, expected) => {
    // Seven players of side A reach the default limit of 7. Four places are free and one is owed
    // to the all-rounders, so a bowler is stopped by his side or his price, not by places.
    const d = draft({ WK: 1, BAT: 6 }, { settings: SETTINGS() });
    change(d);
    expect(grey(d, p, SETTINGS())).toBe(expected);
  });

  // A greyed chosen player could not be tapped out again, so being chosen has to win over each
  // limit. Here the credits are negative and the size, side and bowler limits are all 1.
  it("never greys a chosen player, whatever the limits", () => {
    const d = draft({ WK: 1, BAT: 4, AR: 3, BOWL: 2 }, { settings: SETTINGS({ max_players_per_team: 11 }) });
    const chosen = at(at(d.lists, 3), 0);
    d.creditsLeftTenths = -100;
    expect(grey(d, chosen, SETTINGS({ max_players_per_team: 1, max_bowlers: 1, max_players: 1 }))).toBe(false);
    // Even a role code that no rule knows makes no difference for a chosen player.
    expect(d.disablePlayer("XX", SETTINGS(), chosen.player_id, 1, 10, MATCH)).toBe(false);
  });
});

describe("CONTINUE", () => {
  // The cases follow the order in which CONTINUE refuses: minimums, then the size, with the role
  // maximum, side and budget cases built as full teams, since an incomplete one would be refused
  // earlier.
  it.each<[string, () => TeamDraft<PlayerData, PlayersCategoryListing>, string | undefined]>([
    ["an empty team", () => draft(), "Please select minimum team players for all category"],
    [
      "before the first settings",
      () => new TeamDraft(CRICKET_TEAM_RULES),
      "Please select minimum team players for all category",
    ],
    ["one wicket-keeper only", () => draft({ WK: 1 }), "Please select minimum number of Batsmen"],
    ["no wicket-keeper", () => draft({ BAT: 3, AR: 1, BOWL: 3 }), "Please select minimum number of Wicket Keepers"],
    ["no all-rounder", () => draft({ WK: 1, BAT: 3, BOWL: 3 }), "Please select minimum number of All Rounders"],
    ["two bowlers", () => draft({ WK: 1, BAT: 3, AR: 1, BOWL: 2 }), "Please select minimum number of Bowlers"],
    ["ten meeting every minimum", () => draft({ WK: 1, BAT: 4, AR: 2, BOWL: 3 }), "Please select all 11 players"],
    ["a valid eleven", () => draft({ WK: 1, BAT: 4, AR: 3, BOWL: 3 }), undefined],
    [
      "an edited eleven above a role maximum",
      () => {
        const d = draft();
        // Five wicket-keepers cannot be tapped in, as the maximum is 4, so the team is loaded
        // instead.
        d.preload(
          [
            [1, 2, 3, 4, 5].map(() => player("WK", "5.0")),
            [1, 2, 3].map(() => player("BAT")),
            [player("AR")],
            [1, 2].map(() => player("BOWL")),
          ],
          {},
          "edit_team",
        );
        // The team has two bowlers while the settings ask three. Lowering that minimum lets the
        // check get as far as the role maximum.
        d.mins = [1, 3, 1, 2];
        return d;
      },
      "You have selected max number of wicket keepers.",
    ],
    [
      "an edited eleven with too many of one side",
      () => {
        const d = draft({}, { settings: SETTINGS() });
        // The handed counts say 6 and 5, but the players themselves are nine of side A and two of
        // side B. The refusal shows that CONTINUE counts the sides from the players.
        d.preload(
          [
            [player("WK")],
            [1, 2, 3, 4, 5].map(() => player("BAT")),
            [player("AR", "8.0", "B"), player("AR", "8.0", "B")],
            [1, 2, 3].map(() => player("BOWL", "8.0", "A")),
          ],
          { teamA: 6, teamB: 5 },
          "edit_team",
        );
        return d;
      },
      "You can select maximum 7 players per team.",
    ],
    [
      "an edited eleven over the budget",
      () => {
        const d = draft();
        // The eleven cost 105.5: 10.5 and ten times 9.5. The sizes and roles are in order, so the
        // budget is what remains to refuse.
        d.preload(
          [
            [player("WK", "10.5")],
            [1, 2, 3, 4].map(() => player("BAT", "9.5")),
            [1, 2, 3].map(() => player("AR", "9.5")),
            [1, 2, 3].map(() => player("BOWL", "9.5")),
          ],
          {},
          "edit_team",
        );
        return d;
      },
      "Your max credit limit is over, please change selection to make 11 player team",
    ],
  ])("%s", (_name, make, text) => {
    expect(make().continueCheck(MATCH)).toBe(text);
  });

  it("validateTeam checks a team against a settings answer the same way", () => {
    // Eight of side A and three of side B: refused under the default setting of 7 and accepted at
    // 8. Without a settings answer, the rules' own limit of 10 applies and lets the team through.
    const d = draft({ WK: 1, BAT: 4, AR: 3, BOWL: 3 }, { sideA: 8 });
    const team = { lists: d.lists, match: MATCH };
    expect(validateTeam(CRICKET_TEAM_RULES, team, teamLimits(CRICKET_TEAM_RULES, SETTINGS()))).toBe(
      "You can select maximum 7 players per team.",
    );
    expect(
      validateTeam(CRICKET_TEAM_RULES, team, teamLimits(CRICKET_TEAM_RULES, SETTINGS({ max_players_per_team: 8 }))),
    ).toBeUndefined();
    expect(validateTeam(CRICKET_TEAM_RULES, team, teamLimits(CRICKET_TEAM_RULES))).toBeUndefined();
  });

  // A short list of minimums must not switch off a role's check. With [1, 3, 1] the bowlers have
  // no entry and are still asked for one, and empty maximums refuse nobody.
  it.each([
    [
      "a team without bowlers, their minimum not given",
      { WK: 1, BAT: 3, AR: 1 },
      [1, 3, 1],
      "Please select minimum number of Bowlers",
    ],
    ["an empty team, no minimum given", {}, [], "Please select minimum team players for all category"],
  ])("a role whose minimum is not given still asks one player: %s", (_name, counts, mins, text) => {
    const team = { lists: draft(counts).lists, match: MATCH };
    expect(validateTeam(CRICKET_TEAM_RULES, team, { mins, maxs: [], sideLimit: 11 })).toBe(text);
  });
});

describe("limits, preload and Clear Team", () => {
  it("copies the side limit and minimums of a players answer", () => {
    const d = new TeamDraft<PlayerData, PlayersCategoryListing>(CRICKET_TEAM_RULES);
    // Before any settings each role asks one player and a side may have 10. Copying replaces both.
    expect([d.sideLimit, d.mins]).toEqual([10, [1, 1, 1, 1]]);
    const s = SETTINGS();
    d.copyLimits(s, groupsOf(s));
    expect([d.sideLimit, d.mins, d.teamSettings]).toEqual([7, [1, 3, 1, 3], s]);
  });

  it("loads an edited team: its players, side counts and credits, with CONTINUE active", () => {
    const d = draft();
    // The credits add up to 35.5, which leaves 64.5. CONTINUE is on although only four players are
    // loaded, because an edit starts with it active.
    const lists = [[player("WK", "8.3")], [player("BAT", "10.5"), player("BAT", "9.0")], [], [player("BOWL", "7.7")]];
    d.preload(lists, { teamA: 3, teamB: 1 }, "edit_team");
    expect([d.total, d.teamACount, d.teamBCount, d.creditsLeft, d.continueEnabled]).toEqual([4, 3, 1, 64.5, true]);
    expect(d.isItemAdded(at(at(lists, 1), 1))).toBe(true);
    // The first tap makes the draft work out CONTINUE afresh, and with three players it goes off.
    d.selectPlayer(at(at(lists, 1), 1), true, MATCH, group(d, "BAT"));
    expect(d.continueEnabled).toBe(false);
  });

  // CONTINUE depends on where the user came from and not on what was loaded. One missing role list
  // stops the whole load, so no half-filled team appears.
  it.each<[string, (PlayerData[] | undefined)[] | undefined, string, boolean, number]>([
    ["a clone keeps CONTINUE inactive", [[player("WK")], [], [], []], "create_team", false, 1],
    [
      "an edit with a missing list loads nothing, CONTINUE active all the same",
      [[player("WK")], undefined, [], []],
      "edit_team",
      true,
      0,
    ],
    ["an edit handed no lists starts with CONTINUE active", undefined, "edit_team", true, 0],
    ["a new team handed no lists keeps CONTINUE inactive", undefined, "create_team", false, 0],
  ])("%s", (_name, lists, cameFrom, cont, total) => {
    const d = draft();
    d.preload(lists, { teamA: 1 }, cameFrom);
    expect(d.continueEnabled).toBe(cont);
    expect(d.total).toBe(total);
  });

  it("an over-budget team starts negative and refuses positive credits until it is covered", () => {
    const d = draft();
    // Eleven players for 105.0 credits: 10.0 and ten times 9.5. Loading accepts what tapping would
    // refuse, so the balance begins at -5.
    const lists = [
      [player("WK", "10.0")],
      [1, 2, 3, 4, 5].map(() => player("BAT", "9.5")),
      [player("AR", "9.5")],
      [1, 2, 3, 4].map(() => player("BOWL", "9.5")),
    ];
    d.preload(lists, { teamA: 11 }, "edit_team");
    expect(d.creditsLeft).toBe(-5);
    // Giving back 9.5 lifts the balance to 4.5, so 5.0 is too much and 4.5 just fits.
    d.selectPlayer(at(at(lists, 1), 0), true, MATCH, group(d, "BAT"));
    expect(d.creditsLeft).toBe(4.5);
    expect(d.selectPlayer(player("BAT", "5.0"), false, MATCH, group(d, "BAT"))).toBe(
      "You do not have enough credits to select this player.",
    );
    expect(d.selectPlayer(player("BAT", "4.5"), false, MATCH, group(d, "BAT"))).toBeUndefined();
  });

  it("counts sides and credits again after another screen changed its lists in place", () => {
    // The sides start at 7 and 4, with 55 credits spent.
    const d = draft({ WK: 1, BAT: 4, AR: 3, BOWL: 3 }, { sideA: 7 });
    const before = d.signature();
    // Swaps a batsman of side A for one of side B behind the draft's back. The team still has
    // eleven players, so the signature has to depend on more than their number for the change to
    // be noticed.
    at(d.lists, 1).splice(0, 1, player("BAT", "8.3", "B"));
    expect(d.signature()).not.toBe(before);
    // Resync counts from the lists: sides 6 and 5, and 58.3 spent, leaving 41.7. Without it the
    // draft would go on with the old counts and credits.
    d.resync(MATCH);
    expect([d.teamACount, d.teamBCount, d.creditsLeft, d.continueEnabled]).toEqual([6, 5, 41.7, true]);
    // Removes the last bowler, who is of side B and cost 5.0, so the balance rises to 46.7 and
    // CONTINUE goes off.
    at(d.lists, 3).pop();
    d.resync(MATCH);
    expect([d.total, d.teamBCount, d.creditsLeft, d.continueEnabled]).toEqual([10, 4, 46.7, false]);
  });

  it("Clear Team empties the team and keeps the limits", () => {
    const d = draft({ WK: 1, BAT: 4, AR: 3, BOWL: 3 }, { settings: SETTINGS({ max_players_per_team: 11 }) });
    const settings = d.teamSettings;
    d.clear();
    // The four lists are still there, just empty, and the balance is back at 1000 tenths. Limits
    // and settings stay, so picking can go on without another settings answer.
    expect(snapshot(d)).toEqual({ lists: [[], [], [], []], a: 0, b: 0, credits: 1000, cont: false });
    expect([d.sideLimit, d.mins, d.teamSettings]).toEqual([11, [1, 3, 1, 3], settings]);
  });
});
