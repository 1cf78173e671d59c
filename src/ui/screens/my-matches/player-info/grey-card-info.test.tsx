/*
 * Checks the player information pages of five games by opening each through the real navigation
 * and reading what is drawn. A test gives a game and a JSON record; the record is decoded with
 * that game's class and handed to its route, and the assertions then read the card, the table and
 * the total. The case tables hold what differs between games, such as ink, rules and mark sizes,
 * so a change to one game's look should touch its own rows there.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { decoded } from "../../../../blocs/kit/test-kit";
import type { AnyRoute } from "../../../../common/router/page-route";
import {
  BkbPlayerInfoRoute,
  BsbPlayerInfoRoute,
  FtbPlayerInfoRoute,
  HkyPlayerInfoRoute,
  KbdPlayerInfoRoute,
} from "../../../../common/router/routes/route-classes.generated";
import { BkbPlayerData } from "../../../../data/model/bkb-players-list";
import { BsbPlayerData } from "../../../../data/model/bsb-players-list";
import { FtbPlayerData } from "../../../../data/model/ftb-players-list";
import { HkyPlayerData } from "../../../../data/model/hky-players-list";
import { KbdPlayerData } from "../../../../data/model/kbd-players-list";
import { drawApp, openRoute } from "../../../../test/render-page";
// The pages' modules loaded up front, so that a busy machine's first lazy load does not time the page out.
import "../../team/basketball/bkb-player-info";
import "../../team/baseball/bsb-player-info";
import "../../team/hockey/hky-player-info";
import "../../team/kabaddi/kbd-player-info";
import "../../team/football/ftb-player-info";
import { at, firstOf } from "../../../../test/entries";

/**
 * Pairs each game's record class with its route. The keys are also matched against the end of the
 * points page's link, so they must equal the names used there.
 */
const GAMES = {
  basketball: [BkbPlayerData, BkbPlayerInfoRoute],
  baseball: [BsbPlayerData, BsbPlayerInfoRoute],
  hockey: [HkyPlayerData, HkyPlayerInfoRoute],
  kabaddi: [KbdPlayerData, KbdPlayerInfoRoute],
  football: [FtbPlayerData, FtbPlayerInfoRoute],
} as const;

/** Opens the game's information page by its route; gives the navigation. */
async function draw(game: keyof typeof GAMES, json: string) {
  const [Record, Route] = GAMES[game];
  const { nav } = await drawApp();
  // The routes each take their own record type, so calling one picked by key needs a single
  // constructor type that fits them all.
  const Open = Route as unknown as new (init: object) => AnyRoute;
  await openRoute(nav, new Open({ playerData: decoded(Record as never, json) }));
  return nav;
}

/**
 * Gives the whole text of the row that holds exactly this event, its cells run together without
 * gaps: a missing steal count reads "STL00". It is undefined when no row has the event.
 */
const rowOf = (event: string) =>
  screen.getAllByTestId("stat-row").find((r) => within(r).queryByText(event) !== null)?.textContent;

describe("the grey-card player information of the games over their own builders", () => {
  // The names cover three shapes: two words split in capitals, one word repeated as written, and
  // three words of which the third is dropped. The share comes as a number, as text ("7" gives
  // "7.00 %") or not at all, which gives "0.00 %".
  it.each([
    // game, record, name lines, selected by, the card's Points, an event missing from the record, the rows' text
    [
      "basketball",
      `{"name":"Stephen Curry","selectedBy":45.2,"total_points":"41.5"}`,
      ["STEPHEN", "CURRY"],
      "45.20 %",
      "41.5",
      "STL",
      ["rgb(60, 60, 60)", "14"],
    ],
    [
      "baseball",
      `{"name":"Ohtani","total_points":"12"}`,
      ["Ohtani", "Ohtani"],
      "0.00 %",
      "",
      "Triple",
      ["rgb(60, 60, 60)", "14"],
    ],
    [
      "hockey",
      `{"name":"Harmanpreet Singh Jr","selectedBy":"7","total_points":"9"}`,
      ["HARMANPREET", "SINGH"],
      "7.00 %",
      "",
      "Goals",
      ["rgb(60, 60, 60)", "14"],
    ],
    [
      "kabaddi",
      `{"name":"Pardeep Narwal","selectedBy":12.5,"total_points":"20"}`,
      ["PARDEEP", "NARWAL"],
      "12.50 %",
      "",
      "Raid Touch",
      ["rgb(66, 66, 66)", "14"],
    ],
    [
      "football",
      `{"name":"Sunil Chhetri","total_points":"15"}`,
      ["SUNIL", "CHHETRI"],
      "0.00 %",
      "",
      "Goals",
      ["rgb(66, 66, 66)", "12"],
    ],
  ] as const)(
    "%s: name lines, share with two decimals, Points, a missing event as 0 and the rows' text",
    async (game, json, lines, share, points, missing, [color, size]) => {
      const nav = await draw(game, json);
      const card = screen.getByTestId("info-card");
      // One page scrolls, the card and the table with it; the table's rows do not scroll apart.
      const page = screen.getByRole("region", { name: "Player info" });
      expect([page.contains(card), page.contains(screen.getByTestId("info-total"))]).toEqual([true, true]);
      expect(screen.queryByRole("region", { name: "Match points" })).toBeNull();
      // The two name lines are separate elements with no space between them in the text, so
      // Curry's reads "STEPHENCURRY".
      expect(within(card).getByTestId("info-name").textContent).toBe(lines.join(""));
      expect(within(card).getByTestId("info-Selected by").textContent).toBe(share);
      // Basketball alone prints its total here; the other four records send a total too, yet their
      // figure stays empty.
      expect(within(card).getByTestId("info-Points").textContent).toBe(points);
      // The first 0 is the missing value and the second its missing points.
      expect(rowOf(missing)).toBe(`${missing}00`);
      const row = at(screen.getAllByTestId("stat-row"), 0);
      // Sizes are written as a calc over the design unit, so the test looks for "(14 *" and not
      // for a pixel value.
      expect([row.style.color, row.style.fontSize]).toEqual([color, expect.stringContaining(`(${size} *`)]);
      // The total must come out exactly as the record sent it, "41.5" for basketball, with no
      // rounding or added decimals.
      expect(screen.getByTestId("info-total").textContent).toBe(JSON.parse(json).total_points);
      fireEvent.click(screen.getByRole("button", { name: "PTS, points system" }));
      // The push finishes after the click handler returns, so the top of the stack has to be
      // waited for.
      await waitFor(() => expect(nav.stack.routes.at(-1)?.name).toBe("CommonWebViewScreenRoute"));
      expect((nav.stack.routes.at(-1)!.args as { link: string }).link).toMatch(
        new RegExp(`/fantasy-points-system/${game}$`),
      );
    },
  );

  it("draws the picture 105 by 153 on the gradient, the placeholder when there is none, and the best-team mark", async () => {
    // The record names no picture, which is what brings up the placeholder checked below.
    await draw("basketball", `{"name":"LeBron James","in_dream_team":true,"total_points":"3"}`);
    const card = screen.getByTestId("info-card");
    expect(card.style.background).toContain("linear-gradient");
    // An image with an empty alt text has the presentation role; the player's picture is the first
    // of them in the card, ahead of the other decorative images.
    const picture = within(card).getAllByRole("presentation")[0] as HTMLImageElement;
    expect(picture.getAttribute("src")).toContain("assets/images/no_player.png");
    const look = getComputedStyle(picture);
    expect([look.width, look.height]).toEqual([expect.stringContaining("105"), expect.stringContaining("153")]);
    expect(within(card).getByTestId("dream-badge")).toBeTruthy();
  });

  // An empty height means the mark sets none of its own, as baseball's does; hockey's and
  // kabaddi's are square.
  it.each([
    // game, the mark's width and height
    ["hockey", "15", "15"],
    ["kabaddi", "15", "15"],
    ["baseball", "18", ""],
  ] as const)("%s: the best-team mark after the name is %s wide", async (game, width, height) => {
    await draw(game, `{"name":"Ab Cd","in_dream_team":true}`);
    // Searched inside the name, so a mark drawn elsewhere on the card would fail the test.
    const mark = within(screen.getByTestId("info-name")).getByTestId("dream-badge");
    expect(mark.style.width).toContain(`(${width} *`);
    expect(mark.style.height).toEqual(height ? expect.stringContaining(`(${height} *`) : "");
  });

  it.each([
    // game, one table, the rule between rows, the rule under the last row
    ["basketball", true, "rgb(242, 242, 242)", false],
    ["baseball", true, "rgb(238, 238, 238)", false],
    ["hockey", true, "rgb(242, 242, 242)", true],
    ["kabaddi", true, "rgb(238, 238, 238)", true],
    ["football", true, "rgb(238, 238, 238)", false],
  ] as const)(
    "%s: the rows stand as one table, the actual figures left-aligned: %s",
    async (game, table, rule, last) => {
      await draw(game, `{"name":"Ab Cd","total_points":"3"}`);
      expect(screen.queryByTestId("stat-table") !== null).toBe(table);
      if (!table) return;
      // The first cell is the event's name and is skipped; the next two are the actual figure and
      // the points.
      const [, actual, points] = firstOf(
        Array.from(at(screen.getAllByTestId("stat-row"), 0).children) as HTMLElement[],
        3,
      );
      expect([getComputedStyle(actual).textAlign, getComputedStyle(points).textAlign]).toEqual(["left", "right"]);
      // The rule between rows is the top border of the lower row's cells, so it is read from the
      // second row, not the first.
      const below = at(Array.from(at(screen.getAllByTestId("stat-row"), 1).children) as HTMLElement[], 0);
      expect(getComputedStyle(below).borderTopColor).toBe(rule);
      // The rule that closes the table is a bottom border on the last row, present for hockey and
      // kabaddi and absent for the other three.
      const end = at(Array.from(screen.getAllByTestId("stat-row").at(-1)?.children ?? []) as HTMLElement[], 0);
      expect(getComputedStyle(end).borderBottomStyle === "solid").toBe(last);
      if (last) expect(getComputedStyle(end).borderBottomColor).toBe(rule);
    },
  );

  // An empty height stands for a band as tall as its text; hockey's bands have a set minimum of 40
  // design units.
  it.each([
    // game, the heading and total bands' height
    ["basketball", ""],
    ["hockey", "calc(40 * var(--dp, 1px))"],
  ] as const)("%s: the table's heading and total bands stand %j high", async (game, height) => {
    await draw(game, `{"name":"Ab Cd","total_points":"3"}`);
    // Both bands are reached through a child, the "EVENT" heading and the total figure, so each
    // must stay a direct child of its band.
    const bands = [screen.getByText("EVENT").parentElement, screen.getByTestId("info-total").parentElement];
    expect(bands.map((b) => b?.style.minHeight)).toEqual([height, height]);
  });
});
