// A data table: the stand-in's seeded users, their sign-ins and development codes.
import { amountsUser } from "./amounts-user";
import { answerShapeUsers } from "./answer-shape-users";
import { bookAndTaxUsers } from "./book-and-tax-users";
import { lateWalletUser, lostTradeUser, lostWalletUser } from "./lost-answer-users";
import { lostJoinUsers } from "./lost-join-users";
import { emptyWallet } from "./new-user";
import { offersUser } from "./offer-users";
import { ownRequestUsers } from "./own-request-users";
import { storyUser } from "./story-user";
import type { SeedUser } from "./user-records";

export type { SeedUser, SeedWallet } from "./user-records";

/** The development sign-in, printed by `npm start`. */
export const DEMO_EMAIL = "demo@quenvora.in";
export const DEMO_PASSWORD = "Demo@1234";

/** A user who already has teams of the next cricket match, with and without backups; the demo password. */
export const TEAMS_USER = 3;
export const TEAMS_EMAIL = "teams@quenvora.in";
/** An influencer: offered the influencer leaderboards, reaches the influencer dashboard; the demo password. */
export const INFLUENCER_EMAIL = "influencer@quenvora.in";
/** A player whose joins only the browser tests of joining make; the demo password. */
export const JOINER_USER = 6;
export const JOINER_EMAIL = "joiner@quenvora.in";
/** A player with a team in the mega contest of every other sport's live and played match; the demo password. */
export const LIVE_USER = 20;
export const LIVE_EMAIL = "live@quenvora.in";
/** Plays a match to come, a live one and a played one of every game but cricket. */
export const SPORTS_FAN_USER = 15;
export const SPORTS_FAN_EMAIL = "sportsfan@quenvora.in";
/** Builds second-innings teams in the browser tests of that builder; the demo password. */
export const SCND_TEAM_USER = 35;
export const SCND_TEAM_EMAIL = "innings@quenvora.in";
export const COURT_USER = 30;
export const COURT_EMAIL = "court@quenvora.in";

/**
 * The development one-time passwords: the stand-in sends no SMS or e-mail, so these are
 * the codes it accepts. Mobile sign-in, registration, mobile verification and the password
 * reset take DEV_OTP; the e-mail verification takes DEV_EMAIL_OTP.
 */
export const DEV_OTP = "1234";
export const DEV_EMAIL_OTP = "123456";

export function seedUsers(): SeedUser[] {
  return [
    {
      id: 1,
      name: "Demo Player",
      email: DEMO_EMAIL,
      phone: "9876543210",
      password: DEMO_PASSWORD,
      team_name: "DemoXI",
      date_of_birth: "1994-05-01",
      gender: "M",
      address: "12 MG Road",
      city: "Bengaluru",
      state_id: 12,
      photo: "",
      phone_verified: true,
      email_verified: true,
      profile_verified: true,
      promoter_type: 0,
      level: 3,
      influncer_user: false,
      is_sys_user: 0,
      referral_code: "DEMO20",
      fav_contest: [],
      created_at: "2024-11-02 10:15:00",
      wallet: { deposit: 2000, winning: 125050, bonus: 25000, realCash: 0, opinion: 10000, opinionWinning: 0 },
    },
    {
      id: 2,
      name: "New Player",
      email: "new@quenvora.in",
      phone: "9876500000",
      password: DEMO_PASSWORD,
      team_name: "",
      phone_verified: false,
      email_verified: false,
      profile_verified: false,
      state_id: 37,
      referral_code: "NEW100",
      referred_by: 1,
      created_at: "2025-01-05 09:00:00",
      wallet: emptyWallet(),
    },
    {
      id: TEAMS_USER,
      name: "Team Player",
      email: TEAMS_EMAIL,
      phone: "9876511111",
      password: DEMO_PASSWORD,
      team_name: "TeamsXI",
      state_id: 12,
      phone_verified: true,
      email_verified: true,
      profile_verified: true,
      referral_code: "TEAMS10",
      created_at: "2025-02-01 09:00:00",
      wallet: { ...emptyWallet(), deposit: 500 },
    },
    // A player of no seeded contest, whose joins the browser tests make themselves.
    {
      id: 4,
      name: "Fan Player",
      email: "fan@quenvora.in",
      phone: "9876522222",
      password: DEMO_PASSWORD,
      team_name: "FanXI",
      phone_verified: true,
      email_verified: true,
      profile_verified: true,
      state_id: 12,
      referral_code: "FAN30",
      created_at: "2025-02-01 09:00:00",
      // ₹1000, in paise, and ₹1000 of opinion balance for its orders.
      wallet: { ...emptyWallet(), deposit: 100000, opinion: 100000 },
    },
    {
      // An influencer the demo user brought in; having deposited, the demo user's referral from them is received.
      id: 5,
      name: "Star Creator",
      email: INFLUENCER_EMAIL,
      phone: "9876533333",
      password: DEMO_PASSWORD,
      team_name: "StarXI",
      state_id: 12,
      city: "Mumbai",
      phone_verified: true,
      email_verified: true,
      profile_verified: true,
      influncer_user: true,
      referral_code: "STAR50",
      referred_by: 1,
      created_at: "2025-02-10 09:00:00",
      wallet: { ...emptyWallet(), deposit: 1000 },
    },
    // Joins contests in the browser tests of joining, so the demo user's lists stay as seeded.
    {
      id: JOINER_USER,
      name: "Joining Player",
      email: JOINER_EMAIL,
      phone: "9876544444",
      password: DEMO_PASSWORD,
      team_name: "JoinXI",
      state_id: 12,
      phone_verified: true,
      email_verified: true,
      profile_verified: true,
      referral_code: "JOIN10",
      created_at: "2025-03-01 09:00:00",
      wallet: { ...emptyWallet(), deposit: 200000 },
    },
    {
      id: LIVE_USER,
      name: "Live Player",
      email: LIVE_EMAIL,
      phone: "9876555555",
      password: DEMO_PASSWORD,
      team_name: "LiveXI",
      state_id: 12,
      phone_verified: true,
      email_verified: true,
      profile_verified: true,
      referral_code: "LIVE20",
      created_at: "2025-03-01 09:00:00",
      wallet: { ...emptyWallet(), deposit: 50000 },
    },
    // Fills every other game's my-matches lists for their browser tests.
    {
      id: SPORTS_FAN_USER,
      name: "Sports Fan",
      email: SPORTS_FAN_EMAIL,
      phone: "9876545555",
      password: DEMO_PASSWORD,
      team_name: "AllGamesXI",
      state_id: 12,
      phone_verified: true,
      email_verified: true,
      profile_verified: true,
      referral_code: "FAN15",
      created_at: "2025-03-02 09:00:00",
      wallet: { ...emptyWallet(), deposit: 100000 },
    },
    {
      id: SCND_TEAM_USER,
      name: "Innings Player",
      email: SCND_TEAM_EMAIL,
      phone: "9876543535",
      password: DEMO_PASSWORD,
      team_name: "InningsXI",
      state_id: 12,
      phone_verified: true,
      email_verified: true,
      profile_verified: true,
      referral_code: "INNS35",
      created_at: "2025-03-02 09:00:00",
      wallet: { ...emptyWallet(), deposit: 1000 },
    },
    // Builds basketball, baseball and hockey teams in their browser tests.
    {
      id: COURT_USER,
      name: "Court Player",
      email: COURT_EMAIL,
      phone: "9876530303",
      password: DEMO_PASSWORD,
      team_name: "CourtXI",
      state_id: 12,
      phone_verified: true,
      email_verified: true,
      profile_verified: true,
      referral_code: "COURT30",
      created_at: "2025-03-03 09:00:00",
      wallet: { ...emptyWallet(), deposit: 100000 },
    },
    // Builds a second-innings team while joining, in the second innings' browser walk.
    {
      id: 10,
      name: "Innings Joiner",
      email: "inningsjoin@quenvora.in",
      phone: "9876510101",
      password: DEMO_PASSWORD,
      team_name: "InnJoinXI",
      state_id: 12,
      phone_verified: true,
      email_verified: true,
      profile_verified: true,
      referral_code: "INNJ10",
      created_at: "2025-03-03 09:00:00",
      wallet: { ...emptyWallet(), deposit: 100000 },
    },
    // Makes an AI team in football's lobby, in the toasts' browser walk.
    {
      id: 11,
      name: "Toast Watcher",
      email: "ftbtoasts@quenvora.in",
      phone: "9876510111",
      password: DEMO_PASSWORD,
      team_name: "ToastXI",
      state_id: 12,
      phone_verified: true,
      email_verified: true,
      profile_verified: true,
      referral_code: "TOAS11",
      created_at: "2025-03-03 09:00:00",
      wallet: { ...emptyWallet(), deposit: 100000 },
    },
    // Builds, edits and previews kabaddi and football teams in the team builders' browser tests.
    {
      id: 25,
      name: "Builder Player",
      email: "builder@quenvora.in",
      phone: "9876525252",
      password: DEMO_PASSWORD,
      team_name: "BuildXI",
      state_id: 12,
      phone_verified: true,
      email_verified: true,
      profile_verified: true,
      referral_code: "BUILD25",
      created_at: "2025-03-03 09:00:00",
      wallet: { ...emptyWallet(), deposit: 100000 },
    },
    // Walk kabaddi, football and basketball end to end in their browser tests, from no team to a join.
    {
      id: 40,
      name: "Kabaddi Walker",
      email: "kbdwalk@quenvora.in",
      phone: "9876540404",
      password: DEMO_PASSWORD,
      team_name: "KbdWalkXI",
      state_id: 12,
      phone_verified: true,
      email_verified: true,
      profile_verified: true,
      referral_code: "KWALK40",
      created_at: "2025-03-04 09:00:00",
      wallet: { ...emptyWallet(), deposit: 100000 },
    },
    {
      id: 41,
      name: "Football Walker",
      email: "ftbwalk@quenvora.in",
      phone: "9876541414",
      password: DEMO_PASSWORD,
      team_name: "FtbWalkXI",
      state_id: 12,
      phone_verified: true,
      email_verified: true,
      profile_verified: true,
      referral_code: "FWALK41",
      created_at: "2025-03-04 09:00:00",
      wallet: { ...emptyWallet(), deposit: 100000 },
    },
    {
      id: 42,
      name: "Basketball Walker",
      email: "bkbwalk@quenvora.in",
      phone: "9876542424",
      password: DEMO_PASSWORD,
      team_name: "BkbWalkXI",
      state_id: 12,
      phone_verified: true,
      email_verified: true,
      profile_verified: true,
      referral_code: "BWALK42",
      created_at: "2025-03-04 09:00:00",
      wallet: { ...emptyWallet(), deposit: 100000 },
    },
    // Builds a baseball team and joins a paid contest in the baseball walk; ₹1000 to pay with.
    {
      id: 45,
      name: "Diamond Player",
      email: "diamond@quenvora.in",
      phone: "9876545454",
      password: DEMO_PASSWORD,
      team_name: "DiamondXI",
      state_id: 12,
      phone_verified: true,
      email_verified: true,
      profile_verified: true,
      referral_code: "DIAMOND45",
      created_at: "2025-03-04 09:00:00",
      wallet: { ...emptyWallet(), deposit: 100000 },
    },
    // Builds a hockey team and joins a paid contest in the hockey walk; ₹1000 to pay with.
    {
      id: 46,
      name: "Rink Player",
      email: "rink@quenvora.in",
      phone: "9876546464",
      password: DEMO_PASSWORD,
      team_name: "RinkXI",
      state_id: 12,
      phone_verified: true,
      email_verified: true,
      profile_verified: true,
      referral_code: "RINK46",
      created_at: "2025-03-04 09:00:00",
      wallet: { ...emptyWallet(), deposit: 100000 },
    },
    // Switches a joined second-innings team for another in the second innings' switch walk.
    {
      id: 47,
      name: "Innings Swapper",
      email: "inningsswap@quenvora.in",
      phone: "9876547474",
      password: DEMO_PASSWORD,
      team_name: "SwapXI",
      state_id: 12,
      phone_verified: true,
      email_verified: true,
      profile_verified: true,
      referral_code: "SWAP47",
      created_at: "2025-03-04 09:00:00",
      wallet: { ...emptyWallet(), deposit: 100000 },
    },
    // Joins with answers lost on the way in the browser tests of joins; ₹1000 to pay with.
    {
      id: 58,
      name: "Patchy Network",
      email: "lostjoin@quenvora.in",
      phone: "9876558585",
      password: DEMO_PASSWORD,
      team_name: "PatchyXI",
      state_id: 12,
      phone_verified: true,
      email_verified: true,
      profile_verified: true,
      referral_code: "PATCHY58",
      created_at: "2025-03-04 09:00:00",
      wallet: { ...emptyWallet(), deposit: 100000 },
    },
    // Walks the main road and the wallet by keyboard alone in the browser tests; ₹1000 and ₹500 of winnings.
    {
      id: 59,
      name: "Keyboard Walker",
      email: "keys@quenvora.in",
      phone: "9876559595",
      password: DEMO_PASSWORD,
      team_name: "KeysXI",
      state_id: 12,
      phone_verified: true,
      email_verified: true,
      profile_verified: true,
      referral_code: "KEYS59",
      created_at: "2025-03-04 09:00:00",
      wallet: { ...emptyWallet(), deposit: 100000, winning: 50000 },
    },
    // Creates and shares a private contest in the browser test of sharing without a share sheet.
    {
      id: 61,
      name: "Share Sender",
      email: "sharer@quenvora.in",
      phone: "9876561616",
      password: DEMO_PASSWORD,
      team_name: "SharerXI",
      state_id: 12,
      phone_verified: true,
      email_verified: true,
      profile_verified: true,
      referral_code: "SHARER61",
      created_at: "2025-03-04 09:00:00",
      wallet: { ...emptyWallet(), deposit: 100000 },
    },
    // Walks the app by touch and by keyboard for its focus rings and page names in the browser tests:
    // raises a ticket and places an opinion order; ₹1000 and ₹1000 of opinion balance.
    {
      id: 98,
      name: "Focus Walker",
      email: "focus@quenvora.in",
      phone: "9876598989",
      password: DEMO_PASSWORD,
      team_name: "FocusXI",
      state_id: 12,
      phone_verified: true,
      email_verified: true,
      profile_verified: true,
      referral_code: "FOCUS93",
      created_at: "2025-03-04 09:00:00",
      wallet: { ...emptyWallet(), deposit: 100000, opinion: 100000 },
    },
    offersUser(DEMO_PASSWORD),
    amountsUser(DEMO_PASSWORD),
    lostWalletUser(DEMO_PASSWORD),
    lateWalletUser(DEMO_PASSWORD),
    lostTradeUser(DEMO_PASSWORD),
    ...ownRequestUsers(DEMO_PASSWORD),
    ...lostJoinUsers(DEMO_PASSWORD),
    ...answerShapeUsers(DEMO_PASSWORD),
    storyUser(DEMO_PASSWORD),
    ...bookAndTaxUsers(DEMO_PASSWORD),
  ];
}

/**
 * The fake social provider: the access tokens it has issued and whose account each is.
 * The stand-in takes the identity from the token, never from the e-mail a client sends.
 */
export const SOCIAL_TOKENS: Record<string, { type: "google" | "facebook"; email: string; name: string }> = {
  "dev-google-demo": { type: "google", email: DEMO_EMAIL, name: "Demo Player" },
  "dev-google-newcomer": { type: "google", email: "newcomer@quenvora.in", name: "Google Newcomer" },
  "dev-facebook-demo": { type: "facebook", email: DEMO_EMAIL, name: "Demo Player" },
};
