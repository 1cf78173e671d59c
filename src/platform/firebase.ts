import type { FirebaseAppPlugin } from "@capacitor-firebase/app";
import type { FirebaseAuthenticationPlugin } from "@capacitor-firebase/authentication";
import { nativeOnly } from "./lazy";

/** The default Firebase app. The native SDKs set it up from the platform's configuration files. */
export interface FirebaseAppAdapter {
  initialize(): Promise<void>;
}

/** Firebase Authentication: only the sign-out of the social sign-in's user is needed here. */
export interface FirebaseAuthAdapter {
  signOut(): Promise<void>;
}

const appPlugin = nativeOnly<FirebaseAppPlugin>("FirebaseApp");
// Loaded on the first sign-out only, so building the adapter touches no native code.
const authPlugin = nativeOnly<FirebaseAuthenticationPlugin>("FirebaseAuthentication");

export class CapacitorFirebaseApp implements FirebaseAppAdapter {
  constructor(private readonly native: () => boolean) {}

  async initialize(): Promise<void> {
    if (!this.native()) return;
    await (await appPlugin()).getName();
  }
}

export class CapacitorFirebaseAuth implements FirebaseAuthAdapter {
  constructor(private readonly native: () => boolean) {}

  async signOut(): Promise<void> {
    // The web build has no Firebase user (its SDK is not part of the web app).
    if (!this.native()) return;
    await (await authPlugin()).signOut();
  }
}

export class FakeFirebaseApp implements FirebaseAppAdapter {
  initialized = 0;

  async initialize(): Promise<void> {
    this.initialized++;
  }
}

export class FakeFirebaseAuth implements FirebaseAuthAdapter {
  signOuts = 0;

  async signOut(): Promise<void> {
    this.signOuts++;
  }
}
