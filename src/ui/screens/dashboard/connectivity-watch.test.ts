/*
 * Steps the watch through fake time against a fake link and a fake probe, counting the alerts it
 * raises. A lost link alerts at once, while other checks conclude after two seconds, asking the
 * device first and the fallback host only if that fails. The alertShown flag holds back further
 * alerts until the user acknowledges or a link works. Fake timers go in before the watch starts,
 * so that its waits can be stepped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ConnectionStatus, FakeConnectivity } from "../../../platform/connectivity";
import { FakeNetworkProbe } from "../../../platform/network-probe";
import { ConnectivityWatch } from "./connectivity-watch";

let connectivity: FakeConnectivity;
let probe: FakeNetworkProbe;
let alerts: number;
let watch: ConnectivityWatch;

/** Answers the device's own check with `device`, the well-known host's with `fallback`. */
function online(device: boolean, fallback = device) {
  // Replaces the fake's own method, so it has to log each address itself; the empty one marks the
  // device's check. A later call to online changes the answers for the probes that follow.
  probe.reachable = async (url: string) => {
    probe.probed.push(url);
    return url === "" ? device : fallback;
  };
}

function start() {
  watch = new ConnectivityWatch({
    connectivity,
    probe,
    fallbackUrl: () => "https://probe.test/",
    raiseAlert: () => alerts++,
  });
  watch.start();
}

const change = (type: ConnectionStatus["type"]) => connectivity.set({ connected: type !== "none", type });

beforeEach(() => {
  vi.useFakeTimers();
  connectivity = new FakeConnectivity();
  probe = new FakeNetworkProbe();
  alerts = 0;
});

afterEach(() => {
  watch.stop();
  vi.useRealTimers();
});

describe("the first check", () => {
  it.each([
    [true, true, 0, [""]],
    [false, true, 0, ["", "https://probe.test/"]],
    [false, false, 1, ["", "https://probe.test/"]],
  ])("device %s, host %s: %i alerts", async (device, fallback, expected, probed) => {
    online(device, fallback);
    start();
    // Stopping one millisecond short pins the wait: the device has been asked by now, but the
    // fallback host and the alert come only at 2000.
    await vi.advanceTimersByTimeAsync(1999);
    expect(probe.probed).toEqual([""]);
    await vi.advanceTimersByTimeAsync(1);
    expect(alerts).toBe(expected);
    expect(probe.probed).toEqual(probed);
    expect(watch.connected).toBe(expected === 0);
  });
});

describe("changes of link", () => {
  it("no link raises the alert at once; Wi-Fi only after the wait and both checks failing", async () => {
    online(true);
    start();
    await vi.advanceTimersByTimeAsync(0);
    online(false);
    change("none");
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts).toBe(1);
    // Answered, still offline: a new Wi-Fi link that cannot reach anything.
    watch.alertShown = false;
    change("wifi");
    await vi.advanceTimersByTimeAsync(1999);
    expect(alerts).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(alerts).toBe(2);
  });

  it("while the alert is up, further failures raise no second one; OK while offline raises it again", async () => {
    online(false);
    start();
    await vi.advanceTimersByTimeAsync(2000);
    change("none");
    change("cellular");
    await vi.advanceTimersByTimeAsync(2000);
    expect(alerts).toBe(1);
    // Acknowledging checks again without the clock moving: still offline, the count goes from 1 to
    // 2, and once online it stays at 2.
    await watch.acknowledge();
    expect(alerts).toBe(2);
    online(true);
    await watch.acknowledge();
    expect([alerts, watch.connected, watch.alertShown]).toEqual([2, true, false]);
  });

  it("a working link clears the flag, so the next loss raises the alert again", async () => {
    online(false);
    start();
    await vi.advanceTimersByTimeAsync(2000);
    online(true);
    change("wifi");
    await vi.advanceTimersByTimeAsync(2000);
    expect(watch.alertShown).toBe(false);
    change("none");
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts).toBe(2);
  });

  it("nothing reaches a stopped watch", async () => {
    online(false);
    start();
    watch.stop();
    change("none");
    // Outlasts the two-second wait, so the check begun before the stop would have shown itself
    // too.
    await vi.advanceTimersByTimeAsync(5000);
    expect(alerts).toBe(0);
  });
});
