import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { isNewcomer } from "../../../../../server/seed/line-ups";
import type { Player } from "../../../../../server/seed/play";
import { TEAMS_EMAIL } from "../../../../../server/seed/users";
import type { RunningStandIn } from "../../../../../server/testing";
import { at, firstOf } from "../../../../test/entries";
import { settle } from "../../../../test/render-page";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";
import { shortName as rowName } from "../../team/create-team/player-texts";
import { bodiesTo, listQueries, openMyTeams, teamsOf, UPCOMING } from "./my-teams-test-kit";

let s: RunningStandIn;
beforeAll(async () => {
  s = await signedInStandIn(TEAMS_EMAIL);
});
afterAll(() => s.close());

const roster = () => s.state.play.playersOf(UPCOMING);
const nameOf = (id: number) => roster().find((p) => p.id === id)!.name;
const slotNames = () =>
  [1, 2, 3, 4].map((n) => {
    const slot = screen.getByTestId(`slot-B${n}`);
    return within(slot).queryByTestId("slot-name")?.textContent ?? `B${n}`;
  });
const nextSlot = () => [1, 2, 3, 4].find((n) => screen.getByTestId(`slot-B${n}`).dataset.next === "true");
const rows = () => screen.getAllByTestId("player-row");
// Newcomers go out without a pick share, which the page counts as 0.
const servedShare = (p: Player) => (isNewcomer(p) ? 0 : Number(p.selectedBy));
const rowOf = (id: number) =>
  rows().find((r) => within(r).getByTestId("player-name").textContent === rowName(nameOf(id)))!;

/** The backup page of the seeded team at `index`, opened from its card's bar. */
async function openBackups(index: number) {
  const app = await openMyTeams();
  await waitFor(() => expect(screen.getAllByTestId("backup-bar")).toHaveLength(3));
  fireEvent.click(within(at(screen.getAllByTestId("backup-bar"), index)).getByRole("button"));
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  await settle();
  return app;
}

describe("the backup page", () => {
  it("fills B1 to B4 in the saved order, offers only players outside the team, and shows Save at once", async () => {
    await openBackups(2);
    const team = at(teamsOf(s), 2);
    const [bowler, keeper] = firstOf(team.backups!, 2);
    // Saved as a bowler before a wicket-keeper; the role lists would put the keeper first.
    // The saved backups may be laid into their slots a frame after the rows: waited for on a busy machine.
    await waitFor(() => expect(slotNames()).toEqual([nameOf(bowler), nameOf(keeper), "B3", "B4"]));
    expect(nextSlot()).toBe(3);
    // A filled slot: picture, name and its team-and-role card; the side tag is the rows' alone.
    expect(within(screen.getByTestId("slot-B1")).queryByTestId("side-tag")).toBeNull();
    expect(screen.getByRole("button", { name: "Save" })).toBeTruthy();
    expect(rows()).toHaveLength(roster().length - team.players.length);
    expect(rows().filter((r) => r.dataset.chosen === "true")).toHaveLength(2);
  });

  it("chooses, refuses a fifth, removes with the slot's minus, and saves the ids in slot order", async () => {
    const app = await openBackups(0);
    const team = at(teamsOf(s), 0);
    expect(slotNames()).toEqual(["B1", "B2", "B3", "B4"]);
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
    const offered = roster().filter((p) => !team.players.includes(p.id));
    const [a, b, c, d, e] = firstOf(
      offered.map((p) => p.id),
      5,
    );
    // The picture is no way to choose a player here.
    fireEvent.click(within(rowOf(a)).getByTestId("player-picture"));
    expect(slotNames()).toEqual(["B1", "B2", "B3", "B4"]);
    for (const id of [a, b, c, d]) fireEvent.click(rowOf(id));
    expect(slotNames()).toEqual([a, b, c, d].map(nameOf));
    expect(nextSlot()).toBeUndefined();
    // Every other row is greyed and ignores taps; a chosen row can still be taken out.
    expect(rowOf(e).dataset.disabled).toBe("true");
    fireEvent.click(rowOf(e));
    expect(slotNames()).toEqual([a, b, c, d].map(nameOf));
    fireEvent.click(rowOf(d));
    expect(rowOf(e).dataset.disabled).toBe("false");

    fireEvent.click(screen.getByRole("button", { name: "Remove B2" }));
    expect(slotNames()).toEqual([nameOf(a), nameOf(c), "B3", "B4"]);
    expect(nextSlot()).toBe(3);
    fireEvent.click(rowOf(e));
    expect(slotNames()).toEqual([nameOf(a), nameOf(c), nameOf(e), "B4"]);

    const from = s.state.requests.length;
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(app.toasts).toEqual(["Backup players saved"]));
    expect(bodiesTo(s, "/teams/cricket/backup_player", from)).toEqual([
      { fixture_id: UPCOMING, inning_number: 0, players: [a, c, e], user_team_id: team.id },
    ]);
    expect(team.backups).toEqual([a, c, e]);
    await waitFor(() => expect(app.routes().at(-1)).toBe("ContestMainRoute"));
    // The list is asked for again at once and after the save, for the tab's innings.
    await waitFor(() => expect(listQueries(s, from)).toHaveLength(2));
    expect(new Set(listQueries(s, from))).toEqual(new Set([`fixture_id=${UPCOMING}&type=none&inning_number=0`]));
    await waitFor(() =>
      expect(at(screen.getAllByTestId("backup-line"), 0).textContent).toBe("3 Backup Added in your team"),
    );
    team.backups = undefined;
  });

  it("a refused save shows the server's text and keeps the choice for another try", async () => {
    const app = await openBackups(1);
    const fixture = s.state.play.fixture(UPCOMING)!;
    const team = at(teamsOf(s), 1);
    fireEvent.click(rowOf(roster().find((p) => !team.players.includes(p.id))!.id));
    fixture.status = "LIVE";
    try {
      fireEvent.click(screen.getByRole("button", { name: "Save" }));
      await waitFor(() => expect(app.toasts).toEqual(["The match has already started"]));
      expect(app.routes().at(-1)).toBe("TeamBackupPage");
      expect(screen.getByRole("button", { name: "Save" })).toBeTruthy();
      expect(team.backups).toEqual([]);
    } finally {
      fixture.status = "NOT STARTED";
    }
  });

  it("the sort header: the first tap on SELECTED BY orders the highest first, on CREDITS the lowest first", async () => {
    await openBackups(0);
    const header = screen.getByTestId("sort-header");
    const label = (name: string) => within(header).getByRole("button", { name: new RegExp(`^${name}`) });
    const shown = () => rows().map((r) => within(r).getByTestId("player-name").textContent);
    const team = at(teamsOf(s), 0);
    const offered = roster().filter((p) => !team.players.includes(p.id));
    fireEvent.click(label("SELECTED BY"));
    await settle();
    expect(label("SELECTED BY").dataset.arrow).toBe("up");
    // The name says the order the rows are in, for whoever cannot see the arrow.
    expect(label("SELECTED BY").getAttribute("aria-label")).toBe("SELECTED BY, sorted high to low");
    const bySelected = shown();
    expect(bySelected).toEqual(
      ["WK", "BAT", "AR", "BOWL"].flatMap((code) =>
        offered
          .filter((p) => p.role.code === code)
          .sort((x, y) => servedShare(y) - servedShare(x))
          .map((p) => rowName(p.name)),
      ),
    );
    fireEvent.click(label("CREDITS"));
    await settle();
    expect([label("SELECTED BY").dataset.arrow, label("CREDITS").dataset.arrow]).toEqual(["none", "up"]);
    expect([label("SELECTED BY").getAttribute("aria-label"), label("CREDITS").getAttribute("aria-label")]).toEqual([
      null,
      "CREDITS, sorted low to high",
    ]);
    // Read off the rows themselves: two players of different roles can share a short name.
    const credits = rows().map((r) => ({
      code: /\((\w+)\)/.exec(r.textContent ?? "")?.[1],
      credit: Number(within(r).getByTestId("credit").textContent),
    }));
    for (const code of ["WK", "BAT", "AR", "BOWL"]) {
      const group = credits.filter((c) => c.code === code).map((c) => c.credit);
      expect(group.length).toBeGreaterThan(0);
      expect(group).toEqual([...group].sort((x, y) => x - y));
    }
    fireEvent.click(label("CREDITS"));
    await settle();
    expect(label("CREDITS").dataset.arrow).toBe("down");
  });
});
