/*
 * Answers the trading game's requests and links its sign-on to the main API. A signed-in user
 * first fetches a one-time token, which the platform then exchanges for a session key; both live
 * in maps in state.trading that point at the user id. The game routes are registered through
 * keyed, which hands their handlers that user, and they build their answers from the seeded
 * questions and the user's own orders. Costs and payouts are computed in hundredths of a rupee and
 * divided by 100 on the way out. Many figures leave as text, so the types in the answers are part
 * of the contract.
 */
import type { FastifyInstance } from "fastify";
import { requireUser } from "../auth";
import { sendJson } from "../envelope";
import {
  matchOf,
  questionDetail,
  questionRecord,
  restFixtureOf,
  type SeedOrder,
  tradeTotals,
  tradingFixtures,
  tradingLobby,
} from "../seed/trading";
import { TRADING_TRANSACTIONS } from "../seed/trading-history";
import { TRADING_BANNERS, TRADING_SPORTS } from "../seed/trading-questions";
import type { State } from "../state";
import { bodyOf, textOf } from "./account-common";
import type { RouteModule } from "./route-module";
import { closedMatches, closedQuestions, periodFigures, stillOpen } from "./trading-closed";
import { answer, declined, keyed, ordersOf, refused, secret, whole } from "./trading-envelope";
import { costOf, fixtureQuestionsIn, payoutOf, questionIn } from "./trading-money";
import { tradingOrderRoutes } from "./trading-orders";

/** The REST API's side of the sign-on: a one-time sign-on token for the signed-in user. */
export const tradingSignOnRoutes: RouteModule = (api, state) => {
  // The token is stored against the user id before it is sent, because validate_token finds the
  // user by the token alone. When requireUser yields no user, the reply is returned as it stands
  // and no token is made.
  api.get("/wallet/dalmorin-testing", (req, reply) => {
    const user = requireUser(req, reply, state);
    if (!user) return reply;
    const token = secret();
    state.trading.signOnTokens.set(token, user.id);
    return sendJson(reply, { token, url: "/trading/web/" });
  });
};

/** The questions, orders, positions, completed trades and wallet of the trading game. */
function tradingGameRoutes(t: FastifyInstance, state: State): void {
  // The season filter runs first, so total and trade_data cover just the questions listed.
  // tradeTotals gets the ids of the mapped records, which keeps the two lists in step.
  keyed(t, state, "/trade/lobby/get_question_list", (req) => {
    const season = textOf(bodyOf(req).season_id);
    const question = fixtureQuestionsIn(state, season).map(questionRecord);
    return { question, total: String(question.length), trade_data: tradeTotals(question.map((q) => q.question_id)) };
  });

  keyed(t, state, "/trade/lobby/get_question_details", (req, _user, reply) => {
    const q = questionIn(state, textOf(bodyOf(req).question_id));
    return q ? questionDetail(q) : declined(reply, "Question not found");
  });

  tradingOrderRoutes(t, state);

  keyed(t, state, "/trade/lobby/get_my_question", (req, _user, reply) => {
    const q = questionIn(state, textOf(bodyOf(req).question_id));
    // An unknown question leaves m undefined too, so one check below covers both a missing
    // question and a missing match.
    const m = q && matchOf(q.season_id);
    if (!q || !m) return declined(reply, "Question not found");
    // Pulling these three keys out by name is how they are kept from the answer; match holds what
    // remains.
    const { is_pin_season: _pin, home_display_name: _h, away_display_name: _a, ...match } = m;
    const r = questionRecord(q);
    // The empty total is laid over the record and then taken out again, so rest carries no total
    // whether or not the record has one.
    const { sports_id: _s, total: _t, template_id: _tp, ...rest } = { ...r, total: "" };
    // The match's fields sit at the top level with the question nested below them. The order book
    // is one fixed row priced at the first option's value: 10 units, of which 4 are unmatched and
    // 6 matched.
    return {
      ...match,
      question: { ...rest, rkey: `r${q.question_id}`, cap: "20000", is_pause: "0" },
      order_book: [{ entry_fee: q.values[0], answer: "1", total: "10", unmatched: "4", matched: "6" }],
    };
  });

  // Lists the user's orders on one question, sold and cancelled ones included. An unknown question
  // gives an empty list, since no order's id equals undefined. Answers count from 1 and the option
  // lists from 0, so answer "2" reads options[1] and values[1]. The winning figure stays "0" until
  // the question has status "3" and its answer equals the order's; only then is the payout divided
  // by 100 and shown.
  keyed(t, state, "/trade/lobby/get_user_question_trade", (req, user) => {
    const q = questionIn(state, textOf(bodyOf(req).question_id));
    return ordersOf(state, user)
      .filter((o) => o.question_id === q?.question_id)
      .map((o) => ({
        user_team_id: `t${o.request_id}`,
        request_id: o.request_id,
        question_id: o.question_id,
        answer: o.answer,
        entry_fee: o.entry_fee,
        trade_price: o.entry_fee,
        winning: q?.status === "3" && q.answer === o.answer ? String(payoutOf(q, o) / 100) : "0",
        status: "1",
        currency_type: "1",
        q_status: q?.status ?? "1",
        category: q?.category ?? "",
        sell_price: o.sell_price,
        slot_value: q?.slot_value ?? "0",
        session: q?.session ?? "0",
        t_status: o.t_status,
        qty: o.qty,
        poll_option: q?.category === "Poll" ? (q.options[Number(o.answer) - 1] ?? "") : "",
        option_val: q?.values[Number(o.answer) - 1] ?? "",
        option: q?.options[Number(o.answer) - 1] ?? "",
        pass: q?.answer ?? "",
      }));
  });

  keyed(t, state, "/trade/lobby/get_live_trade", (_req, user) => {
    // What the user has in play: sold and cancelled units have gone back to the balance.
    const live = ordersOf(state, user).filter(
      (o) => o.t_status !== "cancel" && o.t_status !== "sold" && questionIn(state, o.question_id)?.status !== "3",
    );
    // The Set keeps one id per question in order of first appearance, so several orders on one
    // question become a single row.
    const ids = [...new Set(live.map((o) => o.question_id))];
    // Both helpers return hundredths of a rupee; the division by 100 waits until the sums are
    // made.
    const invest = (o: SeedOrder) => costOf(questionIn(state, o.question_id)!, o);
    const back = (o: SeedOrder) => payoutOf(questionIn(state, o.question_id)!, o);
    const answerRows = ids.map((id) => {
      const q = questionIn(state, id)!;
      const mine = live.filter((o) => o.question_id === id);
      // Adds up one figure over this question's live orders only; the rupees helper further down
      // does the same over every live order.
      const sum = (pick: (o: SeedOrder) => number) => mine.reduce((n, o) => n + pick(o), 0);
      // An order counts with its full quantity or not at all. With 3 units matched and 5
      // unmatched, matched is 3 and total is 8, so the row shows "3", "5" and "8". With nothing
      // matched yet, total_trade reads "0" although unmatched_trade still shows the units.
      const matched = sum((o) => (o.t_status === "unmatched" ? 0 : Number(o.qty)));
      const total = sum((o) => Number(o.qty));
      const r = questionRecord(q);
      return {
        season_id: Number(q.season_id),
        question_id: q.question_id,
        sports_id: r.sports_id,
        question: q.question,
        currency_type: "1",
        scheduled_date: r.scheduled_date,
        entry_fee: sum(invest) / 100,
        return_val: sum(back) / 100,
        matched_trade: String(matched),
        unmatched_trade: String(total - matched),
        total_trade: matched === 0 ? "0" : String(total),
        category: q.category,
      };
    });
    // Seasons come from the rows just built, so a match is listed once however many of its
    // questions are in play. The ids go back to text because matchOf and restFixtureOf are looked
    // up by text here.
    const seasons = [...new Set(answerRows.map((a) => String(a.season_id)))];
    // Sums first and rounds once at the end, so 1250 becomes "12.50". With no live orders it gives
    // "0.00".
    const rupees = (pick: (o: SeedOrder) => number) => (live.reduce((n, o) => n + pick(o), 0) / 100).toFixed(2);
    return {
      current_trade: {
        currency_real: "1",
        currency_coin: "0",
        real_invest: rupees(invest),
        coin_invest: 0,
        real_return: rupees(back),
        coin_return: 0,
      },
      total: answerRows.length,
      answer: answerRows,
      match: seasons.map((id) => {
        // The same three keys are dropped as in get_my_question, and season_game_uid is then set
        // from the fixture lookup, replacing any value the match had.
        const { is_pin_season: _p, home_display_name: _h, away_display_name: _a, ...m } = matchOf(id)!;
        return { ...m, season_game_uid: restFixtureOf(id) };
      }),
    };
  });

  keyed(t, state, "/trade/lobby/get_completed_list", (req, user) => {
    const body = bodyOf(req);
    // A limit of zero, or one whole cannot turn into a number, falls back to 10, and a negative
    // one is raised to 1. The slice below therefore gets a positive page size.
    const limit = Math.max(1, whole(body.limit) || 10);
    const page = Math.max(1, whole(body.page) || 1);
    const closed = closedMatches(state, user);
    // Runs over the full closed list, not the page, so the totals stay the same while the user
    // pages through.
    const sum = (key: "entry_fee" | "winning") => closed.reduce((n, m) => n + Number(m[key]), 0);
    // Page 2 with a limit of 10 returns rows 10 to 19, and a page past the end returns an empty
    // list. The invested total is text with two decimals while the winning total is a number. The
    // period figures are spread last, so a key they share with this object takes their value.
    return {
      total: closed.length,
      completed: closed.slice((page - 1) * limit, page * limit),
      currency_real: 1,
      currency_coin: 0,
      total_real_invest: sum("entry_fee").toFixed(2),
      total_coin_invest: 0,
      total_real_winning: sum("winning"),
      total_coin_winning: 0,
      ...periodFigures(state, user),
    };
  });

  keyed(t, state, "/trade/lobby/get_completed_question", (req, user) =>
    closedQuestions(state, user, textOf(bodyOf(req).season_id)),
  );

  // Lists the user's orders of one season one by one, without grouping them by question. An order
  // that is neither matched nor unmatched, such as a sold one, still appears with its quantity in
  // total_trade and "0" in the other counts.
  keyed(t, state, "/trade/lobby/get_my_entry", (req, user) => {
    const season = textOf(bodyOf(req).season_id);
    const mine = ordersOf(state, user).filter((o) => questionIn(state, o.question_id)?.season_id === season);
    const m = matchOf(season);
    return {
      total: mine.length,
      answer: mine.map((o) => ({
        season_id: season,
        question_id: o.question_id,
        sports_id: m?.sports_id ?? "7",
        question: questionIn(state, o.question_id)?.question ?? "",
        currency_type: "1",
        scheduled_date: m?.scheduled_date ?? "",
        entry_fee: o.entry_fee,
        return_val: "0",
        matched_trade: o.t_status === "matched" ? o.qty : "0",
        user_matched_trade: o.t_status === "matched" ? o.qty : "0",
        unmatched_trade: o.t_status === "unmatched" ? o.qty : "0",
        total_trade: o.qty,
        category: questionIn(state, o.question_id)?.category ?? "",
      })),
      match: [],
    };
  });

  keyed(t, state, "/user/finance/get_transaction_history", (req, user) => {
    const body = bodyOf(req);
    const size = Math.max(1, whole(body.page_size) || 10);
    const page = Math.max(1, whole(body.page_no) || 1);
    // The user's own movements come before the seeded transactions, and paging runs over the
    // joined list. With 3 movements and a page size of 10, page 1 holds those 3 and the first 7
    // seeded rows. The spread builds a new array, so neither source is changed.
    const rows = [...(state.trading.movements.get(user) ?? []), ...TRADING_TRANSACTIONS];
    return rows.slice((page - 1) * size, page * size);
  });
}

/** The trading platform, registered under its own prefix. */
export function tradingPlatformRoutes(t: FastifyInstance, state: State): void {
  // Registered without keyed, because the caller has no session key until this exchange succeeds.
  t.post("/user/thirdparty/validate_token", (req, reply) => {
    const body = bodyOf(req);
    const token = textOf(body.token);
    const store = state.trading;
    const user = store.signOnTokens.get(token);
    // Checked before the delete below, so a request with the wrong device_type is refused without
    // using up the token.
    if (user === undefined || textOf(body.device_type) !== "3") return refused(reply, 401, "Invalid token");
    // A sign-on token is good for one exchange.
    store.signOnTokens.delete(token);
    const key = secret();
    store.sessionKeys.set(key, user);
    return answer(reply, { Sessionkey: key });
  });

  t.post("/trade/lobby/get_sports_list", (_req, reply) => answer(reply, TRADING_SPORTS));
  // Every sport's fixtures: the app keeps those of the sport it asked for.
  t.post("/trade/lobby/get_loby_fixture", (_req, reply) => answer(reply, tradingFixtures()));
  t.post("/user/auth/get_lobby_banner_list", (_req, reply) => answer(reply, TRADING_BANNERS));
  keyed(t, state, "/trade/lobby/get_loby_fixture_qvra", () => {
    const lobby = tradingLobby();
    // Typed by question_id alone so that one test filters both lists; a question that has closed
    // then drops out together with its trade data.
    const open = (q: { question_id: string }) => stillOpen(state, q.question_id);
    return { question: lobby.question.filter(open), trade_data: lobby.trade_data.filter(open) };
  });

  tradingGameRoutes(t, state);

  // The platform's own web page, signed on in the app's web view; two links to walk its history.
  const page = (title: string, next?: string) =>
    `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${title}</title></head>` +
    `<body style="font-family:sans-serif;margin:16px"><h1 style="color:#1C2985">${title}</h1>` +
    `<p>Trade your opinion on live matches.</p>` +
    (next ? `<p><a id="next" href="${next}">Open ${next.split("/").pop()}</a></p>` : "") +
    `</body></html>`;
  // The three pages form a chain from here to markets to portfolio, which gets no next and so
  // shows no link. The link text is the last part of the path, such as "Open markets". Links carry
  // the /trading prefix in full, while the routes leave it to the registration.
  t.get("/web/", (_req, reply) => reply.type("text/html").send(page("Opinion Trading", "/trading/web/markets")));
  t.get("/web/markets", (_req, reply) => reply.type("text/html").send(page("Markets", "/trading/web/portfolio")));
  t.get("/web/portfolio", (_req, reply) => reply.type("text/html").send(page("Portfolio")));
}
