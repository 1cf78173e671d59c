import { randomBytes } from "node:crypto";
import { type SeedUser, seedUsers } from "./seed/users";

/** One request as the stand-in received it, for tests that check what the client sent. */
export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** Everything the stand-in holds; a fresh copy per server, so tests do not see each other's writes. */
export class State {
  users: SeedUser[] = seedUsers();
  readonly tokens = new Map<string, number>();
  readonly requests: LoggedRequest[] = [];

  issueToken(userId: number): string {
    const token = randomBytes(16).toString("hex");
    this.tokens.set(token, userId);
    return token;
  }

  userByToken(token: string): SeedUser | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.find((u) => u.id === id);
  }
}
