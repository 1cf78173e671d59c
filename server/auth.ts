import type { FastifyReply, FastifyRequest } from "fastify";
import { httpError } from "./envelope";
import type { SeedUser } from "./seed/users";
import type { State } from "./state";

/** The signed-in user of a request, from its bearer token. */
export function userOf(req: FastifyRequest, state: State): SeedUser | undefined {
  const header = req.headers.authorization ?? "";
  const token = header.startsWith("Bearer ") ? header.slice(7) : "";
  return token ? state.userByToken(token) : undefined;
}

/** The user, or a 401 answer with a JSON body (which starts the client's session expiry). */
export function requireUser(req: FastifyRequest, reply: FastifyReply, state: State): SeedUser | undefined {
  const user = userOf(req, state);
  if (!user) httpError(reply, 401, "Unauthorized", { message: "Unauthenticated." });
  return user;
}
