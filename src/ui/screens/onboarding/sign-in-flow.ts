import { reportError } from "../../../common/bloc/report-error";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import { DashboardScreenRoute, SaveTeamNameRoute } from "../../../common/router/routes/route-classes.generated";
import { DialogService } from "../../../common/service/dialog-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { ToastService } from "../../../common/service/toast-service";
import type { LoginData } from "../../../data/model/login-data";

/** How the one-time-password screen was opened: by the mobile sign-in, or by registration. */
export const LOGIN_WITH_MOBILE = "Login_withMobile";
export const REGISTER_MOBILE_VERIFY = "Mobile_verify";

/** The app's loader, toasts, navigation and settings, as the sign-in screens use them. */
export function onboardingServices() {
  return {
    dialog: locator.get(DialogService),
    toast: locator.get(ToastService),
    nav: locator.get(NavigationService),
    appUtils: locator.get(AppUtils),
  };
}

/**
 * After a sign-in the user's stack is replaced: by the team-name screen while the user has no team
 * name yet, else by the dashboard, noting on the device that the name is set.
 */
export function openAfterSignIn(answer: LoginData): void {
  const { nav, appUtils } = onboardingServices();
  const user = answer.data;
  if (user?.is_username_update !== true) {
    void nav.pushAndRemoveUntil(new SaveTeamNameRoute({ userName: user?.username ?? "", isProfile: false }));
    return;
  }
  appUtils.setTeamNameStatus().catch(reportError);
  void nav.pushAndRemoveUntil(new DashboardScreenRoute());
}
