import { ContestCategoryBloc, ContestCategoryRefreshEvent } from "../../../blocs/contest/contest-category-bloc";
import { type FilterValues, filterValues } from "../../../blocs/contest/filter-states";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { locator } from "../../../common/locator/locator";
import { NavigationService } from "../../../common/service/navigation-service";
import type { ContestsBean } from "../../../data/model/contest-listing";
import { showModalBottomSheet } from "../../widgets/modal-bottom-sheet";
import { CATEGORY_FILTER_OPTIONS, FilterSheet } from "./filter-page-all-contest";

export interface FilterPageProps extends Partial<FilterValues> {
  /** The category's contests, which the filter narrows. */
  contests: readonly ContestsBean[];
}

/** The filter sheet of the baseball and hockey category screens: it filters the category's own list. */
export function FilterPage({ contests, ...current }: FilterPageProps) {
  const nav = locator.get(NavigationService);
  const bloc = blocOf(ContestCategoryBloc);
  const send = (values: FilterValues, isCleared = false) => {
    bloc.add(new ContestCategoryRefreshEvent(contests, { ...values, isCleared }));
    nav.pop();
  };
  return (
    <FilterSheet
      options={CATEGORY_FILTER_OPTIONS}
      // The category screen's current filter shows chosen.
      initial={filterValues(Object.fromEntries(Object.entries(current).filter(([, v]) => v !== undefined)))}
      onApply={(v) => send(v)}
      onClear={() => send(filterValues(), true)}
    />
  );
}

/**
 * How a category screen opens the sheet: its contest list first (empty when it has none), then
 * its current filter by name.
 */
export function showFilterPage(
  contests: readonly ContestsBean[] = [],
  current: Partial<FilterValues> = {},
): Promise<unknown> {
  return showModalBottomSheet("FilterPage", <FilterPage {...current} contests={contests} />);
}
