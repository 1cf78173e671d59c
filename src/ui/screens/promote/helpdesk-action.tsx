import { contactPage } from "../../../common/constants/web-pages";
import { locator } from "../../../common/locator/locator";
import { CommonWebViewScreenRoute } from "../../../common/router/app-router";
import { NavigationService } from "../../../common/service/navigation-service";
import { assetUrl } from "../../../common/utils/assets";
import { dp } from "../../../common/utils/dp";
import { BarIconButton } from "../../widgets/appbar/app-bar-parts";

/** The referral pages' information icon: the site's contact page in the in-app web view. */
export function HelpdeskAction() {
  return (
    <BarIconButton
      label="Helpdesk"
      onPress={() =>
        void locator
          .get(NavigationService)
          .push(
            new CommonWebViewScreenRoute({ appTitle: "Helpdesk", link: contactPage(), helpScreenFrom: "refer_earn" }),
          )
      }
    >
      <img
        src={assetUrl("assets/images/info_icon.png")}
        alt=""
        style={{ width: dp(22), height: dp(22), filter: "brightness(0) invert(1)" }}
      />
    </BarIconButton>
  );
}
