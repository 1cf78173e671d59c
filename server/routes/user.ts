/*
 * Handles accounts from registration to logout, working directly on the list in state.users.
 * Registration and password reset each take two requests: the first checks the input and files a
 * one-time-password ticket in state.account, the second redeems it and only then changes a user.
 * Password and social sign-in both end in sendLoginData with a newly issued token. Input is
 * checked before anything is written, and the first failing check decides the message the app
 * shows.
 */
import type { FastifyRequest } from "fastify";
import { requireUser } from "../auth";
import { n, ok, refuse } from "../envelope";
import { findOtp, sendOtp, serverTime, takeOtp } from "../seed/account";
import { newSeedUser } from "../seed/new-user";
import { DEV_OTP, type SeedUser, SOCIAL_TOKENS } from "../seed/users";
import type { State } from "../state";
import { bodyOf, sendLoginData, textOf } from "./account-common";
import type { RouteModule } from "./route-module";

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
export const isEmail = (v: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v);
/**
 * Exactly ten digits, with no country code, spaces or dashes.
 */
export const isPhone = (v: string) => /^[0-9]{10}$/.test(v);

/** Why a new password is refused, or nothing when it is good. */
function passwordProblem(password: string, confirmation: string): string | undefined {
  // Length comes first, so a password that is both short and mistyped gets the length message.
  if (password.length < 6) return "The password must be at least 6 characters.";
  if (password !== confirmation) return "The password confirmation does not match.";
  return undefined;
}

function signIn(state: State, user: SeedUser): string {
  return state.issueToken(user.id);
}

function nextUserId(state: State): number {
  // One above the highest id in use: ids 1, 2 and 5 give 6. The leading 0 makes an empty list give
  // 1, where Math.max without arguments would give -Infinity.
  return Math.max(0, ...state.users.map((u) => u.id)) + 1;
}

/** Sign-in, registration, passwords and the current user. */
export const userRoutes: RouteModule = (api, state) => {
  // A function rather than a value, so that each request reads the current state.account.
  const store = () => state.account;
  const user = (req: FastifyRequest, reply: Parameters<typeof requireUser>[1]) => requireUser(req, reply, state);

  api.post("/auth/login", (req, reply) => {
    const b = bodyOf(req);
    // Accounts without an e-mail are skipped, so a blank address in the request cannot match one
    // of them.
    const found = state.users.find((u) => u.email !== "" && sameEmail(u.email, textOf(b.email)));
    // An account whose password is empty, as one made by social sign-in may be, cannot sign in
    // here. An unknown address and a wrong password give the same message.
    if (!found || found.password === "" || found.password !== textOf(b.password)) {
      return refuse(reply, "Invalid email or password.");
    }
    return sendLoginData(reply, state, found, "Login successful", signIn(state, found));
  });

  api.post("/auth/socialLogin", (req, reply) => {
    const b = bodyOf(req);
    // The identity comes from the provider's token alone; the e-mail in the body is not trusted.
    const account = SOCIAL_TOKENS[textOf(b.code)];
    // The token must be known and must belong to the provider type the request names.
    if (!account || account.type !== textOf(b.type)) return refuse(reply, "Social sign-in failed.");
    let found = state.users.find((u) => sameEmail(u.email, account.email));
    // The first social sign-in creates the account, with the e-mail already marked as verified.
    // Later ones find it by that address, as they would an account registered by password with the
    // same e-mail.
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
    // Cuts the seven characters of "Bearer " off the header to get the bare token that
    // state.tokens is keyed by.
    const token = (req.headers.authorization ?? "").slice("Bearer ".length);
    state.tokens.delete(token);
    const now = Math.floor(Date.now() / 1000);
    // The answer is shaped like token claims in whole seconds: issued an hour ago and expiring
    // now.
    return ok(reply, { sub: n(u.id), iat: n(now - 3600), exp: n(now) }, "Logged out successfully");
  });

  api.get("/auth/me", (req, reply) => {
    const u = user(req, reply);
    // Same answer as a sign-in but without a token argument, since the caller already holds one.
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
    // The invite code is optional; only one that was filled in has to belong to a user.
    if (form.referral_code && !state.users.some((u) => u.referral_code === form.referral_code)) {
      return refuse(reply, "Invalid invite code.");
    }
    // The whole checked form travels in the ticket, so the register request needs to send just the
    // phone, the hash and the code.
    const hash = sendOtp(store(), { purpose: "register", target: form.phone, form });
    return ok(reply, { hash }, "OTP sent to your mobile number");
  });

  api.post("/auth/register", (req, reply) => {
    const b = bodyOf(req);
    const phone = textOf(b.phone);
    const pending = takeOtp(store(), textOf(b.hash), "register", phone, textOf(b.otp));
    if (!pending?.form) return refuse(reply, "Invalid OTP.");
    const { form } = pending;
    // Checked again because another registration may have taken the phone or e-mail since the code
    // was sent.
    if (state.users.some((u) => u.phone === form.phone || sameEmail(u.email, form.email))) {
      return refuse(reply, "The account already exists.");
    }
    // The test for an empty code keeps a form without an invite from matching a user whose own
    // referral_code is empty. Without a match referred_by stays undefined.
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
    // The target is the address as stored, not as typed. Resetting looks the ticket up by the same
    // stored address, so a difference in case between the two requests does no harm.
    const hash = sendOtp(store(), { purpose: "reset", target: found.email, userId: found.id });
    return ok(reply, { hash }, "We have e-mailed you a one-time password.");
  });

  api.post("/auth/reset-password", (req, reply) => {
    const b = bodyOf(req);
    const found = state.users.find((u) => u.email !== "" && sameEmail(u.email, textOf(b.email)));
    // The request is not asked for the hash, so the ticket is found by purpose and address.
    const hash = found && findOtp(store(), "reset", found.email);
    // The app sends the code as a JSON number; its digits are compared.
    if (!found || !hash || textOf(b.otp) !== DEV_OTP) return refuse(reply, "Invalid OTP.");
    const problem = passwordProblem(textOf(b.password), textOf(b.password_confirmation));
    if (problem) return refuse(reply, problem);
    // The ticket is taken only after the password checks pass, so a password that is too short or
    // mistyped leaves the code usable for another try.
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
    // Comes after the old password has been confirmed, so u.password is known to equal the old one
    // the user typed.
    if (textOf(b.password) === u.password) return refuse(reply, "The new password must differ from the old one.");
    u.password = textOf(b.password);
    return ok(reply, null, "Password changed successfully");
  });
};
