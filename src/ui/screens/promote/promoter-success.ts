import { UserDataBloc, UserDataRefreshEvent } from "../../../blocs/user-data-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { locator } from "../../../common/locator/locator";
import { DialogService } from "../../../common/service/dialog-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { ToastService } from "../../../common/service/toast-service";

/** The toast of an accepted application or upgrade when the server sends no message. */
function congratulation(key: string): string {
  return key === "promoter" ? "Congratulation You are now a promoter" : "Congratulation You are now a vexar promoter";
}

/** Every accepted application or upgrade: back to the first page, the toast, the user read again. */
export function promoterAccepted(message: string | null | undefined, key: string): void {
  locator.get(DialogService).hideLoader();
  locator.get(NavigationService).popToRoot();
  locator.get(ToastService).showShort(message || congratulation(key));
  blocOf(UserDataBloc).add(new UserDataRefreshEvent());
}
