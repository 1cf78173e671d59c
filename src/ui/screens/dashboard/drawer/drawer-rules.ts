import type { ReferFriendSuccessState } from "../../../../blocs/auth/refer-friend-bloc";
import { firstEntryId } from "../../../../blocs/leagues/series-by-lead-data-bloc";
import { reportError } from "../../../../common/bloc/report-error";
import { AppUtils } from "../../../../common/constants/app-utils";
import type { SocialLinkSettings } from "../../../../common/constants/build-settings";
import { locator } from "../../../../common/locator/locator";
import type { AnyRoute } from "../../../../common/router/page-route";
import { NavigationService } from "../../../../common/service/navigation-service";
import type { Json } from "../../../../data/json";
import { amountOf, type DataBean } from "../../../../data/model/login-data";
import type { WinnerFilterModel } from "../../../../data/model/winner-filter-model";
import { adapter } from "../../../../platform/adapters";
import { uploadThenClearFavourites } from "../favourites-upload";

/** The five amounts of the user record the balance box adds up. */
const BALANCE_KEYS = ["cash_bonus", "deposited_balance", "winning_amount", "real_cash", "opinion_balance"] as const;

/**
 * The balance box's text: "₹" and the whole rupees of the user's total, not rounded. The amounts
 * are added in paise, so 0.7 + 0.1 + 0.2 makes ₹1 and not ₹0.
 */
export function totalBalanceText(user: DataBean | undefined): string {
  const paise = BALANCE_KEYS.reduce((sum, key) => sum + Math.round(amountOf(user?.[key] as Json | undefined) * 100), 0);
  return `₹${Math.trunc(paise / 100)}`;
}

/** The links as the refer-friend answer gives them; a missing one is empty, not the default. */
export function linksOf(state: ReferFriendSuccessState): SocialLinkSettings {
  const s = state.response.data?.social_links;
  return {
    instagram: s?.instagram ?? "",
    facebook: s?.facebook ?? "",
    twitter: s?.twitter ?? "",
    youtube: s?.youtube ?? "",
    telegram: s?.telegram ?? "",
    whatsapp: s?.whatsapp ?? "",
  };
}

/** Opens the link outside the app when the device can; otherwise only the log hears of it. */
export async function launch(link: string, schemes: readonly string[] = ["https:"]): Promise<void> {
  const opened = await adapter("urlLauncher")
    .open(link, schemes)
    .catch(() => false);
  if (!opened) console.error(`Could not launch ${link}`);
}

/** On a confirmed sign-out: the favourites go up (and leave the device once taken) before the session ends. */
export function updatefavoriteContest(then: () => void): void {
  uploadThenClearFavourites(locator.get(AppUtils)).catch(reportError).finally(then);
}

/** The first entry's id of a list answer; 0 when the list has none. */
export const firstId = (list: WinnerFilterModel) => firstEntryId(list) ?? 0;

export const push = (route: AnyRoute) => void locator.get(NavigationService).push(route);
