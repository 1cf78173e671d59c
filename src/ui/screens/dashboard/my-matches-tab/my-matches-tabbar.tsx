import { type ComponentType, useRef } from "react";
import { NAVY } from "../../../../common/utils/color";
import { useListen } from "../../../../provider/change-notifier";
import { useKeptTabs } from "../kept-place";
import { SlidingPages } from "../sliding-pages";
import { CompletedMatchesTab, LiveMatchesTab, type MyMatchesGame, UpcomingMatchesTab } from "./matches-tabs";
import looks from "./my-matches-tabbar.module.css";

const UNSELECTED = "var(--grey-29)";

const LABELS = ["Upcoming", "Live", "Completed"] as const;

/** A game's three lists, in the order of the labels. */
export type MatchesTabs = readonly ComponentType<{ game: MyMatchesGame }>[];

const SHARED_TABS: MatchesTabs = [UpcomingMatchesTab, LiveMatchesTab, CompletedMatchesTab];

/** A game's view of the my-matches page: the user's joined matches as upcoming, live and completed. */
export function GameMatchesTabBar({
  game,
  tabs: lists = SHARED_TABS,
  named,
}: {
  game: MyMatchesGame;
  /** The game's own named lists; the shared ones where absent. */
  tabs?: MatchesTabs;
  named: boolean;
}) {
  // Let go with its game's page, the lists come back on the one the user left.
  const tabs = useKeptTabs("match lists", LABELS.length, !game.freshTabs);
  useListen(tabs);
  // Where the game says so, its page starts on Upcoming, and a list the user comes back to (chosen, or
  // drawn in by a finger) is built anew, and so asks again; one a slide only passes is left as it is.
  const visits = useRef(new Map<number, number>());
  const left = useRef(new Set<number>());
  if (game.freshTabs) {
    for (let i = 0; i < LABELS.length; i++) {
      const wanted = i === tabs.index || (!tabs.sliding && Math.abs(i - tabs.value) < 1);
      if (!wanted) left.current.add(i);
      else if (left.current.delete(i)) visits.current.set(i, (visits.current.get(i) ?? 0) + 1);
    }
  }
  return (
    <div
      data-testid={named ? "game-matches-tabbar" : "my-matches-tabbar"}
      data-game={named ? game.label : undefined}
      className={looks.column}
    >
      <div role="tablist" aria-label="Matches" className={looks.tabs}>
        {LABELS.map((label, i) => {
          const selected = Math.round(tabs.value) === i;
          return (
            <button
              className={looks.gameMatchesTabBarText}
              key={label}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => tabs.animateTo(i)}
              style={{
                borderBottom: `2px solid ${selected ? NAVY : "transparent"}`,
                color: selected ? NAVY : UNSELECTED,
              }}
            >
              {label}
            </button>
          );
        })}
      </div>
      <SlidingPages
        tabs={tabs}
        testId="match-lists"
        render={(i) => {
          const List = lists[i];
          if (!List) return null;
          return (
            <div className={looks.column}>
              <List key={visits.current.get(i) ?? 0} game={game} />
            </div>
          );
        }}
      />
    </div>
  );
}
