import { DEMO_EMAIL, DEMO_PASSWORD } from "../../server/seed/users";
import { type RunningStandIn, startStandIn } from "../../server/testing";
import { overrideBuildSettings } from "../common/constants/build-settings";
import { setRestContext } from "../data/network/rest-context";
import { UserRepository } from "../data/repository/user-repository";

/**
 * A stand-in back end on loopback with a seeded user (the demo user unless named) signed in: the REST client points at it
 * and sends the user's token. Repositories made before this keep the old address.
 */
export async function signedInStandIn(email = DEMO_EMAIL): Promise<RunningStandIn> {
  const s = await startStandIn();
  overrideBuildSettings({ apiBaseUrl: s.apiBase });
  setRestContext({ token: () => "", deviceId: () => "device-1" });
  const login = await new UserRepository().loginUser(email, DEMO_PASSWORD, "push-1", "1.0.0");
  const token = login.data.data?.token ?? "";
  if (token === "") throw new Error(`${email} could not sign in`);
  setRestContext({ token: () => token });
  return s;
}
