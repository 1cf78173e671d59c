/** Build settings (Vite env variables); the defaults in .env point at the local stand-in. */
export interface BuildSettings {
  apiBaseUrl: string;
  tradingApiUrl: string;
  socketUrl: string;
  websiteUrl: string;
  imageBaseUrl: string;
}

const env = import.meta.env;

let settings: BuildSettings = {
  apiBaseUrl: env.VITE_API_BASE_URL ?? "",
  tradingApiUrl: env.VITE_TRADING_API_URL ?? "",
  socketUrl: env.VITE_SOCKET_URL ?? "",
  websiteUrl: env.VITE_WEBSITE_URL ?? "",
  imageBaseUrl: env.VITE_IMAGE_BASE_URL ?? "",
};

export function buildSettings(): BuildSettings {
  return settings;
}

/** Tests point the app at a stand-in on its own port. */
export function overrideBuildSettings(patch: Partial<BuildSettings>): void {
  settings = { ...settings, ...patch };
}
