// The stand-in pictures of the contest screens, drawn by draw-pictures.ts.
import type { Picture } from "./account-pictures";

/**
 * Inserted into the SVG text when the module loads, so a change here recolours the large cup with
 * the question mark and the base of the small trophy. The other shapes carry their own colour
 * literals.
 */
const blue = "#1C2985";

/**
 * Each drawing uses the pixel grid given by its width and height, so resizing an entry means
 * redrawing its coordinates too. The discount ribbon shows this: on 140 by 36 its outline runs
 * along the top to x 140, cuts in to 128 at half height (18), and returns to 140 at the bottom.
 * The two red arrows are one shape mirrored about y 12, so a change to one needs its counterpart
 * in the other. The filter icon is plain white and shows only on a darker background.
 */
export const contestPictures: Picture[] = [
  {
    path: "public/assets/images/noContestJoin.png",
    width: 200,
    height: 160,
    svg: `<ellipse cx="100" cy="146" rx="70" ry="8" fill="#d9d9d9"/>
      <path d="M62 28h76v22a38 38 0 0 1-76 0z" fill="${blue}"/>
      <path d="M62 36H44a20 20 0 0 0 20 24M138 36h18a20 20 0 0 1-20 24" stroke="${blue}" stroke-width="7" fill="none"/>
      <rect x="92" y="86" width="16" height="26" fill="${blue}"/><rect x="72" y="112" width="56" height="14" rx="3" fill="${blue}"/>
      <text x="100" y="62" font-family="Roboto,sans-serif" font-size="26" font-weight="700" fill="#fff" text-anchor="middle">?</text>`,
  },
  {
    path: "public/assets/images/trophy.png",
    width: 60,
    height: 60,
    svg: `<path d="M16 6h28v14a14 14 0 0 1-28 0z" fill="#F4B400"/>
      <path d="M16 10H7a9 9 0 0 0 10 12M44 10h9a9 9 0 0 1-10 12" stroke="#F4B400" stroke-width="4" fill="none"/>
      <rect x="27" y="33" width="6" height="12" fill="#F4B400"/><rect x="18" y="45" width="24" height="8" rx="2" fill="${blue}"/>`,
  },
  {
    path: "public/assets/images/firstPrize_icon.png",
    width: 30,
    height: 30,
    svg: `<circle cx="15" cy="18" r="10" fill="#9E9E9E"/><path d="M8 2h5l3 7h-5zM22 2h-5l-3 7h5z" fill="#9E9E9E"/>
      <text x="15" y="22" font-family="Roboto,sans-serif" font-size="11" font-weight="700" fill="#fff" text-anchor="middle">1</text>`,
  },
  {
    path: "public/assets/images/graytp.png",
    width: 30,
    height: 30,
    svg: `<path d="M8 3h14v8a7 7 0 0 1-14 0z" fill="#9E9E9E"/>
      <path d="M8 5H3a5 5 0 0 0 5 7M22 5h5a5 5 0 0 1-5 7" stroke="#9E9E9E" stroke-width="2" fill="none"/>
      <rect x="13" y="17" width="4" height="6" fill="#9E9E9E"/><rect x="9" y="23" width="12" height="4" rx="1" fill="#9E9E9E"/>`,
  },
  {
    path: "public/assets/images/up_red_arrow.png",
    width: 24,
    height: 24,
    svg: `<path d="M12 3l8 9h-5v9H9v-9H4z" fill="#E53935"/>`,
  },
  {
    path: "public/assets/images/down_red_arrow.png",
    width: 24,
    height: 24,
    svg: `<path d="M12 21l8-9h-5V3H9v9H4z" fill="#E53935"/>`,
  },
  {
    path: "public/assets/images/filterIcon.png",
    width: 30,
    height: 30,
    svg: `<path d="M3 5h24l-9 11v9l-6 3V16z" fill="#fff"/>`,
  },
  {
    path: "public/assets/images/discount_bg.png",
    width: 140,
    height: 36,
    svg: `<path d="M0 0h140l-12 18 12 18H0z" fill="#FFD54F"/>`,
  },
];
