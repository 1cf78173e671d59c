/*
 * Drives the one-time password boxes by typing and focusing. Text typed into the field must reach
 * `onChange` and come back as one character a box, and with `caretMarksActive` a caret alone must
 * mark the active box.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { PinBoxes } from "./pin-boxes";

/**
 * Holds the value the controlled boxes draw, and collects each text handed to `onChange` in
 * `seen`, in order.
 */
function Harness({ digitsOnly, seen }: { digitsOnly: boolean; seen: string[] }) {
  const [v, setV] = useState("");
  return (
    <PinBoxes
      length={4}
      value={v}
      digitsOnly={digitsOnly}
      onChange={(t) => {
        seen.push(t);
        setV(t);
      }}
    />
  );
}

describe("PinBoxes", () => {
  it("keeps what is typed, a character a box", () => {
    const seen: string[] = [];
    render(<Harness digitsOnly seen={seen} />);
    fireEvent.change(screen.getByLabelText("One-time password"), { target: { value: "12" } });
    expect(seen).toEqual(["12"]);
    expect(screen.getAllByTestId("pin-box").map((b) => b.textContent)).toEqual(["1", "2", "", ""]);
  });

  it("where a caret marks the box being typed into, every box keeps its grey outline", async () => {
    render(<PinBoxes length={4} value="1" onChange={() => {}} caretMarksActive />);
    fireEvent.focus(screen.getByLabelText("One-time password"));
    const caret = await screen.findByTestId("pin-caret");
    // One character, "1", fills box 0, so the caret belongs in box 1.
    expect(caret.parentElement).toBe(screen.getAllByTestId("pin-box")[1]);
    // A set of one entry shows that all four outlines are equal; a navy one would add a second.
    expect(new Set(screen.getAllByTestId("pin-box").map((b) => b.style.border))).toEqual(
      new Set(["1px solid rgb(214, 214, 214)"]),
    );
  });
});
