import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ok } from "../../../server/envelope";
import { routeModules } from "../../../server/routes/index";
import { type RunningStandIn, startStandIn } from "../../../server/testing";
import { overrideBuildSettings } from "../../common/constants/build-settings";
import { defineRecord, f } from "../json";
import { BaseRepository } from "../repository/base/base-repository";
import { RestService } from "../service/rest-service";
import { setRestContext } from "./rest-context";
import { ErrorResult, type Result } from "./result";

// What counts as the server's word, over real HTTP: a 200 put in place of the stand-in's answer once
// it acted. A read is answered either way; a request that may act takes anything but its readable
// envelope as an unknown outcome, to be checked.

// How many writes the probe carried out: an answer spoiled after acting still counts.
let acted = 0;
routeModules.push((api) => {
  api.get("/word-probe", (_req, reply) => ok(reply, { id: 7 }));
  for (const method of ["post", "put"] as const)
    api[method]("/word-probe", (req, reply) => {
      acted += 1;
      return ok(reply, req.body);
    });
});

/** A record with a field of its own to fail on, past the envelope. */
const Counted = defineRecord("Counted", { status: f.bool().req(), count: f.int().req() });

class ProbeService extends RestService {
  send(method: "GET" | "POST" | "PUT") {
    return method === "GET"
      ? this.get("/word-probe")
      : method === "POST"
        ? this.post("/word-probe", {})
        : this.put("/word-probe", {});
  }
}

class ProbeRepository extends BaseRepository {
  counted(method: "GET" | "POST" | "PUT") {
    return this.call(ProbeService, Counted, (s) => s.send(method));
  }
}

let s: RunningStandIn;
beforeAll(async () => {
  s = await startStandIn();
  overrideBuildSettings({ apiBaseUrl: s.apiBase });
  setRestContext({ token: () => "tok-1", deviceId: () => "device-1", online: () => true });
});
afterAll(() => s.close());

const outcomeOf = <T>(result: Result<T>) => [result.error, result instanceof ErrorResult ? result.outcome : "success"];
const word = ["", "success"];
const unread = ["Something went wrong.", "answered"];
const unknown = ["Something went wrong.", "unknown"];

describe("what counts as the server's word", () => {
  it.each([
    ["JSON null", "null", unread, unknown],
    ["an empty object", "{}", unread, unknown],
    ["an object without status", '{"message":"done","count":1}', unread, unknown],
    ["a status that is a text", '{"status":"true","count":1}', unread, unknown],
    ["a status that is a number", '{"status":1,"count":1}', unread, unknown],
    ["an envelope the record cannot read", '{"status":true,"count":"one"}', unread, unknown],
    ["a readable envelope", '{"status":true,"count":1}', word, word],
    ["a readable refusal", '{"status":false,"message":"No","count":0}', word, word],
  ])("%s", async (_, raw, read, acting) => {
    for (const method of ["GET", "POST", "PUT"] as const) {
      const before = acted;
      s.faults.set(method, "/api/word-probe", { lose: "after-acting", body: { raw }, times: 1 });
      expect(outcomeOf(await new ProbeRepository().counted(method)), method).toEqual(method === "GET" ? read : acting);
      expect(acted).toBe(before + (method === "GET" ? 0 : 1));
    }
  });
});
