/*
 * Combines the user's switches, the game status and the stored tab into a strip of tabs over a row
 * of sliding pages. A game's place in `GAME_SLOTS` is the one index shared by its tab, its page
 * and the stored value. Taps go through `useStoredGameTab`, which moves the pages and reports the
 * selected index back to the strip.
 */
import { useEffect } from "react";
import { UserDataBloc, UserDataKinds, UserDataSuccessState, useShownUser } from "../../../blocs/user-data-bloc";
import { drawKinds, silent, useBloc, useBlocState } from "../../../common/bloc/hooks";
import { assetUrl } from "../../../common/utils/assets";
import { type GameData, isGameOpen } from "../../../data/model/game-status";
import { isSwitchOn, type Meta } from "../../../data/model/login-data";
import { useProviderOnce } from "../../../provider/notifiers";
import { TabArrowProvider } from "../../../provider/tab-arrow-provider";
import { CenteredProgress } from "../../widgets/centered-progress";
import { barPicture } from "./bar-pictures";
import { GAME_SLOTS, type GameSlot } from "./game-slots";
import { GameStripBar, StripSlot, useGameStatus, useStoredGameTab } from "./game-strip";
import { SlidingPages } from "./sliding-pages";
import stripLooks from "./game-strip.module.css";
import looks from "./home-page.module.css";

export { stripOffset } from "./game-strip";

/**
 * Used by both the strip and the pages, so a blank slot and an empty page go together. A slot
 * without a switch shows even when `meta` is undefined.
 */
const shown = (slot: GameSlot, meta: Meta | undefined) =>
  slot.userSwitch === undefined || isSwitchOn(meta?.[slot.userSwitch]);

/** The dashboard's first page: a strip of game tabs over one page per game. */
export function HomePage() {
  const arrows = useProviderOnce(TabArrowProvider);
  // A re-read of the user keeps the page drawn; only the first load shows its ring.
  const state = useBlocState(useBloc(UserDataBloc));
  const user = useShownUser() ?? state;
  // Undefined until a usable answer comes, which leaves the games open meanwhile.
  const status = useGameStatus();
  // The strip scrolls to the restored tab once it is drawn.
  const stripDrawn = user instanceof UserDataSuccessState;
  // The count must match the slots drawn below, since both use the same indexes.
  const { tabs, selectedTab, strip, tap } = useStoredGameTab(GAME_SLOTS.length, stripDrawn);

  useEffect(() => {
    // The strip's element is drawn in every user state, so it is already there when this effect
    // first runs.
    if (strip.current) arrows.sc(strip.current);
  }, [arrows, strip]);

  const meta = user instanceof UserDataSuccessState ? user.response.meta : undefined;
  return (
    <div data-testid="home-page" className={looks.homePage}>
      <GameStripBar strip={strip}>
        {drawKinds(user, UserDataKinds, {
          loading: () => <div className={looks.loadingSlot} />,
          idle: silent("an empty strip until the user is asked"),
          error: silent("an empty strip: the game switches come with the user"),
          success: () => (
            <div className={stripLooks.pageRow}>
              {GAME_SLOTS.map((slot, i) => {
                // An off slot is still drawn, so later games keep their indexes: with football
                // off, baseball is still 5. Only a slot that is both off and marked `collapses`
                // gives up its room.
                const on = shown(slot, meta);
                return (
                  <StripSlot
                    key={slot.label}
                    slot={slot}
                    index={i}
                    on={on}
                    collapsed={!on && slot.collapses === true}
                    selected={i === selectedTab}
                    onTap={() => tap(i)}
                    picture={barPicture(slot.icon)}
                  />
                );
              })}
            </div>
          ),
        })}
      </GameStripBar>
      {drawKinds(user, UserDataKinds, {
        // Drawn from the same `user` as the strip, so tabs and pages appear together.
        loading: () => <CenteredProgress />,
        idle: silent("no pages until the user is asked"),
        error: silent("no pages: which games show comes with the user"),
        success: () => (
          <SlidingPages
            tabs={tabs}
            testId="game-pages"
            render={(i) => {
              // An index without a slot draws nothing.
              const slot = GAME_SLOTS[i];
              return slot ? <SlotPage slot={slot} meta={meta} status={status} /> : null;
            }}
          />
        ),
      })}
    </div>
  );
}

/** A slot's page: empty while the user's switch is off, else the game, or its picture while the game is closed. */
function SlotPage({ slot, meta, status }: { slot: GameSlot; meta: Meta | undefined; status: GameData | undefined }) {
  // Checked before the game status, so a game that is switched off and also closed shows an empty
  // page, not its picture.
  if (!shown(slot, meta)) return null;
  // Second innings has no status key and passes straight to its page. A closed football shows its
  // picture, while a closed cricket has none and stays empty.
  if (slot.status !== undefined && !isGameOpen(status, slot.status)) {
    return slot.comingSoon ? (
      <img src={assetUrl(slot.comingSoon)} alt="Coming soon" className={looks.comingSoon} />
    ) : null;
  }
  // The capital letter matters: JSX would take a lowercase name for an HTML tag.
  const Page = slot.page;
  return <Page />;
}
