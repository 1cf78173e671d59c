import { describe, expect, it } from "vitest";
import type { DirectPageLoader } from "./app-router";
import type { PageProps } from "./page-route";
import { NamedPageRoute } from "./route-stack";

/** A page that reads the portfolio's arguments. */
const Portfolio = (_: PageProps<NamedPageRoute<"MyPortfolio">>) => null;

describe("a page pushed by name", () => {
  it.each([
    [
      new NamedPageRoute("MyScoreBoard", { fixtureId: 7 }),
      "MyScoreBoard",
      "/my-score-board",
      "MyScoreBoard",
      { fixtureId: 7 },
    ],
    [
      new NamedPageRoute("KbdAllContestsScreen", { leagueId: 3, inningnum: 1 }, "AllContestsScreen"),
      "KbdAllContestsScreen",
      "/kbd-all-contests-screen",
      "AllContestsScreen",
      { leagueId: 3, inningnum: 1 },
    ],
  ])("%#: is named, addressed and loaded as pushed, with its arguments", (route, name, path, page, args) => {
    expect([route.name, route.path, route.page, route.args]).toEqual([name, path, page, args]);
  });

  // Each line below would compile were the pages' arguments untyped; `tsc` fails on an unused expectation.
  it("does not compile with the wrong arguments, a name without a page, or a page reading another's", () => {
    const wrong = () => [
      // @ts-expect-error the score board opens with a fixture id
      new NamedPageRoute("MyScoreBoard", { seasonId: "1" }),
      // @ts-expect-error a season id is text
      new NamedPageRoute("MyPortfolio", { seasonId: 1, questionId: "q" }),
      // @ts-expect-error the trading page opens with nothing
      new NamedPageRoute("Trading", { fixtureId: 7 }),
      // @ts-expect-error no page has this name
      new NamedPageRoute("NoSuchPage", {}),
      // @ts-expect-error a loader's page reads its own name's arguments
      ((): DirectPageLoader<"MyScoreBoard"> => async () => ({ default: Portfolio }))(),
    ];
    expect(wrong).toBeTypeOf("function");
  });
});
