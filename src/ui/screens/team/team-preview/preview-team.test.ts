/*
 * Exercises the team model and its text helpers directly, without rendering a screen. Cases that
 * edit a team build a fresh one with team(), because edits change the role lists and the players'
 * marks in place. Sheet picks go through pick(), which shapes the request as the label requires,
 * and the assertions then read counts, credits, leaders and the update flag. Credits are compared
 * in whole tenths against a budget of 1000.
 */
import { describe, expect, it } from "vitest";
import { PlayersData } from "../../../../blocs/team/players-data";
import { PlayersCategoryListing } from "../../../../data/model/players-category-listing";
import type { PlayerData } from "../../../../data/model/players-list";
import { at, firstOf } from "../../../../test/entries";
import { cricketPlayer, cricketSettings, type Role } from "../team-test-kit";
import { selectedByText } from "./player-sheet";
import { PREVIEW_GAMES } from "./preview-games";
import { PreviewTeam, type SheetLabel, sheetOrder } from "./preview-team";
import { cellValue, getFormattedName, groundName, isSideA } from "./preview-values";

const game = PREVIEW_GAMES.cricket!;
const A = "10";
const TEAM_FULL = "You have selected maximum number of team players";
const player = cricketPlayer;
/**
 * Four bowlers is exactly what team() holds, so one more is over the role maximum.
 */
const SETTINGS = cricketSettings({ max_bowlers: 4 });
/**
 * The groups carry no players, as selectPlayer reads only maxSelection from them, by the role's
 * index.
 */
const GROUPS = PlayersCategoryListing.build(SETTINGS.data, () => []);

/**
 * A saved team of 1 WK, 4 BAT, 2 AR, 4 BOWL (credit 8.0 each unless given), the first `a` from
 * side A; a team of 10 lacks the fourth batter.
 */
function team(opts: { a?: number; size?: number; credits?: string[] } = {}) {
  // This order also fixes what credits[i] refers to: 1 to 3 and 10 are batters, 6 to 9 bowlers.
  const roles: Role[] = ["WK", "BAT", "BAT", "BAT", "AR", "AR", "BOWL", "BOWL", "BOWL", "BOWL", "BAT"];
  // Counts down once per player: with 6, the keeper, three batters and both all-rounders are on
  // side A, and the four bowlers and last batter on B.
  let a = opts.a ?? 6;
  const players = roles
    .slice(0, opts.size ?? 11)
    .map((r, i) => player(r, opts.credits?.[i] ?? "8.0", a-- > 0 ? "A" : "B"));
  const of = (r: Role) => players.filter((p) => p.role === r);
  const t = new PreviewTeam(game, {
    selectedWK: of("WK"),
    selectedBat: of("BAT"),
    selectedAR: of("AR"),
    selectedBowl: of("BOWL"),
    creditsLeft: 0,
    teamAPlayers: players.filter((p) => isSideA(p, A)).length,
    teamBPlayers: players.filter((p) => !isSideA(p, A)).length,
  });
  // Supplies the side limit for picks and the settings that check() uses.
  t.takeSettings(SETTINGS);
  // Replaces the creditsLeft of 0 given above; otherwise each Add would be refused for lack of
  // credit. Eleven players at 80 tenths leave 1000 - 880 = 120.
  t.updateCreditsCounts();
  return t;
}

/**
 * Only "Add" names a role. For "Replace" the model takes it from the anchor, for "ALL PLAYERS"
 * from the candidate.
 */
const pick = (t: PreviewTeam, candidate: PlayerData, label: SheetLabel, anchor?: PlayerData) =>
  t.selectPlayer(candidate, { label, anchor, role: label === "Add" ? t.roleOf(candidate) : undefined }, GROUPS, A);

describe("a pick from the player sheet", () => {
  // Each row passes the checks that come before the one it targets. Ten players at 10.0 leave 0;
  // nine at 10.0 and one at 1.0 leave 90 tenths, short of 95. The fifth bowler joins side B as its
  // fifth player, so only the role maximum stops him.
  it.each([
    ["Add to a full team", { size: 11 }, () => player("BAT"), "Add", TEAM_FULL],
    ["ALL PLAYERS to a full team", { size: 11 }, () => player("BAT"), "ALL PLAYERS", TEAM_FULL],
    [
      "Add with no credits left",
      { size: 10, credits: Array(10).fill("10.0") },
      () => player("BOWL"),
      "Add",
      "Your max credit limit is over.",
    ],
    [
      "Add of 9.5 with 9.0 left",
      { size: 10, credits: ["10.0", "10.0", "10.0", "10.0", "10.0", "10.0", "10.0", "10.0", "10.0", "1.0"] },
      () => player("BOWL", "9.5"),
      "Add",
      "You do not have enough credits to select this player.",
    ],
    [
      "Add from a side already at its limit",
      { size: 10, a: 7 },
      () => player("BOWL", "1.0", "A"),
      "Add",
      "You can select maximum 7 players per team.",
    ],
    [
      "Add of a fifth bowler",
      { size: 10 },
      () => player("BOWL", "1.0", "B"),
      "Add",
      "You have selected max number of bowlers.",
    ],
  ])("refuses %s and leaves the team and the update flag alone", (_, shape, candidate, label, refusal) => {
    const t = team(shape);
    // playerIds() builds a new array, so this snapshot would not follow a change to the lists.
    const before = [t.playerIds(), t.creditsTenths, t.teamA, t.teamB, t.updateFlag];
    expect(pick(t, candidate(), label as SheetLabel)).toEqual({ refusal, changed: false });
    expect([t.playerIds(), t.creditsTenths, t.teamA, t.teamB, t.updateFlag]).toEqual(before);
  });

  // The role maximum is tested only for "Add"; check() still refuses such a team before UPDATE.
  it("adds a fifth bowler from ALL PLAYERS, which has no role maximum, and sets the flag at 11", () => {
    const t = team({ size: 10 });
    const fifth = player("BOWL", "1.5", "B");
    expect(pick(t, fifth, "ALL PLAYERS")).toEqual({ changed: true });
    expect(t.lists.selectedBowl).toHaveLength(5);
    expect([t.getSelectedPlayerCount(), t.creditsTenths, t.teamB, t.updateFlag]).toEqual([
      11,
      1000 - 800 - 15,
      5,
      true,
    ]);
  });

  // Columns after the name: players on side A, side coming in, side going out, outcome, side
  // counts afterwards. From B into A at 7 gives 7 + 1 = 8, over the limit; within A it is 7 + 1 -
  // 1 = 7.
  it.each([
    // The side counts after the swap decide: a swap within a side at its limit keeps the count.
    ["within side A at its limit", 7, "A", "A", { changed: true }, [7, 4]],
    ["within side A below its limit", 6, "A", "A", { changed: true }, [6, 5]],
    [
      "from B into A at A's limit",
      7,
      "A",
      "B",
      { refusal: "You can select maximum 7 players per team.", changed: false },
      [7, 4],
    ],
    ["from A into B", 7, "B", "A", { changed: true }, [6, 5]],
    [
      "from A into B at B's limit",
      4,
      "B",
      "A",
      { refusal: "You can select maximum 7 players per team.", changed: false },
      [4, 7],
    ],
  ])("replaces %s", (_, a, inSide, outSide, outcome, counts) => {
    const t = team({ a });
    // The first three batters are on A and the fourth on B for each value of a used here, so an
    // anchor exists for either side.
    const anchor = t.lists.selectedBat.find((p) => isSideA(p, A) === (outSide === "A"))!;
    expect(pick(t, player("BAT", "8.0", inSide as "A" | "B"), "Replace", anchor)).toEqual(outcome);
    expect([t.teamA, t.teamB]).toEqual(counts);
    expect(t.getSelectedPlayerCount()).toBe(11);
  });

  it("refuses a replacement the credits cannot pay, and takes one they can exactly", () => {
    // Ten credits of 9.0 and one of 9.5 make 995 tenths, leaving 5. The 9.5 belongs to a bowler,
    // so the batter swapped out frees 90: 95 can be paid, 96 cannot.
    const t = team({ credits: ["9.0", "9.0", "9.0", "9.0", "9.0", "9.0", "9.0", "9.0", "9.0", "9.5", "9.0"] });
    expect(t.creditsTenths).toBe(5);
    const anchor = t.lists.selectedBat[0];
    const dear = player("BAT", "9.6");
    expect(pick(t, dear, "Replace", anchor)).toEqual({
      refusal: "You do not have enough credits to select this player.",
      changed: false,
    });
    expect(pick(t, player("BAT", "9.5"), "Replace", anchor)).toEqual({ changed: true });
    expect(t.creditsTenths).toBe(0);
  });

  it("drops the captain's id when the captain is replaced, and clears the newcomer's marks", () => {
    const t = team();
    const captain = at(t.lists.selectedBat, 1);
    t.makeCaptain(captain);
    // Arrives with both marks set, to show that the pick clears them rather than bringing in a
    // second captain.
    const incoming = player("BAT", "8.0", "A", { is_captain: true, is_vice_captain: true });
    pick(t, incoming, "Replace", captain);
    // The id becomes 0, not undefined, because undefined would make isCaptain() fall back to the
    // marks.
    expect([t.captainId, incoming.is_captain, incoming.is_vice_captain]).toEqual([0, false, false]);
    // The newcomer takes the same index, so the order of the role is kept.
    expect(t.lists.selectedBat[1]).toBe(incoming);
  });
});

describe("captain and vice-captain by tap", () => {
  it("moves the vice-captain to captain, leaving no vice-captain; a second tap only offers UPDATE again", () => {
    const t = team();
    const [x, y] = firstOf(t.lists.selectedBat, 2);
    t.makeCaptain(x);
    t.makeViceCaptain(y);
    // Reset by hand, so that a true value afterwards can only come from the next tap.
    t.updateFlag = false;
    t.makeCaptain(y);
    expect([t.captainId, t.viceCaptainId, t.updateFlag]).toEqual([y.player_id?.valueOf(), 0, true]);
    expect(
      t
        .roleLists()
        .flat()
        .filter((p) => p.is_captain || p.is_vice_captain),
    ).toEqual([y]);
    t.updateFlag = false;
    // y already holds the place, so the model sets the flag and returns before touching ids or
    // marks.
    t.makeCaptain(y);
    expect([t.captainId, t.viceCaptainId, t.updateFlag, y.is_captain]).toEqual([y.player_id?.valueOf(), 0, true, true]);
  });
});

describe("a swipe", () => {
  it("takes a player out with his credit and side, never the last of a role", () => {
    // All eleven on side A is past the side limit, which neither the constructor nor a removal
    // checks.
    const t = team({ a: 11 });
    const wk = at(t.lists.selectedWK, 0);
    expect(t.removable(wk)).toBe(false);
    const bat = at(t.lists.selectedBat, 0);
    t.makeViceCaptain(bat);
    t.removePlayer(bat, A);
    expect([t.getSelectedPlayerCount(), t.creditsTenths, t.teamA, t.viceCaptainId]).toEqual([10, 1000 - 800, 10, 0]);
  });
});

describe("the check before UPDATE", () => {
  it("refuses five bowlers over a maximum of four, and an over-budget team; passes a valid one", () => {
    expect(team().check(A, "20")).toBeUndefined();
    const five = team({ size: 10 });
    // Added through ALL PLAYERS because "Add" would refuse him and leave ten players.
    pick(five, player("BOWL", "1.0", "B"), "ALL PLAYERS");
    expect(five.check(A, "20")).toBe("You have selected max number of bowlers.");
    // Built directly, past the credit checks of a pick, which is how the balance can go negative:
    // 11 x 95 = 1045.
    const dear = team({ credits: Array(11).fill("9.5") });
    expect(dear.creditsTenths).toBe(1000 - 1045);
    expect(dear.check(A, "20")).toBe("Your max credit limit is over, please change selection to make 11 player team");
  });
});

describe("the sheet's candidates", () => {
  it("orders by credit as numbers before the line-up, and playing then substitutes by id after it", () => {
    const ps = [
      player("BAT", "9.5", "A", { player_id: 30, playing11: false, substitute: true }),
      player("BAT", "10.0", "A", { player_id: 20, playing11: true }),
      player("BAT", "8.5", "A", { player_id: 10, playing11: false }),
      player("BAT", "9.5", "A", { player_id: 5, playing11: true }),
    ];
    const ids = (list: PlayerData[]) => list.map((p) => p.player_id?.valueOf());
    // Compared as text, "9.5" would come before "10.0". Players 30 and 5 tie at 9.5 and keep their
    // input order, as the sort is stable.
    expect(ids(sheetOrder(ps, false))).toEqual([20, 30, 5, 10]);
    // Player 10 neither plays nor is a substitute, so he is left out; 30 follows the playing pair
    // despite the id order restarting.
    expect(ids(sheetOrder(ps, true))).toEqual([5, 20, 30]);
  });

  it("leaves out the team's own players and copies the shared list", () => {
    const t = team();
    const shared = new PlayersData();
    const other = player("BAT", "7.0");
    shared.publish(
      PlayersCategoryListing.build(SETTINGS.data, (role) =>
        role === "BAT" ? [...t.lists.selectedBat, other] : role === "WK" ? [] : [],
      ),
    );
    // For a role, only that role's own players are taken off; the ALL PLAYERS request below takes
    // off the whole team.
    const { title, players } = t.listOfPlayers(shared, { label: "Add", role: game.roles[1] }, false);
    expect([title, players]).toEqual(["BATSMAN", [other]]);
    // The four batters of the team and the extra one are still there, so filtering did not touch
    // the shared list.
    expect(shared.batsmen_Data).toHaveLength(5);
    expect(t.listOfPlayers(shared, { label: "ALL PLAYERS" }, false).players).toEqual([other]);
  });
});

describe("the shared lists", () => {
  it("are emptied by new lists, so the players bloc keeps its own; the groups stay", () => {
    const shared = new PlayersData();
    const bat = [player("BAT")];
    const groups = PlayersCategoryListing.build(SETTINGS.data, (role) => (role === "BAT" ? bat : []));
    shared.publish(groups);
    expect([shared.batsmen_Data, shared.all_Data]).toEqual([bat, bat]);
    // With false, the list of all players survives; the call with true further down empties that
    // one too.
    shared.emptyRoles(false);
    expect([shared.batsmen_Data, shared.all_Data, shared.playerCategoryListing_Data]).toEqual([[], bat, groups]);
    expect(at(groups, 1).players).toBe(bat);
    // Emptying in place would have brought this array to length 0, and the group holding the same
    // array with it.
    expect(bat).toHaveLength(1);
    shared.emptyRoles(true);
    expect(shared.all_Data).toEqual([]);
  });
});

describe("the ground's texts", () => {
  // Text and numbers both get two decimals, while a missing share gives a plain 0%.
  it.each([
    [{ selectedBy: "12.5" }, "Sel by 12.50%"],
    [{ selectedBy: 7 }, "Sel by 7.00%"],
    [{}, "Sel by 0%"],
  ])("gives a sheet row with %o the share %s", (values, text) =>
    expect(selectedByText(player("BAT", "8.0", "A", values))).toBe(text),
  );

  // The first two words count and a third is dropped. Outer spaces go only when there are two
  // words to shorten; a single word comes back unchanged, spaces included.
  it.each([
    ["Alpha Beta", "A. Beta"],
    ["alpha beta", "a. beta"],
    ["Alpha Beta Gamma", "A. Beta"],
    ["Alpha", "Alpha"],
    [" Alpha Beta ", "A. Beta"],
    [" Alpha ", " Alpha "],
  ])("labels %j as %j", (name, label) => expect(groundName(name)).toBe(label));

  // Unlike groundName, this one capitalises the initial: "alpha beta" gives "A. beta", not "a.
  // beta".
  it.each([
    ["Unknown Player", "U. Player"],
    ["alpha beta", "A. beta"],
    ["Alpha Beta Gamma", "A. Beta"],
    ["Alpha", "Alpha"],
  ])("shortens a replacement's %s to %s", (name, short) => expect(getFormattedName(name)).toBe(short));

  // A captain's points count double (45.5 x 2 = 91) and a vice-captain's one and a half times (7 x
  // 1.5 = 10.5). Whole results lose their decimals, others show two. Before the start the credit
  // is shown and the points are ignored.
  it.each([
    [{ total_points: "45.5", is_captain: true }, false, "91 Pts"],
    [{ total_points: "7", is_vice_captain: true }, false, "10.50 Pts"],
    [{ total_points: "10.5" }, false, "10.50 Pts"],
    [{ total_points: "12" }, false, "12 Pts"],
    [{ fantasy_player_rating: "8.5", total_points: "12" }, true, "8.5 Cr"],
  ])("shows %o as its value", (values, notStarted, text) =>
    expect(cellValue(player("BAT", "8.5", "A", values), notStarted)).toBe(text),
  );
});
