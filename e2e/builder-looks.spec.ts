/*
 * Opens the hockey and basketball team builders in a browser and checks their colours and
 * proportions from computed styles and bounding boxes. Every test starts at a game's tab, takes
 * the lobby's first contest whose join button shows a rupee fee, and lands in the builder. From
 * there it stays on the empty builder or picks players and moves on to the captain screen or the
 * team preview. Distances are mostly worked out from the viewport's size, so they follow the
 * screen rather than fixed pixels.
 */
import type { Page } from "@playwright/test";
import { joinOf, openLobbyFromTab, top } from "./game-walk";
import { expect, test } from "./stand-in-test";
import { pickCheapest } from "./team-picks";

// A builder's tabs and bottom buttons in its game's own colours, read from the drawn page.
const GAMES = [
  {
    tab: "Hockey",
    prefix: "Hky",
    email: "rink@quenvora.in",
    tabInk: "rgb(0, 0, 0)",
    preview: /^linear-gradient\(to right, rgb\(216, 245, 221\), rgb\(232, 247, 232\)\)$/,
    paleContinue: "rgba(255, 255, 255, 0.4)",
    framed: true,
  },
];

for (const game of GAMES) {
  test(`the ${game.tab.toLowerCase()} builder's tabs and buttons`, async ({ page }) => {
    const lobby = await openLobbyFromTab(page, {
      email: game.email,
      tab: game.tab,
      prefix: game.prefix,
      shots: "looks",
    });
    // The anchored pattern takes a button named like "₹49, join" and passes over one that reads
    // FREE or plain JOIN.
    const paid = lobby
      .getByTestId("contest-card")
      .filter({ has: page.getByRole("button", { name: /^₹\s?\d+, join$/ }) });
    await joinOf(paid.first()).click();
    const builder = top(page, `${game.prefix}CreateTeamScreenRoute`);
    // This locator is resolved anew at each check and must match a single element, so two tabs
    // selected at once would fail the test.
    const chosen = builder.getByRole("tab", { selected: true });
    await expect(chosen).toHaveCSS("color", game.tabInk);
    await expect(chosen).toHaveCSS("border-bottom-color", game.tabInk);
    await expect(builder.getByTestId("preview-pill")).toHaveCSS("background-image", game.preview);
    const next = builder.getByRole("button", { name: "CONTINUE" });
    // The colours here are those of CONTINUE with no player picked, so this has to run before any
    // pick is made.
    await expect(next).toHaveCSS("background-color", game.paleContinue);
    await expect(next).toHaveCSS("color", "rgb(130, 130, 130)");
    // A framed row leaves a fifth of the screen between the points and the credit.
    const row = builder.getByTestId("player-row").first();
    // A game without frames is expected to keep a fully transparent top border.
    await expect(row).toHaveCSS("border-top-color", game.framed ? "rgb(224, 224, 224)" : "rgba(0, 0, 0, 0)");
    const points = await row.getByTestId("series-points").boundingBox();
    const credit = await row.getByTestId("credit").boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // The gap runs from the right edge of the points to the left edge of the credit. With 0 digits
    // toBeCloseTo allows less than half a pixel either way: a 360-wide screen asks for 72, so 71.6
    // passes and 71 fails.
    if (game.framed && points && credit) expect(credit.x - (points.x + points.width)).toBeCloseTo(width / 5, 0);
    // Nothing picked: the preview opens nothing.
    await builder.getByRole("button", { name: "TEAM PREVIEW" }).click();
    await expect(page.getByText("Please select player first")).toBeVisible();
    // The builder must still be showing after the message, which proves the tap did not move on to
    // the preview.
    await expect(top(page, `${game.prefix}CreateTeamScreenRoute`)).toBeVisible();
  });
}

/** A basketball contest's JOIN without a team: the builder, with a whole team of eight picked. */
async function basketballTeamPicked(page: Page) {
  const lobby = await openLobbyFromTab(page, {
    email: "bkbwalk@quenvora.in",
    tab: "Basketball",
    prefix: "Bkb",
    shots: "looks",
  });
  const paid = lobby.getByTestId("contest-card").filter({ has: page.getByRole("button", { name: /^₹\s?\d+, join$/ }) });
  await joinOf(paid.first()).click();
  const builder = top(page, "BkbCreateTeamScreenRoute");
  // One count for each role tab in strip order, 2 + 2 + 2 + 1 + 1 = 8. The tab has to be opened
  // before its players can be picked, and a changed count must keep the sum at eight for the
  // callers that need a whole team.
  for (const [i, n] of [2, 2, 2, 1, 1].entries()) {
    await builder.getByRole("tab").nth(i).click();
    await pickCheapest(builder, n);
  }
  return builder;
}

test("the basketball captain screen's rows stand a ninth of the screen high", async ({ page }) => {
  const builder = await basketballTeamPicked(page);
  // Its slots are cells sharing the strip, wider than high.
  const slot = await builder.getByTestId("slot-8").boundingBox();
  // Wider than high by at least a fifth: a slot 30 high has to be more than 36 wide.
  expect(slot?.width).toBeGreaterThan((slot?.height ?? 0) * 1.2);
  await builder.getByRole("button", { name: "CONTINUE" }).click();
  const row = top(page, "BkbChooseCVCScreenRoute").getByTestId("captain-row").first();
  const box = await row.boundingBox();
  // On a 720-high screen a row should be 80 high, give or take less than half a pixel.
  expect(box?.height).toBeCloseTo((page.viewportSize()?.height ?? 0) / 9, 0);
});

test("the basketball court parts its role groups by 7 % of the screen's height", async ({ page }) => {
  const builder = await basketballTeamPicked(page);
  await builder.getByRole("button", { name: "TEAM PREVIEW" }).click();
  const court = top(page, "BkbTeamPreviewScreenRoute");
  const first = await court.getByTestId("role-PG").boundingBox();
  const second = await court.getByTestId("role-SG").boundingBox();
  const last = await court.getByTestId("role-C").boundingBox();
  const bar = await court.getByTestId("bottom-bar").boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  // The gap is the top of the second group less the bottom of the first. On an 800-high screen 7 %
  // is 56, so a first group ending at 200 puts the second at about 256.
  expect((second?.y ?? 0) - ((first?.y ?? 0) + (first?.height ?? 0))).toBeCloseTo(height * 0.07, 0);
  // The centres stand clear of the footer.
  expect((last?.y ?? 0) + (last?.height ?? 0)).toBeLessThanOrEqual(bar?.y ?? 0);
});

test("the hockey preview: a title bar 6 % of the screen high, markers 30 apart", async ({ page }) => {
  const lobby = await openLobbyFromTab(page, {
    email: "rink@quenvora.in",
    tab: "Hockey",
    prefix: "Hky",
    shots: "looks",
  });
  const paid = lobby.getByTestId("contest-card").filter({ has: page.getByRole("button", { name: /^₹\s?\d+, join$/ }) });
  await joinOf(paid.first()).click();
  const builder = top(page, "HkyCreateTeamScreenRoute");
  await builder.getByRole("tab").nth(1).click();
  // The preview refuses to open on an empty team, so players are picked first; three of one role
  // give two gaps to measure.
  await pickCheapest(builder, 3);
  await builder.getByRole("button", { name: "TEAM PREVIEW" }).click();
  const pitch = top(page, "HkyTeamPreviewScreenRoute");
  const bar = await pitch.getByTestId("ground-title-bar").boundingBox();
  expect(bar?.height).toBeCloseTo((page.viewportSize()?.height ?? 0) * 0.06, 0);
  const cells = await pitch.getByTestId("role-defender").getByTestId("player-cell").all();
  const boxes = await Promise.all(cells.map((c) => c.boundingBox()));
  // Starts at 1 because each marker is compared with the one before it, in document order, which
  // is taken to be left to right.
  for (let i = 1; i < boxes.length; i++) {
    const left = boxes[i - 1];
    const right = boxes[i];
    // Half a pixel is allowed below 30, as laid-out boxes can have fractional positions.
    expect((right?.x ?? 0) - ((left?.x ?? 0) + (left?.width ?? 0))).toBeGreaterThanOrEqual(29.5);
  }
});
