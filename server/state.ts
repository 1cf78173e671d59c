import { createHash, randomBytes } from "node:crypto";
import { type AccountStore, seedAccount } from "./seed/account";
import { type GameStatusTable, seedGameStatus } from "./seed/app-status";
import { PlayStore } from "./seed/play";
import { seedTrading, type TradingStore } from "./seed/trading-store";
import { type SeedUser, seedUsers } from "./seed/users";

/** One request as the stand-in received it, for tests that check what the client sent. */
export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** The newest requests kept; older ones go, so a long session does not grow without end. */
export const REQUEST_LOG_SIZE = 10_000;

/**
 * How the log writes a secret: a short digest, never the secret. A test compares what a client
 * sent with `asLogged(expected)`; an empty value stays empty.
 */
export function asLogged(secret: string): string {
  return secret === "" ? "" : `#${createHash("sha256").update(secret).digest("hex").slice(0, 16)}`;
}

// The bearer token and the trading platform's session key.
const SECRET_HEADERS: Readonly<Record<string, (value: string) => string>> = {
  authorization: (v) => v.replace(/^(Bearer\s*)(.*)$/i, (_, scheme: string, token: string) => scheme + asLogged(token)),
  sessionkey: asLogged,
};

/** A body's password values as the log writes them (JSON text, any key naming a password). */
export function bodyAsLogged(text: string): string {
  return text.replace(
    /("\w*password\w*"\s*:\s*")((?:[^"\\]|\\.)*)"/gi,
    (_, key: string, value: string) => `${key}${asLogged(value)}"`,
  );
}

/** Everything the stand-in holds; a fresh copy per server, so tests do not see each other's writes. */
export class State {
  users: SeedUser[] = seedUsers();
  readonly tokens = new Map<string, number>();
  readonly requests: LoggedRequest[] = [];
  /** Fixtures, players, contests, teams and entries. */
  play: PlayStore;
  /** OTPs, verification, the wallet and payment orders. */
  account: AccountStore;
  /** The trading platform's sign-on and orders. */
  trading: TradingStore;
  /** Which games the server reports open; a test may close one by changing it. */
  gameStatus: GameStatusTable;

  constructor() {
    this.play = new PlayStore();
    this.account = seedAccount();
    this.trading = seedTrading();
    this.gameStatus = seedGameStatus();
  }

  /**
   * Back to the seed, as a server just started holds it: every write, sign-in and logged request is
   * gone. The routes read the stores on each request, so none of them keeps an old one.
   */
  reset(): void {
    this.users = seedUsers();
    this.tokens.clear();
    this.requests.length = 0;
    this.play = new PlayStore();
    this.account = seedAccount();
    this.trading = seedTrading();
    this.gameStatus = seedGameStatus();
  }

  /** Logs a request without its secrets, keeping the newest `REQUEST_LOG_SIZE`. */
  logRequest(request: LoggedRequest): void {
    const headers = { ...request.headers };
    for (const [name, mask] of Object.entries(SECRET_HEADERS)) {
      const value = headers[name];
      if (typeof value === "string") headers[name] = mask(value);
    }
    this.requests.push({ ...request, headers, body: bodyAsLogged(request.body) });
    if (this.requests.length > REQUEST_LOG_SIZE) this.requests.splice(0, this.requests.length - REQUEST_LOG_SIZE);
  }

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
