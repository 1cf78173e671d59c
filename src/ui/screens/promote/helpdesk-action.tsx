import { contactPage } from "../../../common/constants/web-pages";
import { locator } from "../../../common/locator/locator";
import { CommonWebViewScreenRoute } from "../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../common/service/navigation-service";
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
      <InfoGlyph size={22} />
    </BarIconButton>
  );
}

/** A round information mark in the text colour. */
export function InfoGlyph({ size }: { size: number }) {
  return (
    <svg width={dp(size)} height={dp(size)} viewBox="0 0 24 24" aria-hidden>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2zm0-8h-2V7h2z" fill="currentColor" />
    </svg>
  );
}
