import { memo } from "react";
import { assetUrl } from "../../../common/utils/assets";
import { dp } from "../../../common/utils/dp";
import type { LeaderboardData } from "../../../data/model/contest-detail-leaderboard";
import { NetworkImage } from "../../widgets/network-image";
import { TapRow } from "../../widgets/tap-row";
import "./team-row.css";

const SWITCH = assetUrl("assets/images/switch_icon.png");

interface TeamRowProps {
  row: LeaderboardData;
  index: number;
  own: boolean;
  white: boolean;
  square: boolean;
  /** A 45 oval instead of the square's picture. */
  oval?: boolean;
  /** The picture fitted whole inside its frame rather than cropped to fill it. */
  fitted?: boolean;
  hairline: boolean;
  /** Inner margins across and down; the picture takes the height left. */
  insets?: { across: number; down: number };
  /** The list's last row, with no rule under it. */
  last?: boolean;
  /** The same functions for every row and render, so a row draws again only when its own props change. */
  onTap: (row: LeaderboardData, index: number, own: boolean) => void;
  onSwitch: (row: LeaderboardData) => void;
}

/** A joined team's row of the contest's leaderboard; an own row offers a switch of its team. */
export const TeamRow = memo(function TeamRow({
  row,
  index,
  own,
  white,
  square,
  oval,
  fitted,
  hairline,
  insets,
  last,
  onTap,
  onSwitch,
}: TeamRowProps) {
  const data = row.member_data;
  const tap = () => onTap(row, index, own);
  let look = "qv-list-row qv-team-row";
  if (white) look += " qv-white";
  if (hairline) look += " qv-hairline";
  if (last) look += " qv-last";
  if (square) look += oval ? " qv-oval" : " qv-square";
  if (fitted) look += " qv-fitted";
  if (insets) look += " qv-inset";
  return (
    // The own row holds the switch button, so the row's action lies beside it rather than around it.
    <TapRow
      data-testid="leaderboard-row"
      data-own={own}
      className={look}
      onTap={tap}
      label={`${data?.username ?? ""}, ${data?.teamName ?? ""}`}
      style={insets && { padding: `${dp(insets.down)} ${dp(insets.across)}` }}
    >
      <NetworkImage src={data?.photo} fallback="assets/images/no_player.png" className="qv-team-picture" />
      <span className="qv-team-names">
        <span data-testid="leaderboard-username" className="qv-team-username">
          {data?.username ?? ""}
        </span>
        <span data-testid="leaderboard-team" className="qv-team-chip">
          {data?.teamName ?? ""}
        </span>
      </span>
      {own && (
        <button
          type="button"
          aria-label="Switch team"
          className="qv-team-switch"
          onClick={(e) => {
            e.stopPropagation();
            onSwitch(row);
          }}
        >
          <img src={SWITCH} alt="" />
        </button>
      )}
    </TapRow>
  );
});
