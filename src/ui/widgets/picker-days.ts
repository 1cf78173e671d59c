import { formatDate, isValidDate, parseDate } from "../../common/utils/dates";

/** What the calendar offers: the days from `firstDate` to `lastDate`, opened on `initialDate`. */
export interface DatePickRequest {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

const DAY = "yyyy-MM-dd";

/** The day a text "yyyy-MM-dd" names, or none. */
export function dayOf(text: string): Date | undefined {
  const date = parseDate(text, DAY);
  return isValidDate(date) && formatDate(date, DAY) === text ? date : undefined;
}

export const dayText = (date: Date): string => formatDate(date, DAY);
