import { roleListsOf, type SportGame, type ViewField } from "../../../blocs/team/team-roles";
import { blocOf } from "../../../common/bloc/bloc-registry";
import type { PartEvent } from "../../../common/bloc/checked-row";
import { GAMES } from "../../../common/game/games";
import type { AnyRoute } from "../../../common/router/page-route";
import { SPORT_ARGS } from "../../../common/router/routes/sport-args";
import { type Num, numValue } from "../../../data/json";
import type { LeagueData } from "../../../data/model/league-data";
import type { PlayerData } from "../../../data/model/players-list";
import { quenvoraClaimText } from "../../widgets/quenvora-claim-text";
import type { MyTeamsGame, TeamAnswer } from "../contests/my-teams/my-teams-games";
import type { JoinedMatchGame } from "../my-matches/joined-match-games";
import type { BuilderGame, BuilderGroup, BuilderLook, BuilderPlayer, BuiltTeam } from "./builder-games";
import type { CaptainPlayer } from "./choose-cvc/captain-choice";
import type { LeaderFills } from "./choose-cvc/captain-row";
import type { CaptainArgs, CaptainGame } from "./choose-cvc/cvc-games";
import { selectedByText, twoWordName } from "./create-team/player-texts";
import type { MatchSource, SaveSource } from "./cricket-blocs";
import type { RoleCount } from "./cricket-roles";
import type { TeamRules } from "./rules/team-rules";
import type { LeaderLook } from "./select-team/leader-part";
import type { SelectGame } from "./select-team/select-games";
import type { Retap } from "./select-team/team-selection";
import type { GroundPreviewGame } from "./team-preview/ground-preview-screen";
import type { PlayingKey } from "./team-preview/ground-view";

// The team families' descriptions of a game whose team screens differ from one another only in
// their roles, blocs, routes and texts: every game but cricket and its second innings.

type Ctor<T = object> = abstract new (...args: never[]) => T;

/** The affix of a game's named routes and blocs. */
export type { SportAffix } from "../../../common/game/games";

type RouteClass = new (init: never) => AnyRoute;

/** The routes of a game's team screens; their records check the fields they are made with. */
export interface TeamRoutes {
  builder: RouteClass;
  captain: RouteClass;
  preview: RouteClass;
  history: RouteClass;
  info: RouteClass;
}

/**
 * A route of the game's table from its fields. Each game names its role lists its own way, so the
 * fields are built by key and the route's record checks them as it is built.
 */
const routeOf = (Route: RouteClass, init: object) => new (Route as unknown as new (init: object) => AnyRoute)(init);

/** A team-view answer as these games' states carry it. */
interface ViewState extends TeamAnswer {
  readonly teamACount: number;
  readonly teamBCount: number;
  readonly teamData: { readonly credit_left: Num };
}

/** A team view's role lists, under the fields of the game's view. */
type ViewLists<P> = { readonly [F in ViewField]?: P[] };

export interface SportTeamSpec<P extends BuilderPlayer & CaptainPlayer, G extends BuilderGroup<P>> {
  id: SportGame;
  rules: TeamRules;
  /** The team-view success state's role lists, in role order. */
  viewFields: readonly ViewField[];
  /** The builder's role tabs, before their counts. */
  tabLabels: readonly string[];
  /** The captain screen's role headings. */
  captainTitles: readonly string[];
  /** The role indices in the order an edited team's captain and vice-captain are looked for; role order unless given. */
  presetOrder?: readonly number[];
  /** What a second tap on the single chosen team of the selection does; it withdraws the choice unless given. */
  keepOnRetap?: Retap;
  /** The selection's look apart from the shared one. */
  selectLook?: SelectGame["look"];
  /** The ground's role headings. */
  groundHeadings: readonly string[];
  /** A team card's footer: each label with its count's key, in order. */
  counts: Readonly<Record<string, RoleCount["key"]>>;
  /** Where the builder looks apart from these games' shared look. */
  look: Pick<BuilderLook, "contactWhenLoaded" | "afterEnd" | "lineUpWords"> &
    Partial<Pick<BuilderLook, "claim" | "shareAlone" | "shareDivider" | "playersCount" | "banner">>;
  /** The decimals of a row's "Sel by" share; two unless given. */
  shareDecimals?: number;
  lineUpKey: "playing11" | "playing7";
  /** The captain screen's countdown once the time is up. */
  captainAfterEnd?: string;
  /** How the team cards of each list draw the captain and vice-captain; the cards' own look unless given. */
  leaders?: Partial<Record<"myTeams" | "select", LeaderLook>>;
  /** The chosen leaders' badge fills; dark red and green unless given. */
  fills?: LeaderFills;
  /** The captain screen's bottom bar, as the captain game words it. */
  saveBar?: CaptainGame["saveBar"];
  ground: string;
  pointsPage: string;
  routes: TeamRoutes;
  /** The comparison leaves the line of an equal C & VC lead empty. */
  hideEqualLead?: boolean;
  /** The comparison's title bar colour; the app bars' own unless given. */
  compareBar?: string;
  /** A started match's points on the ground; without a whole number's ".00" unless given. */
  pointsText?: GroundPreviewGame["pointsText"];
  blocs: {
    detail: MatchSource<{ data: LeagueData }>;
    players: BuilderGame<P, G>["players"];
    save: SaveSource;
    myTeams: MyTeamsGame["list"];
    select: SelectGame["list"];
    view: {
      bloc: MyTeamsGame["view"]["bloc"];
      refresh(fields: { teamId: string; index: number; isEdit?: boolean }): PartEvent<"view">;
      Loading: Ctor;
      Success: Ctor<ViewState & ViewLists<P>>;
      Error: Ctor<{ message: string; index: number }>;
    };
    autoCreate?: MyTeamsGame["autoCreate"];
    history: {
      bloc: JoinedMatchGame["history"]["bloc"];
      refresh(fields: { leagueId: number; playerId: number }): PartEvent<"history">;
      Loading: Ctor;
      Success: Ctor<{ history: object }>;
      Failure: Ctor<{ message: string }>;
    };
    matchStarted(leagueId: number): Promise<void>;
  };
}

/** The descriptions of one game across the team families. */
export interface SportTeam<P extends BuilderPlayer & CaptainPlayer, G extends BuilderGroup<P>> {
  builder: BuilderGame<P, G>;
  captain: CaptainGame<CaptainArgs, P>;
  select: SelectGame;
  preview: GroundPreviewGame;
  myTeams: MyTeamsGame;
  /** The role lists of the builder's and the captain's route arguments, in role order. */
  listsOf(args: object): (P[] | undefined)[];
  /** The role lists of the preview's route arguments, in role order. */
  previewListsOf(args: object): P[][];
  /** The player's past matches. */
  history: JoinedMatchGame["history"];
  compare: { pointsPage: string; hideEqualLead?: boolean; barColor?: string };
}

/** What every part of a game's table is built from: its description and the role-list readers over its keys. */
interface TeamKit<P extends BuilderPlayer & CaptainPlayer, G extends BuilderGroup<P>> {
  spec: SportTeamSpec<P, G>;
  /** The role lists' names in the game's route arguments, in role order. */
  roleKeys: readonly string[];
  previewKeys: readonly string[];
  counts: RoleCount[];
  /** Role lists under the given keys: the lists themselves, not copies. */
  keyed<T>(keys: readonly string[], lists: readonly T[][]): Record<string, T[]>;
  listsOf(args: object): (P[] | undefined)[];
  viewLists(s: ViewLists<P>): P[][];
  refreshTeams(leagueId: number, inningnumber: number): void;
  fetchPlayers(leagueId: number): PartEvent<"players">;
  previewOf(lists: readonly P[][], t: Omit<CaptainArgs, "cameFrom">, more?: object): AnyRoute;
}

function teamKit<P extends BuilderPlayer & CaptainPlayer, G extends BuilderGroup<P>>(
  spec: SportTeamSpec<P, G>,
): TeamKit<P, G> {
  const { blocs, routes } = spec;
  const {
    teamRoles: roleKeys,
    previewRoles: previewKeys,
  }: { teamRoles: readonly string[]; previewRoles: readonly string[] } = SPORT_ARGS[spec.id];
  const keyed = <T>(keys: readonly string[], lists: readonly T[][]) =>
    Object.fromEntries(keys.map((k, i) => [k, lists[i] ?? []])) as Record<string, T[]>;
  return {
    spec,
    roleKeys,
    previewKeys,
    counts: Object.entries(spec.counts).map(([label, key]) => ({ label, key })),
    keyed,
    listsOf: (args) => roleKeys.map((k) => (args as Record<string, P[] | undefined>)[k]) as (P[] | undefined)[],
    viewLists: (s) => roleListsOf(s, spec.viewFields).map((l) => l ?? []),
    refreshTeams: (leagueId, inningnumber) =>
      blocOf(blocs.myTeams.bloc).add(blocs.myTeams.refresh({ leagueId, inningnumber })),
    fetchPlayers: (leagueId) => blocs.players.refresh({ leagueId }),
    previewOf: (lists, t, more = {}) =>
      routeOf(routes.preview, {
        ...keyed(previewKeys, lists),
        creditsLeft: t.creditsLeft,
        teamAPlayers: t.teamAPlayers,
        teamBPlayers: t.teamBPlayers,
        isLeaderBoard: false,
        inningnumber: t.inningnumber,
        ...more,
      }),
  };
}

function builderOf<P extends BuilderPlayer & CaptainPlayer, G extends BuilderGroup<P>>(
  kit: TeamKit<P, G>,
): BuilderGame<P, G> {
  const { spec } = kit;
  const { blocs, routes } = spec;
  return {
    rules: spec.rules,
    tabLabels: spec.tabLabels,
    lineUpKey: spec.lineUpKey,
    bowlingIcons: false,
    // The affix of the game's named routes and blocs, and of its match-started check.
    matchStart: GAMES[spec.id].affix,
    detail: blocs.detail,
    players: blocs.players,
    screen: {
      lineupSheet: false,
      confirmClear: false,
      exactHint: true,
      claim: quenvoraClaimText,
      rowTexts: { name: twoWordName, share: (s) => selectedByText(s, spec.shareDecimals) },
      ...spec.look,
    },
    captainRoute: (t: BuiltTeam<P>) =>
      routeOf(routes.captain, {
        leagueId: t.leagueId,
        inningnumber: t.inningnumber,
        ...kit.keyed(kit.roleKeys, t.lists),
        creditsLeft: t.creditsLeft,
        teamAPlayers: t.teamAPlayers,
        teamBPlayers: t.teamBPlayers,
        teamId: t.teamId,
        cameFrom: t.cameFrom,
        contestId: t.contestId,
      }),
    previewRoute: (t) => kit.previewOf(t.lists, t),
    historyRoute: (playerData, taped) => routeOf(routes.history, { playerData, taped }),
  };
}

function captainOf<P extends BuilderPlayer & CaptainPlayer, G extends BuilderGroup<P>>(
  kit: TeamKit<P, G>,
): CaptainGame<CaptainArgs, P> {
  const { spec, roleKeys, listsOf } = kit;
  const { blocs } = spec;
  /** The role lists of the captain's route arguments, read by the game's own keys. */
  const roleList = (args: CaptainArgs, i: number) => listsOf(args)[i];
  return {
    id: spec.id,
    groups: spec.captainTitles.map((title, i) => ({ title, players: (a) => roleList(a, i) ?? [] })),
    presetOrder: spec.presetOrder ?? roleKeys.map((_, i) => i),
    saveOrder: roleKeys.map((_, i) => i),
    fixture: blocs.detail,
    save: blocs.save,
    refreshMyTeams: kit.refreshTeams,
    teams: { bloc: blocs.myTeams.bloc, Loading: blocs.myTeams.Loading, Success: blocs.myTeams.Success },
    preview: ({ args, captainId, viceCaptainId }) =>
      kit.previewOf(
        listsOf(args).map((l) => l ?? []),
        args,
        { captainId, viceCaptainId },
      ),
    matchStarted: blocs.matchStarted,
    afterEnd: spec.captainAfterEnd,
    fills: spec.fills,
    saveBar: spec.saveBar,
    // The sports put the side tag on the player's picture.
    tagOnPicture: true,
    texts: { multiplier: "C gets 2x and VC gets 1.5x Points", captainOn: "2X", viceCaptainOn: "1.5X" },
  };
}

function selectOf<P extends BuilderPlayer & CaptainPlayer, G extends BuilderGroup<P>>(kit: TeamKit<P, G>): SelectGame {
  const { spec } = kit;
  return {
    leaders: spec.leaders?.select,
    id: spec.id,
    list: spec.blocs.select,
    refreshPlayers: (leagueId) => blocOf(spec.blocs.players.bloc).add(kit.fetchPlayers(leagueId)),
    builder: (args) => routeOf(spec.routes.builder, args),
    counts: kit.counts,
    keepOnRetap: spec.keepOnRetap,
    look: spec.selectLook,
  };
}

function groundOf<P extends BuilderPlayer & CaptainPlayer, G extends BuilderGroup<P>>(
  kit: TeamKit<P, G>,
): GroundPreviewGame {
  const { spec } = kit;
  const { blocs, routes } = spec;
  return {
    roles: spec.rules.roles.map((r, i) => ({ code: r.code, readOnlyHeading: spec.groundHeadings[i] })),
    rules: spec.rules,
    blocs: {
      match: blocs.detail,
      view: () => blocOf(blocs.view.bloc),
      viewLoading: blocs.view.Loading,
      viewSuccess: blocs.view.Success,
      viewError: blocs.view.Error,
      viewTeam: (teamId) => blocs.view.refresh({ teamId, index: 0 }),
      readView: (s) =>
        s instanceof blocs.view.Success
          ? {
              teamId: s.teamId,
              index: s.index,
              teamACount: s.teamACount,
              teamBCount: s.teamBCount,
              // The ground reads only the keys every game's player record shares.
              roleLists: kit.viewLists(s) as unknown as PlayerData[][],
              creditLeft: s.teamData.credit_left,
            }
          : undefined,
      players: () => blocOf(blocs.players.bloc),
      fetchPlayers: kit.fetchPlayers,
    },
    ground: spec.ground,
    pointsPage: spec.pointsPage,
    playingKey: spec.lineUpKey satisfies PlayingKey,
    readOnlyCredits: false,
    pointsText: spec.pointsText,
    playerInfo: (playerData) => routeOf(routes.info, { playerData }),
    editRoute: (e) =>
      routeOf(routes.builder, {
        leagueId: e.leagueId,
        inningnumber: e.inningnumber,
        teamId: e.teamId,
        ...kit.keyed(kit.roleKeys, e.lists),
        teamAACount: e.teamACount,
        teamBCount: e.teamBCount,
        cameFrom: "edit_team",
      }),
  };
}

function myTeamsOf<P extends BuilderPlayer & CaptainPlayer, G extends BuilderGroup<P>>(
  kit: TeamKit<P, G>,
): MyTeamsGame {
  const { spec, viewLists } = kit;
  const { blocs, routes } = spec;
  return {
    leaders: spec.leaders?.myTeams,
    list: blocs.myTeams,
    // These games' answers echo no flow tag.
    view: { ...blocs.view, untagged: true },
    fixture: { bloc: blocs.detail.bloc, Success: blocs.detail.success },
    autoCreate: blocs.autoCreate,
    players: { bloc: blocs.players.bloc, fetch: kit.fetchPlayers },
    counts: kit.counts,
    backups: false,
    createTeam: ({ leagueId, inningnumber }) => routeOf(routes.builder, { leagueId, inningnumber }),
    editTeam: (answer, { leagueId, inningnumber }, teamId) => {
      const team = answer as ViewState & ViewLists<P>;
      return routeOf(routes.builder, {
        leagueId,
        inningnumber,
        teamId,
        ...kit.keyed(kit.roleKeys, viewLists(team)),
        teamAACount: team.teamACount,
        teamBCount: team.teamBCount,
        cameFrom: "edit_team",
      });
    },
    preview: (answer, { inningnumber }, row) => {
      const team = answer as ViewState & ViewLists<P>;
      const credits = numValue(team.teamData.credit_left);
      return kit.previewOf(
        viewLists(team),
        {
          leagueId: 0,
          inningnumber,
          creditsLeft: Number.isFinite(credits) ? credits : 0,
          teamAPlayers: team.teamACount,
          teamBPlayers: team.teamBCount,
        },
        { teamId: team.teamId, playerTeamName: row?.name },
      );
    },
  };
}

export function sportTeam<P extends BuilderPlayer & CaptainPlayer, G extends BuilderGroup<P>>(
  spec: SportTeamSpec<P, G>,
): SportTeam<P, G> {
  const kit = teamKit(spec);
  const { blocs } = spec;
  const previewListsOf = (args: object) =>
    kit.previewKeys.map((k) => (args as Record<string, P[] | undefined>)[k] ?? []);
  // The history page reads the keys every game's record shares; the answer's pictures stay outside input.
  const history: JoinedMatchGame["history"] = {
    ...blocs.history,
    Success: blocs.history.Success as JoinedMatchGame["history"]["Success"],
    refresh: (leagueId: number, playerId: number) => blocs.history.refresh({ leagueId, playerId }),
  };

  return {
    builder: builderOf(kit),
    captain: captainOf(kit),
    select: selectOf(kit),
    preview: groundOf(kit),
    myTeams: myTeamsOf(kit),
    listsOf: kit.listsOf,
    previewListsOf,
    history,
    compare: { pointsPage: spec.pointsPage, hideEqualLead: spec.hideEqualLead, barColor: spec.compareBar },
  };
}
