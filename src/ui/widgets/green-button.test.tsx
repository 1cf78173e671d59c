/*
 * Runs the same two cases, with an action and with null, against both button factories.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { greenButton, greenButtonWithBorder } from "./green-button";

describe.each([
  ["greenButton", greenButton, "rgb(0, 175, 0)"],
  ["greenButtonWithBorder", greenButtonWithBorder, "rgb(178, 240, 186)"],
])("%s", (_name, make, background) => {
  it("calls its action once per tap", async () => {
    const onPressed = vi.fn();
    render(make("Add Cash", onPressed));
    const button = screen.getByRole("button", { name: "Add Cash" });
    // The button sets no inline colour, so this passes only when the run applies the stylesheets.
    expect(getComputedStyle(button).backgroundColor).toBe(background);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("is disabled without an action and ignores taps", async () => {
    render(make("Add Cash", null));
    const button = screen.getByRole("button", { name: "Add Cash" }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    await userEvent.click(button);
    // Both variants share one disabled colour, so the expected value is fixed here and the table's
    // `background` goes unused.
    expect(getComputedStyle(button).backgroundColor).toBe("rgba(0, 0, 0, 0.12)");
  });
});
