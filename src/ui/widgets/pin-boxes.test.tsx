import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { PinBoxes } from "./pin-boxes";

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
});
