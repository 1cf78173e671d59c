/*
 * Checks that secrets are gone from error text at three levels: the bare text replacement, the
 * described error, and what a reported failure writes to the console. The first compares whole
 * strings, so it also proves that the text around a secret survives. The other two only look for
 * the marker "sekret" in the result.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { at } from "../../test/entries";
import { reportError } from "../bloc/report-error";
import { describeError, redact } from "./sanitize-error";

describe("secrets are dropped from what is written about an error", () => {
  // Percent-encoded rows depend on where a value ends: in "token%3Dabc%2B1%26amount%3D5" the "%2B"
  // belongs to the value, while "%26" is an encoded "&" and stops it, so the amount stays
  // readable.
  it.each([
    ["a bearer header", "authorization: Bearer abc.def", "authorization: Bearer [redacted]"],
    [
      "a token as the first query value",
      "GET https://shop.quenvora.in/?token=abc123",
      "GET https://shop.quenvora.in/?token=[redacted]",
    ],
    ["a token among other values", "/site/x?a=1&token=abc%2B1&b=2#top", "/site/x?a=1&token=[redacted]&b=2#top"],
    ["a named token", "?user_token=abc", "?user_token=[redacted]"],
    ["a token under a JSON key", '{"token":"abc","x":1}', '{"token":"[redacted]","x":1}'],
    ["the session key header", "sessionkey: k-123 sent", "sessionkey: [redacted] sent"],
    ["the session key in a body", '{"sessionKey":"k-123"}', '{"sessionKey":"[redacted]"}'],
    ["a session key in a query", "?session_key=k-123&x=1", "?session_key=[redacted]&x=1"],
    [
      "a percent-encoded token in a nested address",
      "/open?next=%2Fpay%3Ftoken%3Dabc%2B1%26amount%3D5",
      "/open?next=%2Fpay%3Ftoken%3D[redacted]%26amount%3D5",
    ],
    ["a percent-encoded token at the end", "?r=user_token%3Dabc", "?r=user_token%3D[redacted]"],
    ["a percent-encoded JSON token", "d=%7B%22token%22%3A%22abc%22%7D", "d=%7B%22token%22%3A%22[redacted]%22%7D"],
    ["a percent-encoded session key", "q=sessionKey%3dk-1%23x", "q=sessionKey%3d[redacted]%23x"],
    ["text without secrets", "POST /contests/join 400", "POST /contests/join 400"],
  ])("%s", (_, text, written) => {
    expect(redact(text)).toBe(written);
  });

  it("redacts an error's message and stack", () => {
    const error = new Error("could not open https://quenvora.in/influencer/dashboard?token=sekret");
    // Set by hand so the stack carries a secret of its own, in header form; message, stack and
    // details each hold a different one.
    error.stack = `${error.message}\n  at sessionkey: sekret2`;
    // Serializing the whole result checks all its fields at once, so a field left unredacted fails
    // here.
    expect(JSON.stringify(describeError(error, ["token=sekret3"]))).not.toMatch(/sekret/);
  });
});

describe("a bloc failure before start-up", () => {
  // Puts the real console.error back, so the silent mock does not swallow output of later tests.
  afterEach(() => vi.restoreAllMocks());

  it("goes to the console without its secrets", () => {
    const write = vi.spyOn(console, "error").mockImplementation(() => {});
    reportError(new Error("Bearer sekret and ?token=sekret"));
    expect(write).toHaveBeenCalledOnce();
    expect(String(at(write.mock.calls, 0)[0])).not.toMatch(/sekret/);
  });
});
