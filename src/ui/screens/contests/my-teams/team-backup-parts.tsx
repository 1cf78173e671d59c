import { assetUrl } from "../../../../common/utils/assets";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { vh } from "../../../../common/utils/screen-size";
import type { LeagueData } from "../../../../data/model/league-data";
import type { PlayerData } from "../../../../data/model/players-list";
import { PlayerPicture } from "../../../widgets/player-picture";
import { useScreenSize } from "../../../widgets/screen-size";
import { SideTag } from "../../team/create-team/player-row";
import { isSideA } from "../../team/team-preview/preview-values";
import { SORT_LABELS, type SortLabel, type SortStates } from "../../team/create-team/player-texts";
import { MAX_BACKUPS } from "./backup-rules";

export function BackupPanel({
  chosen,
  fixture,
  onRemove,
}: {
  chosen: readonly PlayerData[];
  fixture: LeagueData;
  onRemove: (index: number) => void;
}) {
  const screen = useScreenSize();
  return (
    <div
      data-testid="backup-panel"
      style={{
        flex: "none",
        height: vh(screen, 35),
        background: "#000000",
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
      }}
    >
      <p
        style={{
          margin: `${dp(10)} ${dp(10)} 0`,
          color: argb(0xffbdbdbd),
          fontWeight: 700,
          fontSize: dp(12),
          textAlign: "center",
          whiteSpace: "pre-line",
        }}
      >
        {"Add upto 4 Backup to replace unannounced and \n substitute players in your team"}
      </p>
      <div style={{ display: "flex", justifyContent: "center", gap: dp(8), padding: `0 ${dp(8)}` }}>
        {Array.from({ length: MAX_BACKUPS }, (_, i) => (
          <Slot
            // biome-ignore lint/suspicious/noArrayIndexKey: the four slots are fixed places
            key={i}
            n={i + 1}
            player={chosen[i]}
            next={i === chosen.length}
            fixture={fixture}
            onRemove={() => onRemove(i)}
          />
        ))}
      </div>
      <div style={{ background: argb(0xff4a4a49), color: "#FFFFFF", fontSize: dp(11), padding: `${dp(6)} ${dp(10)}` }}>
        <b>Priority Order:</b> B1(first) &gt; B2 &gt; B3 &gt; B4(Last)
      </div>
    </div>
  );
}

export function Slot({
  n,
  player,
  next,
  fixture,
  onRemove,
}: {
  n: number;
  player: PlayerData | undefined;
  next: boolean;
  fixture: LeagueData;
  onRemove: () => void;
}) {
  const box = {
    width: dp(76),
    height: dp(104),
    borderRadius: dp(6),
    overflow: "hidden",
    background: next ? argb(0xffbdbdbd) : "#FFFFFF",
    display: "flex",
    flexDirection: "column",
  } as const;
  if (!player) {
    return (
      <div
        data-testid={`slot-B${n}`}
        data-next={next}
        style={{ ...box, alignItems: "center", justifyContent: "center" }}
      >
        <span style={{ fontSize: dp(22), fontWeight: 700, color: "#000000" }}>{`B${n}`}</span>
      </div>
    );
  }
  return (
    <div data-testid={`slot-B${n}`} data-next={next} style={box}>
      <div
        style={{
          position: "relative",
          height: dp(58),
          background: "linear-gradient(#1C2985, #0B1040)",
          display: "flex",
          justifyContent: "center",
          alignItems: "flex-end",
        }}
      >
        <PlayerPicture
          src={typeof player.image === "string" ? player.image : undefined}
          style={{ width: dp(48), height: dp(48) }}
        />
        <SideTag team={player.team} sideA={isSideA(player, fixture.teama_id)} />
        <button
          type="button"
          aria-label={`Remove B${n}`}
          onClick={onRemove}
          style={{
            position: "absolute",
            top: dp(2),
            right: dp(2),
            border: "none",
            background: "none",
            padding: 0,
            cursor: "pointer",
          }}
        >
          <img
            src={assetUrl("assets/images/minus-min.png")}
            alt=""
            style={{ width: dp(16), height: dp(16), filter: "brightness(0) invert(1)" }}
          />
        </button>
      </div>
      <span
        data-testid="slot-name"
        style={{
          fontSize: dp(10),
          fontWeight: 600,
          padding: `${dp(2)} ${dp(3)}`,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          color: "#000000",
        }}
      >
        {typeof player.name === "string" ? player.name : ""}
      </span>
      <span
        style={{
          margin: `0 ${dp(3)}`,
          fontSize: dp(9),
          borderRadius: dp(3),
          background: argb(0xffeeeeee),
          color: "#000000",
          textAlign: "center",
          display: "flex",
          justifyContent: "center",
          alignItems: "center",
          gap: dp(3),
        }}
      >
        {`${typeof player.team === "string" ? player.team : ""} (${typeof player.role === "string" ? player.role : ""})`}
      </span>
    </div>
  );
}

export function SortHeader({ toggles, onTap }: { toggles: SortStates; onTap: (label: SortLabel) => void }) {
  return (
    <div
      data-testid="sort-header"
      style={{
        display: "flex",
        justifyContent: "space-around",
        background: "#FFFFFF",
        padding: `${dp(8)} 0`,
        borderBottom: `1px solid ${argb(0xffeeeeee)}`,
      }}
    >
      {SORT_LABELS.map(([key, label]) => {
        const t = toggles[key];
        return (
          <button
            key={key}
            type="button"
            data-arrow={t === 1 ? "up" : t === 2 ? "down" : "none"}
            onClick={() => onTap(key)}
            style={{
              border: "none",
              background: "none",
              fontSize: dp(11),
              fontWeight: 600,
              color: argb(0xff757575),
              cursor: "pointer",
            }}
          >
            {label}
            {t !== 0 && (
              <span style={{ color: t === 1 ? argb(0xff00af00) : argb(0xffb90000), marginLeft: dp(3) }}>
                {t === 1 ? "↑" : "↓"}
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}
