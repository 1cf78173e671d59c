/*
 * Checks the team limits and the role groups built from them. The first part decodes a settings
 * answer and shows that a single bad limit rejects it; the second feeds decoded settings to each
 * sport's build and compares roles, titles and limits. The generated JSON follows the record's own
 * fields, so a new limit enters the test data by itself, but the expected count must be raised by
 * hand.
 */
import { describe, expect, it } from "vitest";
import { firstOf } from "../../test/entries";
import { DecodeError, decodeObject, parseJson, stringifyJson } from "../json";
import {
  BkbPlayersCategoryListing,
  BsbPlayersCategoryListing,
  FtbPlayersCategoryListing,
  HkyPlayersCategoryListing,
  KbdPlayersCategoryListing,
  PlayersCategoryListing,
} from "./players-category-listing";
import { PlayerData } from "./players-list";
import { DataBean, TeamSettingData } from "./team-setting-data";

/**
 * Taken from the record itself, in declaration order; the position of a key decides its test
 * value.
 */
const keys = Object.keys(DataBean.fields);
// Every limit gets a distinct value, so a group that reads the wrong key shows it.
const limits = (patch: Record<string, string> = {}) =>
  `{${keys
    .map((k, i) => [k, i + 1] as const)
    .filter(([k]) => !(k in patch) || patch[k] !== "")
    .map(([k, v]) => `"${k}":${patch[k] ?? v}`)
    .join(",")},"extra":true}`;
/**
 * Goes through the same parse and decode steps as a real answer, so number forms such as 3.0
 * survive into the record.
 */
const decode = (text: string) => decodeObject(TeamSettingData, parseJson(text));

describe("team settings", () => {
  it("reads all 63 limits in their written forms and ignores other keys", () => {
    // Guards against a limit being dropped unnoticed: the test data is built from the same keys
    // and would shrink along with them.
    expect(keys).toHaveLength(63);
    const d = decode(`{"status":true,"data":${limits({ min_batsmen: "3.0", max_batsmen: "3" })}}`).data;
    // Equal limits written differently stay distinct, so "3.0" is not shortened to "3".
    expect([d.min_batsmen.toString(), d.max_batsmen.toString()]).toEqual(["3.0", "3"]);
    // The builder adds an "extra" member to the data; it must be ignored, neither kept nor treated
    // as an error.
    expect("extra" in d).toBe(false);
  });

  // An empty patch value removes a key, while the text null writes a JSON null; both must fail, as
  // must digits in quotes. The payload is required whatever status says.
  it.each([
    ["a kabaddi limit missing", `{"status":true,"data":${limits({ max_kbd_raiders: "" })}}`],
    ["a limit null", `{"status":true,"data":${limits({ min_hky_striker: "null" })}}`],
    ["a limit as a text of digits", `{"status":true,"data":${limits({ min_batsmen: '"3"' })}}`],
    ["data null, though status is false", '{"status":false,"data":null}'],
    ["no status", `{"data":${limits()}}`],
  ])("fails as a whole: %s", (_, text) => {
    expect(() => decode(text)).toThrow(DecodeError);
  });
});

describe("role groups", () => {
  // Two patched limits stand out from the position-based values, and "2.0" shows that a group
  // receives a plain number.
  const settings = decode(`{"status":true,"data":${limits({ min_raiders: "2.0", max_kbd_raiders: "5" })}}`).data;
  // Unwraps a decoded limit to its plain number, the form in which the groups hold their limits.
  const limit = (k: keyof typeof settings) => settings[k].value;

  // Roles and titles are listed apart because they can differ, even in letter case: football has
  // role "Defender" with title "defender".
  it.each([
    [
      "PlayersCategoryListing",
      (l: DataBean) => PlayersCategoryListing.build(l, () => []),
      ["WK", "BAT", "AR", "BOWL"],
      ["Wicket-Keepers", "Batsmen", "All Rounders", "Bowlers"],
    ],
    [
      "KbdPlayersCategoryListing",
      (l: DataBean) => KbdPlayersCategoryListing.build(l, () => []),
      ["defender", "allrounder", "raider"],
      ["defender", "allrounder", "raider"],
    ],
    [
      "FtbPlayersCategoryListing",
      (l: DataBean) => FtbPlayersCategoryListing.build(l, () => []),
      ["Goalkeeper", "Defender", "Midfielder", "Forward"],
      ["Goal-Keeper", "defender", "Midfielder", "Forward"],
    ],
    [
      "BkbPlayersCategoryListing",
      (l: DataBean) => BkbPlayersCategoryListing.build(l, () => []),
      ["PG", "SG", "SF", "PF", "C"],
      ["PG", "SG", "SF", "PF", "C"],
    ],
    [
      "BsbPlayersCategoryListing",
      (l: DataBean) => BsbPlayersCategoryListing.build(l, () => []),
      ["outfielder", "infielder", "pitcher", "catcher"],
      ["outfielder", "infielder", "pitcher", "catcher"],
    ],
    [
      "HkyPlayersCategoryListing",
      (l: DataBean) => HkyPlayersCategoryListing.build(l, () => []),
      ["goalkeeper", "defender", "midfielder", "striker"],
      ["Goal-Keeper", "defender", "Midfielder", "Striker"],
    ],
  ] as const)("%s builds its groups in order with their titles", (_, build, roles, titles) => {
    // The explicit type gives the different listing classes one common shape, so a single body can
    // check them all.
    const groups: { role: string; title: string }[] = build(settings);
    // Both comparisons include the order, so swapping two groups fails even when their contents
    // are right.
    expect(groups.map((g) => g.role)).toEqual(roles);
    expect(groups.map((g) => g.title)).toEqual(titles);
  });

  it("takes each group's limits from its sport's keys and shares the bloc's lists", () => {
    // One particular array is handed out for raiders, so the check below can tell sharing from
    // copying.
    const raiders: never[] = [];
    const [defenders, , raider] = firstOf(
      KbdPlayersCategoryListing.build(settings, (r) => (r === "raider" ? raiders : [])),
      3,
    );
    // Every unpatched limit has its own value, so reading another sport's defender keys would give
    // different numbers.
    expect([defenders.minSelection, defenders.maxSelection]).toEqual([
      limit("min_kbd_defenders"),
      limit("max_kbd_defenders"),
    ]);
    // The raider group takes its minimum from min_raiders, patched to 2.0, and its maximum from
    // max_kbd_raiders, patched to 5; the minimum's key has no kbd in it.
    expect([raider.minSelection, raider.maxSelection]).toEqual([2, 5]);
    // toBe compares identity: the group must hold the very array the callback returned, so later
    // changes to that list show in the group.
    expect(raider.players).toBe(raiders);
    const [wk] = firstOf(
      PlayersCategoryListing.build(settings, () => []),
      1,
    );
    expect([wk.minSelection, wk.maxSelection]).toEqual([limit("min_wicket_keepers"), limit("max_wicket_keepers")]);
  });

  // The order of the keys is checked too, so reordering the encoder's output fails here.
  it("encodes its five fields with the players through their own encoder", () => {
    const player = decodeObject(PlayerData, parseJson('{"id":3,"role":"WK"}'));
    const wk = new PlayersCategoryListing("WK", "Wicket-Keepers", 1, 4, [player]);
    const json = wk.toJson();
    expect(Object.keys(json)).toEqual(["role", "title", "minSelection", "maxSelection", "players"]);
    // The selection limits are written as bare numbers, and the player's text starts with its id.
    // The match stops there, leaving the rest of the player's encoding open.
    expect(stringifyJson(json)).toContain('"minSelection":1,"maxSelection":4,"players":[{"id":3,');
  });
});
