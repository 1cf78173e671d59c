import * as Detail from "../../../../blocs/contest/contest-detail-bloc";
import * as Lobby from "../../../../blocs/contest/contest-list-bloc";
import * as Mine from "../../../../blocs/contest/my-contest-list-bloc";
import * as ScndAll from "../../../../blocs/contest/scnd-inng-all-contests-bloc";
import * as ScndTeams from "../../../../blocs/team/scnd-inng-list-blocs";
import * as Switch from "../../../../blocs/team/switch-team-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { type DirectPageArgsOf, type DirectPageName, NamedPageRoute } from "../../../../common/router/route-stack";
import { parseServerTime } from "../../../../common/utils/match-countdown";
import {
  askScndInngPlayers,
  scndInngSelectTeamPage,
  scndInngTeamPreview2Page,
  scndInningCreateTeamPage,
} from "../../team/second-innings/scnd-inng-pages";
import {
  ALL_CONTESTS_CARD,
  type CardGame,
  CONTEST_DETAILS_HEADER,
  CONTESTS_TAB_CARD,
  type ContestCardVariant,
  FAVOURITE_CONTEST_CARD,
} from "../contest-card/card-variants";
import { ALWAYS_ON } from "../team-buttons";
import { CRICKET_LOBBY as cricket } from "./cricket";
import { asked, CENTRED_AI_TOASTS, type LobbyGame } from "./lobby-game";

/** A page outside the route table, its screen loaded with the lobby's other pages. */
const directPage =
  <N extends DirectPageName>(name: N) =>
  (args: DirectPageArgsOf<N>) =>
    new NamedPageRoute(name, args);

// Second innings: cricket's match, its own contest lists, teams, builder, selection and previews.
const FIRST_INNINGS_OVER = 1;
const scndDetails = directPage("ScndInngContestDetails");
const scndAll = directPage("ScndInngAllContestsScreen");
const scndDetail = asked(
  {
    bloc: Detail.ScndInngContestDetailBloc,
    Refresh: Detail.ScndInngContestDetailRefreshEvent,
    Loading: Detail.ScndInngContestDetailLoadingState,
    Success: Detail.ScndInngContestDetailSuccessState,
    Error: Detail.ScndInngContestDetailErrorState,
  },
  (E, id: string, kind: string, page: number) => new E(id, kind, page),
);
const scndCard: CardGame = {
  ...cricket.card,
  tag: "Scnd",
  teamsBloc: ScndTeams.ScndInngMyTeamsListBloc,
  refreshPlayers: askScndInngPlayers,
  builder: (a) => scndInningCreateTeamPage({ ...a, inningnumber: FIRST_INNINGS_OVER }),
  selection: (a) => scndInngSelectTeamPage({ ...a, inningnumber: FIRST_INNINGS_OVER }),
  refreshDetail: (id, kind) => scndDetail.ask(id, kind, 1),
  details: (a) => scndDetails(a),
};
// The second innings keeps no favourite contests (no card carries a heart) and counts every
// contest's spots, however many.
const withGame = (v: ContestCardVariant): ContestCardVariant => ({
  ...v,
  game: scndCard,
  heart: false,
  unlimited: false,
});
// Its lists' cards: the prize pool in bold, a practice contest joins as "JOIN", a discounted one
// shows its fee (in 14) without a struck price, the innings icon stands without the kind's tooltip,
// and the join sheet is told only whether the contest is free.
const listCard = (v: ContestCardVariant): ContestCardVariant =>
  withGame({
    ...v,
    prizeWeight: 700,
    inningsTooltip: false,
    join: { ...v.join, practiceJoin: true, discountPrice: false, smallDiscountLabel: true, sheetType: false },
  });

export const SECOND_INNINGS_LOBBY: LobbyGame = {
  ...cricket,
  id: "secondInnings",
  tag: "Scnd",
  greyTabs: true,
  countdownEnd: (m) => m.endTime ?? parseServerTime(m.second_inning_starting_at, new Date(0)).getTime(),
  inningsShownFrom: 2,
  pdfWaitText: "",
  // Its bar, with back, bell and wallet, stands while the match loads.
  barWhileLoading: true,
  headerLook: { title: 13, countdown: 10 },
  joinedLook: { ...cricket.joinedLook, countsAllSpots: true },
  privateContests: false,
  list: asked(
    {
      bloc: Lobby.SecondInningContestListBloc,
      Refresh: Lobby.SecondInningContestListRefreshEvent,
      Loading: Lobby.SecondInningContestListLoadingState,
      Success: Lobby.SecondInningContestListSuccessState,
      Error: Lobby.SecondInningContestListErrorState,
    },
    (E, f: number, _i: number, silent: boolean) => new E(f, FIRST_INNINGS_OVER, 0, false, false, silent),
  ),
  favouritesSection: false,
  favouritesSport: undefined,
  boldCategories: true,
  filterCameFrom: "Scnd",
  filterTooltip: true,
  blankListError: true,
  joined: asked(
    {
      bloc: Mine.ScndInnigMyContestListBloc,
      Refresh: Mine.ScndInnigMyContestListRefreshEvent,
      Loading: Mine.ScndInnigMyContestListLoadingState,
      Success: Mine.ScndInnigMyContestListSuccessState,
      Error: Mine.ScndInnigMyContestListErrorState,
    },
    (E, f: number, _i: number, page: number, total: number) => new E(f, FIRST_INNINGS_OVER, page, total),
  ),
  joinedRetry: true,
  joinedPagesAhead: true,
  joinedFill: "count",
  teams: asked(
    {
      bloc: ScndTeams.ScndInngMyTeamsListBloc,
      Refresh: ScndTeams.ScndInngMyTeamsListRefreshEvent,
      Loading: ScndTeams.ScndInngMyTeamsListLoadingState,
      Success: ScndTeams.ScndInngMyTeamsListSuccessState,
      Error: ScndTeams.ScndInngMyTeamsListErrorState,
    },
    (E, fixtureId: number) => new E({ fixtureId, inningNo: FIRST_INNINGS_OVER }),
  ),
  myTeams: () => import("../my-teams/my-teams-games").then((m) => m.SCND_INNG_MY_TEAMS),
  // AI TEAM is always offered here: no stored switch governs it.
  autoCreate: {
    ...asked(
      {
        bloc: ScndTeams.ScndInngAutoCreateTeamBloc,
        Refresh: ScndTeams.ScndInngAutoCreateTeamRefreshEvent,
        Loading: ScndTeams.ScndInngAutoCreateTeamLoadingState,
        Success: ScndTeams.ScndInngAutoCreateTeamSuccessState,
        Error: ScndTeams.ScndInngAutoCreateTeamErrorState,
      },
      (E, fixtureId: number) => new E({ fixtureId, inningNo: FIRST_INNINGS_OVER }),
    ),
    switchOn: ALWAYS_ON,
    toasts: CENTRED_AI_TOASTS,
  },
  players: askScndInngPlayers,
  viewTeam: (teamId, index) =>
    blocOf(ScndTeams.ScndInngTeamViewBloc).add(new ScndTeams.ScndInngTeamViewRefreshEvent({ teamId, index })),
  all: {
    lists: ScndAll.SCND_INNG_ALL_CONTESTS_LISTS,
    ask: (f, _i, cat, silent) =>
      blocOf(ScndAll.ScndInngAllContestsBloc).add(
        new ScndAll.ScndInngAllContestsRefreshEvent(f, FIRST_INNINGS_OVER, cat, silent),
      ),
  },
  sortDropsFilter: false,
  remembersFilter: true,
  detail: scndDetail,
  switchTeam: {
    ...{
      bloc: Switch.ScndInngSwitchTeamBloc,
      Refresh: Switch.ScndInngSwitchTeamRefreshEvent,
      Loading: Switch.ScndInngSwitchTeamLoadingState,
      Success: Switch.ScndInngSwitchTeamSuccessState,
      Error: Switch.ScndInngSwitchTeamErrorState,
    },
    ask: (f) =>
      blocOf(Switch.ScndInngSwitchTeamBloc).add(
        new Switch.ScndInngSwitchTeamRefreshEvent({
          contestId: f.contestId,
          currentTeamId: f.currentUserTeamId,
          newTeamId: f.newUserTeamId,
          contestKind: f.contestType,
        }),
      ),
  },
  routes: {
    ...cricket.routes,
    details: scndCard.details,
    builder: scndCard.builder,
    selection: scndCard.selection,
    preview2: ({ totalPoint, data }) => scndInngTeamPreview2Page({ totalPoint, data }),
    allContests: (a) => scndAll(a),
    categoryAll: (a) => scndAll(a),
  },
  card: scndCard,
  cards: {
    tab: listCard(CONTESTS_TAB_CARD),
    // The full list's join sheet counts in the innings every list asks for.
    all: listCard({ ...ALL_CONTESTS_CARD, join: { ...ALL_CONTESTS_CARD.join, sheetInning: FIRST_INNINGS_OVER } }),
    // The details' header: the full fee on a discounted contest's button, the badges on a grey
    // strip, a bonus badge on every private contest; its team builder counts in the contest's own innings.
    details: {
      ...withGame({
        ...CONTEST_DETAILS_HEADER,
        bonusBadge: "privateAlways",
        legendStrip: "var(--grey-94)",
        join: { ...CONTEST_DETAILS_HEADER.join, discountPrice: false, sheetType: false },
      }),
      game: { ...scndCard, builder: scndInningCreateTeamPage },
    },
    favourite: withGame(FAVOURITE_CONTEST_CARD),
  },
};
