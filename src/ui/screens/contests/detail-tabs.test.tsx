/*
 * Presses and keys the contest detail tabs and checks the chosen tab, its page and the focus. A
 * small wrapper holds the chosen title in state, because DetailTabs is given its value and reports
 * changes through onChange.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { DetailTabs } from "./detail-tabs";

function Tabs() {
  const [tab, setTab] = useState("Winnings");
  return (
    <DetailTabs
      titles={["Winnings", "Dynamic", "Leaderboard"]}
      label="Contest sections"
      value={tab}
      onChange={setTab}
      header={<p>header</p>}
      page={(title) => <p>{`${title} page`}</p>}
    />
  );
}

const selected = () => screen.getAllByRole("tab").find((t) => t.getAttribute("aria-selected") === "true");

describe("the contest details' tabs", () => {
  it("choose a tab as it is pressed, building only its page", () => {
    render(<Tabs />);
    expect(screen.getByRole("tabpanel").textContent).toBe("Winnings page");
    // Button 2 is the right one; pressing it must leave the choice alone.
    fireEvent.mouseDown(screen.getByRole("tab", { name: "Leaderboard" }), { button: 2 });
    expect(selected()?.textContent).toBe("Winnings");
    fireEvent.mouseDown(screen.getByRole("tab", { name: "Leaderboard" }));
    expect(selected()?.textContent).toBe("Leaderboard");
    expect(screen.getByRole("tabpanel").textContent).toBe("Leaderboard page");
    expect(screen.getByRole("tabpanel").getAttribute("aria-labelledby")).toBe(selected()?.id);
  });

  // The arrows wrap round at both ends: right from the last tab gives the first, left from the
  // first gives the last.
  it.each([
    ["ArrowRight", "Winnings", "Dynamic"],
    ["ArrowRight", "Leaderboard", "Winnings"],
    ["ArrowLeft", "Winnings", "Leaderboard"],
    ["End", "Winnings", "Leaderboard"],
    ["Home", "Leaderboard", "Winnings"],
  ])("%s from %s chooses and focuses %s", (key, from, to) => {
    render(<Tabs />);
    fireEvent.mouseDown(screen.getByRole("tab", { name: from }));
    fireEvent.keyDown(screen.getByRole("tab", { name: from }), { key });
    expect(selected()?.textContent).toBe(to);
    expect(document.activeElement).toBe(screen.getByRole("tab", { name: to }));
    // Exactly one tab, the chosen one, stays in the page's Tab order; the arrows reach the others.
    expect(screen.getAllByRole("tab").filter((t) => t.tabIndex === 0)).toEqual([selected()]);
  });
});
