import { Num, parseJson } from "../../src/data/json";
import { DEMO_EMAIL, DEMO_PASSWORD } from "../seed/users";
import type { RunningStandIn } from "../testing";

// Calls of the stand-in's answers for the tests that check one answer against another.

export type Answer = Record<string, unknown> & { status?: boolean; message?: string | null; data?: unknown };

/** The calls, on the stand-in the test file started (asked for at each call, so it may start later). */
export function answersOf(standIn: () => RunningStandIn) {
  async function call(method: "GET" | "POST", path: string, token?: string, body?: unknown): Promise<Answer> {
    const s = standIn();
    const res = await fetch(`${s.apiBase}${path.replace(/^\//, "")}`, {
      method,
      headers: {
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(body ? { "content-type": "application/json" } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    return parseJson(await res.text()) as Answer;
  }

  async function signIn(email = DEMO_EMAIL): Promise<string> {
    const answer = await call("POST", "auth/login", undefined, {
      email,
      password: DEMO_PASSWORD,
      fcm_token: "",
      version: "1",
    });
    return (answer.data as { token: string }).token;
  }

  /** A trading platform call with a session the REST sign-on hands the user. */
  async function trading(token: string, path: string, body: unknown = {}): Promise<Answer> {
    const s = standIn();
    const signOn = (await await fetch(`${s.apiBase}wallet/dalmorin-testing`, {
      headers: { authorization: `Bearer ${token}` },
    })
      .then((r) => r.text())
      .then(parseJson)) as { token: string };
    const post = async (p: string, b: unknown, key?: string) =>
      parseJson(
        await (
          await fetch(`${s.tradingBase}${p}`, {
            method: "POST",
            headers: { "content-type": "application/json", ...(key ? { sessionkey: key } : {}) },
            body: JSON.stringify(b),
          })
        ).text(),
      ) as Answer;
    const key = (
      (await post("user/thirdparty/validate_token", { token: signOn.token, device_type: "3" })).data as {
        Sessionkey: string;
      }
    ).Sessionkey;
    return post(path.replace(/^\//, ""), body, key);
  }

  /** The user's balances as GET /auth/me gives them, in paise; "cash" is what a join's To Pay comes out of. */
  async function wallet(token: string) {
    const me = (await call("GET", "auth/me", token)).data as Record<string, unknown>;
    const cash = paise(me.deposited_balance) + paise(me.winning_amount) + paise(me.real_cash);
    return { bonus: paise(me.cash_bonus), cash, total: cash + paise(me.cash_bonus) };
  }

  return { call, signIn, trading, wallet };
}

export const text = (v: unknown) => (v instanceof Num ? v.text : String(v ?? "0"));
/** An amount of an answer (a text or a number, in rupees) in paise. */
export const paise = (v: unknown) => Math.round(Number(text(v)) * 100);
