import type { SeedUser } from "./user-records";

// The users of the browser tests that lose the answers of joins, creations and team saves, or get
// them after the app's deadline, ₹1000 each.

const LOST_JOIN_USERS: readonly [id: number, email: string, name: string][] = [
  [81, "lostkbd@quenvora.in", "Patchy Raider"],
  [82, "lostinnings@quenvora.in", "Patchy Chaser"],
  [83, "lostprivate@quenvora.in", "Patchy Host"],
  [84, "lostcode@quenvora.in", "Patchy Guest"],
  [85, "lostcodehost@quenvora.in", "Patchy Friend"],
  [86, "lostsave@quenvora.in", "Patchy Builder"],
  [87, "lostmulti@quenvora.in", "Patchy Doubler"],
  [88, "lostmulti2@quenvora.in", "Patchy Doubler Two"],
  [89, "latejoin@quenvora.in", "Late Joiner"],
  [90, "latekbd@quenvora.in", "Late Raider"],
];

export const lostJoinUsers = (password: string): SeedUser[] =>
  LOST_JOIN_USERS.map(([id, email, name]) => ({
    id,
    name,
    email,
    phone: `98765${id}${id}0`.slice(0, 10),
    password,
    team_name: `Patchy${id}`,
    state_id: 12,
    phone_verified: true,
    email_verified: true,
    profile_verified: true,
    referral_code: `PATCHY${id}`,
    created_at: "2025-03-04 09:00:00",
    wallet: { deposit: 100000, winning: 0, bonus: 0, realCash: 0, opinion: 0, opinionWinning: 0 },
  }));
