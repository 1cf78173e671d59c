/*
 * Registers the routes through which a signed-in user reads and edits their own record, next to
 * open ones for the app version, the maintenance status and the list of states. A user route first
 * resolves the caller and stops when there is none. Edits are plain assignments to the user record
 * that requireUser returned, with no separate save step. Stats, recent matches and the live
 * fixture for the notices are read from state.play, while the maintenance flag comes from
 * state.account.
 */
import type { FastifyRequest } from "fastify";
import { isValidDate, parseDate } from "../../src/common/utils/dates";
import { requireUser } from "../auth";
import { n, ok, refuse, sendJson } from "../envelope";
import { serverTime } from "../seed/account";
import { NOTIFICATION_TYPES, notificationsOf, STATES } from "../seed/catalog";
import { serviceToday } from "../seed/service-clock";
import { DEMO_EMAIL } from "../seed/users";
import { bodyOf, queryOf, rupeesText, textOf, walletOf } from "./account-common";
import { playedMatches, profileStats, recentMatchRow } from "./played-records";
import type { RouteModule } from "./route-module";

/** Whole years from `from` to `to`: a birthday counts from its day on. */
function fullYears(from: Date, to: Date): number {
  // Born 15 June 2007 and asked on 14 June 2025, the months match and 14 < 15, so the result is
  // 2025 - 2007 - 1 = 17; a day later it is 18. Someone born on 29 February turns a year older on
  // 1 March in a common year.
  const beforeBirthday =
    to.getMonth() < from.getMonth() || (to.getMonth() === from.getMonth() && to.getDate() < from.getDate());
  return to.getFullYear() - from.getFullYear() - (beforeBirthday ? 1 : 0);
}

/**
 * The profile form refuses this state id even when STATES lists it.
 */
const PLACEHOLDER_STATE = 37;
const PAGE_SIZE = 10;

/** The team name, the profile and its picture, level, stats, recent matches, notifications; the app's version, status and states. */
export const profileRoutes: RouteModule = (api, state) => {
  // Read anew on each request, so a handler sees the account data that state holds at that moment
  // and not what it held at registration.
  const store = () => state.account;
  const user = (req: FastifyRequest, reply: Parameters<typeof requireUser>[1]) => requireUser(req, reply, state);

  api.get("/auth/suggest-teamname", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    // The base falls back from the name to the part of the e-mail before the @, then to "Player".
    // The last fallback is for a name that has no unaccented Latin letters or digits and is
    // stripped to nothing.
    const base = (u.name || u.email.split("@")[0] || "Player").replace(/[^A-Za-z0-9]/g, "") || "Player";
    let suggestion = `${base}${100 + u.id}`;
    // The current suggestion is tested before the next one is built, so the loop ends on the first
    // free name. User 7 with base "Sam" is offered Sam107, or Sam108 if that is taken. Nothing is
    // reserved here: the name is stored only when it is posted to /auth/teamname.
    for (let i = 1; state.users.some((x) => x.team_name === suggestion); i++) suggestion = `${base}${100 + u.id + i}`;
    return ok(reply, suggestion, null);
  });

  api.post("/auth/teamname", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const name = textOf(bodyOf(req).username);
    // The pattern is anchored at both ends and the text is not trimmed, so a space anywhere, even
    // at the end, refuses the name.
    if (!/^[A-Za-z0-9_]{3,20}$/.test(name)) {
      return refuse(reply, "A team name has 3 to 20 letters, digits or underscores.");
    }
    // Letter case is ignored, so "Tiger" blocks "tiger" for others. The caller's own record is
    // left out, which lets them save the same name again or change only its case.
    if (state.users.some((x) => x.id !== u.id && x.team_name.toLowerCase() === name.toLowerCase())) {
      return refuse(reply, "The username has already been taken.");
    }
    u.team_name = name;
    return ok(reply, name, "Team name saved");
  });

  api.get("/auth/version", (_req, reply) =>
    ok(reply, {
      name: "1.0.0",
      code: "1",
      force_update: 0,
      description: "Bug fixes and improvements",
      url: "https://play.google.com/store/apps/details?id=in.quenvora.app",
      ui_text: "A new version is available",
      app_text: "Update now for the latest features.",
    }),
  );

  // Both status paths share this handler. It asks for no user, so it also answers before anyone
  // has signed in.
  const maintenance = (_req: FastifyRequest, reply: Parameters<typeof refuse>[0]) =>
    sendJson(reply, {
      status: store().maintenance,
      message: store().maintenance ? "We are under maintenance" : "Service is up",
    });
  api.get("/auth/status-check", maintenance);
  api.get("/auth/status-check-ios", maintenance);

  api.get("/auth/states", (_req, reply) =>
    ok(
      reply,
      STATES.map((s) => ({ ...s, id: n(s.id), created_at: "2024-01-01 00:00:00", updated_at: "2024-01-01 00:00:00" })),
    ),
  );

  api.post("/auth/profile", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = bodyOf(req);
    const name = textOf(b.name).trim();
    const dob = parseDate(textOf(b.date_of_birth), "yyyy-MM-dd");
    // Text that is not a number becomes NaN, which equals no state id, so it ends in the state
    // refusal below.
    const stateId = Number(textOf(b.state_id));
    // The answer's record needs a "data" object, or the form could not show why it was refused.
    const refusal = (message: string) => refuse(reply, message, { data: {} });
    // The checks stop at the first failure and come before any write, so a refused form leaves the
    // user unchanged.
    if (!name) return refusal("The name field is required.");
    // Has to run before the age check: an invalid date would give NaN years, and NaN < 18 is
    // false, so the form would pass as if the user were old enough.
    if (!isValidDate(dob)) return refusal("Enter your date of birth.");
    if (fullYears(dob, serviceToday()) < 18) return refusal("You must be 18 years or older.");
    if (!STATES.some((s) => s.id === stateId) || stateId === PLACEHOLDER_STATE) {
      return refusal("Please update your state.");
    }
    // Changes the record in place, so the answer below can be read back from u. The name is stored
    // trimmed; gender, address and city have no check of their own and are stored as textOf gives
    // them.
    Object.assign(u, {
      name,
      date_of_birth: textOf(b.date_of_birth),
      gender: textOf(b.gender),
      address: textOf(b.address),
      city: textOf(b.city),
      state_id: stateId,
      profile_verified: true,
    });
    // The balance sent is the sum of four purses, but realCash has no field of its own. With
    // deposit 100, winning 50, bonus 20 and realCash 5, the balance is 175 while the listed
    // amounts come to 170.
    const w = walletOf(u);
    // The saved user: amounts as texts, and nothing secret.
    return ok(
      reply,
      {
        id: String(u.id),
        name: u.name,
        username: u.team_name,
        email: u.email,
        date_of_birth: u.date_of_birth,
        photo: u.photo ?? "",
        gender: u.gender,
        phone: u.phone || null,
        address: u.address,
        city: u.city,
        state_id: u.state_id,
        balance: rupeesText(w.deposit + w.winning + w.bonus + w.realCash),
        winning_amount: rupeesText(w.winning),
        deposited_balance: rupeesText(w.deposit),
        cash_bonus: rupeesText(w.bonus),
        phone_verified: u.phone_verified ?? false,
        email_verified: u.email_verified ?? false,
        is_username_update: u.team_name !== "",
        referral_code: u.referral_code ?? "",
        role: "user",
        bank_update_count: 0,
        created_at: u.created_at ?? null,
        updated_at: serverTime(),
      },
      "Profile updated successfully",
    );
  });

  api.post("/auth/profile_picture", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    // The cast checks nothing at run time, so the next line tests for a missing photo, a missing
    // filename and a size of zero.
    const photo = bodyOf(req).photo as { filename?: string; size?: number } | undefined;
    if (!photo?.filename || !photo.size) return refuse(reply, "Please choose a picture.");
    // Slashes, spaces and other characters outside the set become underscores, so the name stays
    // one path segment: "my photo(1).png" becomes "my_photo_1_.png". The user id in front keeps
    // equal filenames of two users apart. Only the path is recorded here.
    const safe = photo.filename.replace(/[^A-Za-z0-9._-]/g, "_");
    u.photo = `/images/uploads/${u.id}-${safe}`;
    return ok(reply, null, "Profile picture updated");
  });

  api.get("/auth/level", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    // A user without a level counts as level 1. Only the two level numbers depend on the user; the
    // tasks, the progress and the unlock are the same for everyone.
    const level = u.level ?? 1;
    return ok(reply, {
      current_level: n(level),
      next_level: n(level + 1),
      tasks: ["Join 5 paid contests", "Add ₹500 to your wallet"],
      progress_bar: n(40),
      unlock: { label: "Cash Bonus", value: n(50) },
    });
  });

  api.get("/auth/stats", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    return ok(reply, profileStats(state.play, u.id));
  });

  api.get("/auth/recent_matches", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    // Text that is not a number and "0" both fall back to 1, and a negative page is raised to 1.
    // Page 2 takes matches 10 to 19 counted from zero, and a page past the end gives an empty
    // list.
    const page = Math.max(1, Number.parseInt(queryOf(req).page ?? "1", 10) || 1);
    const played = playedMatches(state.play, u.id).slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    const teamName = u.team_name || u.name || `player${u.id}`;
    return ok(
      reply,
      played.map((f) => recentMatchRow(state.play, f, u.id, teamName)),
    );
  });

  api.post("/auth/notifications", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const types = bodyOf(req).type;
    // Types are upper-cased before they are compared with the notices' own. A missing or non-array
    // type gives an empty list, which the filter below takes as no filter at all.
    const wanted = Array.isArray(types) ? types.map((t) => textOf(t).toUpperCase()) : [];
    const live = state.play.fixtures.find((f) => f.sport === "cricket" && f.status === "LIVE");
    // The seeded notices tell the demo user's own records; nobody else was sent them.
    const own = u.email === DEMO_EMAIL ? notificationsOf(live) : [];
    const rows = own.filter((x) => wanted.length === 0 || wanted.includes(x.type));
    return ok(reply, { notifications: rows.map((x) => ({ ...x, id: n(x.id) })), types: NOTIFICATION_TYPES });
  });
};
