// The stand-in pictures of the team selection's cards and marks, drawn by draw-pictures.ts.
import type { Picture } from "./account-pictures";

/**
 * Laid over the whole of `team_bg.png` at a quarter of its strength.
 */
const blue = "#1C2985";
/**
 * Marks the chosen state, in both the checkbox and the radio button.
 */
const green = "#00AF00";

/**
 * The two checkboxes share one outline, so swapping them moves nothing: the empty one's stroke of
 * 3 adds 1.5 around a square from 5.5 to 42.5, which gives 4 to 44 like the filled one. In
 * `team_bg.png` the tint must stay last to colour the shapes before it.
 */
export const selectTeamPictures: Picture[] = [
  {
    path: "public/assets/images/checkbox.png",
    width: 48,
    height: 48,
    svg: `<rect x="4" y="4" width="40" height="40" rx="6" fill="${green}"/>
      <path d="M13 24l8 8 15-16" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    path: "public/assets/images/empty-checkbox.png",
    width: 48,
    height: 48,
    svg: `<rect x="5.5" y="5.5" width="37" height="37" rx="6" fill="#fff" stroke="#9E9E9E" stroke-width="3"/>`,
  },
  {
    path: "public/assets/images/radio_active_ic.png",
    width: 48,
    height: 48,
    svg: `<circle cx="24" cy="24" r="19" fill="#fff" stroke="${green}" stroke-width="4"/><circle cx="24" cy="24" r="10" fill="${green}"/>`,
  },
  {
    path: "public/assets/images/radio_ic.png",
    width: 48,
    height: 48,
    svg: `<circle cx="24" cy="24" r="19" fill="#fff" stroke="#9E9E9E" stroke-width="3"/>`,
  },
  {
    path: "public/assets/images/team_bg.png",
    width: 340,
    height: 100,
    svg: `<rect width="340" height="100" fill="#1E7B34"/>
      <ellipse cx="170" cy="50" rx="150" ry="70" fill="#23903D"/>
      <rect x="160" y="22" width="20" height="56" fill="#C9B37E"/>
      <circle cx="170" cy="50" r="46" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="2"/>
      <rect width="340" height="100" fill="${blue}" fill-opacity="0.25"/>`,
  },
];
