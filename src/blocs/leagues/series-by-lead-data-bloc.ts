import { Marked } from "../../common/bloc/bloc";
import { numValue } from "../../data/json";
import type { WinnerFilterModel } from "../../data/model/winner-filter-model";
import type { LeagueRepository } from "../../data/repository/league-repository";
import { QuietRouteBloc, quiet } from "../kit/quiet-route-bloc";

// The selector lists of the promotional leaderboards: series, investment, deposit and
// daily-investment periods, and weeks. Each list has its own success and error state.

declare const seriesByLeadEvent: unique symbol;
export abstract class SeriesByLeadEvent extends Marked<typeof seriesByLeadEvent> {}
export class SeriesByLeadRefreshEvent extends SeriesByLeadEvent {}
export class InvestByLeadRefreshEvent extends SeriesByLeadEvent {}
export class DepositeByLeadRefreshEvent extends SeriesByLeadEvent {}
export class DailyInvestmentLeadRefreshEvent extends SeriesByLeadEvent {}
export class WeekRefreshEvent extends SeriesByLeadEvent {}

export abstract class SeriesByLeadState {}
export class SeriesByLeadInitialState extends SeriesByLeadState {}

class ListState extends SeriesByLeadState {
  constructor(readonly data: WinnerFilterModel) {
    super();
  }
}
class ListErrorState extends SeriesByLeadState {
  constructor(readonly message: string) {
    super();
  }
}
export class SeriesByLeadSuccessState extends ListState {}
export class SeriesByLeadErrorState extends ListErrorState {}
export class InvestByLeadSuccessState extends ListState {}
export class InvestByLeadErrorState extends ListErrorState {}
export class DepositeByLeadSuccessState extends ListState {}
export class DepositeByLeadErrorState extends ListErrorState {}
export class DailyInvestmentLeadSuccessState extends ListState {}
export class DailyInvestmentLeadErrorState extends ListErrorState {}
export class WeekSuccessState extends ListState {}
export class WeekErrorState extends ListErrorState {}

type ListOperation = "seriesByLead" | "investmentByLead" | "depositeByLead" | "DailyInvestByLead" | "weeklist";

/** Each event's list operation and its two states. */
const LISTS: [new () => SeriesByLeadEvent, ListOperation, typeof SeriesByLeadSuccessState, typeof ListErrorState][] = [
  [SeriesByLeadRefreshEvent, "seriesByLead", SeriesByLeadSuccessState, SeriesByLeadErrorState],
  [InvestByLeadRefreshEvent, "investmentByLead", InvestByLeadSuccessState, InvestByLeadErrorState],
  [DepositeByLeadRefreshEvent, "depositeByLead", DepositeByLeadSuccessState, DepositeByLeadErrorState],
  [
    DailyInvestmentLeadRefreshEvent,
    "DailyInvestByLead",
    DailyInvestmentLeadSuccessState,
    DailyInvestmentLeadErrorState,
  ],
  [WeekRefreshEvent, "weeklist", WeekSuccessState, WeekErrorState],
];

/** Loads one selector list per event; no loading state is emitted first. */
export class SeriesByLeadBloc extends QuietRouteBloc<SeriesByLeadEvent, SeriesByLeadState> {
  constructor(repo: Pick<LeagueRepository, ListOperation>) {
    super(
      new SeriesByLeadInitialState(),
      LISTS.map(([Event, operation, Success, Failure]) =>
        quiet(
          Event,
          () => repo[operation](),
          (a) => new Success(a),
          (m) => new Failure(m),
        ),
      ),
    );
  }
}

/**
 * The first entry's "id" as a whole number, the leaderboard an opener shows first; absent when
 * the list is empty or its first entry has no id.
 */
export function firstEntryId(list: WinnerFilterModel): number | undefined {
  const id = list.data[0]?.id;
  return id === undefined || id === null ? undefined : Math.trunc(numValue(id));
}
