/*
 * Hands the root's notifiers down the React tree; undefined means no provider above.
 */
import { createContext } from "react";
import type { Notifiers } from "./notifiers";

export const NotifierScope = createContext<Notifiers | undefined>(undefined);
