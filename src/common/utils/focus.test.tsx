/*
 * Checks where `keepTabInside` sends the focus in a layer whose middle holds a focusable fieldset
 * that Tab skips. Each case builds the layer afresh, focuses a starting element, hands over a Tab
 * event and compares both the returned flag and the id focused afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { keepTabInside } from "./focus";

// A layer whose focus sits on an element Tab does not stop at: a confirm step between two fields.
function layer(): HTMLElement {
  document.body.innerHTML = `
    <div id="layer" tabindex="-1">
      <button id="first">first</button>
      <fieldset id="step" tabindex="-1"><button id="cancel">Cancel</button><button id="confirm">Confirm</button></fieldset>
      <button id="last">last</button>
    </div>`;
  return document.getElementById("layer") as HTMLElement;
}

const tab = (root: HTMLElement, shiftKey = false) => {
  // Never dispatched, so no browser Tab step runs: the focus reported is where the function itself
  // left it.
  const e = new KeyboardEvent("keydown", { key: "Tab", shiftKey, cancelable: true });
  return [keepTabInside(root, e), document.activeElement?.id] as const;
};

afterEach(() => {
  document.body.innerHTML = "";
});

describe("Tab within a layer", () => {
  // Tab order here is first, cancel, confirm, last. From `step` the nearest following element is
  // `cancel` at index 1 (a descendant counts as following), so Tab takes index 1 and Shift+Tab
  // index 0.
  it.each([
    ["Tab from the step goes into it", "step", false, [true, "cancel"]],
    ["Shift+Tab from the step goes to the control before it", "step", true, [true, "first"]],
    ["Tab from the layer itself goes to its first control", "layer", false, [true, "first"]],
    ["Shift+Tab from the layer itself goes round to its last", "layer", true, [true, "last"]],
    ["Tab from the last control goes round to the first", "last", false, [true, "first"]],
    ["Tab between two controls is the browser's", "cancel", false, [false, "cancel"]],
  ] as const)("%s", (_, from, shift, moved) => {
    const root = layer();
    (document.getElementById(from) as HTMLElement).focus();
    expect(tab(root, shift)).toEqual(moved);
  });
});
