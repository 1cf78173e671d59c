/*
 * Checks the empty-list screen through what a user sees and does: its button, its waiting line and
 * its pull-down reload. The button cases run from a table, while the pull cases fire raw touch
 * events at the screen's main element. The reload tests control when the refresh finishes, which
 * lets them look at the ring both during and after it.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { PullToRefresh } from "../../widgets/pull-to-refresh";
import { NoJoinedContestScreen, type NoJoinedContestScreenProps } from "./no-joined-contest-screen";

/**
 * Simulates one finger moving down 200 pixels from the top, which is far enough to start a reload.
 * Touch events are used because the pull is a touch gesture that a click cannot stand for.
 */
const pullDown = () => {
  const area = screen.getByTestId("no-joined-contest");
  fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(area);
};

describe("NoJoinedContestScreen", () => {
  // Each row gives a test name, the extra props, the expected button text (null for no button) and
  // whether the button is disabled.
  it.each<[string, Partial<NoJoinedContestScreenProps>, string | null, boolean]>([
    ["no button text, even with an action", { onButtonPressed: () => {} }, null, false],
    ["a button in capitals", { buttonText: "Join Contest", onButtonPressed: () => {} }, "JOIN CONTEST", false],
    ["a disabled button without an action", { buttonText: "Join Contest" }, "JOIN CONTEST", true],
  ])("%s", (_name, props, label, disabled) => {
    render(<NoJoinedContestScreen title="You haven't joined a contest yet" {...props} />);
    expect(screen.getByText("You haven't joined a contest yet")).toBeTruthy();
    const view = screen.getByTestId("no-joined-contest");
    // queryByRole returns null where getByRole would throw, which the row without a button needs.
    // That row then skips the disabled check.
    const button = within(view).queryByRole("button") as HTMLButtonElement | null;
    expect(button?.textContent ?? null).toBe(label);
    if (button) expect(button.disabled).toBe(disabled);
  });

  it("runs the action on a press and shows the waiting line only when asked", async () => {
    const pressed = vi.fn();
    const { rerender } = render(<NoJoinedContestScreen title="t" buttonText="Join" onButtonPressed={pressed} />);
    expect(screen.queryByText("What are you waiting for?")).toBeNull();
    // Found by its capitalised name, since the screen turns the given text into upper case.
    await userEvent.click(screen.getByRole("button", { name: "JOIN" }));
    expect(pressed).toHaveBeenCalledTimes(1);
    // The same mounted screen gets new props, so the line's appearance is due to showWaitingLine
    // alone.
    rerender(<NoJoinedContestScreen title="t" showWaitingLine />);
    expect(screen.getByText("What are you waiting for?")).toBeTruthy();
  });

  it("a pull-down runs the reload and ends the ring when it has finished; without one the ring simply ends", async () => {
    // Replaced by the promise's resolver as soon as onRefresh is called. Until finish() runs the
    // reload stays pending, which keeps the ring on screen for the checks in between.
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { unmount } = render(<NoJoinedContestScreen title="t" onRefresh={onRefresh} />);
    pullDown();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("refresh-ring")).toBeTruthy();
    // The pull's ring is drawn thinner than the loader's.
    expect(screen.getByTestId("refresh-ring").querySelector("circle")?.getAttribute("stroke-width")).toBe("2.5");
    finish();
    // The ring goes only after the awaited promise has settled and React has drawn again, so this
    // has to wait instead of checking at once.
    await waitFor(() => expect(screen.queryByTestId("refresh-ring")).toBeNull());
    // Removes the first screen, otherwise the lookups by test id below would find two and throw.
    unmount();

    render(<NoJoinedContestScreen title="t" />);
    expect(screen.getByTestId("pull-to-refresh")).toBeTruthy();
    pullDown();
    await waitFor(() => expect(screen.queryByTestId("refresh-ring")).toBeNull());
  });

  it("owns the pulls on it inside a page's own pull-down list", () => {
    // One spy for the outer list and one for the screen inside it, to tell which of them answered
    // the pull.
    const page = vi.fn();
    const own = vi.fn();
    render(
      <PullToRefresh onRefresh={page} refreshing={false}>
        <NoJoinedContestScreen title="t" onRefresh={own} />
      </PullToRefresh>,
    );
    const view = screen.getByTestId("no-joined-contest");
    // The touches start on the inner element and would normally bubble to the outer list too.
    fireEvent.touchStart(view, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(view, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(view);
    // Comparing both counts together shows that one pull gives one reload: the screen's own ran
    // once and the page's did not run.
    expect([own.mock.calls.length, page.mock.calls.length]).toEqual([1, 0]);
  });
});
