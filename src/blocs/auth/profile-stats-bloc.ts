/*
 * Gathers four separate reads into one state for a single page. A refresh emits loading, then runs
 * the reads in sequence through a local helper that sorts each answer into accepted, refused or
 * failed. Refused reads are only counted, while a failed one throws and so skips the final emit.
 */
import { Marked } from "../../common/bloc/bloc";
import type { LevelData } from "../../data/model/level-data";
import type { LoginData } from "../../data/model/login-data";
import type { ProfileStatsModel } from "../../data/model/profile-stats-model";
import type { RecentMatchesModel } from "../../data/model/recent-matches-model";
import type { UserRepository } from "../../data/repository/user-repository";
import { type Answer, RequestBloc, type ResultLike, unwrap } from "../kit/request-flow";

declare const profileStatsEvent: unique symbol;
export abstract class ProfileStatsEvent extends Marked<typeof profileStatsEvent> {}
export class ProfileStatsRefreshEvent extends ProfileStatsEvent {}

export abstract class ProfileStatsState {}
export class ProfileStatsInitialState extends ProfileStatsState {}
export class ProfileStatsLoadingState extends ProfileStatsState {}
/** Whatever of the four reads the server accepted; a refused one is absent. */
export class ProfileStatsSuccessState extends ProfileStatsState {
  constructor(
    readonly loginData?: LoginData,
    readonly levelData?: LevelData,
    readonly profileStats?: ProfileStatsModel,
    readonly recentMatches?: RecentMatchesModel,
  ) {
    super();
  }
}
export class ProfileStatsErrorState extends ProfileStatsState {}

/**
 * Thrown inside on to leave all the remaining reads at once, carrying the message of the failed
 * one.
 */
class ReadFailed extends Error {}

/** Everything the profile page shows, read in one refresh; it fails only when all four reads are refused. */
export class ProfileStatsBloc extends RequestBloc<ProfileStatsEvent, ProfileStatsState> {
  constructor(
    private readonly repository: Pick<UserRepository, "getUser" | "getUserLevel" | "statsProfile" | "recentMatch">,
  ) {
    super(new ProfileStatsInitialState());
  }

  protected failed(): ProfileStatsState {
    return new ProfileStatsErrorState();
  }

  protected takes(event: ProfileStatsEvent): boolean {
    return event instanceof ProfileStatsEvent;
  }

  protected async on(): Promise<void> {
    this.emit(new ProfileStatsLoadingState());
    // Local to the run, so each refresh counts from zero.
    let refused = 0;
    // One after the other; a failed read ends the refresh and drops what came before.
    const read = async <T extends Answer>(call: () => Promise<ResultLike<T>>): Promise<T | undefined> => {
      const r = unwrap(await call());
      if (!r.ok) throw new ReadFailed(r.message);
      // Strictly true: an answer with no status counts as refused, even if it holds data.
      if (r.data.status === true) return r.data;
      refused++;
      return undefined;
    };
    const user = await read(() => this.repository.getUser());
    const level = await read(() => this.repository.getUserLevel());
    const stats = await read(() => this.repository.statsProfile());
    const recent = await read(() => this.repository.recentMatch(1));
    // With only the statistics accepted, refused is 3 and the success state holds undefined,
    // undefined, the statistics, undefined; listeners must check each field. At 4 nothing is left
    // to show.
    this.emit(refused === 4 ? new ProfileStatsErrorState() : new ProfileStatsSuccessState(user, level, stats, recent));
  }
}
