// Draws the stand-in pictures of the app core (and the stand-in server's files) in Chromium:
// `npx tsx scripts/draw-pictures.ts`. Each picture is an SVG of our own, saved in the named format.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { chromium } from "@playwright/test";
import { accountPictures } from "./account-pictures";
import { contestPictures } from "./contest-pictures";
import { arrowGif, dashboardPictures } from "./dashboard-pictures";
import { detailsPictures } from "./details-pictures";
import { drawerPictures } from "./drawer-pictures";
import { groundPictures } from "./ground-pictures";
import { homePictures } from "./home-pictures";
import { lobbyPictures } from "./lobby-pictures";
import { previewPictures } from "./preview-pictures";
import { promotePictures } from "./promote-pictures";
import { selectTeamPictures } from "./select-team-pictures";
import { teamPictures } from "./team-pictures";
import { walletPictures } from "./wallet-pictures";

/**
 * Taken from this script's own place, one directory up, so the output paths do not depend on the
 * directory the command is run from.
 */
const root = join(import.meta.dirname, "..");
const blue = "#1C2985";

/**
 * `path` is relative to `root`, and its ending picks the image format. `width` and `height` give
 * both the browser viewport and the `svg` element's size. `svg` holds only the inner markup:
 * `main` wraps it without a viewBox, so one unit in the drawing is one CSS pixel and changing the
 * size crops or pads the drawing instead of scaling it.
 */
interface Picture {
  path: string;
  width: number;
  height: number;
  svg: string;
}

/**
 * These belong to no group, so no flag selects them: they are drawn only when the run names no
 * group.
 */
const pictures: Picture[] = [
  {
    path: "public/assets/images/bg_splash.jpg",
    width: 360,
    height: 690,
    svg: `<rect width="360" height="690" fill="${blue}"/>
      <circle cx="180" cy="300" r="70" fill="#fff" opacity="0.12"/>
      <text x="180" y="315" font-family="Roboto,sans-serif" font-size="40" font-weight="700" fill="#fff" text-anchor="middle">Quenvora</text>
      <text x="180" y="350" font-family="Roboto,sans-serif" font-size="14" fill="#fff" opacity="0.8" text-anchor="middle">Play your game</text>`,
  },
  {
    path: "public/assets/images/logo_head.png",
    width: 300,
    height: 60,
    svg: `<text x="150" y="43" font-family="Roboto,sans-serif" font-size="40" font-weight="700" fill="#fff" text-anchor="middle">QUENVORA</text>`,
  },
  {
    path: "public/assets/images/user_image.png",
    width: 80,
    height: 80,
    svg: `<circle cx="40" cy="40" r="40" fill="#d6d9ef"/><circle cx="40" cy="30" r="14" fill="#8a91c4"/>
      <path d="M14 66c4-14 16-20 26-20s22 6 26 20" fill="#8a91c4"/>`,
  },
  {
    path: "public/assets/images/notification_icon.png",
    width: 48,
    height: 48,
    svg: `<path d="M24 44a5 5 0 0 0 5-5H19a5 5 0 0 0 5 5zm15-12V21c0-7-4-13-11-14.6V5a4 4 0 0 0-8 0v1.4C13 8 9 14 9 21v11l-4 4v2h38v-2z" fill="#000"/>`,
  },
  {
    path: "public/assets/images/wallet_icon.png",
    width: 48,
    height: 48,
    svg: `<rect x="4" y="10" width="40" height="30" rx="4" fill="#000"/><rect x="28" y="20" width="16" height="10" rx="2" fill="#fff"/>
      <circle cx="33" cy="25" r="2" fill="#000"/>`,
  },
  {
    path: "public/assets/images/udate_app_image.png",
    width: 200,
    height: 200,
    svg: `<circle cx="100" cy="100" r="90" fill="#e8eaf6"/><rect x="70" y="40" width="60" height="110" rx="8" fill="${blue}"/>
      <rect x="76" y="52" width="48" height="82" fill="#fff"/><path d="M100 64v44m-14-14 14 14 14-14" stroke="${blue}" stroke-width="6" fill="none"/>`,
  },
  {
    path: "public/assets/images/ic_download.png",
    width: 24,
    height: 24,
    svg: `<path d="M19 9h-4V3H9v6H5l7 7zM5 18v2h14v-2z" fill="${blue}"/>`,
  },
  {
    path: "server/public/images/splash.png",
    width: 360,
    height: 690,
    svg: `<rect width="360" height="690" fill="#0f5132"/>
      <text x="180" y="330" font-family="Roboto,sans-serif" font-size="34" font-weight="700" fill="#fff" text-anchor="middle">Quenvora</text>
      <text x="180" y="365" font-family="Roboto,sans-serif" font-size="14" fill="#fff" text-anchor="middle">The season is on</text>`,
  },
];

/**
 * Saved as text, not as a screenshot, so unlike the fragments above it needs its own `svg` element
 * with the namespace, size and viewBox.
 */
const maintenanceSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="220" viewBox="0 0 300 220">
  <rect x="40" y="150" width="220" height="14" rx="7" fill="#e0e0e0"/>
  <rect x="80" y="40" width="140" height="100" rx="10" fill="${blue}"/>
  <rect x="92" y="52" width="116" height="70" rx="4" fill="#fff"/>
  <path d="M130 100l20-20 20 20" stroke="${blue}" stroke-width="8" fill="none" stroke-linecap="round"/>
  <circle cx="228" cy="60" r="22" fill="#f9a825"/><rect x="224" y="44" width="8" height="22" rx="4" fill="#fff"/>
  <circle cx="228" cy="74" r="4" fill="#fff"/>
</svg>
`;

// `--account`, `--dashboard`, `--drawer`, `--contests`, `--details`, `--home`, `--lobby` or `--preview` draws only that group, leaving the others as they are.
const groups = {
  teams: teamPictures,
  account: accountPictures,
  dashboard: dashboardPictures,
  drawer: drawerPictures,
  contests: contestPictures,
  details: detailsPictures,
  home: homePictures,
  preview: previewPictures,
  lobby: lobbyPictures,
  wallet: walletPictures,
  selection: selectTeamPictures,
  promote: promotePictures,
  grounds: groundPictures,
};
/**
 * The keys of `groups` are the flag names, so a new key gets its flag with no other change.
 * Several flags add up: `--home --lobby` keeps both groups, in the order of `groups` and not of
 * the command line.
 */
const only = Object.entries(groups).filter(([name]) => process.argv.includes(`--${name}`));
/**
 * A flag that matches no key leaves `only` empty, which counts as a full run.
 */
const groupOnly = only.length > 0;

/**
 * Renders each chosen picture in one browser page and saves a screenshot of it, then writes the
 * files that are not screenshots: two GIFs, an SVG and the PDFs. The two ways out, after a group
 * run and after a full one, each close the browser first, since an open one would keep the process
 * alive.
 */
async function main() {
  // CHROMIUM_PATH names the browser where Chromium is installed somewhere else.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  const page = await browser.newPage();
  // A full run takes the core pictures first and then every group. If two entries shared a path,
  // the later one would overwrite the earlier.
  const chosen = groupOnly ? only.flatMap(([, list]) => list) : [...pictures, ...Object.values(groups).flat()];
  // One at a time, because the pictures share a page and each step changes its viewport or
  // content.
  for (const p of chosen) {
    // Only a `.jpg` ending gives a JPEG; any other path is saved as PNG.
    const jpeg = p.path.endsWith(".jpg");
    // A screenshot covers the viewport by default, so this sets the size of the saved image: a 64
    // by 64 picture gives a file of 64 by 64 pixels.
    await page.setViewportSize({ width: p.width, height: p.height });
    // Without `margin:0` the browser's default body margin would shift the drawing and cut off its
    // right and bottom edges.
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}">${p.svg}</svg></body></html>`,
    );
    const file = join(root, p.path);
    // `recursive` creates missing parent directories and does not fail when the directory is
    // already there.
    mkdirSync(dirname(file), { recursive: true });
    // PNGs drop the page's white background and keep their transparency, which JPEG cannot hold.
    // Playwright accepts `quality` for JPEG only and throws when a PNG gets one, hence the
    // undefined.
    await page.screenshot({
      path: file,
      type: jpeg ? "jpeg" : "png",
      omitBackground: !jpeg,
      quality: jpeg ? 85 : undefined,
    });
  }
  // Screenshots cannot be saved as GIF, so these bytes come from `arrowGif`. In a full run the
  // loop above has already created the directory.
  if (!groupOnly || process.argv.includes("--dashboard"))
    writeFileSync(join(root, "public/assets/images/arrow.gif"), arrowGif());
  // Written with the promote group, though the bytes come from the dashboard module's function,
  // here called with 96.
  if (!groupOnly || process.argv.includes("--promote"))
    writeFileSync(join(root, "public/assets/images/giphy.gif"), arrowGif(96));
  // The SVG and the PDFs below belong to no group, so a group run stops here and leaves them as
  // they are.
  if (groupOnly) {
    await browser.close();
    return;
  }
  writeFileSync(join(root, "public/assets/images/under_maintainance2.svg"), maintenanceSvg);

  // The teams PDFs a contest offers.
  mkdirSync(join(root, "server/public/teams"), { recursive: true });
  // Each pair is a file name and its heading: teams-part-1.pdf is headed "Quenvora: Teams 1 -
  // 500".
  for (const [name, title] of [
    ["teams-part-1.pdf", "Teams 1 - 500"],
    ["teams-part-2.pdf", "Teams 501 - 1000"],
  ] as const) {
    // The viewport left by the last picture does not matter here, as the PDF is laid out on A4
    // paper.
    await page.setContent(
      `<h1 style="font-family:sans-serif">Quenvora: ${title}</h1><p>Every joined team of the contest.</p>`,
    );
    // Chromium prints PDFs this way in headless mode, which is how `launch` starts it by default.
    await page.pdf({ path: join(root, "server/public/teams", name), format: "A4" });
  }
  await browser.close();
}

// Awaited at the top level, so a failed launch, render or write ends the process with an error
// code.
await main();
