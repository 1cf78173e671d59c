/*
 * Calls the functions that screens use to open pages and checks that each returns a route by name
 * which the app's page table can turn into a loader. `opened` pairs a title with a function that
 * makes the route; the parameterised test runs it, asks one shared router for the loader and then
 * really loads the page's module. The last test covers names outside the table.
 */
import { describe, expect, it } from "vitest";
import { AppRouter } from "../common/router/app-router";
import { NamedPageRoute } from "../common/router/route-stack";
import { RouteRefusedError } from "../common/router/routes/route-class";
import { allContestsPage } from "../ui/screens/contests/all-contests-page";
import { lobbyGame } from "../ui/screens/contests/lobby-games";
import { matchCardGame } from "../ui/screens/dashboard/home-tab/cricket/match-card-games";
import {
  scndInngJoinedContestPage,
  scndInngJoinedMatchPage,
} from "../ui/screens/my-matches/games/scnd-inng-joined-pages";
import * as scndInng from "../ui/screens/team/second-innings/scnd-inng-pages";
import * as trading from "../ui/screens/trading/trading-pages";
import { appPages } from "./app-pages";

// Screens push these pages by name; the app's table brings their code. A name the table lacks
// would leave the push refused, so every opener is tried here.

const never = {} as never;
/**
 * The namespaces are enumerated, so a function added to the trading pages is tested with no change
 * here, while one in the second innings module is picked up only if its name ends in "Page". Each
 * call is wrapped in a function so that it runs inside its own test.
 */
const opened: [string, () => unknown][] = [
  ...Object.entries(trading).map(([name, open]) => [`trading ${name}`, () => (open as (a: never) => unknown)(never)]),
  ...Object.entries(scndInng)
    .filter(([name]) => name.endsWith("Page"))
    .map(([name, open]) => [`second innings ${name}`, () => (open as (a: never) => unknown)(never)]),
  ["the second innings' joined match", () => scndInngJoinedMatchPage(1)],
  ["the second innings' joined contest", () => scndInngJoinedContestPage(never)],
  ["the all-contests screen", () => allContestsPage({ leagueId: 1, inningnum: 0 })],
  ["a game's all-contests screen", () => allContestsPage({ game: lobbyGame("football"), leagueId: 1, inningnum: 0 })],
  ["the second innings' contest details", () => lobbyGame("secondInnings").card.details(never)],
  ["the second innings' all contests", () => lobbyGame("secondInnings").routes.allContests(never)],
  ["the second innings' lobby from a match card", () => matchCardGame("Scnd").lobby(1, 1)],
] as [string, () => unknown][];

describe("pages pushed by name", () => {
  const router = new AppRouter(appPages);

  it.each(opened)(
    "%s has its page in the app's table",
    async (_, open) => {
      const route = open();
      expect(route).toBeInstanceOf(NamedPageRoute);
      // Asking twice for the same route must give the identical function; a new closure on each
      // call would fail `toBe`.
      const load = router.pageFor(route as NamedPageRoute);
      expect(router.pageFor(route as NamedPageRoute)).toBe(load);
      expect((await load()).default).toBeTypeOf("function");
    },
    30_000,
  );

  it("refuses a name the table has no page for, as the type of the names does", () => {
    // @ts-expect-error: not a page's name
    expect(() => router.pageFor(new NamedPageRoute("NoSuchPage", {}))).toThrow(RouteRefusedError);
    // @ts-expect-error: not a page's name, though every object has it
    expect(() => router.pageFor(new NamedPageRoute("toString", {}))).toThrow(RouteRefusedError);
  });
});
