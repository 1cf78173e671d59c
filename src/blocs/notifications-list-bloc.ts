/*
 * Loads the user's notifications for a chosen set of type labels. The refresh event carries the
 * labels, its route hands them to the repository, and the answer becomes the response of the
 * success state. RouteBloc receives the classes for the initial, loading and failure phases, so no
 * flow code is needed here.
 */
import { Marked } from "../common/bloc/bloc";
import type { NotificationsListModel } from "../data/model/notifications-list-model";
import type { UserRepository } from "../data/repository/user-repository";
import { on, RouteBloc } from "./kit/bloc-family";

declare const notificationListEvent: unique symbol;
export abstract class NotificationListEvent extends Marked<typeof notificationListEvent> {}
export class NotificationListRefreshEvent extends NotificationListEvent {
  /** The type labels to show ("Transactional", "Promotional", …); empty asks for every type. */
  constructor(readonly types: string[] = []) {
    super();
  }
}

export abstract class NotificationListState {}
export class NotificationListInitialState extends NotificationListState {}
export class NotificationListLoadingState extends NotificationListState {}
export class NotificationListSuccessState extends NotificationListState {
  constructor(readonly response: NotificationsListModel) {
    super();
  }
}
export class NotificationListErrorState extends NotificationListState {
  constructor(readonly message: string) {
    super();
  }
}

/** The user's notifications, optionally of some types only. */
export class NotificationListBloc extends RouteBloc<NotificationListEvent, NotificationListState> {
  /**
   * Pick narrows the repository to one operation, so a test can pass an object with
   * notificationsList alone. An event made without arguments sends an empty array, while one made
   * with ["Promotional"] sends that single label, unchanged.
   */
  constructor(repository: Pick<UserRepository, "notificationsList">) {
    super(
      {
        Initial: NotificationListInitialState,
        Loading: NotificationListLoadingState,
        Failure: NotificationListErrorState,
      },
      [
        on(
          NotificationListRefreshEvent,
          (e) => repository.notificationsList(e.types),
          (a) => new NotificationListSuccessState(a),
        ),
      ],
    );
  }
}
