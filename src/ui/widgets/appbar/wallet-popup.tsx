import type { ComponentType } from "react";
import { UserDataBloc, UserDataRefreshEvent } from "../../../blocs/user-data-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { locator } from "../../../common/locator/locator";
import { ModalRoute } from "../../../common/router/modal-route";
import { type DirectPageProps, PageCode } from "../../../common/router/route-stack";
import { NavigationService } from "../../../common/service/navigation-service";
import type { WalletVariant } from "./wallet-amounts";

// The sheet's code rides with no page: it arrives on the first tap of the wallet. The layer reads
// its props from its own route.
const layer = new PageCode<{ variant: WalletVariant }>(
  () =>
    import("./wallet-popup-layer") as unknown as Promise<{
      default: ComponentType<DirectPageProps<{ variant: WalletVariant }>>;
    }>,
);

/**
 * Opens the wallet pop-up over the current page. The app-bar variant asks for a fresh user first;
 * the contest-details variant shows the user as last loaded.
 */
export function showWalletPopup(variant: WalletVariant): Promise<unknown> {
  if (variant === "appBar") blocOf(UserDataBloc).add(new UserDataRefreshEvent());
  const nav = locator.get(NavigationService);
  return nav.push(new ModalRoute("WalletPopup", layer, { variant }, nav.stack.top.route.path));
}
