// The stand-in pictures of the referral, promoter and support screens, drawn by draw-pictures.ts.
import type { Picture } from "./account-pictures";

/**
 * Used by several icons and the first slide. The background of `refer_earn_bg.png` spells the same
 * colour out in its gradient, so a change here doesn't reach it.
 */
const blue = "#1C2985";
/**
 * Colours the bell, the received tick and the last slide.
 */
const green = "#00B218";

/**
 * `name` carries its extension and becomes the end of the path. The svg is a fragment without a
 * root element, drawn in coordinates that run to `width` and `height`.
 */
const picture = (name: string, width: number, height: number, svg: string): Picture => ({
  path: `public/assets/images/${name}`,
  width,
  height,
  svg,
});

/**
 * A 300 by 160 card with its label centred on x=150. The pale circle, centre (250, 30) and radius
 * 50, reaches up to y=-20, so the picture's top edge cuts it off. The label goes into the markup
 * as it is: an `&` or `<` in it would have to be written as an entity.
 */
const slide = (name: string, colour: string, label: string) =>
  picture(
    name,
    300,
    160,
    `<rect width="300" height="160" rx="16" fill="${colour}"/><circle cx="250" cy="30" r="50" fill="#fff" opacity="0.12"/>
      <text x="150" y="92" font-family="Roboto,sans-serif" font-size="26" font-weight="700" fill="#fff" text-anchor="middle">${label}</text>`,
  );

/**
 * Order inside an svg matters, as later shapes cover earlier ones: in `refer_earn_bg.png` the lid
 * overlaps the box from y=60 to 66, and the ribbon comes after both, 12 wide from x=174 so that it
 * is centred on 180, half of 360. In `people_icon.png` the second figure overlaps the first in the
 * same way. `send_icon.png` is plain white with nothing behind it, so it shows up only on a darker
 * surface.
 */
export const promotePictures: Picture[] = [
  picture(
    "contact_us.png",
    320,
    160,
    `<rect width="320" height="160" rx="12" fill="#E8EAF6"/><circle cx="160" cy="70" r="40" fill="${blue}"/>
      <path d="M136 66a24 24 0 0 1 48 0v10h-8V66a16 16 0 0 0-32 0v10h-8z" fill="#fff"/><rect x="130" y="70" width="10" height="18" rx="4" fill="#fff"/><rect x="180" y="70" width="10" height="18" rx="4" fill="#fff"/>
      <text x="160" y="140" font-family="Roboto,sans-serif" font-size="18" font-weight="700" fill="${blue}" text-anchor="middle">We are here to help</text>`,
  ),
  picture(
    "help_desk.png",
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="${blue}"/><path d="M12 24a12 12 0 0 1 24 0v6h-5v-6a7 7 0 0 0-14 0v6h-5z" fill="#fff"/><rect x="30" y="30" width="6" height="6" rx="2" fill="#fff"/>`,
  ),
  picture(
    "support_image.png",
    320,
    120,
    `<rect width="320" height="120" rx="12" fill="#FFF3E0"/><rect x="120" y="22" width="80" height="60" rx="8" fill="#FB8C00"/><path d="M132 36h56M132 50h56M132 64h36" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
      <text x="160" y="106" font-family="Roboto,sans-serif" font-size="15" font-weight="700" fill="#E65100" text-anchor="middle">Support tickets</text>`,
  ),
  picture(
    "add_ticket_icon.png",
    32,
    32,
    `<circle cx="16" cy="16" r="14" fill="#fff"/><path d="M16 9v14M9 16h14" stroke="#E53935" stroke-width="4" stroke-linecap="round"/>`,
  ),
  picture(
    "attach_icon.png",
    48,
    48,
    `<path d="M30 14L17 27a5 5 0 0 0 7 7l14-14a9 9 0 0 0-13-13L10 22a13 13 0 0 0 18 18l10-10" stroke="${blue}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  ),
  picture("send_icon.png", 48, 48, `<path d="M6 42L44 24 6 6v14l26 4-26 4z" fill="#fff"/>`),
  picture(
    "bell_green.png",
    48,
    48,
    `<path d="M24 44a5 5 0 0 0 5-5H19a5 5 0 0 0 5 5zm15-12V21c0-7-4-13-11-14.6V5a4 4 0 0 0-8 0v1.4C13 8 9 14 9 21v11l-4 4v2h38v-2z" fill="${green}"/>`,
  ),
  picture(
    "refer_earn_bg.png",
    360,
    180,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1C2985"/><stop offset="1" stop-color="#4A5BD0"/></linearGradient></defs>
      <rect width="360" height="180" fill="url(#g)"/><rect x="140" y="60" width="80" height="64" rx="6" fill="#F9A825"/><rect x="140" y="48" width="80" height="18" rx="4" fill="#FBC02D"/>
      <rect x="174" y="48" width="12" height="76" fill="#E53935"/><path d="M180 48c-10-22-34-12-18 0zm0 0c10-22 34-12 18 0z" fill="#E53935"/>`,
  ),
  picture(
    "people_icon.png",
    48,
    48,
    `<circle cx="17" cy="16" r="7" fill="${blue}"/><circle cx="32" cy="18" r="6" fill="#5C6BC0"/><path d="M4 40c1-9 7-14 13-14s12 5 13 14z" fill="${blue}"/><path d="M26 40c1-8 3-12 6-12 5 0 10 4 11 12z" fill="#5C6BC0"/>`,
  ),
  picture(
    "received_tick.png",
    32,
    32,
    `<circle cx="16" cy="16" r="14" fill="${green}"/><path d="M9 16l5 5 9-10" stroke="#fff" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
  ),
  picture(
    "pending_icon.png",
    32,
    32,
    `<circle cx="16" cy="16" r="13" fill="none" stroke="#9E9E9E" stroke-width="3"/><path d="M16 9v8l5 3" stroke="#9E9E9E" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  ),
  picture(
    "verified_badge.png",
    32,
    32,
    `<path d="M16 2l4 3 5 0 1 5 4 4-3 4 1 5-5 1-3 4-4-2-4 2-3-4-5-1 1-5-3-4 4-4 1-5 5 0z" fill="#000"/><path d="M10 16l4 4 8-8" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  ),
  slide("promote-1.png", blue, "Create content"),
  slide("promote-2.png", "#E53935", "Share your code"),
  slide("promote-3.png", green, "Earn on deposits"),
];
