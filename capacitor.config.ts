import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "in.quenvora.app",
  appName: "Quenvora",
  webDir: "dist",
  // The bridge would print every plugin call, secure-storage values included; the same config goes
  // into debug and release builds, so it prints nothing.
  loggingBehavior: "none",
  android: { allowMixedContent: false },
  plugins: {
    FirebaseMessaging: { presentationOptions: ["alert", "badge", "sound"] },
  },
};

export default config;
