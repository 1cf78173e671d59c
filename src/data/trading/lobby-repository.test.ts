/*
 * Runs the trading repository against a local server and checks both ends: the request the server
 * logged, and what the repository made of the reply. Faults set by method and path replace,
 * redirect or cut a reply. Reads end in a record or undefined, while placing an order ends in a
 * Success or an ErrorResult whose outcome is "answered", "unknown" or "not-sent". Requests and
 * orders pile up in the server's state, so the tests look at the newest entry or compare with a
 * count taken beforehand.
 */
import type { AddressInfo } from "node:net";
import { createServer } from "node:net";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../../server/faults";
import { asLogged } from "../../../server/state";
import { overrideBuildSettings } from "../../common/constants/build-settings";
import { at } from "../../test/entries";
import { freshApp } from "../../test/fakes";
import { TEST_SESSION_KEY, tradingStandInPerFile } from "../../test/trading-stand-in";
import { type JsonObject, parseJson } from "../json";
import { setRestContext } from "../network/rest-context";
import { type ErrorResult, Success } from "../network/result";
import { DioClient } from "./dio-client";
import { LobbyModel } from "./lobby-model";
import { LobbyRepository } from "./lobby-repository";

// The trading operations against the stand-in's trading platform over loopback.

const standIn = tradingStandInPerFile();
const repo = new LobbyRepository();

/**
 * Looks at the log when called, so the repository call must be awaited first; a later request
 * hides the earlier one.
 */
const last = () => standIn().state.requests.at(-1)!;

describe("LobbyRepository", () => {
  it("sends the stored session key on keyed operations and none on the three open ones", async () => {
    expect((await repo.fetchLobbyData())?.data?.question?.length).toBe(3);
    // The server logs the key in the form asLogged gives, so the expected value has to go through
    // it too.
    expect(last().headers.sessionkey).toBe(asLogged(TEST_SESSION_KEY));
    expect(last().headers["content-type"]).toBe("application/json; charset=utf-8");

    // Each call is checked before the next one starts, because last() sees only the newest
    // request.
    for (const open of [
      () => repo.fetchLobbyHeaderData(),
      () => repo.fetchLobbyFixtersData("7"),
      () => repo.OpinionBannerData(),
    ]) {
      expect(await open()).toBeDefined();
      // The header must be missing altogether; an empty value, as the next test expects for keyed
      // calls, would fail here.
      expect(last().headers).not.toHaveProperty("sessionkey");
    }
    // This relies on the banner call standing last in the list above.
    expect(last().url).toBe("/trading/user/auth/get_lobby_banner_list");
  });

  it("sends an empty key when none is stored, and the platform's refusal gives nothing", async () => {
    freshApp();
    expect(await repo.fetchLobbyData()).toBeUndefined();
    expect(last().headers.sessionkey).toBe("");
  });

  it("asks for the first page of questions, and sends a trade's id and quantity as numbers", async () => {
    await repo.getQuestionList("7", "101", "50");
    // Bodies are compared as raw text, so key order and quoting count: the page is the text "1",
    // not a number.
    expect(last().body).toBe('{"sportsId":"7","season_id":"101","limit":"50","page":"1"}');
    expect(await repo.saveTeamTrade("7", "9001", "Yes", 1, "6.5", 10, "6.5")).toBeDefined();
    expect(last().body).toBe(
      '{"sports_id":"7","question_id":"9001","option":"Yes","option_id":1,"entry_fee":"6.5","quantity":10,"option_value":"6.5"}',
    );
    // The order replaces the client's usual content type, so no charset follows, unlike the lobby
    // read in the first test.
    expect(last().headers["content-type"]).toBe("application/json");
  });

  // The columns are the case name, the call, the last part of the path and the exact body.
  // Argument order and key order may differ: the sale takes type "1" before question "9001" but
  // writes question_id first.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ["fixtures", () => repo.fetchLobbyFixtersData("7"), "get_loby_fixture", '{"sports_id":"7"}'],
    ["detail", () => repo.getQuestionDetails("9001"), "get_question_details", '{"question_id":"9001"}'],
    [
      "sale",
      () => repo.userSellTrade("1", "9001", "55", "2", "6.5"),
      "sell_trade",
      '{"question_id":"9001","type":"1","request_id":"55","quantity":"2","price":"6.5"}',
    ],
    [
      "sale's cancel",
      () => repo.userCancleSellTrade("9001", "55", "6.5"),
      "sell_cancel",
      '{"question_id":"9001","request_id":"55","price":"6.5"}',
    ],
    [
      "cancel",
      () => repo.userCancleTrade("9001", "1", "55", "2"),
      "cancel_trade",
      '{"question_id":"9001","type":"1","request_id":"55","quantity":"2"}',
    ],
    ["position", () => repo.getMyQuestion("9001", "101"), "get_my_question", '{"question_id":"9001","SeasonId":"101"}'],
    [
      "trades",
      () => repo.getUserQuestionTrade("9001", "101"),
      "get_user_question_trade",
      '{"question_id":"9001","SeasonId":"101"}',
    ],
    ["live", () => repo.userLiveTrade(), "get_live_trade", '{"limit":"30","page":"1"}'],
    ["completed", () => repo.userCompletedTrade("20", "2"), "get_completed_list", '{"limit":"20","page":"2"}'],
    ["settled", () => repo.getQuestionCompletedList("101"), "get_completed_question", '{"season_id":"101"}'],
    ["entries", () => repo.FetchMyentry("7", "101"), "get_my_entry", '{"sports_id":"7","season_id":"101"}'],
  ])("the %s request sends its keys in order", async (_case, call, path, body) => {
    await call();
    expect([last().url, last().body]).toEqual([`/trading/trade/lobby/${path}`, body]);
  });

  it("asks for a page of movements, and the open operations send no body", async () => {
    await repo.TransactionHistory("2", "20");
    expect([last().url, last().body]).toEqual([
      "/trading/user/finance/get_transaction_history",
      '{"page_no":"2","page_size":"20"}',
    ]);
    await repo.fetchLobbyHeaderData();
    // A call without a body is logged as an empty text, not as "{}".
    expect(last().body).toBe("");
  });

  // A sound envelope, so in the 201 and 500 rows the status alone can be the reason for giving
  // nothing.
  const valid = '{"service_name":"trade","data":[],"response_code":200}';
  it.each<[string, Fault]>([
    ["a 201 with a valid body", { status: 201, body: { raw: valid } }],
    ["a 500 with a JSON body", { status: 500, body: { raw: valid } }],
    ["a JSON array", { body: { raw: "[1,2]" } }],
    ["an empty body", { body: "empty" }],
    ["an HTML page", { body: "html" }],
    ["a header that is a number", { body: { raw: '{"data":[{"sports_id":7}]}' } }],
  ])("gives nothing for %s", async (_case, fault) => {
    standIn().faults.set("POST", "/trading/trade/lobby/get_sports_list", fault);
    expect(await repo.fetchLobbyHeaderData()).toBeUndefined();
  });
});

describe("lobby records", () => {
  it("write themselves back with the same keys: absent texts as null, absent lists left out", () => {
    const json = '{"message":"ok","data":{"question":[{"question_id":"9","site_rake":null}]},"response_code":200}';
    const model = LobbyModel.fromJson(parseJson(json) as JsonObject);
    const written = LobbyModel.toJson(model);
    // The keys follow the record's order, not the input's. The input had three of these five;
    // service_name and global_error are added, while the absent error list is not.
    expect(Object.keys(written)).toEqual(["service_name", "message", "global_error", "data", "response_code"]);
    const question = at((written.data as JsonObject & { question: JsonObject[] }).question, 0);
    expect(question.question_id).toBe("9");
    expect(question.site_rake).toBeNull();
    // LobbyFixer declares 20 keys and the input gave two, so the other 18 were filled in. A key
    // added to the record changes this number.
    expect(Object.keys(question)).toHaveLength(20);
    expect(written.data).not.toHaveProperty("trade_data");
  });
});

describe("redirects of keyed calls", () => {
  const LOBBY = "/trading/trade/lobby/get_loby_fixture_qvra";
  const lobbyCalls = () => standIn().state.requests.filter((r) => r.url === LOBBY);

  it.each([
    ["keeps the key on its own host", "127.0.0.1", asLogged(TEST_SESSION_KEY)],
    ["drops the key on the way to another host", "localhost", undefined],
  ])("a redirect %s", async (_case, host, key) => {
    const port = new URL(standIn().tradingBase).port;
    // A 307 repeats the POST with its body. The target is the same server and port, so only the
    // host name differs between the rows; times: 1 lets the followed request reach the real route
    // instead of being redirected again.
    standIn().faults.set("POST", LOBBY, { status: 307, location: `http://${host}:${port}${LOBBY}`, times: 1 });
    const before = lobbyCalls().length;
    const model = await repo.fetchLobbyData();
    const calls = lobbyCalls().slice(before);
    // One request that was redirected and one that followed it; the second shows whether the key
    // travelled along.
    expect(calls).toHaveLength(2);
    expect(at(calls, 1).headers.sessionkey).toBe(key);
    // Without the key the platform refuses the followed call, so a model comes back exactly when
    // the key was kept.
    expect(model === undefined).toBe(key === undefined);
  });
});

describe("how a money action's call ended", () => {
  const SAVE = "/trading/trade/lobby/save_team";
  const order = () => repo.saveTeamTrade("7", "9002", "0", 1, "5.0", 10, "0");
  // A Success carries no outcome to compare, so it counts as "answered"; otherwise the error's own
  // outcome is used.
  const ended = (r: Awaited<ReturnType<typeof order>>) =>
    r instanceof Success ? "answered" : (r as ErrorResult<unknown>).outcome;

  const orders = () => [...standIn().state.trading.orders.values()].flat().length;

  // `acted`: whether the platform's route ran, so an order stands that the app must find.
  it.each<[string, Fault | undefined, string, boolean]>([
    ["an answer", undefined, "answered", true],
    ["a refusal", { status: 400, body: { raw: '{"message":"no"}' } }, "answered", false],
    ["a 5xx with a JSON body", { status: 500, body: { raw: '{"message":"no"}' } }, "unknown", false],
    ["a 200 that is not JSON", { body: "html" }, "unknown", false],
    ["a 404 gateway page", { status: 404, body: "html" }, "unknown", false],
    ["a connection cut before the platform acted", { lose: "unanswered" }, "unknown", false],
    ["an answer lost after the platform acted", { lose: "after-acting" }, "unknown", true],
    ...[502, 503, 504].map((status): [string, Fault, string, boolean] => [
      `a ${status} gateway page after the platform acted`,
      { lose: "after-acting", status, body: "html" },
      "unknown",
      true,
    ]),
    [
      "a 504 JSON body after the platform acted",
      { lose: "after-acting", status: 504, body: { raw: '{"message":"Gateway Timeout"}' } },
      "unknown",
      true,
    ],
    // A 200 put in place of the platform's answer once it acted: only its readable envelope is its word.
    ...(
      [
        ["JSON null", "null"],
        ["an empty object", "{}"],
        ["an object without response_code", '{"service_name":"trade","message":"ok","data":{}}'],
        ["a response_code that is a text", '{"message":"ok","data":{},"response_code":"200"}'],
        ["an envelope the record cannot read", '{"message":"ok","data":"placed","response_code":200}'],
      ] as const
    ).map(([shape, raw]): [string, Fault, string, boolean] => [
      `a 200 with ${shape} after the platform acted`,
      { lose: "after-acting", body: { raw } },
      "unknown",
      true,
    ]),
  ])("%s: %s", async (_case, fault, outcome, acted) => {
    // Limited to one use, so the fault hits this order only; the row without a fault gets the
    // platform's real reply.
    if (fault) standIn().faults.set("POST", SAVE, { ...fault, times: 1 });
    const before = orders();
    expect(ended(await order())).toBe(outcome);
    // "unknown" occurs both with and without a new order, so that outcome alone never tells
    // whether the order stands.
    expect(orders()).toBe(before + (acted ? 1 : 0));
  });

  it("keeps a read's record for an empty object, as a read takes any JSON object", async () => {
    // The same "{}" makes an order end as "unknown" in the table above.
    standIn().faults.set("POST", "/trading/trade/lobby/get_loby_fixture_qvra", { body: { raw: "{}" }, times: 1 });
    expect(await repo.fetchLobbyData()).toBeDefined();
  });

  it("keeps a read's nothing for a gateway page", async () => {
    standIn().faults.set("POST", "/trading/trade/lobby/get_loby_fixture_qvra", { status: 504, body: "html", times: 1 });
    expect(await repo.fetchLobbyData()).toBeUndefined();
    // The fault is used up, so the repeated read gets its three questions: a failed read does not
    // spoil the next.
    expect((await repo.fetchLobbyData())?.data?.question?.length).toBe(3);
  });

  it("never sent: a refused connection, or no link on the device as it was sent", async () => {
    // Listening on port 0 takes a free port from the system; once closed, nothing should listen
    // there and the connection is refused.
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, "127.0.0.1", r));
    const { port } = closed.address() as AddressInfo;
    await new Promise((r) => closed.close(r));
    overrideBuildSettings({ tradingApiUrl: `http://127.0.0.1:${port}/trading` });
    // The client keeps the address it was made with, so without the reset the order would still go
    // to the running server.
    DioClient.reset();
    try {
      expect(ended(await order())).toBe("not-sent");
    } finally {
      // Restored even when the expectation fails, or later calls would go to the closed port.
      overrideBuildSettings({ tradingApiUrl: standIn().tradingBase });
      DioClient.reset();
    }
    setRestContext({ online: () => false });
    try {
      // With a link this same cut ends as "unknown", as in the table; here the missing link at
      // sending turns it into "not-sent".
      standIn().faults.set("POST", SAVE, { lose: "unanswered", times: 1 });
      expect(ended(await order())).toBe("not-sent");
    } finally {
      setRestContext({ online: () => true });
    }
  });
});
