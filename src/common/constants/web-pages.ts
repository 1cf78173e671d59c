import { buildSettings } from "./build-settings";

/** A page of the product web site (its address is a setting), as "contact". */
export function websitePage(path: string): string {
  const base = buildSettings().websiteUrl;
  return `${base.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
}

/** The site's contact page, which the help links open in the in-app web view. */
export const contactPage = (): string => websitePage("contact");

/**
 * A web page's address with the login token as its "token" query value. Only an https page of a
 * host the build settings allow gets it (encoded, any query kept); any other address comes back
 * without the token, so the session never reaches a foreign or cleartext page.
 */
export function withLoginToken(
  link: string,
  token: string,
  hosts: readonly string[] = buildSettings().webViewHosts,
): string {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return link;
  }
  if (token === "" || url.protocol !== "https:" || url.username || url.password) return link;
  if (!hosts.includes(url.hostname.toLowerCase())) return link;
  url.searchParams.set("token", token);
  return url.href;
}

/** The influencer's web dashboard, signed in with the login token where `withLoginToken` allows it. */
export const influencerLink = (token: string): string => withLoginToken(websitePage("influencer/dashboard"), token);
