// The stand-in grounds of the kabaddi and football team previews, drawn by draw-pictures.ts.
import type { Picture } from "./account-pictures";

/**
 * Nine bars 40 high, one every 80: the first starts at y=0 and the last at 640, ending at 680 of
 * the 690 high ground. The gaps show the colour painted beneath.
 */
const stripes = (color: string) =>
  Array.from({ length: 9 }, (_, i) => `<rect x="0" y="${i * 80}" width="360" height="40" fill="${color}"/>`).join("");

/**
 * Shapes paint in the order written, so the ground comes first and the lines last. Both drawings
 * mirror about y=345, half of 690: kabaddi's inner lines lie 115 and 165 to each side, football's
 * boxes 225 to 325.
 */
export const groundPictures: Picture[] = [
  {
    path: "public/assets/images/kabaddiTeamPreview.jpg",
    width: 360,
    height: 690,
    svg: `<rect width="360" height="690" fill="#8d4e1f"/>
      <rect x="30" y="50" width="300" height="590" fill="#c07a3a"/>
      <g stroke="#f5ecd7" stroke-width="3" fill="none">
        <rect x="30" y="50" width="300" height="590"/>
        <line x1="30" y1="345" x2="330" y2="345"/>
        <line x1="30" y1="230" x2="330" y2="230"/><line x1="30" y1="460" x2="330" y2="460"/>
        <line x1="30" y1="180" x2="330" y2="180" stroke-dasharray="8 6"/>
        <line x1="30" y1="510" x2="330" y2="510" stroke-dasharray="8 6"/>
      </g>`,
  },
  {
    path: "public/assets/images/ftb_groundImage.jpg",
    width: 360,
    height: 690,
    svg: `<rect width="360" height="690" fill="#388e3c"/>${stripes("#2e7d32")}
      <g stroke="#ffffff" stroke-opacity="0.6" stroke-width="3" fill="none">
        <rect x="20" y="20" width="320" height="650"/>
        <line x1="20" y1="345" x2="340" y2="345"/>
        <circle cx="180" cy="345" r="55"/>
        <rect x="90" y="20" width="180" height="100"/><rect x="90" y="570" width="180" height="100"/>
      </g>`,
  },
];
