/*
 * Three request blocs over one league repository: two fetch without any input, the third sends a
 * choice about a match. Each set of event and state classes comes from one requestFamily call, is
 * exported again under names of its own, and is handed to a RouteBloc with a single rule: on the
 * Refresh event call the repository, then wrap the answer in the Success state. The exported names
 * and the family's members are the same classes, so an event made by a page reaches the rule that
 * names banners.Refresh.
 */
import type { BannerModel } from "../../data/model/banner-model";
import type { PopUpModal } from "../../data/model/pop-up-modal";
import type { LeagueRepository } from "../../data/repository/league-repository";
import {
  type FamilyEvent,
  type FamilyState,
  messageState,
  on,
  RouteBloc,
  requestFamily,
  tagAfter,
} from "../kit/bloc-family";

// The home tab's banners and pop-up, and a match's reminders.

const banners = requestFamily(
  tagAfter("BannersData", ""),
  () => ({}),
  (response: BannerModel) => ({ response }),
);
export const {
  Event: BannersDataEvent,
  Refresh: BannersDataRefreshEvent,
  State: BannersDataState,
  Initial: BannersDataInitialState,
  Loading: BannersDataLoadingState,
  Success: BannersDataSuccessState,
  Failure: BannersDataErrorState,
} = banners;
export class BannersDataBloc extends RouteBloc<FamilyEvent<typeof banners>, FamilyState<typeof banners>> {
  constructor(repo: LeagueRepository) {
    super(banners, [
      on(
        banners.Refresh,
        () => repo.bannersData(),
        (a) => new banners.Success(a),
      ),
    ]);
  }
}

const popUp = requestFamily(
  tagAfter("PopUpData", ""),
  () => ({}),
  (response: PopUpModal) => ({ response }),
);
export const {
  Event: PopUpDataEvent,
  Refresh: PopUpDataRefreshEvent,
  State: PopUpDataState,
  Initial: PopUpDataInitialState,
  Loading: PopUpDataLoadingState,
  Success: PopUpDataSuccessState,
  Failure: PopUpDataErrorState,
} = popUp;
export class PopUpDataBloc extends RouteBloc<FamilyEvent<typeof popUp>, FamilyState<typeof popUp>> {
  constructor(repo: LeagueRepository) {
    super(popUp, [
      on(
        popUp.Refresh,
        () => repo.popupData(),
        (a) => new popUp.Success(a),
      ),
    ]);
  }
}

/**
 * The three arguments become the Refresh event's fields in this order. The two booleans stand side
 * by side, so a swapped pair still compiles.
 */
const reminder = requestFamily(
  tagAfter("LeagueReminder", ""),
  /** The match's id as text; whether to remind of the match, and of its series. */
  (fixtureId: string, isFixture: boolean, isSeries: boolean) => ({ fixtureId, isFixture, isSeries }),
  // The answer's message is not passed on.
  () => ({}),
);
export const {
  Event: LeagueReminderEvent,
  Refresh: LeagueReminderRefreshEvent,
  State: LeagueReminderState,
  Initial: LeagueReminderInitialState,
  Loading: LeagueReminderLoadingState,
  Success: LeagueReminderSuccessState,
} = reminder;
/**
 * Extends this family's own State, so it has to follow the destructuring that defines it.
 */
export const LeagueReminderErrorState = messageState("LeagueReminderErrorState", LeagueReminderState);
export class LeagueReminderBloc extends RouteBloc<FamilyEvent<typeof reminder>, FamilyState<typeof reminder>> {
  constructor(repo: LeagueRepository) {
    // Failure comes after the spread so that it replaces the family's own; written before it, it
    // would be overwritten.
    super({ ...reminder, Failure: LeagueReminderErrorState }, [
      on(
        reminder.Refresh,
        (e) => repo.setReminder(e.fixtureId, e.isFixture, e.isSeries),
        () => new reminder.Success(),
      ),
    ]);
  }
}
