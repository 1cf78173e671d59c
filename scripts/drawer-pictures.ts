// The stand-in pictures of the drawer, the more page and the shop, drawn by draw-pictures.ts.
import type { Picture } from "./account-pictures";

/**
 * Pasted into the markup as a fill or stroke when the module loads, and passed to `badge` as the
 * colour of its disc.
 */
const blue = "#1C2985";

/**
 * Builds a square picture. `size` sets only the canvas and does not scale the drawing: the glyphs
 * below are laid out for 48 by 48, so a size of 64 would leave them in the top left corner with
 * empty space around them. `name` must carry its extension, since `draw-pictures.ts` picks the
 * image format by it.
 */
const icon = (name: string, svg: string, size = 48): Picture => ({
  path: `public/assets/images/${name}`,
  width: size,
  height: size,
  svg,
});

/** A round badge in the brand's colour with a white glyph. */
const badge = (name: string, colour: string, glyph: string): Picture =>
  icon(name, `<circle cx="24" cy="24" r="22" fill="${colour}"/>${glyph}`);

/**
 * A glyph for `badge`: white, so it needs the coloured disc behind it, and centred across at x =
 * 24. SVG places text by its baseline, so y goes below the middle by the font size over 2.8, about
 * half a capital's height. A size of 28 gives 24 + 10 = 34, and the default 22 gives about 31.9.
 * `text` goes into the markup unescaped, so a character such as `<` or `&` would have to be passed
 * as an entity.
 */
const letter = (text: string, size = 22) =>
  `<text x="24" y="${24 + size / 2.8}" font-family="Roboto,sans-serif" font-size="${size}" font-weight="700" fill="#fff" text-anchor="middle">${text}</text>`;

// home, add-user, Instagram, WhatsApp, app logo and promote icons are drawn with the dashboard's.
export const drawerPictures: Picture[] = [
  icon(
    "wallet_drawer_icon.png",
    `<rect x="4" y="10" width="40" height="30" rx="4" fill="${blue}"/><rect x="28" y="20" width="16" height="10" rx="2" fill="#fff"/><circle cx="33" cy="25" r="2" fill="${blue}"/>`,
  ),
  icon(
    "joystick_icon.png",
    `<rect x="4" y="18" width="40" height="22" rx="11" fill="${blue}"/><path d="M14 24v10M9 29h10" stroke="#fff" stroke-width="3"/><circle cx="32" cy="26" r="2.5" fill="#fff"/><circle cx="37" cy="32" r="2.5" fill="#fff"/>`,
  ),
  icon(
    "setting_icon.png",
    `<circle cx="24" cy="24" r="14" fill="none" stroke="${blue}" stroke-width="8" stroke-dasharray="6 5"/><circle cx="24" cy="24" r="7" fill="${blue}"/>`,
  ),
  icon(
    "leaderboard.png",
    `<rect x="4" y="22" width="12" height="20" fill="${blue}"/><rect x="18" y="10" width="12" height="32" fill="${blue}"/><rect x="32" y="28" width="12" height="14" fill="${blue}"/>`,
  ),
  icon(
    "more_icon.png",
    `<circle cx="10" cy="24" r="5" fill="${blue}"/><circle cx="24" cy="24" r="5" fill="${blue}"/><circle cx="38" cy="24" r="5" fill="${blue}"/>`,
  ),
  badge("telegram.png", "#229ED9", `<path d="M11 23 36 13l-4 23-8-6-4 5v-8l12-10-15 8z" fill="#fff"/>`),
  badge("youtube.png", "#FF0000", `<path d="M19 15v18l15-9z" fill="#fff"/>`),
  badge("facebook.png", "#1877F2", letter("f", 28)),
  badge("twitter.png", "#1DA1F2", letter("t", 26)),
  icon(
    "chat_icon.png",
    `<path d="M6 8h36v24H18l-8 8v-8H6z" fill="${blue}"/><circle cx="16" cy="20" r="2.5" fill="#fff"/><circle cx="24" cy="20" r="2.5" fill="#fff"/><circle cx="32" cy="20" r="2.5" fill="#fff"/>`,
  ),
  {
    path: "public/assets/images/tishirt.jpg",
    width: 64,
    height: 64,
    svg: `<rect width="64" height="64" fill="#e8eaf6"/><path d="M20 14 10 22l6 8 4-3v23h24V27l4 3 6-8-10-8h-6a6 6 0 0 1-12 0z" fill="${blue}"/>`,
  },
  badge("contest_code_icon.png", blue, letter("#", 24)),
  badge("info_icon.png", blue, letter("i", 26)),
  badge("responsible_icon.png", blue, `<path d="M24 12l10 4v8c0 7-5 11-10 13-5-2-10-6-10-13v-8z" fill="#fff"/>`),
  badge(
    "legality_icon.png",
    blue,
    `<path d="M24 12v24M14 36h20M14 18h20M14 18l-4 9h8zm20 0-4 9h8z" stroke="#fff" stroke-width="2" fill="#fff"/>`,
  ),
  badge(
    "term_condition_icon.png",
    blue,
    `<rect x="15" y="12" width="18" height="24" rx="2" fill="#fff"/><path d="M19 19h10M19 24h10M19 29h6" stroke="${blue}" stroke-width="2"/>`,
  ),
  badge("refund.png", blue, letter("₹", 24)),
];
