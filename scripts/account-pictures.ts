// The stand-in pictures of the profile and verification screens, drawn by draw-pictures.ts.
const blue = "#1C2985";
/**
 * Like the blue above, this is pasted into the markup strings while the module loads, so it has to
 * be declared before the list that uses it. The two tick badges, selected_round.png and
 * verified_done.png, take it for their discs.
 */
const green = "#00B218";

/**
 * One picture to draw: where it goes, how large it is and what is on it. The list below holds
 * plain data and touches no files itself.
 */
export interface Picture {
  /**
   * Relative, with no leading slash, and the file extension included. It also tells the pictures
   * apart: two entries with one path would name the same file.
   */
  path: string;
  width: number;
  height: number;
  /**
   * Only the shapes that go inside an svg element, without the element itself, so whoever draws
   * the picture has to supply the root and its namespace. Elements paint in the order written,
   * later ones over earlier ones.
   */
  svg: string;
}

/**
 * Makes a square picture from a bare file name. The shapes are laid out on a 48 by 48 grid
 * whatever `size` says: lock_ic.png asks for 32, yet its body runs to x = 38 (10 + 28) and y = 42
 * (20 + 22). So `size` changes the picture's width and height, not the coordinates, and a new icon
 * should be drawn on the same grid.
 */
const icon = (name: string, svg: string, size = 48): Picture => ({
  path: `public/assets/images/${name}`,
  width: size,
  height: size,
  svg,
});

/**
 * A numbered disc on the 48 grid, its radius of 22 leaving 2 units free on each side. The text is
 * centred across by its anchor at x = 24, but y = 32 is its baseline, 8 below the disc's centre,
 * which brings the digit to about the middle. The digit goes into the markup unescaped, so a
 * character such as & or < would break it.
 */
const step = (name: string, digit: string): Picture =>
  icon(
    name,
    `<circle cx="24" cy="24" r="22" fill="${blue}"/><text x="24" y="32" font-family="Roboto,sans-serif" font-size="24" font-weight="700" fill="#fff" text-anchor="middle">${digit}</text>`,
  );

/**
 * Pictures that are not square are written out in full, because `icon` gives one size to both
 * sides; their coordinates match their own width and height. Shapes may run past the edge: the
 * first circle of user_bg.png reaches x = 370 (300 + 70) on a width of 360. Strokes count half
 * their width outwards, so the ring of exit_red.png ends at 22 + 2 = 24, exactly the edge of the
 * grid. The gradient of user_bg.png spells its first colour out, so a change of `blue` has to be
 * repeated there.
 */
export const accountPictures: Picture[] = [
  {
    path: "public/assets/images/user_bg.png",
    width: 360,
    height: 220,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1C2985"/><stop offset="1" stop-color="#4A5BD0"/></linearGradient></defs>
      <rect width="360" height="220" fill="url(#g)"/><circle cx="300" cy="40" r="70" fill="#fff" opacity="0.08"/><circle cx="40" cy="200" r="90" fill="#fff" opacity="0.06"/>`,
  },
  icon(
    "edit_icon.png",
    `<path d="M8 34v6h6l18-18-6-6zM37 11l-4-4a2 2 0 0 0-3 0l-3 3 6 6 3-3a2 2 0 0 0 1-2z" fill="#fff" stroke="${blue}" stroke-width="1.5"/>`,
  ),
  {
    path: "public/assets/images/name_bg_icon.png",
    width: 200,
    height: 40,
    svg: `<rect x="1" y="1" width="198" height="38" rx="19" fill="#F9A825"/>`,
  },
  icon(
    "camera_icon.png",
    `<circle cx="24" cy="24" r="22" fill="${blue}"/><rect x="11" y="16" width="26" height="18" rx="3" fill="#fff"/><circle cx="24" cy="25" r="5" fill="${blue}"/><rect x="19" y="12" width="10" height="5" rx="1" fill="#fff"/>`,
  ),
  icon(
    "color_pencil.png",
    `<path d="M8 40l4-12 20-20 8 8-20 20z" fill="#F9A825"/><path d="M8 40l4-12 8 8z" fill="#FFCC80"/><path d="M32 8l8 8 3-3a2 2 0 0 0 0-3l-5-5a2 2 0 0 0-3 0z" fill="#E53935"/>`,
  ),
  icon(
    "saving_icon.png",
    `<ellipse cx="24" cy="28" rx="18" ry="14" fill="#F48FB1"/><circle cx="32" cy="24" r="2" fill="#000"/><rect x="20" y="10" width="8" height="6" rx="2" fill="#F9A825"/>`,
  ),
  icon(
    "lock_ic.png",
    `<rect x="10" y="20" width="28" height="22" rx="4" fill="#F9A825"/><path d="M16 20v-6a8 8 0 0 1 16 0v6" stroke="#F9A825" stroke-width="4" fill="none"/>`,
    32,
  ),
  icon("thunder_grey_ic.png", `<path d="M28 4L10 28h12l-4 16 18-24H24z" fill="#9E9E9E"/>`, 32),
  icon(
    "new_app_logo.png",
    `<circle cx="24" cy="24" r="22" fill="${blue}"/><text x="24" y="32" font-family="Roboto,sans-serif" font-size="22" font-weight="700" fill="#fff" text-anchor="middle">Q</text>`,
  ),
  icon(
    "smartphone_icon.png",
    `<rect x="14" y="4" width="20" height="40" rx="4" fill="${blue}"/><rect x="17" y="9" width="14" height="28" fill="#fff"/><circle cx="24" cy="40" r="1.5" fill="#fff"/>`,
  ),
  icon(
    "email_icon.png",
    `<rect x="4" y="10" width="40" height="28" rx="3" fill="${blue}"/><path d="M6 13l18 13 18-13" stroke="#fff" stroke-width="3" fill="none"/>`,
  ),
  icon(
    "pancard_icon.png",
    `<rect x="3" y="10" width="42" height="28" rx="3" fill="${blue}"/><circle cx="14" cy="22" r="5" fill="#fff"/><rect x="23" y="17" width="16" height="3" fill="#fff"/><rect x="23" y="24" width="12" height="3" fill="#fff"/><rect x="8" y="31" width="31" height="3" fill="#fff"/>`,
  ),
  icon(
    "bank_icon.png",
    `<path d="M24 4L4 14v4h40v-4z" fill="${blue}"/><rect x="8" y="20" width="5" height="16" fill="${blue}"/><rect x="21" y="20" width="5" height="16" fill="${blue}"/><rect x="34" y="20" width="5" height="16" fill="${blue}"/><rect x="4" y="38" width="40" height="5" fill="${blue}"/>`,
  ),
  icon(
    "bank_icon_border.png",
    `<rect x="2" y="2" width="44" height="44" rx="6" fill="none" stroke="${blue}" stroke-width="2"/><path d="M24 9L9 16v3h30v-3z" fill="${blue}"/><rect x="12" y="21" width="4" height="12" fill="${blue}"/><rect x="22" y="21" width="4" height="12" fill="${blue}"/><rect x="32" y="21" width="4" height="12" fill="${blue}"/><rect x="9" y="35" width="30" height="4" fill="${blue}"/>`,
  ),
  step("circle_one.png", "1"),
  step("circle_two.png", "2"),
  step("circle_three.png", "3"),
  step("circle_four.png", "4"),
  icon(
    "selected_round.png",
    `<circle cx="24" cy="24" r="22" fill="${green}"/><path d="M13 25l7 7 15-15" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  ),
  {
    path: "public/assets/images/verify_group.png",
    width: 200,
    height: 140,
    svg: `<circle cx="100" cy="70" r="64" fill="#E8EAF6"/><path d="M100 22l40 16v28c0 26-18 44-40 52-22-8-40-26-40-52V38z" fill="${blue}"/>
      <path d="M80 70l14 14 28-28" stroke="#fff" stroke-width="9" fill="none" stroke-linecap="round"/>`,
  },
  icon(
    "exit_red.png",
    `<circle cx="24" cy="24" r="22" fill="#fff" stroke="#E53935" stroke-width="4"/><path d="M16 16l16 16M32 16L16 32" stroke="#E53935" stroke-width="5" stroke-linecap="round"/>`,
  ),
  icon(
    "verified_done.png",
    `<circle cx="24" cy="24" r="22" fill="${green}"/><path d="M13 25l7 7 15-15" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  ),
  icon(
    "link_icon.png",
    `<path d="M20 28l8-8" stroke="${blue}" stroke-width="4" stroke-linecap="round"/><path d="M22 14l4-4a8 8 0 0 1 12 12l-4 4M26 34l-4 4a8 8 0 0 1-12-12l4-4" stroke="${blue}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    32,
  ),
  icon(
    "upload_icon.png",
    `<path d="M24 32V10m-9 9 9-9 9 9" stroke="${blue}" stroke-width="4" fill="none" stroke-linecap="round"/><path d="M8 30v8h32v-8" stroke="${blue}" stroke-width="4" fill="none"/>`,
    32,
  ),
  icon(
    "boy.png",
    `<circle cx="24" cy="18" r="10" fill="#FFCC80"/><path d="M14 16a10 10 0 0 1 20 0c-4-3-16-3-20 0z" fill="#5D4037"/><path d="M8 44c2-10 8-14 16-14s14 4 16 14z" fill="#1E88E5"/>`,
  ),
  icon(
    "girl.png",
    `<path d="M12 24c0-12 6-16 12-16s12 4 12 16v6H12z" fill="#6D4C41"/><circle cx="24" cy="19" r="9" fill="#FFCC80"/><path d="M8 44c2-10 8-14 16-14s14 4 16 14z" fill="#E91E63"/>`,
  ),
  icon(
    "logout_icon.png",
    `<path d="M20 8H10v32h10" stroke="#E53935" stroke-width="4" fill="none"/><path d="M18 24h22m-8-8 8 8-8 8" stroke="#E53935" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    32,
  ),
];
