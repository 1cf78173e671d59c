import { buildSettings } from "../../../../common/constants/build-settings";
import type { PlatformKind } from "../../../../platform/platform";

/** A link with the share text as its "text" value, encoded so "&", "#", "+" and "=" stay part of the text. */
function withText(base: string, key: string, text: string): string {
  return `${base}?${key}=${encodeURIComponent(text)}`;
}

/** WhatsApp's link for the platform: the click-to-chat link on iOS, the send page elsewhere. */
export function whatsappLink(text: string, platform: PlatformKind, settings = buildSettings()): string {
  if (platform === "ios") return withText(settings.whatsappChatUrl, "text", text);
  return withText(settings.whatsappSendUrl, "text", text);
}

/** The SMS link for the platform; other platforms have none. */
export function smsLink(text: string, platform: PlatformKind): string | undefined {
  const body = encodeURIComponent(text);
  if (platform === "android") return `sms:?body=${body}`;
  if (platform === "ios") return `sms:&body=${body}`;
  return undefined;
}
