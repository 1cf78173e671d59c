import { locator } from "../../../../common/locator/locator";
import { ToastService } from "../../../../common/service/toast-service";

/** What the builder is opened with: the match, the innings, the flow, and a team to load. */
export interface CreateTeamArgs<P> {
  leagueId: number;
  inningnumber: number;
  /** The team being edited; absent when creating or cloning. */
  teamId?: string;
  /** A team to load, one list per role; every list must be there. */
  lists?: (P[] | undefined)[];
  teamAACount?: number;
  teamBCount?: number;
  contestId?: string;
  contestType?: string;
  cameFrom: string;
}

export const GREEN = "var(--green-34)";
export const GREY = "var(--grey-62)";
/** CONTINUE's text and border while the team is not complete. */
export const CONTINUE_GREY = "var(--grey-51)";
export const PALE_GREEN = "var(--green-94-3)";

export const toast = (text: string) => locator.get(ToastService).showShort(text);
