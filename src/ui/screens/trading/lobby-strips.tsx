import { useEffect, useState } from "react";
import { LobbyHeaderBloc, LobbyHeaderError, LobbyHeaderSuccessState } from "../../../blocs/trading/lobby-header-bloc";
import { OpinionBannerDataBloc, OpinionBannerDataSuccessState } from "../../../blocs/trading/opinion-banner-data-bloc";
import { useBloc, useBlocState } from "../../../common/bloc/hooks";
import { assetUrl } from "../../../common/utils/assets";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import type { LobbyFixterData } from "../../../data/trading/lobby-fixters-model";
import { NetworkImage } from "../../widgets/network-image";
import { TintedIcon } from "../../widgets/tinted-icon";
import { CentredText, Flag, LiveBadge, NAVY } from "./trading-parts";
import { fixtureCountdownText, fixtureRows, flagBase, secondsUntil, utcTime } from "./trading-texts";

// The lobby's rows above its questions: sports, banners, fixtures and category chips.

export function NoneAvailable({ text }: { text: string }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: dp(24), gap: dp(12) }}>
      <img src={assetUrl("assets/images/image.png")} alt="" style={{ width: dp(120) }} />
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
  const link = { background: "none", border: "none", textDecoration: "underline", color: argb(NAVY), fontSize: dp(12) };
  return (
    <div style={{ display: "flex", alignItems: "center", padding: dp(8), gap: dp(8), background: "#fff" }}>
      <div style={{ display: "flex", gap: dp(8), overflowX: "auto", flex: 1 }}>
        {(state.lobbyHeaderModel.data ?? []).map((s) => (
          <button
            key={s.sports_id}
            type="button"
            data-testid={`sport-${s.sports_id}`}
            onClick={() => onSport(s.sports_id ?? "")}
            style={{
              border: "1px solid #ccc",
              borderRadius: dp(6),
              background: "#fff",
              padding: dp(4),
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              fontSize: dp(11),
              minWidth: dp(60),
            }}
          >
            <TintedIcon asset="assets/images/cricket-ball.png" color={argb(NAVY)} size={20} />
            {s.sports_name}
          </button>
        ))}
      </div>
      <button type="button" style={link} onClick={onHow}>
        How to Play?
      </button>
      <span style={{ width: 1, height: dp(14), background: "#999" }} />
      <button type="button" style={link} onClick={onRules}>
        Rules
      </button>
    </div>
  );
}

export function Banners() {
  const state = useBlocState(useBloc(OpinionBannerDataBloc));
  const banners = state instanceof OpinionBannerDataSuccessState ? (state.opinionBannerModel.data ?? []) : undefined;
  const [page, setPage] = useState(0);
  const count = banners?.length ?? 0;
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setPage((p) => (p + 1) % count), 4000);
    return () => clearInterval(timer);
  }, [count]);
  if (!banners) return null;
  if (count === 0) return <CentredText>No banners available</CentredText>;
  return (
    <div style={{ overflow: "hidden", padding: `${dp(6)} 0` }}>
      <div
        style={{
          display: "flex",
          transition: "transform 800ms ease",
          transform: `translateX(calc(5% - ${page * 90}%))`,
        }}
      >
        {banners.map((b, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: banners may repeat a picture
          <div key={`${b.image}-${i}`} style={{ flex: "0 0 90%", padding: `0 ${dp(4)}`, boxSizing: "border-box" }}>
            <NetworkImage
              src={b.image}
              fallback="assets/images/image.png"
              style={{
                width: "100%",
                height: dp(110),
                borderRadius: dp(10),
                transform: i === page ? "scale(1)" : "scale(0.92)",
                transition: "transform 800ms",
              }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

function FixtureCountdown({ scheduled }: { scheduled: string | undefined }) {
  const end = utcTime(scheduled);
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, []);
  const text = end ? fixtureCountdownText(secondsUntil(end, now)) : "--";
  return <span style={{ color: argb(0xffe53935), fontSize: dp(11), fontWeight: 600 }}>{text}</span>;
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
  return (
    <div data-testid="fixture-strip" style={{ overflowX: "auto", padding: dp(4) }}>
      {rows.map((row, r) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the strip has one or two fixed rows
        <div key={r} style={{ display: "flex", gap: dp(6), marginBottom: dp(4) }}>
          {row.map((f) => {
            const cricket = f.sports_id === "7";
            return (
              <button
                key={f.season_id}
                type="button"
                data-testid={`fixture-${f.season_id}`}
                aria-pressed={f.season_id === highlighted}
                onClick={() => onTap(f)}
                style={{
                  flex: "none",
                  width: dp(160),
                  height: dp(50),
                  display: "flex",
                  alignItems: "center",
                  gap: dp(4),
                  padding: dp(4),
                  background: "#fff",
                  borderRadius: dp(8),
                  border: f.season_id === highlighted ? "1.5px solid #000" : "1px solid #e0e0e0",
                }}
              >
                {cricket && <Flag src={flagBase() + (f.home_flag ?? "")} size={22} />}
                <span style={{ flex: 1, minWidth: 0, fontSize: dp(10), lineHeight: 1.2, overflow: "hidden" }}>
                  <span
                    style={{ display: "block", whiteSpace: "nowrap", textOverflow: "ellipsis", overflow: "hidden" }}
                  >
                    {f.league_name}
                  </span>
                  {cricket && (
                    <b style={{ display: "block", whiteSpace: "nowrap", textOverflow: "ellipsis", overflow: "hidden" }}>
                      {f.home} vs {f.away}
                    </b>
                  )}
                  {f.status === "1" ? <LiveBadge /> : <FixtureCountdown scheduled={f.scheduled_date} />}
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
    <div style={{ display: "flex", gap: dp(6), overflowX: "auto", padding: dp(8) }}>
      {chips.map((c) => (
        <button
          key={c}
          type="button"
          aria-pressed={c === selected}
          onClick={() => onSelect(c)}
          style={{
            flex: "none",
            padding: `${dp(4)} ${dp(14)}`,
            borderRadius: dp(14),
            border: `1px solid ${argb(NAVY)}`,
            background: c === selected ? argb(NAVY) : "#fff",
            color: c === selected ? "#fff" : "#000",
            fontSize: dp(12),
          }}
        >
          {c}
        </button>
      ))}
    </div>
  );
}
