/*
 * Renders one overlay per row, presses Escape on it and expects as many entries left as when a
 * second, unrendered Overlays closes its top. An alert goes even though its barrier does not
 * dismiss it; only the loader that holds back stays.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type OverlaySpec, Overlays } from "../router/overlays";
import { OverlayView } from "./overlay-view";

const Progress = () => <span>progress</span>;

describe("Escape over the pages does what Back does", () => {
  it.each<[string, OverlaySpec, number]>([
    ["a loader that holds back stays", { kind: "loader", holdsBack: true }, 1],
    ["a loader that does not goes", { kind: "loader" }, 0],
    [
      "an alert goes",
      { kind: "alert", title: "T", message: "M", actions: [{ label: "OK" }], barrierDismissible: false },
      0,
    ],
  ])("%s", async (_, spec, left) => {
    const overlays = new Overlays();
    render(<OverlayView overlays={overlays} ios={false} progress={Progress} />);
    act(() => void overlays.open(spec));
    const layer = await screen.findByRole(spec.kind === "alert" ? "alertdialog" : "dialog");
    // What Back would do, for comparison.
    const back = new Overlays();
    back.open(spec);
    back.closeTop();
    // Holds the row's number against closeTop itself, so a change in what Back does fails here,
    // before Escape is tried.
    expect(back.entries).toHaveLength(left);
    fireEvent.keyDown(layer, { key: "Escape" });
    await waitFor(() => expect(overlays.entries).toHaveLength(left));
  });
});
