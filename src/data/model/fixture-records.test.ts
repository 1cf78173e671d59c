import { describe, expect, it } from "vitest";
import { at, firstOf } from "../../test/entries";
import { DecodeError, decodeObject, parseJson, type RecordType, stringifyJson } from "../json";
import { FavrtLeagueModel, Data as FavrtRow } from "./favrt-league-model";
import { LeagueData } from "./league-data";
import { LeagueDetails, MatchReport } from "./league-details";
import { LeagueListing } from "./league-listing";
import { LiveLeagueData, LiveLeagueListing } from "./live-league-listing";

const decode = <T>(type: RecordType<T>, text: string) => decodeObject(type, parseJson(text));
const row = (extra = "") =>
  `{"id":101,"name":"A v B","teama_id":"1","teama_short_name":"A","teamb_id":"2","teamb_short_name":"B","created_at":"c","updated_at":"u"${extra}}`;
const page = (rows: string, extra = "") => `{"status":true,"data":[${rows}]${extra}}`;
const report = (skip: string, temp = '"31"') =>
  `{${Object.keys(MatchReport.fields)
    .filter((k) => k !== skip && k !== "temp")
    .map((k) => `"${k}":"x"`)
    .join(",")},"temp":${temp}}`;

describe("fixture records", () => {
  it("decodes a row with only its eight required keys, and encodes all 44", () => {
    const fixture = at(decode(LeagueListing, page(row())).data!, 0);
    expect(fixture.id.toString()).toBe("101");
    expect(fixture.is_leaderboard).toBeUndefined();
    const json = LeagueData.toJson(fixture);
    expect(Object.keys(json)).toHaveLength(44);
    expect(json.seconds).toBeNull();
  });

  it("keeps the id's written form and takes any is_leaderboard value", () => {
    const [real, text, one] = firstOf(
      decode(
        LeagueListing,
        page([row().replace("101", "101.0"), row(',"is_leaderboard":"yes"'), row(',"is_leaderboard":1')].join(",")),
      ).data!,
      3,
    );
    expect(stringifyJson(LeagueData.toJson(real).id)).toBe("101.0");
    expect(text.is_leaderboard).toBe("yes");
    expect(one.is_leaderboard?.toString()).toBe("1");
  });

  it.each([
    ["seconds 30.0", page(row(',"seconds":30.0'))],
    ["endTime 1.7e12", page(row(',"endTime":1.7e12'))],
    ["inning_number 1.0", page(row(',"inning_number":1.0'))],
    ["a missing required key", page(row().replace(',"teamb_short_name":"B"', ""))],
    ["meta as a list", page(row(), ',"meta":[]')],
    ["a number among the rows", page("1")],
    ["data as an object", '{"status":true,"data":{}}'],
  ])("fails a fixture page: %s", (_, text) => {
    expect(() => decode(LeagueListing, text)).toThrow(DecodeError);
  });

  it("keeps an absent list and paging record apart from empty ones", () => {
    expect(decode(LeagueListing, '{"status":true,"data":null}').data).toBeUndefined();
    const empty = decode(LeagueListing, '{"status":true,"data":[],"time":5,"meta":{"total_page":3.0}}');
    expect(empty.data).toEqual([]);
    expect(empty.meta?.total_page?.toString()).toBe("3.0");
    expect(decode(LeagueListing, page(row())).meta).toBeUndefined();
  });

  it.each([
    ["no data", '{"status":false,"message":"gone"}'],
    ["data null", '{"status":true,"data":null}'],
    ["a report without winner", `{"status":true,"data":${row()},"match_report":${report("winner")}}`],
    ["a report with a number temperature", `{"status":true,"data":${row()},"match_report":${report("", "31")}}`],
  ])("fails fixture details: %s", (_, text) => {
    expect(() => decode(LeagueDetails, text)).toThrow(DecodeError);
  });

  it("decodes fixture details with or without a complete report", () => {
    expect(decode(LeagueDetails, `{"status":true,"data":${row()},"match_report":null}`).match_report).toBeUndefined();
    const d = decode(LeagueDetails, `{"status":true,"data":${row()},"match_report":${report("")}}`);
    expect(d.match_report?.temp).toBe("31");
  });

  it("reads a live fixture with its own innings countdown and without the card-only keys", () => {
    const live = decode(LiveLeagueListing, `{"status":true,"data":[${row(',"inning_endTime":99,"free_value":5')}]}`);
    expect(at(live.data!, 0).inning_endTime).toBe(99);
    expect("free_value" in at(live.data!, 0)).toBe(false);
    expect(Object.keys(LiveLeagueData.toJson(at(live.data!, 0)))).toHaveLength(39);
    expect(() => decode(LiveLeagueListing, `{"status":true,"data":[${row(',"inning_seconds":1.5')}]}`)).toThrow(
      DecodeError,
    );
  });
});

describe("favourite fixtures", () => {
  it.each([
    ["a score text", '{"data":[{"teama_score":"120/3"}]}'],
    ["extra as a number", '{"data":[{"extra":0}]}'],
    ["an id as a real number", '{"data":[{"id":5.0}]}'],
    ["meta as an object", '{"meta":{}}'],
    ["status as a text", '{"status":"true"}'],
  ])("fails on %s", (_, text) => {
    expect(() => decode(FavrtLeagueModel, text)).toThrow(DecodeError);
  });

  it("decodes without status, with always-null keys null and an integer meta", () => {
    const m = decode(FavrtLeagueModel, '{"meta":3,"data":[{"id":5,"teama_score":null,"payment_data":null}]}');
    expect(m.status).toBeUndefined();
    expect(m.meta).toBe(3);
    expect(at(m.data!, 0).id).toBe(5);
    expect(Object.keys(FavrtRow.toJson(at(m.data!, 0)))).toHaveLength(48);
  });

  it("writes no data key without a list, but always writes meta", () => {
    expect(stringifyJson(FavrtLeagueModel.toJson(decode(FavrtLeagueModel, '{"status":true}')))).toBe(
      '{"status":true,"message":null,"meta":null}',
    );
  });
});
