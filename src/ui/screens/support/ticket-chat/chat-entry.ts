import type { Extras } from "../../../../data/model/verification/ticket-detail-model";
import { imageAddress } from "../../../widgets/network-image";

export interface ChatEntry {
  mine: boolean;
  /** The message, or a picture's address when `picture` is set. */
  text: string;
  time: string;
  picture?: string;
}

/** A text's message and time: the time is always last, so only the last " | " divides them. */
function pieces(text: string | null | undefined): { message: string; time: string } {
  const whole = text ?? "";
  const at = whole.lastIndexOf(" | ");
  return at < 0 ? { message: whole, time: "" } : { message: whole.slice(0, at), time: whole.slice(at + 3) };
}

function hasAbsolutePath(text: string): boolean {
  try {
    return new URL(text).pathname.startsWith("/");
  } catch {
    return text.startsWith("/");
  }
}

/** A user's message is a picture when it is an address ending in ".png", or ends in ".jpg" or ".jpeg" (case kept). */
function isPictureMessage(message: string): boolean {
  return (
    (message.endsWith(".png") && hasAbsolutePath(message)) || message.endsWith(".jpg") || message.endsWith(".jpeg")
  );
}

/** One conversation entry as drawn: the user's when "user" is present, else the staff's. */
export function chatEntryOf(e: Extras): ChatEntry {
  const mine = e.user !== null && e.user !== undefined;
  const user = pieces(e.user);
  const response = pieces(e.response);
  if (!mine) return { mine, text: response.message, time: response.time };
  // Only an address the app may load becomes a picture; anything else stays text.
  const picture = isPictureMessage(user.message) ? imageAddress(user.message) : undefined;
  return picture
    ? { mine, text: user.message, time: user.time, picture }
    : { mine, text: user.message, time: user.time };
}
