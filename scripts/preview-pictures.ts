// The stand-in pictures of the team previews, drawn by draw-pictures.ts.
import type { Picture } from "./account-pictures";

/**
 * The light and dark bands of the ground: bars 40 high at y=0, 80 and so on to 640, joined into
 * one string for the svg below.
 */
const lines = Array.from(
  { length: 9 },
  (_, i) => `<rect x="0" y="${i * 80}" width="360" height="40" fill="#2e7d32"/>`,
).join("");

/**
 * The ground's pitch runs from y=270 to 420, centred on 345, and its two white lines each lie 15
 * in from an end: 285 from the top, 403 plus its height of 2 from the bottom. The replacement
 * arrows are one shape turned half round about (24, 24), so a change to one needs the same turn in
 * the other.
 */
export const previewPictures: Picture[] = [
  {
    path: "public/assets/images/ground_image.jpg",
    width: 360,
    height: 690,
    svg: `<rect width="360" height="690" fill="#388e3c"/>${lines}
      <ellipse cx="180" cy="345" rx="170" ry="330" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="3"/>
      <rect x="160" y="270" width="40" height="150" fill="#c8b273"/>
      <rect x="160" y="285" width="40" height="2" fill="#fff"/><rect x="160" y="403" width="40" height="2" fill="#fff"/>`,
  },
  {
    path: "public/assets/images/d_icon.png",
    width: 48,
    height: 48,
    svg: `<circle cx="24" cy="24" r="22" fill="#f9a825"/>
      <text x="24" y="33" font-family="Roboto,sans-serif" font-size="26" font-weight="700" fill="#fff" text-anchor="middle">D</text>`,
  },
  {
    path: "public/assets/images/ic_versus_red.png",
    width: 48,
    height: 48,
    svg: `<circle cx="24" cy="24" r="22" fill="#d32f2f"/>
      <text x="24" y="31" font-family="Roboto,sans-serif" font-size="20" font-weight="700" fill="#fff" text-anchor="middle">VS</text>`,
  },
  {
    path: "public/assets/images/replacement.png",
    width: 48,
    height: 48,
    svg: `<g fill="none" stroke="#1C2985" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">
      <path d="M8 18h28l-8-8"/><path d="M40 30H12l8 8"/></g>`,
  },
];
