import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { expect } from "vitest";
import type { Team } from "../../../../../server/seed/play";
import { TEAMS_USER } from "../../../../../server/seed/users";
import type { RunningStandIn } from "../../../../../server/testing";
import { LeagueDetailBloc, LeagueDetailRefreshEvent } from "../../../../blocs/leagues/league-detail-bloc";
import { MyTeamsListBloc } from "../../../../blocs/team/my-teams-list-bloc";
import { UserDataBloc, UserDataRefreshEvent } from "../../../../blocs/user-data-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { ContestMainRoute } from "../../../../common/router/routes/route-classes.generated";
import { at } from "../../../../test/entries";
import { openRoute, settle } from "../../../../test/render-page";
import { type ContestApp, openContestApp, UPCOMING } from "../lobby-test-kit";

export { UPCOMING };

/** The seeded player's teams of the next cricket match, in the order the list answers them. */
export const teamsOf = (s: RunningStandIn, fixtureId = UPCOMING): Team[] =>
  s.state.play.teams.filter((t) => t.userId === TEAMS_USER && t.fixtureId === fixtureId);

/** The request bodies the stand-in got for a path, as parsed JSON. */
export const bodiesTo = (s: RunningStandIn, path: string, from = 0) =>
  s.state.requests
    .slice(from)
    .filter((r) => at(r.url.split("?"), 0).endsWith(path))
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

/** The queries of the team-list requests since `from`. */
export const listQueries = (s: RunningStandIn, from: number) =>
  s.state.requests
    .slice(from)
    .filter((r) => r.method === "GET" && at(r.url.split("?"), 0).endsWith("/api/teams"))
    .map((r) => r.url.split("?")[1]);

/** The lobby of the match with its user and fixture loaded, opened on My Teams. */
export async function openMyTeams(leagueId = UPCOMING, inningnumber = 0, before: (app: ContestApp) => void = () => {}) {
  const app = await openContestApp();
  before(app);
  blocOf(UserDataBloc).add(new UserDataRefreshEvent());
  blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(leagueId));
  await openRoute(app.nav, new ContestMainRoute({ leagueId, inningnumber }));
  const tab = await screen.findByRole("tab", { name: /^My Teams/ });
  fireEvent.click(tab);
  // The lobby and the tab both ask for the list: wait for the last answer.
  await act(() => blocOf(MyTeamsListBloc).settled());
  await settle();
  await waitFor(() => expect(screen.getByTestId("my-teams-page")).toBeTruthy());
  // The tab's page asks again as it opens, which a busy machine may draw after the first answers.
  await act(() => blocOf(MyTeamsListBloc).settled());
  await settle();
  return app;
}
