import { roleListsOf } from "../../../blocs/team/team-roles";
import { blocOf } from "../../../common/bloc/bloc-registry";
import type { PartEvent } from "../../../common/bloc/checked-row";
import { GAMES } from "../../../common/game/games";
import type { AnyRoute } from "../../../common/router/page-route";
import { SPORT_ARGS } from "../../../common/router/routes/sport-args";
import { numValue } from "../../../data/json";
import type { PlayerData } from "../../../data/model/players-list";
import { quenvoraClaimText } from "../../widgets/quenvora-claim-text";
import type { MyTeamsGame } from "../contests/my-teams/my-teams-games";
import type { JoinedMatchGame } from "../my-matches/joined-match-games";
import { askForPage } from "../my-matches/player-last-match-info/opener-ask";
import { valueNumber } from "../my-matches/value-text";
import type { BuilderGame, BuilderGroup, BuilderPlayer, BuiltTeam } from "./builder-games";
import type { CaptainPlayer } from "./choose-cvc/captain-choice";
import type { CaptainArgs, CaptainGame } from "./choose-cvc/cvc-games";
import type { CompareLook } from "./compare-team/compare-team-screen";
import { selectedByText, twoWordName } from "./create-team/player-texts";
import type { RoleCount } from "./cricket-roles";
import type { SelectGame } from "./select-team/select-games";
import type { RouteClass, SportTeamSpec, ViewLists, ViewState } from "./sport-team-spec";
import type { GroundPreviewGame } from "./team-preview/ground-preview-screen";
import type { PlayingKey } from "./team-preview/ground-view";

// The team families' descriptions of a game whose team screens differ from one another only in
// their roles, blocs, routes and texts: every game but cricket and its second innings.

/** The affix of a game's named routes and blocs. */

/**
 * A route of the game's table from its fields. Each game names its role lists its own way, so the
 * fields are built by key and the route's record checks them as it is built.
 */
const routeOf = (Route: RouteClass, init: object) => new (Route as unknown as new (init: object) => AnyRoute)(init);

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
  /** Whether the builder asks for the past matches before opening their page. */
  historyAskedByOpener: boolean;
  compare: {
    pointsPage: string;
    hideEqualLead?: boolean;
    wholeLead?: boolean;
    barColor?: string;
    boldTitle?: boolean;
    look?: CompareLook;
  };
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
    historyRoute: (playerData, taped) => {
      if (spec.historyAskedByOpener) {
        const p = playerData as PlayerData;
        const ask = { leagueId: valueNumber(p.fixture_id), playerId: valueNumber(p.player_id) };
        askForPage(blocs.history.bloc, blocs.history.refresh(ask));
      }
      return routeOf(routes.history, { playerData, taped });
    },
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
    buttonsOnly: spec.captainButtonsOnly,
    ninthRows: spec.captainNinthRows,
    boldHeading: spec.captainBoldHeading,
    headingScrolls: spec.captainHeadingScrolls,
    splitRow: spec.captainSplitRow,
    inviteFailureStays: spec.captainButtonsOnly,
    fills: spec.fills,
    saveBar: spec.saveBar,
    paleSave: spec.paleSave,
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
    roles: spec.rules.roles.map((r, i) => ({ code: r.code, readOnlyHeading: spec.groundHeadings[i] ?? "" })),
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
    ...(spec.previewBarHeight ? { barHeight: spec.previewBarHeight } : {}),
    ...(spec.groundSpacing ? { spacing: spec.groundSpacing } : {}),
    ...(spec.tabletCell ? { tabletCell: spec.tabletCell } : {}),
    ...(spec.plainWaitingGround ? { plainWaitingGround: true } : {}),
    pointsPage: spec.pointsPage,
    playingKey: spec.lineUpKey satisfies PlayingKey,
    readOnlyCredits: false,
    pointsText: spec.pointsText,
    roleGap: spec.groundGap,
    // The sports' grounds set each player's value line between his picture and his name.
    valueOverName: true,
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
    boldSides: spec.boldSides,
    inningCentred: spec.inningCentred,
    ...(spec.whiteInnings ? { whiteInnings: true } : {}),
    card: spec.myTeamsCard,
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
    historyAskedByOpener: spec.historyAskedByOpener === true,
    compare: {
      pointsPage: spec.pointsPage,
      hideEqualLead: spec.hideEqualLead,
      wholeLead: spec.compareWholeLead,
      barColor: spec.compareBar,
      boldTitle: spec.compareBoldTitle,
      ...(spec.compareLook ? { look: spec.compareLook } : {}),
    },
  };
}
