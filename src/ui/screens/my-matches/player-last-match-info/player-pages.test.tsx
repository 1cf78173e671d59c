import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { RunningStandIn } from "../../../../../server/testing";
import { decoded } from "../../../../blocs/kit/test-kit";
import { PlayerLastMatchBloc, PlayerLastMatchRefreshEvent } from "../../../../blocs/team/player-last-match-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { locator } from "../../../../common/locator/locator";
import {
  PlayerInfoRoute,
  PlayerInfoRouteArgs,
  PlayerLastMatchInfoRoute,
  PlayerLastMatchInfoRouteArgs,
} from "../../../../common/router/routes/route-classes.generated";
import type { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import { PlayerData } from "../../../../data/model/players-list";
import { registerRootBlocs } from "../../../../test/app-blocs";
import { at } from "../../../../test/entries";
import { drawApp, loaderShowing, openRoute } from "../../../../test/render-page";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";

// A player of the stand-in's next cricket match, who played its side's finished match.
const NEXT = 101;

/**
 * Shared by the whole file: s is set once before the tests, nav and toasts anew by each call of
 * app().
 */
let s: RunningStandIn;
let nav: NavigationService;
let toasts: string[];

beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());
// Puts back the toast service's own showShort, which app() replaces by a spy in each test.
afterEach(() => vi.restoreAllMocks());

/**
 * The service is looked up only after the app is drawn, and the spy writes each text into the list
 * made just before it. The faults go first, so that one left over from an earlier test can't spoil
 * this one's requests.
 */
async function app() {
  s.faults.clear();
  nav = (await drawApp()).nav;
  registerRootBlocs();
  toasts = [];
  vi.spyOn(locator.get(ToastService), "showShort").mockImplementation((t) => void toasts.push(t));
}

function player(extra = "") {
  const p = at(s.state.play.playersOf(NEXT), 0);
  return decoded(
    PlayerData,
    `{"fixture_id":${NEXT},"player_id":${p.id},"name":"${p.name}","role":"WK","batting_style":"RHB",` +
      `"bowling_style":"","nationality":"India","birthdate":"1990-04-05","last_played":true,` +
      `"fantasy_player_rating":9.5${extra}}`,
  );
}

/** Opens the history and gives the value it closes with. */
async function history(taped: boolean) {
  // Holds a plain string until the push has run, so a push that never happened would fail the
  // comparison with a readable value.
  let result: Promise<unknown> = Promise.resolve("not closed");
  act(() => {
    result = nav.push(new PlayerLastMatchInfoRoute(new PlayerLastMatchInfoRouteArgs({ playerData: player(), taped })));
  });
  // Returns a function and not the promise itself: an async function waits for a promise it
  // returns, so the caller would hang here until the page closed and could never press the button
  // that closes it.
  return () => result;
}

describe("the player history", () => {
  // The closing value is the opposite of taped, since it tells the opener whether to add the
  // player.
  it.each([
    [false, "Add To Team", true],
    [true, "Remove From Team", false],
  ])("taped %s offers %s and closes with %s", async (taped, label, value) => {
    await app();
    const closed = await history(taped);
    fireEvent.click(await screen.findByRole("button", { name: label }));
    expect(await closed()).toBe(value);
  });

  it("shows the profile and the past matches, each unfolding into its table; the cross closes with nothing", async () => {
    await app();
    const closed = await history(false);
    // A few past matches, newest first.
    const cards = await screen.findAllByTestId("history-card");
    expect(cards).toHaveLength(3);
    const card = at(cards, 0);
    expect(await loaderShowing()).toBe(false);
    // The bowling style is empty in the record, so only the batting style follows the role.
    expect(screen.getByTestId("profile-role").textContent).toBe("WK  RHB ");
    expect(screen.getByTestId("profile-nation").textContent).toBe("Nationality: India   |   Born Apr 05, 1990");
    // The dot is a white mask: drawn untinted it would vanish on the white profile.
    const dot = screen.getByTestId("played-last").querySelector<HTMLElement>("[data-icon]");
    expect(dot?.style.backgroundColor).toBe("rgb(28, 41, 133)");
    // The opponent, the day and how the match ended.
    const versus = within(card).getByText("vs", { exact: true }).parentElement?.textContent;
    expect(versus).toMatch(/^vs \S+$/);
    expect(versus).not.toBe("vs IND");
    expect(within(card).getByTestId("history-date").textContent).toMatch(/^\d\d \w{3} \d{4}\|\w+ won by \d+ runs$/);
    // The table is not merely hidden while the card is folded: its rows aren't in the document
    // until the first button is pressed.
    expect(within(card).queryAllByTestId("stat-row")).toHaveLength(0);
    fireEvent.click(at(within(card).getAllByRole("button"), 0));
    expect(within(card).getAllByTestId("stat-row")).toHaveLength(17);
    expect(within(card).getByText("total")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(await closed()).toBeUndefined();
  });

  it("closes with a toast when the history fails, and pays no heed to an earlier request's failure", async () => {
    // The bloc is looked up in the registry, so the page finds the same instance, already failed,
    // when it opens. The fault counts for one request only, which leaves the page's own request to
    // succeed. Waiting for settled() makes sure the old failure is in place before the page opens.
    await app();
    // An earlier request left the bloc failed.
    s.faults.set("GET", "/api/teams/player/history", { status: 500, reason: "Server Error", times: 1 });
    const bloc = blocOf(PlayerLastMatchBloc);
    bloc.add(new PlayerLastMatchRefreshEvent({ leagueId: NEXT, playerId: 1 }));
    await act(() => bloc.settled());
    const closed = await history(false);
    await screen.findAllByTestId("history-card");
    expect(toasts).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await closed();

    // This time the page's own request fails: the toast is shown, the loader goes and the page
    // closes by itself, with no value.
    s.faults.set("GET", "/api/teams/player/history", { status: 500, reason: "Server Error", times: 1 });
    const failed = await history(false);
    expect(await failed()).toBeUndefined();
    expect(toasts).toEqual(["Server Error"]);
    expect(await loaderShowing()).toBe(false);
  });

  it("takes its loader down when it closes before the history came", async () => {
    await app();
    // The delay keeps the answer away long enough for the page to be closed while its loader still
    // stands.
    s.faults.set("GET", "/api/teams/player/history", { delayMs: 1500, times: 1 });
    const closed = await history(false);
    await waitFor(async () => expect(await loaderShowing()).toBe(true));
    await act(async () => void (await nav.pop()));
    expect(await closed()).toBeUndefined();
    expect(await loaderShowing()).toBe(false);
    // The answer still comes, to nobody.
    await act(() => blocOf(PlayerLastMatchBloc).settled());
    expect(await loaderShowing()).toBe(false);
  });
});

describe("the player information", () => {
  it("shows the player's share, credit and points over the eighteen events", async () => {
    await app();
    await openRoute(
      nav,
      new PlayerInfoRoute(
        new PlayerInfoRouteArgs({ playerData: player(',"selectedBy":33.5,"total_points":45,"in_dream_team":true') }),
      ),
    );
    expect(screen.getByText("PLAYER INFO")).toBeTruthy();
    expect(screen.getByTestId("info-Selected by").textContent).toBe("33.50 %");
    expect(screen.getByTestId("info-Credits").textContent).toBe("9.5");
    // The same points stand in the header and in the table's footer, both with one decimal, so 45
    // reads 45.0.
    expect([screen.getByTestId("info-Points").textContent, screen.getByTestId("info-total").textContent]).toEqual([
      "45.0",
      "45.0",
    ]);
    expect(screen.getByTestId("dream-badge")).toBeTruthy();
    expect(screen.getAllByTestId("stat-row")).toHaveLength(18);
    // The header stands; only the table's rows scroll.
    expect(screen.getByRole("region", { name: "Match points" }).contains(screen.getByTestId("info-total"))).toBe(false);
    expect(screen.queryByRole("region", { name: "Player info" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "PTS, points system" }));
    await waitFor(() => expect(nav.stack.routes.at(-1)?.name).toBe("CommonWebViewScreenRoute"));
    expect((nav.stack.routes.at(-1)!.args as { appTitle: string }).appTitle).toBe(" Fantasy point system");
  });
});
