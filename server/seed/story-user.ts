import { emptyWallet } from "./new-user";
import type { SeedUser } from "./user-records";

/**
 * Deposits in the browser test that reads one figure on several screens (the wallet, its history,
 * the tax dashboard, the deposit board): no deposit yet and ₹1000 of deposit balance; the demo password.
 */
export const STORY_EMAIL = "story@quenvora.in";

export const storyUser = (password: string): SeedUser => ({
  id: 97,
  name: "Story Reader",
  email: STORY_EMAIL,
  phone: "9876597979",
  password,
  team_name: "StoryXI",
  state_id: 12,
  phone_verified: true,
  email_verified: true,
  profile_verified: true,
  referral_code: "STORY91",
  created_at: "2025-03-08 09:00:00",
  wallet: { ...emptyWallet(), deposit: 100000 },
});
