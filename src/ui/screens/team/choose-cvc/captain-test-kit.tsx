/*
 * Prepares what the captain screen's tests start from. One helper loads the fixture and player
 * blocs, lets the seed pick eleven valid ids and returns the matching records split by role;
 * another pushes the routes that end in the captain screen with those records as arguments. The
 * small helpers at the end then find a player's row and click its toggles. The blocs must be
 * registered before the first helper is called.
 */
import { fireEvent, within } from "@testing-library/react";
import { pickTeam } from "../../../../../server/seed/play";
import type { RunningStandIn } from "../../../../../server/testing";
import { LeagueDetailBloc, LeagueDetailRefreshEvent } from "../../../../blocs/leagues/league-detail-bloc";
import { LeaguePlayersBloc, LeaguePlayersRefreshEvent } from "../../../../blocs/team/league-players-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { DirectPageRoute } from "../../../../common/router/route-stack";
import { ChooseCVCScreenRoute, CreateTeamScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import type { PlayerData } from "../../../../data/model/players-list";
import { firstOf } from "../../../../test/entries";
import { openRoute } from "../../../../test/render-page";
import { type ContestApp, UPCOMING } from "../../contests/lobby-test-kit";
import { playerId } from "./captain-choice";

// The captain screen's tests: the eleven the builder hands on, and the screen opened over a lobby.

/** The fixture's chosen eleven, as the builder hands them on: the players bloc's own records by role. */
export async function elevenOf(s: RunningStandIn, fixtureId: number, { loadFixture = true } = {}) {
  // Tests that put their own state into the fixture bloc pass false, so no refresh is sent to it.
  if (loadFixture) {
    blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(fixtureId));
    await blocOf(LeagueDetailBloc).settled();
  }
  const players = blocOf(LeaguePlayersBloc);
  players.add(new LeaguePlayersRefreshEvent({ leagueId: fixtureId }));
  await players.settled();
  const store = s.state.play;
  const ids = pickTeam(store.fixture(fixtureId)!, store.playersOf(fixtureId), false);
  const groups = (players.state as { playerCategoryListing: { players: PlayerData[] }[] }).playerCategoryListing;
  // Roles go by position: the listing's first four groups are taken as keepers, batters,
  // all-rounders and bowlers. Filtering keeps the bloc's own objects, so tests can compare players
  // by identity.
  const [selectedWK, selectedBat, selectedAR, selectedBowl] = firstOf(
    groups.map((g) => g.players.filter((p) => ids.includes(playerId(p)))),
    4,
  );
  return { selectedWK, selectedBat, selectedAR, selectedBowl };
}

export type Eleven = Awaited<ReturnType<typeof elevenOf>>;
export const inOrder = (t: Eleven) => [...t.selectedWK, ...t.selectedBat, ...t.selectedAR, ...t.selectedBowl];

/** The lobby, the builder and the captain screen over it, as a join flow leaves them. */
export async function openCaptain(
  app: ContestApp,
  team: Eleven,
  args: Record<string, unknown> = {},
  { alone = false } = {},
) {
  // With alone set, neither lobby nor builder is pushed, so neither can add requests to those a
  // test counts.
  if (!alone) {
    await openRoute(app.nav, new DirectPageRoute("Lobby", () => <div>lobby</div>, {}));
    await openRoute(app.nav, new CreateTeamScreenRoute({ leagueId: UPCOMING, inningnumber: 0 }));
  }
  // The caller's args are spread last and win over every default here, the team lists included.
  await openRoute(
    app.nav,
    new ChooseCVCScreenRoute({
      leagueId: UPCOMING,
      inningnumber: 0,
      ...team,
      creditsLeft: 3.5,
      teamAPlayers: 6,
      teamBPlayers: 5,
      cameFrom: "create_team",
      teamId: undefined,
      contestId: undefined,
      contestType: undefined,
      ...args,
    }),
  );
}

export const rowOf = (p: PlayerData) =>
  document.querySelector(`[data-testid="captain-row"][data-player="${playerId(p)}"]`)!;
/**
 * Only the start of the name is matched, because its end changes with the state, for example from
 * "C" to "2X".
 */
export const tap = (p: PlayerData, which: "Captain" | "Vice-captain") =>
  fireEvent.click(within(rowOf(p) as HTMLElement).getByRole("button", { name: new RegExp(`^${which} `) }));
