/*
 * Makes the my-matches components of each game from three shared lists and one shared tab bar. Two
 * small factories bind a game's id: one gives a list the game's settings, the other gives a tab
 * bar the settings and the game's three lists. The views are then laid out in the strip's order,
 * so a slot's position picks the view of the same game.
 */
import type { ComponentType } from "react";
import type { GameId } from "../../../../common/game/games";
import { STRIP_ORDER } from "../strip-order";
import { CompletedMatchesTab, LiveMatchesTab, type MyMatchesGame, UpcomingMatchesTab } from "./matches-tabs";
import { MY_MATCHES_GAMES } from "./my-matches-games";
import { GameMatchesTabBar, type MatchesTabs } from "./my-matches-tabbar";

// Each game's three my-matches lists under its own names, and its page of the my-matches tab.

type TabProps = { game?: MyMatchesGame };
/**
 * Taken from the upcoming list; the live and completed lists must accept the same props to be
 * passed to `listFor`.
 */
type List = typeof UpcomingMatchesTab;

/**
 * The game's settings are a default that a caller can replace through `game`. Each call makes a
 * new component type, so it belongs at module level: called during a render, it would make React
 * mount the list afresh every time.
 */
const listFor =
  (id: GameId, List: List) =>
  ({ game = MY_MATCHES_GAMES[id] }: TabProps) => <List game={game} />;

/**
 * Cricket has no wrappers here: its row in the table below uses the shared lists directly.
 */
export const UpcomingScndInngMatchesTab = listFor("secondInnings", UpcomingMatchesTab);
export const ScndInngLiveMatchesTab = listFor("secondInnings", LiveMatchesTab);
export const ScndInngCompletedMatchesTab = listFor("secondInnings", CompletedMatchesTab);
/**
 * The id and the list are plain arguments, so a wrong pairing still compiles; the exported name
 * does not check it.
 */
export const KbdUpcomingMatchesTab = listFor("kabaddi", UpcomingMatchesTab);
export const KbdLiveMatchesTab = listFor("kabaddi", LiveMatchesTab);
export const KbdCompletedMatchesTab = listFor("kabaddi", CompletedMatchesTab);
export const FtbUpcomingMatchesTab = listFor("football", UpcomingMatchesTab);
export const FtbLiveMatchesTab = listFor("football", LiveMatchesTab);
export const FtbCompletedMatchesTab = listFor("football", CompletedMatchesTab);
export const BkbUpcomingMatchesTab = listFor("basketball", UpcomingMatchesTab);
export const BkbLiveMatchesTab = listFor("basketball", LiveMatchesTab);
export const BkbCompletedMatchesTab = listFor("basketball", CompletedMatchesTab);
export const BsbUpcomingMatchesTab = listFor("baseball", UpcomingMatchesTab);
export const BsbLiveMatchesTab = listFor("baseball", LiveMatchesTab);
export const BsbCompletedMatchesTab = listFor("baseball", CompletedMatchesTab);
export const HkyUpcomingMatchesTab = listFor("hockey", UpcomingMatchesTab);
export const HkyLiveMatchesTab = listFor("hockey", LiveMatchesTab);
export const HkyCompletedMatchesTab = listFor("hockey", CompletedMatchesTab);

/** Each game's "Upcoming", "Live" and "Completed" lists. */
const MATCHES_TABS: Readonly<Record<GameId, MatchesTabs>> = {
  cricket: [UpcomingMatchesTab, LiveMatchesTab, CompletedMatchesTab],
  secondInnings: [UpcomingScndInngMatchesTab, ScndInngLiveMatchesTab, ScndInngCompletedMatchesTab],
  kabaddi: [KbdUpcomingMatchesTab, KbdLiveMatchesTab, KbdCompletedMatchesTab],
  football: [FtbUpcomingMatchesTab, FtbLiveMatchesTab, FtbCompletedMatchesTab],
  basketball: [BkbUpcomingMatchesTab, BkbLiveMatchesTab, BkbCompletedMatchesTab],
  baseball: [BsbUpcomingMatchesTab, BsbLiveMatchesTab, BsbCompletedMatchesTab],
  hockey: [HkyUpcomingMatchesTab, HkyLiveMatchesTab, HkyCompletedMatchesTab],
};

/**
 * Settings and lists are looked up by the same id, so the two cannot belong to different games.
 * `named` is false for cricket alone.
 */
const tabBarOf = (id: GameId) => () => (
  <GameMatchesTabBar game={MY_MATCHES_GAMES[id]} tabs={MATCHES_TABS[id]} named={id !== "cricket"} />
);

// The my-matches page's game views, one line per game.
export const MyMatchesTabBar = tabBarOf("cricket");
/**
 * As with the lists, each tab bar is made once, so its component type stays the same between
 * renders.
 */
export const ScndInngMyMatchesTabBar = tabBarOf("secondInnings");
export const FtbMyMatchesTabBar = tabBarOf("football");
export const KbdMyMatchesTabBar = tabBarOf("kabaddi");
export const BkbMyMatchesTabBar = tabBarOf("basketball");
export const BsbMyMatchesTabBar = tabBarOf("baseball");
export const HkyMyMatchesTabBar = tabBarOf("hockey");

/**
 * The record type makes a game left out a compile error. The order of keys here has no effect,
 * since the strip's order decides: if its third id were "football", the third view would be the
 * football one. The table must stand above the list that reads it, which is built while the module
 * loads.
 */
const VIEWS: Readonly<Record<GameId, ComponentType>> = {
  cricket: MyMatchesTabBar,
  secondInnings: ScndInngMyMatchesTabBar,
  football: FtbMyMatchesTabBar,
  kabaddi: KbdMyMatchesTabBar,
  basketball: BkbMyMatchesTabBar,
  baseball: BsbMyMatchesTabBar,
  hockey: HkyMyMatchesTabBar,
};

/** The my-matches page's view of each game strip slot, in the slots' order. */
// Marked pure so that a page taking one list of this module leaves the views out of its download.
export const MY_MATCHES_VIEWS: readonly ComponentType[] = /* @__PURE__ */ STRIP_ORDER.map((id) => VIEWS[id]);
