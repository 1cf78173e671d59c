import { locator } from "../../../../common/locator/locator";
import {
  UpgradePromoterScreenRoute,
  type VexarPromoteRoute,
} from "../../../../common/router/routes/route-classes.generated";
import type { PageProps } from "../../../../common/router/page-route";
import { NavigationService } from "../../../../common/service/navigation-service";
import { assetUrl } from "../../../../common/utils/assets";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { appBarText } from "../../../widgets/appbar/app-bar-text";

/** For a promoter: the way up to the top tier. */
export default function VexarPromote(_: PageProps<VexarPromoteRoute>) {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#FFFFFF" }}>
      {appBarText("Promote App")}
      <div
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: dp(20),
        }}
      >
        <strong style={{ fontSize: dp(18) }}>You Are Already A Promoter</strong>
        <img src={assetUrl("assets/images/giphy.gif")} alt="" style={{ width: dp(140), height: dp(140) }} />
        <button
          type="button"
          onClick={() => void locator.get(NavigationService).push(new UpgradePromoterScreenRoute())}
          style={{
            padding: `${dp(12)} ${dp(22)}`,
            border: "none",
            borderRadius: dp(10),
            background: argb(0xff1c2985),
            color: "#FFFFFF",
            fontFamily: "inherit",
            fontSize: dp(15),
            fontWeight: 600,
            cursor: "pointer",
          }}
        >
          Upgrade To Vexar Promoter
        </button>
      </div>
    </div>
  );
}
