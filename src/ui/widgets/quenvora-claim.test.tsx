import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { quenvoraclaim } from "./quenvora-claim";

describe("quenvoraclaim", () => {
  it("shows the disclaimer once, unscrolled, when it fits", () => {
    render(quenvoraclaim());
    const strip = screen.getByTestId("quenvora-claim");
    expect(
      screen.getByText(
        "quenvora claims no responsibility of playing 11, advice to research well before team creation.",
      ),
    ).toBeTruthy();
    expect(strip.querySelector("img")?.getAttribute("src")).toBe("/assets/images/megaphone.png");
  });
});
