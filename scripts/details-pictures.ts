// The stand-in pictures of the contest details screen, drawn by draw-pictures.ts.
import type { Picture } from "./account-pictures";

/**
 * Only the inner markup of an SVG, with no `svg` element of its own, so it can go straight into
 * one picture or inside a `g` in another. Its coordinates are laid out for a 64 by 64 box.
 */
const feather = `<path d="M52 6C30 10 14 28 10 58c10-6 20-10 30-12-8-2-14-2-20 0 8-6 16-9 24-10-7-2-13-2-19-1 8-6 17-9 26-10-6-3-12-4-18-3 8-6 14-10 19-16z" fill="#000"/>
  <path d="M10 58 46 14" stroke="#000" stroke-width="3"/>`;

/**
 * The right feather is the left one mirrored: `scale(-1 1)` flips x below zero and `translate(64
 * 0)` brings it back into view, so x becomes 64 - x. The quill from (10, 58) to (46, 14) then runs
 * from (54, 58) to (18, 14).
 */
export const detailsPictures: Picture[] = [
  { path: "public/assets/images/leftfthr.png", width: 64, height: 64, svg: feather },
  {
    path: "public/assets/images/rytfthr.png",
    width: 64,
    height: 64,
    svg: `<g transform="translate(64 0) scale(-1 1)">${feather}</g>`,
  },
  {
    path: "public/assets/images/switch_icon.png",
    width: 64,
    height: 64,
    svg: `<g fill="none" stroke="#1C2985" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">
      <path d="M10 22h40M38 10l12 12-12 12"/><path d="M54 42H14M26 30 14 42l12 12"/></g>`,
  },
  {
    path: "public/assets/images/no_player.png",
    width: 90,
    height: 90,
    svg: `<rect width="90" height="90" fill="#e0e0e0"/><circle cx="45" cy="34" r="16" fill="#9e9e9e"/>
      <path d="M14 90c2-20 15-30 31-30s29 10 31 30z" fill="#9e9e9e"/>`,
  },
];
