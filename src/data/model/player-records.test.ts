/*
 * Runs the player records of six sports through the same checks, so that their shared behaviour
 * stays equal and their differences stay deliberate. A sport's list type decodes whole answers,
 * while its player type is used to count keys and to write rows back. Cricket stands apart because
 * it alone checks the image.
 */
import { describe, expect, it } from "vitest";
import { at, firstOf } from "../../test/entries";
import { DecodeError, decodeObject, parseJson, type RecordType } from "../json";
import { BkbPlayerData, BkbPlayersList } from "./bkb-players-list";
import { BsbPlayerData, BsbPlayersList } from "./bsb-players-list";
import { FtbPlayerData, FtbPlayersList } from "./ftb-players-list";
import { HkyPlayerData, HkyPlayersList } from "./hky-players-list";
import { KbdPlayerData, KbdPlayersList } from "./kbd-players-list";
import { PlayerData, PlayersList } from "./players-list";

const decode = <T>(type: RecordType<T>, text: string) => decodeObject(type, parseJson(text));
/**
 * Wraps one player in a valid answer, so a failure can only come from that player; the meta total
 * is a text on purpose.
 */
const answer = (player: string) => `{"status":true,"data":[${player}],"meta":{"total":"12"}}`;

type Answer = RecordType<{ data?: { image?: unknown }[] }>;
/**
 * The last number is the count of keys in the player record. Hockey's 63 is 17 statistics with two
 * keys each, making 34, plus playing11, playing11_point and birthdate, plus 26 shared keys;
 * kabaddi's 57 is 28 and 3 and the same 26.
 */
const copies: [string, Answer, { fields: object }, number][] = [
  ["kabaddi", KbdPlayersList, KbdPlayerData, 57],
  ["football", FtbPlayersList, FtbPlayerData, 62],
  ["basketball", BkbPlayersList, BkbPlayerData, 41],
  ["baseball", BsbPlayersList, BsbPlayerData, 61],
  ["hockey", HkyPlayersList, HkyPlayerData, 63],
];
const sports = [["cricket", PlayersList as Answer, PlayerData, 62] as const, ...copies];

describe("player records of every sport", () => {
  it.each(sports)("%s reads its own number of keys", (_, __, player, keys) => {
    expect(Object.keys(player.fields)).toHaveLength(keys);
  });

  it("cricket alone checks image as a text", () => {
    const numberImage = answer('{"id":1,"image":42}');
    expect(() => decode(PlayersList, numberImage)).toThrow(DecodeError);
    // The other five sports let the same numeric image through and keep it as a number.
    for (const [, list] of copies) {
      expect(String(at(decode(list, numberImage).data!, 0).image)).toBe("42");
    }
  });

  // selectedByFixture must be a text and a fixture id an integer, so 5, "9" and 9.0 each fail. The
  // last three checks cover a list entry that is no object, a meta that is an array and a missing
  // status.
  it.each(sports)("%s fails on a bad pick share, fixture or list", (_, list) => {
    for (const player of [
      '{"selectedByFixture":5}',
      '{"fixture":"f"}',
      '{"fixture":{"id":"9"}}',
      '{"fixture":{"id":9.0}}',
    ]) {
      expect(() => decode(list, answer(player))).toThrow(DecodeError);
    }
    expect(() => decode(list, '{"status":true,"data":[7]}')).toThrow(DecodeError);
    expect(() => decode(list, '{"status":true,"meta":[]}')).toThrow(DecodeError);
    expect(() => decode(list, '{"data":[]}')).toThrow(DecodeError);
  });

  it("takes any value elsewhere, converting nothing", () => {
    const [p] = firstOf(
      decode(
        PlayersList,
        answer(
          '{"fantasy_player_rating":8.5,"selectedBy":"43.2","team_id":"7","playing11":1,"selectedByFixture":"12"}',
        ),
      ).data!,
      1,
    );
    // A number keeps its written form and a text stays a text, so the same key can hold 8.5 in one
    // row and "9" in another; code that calculates with it must accept both.
    expect(p.fantasy_player_rating?.toString()).toBe("8.5");
    expect(p.selectedBy).toBe("43.2");
    expect(p.team_id).toBe("7");
    expect(p.selectedByFixture).toBe("12");
    expect(at(decode(PlayersList, answer('{"fantasy_player_rating":"9"}')).data!, 0).fantasy_player_rating).toBe("9");
  });

  it("keeps no fixture, an empty fixture and a history fixture apart", () => {
    const [none, nul, empty, full] = firstOf(
      decode(
        FtbPlayersList,
        `{"status":true,"data":[{},{"fixture":null},{"fixture":{}},{"fixture":{"id":9,"teamb":"B","teama":"A"}}]}`,
      ).data!,
      4,
    );
    // A null fixture reads the same as an absent one, but an empty object stays an empty record,
    // so testing for presence does not prove that there is an id.
    expect([none.fixture, nul.fixture, empty.fixture]).toEqual([undefined, undefined, {}]);
    // The teama that was sent is dropped, because the player's fixture record keeps only the keys
    // it declares.
    expect(full.fixture).toEqual({ id: 9, teamb: "B" });
  });

  it("keeps an absent player list apart from an empty one and reads meta as sent", () => {
    // Null is accepted here and becomes undefined, so no list and an empty list remain
    // distinguishable.
    expect(decode(KbdPlayersList, '{"status":true,"data":null}').data).toBeUndefined();
    const empty = decode(KbdPlayersList, '{"status":true,"data":[],"meta":{"total":"12"}}');
    expect(empty.data).toEqual([]);
    expect(empty.meta?.total).toBe("12");
  });

  it("ignores another sport's keys and writes absent keys back as null", () => {
    // home_run is not a football key, so it neither fails the row nor survives into the written
    // object, while the declared but unsent goalscored_point comes back as null.
    const p = at(decode(FtbPlayersList, answer('{"home_run":2,"goalscored":1}')).data!, 0);
    const json = FtbPlayerData.toJson(p);
    expect("home_run" in json).toBe(false);
    expect(json.goalscored?.toString()).toBe("1");
    expect(json.goalscored_point).toBeNull();
    expect(PlayerData.toJson(decode(PlayerData, "{}")).runs).toBeNull();
  });
});
