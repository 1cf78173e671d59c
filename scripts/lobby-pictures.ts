// The stand-in pictures of the contest lobby's tabs, drawn by draw-pictures.ts.
import type { Picture } from "./account-pictures";

export const lobbyPictures: Picture[] = [
  {
    path: "public/assets/images/share_icon.png",
    width: 40,
    height: 40,
    svg: `<circle cx="29" cy="9" r="5" fill="#1C2985"/><circle cx="11" cy="20" r="5" fill="#1C2985"/>
      <circle cx="29" cy="31" r="5" fill="#1C2985"/>
      <path d="M29 9L11 20l18 11" stroke="#1C2985" stroke-width="3" fill="none"/>`,
  },
];
