import { describe, expect, it } from "vitest";
import { at, firstOf } from "../../../test/entries";
import { DecodeError, decodeObject, parseJson } from "../../json";
import { MyContestModel } from "./my-contest-model";

const decode = (text: string) => decodeObject(MyContestModel, parseJson(text));
const joined = (contest: string) => `{"status":true,"data":[${contest}]}`;

describe("joined contests", () => {
  it.each([
    ["data absent", '{"status":true}'],
    ["data null", '{"status":true,"data":null}'],
    ["the contest's own status as a boolean", joined('{"status":true}')],
    ["is_confirmed as a number", joined('{"is_confirmed":1}')],
    ["an entry that is not an object", joined('{"user_contests":[1]}')],
    ["meta that is a list", '{"status":true,"data":[],"meta":[]}'],
  ])("fail as a whole with %s", (_, text) => {
    expect(() => decode(text)).toThrow(DecodeError);
  });

  it("keep the totals and loose keys as sent, and default the two flags", () => {
    const m = decode(
      '{"status":true,"meta":{"investment":"120.00","winnings":0,"totalPages":2},"data":[{"id":"c","status":"LIVE","is_mega_contest":"yes","prize_breakup":[{"prize":"₹500","to":3}],"user_contests":[{"id":7},{"id":"e2","user_team":{"name":"T2"}}]}]}',
    );
    expect(m.meta?.investment).toBe("120.00");
    expect(m.meta?.profit).toBeUndefined();
    const [c] = firstOf(m.data, 1);
    expect([c.isPrivate, c.isAdmin, c.is_mega_contest, c.status]).toEqual([false, false, "yes", "LIVE"]);
    expect(at(c.prize_breakup!, 0).prize).toBe("₹500");
    expect(at(c.user_contests!, 0).user_team).toBeUndefined();
    expect(c.user_contests![1]).toEqual({ id: "e2", user_team: { name: "T2" } });
  });

  it("keep an empty list and no totals apart from a failure", () => {
    const m = decode('{"status":true,"data":[]}');
    expect(m.data).toEqual([]);
    expect(m.meta).toBeUndefined();
  });
});
