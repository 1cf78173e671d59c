import type { CreateTeamModel } from "../../data/model/create-team-model";
import { PlayersCategoryListing } from "../../data/model/players-category-listing";
import type { PlayerData, PlayersList } from "../../data/model/players-list";
import {
  eventOf,
  InitialState,
  LoadingState,
  MessageErrorState,
  ResponseState,
  type StateOf,
  statusBloc,
} from "../kit/bloc-family";
import { type CreateTeamFields, saveGuardKey } from "./create-team-bloc";
import {
  PlayersByRoleBloc,
  type PlayersFields,
  type PlayersGame,
  type PlayersOperations,
  PlayersSuccess,
} from "./league-players-bloc";
import { PlayerHistory } from "./player-last-match-bloc";
import type { ScndInngFields } from "./scnd-inng-list-blocs";
import type { TeamOperations } from "./team-ports";

// The second innings' player and team blocs: cricket's families over the second-innings
// endpoints, each with the second-innings names; an event is built with its own field names
// (fixtureId, inningNo) and answers to the shared ones the screens read as well.

// Players: cricket's role groups, highest credit first (as numbers, a missing one as 0), then the
// playing eleven.
const SCND_PLAYERS: PlayersGame<PlayerData, PlayersCategoryListing> = {
  fetch: (repo, id) => repo.getPlayersList(id),
  listing: PlayersCategoryListing,
  order: ["credits"],
  lineUp: "playing11",
  resortWithoutFirst: false,
  creditsMissing: 0,
};

/** The players bloc asks the second-innings players and settings under cricket's operation names. */
function secondInningsPlayers(repo: TeamOperations): PlayersOperations {
  const ops = Object.create(repo) as PlayersOperations;
  ops.getPlayersList = (id) => repo.getScndInngPlayersList(id);
  ops.teamSettingData = () => repo.ScndInngteamSettingData();
  return ops;
}

/** The shared players request under the second innings' own names. */
export interface ScndInngLeaguePlayersFields extends Omit<PlayersFields, "leagueId"> {
  fixtureId: number;
  /** Sent as false; the bloc does not read it. */
  flag?: boolean;
}
declare const scndInngLeaguePlayersEvent: unique symbol;
export abstract class ScndInngLeaguePlayersEvent extends eventOf<
  ScndInngLeaguePlayersFields,
  typeof scndInngLeaguePlayersEvent
>("fixtureId", "selectedBySort", "pointsSort", "creditsSort", "isSort", "flag") {
  declare readonly game?: "secondInnings";
  get leagueId(): number {
    return this.fixtureId;
  }
}
export const scndInngPlayersFields = ({ leagueId, ...rest }: PlayersFields): ScndInngLeaguePlayersFields => ({
  fixtureId: leagueId,
  ...rest,
  flag: false,
});
export class ScndInngLeaguePlayersRefreshEvent extends ScndInngLeaguePlayersEvent {}
export class ScndInngLeaguePlayersInitialState extends InitialState {}
export class ScndInngLeaguePlayersLoadingState extends LoadingState {}
export class ScndInngLeaguePlayersSuccessState extends PlayersSuccess<PlayersCategoryListing> {
  /** The role groups under the second innings' name: the same list, so a re-sort shows in both. */
  readonly data = this.playerCategoryListing;
}
// The failure's text is kept, so the builder can say what went wrong and offer a retry.
export class ScndInngLeaguePlayersErrorState extends MessageErrorState {}
type ScndPlayersState =
  | ScndInngLeaguePlayersInitialState
  | ScndInngLeaguePlayersLoadingState
  | ScndInngLeaguePlayersSuccessState
  | ScndInngLeaguePlayersErrorState;
export class ScndInngLeaguePlayersBloc extends PlayersByRoleBloc<
  PlayerData,
  PlayersCategoryListing,
  ScndInngLeaguePlayersEvent,
  ScndPlayersState
> {
  constructor(repo: TeamOperations) {
    super(
      secondInningsPlayers(repo),
      SCND_PLAYERS,
      {
        Initial: ScndInngLeaguePlayersInitialState,
        Loading: ScndInngLeaguePlayersLoadingState,
        Success: ScndInngLeaguePlayersSuccessState,
        Error: ScndInngLeaguePlayersErrorState,
      },
      ScndInngLeaguePlayersRefreshEvent,
    );
  }
}
export type ScndInngLeaguePlayersState = StateOf<ScndInngLeaguePlayersBloc>;

declare const scndInngCreateTeamEvent: unique symbol;
// The save: POST a new team, PUT an edited one; a failed call ends in the error state too.
export abstract class ScndInngCreateTeamEvent extends eventOf<
  ScndInngFields<CreateTeamFields>,
  typeof scndInngCreateTeamEvent
>("fixtureId", "inningNo", "players", "captainId", "viceCaptainId", "teamId", "isEdit") {
  declare readonly game?: "secondInnings";
  get leagueId(): number {
    return this.fixtureId;
  }
  get inningnumber(): number {
    return this.inningNo;
  }
}
export class ScndInngCreateTeamRefreshEvent extends ScndInngCreateTeamEvent {}
export class ScndInngCreateTeamInitialState extends InitialState {}
export class ScndInngCreateTeamLoadingState extends LoadingState {}
export class ScndInngCreateTeamSuccessState extends ResponseState<CreateTeamModel> {
  readonly data = this.response;
}
export class ScndInngCreateTeamErrorState extends MessageErrorState {}
export class ScndInngCreateTeamBloc extends statusBloc(
  ScndInngCreateTeamRefreshEvent,
  {
    Initial: ScndInngCreateTeamInitialState,
    Loading: ScndInngCreateTeamLoadingState,
    Success: ScndInngCreateTeamSuccessState,
    Error: ScndInngCreateTeamErrorState,
  },
  {
    pendingKey: saveGuardKey,
    lostAnswer: true,
    send: (repo: Pick<TeamOperations, "scndInngcreateTeam" | "ScndInngeditTeam">, e: CreateTeamFields) =>
      e.isEdit
        ? repo.ScndInngeditTeam(e.teamId ?? "", e.players, e.captainId, e.viceCaptainId)
        : repo.scndInngcreateTeam(e.leagueId, e.inningnumber, e.players, e.captainId, e.viceCaptainId),
  },
) {}
export type ScndInngCreateTeamState = StateOf<ScndInngCreateTeamBloc>;

// A player's past matches; a failed call ends in the error state, never a loader that stays.
export interface ScndInngPlayerLastMatchFields {
  fixtureId: number;
  /** The player's "player_id". */
  playerNo: number;
}
declare const scndInngPlayerLastMatchEvent: unique symbol;
export abstract class ScndInngPlayerLastMatchEvent extends eventOf<
  ScndInngPlayerLastMatchFields,
  typeof scndInngPlayerLastMatchEvent
>("fixtureId", "playerNo") {
  declare readonly game?: "secondInnings";
}
export class ScndInngPlayerLastMatchRefreshEvent extends ScndInngPlayerLastMatchEvent {}
export class ScndInngPlayerLastMatchInitialState extends InitialState {}
export class ScndInngPlayerLastMatchLoadingState extends LoadingState {}
export class ScndInngPlayerLastMatchSuccessState extends PlayerHistory<PlayersList> {
  readonly data = this.history;
}
export class ScndInngPlayerLastMatchErrorState extends MessageErrorState {}
export class ScndInngPlayerLastMatchBloc extends statusBloc(
  ScndInngPlayerLastMatchRefreshEvent,
  {
    Initial: ScndInngPlayerLastMatchInitialState,
    Loading: ScndInngPlayerLastMatchLoadingState,
    Success: ScndInngPlayerLastMatchSuccessState,
    Error: ScndInngPlayerLastMatchErrorState,
  },
  {
    send: (repo: Pick<TeamOperations, "getScndInngPlayerLastMatches">, e: ScndInngPlayerLastMatchFields) =>
      repo.getScndInngPlayerLastMatches(e.fixtureId, e.playerNo),
  },
) {}
export type ScndInngPlayerLastMatchState = StateOf<ScndInngPlayerLastMatchBloc>;
