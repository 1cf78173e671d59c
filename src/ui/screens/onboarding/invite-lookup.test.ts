import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningStandIn, startStandIn } from "../../../../server/testing";
import { buildSettings, overrideBuildSettings } from "../../../common/constants/build-settings";
import { isIpAddress, lookUpInviteCode } from "./invite-lookup";

describe("isIpAddress", () => {
  it.each(["127.0.0.1", "203.0.113.9", "::1", "2001:db8::8a2e:370:7334", "::ffff:127.0.0.1"])("takes %s", (text) => {
    expect(isIpAddress(text)).toBe(true);
  });

  it.each([
    "",
    "256.1.1.1",
    "1.2.3.4&ip=5.6.7.8",
    "1.2.3.4/../admin",
    "example.com",
    "[::1]",
    "fe80::1%eth0",
    "1.2.3.4:80",
    "::1 ",
  ])("refuses %j", (text) => {
    expect(isIpAddress(text)).toBe(false);
  });
});

describe("lookUpInviteCode", () => {
  const original = buildSettings();
  let standIn: RunningStandIn;
  let echo: Server;
  let echoBody = "";

  beforeAll(async () => {
    standIn = await startStandIn();
    echo = createServer((_req, res) => res.end(echoBody));
    await new Promise<void>((resolve) => echo.listen(0, "127.0.0.1", resolve));
    const { port } = echo.address() as AddressInfo;
    overrideBuildSettings({ apiBaseUrl: standIn.apiBase, ipEchoUrl: `http://127.0.0.1:${port}/` });
  });
  afterAll(async () => {
    overrideBuildSettings(original);
    await new Promise((resolve) => echo.close(resolve));
    await standIn.close();
  });

  const lookups = () => standIn.state.requests.filter((r) => r.url.startsWith("/api/auth/invite/verify"));

  it("looks the echoed address up, plainly, and gives the code the server holds", async () => {
    standIn.state.account.invitesByIp.set("203.0.113.9", "QV7");
    echoBody = "203.0.113.9\n";
    await expect(lookUpInviteCode()).resolves.toBe("QV7");
    const sent = lookups().at(-1)!;
    expect(sent.url).toBe("/api/auth/invite/verify?ip=203.0.113.9");
    expect(sent.headers.authorization).toBeUndefined();
    echoBody = "198.51.100.1";
    await expect(lookUpInviteCode()).resolves.toBeUndefined();
  });

  it("looks nothing up when the echo is not an address", async () => {
    const before = lookups().length;
    for (const body of ["", "1.2.3.4&ip=5.6.7.8", "<html>busy</html>"]) {
      echoBody = body;
      await expect(lookUpInviteCode()).resolves.toBeUndefined();
    }
    expect(lookups()).toHaveLength(before);
  });
});
