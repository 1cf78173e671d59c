import { useState } from "react";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { useListen } from "../../../../provider/change-notifier";
import { SlidingPages } from "../game-strip";
import { SlidingTabs } from "../sliding-tabs";
import { CompletedMatchesTab, LiveMatchesTab, type MyMatchesGame, UpcomingMatchesTab } from "./matches-tabs";

const BLUE = argb(0xff1c2985);
const UNSELECTED = argb(0xff4a4a49);

const TABS = [
  { label: "Upcoming", list: UpcomingMatchesTab },
  { label: "Live", list: LiveMatchesTab },
  { label: "Completed", list: CompletedMatchesTab },
];

/** A game's view of the my-matches page: the user's joined matches as upcoming, live and completed. */
export function GameMatchesTabBar({ game, named }: { game: MyMatchesGame; named: boolean }) {
  const [tabs] = useState(() => new SlidingTabs(TABS.length));
  useListen(tabs);
  return (
    <div
      data-testid={named ? "game-matches-tabbar" : "my-matches-tabbar"}
      data-game={named ? game.label : undefined}
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      <div
        role="tablist"
        aria-label="Matches"
        style={{ flex: "none", display: "flex", height: dp(45), borderBottom: "0.8px solid #9E9E9E" }}
      >
        {TABS.map((t, i) => {
          const selected = Math.round(tabs.value) === i;
          return (
            <button
              key={t.label}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => tabs.animateTo(i)}
              style={{
                flex: 1,
                border: "none",
                background: "none",
                borderBottom: `2px solid ${selected ? BLUE : "transparent"}`,
                color: selected ? BLUE : UNSELECTED,
                fontSize: dp(14),
                fontWeight: 400,
                cursor: "pointer",
              }}
            >
              {t.label}
            </button>
          );
        })}
      </div>
      <SlidingPages
        tabs={tabs}
        testId="match-lists"
        render={(i) => {
          const List = TABS[i].list;
          return (
            <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
              <List game={game} />
            </div>
          );
        }}
      />
    </div>
  );
}
