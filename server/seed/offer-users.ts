import type { SeedUser } from "./user-records";

/** Holds a cash bonus and a discount balance for the lobby's bonus and discounted contests; the demo password. */
export const OFFERS_USER = 48;
export const OFFERS_EMAIL = "offers@quenvora.in";

export const offersUser = (password: string): SeedUser => ({
  id: OFFERS_USER,
  name: "Offer Player",
  email: OFFERS_EMAIL,
  phone: "9876548484",
  password,
  team_name: "OfferXI",
  state_id: 12,
  phone_verified: true,
  email_verified: true,
  profile_verified: true,
  referral_code: "OFFER48",
  created_at: "2025-03-05 09:00:00",
  // ₹500 to pay with, ₹100 of cash bonus and ₹75 of discount balance.
  wallet: { deposit: 50000, winning: 0, bonus: 10000, realCash: 7500, opinion: 0, opinionWinning: 0 },
});
