import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { walletOf } from "../../../../server/routes/account-common";
import type { RunningStandIn } from "../../../../server/testing";
import { setRestContext } from "../../../data/network/rest-context";
import { CONTEST_PATHS } from "../../../data/service/contest-paths";
import { addDemoTeam, DEMO_USER, dropDemoTeams } from "../../../test/demo-teams";
import { loaderShowing } from "../../../test/render-page";
import { signedInStandIn } from "../../../test/signed-in-stand-in";

/**
 * Used twice: as the REST timeout and, times four, as the longest wait for the closing toast.
 */
const DEADLINE_MS = 2000;

import { JOIN_GAMES } from "./join-games";
import { MATCH, MEGA, openSheet } from "./join-sheet-test-kit";
import { checkJoin } from "./join-truth";

// A join whose answer never arrives: the sheet checks the re-read contests and balance, then
// says what the server did.

let s: RunningStandIn;

beforeAll(async () => {
  s = await signedInStandIn();
  // A short deadline: a lost answer is told "not joined" only once the server can no longer act.
  setRestContext({ timeoutMs: DEADLINE_MS });
});
afterAll(() => s.close());
afterEach(() => {
  vi.restoreAllMocks();
  s.faults.clear();
  dropDemoTeams(s, MATCH);
});

const JOIN = "/api/contests/join-multy";
const demo = () => s.state.users.find((u) => u.id === DEMO_USER)!;
/**
 * Amounts are in hundredths of a rupee, so the ₹49 fee shows up as 4900. The wallet is read again
 * on each call.
 */
const cash = () => walletOf(demo()).deposit + walletOf(demo()).winning;
const joinButton = () => screen.getByRole("button", { name: "JOIN CONTEST" });
const balanceLine = () => screen.getByTestId("join-balance").textContent;

describe("a join whose answer is lost", () => {
  // After the name come the point where the answer is lost, the toasts expected, the amount
  // charged and whether the sheet closes. In the first row 4900 leaves the wallet although the
  // client heard nothing.
  it.each([
    ["after the server took it", "after-acting" as const, ["Join Successful"], 4900, true],
    ["before the server saw it", "unanswered" as const, ["No join of this contest is recorded yet."], 0, false],
  ])("%s: the sheet checks, shows the new balance and says so", async (_, lose, said, paid, closes) => {
    const team = addDemoTeam(s, MATCH).id;
    const before = cash();
    const { toasts, asked } = await openSheet(s, [team]);
    const shownBefore = balanceLine();
    // With `times` at 1 the fault is spent on the first join, so the "Join again" further down
    // gets its answer.
    s.faults.set("POST", JOIN, { lose, times: 1 });
    fireEvent.click(joinButton());
    await screen.findByText("We could not confirm your entry. Checking your contests…");
    // Not told "not joined" while the server may still act: JOIN stays off, the sheet open.
    if (!closes) {
      await screen.findByText(/^We cannot tell yet whether your entry went through/);
      expect(toasts).toEqual([]);
      expect((joinButton() as HTMLButtonElement).disabled).toBe(true);
    }
    // The verdict can take longer than one REST deadline, so this waits up to 4 * 2000 = 8000 ms.
    await waitFor(() => expect(toasts).toEqual(said), { timeout: 4 * DEADLINE_MS });
    expect(before - cash()).toBe(paid);
    // The lost answer led to a check, not to a second send.
    expect(s.state.requests.slice(asked).filter((r) => r.url === JOIN)).toHaveLength(1);
    expect(await loaderShowing()).toBe(false);
    if (closes) {
      await waitFor(() => expect(screen.queryByTestId("join-sheet")).toBeNull());
      return;
    }
    // Redrawn from the re-read balance, which did not move, and ready for another try.
    expect(balanceLine()).toBe(shownBefore);
    expect(screen.queryByTestId("join-check")).toBeNull();
    // Still watched for a late entry: another join goes only once the user confirms it as new.
    const again = "A join of this contest may still be on its way. Join again?";
    fireEvent.click(joinButton());
    await screen.findByText(again);
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByText(again)).toBeNull());
    // Cancel sent nothing: the count is still the one lost join.
    expect(s.state.requests.slice(asked).filter((r) => r.url === JOIN)).toHaveLength(1);
    fireEvent.click(joinButton());
    fireEvent.click(await screen.findByRole("button", { name: "Join again" }));
    await waitFor(() => expect(toasts.at(-1)).toBe("Join Successful"));
    // Two joins were sent but only the second was acted on, so the total is 4900 and not 9800.
    expect(before - cash()).toBe(4900);
    expect(s.state.requests.slice(asked).filter((r) => r.url === JOIN)).toHaveLength(2);
  });

  it("when the re-read fails too, it says so and joins nothing until a refresh shows the truth", async () => {
    const team = addDemoTeam(s, MATCH).id;
    const before = cash();
    const { toasts, asked } = await openSheet(s, [team]);
    // The server enters the team and takes the fee here, so the refresh later has an entry to
    // find.
    s.faults.set("POST", JOIN, { lose: "after-acting", times: 1 });
    // The read just before the join goes through; the check's read after it fails.
    s.faults.set("GET", "/api/contests/my", { status: 503, reason: "Service Unavailable", times: 1, skip: 1 });
    fireEvent.click(joinButton());
    await waitFor(() => expect(toasts).toEqual(["We could not check your contests. Refresh before you join again."]));
    expect(screen.getByTestId("join-check").textContent).toBe(
      "We could not check your contests. Refresh before you join again.",
    );
    expect((joinButton() as HTMLButtonElement).disabled).toBe(true);
    // JOIN is off, so this tap must add no request; the count of 1 at the end covers it.
    fireEvent.click(joinButton());
    // The 503 was set for one read only, so this second check gets its lists and finds the entry.
    fireEvent.click(screen.getByRole("button", { name: "REFRESH" }));
    await waitFor(() => expect(toasts.at(-1)).toBe("Join Successful"));
    await waitFor(() => expect(screen.queryByTestId("join-sheet")).toBeNull());
    expect(before - cash()).toBe(4900);
    expect(s.state.requests.slice(asked).filter((r) => r.url === JOIN)).toHaveLength(1);
  });
});

/**
 * Maps a game's tag to its key in CONTEST_PATHS.myContests, from which the expected URL is built.
 */
const SPORT = {
  cricket: "cricket",
  Scnd: "secondInnings",
  Kbd: "kabaddi",
  Ftb: "football",
  Bkb: "basketball",
  Bsb: "baseball",
  Hky: "hockey",
} as const;

describe("the check of a lost join, in every game", () => {
  it.each(Object.values(JOIN_GAMES))("$tag reads its own joined list and the balance again", async (game) => {
    const team = addDemoTeam(s, MATCH).id;
    await openSheet(s, [team]);
    // Counted after the sheet has opened, so only the reads of checkJoin itself are looked at.
    const asked = s.state.requests.length;
    const contest = { contestId: MEGA, leagueId: MATCH, inningNumber: 0, isAdmin: false };
    expect((await checkJoin(game, contest, { contestId: MEGA, teamIds: [team] })).verdict).toBe("not-joined");
    // Query strings are cut off to compare bare paths; arrayContaining allows other reads and any
    // order.
    const read = s.state.requests.slice(asked).map((r) => r.url.split("?")[0]);
    expect(read).toEqual(expect.arrayContaining(["/api/auth/me", `/api${CONTEST_PATHS.myContests[SPORT[game.tag]]}`]));
  });
});
