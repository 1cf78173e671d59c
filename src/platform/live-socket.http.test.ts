/*
 * Runs SocketIoLiveSocket against a server started once for the suite, and checks liveSocketOrigin
 * separately as a plain function. Messages are sent by posting to the server's emit endpoint, and
 * the count it answers with tells the tests how many connections are open.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningStandIn, startStandIn } from "../../server/testing";
import { liveSocketOrigin, SocketIoLiveSocket } from "./live-socket";

describe("live socket against the stand-in", () => {
  let standIn: RunningStandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  const emit = (payload: unknown, event = "message") =>
    fetch(`${standIn.tradingBase}__socket/emit`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ event, payload }),
    }).then((r) => r.json() as Promise<{ sent: number }>);

  it("receives an emitted message over WebSocket on /ws/, and nothing once disconnected", async () => {
    const socket = new SocketIoLiveSocket(() => standIn.origin).open();
    const got: unknown[] = [];
    const connected = new Promise<void>((done) => socket.on("connect", () => done()));
    socket.on("message", (p) => got.push(p));
    socket.connect();
    await connected;
    // Registered before the emit, so the message cannot arrive unseen. Handlers run in the order
    // they were added, so got is already filled when this resolves.
    const arrived = new Promise<void>((done) => socket.on("message", () => done()));
    expect((await emit({ question_id: 7, updated_fields: { option1_val: 6.5 } })).sent).toBe(1);
    await arrived;
    expect(got).toEqual([{ question_id: 7, updated_fields: { option1_val: 6.5 } }]);
    socket.disconnect();
    // The server may notice the disconnect a little later, so the count is polled until it falls
    // to 0.
    await expect.poll(async () => (await emit({ question_id: 7 })).sent).toBe(0);
    expect(got).toHaveLength(1);
  });

  it("a connection closed before it was made never connects", async () => {
    const socket = new SocketIoLiveSocket(() => standIn.origin).open();
    socket.connect();
    // Runs before the import of socket.io-client has resolved, so open() finds closed set and
    // creates no socket, although connect() had already asked for one.
    socket.disconnect();
    // A second socket opened after it connects; had the first connected, it would be counted too.
    const second = new SocketIoLiveSocket(() => standIn.origin).open();
    const connected = new Promise<void>((done) => second.on("connect", () => done()));
    second.connect();
    await connected;
    expect((await emit({})).sent).toBe(1);
    second.disconnect();
  });
});

describe("live socket origin", () => {
  it.each([
    ["/", "http://127.0.0.1:5173", false, "http://127.0.0.1:5173"],
    ["/", "https://app.quenvora.in", true, "https://app.quenvora.in"],
    ["wss://live.example.com", "http://localhost", true, "https://live.example.com"],
    ["ws://live.example.com:81", "http://localhost", false, "http://live.example.com:81"],
    ["/", "http://127.0.0.1:4197", true, "http://127.0.0.1:4197"],
  ])("%s on %s (production %s) is %s", (setting, page, prod, origin) => {
    expect(liveSocketOrigin(setting, page, prod)).toBe(origin);
  });

  // On this http page "/" resolves to a ws address, so it is refused just like the explicit one;
  // neither host is loopback.
  it.each([["ws://live.example.com"], ["/"]])("a production build refuses %s without tls", (setting) => {
    expect(() => liveSocketOrigin(setting, "http://app.quenvora.in", true)).toThrow(/wss/);
  });
});
