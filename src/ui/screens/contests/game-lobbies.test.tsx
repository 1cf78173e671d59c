import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { playOf } from "../../../../server/seed/play";
import type { RunningStandIn } from "../../../../server/testing";
import * as Routes from "../../../common/router/app-router";
import type { AnyRoute } from "../../../common/router/page-route";
import { openRoute } from "../../../test/render-page";
import { signedInStandIn } from "../../../test/signed-in-stand-in";
import { type ContestApp, openContestApp, requestsSince } from "./lobby-test-kit";

// Every other game's lobby family over the stand-in: the same screens, each game's own requests and routes.

let s: RunningStandIn;
beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());

interface Case {
  affix: string;
  /** The game's next match. */
  match: number;
  /** The lobby's opening requests, in order. */
  opening: string[];
  details: string;
}

const CASES: Case[] = [
  {
    affix: "Kbd",
    match: 201,
    opening: [
      "GET /api/fixtures/kbd/201",
      "GET /api/contests/kbd-test",
      "GET /api/teams/my_kbd_teams",
      "GET /api/contests/kbd/my",
    ],
    details: "/kbd/multi-join",
  },
  {
    affix: "Ftb",
    match: 301,
    opening: [
      "GET /api/fixtures/ftb/301",
      "GET /api/contests/ftb",
      "GET /api/teams/my_ftb_teams",
      "GET /api/contests/ftb/my",
    ],
    details: "/ftb",
  },
  {
    affix: "Bkb",
    match: 401,
    opening: [
      "GET /api/fixtures/bkb/401",
      "GET /api/contests/bkb",
      "GET /api/teams/my_bkb_teams",
      "GET /api/contests/bkb/my",
    ],
    details: "/bkb",
  },
  {
    affix: "Bsb",
    match: 501,
    opening: [
      "GET /api/fixtures/bsb/501",
      "GET /api/contests/bsb",
      "GET /api/teams/my_bsb_teams",
      "GET /api/contests/bsb/my",
    ],
    details: "/bsb",
  },
  {
    affix: "Hky",
    match: 601,
    opening: [
      "GET /api/fixtures/hky/601",
      "GET /api/contests/hky",
      "GET /api/teams/my_hky_teams",
      "GET /api/contests/hky/my",
    ],
    details: "/hky",
  },
];

const route = (name: string, args: object) =>
  new (Routes as unknown as Record<string, new (a: object) => AnyRoute>)[name](args);

const tabLabels = () => screen.getAllByRole("tab").map((t) => t.textContent);

async function openLobby(app: ContestApp, c: Case) {
  const from = s.state.requests.length;
  await openRoute(app.nav, route(`${c.affix}ContestMainRoute`, { leagueId: c.match, inningnumber: 0 }));
  await waitFor(() => expect(tabLabels()).toEqual(["Contests", "My Contest (0)", "My Teams (0)"]));
  await waitFor(() => expect(screen.getAllByTestId("contest-card").length).toBeGreaterThan(0));
  return from;
}

describe.each(CASES)("the $affix lobby", (c) => {
  it("asks for its match and its three lists itself, counts the tabs and counts down", async () => {
    const app = await openContestApp();
    const from = await openLobby(app, c);
    const asked = () => requestsSince(s, from).filter((r) => c.opening.includes(r));
    await waitFor(() => expect(asked()).toEqual(c.opening));
    expect(screen.getByTestId("match-countdown").textContent).toMatch(/^1d \d+h \d+m \d+s$/);
    // No pasted cricket names: the category headers stand as delivered.
    expect(screen.getAllByTestId("category")[0].getAttribute("aria-label")).not.toMatch(/^[A-Z ]+$/);
  });

  it("joins with no team through the game's own builder, for the card's contest", async () => {
    const app = await openContestApp();
    await openLobby(app, c);
    const card = screen.getAllByTestId("contest-card")[0];
    const id = card.getAttribute("data-contest");
    fireEvent.click(within(card).getByRole("button", { name: /^(₹\d+|JOIN|FREE)$/ }));
    await waitFor(() => expect(app.nav.stack.top.route.name).toBe(`${c.affix}CreateTeamScreenRoute`));
    expect(app.nav.stack.top.route.args).toMatchObject({
      leagueId: c.match,
      contestId: id,
      cameFrom: "join_merchant_contest",
    });
  });

  it("a card opens the game's details with its winnings and leaderboard", async () => {
    const app = await openContestApp();
    await openLobby(app, c);
    const from = s.state.requests.length;
    fireEvent.click(screen.getAllByTestId("contest-card")[0]);
    await waitFor(() => expect(app.nav.stack.top.route.name).toBe(`${c.affix}ContestDetailsRoute`));
    await screen.findByTestId("details-header");
    expect(requestsSince(s, from).some((r) => r.endsWith(c.details))).toBe(true);
    fireEvent.mouseDown(screen.getByRole("tab", { name: "Leaderboard" }));
    await waitFor(() => expect(screen.getByTestId("leaderboard-count").textContent).toMatch(/^All Teams \(\d+\)$/));
  });

  it("all contests: a sort chip sorts the whole list again, dropping the filter", async () => {
    const app = await openContestApp();
    await openLobby(app, c);
    fireEvent.click(screen.getByRole("button", { name: /^View All \d+ Contests ❯$/ }));
    const name = `${c.affix}AllContestsScreenRoute`;
    await waitFor(() => expect(app.nav.stack.top.route.name).toBe(name));
    const page = () => within(document.querySelector(`section[data-page="${name}"]`) as HTMLElement);
    const cards = () => page().queryAllByTestId("prize-line").length;
    await waitFor(() => expect(cards()).toBeGreaterThan(1));
    const all = cards();
    // A search that keeps the free contests only, then a sort.
    fireEvent.change(page().getByLabelText("Search Entry Fees"), { target: { value: "0" } });
    await waitFor(() => expect(cards()).toBeLessThan(all));
    fireEvent.click(page().getByRole("button", { name: "ENTRY" }));
    await waitFor(() => expect(cards()).toBe(all));
  });
});

describe.each(CASES.filter((c) => c.affix === "Bsb" || c.affix === "Hky"))("the $affix category screen", (c) => {
  it("opens from a category's View All with its contests, fee highest first, sorts them and joins", async () => {
    // Two more head-to-head contests of the match, so the category offers View All.
    const store = playOf(s.state);
    const h2h = store.contests.find((x) => x.id === `${c.match}-0-21`)!;
    for (const [fee, n] of [
      [10, 22],
      [60, 23],
    ])
      store.contests.push({ ...h2h, id: `${c.match}-0-${n}`, templateId: n, entryFee: fee });
    const app = await openContestApp();
    await openLobby(app, c);
    fireEvent.click(screen.getByRole("button", { name: "View All (3)" }));
    const name = `AllContestCategory${c.affix}Route`;
    await waitFor(() => expect(app.nav.stack.top.route.name).toBe(name));
    await waitFor(() =>
      expect(document.querySelector(`section[data-page="${name}"] [data-testid="category-heading"]`)).toBeTruthy(),
    );
    const page = within(document.querySelector(`section[data-page="${name}"]`) as HTMLElement);
    await waitFor(() => expect(page.getByTestId("category-heading").textContent).toBe("Head To Head"));
    expect(page.getByTestId("category-count").textContent).toBe("upto 3 contest just for you");
    const fees = () => page.getAllByRole("button", { name: /^₹\d+$/ }).map((b) => b.textContent);
    expect(fees()).toEqual(["₹60", "₹25", "₹10"]);
    fireEvent.click(page.getByRole("button", { name: "ENTRY" }));
    await waitFor(() => expect(fees()).toEqual(["₹10", "₹25", "₹60"]));
    fireEvent.click(page.getByRole("button", { name: "₹25" }));
    await waitFor(() => expect(app.nav.stack.top.route.name).toBe(`${c.affix}CreateTeamScreenRoute`));
    expect(app.nav.stack.top.route.args).toMatchObject({ contestId: h2h.id, cameFrom: "join_merchant_contest" });
    store.contests.splice(store.contests.length - 2, 2);
  });
});
