/*
 * Connects the wallet sheet to the app: it follows the user bloc, reduces its state to the view
 * the sheet draws, and turns the sheet's taps into navigation. The variant comes from the route's
 * arguments, while the balances come from the bloc, so a refresh that ends while the pop-up is
 * open redraws it.
 */
import {
  UserDataBloc,
  UserDataErrorState,
  UserDataLoadingState,
  type UserDataState,
  UserDataSuccessState,
} from "../../../blocs/user-data-bloc";
import { CouponListBloc, CouponListRefreshEvent } from "../../../blocs/wallet/coupon-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { useBloc, useBlocState } from "../../../common/bloc/hooks";
import { contactPage } from "../../../common/constants/web-pages";
import { locator } from "../../../common/locator/locator";
import type { ModalRoute } from "../../../common/router/modal-route";
import type { PageProps } from "../../../common/router/page-route";
import { AddCashRoute, CommonWebViewScreenRoute } from "../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../common/service/navigation-service";
import type { WalletVariant } from "./wallet-amounts";
import { WalletSheet, type WalletView } from "./wallet-sheet";

/** The user bloc's state as the sheet draws it. */
export function walletViewOf(state: UserDataState): WalletView {
  // A state that matches none of the three classes counts as initial, which the sheet draws as an
  // empty layer.
  if (state instanceof UserDataSuccessState) return { kind: "loaded", user: state.response.data };
  if (state instanceof UserDataLoadingState) return { kind: "loading" };
  if (state instanceof UserDataErrorState) return { kind: "error" };
  return { kind: "initial" };
}

export default function WalletPopupLayer({ route }: PageProps<ModalRoute<{ variant: WalletVariant }>>) {
  const state = useBlocState(useBloc(UserDataBloc));
  const nav = locator.get(NavigationService);
  return (
    <WalletSheet
      view={walletViewOf(state)}
      variant={route.args.variant}
      onClose={() => nav.pop()}
      onAddCash={() => {
        // The pop-up goes first: after the push, pop() would act on the Add Cash page instead.
        nav.pop();
        // The push is not awaited, so the coupon refresh is requested at once.
        void nav.push(new AddCashRoute());
        blocOf(CouponListBloc).add(new CouponListRefreshEvent());
      }}
      onHelp={() => void nav.push(new CommonWebViewScreenRoute({ appTitle: "Helpdesk", link: contactPage() }))}
    />
  );
}
