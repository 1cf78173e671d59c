import { SOMETHING_WENT_WRONG } from "../../common/constants/failure-texts";
import type { CompareTeam, CompareTeamData } from "../../data/model/compare-team";
import { eventOf, InitialState, LoadingState, MessageErrorState, SuccessState } from "../kit/bloc-family";
import { AnswerBloc, messageOr } from "../kit/request-flow";
import type { ContestId, Result, TeamOperations } from "./team-ports";

type CompareOperation =
  | "compareTeams"
  | "ScndinngcompareTeams"
  | "compareTeamsKbd"
  | "compareTeamsFtb"
  | "compareTeamsBkb"
  | "compareTeamsBsb"
  | "compareTeamsHky";
export type CompareOperations = Pick<TeamOperations, CompareOperation>;

export interface CompareTeamFields {
  leagueId: number;
  /** As the leaderboard holds it, sent unchanged: a number stays a number, a text a text. */
  contestId: ContestId;
  /** The user's own team; first in "team_ids". */
  firstTeamId: string;
  /** The opponent's team. */
  secondTeamId: string;
}

declare const compareTeamEvent: unique symbol;
/**
 * A comparison of two teams of a contest. Every sport and the second innings share one bloc;
 * the class of the event alone picks the sport's operation, each class naming its own.
 */
export abstract class CompareTeamEvent extends eventOf<CompareTeamFields, typeof compareTeamEvent>(
  "leagueId",
  "contestId",
  "firstTeamId",
  "secondTeamId",
) {
  protected abstract readonly operation: CompareOperation;

  send(repo: CompareOperations): Promise<Result<CompareTeam>> {
    return repo[this.operation](this.leagueId, this.contestId, this.firstTeamId, this.secondTeamId);
  }
}

export class CompareTeamRefreshEvent extends CompareTeamEvent {
  protected readonly operation = "compareTeams";
}
export class ScndInngCompareTeamRefreshEvent extends CompareTeamEvent {
  protected readonly operation = "ScndinngcompareTeams";
}
export class CompareTeamKbdRefreshEvent extends CompareTeamEvent {
  protected readonly operation = "compareTeamsKbd";
}
export class CompareTeamFtbRefreshEvent extends CompareTeamEvent {
  protected readonly operation = "compareTeamsFtb";
}
export class CompareTeamBkbRefreshEvent extends CompareTeamEvent {
  protected readonly operation = "compareTeamsBkb";
}
export class CompareTeamBsbRefreshEvent extends CompareTeamEvent {
  protected readonly operation = "compareTeamsBsb";
}
export class CompareTeamHkyRefreshEvent extends CompareTeamEvent {
  protected readonly operation = "compareTeamsHky";
}

export class CompareTeamInitialState extends InitialState {}
export class CompareTeamLoadingState extends LoadingState {}
export class CompareTeamSuccessState extends SuccessState {
  /** "teamOne" and "teamTwo", either of which may be absent. */
  constructor(readonly data: CompareTeamData) {
    super();
  }
}
/** A failed comparison says why, so the comparison screens can stop their spinner. */
export class CompareTeamErrorState extends MessageErrorState {}
export type CompareTeamState =
  CompareTeamInitialState | CompareTeamLoadingState | CompareTeamSuccessState | CompareTeamErrorState;

export class CompareTeamBloc extends AnswerBloc<CompareTeamEvent, CompareTeamState, CompareTeam> {
  protected readonly eventClass = CompareTeamEvent;

  private last: CompareTeamEvent | undefined;

  constructor(private readonly repo: CompareOperations) {
    super(new CompareTeamInitialState());
  }

  override add(event: CompareTeamEvent): void {
    if (event instanceof CompareTeamEvent) this.last = event;
    super.add(event);
  }

  /** Asks again for the last comparison, after it failed. */
  retry(): void {
    if (this.last) this.add(this.last);
  }

  protected loading(): CompareTeamState {
    return new CompareTeamLoadingState();
  }

  protected send(event: CompareTeamEvent): Promise<Result<CompareTeam>> {
    return event.send(this.repo);
  }

  protected answered(answer: CompareTeam): CompareTeamState {
    if (answer.status === true) return new CompareTeamSuccessState(answer.data);
    return new CompareTeamErrorState(messageOr(answer, SOMETHING_WENT_WRONG));
  }

  protected failed(_event: CompareTeamEvent, message: string): CompareTeamState {
    return new CompareTeamErrorState(message || SOMETHING_WENT_WRONG);
  }
}
