import { withModule } from "../../widgets/on-demand";
import type { FilterPageAllContestProps } from "./filter-page-all-contest";

/** The contests' filter sheet, its module fetched on the tap that opens it. */
export function showFilterPageAllContest(props: FilterPageAllContestProps): Promise<unknown> {
  return withModule(
    () => import("./filter-page-all-contest"),
    (sheet) => sheet.showFilterPageAllContest(props),
  );
}
