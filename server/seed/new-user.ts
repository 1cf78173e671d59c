/*
 * Builds a user record from defaults, a fresh zero wallet and the caller's fields.
 */
import type { SeedUser, SeedWallet } from "./user-records";

/**
 * Called per user, so no two share one mutable wallet.
 */
export const emptyWallet = (): SeedWallet => ({
  deposit: 0,
  winning: 0,
  bonus: 0,
  realCash: 0,
  opinion: 0,
  opinionWinning: 0,
});

/** A user created by registration or a first social sign-in. */
export function newSeedUser(id: number, fields: Partial<SeedUser>): SeedUser {
  // Order matters: `fields` replaces the defaults, and `id` comes last so `fields` cannot change
  // it.
  return {
    name: "",
    email: "",
    phone: "",
    password: "",
    team_name: "",
    phone_verified: false,
    email_verified: false,
    profile_verified: false,
    state_id: 37,
    referral_code: `QV${id}`,
    wallet: emptyWallet(),
    ...fields,
    id,
  };
}
