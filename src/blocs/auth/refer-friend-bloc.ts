/*
 * Fetches the referral content once per refresh event and offers a helper to read links out of the
 * resulting state. RouteBloc receives the state classes and one route, whose answer becomes the
 * response of the success state. socialLinkOf then works on whichever state is current, so a
 * caller need not check for success first.
 */
import { Marked } from "../../common/bloc/bloc";
import type { ReferFriendContent } from "../../data/model/refer-friend-content";
import type { UserRepository } from "../../data/repository/user-repository";
import { on, RouteBloc } from "../kit/bloc-family";

declare const referFriendEvent: unique symbol;
export abstract class ReferFriendEvent extends Marked<typeof referFriendEvent> {}
export class ReferFriendRefreshEvent extends ReferFriendEvent {}

export abstract class ReferFriendState {}
export class ReferFriendInitialState extends ReferFriendState {}
export class ReferFriendLoadingState extends ReferFriendState {}
export class ReferFriendSuccessState extends ReferFriendState {
  constructor(readonly response: ReferFriendContent) {
    super();
  }
}
export class ReferFriendErrorState extends ReferFriendState {}

/** The invite code, invitation texts and the product's social links; several screens listen at once. */
export class ReferFriendBloc extends RouteBloc<ReferFriendEvent, ReferFriendState> {
  constructor(repository: Pick<UserRepository, "getReferFriendContent">) {
    super({ Initial: ReferFriendInitialState, Loading: ReferFriendLoadingState, Failure: ReferFriendErrorState }, [
      on(
        ReferFriendRefreshEvent,
        () => repository.getReferFriendContent(),
        (a) => new ReferFriendSuccessState(a),
      ),
    ]);
  }
}

/**
 * These names index social_links directly, so they must match its keys exactly, including the
 * underscore in "influencer_whatsapp".
 */
type SocialKey = "instagram" | "facebook" | "twitter" | "youtube" | "telegram" | "whatsapp" | "influencer_whatsapp";

/** A social address of a referral state, or the empty text when there is none. */
export function socialLinkOf(state: ReferFriendState, key: SocialKey): string {
  // Initial, loading and error states give the empty text, and so does a success whose data,
  // social_links or single entry is null or undefined.
  return state instanceof ReferFriendSuccessState ? (state.response.data?.social_links?.[key] ?? "") : "";
}
