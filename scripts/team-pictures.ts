// The stand-in pictures of the my-teams cards, drawn by draw-pictures.ts.
import type { Picture } from "./account-pictures";

export const teamPictures: Picture[] = [
  {
    path: "public/assets/images/team_bg.png",
    width: 400,
    height: 160,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#2e7d32"/><stop offset="1" stop-color="#1b5e20"/></linearGradient></defs>
      <rect width="400" height="160" fill="url(#g)"/>
      <ellipse cx="200" cy="80" rx="190" ry="110" fill="none" stroke="#ffffff" stroke-opacity="0.18" stroke-width="3"/>
      <rect x="188" y="40" width="24" height="80" fill="#c8b273" opacity="0.45"/>`,
  },
  {
    path: "public/assets/images/clone_icon.png",
    width: 48,
    height: 48,
    svg: `<rect x="6" y="12" width="24" height="30" rx="3" fill="none" stroke="#fff" stroke-width="4"/>
      <rect x="18" y="4" width="24" height="30" rx="3" fill="#fff"/>`,
  },
];
