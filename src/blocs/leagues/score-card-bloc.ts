/*
 * Fetches one match's scorecard for a refresh event that carries its fixture id, with one generic
 * bloc that six games specialise. Each game makes its own family of event and state classes,
 * exports them under its own names and hands the same family to its bloc, so the event a screen
 * sends is the class the bloc routes on. Between the games only the family and the repository call
 * differ.
 */
import type { AnyEvent } from "../../common/bloc/bloc";
import type { ScoreCardModel } from "../../data/model/score-card-model";
import type { LeagueRepository } from "../../data/repository/league-repository";
import {
  type Ctor,
  type FamilyEvent,
  type FamilyState,
  on,
  type RequestKinds,
  RouteBloc,
  requestFamily,
  tagAfter,
} from "../kit/bloc-family";
import type { ResultLike } from "../kit/request-flow";

// A match's innings scorecard. Only cricket's screens read it: the other games' success states
// carry nothing.

const fixture = (fixtureId: number) => ({ fixtureId });
/**
 * Takes no parameter although the success state is built with the answer: TypeScript accepts a
 * function that ignores arguments, so the fetched model is dropped at this point.
 */
const carriesNothing = () => ({});

/**
 * Adds to the shared kinds what the route below relies on: a refresh event with a fixture id, and
 * a success state that can be constructed from the answer, whether or not it keeps it.
 */
interface ScoreCardKinds<E, S> extends RequestKinds<S> {
  Refresh: Ctor<E & { fixtureId: number }>;
  Success: new (answer: ScoreCardModel) => S;
}

/**
 * Holds the single route of every game. The request is a parameter, so a subclass decides only
 * which repository method receives the fixture id.
 */
export class ScoreCardGameBloc<E extends AnyEvent, S> extends RouteBloc<E, S> {
  constructor(k: ScoreCardKinds<E, S>, fetch: (fixtureId: number) => Promise<ResultLike<ScoreCardModel>>) {
    super(k, [
      on(
        k.Refresh,
        (e) => fetch(e.fixtureId),
        (a) => new k.Success(a),
      ),
    ]);
  }
}

/**
 * The one family whose third function returns the answer; screens read the scorecard as `response`
 * on the success state.
 */
const cricket = requestFamily(tagAfter("ScoreCardData", ""), fixture, (response: ScoreCardModel) => ({ response }));
/**
 * The family's `Failure` is exported as an error state; the bloc still finds it under `Failure`,
 * so renaming an export here does not affect the routing.
 */
export const {
  Event: ScoreCardDataEvent,
  Refresh: ScoreCardDataRefreshEvent,
  State: ScoreCardDataState,
  Initial: ScoreCardDataInitialState,
  Loading: ScoreCardDataLoadingState,
  Success: ScoreCardDataSuccessState,
  Failure: ScoreCardDataErrorState,
} = cricket;
export class ScoreCardDataBloc extends ScoreCardGameBloc<FamilyEvent<typeof cricket>, FamilyState<typeof cricket>> {
  constructor(repo: LeagueRepository) {
    // A refresh with fixture id 7 calls `viewScoreCard(7)`. The arrow keeps `repo` as the
    // receiver, which passing the bare method would lose.
    super(cricket, (id) => repo.viewScoreCard(id));
  }
}

/**
 * A family of its own, although its shape matches the four below, so each game's events and states
 * stay separate classes.
 */
const kabaddi = requestFamily(tagAfter("ScoreCardData", "Kbd"), fixture, carriesNothing);
export const {
  Event: ScoreCardDataKbdEvent,
  Refresh: ScoreCardDataKbdRefreshEvent,
  State: ScoreCardDataKbdState,
  Initial: ScoreCardDataKbdInitialState,
  Loading: ScoreCardDataKbdLoadingState,
  Success: ScoreCardDataKbdSuccessState,
  Failure: ScoreCardDataKbdErrorState,
} = kabaddi;
export class ScoreCardDataKbdBloc extends ScoreCardGameBloc<FamilyEvent<typeof kabaddi>, FamilyState<typeof kabaddi>> {
  constructor(repo: LeagueRepository) {
    // The call must still resolve to a scorecard model to fit the base constructor, even though
    // the success state discards it.
    super(kabaddi, (id) => repo.viewScoreCardKbd(id));
  }
}

const football = requestFamily(tagAfter("ScoreCardData", "Ftb"), fixture, carriesNothing);
export const {
  Event: ScoreCardDataFtbEvent,
  Refresh: ScoreCardDataFtbRefreshEvent,
  State: ScoreCardDataFtbState,
  Initial: ScoreCardDataFtbInitialState,
  Loading: ScoreCardDataFtbLoadingState,
  Success: ScoreCardDataFtbSuccessState,
  Failure: ScoreCardDataFtbErrorState,
} = football;
export class ScoreCardDataFtbBloc extends ScoreCardGameBloc<
  FamilyEvent<typeof football>,
  FamilyState<typeof football>
> {
  constructor(repo: LeagueRepository) {
    super(football, (id) => repo.viewScoreCardFtb(id));
  }
}

/**
 * The family constant stays private to the module; other modules reach its classes through the
 * exported names.
 */
const basketball = requestFamily(tagAfter("ScoreCardData", "Bkb"), fixture, carriesNothing);
export const {
  Event: ScoreCardDataBkbEvent,
  Refresh: ScoreCardDataBkbRefreshEvent,
  State: ScoreCardDataBkbState,
  Initial: ScoreCardDataBkbInitialState,
  Loading: ScoreCardDataBkbLoadingState,
  Success: ScoreCardDataBkbSuccessState,
  Failure: ScoreCardDataBkbErrorState,
} = basketball;
export class ScoreCardDataBkbBloc extends ScoreCardGameBloc<
  FamilyEvent<typeof basketball>,
  FamilyState<typeof basketball>
> {
  constructor(repo: LeagueRepository) {
    super(basketball, (id) => repo.viewScoreCardBkb(id));
  }
}

/**
 * Success here says only that the request succeeded. To expose the scorecard, the third argument
 * must return it, as cricket's does.
 */
const baseball = requestFamily(tagAfter("ScoreCardData", "Bsb"), fixture, carriesNothing);
export const {
  Event: ScoreCardDataBsbEvent,
  Refresh: ScoreCardDataBsbRefreshEvent,
  State: ScoreCardDataBsbState,
  Initial: ScoreCardDataBsbInitialState,
  Loading: ScoreCardDataBsbLoadingState,
  Success: ScoreCardDataBsbSuccessState,
  Failure: ScoreCardDataBsbErrorState,
} = baseball;
export class ScoreCardDataBsbBloc extends ScoreCardGameBloc<
  FamilyEvent<typeof baseball>,
  FamilyState<typeof baseball>
> {
  constructor(repo: LeagueRepository) {
    super(baseball, (id) => repo.viewScoreCardBsb(id));
  }
}

const hockey = requestFamily(tagAfter("ScoreCardData", "Hky"), fixture, carriesNothing);
export const {
  Event: ScoreCardDataHkyEvent,
  Refresh: ScoreCardDataHkyRefreshEvent,
  State: ScoreCardDataHkyState,
  Initial: ScoreCardDataHkyInitialState,
  Loading: ScoreCardDataHkyLoadingState,
  Success: ScoreCardDataHkySuccessState,
  Failure: ScoreCardDataHkyErrorState,
} = hockey;
/**
 * Both type arguments are derived from the family, so a change to its fields reaches the bloc's
 * event and state types without an edit here.
 */
export class ScoreCardDataHkyBloc extends ScoreCardGameBloc<FamilyEvent<typeof hockey>, FamilyState<typeof hockey>> {
  constructor(repo: LeagueRepository) {
    super(hockey, (id) => repo.viewScoreCardHky(id));
  }
}
