import type { FilterValues } from "../../../blocs/contest/filter-states";
import type { ContestsBean } from "../../../data/model/contest-listing";
import { withModule } from "../../widgets/on-demand";
import type { FilterPageAllContestProps } from "./filter-page-all-contest";

/** The contests' filter sheet, its module fetched on the tap that opens it. */
export function showFilterPageAllContest(props: FilterPageAllContestProps): Promise<unknown> {
  return withModule(
    () => import("./filter-page-all-contest"),
    (sheet) => sheet.showFilterPageAllContest(props),
  );
}

/** A category screen's filter sheet, its module fetched on the tap that opens it. */
export function showFilterPage(contests?: readonly ContestsBean[], current?: Partial<FilterValues>): Promise<unknown> {
  return withModule(
    () => import("./filter-page"),
    (sheet) => sheet.showFilterPage(contests, current),
  );
}
