import type { JoinContestModel } from "../../data/model/join-contest-model";
import type { ContestRepository } from "../../data/repository/contest-repository";
import {
  type Ctor,
  type FamilyEvent,
  type FamilyState,
  type FamOf,
  familyBase,
  fieldsClass,
  messageState,
  type Naming,
  type OfFamily,
  on,
  type Route,
  RouteBloc,
  requestStates,
  tagAfter,
} from "../kit/bloc-family";
import { OutcomeUnknownState, type ResultLike } from "../kit/request-flow";

// Joining a contest with teams the user has built, one bloc per game. The server decides
// everything (team count, balance): its message reaches the user unchanged.

/**
 * What a join's double-send guard keys on: the contest joined, not the event's shape, so another
 * team order, other teams or another kind of join of the same contest is the same money action.
 */
export function joinGuardKey(event: object): string | undefined {
  const contestId = (event as { contestId?: unknown }).contestId;
  return typeof contestId === "string" ? `join ${contestId}` : undefined;
}

/** One entry per team. */
const teamsJoin = (contestId: string, teamIds: readonly string[]) => ({ contestId, teamIds });
/** `count` entries with one team. */
const multiJoin = (contestId: string, teamId: string, count: number) => ({ contestId, teamId, count });

function joinClasses<Fam extends string>(name: Naming<Fam>, multiName: string) {
  const Event = familyBase(name("Event")) as Ctor as Ctor<OfFamily<`${Fam} event`>>;
  const { State, Initial, Loading } = requestStates(name);
  return {
    Event,
    Refresh: fieldsClass(name("RefreshEvent"), Event, teamsJoin),
    Multi: fieldsClass(multiName, Event, multiJoin),
    State,
    Initial,
    Loading,
    Success: fieldsClass(name("SuccessState"), State, (response: JoinContestModel) => ({ response })),
    Failure: messageState(name("ErrorState"), State),
  };
}

type JoinClasses<Fam extends string> = ReturnType<typeof joinClasses<Fam>>;
type Join = ResultLike<JoinContestModel>;
/** A join's states: its family's, and the lost answer's, which the screen checks apart. */
type JoinState<Fam extends string> = FamilyState<JoinClasses<Fam>> | OutcomeUnknownState;

/** A game's single and multi-entry join operations. */
interface JoinGame<Fam extends string> {
  k: JoinClasses<Fam>;
  single(repo: ContestRepository, contestId: string, teamIds: string[]): Promise<Join>;
  multi(repo: ContestRepository, contestId: string, teamId: string, count: number): Promise<Join>;
}

export class JoinContestGameBloc<Fam extends string> extends RouteBloc<FamilyEvent<JoinClasses<Fam>>, JoinState<Fam>> {
  constructor(
    repo: ContestRepository,
    game: JoinGame<Fam>,
    more: readonly Route<FamilyEvent<JoinClasses<Fam>>, JoinState<Fam>>[] = [],
  ) {
    const { k } = game;
    const joined = (answer: JoinContestModel) => new k.Success(answer);
    super(k, [
      on(k.Refresh, (e) => game.single(repo, e.contestId, [...e.teamIds]), joined),
      ...more,
      on(k.Multi, (e) => game.multi(repo, e.contestId, e.teamId, e.count), joined),
    ]);
  }

  /**
   * A join moves money: a second join of the same contest while one is on its way is dropped,
   * whatever its teams, their order or the kind of join.
   */
  protected override pendingKey(event: FamilyEvent<JoinClasses<Fam>>): string | undefined {
    return joinGuardKey(event);
  }

  protected override unknownState(message: string): JoinState<Fam> {
    return new OutcomeUnknownState(message);
  }
}

// Cricket adds the private-contest join and the join into another contest of a full one's kind.
const cricket = joinClasses(tagAfter("JoinContest", ""), "JoinMultiContestRefreshEvent");
export const {
  Event: JoinContestEvent,
  Refresh: JoinContestRefreshEvent,
  Multi: JoinMultiContestRefreshEvent,
  State: JoinContestState,
  Initial: JoinContestInitialState,
  Loading: JoinContestLoadingState,
  Success: JoinContestSuccessState,
  Failure: JoinContestErrorState,
} = cricket;
export const JoinPrivateContestRefreshEvent = fieldsClass(
  "JoinPrivateContestRefreshEvent",
  JoinContestEvent,
  teamsJoin,
);
/** Names the contest that was full; the server joins a similar one. */
export const JoinNewContestRefreshEvent = fieldsClass("JoinNewContestRefreshEvent", JoinContestEvent, teamsJoin);

export class JoinContestBloc extends JoinContestGameBloc<FamOf<typeof cricket>> {
  constructor(repo: ContestRepository) {
    const joined = (answer: JoinContestModel) => new JoinContestSuccessState(answer);
    super(
      repo,
      { k: cricket, single: (r, ...a) => r.joinContest(...a), multi: (r, ...a) => r.joinMultiContest(...a) },
      [
        on(JoinPrivateContestRefreshEvent, (e) => repo.joinContestPrivate(e.contestId, [...e.teamIds]), joined),
        on(JoinNewContestRefreshEvent, (e) => repo.joinNewContest(e.contestId, [...e.teamIds]), joined),
      ],
    );
  }
}

// Kabaddi's class names are spelt as the screens know them.
const KABADDI_NAMES: Readonly<Record<string, string>> = {
  Event: "JoinContesKbdtEvent",
  LoadingState: "JoinContesKbdLoadingState",
  SuccessState: "JoinContesKbdSuccessState",
};
const kabaddi = joinClasses<"JoinContestKbd">(
  (kind) => KABADDI_NAMES[kind] ?? `JoinContestKbd${kind}`,
  "JoinMultiContestKbdRefreshEvent",
);
export const {
  Event: JoinContesKbdtEvent,
  Refresh: JoinContestKbdRefreshEvent,
  Multi: JoinMultiContestKbdRefreshEvent,
  State: JoinContestKbdState,
  Initial: JoinContestKbdInitialState,
  Loading: JoinContesKbdLoadingState,
  Success: JoinContesKbdSuccessState,
  Failure: JoinContestKbdErrorState,
} = kabaddi;
export class JoinContestKbdBloc extends JoinContestGameBloc<FamOf<typeof kabaddi>> {
  constructor(repo: ContestRepository) {
    super(repo, {
      k: kabaddi,
      single: (r, ...a) => r.joinContestKbd(...a),
      multi: (r, ...a) => r.joinMultiKbdContest(...a),
    });
  }
}

const football = joinClasses(tagAfter("JoinContest", "Ftb"), "JoinMultiContestFtbRefreshEvent");
export const {
  Event: JoinContestFtbEvent,
  Refresh: JoinContestFtbRefreshEvent,
  Multi: JoinMultiContestFtbRefreshEvent,
  State: JoinContestFtbState,
  Initial: JoinContestFtbInitialState,
  Loading: JoinContestFtbLoadingState,
  Success: JoinContestFtbSuccessState,
  Failure: JoinContestFtbErrorState,
} = football;
export class JoinContestFtbBloc extends JoinContestGameBloc<FamOf<typeof football>> {
  constructor(repo: ContestRepository) {
    super(repo, {
      k: football,
      single: (r, ...a) => r.joinContestFtb(...a),
      multi: (r, ...a) => r.joinMultiFtbContest(...a),
    });
  }
}

const basketball = joinClasses(tagAfter("JoinContest", "Bkb"), "JoinMultiContestBkbRefreshEvent");
export const {
  Event: JoinContestBkbEvent,
  Refresh: JoinContestBkbRefreshEvent,
  Multi: JoinMultiContestBkbRefreshEvent,
  State: JoinContestBkbState,
  Initial: JoinContestBkbInitialState,
  Loading: JoinContestBkbLoadingState,
  Success: JoinContestBkbSuccessState,
  Failure: JoinContestBkbErrorState,
} = basketball;
export class JoinContestBkbBloc extends JoinContestGameBloc<FamOf<typeof basketball>> {
  constructor(repo: ContestRepository) {
    super(repo, {
      k: basketball,
      single: (r, ...a) => r.joinContestBkb(...a),
      multi: (r, ...a) => r.joinMultiBkbContest(...a),
    });
  }
}

const baseball = joinClasses(tagAfter("JoinContest", "Bsb"), "JoinMultiContestBsbRefreshEvent");
export const {
  Event: JoinContestBsbEvent,
  Refresh: JoinContestBsbRefreshEvent,
  Multi: JoinMultiContestBsbRefreshEvent,
  State: JoinContestBsbState,
  Initial: JoinContestBsbInitialState,
  Loading: JoinContestBsbLoadingState,
  Success: JoinContestBsbSuccessState,
  Failure: JoinContestBsbErrorState,
} = baseball;
export class JoinContestBsbBloc extends JoinContestGameBloc<FamOf<typeof baseball>> {
  constructor(repo: ContestRepository) {
    super(repo, {
      k: baseball,
      single: (r, ...a) => r.joinContestBsb(...a),
      multi: (r, ...a) => r.joinMultiBsbContest(...a),
    });
  }
}

// Hockey has no single-join operation of its own: its single joins go to football's.
const hockey = joinClasses(tagAfter("JoinContest", "Hky"), "JoinMultiContestHkyRefreshEvent");
export const {
  Event: JoinContestHkyEvent,
  Refresh: JoinContestHkyRefreshEvent,
  Multi: JoinMultiContestHkyRefreshEvent,
  State: JoinContestHkyState,
  Initial: JoinContestHkyInitialState,
  Loading: JoinContestHkyLoadingState,
  Success: JoinContestHkySuccessState,
  Failure: JoinContestHkyErrorState,
} = hockey;
export class JoinContestHkyBloc extends JoinContestGameBloc<FamOf<typeof hockey>> {
  constructor(repo: ContestRepository) {
    super(repo, {
      k: hockey,
      single: (r, ...a) => r.joinContestFtb(...a),
      multi: (r, ...a) => r.joinMultiHkyContest(...a),
    });
  }
}

const secondInnings = joinClasses(tagAfter("JoinScndIngContest", ""), "JoinScndIngMultiContestRefreshEvent");
export const {
  Event: JoinScndIngContestEvent,
  Refresh: JoinScndIngContestRefreshEvent,
  Multi: JoinScndIngMultiContestRefreshEvent,
  State: JoinScndIngContestState,
  Initial: JoinScndIngContestInitialState,
  Loading: JoinScndIngContestLoadingState,
  Failure: JoinScndIngContestErrorState,
} = secondInnings;
/** The join answer under the second innings' own name too; the shared sheet reads `response`. */
export class JoinScndIngContestSuccessState extends secondInnings.Success {
  readonly data = this.response;
}
export class JoinScndIngContestBloc extends JoinContestGameBloc<FamOf<typeof secondInnings>> {
  constructor(repo: ContestRepository) {
    super(repo, {
      k: { ...secondInnings, Success: JoinScndIngContestSuccessState },
      single: (r, ...a) => r.joinScndInngContest(...a),
      multi: (r, ...a) => r.joinScndInngMultiContest(...a),
    });
  }
}
