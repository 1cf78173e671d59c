/*
 * Pins how JSON text becomes typed records and how records are written back. Contest and Prize are
 * shared key tables, and the decode helper takes text through parseJson and then decodeObject, so
 * a case covers number parsing and field checks together. Encoding goes the other way, through
 * toJson and stringifyJson. Write modes and key listing belong to a table, not to the data, so
 * those tests define small tables of their own.
 */
import { describe, expect, it } from "vitest";
import {
  customRecord,
  DecodeError,
  decodeObject,
  defineRecord,
  f,
  keysOf,
  Num,
  numText,
  parseJson,
  stringifyJson,
} from "./index";

const Prize = defineRecord("Prize", {
  to: f.int().req(),
  percentage: f.real().req(),
});
/**
 * The smallest text that decodes holds contest_template_id alone: isAdmin then falls back to false
 * and the other keys stay absent.
 */
const Contest = defineRecord("Contest", {
  id: f.text(),
  entry_fee: f.num(),
  isAdmin: f.bool().def(false),
  prize_breakup: f.list(Prize),
  contest_template_id: f.num().req(),
  tags: f.listOf(f.text()),
  extra: f.any(),
});

const decode = (text: string) => decodeObject(Contest, parseJson(text));

describe("number written forms", () => {
  // The kind comes from the written form, not the value: "250.00" equals 250 but is no integer,
  // and prints "250.0" because a real is rebuilt from its value. Integers print through BigInt,
  // which has no negative zero and keeps all 20 digits of the last row.
  it.each([
    ["250", "250", true],
    ["250.0", "250.0", false],
    ["250.00", "250.0", false],
    ["30.5", "30.5", false],
    ["1e3", "1000.0", false],
    ["-0", "0", true],
    ["12345678901234567890", "12345678901234567890", true],
  ])("%s prints as %s", (written, plain, integral) => {
    const n = parseJson(written) as Num;
    expect(n).toBeInstanceOf(Num);
    expect(n.toString()).toBe(plain);
    expect(n.isInteger).toBe(integral);
  });

  it("prints no value as empty, or as the form a screen asks for", () => {
    // The second argument stands in only for null or undefined; "30.50" has a value, so it prints
    // in its own plain form.
    expect([numText(undefined), numText(null, "0.0"), numText(new Num("30.50"), "0.0")]).toEqual(["", "0.0", "30.5"]);
  });

  it("writes numbers back in their written form", () => {
    // Num.toJSON gives a plain number, which cannot tell 20.0 from 20, so the result depends on
    // the stringifier that writes Num.text.
    expect(stringifyJson({ a: new Num("20.0"), b: Num.of(50, true), c: Num.of(7) })).toBe('{"a":20.0,"b":50.0,"c":7}');
  });
});

describe("nesting depth", () => {
  const nested = (n: number) => `${"[".repeat(n)}${"]".repeat(n)}`;

  // In the fourth text the backslash before the closing quote is itself escaped, so that quote
  // does end the text. In the fifth the quote is escaped, so the 300 brackets after it are still
  // inside the text and are not counted.
  it.each([
    ["at the limit", nested(256), true],
    ["one level deeper", nested(257), false],
    ["far deeper than the stack", nested(200_000), false],
    ["brackets inside texts do not count", `["${"[{".repeat(1000)}\\\\"]`, true],
    ["an escaped quote does not end a text", `["\\"${"[".repeat(300)}"]`, true],
  ])("%s", (_, text, parses) => {
    // The error type matters: a stack overflow would be a RangeError, so SyntaxError shows that
    // the depth check ran before the recursive parser.
    if (parses) expect(() => parseJson(text)).not.toThrow();
    else expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});

describe("record decoding by key table", () => {
  it("reads typed keys, keeps absent keys empty and applies defaults", () => {
    const c = decode('{"id":"c1","entry_fee":10.5,"contest_template_id":3,"unknown":{"x":1}}');
    expect(c.id).toBe("c1");
    expect(c.entry_fee?.toString()).toBe("10.5");
    expect(c.isAdmin).toBe(false);
    expect(c.prize_breakup).toBeUndefined();
    // fromJson walks the key table and not the input, so a key outside the table is never copied.
    expect("unknown" in c).toBe(false);
  });

  it("treats null as absent", () => {
    const c = decode('{"id":null,"isAdmin":null,"contest_template_id":1}');
    expect(c.id).toBeUndefined();
    expect(c.isAdmin).toBe(false);
  });

  // 1.0 and 1e0 fail an integer by their written form, while 9007199254740993 (2^53 + 1) fails
  // because it is not a safe integer. The 400-digit numbers and 1e400 read as Infinity, which even
  // a plain number field refuses.
  it.each([
    ["required key absent", "{}"],
    ["required key null", '{"contest_template_id":null}'],
    ["text for a number", '{"contest_template_id":"3"}'],
    ["text for a boolean", '{"contest_template_id":1,"isAdmin":"true"}'],
    ["number for a boolean", '{"contest_template_id":1,"isAdmin":1}'],
    ["real for an integer", '{"contest_template_id":1,"prize_breakup":[{"to":1.0,"percentage":5}]}'],
    ["exponent for an integer", '{"contest_template_id":1,"prize_breakup":[{"to":1e0,"percentage":5}]}'],
    ["list element not an object", '{"contest_template_id":1,"prize_breakup":[null]}'],
    ["nested failure", '{"contest_template_id":1,"prize_breakup":[{"to":1}]}'],
    ["list element of the wrong type", '{"contest_template_id":1,"tags":["a",2]}'],
    ["integer beyond 2^53", '{"contest_template_id":1,"prize_breakup":[{"to":9007199254740993,"percentage":5}]}'],
    ["400-digit integer", `{"contest_template_id":1,"prize_breakup":[{"to":${"9".repeat(400)},"percentage":5}]}`],
    ["400-digit real", `{"contest_template_id":1,"prize_breakup":[{"to":1,"percentage":${"9".repeat(400)}}]}`],
    ["number beyond a double", '{"contest_template_id":1e400}'],
    ["negative number beyond a double", '{"contest_template_id":1,"entry_fee":-1e309}'],
  ])("fails the whole answer: %s", (_, text) => {
    expect(() => decode(text)).toThrow(DecodeError);
  });

  it("re-encodes a record decoded at the edges of the number range", () => {
    // These values sit just inside the limits: "to" is 2^53 - 1, and 300 nines are still a finite
    // double. The 1e400 in "extra" passes because that field checks nothing.
    const text = `{"contest_template_id":${"9".repeat(300)},"entry_fee":1.7976931348623157e308,"prize_breakup":[{"to":9007199254740991,"percentage":${"9".repeat(300)}}],"extra":[1e400]}`;
    const json = stringifyJson(Contest.toJson(decode(text)));
    expect(json).toContain('"to":9007199254740991');
    // The long percentage is rebuilt from its value and written as 1e+300, so decoding again
    // proves that this form is still readable.
    expect(() => decode(json)).not.toThrow();
  });

  it("holds a real-typed integral value as a real number", () => {
    const c = decode('{"contest_template_id":1,"prize_breakup":[{"to":2,"percentage":50}]}');
    expect(c.prize_breakup?.[0]?.percentage.toString()).toBe("50.0");
    expect(c.prize_breakup?.[0]?.to).toBe(2);
  });

  it("encodes every key in table order with null for no value", () => {
    const c = decode('{"contest_template_id":4,"entry_fee":25.0,"extra":[1,"x"]}');
    // The input starts with contest_template_id but the output starts with id, as the order is the
    // table's. isAdmin is written as false because decoding stored its default in the record.
    expect(stringifyJson(Contest.toJson(c))).toBe(
      '{"id":null,"entry_fee":25.0,"isAdmin":false,"prize_breakup":null,"contest_template_id":4,"tags":null,"extra":[1,"x"]}',
    );
  });

  it("refuses an answer that is not an object", () => {
    expect(() => decodeObject(Contest, parseJson("[1]"))).toThrow(DecodeError);
  });
});

describe("always-null keys and encoder write modes", () => {
  const Row = defineRecord("Row", {
    score: f.none(),
    data: f.text().writeIfPresent(),
    note: f.text().notWritten(),
    id: f.int(),
  });

  it.each([
    ["absent", "{}"],
    ["null", '{"score":null}'],
  ])("an always-null key decodes when %s", (_, text) => {
    expect(decodeObject(Row, parseJson(text)).score).toBeUndefined();
  });

  // Only null and undefined count as no value, so the falsy 0 and false fail just as a text does.
  it.each([['{"score":"12/3"}'], ['{"score":0}'], ['{"score":false}'], ['{"score":{}}']])(
    "an always-null key with a value fails: %s",
    (text) => {
      expect(() => decodeObject(Row, parseJson(text))).toThrow(DecodeError);
    },
  );

  it("omits keys written only when present, and never writes read-only keys", () => {
    const bare = decodeObject(Row, parseJson('{"note":"n"}'));
    expect(bare.note).toBe("n");
    // The note was read but is left out, and the absent data is omitted, while score and id use
    // the default mode and are written as null.
    expect(stringifyJson(Row.toJson(bare))).toBe('{"score":null,"id":null}');
    const full = decodeObject(Row, parseJson('{"data":"d","note":"n","id":3}'));
    expect(stringifyJson(Row.toJson(full))).toBe('{"score":null,"data":"d","id":3}');
  });

  it("keeps the write mode through req, def and map", () => {
    // Each of these calls builds a new field and must hand the write mode on; if map lost it, "a"
    // would be written as null.
    const T = defineRecord("T", {
      a: f
        .text()
        .writeIfPresent()
        .map((s) => s.length, String),
      b: f.int().notWritten().def(1),
    });
    const t = decodeObject(T, parseJson("{}"));
    expect(t.b).toBe(1);
    expect(stringifyJson(T.toJson(t))).toBe("{}");
  });
});

describe("listing a record's keys", () => {
  it("gives a key table's keys in decoding order, keys never written included", () => {
    const Row = defineRecord("Row", { b: f.text().notWritten(), a: f.int().req(), c: f.none() });
    expect(keysOf(Row)).toEqual(["b", "a", "c"]);
    expect(Object.keys(Row.toJson({ a: 1 }))).toEqual(["a", "c"]);
  });

  it("gives the keys a hand-written record reads, not only those it writes", () => {
    const Kept = defineRecord("Kept", { rank: f.num() });
    // Kept itself reads only rank, so "photo" in the result can come only from the list given
    // here.
    const Rank = customRecord("Rank", Kept.fromJson, Kept.toJson, ["rank", "photo"]);
    expect(keysOf(Rank)).toEqual(["rank", "photo"]);
  });
});
