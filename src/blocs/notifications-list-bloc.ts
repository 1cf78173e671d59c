import type { NotificationsListModel } from "../data/model/notifications-list-model";
import type { UserRepository } from "../data/repository/user-repository";
import { RequestBloc } from "./request-flow";

export abstract class NotificationListEvent {}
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
export class NotificationListBloc extends RequestBloc<NotificationListEvent, NotificationListState> {
  constructor(private readonly repository: Pick<UserRepository, "notificationsList">) {
    super(new NotificationListInitialState());
  }

  protected failed(_: NotificationListEvent, message: string): NotificationListState {
    return new NotificationListErrorState(message);
  }

  protected async on(e: NotificationListRefreshEvent): Promise<void> {
    await this.run({
      loading: new NotificationListLoadingState(),
      call: () => this.repository.notificationsList(e.types),
      success: (a) => new NotificationListSuccessState(a),
      error: (m) => new NotificationListErrorState(m),
    });
  }
}
