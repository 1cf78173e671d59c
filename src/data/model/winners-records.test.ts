/*
 * Checks how the winners page records decode from JSON text, both when they must fail and when
 * they must succeed. One table feeds malformed answers to three models and expects a DecodeError
 * for the whole answer, even when a single nested value is wrong. The second test pins the values
 * that must come through unchanged.
 */
import { describe, expect, it } from "vitest";
import { firstOf } from "../../test/entries";
import { DecodeError, decodeObject, parseJson, type RecordType } from "../json";
import { AllWinnerModel } from "./all-winner-model";
import { WinnerContestModel } from "./winner-contest-model";
import { WinnnersModel } from "./winnners-model";

/**
 * Goes through parseJson, as the number checks below depend on how it keeps a number's written
 * form.
 */
const decode = <T>(type: RecordType<T>, text: string) => decodeObject(type, parseJson(text));

describe("winners page records", () => {
  it.each([
    ["recent winners without data", WinnnersModel, '{"status":true}'],
    ["contests without data", WinnerContestModel, '{"status":true}'],
    ["a contest id as a number", WinnerContestModel, '{"status":true,"data":[{"id":5}]}'],
    ["a winner row that fails its own decoding", WinnnersModel, '{"status":true,"data":[{"winners":[{"score":"9"}]}]}'],
    ["a member's private flag as text", AllWinnerModel, '{"status":true,"data":[{"member_data":{"private":"no"}}]}'],
    ["no status", AllWinnerModel, "{}"],
  ] as [string, RecordType<unknown>, string][])("fail as a whole: %s", (_, type, text) => {
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => decode(type, text)).toThrow(DecodeError);
  });

  it("decode matches with leaderboard rows and winners with any prize", () => {
    const [a, b] = firstOf(
      decode(
        WinnnersModel,
        '{"status":true,"data":[{"id":12,"winners":[{"member":"m","prize":"₹10"}]},{"id":12.0,"owner":"admin"}]}',
      ).data,
      2,
    );
    // The second id keeps its ".0"; a plain JavaScript number would print "12" for both.
    expect([a.id?.toString(), b.id?.toString()]).toEqual(["12", "12.0"]);
    expect(a.winners?.[0]).toEqual({ member: "m", prize: "₹10" });
    const w = decode(
      AllWinnerModel,
      '{"status":true,"data":[{"member_data":{"prize":100}},{"member_data":{"prize":"Bike"}}]}',
    ).data!;
    // A prize may be a number or a text, and both must print as they were sent.
    expect(w.map((x) => x.member_data?.prize?.toString())).toEqual(["100", "Bike"]);
    // Missing "data" is accepted here, whereas the table above shows WinnnersModel refusing the
    // same answer.
    expect(decode(AllWinnerModel, '{"status":true}').data).toBeUndefined();
  });
});
