import { locator } from "../../../../common/locator/locator";
import { ToastService } from "../../../../common/service/toast-service";
import { argb } from "../../../../common/utils/color";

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

export const GREEN = argb(0xff00af00);
export const GREY = argb(0xff9e9e9e);
/** CONTINUE's text and border while the team is not complete. */
export const CONTINUE_GREY = argb(0xff828282);
export const PALE_GREEN = argb(0xffe8f7e8);

export const toast = (text: string) => locator.get(ToastService).showShort(text);
