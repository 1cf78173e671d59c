/*
 * Taps through one balloon's whole life inside a clickable wrapper: closed, open, hidden, open
 * again. The steps share a single render, so each expectation depends on the taps before it, and
 * the wrapper's spy gathers leaked clicks from all three.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { infoIcon } from "./info-icon";

describe("infoIcon", () => {
  it("opens its balloon on a tap of the icon, hides it on a tap of the balloon, and opens again", async () => {
    const outside = vi.fn();
    render(
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: catches a tap that leaks out
      <div onClick={outside}>
        {infoIcon("Money that you can use to join any public contests", { tooltipDirection: "left" })}
      </div>,
    );
    expect(screen.queryByRole("tooltip")).toBeNull();

    await userEvent.click(screen.getByRole("button"));
    expect(screen.getByRole("tooltip").textContent).toBe("Money that you can use to join any public contests");

    await userEvent.click(screen.getByRole("tooltip"));
    expect(screen.queryByRole("tooltip")).toBeNull();

    // The first tap set `shown` for good, so the balloon comes back only because `tapIcon` also
    // clears `hidden`.
    await userEvent.click(screen.getByRole("button"));
    expect(screen.getByRole("tooltip")).toBeTruthy();
    // the taps stay with the icon and its balloon
    expect(outside).not.toHaveBeenCalled();
  });
});
