import { SOMETHING_WENT_WRONG } from "../../common/constants/failure-texts";
import { sessionHooks } from "./rest-context";

// Test-and-set of the flag runs one at a time, so of several 401 answers arriving together
// exactly one signs the user out, even when the flag is read asynchronously.
let lock: Promise<unknown> = Promise.resolve();

async function claimRedirect(): Promise<boolean> {
  const hooks = sessionHooks();
  if ((await hooks.getSessionRedirected()) === true) return false;
  await hooks.setSessionRedirected(true);
  return true;
}

/**
 * A 401 answer with a JSON object body: toast its reason phrase (the generic failure text where it
 * has none, as over HTTP/2) and sign out, once.
 */
export async function onUnauthorized(reason: string): Promise<void> {
  const claim = lock.then(claimRedirect);
  lock = claim.catch(() => false);
  let claimed = false;
  try {
    claimed = await claim;
  } catch {
    return;
  }
  if (!claimed) return;
  const hooks = sessionHooks();
  try {
    hooks.showToast(reason === "" ? SOMETHING_WENT_WRONG : reason);
  } catch {
    // The sign-out still runs, and the caller still gets its Error.
  }
  Promise.resolve()
    .then(() => hooks.clearSessionAndLogout())
    .catch(() => {});
}
