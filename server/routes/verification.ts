/*
 * Signs users in by one-time password, collects proof of their phone, e-mail, PAN card and bank
 * account, and runs their support tickets. Codes work in pairs of requests: one files a ticket in
 * state.account for a purpose and a target, the other redeems it with the same purpose and target.
 * A new phone or e-mail reaches the user record only at the second step. PAN and bank details are
 * stored as pending with a time for their review. Apart from the sign-in pair, the handlers first
 * ask requireUser for the caller and work on that user's own data.
 */
import type { FastifyReply, FastifyRequest } from "fastify";
import { requireUser } from "../auth";
import { httpError, n, ok, refuse, sendJson } from "../envelope";
import { findOtp, sendOtp, serverTime, type Ticket, takeOtp } from "../seed/account";
import { IFSC } from "../seed/catalog";
import type { SeedUser } from "../seed/users";
import { bodyOf, documentsOf, queryOf, sendLoginData, textOf } from "./account-common";
import type { RouteModule } from "./route-module";

/**
 * The parts of an uploaded file that are used here; undefined stands for a field that was missing
 * or was not a file.
 */
type Upload = { filename?: string; size?: number } | undefined;

/**
 * Five capitals, four digits and a capital, as in ABCDE1234F. Lower case is refused rather than
 * converted.
 */
const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
/**
 * Four capitals, a zero, then six capitals or digits, as in ABCD0123456.
 */
const IFSC_CODE = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const ACCOUNT_NUMBER = /^[0-9]{9,18}$/;

/**
 * Tells a file from a plain form field by its filename property, so text sent under the photo name
 * counts as no upload.
 */
const uploaded = (v: unknown): Upload => (v && typeof v === "object" && "filename" in v ? (v as Upload) : undefined);
/**
 * Only builds the path and stores nothing. Characters outside letters, digits, dot, underscore and
 * dash become underscores, so user 7 sending "my card.png" as a PAN picture gets
 * /images/uploads/7-pan-my_card.png. The user id and kind keep equal file names of different users
 * apart.
 */
const photoPath = (user: SeedUser, kind: string, file: Upload) =>
  `/images/uploads/${user.id}-${kind}-${(file?.filename ?? "").replace(/[^A-Za-z0-9._-]/g, "_")}`;

/** Mobile sign-in by one-time password, the four verification items, and support tickets. */
export const verificationRoutes: RouteModule = (api, state) => {
  const store = () => state.account;
  const user = (req: FastifyRequest, reply: FastifyReply) => requireUser(req, reply, state);
  // Finds a user by exact phone or by e-mail in either case. The tests for empty fields keep a
  // blank login from matching a user who lacks a phone or an e-mail.
  const byLogin = (v: string) =>
    state.users.find(
      (u) => (u.phone !== "" && u.phone === v) || (u.email !== "" && u.email.toLowerCase() === v.toLowerCase()),
    );

  api.post("/auth/login/sendOTP", (req, reply) => {
    const login = textOf(bodyOf(req).email_phone).trim();
    const found = byLogin(login);
    if (!found) return refuse(reply, "No account found for this mobile number or e-mail.");
    // The target is the login as typed, trimmed. The second step trims its input the same way,
    // because the ticket is looked up by that text.
    const hash = sendOtp(store(), { purpose: "login", target: login, userId: found.id });
    return ok(reply, { hash }, "OTP sent successfully");
  });

  api.post("/auth/login/OTP", (req, reply) => {
    const b = bodyOf(req);
    const login = textOf(b.email_phone).trim();
    const pending = takeOtp(store(), textOf(b.hash), "login", login, textOf(b.otp));
    // The user comes from the id kept in the ticket, not from a new search by login. A failed code
    // and a user who is gone both end in the same refusal.
    const found = pending && state.users.find((u) => u.id === pending.userId);
    if (!found) return refuse(reply, "Invalid OTP.");
    return sendLoginData(reply, state, found, "Login successful", state.issueToken(found.id));
  });

  api.get("/verification", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const { pan, bank } = documentsOf(state, u);
    // The fields PAN and bank entries share. The record keeps one time and one picture path, so
    // updated_at repeats created_at and photo_full_path repeats photo.
    const review = (r: { photo: string; status: string; message: string | null; created_at: string }) => ({
      photo: r.photo,
      status: r.status,
      created_at: r.created_at,
      updated_at: r.created_at,
      photo_full_path: r.photo,
      message: r.message,
    });
    // Items not yet submitted are null, except phone, which is an object with a null number
    // inside. The document ids are derived from the user id so the two differ: user 7 has 71 for
    // the PAN card and 72 for the bank.
    return ok(reply, {
      pan: pan
        ? {
            id: n(u.id * 10 + 1),
            user_id: String(u.id),
            name: pan.name,
            pan_number: pan.pan_number,
            date_of_birth: pan.date_of_birth,
            is_verified: pan.status === "VERIFIED",
            ...review(pan),
          }
        : null,
      bank: bank
        ? {
            id: n(u.id * 10 + 2),
            user_id: String(u.id),
            name: bank.name,
            account_number: bank.account_number,
            branch: bank.branch,
            ifsc_code: bank.ifsc_code,
            bankName: bank.bankName,
            state_id: u.state_id ?? null,
            ...review(bank),
          }
        : null,
      email: u.email ? { id: String(u.id), email: u.email, email_verified: u.email_verified ?? false } : null,
      phone: { id: String(u.id), phone: u.phone || null, phone_verified: u.phone_verified ?? false },
    });
  });

  api.post("/verification/phone", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const phone = textOf(bodyOf(req).phone);
    if (!/^[0-9]{10}$/.test(phone)) return refuse(reply, "Enter a valid mobile number.");
    // The user's own record is left out, so someone can verify the number already on their
    // account.
    if (state.users.some((x) => x.id !== u.id && x.phone === phone)) {
      return refuse(reply, "The phone has already been taken.");
    }
    return ok(reply, { hash: sendOtp(store(), { purpose: "phone", target: phone, userId: u.id }) }, "OTP sent");
  });

  api.post("/verification/phone/verify", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = bodyOf(req);
    const pending = takeOtp(store(), textOf(b.hash), "phone", textOf(b.phone), textOf(b.otp));
    // The ticket must also have been issued to this user; otherwise a code requested from one
    // account could put the number on another.
    if (!pending || pending.userId !== u.id) return refuse(reply, "Invalid OTP.");
    // Takes the number the code was sent for, and only now replaces the old one.
    u.phone = pending.target;
    u.phone_verified = true;
    return ok(reply, null, "Mobile number verified");
  });

  api.post("/verification/email", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const email = textOf(bodyOf(req).email).trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return refuse(reply, "Enter a valid e-mail address.");
    // As with the phone, the user's own address does not count as taken. The comparison ignores
    // case.
    if (state.users.some((x) => x.id !== u.id && x.email.toLowerCase() === email.toLowerCase())) {
      return refuse(reply, "The email has already been taken.");
    }
    // The hash from sendOtp is not returned here, unlike for the phone, so the verify step has to
    // find the ticket by the address.
    sendOtp(store(), { purpose: "email", target: email, userId: u.id });
    return ok(reply, null, "We have sent a code to your e-mail address");
  });

  api.post("/verification/email/verify", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = bodyOf(req);
    const email = textOf(b.email).trim();
    const hash = findOtp(store(), "email", email);
    // Without a ticket for this address there is nothing to redeem, and pending stays undefined so
    // that the check below refuses.
    const pending = hash ? takeOtp(store(), hash, "email", email, textOf(b.otp)) : undefined;
    if (!pending || pending.userId !== u.id) return refuse(reply, "Invalid OTP.");
    // Stores the address as typed in this request, trimmed. It becomes the user's e-mail only once
    // the code has been accepted.
    u.email = email;
    u.email_verified = true;
    return ok(reply, null, "E-mail address verified");
  });

  api.post("/verification/pan-card", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = bodyOf(req);
    const photo = uploaded(b.photo);
    const pan = textOf(b.pan_number);
    if (!textOf(b.name).trim()) return refuse(reply, "The name field is required.");
    if (!PAN.test(pan)) return refuse(reply, "Enter a valid PAN number.");
    if (!/^\d{4}-\d{2}-\d{2}$/.test(textOf(b.date_of_birth))) return refuse(reply, "Enter your date of birth.");
    // An empty file has size 0 and is refused like a missing one.
    if (!photo?.size) return refuse(reply, "Upload a picture of your PAN card.");
    // Keyed by user id, so a new submission replaces the earlier one and starts again as pending.
    // reviewAt is the present time in milliseconds plus reviewMs: with 5000 it falls five seconds
    // from now.
    store().pans.set(u.id, {
      name: textOf(b.name).trim(),
      pan_number: pan,
      date_of_birth: textOf(b.date_of_birth),
      photo: photoPath(u, "pan", photo),
      status: "PENDING",
      message: null,
      created_at: serverTime(),
      reviewAt: Date.now() + store().reviewMs,
    });
    return ok(reply, null, "PAN card submitted for review");
  });

  api.post("/verification/bank", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = bodyOf(req);
    const photo = uploaded(b.photo);
    // One message covers the three text fields; spaces alone do not count as filled in.
    if (!textOf(b.name).trim() || !textOf(b.bankName).trim() || !textOf(b.branch).trim()) {
      return refuse(reply, "Fill in the account holder, bank and branch.");
    }
    // Tested as text of 9 to 18 digits and stored as text, which keeps leading zeros.
    if (!ACCOUNT_NUMBER.test(textOf(b.account_number))) return refuse(reply, "Enter a valid account number.");
    if (!IFSC_CODE.test(textOf(b.ifsc_code))) return refuse(reply, "Enter a valid IFSC code.");
    if (!photo?.size) return refuse(reply, "Upload a proof of your bank account.");
    // Replaces any earlier bank submission of this user, with the same pending status and review
    // time as a PAN card.
    store().banks.set(u.id, {
      name: textOf(b.name).trim(),
      account_number: textOf(b.account_number),
      branch: textOf(b.branch),
      ifsc_code: textOf(b.ifsc_code),
      bankName: textOf(b.bankName),
      photo: photoPath(u, "bank", photo),
      status: "PENDING",
      message: null,
      created_at: serverTime(),
      reviewAt: Date.now() + store().reviewMs,
    });
    return ok(reply, null, "Bank details submitted for review");
  });

  // A bare object, without the answer envelope; the path keeps its trailing slash.
  api.get("/verification/check-ifsc/", (req, reply) => {
    if (!user(req, reply)) return reply;
    // The code is looked up exactly as sent, so its case must match the key in the table.
    const found = IFSC[queryOf(req).ifsccode ?? ""];
    return found ? sendJson(reply, found) : httpError(reply, 404, "Not Found");
  });

  // Name, team name, e-mail and phone are read from the user when the answer is built, so old
  // tickets show the present details. Only a closed ticket names who resolved it.
  const ticketJson = (t: Ticket, u: SeedUser) => ({
    id: t.id,
    user_id: String(u.id),
    name: u.name,
    username: u.team_name,
    email: u.email,
    image: t.image,
    phone: u.phone,
    subject: t.subject,
    resolved_By: t.status === "CLOSED" ? "Support" : null,
    status: t.status,
    type: t.type,
    remark: null,
    extras: t.extras,
    created_at: t.created_at,
    updated_at: t.updated_at,
    is_admin_replied: t.is_admin_replied,
  });
  // Answers with the user's whole ticket list, both for reading it and after a message, so the app
  // can redraw without another request.
  const sendTickets = (reply: FastifyReply, u: SeedUser, message: string | null) =>
    ok(
      reply,
      {
        tickets: store()
          .tickets.filter((t) => t.userId === u.id)
          .map((t) => ticketJson(t, u)),
      },
      message,
    );
  // Matches owner and id together, so another user's ticket is simply not found. The id is
  // compared as text because textOf delivers it that way.
  const ownTicket = (u: SeedUser, id: string) => store().tickets.find((t) => t.userId === u.id && String(t.id) === id);

  api.get("/verification/contact-us-app", (req, reply) => {
    const u = user(req, reply);
    return u ? sendTickets(reply, u, null) : reply;
  });

  api.post("/verification/contact-us-app", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = bodyOf(req);
    const types = ["DEPOSIT", "WITHDRAW", "KYC", "CONTEST", "OPINION", "OTHERS"];
    if (!types.includes(textOf(b.type))) return refuse(reply, "Choose a ticket type.");
    if (!textOf(b.subject).trim() || !textOf(b.description).trim()) {
      return refuse(reply, "Fill in the subject and the description.");
    }
    const photo = uploaded(b.photo);
    // Read once so that a new ticket has equal created and updated times.
    const now = serverTime();
    // The description becomes the first entry of extras, where later messages and pictures are
    // added as further entries. The picture is optional, and an empty or missing file leaves image
    // blank.
    const ticket: Ticket = {
      id: store().nextId++,
      userId: u.id,
      type: textOf(b.type),
      subject: textOf(b.subject).trim(),
      image: photo?.size ? photoPath(u, "ticket", photo) : "",
      status: "OPEN",
      extras: [{ user: textOf(b.description).trim(), response: null }],
      is_admin_replied: 0,
      created_at: now,
      updated_at: now,
    };
    store().tickets.push(ticket);
    return ok(reply, { ticket_id: ticket.id }, "Your ticket has been raised");
  });

  api.put("/verification/contact-us-app", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = bodyOf(req);
    const ticket = ownTicket(u, textOf(b.id));
    // The type is read from the query string, while the ticket id and the message come from the
    // body.
    if (queryOf(req).type !== "USER" || !ticket) return refuse(reply, "Ticket not found.");
    if (ticket.status === "CLOSED") return refuse(reply, "This ticket is closed.");
    if (!textOf(b.message).trim()) return refuse(reply, "Type a message.");
    // One reading serves both the text of the message and updated_at, so the two agree.
    const at = serverTime();
    // Messages carry their time after " | ", as the real server writes them.
    ticket.extras.push({ user: `${textOf(b.message)} | ${at}`, response: null });
    ticket.updated_at = at;
    return sendTickets(reply, u, "Message sent");
  });

  api.post("/verification/photo/contact-us-app", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = bodyOf(req);
    const ticket = ownTicket(u, textOf(b.id));
    const photo = uploaded(b.photo);
    // The refusal carries an empty list as data, the same shape the successful answer has.
    if (!ticket) return refuse(reply, "Ticket not found.", { data: [] });
    // A picture joins the conversation as an entry whose user text is its path, next to the
    // written messages.
    if (photo?.size) ticket.extras.push({ user: photoPath(u, "ticket", photo), response: null });
    return ok(reply, [], "File uploaded");
  });
};
