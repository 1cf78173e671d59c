// The stand-in pictures of the cricket home tab and its match cards, drawn by draw-pictures.ts.
import type { Picture } from "./account-pictures";

/**
 * Written into the bell and the start of the mega banner's gradient, so a change here recolours
 * both.
 */
const blue = "#1C2985";
/**
 * Makes a square picture, 48 by 48 unless `size` says otherwise. The drawings passed in below use
 * coordinates from 0 to 48, so another size needs shapes drawn to match.
 */
const icon = (name: string, svg: string, size = 48): Picture => ({
  path: `public/assets/images/${name}`,
  width: size,
  height: size,
  svg,
});

/**
 * Icons go to the app's public folder, the two 640 by 160 banners to the server's. In each svg
 * later shapes cover earlier ones: the gift's white ribbon must follow its black box. A text's `y`
 * is its baseline, not its middle, so the ₹ sits at 28.5 to look centred on the circle at 24. The
 * gradient's id `g` has to match `url(#g)`, and would clash with another `g` if two svgs shared
 * one document.
 */
export const homePictures: Picture[] = [
  icon(
    "notification.png",
    `<path d="M24 44a5 5 0 0 0 5-5H19a5 5 0 0 0 5 5zm15-12V21c0-7-4-13-11-14.6V5a4 4 0 0 0-8 0v1.4C13 8 9 14 9 21v11l-4 4v2h38v-2z" fill="${blue}"/>`,
  ),
  icon(
    "winner_white.png",
    `<path d="M14 6h20v10a10 10 0 0 1-20 0z" fill="#fff"/><path d="M14 9H7a7 7 0 0 0 8 9M34 9h7a7 7 0 0 1-8 9" stroke="#fff" stroke-width="3" fill="none"/>
      <rect x="21" y="26" width="6" height="8" fill="#fff"/><rect x="14" y="34" width="20" height="6" rx="2" fill="#fff"/>`,
  ),
  icon(
    "gift.png",
    `<rect x="6" y="18" width="36" height="8" fill="#000"/><rect x="9" y="26" width="30" height="18" fill="#000"/>
      <rect x="22" y="18" width="4" height="26" fill="#fff"/>
      <path d="M24 18c-6-10-14-8-12-2s8 2 12 2zm0 0c6-10 14-8 12-2s-8 2-12 2z" fill="#000"/>`,
  ),
  icon(
    "moneyNote.png",
    `<rect x="3" y="12" width="42" height="24" rx="3" fill="#2E9E44"/><circle cx="24" cy="24" r="7" fill="#BFE8C8"/>
      <text x="24" y="28.5" font-family="Roboto,sans-serif" font-size="11" font-weight="700" fill="#2E9E44" text-anchor="middle">₹</text>`,
  ),
  icon(
    "ic_vs.png",
    `<text x="24" y="32" font-family="Roboto,sans-serif" font-size="24" font-weight="900" font-style="italic" fill="#E53935" text-anchor="middle">VS</text>`,
  ),
  icon("dress.png", `<path d="M17 6l-11 7 5 9 5-3v23h16V19l5 3 5-9-11-7c-1 4-4 6-7 6s-6-2-7-6z" fill="#000"/>`),
  {
    path: "server/public/images/banners/mega.png",
    width: 640,
    height: 160,
    svg: `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${blue}"/><stop offset="1" stop-color="#4A57C8"/></linearGradient></defs>
      <rect width="640" height="160" rx="14" fill="url(#g)"/>
      <text x="40" y="72" font-family="Roboto,sans-serif" font-size="38" font-weight="700" fill="#fff">MEGA CONTEST</text>
      <text x="40" y="116" font-family="Roboto,sans-serif" font-size="26" fill="#FFD54F">Win ₹40,000 in the next match</text>`,
  },
  {
    path: "server/public/images/banners/offer.png",
    width: 640,
    height: 160,
    svg: `<rect width="640" height="160" rx="14" fill="#00AF00"/>
      <text x="40" y="72" font-family="Roboto,sans-serif" font-size="38" font-weight="700" fill="#fff">50% CASHBACK</text>
      <text x="40" y="116" font-family="Roboto,sans-serif" font-size="26" fill="#fff">Use code FIRST100 on your deposit</text>`,
  },
];
