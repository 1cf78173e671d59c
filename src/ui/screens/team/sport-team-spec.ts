import type { SportGame, ViewField } from "../../../blocs/team/team-roles";
import type { PartEvent } from "../../../common/bloc/checked-row";
import type { AnyRoute } from "../../../common/router/page-route";
import type { Num } from "../../../data/json";
import type { LeagueData } from "../../../data/model/league-data";
import type { MyTeamsGame, TeamAnswer } from "../contests/my-teams/my-teams-games";
import type { JoinedMatchGame } from "../my-matches/joined-match-games";
import type { BuilderGame, BuilderGroup, BuilderLook, BuilderPlayer } from "./builder-games";
import type { CaptainPlayer } from "./choose-cvc/captain-choice";
import type { LeaderFills } from "./choose-cvc/captain-row";
import type { CaptainGame } from "./choose-cvc/cvc-games";
import type { CompareLook } from "./compare-team/compare-team-screen";
import type { MatchSource, SaveSource } from "./cricket-blocs";
import type { RoleCount } from "./cricket-roles";
import type { TeamRules } from "./rules/team-rules";
import type { LeaderLook } from "./select-team/leader-part";
import type { SelectGame } from "./select-team/select-games";
import type { Retap } from "./select-team/team-selection";
import type { GroundPreviewGame } from "./team-preview/ground-preview-screen";

// What a game gives the shared team families: its roles, blocs, routes, texts and looks.

type Ctor<T = object> = abstract new (...args: never[]) => T;

export type RouteClass = new (init: never) => AnyRoute;

/** The routes of a game's team screens; their records check the fields they are made with. */
interface TeamRoutes {
  builder: RouteClass;
  captain: RouteClass;
  preview: RouteClass;
  history: RouteClass;
  info: RouteClass;
}

/** A team-view answer as these games' states carry it. */
export interface ViewState extends TeamAnswer {
  readonly teamACount: number;
  readonly teamBCount: number;
  readonly teamData: { readonly credit_left: Num };
}

/** A team view's role lists, under the fields of the game's view. */
export type ViewLists<P> = { readonly [F in ViewField]?: P[] };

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
    Partial<
      Pick<
        BuilderLook,
        | "claim"
        | "shareAlone"
        | "shareDivider"
        | "playersCount"
        | "banner"
        | "tabInk"
        | "previewGradient"
        | "paleContinue"
        | "framedRow"
        | "plainList"
        | "clearPicture"
        | "boldSideLimit"
        | "sideLimitInk"
        | "sideNamesAsSent"
        | "slotCells"
        | "helpDeskAlways"
      >
    >;
  /** The decimals of a row's "Sel by" share; two unless given. */
  shareDecimals?: number;
  lineUpKey: "playing11" | "playing7";
  /** The captain screen's countdown once the time is up. */
  captainAfterEnd?: string;
  /**
   * The captain screen's rows take taps on the C and VC buttons alone (the share under each is only
   * read), and an invite-code save that fails leaves the screen open.
   */
  captainButtonsOnly?: boolean;
  /** The captain screen's rows stand a ninth of the screen high. */
  captainNinthRows?: boolean;
  /** The captain screen's heading in bold. */
  captainBoldHeading?: boolean;
  /** The captain screen's heading scrolls with its groups rather than standing over them. */
  captainHeadingScrolls?: boolean;
  /** The captain screen's rows give picture and name three fifths of the width, the toggles two. */
  captainSplitRow?: boolean;
  /** How the team cards of each list draw the captain and vice-captain; the cards' own look unless given. */
  leaders?: Partial<Record<"myTeams" | "select", LeaderLook>>;
  boldSides?: MyTeamsGame["boldSides"];
  /** My Teams' cards put the innings icon in the middle of the name band. */
  inningCentred?: MyTeamsGame["inningCentred"];
  myTeamsCard?: MyTeamsGame["card"];
  /** The chosen leaders' badge fills; dark red and green unless given. */
  fills?: LeaderFills;
  /** The captain screen's bottom bar, as the captain game words it. */
  saveBar?: CaptainGame["saveBar"];
  /** The captain screen's idle save button's fill, as the captain game words it. */
  paleSave?: CaptainGame["paleSave"];
  ground: string;
  /** A saved team's preview: its title bar's height, in hundredths of the screen's; fitted to its content unless given. */
  previewBarHeight?: GroundPreviewGame["barHeight"];
  /** The grounds' spacing of the cells and size of their names; the shared ones unless given. */
  groundSpacing?: GroundPreviewGame["spacing"];
  /** A saved team's preview on a tablet: its cells' sizes; the phone's unless given. */
  tabletCell?: GroundPreviewGame["tabletCell"];
  /** The ground shows as it is, not darkened, while the match loads or has failed. */
  plainWaitingGround?: boolean;
  pointsPage: string;
  routes: TeamRoutes;
  /** The builder asks for a player's past matches just before opening their page, which only listens. */
  historyAskedByOpener?: boolean;
  /** The comparison leaves the line of an equal C & VC lead empty. */
  hideEqualLead?: boolean;
  /** The comparison's C & VC lead keeps the kind of the server's sums: whole sums lead by a whole number. */
  compareWholeLead?: boolean;
  /** The comparison's title bar colour; the app bars' own unless given. */
  compareBar?: string;
  /** The team cards of My Teams draw their innings icon white. */
  whiteInnings?: boolean;
  /** The ground's room between role blocks, in hundredths of the screen's height; 9 unless given. */
  groundGap?: number;
  /** The comparison's title in bold. */
  compareBoldTitle?: boolean;
  /** The comparison's own looks beyond the shared ones. */
  compareLook?: CompareLook;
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
