/*
 * Renders a team card with the looks of several games' selections and checks the two that differ
 * between them. Both suites go through one helper, which reads the looks from the game passed in,
 * so a changed game entry shows up here without touching the card. Colour is read from computed
 * style, the picture from inline style.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { decoded } from "../../../../blocs/kit/test-kit";
import { DataBean } from "../../../../data/model/my-team-list";
import { BASEBALL_TEAM } from "../baseball/baseball-team";
import { BASKETBALL_TEAM } from "../basketball/basketball-team";
import { HOCKEY_TEAM } from "../hockey/hockey-team";
import { SELECT_GAMES } from "./select-games";
import { TeamCard } from "./team-card";

afterEach(cleanup);

/**
 * Innings 0 still counts as having an icon; a negative number would leave it out and `getByTestId`
 * would throw.
 */
const team = decoded(DataBean, '{"id":"1","name":"T1","inning_number":0}');

type Game = (typeof SELECT_GAMES)["cricket"];

/** The card as a game's selection draws it, with that game's card looks. */
const renderCard = (game: Game | undefined) =>
  render(
    <TeamCard
      team={team}
      counts={game?.counts ?? []}
      single
      marked={false}
      onTap={() => {}}
      whiteInnings={game?.look?.card?.whiteInnings}
      onPicture={game?.look?.card?.onPicture}
    />,
  );

describe("a selection card's innings icon", () => {
  it.each([
    ["basketball", BASKETBALL_TEAM.select, true],
    ["the second innings", SELECT_GAMES.secondInnings, true],
    ["cricket", SELECT_GAMES.cricket, false],
    ["hockey", HOCKEY_TEAM.select, false],
  ] as const)("for %s is drawn white: %s", (_game, game, white) => {
    renderCard(game);
    expect(getComputedStyle(screen.getByTestId("innings-icon")).filter).toBe(white ? "brightness(0) invert(1)" : "");
  });
});

describe("a selection card's picture", () => {
  it.each([
    ["baseball", BASEBALL_TEAM.select, true],
    ["basketball", BASKETBALL_TEAM.select, true],
    ["hockey", HOCKEY_TEAM.select, true],
    ["cricket", SELECT_GAMES.cricket, false],
  ] as const)("for %s lies under the whole card, or under its middle alone", (_game, game, whole) => {
    renderCard(game);
    // The card's body carries the picture inline only with `onPicture`; otherwise the row inside
    // it does.
    const card = screen.getByTestId("team-card").firstElementChild as HTMLElement;
    expect(card.style.backgroundImage.includes("team_bg.png")).toBe(whole);
  });
});
