import { describe, expect, it } from "vitest";
import { at, firstOf } from "../../test/entries";
import { DecodeError, decodeObject, Num, parseJson, type RecordType, stringifyJson } from "../json";
import {
  ContestCategoryDataFtb,
  ContestListing,
  ContestListingFtb,
  ContestListingHky,
  ContestListingKbd,
  ContestsBean,
  Prize_breakupBean,
} from "./contest-listing";

const decode = <T>(type: RecordType<T>, text: string) => decodeObject(type, parseJson(text));
const category = (extra = "") => `{"id":"c","name":"Mega","tagline":"t"${extra}}`;
const contest = (extra = "") => `{"contest_template_id":7${extra}}`;
const listingWith = (c: string) => `{"status":true,"data":[${category(`,"contests":[${contest()},${c}]`)}]}`;

describe("contest listing", () => {
  it.each([
    ["a contest without contest_template_id", listingWith("{}")],
    ["a contest with contest_template_id null", listingWith('{"contest_template_id":null}')],
    ["a category without tagline", '{"status":true,"data":[{"id":"c","name":"n"}]}'],
    ["a category with name null", '{"status":true,"data":[{"id":"c","name":null,"tagline":"t"}]}'],
    ["no status", '{"data":[]}'],
    ["isAdmin as text", listingWith(contest(',"isAdmin":"true"'))],
    ["entry_fee as a text of digits", listingWith(contest(',"entry_fee":"10"'))],
    ["inning_number 1.0", listingWith(contest(',"inning_number":1.0'))],
    ["dynamic_min_team 2e0", listingWith(contest(',"dynamic_min_team":2e0'))],
    ["a prize row without prize", listingWith(contest(',"prize_breakup":[{"to":1,"from":1,"percentage":50}]'))],
    [
      "a prize row with prize 100.0",
      listingWith(contest(',"prize_breakup":[{"to":1,"from":1,"prize":100.0,"percentage":50}]')),
    ],
    ["a null category", '{"status":true,"data":[null]}'],
    ["a number among the contests", listingWith("3")],
    ["a text among the prize rows", listingWith(contest(',"prize_breakup":["x"]'))],
    ["a null multiplier", listingWith(contest(',"multi":[null]'))],
    ["data as an object", '{"status":true,"data":{}}'],
  ])("fails as a whole: %s", (_, text) => {
    expect(() => decode(ContestListing, text)).toThrow(DecodeError);
  });

  it("keeps no value apart from an empty list", () => {
    expect(decode(ContestListing, '{"status":true}').data).toBeUndefined();
    expect(decode(ContestListing, '{"status":true,"data":null}').data).toBeUndefined();
    expect(decode(ContestListing, '{"status":true,"data":[]}').data).toEqual([]);
    const c = decode(ContestListing, `{"status":false,"data":[${category()},${category(',"contests":[]')}]}`);
    expect(c.data?.map((x) => x.contests)).toEqual([undefined, []]);
  });

  it("reads contest numbers in their written forms and defaults isAdmin", () => {
    const text = listingWith(
      contest(
        ',"entry_fee":10.5,"prize":250,"isAdmin":null,"inning_number":1,"prize_breakup":[{"to":3,"from":1,"prize":100,"percentage":50}],"multi":[{"label":"2x","value":2}],"unknown":[1]',
      ),
    );
    const [first, second] = firstOf(at(decode(ContestListing, text).data!, 0).contests!, 2);
    expect(first.isAdmin).toBe(false);
    expect(second.entry_fee?.toString()).toBe("10.5");
    expect(second.prize?.toString()).toBe("250");
    expect(second.prize?.isInteger).toBe(true);
    expect(second.inning_number).toBe(1);
    expect(at(second.prize_breakup!, 0).percentage.toString()).toBe("50.0");
    expect([at(second.multi!, 0).label, at(second.multi!, 0).value?.toString()]).toEqual(["2x", "2"]);
    expect("unknown" in second).toBe(false);
  });

  it("encodes a contest with all 27 keys, null where there was no value", () => {
    const json = ContestsBean.toJson(decode(ContestsBean, '{"contest_template_id":7.0,"entry_fee":250.0}'));
    expect(Object.keys(json)).toHaveLength(27);
    expect(Object.keys(json).at(-1)).toBe("contest_template_id");
    expect(json.id).toBeNull();
    expect(json.isAdmin).toBe(false);
    expect(stringifyJson({ fee: json.entry_fee, t: json.contest_template_id })).toBe('{"fee":250.0,"t":7.0}');
  });

  it("writes a prize row's ranks as integers and its percentage as a real number", () => {
    const built = { to: 3, from: 1, prize: 100, percentage: Num.of(50) };
    expect(stringifyJson(Prize_breakupBean.toJson(built))).toBe('{"to":3,"from":1,"prize":100,"percentage":50.0}');
  });
});

describe("contest listing sport copies", () => {
  const both = `,"contests":[${contest()}],"kbd_contests":[${contest()}],"ftb_contests":[${contest()}],"image":"i","contests_count":4`;

  it("kabaddi reads its contests from kbd_contests only and keeps its counts", () => {
    const kbd = decode(ContestListingKbd, `{"status":true,"contests_count":9,"data":[${category(both)}]}`);
    expect(kbd.contests_count?.toString()).toBe("9");
    const row = at(kbd.data!, 0);
    expect(row.kbd_contests).toHaveLength(1);
    expect("contests" in row).toBe(false);
    expect(row.image).toBe("i");
    expect(
      at(decode(ContestListingKbd, `{"status":true,"data":[${category(`,"contests":[${contest()}]`)}]}`).data!, 0)
        .kbd_contests,
    ).toBeUndefined();
  });

  it("football ignores image and contests_count and writes six category keys", () => {
    const row = at(decode(ContestListingFtb, `{"status":true,"data":[${category(both)}]}`).data!, 0);
    expect(row.ftb_contests).toHaveLength(1);
    expect(Object.keys(ContestCategoryDataFtb.toJson(row))).toEqual([
      "id",
      "name",
      "tagline",
      "ftb_contests",
      "isAdmin",
      "type",
    ]);
  });

  it("hockey fails on a bad contest under its own key only", () => {
    expect(decode(ContestListingHky, `{"status":true,"data":[${category(',"contests":[{}]')}]}`).data).toHaveLength(1);
    expect(() => decode(ContestListingHky, `{"status":true,"data":[${category(',"hky_contests":[{}]')}]}`)).toThrow(
      DecodeError,
    );
  });
});
