import {
  KbdPlayerLastMatchBloc,
  KbdPlayerLastMatchErrorState,
  KbdPlayerLastMatchLoadingState,
  KbdPlayerLastMatchRefreshEvent,
  KbdPlayerLastMatchSuccessState,
} from "../../../../blocs/team/player-last-match-bloc";
import type { AnyBloc, BlocClass } from "../../../../common/bloc/bloc-registry";
import type { GameId } from "../../../../common/game/games";
import { type Json, Num } from "../../../../data/json";
import type { FixtureData } from "../../../../data/model/players-list";
import { CRICKET_JOINED } from "../joined-match-games";
import { valueText } from "../value-text";
import { historyRows, infoRows, type StatRow, totalPoints } from "./player-rows";

// What a game's player information and player history pages show apart from cricket's.

/** The player keys both pages read. */
export interface PagePlayer {
  readonly name?: Json;
  readonly image?: Json;
  readonly fixture_id?: Json;
  readonly player_id?: Json;
  readonly selectedBy?: Json;
  readonly fantasy_player_rating?: Json;
  readonly total_points?: Json;
  readonly in_dream_team?: Json;
  readonly last_played?: Json;
  readonly fixture?: FixtureData;
  readonly selectedByFixture?: string;
}

type Ctor<T = object> = abstract new (...args: never[]) => T;

export interface PlayerPagesGame<P extends PagePlayer = PagePlayer> {
  /** The information page's table. */
  infoRows(p: P): StatRow[];
  /** A past match's table. */
  historyRows(p: P): StatRow[];
  /** The information page's total: cricket reads it as a number ("45.0"), the others show it as sent. */
  infoTotal(p: P): string;
  /** The information card tells the total under "Points"; the others leave it empty. */
  pointsFigure: boolean;
  /** The points system's page on the product web site. */
  pointsPath: string;
  /** The history page's profile block (role, styles, nationality, birth, last match). */
  profile: boolean;
  /** A past match's title marks the player's best-team matches. */
  dreamBadge: boolean;
  history: {
    bloc: BlocClass<AnyBloc>;
    refresh(leagueId: number, playerId: number): object;
    Loading: Ctor;
    Success: Ctor<{ history: { data?: P[]; meta?: { total?: Json } } }>;
    Failure: Ctor<{ message: string }>;
  };
}

const yesNo = (yes: boolean) => (yes ? "Yes" : "No");
const isOne = (v: Json | undefined) => v instanceof Num && v.value === 1;

/** The kabaddi player keys of the scoring tables. */
interface KbdStats {
  readonly [key: string]: Json | undefined;
}

/** Kabaddi's sixteen events; `shown` prints a value, `points` a "_point" value. */
function kabaddiRows(p: KbdStats, shown: (v: Json | undefined) => string, substitutePoints: string | undefined) {
  const counted = (event: string, key: string): StatRow => ({
    event,
    actual: shown(p[key]),
    points: shown(p[`${key}_point`]),
  });
  return [
    { event: "Starting 7", actual: yesNo(p.playing7 === true), points: shown(p.playing7_point) },
    {
      event: "Substitute",
      actual: yesNo(p.substitute === true),
      points: substitutePoints ?? shown(p.substitute_point),
    },
    counted("Raid Touch", "raidtouch"),
    counted("Raid Bonus", "raidbonus"),
    counted("Successful Tackle", "tacklesuccessful"),
    counted("Super Tackle", "supertackles"),
    counted("Pushing All out", "pushingallout"),
    counted("Getting All Out", "gettingallout"),
    counted("Unsuccessful Raid", "raidunsuccessful"),
    counted("Green Card", "greencard"),
    counted("Yellow Card", "yellowcard"),
    counted("Red Card", "redcard"),
    { event: "Super Raid", actual: yesNo(isOne(p.superraid)), points: shown(p.superraid_point) },
    counted("Unsuccessful Tackle", "tackleunsuccessful"),
    { event: "Super 10", actual: yesNo(p.superten === true), points: shown(p.superten_point) },
    { event: "High five", actual: isOne(p.highfive) ? "YES" : "NO", points: shown(p.highfive_point) },
  ];
}

/** The information page shows "0" for a value that is missing; the history cards nothing. */
const orZero = (v: Json | undefined) => (v === undefined || v === null ? "0" : valueText(v));

const cricket: PlayerPagesGame = {
  infoRows: (p) => infoRows(p as never),
  historyRows: (p) => historyRows(p as never),
  infoTotal: (p) => totalPoints(p as never),
  pointsFigure: true,
  pointsPath: "fantasy-points-system",
  profile: true,
  dreamBadge: true,
  history: CRICKET_JOINED.history as PlayerPagesGame["history"],
};

const kabaddi: PlayerPagesGame = {
  // The substitute earns nothing on the information page, whatever the answer says.
  infoRows: (p) => kabaddiRows(p as KbdStats, orZero, "0"),
  historyRows: (p) => kabaddiRows(p as KbdStats, valueText, undefined),
  infoTotal: (p) => valueText(p.total_points),
  pointsFigure: false,
  pointsPath: "fantasy-points-system/kabaddi",
  profile: false,
  dreamBadge: false,
  history: {
    bloc: KbdPlayerLastMatchBloc,
    refresh: (leagueId, playerId) => new KbdPlayerLastMatchRefreshEvent({ leagueId, playerId }),
    Loading: KbdPlayerLastMatchLoadingState,
    Success: KbdPlayerLastMatchSuccessState,
    Failure: KbdPlayerLastMatchErrorState,
  },
};

/** Each game's player pages; second innings shows cricket's. */
export const PLAYER_PAGES_GAMES = {
  cricket,
  secondInnings: cricket,
  kabaddi,
  football: undefined,
  basketball: undefined,
  baseball: undefined,
  hockey: undefined,
} as const satisfies Record<GameId, PlayerPagesGame | undefined>;
