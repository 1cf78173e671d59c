import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { LeagueDetailBloc } from "../../../blocs/leagues/league-detail-bloc";
import type { GameId } from "../../../common/game/games";
import type { PageProps } from "../../../common/router/page-route";
import { DirectPageRoute } from "../../../common/router/route-stack";
import { decodeObject, parseJson } from "../../../data/json";
import { LeagueData } from "../../../data/model/league-data";
import { openRoute } from "../../../test/render-page";
import { openContestApp } from "./lobby-test-kit";
import { lobbyGame } from "./lobby-games";
import { MatchBlock } from "./match-block";

const Block = ({ route }: PageProps) => <MatchBlock game={lobbyGame(route.args.id as GameId)} onEnd={() => {}} />;

/** A match whose start has passed, the way each game's bloc holds it. */
const started = decodeObject(
  LeagueData,
  parseJson(
    '{"id":9,"name":"A vs B","teama_id":"1","teamb_id":"2","teama_short_name":"A","teamb_short_name":"B","starting_at":"2020-01-01 10:00:00","inning_number":0,"created_at":"x","updated_at":"x"}',
  ),
);

describe("the all-contests match header once the time has run out", () => {
  // Football's borrows the lobby's label; baseball and hockey say the time has expired.
  it.each([
    ["cricket", "0m 0s"],
    ["football", "0m 0s"],
    ["hockey", "The current time has expired"],
    ["baseball", "The current time has expired"],
  ])("%s reads %s", async (id, text) => {
    const app = await openContestApp();
    const game = lobbyGame(id as GameId);
    const Success = game.fixture.Success as new (data: LeagueData) => object;
    app.stub(game.fixture.bloc as typeof LeagueDetailBloc, new Success(started) as never);
    await openRoute(app.nav, new DirectPageRoute("Block", Block, { id }));
    expect((await screen.findByTestId("match-countdown")).textContent).toBe(text);
  });
});
