// The stand-in pictures of the my-teams cards, drawn by draw-pictures.ts (their ground is the
// selection cards' "team_bg.png").
import type { Picture } from "./account-pictures";

export const teamPictures: Picture[] = [
  {
    path: "public/assets/images/clone_icon.png",
    width: 48,
    height: 48,
    svg: `<rect x="6" y="12" width="24" height="30" rx="3" fill="none" stroke="#fff" stroke-width="4"/>
      <rect x="18" y="4" width="24" height="30" rx="3" fill="#fff"/>`,
  },
];
