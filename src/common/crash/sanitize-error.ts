import type { CrashReport } from "../../platform/crash-reporter";

// The value after a secret's name, plain ("token=…", '"token":"…"') or percent-encoded once more
// ("token%3D…", "%22token%22%3A%22…"), up to the next separator in either form.
const PLAIN_VALUE = String.raw`["']?\s*[:=]\s*["']?)[^\s"',;&#}]+`;
const ENCODED_VALUE = String.raw`(?:%22|%27)?(?:%3D|%3A)(?:%22|%27)?)(?:(?!%2[2367C]|%3B|%7D)[^\s"',;&#}])+`;
const secretValue = (name: string): RegExp[] =>
  [ENCODED_VALUE, PLAIN_VALUE].map((value) => new RegExp(`(${name}${value}`, "gi"));

const SECRETS: readonly (readonly [RegExp, string])[] = [
  [/Bearer\s+[^\s"',;]+/gi, "Bearer [redacted]"],
  // A token in an address's query ("?token=…", "&user_token=…") or under a JSON key; then the
  // trading platform's session key, as its header ("sessionkey: …") or a key of a body.
  ...[String.raw`\w*token`, "session_?key"].flatMap(secretValue).map((re) => [re, "$1[redacted]"] as const),
];

/** Removes bearer tokens, "token=" values and the trading session key from any text that might carry them. */
export function redact(text: string): string {
  return SECRETS.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}

/**
 * What may be written about an error: its kind, message and stack, never the other fields an
 * error may carry (a request's headers or body), and with any secret in them redacted.
 */
export function describeError(error: unknown, details: string[] = []): Omit<CrashReport, "fatal"> {
  let message: string;
  let stack = "";
  if (error instanceof Error) {
    message = `${error.name}: ${error.message}`;
    stack = error.stack ?? "";
  } else if (typeof error === "string") {
    message = error;
  } else {
    message = `Thrown ${typeof error}`;
  }
  return { message: redact(message), stack: redact(stack), details: details.map(redact) };
}

/** Writes the error to the console as the view layer would, without secrets. */
export function presentError(error: unknown, details: string[] = []): void {
  const d = describeError(error, details);
  console.error([d.message, d.stack, ...d.details].filter(Boolean).join("\n"));
}
