/*
 * Checks how chatEntryOf turns one raw conversation entry into what a bubble draws. Each row gives
 * a title, the raw entry and the full expected result, and one shared body runs them all. The rows
 * cover the split of message and time, the side an entry belongs to, and which addresses become
 * pictures.
 */
import { describe, expect, it } from "vitest";
import { chatEntryOf } from "./chat-entry";

// With "Order A | Order B | 10:00" the last bar is at index 17, so the text is the first 17
// characters and the time starts at index 20.
describe("a conversation entry", () => {
  it.each([
    ["a user's message with its time", { user: "Hi | 10:00" }, { mine: true, text: "Hi", time: "10:00" }],
    ["a user's message without a time", { user: "Hi there" }, { mine: true, text: "Hi there", time: "" }],
    ["a staff answer", { response: "Done | 11:00" }, { mine: false, text: "Done", time: "11:00" }],
    [
      "a message holding the bar itself stays whole",
      { user: "Order A | Order B | 10:00" },
      { mine: true, text: "Order A | Order B", time: "10:00" },
    ],
    [
      "a staff answer holding the bar",
      { response: "Yes | no | 11:00" },
      { mine: false, text: "Yes | no", time: "11:00" },
    ],
    [
      "a picture address of the user",
      { user: "https://img.test/a/b.png | 12:00" },
      { mine: true, text: "https://img.test/a/b.png", time: "12:00", picture: "https://img.test/a/b.png" },
    ],
    [
      "an own upload path",
      { user: "/images/uploads/1-ticket-a.jpg" },
      { mine: true, text: "/images/uploads/1-ticket-a.jpg", time: "", picture: "/images/uploads/1-ticket-a.jpg" },
    ],
    [
      "a capital ending stays text",
      { user: "https://img.test/b.PNG" },
      { mine: true, text: "https://img.test/b.PNG", time: "" },
    ],
    [
      "a script address stays text",
      { user: "javascript:alert(1)//.jpg" },
      { mine: true, text: "javascript:alert(1)//.jpg", time: "" },
    ],
    [
      "a staff picture address stays text",
      { response: "https://img.test/c.png" },
      { mine: false, text: "https://img.test/c.png", time: "" },
    ],
  ])("%s", (_, extras, expected) => {
    // toEqual treats an undefined key as absent, yet a picture that is set fails the rows that
    // expect plain text.
    expect(chatEntryOf(extras)).toEqual(expected);
  });
});
