// The stand-in pictures of the wallet screens, drawn by draw-pictures.ts (`--wallet`).
import type { Picture } from "./account-pictures";

/**
 * Shared by three pictures (wallet, finished tick, envelope flap), so changing it recolours all of
 * them.
 */
const blue = "#1C2985";
const green = "#00B218";

/**
 * Turns a drawing made on a 48-unit square into a square picture of the given size. The group's
 * scale does the work: 96 gives scale(2), so a stroke of 5 comes out 10 pixels wide, and 120 gives
 * scale(2.5). Left out, size is 48 and the scale is 1. Coordinates beyond 48 fall outside the
 * picture at every size.
 */
const icon = (name: string, svg: string, size = 48): Picture => ({
  path: `public/assets/images/${name}`,
  width: size,
  height: size,
  // Drawn on a 48 by 48 grid, scaled to the picture's size.
  svg: `<g transform="scale(${size / 48})">${svg}</g>`,
});

/**
 * Coordinates stay on the 48 grid whatever size follows them; only that last argument changes the
 * output. The "duo_next.png" chevrons are white strokes with no ground behind them, so they show
 * only on a darker surface.
 */
export const walletPictures: Picture[] = [
  icon(
    "add_cash_wallet_icon.png",
    `<rect x="4" y="12" width="40" height="28" rx="4" fill="${blue}"/><rect x="8" y="6" width="28" height="8" rx="2" fill="#F9A825"/><rect x="28" y="21" width="16" height="10" rx="2" fill="#fff"/><circle cx="33" cy="26" r="2" fill="${blue}"/>`,
  ),
  icon(
    "successa.png",
    `<circle cx="24" cy="24" r="22" fill="${green}"/><path d="M13 25l7 7 15-15" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    96,
  ),
  icon(
    "exclamationmark.png",
    `<circle cx="24" cy="24" r="22" fill="#F9A825"/><rect x="21" y="10" width="6" height="18" rx="3" fill="#fff"/><circle cx="24" cy="36" r="3.5" fill="#fff"/>`,
    96,
  ),
  icon(
    "failedic.png",
    `<circle cx="24" cy="24" r="22" fill="#E53935"/><path d="M15 15l18 18M33 15L15 33" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
    96,
  ),
  icon(
    "cupon_icon.png",
    `<path d="M4 14h40v6a4 4 0 0 0 0 8v6H4v-6a4 4 0 0 0 0-8z" fill="#000"/><path d="M18 30l12-12" stroke="#fff" stroke-width="3"/><circle cx="19" cy="19" r="2.5" fill="#fff"/><circle cx="29" cy="29" r="2.5" fill="#fff"/>`,
  ),
  icon(
    "duo_next.png",
    `<path d="M10 12l12 12-12 12M24 12l12 12-12 12" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    32,
  ),
  icon(
    "completed_icon.png",
    `<circle cx="24" cy="24" r="22" fill="${blue}"/><path d="M13 25l7 7 15-15" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    120,
  ),
  icon(
    "mail.png",
    `<rect x="4" y="10" width="40" height="28" rx="3" fill="#fff"/><path d="M6 12l18 14 18-14" stroke="${blue}" stroke-width="3" fill="none"/>`,
    32,
  ),
];
