/*
 * Checks how style text is split into rules, then mounts two users of one sheet to follow its
 * shared element from first mount to last unmount.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { at } from "../../test/entries";
import { cssRules, styleSingleton } from "./style-singleton";

describe("the measured style sheet", () => {
  it("splits a sheet into its whole top-level rules", () => {
    // The nested block closes at depth 1, so only the outer brace ends the second rule.
    expect(cssRules("\n  .a { right: 0 }\n  body[x] {\n  @media (x) { y: 1 } }\n  \n")).toEqual([
      ".a { right: 0 }",
      "body[x] {\n  @media (x) { y: 1 } }",
    ]);
  });

  it("lives in an empty style element while any user is drawn, its rules set through the CSSOM", () => {
    const Sheet = styleSingleton();
    // Style elements already in the head are set aside, so only those added by this test count.
    const before = new Set(document.head.querySelectorAll("style"));
    const added = () => [...document.head.querySelectorAll("style")].filter((t) => !before.has(t));
    const css = "body[data-lock] { overflow: hidden !important; } .z { right: 15px !important; }";
    const one = render(<Sheet styles={css} />);
    const two = render(<Sheet styles=".other { color: red; }" />);
    const tags = added();
    expect(tags).toHaveLength(1);
    // An empty text is what the content policy checks; the rules do not pass through it.
    expect(at(tags, 0).textContent).toBe("");
    const rules = [...(at(tags, 0).sheet?.cssRules ?? [])] as CSSStyleRule[];
    // The second user's ".other" rule is absent: only the first mount fills the sheet, later ones
    // just raise the count.
    expect(rules.map((r) => [r.selectorText, r.style.getPropertyValue("right")])).toEqual([
      ["body[data-lock]", ""],
      [".z", "15px"],
    ]);
    one.unmount();
    expect(added()).toEqual(tags);
    two.unmount();
    expect(added()).toEqual([]);
  });
});
