/*
 * Feeds literal JSON texts through the trading records and checks what survives: which values are
 * coerced, which become absent, which make the whole answer unreadable, and what is written back.
 * Parsing and decoding run together through `read`, so the number kept from the raw text (`1250`
 * against `1250.0`) is part of what is tested. The strict cases go through `readable`, which turns
 * a throw into false. No network or session is involved, and each case builds its own model, so
 * the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import { at } from "../../test/entries";
import { type JsonObject, parseJson, type RecordType, stringifyJson } from "../json";
import { TransactionHistoryModel } from "./completed-question-model";
import { orderRefusal } from "./order-models";
import { bookQuantity, QuestionDetailModel } from "./question-detail-model";
import { QuestionListModel } from "./question-list-model";
import { GetCompletedListModel, GetLiveTradeModel } from "./trades-model";

// The number-keeping and lenient reading rules of the trading answers.

const read = <T>(type: RecordType<T>, text: string): T => type.fromJson(parseJson(text) as JsonObject);
/**
 * A syntax error in the text also gives false, since `read` parses inside the same try. A case
 * that expects false must therefore hold valid JSON, or it passes without reaching the record's
 * own rule.
 */
const readable = <T>(type: RecordType<T>, text: string) => {
  try {
    read(type, text);
    return true;
  } catch {
    return false;
  }
};

describe("lenient numbers of the completed list", () => {
  // `raw` is spliced in unquoted, so the quotes inside a case decide its JSON kind: `'"1250.50"'`
  // arrives as a string, `1250` as a number.
  const total = (raw: string) =>
    read(GetCompletedListModel, `{"data":{"total_real_invest":${raw}}}`).data?.total_real_invest;
  const code = (raw: string) => read(GetCompletedListModel, `{"response_code":${raw}}`).response_code;

  // The third column is the number's kind, not whether its value is whole: `1250.0` and the text
  // "1e3" both count as fractional although nothing follows their point. Text is trimmed first, so
  // " 42 " is the integer 42.
  it.each([
    ['"1250.50"', "1250.5", false],
    ["1250", "1250", true],
    ["1250.0", "1250.0", false],
    ['" 42 "', "42", true],
    ['"1e3"', "1000.0", false],
  ])("%s reads as %s", (raw, text, whole) => {
    expect(total(raw)?.toString()).toBe(text);
    expect(total(raw)?.isInteger).toBe(whole);
  });

  // A lenient total never makes the page unreadable: a wrong kind is simply absent. "1e400" is
  // numeric text, but it overflows a double to infinity and is dropped as well.
  it.each([['""'], ['"abc"'], ["true"], ["[]"], ["{}"], ['"1e400"']])("%s reads as absent", (raw) => {
    expect(total(raw)).toBeUndefined();
  });

  // The code must be an integer in kind, so 200.0 is absent although it equals 200. The last
  // values accepted are 2^53 - 1 and its negative.
  it.each([
    ['"200"', 200],
    ["200", 200],
    ["200.0", undefined],
    ['""', undefined],
    ['"12.5"', undefined],
    ["9007199254740991", 9007199254740991],
    ['"-9007199254740991"', -9007199254740991],
    // Beyond 2^53 a value would be rounded into another one; as Infinity it cannot be written back.
    ["9007199254740993", undefined],
    ['"9007199254740993"', undefined],
    [`"${"9".repeat(400)}"`, undefined],
    ["9".repeat(400), undefined],
  ])("a response code %s reads as %s", (raw, value) => {
    expect(code(raw)).toBe(value);
    const model = read(GetCompletedListModel, `{"response_code":${raw}}`);
    expect(() => stringifyJson(GetCompletedListModel.toJson(model))).not.toThrow();
  });
});

describe("values kept as their text", () => {
  // The digits come from the source text rather than from a double, which would turn 100.0 into
  // 100 and round the twenty-digit number.
  it.each([
    ["100", "100"],
    ["100.0", "100.0"],
    ["12345678901234567890", "12345678901234567890"],
    ["true", "true"],
    ['"6.5"', "6.5"],
  ])("a live position's entry fee %s is the text %s", (raw, text) => {
    const model = read(GetLiveTradeModel, `{"data":{"answer":[{"entry_fee":${raw}}]}}`);
    expect(model.data?.answer?.[0]?.entry_fee).toBe(text);
  });

  // One field of the wrong kind throws out of the nested record and discards the entire answer.
  // Leniency belongs to each field: the completed list takes a total given as text but refuses a
  // row's amount given as a number, and "200" is a valid code there but not in the live trades.
  it.each([
    ["a completed row's amount as a number", GetCompletedListModel, '{"data":{"completed":[{"winning":100}]}}'],
    ["a live answer's response code as text", GetLiveTradeModel, '{"response_code":"200"}'],
    ["a transaction's source as a number", TransactionHistoryModel, '{"data":[{"source":542}]}'],
    ["a broken custom data text", TransactionHistoryModel, '{"data":[{"custom_data":"{bad"}]}'],
    ["an empty custom data text", TransactionHistoryModel, '{"data":[{"custom_data":""}]}'],
    ["custom data text holding a list", TransactionHistoryModel, '{"data":[{"custom_data":"[1]"}]}'],
    ["a question's slot value as a number", QuestionListModel, '{"data":{"question":[{"slot_value":25}]}}'],
    ["question data that is a list", QuestionListModel, '{"data":[]}'],
  ])("%s makes the answer unreadable", (_case, type: RecordType<unknown>, text) => {
    expect(readable(type, text)).toBe(false);
  });

  it("reads custom data given as JSON text like the object itself", () => {
    // The first row embeds this text as an object, the second as an escaped JSON string, so both
    // rows must decode to equal records. Its numbers become texts on the way, 6.50 turning into
    // "6.5".
    const custom = '{"quantity":10,"season_id":301,"match_name":"IND vs AUS","entry_fee":6.50,"request_id":"8"}';
    const rows = read(
      TransactionHistoryModel,
      `{"data":[{"order_unique_id":550001,"custom_data":${custom}},{"custom_data":${JSON.stringify(custom)}}]}`,
    ).data!;
    expect(at(rows, 0).custom_data).toEqual(at(rows, 1).custom_data);
    expect(at(rows, 0).custom_data).toMatchObject({ quantity: "10", entry_fee: "6.5", match_name: "IND vs AUS" });
    expect(at(rows, 0).order_unique_id).toBe("550001");
  });
});

describe("the question list takes single objects for lists", () => {
  it("reads one question and one error, and drops totals of another kind", () => {
    const model = read(QuestionListModel, '{"error":{"e":1},"data":{"question":{"question_id":"9"},"trade_data":"x"}}');
    expect(model.data?.question?.map((q) => q.question_id)).toEqual(["9"]);
    expect(model.data?.trade_data).toBeUndefined();
    expect(model.error).toHaveLength(1);
    // The single object is written back as a one-entry list, so the output differs in shape from
    // the input. The expected fragment stops after the first key because the question's other keys
    // follow it.
    expect(stringifyJson(QuestionListModel.toJson(model))).toContain('"question":[{"question_id":"9"');
  });
});

describe("question detail", () => {
  // Options 3 and 4 are left out, which shows that they may be missing. The first book holds both
  // "6.0" and "6" so that a lookup using the wrong key format would return 99.
  const data = {
    season_id: "1",
    question_id: "2",
    rkey: "r",
    question: "q",
    scheduled_date: "d",
    option1: "Yes",
    option2: "No",
    option1_val: "5.5",
    option2_val: "4.5",
    option3_val: "0",
    option4_val: "0",
    added_date: "",
    currency_type: "1",
    cap: "",
    status: "1",
    category: "Win",
    is_pause: "0",
    season_game_uid: "5",
    trade: { "1": { "6.0": 15, "6": 99, "5.5": "15", "5.0": "abc" }, "2": {} },
  };
  const envelope = { service_name: "s", message: "m", global_error: "", error: [], response_code: 500 };
  // The override is shallow: passing `data` replaces the whole question, so cases spread the base
  // one first. A key set to undefined is dropped by `JSON.stringify`, which is how a missing key
  // is produced.
  const text = (over: object) => JSON.stringify({ ...envelope, data, ...over });

  it("reads a complete answer whatever its code, and the book by one-decimal levels", () => {
    const book = read(QuestionDetailModel, text({})).data.trade["1"];
    // Price 6 is looked up as "6.0" and gives 15; 5.5 finds the text "15"; 5 finds "abc" and 7
    // finds no level, so both give 0.
    expect([6, 5.5, 5, 7].map((p) => bookQuantity(book, p))).toEqual([15, 15, 0, 0]);
  });

  it.each([
    ["null", null],
    ["a number", 3],
    ["a text", "Maybe"],
  ])("reads options 3 and 4 given as %s, and writes the question's keys back in their order", (_case, option) => {
    // The spread puts options 3 and 4 after "trade" in the input, so the order checked below can
    // only come from the record's definition.
    const model = read(QuestionDetailModel, text({ data: { ...data, option3: option, option4: option } }));
    const written = QuestionDetailModel.toJson(model).data as JsonObject;
    expect(stringifyJson(written.option4)).toBe(JSON.stringify(option));
    expect(Object.keys(written)).toEqual([
      ...["season_id", "question_id", "rkey", "question", "scheduled_date"],
      ...["option1", "option2", "option3", "option4", "option1_val", "option2_val", "option3_val", "option4_val"],
      ...["added_date", "currency_type", "cap", "status", "category", "is_pause", "season_game_uid", "trade"],
    ]);
  });

  it.each([
    ["a null global error", { global_error: null }],
    ["no error list", { error: undefined }],
    ["no response code", { response_code: undefined }],
    ["a book sent as a list", { data: { ...data, trade: { "1": [], "2": {} } } }],
  ])("refuses %s", (_case, over) => {
    expect(readable(QuestionDetailModel, text(over))).toBe(false);
  });
});

describe("an order answer's outcome", () => {
  // A missing code refuses just as 400 does, and an empty error list does not. The text is the
  // message first, then the global error, then the fixed fallback, which the last case reaches by
  // having neither.
  it.each([
    [{ response_code: 200, message: "Trade placed", error: [] }, undefined],
    [
      { response_code: 200, global_error: "Insufficient balance", message: "Insufficient balance" },
      "Insufficient balance",
    ],
    [{ response_code: 400, message: "Question closed" }, "Question closed"],
    [{ message: "no code" }, "no code"],
    [{ response_code: 200, error: [{}] }, "Failed to fetch data"],
  ])("%j is refused with %s", (answer, refusal) => {
    expect(orderRefusal(answer)).toBe(refusal);
  });
});

describe("records written back", () => {
  it.each([
    [
      "a page of movements: every key, absent ones as null, custom data as an object",
      TransactionHistoryModel,
      '{"data":[{"source":"542","custom_data":"{\\"match_name\\":\\"A vs B\\",\\"quantity\\":2}"}]}',
      '{"service_name":null,"message":null,"global_error":null,"error":null,"data":[{"order_unique_id":null,"real_amount":null,"bonus_amount":null,"winning_amount":null,"points":null,"source":"542","source_id":null,"reason":null,"type":null,"date_added":null,"status":null,"custom_data":{"quantity":"2","season_id":null,"match_name":"A vs B","entry_fee":null,"request_id":null},"tds":null,"is_process_gst":null,"cb_amount":null,"merchandise":null,"trans_desc":null}],"response_code":null}',
    ],
    [
      "live trades: absent lists left out",
      GetLiveTradeModel,
      '{"data":{"total":2}}',
      '{"service_name":null,"message":null,"global_error":null,"data":{"total":2},"response_code":null}',
    ],
    [
      "completed trades: numbers keep their kind",
      GetCompletedListModel,
      '{"data":{"total_real_invest":"12.50","total_real_winning":7},"response_code":"200"}',
      '{"service_name":null,"message":null,"global_error":null,"data":{"total":null,"currency_real":null,"currency_coin":null,"total_real_invest":12.5,"total_coin_invest":null,"total_real_winning":7,"total_coin_winning":null},"response_code":200}',
    ],
  ])("%s", (_case, type: RecordType<unknown>, text, written) => {
    // The comparison is on the exact string, so key order counts, as does the difference between a
    // key written as null and one left out: "error" is null for the movements but missing for the
    // live trades.
    expect(stringifyJson(type.toJson(read(type, text)))).toBe(written);
  });
});
