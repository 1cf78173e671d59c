/** Build settings (Vite env variables); the defaults in .env point at the local stand-in. */
interface BuildSettings {
  apiBaseUrl: string;
  tradingApiUrl: string;
  socketUrl: string;
  websiteUrl: string;
  imageBaseUrl: string;
  /** The public IP-echo service the registration screen asks for the device's address (plain-text answer). */
  ipEchoUrl: string;
  /** A well-known address the login screen reaches to tell the user there is no connection. */
  networkProbeUrl: string;
  /** The app's page in the store, opened when an update offers no installer digest. */
  storeUrl: string;
  /** Hosts an in-app update may download its installer from; none given: the API's own host. */
  updateHosts: string[];
  /** Hosts the contests' teams files may be downloaded from; none given: the API's own host. */
  teamsPdfHosts: string[];
  /** The support chat the influencer invitation opens (a WhatsApp click-to-chat link); the referral answer replaces it. */
  supportWhatsappUrl: string;
  /** The support address of the contact page and its mail link. */
  supportEmail: string;
  /** WhatsApp's send link (Android and other platforms) and its click-to-chat link (iOS). */
  whatsappSendUrl: string;
  whatsappChatUrl: string;
  /** Hosts whose https pages the in-app web view loads (besides the app's own origin). */
  webViewHosts: string[];
  /** The product's social pages and support chat, until the referral answer gives them. */
  socialLinks: SocialLinkSettings;
  /** The payment gateways' environment, one for both gateways. */
  paymentEnv: PaymentEnvironment;
}

export type PaymentEnvironment = "sandbox" | "production";

/** Set explicitly, or else the gateways' sandbox on the dev server and production in a built app. */
function paymentEnvOf(text: string | undefined, dev: boolean): PaymentEnvironment {
  if (text === "sandbox" || text === "production") return text;
  return dev ? "sandbox" : "production";
}

export interface SocialLinkSettings {
  instagram: string;
  facebook: string;
  twitter: string;
  youtube: string;
  telegram: string;
  whatsapp: string;
}

/** A debug build records no crashes and labels its version "D" instead of "V". */
type BuildKind = "debug" | "release";

const hostList = (text: string | undefined): string[] =>
  (text ?? "")
    .split(",")
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);

// Each key read by its own name, so the bundler writes in only the values the app uses, never the
// whole environment of the machine that builds it.
let settings: BuildSettings = {
  apiBaseUrl: import.meta.env.VITE_API_BASE_URL ?? "",
  tradingApiUrl: import.meta.env.VITE_TRADING_API_URL ?? "",
  socketUrl: import.meta.env.VITE_SOCKET_URL ?? "",
  websiteUrl: import.meta.env.VITE_WEBSITE_URL ?? "",
  imageBaseUrl: import.meta.env.VITE_IMAGE_BASE_URL ?? "",
  ipEchoUrl: import.meta.env.VITE_IP_ECHO_URL ?? "",
  networkProbeUrl: import.meta.env.VITE_NETWORK_PROBE_URL ?? "",
  storeUrl: import.meta.env.VITE_STORE_URL ?? "",
  updateHosts: hostList(import.meta.env.VITE_UPDATE_HOSTS),
  teamsPdfHosts: hostList(import.meta.env.VITE_TEAMS_PDF_HOSTS),
  supportWhatsappUrl: import.meta.env.VITE_SUPPORT_WHATSAPP_URL ?? "",
  supportEmail: import.meta.env.VITE_SUPPORT_EMAIL ?? "",
  whatsappSendUrl: import.meta.env.VITE_WHATSAPP_SEND_URL ?? "",
  whatsappChatUrl: import.meta.env.VITE_WHATSAPP_CHAT_URL ?? "",
  webViewHosts: hostList(import.meta.env.VITE_WEB_VIEW_HOSTS),
  socialLinks: {
    instagram: import.meta.env.VITE_INSTAGRAM_URL ?? "",
    facebook: import.meta.env.VITE_FACEBOOK_URL ?? "",
    twitter: import.meta.env.VITE_TWITTER_URL ?? "",
    youtube: import.meta.env.VITE_YOUTUBE_URL ?? "",
    telegram: import.meta.env.VITE_TELEGRAM_URL ?? "",
    whatsapp: import.meta.env.VITE_WHATSAPP_URL ?? "",
  },
  paymentEnv: paymentEnvOf(import.meta.env.VITE_PAYMENT_ENV, import.meta.env.DEV),
};

export function buildSettings(): BuildSettings {
  return settings;
}

/** Tests point the app at a stand-in on its own port. */
export function overrideBuildSettings(patch: Partial<BuildSettings>): void {
  settings = { ...settings, ...patch };
}

/** A build whose API address contains "13" (the test servers) is a debug build; fixed at build time. */
export function buildKind(of: BuildSettings = settings): BuildKind {
  return of.apiBaseUrl.includes("13") ? "debug" : "release";
}

export function crashReportingEnabled(of: BuildSettings = settings): boolean {
  return buildKind(of) === "release";
}

/**
 * A development build: the dev server and the tests (Vite's DEV), or a debug build for the test
 * servers. Only these may talk to the API over cleartext http beyond the device's own loopback.
 */
export function developmentBuild(of: BuildSettings = settings): boolean {
  return import.meta.env.DEV === true || buildKind(of) === "debug";
}
