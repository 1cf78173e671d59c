/*
 * Renders rows and acts on them by keyboard and by click, counting the calls to the row's handler.
 * The row's action is a real button beside the row's content, so these tests watch that one
 * gesture is not counted both by that button and by the row around it. They also cover which rows
 * can take focus and where the action gets its name.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TapRow } from "./tap-row";

describe("TapRow", () => {
  it("answers Enter, Space and a pointer tap once each, and leaves the row's own buttons their taps", async () => {
    const onTap = vi.fn();
    const own = vi.fn();
    render(
      <TapRow onTap={onTap} label="Open IND vs AUS" data-testid="row">
        <button
          type="button"
          onClick={(e) => {
            // Without this the click would rise to the row and count as a tap on it too.
            e.stopPropagation();
            own();
          }}
        >
          Remind me
        </button>
        IND vs AUS
      </TapRow>,
    );
    const action = screen.getByRole("button", { name: "Open IND vs AUS" });
    // The row draws its action after its children, so the first Tab lands on "Remind me" and the
    // second on the action.
    await userEvent.tab();
    await userEvent.tab();
    expect(document.activeElement).toBe(action);
    await userEvent.keyboard("{Enter}");
    await userEvent.keyboard(" ");
    // A tap puts the focus on the row's action, where a page it opens gives it back.
    action.blur();
    // Clicks the row element itself, not the action, so it is the row's own handler that must move
    // the focus.
    fireEvent.click(screen.getByTestId("row"));
    expect(document.activeElement).toBe(action);
    // Enter, Space and the click make three; the action stops its click from rising, or each key
    // would count twice.
    expect(onTap).toHaveBeenCalledTimes(3);
    await userEvent.click(screen.getByRole("button", { name: "Remind me" }));
    expect(own).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it.each([
    ["a disabled row", { disabled: true }, true, 0],
    ["a row without an action", {}, false, 0],
  ])("%s takes no tap and no keyboard", async (_, props, hasButton, calls) => {
    const onTap = vi.fn();
    // The handler goes to the disabled row alone: with it a disabled button is drawn, without it
    // no button at all.
    render(
      <TapRow {...props} onTap={"disabled" in props ? onTap : undefined} data-testid="row">
        Player
      </TapRow>,
    );
    expect(screen.queryAllByRole("button")).toHaveLength(hasButton ? 1 : 0);
    if (hasButton) expect((screen.getByRole("button") as HTMLButtonElement).disabled).toBe(true);
    await userEvent.tab();
    // Focus stays on the body since neither row offers a tab stop.
    expect(document.activeElement).toBe(document.body);
    fireEvent.click(screen.getByTestId("row"));
    expect(onTap).toHaveBeenCalledTimes(calls);
  });

  it("is named by the row's text unless it is given a name", () => {
    // With no label, the empty action button points at the row's id, and the row's text becomes
    // its name.
    render(<TapRow onTap={() => {}}>Contest ₹50</TapRow>);
    expect(screen.getByRole("button", { name: "Contest ₹50" })).toBeTruthy();
  });
});
