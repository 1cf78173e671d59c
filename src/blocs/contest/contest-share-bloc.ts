/*
 * Fetches the text for sharing a contest, with one bloc serving four games. The game is chosen by
 * the class of the event, since all four refresh events carry the same two fields. Each route
 * makes its repository call and hands a good answer to one shared success state.
 */
import type { ShareContest } from "../../data/model/share-contest";
import type { ContestRepository } from "../../data/repository/contest-repository";
import { familyBase, fieldsClass, messageState, on, RouteBloc, requestStates, tagAfter } from "../kit/bloc-family";

// The share text of a joined contest, from the cards of cricket, basketball, baseball and hockey.

/** `type`: the contest's kind as the card gives it ("user", "merchant", …), sent unchanged. */
const shared = (contestId: string, type: string) => ({ contestId, type });

export const ContestShareEvent = familyBase("ContestShareEvent");
/**
 * The four events share a parent, which lets the bloc accept any of them as its event type.
 */
export const ContestShareRefreshEvent = fieldsClass("ContestShareRefreshEvent", ContestShareEvent, shared);
export const ContestShareBkbRefreshEvent = fieldsClass("ContestShareBkbRefreshEvent", ContestShareEvent, shared);
export const ContestShareBsbRefreshEvent = fieldsClass("ContestShareBsbRefreshEvent", ContestShareEvent, shared);
export const ContestShareHkyRefreshEvent = fieldsClass("ContestShareHkyRefreshEvent", ContestShareEvent, shared);

/**
 * Only these three come from the common family; success and error are built separately below on
 * the same State.
 */
const { State, Initial, Loading } = requestStates(tagAfter("ContestShare", ""));
export const ContestShareState = State;
export const ContestShareInitialState = Initial;
export const ContestShareLoadingState = Loading;
/** `response.data` is the text to share. */
export const ContestShareSuccessState = fieldsClass("ContestShareSuccessState", State, (response: ShareContest) => ({
  response,
}));
export const ContestShareErrorState = messageState("ContestShareErrorState", State);

export class ContestShareBloc extends RouteBloc<InstanceType<typeof ContestShareEvent>, InstanceType<typeof State>> {
  constructor(repo: ContestRepository) {
    // Shared by the four routes, so a screen handles one success state whichever game asked.
    const shown = (answer: ShareContest) => new ContestShareSuccessState(answer);
    // A new game needs both its own event class and a route here, because the route is found
    // through the event's class.
    super({ Initial, Loading, Failure: ContestShareErrorState }, [
      on(ContestShareRefreshEvent, (e) => repo.shareContest(e.contestId, e.type), shown),
      on(ContestShareBkbRefreshEvent, (e) => repo.shareContestBkb(e.contestId, e.type), shown),
      on(ContestShareBsbRefreshEvent, (e) => repo.shareContestBsb(e.contestId, e.type), shown),
      on(ContestShareHkyRefreshEvent, (e) => repo.shareContestHky(e.contestId, e.type), shown),
    ]);
  }
}
