import { runNow } from "../../common/utils/run-clock";

/**
 * What the REST client takes from the rest of the app. The settings store, the device adapter and
 * the UI services are wired in at start-up, so this layer imports none of them.
 */
interface RestContext {
  /** The stored bearer token; empty when signed out. A failure here reaches the caller. */
  token(): string | null | undefined | Promise<string | null | undefined>;
  /** The device identifier sent as "age"; a failure gives an empty text. */
  deviceId(): string | null | undefined | Promise<string | null | undefined>;
  /** Connect and receive time-out of every call, in milliseconds. */
  timeoutMs: number;
  /** Whether the device reports a network link; read as a request is sent. */
  online(): boolean | Promise<boolean>;
}

/** The session-expiry flow's reach into the settings store, the toast and the navigation. */
interface SessionHooks {
  getSessionRedirected(): boolean | Promise<boolean>;
  setSessionRedirected(value: boolean): void | Promise<void>;
  showToast(text: string): void;
  /** Signs out, clears the stored login and opens the login screen with the stack removed. */
  clearSessionAndLogout(): void | Promise<void>;
}

export const DEFAULT_TIMEOUT_MS = 40000;

let memoryFlag = false;
const defaultHooks: SessionHooks = {
  getSessionRedirected: () => memoryFlag,
  setSessionRedirected: (v) => {
    memoryFlag = v;
  },
  showToast: () => {},
  clearSessionAndLogout: () => {},
};

const browserOnline = () => globalThis.navigator?.onLine ?? true;

let context: RestContext = {
  token: () => "",
  deviceId: () => "",
  timeoutMs: DEFAULT_TIMEOUT_MS,
  online: browserOnline,
};
let hooks: SessionHooks = defaultHooks;

export function setRestContext(patch: Partial<RestContext>): void {
  context = { ...context, ...patch };
}

export function restContext(): RestContext {
  return context;
}

export function setSessionHooks(patch: Partial<SessionHooks>): void {
  hooks = { ...hooks, ...patch };
}

export function sessionHooks(): SessionHooks {
  return hooks;
}

/**
 * How long after sending a server may still act on a request whose answer was lost: the client's
 * own deadline, and as long again for a request that reached the server just before the client
 * gave up on it. Only a read made after it can tell that a money request was not carried out.
 */
export const actingWindowMs = (deadlineMs: number = context.timeoutMs): number => 2 * deadlineMs;

/** When the next of a check's few re-reads within the window is due, in milliseconds from now. */
export function nextReread(sentAt: number, deadlineMs: number, now = runNow()): number {
  const window = actingWindowMs(deadlineMs);
  return Math.max(0, Math.min(now + window / 4, sentAt + window + 50) - now);
}
