/*
 * Pins both form validators with tables of inputs, where an accepted text must give undefined and
 * a refused one its exact message, "Required" being kept for empty input.
 */
import { describe, expect, it } from "vitest";
import { validateEmail, validateMobile } from "./validators";

describe("validateMobile", () => {
  // A prefix of "+9" or "09" may precede the 10 to 12 digits, so "+919876543210" passes as "+9"
  // and 11 digits.
  it.each([["9876543210"], ["09" + "9876543210"], ["+9" + "19876543210"], ["98765432101"], ["987654321012"]])(
    "accepts %s",
    (text) => {
      expect(validateMobile(text)).toBeUndefined();
    },
  );

  // "+9876543210" fails because only 9 digits follow "+9".
  it.each([
    ["", "Required"],
    ["98765", "Enter Valid Mobile Number"],
    ["98765 43210", "Enter Valid Mobile Number"],
    ["98765-43210", "Enter Valid Mobile Number"],
    ["+919876543210x", "Enter Valid Mobile Number"],
    ["9876543210123", "Enter Valid Mobile Number"],
    ["+9876543210", "Enter Valid Mobile Number"],
  ])("answers %j with %s", (text, message) => {
    expect(validateMobile(text)).toBe(message);
  });
});

describe("validateEmail", () => {
  // Dotted parts may repeat zero times, so "user@localhost" passes.
  it.each([["user@example.com"], ["user@localhost"], ["first.last+tag@sub.example.in"], ["a!#$%&'*+/=?^_`{|}~-@x"]])(
    "accepts %s",
    (text) => {
      expect(validateEmail(text)).toBeUndefined();
    },
  );

  it.each([
    ["", "Required"],
    ["user@example..com", "Enter a valid email address"],
    ["user@example.", "Enter a valid email address"],
    ["user.example.com", "Enter a valid email address"],
    ["user@-example.com", "Enter a valid email address"],
    ["us er@example.com", "Enter a valid email address"],
  ])("answers %j with %s", (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });
});
