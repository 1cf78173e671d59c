/*
 * Draws a strip of games above one sliding page per game and keeps both on the same tab.
 * `useStoredGameTab` supplies the state they share: a tapped slot goes through `tap`, and the
 * pages follow `tabs`. The game status is read once here and passed down, and each view uses it to
 * choose between the game's matches and its closed picture.
 */
import type { ComponentType } from "react";
import { assetUrl } from "../../../../common/utils/assets";
import { type GameData, isGameOpen } from "../../../../data/model/game-status";
import { barPicture } from "../bar-pictures";
import { GAME_SLOTS, type GameSlot } from "../game-slots";
import { GameStripBar, StripSlot, useGameStatus, useStoredGameTab } from "../game-strip";
import { SlidingPages } from "../sliding-pages";
import { MY_MATCHES_VIEWS } from "./game-matches-tabs";
import stripLooks from "../game-strip.module.css";
import looks from "./my-matches.module.css";

/** The dashboard's My Matches page: the game strip over each game's joined matches. */
export function MyMatches() {
  const status = useGameStatus();
  const { tabs, selectedTab, strip, tap } = useStoredGameTab(GAME_SLOTS.length, true);
  return (
    <div data-testid="my-matches" className={looks.myMatches}>
      <GameStripBar strip={strip} low>
        <div className={stripLooks.pageRow}>
          {GAME_SLOTS.map((slot, i) => (
            <StripSlot
              key={slot.label}
              slot={slot}
              index={i}
              selected={i === selectedTab}
              onTap={() => tap(i)}
              picture={barPicture(slot.icon)}
              iconSize={18}
            />
          ))}
        </div>
      </GameStripBar>
      <SlidingPages
        tabs={tabs}
        testId="my-matches-pages"
        render={(i) => {
          // One index reads both lists, so `GAME_SLOTS` and `MY_MATCHES_VIEWS` must keep the same
          // order; an index missing from either draws nothing.
          const slot = GAME_SLOTS[i];
          const View = MY_MATCHES_VIEWS[i];
          return slot && View ? <GameView slot={slot} View={View} status={status} /> : null;
        }}
      />
    </div>
  );
}

/** A game's joined matches, or its picture while the game status closes it (cricket then shows nothing). */
function GameView({ slot, View, status }: { slot: GameSlot; View: ComponentType; status: GameData | undefined }) {
  if (!isGameOpen(status, slot.myMatchesStatus)) {
    // `comingSoon` wins where a slot has both pictures.
    const picture = slot.comingSoon ?? slot.myMatchesClosed;
    return picture ? <img src={assetUrl(picture)} alt="Coming soon" className={looks.comingSoon} /> : null;
  }
  return <View />;
}
