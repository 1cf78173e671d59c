import { LogoutBloc, LogoutErrorState, LogoutLoadingState, LogoutSuccessState } from "../../blocs/logout-bloc";
import { useBloc, useBlocListener } from "../../common/bloc/hooks";
import { locator } from "../../common/locator/locator";
import { DialogService } from "../../common/service/dialog-service";
import { NavigationService } from "../../common/service/navigation-service";
import { ToastService } from "../../common/service/toast-service";

/**
 * The sign-out reaction the profile form and the drawer share. The bloc ends the session on the
 * device whatever the server says, so a refused sign-out also leaves for the login screen.
 */
export function useLogoutListener(): LogoutBloc {
  const bloc = useBloc(LogoutBloc);
  useBlocListener(bloc, (state) => {
    const dialogs = locator.get(DialogService);
    if (state instanceof LogoutLoadingState) {
      dialogs.showLoader();
      return;
    }
    if (!(state instanceof LogoutSuccessState || state instanceof LogoutErrorState)) return;
    dialogs.hideLoader();
    const text = state instanceof LogoutSuccessState ? (state.response.message ?? "Logout Successful") : state.message;
    locator.get(ToastService).showShort(text);
    void locator.get(NavigationService).clearSessionAndLogout();
  });
  return bloc;
}
