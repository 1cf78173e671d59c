/*
 * Checks how the app-content answers (banners, maintenance switch, game switches, update notice,
 * splash, pop-up) decode and are written back. The texts go through parseJson and decodeObject,
 * and the tests look either at the typed result, at a DecodeError, or at the text that toJson and
 * stringifyJson give. The refused and the accepted inputs mirror each other, so a loosened or
 * tightened field shows up in one of the two groups.
 */
import { describe, expect, it } from "vitest";
import { at } from "../../test/entries";
import { DecodeError, decodeObject, parseJson, type RecordType, stringifyJson } from "../json";
import { AppUpdateModel } from "./app-update-model";
import { BannerModel } from "./banner-model";
import { CheckMaintainanceModel } from "./check-maintainance-model";
import { DynamicSplashModel } from "./dynamic-splash-model";
import { GameData, GameStatus, isGameOpen } from "./game-status";
import { PopUpModal } from "./pop-up-modal";

const decode = <T>(type: RecordType<T>, text: string) => decodeObject(type, parseJson(text));

describe("app-content records", () => {
  // Each row breaks one rule. A switch of 1.0 is refused although it equals 1, so the parser has
  // to keep how a number was written; JSON.parse would lose that difference.
  it.each([
    ["banners without data", BannerModel, '{"status":true}'],
    ["a banner value as a number", BannerModel, '{"status":true,"data":[{"type":"MATCH","value":101}]}'],
    ["maintenance without status", CheckMaintainanceModel, '{"message":"m"}'],
    ["a game switch of 1.0", GameStatus, '{"status":true,"data":{"kabaddi":1.0}}'],
    ["an app version code as a number", AppUpdateModel, '{"status":true,"data":{"code":42}}'],
    ["a text force_update", AppUpdateModel, '{"status":true,"data":{"force_update":"1"}}'],
    ["splash data as a list", DynamicSplashModel, '{"data":[]}'],
  ] as [string, RecordType<unknown>, string][])("fail as a whole: %s", (_, type, text) => {
    expect(() => decode(type, text)).toThrow(DecodeError);
  });

  it("decode what they may leave out", () => {
    // An empty banner list is accepted, while the missing list in the table above is refused.
    expect(decode(BannerModel, '{"status":true,"data":[]}').data).toEqual([]);
    expect(at(decode(BannerModel, '{"status":true,"data":[{"type":"OFFER","value":"SAVE50"}]}').data, 0).value).toBe(
      "SAVE50",
    );
    expect(decode(PopUpModal, '{"status":true}').data).toBeUndefined();
    expect(decode(CheckMaintainanceModel, '{"status":true}').status).toBe(true);
    // The same two fields as in the failing rows, now in their right types: code quoted,
    // force_update a bare integer.
    expect(decode(AppUpdateModel, '{"status":true,"data":{"code":"42","force_update":1}}').data).toEqual({
      code: "42",
      force_update: 1,
    });
    // A null data counts as absent, and this answer also does without a status, which the
    // maintenance answer may not.
    expect(decode(DynamicSplashModel, '{"data":null}')).toEqual({});
  });

  it("counts a game open at 1 or when the server says nothing of it", () => {
    const data = decode(GameStatus, '{"status":true,"data":{"cricket":1,"kabaddi":0,"hockey":2}}').data;
    expect(isGameOpen(data, "cricket")).toBe(true);
    expect(isGameOpen(data, "football")).toBe(true);
    // Only 1 or a missing switch opens a game, so 0 and also 2 leave it closed.
    expect(isGameOpen(data, "kabaddi")).toBe(false);
    expect(isGameOpen(data, "hockey")).toBe(false);
    expect(isGameOpen(undefined, "baseball")).toBe(true);
    // The answer's own order: the six sports, the second innings, then the opinions' switch.
    const order = "cricket football kabaddi basketball baseball hockey second_inning trading".split(" ");
    // The data holds three switches, yet eight keys come out, because toJson writes a key for an
    // absent field too. Comparing the arrays pins the order as well as the names.
    expect(Object.keys(GameData.toJson(data ?? {}))).toEqual(order);
  });

  it("writes the splash data only when it holds one", () => {
    const write = (text: string) => stringifyJson(DynamicSplashModel.toJson(decode(DynamicSplashModel, text)));
    // The absent message is written as null but the absent data gets no key. In the next case an
    // empty object counts as held, so data is written with a null image_url.
    expect(write('{"status":true}')).toBe('{"status":true,"message":null}');
    expect(write('{"data":{}}')).toBe('{"status":null,"message":null,"data":{"image_url":null}}');
  });
});
