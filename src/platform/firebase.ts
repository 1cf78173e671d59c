import type { FirebaseAppPlugin } from "@capacitor-firebase/app";
import type { FirebaseAuthenticationPlugin, SignInResult } from "@capacitor-firebase/authentication";
import { nativeOnly } from "./lazy";

/** The default Firebase app. The native SDKs set it up from the platform's configuration files. */
export interface FirebaseAppAdapter {
  initialize(): Promise<void>;
}

/** A Google account signed in to Firebase: its e-mail address and the Google access token. */
interface GoogleAccount {
  email: string;
  accessToken: string;
}

/** A Facebook login: the account's e-mail (absent when it shares none), its Facebook id and access token. */
interface FacebookAccount {
  email?: string;
  id: string;
  accessToken: string;
}

/**
 * Firebase Authentication with the Google and Facebook providers. A sign-in the user cancels
 * resolves with null; any other failure rejects.
 */
export interface FirebaseAuthAdapter {
  signInWithGoogle(): Promise<GoogleAccount | null>;
  signInWithFacebook(): Promise<FacebookAccount | null>;
  signOut(): Promise<void>;
}

const appPlugin = nativeOnly<FirebaseAppPlugin>("FirebaseApp");
// Loaded on first use only, so building the adapter touches no native code.
const authPlugin = nativeOnly<FirebaseAuthenticationPlugin>("FirebaseAuthentication");

export class CapacitorFirebaseApp implements FirebaseAppAdapter {
  constructor(private readonly native: () => boolean) {}

  async initialize(): Promise<void> {
    if (!this.native()) return;
    await (await appPlugin()).getName();
  }
}

/** The Facebook user's id: the profile's "id", else the uid the Facebook provider gave Firebase. */
function facebookId(result: SignInResult): string {
  const fromProfile = result.additionalUserInfo?.profile?.id;
  if (typeof fromProfile === "string" && fromProfile !== "") return fromProfile;
  return result.user?.providerData.find((p) => p.providerId === "facebook.com")?.uid ?? "";
}

export class CapacitorFirebaseAuth implements FirebaseAuthAdapter {
  constructor(
    private readonly native: () => boolean,
    private readonly plugin: () => Promise<
      Pick<FirebaseAuthenticationPlugin, "signInWithGoogle" | "signInWithFacebook" | "signOut">
    > = authPlugin,
  ) {}

  async signInWithGoogle(): Promise<GoogleAccount | null> {
    // The web build ships no Firebase SDK: there is no account to pick.
    if (!this.native()) return null;
    const result = await (await this.plugin()).signInWithGoogle();
    const email = result.user?.email;
    const accessToken = result.credential?.accessToken;
    if (!email || !accessToken) return null;
    return { email, accessToken };
  }

  async signInWithFacebook(): Promise<FacebookAccount | null> {
    if (!this.native()) return null;
    const result = await (await this.plugin()).signInWithFacebook({ scopes: ["public_profile", "email"] });
    const accessToken = result.credential?.accessToken;
    if (!accessToken) return null;
    const profileEmail = result.additionalUserInfo?.profile?.email;
    const email = typeof profileEmail === "string" ? profileEmail : (result.user?.email ?? undefined);
    return { email: email || undefined, id: facebookId(result), accessToken };
  }

  async signOut(): Promise<void> {
    if (!this.native()) return;
    await (await this.plugin()).signOut();
  }
}

export class FakeFirebaseApp implements FirebaseAppAdapter {
  initialized = 0;

  async initialize(): Promise<void> {
    this.initialized++;
  }
}

/** What a scripted sign-in gives: an account, a cancel (null) or a failure. */
type Scripted<T> = T | null | Error;

/**
 * Stands in for the providers. Its default accounts carry access tokens that the stand-in back
 * end has issued to its fake providers ("dev-google-demo", "dev-facebook-demo").
 */
export class FakeFirebaseAuth implements FirebaseAuthAdapter {
  signOuts = 0;
  googleSignIns = 0;
  facebookSignIns = 0;
  google: Scripted<GoogleAccount> = { email: "demo@quenvora.in", accessToken: "dev-google-demo" };
  facebook: Scripted<FacebookAccount> = {
    email: "demo@quenvora.in",
    id: "fb-1001",
    accessToken: "dev-facebook-demo",
  };

  async signInWithGoogle(): Promise<GoogleAccount | null> {
    this.googleSignIns++;
    return answer(this.google);
  }

  async signInWithFacebook(): Promise<FacebookAccount | null> {
    this.facebookSignIns++;
    return answer(this.facebook);
  }

  async signOut(): Promise<void> {
    this.signOuts++;
  }
}

function answer<T>(scripted: Scripted<T>): T | null {
  if (scripted instanceof Error) throw scripted;
  return scripted;
}
