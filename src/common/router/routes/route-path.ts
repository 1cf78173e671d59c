import { sports } from "./sport-args";

/** The page a route opens: its name without "Route". */
export function pageOf(routeName: string): string {
  return routeName.replace(/Route$/, "");
}

/** "/" and the page name with a hyphen before each capital that follows a small letter, in small letters. */
export function pagePath(pageName: string): string {
  return `/${pageName.replace(/([a-z])(?=[A-Z])/g, "$1-").toLowerCase()}`;
}

/** The paths that do not follow the rule. */
const pathExceptions: Readonly<Record<string, string>> = {
  SplashScreenRoute: "/",
  ChooseCVCScreenRoute: "/choose-cv-cScreen",
  ...Object.fromEntries(
    sports.map((s) => [`${s.prefix}ChooseCVCScreenRoute`, `/${s.prefix.toLowerCase()}-choose-cv-cScreen`]),
  ),
};

export function routePath(routeName: string): string {
  return pathExceptions[routeName] ?? pagePath(pageOf(routeName));
}
