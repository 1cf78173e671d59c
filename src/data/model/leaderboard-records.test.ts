/*
 * Pins which leaderboard answers decode, which fail, and what the records write back. The records
 * differ in strictness: some accept an empty object, others insist on status, and the filter list
 * needs data as well. The cases keep these differences from being levelled out by a change to
 * shared fields.
 */
import { describe, expect, it } from "vitest";
import { at, firstOf } from "../../test/entries";
import { DecodeError, decodeObject, parseJson, type RecordType, stringifyJson } from "../json";
import { investmentByUserModel } from "./investment-by-user-model";
import { PageList } from "./page-list";
import { refralLeaderboardModel } from "./refral-leaderboard-model";
import { DataBean as FilterEntry, WinnerFilterModel } from "./winner-filter-model";
import { WinnerLeaderboardList } from "./winner-leaderboard-list";
import { MyRank, WinnerLeaderboardModel } from "./winner-leaderboard-model";
import { WinnerTeamList } from "./winner-team-list";

const decode = <T>(type: RecordType<T>, text: string) => decodeObject(type, parseJson(text));
/**
 * Wraps a data value in an answer with status true, so a failing case built with it fails because
 * of its data and not for want of a status.
 */
const board = (data: string) => `{"status":true,"data":${data}}`;

describe("leaderboard records", () => {
  // Integer keys judge the number as written, so a page of 2.0 is refused although its value is
  // whole. A text key likewise refuses a number: total_point must come as "120", not 120.
  it.each([
    ["a filter list without status", WinnerFilterModel, '{"data":[]}'],
    ["a filter list without data", WinnerFilterModel, '{"status":true}'],
    ["a page list without status", PageList, "{}"],
    ["a leaderboard without status", WinnerLeaderboardModel, "{}"],
    ["a rank summary with a number photo", WinnerLeaderboardModel, board('{"myRank":{"rank":3,"photo":7}}')],
    ["a ranks row with a number total_point", WinnerTeamList, '{"data":[{"total_point":120}]}'],
    ["a real last page", WinnerTeamList, '{"page":2.0}'],
    ["a referral count of 4.5", refralLeaderboardModel, '{"data":[{"Total_Refer":4.5}]}'],
    ["referral data as an object", refralLeaderboardModel, '{"data":{}}'],
    ["an investment row with a real rank", investmentByUserModel, '{"data":[{"rank":1.5}]}'],
    ["a real page count", PageList, '{"status":true,"data":{"pages":3.5}}'],
    ["a team's fixture that is a text", WinnerLeaderboardList, '{"data":{"userTeams":[{"fixture":"f"}]}}'],
  ] as [string, RecordType<unknown>, string][])("fails as a whole: %s", (_, type, text) => {
    expect(() => decode(type, text)).toThrow(DecodeError);
  });

  // The first four records accept an empty object; the last two are given a status because they
  // fail without one, as the cases above show for both.
  it.each([
    [WinnerTeamList, "{}", {}],
    [WinnerLeaderboardList, "{}", {}],
    [refralLeaderboardModel, "{}", {}],
    [investmentByUserModel, "{}", {}],
    [WinnerLeaderboardModel, '{"status":true}', { status: true }],
    [PageList, '{"status":true}', { status: true }],
  ] as [RecordType<object>, string, object][])(
    "decodes without status or data where it may (case %#)",
    (type, text, want) => {
      expect(decode(type, text)).toEqual(want);
    },
  );

  it("holds prize rows as sent and keeps four fields of the rank summary", () => {
    const d = decode(
      WinnerLeaderboardModel,
      board(
        '{"competition":{"status":"LIVE","prize_breakup":[{"from":1,"to":"3","prize":250.5}]},"myRank":{"rank":3,"userId":"u","photo":"p.png"}}',
      ),
    ).data!;
    // The row mixes kinds on purpose: from is a number and to is a text, and neither is converted
    // to match the other.
    const [row] = firstOf(d.competition!.prize_breakup!, 1);
    expect([row.from?.toString(), row.to, row.prize?.toString()]).toEqual(["1", "3", "250.5"]);
    // photo is checked on reading, since a number there fails the answer, yet it is not kept in
    // the record. toEqual ignores undefined properties, so the absent score and username do not
    // matter here, but a kept photo would.
    expect(d.myRank).toEqual({ rank: d.myRank?.rank, userId: "u" });
    // All four keys are written even though score and username were never sent.
    expect(Object.keys(MyRank.toJson(d.myRank!))).toEqual(["rank", "score", "userId", "username"]);
  });

  it("reads both user keys of a ranks row and the last page number", () => {
    // userId and user_id are separate keys holding different values; neither stands in for the
    // other.
    const t = decode(WinnerTeamList, '{"page":4,"data":[{"userId":"a","user_id":"b","total_point":"120"}]}');
    expect(t.page).toBe(4);
    expect([at(t.data!, 0).userId, at(t.data!, 0).user_id, at(t.data!, 0).total_point]).toEqual(["a", "b", "120"]);
  });

  it("keeps the referral spellings and an empty list apart from none", () => {
    // The misspelt and mixed-case keys are the server's own names, so tidying them would stop the
    // values from being read.
    const r = decode(refralLeaderboardModel, '{"data":[{"Total_Refer":4,"influncer_user":1,"userRank":2}]}');
    expect(r.data![0]).toEqual({ Total_Refer: 4, influncer_user: 1, userRank: 2 });
    expect(decode(refralLeaderboardModel, '{"data":[]}').data).toEqual([]);
  });

  it("writes what the encoders must leave out", () => {
    const entry = decode(FilterEntry, '{"id":1,"message":"Invest more"}');
    expect(entry.message).toBe("Invest more");
    // message is read-only in effect: it decodes, but the encoder leaves it out.
    expect("message" in FilterEntry.toJson(entry)).toBe(false);
    // Absent status and message are written as null, whereas an absent data disappears from the
    // text altogether.
    expect(stringifyJson(investmentByUserModel.toJson(decode(investmentByUserModel, "{}")))).toBe(
      '{"status":null,"message":null}',
    );
  });
});
