// The stand-in pictures of the contest screens, drawn by draw-pictures.ts.
import type { Picture } from "./account-pictures";

const blue = "#1C2985";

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
];
