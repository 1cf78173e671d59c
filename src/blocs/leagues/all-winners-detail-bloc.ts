/*
 * Turns one refresh event into one repository call for a contest's winners and its answer into a
 * state that a page can draw. The route given to `RouteBloc` pairs the event class with the call
 * and the success state, while the initial, loading and failure states are handed over as classes.
 */
import { Marked } from "../../common/bloc/bloc";
import type { AllWinnerModel } from "../../data/model/all-winner-model";
import type { Int } from "../../data/network/request-parts";
import type { LeagueRepository } from "../../data/repository/league-repository";
import { on, RouteBloc } from "../kit/bloc-family";

// Every winner of one contest of one match.

declare const allWinnersDataEvent: unique symbol;
export abstract class AllWinnersDataEvent extends Marked<typeof allWinnersDataEvent> {}
/** Absent fields go out as bare query keys. */
export class AllWinnersDataRefreshEvent extends AllWinnersDataEvent {
  readonly type?: string;
  readonly contestId?: string;
  readonly fixtureId?: Int;

  /**
   * Named fields keep the two strings, type and contest id, from being swapped by position; with
   * no argument all three stay undefined.
   */
  constructor(fields: { type?: string; contestId?: string; fixtureId?: Int } = {}) {
    super();
    this.type = fields.type;
    this.contestId = fields.contestId;
    this.fixtureId = fields.fixtureId;
  }
}

/**
 * The base has no members, so states are told apart by class, not by a field.
 */
export abstract class AllWinnersDataState {}
export class AllWinnersDataInitialState extends AllWinnersDataState {}
export class AllWinnersDataLoadingState extends AllWinnersDataState {}
export class AllWinnersDataSuccessState extends AllWinnersDataState {
  constructor(readonly data: AllWinnerModel) {
    super();
  }
}
/** The failure's text: the pages show it with a way to ask again, never an endless indicator. */
export class AllWinnersDataErrorState extends AllWinnersDataState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The casts only quiet the type checker: a field left out still reaches `allWinnersData` as
 * undefined. The call's order is contest, fixture, type, unlike the event's, and swapping the
 * first and last would compile since both are strings.
 */
export class AllWinnersDataBloc extends RouteBloc<AllWinnersDataEvent, AllWinnersDataState> {
  constructor(repo: Pick<LeagueRepository, "allWinnersData">) {
    super(
      { Initial: AllWinnersDataInitialState, Loading: AllWinnersDataLoadingState, Failure: AllWinnersDataErrorState },
      [
        on(
          AllWinnersDataRefreshEvent,
          (e) => repo.allWinnersData(e.contestId as string, e.fixtureId as Int, e.type as string),
          (a) => new AllWinnersDataSuccessState(a),
        ),
      ],
    );
  }
}
