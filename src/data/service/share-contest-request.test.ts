import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningStandIn, startStandIn } from "../../../server/testing";
import { shareContestPlain } from "./share-contest-request";

let s: RunningStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

// Football's seeded mega contest.
const MEGA = "301-0-11";
const SHARE = "/api/fixtures/share_contest";

describe("a contest's share text on a plain client", () => {
  it("posts the contest and its kind without the token or the device's id, and gives the answer's text", async () => {
    const answer = await shareContestPlain(MEGA, "merchant", s.apiBase);
    expect(answer).toEqual({ kind: "share", text: expect.stringMatching(/^Join me in ".+" on Quenvora/) });
    const sent = s.state.requests.at(-1);
    expect([sent?.method, sent?.url, JSON.parse(sent?.body ?? "{}")]).toEqual([
      "POST",
      SHARE,
      { contest_id: MEGA, type: "merchant" },
    ]);
    // Optional chaining would give undefined here for a missing request too; the POST expectation
    // above has already ruled that out.
    expect([sent?.headers?.authorization, sent?.headers?.age]).toEqual([undefined, undefined]);
  });

  it.each([
    ["another success status tells its reason", { status: 202, reason: "Queued", body: "empty" as const }, "Queued"],
    ["an error status fails", { status: 500, reason: "Server Down" }, undefined],
    ["a 200 that does not decode fails", { body: { raw: "{bad" } }, undefined],
  ])("%s", async (_name, fault, told) => {
    s.faults.set("POST", SHARE, { ...fault, times: 1 });
    const asked = shareContestPlain(MEGA, "user", s.apiBase);
    // A row's third value picks the branch: undefined expects a rejection, "Queued" a resolved
    // answer.
    if (told === undefined) await expect(asked).rejects.toThrow();
    else await expect(asked).resolves.toEqual({ kind: "told", text: told });
  });
});
