import { ContestDetailBloc, ContestDetailRefreshEvent } from "../../../blocs/contest/contest-detail-bloc";
import { LeaguePlayersBloc, LeaguePlayersRefreshEvent } from "../../../blocs/team/league-players-bloc";
import { MyTeamsListBloc } from "../../../blocs/team/my-teams-list-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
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
  refreshPlayers: (leagueId) => blocOf(LeaguePlayersBloc).add(new LeaguePlayersRefreshEvent({ leagueId })),
  builder: (a) => new CreateTeamScreenRoute(a),
  selection: (a) => new SelectTeamScreenRoute(a),
  refreshDetail: (id, kind) => blocOf(ContestDetailBloc).add(new ContestDetailRefreshEvent(id, kind, 1)),
  details: (a) => new ContestDetailsRoute(a),
};
