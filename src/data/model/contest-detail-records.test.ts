/*
 * Checks the contest details, the leaderboard and the prize break-up choices, from JSON text to
 * typed values and, for the download offer, back to text. The builders at the top give a minimal
 * valid answer that each case extends or damages. Together the cases show how much stricter the
 * details are than the contest lists.
 */
import { describe, expect, it } from "vitest";
import { at } from "../../test/entries";
import { DecodeError, decodeObject, parseJson, type RecordType, stringifyJson } from "../json";
import { PrizeBreakupModel } from "./contest/prize-breakup-model";
import { ContestDetailData, PdfDownlad } from "./contest-detail-data";
import { ContestDetailLeaderboard } from "./contest-detail-leaderboard";
import { ContestsBean } from "./contest-listing";

const decode = <T>(type: RecordType<T>, text: string) => decodeObject(type, parseJson(text));
/**
 * Exactly the nine fields that the details require. The entry fee is spelled 49.0 so that a test
 * can see whether the spelling survives.
 */
const required =
  '"id":"c1","total_teams":100,"entry_fee":49.0,"max_team":6,"prize":4000,"is_confirmed":true,"total_joined":10,"has_joined":0,"user_joined":1';
/**
 * The extra text must start with a comma, as it follows the last required field.
 */
const detail = (extra = "") => `{"status":true,"data":{${required}${extra}}}`;
/**
 * Wraps one rank row in an otherwise complete choice, so a failure can be traced to that row.
 */
const choice = (rank: string) =>
  `{"status":true,"data":[{"id":3,"winner":2,"created_at":"c","updated_at":"u","ranks":[${rank}]}]}`;

describe("contest detail", () => {
  it("decodes a contest with its prize rows, multipliers and download offer", () => {
    const d = decode(
      ContestDetailData,
      detail(
        ',"prize_breakup":[{"to":1,"from":1,"prize":500,"file":"p.png"},{"to":5,"from":2,"prize":100}],"multi":[{"label":"2x","value":2}],"pdf":{"show":true,"links":[{"text":"Teams","link":"l"}]}',
      ),
    ).data!;
    // A plain JavaScript number would print 49 here; the decoded value keeps the decimal as sent.
    expect(d.entry_fee.toString()).toBe("49.0");
    expect(d.prize_breakup?.map((r) => r.file)).toEqual(["p.png", undefined]);
    expect(d.pdf?.links?.[0]?.text).toBe("Teams");
    expect(d.pdf?.download).toBeUndefined();
    expect(decode(ContestDetailData, detail()).data!.pdf).toBeUndefined();
    // The nine fields bind only when data is there; without data the answer still decodes.
    expect(decode(ContestDetailData, '{"status":false}').data).toBeUndefined();
  });

  // An empty contest fails although an absent one passes, and has_joined has to be a number here.
  it.each([
    ["without is_confirmed", detail().replace(',"is_confirmed":true', "")],
    ["with has_joined as a boolean", detail().replace('"has_joined":0', '"has_joined":true')],
    ["with an empty contest", '{"status":true,"data":{}}'],
    ["with a prize of 100.5", detail(',"prize_breakup":[{"to":1,"from":1,"prize":100.5}]')],
    ["with a download offer that is a list", detail(',"pdf":[]')],
  ])("fails %s", (_, text) => {
    expect(() => decode(ContestDetailData, text)).toThrow(DecodeError);
  });

  // The input starts with download and has no show, yet show comes first in the output, as null.
  // The link's three absent texts are written as null too.
  it("writes the download offer with show first, nulls included", () => {
    const offer = decode(PdfDownlad, '{"download":false,"message":"Soon","links":[{"text":"Teams"}]}');
    expect(stringifyJson(PdfDownlad.toJson(offer))).toBe(
      '{"show":null,"download":false,"message":"Soon","links":[{"text":"Teams","size":null,"link":null,"message":null}]}',
    );
  });

  // The list record takes a boolean has_joined and does without is_confirmed, both of which fail
  // in the details, so the two contest records cannot stand in for each other.
  it("accepts in the contest lists what the details refuse", () => {
    const c = decode(ContestsBean, '{"contest_template_id":1,"has_joined":true}');
    expect(c.has_joined).toBe(true);
    expect(c.is_confirmed).toBeUndefined();
  });
});

describe("contest leaderboard", () => {
  it.each([
    ["data absent", '{"status":true}'],
    ["data null", '{"status":true,"data":null}'],
    ["a row that is a text", '{"status":true,"data":["r"]}'],
    ["a holder that is not an object", '{"status":true,"data":[{"member_data":"u"}]}'],
  ])("fails with %s", (_, text) => {
    expect(() => decode(ContestDetailLeaderboard, text)).toThrow(DecodeError);
  });

  // The three rows carry a text, a number and an object as the prize, and only the second has a
  // holder.
  it("takes any prize and an absent holder", () => {
    const rows = decode(
      ContestDetailLeaderboard,
      '{"status":true,"data":[{"member":"m1","prize":"₹50"},{"prize":50.5,"member_data":{"prize":{"x":1}}},{"prize":{}}]}',
    ).data;
    expect(rows[0]).toEqual({ member: "m1", prize: "₹50" });
    expect(at(rows, 1).prize?.toString()).toBe("50.5");
    // The holder's own prize is an object here, and it too is taken without a type check.
    expect(at(rows, 1).member_data?.prize).toBeDefined();
    expect(at(rows, 2).member_data).toBeUndefined();
    expect(decode(ContestDetailLeaderboard, '{"status":true,"data":[]}').data).toEqual([]);
  });
});

describe("prize break-up choices", () => {
  // The complete row is decoded first, which proves that the later failure comes from the removed
  // amount and not from the surrounding text.
  it("needs every key of every rank row", () => {
    const full = '{"rank":"1","from":1,"to":1,"percentage":60.5,"amount":300}';
    expect(at(at(decode(PrizeBreakupModel, choice(full)).data, 0).ranks, 0).percentage.toString()).toBe("60.5");
    expect(() => decode(PrizeBreakupModel, choice(full.replace(',"amount":300', "")))).toThrow(DecodeError);
    expect(() => decode(PrizeBreakupModel, '{"status":true}')).toThrow(DecodeError);
  });
});
