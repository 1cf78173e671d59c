import { assetUrl } from "../../../common/utils/assets";
import type { DataBean as Match } from "../../../data/model/winnners-model";
import { imageAddress } from "../../widgets/network-image";
import { matchDate, shortName } from "./winners-rules";
import looks from "./match-teams.module.css";

/** A team's logo: the app's logo where the match has no picture for it (on the winners page). */
function Logo({ src, appLogo }: { src: string | undefined; appLogo: boolean }) {
  const address = imageAddress(src);
  const shown = address ?? (appLogo ? assetUrl("assets/images/new_app_logo.png") : undefined);
  return shown ? <img src={shown} alt="" className={looks.teamLogo} /> : <span className={looks.noLogo} />;
}

/** The two teams either side of the versus mark, with the match's date under it. */
export function MatchTeams({ match, appLogo }: { match: Match; appLogo: boolean }) {
  return (
    <div className={looks.matchTeams}>
      <span className={looks.team}>
        <Logo src={match.teama_image} appLogo={appLogo} />
        {shortName(match.teama)}
      </span>
      <span className={looks.versus}>
        <img src={assetUrl("assets/images/ic_versus_red.png")} alt="vs" className={looks.versusIcon} />
        {matchDate(match.starting_at)}
      </span>
      <span className={looks.team}>
        {shortName(match.teamb)}
        <Logo src={match.teamb_image} appLogo={appLogo} />
      </span>
    </div>
  );
}
