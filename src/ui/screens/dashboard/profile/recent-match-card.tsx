import { assetUrl } from "../../../../common/utils/assets";
import { vw } from "../../../../common/utils/screen-size";
import { numText } from "../../../../data/json";
import type { DataBean } from "../../../../data/model/recent-matches-model";
import { NetworkImage } from "../../../widgets/network-image";
import { useScreenSize } from "../../../widgets/screen-size";
import looks from "./recent-match-card.module.css";

/** A team's short name as the card shows it: its first three characters. */
const shortName = (name: string | undefined): string =>
  Array.from(name ?? "")
    .slice(0, 3)
    .join("");

function Team({ logo, name, reverse }: { logo: string | undefined; name: string | undefined; reverse?: boolean }) {
  return (
    <span className={looks.teamRow} style={{ flexDirection: reverse ? "row-reverse" : "row" }}>
      <NetworkImage src={logo} fallback="assets/images/new_app_logo.png" alt="" className={looks.teamLogo} />
      <span className={looks.teamText}>{shortName(name)}</span>
    </span>
  );
}

/** One played match: the teams, the match's lines and the user's best score in it. */
export function RecentMatchCard({ match, className }: { match: DataBean; className?: string }) {
  const screen = useScreenSize();
  return (
    <article
      data-testid="recent-match-card"
      className={className ? `${looks.card} ${className}` : looks.card}
      style={{ width: vw(screen, 75) || "75%" }}
    >
      <div className={looks.topRow}>
        <span className={looks.sportTag}>CRICKET</span>
        <span className={looks.teams}>
          <Team logo={match.teama_image} name={match.teama_short_name} />
          <img src={assetUrl("assets/images/thunder_grey_ic.png")} alt="" className={looks.versusIcon} />
          <Team logo={match.teamb_image} name={match.teamb_short_name} reverse />
        </span>
      </div>
      <div className={looks.statusRow}>
        {match.playing_since !== undefined ? (
          <span>{match.playing_since}</span>
        ) : (
          <span style={{ width: vw(screen, 20) || "20%" }} />
        )}
        <span className={looks.statusNote}>{match.status_note ?? ""}</span>
      </div>
      <div className={looks.figures}>
        <div>
          <div className={looks.figureLabel}>Highest Points</div>
          <div className={looks.figureValue}>{(match.total_points ?? "") + "(" + (match.team_name ?? "") + ")"}</div>
        </div>
        <div className={looks.figureEnd}>
          <div className={looks.figureLabel}>Teams Created</div>
          <div className={looks.figureValue}>{numText(match.total_teams, "0")}</div>
        </div>
      </div>
      {match.dream_team_points !== undefined && (
        <div className={looks.bestTeamPoints}>Vexar Team: {match.dream_team_points} pts</div>
      )}
    </article>
  );
}
