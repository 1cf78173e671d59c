/*
 * Runs `imageAddress` over rows of address, http flag and expected result, undefined meaning
 * refused. The flag is passed explicitly, so no row depends on the build's DEV setting.
 */
import { describe, expect, it } from "vitest";
import { imageAddress } from "./network-image";

describe("picture addresses", () => {
  it.each([
    ["https://img.example/p.png", false, "https://img.example/p.png"],
    ["http://img.example/p.png", true, "http://img.example/p.png"],
    ["http://img.example/p.png", false, undefined],
    ["javascript:alert(1)//http", true, undefined],
    ["/images/p.png", false, "/images/p.png"],
    ["//evil.example/p.png", true, undefined],
    ["", true, undefined],
  ])("%s (http allowed: %s) loads %s", (text, http, shown) => expect(imageAddress(text, http)).toBe(shown));
});
