import { buildSettings } from "./build-settings";

/** A page of the product web site (its address is a setting), as "contact". */
export function websitePage(path: string): string {
  const base = buildSettings().websiteUrl;
  return `${base.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
}

/** The site's contact page, which the help links open in the in-app web view. */
export const contactPage = (): string => websitePage("contact");
