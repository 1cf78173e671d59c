import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { WAIT_LIMIT } from "../src/test/wait-limit";
import { n, ok } from "./envelope";
import { routeModules } from "./routes/index";
import { DEMO_EMAIL, DEMO_PASSWORD } from "./seed/users";
import { type RunningStandIn, startStandIn } from "./testing";

// A probe route, so these tests do not depend on any API area.
routeModules.push((api) => {
  // A plain 20.0 would be written as 20 in JSON; n keeps the digits as given, while count stays an
  // ordinary number.
  api.get("/probe", (_req, reply) => ok(reply, { amount: n("20.0"), count: 3 }));
  // Echoes the parsed body, so a test can see whether a number survived both reading and writing.
  api.post("/probe", (req, reply) => ok(reply, req.body));
});

describe("stand-in back end", () => {
  let s: RunningStandIn;
  beforeAll(async () => {
    s = await startStandIn();
  });
  afterAll(() => s.close());

  it("answers in the API envelope, writing numbers as given", async () => {
    const res = await fetch(`${s.apiBase}probe`);
    expect(await res.text()).toBe('{"status":true,"message":null,"data":{"amount":20.0,"count":3}}');
  });

  it("logs the raw body and reads JSON number-exactly", async () => {
    const res = await fetch(`${s.apiBase}probe`, {
      method: "POST",
      headers: { "content-type": "application/json;charset=UTF-8" },
      body: '{"amount":10.50}',
    });
    expect(await res.text()).toContain('"amount":10.50');
    // The log holds the text as sent, not the parsed body written out again.
    expect(s.state.requests.at(-1)?.body).toBe('{"amount":10.50}');
  });

  // Without a body setting, the fault answers in the envelope with the reason as its message.
  // Without a reason, the status line carries the standard text, and without a status it is 200.
  it.each([
    [{ status: 503, reason: "Service Down" }, 503, "Service Down", '{"status":false,"message":"Service Down"}'],
    [{ status: 200, body: "empty" as const }, 200, "OK", ""],
    [{ status: 502, body: "html" as const }, 502, "Bad Gateway", "<html><body>Bad Gateway</body></html>"],
    [{ body: { raw: "[1,2]" } }, 200, "OK", "[1,2]"],
  ])("applies a fault %j once", async (fault, status, reason, body) => {
    // One use only, so the second fetch below reaches the route again and gets 200.
    s.faults.set("GET", "/api/probe", { ...fault, times: 1 });
    const res = await fetch(`${s.apiBase}probe`);
    expect([res.status, res.statusText, await res.text()]).toEqual([status, reason, body]);
    expect((await fetch(`${s.apiBase}probe`)).status).toBe(200);
  });

  it("delays an answer", async () => {
    s.faults.set("GET", "/api/probe", { delayMs: 150, times: 1 });
    const t = Date.now();
    await fetch(`${s.apiBase}probe`);
    // Asks for 140 of the 150 ms, leaving room for timer and clock rounding.
    expect(Date.now() - t).toBeGreaterThanOrEqual(140);
  });

  it("logs a delayed request when it arrives, not when it is answered", async () => {
    // The fault names GET alone, so the POST to the same path is not held up.
    s.faults.set("GET", "/api/probe", { delayMs: 1000, times: 1 });
    const slow = fetch(`${s.apiBase}probe`).then(() => "GET");
    await vi.waitFor(() => expect(s.state.requests.at(-1)?.method).toBe("GET"), WAIT_LIMIT);
    const post = fetch(`${s.apiBase}probe`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: "{}",
    }).then(() => "POST");
    // Logged while its answer still waited: a request sent after it is answered first.
    expect(await Promise.race([slow, post])).toBe("POST");
    await slow;
    // Checked after both answers: the order is still that of arrival, though POST was answered
    // first.
    expect(s.state.requests.slice(-2).map((r) => r.method)).toEqual(["GET", "POST"]);
  });

  it("answers CORS preflights", async () => {
    // The probe has no OPTIONS route; the onRequest hook answers before routing matters.
    const res = await fetch(`${s.apiBase}probe`, { method: "OPTIONS", headers: { origin: "http://x.test" } });
    expect(res.status).toBe(204);
    expect(res.headers.get("access-control-allow-headers")).toContain("authorization");
  });
});

describe("the stand-in's reset", () => {
  let s: RunningStandIn;
  beforeAll(async () => {
    s = await startStandIn();
  });
  afterAll(() => s.close());

  // Without a token the header still goes out, as a bare "Bearer", which suits sign-in and the
  // reset.
  const post = (path: string, body: unknown, token = "") =>
    fetch(`${s.apiBase}${path}`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    }).then((r) => r.json() as Promise<{ status: boolean; data?: { token?: string } }>);
  // The amount is compared as text, so a difference in its written form counts too.
  const winnings = async (token: string) => {
    const me = await fetch(`${s.apiBase}auth/me`, { headers: { authorization: `Bearer ${token}` } });
    return ((await me.json()) as { data: { winning_amount: string } }).data.winning_amount;
  };
  const signIn = async () =>
    (await post("auth/login", { email: DEMO_EMAIL, password: DEMO_PASSWORD, fcm_token: "", version: "1.0.0" })).data!
      .token!;

  it("brings back the seed: writes undone, sign-ins and faults gone", async () => {
    const token = await signIn();
    // Read before the withdrawal, as the figure the reset must bring back.
    const seeded = await winnings(token);
    expect((await post("wallet/withdraw", { amount: "200" }, token)).status).toBe(true);
    expect(await winnings(token)).not.toBe(seeded);
    s.faults.set("GET", "/api/auth/me", { status: 503, reason: "Down" });

    expect((await post("__reset", {})).status).toBe(true);

    const me = await fetch(`${s.apiBase}auth/me`, { headers: { authorization: `Bearer ${token}` } });
    // 401 rather than 503 shows two things at once: the fault no longer answers, and the old token
    // is no longer known.
    expect(me.status).toBe(401);
    expect(await winnings(await signIn())).toBe(seeded);
    // The reset empties the request log too, so the earlier withdrawal is not found there.
    expect(s.state.requests.some((r) => r.url.includes("withdraw"))).toBe(false);
  });
});
