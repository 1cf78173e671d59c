import { adapter } from "../platform/adapters";
import type { FirebaseAuthAdapter } from "../platform/firebase";
import { ChangeNotifier } from "./change-notifier";

/** Google and Facebook sign-in. Building it touches no native code; sign-in itself comes with the login screens. */
export class GoogleSignInProvider extends ChangeNotifier {
  email = "";
  token = "";

  get auth(): FirebaseAuthAdapter {
    return adapter("firebaseAuth");
  }
}
