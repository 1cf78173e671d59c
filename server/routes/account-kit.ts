import { expect } from "vitest";
import { decodeObject, type JsonObject, parseJson } from "../../src/data/json";
import { LoginData } from "../../src/data/model/login-data";
import { DEMO_EMAIL, DEMO_PASSWORD } from "../seed/users";
import type { RunningStandIn } from "../testing";

// Calls of the account and wallet answers, for the tests that decode them into the app's records.

export type Body = Record<string, unknown> | FormData | undefined;

/** The calls, on the stand-in the test file started (asked for at each call, so it may start later). */
export function accountCallsOf(standIn: () => RunningStandIn) {
  async function call(method: string, path: string, body?: Body, token?: string) {
    const headers: Record<string, string> = {};
    if (token) headers.authorization = `Bearer ${token}`;
    if (body && !(body instanceof FormData)) headers["content-type"] = "application/json;charset=UTF-8";
    const res = await fetch(`${standIn().apiBase}${path}`, {
      method,
      headers,
      body: body instanceof FormData ? body : body ? JSON.stringify(body) : undefined,
    });
    const text = await res.text();
    return { status: res.status, reason: res.statusText, text, json: () => parseJson(text) as JsonObject };
  }

  async function signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<string> {
    const res = await call("POST", "auth/login", { email, password, fcm_token: "", version: "1.0.0" });
    const answer = decodeObject(LoginData, res.json());
    expect(answer.status).toBe(true);
    return answer.data!.token!;
  }

  return { call, signIn };
}

export const form = (fields: Record<string, string>, file?: string) => {
  const fd = new FormData();
  for (const [k, v] of Object.entries(fields)) fd.append(k, v);
  if (file) fd.append("photo", new Blob([new Uint8Array([1, 2, 3])]), file);
  return fd;
};
