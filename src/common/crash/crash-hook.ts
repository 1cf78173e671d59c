import { adapter } from "../../platform/adapters";
import { reportError } from "../bloc/report-error";
import { describeError, presentError } from "./sanitize-error";

interface ViewErrorInfo {
  componentStack?: string | null;
}

type ViewErrorHandler = (error: unknown, info: ViewErrorInfo) => void;

function diagnostics(info: ViewErrorInfo): string[] {
  return (info.componentStack ?? "")
    .split("\n")
    .map((line) => line.trim())
    .filter(Boolean);
}

/** Errors of the view layer are only presented (a debug build). */
const presentViewError: ViewErrorHandler = (error, info) => presentError(error, diagnostics(info));

/** Presents the error, then records it with the crash reporter as fatal. */
export const reportViewError: ViewErrorHandler = (error, info) => {
  const details = diagnostics(info);
  presentError(error, details);
  adapter("crashReporter")
    .record({ ...describeError(error, details), fatal: true })
    .catch(reportError);
};

/**
 * Errors outside rendering (an uncaught error, an unhandled rejection, a failure nobody awaits):
 * written without secrets and, when crash reporting is on, recorded as not fatal, the app going on.
 * A failure to record is only written, never recorded again.
 */
export function outsideErrorHandler(crashReporting: boolean): (error: unknown, details?: string[]) => void {
  return (error, details = []) => {
    presentError(error, details);
    if (!crashReporting) return;
    adapter("crashReporter")
      .record({ ...describeError(error, details), fatal: false })
      .catch((failure: unknown) => presentError(failure));
  };
}

let unwatch: (() => void) | undefined;

/**
 * Hands the window's uncaught errors and unhandled rejections to `handle`, in place of the
 * browser's own console line, which would print their secrets. A second call replaces the first.
 */
export function watchOutsideErrors(target: Window, handle: (error: unknown, details: string[]) => void): void {
  unwatch?.();
  const onError = (e: ErrorEvent) => {
    e.preventDefault();
    handle(e.error ?? e.message, ["uncaught error"]);
  };
  const onRejection = (e: PromiseRejectionEvent) => {
    e.preventDefault();
    handle(e.reason, ["unhandled rejection"]);
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  unwatch = () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}

/** The root's handler of view errors: the crash hook when crash reporting is on. */
export function viewErrorHandler(crashReporting: boolean): ViewErrorHandler {
  return crashReporting ? reportViewError : presentViewError;
}
