import type { InviteFriendsList } from "../../data/model/auth/invite-friends-list";
import type { UserRepository } from "../../data/repository/user-repository";
import { RequestBloc } from "../request-flow";

export abstract class InviteFriendListEvent {}
export class InviteFriendListRefreshEvent extends InviteFriendListEvent {}

export abstract class InviteFriendListState {}
export class InviteFriendListInitialState extends InviteFriendListState {}
export class InviteFriendListLoadingState extends InviteFriendListState {}
export class InviteFriendListSuccessState extends InviteFriendListState {
  constructor(readonly response: InviteFriendsList) {
    super();
  }
}
export class InviteFriendListErrorState extends InviteFriendListState {}

/** The friends the user invited, with what each has earned the user. */
export class InviteFriendListBloc extends RequestBloc<InviteFriendListEvent, InviteFriendListState> {
  constructor(private readonly repository: Pick<UserRepository, "inviteFriendList">) {
    super(new InviteFriendListInitialState());
  }

  protected failed(): InviteFriendListState {
    return new InviteFriendListErrorState();
  }

  protected async on(): Promise<void> {
    await this.run({
      loading: new InviteFriendListLoadingState(),
      call: () => this.repository.inviteFriendList(),
      success: (a) => new InviteFriendListSuccessState(a),
      error: () => new InviteFriendListErrorState(),
    });
  }
}
