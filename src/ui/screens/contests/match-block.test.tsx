/*
 * Draws the app bar's match header for several games with a match whose start lies in 2020, and
 * checks which text stands in the countdown's place. Each case puts the game's own fixture bloc
 * into its success state by a stub, then opens a page that holds nothing but the header. The game
 * id and the category flag travel in the route's arguments, and the expected text follows from
 * them.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { LeagueDetailBloc } from "../../../blocs/leagues/league-detail-bloc";
import type { GameId } from "../../../common/game/games";
import type { PageProps } from "../../../common/router/page-route";
import { DirectPageRoute } from "../../../common/router/route-stack";
import { decodeObject, parseJson } from "../../../data/json";
import { LeagueData } from "../../../data/model/league-data";
import { openRoute } from "../../../test/render-page";
import { lobbyGame } from "./lobby-games";
import { openContestApp } from "./lobby-test-kit";
import { MatchBlock } from "./match-block";

const Block = ({ route }: PageProps) => (
  <MatchBlock game={lobbyGame(route.args.id as GameId)} onEnd={() => {}} category={route.args.category === true} />
);

/** A match whose start has passed, the way each game's bloc holds it. */
const started = decodeObject(
  LeagueData,
  parseJson(
    '{"id":9,"name":"A vs B","teama_id":"1","teamb_id":"2","teama_short_name":"A","teamb_short_name":"B","starting_at":"2020-01-01 10:00:00","inning_number":0,"created_at":"x","updated_at":"x"}',
  ),
);

describe("the all-contests and category match header once the time has run out", () => {
  // Football's and hockey's all contests borrow the lobby's label; baseball's lists and hockey's category say the time has expired.
  it.each([
    ["cricket", false, "0m 0s"],
    ["football", false, "0m 0s"],
    ["hockey", false, "0m 0s"],
    ["hockey", true, "The current time has expired"],
    ["baseball", false, "The current time has expired"],
    ["baseball", true, "The current time has expired"],
  ])("%s (category %s) reads %s", async (id, category, text) => {
    const app = await openContestApp();
    const game = lobbyGame(id as GameId);
    const Success = game.fixture.Success as new (data: LeagueData) => object;
    // The stub goes in before the route opens, because the header looks its bloc up as it renders.
    // The state comes from the Success class the game's fixture names.
    app.stub(game.fixture.bloc as typeof LeagueDetailBloc, new Success(started) as never);
    await openRoute(app.nav, new DirectPageRoute("Block", Block, { id, category }));
    expect((await screen.findByTestId("match-countdown")).textContent).toBe(text);
  });
});
