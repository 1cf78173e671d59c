import { adapter } from "../../platform/adapters";
import { reportError } from "../bloc/report-error";
import { describeError, presentError } from "./sanitize-error";

export interface ViewErrorInfo {
  componentStack?: string | null;
}

export type ViewErrorHandler = (error: unknown, info: ViewErrorInfo) => void;

function diagnostics(info: ViewErrorInfo): string[] {
  return (info.componentStack ?? "")
    .split("\n")
    .map((line) => line.trim())
    .filter(Boolean);
}

/** Errors of the view layer are only presented (a debug build). */
export const presentViewError: ViewErrorHandler = (error, info) => presentError(error, diagnostics(info));

/** Presents the error, then records it with the crash reporter as fatal. */
export const reportViewError: ViewErrorHandler = (error, info) => {
  const details = diagnostics(info);
  presentError(error, details);
  adapter("crashReporter")
    .record({ ...describeError(error, details), fatal: true })
    .catch(reportError);
};

/** The root's handler of view errors: the crash hook when crash reporting is on. */
export function viewErrorHandler(crashReporting: boolean): ViewErrorHandler {
  return crashReporting ? reportViewError : presentViewError;
}
