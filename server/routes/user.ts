import { isValidDate, parseDate } from "../../src/common/utils/dates";
import type { FastifyRequest } from "fastify";
import { requireUser } from "../auth";
import { n, ok, refuse, sendJson } from "../envelope";
import { findOtp, sendOtp, serverTime, takeOtp } from "../seed/account";
import { NOTIFICATION_TYPES, NOTIFICATIONS, PROMOTER_KINDS, RECENT_MATCHES, STATES } from "../seed/catalog";
import { DEV_OTP, newSeedUser, SOCIAL_TOKENS, type SeedUser } from "../seed/users";
import type { State } from "../state";
import type { RouteModule } from "./route-module";
import { bodyOf, queryOf, rupeesText, sendLoginData, textOf, walletOf } from "./account-common";

/** Whole years from `from` to `to`: a birthday counts from its day on. */
function fullYears(from: Date, to: Date): number {
  const beforeBirthday =
    to.getMonth() < from.getMonth() || (to.getMonth() === from.getMonth() && to.getDate() < from.getDate());
  return to.getFullYear() - from.getFullYear() - (beforeBirthday ? 1 : 0);
}

const PLACEHOLDER_STATE = 37;
const PAGE_SIZE = 10;

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const isEmail = (v: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v);
const isPhone = (v: string) => /^[0-9]{10}$/.test(v);

/** Why a new password is refused, or nothing when it is good. */
function passwordProblem(password: string, confirmation: string): string | undefined {
  if (password.length < 6) return "The password must be at least 6 characters.";
  if (password !== confirmation) return "The password confirmation does not match.";
  return undefined;
}

function signIn(state: State, user: SeedUser): string {
  return state.issueToken(user.id);
}

function nextUserId(state: State): number {
  return Math.max(0, ...state.users.map((u) => u.id)) + 1;
}

/** Sign-in, registration, passwords, the current user, profile, team name, promoter and referral. */
export const userRoutes: RouteModule = (api, state) => {
  const store = () => state.account;
  const user = (req: FastifyRequest, reply: Parameters<typeof requireUser>[1]) => requireUser(req, reply, state);

  api.post("/auth/login", (req, reply) => {
    const b = bodyOf(req);
    const found = state.users.find((u) => u.email !== "" && sameEmail(u.email, textOf(b.email)));
    if (!found || found.password === "" || found.password !== textOf(b.password)) {
      return refuse(reply, "Invalid email or password.");
    }
    return sendLoginData(reply, state, found, "Login successful", signIn(state, found));
  });

  api.post("/auth/socialLogin", (req, reply) => {
    const b = bodyOf(req);
    // The identity comes from the provider's token alone; the e-mail in the body is not trusted.
    const account = SOCIAL_TOKENS[textOf(b.code)];
    if (!account || account.type !== textOf(b.type)) return refuse(reply, "Social sign-in failed.");
    let found = state.users.find((u) => sameEmail(u.email, account.email));
    if (!found) {
      found = newSeedUser(nextUserId(state), { name: account.name, email: account.email, email_verified: true });
      found.created_at = serverTime();
      state.users.push(found);
    }
    return sendLoginData(reply, state, found, "Login successful", signIn(state, found));
  });

  api.get("/auth/logout", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const token = (req.headers.authorization ?? "").slice("Bearer ".length);
    state.tokens.delete(token);
    const now = Math.floor(Date.now() / 1000);
    return ok(reply, { sub: n(u.id), iat: n(now - 3600), exp: n(now) }, "Logged out successfully");
  });

  api.get("/auth/me", (req, reply) => {
    const u = user(req, reply);
    return u ? sendLoginData(reply, state, u, "User details") : reply;
  });

  api.post("/auth/otp/send", (req, reply) => {
    const b = bodyOf(req);
    const form = {
      phone: textOf(b.phone),
      email: textOf(b.email).trim(),
      password: textOf(b.password),
      referral_code: textOf(b.referral_code),
    };
    if (!isPhone(form.phone)) return refuse(reply, "Enter a valid mobile number.");
    if (!isEmail(form.email)) return refuse(reply, "Enter a valid e-mail address.");
    const problem = passwordProblem(form.password, textOf(b.password_confirmation));
    if (problem) return refuse(reply, problem);
    if (state.users.some((u) => u.phone === form.phone)) return refuse(reply, "The phone has already been taken.");
    if (state.users.some((u) => sameEmail(u.email, form.email))) {
      return refuse(reply, "The email has already been taken.");
    }
    if (form.referral_code && !state.users.some((u) => u.referral_code === form.referral_code)) {
      return refuse(reply, "Invalid invite code.");
    }
    const hash = sendOtp(store(), { purpose: "register", target: form.phone, form });
    return ok(reply, { hash }, "OTP sent to your mobile number");
  });

  api.post("/auth/register", (req, reply) => {
    const b = bodyOf(req);
    const phone = textOf(b.phone);
    const pending = takeOtp(store(), textOf(b.hash), "register", phone, textOf(b.otp));
    if (!pending?.form) return refuse(reply, "Invalid OTP.");
    const { form } = pending;
    if (state.users.some((u) => u.phone === form.phone || sameEmail(u.email, form.email))) {
      return refuse(reply, "The account already exists.");
    }
    const referrer = state.users.find((u) => form.referral_code !== "" && u.referral_code === form.referral_code);
    const created = newSeedUser(nextUserId(state), {
      email: form.email,
      phone: form.phone,
      password: form.password,
      phone_verified: true,
      referred_by: referrer?.id,
    });
    created.created_at = serverTime();
    state.users.push(created);
    return ok(reply, null, "Registered successfully. Please sign in.");
  });

  api.post("/auth/forgot-password", (req, reply) => {
    const email = textOf(bodyOf(req).email);
    const found = state.users.find((u) => u.email !== "" && sameEmail(u.email, email));
    if (!found) return refuse(reply, "We can't find a user with that e-mail address.");
    const hash = sendOtp(store(), { purpose: "reset", target: found.email, userId: found.id });
    return ok(reply, { hash }, "We have e-mailed you a one-time password.");
  });

  api.post("/auth/reset-password", (req, reply) => {
    const b = bodyOf(req);
    const found = state.users.find((u) => u.email !== "" && sameEmail(u.email, textOf(b.email)));
    const hash = found && findOtp(store(), "reset", found.email);
    // The app sends the code as a JSON number; its digits are compared.
    if (!found || !hash || textOf(b.otp) !== DEV_OTP) return refuse(reply, "Invalid OTP.");
    const problem = passwordProblem(textOf(b.password), textOf(b.password_confirmation));
    if (problem) return refuse(reply, problem);
    takeOtp(store(), hash, "reset", found.email, DEV_OTP);
    found.password = textOf(b.password);
    return ok(reply, null, "Your password has been reset.");
  });

  api.post("/auth/change-password", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = bodyOf(req);
    if (textOf(b.old_password) !== u.password) return refuse(reply, "The old password is not correct.");
    const problem = passwordProblem(textOf(b.password), textOf(b.password_confirmation));
    if (problem) return refuse(reply, problem);
    if (textOf(b.password) === u.password) return refuse(reply, "The new password must differ from the old one.");
    u.password = textOf(b.password);
    return ok(reply, null, "Password changed successfully");
  });

  api.get("/auth/suggest-teamname", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const base = (u.name || u.email.split("@")[0] || "Player").replace(/[^A-Za-z0-9]/g, "") || "Player";
    let suggestion = `${base}${100 + u.id}`;
    for (let i = 1; state.users.some((x) => x.team_name === suggestion); i++) suggestion = `${base}${100 + u.id + i}`;
    return ok(reply, suggestion, null);
  });

  api.post("/auth/teamname", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const name = textOf(bodyOf(req).username);
    if (!/^[A-Za-z0-9_]{3,20}$/.test(name)) {
      return refuse(reply, "A team name has 3 to 20 letters, digits or underscores.");
    }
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
    const stateId = Number(textOf(b.state_id));
    // The answer's record needs a "data" object, or the form could not show why it was refused.
    const refusal = (message: string) => refuse(reply, message, { data: {} });
    if (!name) return refusal("The name field is required.");
    if (!isValidDate(dob)) return refusal("Enter your date of birth.");
    if (fullYears(dob, new Date()) < 18) return refusal("You must be 18 years or older.");
    if (!STATES.some((s) => s.id === stateId) || stateId === PLACEHOLDER_STATE) {
      return refusal("Please update your state.");
    }
    Object.assign(u, {
      name,
      date_of_birth: textOf(b.date_of_birth),
      gender: textOf(b.gender),
      address: textOf(b.address),
      city: textOf(b.city),
      state_id: stateId,
      profile_verified: true,
    });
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
    const photo = bodyOf(req).photo as { filename?: string; size?: number } | undefined;
    if (!photo?.filename || !photo.size) return refuse(reply, "Please choose a picture.");
    const safe = photo.filename.replace(/[^A-Za-z0-9._-]/g, "_");
    u.photo = `/images/uploads/${u.id}-${safe}`;
    return ok(reply, null, "Profile picture updated");
  });

  api.get("/auth/level", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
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
    if (!user(req, reply)) return reply;
    return ok(reply, {
      total_matches: n(14),
      total_series: n(3),
      total_sports: n(2),
      total_joined_contest: n(31),
      total_win_contest: n(9),
      total_win_rate: n("29.03"),
    });
  });

  api.get("/auth/recent_matches", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const page = Math.max(1, Number.parseInt(queryOf(req).page ?? "1", 10) || 1);
    const rows = RECENT_MATCHES.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    // The best team of each match is the asking user's own.
    const teamName = u.team_name ? `${u.team_name} (T1)` : undefined;
    return ok(
      reply,
      rows.map((m) => ({
        ...m,
        id: n(m.id),
        competition_id: n(m.competition_id),
        total_teams: n(m.total_teams),
        team_name: teamName ?? m.team_name,
      })),
    );
  });

  api.post("/auth/notifications", (req, reply) => {
    if (!user(req, reply)) return reply;
    const types = bodyOf(req).type;
    const wanted = Array.isArray(types) ? types.map((t) => textOf(t).toUpperCase()) : [];
    const rows = NOTIFICATIONS.filter((x) => wanted.length === 0 || wanted.includes(x.type));
    return ok(reply, { notifications: rows.map((x) => ({ ...x, id: n(x.id) })), types: NOTIFICATION_TYPES });
  });

  const invited = (u: SeedUser) => state.users.filter((x) => x.referred_by === u.id);

  api.get("/auth/invite/share", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const code = u.referral_code ?? "";
    return ok(reply, {
      invite_code: code,
      invite_description: "Invite your friends and get ₹50 when they add cash.",
      invite_joined: n(invited(u).length),
      share_description: `Join me on Quenvora! Use my invite code ${code} to sign up.`,
      social_links: {
        instagram: "https://www.instagram.com/quenvora",
        facebook: "https://www.facebook.com/quenvora",
        twitter: "https://twitter.com/quenvora",
        youtube: "https://www.youtube.com/@quenvora",
        telegram: "https://t.me/quenvora",
        whatsapp: "https://wa.me/919876500001",
        influencer_whatsapp: "https://wa.me/919876500002",
      },
    });
  });

  api.get("/auth/invite", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    return ok(
      reply,
      invited(u).map((x) => {
        const deposited = walletOf(x).deposit > 0;
        return {
          id: String(x.id),
          username: x.team_name || x.email.split("@")[0],
          is_deposit: deposited,
          referral_amount: deposited ? "50.00" : "0.00",
          referral_pending_amount: deposited ? "0.00" : "50.00",
          photo: x.photo || null,
        };
      }),
    );
  });

  // Outside the session: the registration screen looks up an invite by the device's address.
  api.get("/auth/invite/verify", (req, reply) => ok(reply, store().invitesByIp.get(queryOf(req).ip ?? "") ?? null));

  // The IP-echo service the registration screen asks first (a setting; this is its loopback stand-in).
  api.get("/__ip", (req, reply) => reply.type("text/plain").send(req.ip));

  api.get("/auth/promote", (req, reply) => {
    if (!user(req, reply)) return reply;
    return ok(reply, PROMOTER_KINDS);
  });

  api.post("/auth/add-promoter", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = bodyOf(req);
    const kind = PROMOTER_KINDS.find((k) => k.key === textOf(b.promoter_key));
    if (!kind) return refuse(reply, "Choose a promoter kind.");
    if (!textOf(b.name).trim() || !isEmail(textOf(b.email)) || !isPhone(textOf(b.phone))) {
      return refuse(reply, "Fill in your name, e-mail and mobile number.");
    }
    u.promoter_type = kind.type;
    return ok(reply, { promoter_type: kind.type }, "Congratulation You are now a promoter");
  });

  api.put("/auth/update-promoter", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = bodyOf(req);
    if (u.promoter_type !== 1) return refuse(reply, "Only a promoter can upgrade.");
    if (textOf(b.from_promoter_key) !== "promoter" || textOf(b.to_promoter_key) !== "vexar_promoter") {
      return refuse(reply, "Unknown promoter upgrade.");
    }
    u.promoter_type = 2;
    return ok(
      reply,
      { from_promoter_key: "promoter", to_promoter_key: "vexar_promoter" },
      "Congratulation You are now a vexar promoter",
    );
  });

  api.get("/auth/promoter-income", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    if (!u.promoter_type) return ok(reply, []);
    return ok(
      reply,
      invited(u).map((x, i) => ({
        id: 900 + i,
        deposite_amount: "500.00",
        payment_id: 7000 + i,
        referal_level: 1,
        referal_percentage: "5",
        amount: "25.00",
        date: "2025-01-09 14:00:00",
        flag: 1,
        is_deposieted: 1,
        user: { id: String(x.id), username: x.team_name || x.email.split("@")[0], email: x.email },
        earn_by_user: { id: String(x.id), username: x.team_name, email: x.email },
      })),
    );
  });
};
