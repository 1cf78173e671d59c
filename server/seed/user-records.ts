// The record of a seeded user, which the users' modules write and `users.ts` gathers.

/** A user's balances in paise, so sums stay exact; the API prints them in its own forms. */
export interface SeedWallet {
  deposit: number;
  winning: number;
  bonus: number;
  /** The "Discount" balance. */
  realCash: number;
  opinion: number;
  opinionWinning: number;
}

/** A user of the stand-in; the public fields mirror the API's user record. */
export interface SeedUser {
  id: number;
  name: string;
  email: string;
  phone: string;
  password: string;
  team_name: string;
  date_of_birth?: string;
  gender?: string;
  address?: string;
  city?: string;
  state_id?: number;
  photo?: string;
  phone_verified?: boolean;
  email_verified?: boolean;
  profile_verified?: boolean;
  promoter_type?: number;
  level?: number;
  influncer_user?: boolean;
  is_sys_user?: number;
  referral_code?: string;
  fav_contest?: number[];
  /** This user's own feature switches, laid over the server's ("football": 0 hides football). */
  switches?: Record<string, number | null>;
  /** The user whose invite code this user signed up with. */
  referred_by?: number;
  created_at?: string;
  wallet?: SeedWallet;
  [key: string]: unknown;
}
