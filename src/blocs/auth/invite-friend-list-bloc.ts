/*
 * Turns a refresh event into one repository read and publishes the outcome as a state. The
 * constructor gives RouteBloc the classes for the initial, loading and failure states, plus a
 * single route that ties the refresh event to inviteFriendList and wraps the answer in the success
 * state.
 */
import { Marked } from "../../common/bloc/bloc";
import type { InviteFriendsList } from "../../data/model/auth/invite-friends-list";
import type { UserRepository } from "../../data/repository/user-repository";
import { on, RouteBloc } from "../kit/bloc-family";

/**
 * Exists for the type checker only: declare emits no code, so the symbol can be used through
 * typeof but not read as a value.
 */
declare const inviteFriendListEvent: unique symbol;
export abstract class InviteFriendListEvent extends Marked<typeof inviteFriendListEvent> {}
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
export class InviteFriendListBloc extends RouteBloc<InviteFriendListEvent, InviteFriendListState> {
  constructor(repository: Pick<UserRepository, "inviteFriendList">) {
    super(
      {
        Initial: InviteFriendListInitialState,
        Loading: InviteFriendListLoadingState,
        Failure: InviteFriendListErrorState,
      },
      [
        on(
          InviteFriendListRefreshEvent,
          () => repository.inviteFriendList(),
          (a) => new InviteFriendListSuccessState(a),
        ),
      ],
    );
  }
}
