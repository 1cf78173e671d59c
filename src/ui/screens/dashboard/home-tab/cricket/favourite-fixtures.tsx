/*
 * Draws the band of favourite fixtures, or a skeleton in the same band while they load, and opens
 * the contest lobby when a card is tapped. Each card gets its row and a shared flag that starts
 * its notice, and runs a countdown of its own. A tap clears the counter and requests the fixture's
 * details before the route is pushed. The line-up icons inside a card answer taps themselves with
 * a short balloon, and those taps must not reach the card.
 */
import { type MouseEvent, type ReactNode, useState } from "react";
import { LeagueDetailBloc, LeagueDetailRefreshEvent } from "../../../../../blocs/leagues/league-detail-bloc";
import { CounterClearRefreshEvent, CounterFinishBloc } from "../../../../../blocs/leagues/signal-blocs";
import { blocOf } from "../../../../../common/bloc/bloc-registry";
import { locator } from "../../../../../common/locator/locator";
import { ContestMainRoute } from "../../../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../../../common/service/navigation-service";
import { assetUrl } from "../../../../../common/utils/assets";
import { NAVY } from "../../../../../common/utils/color";
import { dp } from "../../../../../common/utils/dp";
import { cardCountdown, parseServerTime, startTexts } from "../../../../../common/utils/match-countdown";
import type { Data as FavouriteFixture } from "../../../../../data/model/favrt-league-model";
import { useMotionPause } from "../../../../widgets/motion-pause";
import { NetworkImage } from "../../../../widgets/network-image";
import { PauseToggle } from "../../../../widgets/pause-toggle";
import { useSidewaysFit } from "../../../../widgets/screen-size";
import { ShimmerEffect } from "../../../../widgets/shimmer-effect";
import { TapRow } from "../../../../widgets/tap-row";
import { TintedIcon } from "../../../../widgets/tinted-icon";
import { useCountdown } from "../../../../widgets/use-countdown";
import { useReducedMotion } from "../../../../widgets/use-reduced-motion";
import { ScrollingNotice } from "./scrolling-notice";
import looks from "./favourite-fixtures.module.css";

const GREEN = "var(--green-35)";
const NOTICE = "LEADERBOARD IS AVAILABLE FOR THIS MATCH..";
const ANNOUNCED = "LineUp Announced for this match";
const EXPECTED = "Lineups Expected for this match";

/** The band the favourite cards ride on, 105 high. */
function Band({ testId, children, control }: { testId: string; children: ReactNode; control?: ReactNode }) {
  // The ref covers the cards alone; the pause control is placed next to that element, not among
  // the cards.
  const fits = useSidewaysFit<HTMLDivElement>();
  return (
    <div data-testid={testId} className={looks.band}>
      <div ref={fits} className={looks.bandCards}>
        {children}
      </div>
      {control}
    </div>
  );
}

/** The highlighted fixtures: a band of cards, about two thirds of the width each, not endless. */
export function FavouriteFixtures({
  rows,
  tickerStarted,
}: {
  rows: readonly FavouriteFixture[];
  tickerStarted: boolean;
}) {
  // The pause button needs three things: motion is not reduced, no other strip shows the control,
  // and at least one row has a leaderboard notice. Otherwise `control` is false, which React draws
  // as nothing.
  const still = useReducedMotion();
  const pause = useMotionPause("notices");
  // The notices' pause stands here when no other strip of the screen shows it.
  const control = !still && pause.shown === 0 && rows.some((row) => row.is_leaderboard === true) && (
    <PauseToggle paused={pause.paused} onToggle={pause.toggle} what={pause.what} testId="notice-pause" />
  );
  return (
    <Band testId="favourite-fixtures" control={control}>
      {rows.map((row, i) => (
        <FavouriteCard
          // biome-ignore lint/suspicious/noArrayIndexKey: a row may come without an id
          key={i}
          row={row}
          tickerStarted={tickerStarted}
        />
      ))}
    </Band>
  );
}

/** The band while the favourites load: it holds their room, so the list under it stays put. */
export function FavouriteFixturesSkeleton() {
  // Two placeholders go through the same `Band` as the real cards, so a change to the band's
  // height reaches both and the list below does not jump.
  return (
    <Band testId="favourite-skeleton">
      {[0, 1].map((i) => (
        <div key={i} className={looks.skeletonCard}>
          <ShimmerEffect width="100%" height="100%" radius={8} />
        </div>
      ))}
    </Band>
  );
}

/** The end of a favourite's countdown: "ending_at" when it holds whole milliseconds, else the start. */
export function favouriteEnd(row: FavouriteFixture, start: Date): number {
  // The pattern accepts only an optional minus and digits after trimming, so " 1778400000000 " is
  // used as the end, while "2026-05-10 12:00:00", "12.5" or a missing value falls back to the
  // start. Testing before converting matters: Number("") is 0, which would put the end in 1970.
  const text = (row.ending_at ?? "").trim();
  return /^-?\d+$/.test(text) ? Number(text) : start.getTime();
}

/**
 * The counter is cleared and the details are requested before the push, so both events are already
 * sent when the lobby is asked for. A row without an id or an inning number goes on with 0. The
 * contest count is not looked at here, unlike on the match cards.
 */
function openLobby(row: FavouriteFixture) {
  const id = row.id ?? 0;
  blocOf(CounterFinishBloc).add(new CounterClearRefreshEvent());
  blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(id));
  void locator
    .get(NavigationService)
    .push(new ContestMainRoute({ leagueId: id, inningnumber: row.inning_number ?? 0 }));
}

/** The card's name: the sides as it draws them, by their short names (the full ones where those are missing). */
export function favouriteLabel(row: FavouriteFixture): string {
  // `||` rather than `??` lets a blank short name fall through as well: "  " with the full name
  // "India" gives "India". When both sides come out empty, the general label is used.
  const side = (short: string | undefined, full: string | undefined) => short?.trim() || full?.trim() || "";
  const a = side(row.teama_short_name, row.teama);
  const b = side(row.teamb_short_name, row.teamb);
  return a || b ? `Open ${a} vs ${b}` : "Open the match";
}

function FavouriteCard({ row, tickerStarted }: { row: FavouriteFixture; tickerStarted: boolean }) {
  const lineup = row.lineup_announced === true;
  // The leaderboard line is hidden through its visibility, so it keeps its room and cards with and
  // without it line up. The mega value has three outcomes: missing draws nothing, 0 draws "Coming
  // Soon" and 500 draws "₹500". A free value of 0 is left out like a missing one.
  return (
    <TapRow
      as="article"
      data-testid="favourite-card"
      onTap={() => openLobby(row)}
      label={favouriteLabel(row)}
      className={looks.favouriteCard}
    >
      <div className={looks.cardTop}>
        <Logo src={row.teama_image} />
        <FavouriteCountdown row={row} />
        <span className={looks.cardTopEnd}>
          <Logo src={row.teamb_image} />
        </span>
      </div>
      <div className={looks.teamsLine}>
        <span>{row.teama_short_name ?? ""}</span>
        <img src={assetUrl("assets/images/ic_vs.png")} alt="vs" className={looks.versusIcon} />
        <span>{row.teamb_short_name ?? ""}</span>
      </div>
      <div
        className={looks.favouriteCardText}
        style={{ visibility: row.is_leaderboard === true ? "visible" : "hidden", color: NAVY }}
      >
        <ScrollingNotice text={NOTICE} started={tickerStarted} width={dp(120)} />
      </div>
      <div className={looks.offerLine}>
        <span className={looks.megaTag}>MEGA</span>
        {row.mega_value !== undefined && (
          <span data-testid="favourite-mega">{row.mega_value !== 0 ? `₹${row.mega_value}` : "Coming Soon"}</span>
        )}
        {row.free_value !== undefined && row.free_value !== 0 && (
          <span data-testid="favourite-free" className={looks.favouriteFree}>
            <TintedIcon asset="assets/images/gift.png" color={NAVY} size={12} />
            {`₹${row.free_value}`}
          </span>
        )}
        <span className={looks.spacer} />
        <TapTooltip text={lineup ? ANNOUNCED : EXPECTED}>
          <TintedIcon asset="assets/images/dress.png" color={lineup ? GREEN : NAVY} size={14} />
        </TapTooltip>
        {lineup && (
          <TapTooltip text={ANNOUNCED}>
            <span className={looks.lineupTag}>{"LineUp Out".toUpperCase()}</span>
          </TapTooltip>
        )}
      </div>
    </TapRow>
  );
}

function Logo({ src }: { src: string | undefined }) {
  return <NetworkImage src={src} fallback="assets/images/app_logo1.png" className={looks.teamLogo} />;
}

function FavouriteCountdown({ row }: { row: FavouriteFixture }) {
  // The instant is taken anew on each draw and shared by the parsing and the day words. As on the
  // match card, the end may come from another field, but the day line always names the start.
  const now = new Date();
  const start = parseServerTime(row.starting_at, now);
  const left = useCountdown(favouriteEnd(row, start));
  const shown = cardCountdown(left, startTexts(start, now), "Tomorrow");
  return (
    <div data-testid="favourite-countdown" className={looks.favouriteCountdown}>
      <div className={looks.countdownMain}>{shown.main}</div>
      {shown.dayLine !== undefined && <div className={looks.countdownDay}>{shown.dayLine}</div>}
    </div>
  );
}

/** A black balloon above its child while tapped; the tap goes no further. */
function TapTooltip({ text, children }: { text: string; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const tap = (e: MouseEvent) => {
    // The button sits inside the card's tap area, so without this the tap would also open the
    // lobby.
    e.stopPropagation();
    setOpen(true);
    // The balloon has no close control; this timer takes it away after a second and a half.
    setTimeout(() => setOpen(false), 1500);
  };
  // The child may be a bare icon, so the label gives the button the balloon's text as its name
  // even while the balloon is closed.
  return (
    <button type="button" aria-label={text} onClick={tap} className={`q-touch ${looks.tooltipButton}`}>
      {children}
      {open && (
        <span role="tooltip" className={looks.tooltip}>
          {text}
        </span>
      )}
    </button>
  );
}
