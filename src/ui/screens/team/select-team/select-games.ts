import type { SelectMyTeamsListFields } from "../../../../blocs/team/my-teams-list-bloc";
import {
  SelectMyTeamsListBloc,
  SelectMyTeamsListErrorState,
  SelectMyTeamsListLoadingState,
  SelectMyTeamsListRefreshEvent,
  SelectMyTeamsListSuccessState,
} from "../../../../blocs/team/my-teams-list-bloc";
import type { Bloc } from "../../../../common/bloc/bloc";
import type { BlocClass } from "../../../../common/bloc/bloc-registry";
import type { GameId } from "../../../../common/game/games";
import { CreateTeamScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import type { AnyRoute } from "../../../../common/router/page-route";
import type { MyTeamList } from "../../../../data/model/my-team-list";
import { fetchCricketPlayers } from "../cricket-blocs";
import { CRICKET_COUNTS, type RoleCount } from "../cricket-roles";
import type { LeaderLook } from "./leader-part";
import type { Retap } from "./team-selection";
import {
  ScndInngSelectMyTeamsListBloc,
  ScndInngSelectMyTeamsListErrorState,
  ScndInngSelectMyTeamsListLoadingState,
  ScndInngSelectMyTeamsListRefreshEvent,
  ScndInngSelectMyTeamsListSuccessState,
} from "../../../../blocs/team/scnd-inng-team-blocs";
import { fetchScndInngPlayers } from "../second-innings/scnd-inng-blocs";
import { scndInningCreateTeamPage } from "../second-innings/scnd-inng-pages";
import { cricketTable } from "../cricket-tables";

// What team selection does differently per game. The screen itself is one for every game.

type StateClass<T = object> = abstract new (...args: never[]) => T;

/** How the builder is opened from the empty list. */
export interface BuilderOpening {
  leagueId: number;
  inningnumber: number;
  contestId?: string;
  cameFrom?: string;
}

export interface SelectGame {
  id: GameId;
  list: {
    bloc: BlocClass<Bloc<object, object>>;
    loading: StateClass;
    success: StateClass<{ response: MyTeamList }>;
    error: StateClass;
    refresh(fields: SelectMyTeamsListFields): object;
  };
  /** Asks for the match's players before the builder opens. */
  refreshPlayers(leagueId: number): void;
  builder(args: BuilderOpening): AnyRoute;
  /** The role counts of a team card's footer, in order. */
  counts: readonly RoleCount[];
  /** How the cards draw the captain and vice-captain; the card's own look unless given. */
  leaders?: LeaderLook;
  /** Where the screen looks apart: the title's size (the bars' own 16 unless given), a filled auto-select button. */
  look?: { titleSize?: number; filledAutoSelect?: boolean };
  /** What a second tap on the single chosen team does; it withdraws the choice unless given. */
  keepOnRetap?: Retap;
  /** No way of choosing goes past the contest's `maxteam` (cricket's cards and select-all do). */
  capsChoice?: boolean;
}

const cricket: SelectGame = {
  id: "cricket",
  list: {
    bloc: SelectMyTeamsListBloc,
    loading: SelectMyTeamsListLoadingState,
    success: SelectMyTeamsListSuccessState,
    error: SelectMyTeamsListErrorState,
    refresh: (fields) => new SelectMyTeamsListRefreshEvent(fields),
  },
  refreshPlayers: fetchCricketPlayers,
  builder: (args) => new CreateTeamScreenRoute(args),
  counts: CRICKET_COUNTS,
};

const secondInnings: SelectGame = {
  id: "secondInnings",
  list: {
    bloc: ScndInngSelectMyTeamsListBloc,
    loading: ScndInngSelectMyTeamsListLoadingState,
    success: ScndInngSelectMyTeamsListSuccessState,
    error: ScndInngSelectMyTeamsListErrorState,
    refresh: (fields) => new ScndInngSelectMyTeamsListRefreshEvent(fields),
  },
  refreshPlayers: fetchScndInngPlayers,
  // A second-innings team is always made for the second innings.
  builder: (args) => scndInningCreateTeamPage({ ...args, inningnumber: 1 }),
  counts: CRICKET_COUNTS,
  capsChoice: true,
};

/** The cricket team selections; every other game's comes with that game's own pages. */
export const SELECT_GAMES = cricketTable(cricket, secondInnings) satisfies Record<GameId, SelectGame | null>;
