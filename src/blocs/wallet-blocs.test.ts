import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { asLogged } from "../../server/state";
import { type RunningStandIn, startStandIn } from "../../server/testing";
import { overrideBuildSettings } from "../common/constants/build-settings";
import { type Num, stringifyJson } from "../data/json";
import { AddCashResponse } from "../data/model/add-cash-response";
import { BalanceModel } from "../data/model/contest/balance-model";
import { DepositeSuccessMsgModel } from "../data/model/deposite-success-msg-model";
import { PaymentDetailModel } from "../data/model/payment-detail-model";
import { WIthdrawalChangeModel } from "../data/model/withdrawal-change-model";
import { FakeInvoiceFiles } from "../platform/invoice-files";
import { at, firstOf } from "../test/entries";
import { answer, FakeSettings, names, recording, statesOf } from "./kit/test-kit";
import {
  AddCashBloc,
  AddCashFreeRefreshEvent,
  CheckCouponValidRefreshEvent,
  type CheckCouponValidSuccessState,
  DepositeSuccessMsgRefreshEvent,
  PaymentDataRefreshEvent,
} from "./wallet/add-cash-bloc";
import { BalanceTransferBloc, BalanceTransferRefreshEvent } from "./wallet/balance-transfer-bloc";
import {
  DownloadInvoiceBloc,
  type DownloadInvoiceErrorState,
  DownloadInvoiceRefreshEvent,
} from "./wallet/download-invoice-bloc";
import { WithDrawCashBloc, WithDrawCashRefreshEvent } from "./wallet/withdraw-cash-bloc";
import { WithdrawalChangeBloc, WithdrawalChangeRefreshEvent } from "./wallet/withdrawal-change-bloc";

/**
 * Builds a bloc whose repository methods all log into one `calls` array, so the order across
 * methods is kept but an entry shows only arguments, not which method ran. `text` is the raw JSON
 * answer of the coupon check and of both gateway records; the other two answers are fixed.
 */
function addCash(text = '{"status":true,"data":{"coupon_id":7}}') {
  const calls: unknown[][] = [];
  const record = recording(calls, () => answer(AddCashResponse, text));
  const wallet = {
    checkCouponValid: record,
    addCashFree: record,
    addEasebuzz: record,
    DepositeSuccessMsg: recording(calls, () => answer(DepositeSuccessMsgModel, '{"status":true,"message":"PENDING"}')),
  };
  const user = {
    paymentDetail: recording(calls, () => answer(PaymentDetailModel, '{"status":true}')),
  };
  return { bloc: new AddCashBloc(wallet, user), calls };
}

describe("AddCashBloc", () => {
  // Covers the branches of `couponIdOf`: a JSON number becomes its text, a string stays as it is,
  // and an answer without a data object gives an empty id while still ending in the success state.
  it.each([
    ['{"status":true,"data":{"coupon_id":7}}', "7"],
    ['{"status":true,"data":{"coupon_id":"C7"}}', "C7"],
    ['{"status":true,"data":null}', ""],
  ])("takes the coupon id of %s as %j", async (text, id) => {
    const { bloc, calls } = addCash(text);
    // The first state is the loading one, so the result sits at index 1.
    const states = await statesOf(bloc, new CheckCouponValidRefreshEvent("100.50", "FIRST100"));
    expect((states[1] as CheckCouponValidSuccessState).couponId).toBe(id);
    // The number goes out written as typed.
    expect(calls.map(([code, amount]) => [code, String((amount as { text: string }).text)])).toEqual([
      ["FIRST100", "100.50"],
    ]);
  });

  // Zeros are stripped only while another digit follows. "0100" loses one zero; "00.50" loses one
  // and keeps the zero before the point; "0" has no digit after it and stays.
  it.each([
    ["0100", "100"],
    ["00.50", "0.50"],
    ["0", "0"],
  ])("sends the amount %j as the JSON number %s", async (typed, sent) => {
    const { bloc, calls } = addCash();
    await statesOf(bloc, new CheckCouponValidRefreshEvent(typed, "FIRST100"));
    const amount = at(calls, 0)[1] as Num;
    expect(amount.text).toBe(sent);
    // Also checks the written form: the amount must stand in the body without quotes, and JSON
    // allows no leading zeros in a number.
    expect(stringifyJson({ amount })).toBe(`{"amount":${sent}}`);
  });

  // "1e3" and "-5" are valid JSON numbers, yet `isAmountText` takes only digits with one optional
  // fraction. The loading state still comes before the error, so listeners see the usual pair.
  it.each(["", "12a", "1e3", "-5", "10.5.0"])("sends no coupon check for the amount %j", async (amount) => {
    const { bloc, calls } = addCash();
    const states = await statesOf(bloc, new CheckCouponValidRefreshEvent(amount, "FIRST100"));
    expect(names(states)).toEqual(["CheckCouponValidLoadingState", "CheckCouponValidErrorState"]);
    expect(calls).toEqual([]);
  });

  // Neither event carries its optional id, and the bloc fills in an empty string for both. The
  // first logged call is therefore the payment data request and the second the deposit check, with
  // equal arguments.
  it("asks payment data with an empty coupon, and takes a pending deposit as a success", async () => {
    const { bloc, calls } = addCash();
    const states = await statesOf(bloc, new PaymentDataRefreshEvent("100"), new DepositeSuccessMsgRefreshEvent("100"));
    expect(names(states)).toEqual([
      "PaymentDataLoadingState",
      "PaymentDataSuccessState",
      "DepositeSuccessMsgLoadingState",
      "DepositeSuccessMsgSuccessState",
    ]);
    expect(calls).toEqual([
      ["100", ""],
      ["100", ""],
    ]);
  });

  it("records a payment once however often it is tapped while on its way", async () => {
    const { bloc, calls } = addCash();
    // All three events give the pending key "cashfree QVO1", so the second and third are dropped
    // while the first runs, and they leave no states behind.
    const states = await statesOf(bloc, ...[1, 2, 3].map(() => new AddCashFreeRefreshEvent("QVO1", "100", "")));
    expect(names(states)).toEqual(["AddCashFreeLoadingState", "AddCashFreeSuccessState"]);
    // The earlier QVO1 has ended by now and its key is free again, so it goes out a second time.
    // QVO2 has a key of its own and is not dropped, which makes three calls in total.
    await statesOf(bloc, new AddCashFreeRefreshEvent("QVO1", "100", ""), new AddCashFreeRefreshEvent("QVO2", "50", ""));
    expect(calls.map((c) => c[0])).toEqual(["QVO1", "QVO1", "QVO2"]);
  });
});

// Each bloc through which money leaves (or an order is made), with two different requests of it.
const ok = '{"status":true,"message":null,"data":null}';
/**
 * `first` and `second` must differ in what tells two requests apart, or the second would be
 * dropped as a repeat. The withdrawal differs in amount, the transfer only in its code, the change
 * only in its transaction and the order only in its coupon id: "order 500 1" against "order 500 ".
 * The events are built by functions, so each use gets a new object.
 */
const moneyBlocs = [
  {
    name: "WithDrawCashBloc",
    make: (calls: unknown[][]) =>
      new WithDrawCashBloc({ cashWithdraw: recording(calls, () => answer(AddCashResponse, ok)) }),
    first: () => new WithDrawCashRefreshEvent("500"),
    second: () => new WithDrawCashRefreshEvent("700"),
    states: ["WithDrawCashLoadingState", "WithDrawCashSuccessState"],
  },
  {
    name: "BalanceTransferBloc",
    make: (calls: unknown[][]) =>
      new BalanceTransferBloc({ withdrawalTransfer: recording(calls, () => answer(BalanceModel, ok)) }),
    first: () => new BalanceTransferRefreshEvent("500", "SWITCH5"),
    second: () => new BalanceTransferRefreshEvent("500", ""),
    states: ["BalanceTransferLoadingState", "BalanceTransferSuccessState"],
  },
  {
    name: "WithdrawalChangeBloc",
    make: (calls: unknown[][]) =>
      new WithdrawalChangeBloc({ withdrawalChange: recording(calls, () => answer(WIthdrawalChangeModel, ok)) }),
    first: () => new WithdrawalChangeRefreshEvent("250", "QVX1004"),
    second: () => new WithdrawalChangeRefreshEvent("250", "QVX1005"),
    states: ["WithdrawalChangeLoadingState", "WithdrawalChangeSuccessState"],
  },
  {
    name: "AddCashBloc (the order)",
    make: (calls: unknown[][]) => addCashWith(calls),
    first: () => new PaymentDataRefreshEvent("500", "1"),
    second: () => new PaymentDataRefreshEvent("500"),
    states: ["PaymentDataLoadingState", "PaymentDataSuccessState"],
  },
];

/**
 * Logs payment data requests only; the wallet methods are there to satisfy the constructor. The
 * cast is needed because the deposit check has a different answer type from the one `none`
 * returns.
 */
function addCashWith(calls: unknown[][]) {
  const reply = () => answer(PaymentDetailModel, '{"status":true,"data":{"orderId":"QVO1","type":"cashfree"}}');
  const none = async () => answer(AddCashResponse, ok);
  return new AddCashBloc(
    { checkCouponValid: none, addCashFree: none, addEasebuzz: none, DepositeSuccessMsg: none as never },
    { paymentDetail: recording(calls, reply) },
  );
}

describe.each(moneyBlocs)("$name while a request is on its way", ({ make, first, second, states }) => {
  it.each([
    ["the same request twice: one request, one result", () => [first(), first()], 1],
    ["two different requests: both, in order, each with its states", () => [first(), second()], 2],
  ])("%s", async (_, events, sent) => {
    const calls: unknown[][] = [];
    const bloc = make(calls);
    const [a, b] = firstOf(events(), 2);
    const seen = await statesOf(bloc as never, a, b);
    // Loading, success, loading, success: the second request shows its loading state only after
    // the first has finished, so different requests run one after the other and never interleave.
    expect(names(seen)).toEqual(sent === 1 ? states : [...states, ...states]);
    expect(calls).toEqual(sent === 1 ? [argsOf(a)] : [argsOf(a), argsOf(b)]);
  });

  // Both rounds use the same bloc. A pending key that outlived its request would swallow the
  // second round and leave one call.
  it("sends the same request again once the first has ended", async () => {
    const calls: unknown[][] = [];
    const bloc = make(calls);
    await statesOf(bloc as never, first());
    await statesOf(bloc as never, first());
    expect(calls).toHaveLength(2);
  });
});

/** What each request passes to its repository call. */
function argsOf(e: object): unknown[] {
  if (e instanceof WithDrawCashRefreshEvent) return [e.amount];
  if (e instanceof BalanceTransferRefreshEvent) return [e.amount, e.code];
  if (e instanceof WithdrawalChangeRefreshEvent) return [e.amount, e.transactionId];
  // Repeats the bloc's own fallback: a missing coupon id reaches the repository as an empty
  // string.
  if (e instanceof PaymentDataRefreshEvent) return [e.amount, e.couponId ?? ""];
  // A new table entry without a branch here fails with this error.
  throw new Error("not a money request");
}

describe("DownloadInvoiceBloc against the stand-in", () => {
  let s: RunningStandIn;
  let token: string;
  beforeAll(async () => {
    s = await startStandIn();
    overrideBuildSettings({ apiBaseUrl: s.apiBase });
    token = s.state.issueToken(1);
  });
  afterAll(() => s.close());

  // The default is evaluated at each call, so it reads the token that `beforeAll` has set by then.
  // Each call also gives a new file store, so no test sees the files of another.
  const make = (tokenValue = token) => {
    const settings = new FakeSettings();
    settings.values.set("user_token", tokenValue);
    const files = new FakeInvoiceFiles();
    return { bloc: new DownloadInvoiceBloc(settings, files), files };
  };
  const invoiceAt = (address: string, id: string) => new DownloadInvoiceRefreshEvent(address, id);
  const invoice = (id: string) => invoiceAt(`${s.apiBase}wallet/invoice`, id);

  it("saves the PDF in the app's folder under its invoice name, carrying only the bearer token", async () => {
    const { bloc, files } = make();
    // The same invoice is fetched twice. Both downloads run in full, and the second save lands on
    // the same name, so one file remains.
    const states = await statesOf(bloc, invoice("QVD1001"), invoice("QVD1001"));
    expect(names(states)).toEqual([
      "DownloadInvoiceLoadingState",
      "DownloadInvoiceSuccessState",
      "DownloadInvoiceLoadingState",
      "DownloadInvoiceSuccessState",
    ]);
    expect([...files.files.keys()]).toEqual(["/app/files/Invoice_QVD1001.pdf"]);
    const request = s.state.requests.at(-1)!;
    expect(request.url).toBe("/api/wallet/invoice?transaction_id=QVD1001");
    expect(request.headers.authorization).toBe(`Bearer ${asLogged(token)}`);
    expect(request.headers.age).toBeUndefined();
  });

  // An `undefined` token falls back to the valid one through the default parameter of `make`;
  // "stale" replaces it. The expected messages are the HTTP reason phrases, which the bloc passes
  // on for any answer that is not a success.
  it.each([
    ["an unknown transaction (404)", () => invoice("NOPE1"), undefined, "Not Found"],
    ["no session (401)", () => invoice("QVD1001"), "stale", "Unauthorized"],
  ])("saves nothing for %s", async (_, event, tokenValue, message) => {
    const { bloc, files } = make(tokenValue);
    const states = await statesOf(bloc, event());
    expect((states[1] as DownloadInvoiceErrorState).errorMessage).toBe(message);
    expect(files.files.size).toBe(0);
  });

  it("ends in the error state with the reason phrase of a server failure", async () => {
    // The fault covers one request only, so later tests get normal answers again.
    s.faults.set("GET", "/api/wallet/invoice", { status: 503, reason: "Service Down", times: 1 });
    const { bloc } = make();
    const states = await statesOf(bloc, invoice("QVD1001"));
    expect((states[1] as DownloadInvoiceErrorState).errorMessage).toBe("Service Down");
  });

  // The id goes into both the file name and the query. The pattern allows letters, digits, "_" and
  // "-", at least one of them, so the slash, the dot, the ampersand and the empty id are all
  // turned away before the token is read.
  it("refuses a transaction id that could leave the folder or change the query, without a request", async () => {
    const before = s.state.requests.length;
    for (const id of ["../../etc/passwd", "a/b", "1&transaction_id=2", ""]) {
      const { bloc, files } = make();
      const states = await statesOf(bloc, invoice(id));
      expect((states[1] as DownloadInvoiceErrorState).errorMessage).toBe("Something went wrong.");
      expect(files.files.size).toBe(0);
    }
    // The log is shared by the whole group, so the count is compared with its value before the
    // loop.
    expect(s.state.requests.length).toBe(before);
  });

  it("sends no token to another origin: refused before a request", async () => {
    // Another server on loopback that would hand out a PDF to anyone asking.
    const asked: string[] = [];
    const other = createServer((req, res) => {
      // A request without the header would still add the text "undefined", so an empty `asked`
      // proves that nothing arrived at all.
      asked.push(String(req.headers.authorization));
      res.setHeader("content-type", "application/pdf");
      res.end("%PDF-1.4 stolen");
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens;
    // hence the wait before `address()`. A different port on the same host is already a different
    // origin.
    await new Promise<void>((done) => other.listen(0, "127.0.0.1", done));
    try {
      const { port } = other.address() as AddressInfo;
      const { bloc, files } = make();
      const states = await statesOf(bloc, invoiceAt(`http://127.0.0.1:${port}/wallet/invoice`, "QVD1001"));
      expect((states[1] as DownloadInvoiceErrorState).errorMessage).toBe("Something went wrong.");
      expect([files.files.size, asked]).toEqual([0, []]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the server open.
      other.close();
    }
  });

  it("does not keep a 200 answer that is not a PDF, and fails without a folder", async () => {
    // The status is a plain 200, so only the check of the first bytes can reject this body.
    s.faults.set("GET", "/api/wallet/invoice", { body: { raw: '{"status":false}' }, times: 1 });
    const first = make();
    expect(names(await statesOf(first.bloc, invoice("QVD1001")))[1]).toBe("DownloadInvoiceErrorState");
    const second = make();
    // Without a folder the save fails. `on` has no catch around it, so this error state comes from
    // the base class through `failed`.
    second.files.folder = undefined;
    expect(names(await statesOf(second.bloc, invoice("QVD1001")))[1]).toBe("DownloadInvoiceErrorState");
  });
});
