/*
 * Drives real HTTP calls through a small repository and service to a local server, and checks the
 * message, the outcome, the request headers and the session side effects that come back. A test
 * sets a fault for a method and path, calls the repository, then compares the returned result with
 * what the server logged or the session hooks recorded. The server, the base address, the REST
 * context and the hooks are shared by the whole run. A test that changes them therefore relies on
 * the reset after each test, or on its own `finally`, to leave the next one a known start.
 */
import type { AddressInfo } from "node:net";
import { createServer, type Server } from "node:net";
import { inspect } from "node:util";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ok } from "../../../server/envelope";
import { routeModules } from "../../../server/routes/index";
import { asLogged } from "../../../server/state";
import { type RunningStandIn, startStandIn } from "../../../server/testing";
import { reportError, setErrorReporter } from "../../common/bloc/report-error";
import { overrideBuildSettings } from "../../common/constants/build-settings";
import { promisesRun, WAIT_LIMIT } from "../../test/wait-limit";
import { defineRecord, f } from "../json";
import { BaseRepository } from "../repository/base/base-repository";
import { RestService } from "../service/rest-service";
import { DEFAULT_TIMEOUT_MS, setRestContext, setSessionHooks } from "./rest-context";
import { ErrorResult, type Result, Success } from "./result";

// How many writes the probe carried out: an answer spoiled after acting still counts.
let acted = 0;

// Registered while the module loads, so the routes are in the list before `beforeAll` starts the
// server.
routeModules.push((api) => {
  api.get("/probe", (_req, reply) => ok(reply, { id: 7 }));
  api.post("/probe", (req, reply) => {
    acted += 1;
    return ok(reply, req.body);
  });
});

/**
 * `status` is required and must be a boolean, so `{"status":"yes"}` is rejected, while
 * `{"status":false}` is a valid record and still ends as a Success.
 */
const Probe = defineRecord("Probe", { status: f.bool().req(), message: f.text(), data: f.any() });

/**
 * One GET and one POST are enough to reach both sides of the client's rule: after a lost or
 * foreign answer a GET counts as answered, a POST as unknown.
 */
class ProbeService extends RestService {
  read() {
    return this.get("/probe");
  }
  write(body: Record<string, unknown>) {
    return this.post("/probe", body);
  }
}

class ProbeRepository extends BaseRepository {
  read() {
    return this.call(ProbeService, Probe, (s) => s.read());
  }
  write(body: Record<string, unknown>) {
    return this.call(ProbeService, Probe, (s) => s.write(body));
  }
}

/** A server that answers every request with one raw HTTP answer, to send a status line without a phrase. */
async function rawServer(answer: string): Promise<{ base: string; close: () => Promise<void> }> {
  // The request is not parsed: the first chunk to arrive triggers the whole answer, and `end` then
  // closes the connection. Each connection thus gets one answer at most.
  const server: Server = createServer((socket) => {
    socket.once("data", () => socket.end(answer));
  });
  // Port 0 lets the system pick a free port. The wait matters, since `address()` gives the port
  // only once the server is listening.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  const { port } = server.address() as AddressInfo;
  return { base: `http://127.0.0.1:${port}/api/`, close: () => new Promise((r) => server.close(() => r())) };
}

/**
 * Written by the session hooks and read by the tests. The hooks look up `session.toasts` at call
 * time, so they push to the fresh array after a reset.
 */
const session = { flag: false, toasts: [] as string[], signOuts: 0 };

function useSessionFlag(read: () => boolean | Promise<boolean>) {
  // All four hooks are replaced together, so calling this after a test also undoes a single hook
  // which that test overrode, such as a throwing toast.
  setSessionHooks({
    getSessionRedirected: read,
    setSessionRedirected: (v) => {
      session.flag = v;
    },
    showToast: (t) => session.toasts.push(t),
    clearSessionAndLogout: () => {
      session.signOuts += 1;
    },
  });
}

let s: RunningStandIn;
const repo = () => new ProbeRepository();
const lastRequest = () => s.state.requests.at(-1)!;

beforeAll(async () => {
  s = await startStandIn();
  // The server's address is known only once it has started, so the base address is set after the
  // wait.
  overrideBuildSettings({ apiBaseUrl: s.apiBase });
});
afterAll(() => s.close());
// Runs after a test, not before it, so the first test to run gets none of these values. Groups
// that need a token or device id from the start set them in their own `beforeAll`.
afterEach(() => {
  s.faults.clear();
  session.flag = false;
  session.toasts = [];
  session.signOuts = 0;
  useSessionFlag(() => session.flag);
  setRestContext({
    token: () => "tok-1",
    deviceId: () => "device-1",
    timeoutMs: DEFAULT_TIMEOUT_MS,
    online: () => true,
  });
});

/**
 * The type is checked first because a Success also has an `error`, the empty text; a wrong kind of
 * result then fails here with a clear cause.
 */
function messageOf<T>(result: Result<T>): string {
  expect(result).toBeInstanceOf(ErrorResult);
  return result.error;
}

describe("the failure table", () => {
  beforeAll(() => setRestContext({ token: () => "tok-1", deviceId: () => "device-1" }));

  // The answer is held back 600 ms against a deadline of 150 ms, so the client gives up first and
  // the failure becomes a time-out, not a transport failure.
  it("gives the time-out text when no whole answer arrives in time", async () => {
    setRestContext({ timeoutMs: 150 });
    const before = s.state.requests.length;
    s.faults.set("GET", "/api/probe", { delayMs: 600, times: 1 });
    expect(messageOf(await repo().read())).toBe("Failed to connect to server.");
    // On a busy machine the request can reach the server after the client gave up; it must take
    // its own fault, not the next test's.
    await vi.waitFor(() => expect(s.state.requests.length).toBeGreaterThan(before), WAIT_LIMIT);
  });

  // For a failing status the body decides: a JSON object lets the reason phrase through, anything
  // else gives the no-internet text. On 200, a JSON null and an object with a wrong `status` both
  // pass the client's GET path, which checks only for an object or null, and so end in the generic
  // text.
  it.each([
    ["a JSON object with a reason phrase", { status: 500, reason: "Server Melted" }, "Server Melted"],
    ["401 with a JSON object", { status: 401, reason: "Session Gone" }, "Session Gone"],
    [
      "an empty body, even on 401",
      { status: 401, reason: "Unauthorized", body: "empty" as const },
      "Internet not available!",
    ],
    ["an HTML page on 401", { status: 401, reason: "Unauthorized", body: "html" as const }, "Internet not available!"],
    ["a JSON list on 401", { status: 401, reason: "Unauthorized", body: { raw: "[{}]" } }, "Internet not available!"],
    ["an HTML page on 500", { status: 500, reason: "Oops", body: "html" as const }, "Internet not available!"],
    ["a JSON list on 500", { status: 500, reason: "Oops", body: { raw: "[1,2]" } }, "Internet not available!"],
    ["a JSON null on 500", { status: 500, reason: "Oops", body: { raw: "null" } }, "Internet not available!"],
    ["an empty 200 answer", { status: 200, body: "empty" as const }, "Internet not available!"],
    ["an HTML 200 answer", { status: 200, body: "html" as const }, "Internet not available!"],
    ["a JSON list on 200", { body: { raw: "[1,2]" } }, "Internet not available!"],
    ["a plain JSON value on 200", { body: { raw: '"text"' } }, "Internet not available!"],
    ["broken JSON on 200", { body: { raw: '{"status":' } }, "Internet not available!"],
    ["a JSON null on 200", { body: { raw: "null" } }, "Something went wrong."],
    ["an object the record rejects", { body: { raw: '{"status":"yes"}' } }, "Something went wrong."],
  ])("%s", async (_, fault, text) => {
    s.faults.set("GET", "/api/probe", { ...fault, times: 1 });
    expect(messageOf(await repo().read())).toBe(text);
    // The sign-out is started, not awaited, and runs on promises alone: let them run before saying it did not.
    await promisesRun();
    // Of the 401 rows, only the one with a JSON object body starts the session-expiry flow; the
    // empty, HTML and list bodies are thrown as transport failures before that step.
    if (text !== "Session Gone") expect([session.toasts, session.signOuts]).toEqual([[], 0]);
  });

  it.each([
    [401, ["Something went wrong."]],
    [500, []],
  ])(
    "status %i without a reason phrase, as over HTTP/2, gives the generic text, and toasts %j",
    async (status, toasts) => {
      // The blank after the status code ends the status line with an empty reason phrase. The
      // two-byte body `{}` is a JSON object, so the call takes the path that would use the phrase.
      const raw = await rawServer(
        `HTTP/1.1 ${status} \r\ncontent-type: application/json\r\ncontent-length: 2\r\n\r\n{}`,
      );
      overrideBuildSettings({ apiBaseUrl: raw.base });
      try {
        expect(messageOf(await repo().read())).toBe("Something went wrong.");
        await vi.waitFor(() => expect(session.toasts).toEqual(toasts), WAIT_LIMIT);
      } finally {
        // Restored even when an expectation fails, or later tests would call a server that is
        // already closed.
        overrideBuildSettings({ apiBaseUrl: s.apiBase });
        await raw.close();
      }
    },
  );

  it("gives the no-internet text for a refused connection", async () => {
    // Starting and closing a server yields a port that was free a moment ago and has no listener
    // now, so connecting to it is refused.
    const raw = await rawServer("");
    await raw.close();
    overrideBuildSettings({ apiBaseUrl: raw.base });
    try {
      expect(messageOf(await repo().read())).toBe("Internet not available!");
    } finally {
      overrideBuildSettings({ apiBaseUrl: s.apiBase });
    }
  });

  it("hands a status-false answer back as a Success, numbers as written", async () => {
    s.faults.set("GET", "/api/probe", {
      body: { raw: '{"status":false,"message":"No","data":{"fee":20.0}}' },
      times: 1,
    });
    const result = await repo().read();
    expect(result).toBeInstanceOf(Success);
    expect(result.error).toBe("");
    expect(result.data.status).toBe(false);
    // The number keeps its written form: plain JSON parsing would turn 20.0 into 20 and give "20"
    // here.
    expect(String((result.data.data as { fee: unknown }).fee)).toBe("20.0");
  });

  it("raises on data of an Error, with the call's message only", async () => {
    s.faults.set("GET", "/api/probe", { status: 503, reason: "Down", times: 1 });
    const result = await repo().read();
    expect(() => result.data).toThrow("Down");
  });
});

describe("how a failed call ended", () => {
  // Pairs the message with the outcome, as the same text can go with different outcomes: "Internet
  // not available!" appears with "not-sent", "unknown" and "answered".
  const outcomeOf = <T>(result: Result<T>) => [
    result.error,
    result instanceof ErrorResult ? result.outcome : "success",
  ];

  /** A server that reads the request, then cuts the connection partway into its answer. */
  async function cutServer(): Promise<{ base: string; close: () => Promise<void> }> {
    // The head promises 80 bytes but only the 10 of `{"status":` follow. Destroying the socket a
    // turn later gives those bytes a chance to leave, so the client sees an answer begin and then
    // break off.
    const server: Server = createServer((socket) => {
      socket.once("data", () => {
        socket.write('HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: 80\r\n\r\n{"status":');
        setImmediate(() => socket.destroy());
      });
    });
    await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
    const { port } = server.address() as AddressInfo;
    return { base: `http://127.0.0.1:${port}/api/`, close: () => new Promise((r) => server.close(() => r())) };
  }

  // For a POST only a JSON refusal below 500 proves that the server answered for itself: 400 with
  // an object is "answered", 500 with the same object is "unknown", and so is a 404 with an HTML
  // page.
  it.each([
    ["a success", undefined, ["", "success"]],
    ["a refusal with a JSON body", { status: 400, reason: "No Funds" }, ["No Funds", "answered"]],
    ["a 5xx with a JSON body", { status: 500, reason: "No Funds" }, ["No Funds", "unknown"]],
    ["an answer that is not JSON", { status: 502, body: "html" as const }, ["Internet not available!", "unknown"]],
    ["a 4xx that is not JSON", { status: 404, body: "html" as const }, ["Internet not available!", "unknown"]],
    ["a 200 that is not JSON", { status: 200, body: "html" as const }, ["Internet not available!", "unknown"]],
    ["a 200 JSON list", { body: { raw: "[1]" } }, ["Internet not available!", "unknown"]],
    [
      "a connection cut after the request was read",
      { lose: "unanswered" as const },
      ["Internet not available!", "unknown"],
    ],
    [
      "an answer lost after the server acted",
      { lose: "after-acting" as const },
      ["Internet not available!", "unknown"],
    ],
    ["no answer within the time-out", { delayMs: 600 }, ["Failed to connect to server.", "unknown"]],
  ])("%s", async (_, fault, expected) => {
    setRestContext({ timeoutMs: 150 });
    // The success row has no fault, so the route itself answers.
    if (fault) s.faults.set("POST", "/api/probe", { ...fault, times: 1 });
    const before = s.state.requests.length;
    expect(outcomeOf(await repo().write({ amount: 49 }))).toEqual(expected);
    // Each of these reached the server before it ended.
    await vi.waitFor(() => expect(s.state.requests.length).toBe(before + 1), WAIT_LIMIT);
  });

  it.each([
    ["502 with an HTML page", { status: 502, body: "html" as const }, "Internet not available!"],
    ["503 with an HTML page", { status: 503, body: "html" as const }, "Internet not available!"],
    ["504 with an HTML page", { status: 504, body: "html" as const }, "Internet not available!"],
    ["504 with an empty body", { status: 504, body: "empty" as const }, "Internet not available!"],
    ["504 with a JSON object", { status: 504, reason: "Gateway Timeout" }, "Gateway Timeout"],
  ])("takes %s after the server acted as unknown, and a read of it as answered", async (_, fault, text) => {
    // Counted from the current value, since `acted` is not reset between tests.
    const before = acted;
    s.faults.set("POST", "/api/probe", { lose: "after-acting", ...fault, times: 1 });
    expect(outcomeOf(await repo().write({ amount: 49 }))).toEqual([text, "unknown"]);
    expect(acted).toBe(before + 1);
    // The same answer is given to a read, without the `lose` part. A GET changes nothing on the
    // server, so its outcome is "answered" even for a 504.
    s.faults.set("GET", "/api/probe", { ...fault, times: 1 });
    expect(outcomeOf(await repo().read())).toEqual([text, "answered"]);
  });

  it("takes an answer cut partway as unknown", async () => {
    const cut = await cutServer();
    overrideBuildSettings({ apiBaseUrl: cut.base });
    try {
      expect(outcomeOf(await repo().write({ amount: 49 }))).toEqual(["Internet not available!", "unknown"]);
    } finally {
      overrideBuildSettings({ apiBaseUrl: s.apiBase });
      await cut.close();
    }
  });

  // The addresses come from functions, so the port is opened and freed just before its own case
  // runs. Names under `.invalid` are reserved and do not resolve, so that lookup fails before a
  // connection exists.
  it.each([
    [
      "a refused connection",
      async () => {
        const raw = await rawServer("");
        await raw.close();
        return raw.base;
      },
    ],
    ["an unknown host", async () => "http://quenvora-stand-in.invalid/api/"],
  ])("takes %s as never sent", async (_, base) => {
    overrideBuildSettings({ apiBaseUrl: await base() });
    try {
      expect(outcomeOf(await repo().write({ amount: 49 }))).toEqual(["Internet not available!", "not-sent"]);
    } finally {
      overrideBuildSettings({ apiBaseUrl: s.apiBase });
    }
  });

  it("takes a lost answer as unsent only when the device had no link as it sent", async () => {
    s.faults.set("POST", "/api/probe", { lose: "unanswered", times: 1 });
    setRestContext({ online: () => false });
    expect(outcomeOf(await repo().write({ amount: 49 }))).toEqual(["Internet not available!", "not-sent"]);
    // A link check that itself fails counts as a link, so the same lost answer now ends as
    // "unknown" instead of "not-sent". The fault is set again because the first call used up its
    // single turn.
    setRestContext({ online: () => Promise.reject(new globalThis.Error("no plugin")) });
    s.faults.set("POST", "/api/probe", { lose: "unanswered", times: 1 });
    expect(outcomeOf(await repo().write({ amount: 49 }))).toEqual(["Internet not available!", "unknown"]);
  });
});

describe("headers", () => {
  // The transport's own headers ("host", "connection") come before the app's.
  const appHeaderNames = (h: object) => Object.keys(h).filter((k) => k !== "host" && k !== "connection");

  it("sends accept, authorization and age on a GET, with no content type", async () => {
    await repo().read();
    const h = lastRequest().headers;
    // Only the first three names are compared, as the transport may add headers of its own after
    // them.
    expect(appHeaderNames(h).slice(0, 3)).toEqual(["accept", "authorization", "age"]);
    expect([h.accept, h.authorization, h.age, h["content-type"]]).toEqual([
      "application/json",
      `Bearer ${asLogged("tok-1")}`,
      "device-1",
      undefined,
    ]);
  });

  it("sends one JSON content type with its charset on a POST, and the body as written", async () => {
    await repo().write({ b: 1, a: "x" });
    const { headers, body } = lastRequest();
    // The content type comes second because the client walks the default headers in order and
    // swaps the value in place.
    expect(appHeaderNames(headers).slice(0, 4)).toEqual(["accept", "content-type", "authorization", "age"]);
    expect(headers["content-type"]).toBe("application/json;charset=UTF-8");
    // With `b` before `a`, the text shows that keys keep the caller's order and are not sorted.
    expect(body).toBe('{"b":1,"a":"x"}');
  });

  it("sends Bearer alone without a token, and an empty age when the device fails", async () => {
    setRestContext({
      token: () => "",
      deviceId: () => {
        throw new globalThis.Error("no device");
      },
    });
    // These are the defaults before a request is built: the content type has no charset yet, and
    // the blank after "Bearer" is still there.
    expect(await repo()._getHeaders()).toEqual({
      accept: "application/json",
      "content-type": "application/json",
      authorization: "Bearer ",
      age: "",
    });
    await repo().read();
    // HTTP drops the blank that ends a header value.
    expect([lastRequest().headers.authorization, lastRequest().headers.age]).toEqual(["Bearer", ""]);
  });

  // Unlike a failing device id, which becomes an empty text, a failing token read rejects the call
  // itself and gives no Result.
  it("lets a failing token read reach the caller", async () => {
    setRestContext({ token: () => Promise.reject(new globalThis.Error("store broken")) });
    await expect(repo().read()).rejects.toThrow("store broken");
  });
});

describe("redirects", () => {
  beforeAll(() => setRestContext({ token: () => "tok-1", deviceId: () => "device-1" }));

  it.each([
    [5, "follows five in a row, the headers kept on the same host", "7"],
    [6, "gives up at the sixth", undefined],
  ])("%i redirects: %s", async (hops, _, outcome) => {
    const before = s.state.requests.length;
    // The redirect points back to the same path, so each hop uses up one turn of the fault. With 5
    // turns the sixth request reaches the route; with 6 the sixth is redirected as well and the
    // client stops. Both cases therefore log 6 requests.
    s.faults.set("GET", "/api/probe", { status: 302, location: "/api/probe", times: hops });
    const result = await repo().read();
    if (outcome === undefined) expect(messageOf(result)).toBe("Internet not available!");
    else
      expect([String((result.data.data as { id: unknown }).id), lastRequest().headers.authorization]).toEqual([
        outcome,
        `Bearer ${asLogged("tok-1")}`,
      ]);
    expect(s.state.requests.length - before).toBe(6);
  });
});

describe("session expiry", () => {
  // Reads the flag, then hands it over a turn of the event loop later, as a store on disk would.
  const slowFlag = async () => {
    // Read before the wait on purpose: several calls can all see false before the first of them
    // sets the flag, which is the overlap the next test needs.
    const value = session.flag;
    await promisesRun();
    return value;
  };

  it("gives one toast and one sign-out for three 401 answers at once", async () => {
    useSessionFlag(slowFlag);
    // The faked clock still moves along with real time, so timers keep firing while the requests
    // travel over the network.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      s.faults.set("GET", "/api/probe", { status: 401, reason: "Unauthorized", times: 3 });
      const results = await Promise.all([repo().read(), repo().read(), repo().read()]);
      expect(results.map((r) => r.error)).toEqual(["Unauthorized", "Unauthorized", "Unauthorized"]);
      // Moves the clock on so that steps scheduled within 250 ms have run before the counting; a
      // second toast or sign-out due by then would show.
      await vi.advanceTimersByTimeAsync(250);
      expect(session).toEqual({ flag: true, toasts: ["Unauthorized"], signOuts: 1 });
    } finally {
      vi.useRealTimers();
    }
  });

  it("does nothing but give the Error while the flag is set", async () => {
    session.flag = true;
    s.faults.set("GET", "/api/probe", { status: 401, reason: "Unauthorized", times: 2 });
    expect(messageOf(await repo().read())).toBe("Unauthorized");
    expect(messageOf(await repo().read())).toBe("Unauthorized");
    await promisesRun();
    expect([session.toasts, session.signOuts]).toEqual([[], 0]);
  });

  it("still gives the Error when the toast fails", async () => {
    // Replaces the toast alone; the recording sign-out hook stays, which lets the test see that
    // the flow goes on after the throw.
    setSessionHooks({
      showToast: () => {
        throw new globalThis.Error("no toast");
      },
    });
    s.faults.set("GET", "/api/probe", { status: 401, reason: "Unauthorized", times: 1 });
    expect(messageOf(await repo().read())).toBe("Unauthorized");
    await vi.waitFor(() => expect(session.signOuts).toBe(1), WAIT_LIMIT);
  });
});

describe("secrets", () => {
  it.each([
    ["an error answer", { status: 500, reason: "Broken" }],
    ["a time-out", { delayMs: 400 }],
    ["a bad body", { body: "html" as const }],
  ])("a reported failure of %s holds no bearer token", async (_, fault) => {
    setRestContext({ token: () => "very-secret-token", timeoutMs: 150 });
    s.faults.set("POST", "/api/probe", { ...fault, times: 1 });
    const reported: unknown[] = [];
    setErrorReporter((e) => reported.push(e));
    const result = await repo().write({ password: "hunter2" });
    try {
      // Reading `data` of a failed call throws, and that error is what the app would hand to its
      // reporter.
      result.data;
    } catch (e) {
      reportError(e);
    }
    // Guards the check below: had nothing been thrown or reported, the search would pass on an
    // empty list.
    expect(reported).toHaveLength(1);
    // Unlimited depth and hidden properties bring in nested causes and non-enumerable fields,
    // where a request's headers or body could otherwise go unnoticed.
    const text = inspect([reported, result], { depth: null, showHidden: true });
    expect(text).not.toMatch(/Bearer|very-secret-token|hunter2/);
  });
});
