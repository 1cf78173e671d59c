import {
  LeaguePlayersBloc,
  LeaguePlayersErrorState,
  LeaguePlayersLoadingState,
  LeaguePlayersRefreshEvent,
  LeaguePlayersSuccessState,
  type PlayersFields,
} from "../../../blocs/team/league-players-bloc";
import {
  ScndInngLeaguePlayersBloc,
  ScndInngLeaguePlayersErrorState,
  ScndInngLeaguePlayersLoadingState,
  ScndInngLeaguePlayersRefreshEvent,
  ScndInngLeaguePlayersSuccessState,
  scndInngPlayersFields,
} from "../../../blocs/team/scnd-inng-team-blocs";
import { type Paired, type PartBloc, type PartEvent, sealed, type Written } from "../../../common/bloc/checked-row";
import type { GameId } from "../../../common/game/games";
import type { AnyRoute } from "../../../common/router/page-route";
import {
  ChooseCVCScreenRoute,
  ChooseCVCScreenRouteArgs,
  PlayerLastMatchInfoRoute,
  PlayerLastMatchInfoRouteArgs,
  TeamPreviewScreenRoute,
  TeamPreviewScreenRouteArgs,
} from "../../../common/router/routes/route-classes.generated";
import type { Json } from "../../../data/json";
import type { LeagueData } from "../../../data/model/league-data";
import type { MatchReport } from "../../../data/model/league-details";
import type { PlayersCategoryListing } from "../../../data/model/players-category-listing";
import type { PlayerData } from "../../../data/model/players-list";
import type { TeamSettingData } from "../../../data/model/team-setting-data";
import { quenvoraClaimText } from "../../widgets/quenvora-claim-text";
import type { MatchStartGame } from "../joining/join-seam";
import { CRICKET_ROW_TEXTS, type RowTexts } from "./create-team/player-row";
import { twoWordName } from "./create-team/player-texts";
import { CRICKET_MATCH, type MatchSource } from "./cricket-blocs";
import { roleArgs } from "./cricket-roles";
import { cricketTable } from "./cricket-tables";
import { CRICKET_TEAM_RULES, SECOND_INNINGS_TEAM_RULES } from "./rules/cricket-rules";
import type { RuleGroup, RulePlayer, TeamRules } from "./rules/team-rules";
import {
  scndInngChooseCVCPage,
  scndInngPlayerLastMatchPage,
  scndInngTeamPreviewPage,
} from "./second-innings/scnd-inng-pages";
import type { DeadlineRule } from "./team-deadline";
import { SECOND_INNINGS_DEADLINE } from "./team-deadline";

// What the team builder does differently per game. Everything else is one builder for every game.

/** The player keys the builder's rows read. */
export interface BuilderPlayer extends RulePlayer {
  readonly name?: Json;
  readonly team?: Json;
  readonly playing11?: Json;
  readonly playing7?: Json;
  readonly substitute?: Json;
  readonly last_played?: Json;
  readonly image?: Json;
  readonly bowling_style?: Json;
  readonly selectedBy?: Json;
  readonly series_point?: Json;
}

/** A role group as the players bloc builds it. */
export interface BuilderGroup<P> extends RuleGroup {
  readonly title: string;
  readonly minSelection: number;
  readonly players: P[];
}

type Ctor<T> = abstract new (...args: never[]) => T;

/** The team the builder hands on: its role lists (the builder's own objects), credits and side counts. */
export interface BuiltTeam<P> {
  leagueId: number;
  inningnumber: number;
  lists: P[][];
  creditsLeft: number;
  teamAPlayers: number;
  teamBPlayers: number;
  teamId?: string;
  cameFrom: string;
  contestId?: string;
  contestType?: string;
}

export interface BuilderLook {
  /** The LINEUP button with its sheet of the announced line-ups. */
  lineupSheet: boolean;
  /** Clear Team asks first, and only once a player is picked. */
  confirmClear: boolean;
  /** A role tab whose minimum is its maximum hints "Select 2 defender", not "Select 2-2 defender". */
  exactHint: boolean;
  /** The help icon opens the contact page once the match is shown, the help desk before; cricket the other way round. */
  contactWhenLoaded: boolean;
  /** The help icon opens the help desk on every page, the loading one too (second innings). */
  helpDeskAlways?: boolean;
  /** The disclaimer strip's text once the line-up is out. */
  claim: string;
  /** The countdown's text once the time is up; "0m 0s" when absent. */
  afterEnd?: string;
  rowTexts: RowTexts;
  /** The preview button's label; "PREVIEW" beside LINEUP, else "TEAM PREVIEW". */
  previewLabel?: string;
  /** A row tells that its player played the last match (before the line-up is out); true by default. */
  lastMatchLine?: boolean;
  /** Once the line-up is out a row says "Playing", "Substitute (sub)" or "Not playing" under its share. */
  lineUpWords?: boolean;
  /** A row's share stands alone under the name, its line-up dot on the line below, with no divider. */
  shareAlone?: boolean;
  /** A thin rule between the line-up dot and the pick share; true by default. */
  shareDivider?: boolean;
  /** The header leads with "Players" over the total and the team-size setting, the credits at its end. */
  playersCount?: boolean;
  /** The header stands on the team banner picture over dark grey. */
  banner?: boolean;
  /** The colour of the chosen role tab's label and underline; the app's dark blue by default. */
  tabInk?: string;
  /** TEAM PREVIEW's light green ground fades across the button rather than lying flat. */
  previewGradient?: boolean;
  /** The ground of CONTINUE while the team is not complete; white at 90 % by default. */
  paleContinue?: string;
  /** A player's row is framed by a thin light grey border, with a fifth of the screen between its points and credit. */
  framedRow?: boolean;
  /** A player's row is framed by a thin light grey border rather than lifted by a shadow. */
  borderedRow?: boolean;
  /** A role tab lists its players in the bloc's order alone: no "Announced" tag and no line-up sections. */
  plainList?: boolean;
  /** The header's height in design units, its rows spread over it: as it is, with the line-up out, on a tablet. */
  headerHeights?: { plain: number; lineUp: number; tablet: number };
  /**
   * The clear beside the slots is the bundled minus picture, not the drawn white minus; "white": that
   * picture in white; "tinted": red while a player is picked, else white.
   */
  clearPicture?: boolean | "white" | "tinted";
  /** The header's "Max … players from a team" in bold. */
  boldSideLimit?: boolean;
  /** The colour of that line; a light grey unless given. */
  sideLimitInk?: string;
  /** The header's side names as the match gives them, not in capitals. */
  sideNamesAsSent?: boolean;
  /** The colours under the white "Substitute" and "Unannounced" tags, where not the dark purple and orange. */
  lineUpTags?: { substitute: string; unannounced: string };
  /** The Clear Team sheet stands its Cancel under "Yes! Clear" rather than beside it. */
  stackedClearButtons?: boolean;
  /** The header's match report text and its "Max … players from a team" in bold. */
  boldNotes?: boolean;
  /** The pick slots are cells sharing the strip's width, not small circles. */
  slotCells?: boolean;
}

export interface BuilderGame<P extends BuilderPlayer, G extends BuilderGroup<P>> {
  rules: TeamRules;
  /** The role tabs' labels, before the count: "WK (2)". */
  tabLabels: readonly string[];
  /** The key of the announced line-up flag. */
  lineUpKey: "playing11" | "playing7";
  /** Bowlers and all-rounders show a fast or spin icon after the name. */
  bowlingIcons: boolean;
  matchStart: MatchStartGame;
  /** Asked again only by the user's retry after a failure. */
  detail: MatchSource<{ data: LeagueData; matchReport?: MatchReport }>;
  players: {
    bloc: PartBloc<"players">;
    refresh(fields: PlayersFields): PartEvent<"players">;
    Loading: Ctor<object>;
    Success: Ctor<{ playerCategoryListing: G[]; teamSettingData: TeamSettingData }>;
    /** Some games' error states carry no text. */
    Error: Ctor<object>;
  };
  /** Where the game's builder looks or acts apart from cricket's. */
  screen: BuilderLook;
  /** The start the title counts down to; the match's start by default. */
  deadline?: DeadlineRule;
  captainRoute(team: BuiltTeam<P>): AnyRoute;
  previewRoute(team: BuiltTeam<P>): AnyRoute;
  historyRoute(player: P, taped: boolean): AnyRoute;
}

const cricket = {
  rules: CRICKET_TEAM_RULES,
  tabLabels: ["WK", "BAT", "AR", "BOWL"],
  lineUpKey: "playing11",
  bowlingIcons: true,
  matchStart: "cricket",
  detail: CRICKET_MATCH,
  players: {
    bloc: LeaguePlayersBloc,
    refresh: (fields) => new LeaguePlayersRefreshEvent(fields),
    Loading: LeaguePlayersLoadingState,
    Success: LeaguePlayersSuccessState,
    Error: LeaguePlayersErrorState,
  },
  captainRoute: (t) =>
    new ChooseCVCScreenRoute(
      new ChooseCVCScreenRouteArgs({
        leagueId: t.leagueId,
        inningnumber: t.inningnumber,
        ...roleArgs(t.lists),
        creditsLeft: t.creditsLeft,
        teamAPlayers: t.teamAPlayers,
        teamBPlayers: t.teamBPlayers,
        teamId: t.teamId,
        cameFrom: t.cameFrom,
        contestId: t.contestId,
        contestType: t.contestType,
      }),
    ),
  previewRoute: (t) =>
    new TeamPreviewScreenRoute(
      new TeamPreviewScreenRouteArgs({
        ...roleArgs(t.lists),
        backup_players: [],
        creditsLeft: t.creditsLeft,
        isLeaderBoard: false,
        teamAPlayers: t.teamAPlayers,
        teamBPlayers: t.teamBPlayers,
        inningnumber: t.inningnumber,
      }),
    ),
  screen: {
    lineupSheet: true,
    confirmClear: true,
    exactHint: false,
    contactWhenLoaded: false,
    claim: quenvoraClaimText,
    rowTexts: CRICKET_ROW_TEXTS,
  },
  historyRoute: (playerData, taped) =>
    new PlayerLastMatchInfoRoute(new PlayerLastMatchInfoRouteArgs({ playerData, taped })),
} satisfies Written<BuilderGame<PlayerData, PlayersCategoryListing>>;

/** A cricket team on cricket's builder, over the second innings' players, opening its own pages. */
const secondInnings = {
  ...cricket,
  rules: SECOND_INNINGS_TEAM_RULES,
  players: {
    bloc: ScndInngLeaguePlayersBloc,
    refresh: (fields) => new ScndInngLeaguePlayersRefreshEvent(scndInngPlayersFields(fields)),
    Loading: ScndInngLeaguePlayersLoadingState,
    Success: ScndInngLeaguePlayersSuccessState,
    Error: ScndInngLeaguePlayersErrorState,
  },
  screen: {
    ...cricket.screen,
    lineupSheet: false,
    rowTexts: { ...CRICKET_ROW_TEXTS, name: twoWordName },
    lastMatchLine: false,
    helpDeskAlways: true,
    headerHeights: { plain: 150, lineUp: 170, tablet: 190 },
    boldNotes: true,
    clearPicture: "tinted",
    stackedClearButtons: true,
    // Deep purple, and deep orange at the shade white words read on.
    lineUpTags: { substitute: "var(--purple-47)", unannounced: "var(--orange-40)" },
    tabInk: "var(--black)",
    borderedRow: true,
  },
  deadline: SECOND_INNINGS_DEADLINE,
  // The pages take the built team as it is, its lists under their role names.
  captainRoute: ({ lists, ...team }) => scndInngChooseCVCPage({ ...team, ...roleArgs(lists) }),
  previewRoute: ({ lists, creditsLeft, teamAPlayers, teamBPlayers, inningnumber }) =>
    scndInngTeamPreviewPage({ ...roleArgs(lists), creditsLeft, teamAPlayers, teamBPlayers, inningnumber }),
  historyRoute: (playerData, taped) => scndInngPlayerLastMatchPage({ playerData, taped }),
} satisfies Written<BuilderGame<PlayerData, PlayersCategoryListing>>;

type CricketBuilder = BuilderGame<PlayerData, PlayersCategoryListing>;

/**
 * The cricket builders, each part asking its bloc with that bloc's own events (`Paired`). Every
 * other game's builder comes with that game's own pages (`sportTeam`).
 */
export const BUILDER_GAMES = cricketTable<CricketBuilder, CricketBuilder>(
  sealed<CricketBuilder>(cricket satisfies Paired<typeof cricket>),
  sealed<CricketBuilder>(secondInnings satisfies Paired<typeof secondInnings>),
) satisfies Record<GameId, BuilderGame<BuilderPlayer, BuilderGroup<BuilderPlayer>> | null>;
