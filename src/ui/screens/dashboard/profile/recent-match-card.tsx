import type { CSSProperties } from "react";
import { assetUrl } from "../../../../common/utils/assets";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { vw } from "../../../../common/utils/screen-size";
import { numText } from "../../../../data/json";
import type { DataBean } from "../../../../data/model/recent-matches-model";
import { NetworkImage } from "../../../widgets/network-image";
import { useScreenSize } from "../../../widgets/screen-size";

const GREY = argb(0xff636363);

/** A team's short name as the card shows it: its first three characters. */
export const shortName = (name: string | undefined): string =>
  Array.from(name ?? "")
    .slice(0, 3)
    .join("");

function Team({ logo, name, reverse }: { logo: string | undefined; name: string | undefined; reverse?: boolean }) {
  return (
    <span
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: dp(4),
        flexDirection: reverse ? "row-reverse" : "row",
      }}
    >
      <NetworkImage
        src={logo}
        fallback="assets/images/new_app_logo.png"
        alt=""
        style={{ width: dp(22), height: dp(22), borderRadius: "50%" }}
      />
      <span style={{ fontSize: dp(12), fontWeight: 700 }}>{shortName(name)}</span>
    </span>
  );
}

/** One played match: the teams, the match's lines and the user's best score in it. */
export function RecentMatchCard({ match, style }: { match: DataBean; style?: CSSProperties }) {
  const screen = useScreenSize();
  return (
    <article
      data-testid="recent-match-card"
      style={{
        boxSizing: "border-box",
        width: vw(screen, 75) || "75%",
        flex: "none",
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
        gap: dp(6),
        padding: dp(10),
        background: "#FFFFFF",
        borderRadius: dp(10),
        boxShadow: "0 1px 4px rgba(0,0,0,0.15)",
        color: "#000000",
        ...style,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <span
          style={{
            fontSize: dp(10),
            fontWeight: 700,
            color: "#FFFFFF",
            background: argb(0xff1c2985),
            borderRadius: dp(4),
            padding: `${dp(2)} ${dp(6)}`,
          }}
        >
          CRICKET
        </span>
        <span style={{ display: "inline-flex", alignItems: "center", gap: dp(6) }}>
          <Team logo={match.teama_image} name={match.teama_short_name} />
          <img src={assetUrl("assets/images/thunder_grey_ic.png")} alt="" style={{ width: dp(14), height: dp(14) }} />
          <Team logo={match.teamb_image} name={match.teamb_short_name} reverse />
        </span>
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: dp(8), fontSize: dp(11), color: GREY }}>
        {match.playing_since !== undefined ? (
          <span>{match.playing_since}</span>
        ) : (
          <span style={{ width: vw(screen, 20) || "20%" }} />
        )}
        <span
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: "right",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {match.status_note ?? ""}
        </span>
      </div>
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          background: argb(0xfff2f4ff),
          borderRadius: dp(6),
          padding: `${dp(6)} ${dp(8)}`,
          fontSize: dp(11),
        }}
      >
        <div>
          <div style={{ color: GREY }}>Highest Points</div>
          <div style={{ fontWeight: 700 }}>{(match.total_points ?? "") + "(" + (match.team_name ?? "") + ")"}</div>
        </div>
        <div style={{ textAlign: "right" }}>
          <div style={{ color: GREY }}>Teams Created</div>
          <div style={{ fontWeight: 700 }}>{numText(match.total_teams, "0")}</div>
        </div>
      </div>
      {match.dream_team_points !== undefined && (
        <div style={{ fontSize: dp(11), color: argb(0xff1c2985), fontWeight: 600 }}>
          Vexar Team: {match.dream_team_points} pts
        </div>
      )}
    </article>
  );
}
