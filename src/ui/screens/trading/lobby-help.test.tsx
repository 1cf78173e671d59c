/*
 * Opens the rules dialog from a button in a drawn app and closes it twice, first by Escape and
 * then by Back. Each round checks where the focus goes and that the page stack keeps its length.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { drawApp } from "../../../test/render-page";
import { RulesDialog } from "./lobby-help";

/** A page's button that opens the rules drawn inside the page, as the opinion lobby does. */
function Opener() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Rules
      </button>
      {open && <RulesDialog onClose={() => setOpen(false)} />}
    </>
  );
}

describe("a pop-up drawn inside its page", () => {
  it("takes the focus, keeps Tab inside, closes on Escape and on Back, and gives the focus back", async () => {
    const { nav } = await drawApp();
    render(<Opener />);
    const opener = screen.getByRole("button", { name: "Rules" });
    for (const close of [() => fireEvent.keyDown(document.activeElement!, { key: "Escape" }), () => nav.stack.back()]) {
      // A scripted click does not move the focus, so the button is focused first; the dialog then
      // has an element to give it back to.
      act(() => opener.focus());
      act(() => opener.click());
      const dialog = screen.getByRole("dialog", { name: "Opinion Rules" });
      expect(document.activeElement).toBe(dialog);
      fireEvent.keyDown(dialog, { key: "Tab", shiftKey: true });
      expect(dialog.contains(document.activeElement)).toBe(true);
      // Counted with the dialog open, so a Back that also left the page would show as a shorter
      // stack.
      const pages = nav.stack.entries.length;
      act(() => void close());
      expect(screen.queryByRole("dialog", { name: "Opinion Rules" })).toBeNull();
      expect(nav.stack.entries.length).toBe(pages);
      expect(document.activeElement).toBe(opener);
    }
  });
});
