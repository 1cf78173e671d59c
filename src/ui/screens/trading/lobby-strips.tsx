import { useEffect, useId, useState } from "react";
import { LobbyHeaderBloc, LobbyHeaderError, LobbyHeaderSuccessState } from "../../../blocs/trading/lobby-header-bloc";
import { OpinionBannerDataBloc, OpinionBannerDataSuccessState } from "../../../blocs/trading/opinion-banner-data-bloc";
import { useBloc, useBlocState } from "../../../common/bloc/hooks";
import { assetUrl } from "../../../common/utils/assets";
import { NAVY } from "../../../common/utils/color";
import type { LobbyFixterData } from "../../../data/trading/lobby-fixters-model";
import { NetworkImage } from "../../widgets/network-image";
import { PauseToggle } from "../../widgets/pause-toggle";
import { TintedIcon } from "../../widgets/tinted-icon";
import { useReducedMotion } from "../../widgets/use-reduced-motion";
import { CentredText, Flag, LiveBadge, useNow } from "./trading-parts";
import { fixtureCountdownText, fixtureRows, flagBase, secondsUntil, utcTime } from "./trading-texts";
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
      <button type="button" className={looks.textLink} onClick={onHow}>
        How to Play?
      </button>
      <span className={looks.linkDivider} />
      <button type="button" className={looks.textLink} onClick={onRules}>
        Rules
      </button>
    </div>
  );
}

export function Banners() {
  const state = useBlocState(useBloc(OpinionBannerDataBloc));
  const banners = state instanceof OpinionBannerDataSuccessState ? (state.opinionBannerModel.data ?? []) : undefined;
  const [page, setPage] = useState(0);
  const [paused, setPaused] = useState(false);
  const count = banners?.length ?? 0;
  // With reduced motion asked for the banners stand still in a strip the user scrolls.
  const still = useReducedMotion();
  useEffect(() => {
    if (count < 2 || still || paused) return;
    const timer = setInterval(() => setPage((p) => (p + 1) % count), 4000);
    return () => clearInterval(timer);
  }, [count, still, paused]);
  if (!banners) return null;
  if (count === 0) return <CentredText>No banners available</CentredText>;
  return (
    <div data-testid="opinion-banners" className={`${looks.bannerWindow} ${still ? looks.stillWindow : ""}`}>
      <div
        className={looks.bannerTrack}
        style={still ? undefined : { transform: `translateX(calc(5% - ${page * 90}%))` }}
      >
        {banners.map((b, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: banners may repeat a picture
          <div key={`${b.image}-${i}`} className={looks.bannerSlide}>
            <NetworkImage
              src={b.image}
              fallback="assets/images/image.png"
              className={looks.bannerPicture}
              style={{
                transform: i === page || still ? "scale(1)" : "scale(0.92)",
                transition: still ? "none" : "transform 800ms",
              }}
            />
          </div>
        ))}
      </div>
      {count > 1 && !still && (
        <PauseToggle paused={paused} onToggle={() => setPaused((p) => !p)} testId="opinion-banner-pause" />
      )}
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
    <div data-testid="fixture-strip" className={looks.fixtureStrip}>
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
                {cricket && <Flag src={flagBase() + (f.home_flag ?? "")} size={22} />}
                <span className={looks.fixtureLines}>
                  <span className={looks.fixtureLine}>{f.league_name}</span>
                  {cricket && (
                    <b className={looks.fixtureLine}>
                      {f.home} vs {f.away}
                    </b>
                  )}
                  {f.status === "1" ? <LiveBadge /> : <FixtureCountdown scheduled={f.scheduled_date} id={clock} />}
                </span>
                {cricket && <Flag src={flagBase() + (f.away_flag ?? "")} size={22} />}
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
