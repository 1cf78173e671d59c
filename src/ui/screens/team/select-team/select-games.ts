import {
  SelectMyTeamsListBloc,
  SelectMyTeamsListErrorState,
  SelectMyTeamsListLoadingState,
  SelectMyTeamsListRefreshEvent,
  SelectMyTeamsListSuccessState,
} from "../../../../blocs/team/my-teams-list-bloc";
import {
  ScndInngSelectMyTeamsListBloc,
  ScndInngSelectMyTeamsListErrorState,
  ScndInngSelectMyTeamsListLoadingState,
  ScndInngSelectMyTeamsListRefreshEvent,
  ScndInngSelectMyTeamsListSuccessState,
  scndInngSelectFields,
} from "../../../../blocs/team/scnd-inng-list-blocs";
import type { GameId } from "../../../../common/game/games";
import type { AnyRoute } from "../../../../common/router/page-route";
import { CreateTeamScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { fetchCricketPlayers } from "../cricket-blocs";
import { CRICKET_COUNTS, type RoleCount } from "../cricket-roles";
import { cricketTable } from "../cricket-tables";
import { fetchScndInngPlayers } from "../second-innings/scnd-inng-blocs";
import { scndInningCreateTeamPage } from "../second-innings/scnd-inng-pages";
import type { LeaderLook } from "./leader-part";
import { type SelectList, selectList } from "./select-list";
import type { Retap } from "./team-selection";

// What team selection does differently per game. The screen itself is one for every game.

/** How the builder is opened from the empty list. */
interface BuilderOpening {
  leagueId: number;
  inningnumber: number;
  contestId?: string;
  cameFrom?: string;
}

/** A game's own look of the selection, in design units; the shared look wherever a value is left out. */
interface SelectLook {
  /** The bar title's size; the bars' own 16 unless given. */
  titleSize?: number;
  /** The auto-select button filled dark blue, in this text size when given. */
  filledAutoSelect?: boolean;
  autoSelectSize?: number;
  /** The heading's "You can enter max …" line. */
  heading?: { color: string; size: number; weight: number };
  /** The bottom bar's "Join with" and the line under it. */
  joinWith?: { color: string; size: number };
  lowerLineSize?: number;
  /** The cards: on their picture under a translucent black strip, the name and side counts in these sizes. */
  card?: {
    onPicture?: boolean;
    /** A thin grey line under the name strip and over the role counts. */
    dividers?: boolean;
    /** The innings icon drawn white. */
    whiteInnings?: boolean;
    nameSize?: number;
    /** The sides' names over their counts in this weight; plain unless given. */
    sideNameWeight?: number;
    countSize?: number;
    labelColor?: string;
    /** The role counts' labels and figures in this weight. */
    countWeight?: number;
  };
}

/** The look as the screen's custom properties, read by its style module and the cards'. */
export function selectLookVars(look: SelectLook | undefined): Record<string, string> {
  const vars: Record<string, string | number | undefined> = {
    "--auto-select-size": look?.autoSelectSize,
    "--heading-color": look?.heading?.color,
    "--heading-size": look?.heading?.size,
    "--heading-weight": look?.heading?.weight,
    "--join-with-color": look?.joinWith?.color,
    "--join-with-size": look?.joinWith?.size,
    "--lower-line-size": look?.lowerLineSize,
    "--card-name-size": look?.card?.nameSize,
    "--side-name-weight": look?.card?.sideNameWeight,
    "--side-count-size": look?.card?.countSize,
    "--count-label-color": look?.card?.labelColor,
    "--count-weight": look?.card?.countWeight,
  };
  return Object.fromEntries(
    Object.entries(vars).flatMap(([key, value]) => (value === undefined ? [] : [[key, String(value)]])),
  );
}

export interface SelectGame {
  id: GameId;
  list: SelectList;
  /** Asks for the match's players before the builder opens. */
  refreshPlayers(leagueId: number): void;
  builder(args: BuilderOpening): AnyRoute;
  /** The role counts of a team card's footer, in order. */
  counts: readonly RoleCount[];
  /** How the cards draw the captain and vice-captain; the card's own look unless given. */
  leaders?: LeaderLook;
  /** Where the screen looks apart from the shared one. */
  look?: SelectLook;
  /** What a second tap on the single chosen team does; it withdraws the choice unless given. */
  keepOnRetap?: Retap;
  /** The innings the screen asks and answers with, whatever its opener gave; the opener's unless given. */
  inning?: number;
}

const cricket: SelectGame = {
  id: "cricket",
  list: selectList({
    bloc: SelectMyTeamsListBloc,
    loading: SelectMyTeamsListLoadingState,
    success: SelectMyTeamsListSuccessState,
    error: SelectMyTeamsListErrorState,
    refresh: (fields) => new SelectMyTeamsListRefreshEvent(fields),
  }),
  refreshPlayers: fetchCricketPlayers,
  builder: (args) => new CreateTeamScreenRoute(args),
  counts: CRICKET_COUNTS,
};

const secondInnings: SelectGame = {
  id: "secondInnings",
  list: selectList({
    bloc: ScndInngSelectMyTeamsListBloc,
    loading: ScndInngSelectMyTeamsListLoadingState,
    success: ScndInngSelectMyTeamsListSuccessState,
    error: ScndInngSelectMyTeamsListErrorState,
    refresh: (fields) => new ScndInngSelectMyTeamsListRefreshEvent(scndInngSelectFields(fields)),
  }),
  refreshPlayers: fetchScndInngPlayers,
  // A second-innings team is always made, chosen and handed back for the second innings.
  builder: (args) => scndInningCreateTeamPage({ ...args, inningnumber: 1 }),
  inning: 1,
  counts: CRICKET_COUNTS,
  // The "C" and "VC" badges wear a white rim on the card's picture.
  leaders: { badge: {} },
  look: {
    titleSize: 14,
    filledAutoSelect: true,
    autoSelectSize: 11,
    heading: { color: "var(--grey-23)", size: 12, weight: 600 },
    joinWith: { color: "var(--grey-60)", size: 12 },
    lowerLineSize: 16,
    card: {
      onPicture: true,
      whiteInnings: true,
      nameSize: 16,
      sideNameWeight: 700,
      countSize: 22,
      labelColor: "var(--grey-39)",
      countWeight: 500,
    },
  },
};

/** The cricket team selections; every other game's comes with that game's own pages. */
export const SELECT_GAMES = cricketTable(cricket, secondInnings) satisfies Record<GameId, SelectGame | null>;
