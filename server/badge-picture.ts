/*
 * Turns a picture's path into an SVG badge: the extension tells whether the path is a picture, and
 * the base name, without its query, decides initials and colour.
 */
import { basename, extname } from "node:path";

const PICTURE = new Set([".png", ".jpg", ".jpeg", ".webp", ".gif", ".svg"]);
const COLOURS = ["#1C2985", "#0E7C3A", "#B3261E", "#6A1B9A", "#00695C", "#E65100", "#37474F", "#AD1457"];

export function isPicture(path: string): boolean {
  return PICTURE.has(extname(path.split("?")[0] ?? "").toLowerCase());
}

/** A round badge with the initials of a picture's name, in a colour that name always gets. */
export function badgePicture(path: string): string {
  const bare = path.split("?")[0] ?? "";
  const name = basename(bare, extname(bare));
  // All-digit words drop out, so "blue-12-team.png" gives "BT"; a lone word gives up to three
  // letters, and no word at all gives "?".
  const words = name.split(/[^a-zA-Z0-9]+/).filter((w) => w && !/^\d+$/.test(w));
  const initials = (words.length > 1 ? words.slice(0, 2).map((w) => w[0]) : [...(words[0] ?? "?").slice(0, 3)])
    .join("")
    .toUpperCase();
  let hash = 0;
  // The shift keeps the hash an unsigned 32-bit number, so the colour index is never negative.
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const colour = COLOURS[hash % COLOURS.length];
  const size = initials.length > 2 ? 26 : 32;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="${colour}"/><text x="48" y="${48 + size / 3}" font-family="Roboto,Arial,sans-serif" font-size="${size}" font-weight="700" fill="#fff" text-anchor="middle">${initials.replace(/[^A-Z0-9?]/g, "")}</text></svg>`;
}
