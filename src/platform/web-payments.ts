import { lazy } from "./lazy";

export const NOT_IN_BROWSER = "Payments are not available in the browser";

/** The sandbox checkout of a browser build, fetched when a payment starts rather than with the app. */
export const sandboxGateway = lazy(() => import("./sandbox-gateway"));
