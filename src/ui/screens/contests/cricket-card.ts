import { ContestDetailBloc, ContestDetailRefreshEvent } from "../../../blocs/contest/contest-detail-bloc";
import { MyTeamsListBloc } from "../../../blocs/team/my-teams-list-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { reportError } from "../../../common/bloc/report-error";
import {
  ContestDetailsRoute,
  CreateTeamScreenRoute,
  SelectTeamScreenRoute,
} from "../../../common/router/routes/route-classes.generated";
import type { CardGame } from "./contest-card/card-variants";

/** Cricket's contest card; every game's, cricket's among them, is its lobby description's `card`. */
export const CRICKET_CARD: CardGame = {
  tag: "cricket",
  teamsBloc: MyTeamsListBloc,
  // The players' blocs come with the builder's code, which the lobby's pages do not otherwise need.
  refreshPlayers: (leagueId) =>
    import("../../../blocs/team/league-players-bloc").then(
      (m) => blocOf(m.LeaguePlayersBloc).add(new m.LeaguePlayersRefreshEvent({ leagueId })),
      reportError,
    ),
  builder: (a) => new CreateTeamScreenRoute(a),
  selection: (a) => new SelectTeamScreenRoute(a),
  refreshDetail: (id, kind) => blocOf(ContestDetailBloc).add(new ContestDetailRefreshEvent(id, kind, 1)),
  details: (a) => new ContestDetailsRoute(a),
};
