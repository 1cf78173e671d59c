import type { FilterPageAllContestProps } from "./filter-page-all-contest";

/** The contests' filter sheet, its module fetched on the tap that opens it. */
export async function showFilterPageAllContest(props: FilterPageAllContestProps): Promise<unknown> {
  const sheet = await import("./filter-page-all-contest");
  return sheet.showFilterPageAllContest(props);
}
