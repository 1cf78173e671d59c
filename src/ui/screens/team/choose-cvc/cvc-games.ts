import {
  MyTeamsListBloc,
  MyTeamsListLoadingState,
  MyTeamsListSuccessState,
} from "../../../../blocs/team/my-teams-list-bloc";
import {
  ScndInngMyTeamsListBloc,
  ScndInngMyTeamsListLoadingState,
  ScndInngMyTeamsListSuccessState,
} from "../../../../blocs/team/scnd-inng-list-blocs";
import type { StatesBloc } from "../../../../common/bloc/bloc";
import type { BlocClass } from "../../../../common/bloc/bloc-registry";
import { sealed, type Written } from "../../../../common/bloc/checked-row";
import type { GameId } from "../../../../common/game/games";
import type { AnyRoute } from "../../../../common/router/page-route";
import {
  type ChooseCVCScreenRouteArgs,
  TeamPreviewScreenRoute,
} from "../../../../common/router/routes/route-classes.generated";
import type { MyTeamList } from "../../../../data/model/my-team-list";
import type { PlayerData } from "../../../../data/model/players-list";
import { handleMatchStart } from "../../joining/match-started-check";
import type { BuiltTeam } from "../builder-games";
import { CRICKET_MATCH, CRICKET_SAVE, type MatchSource, refreshCricketTeams, type SaveSource } from "../cricket-blocs";
import type { RoleKey } from "../cricket-roles";
import { CRICKET_ROLES, rolesOf } from "../cricket-roles";
import { cricketTable } from "../cricket-tables";
import { refreshScndInngTeams, SCND_INNG_SAVE } from "../second-innings/scnd-inng-blocs";
import { type ScndInngChooseCVCScreenArgs, scndInngTeamPreviewPage } from "../second-innings/scnd-inng-pages";
import type { DeadlineRule, DeadlineSizes } from "../team-deadline";
import { SECOND_INNINGS_DEADLINE } from "../team-deadline";
import type { CaptainPlayer } from "./captain-choice";
import type { LeaderFills } from "./captain-row";

// What the captain screen does differently per game. The screen itself is one for every game.

/** The fixture fields the screen reads; every game's fixture record has them. */
interface CaptainFixture {
  teama_id: string;
  teama_short_name?: string;
  teamb_short_name?: string;
  starting_at?: string;
  second_inning_starting_at?: string;
  endTime?: number;
  inning_number?: number;
}

/** A list of the user's teams of a match, as a bloc and its states. */
export interface TeamsSource {
  bloc: BlocClass<StatesBloc<unknown>>;
  Loading: abstract new (...args: never[]) => object;
  Success: abstract new (...args: never[]) => { response: MyTeamList };
}

/** The route arguments every game's captain screen takes beyond its role lists: what the builder hands on. */
export type CaptainArgs = Omit<BuiltTeam<unknown>, "lists">;

/** What the team preview is opened with. */
interface CaptainPreview<A> {
  args: A;
  captainId: number;
  viceCaptainId: number;
}

export interface CaptainGame<A extends CaptainArgs = CaptainArgs, P extends CaptainPlayer = CaptainPlayer> {
  id: GameId;
  /** The role groups in screen order: each heading and the chosen players of that role. */
  groups: readonly { title: string; players: (args: A) => readonly P[] }[];
  /** The group indices in the order an edited team's captain and vice-captain are looked for. */
  presetOrder: readonly number[];
  /** The group indices in the order the players are saved. */
  saveOrder: readonly number[];
  /** Asked again after a failure. */
  fixture: MatchSource<{ data: CaptainFixture }>;
  save: SaveSource;
  /** Reloads the user's teams of the match for the innings in use. */
  refreshMyTeams(leagueId: number, inningnumber: number): void;
  /** The list `refreshMyTeams` reloads, where a save whose answer was lost is looked for. */
  teams: TeamsSource;
  preview(p: CaptainPreview<A>): AnyRoute;
  /** The start the title counts down to; the match's start by default. */
  deadline?: DeadlineRule;
  /** The title's countdown and innings sizes, where not the builder's. */
  deadlineSizes?: DeadlineSizes;
  /** The check that runs when the countdown ends. */
  matchStarted(leagueId: number): Promise<void>;
  texts: { multiplier: string; captainOn: string; viceCaptainOn: string };
  /** The countdown's text once the time is up; "0m 0s" when absent. */
  afterEnd?: string;
  /** The chosen leaders' badge fills; dark red and green unless given. */
  fills?: LeaderFills;
  /** "green": TEAM PREVIEW green on light green, an idle SAVE TEAM faded white with a grey outline. */
  saveBar?: "green";
  /** An idle SAVE TEAM's fill on the usual bar; pale indigo unless given. */
  paleSave?: string;
  /** The rows' side tag stands on the picture's lower left. */
  tagOnPicture?: boolean;
  /** Only the C and VC buttons take taps; else a tap on the share under one acts on it too. */
  buttonsOnly?: boolean;
  /** Each player's row stands a ninth of the screen high. */
  ninthRows?: boolean;
  /** A row gives its picture and name three fifths of the width, the toggles the other two. */
  splitRow?: boolean;
  /** An invite-code save that fails closes its loader and leaves the screen open; else the screen closes. */
  inviteFailureStays?: boolean;
  /** The heading's first line in bold (as it stands wherever the game has looks of its own). */
  boldHeading?: boolean;
  /** The heading block scrolls with the groups, where the game's own looks do not say so already. */
  headingScrolls?: boolean;
  /** The page's looks where the game draws them its own way. */
  looks?: CaptainLooks;
}

interface CaptainLooks {
  /** The heading block scrolls with the groups instead of standing over them. */
  headingScrolls: boolean;
  /** The group titles stand on a band of this colour, in bold, as the heading's first line. */
  groupBand: string;
  /** The C and VC toggles' outline, chosen or not. */
  toggleOutline: string;
  /** A row gives its picture and name three fifths of the width, the toggles the other two. */
  splitRow: boolean;
}

/** The four cricket role groups, each heading over the chosen players of its role. */
const [wk, bat, ar, bowl] = CRICKET_ROLES;
const CRICKET_GROUPS = [
  ["Wicket-Keepers", wk],
  ["Batters", bat],
  ["All Rounders", ar],
  ["Bowlers", bowl],
] as const;
const cricketGroups = <A extends Readonly<Record<RoleKey, PlayerData[]>>>() =>
  CRICKET_GROUPS.map(([title, role]) => ({
    title,
    players: (a: A) => a[role.key],
  }));

const cricket: Written<CaptainGame<ChooseCVCScreenRouteArgs, PlayerData>> = {
  id: "cricket",
  groups: cricketGroups<ChooseCVCScreenRouteArgs>(),
  presetOrder: [2, 1, 3, 0],
  saveOrder: [0, 1, 2, 3],
  fixture: CRICKET_MATCH,
  save: CRICKET_SAVE,
  refreshMyTeams: refreshCricketTeams,
  teams: { bloc: MyTeamsListBloc, Loading: MyTeamsListLoadingState, Success: MyTeamsListSuccessState },
  preview: ({ args, captainId, viceCaptainId }) =>
    new TeamPreviewScreenRoute({
      ...rolesOf(args),
      backup_players: [],
      creditsLeft: args.creditsLeft,
      isLeaderBoard: false,
      teamAPlayers: args.teamAPlayers,
      teamBPlayers: args.teamBPlayers,
      inningnumber: args.inningnumber,
      captainId,
      viceCaptainId,
    }),
  matchStarted: (leagueId) => handleMatchStart(leagueId),
  texts: { multiplier: "C gets 2x and VC gets 1.5x Points", captainOn: "2X", viceCaptainOn: "1.5X" },
};

const secondInnings: Written<CaptainGame<ScndInngChooseCVCScreenArgs, PlayerData>> = {
  ...cricket,
  id: "secondInnings",
  groups: cricketGroups<ScndInngChooseCVCScreenArgs>(),
  saveBar: "green",
  tagOnPicture: true,
  save: SCND_INNG_SAVE,
  refreshMyTeams: refreshScndInngTeams,
  teams: {
    bloc: ScndInngMyTeamsListBloc,
    Loading: ScndInngMyTeamsListLoadingState,
    Success: ScndInngMyTeamsListSuccessState,
  },
  deadline: SECOND_INNINGS_DEADLINE,
  looks: { headingScrolls: true, groupBand: "var(--indigo-95-2)", toggleOutline: "var(--black)", splitRow: true },
  // The captain screen's title: the countdown small, the innings under way at 12.
  deadlineSizes: { countdown: 10, innings: 12 },
  preview: ({ args, captainId, viceCaptainId }) =>
    scndInngTeamPreviewPage({
      ...rolesOf(args),
      creditsLeft: args.creditsLeft,
      teamAPlayers: args.teamAPlayers,
      teamBPlayers: args.teamBPlayers,
      inningnumber: args.inningnumber,
      captainId,
      viceCaptainId,
    }),
};

/** A captain game over its own route arguments. */
type AnyCaptainGame = CaptainGame<never, CaptainPlayer>;

/**
 * The cricket captain screens; every other game's comes with that game's own pages. Second
 * innings saves through its own team bloc.
 */
export const CVC_GAMES = cricketTable(
  sealed<CaptainGame<ChooseCVCScreenRouteArgs, PlayerData>>(cricket),
  sealed<CaptainGame<ScndInngChooseCVCScreenArgs, PlayerData>>(secondInnings),
) satisfies Record<GameId, AnyCaptainGame | null>;
