import { formatDate, isValidDate, parseServiceDate } from "../../../../common/utils/dates";
import { type Num, numText } from "../../../../data/json";

/** A figure as the server wrote it (12, 12.5); 0 when it is missing. */
export const figure = (n: Num | undefined): string => numText(n, "0");
export const whole = (n: Num | undefined): number => (n ? Math.trunc(n.value) : 0);

/** "05 Mar 2024" from the server's "2024-03-05 10:20:30"; nothing when it is missing or another form. */
export function joinDate(createdAt: string | undefined): string | undefined {
  if (!createdAt) return undefined;
  const at = parseServiceDate(createdAt, "yyyy-MM-dd HH:mm:ss");
  return isValidDate(at) ? formatDate(at, "dd MMM yyyy") : undefined;
}
