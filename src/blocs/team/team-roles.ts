import type { AnyEvent } from "../../common/bloc/bloc";
import { SOMETHING_WENT_WRONG } from "../../common/constants/failure-texts";
import type { Num } from "../../data/json";
import type {
  BkbDataBean,
  BsbDataBean,
  DataBean,
  FtbDataBean,
  HkyDataBean,
  KbdDataBean,
} from "../../data/model/view-team-players";
import { type Answer, AnswerBloc, type ClassOf, messageOr } from "../kit/request-flow";
import { NO_DATA_TRY_AGAIN, type TeamGame } from "./team-game";
import type { Result } from "./team-ports";

/** Each game's team record, as a team view or best team sends it. */
export interface TeamRecords {
  cricket: DataBean;
  kabaddi: KbdDataBean;
  football: FtbDataBean;
  basketball: BkbDataBean;
  baseball: BsbDataBean;
  hockey: HkyDataBean;
}

/** Where a team's role lists sit in a state (its field) and in the answer's "data" (its key). */
export const ROLE_FIELDS = {
  cricket: { wicketKeepers: "wicket_keepers", batsmen: "batsmen", allRounders: "all_rounders", bowlers: "bowlers" },
  kabaddi: { defenders: "defenders", allRounders: "all_rounders", raiders: "raiders" },
  football: { goalKeepers: "goal_keepers", defenders: "defenders", midFielders: "mid_fielders", forwards: "forwards" },
  basketball: {
    pointGuards: "point_guard",
    shootingGuards: "shooting_guard",
    smallForwards: "small_forward",
    powerForwards: "power_forward",
    centers: "center",
  },
  baseball: { outfielders: "outfielders", infielders: "infielder", pitchers: "pitcher", catchers: "catcher" },
  // The hockey best team's fields; its team view spells two of them in lower case.
  hockey: {
    goalKeepers: "hky_goalkeeper",
    defenders: "hky_defender",
    midFielders: "hky_midfielder",
    strikers: "hky_striker",
  },
} as const satisfies { [G in TeamGame]: Record<string, keyof TeamRecords[G]> };

export const HOCKEY_VIEW_FIELDS = {
  goalkeepers: "hky_goalkeeper",
  defenders: "hky_defender",
  midfielders: "hky_midfielder",
  strikers: "hky_striker",
} as const satisfies Record<string, keyof TeamRecords["hockey"]>;

/** The team view's role-list fields of each sport, in role order; hockey's view spells two its own way. */
export const VIEW_FIELDS = {
  kabaddi: ROLE_FIELDS.kabaddi,
  football: ROLE_FIELDS.football,
  basketball: ROLE_FIELDS.basketball,
  baseball: ROLE_FIELDS.baseball,
  hockey: HOCKEY_VIEW_FIELDS,
} as const;

/** The games whose team screens are one family: every game but cricket and its second innings. */
export type SportGame = keyof typeof VIEW_FIELDS;

/** A team view's role-list field of the game: a key no sport's view has is a type error. */
export type ViewField<G extends SportGame = SportGame> = { [K in G]: keyof (typeof VIEW_FIELDS)[K] & string }[G];

/** The role lists a state holds under `fields`, in their order: only the state's own fields are keys. */
export const roleListsOf = <S, F extends keyof S>(state: S, fields: readonly F[]): S[F][] =>
  fields.map((f) => state[f]);

/** The team record's keys every team-by-role state reads. */
export interface TeamSides {
  readonly teama_count: Num;
  readonly teamb_count: Num;
  readonly points?: Num;
  readonly credit_left: Num;
}

/** The state fields of a team's role lists, each the list under its key in the answer. */
export type RoleLists<D, M> = { readonly [F in keyof M]: M[F] extends keyof D ? D[M[F]] : never };

// A state built bare (with no team) still holds every field it carries, unset or 0.

/** The two sides' player counts, any fraction dropped. */
export const countsOf = (team: TeamSides | undefined) => ({
  teamACount: Math.trunc(team?.teama_count.value ?? 0),
  teamBCount: Math.trunc(team?.teamb_count.value ?? 0),
});

/** Copies the role lists of a team record into a state under their field names. */
export function copyRoleLists(target: object, team: object | undefined, fields: Record<string, string>): void {
  for (const [field, key] of Object.entries(fields)) {
    (target as Record<string, unknown>)[field] = (team as Record<string, unknown> | undefined)?.[key];
  }
}

/** The answer of a team view or best team: a team record under "data", or none. */
export interface TeamAnswer<D> extends Answer {
  readonly data?: D;
}

/** What a team-by-role bloc says when the server refuses, or accepts without a team. */
export interface TeamTexts {
  refused: string;
  noData: (answer: Answer) => string;
}

/** The copies' texts: the answer's "message", else a fallback of their own. */
export const TEAM_TEXTS: TeamTexts = {
  refused: SOMETHING_WENT_WRONG,
  noData: (answer) => messageOr(answer, NO_DATA_TRY_AGAIN),
};

/** A team-by-role bloc's states, as classes it builds; the success state reads the team and the request. */
export interface TeamStates<D, E, I, L = I, Su = I, Er = I> {
  Initial: new () => I;
  Loading: new () => L;
  Success: new (team: D, request: E) => Su;
  Error: new (message: string, request: E) => Er;
}

/** How one game asks for a team, and its texts. */
export interface TeamRequest<R, D, E> {
  send(repo: R, event: E): Promise<Result<TeamAnswer<D>>>;
  texts: TeamTexts;
}

/**
 * One team by role per event: "status" true with a team record gives the success state built
 * from it; otherwise, or when reading the record fails, the error state.
 */
export abstract class TeamByRoleBloc<R, D, E extends AnyEvent, S> extends AnswerBloc<E, S, TeamAnswer<D>> {
  constructor(
    private readonly repo: R,
    private readonly states: TeamStates<D, E, S>,
    protected readonly eventClass: ClassOf<E>,
    private readonly request: TeamRequest<R, D, E>,
  ) {
    super(new states.Initial());
  }

  protected loading(): S {
    return new this.states.Loading();
  }

  protected send(event: E): Promise<Result<TeamAnswer<D>>> {
    return this.request.send(this.repo, event);
  }

  protected answered(answer: TeamAnswer<D>, event: E): S {
    const { texts } = this.request;
    if (answer.status !== true) return this.failed(event, messageOr(answer, texts.refused));
    if (!answer.data) return this.failed(event, texts.noData(answer));
    return new this.states.Success(answer.data, event);
  }

  protected failed(event: E, message: string): S {
    return new this.states.Error(message, event);
  }
}

/** The bloc class of one game. */
export function teamByRoleBloc<R, D, E extends AnyEvent, I, L, Su, Er>(
  eventClass: ClassOf<E>,
  states: TeamStates<D, E, I, L, Su, Er>,
  request: TeamRequest<R, D, NoInfer<E>>,
) {
  return class extends TeamByRoleBloc<R, D, E, I | L | Su | Er> {
    constructor(repo: R) {
      super(repo, states, eventClass, request);
    }
  };
}
