/*
 * Serves a user's invite details and invited friends, and moves the user through the promoter
 * programme. Friends are found by scanning state.users for records whose referred_by is the
 * caller's id; the invite count, the friends list and the promoter income all rest on that scan.
 * Promoter standing is the single field promoter_type: joining sets it to the chosen kind's type,
 * an upgrade moves it from 1 to 2, and the income list stays empty while it is unset. The lookup
 * by device address and the address echo work without a session.
 */
import type { FastifyRequest } from "fastify";
import { requireUser } from "../auth";
import { n, ok, refuse } from "../envelope";
import { PROMOTER_KINDS } from "../seed/catalog";
import type { SeedUser } from "../seed/users";
import { bodyOf, queryOf, textOf, walletOf } from "./account-common";
import type { RouteModule } from "./route-module";
import { isEmail, isPhone } from "./user";

/** Invites and their friends, and the promoter programme. */
export const referralRoutes: RouteModule = (api, state) => {
  const store = () => state.account;
  const user = (req: FastifyRequest, reply: Parameters<typeof requireUser>[1]) => requireUser(req, reply, state);

  // Scanned on each call, so a friend who has just signed up is counted at once. Only direct
  // invites match; friends of friends do not.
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
        // Decides on which side the reward stands: with a deposit above zero it is 50.00 paid and
        // 0.00 pending, otherwise the reverse, so the two amounts come to 50.00 in both cases.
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
    // The user is needed only as a gate here, since the kinds are the same for everyone.
    if (!user(req, reply)) return reply;
    return ok(reply, PROMOTER_KINDS);
  });

  api.post("/auth/add-promoter", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = bodyOf(req);
    // An absent or unknown key finds no kind, and the request is refused before the contact
    // details are looked at.
    const kind = PROMOTER_KINDS.find((k) => k.key === textOf(b.promoter_key));
    if (!kind) return refuse(reply, "Choose a promoter kind.");
    // The name, e-mail and phone are checked but not stored; the kind's type is the only thing
    // this route keeps. A name of nothing but spaces counts as empty.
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
    // The upgrade starts from type 1 alone. Sending it again after a success is refused here,
    // because the type is then 2.
    if (u.promoter_type !== 1) return refuse(reply, "Only a promoter can upgrade.");
    // Both keys must match, since this one step is the only upgrade the route knows.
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
    // Someone who is not a promoter gets an empty list and not a refusal, so the caller can treat
    // it as no income yet.
    if (!u.promoter_type) return ok(reply, []);
    // One row for each invited friend, with fixed sums that fit together: 5% of 500.00 is 25.00.
    // The ids come from the position in the list, 900 and 7000 for the first friend and 901 and
    // 7001 for the second, so they are unique within one answer only.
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
