import { assetUrl } from "../../../common/utils/assets";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import type { DataBean as Match } from "../../../data/model/winnners-model";
import { imageAddress } from "../../widgets/network-image";
import { matchDate, shortName } from "./winners-rules";

/** A team's logo: the app's logo where the match has no picture for it (on the winners page). */
function Logo({ src, appLogo }: { src: string | undefined; appLogo: boolean }) {
  const address = imageAddress(src);
  const shown = address ?? (appLogo ? assetUrl("assets/images/new_app_logo.png") : undefined);
  return shown ? (
    <img src={shown} alt="" style={{ width: dp(36), height: dp(36), objectFit: "contain" }} />
  ) : (
    <span style={{ width: dp(36), height: dp(36) }} />
  );
}

/** The two teams either side of the versus mark, with the match's date under it. */
export function MatchTeams({ match, appLogo }: { match: Match; appLogo: boolean }) {
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: `${dp(6)} 0` }}>
      <span style={{ display: "flex", alignItems: "center", gap: dp(6), fontWeight: 600 }}>
        <Logo src={match.teama_image} appLogo={appLogo} />
        {shortName(match.teama)}
      </span>
      <span
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          fontSize: dp(11),
          color: argb(0xff636363),
        }}
      >
        <img src={assetUrl("assets/images/ic_versus_red.png")} alt="vs" style={{ width: dp(24) }} />
        {matchDate(match.starting_at)}
      </span>
      <span style={{ display: "flex", alignItems: "center", gap: dp(6), fontWeight: 600 }}>
        {shortName(match.teamb)}
        <Logo src={match.teamb_image} appLogo={appLogo} />
      </span>
    </div>
  );
}
