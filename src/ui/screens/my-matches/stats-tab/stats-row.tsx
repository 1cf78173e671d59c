import { memo } from "react";
import { assetUrl } from "../../../../common/utils/assets";
import type { LeagueData } from "../../../../data/model/league-data";
import { NetworkImage } from "../../../widgets/network-image";
import { TapRow } from "../../../widgets/tap-row";
import { SideTag } from "../../team/create-team/player-row";
import type { JoinedMatchLook, StatsPlayer } from "../joined-match-games";
import { valueText } from "../value-text";
import { isFirstSide, marksSubstitutes, shareText, statsRowName } from "./stats-rules";
import "./stats-row.css";

const DREAM = assetUrl("assets/images/d_icon.png");

interface StatsRowProps {
  player: StatsPlayer;
  match: LeagueData;
  look: JoinedMatchLook;
  /** The list's last row, with no rule under it. */
  last: boolean;
  /** The same function for every row and render, so a row draws again only when its own props change. */
  onTap: (player: StatsPlayer) => void;
}

/** A player's row of the live stats, with the users' pick shares. */
export const StatsRow = memo(function StatsRow({ player, match, look, last, onTap }: StatsRowProps) {
  const ours = isFirstSide(player.team_id, match.teama_id);
  const points = look.pointsLine(valueText(player.total_points));
  return (
    <TapRow
      data-testid="stats-row"
      className={`qv-list-row qv-stats-row${last ? " qv-stats-last" : ""}${look.statsRowInset ? " qv-stats-inset" : ""}`}
      onTap={() => onTap(player)}
      label={statsRowName({ ...player, points })}
    >
      <div className="qv-stats-member">
        <div className="qv-stats-picture-box">
          <NetworkImage
            src={typeof player.image === "string" ? player.image : undefined}
            fallback="assets/images/no_player.png"
            className="qv-stats-picture"
          />
          <span className="qv-stats-side">
            <SideTag team={player.team} sideA={ours} labelSize={look.statsTagSize} />
          </span>
          {player.in_dream_team === true && (
            <img data-testid="dream-badge" className="qv-stats-dream" src={DREAM} alt="" />
          )}
        </div>
        <div className="qv-stats-texts">
          <span className="qv-stats-name">{valueText(player.name)}</span>
          <span className="qv-stats-points">{points}</span>
          <span className="qv-stats-role-line">
            <span className="qv-stats-role">{valueText(player.role)}</span>
            {look.substitutes && player.substitute === true && marksSubstitutes(match.status) && (
              <span className="qv-stats-substitute"> Substitue</span>
            )}
          </span>
        </div>
      </div>
      <div data-testid="share" className="qv-stats-share">
        {shareText(player.selectedBy)}
      </div>
      <div data-testid="share" className="qv-stats-share">
        {shareText(player.selectedByCaptain)}
      </div>
      <div data-testid="share" className="qv-stats-share">
        {shareText(player.selectedByViceCaptain)}
      </div>
    </TapRow>
  );
});
