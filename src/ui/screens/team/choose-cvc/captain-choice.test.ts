/*
 * Pins the pure rules of the captain screen: how taps move the two leaders, how an edited team's
 * flags become leaders, and how names and pick shares are shortened. Tap sequences are replayed
 * from an empty choice, so each case checks only the end state. The last block joins the real
 * baseball and hockey specs with the route table's roles, to hold the walk order that decides
 * which flagged captain wins.
 */
import { describe, expect, it } from "vitest";
import { sports } from "../../../../common/router/routes/sport-args";
import { Num } from "../../../../data/json";
import { at } from "../../../../test/entries";
import { BASEBALL_TEAM } from "../baseball/baseball-team";
import { HOCKEY_TEAM } from "../hockey/hockey-team";
import {
  type Leaders,
  NO_LEADERS,
  presetLeaders,
  ready,
  shareText,
  shortName,
  tapCaptain,
  tapViceCaptain,
} from "./captain-choice";

type Tap = ["C" | "VC", number];

/**
 * Folds the taps in order, each result feeding the next. The toggles return new objects, so the
 * shared NO_LEADERS start stays untouched between cases.
 */
const run = (taps: Tap[]): Leaders =>
  taps.reduce((l, [kind, id]) => (kind === "C" ? tapCaptain(l, id) : tapViceCaptain(l, id)), NO_LEADERS);

describe("captain and vice-captain toggles", () => {
  // Each row gives a title, the taps, then the expected captain, vice-captain and readiness, with
  // 0 for nobody. For C 7, VC 8, C 8 the captain becomes 8, which equals the vice-captain, so that
  // slot falls to 0.
  it.each<[string, Tap[], number, number, boolean]>([
    ["a captain alone is not ready", [["C", 7]], 7, 0, false],
    [
      "both chosen",
      [
        ["C", 7],
        ["VC", 8],
      ],
      7,
      8,
      true,
    ],
    [
      "C on the vice-captain moves him and leaves no vice-captain",
      [
        ["C", 7],
        ["VC", 8],
        ["C", 8],
      ],
      8,
      0,
      false,
    ],
    [
      "VC on the captain moves him and leaves no captain",
      [
        ["C", 7],
        ["VC", 8],
        ["VC", 7],
      ],
      0,
      7,
      false,
    ],
    [
      "a second tap withdraws",
      [
        ["C", 7],
        ["C", 7],
      ],
      0,
      0,
      false,
    ],
    [
      "another captain replaces the first",
      [
        ["C", 7],
        ["VC", 8],
        ["C", 9],
      ],
      9,
      8,
      true,
    ],
  ])("%s", (_, taps, captain, viceCaptain, isReady) => {
    const l = run(taps);
    expect([l.captain, l.viceCaptain, ready(l)]).toEqual([captain, viceCaptain, isReady]);
  });

  it("takes an edited team's leaders from its flags, the later player winning", () => {
    const p = (id: number, c: boolean, vc: boolean) => ({
      player_id: new Num(String(id)),
      is_captain: c,
      is_vice_captain: vc,
    });
    // The two slots fill independently, so it does not matter that the vice-captain comes first;
    // player 3, without a flag, changes neither.
    expect(presetLeaders([p(1, false, true), p(2, true, false), p(3, false, false)])).toEqual({
      captain: 2,
      viceCaptain: 1,
    });
    // A player flagged both counts as captain only; a later vice-captain flag overrides.
    expect(presetLeaders([p(4, true, true), p(5, false, true), p(6, false, true)])).toEqual({
      captain: 4,
      viceCaptain: 6,
    });
  });
});

describe("row texts", () => {
  it.each([
    ["Virat Kohli", "V Kohli"],
    ["Kohli", "Kohli"],
    ["Mahendra Singh Dhoni", "M Singh"],
  ])("shortens %s to %s", (name, short) => expect(shortName(name)).toBe(short));

  // Shares are cut at the point, not rounded, so 12.9 gives 12%; a plain string goes the same way
  // as a Num.
  it.each([
    [new Num("45.67"), "45%"],
    [new Num("12.9"), "12%"],
    [new Num("30"), "30%"],
    ["7.5", "7%"],
    [undefined, "0%"],
  ])("shows the pick share %o as %s", (share, text) => expect(shareText(share)).toBe(text));
});

describe("an edited sport team's leaders, by the game's walk over its roles", () => {
  // Baseball walks pitchers, infielders, catchers, outfielders; hockey midfielders, defenders, strikers, goalkeepers.
  it.each([
    ["baseball", BASEBALL_TEAM],
    ["hockey", HOCKEY_TEAM],
  ] as const)("%s: with a captain flagged in every role, the first role's, walked last, leads", (id, team) => {
    // An unknown sport would give no roles and so no players, and the expectations below would
    // fail rather than pass emptily.
    const roles = sports.find((s) => s.game === id)?.teamRoles ?? [];
    // Role i holds one player, id i + 1, flagged captain.
    const args = Object.fromEntries(
      roles.map((key, i) => [key, [{ player_id: new Num(String(i + 1)), is_captain: true, is_vice_captain: false }]]),
    );
    const game = team.captain;
    // `presetOrder` holds indexes into `groups`, and each group picks its own role's list out of
    // the args.
    const walked = game.presetOrder.flatMap((i) => at(game.groups, i).players(args as never));
    expect(presetLeaders(walked).captain).toBe(1);
    // Ids are role indexes plus one, so 3, 2, 4, 1 means roles 2, 1, 3, 0: the first role comes
    // last and overwrites the captains before it.
    expect(walked.map((p) => String(p.player_id))).toEqual(["3", "2", "4", "1"]);
  });
});
