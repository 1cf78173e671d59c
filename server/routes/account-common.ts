import type { FastifyReply, FastifyRequest } from "fastify";
import { GAME_SWITCHES, type GameSwitch } from "../../src/common/game/game-switches";
import { Num } from "../../src/data/json/num";
import { n, sendJson } from "../envelope";
import type { SeedUser, SeedWallet } from "../seed/users";
import type { State } from "../state";

/** The request body as a map of keys (JSON or multipart); anything else as empty. */
export function bodyOf(req: FastifyRequest): Record<string, unknown> {
  const b = req.body;
  return b && typeof b === "object" && !Array.isArray(b) && !(b instanceof Buffer) && !(b instanceof Num)
    ? (b as Record<string, unknown>)
    : {};
}

/** A text field; numbers in their written form; anything else as empty text. */
export const textOf = (v: unknown): string => (typeof v === "string" ? v : v instanceof Num ? v.text : "");

/** The query of a request as texts. */
export const queryOf = (req: FastifyRequest): Record<string, string | undefined> =>
  req.query as Record<string, string | undefined>;

/** Rupees as a text with two decimals: 15050 paise is "150.50". */
export const rupeesText = (paise: number): string =>
  `${paise < 0 ? "-" : ""}${Math.floor(Math.abs(paise) / 100)}.${String(Math.abs(paise) % 100).padStart(2, "0")}`;

/** Rupees as a JSON number written as a real one: 2000 paise is 20.0. */
export const rupeesReal = (paise: number): Num => Num.of(paise / 100, true);

/** Rupees as a JSON number in its shortest form: 25000 paise is 250, 2550 is 25.5. */
export const rupeesNum = (paise: number): Num => Num.of(paise / 100);

/**
 * An amount the user typed, in paise: plain digits with at most two decimals, nothing else.
 * Numbers sent as JSON numbers are read from their written form.
 */
export function paiseOf(v: unknown): number | undefined {
  const text = textOf(v);
  if (!/^\d{1,9}(\.\d{1,2})?$/.test(text)) return undefined;
  const [whole, frac = ""] = text.split(".");
  return Number(whole) * 100 + Number(frac.padEnd(2, "0"));
}

export const walletOf = (user: SeedUser): SeedWallet => {
  user.wallet ??= { deposit: 0, winning: 0, bonus: 0, realCash: 0, opinion: 0, opinionWinning: 0 };
  return user.wallet;
};

/** The wallet total the API calls "balance". */
export const totalOf = (w: SeedWallet): number => w.deposit + w.winning + w.bonus + w.realCash;

/** Documents count as verified once both the PAN card and the bank account are. */
export function documentsVerified(state: State, user: SeedUser): boolean {
  const { pan, bank } = documentsOf(state, user);
  return pan?.status === "VERIFIED" && bank?.status === "VERIFIED";
}

/** The user's PAN and bank records, each approved once its review time has come. */
export function documentsOf(state: State, user: SeedUser) {
  const store = state.account;
  const pan = store.pans.get(user.id);
  const bank = store.banks.get(user.id);
  for (const r of [pan, bank]) {
    if (r?.status === "PENDING" && r.reviewAt !== undefined && r.reviewAt <= Date.now()) {
      r.status = "VERIFIED";
      r.reviewAt = undefined;
    }
  }
  return { pan, bank };
}

/**
 * The user record of LoginData. The amounts go out in the mixed forms the real server uses
 * (texts, integers and real numbers), so clients are tested against all three.
 */
export function userJson(state: State, user: SeedUser, token?: string) {
  const w = walletOf(user);
  return {
    id: String(user.id),
    name: user.name,
    username: user.team_name,
    email: user.email,
    date_of_birth: user.date_of_birth ?? null,
    photo: user.photo ?? "",
    gender: user.gender ?? null,
    phone: user.phone || null,
    address: user.address ?? null,
    city: user.city ?? null,
    state_id: user.state_id ?? null,
    balance: rupeesText(totalOf(w)),
    real_cash: rupeesText(w.realCash),
    winning_amount: rupeesText(w.winning),
    deposited_balance: rupeesReal(w.deposit),
    winning_points: "0",
    cash_bonus: rupeesNum(w.bonus),
    phone_verified: user.phone_verified ?? false,
    document_verified: documentsVerified(state, user),
    email_verified: user.email_verified ?? false,
    profile_verified: user.profile_verified ?? false,
    is_locked: false,
    is_username_update: user.team_name !== "",
    bank_count: false,
    can_played: true,
    referral_code: user.referral_code ?? "",
    referral_amount: "0",
    referral_id: null,
    is_deposit: w.deposit > 0,
    referral_pending_amount: "0",
    role: "user",
    created_at: user.created_at ?? null,
    updated_at: user.created_at ?? null,
    ...(token ? { token } : {}),
    promoter_type: user.promoter_type ?? 0,
    level: user.level ?? 1,
    influncer_user: user.influncer_user ?? false,
    is_sys_user: user.is_sys_user ?? 0,
    fav_contest: (user.fav_contest ?? []).map((id) => n(id)),
    opinion_balance: rupeesReal(w.opinion),
    opinion_winning: rupeesText(w.opinionWinning),
    timer: "01-01-2025 12:00:00 AM",
    g_id: n(user.id),
  };
}

const gameSwitchesOn = () => Object.fromEntries(GAME_SWITCHES.map((k) => [k, 1])) as Record<GameSwitch, number>;

/** The server's feature switches: every game and leaderboard on. */
export const featureSwitches = () => ({
  series_leaderboard: 1,
  influencer_leaderboard: 1,
  weekly_leaderboard: 1,
  investment_leaderboard: 1,
  deposite_leaderboard: 1,
  subscription: 0,
  ReferralLeaderboard: 1,
  InvestByuserLeaderboard: 1,
  withdraw_offer_min_amount: 100,
  auto_create: 1,
  all_player: 1,
  backup_player: 1,
  withdrawaloffer: 1,
  ...gameSwitchesOn(),
  opinion: 1,
  mymatches: 1,
  daily_investment_leaderboard: 1,
  ftb_auto_create: 1,
  kbd_auto_create: 1,
  bkb_auto_create: 1,
  withdraw_change: 1,
  shop: 1,
});

/** A sign-in or GET /auth/me answer. */
export function sendLoginData(reply: FastifyReply, state: State, user: SeedUser, message: string, token?: string) {
  const meta = { ...featureSwitches(), ...user.switches };
  return sendJson(reply, { status: true, message, data: userJson(state, user, token), meta });
}
