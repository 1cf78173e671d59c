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
  {
    // The compare screen's captain and vice-captain ribbon, tinted green or dark blue by the screen.
    path: "public/assets/images/bookmark_icon.png",
    width: 32,
    height: 40,
    svg: `<path d="M2 0h28v40L16 30 2 40z" fill="#000"/>`,
  },
  {
    // The builder's and captain screen's help icon on their dark blue bar.
    path: "public/assets/images/ic_info.png",
    width: 48,
    height: 48,
    svg: `<circle cx="24" cy="24" r="20" fill="none" stroke="#fff" stroke-width="4"/>
      <rect x="21.5" y="20" width="5" height="15" rx="1" fill="#fff"/><circle cx="24" cy="14" r="3" fill="#fff"/>`,
  },
];
