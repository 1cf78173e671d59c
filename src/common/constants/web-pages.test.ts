/*
 * Checks which addresses get the login token and which come back untouched. The table runs one
 * awkward token through allowed, look-alike, cleartext and unparsable addresses, and a last case
 * covers an empty token.
 */
import { describe, expect, it } from "vitest";
import { withLoginToken } from "./web-pages";

/**
 * Passed explicitly in each call, so the default list from the build settings is not read and the
 * environment cannot change the results.
 */
const HOSTS = ["quenvora.in", "shop.quenvora.in"];

describe("the login token in a web page's address", () => {
  it.each([
    [
      "an https page of an allowed host",
      "https://shop.quenvora.in/home",
      "https://shop.quenvora.in/home?token=t%2B%2F%3D%26x",
    ],
    [
      "a page whose address has a query",
      "https://quenvora.in/d?ref=app#top",
      "https://quenvora.in/d?ref=app&token=t%2B%2F%3D%26x#top",
    ],
    ["a host in capitals", "https://SHOP.quenvora.in/", "https://shop.quenvora.in/?token=t%2B%2F%3D%26x"],
    [
      "a token already in the address is replaced",
      "https://quenvora.in/d?token=old",
      "https://quenvora.in/d?token=t%2B%2F%3D%26x",
    ],
    ["a cleartext page of an allowed host", "http://shop.quenvora.in/", "http://shop.quenvora.in/"],
    ["another host", "https://evil.example/x", "https://evil.example/x"],
    [
      "a host that only starts like an allowed one",
      "https://quenvora.in.evil.example/",
      "https://quenvora.in.evil.example/",
    ],
    ["an address with a user", "https://u:p@quenvora.in/", "https://u:p@quenvora.in/"],
    ["the app's own pages (a relative address)", "/site/shop", "/site/shop"],
    ["no address at all", "not a url", "not a url"],
  ])("%s", (_, link, expected) => {
    // The token holds characters with a meaning in a query: "t+/=&x" must arrive as
    // "t%2B%2F%3D%26x", or its "&" would end the value early.
    expect(withLoginToken(link, "t+/=&x", HOSTS)).toBe(expected);
  });

  it("adds no empty token", () => {
    expect(withLoginToken("https://quenvora.in/d", "", HOSTS)).toBe("https://quenvora.in/d");
  });
});
