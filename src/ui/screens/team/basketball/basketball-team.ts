import {
  LeagueDetailBkbBloc,
  LeagueDetailBkbErrorState,
  LeagueDetailBkbLoadingState,
  LeagueDetailBkbRefreshEvent,
  LeagueDetailBkbSuccessState,
} from "../../../../blocs/leagues/league-detail-bloc";
import {
  AutoCreateBkbTeamBloc,
  AutoCreateBkbTeamErrorState,
  AutoCreateBkbTeamLoadingState,
  AutoCreateBkbTeamRefreshEvent,
  AutoCreateBkbTeamSuccessState,
} from "../../../../blocs/team/auto-create-team-bloc";
import {
  CreateTeamBkbBloc,
  CreateTeamBkbErrorState,
  CreateTeamBkbLoadingState,
  CreateTeamBkbRefreshEvent,
  CreateTeamBkbSuccessState,
} from "../../../../blocs/team/create-team-bloc";
import {
  LeaguePlayersBkbBloc,
  LeaguePlayersBkbErrorState,
  LeaguePlayersBkbLoadingState,
  LeaguePlayersBkbRefreshEvent,
  LeaguePlayersBkbSuccessState,
} from "../../../../blocs/team/league-players-bloc";
import {
  MyTeamsListBkbBloc,
  MyTeamsListBkbErrorState,
  MyTeamsListBkbLoadingState,
  MyTeamsListBkbRefreshEvent,
  MyTeamsListBkbSuccessState,
  SelectMyTeamsListBkbBloc,
  SelectMyTeamsListBkbErrorState,
  SelectMyTeamsListBkbLoadingState,
  SelectMyTeamsListBkbRefreshEvent,
  SelectMyTeamsListBkbSuccessState,
} from "../../../../blocs/team/my-teams-list-bloc";
import {
  TeamViewBkbBloc,
  TeamViewBkbErrorState,
  TeamViewBkbLoadingState,
  TeamViewBkbRefreshEvent,
  TeamViewBkbSuccessState,
} from "../../../../blocs/team/team-view-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../../common/constants/app-utils";
import { locator } from "../../../../common/locator/locator";
import {
  BkbChooseCVCScreenRoute,
  BkbChooseCVCScreenRouteArgs,
  BkbCreateTeamScreenRoute,
  BkbPlayerInfoRoute,
  BkbPlayerInfoRouteArgs,
  BkbPlayerLastMatchInfoRoute,
  BkbPlayerLastMatchInfoRouteArgs,
  BkbTeamPreviewScreenRoute,
  BkbTeamPreviewScreenRouteArgs,
} from "../../../../common/router/app-router";
import { numValue } from "../../../../data/json";
import type { BkbPlayerData } from "../../../../data/model/bkb-players-list";
import type { BkbPlayersCategoryListing } from "../../../../data/model/players-category-listing";
import type { PlayerData } from "../../../../data/model/players-list";
import type { MyTeamsGame } from "../../contests/my-teams/my-teams-games";
import { handleMatchStartBkb } from "../../joining/join-seam";
import { quenvoraClaimText } from "../../../widgets/quenvora-claim";
import type { BuilderGame } from "../builder-games";
import { selectedByText, twoWordName } from "../create-team/player-texts";
import type { CaptainGame } from "../choose-cvc/cvc-games";
import type { MatchSource, SaveSource } from "../cricket-blocs";
import { BASKETBALL_TEAM_RULES } from "../rules/basketball-rules";
import type { SelectGame } from "../select-team/select-games";
import type { GroundPreviewGame } from "../team-preview/ground-preview-screen";

// What the team screens do for basketball: its five roles, its blocs and its routes.

/** The route arguments' role lists, in role order. */
export const BKB_ROLE_KEYS = ["selectedPG", "selectedSG", "selectedSF", "selectedPF", "selectedC"] as const;
type BkbRoleKey = (typeof BKB_ROLE_KEYS)[number];

/** Role lists as the route arguments take them: the lists themselves, not copies. */
export const bkbLists = <P>(lists: readonly P[][]) =>
  Object.fromEntries(BKB_ROLE_KEYS.map((k, i) => [k, lists[i] ?? []])) as Record<BkbRoleKey, P[]>;

/** The role lists of route arguments, in role order. */
export const bkbListsOf = <P>(args: Partial<Record<BkbRoleKey, P[]>>) => BKB_ROLE_KEYS.map((k) => args[k]);

export const BKB_MATCH: MatchSource<InstanceType<typeof LeagueDetailBkbSuccessState>> = {
  bloc: LeagueDetailBkbBloc,
  loading: LeagueDetailBkbLoadingState,
  success: LeagueDetailBkbSuccessState,
  error: LeagueDetailBkbErrorState,
  refresh: (leagueId) => new LeagueDetailBkbRefreshEvent(leagueId),
};

const BKB_SAVE: SaveSource = {
  bloc: CreateTeamBkbBloc,
  loading: CreateTeamBkbLoadingState,
  success: CreateTeamBkbSuccessState,
  error: CreateTeamBkbErrorState,
  event: (fields) => new CreateTeamBkbRefreshEvent(fields),
};

export const fetchBkbPlayers = (leagueId: number) => new LeaguePlayersBkbRefreshEvent({ leagueId });

const refreshBkbTeams = (leagueId: number, inningnumber: number) =>
  blocOf(MyTeamsListBkbBloc).add(new MyTeamsListBkbRefreshEvent({ leagueId, inningnumber }));

export const BKB_BUILDER: BuilderGame<BkbPlayerData, BkbPlayersCategoryListing> = {
  rules: BASKETBALL_TEAM_RULES,
  tabLabels: ["PG", "SG", "SF", "PF", "C"],
  lineUpKey: "playing7",
  bowlingIcons: false,
  matchStart: "Bkb",
  detail: BKB_MATCH,
  players: {
    bloc: LeaguePlayersBkbBloc,
    refresh: (fields) => new LeaguePlayersBkbRefreshEvent(fields),
    Loading: LeaguePlayersBkbLoadingState,
    Success: LeaguePlayersBkbSuccessState,
    Error: LeaguePlayersBkbErrorState,
  },
  screen: {
    lineupSheet: false,
    confirmClear: false,
    exactHint: true,
    contactWhenLoaded: true,
    claim: quenvoraClaimText,
    rowTexts: { name: twoWordName, share: (s) => selectedByText(s) },
  },
  captainRoute: (t) =>
    new BkbChooseCVCScreenRoute(
      new BkbChooseCVCScreenRouteArgs({
        leagueId: t.leagueId,
        inningnumber: t.inningnumber,
        ...bkbLists(t.lists),
        creditsLeft: t.creditsLeft,
        teamAPlayers: t.teamAPlayers,
        teamBPlayers: t.teamBPlayers,
        teamId: t.teamId,
        cameFrom: t.cameFrom,
        contestId: t.contestId,
      }),
    ),
  previewRoute: (t) =>
    new BkbTeamPreviewScreenRoute(
      new BkbTeamPreviewScreenRouteArgs({
        ...bkbLists(t.lists),
        creditsLeft: t.creditsLeft,
        teamAPlayers: t.teamAPlayers,
        teamBPlayers: t.teamBPlayers,
        isLeaderBoard: false,
        inningnumber: t.inningnumber,
      }),
    ),
  historyRoute: (playerData, taped) =>
    new BkbPlayerLastMatchInfoRoute(new BkbPlayerLastMatchInfoRouteArgs({ playerData, taped })),
};

export const BKB_CAPTAIN: CaptainGame<BkbChooseCVCScreenRouteArgs, BkbPlayerData> = {
  id: "basketball",
  groups: ["POINT-GUARD", "SHOOTING-GUARD", "SMALL-FORWARD", "POWER-FORWARD", "CENTER"].map((title, i) => ({
    title,
    players: (a: BkbChooseCVCScreenRouteArgs) => a[BKB_ROLE_KEYS[i]],
  })),
  presetOrder: [0, 1, 2, 3, 4],
  saveOrder: [0, 1, 2, 3, 4],
  fixture: BKB_MATCH,
  save: BKB_SAVE,
  refreshMyTeams: refreshBkbTeams,
  preview: ({ args, captainId, viceCaptainId }) =>
    new BkbTeamPreviewScreenRoute(
      new BkbTeamPreviewScreenRouteArgs({
        ...bkbLists(bkbListsOf(args) as BkbPlayerData[][]),
        creditsLeft: args.creditsLeft,
        teamAPlayers: args.teamAPlayers,
        teamBPlayers: args.teamBPlayers,
        isLeaderBoard: false,
        inningnumber: args.inningnumber,
        captainId,
        viceCaptainId,
      }),
    ),
  matchStarted: (leagueId) => handleMatchStartBkb(leagueId),
  afterEnd: "The current time has expired",
  texts: { multiplier: "C gets 2x and VC gets 1.5x Points", captainOn: "2X", viceCaptainOn: "1.5X" },
};

export const BKB_SELECT: SelectGame = {
  id: "basketball",
  list: {
    bloc: SelectMyTeamsListBkbBloc,
    loading: SelectMyTeamsListBkbLoadingState,
    success: SelectMyTeamsListBkbSuccessState,
    error: SelectMyTeamsListBkbErrorState,
    refresh: (fields) => new SelectMyTeamsListBkbRefreshEvent(fields),
  },
  refreshPlayers: (leagueId) => blocOf(LeaguePlayersBkbBloc).add(fetchBkbPlayers(leagueId)),
  builder: (args) => new BkbCreateTeamScreenRoute(args),
  counts: [
    { label: "PG", key: "point_guard" },
    { label: "SG", key: "shooting_guard" },
    { label: "SF", key: "small_forward" },
    { label: "PF", key: "power_forward" },
    { label: "C", key: "center" },
  ],
};

/** A team-view answer's role lists, in role order; the ground reads only the keys all games share. */
const bkbViewLists = (s: TeamViewBkbSuccessState) =>
  [s.pointGuards, s.shootingGuards, s.smallForwards, s.powerForwards, s.centers] as unknown as PlayerData[][];

export const BKB_PREVIEW: GroundPreviewGame = {
  roles: BASKETBALL_TEAM_RULES.roles.map((r, i) => ({
    code: r.code,
    readOnlyHeading: ["POINT-GUARD", "SHOOTING-GUARD", "SMALL-FORWARD", "POWER-FORWARD", "CENTER"][i],
  })),
  rules: BASKETBALL_TEAM_RULES,
  blocs: {
    match: BKB_MATCH,
    view: () => blocOf(TeamViewBkbBloc),
    viewLoading: TeamViewBkbLoadingState,
    viewSuccess: TeamViewBkbSuccessState,
    viewError: TeamViewBkbErrorState,
    viewTeam: (teamId) => new TeamViewBkbRefreshEvent({ teamId, index: 0 }),
    readView: (s) =>
      s instanceof TeamViewBkbSuccessState
        ? {
            teamId: s.teamId,
            index: s.index,
            teamACount: s.teamACount,
            teamBCount: s.teamBCount,
            roleLists: bkbViewLists(s),
            creditLeft: s.teamData.credit_left,
          }
        : undefined,
    players: () => blocOf(LeaguePlayersBkbBloc),
    fetchPlayers: fetchBkbPlayers,
  },
  ground: "assets/images/bkb_groundImage.jpg",
  pointsPage: "fantasy-points-system/basketball",
  playingKey: "playing7",
  readOnlyCredits: false,
  playerInfo: (p) => new BkbPlayerInfoRoute(new BkbPlayerInfoRouteArgs({ playerData: p as BkbPlayerData })),
  editRoute: (e) =>
    new BkbCreateTeamScreenRoute({
      leagueId: e.leagueId,
      inningnumber: e.inningnumber,
      teamId: e.teamId,
      ...bkbLists(e.lists as BkbPlayerData[][]),
      teamAACount: e.teamACount,
      teamBCount: e.teamBCount,
      cameFrom: "edit_team",
    }),
};

const teamListsOf = (answer: unknown) => {
  const s = answer as TeamViewBkbSuccessState;
  return bkbLists([s.pointGuards, s.shootingGuards, s.smallForwards, s.powerForwards, s.centers]);
};

export const BKB_MY_TEAMS: MyTeamsGame = {
  list: {
    bloc: MyTeamsListBkbBloc,
    refresh: (place) => new MyTeamsListBkbRefreshEvent(place),
    Loading: MyTeamsListBkbLoadingState,
    Success: MyTeamsListBkbSuccessState,
    Error: MyTeamsListBkbErrorState,
  },
  view: {
    bloc: TeamViewBkbBloc,
    refresh: ({ teamId, index, isEdit }) => new TeamViewBkbRefreshEvent({ teamId, index, isEdit }),
    Loading: TeamViewBkbLoadingState,
    Success: TeamViewBkbSuccessState,
    Error: TeamViewBkbErrorState,
  },
  fixture: { bloc: LeagueDetailBkbBloc, Success: LeagueDetailBkbSuccessState },
  autoCreate: {
    read: () => locator.get(AppUtils).getBkbAutoCreate(),
    bloc: AutoCreateBkbTeamBloc,
    refresh: (leagueId) => new AutoCreateBkbTeamRefreshEvent({ leagueId, inningnumber: 0 }),
    Loading: AutoCreateBkbTeamLoadingState,
    Success: AutoCreateBkbTeamSuccessState,
    Error: AutoCreateBkbTeamErrorState,
  },
  players: { bloc: LeaguePlayersBkbBloc, fetch: fetchBkbPlayers },
  counts: BKB_SELECT.counts,
  backups: false,
  createTeam: ({ leagueId, inningnumber }) => new BkbCreateTeamScreenRoute({ leagueId, inningnumber }),
  editTeam: (answer, { leagueId, inningnumber }, teamId) => {
    const team = answer as TeamViewBkbSuccessState;
    return new BkbCreateTeamScreenRoute({
      leagueId,
      inningnumber,
      teamId,
      ...teamListsOf(team),
      teamAACount: team.teamACount,
      teamBCount: team.teamBCount,
      cameFrom: "edit_team",
    });
  },
  preview: (answer, { inningnumber }, row) => {
    const team = answer as TeamViewBkbSuccessState;
    const credits = numValue(team.teamData.credit_left);
    return new BkbTeamPreviewScreenRoute(
      new BkbTeamPreviewScreenRouteArgs({
        ...teamListsOf(team),
        creditsLeft: Number.isFinite(credits) ? credits : 0,
        teamAPlayers: team.teamACount,
        teamBPlayers: team.teamBCount,
        isLeaderBoard: false,
        inningnumber,
        teamId: team.teamId,
        playerTeamName: row?.name,
      }),
    );
  },
};
