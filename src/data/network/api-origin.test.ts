/*
 * Checks tokenMayGoTo against a table of addresses, API base addresses and build kinds. The rows
 * cover its two conditions: the address must share the API's origin and carry no user, and its
 * scheme must be allowed for the build and host.
 */
import { describe, expect, it } from "vitest";
import { tokenMayGoTo } from "./api-origin";

const PAGE = "https://localhost/dashboard-screen";

describe("where a request may carry the bearer token", () => {
  // Each row holds a label, the address, the API base, the development flag and the expected
  // answer. Most refusals set the flag to true, which shows that a development build relaxes the
  // scheme rule but not the origin rule.
  it.each([
    ["the https API", "https://api.quenvora.in/wallet/invoice?x=1", "https://api.quenvora.in/api/", false, true],
    [
      "the API's origin outside its base path",
      "https://api.quenvora.in/files/x.pdf",
      "https://api.quenvora.in/api/",
      false,
      true,
    ],
    ["a relative API on the app's https origin", "/api/wallet/invoice", "/api/", false, true],
    [
      "the API over cleartext in a release build",
      "http://api.quenvora.in/wallet/invoice",
      "http://api.quenvora.in/",
      false,
      false,
    ],
    [
      "the API over cleartext in a development build",
      "http://10.0.2.2:4010/api/x",
      "http://10.0.2.2:4010/api/",
      true,
      true,
    ],
    [
      "the stand-in on loopback in a release build",
      "http://127.0.0.1:4188/api/x",
      "http://127.0.0.1:4188/api/",
      false,
      true,
    ],
    [
      "a downgrade from the https API",
      "http://api.quenvora.in/wallet/invoice",
      "https://api.quenvora.in/",
      true,
      false,
    ],
    ["another host", "https://evil.example/wallet/invoice", "https://api.quenvora.in/", true, false],
    ["another port", "https://api.quenvora.in:8443/x", "https://api.quenvora.in/", true, false],
    [
      "a host that starts like the API's",
      "https://api.quenvora.in.evil.example/x",
      "https://api.quenvora.in/",
      true,
      false,
    ],
    ["an address with a user", "https://u:p@api.quenvora.in/x", "https://api.quenvora.in/", true, false],
    ["a scheme-relative address to another host", "//evil.example/x", "/api/", true, false],
    ["not an address", "http://", "/api/", true, false],
  ])("%s", (_, address, api, development, allowed) => {
    // All four arguments are passed, so the defaults taken from the build settings and the current
    // page play no part in the result.
    expect(tokenMayGoTo(address, api, PAGE, development)).toBe(allowed);
  });
});
