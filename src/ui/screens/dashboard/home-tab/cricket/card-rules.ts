import {
  CounterClearRefreshEvent,
  CounterFinishBloc,
  LeagueTooltipBloc,
  LeagueTooltipRefreshEvent,
} from "../../../../../blocs/leagues/signal-blocs";
import { blocOf } from "../../../../../common/bloc/bloc-registry";
import { locator } from "../../../../../common/locator/locator";
import { NavigationService } from "../../../../../common/service/navigation-service";
import { ToastService } from "../../../../../common/service/toast-service";
import type { Num } from "../../../../../data/json";
import type { LeagueData } from "../../../../../data/model/league-data";
import type { MatchCardGame } from "./match-card-games";

export const LIVE_RED = "var(--red-36)";
export const GREEN = "var(--green-34)";
export const valueOf = (n: Num | undefined): number => n?.value ?? 0;
/** An amount in its plain form: an integral value without decimals. */
export const plain = (n: Num | undefined): string => String(valueOf(n));
/** Winnings with one decimal (150.0), keeping the paise where they are not whole tens (12.75). */
export function oneDecimal(value: number): string {
  const paise = Math.round(value * 100);
  return (paise / 100).toFixed(paise % 10 !== 0 ? 2 : 1);
}
/** A tap: the contests test where the handler has it, then the joined-match screen or the lobby. */
export function openMatch(game: MatchCardGame, data: LeagueData, cameFrom: string, testsContests: boolean) {
  if (testsContests && data.contests_count !== undefined && data.contests_count.value === 0) {
    locator.get(ToastService).showShort("Contest Will Be Add Soon");
    return;
  }
  // The fixture's id is any number; routes and requests take it as an integer.
  const id = Math.trunc(data.id.value);
  const nav = locator.get(NavigationService);
  blocOf(LeagueTooltipBloc).add(new LeagueTooltipRefreshEvent(-1));
  if (cameFrom === "myMatches") {
    void nav.push(game.joinedMatch(id));
    return;
  }
  blocOf(CounterFinishBloc).add(new CounterClearRefreshEvent());
  game.loadDetail(id);
  // A fixture without an inning number opens the full match.
  void nav.push(game.lobby(id, data.inning_number ?? 0));
}
export const FINAL = ["COMPLETED", "CANCELED"];
export const STATUS_WORDS = [...FINAL, "LIVE", "IN REVIEW"];
