import { onPhoneClock } from "../../../common/utils/dates";
import { SERVER_TIME } from "../../../common/utils/match-countdown";

/** A team's name as the winners pages show it: its first four characters. */
export const shortName = (name: string | undefined) => (name ?? "").slice(0, 4);

/** A match's date: its start on the phone's clock, cut before its time; a text that is no time is cut at its "T". */
export function matchDate(startingAt: string | undefined): string {
  const text = startingAt ?? "";
  const spaced = text.replace("T", " ");
  const onPhone = onPhoneClock(spaced, SERVER_TIME);
  return onPhone === spaced ? (text.split("T")[0] ?? "") : (onPhone.split(" ")[0] ?? "");
}
