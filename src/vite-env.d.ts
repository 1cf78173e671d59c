/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite writes the variables the code reads into the bundle as strings, so no secret belongs
   * here. Each may be undefined and needs handling for that. The Vite config also loads the VITE_
   * variables to build the content policy, so a changed value may need a new build.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_TRADING_API_URL?: string;
  readonly VITE_SOCKET_URL?: string;
  readonly VITE_WEBSITE_URL?: string;
  readonly VITE_IMAGE_BASE_URL?: string;
  readonly VITE_IP_ECHO_URL?: string;
  readonly VITE_NETWORK_PROBE_URL?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_UPDATE_HOSTS?: string;
  readonly VITE_TEAMS_PDF_HOSTS?: string;
  readonly VITE_SUPPORT_WHATSAPP_URL?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_WHATSAPP_SEND_URL?: string;
  readonly VITE_WHATSAPP_CHAT_URL?: string;
  readonly VITE_WEB_VIEW_HOSTS?: string;
  readonly VITE_INSTAGRAM_URL?: string;
  readonly VITE_FACEBOOK_URL?: string;
  readonly VITE_TWITTER_URL?: string;
  readonly VITE_YOUTUBE_URL?: string;
  readonly VITE_TELEGRAM_URL?: string;
  readonly VITE_WHATSAPP_URL?: string;
  readonly VITE_PAYMENT_ENV?: string;
}
