import { NotificationListBloc, NotificationListRefreshEvent } from "../../../blocs/notifications-list-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";

/** The bell's request for every notification; loaded on the tap, with the profile blocs it needs. */
export function askForNotifications(): void {
  blocOf(NotificationListBloc).add(new NotificationListRefreshEvent([]));
}
