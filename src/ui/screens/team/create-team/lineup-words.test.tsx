/*
 * Checks how builder rows and role tabs show a line-up, pick share and side tag under the looks of
 * the different games. Players are decoded from small JSON strings, so the tests run through the
 * real model as well as the widgets. The row helper renders one PlayerRow with a game's look; the
 * last group renders a RoleTab with three players and reads back the order and the tag colours.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { decoded } from "../../../../blocs/kit/test-kit";
import { PlayerData } from "../../../../data/model/players-list";
import { BASEBALL_TEAM } from "../baseball/baseball-team";
import { BASKETBALL_TEAM } from "../basketball/basketball-team";
import { BUILDER_GAMES, type BuilderLook } from "../builder-games";
import { FOOTBALL_TEAM } from "../football/football-team";
import { HOCKEY_TEAM } from "../hockey/hockey-team";
import { KABADDI_TEAM } from "../kabaddi/kabaddi-team";
import { DARK_GREY, GREEN_DOT, PlayerRow, RED } from "./player-row";
import { RoleTab } from "./role-tab";

// Removes what a test rendered, so the next one's single-match queries do not find leftovers.
afterEach(cleanup);

/**
 * Both fragments are spliced into the JSON as they stand: flags must begin with a comma and team
 * must end with one. An empty team leaves the field out altogether.
 */
const player = (flags: string, team = `"team":"NYY",`) =>
  decoded(PlayerData, `{"id":1,"player_id":1,"name":"Aaron Judge",${team}"selectedBy":12.5${flags}}`);

type RowLook = Pick<BuilderLook, "lineUpWords" | "shareAlone" | "shareDivider">;

/**
 * An omitted team arrives as undefined and so takes the player helper's default, "NYY".
 */
function row(screenLook: RowLook, flags: string, lineUp: boolean, playing: boolean, team?: string) {
  render(
    <PlayerRow
      player={player(flags, team)}
      chosen={false}
      greyed={false}
      lineUp={lineUp}
      playing={playing}
      sideA
      icons={false}
      lineUpWords={screenLook.lineUpWords}
      shareAlone={screenLook.shareAlone}
      shareDivider={screenLook.shareDivider}
      onTap={() => {}}
    />,
  );
}

describe("a builder row's line-up once it is announced", () => {
  it.each([
    ["baseball", BASEBALL_TEAM],
    ["hockey", HOCKEY_TEAM],
  ])("%s says it in words in the dot's colour under the share", (_game, team) => {
    // The first case sets both playing and substitute to show that playing wins; the last sets
    // neither.
    for (const [flags, playing, words, color] of [
      [`,"substitute":true`, true, " Playing", GREEN_DOT],
      [`,"substitute":true`, false, " Substitute (sub)", DARK_GREY],
      ["", false, " Not playing", RED],
    ] as const) {
      row(team.builder.screen, flags, true, playing);
      const line = screen.getByTestId("lineup-words");
      expect(line.textContent).toBe(words);
      expect(screen.getByTestId("lineup-dot").dataset.color).toBe(color);
      // Being inside the last-match line is what puts the words under the share and not beside it.
      expect(screen.getByTestId("last-match").contains(line)).toBe(true);
      // The loop renders three rows within one test, and getByTestId throws when it finds more
      // than one match.
      cleanup();
    }
  });

  it("stays a dot beside the share for basketball, and says nothing in words before the line-up is out", () => {
    row(BASKETBALL_TEAM.builder.screen, "", true, true);
    expect(screen.queryByTestId("lineup-words")).toBeNull();
    expect(screen.getByTestId("lineup-dot")).toBeTruthy();
    cleanup();
    // The other half of the rule: with the line-up not yet out, the same line tells of the last
    // match instead.
    row(BASEBALL_TEAM.builder.screen, `,"last_played":true`, false, false);
    expect(screen.queryByTestId("lineup-words")).toBeNull();
    expect(screen.getByTestId("last-match").textContent).toBe(" Played Last Match");
  });
});

describe("a builder row's pick share", () => {
  // The flag says whether the divider is expected. PlayerRow defaults shareDivider to true, so a
  // look that leaves it undefined still draws one.
  it.each([
    ["cricket", BUILDER_GAMES.cricket.screen, true],
    ["football", FOOTBALL_TEAM.builder.screen, true],
    ["kabaddi", KABADDI_TEAM.builder.screen, false],
    ["basketball", BASKETBALL_TEAM.builder.screen, false],
    ["baseball", BASEBALL_TEAM.builder.screen, false],
    ["hockey", HOCKEY_TEAM.builder.screen, false],
  ] as const)("%s: a rule before the share: %s", (_game, look, divider) => {
    row(look, "", true, true);
    // The share is written with two decimals: 12.5 becomes 12.50.
    expect(screen.getByTestId("selected-by").textContent).toBe("Sel by 12.50%");
    expect(screen.queryByTestId("share-divider") !== null).toBe(divider);
  });
});

describe("a builder row's side tag", () => {
  // The tag is upper-cased and cut to three letters, so "india" reads "IND", while "ab" stays at
  // two. An absent team and a null one both give an empty tag that is still drawn.
  it.each([
    [`"team":"NYY",`, "NYY"],
    [`"team":"ab",`, "AB"],
    [`"team":"india",`, "IND"],
    ["", ""],
    [`"team":null,`, ""],
  ])("for %j reads %j, drawn over the picture either way", (team, text) => {
    row(BUILDER_GAMES.cricket.screen, "", false, false, team);
    expect(screen.getByTestId("side-tag").textContent).toBe(text);
  });
});

describe("a role tab once the line-up is out", () => {
  // A playing player, a substitute and one of neither, in the bloc's order: substitute first.
  const players = [`,"substitute":true`, "", `,"playing11":true`].map((flags, i) =>
    decoded(PlayerData, `{"id":${i + 1},"player_id":${i + 1},"name":"P ${i + 1}"${flags}}`),
  );
  // Player 3 is playing, 1 is a substitute and 2 is neither, so the tagged order 3, 1, 2 differs
  // from the given 1, 2, 3 and proves the regrouping.
  const TAGGED = ["Announced", "3", "Substitute", "1", "Unannounced", "2"];
  // The tags' grounds, Substitute's then Unannounced's: dark purple and orange, unless the game says.
  const DARK = ["rgb(74, 20, 140)", "rgb(179, 95, 0)"];
  // Games with a plain list expect the given order and no tags, hence the empty list of grounds.
  it.each([
    ["cricket", BUILDER_GAMES.cricket.screen, TAGGED, DARK],
    ["second innings", BUILDER_GAMES.secondInnings.screen, TAGGED, ["rgb(103, 58, 183)", "rgb(191, 54, 12)"]],
    ["kabaddi", KABADDI_TEAM.builder.screen, TAGGED, DARK],
    ["football", FOOTBALL_TEAM.builder.screen, TAGGED, DARK],
    ["basketball", BASKETBALL_TEAM.builder.screen, ["1", "2", "3"], []],
    ["baseball", BASEBALL_TEAM.builder.screen, ["1", "2", "3"], []],
    ["hockey", HOCKEY_TEAM.builder.screen, ["1", "2", "3"], []],
  ] as const)("%s lists %j", (_game, look, order, grounds) => {
    render(
      <RoleTab
        title="Goal-Keeper"
        minSelection={1}
        maxSelection={1}
        plainList={look.plainList}
        tags={look.lineUpTags}
        players={players}
        lineUp
        playing={(p) => p.playing11 === true}
        sorts={{ selectedBySort: 0, pointsSort: 0, creditsSort: 0 }}
        onSort={() => {}}
        onRefresh={() => {}}
        row={(p) => (
          <div key={String(p.id)} data-testid="row">
            {String(p.id)}
          </div>
        )}
      />,
    );
    // The pattern must match an element's whole text, which leaves out the tab's title. Matches
    // come in document order, so tags and ids are compared as one sequence.
    const seen = screen.getAllByText(/^(Announced|Substitute|Unannounced|\d)$/).map((e) => e.textContent);
    expect(seen).toEqual(order);
    // The query form that returns an empty list is needed here, as getAllByText would throw for
    // the games without tags. Announced is left out, so its ground is not checked.
    const tags = screen.queryAllByText(/^(Substitute|Unannounced)$/);
    expect(tags.map((e) => getComputedStyle(e).backgroundColor)).toEqual(grounds);
  });
});
