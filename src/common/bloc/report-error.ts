import { presentError } from "../crash/sanitize-error";

type Reporter = (error: unknown) => void;

// Even before start-up points it elsewhere, an error is written without its secrets.
let reporter: Reporter = (error) => presentError(error);

/** Where uncaught bloc failures go; start-up points this at the crash reporter. */
export function setErrorReporter(fn: Reporter): void {
  reporter = fn;
}

export function reportError(error: unknown): void {
  reporter(error);
}
