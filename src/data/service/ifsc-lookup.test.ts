/*
 * Checks lookupIfsc against a local test server: a found code, the failures, and what is sent for
 * each.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { asLogged } from "../../../server/state";
import { type RunningStandIn, startStandIn } from "../../../server/testing";
import { at } from "../../test/entries";
import { lookupIfsc } from "./ifsc-lookup";

let standIn: RunningStandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn();
  token = standIn.state.issueToken(at(standIn.state.users, 0).id);
});
afterAll(() => standIn.close());

describe("the IFSC lookup", () => {
  it("gives bank and branch of a known code, asked with the bearer token only", async () => {
    await expect(lookupIfsc("HDFC0001234", token, standIn.apiBase)).resolves.toEqual({
      kind: "found",
      bank: "HDFC Bank",
      branch: "MG Road",
    });
    // The last logged request is the one just made, since the lookup has already resolved.
    const sent = standIn.state.requests.at(-1)!;
    expect(sent.url).toBe("/api/verification/check-ifsc/?ifsccode=HDFC0001234");
    expect(sent.headers.authorization).toBe(`Bearer ${asLogged(token)}`);
    expect(sent.headers.age).toBeUndefined();
  });

  it.each([
    ["an unknown code (404)", "HDFC0009999"],
    ["a code that is not well formed, which is not sent", "HDFC1001234"],
    ["text that would change the query", "HDFC0&x=1&a"],
  ])("fails for %s", async (_, code) => {
    const before = standIn.state.requests.length;
    await expect(lookupIfsc(code, token, standIn.apiBase)).resolves.toEqual({ kind: "failed" });
    // The 404 code is well formed and does reach the server. The other two must leave the request
    // count unchanged, as the pattern stops them first: "HDFC1001234" has a 1 where the fifth
    // character must be 0.
    if (code !== "HDFC0009999") expect(standIn.state.requests.length).toBe(before);
  });

  it("fails when the answer lacks a name the record requires", async () => {
    // Bank and branch are both filled, so a lenient decode would give "found"; the expected
    // "failed" shows that the decode error ends in the catch.
    standIn.faults.set("GET", "/api/verification/check-ifsc/", {
      times: 1,
      status: 200,
      body: { raw: '{"BANK":"X","BRANCH":"Y"}' },
    });
    await expect(lookupIfsc("HDFC0001234", token, standIn.apiBase)).resolves.toEqual({ kind: "failed" });
  });
});
