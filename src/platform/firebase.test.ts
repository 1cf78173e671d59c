import type { SignInResult } from "@capacitor-firebase/authentication";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningStandIn, startStandIn } from "../../server/testing";
import { CapacitorFirebaseAuth, FakeFirebaseAuth } from "./firebase";

/**
 * Fields not given become null or an empty list, so each test names only what the adapter should
 * find. The cast goes through unknown because the object is only part of a SignInResult.
 */
const result = (r: Partial<{ email: string; token: string; profile: Record<string, unknown>; fbUid: string }>) =>
  ({
    user: {
      email: r.email ?? null,
      providerData: r.fbUid ? [{ providerId: "facebook.com", uid: r.fbUid }] : [],
    },
    credential: r.token ? { providerId: "x", accessToken: r.token } : null,
    additionalUserInfo: r.profile ? { isNewUser: false, profile: r.profile } : null,
  }) as unknown as SignInResult;

/**
 * The returned scopes array is the one the stub pushes to, so it gains one entry with each
 * Facebook sign-in made after this returns.
 */
function withPlugin(google: SignInResult, facebook: SignInResult) {
  const scopes: unknown[] = [];
  const auth = new CapacitorFirebaseAuth(
    () => true,
    async () => ({
      signInWithGoogle: async () => google,
      signInWithFacebook: async (options) => {
        scopes.push(options?.scopes);
        return facebook;
      },
      signOut: async () => undefined,
    }),
  );
  return { auth, scopes };
}

describe("Firebase sign-in on a device", () => {
  it("takes the Google account's e-mail and access token; no token is no account", async () => {
    const { auth } = withPlugin(result({ email: "a@x.in", token: "g1" }), result({}));
    await expect(auth.signInWithGoogle()).resolves.toEqual({ email: "a@x.in", accessToken: "g1" });
    const none = withPlugin(result({ email: "a@x.in" }), result({}));
    await expect(none.auth.signInWithGoogle()).resolves.toBeNull();
  });

  // In the second row there is no profile, so the id 88 comes from the facebook.com entry of
  // providerData and the e-mail from the user. In the third row both e-mail sources are empty;
  // toEqual treats an undefined email like a missing one.
  it.each([
    ["the profile", result({ token: "f1", profile: { id: "77", email: "b@x.in" } }), { email: "b@x.in", id: "77" }],
    ["the provider data", result({ token: "f1", email: "c@x.in", fbUid: "88" }), { email: "c@x.in", id: "88" }],
    ["no e-mail", result({ token: "f1", profile: { id: "99" } }), { email: undefined, id: "99" }],
  ])("reads the Facebook id and e-mail from %s, asking for the profile and e-mail", async (_, fb, expected) => {
    const { auth, scopes } = withPlugin(result({}), fb);
    await expect(auth.signInWithFacebook()).resolves.toEqual({ ...expected, accessToken: "f1" });
    expect(scopes).toEqual([["public_profile", "email"]]);
  });

  it("has no account to give in the web build, and loads no plugin", async () => {
    // The loader rejects, so a sign-in that asked for the plugin would reject instead of resolving
    // with null.
    const auth = new CapacitorFirebaseAuth(
      () => false,
      () => Promise.reject(new Error("loaded")),
    );
    await expect(auth.signInWithGoogle()).resolves.toBeNull();
    await expect(auth.signInWithFacebook()).resolves.toBeNull();
  });
});

describe("the fake providers at the stand-in", () => {
  let standIn: RunningStandIn;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());

  const socialLogin = async (body: Record<string, string>) => {
    const answer = await fetch(`${standIn.apiBase}auth/socialLogin`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ fcm_token: "", version: "1.0.0", ...body }),
    });
    return (await answer.json()) as { status: boolean; data?: { email: string } };
  };

  it("sign in with the tokens the stand-in issued, whatever e-mail the request claims", async () => {
    const fake = new FakeFirebaseAuth();
    const google = (await fake.signInWithGoogle())!;
    const facebook = (await fake.signInWithFacebook())!;
    const asGoogle = await socialLogin({ email: "other@x.in", type: "google", code: google.accessToken, id: "id" });
    const asFacebook = await socialLogin({
      email: "other@x.in",
      type: "facebook",
      code: facebook.accessToken,
      id: facebook.id,
    });
    expect([asGoogle.data?.email, asFacebook.data?.email]).toEqual([google.email, facebook.email]);
    // Here the e-mail is the Google account's own, yet its token is refused when sent with type
    // facebook.
    const crossed = await socialLogin({ email: google.email, type: "facebook", code: google.accessToken, id: "id" });
    expect(crossed.status).toBe(false);
  });
});
