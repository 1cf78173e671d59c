/*
 * Runs fetchGameStatus against a local test server, once with a normal answer and once with a held
 * one.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningStandIn, startStandIn } from "../../../server/testing";
import { restContext, setRestContext } from "../network/rest-context";
import { fetchGameStatus } from "./game-status-request";

let s: RunningStandIn;
/**
 * Read before the test shortens the time-out, so afterAll can put the shared setting back.
 */
const saved = restContext().timeoutMs;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(async () => {
  setRestContext({ timeoutMs: saved });
  await s.close();
});

describe("the game status", () => {
  it("is read without a token, and given up at the calls' time-out when the server holds it", async () => {
    s.state.gameStatus.football = 0;
    const answer = await fetchGameStatus(s.apiBase);
    expect([answer.status, answer.data?.football]).toEqual([true, 0]);
    expect(s.state.requests.at(-1)?.headers?.authorization).toBeUndefined();

    // The empty function is replaced as soon as the promise below is built, since its executor
    // runs at once.
    let release = () => {};
    const hold = new Promise<void>((done) => {
      release = done;
    });
    s.faults.set("GET", "/api/auth/game-status", { hold, times: 1 });
    // Set only now, so the first request keeps the normal limit.
    setRestContext({ timeoutMs: 200 });
    await expect(fetchGameStatus(s.apiBase)).rejects.toThrow();
    release();
  });
});
