/*
 * Drives the slide with DOM events and checks when onPlace fires: a pointer drag can place by
 * itself, while a key must lead through the confirm step. Each case draws its own slide with a
 * fresh mock, and the confirm group is looked up anew at each check, because it and the slider
 * replace each other in the tree.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { SlideToPlace } from "./slide-to-place";

function draw() {
  const onPlace = vi.fn();
  render(<SlideToPlace choice="Yes" color="#2E7D32" knob={false} disabled={false} onPlace={onPlace} />);
  return { onPlace, slider: screen.getByLabelText("Swipe for Yes") };
}

const step = () => screen.queryByRole("group", { name: "Confirm the order for Yes" });

describe("the order slide", () => {
  it("places at once when dragged to its end", () => {
    const { onPlace, slider } = draw();
    fireEvent.pointerDown(slider);
    fireEvent.change(slider, { target: { value: "100" } });
    expect(onPlace).toHaveBeenCalledTimes(1);
    expect(step()).toBeNull();
  });

  it.each([
    ["past half way runs on to the end and places", "60", 1],
    ["short of half way springs back and places nothing", "40", 0],
  ])("let go %s", (_, at, placed) => {
    const { onPlace, slider } = draw();
    fireEvent.pointerDown(slider);
    fireEvent.change(slider, { target: { value: at } });
    // Released at 60, the value is over 50, so the knob runs to the end; at 40 it runs back. No
    // transitionend is fired here: with no transition duration computed, the run finishes in its
    // effect, and both ways the value returns to 0.
    fireEvent.pointerUp(slider);
    expect(onPlace).toHaveBeenCalledTimes(placed);
    expect((slider as HTMLInputElement).value).toBe("0");
  });

  // A key that moves the range to its end changes the value too; Enter and Space do not.
  it.each([
    ["End", true],
    ["ArrowRight", true],
    ["PageUp", true],
    ["Enter", false],
    [" ", false],
  ])("by keyboard, %s brings the confirm step and places nothing", (key, moves) => {
    const { onPlace, slider } = draw();
    fireEvent.keyDown(slider, { key });
    // The change is fired by hand after the key, which has already marked the move as keyed;
    // without that mark 100 would place at once.
    if (moves) fireEvent.change(slider, { target: { value: "100" } });
    expect(onPlace).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(step());
    // A held key repeats on the step, which confirms nothing.
    fireEvent.keyDown(step() as HTMLElement, { key, repeat: true });
    expect(onPlace).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: "CONFIRM FOR Yes" }));
    expect(onPlace).toHaveBeenCalledTimes(1);
    expect(step()).toBeNull();
  });

  it.each([["Escape"], ["Cancel"]])("%s on the confirm step goes back to the slide with nothing placed", (way) => {
    const { onPlace } = draw();
    fireEvent.keyDown(screen.getByLabelText("Swipe for Yes"), { key: "Enter" });
    if (way === "Cancel") fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    else fireEvent.keyDown(step() as HTMLElement, { key: "Escape" });
    expect(step()).toBeNull();
    // The slider was unmounted while the step stood, so it is looked up again; the element found
    // earlier is detached.
    expect(document.activeElement).toBe(screen.getByLabelText("Swipe for Yes"));
    expect(onPlace).not.toHaveBeenCalled();
  });
});
