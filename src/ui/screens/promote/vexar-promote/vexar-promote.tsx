/*
 * Tells a promoter that they already are one and offers a button to the upgrade screen. It keeps
 * no state and requests no data.
 */
import { locator } from "../../../../common/locator/locator";
import type { PageProps } from "../../../../common/router/page-route";
import {
  UpgradePromoterScreenRoute,
  type VexarPromoteRoute,
} from "../../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../../common/service/navigation-service";
import { assetUrl } from "../../../../common/utils/assets";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import promoteLooks from "../promote-looks.module.css";
import looks from "./vexar-promote.module.css";

/** For a promoter: the way up to the top tier. */
export default function VexarPromote(_: PageProps<VexarPromoteRoute>) {
  // The upgrade screen is pushed over this one, which stays beneath it in the stack. The service
  // is looked up at the press, not while drawing, and void marks the push's result as deliberately
  // unused. The empty alt text makes the animation a mere decoration for screen readers.
  return (
    <div className={promoteLooks.page}>
      {appBarText("Promote App")}
      <div className={looks.alreadyPromoter}>
        <strong className={looks.youAreAlready}>You Are Already A Promoter</strong>
        <img src={assetUrl("assets/images/giphy.gif")} alt="" className={looks.promoterGif} />
        <button
          type="button"
          onClick={() => void locator.get(NavigationService).push(new UpgradePromoterScreenRoute())}
          className={looks.upgradeToVexar}
        >
          Upgrade To Vexar Promoter
        </button>
      </div>
    </div>
  );
}
