// The stand-in pictures of the dashboard, its bottom bar and quick actions, drawn by draw-pictures.ts.
import type { Picture } from "./account-pictures";

const blue = "#1C2985";

/**
 * Makes a square picture. The entries below leave the size at 48, and their coordinates are drawn
 * for that grid.
 */
const icon = (name: string, svg: string, size = 48): Picture => ({
  path: `public/assets/images/${name}`,
  width: size,
  height: size,
  svg,
});

export const dashboardPictures: Picture[] = [
  icon("home.png", `<path d="M24 6 4 24h6v18h10V30h8v12h10V24h6z" fill="#000"/>`),
  icon(
    "trophy-selected.png",
    `<path d="M14 6h20v12a10 10 0 0 1-20 0zM8 8h6v8a6 6 0 0 1-6-6zM40 8h-6v8a6 6 0 0 0 6-6zM21 28h6v8h-6zM14 36h20v6H14z" fill="#000"/>`,
  ),
  icon(
    "person-selected.png",
    `<circle cx="24" cy="15" r="9" fill="#000"/><path d="M6 44c2-11 9-16 18-16s16 5 18 16z" fill="#000"/>`,
  ),
  icon(
    "app_logo1.png",
    `<circle cx="24" cy="24" r="20" fill="none" stroke="#000" stroke-width="5"/><path d="M30 30l10 10" stroke="#000" stroke-width="6"/>`,
  ),
  icon(
    "promote_icon.png",
    `<path d="M6 18h8l18-10v32L14 30H6z" fill="#000"/><rect x="10" y="30" width="6" height="12" fill="#000"/>`,
  ),
  icon(
    "winners_icon.png",
    `<rect x="4" y="24" width="12" height="20" fill="#000"/><rect x="18" y="12" width="12" height="32" fill="#000"/><rect x="32" y="30" width="12" height="14" fill="#000"/>`,
  ),
  icon(
    "add_user_icon.png",
    `<circle cx="18" cy="15" r="8" fill="#000"/><path d="M2 42c2-10 8-14 16-14s14 4 16 14z" fill="#000"/><path d="M38 12v16M30 20h16" stroke="#000" stroke-width="4"/>`,
  ),
  icon(
    "whatsapp.png",
    `<circle cx="24" cy="24" r="22" fill="#25D366"/><path d="M10 40l3-9a13 13 0 1 1 5 5z" fill="#fff"/>
      <path d="M18 17c0 7 6 13 13 13l2-3-4-2-2 2c-3-1-5-3-6-6l2-2-2-4z" fill="#25D366"/>`,
  ),
  icon(
    "instagram.png",
    `<rect x="2" y="2" width="44" height="44" rx="12" fill="#C13584"/><rect x="10" y="10" width="28" height="28" rx="8" fill="none" stroke="#fff" stroke-width="4"/>
      <circle cx="24" cy="24" r="6" fill="none" stroke="#fff" stroke-width="4"/><circle cx="34" cy="14" r="2.5" fill="#fff"/>`,
  ),
  icon(
    "series_l_Icon.png",
    `<circle cx="24" cy="24" r="22" fill="${blue}"/><path d="M16 30V20M24 30V14M32 30V24" stroke="#fff" stroke-width="5"/>`,
  ),
  icon(
    "influencer_l_icon.png",
    `<circle cx="24" cy="24" r="22" fill="${blue}"/><path d="M24 11l4 8 9 1-7 6 2 9-8-5-8 5 2-9-7-6 9-1z" fill="#fff"/>`,
  ),
  icon(
    "weekly_l_icon.png",
    `<circle cx="24" cy="24" r="22" fill="${blue}"/><rect x="13" y="15" width="22" height="20" rx="2" fill="#fff"/><rect x="13" y="15" width="22" height="5" fill="#9EA6E0"/>
      <text x="24" y="32" font-family="Roboto,sans-serif" font-size="10" font-weight="700" fill="${blue}" text-anchor="middle">7</text>`,
  ),
];

/** Whether the pixel lies on the rising arrow (a zig-zag line ending in an arrow head), lifted by `lift`. */
function onArrow(x: number, y: number, lift: number): boolean {
  // Segments as x1, y1, x2, y2 in pixels, with y growing downwards. They do not scale with the
  // GIF's size; they reach x 21 and y 19, within the default 24. None has zero length, which the
  // division below relies on.
  const lines: [number, number, number, number][] = [
    [3, 19, 9, 13],
    [9, 13, 13, 17],
    [13, 17, 20, 10],
    [15, 9, 21, 9],
    [21, 9, 21, 15],
  ];
  return lines.some(([x1, y1, x2, y2]) => {
    const [ay, by] = [y1 - lift, y2 - lift];
    const dx = x2 - x1;
    const dy = by - ay;
    // Position of the nearest point on the segment, held between 0 and 1 so that the ends are
    // round. For pixel (18, 8) and the segment from (15, 9) to (21, 9), t is 18 / 36 = 0.5, the
    // nearest point is (18, 9) and the distance 1, so the pixel is drawn.
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x1 + t * dx), y - (ay + t * dy)) <= 1.3;
  });
}

/**
 * The Opinion entry's animated arrow as a two-frame GIF (black on transparent), written without an
 * image library: every pixel goes out as its own LZW code, with a clear code before the table grows.
 */
export function arrowGif(size = 24): Uint8Array {
  const out: number[] = [];
  const word = (n: number) => out.push(n & 0xff, (n >> 8) & 0xff);
  out.push(...Buffer.from("GIF89a"));
  word(size);
  word(size);
  // 0x80 announces a global table of two colours. Background index and aspect ratio follow, then
  // both colours as black; index 0 becomes invisible only through the transparency flag of each
  // frame.
  out.push(0x80, 0, 0, 0, 0, 0, 0, 0, 0);
  // The looping extension; a repeat count of 0 means without end.
  out.push(0x21, 0xff, 0x0b, ...Buffer.from("NETSCAPE2.0"), 3, 1, 0, 0, 0);
  for (const lift of [0, 3]) {
    // 0x09 combines the transparency flag with clearing the frame after display; without the
    // clearing, the lower arrow would stay visible under the lifted one. The delay of 50
    // hundredths shows each frame for half a second.
    out.push(0x21, 0xf9, 4, 0x09);
    word(50);
    out.push(0, 0, 0x2c);
    word(0);
    word(0);
    word(size);
    word(size);
    out.push(0, 2);
    const bytes: number[] = [];
    let acc = 0;
    let bits = 0;
    // Packs 3-bit codes with the lowest bit first, as GIF requires; fewer than 8 bits are left
    // waiting after each call.
    const code = (c: number) => {
      acc |= c << bits;
      bits += 3;
      while (bits >= 8) {
        bytes.push(acc & 0xff);
        acc >>= 8;
        bits -= 8;
      }
    };
    for (let i = 0; i < size * size; i++) {
      // Code 4 clears the table. Two pixels after a clear add at most one entry, number 6, so the
      // codes stay 3 bits wide; longer runs would make a decoder switch to 4 bits.
      if (i % 2 === 0) code(4);
      code(onArrow(i % size, Math.floor(i / size), lift) ? 1 : 0);
    }
    code(5);
    if (bits > 0) bytes.push(acc & 0xff);
    // A data block's length must fit in one byte. At size 24 a frame has 576 pixels, 288 clears
    // and one end code, 2595 bits or 325 bytes, sent as blocks of 255 and 70; the zero after them
    // ends the image data.
    for (let i = 0; i < bytes.length; i += 255) {
      const block = bytes.slice(i, i + 255);
      out.push(block.length, ...block);
    }
    out.push(0);
  }
  out.push(0x3b);
  return Uint8Array.from(out);
}
