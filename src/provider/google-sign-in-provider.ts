import { SocialLoginRefreshEvent } from "../blocs/social-login-bloc";
import { adapter } from "../platform/adapters";
import type { FirebaseAuthAdapter } from "../platform/firebase";
import { ChangeNotifier } from "./change-notifier";

/** Where a Facebook sign-in goes on: the sign-in request, or registration when the account has no e-mail. */
interface FacebookLoginContext {
  socialLogin: { add(event: SocialLoginRefreshEvent): void };
  noEmail(): void;
}

/** Google and Facebook sign-in through Firebase Authentication. */
export class GoogleSignInProvider extends ChangeNotifier {
  /** The e-mail address and access token of the last successful Google sign-in. */
  email = "";
  token = "";

  get auth(): FirebaseAuthAdapter {
    return adapter("firebaseAuth");
  }

  /** True when the user signed in; a cancelled or failed sign-in changes nothing and says nothing. */
  async googleLogin(): Promise<boolean> {
    let account: Awaited<ReturnType<FirebaseAuthAdapter["signInWithGoogle"]>>;
    try {
      account = await this.auth.signInWithGoogle();
    } catch {
      return false;
    }
    if (!account) return false;
    this.email = account.email;
    this.token = account.accessToken;
    this.notifyListeners();
    return true;
  }

  /** A cancelled or failed login sends nothing and says nothing. */
  async fbLogin(context: FacebookLoginContext): Promise<void> {
    let account: Awaited<ReturnType<FirebaseAuthAdapter["signInWithFacebook"]>>;
    try {
      account = await this.auth.signInWithFacebook();
    } catch {
      return;
    }
    if (!account) return;
    if (account.email) {
      context.socialLogin.add(new SocialLoginRefreshEvent(account.email, "facebook", account.accessToken, account.id));
    } else {
      context.noEmail();
    }
  }
}
