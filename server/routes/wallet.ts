/*
 * Moves money between a user's wallet balances and writes the rows that explain the moves, all on
 * the shared state. A deposit goes through steps in order: generate-payment-data records an order,
 * the gateway fake marks it paid (or autoPay does at creation), and creditOrder pays it in once.
 * Withdrawals and transfers draw on the winning balance, and a pending withdrawal can later be
 * lowered. Amounts are kept in paise and turned into rupees for answers. The handlers never await,
 * so no other request runs between a check and the balance change that relies on it.
 */
import type { FastifyReply, FastifyRequest } from "fastify";
import { formatDate, isValidDate, parseDate } from "../../src/common/utils/dates";
import { requireUser } from "../auth";
import { n, ok, refuse, sendJson } from "../envelope";
import { newHash, type PaymentOrder, serverTime, type WalletTransaction } from "../seed/account";
import { COUPONS, type Coupon, couponJson, expired, WITHDRAWAL_OFFERS } from "../seed/catalog";
import type { SeedUser, SeedWallet } from "../seed/users";
import { TDS_PERCENT, withheldAt, withheldOn } from "../seed/withdrawal-tax";
import type { State } from "../state";
import {
  bodyOf,
  documentsVerified,
  paiseOf,
  queryOf,
  rupeesNum,
  rupeesText,
  textOf,
  totalOf,
  walletOf,
} from "./account-common";
import type { RouteModule } from "./route-module";
import { transactionJson } from "./wallet-history";
import { deductedOf, ofYear, ownTransactions, sumOf } from "./wallet-tax";

/**
 * The four limits are in paise: deposits run from ₹10 to ₹100000, withdrawals from ₹200 to
 * ₹200000.
 */
const MIN_DEPOSIT = 1000;
const MAX_DEPOSIT = 10000000;
const MIN_WITHDRAW = 20000;
const MAX_WITHDRAW = 20000000;
/** GST of 28% is included in a deposit and credited back as a bonus. */
const gstOf = (paise: number) => Math.round((paise * 28) / 128);

/**
 * The percentage is rounded down to a whole paisa, then capped; max_cashback is in rupees, hence
 * the factor 100. With 10% and a cap of ₹50, a deposit of 100000 paise would earn 10000 but gets
 * 5000.
 */
const cashbackOf = (coupon: Coupon | undefined, paise: number) =>
  coupon ? Math.min(Math.floor((paise * coupon.percentage) / 100), coupon.max_cashback * 100) : 0;

/** A coupon by its id, as an order keeps it (a number) or as a query sends it (a text). */
function couponById(id: unknown) {
  // Both forms are compared as text, so 3 and "3" find the same coupon; an empty text means no
  // coupon.
  const text = typeof id === "number" ? String(id) : textOf(id);
  return text === "" ? undefined : COUPONS.find((c) => String(c.id) === text);
}

/** The balance a coupon's cashback is paid into, as its "wallet_type" names it. */
const COUPON_BALANCE: Record<Coupon["wallet_type"], keyof SeedWallet> = {
  bonus: "bonus",
  deposit: "deposit",
  winning: "winning",
  real_cash: "realCash",
};

/**
 * Why an amount the user typed cannot be deposited, or nothing when it can: digits with at most
 * two decimals, between the minimum and the maximum.
 */
function depositProblem(text: string, min: number, tooSmall: string): string | undefined {
  // The pattern runs before paiseOf, so an empty text, a sign, an exponent or a third decimal gets
  // the "too small" message and is never converted.
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return tooSmall;
  const amount = paiseOf(text);
  // An amount paiseOf cannot convert is answered like one above the maximum, so past this line
  // amount is a number.
  if (amount === undefined || amount > MAX_DEPOSIT) return `Add at most ₹${MAX_DEPOSIT / 100} at a time.`;
  return amount < min ? tooSmall : undefined;
}

/**
 * Stamps the id and time and returns the stored object itself, not a copy. The counter also
 * numbers payment orders, so ids of consecutive rows may have gaps.
 */
function addTransaction(state: State, t: Omit<WalletTransaction, "id" | "created_at">): WalletTransaction {
  const store = state.account;
  const row = { ...t, id: store.nextId++, created_at: serverTime() };
  store.transactions.push(row);
  return row;
}

/**
 * Uses the same helpers as creditOrder, so the figures shown match what crediting pays. An order
 * of 10000 paise splits into 2188 GST (2187.5 rounded) and 7812 for the deposit balance.
 */
function depositBreakdown(order: PaymentOrder) {
  const gst = gstOf(order.amount);
  return {
    actualAmount: rupeesText(order.amount - gst),
    gstAmount: rupeesText(gst),
    amount: rupeesText(order.amount),
    gatewayCharges: "0.00",
    gatewayChargesDiscount: "0.00",
    cashback: rupeesText(cashbackOf(couponById(order.couponId), order.amount)),
  };
}

/**
 * Credits a paid order of this user once, with the amount the stand-in itself recorded:
 * whatever amount or status the client sends is not trusted.
 */
function creditOrder(state: State, reply: FastifyReply, user: SeedUser, orderId: string) {
  const order = state.account.orders.get(orderId);
  // An unknown order and another user's order get the same answer, so the reply does not tell that
  // the order exists.
  if (!order || order.userId !== user.id) return refuse(reply, "Order not found.");
  if (order.credited) return refuse(reply, "This payment has already been recorded.");
  // failure is set when the gateway fake reported a failed or cancelled payment; an order with no
  // report yet gets the general text.
  if (!order.paid) return refuse(reply, order.failure ?? "Payment not completed.");
  // Set before any balance moves, so a repeated call, through either gateway's route, stops at the
  // check above.
  order.credited = true;
  const w = walletOf(user);
  const gst = gstOf(order.amount);
  // Looked up again by id with no expiry test here: a coupon that was valid when the order was
  // made still pays if it has expired since.
  const coupon = couponById(order.couponId);
  const cashback = cashbackOf(coupon, order.amount);
  // The deposit balance takes the amount without GST and the bonus takes the GST, so the two
  // together grow by exactly the amount paid, and cashback comes on top.
  w.deposit += order.amount - gst;
  w.bonus += gst;
  if (coupon) w[COUPON_BALANCE[coupon.wallet_type]] += cashback;
  const base = { userId: user.id, status: "SUCCESS" as const, transaction_id: order.orderId };
  addTransaction(state, { ...base, amount: order.amount, description: "Deposit", type: "DEPOSIT" });
  // The GST leaves the deposit and comes back as cash bonus: the rows add up to what the wallet gained.
  if (gst > 0) {
    addTransaction(state, { ...base, amount: gst, description: "GST on deposit", type: "GST" });
    addTransaction(state, { ...base, amount: gst, description: "GST cashback", type: "BONUS" });
  }
  // A cashback of zero leaves no row. The row's type is BONUS whichever balance the coupon pays
  // into.
  if (coupon && cashback > 0) {
    addTransaction(state, { ...base, amount: cashback, description: `Coupon cashback ${coupon.code}`, type: "BONUS" });
  }
  return ok(reply, null, `₹${rupeesText(order.amount)} added to your wallet`);
}

/**
 * Withdrawing needs the phone, e-mail and profile flags as well as verified documents; one missing
 * part is enough to refuse.
 */
function isVerified(state: State, u: SeedUser): boolean {
  return Boolean(u.phone_verified && u.email_verified && u.profile_verified) && documentsVerified(state, u);
}

/** The user's rows of the current financial year: the year the tax is counted over. */
const taxYearRows = (state: State, u: SeedUser) => ofYear(ownTransactions(state, u), "");

/** The tax on a withdrawal, counted over the current financial year's rows. */
const tdsOf = (state: State, u: SeedUser, amount: number) => withheldOn(taxYearRows(state, u), amount);

/** Coupons, deposits, withdrawals, transfers, history, statements, tax and invoices. */
export const walletRoutes: RouteModule = (api, state) => {
  // A function rather than a stored reference, so state.account is read afresh at each use.
  const store = () => state.account;
  const user = (req: FastifyRequest, reply: FastifyReply) => requireUser(req, reply, state);

  // The merchandise shop's address: a page of the stand-in's own site, which the web view accepts.
  api.get("/wallet/shopurl", (req, reply) =>
    user(req, reply) ? sendJson(reply, { status: true, message: null, url: "/site/shop" }) : reply,
  );

  api.get("/wallet/coupon", (req, reply) => (user(req, reply) ? ok(reply, COUPONS.map(couponJson)) : reply));

  api.post("/wallet/coupon", (req, reply) => {
    if (!user(req, reply)) return reply;
    const b = bodyOf(req);
    // Case and surrounding blanks in the typed code are ignored.
    const coupon = COUPONS.find((c) => c.code.toLowerCase() === textOf(b.code).trim().toLowerCase());
    if (!coupon) return refuse(reply, "Invalid coupon code.");
    if (expired(coupon)) return refuse(reply, "This coupon has expired.");
    // The coupon's minimum is in rupees and depositProblem compares paise, so a minimum of 100 is
    // passed as 10000.
    const problem = depositProblem(
      textOf(b.amount),
      coupon.min_amount * 100,
      `Add at least ₹${coupon.min_amount} to use this coupon.`,
    );
    if (problem) return refuse(reply, problem);
    return ok(reply, { coupon_id: coupon.id }, "Coupon applied");
  });

  api.get("/wallet/generate-payment-data", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const q = queryOf(req);
    const problem = depositProblem(q.amount ?? "", MIN_DEPOSIT, "Add at least ₹10.");
    if (problem) return refuse(reply, problem);
    // The assertion holds because depositProblem has already converted this same text and refused
    // it if the result was undefined.
    const amount = paiseOf(q.amount)!;
    const coupon = q.coupon ? couponById(q.coupon) : undefined;
    // A missing coupon is fine, but one that was sent and is unknown or expired stops the order
    // instead of being dropped silently.
    if (q.coupon && (!coupon || expired(coupon))) return refuse(reply, "Invalid coupon.");
    // The amount, coupon and gateway are fixed here. creditOrder later works from this record, and
    // a change of gateway does not touch orders already made.
    const order: PaymentOrder = {
      orderId: `QVO${store().nextId++}`,
      userId: u.id,
      amount,
      couponId: coupon?.id ?? null,
      session: `session_${newHash()}`,
      paid: store().autoPay,
      credited: false,
      gateway: store().gateway,
    };
    // Keyed by order id, which is what the crediting routes send; the gateway fake has only the
    // session and must search the values.
    store().orders.set(order.orderId, order);
    return ok(reply, {
      orderId: order.orderId,
      appId: "QV-STAND-IN",
      tokenData: order.session,
      type: order.gateway,
    });
  });

  // The gateway fake: the sandbox checkout reports how a payment session ended, and gets the
  // answer a gateway would give the app. Only "paid" lets the order be credited.
  api.post("/__gateway/pay", (req, reply) => {
    const b = bodyOf(req);
    const order = [...store().orders.values()].find((o) => o.session === textOf(b.session));
    const outcome = textOf(b.outcome);
    // A credited order is refused, so its outcome cannot change after the money is in the wallet.
    if (!order || order.credited || !["paid", "failed", "cancelled"].includes(outcome)) {
      return refuse(reply, "Unknown payment session.");
    }
    // Until it is credited an order can be reported again and the last outcome counts: "failed"
    // followed by "paid" sets paid and clears the failure text.
    order.paid = outcome === "paid";
    order.failure =
      outcome === "failed" ? "Payment declined by the bank" : outcome === "cancelled" ? "Payment cancelled" : undefined;
    const owner = state.users.find((x) => x.id === order.userId);
    return ok(reply, {
      orderId: order.orderId,
      result: order.paid ? "payment_successfull" : outcome === "cancelled" ? "user_cancelled" : "payment_failed",
      message: order.failure ?? "",
      payment_response: {
        txnid: order.orderId,
        amount: rupeesText(order.amount),
        productinfo: "Wallet deposit",
        firstname: owner?.name ?? "",
        email: owner?.email ?? "",
        mode: "UPI",
        error_msg: order.failure ?? "",
        hash: newHash(),
      },
    });
  });

  // Differs from add-easebuzz only in the body field that carries the order id: orderId here,
  // txnid there.
  api.post("/wallet/add-cashfree", (req, reply) => {
    const u = user(req, reply);
    return u ? creditOrder(state, reply, u, textOf(bodyOf(req).orderId)) : reply;
  });

  api.post("/wallet/add-easebuzz", (req, reply) => {
    const u = user(req, reply);
    return u ? creditOrder(state, reply, u, textOf(bodyOf(req).txnid)) : reply;
  });

  api.post("/wallet/check-payment-data", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const order = store().orders.get(textOf(bodyOf(req).transaction_id));
    if (!order || order.userId !== u.id) return refuse(reply, "Order not found.");
    // Credited is tested first because a credited order is also paid. PENDING therefore means paid
    // but not yet in the wallet, and FAILED means not paid.
    const word = order.credited ? "SUCCESS" : order.paid ? "PENDING" : "FAILED";
    return ok(reply, depositBreakdown(order), word);
  });

  api.get("/wallet/withdraw/settings", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    // The three totals below come from this one list, so they cover the same financial year.
    const rows = taxYearRows(state, u);
    return sendJson(reply, {
      status: true,
      message: null,
      data: { min_amount: rupeesNum(MIN_WITHDRAW), max_amount: rupeesNum(MAX_WITHDRAW) },
      meta: {
        total_deposit: rupeesNum(sumOf(rows, "DEPOSIT")),
        total_withdrawl: rupeesNum(sumOf(rows, "WITHDRAW")),
        tds_ducted: rupeesNum(deductedOf(rows)),
        tds: n(TDS_PERCENT),
        opening_balance: n(0),
        txt_1: "TDS deducted (30%)",
        txt_2: "Amount you receive",
        tds_inquiry_number: "919876500003",
        tds_inquiry_text: "Questions about TDS? Chat with us",
      },
    });
  });

  api.post("/wallet/withdraw", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    if (!isVerified(state, u)) return refuse(reply, "Complete your verification to withdraw.");
    const amount = paiseOf(bodyOf(req).amount);
    const w = walletOf(u);
    // Must come before the range test, which needs a number.
    if (amount === undefined) return refuse(reply, "Enter a valid amount.");
    if (amount < MIN_WITHDRAW || amount > MAX_WITHDRAW) {
      return refuse(reply, `You can withdraw between ₹${MIN_WITHDRAW / 100} and ₹${MAX_WITHDRAW / 100}.`);
    }
    if (amount > w.winning) return refuse(reply, "Insufficient winnings.");
    // Worked out before the new row is stored; afterwards the year's rows would already contain
    // this withdrawal.
    const tds = tdsOf(state, u, amount);
    // The full amount, tax included, leaves the winnings at once although the row is still
    // PENDING, so it cannot be withdrawn or transferred a second time.
    w.winning -= amount;
    // The argument is built before addTransaction raises the counter, so the number in the
    // transaction id equals the row's id: at nextId 1000 the row gets id 1000 and "QVX1000".
    addTransaction(state, {
      userId: u.id,
      amount,
      status: "PENDING",
      transaction_id: `QVX${store().nextId}`,
      description: "Withdrawal request",
      type: "WITHDRAW",
      tdsDeduct: tds,
      actualAmount: amount - tds,
    });
    return ok(reply, null, `Withdrawal request of ₹${rupeesText(amount)} placed`);
  });

  api.get("/wallet/withdrawal_offer", (req, reply) => (user(req, reply) ? ok(reply, WITHDRAWAL_OFFERS) : reply));

  api.post("/wallet/balance_transfer", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = bodyOf(req);
    const amount = paiseOf(b.amount);
    const code = textOf(b.coupon);
    const offer = WITHDRAWAL_OFFERS.find((o) => o.code === code);
    const w = walletOf(u);
    if (amount === undefined || amount <= 0) return refuse(reply, "Enter a valid amount.");
    // An empty code means a transfer without an offer; a code that matches none is refused rather
    // than ignored.
    if (code !== "" && !offer) return refuse(reply, "Invalid offer.");
    if (offer && (amount < offer.min_amount * 100 || amount > offer.max_amount * 100)) {
      return refuse(reply, `This offer is for ₹${offer.min_amount} to ₹${offer.max_amount}.`);
    }
    if (amount > w.winning) return refuse(reply, "Insufficient winnings.");
    // A function, so that it reads the balances at the moment of the call: once before the move
    // and once after.
    const snapshot = () => ({
      balance: rupeesText(totalOf(w)),
      deposited_balance: rupeesText(w.deposit),
      winning_amount: rupeesText(w.winning),
      cash_bonus: rupeesText(w.bonus),
      real_cash: rupeesText(w.realCash),
    });
    // Has to be taken before the balances change, or the "before" figures in the answer would
    // equal the "after" ones.
    const ob = snapshot();
    const cashback = offer
      ? Math.min(Math.floor((amount * offer.cashback_percentage) / 100), offer.max_cashback * 100)
      : 0;
    // These two lines cancel out, so only the cashback adds to what the user holds.
    w.winning -= amount;
    w.deposit += amount;
    w.realCash += cashback;
    // Each balance that moved has its row: out of the winnings, into the deposit balance, the offer's
    // cashback into the discount balance; so the rows add up to what the wallet gained.
    const base = { userId: u.id, status: "SUCCESS" as const, transaction_id: `QVT${store().nextId}` };
    // base read the counter before this first row was added, so the number in the shared
    // transaction id is this row's id.
    addTransaction(state, {
      ...base,
      amount,
      description: "Winnings moved out to the deposit balance",
      type: "TRANSFER OUT",
    });
    addTransaction(state, { ...base, amount, description: "Winnings moved to the deposit balance", type: "TRANSFER" });
    if (offer && cashback > 0) {
      addTransaction(state, {
        ...base,
        amount: cashback,
        description: `Transfer cashback ${offer.code}`,
        type: "BONUS",
      });
    }
    return ok(reply, { cb: { amount: rupeesText(amount), ...snapshot() }, ob }, "Amount transferred");
  });

  api.post("/wallet/change/withdraw", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = bodyOf(req);
    // find returns the stored row, so the assignments below change the history itself. A row that
    // is not a pending withdrawal of this user is not matched.
    const row = ownTransactions(state, u).find(
      (t) => t.type === "WITHDRAW" && t.status === "PENDING" && t.transaction_id === textOf(b.transaction_id),
    );
    const amount = paiseOf(b.amount);
    if (!row) return refuse(reply, "No pending withdrawal found.");
    // The new amount must be strictly lower, so the sum given back below is above zero.
    if (amount === undefined || amount <= 0 || amount >= row.amount) {
      return refuse(reply, "Enter an amount below the current withdrawal.");
    }
    // Needs the old row.amount, so it runs before the overwrite: lowering 50000 to 30000 puts
    // 20000 back into the winnings.
    walletOf(u).winning += row.amount - amount;
    row.amount = amount;
    // A smaller withdrawal brings a smaller net: its tax is the rule's for the new amount.
    row.tdsDeduct = withheldAt(ownTransactions(state, u), row, amount);
    // Recomputed last, from the new amount and the new tax, to keep net plus tax equal to the
    // amount.
    row.actualAmount = amount - row.tdsDeduct;
    return ok(reply, null, "Withdrawal amount changed");
  });

  api.get("/wallet/history", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const groups = new Map<string, WalletTransaction[]>();
    // Times written as "yyyy-MM-dd HH:mm:ss" sort correctly as text. Rows of the same second, such
    // as those of one deposit, fall back to the higher id first.
    const rows = [...ownTransactions(state, u)].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    for (const t of rows) {
      const title = formatDate(parseDate(t.created_at, "yyyy-MM-dd HH:mm:ss"), "dd MMM yyyy");
      // A Map keeps the order in which keys were added, so sorted rows give the newest day first
      // with no second sort.
      groups.set(title, [...(groups.get(title) ?? []), t]);
    }
    return ok(
      reply,
      [...groups].map(([dateTitle, list]) => ({
        transactions: list.map((t) => transactionJson(state, t, u)),
        dateTitle,
      })),
    );
  });

  api.post("/wallet/export", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = bodyOf(req);
    const from = parseDate(textOf(b.from), "yyyy-MM-dd");
    // Only the first ten characters are read, so a date followed by a time is accepted too.
    const to = parseDate(textOf(b.to).slice(0, 10), "yyyy-MM-dd");
    // Validity is tested first because comparing an invalid date gives false and would let it
    // through. The same day for both ends is allowed.
    if (!isValidDate(from) || !isValidDate(to) || from > to) return refuse(reply, "Choose a valid period.");
    return ok(reply, null, `Your statement has been sent to ${u.email}`);
  });
};

/**
 * Which gateway the next orders name (development and browser tests). It takes no token, so only a
 * start that asks for it opens it: `npm start` and the test runs.
 */
export const gatewaySwitchRoutes: RouteModule = (api, state) => {
  api.post("/__gateway/use", (req, reply) => {
    const type = textOf(bodyOf(req).type);
    // Besides refusing other names, this narrows the text to the two values the store's gateway
    // field accepts.
    if (type !== "cashfree" && type !== "easebuzz") return refuse(reply, "Unknown gateway.");
    state.account.gateway = type;
    return ok(reply, null, `New orders go to ${type}`);
  });
};
