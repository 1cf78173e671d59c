import { type CSSProperties, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from "react";
import { LobbyHeaderBloc, LobbyHeaderError, LobbyHeaderSuccessState } from "../../../blocs/trading/lobby-header-bloc";
import { OpinionBannerDataBloc, OpinionBannerDataSuccessState } from "../../../blocs/trading/opinion-banner-data-bloc";
import { useBloc, useBlocState } from "../../../common/bloc/hooks";
import { assetUrl } from "../../../common/utils/assets";
import { NAVY } from "../../../common/utils/color";
import type { LobbyFixterData } from "../../../data/trading/lobby-fixters-model";
import { imageAddress } from "../../widgets/network-image";
import { PauseToggle } from "../../widgets/pause-toggle";
import { TintedIcon } from "../../widgets/tinted-icon";
import { useReducedMotion } from "../../widgets/use-reduced-motion";
import { CentredText, Flag, LiveBadge, useNow } from "./trading-parts";
import { fixtureCountdownText, fixtureRows, flagBaseUrl, secondsUntil, utcTime } from "./trading-texts";
import looks from "./lobby-strips.module.css";
import shared from "./trading-looks.module.css";

// The lobby's rows above its questions: sports, banners, fixtures and category chips.

export function NoneAvailable({ text }: { text: string }) {
  return (
    <div className={looks.noneAvailable}>
      <img src={assetUrl("assets/images/image.png")} alt="" className={shared.emptyPicture} />
      <b>{text}</b>
    </div>
  );
}

export function SportsHeader({
  onSport,
  onHow,
  onRules,
}: {
  onSport: (id: string) => void;
  onHow: () => void;
  onRules: () => void;
}) {
  const state = useBlocState(useBloc(LobbyHeaderBloc));
  if (state instanceof LobbyHeaderError) return <CentredText>{`Error: ${state.message}`}</CentredText>;
  if (!(state instanceof LobbyHeaderSuccessState)) return null;
  return (
    <div className={looks.sportsHeader}>
      <div className={looks.sportTabs}>
        {(state.lobbyHeaderModel.data ?? []).map((s) => (
          <button
            key={s.sports_id}
            type="button"
            data-testid={`sport-${s.sports_id}`}
            onClick={() => onSport(s.sports_id ?? "")}
            className={looks.sportTab}
          >
            <TintedIcon asset="assets/images/cricket-ball.png" color={NAVY} size={20} />
            {s.sports_name}
          </button>
        ))}
      </div>
      <button type="button" className={`q-touch ${looks.textLink}`} onClick={onHow}>
        How to Play?
      </button>
      <span className={looks.linkDivider} />
      <button type="button" className={`q-touch ${looks.textLink}`} onClick={onRules}>
        Rules
      </button>
    </div>
  );
}

const BANNER_EVERY_MS = 4000;

/** The mark of a picture that could not be loaded, drawn in its place. */
function BrokenImageIcon() {
  return (
    <span className={`${looks.bannerPicture} ${looks.brokenImage}`} data-testid="broken-image" aria-hidden>
      <svg viewBox="0 0 24 24" className={looks.brokenImageMark} focusable="false">
        <path d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42l3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z" />
      </svg>
    </span>
  );
}

/** A banner's picture; one that does not load shows the broken-picture mark in its place. */
function BannerPicture({ src, style }: { src: string | undefined; style: CSSProperties }) {
  const address = useMemo(() => imageAddress(src), [src]);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (!address || failed === address) return <BrokenImageIcon />;
  return <img src={address} alt="" className={looks.bannerPicture} style={style} onError={() => setFailed(address)} />;
}

/**
 * The banners, one every four seconds, without end: the strip holds the last banner before the first and
 * the first after the last, and on reaching a copy it is put back on the banner it copies, unseen.
 */
export function Banners() {
  const state = useBlocState(useBloc(OpinionBannerDataBloc));
  const banners = state instanceof OpinionBannerDataSuccessState ? (state.opinionBannerModel.data ?? []) : undefined;
  const count = banners?.length ?? 0;
  // With reduced motion asked for the banners stand still in a strip the user scrolls.
  const still = useReducedMotion();
  const ring = count > 1 && !still;
  // The place on the strip: 1 is the first banner, with its copy of the last one at 0.
  const [at, setAt] = useState(1);
  const [sliding, setSliding] = useState(true);
  const [paused, setPaused] = useState(false);
  const track = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!ring || paused) return;
    const timer = setInterval(() => {
      setSliding(true);
      setAt((p) => p + 1);
    }, BANNER_EVERY_MS);
    return () => clearInterval(timer);
  }, [ring, paused]);
  useLayoutEffect(() => {
    if (sliding) return;
    // The jump is drawn before the slide comes back on, so it is never seen moving.
    track.current?.getBoundingClientRect();
    setSliding(true);
  }, [sliding]);
  if (!banners) return null;
  if (count === 0) return <CentredText>No banners available</CentredText>;
  // The ring stands a copy of the last banner before the first and of the first after the last.
  const first = banners[0];
  const last = banners[count - 1];
  const shown = ring && first && last ? [last, ...banners, first] : banners;
  const current = ring ? Math.min(at, count + 1) : 0;
  return (
    <div
      data-testid="opinion-banners"
      data-index={current}
      className={`${looks.bannerWindow} ${still ? looks.stillWindow : ""}`}
    >
      <div
        ref={track}
        className={looks.bannerTrack}
        style={
          still
            ? undefined
            : { transform: `translateX(calc(5% - ${current * 90}%))`, transition: sliding ? undefined : "none" }
        }
        onTransitionEnd={(e) => {
          if (e.target !== e.currentTarget || at <= count) return;
          setSliding(false);
          setAt(1);
        }}
      >
        {shown.map((b, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: banners may repeat a picture
            key={`${b.image}-${i}`}
            className={looks.bannerSlide}
            // The copies at either end are for the eye alone.
            aria-hidden={ring && (i === 0 || i === count + 1) ? true : undefined}
          >
            <BannerPicture
              src={b.image}
              style={{
                transform: i === current || !ring ? "scale(1)" : "scale(0.92)",
                transition: ring && sliding ? "transform 800ms" : "none",
              }}
            />
          </div>
        ))}
      </div>
      {ring && <PauseToggle paused={paused} onToggle={() => setPaused((p) => !p)} testId="opinion-banner-pause" />}
    </div>
  );
}

/** The time to the start: the card's description, never its name, which would change every second. */
function FixtureCountdown({ scheduled, id }: { scheduled: string | undefined; id: string }) {
  const end = utcTime(scheduled);
  const now = useNow();
  const text = end ? fixtureCountdownText(secondsUntil(end, now)) : "--";
  return (
    <span id={id} aria-hidden className={looks.countdown}>
      {text}
    </span>
  );
}

export function FixtureStrip({
  fixtures,
  highlighted,
  onTap,
}: {
  fixtures: readonly LobbyFixterData[];
  highlighted: string;
  onTap: (f: LobbyFixterData) => void;
}) {
  const rows = fixtureRows(fixtures);
  const ids = useId();
  return (
    <div data-testid="fixture-strip" data-rows={rows.length} className={looks.fixtureStrip}>
      {rows.map((row, r) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the strip has one or two fixed rows
        <div key={r} className={looks.fixtureLane}>
          {row.map((f) => {
            const cricket = f.sports_id === "7";
            const clock = `${ids}${f.season_id}`;
            return (
              <button
                key={f.season_id}
                type="button"
                data-testid={`fixture-${f.season_id}`}
                aria-pressed={f.season_id === highlighted}
                aria-describedby={f.status === "1" ? undefined : clock}
                onClick={() => onTap(f)}
                className={looks.fixtureCard}
                style={{
                  border: f.season_id === highlighted ? "1.5px solid var(--black)" : "1px solid var(--grey-88)",
                }}
              >
                {cricket && <Flag src={flagBaseUrl() + (f.home_flag ?? "")} size={22} />}
                <span className={looks.fixtureLines}>
                  <span className={looks.fixtureLine}>{f.league_name}</span>
                  {cricket && (
                    // Each side's name is cut on its own, so " vs " and the other side stay in sight.
                    <b className={looks.fixtureSides}>
                      <span className={looks.fixtureSide}>{f.home}</span>
                      <span className={looks.fixtureVs}> vs </span>
                      <span className={looks.fixtureSide}>{f.away}</span>
                    </b>
                  )}
                  {f.status === "1" ? <LiveBadge /> : <FixtureCountdown scheduled={f.scheduled_date} id={clock} />}
                </span>
                {cricket && <Flag src={flagBaseUrl() + (f.away_flag ?? "")} size={22} />}
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}

export function CategoryChips({
  chips,
  selected,
  onSelect,
}: {
  chips: string[];
  selected: string;
  onSelect: (c: string) => void;
}) {
  return (
    <div className={looks.categoryChips}>
      {chips.map((c) => (
        <button
          key={c}
          type="button"
          aria-pressed={c === selected}
          onClick={() => onSelect(c)}
          className={looks.categoryChip}
          style={{
            background: c === selected ? NAVY : "var(--white)",
            color: c === selected ? "var(--white)" : "var(--black)",
          }}
        >
          {c}
        </button>
      ))}
    </div>
  );
}
