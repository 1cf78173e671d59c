import { expect, type Locator, type Page, test } from "@playwright/test";
import { at } from "../src/test/entries";
import { signIn } from "./demo-sign-in";
import { nameLeaders, pickCheapest } from "./team-picks";

// One game's team walk: from its home tab's first match to the lobby's My Teams, a team built
// (with a refused pick), its leaders named and saved, previewed on the game's ground, and edited.

export interface TeamWalk {
  /** The game's label on the home page's strip. */
  tab: string;
  /** The routes' prefix ("Kbd") and their paths' stem ("kbd"). */
  prefix: string;
  stem: string;
  /** The builder's role tabs' labels, in order. */
  roles: string[];
  /** How many of each role to pick. */
  picks: number[];
  /** The role filled first, to its maximum. */
  full: number;
  /** The refusal of one more player of that role. */
  roleFull: string;
  /** CONTINUE's refusal once that role is filled. */
  tooEarly: string;
  teamSize: number;
  /** The preview's title bar height, where the game sets it as a share of the screen's (0.06). */
  barShare?: number;
  /** Where the game spaces its ground: the cells' gap under their heading and their names' text size. */
  ground?: { below: number; nameSize: number };
  /** Where given, whether the captain screen's heading scrolls away with the groups. */
  headingScrolls?: boolean;
  /** The path the team is saved to. */
  savePath: string;
  shots: string;
}

export const BUILDER_EMAIL = "builder@quenvora.in";

const top = (page: Page, route: string) => page.locator(`section[data-page="${route}"]`);

async function nameLeadersAndSave(page: Page, w: TeamWalk, method: "POST" | "PUT") {
  await expect(page).toHaveURL(new RegExp(`/${w.stem}-choose-cv-cScreen$`));
  const captain = top(page, `${w.prefix}ChooseCVCScreenRoute`);
  const rows = captain.getByTestId("captain-row");
  await expect(rows).toHaveCount(w.teamSize);
  // An edited team comes with its leaders named.
  if (method === "PUT") return save(page, w, captain, method);
  // Both games walked here set the heading bold.
  const heading = captain.getByText("Choose your Captain and Vice Captain");
  await expect(heading).toHaveCSS("font-weight", "700");
  if (w.headingScrolls !== undefined) {
    // Whether the box that scrolls the groups scrolls the heading too.
    const inScroll = await heading.evaluate((el) => {
      const scroller = (from: Element | null) => {
        let box = from?.parentElement ?? null;
        while (box && getComputedStyle(box).overflowY !== "auto") box = box.parentElement;
        return box;
      };
      const group = el.closest(".page")?.querySelector("section[aria-label]") ?? null;
      return scroller(el) === scroller(group);
    });
    expect(inScroll).toBe(w.headingScrolls);
  }
  await nameLeaders(page, `${w.prefix}ChooseCVCScreenRoute`);
  await page.screenshot({ path: `test-results/${w.shots}-captain.png` });
  return save(page, w, captain, method);
}

async function save(page: Page, w: TeamWalk, captain: Locator, method: "POST" | "PUT") {
  await expect(captain.getByRole("button", { name: "SAVE TEAM" })).toHaveAttribute("data-ready", "true");
  const saved = page.waitForRequest((r) => r.url().endsWith(w.savePath) && r.method() === method);
  await captain.getByRole("button", { name: "SAVE TEAM" }).click();
  return (await saved).postDataJSON() as Record<string, unknown>;
}

export async function walkTeam(page: Page, w: TeamWalk) {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await signIn(page, BUILDER_EMAIL);
  await page.getByRole("tab", { name: w.tab }).click();
  // The game's own tab: while the strip slides, the cricket tab's cards are still on screen.
  const card = page.getByTestId(`${w.tab.toLowerCase()}-tab`).getByTestId("match-card").first();
  await card.waitFor({ timeout: 10_000 }).catch(() => undefined);
  test.skip((await card.count()) === 0, `the ${w.tab} home tab lists no match cards yet`);
  await card.click();
  await expect(page).toHaveURL(new RegExp(`/${w.stem}-contest-main`));
  const lobby = top(page, `${w.prefix}ContestMainRoute`);
  await lobby.getByRole("tab", { name: /^My Teams/ }).click();
  await lobby.getByRole("button", { name: "CREATE TEAM" }).click();

  await expect(page).toHaveURL(new RegExp(`/${w.stem}-create-team-screen$`));
  const builder = top(page, `${w.prefix}CreateTeamScreenRoute`);
  const tab = (i: number) => builder.getByRole("tab", { name: new RegExp(`^${w.roles[i]} \\(`) });
  await expect(builder.getByRole("tab")).toHaveText(w.roles.map((r) => `${r} (0)`));
  // A player of side A (whose side played the finished match): his past matches in the game's own table.
  await builder
    .locator('[data-testid="player-row"]:has([data-side="a"])')
    .first()
    .getByTestId("player-picture")
    .click();
  const history = top(page, `${w.prefix}PlayerLastMatchInfoRoute`);
  // "vs" in grey, apart from the rival's name.
  await expect(history.getByTestId("history-card").first().getByText("vs", { exact: true })).toHaveCSS(
    "color",
    "rgb(158, 158, 158)",
  );
  await history.getByTestId("history-card").first().getByRole("button").first().click();
  await expect(history.getByTestId("stat-row").first()).toBeVisible();
  await page.screenshot({ path: `test-results/${w.shots}-history.png` });
  await history.getByRole("button", { name: "Close" }).click();
  await expect(history).toHaveCount(0);
  await tab(w.full).click();
  await pickCheapest(builder, at(w.picks, w.full));
  // The role is full: one more is refused with the role's own words.
  await builder.locator('[data-testid="player-row"][data-chosen="false"]:not([aria-disabled="true"])').first().click();
  await expect(page.getByText(w.roleFull)).toBeVisible();
  await builder.getByRole("button", { name: "CONTINUE" }).click();
  await expect(page.getByText(w.tooEarly)).toBeVisible();
  for (let i = 0; i < w.roles.length; i++) {
    if (i === w.full) continue;
    await tab(i).click();
    await pickCheapest(builder, at(w.picks, i));
  }
  await expect(builder.getByRole("tab")).toHaveText(w.roles.map((r, i) => `${r} (${w.picks[i]})`));
  await expect(builder.getByTestId(`slot-${w.teamSize}`)).toHaveAttribute("data-filled", "true");
  await page.screenshot({ path: `test-results/${w.shots}-builder.png` });

  // The team so far on the game's ground.
  await builder.getByRole("button", { name: "TEAM PREVIEW" }).click();
  const picked = top(page, `${w.prefix}TeamPreviewScreenRoute`);
  await expect(picked.getByTestId("players-count")).toHaveText(`${w.teamSize}/${w.teamSize}`);
  await expect(picked.getByTestId("player-cell")).toHaveCount(w.teamSize);
  if (w.barShare) {
    const bar = (await picked.getByTestId("ground-title-bar").boundingBox())!;
    expect(bar.height).toBeCloseTo(w.barShare * page.viewportSize()!.height, 0);
  }
  if (w.ground) {
    const block = picked.locator('[data-testid^="role-"]').first();
    const heading = (await block.locator("span").first().boundingBox())!;
    const cell = (await block.getByTestId("player-cell").first().boundingBox())!;
    expect(cell.y - (heading.y + heading.height)).toBeCloseTo(w.ground.below, 0);
    await expect(picked.getByTestId("cell-name").first()).toHaveCSS("font-size", `${w.ground.nameSize}px`);
  }
  await page.screenshot({ path: `test-results/${w.shots}-preview.png` });
  // A player's information from his cell.
  await picked.getByTestId("player-cell").first().click();
  const info = top(page, `${w.prefix}PlayerInfoRoute`);
  await expect(info.getByTestId("info-card")).toBeVisible();
  await page.screenshot({ path: `test-results/${w.shots}-info.png` });
  await info.getByRole("button", { name: "Back" }).click();
  await expect(info).toHaveCount(0);
  await picked.getByRole("button", { name: "Close" }).click();

  await builder.getByRole("button", { name: "CONTINUE" }).click();
  const created = await nameLeadersAndSave(page, w, "POST");
  expect((created.players as number[]).length).toBe(w.teamSize);
  expect(created.inning_number).toBe(0);
  await expect(page.getByText("Team created successfully")).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/${w.stem}-contest-main`));

  // The saved team in My Teams, previewed and edited: one player of the last role swapped.
  const teams = lobby.getByTestId("team-card");
  await expect(teams).toHaveCount(1);
  await teams.first().click();
  const saved = top(page, `${w.prefix}TeamPreviewScreenRoute`);
  await expect(saved.getByTestId("player-cell")).toHaveCount(w.teamSize);
  await saved.getByRole("button", { name: "Edit team" }).click();
  await expect(page).toHaveURL(new RegExp(`/${w.stem}-create-team-screen$`));
  const editor = top(page, `${w.prefix}CreateTeamScreenRoute`);
  const last = w.roles.length - 1;
  await editor.getByRole("tab", { name: new RegExp(`^${w.roles[last]} \\(`) }).click();
  await editor.locator('[data-testid="player-row"][data-chosen="true"]').first().click();
  await pickCheapest(editor, 1);
  await editor.getByRole("button", { name: "CONTINUE" }).click();
  const edited = await nameLeadersAndSave(page, w, "PUT");
  expect(typeof edited.id).toBe("string");
  expect(edited.players).not.toEqual(created.players);
  await expect(page.getByText("Team updated successfully")).toBeVisible();
  expect(errors).toEqual([]);
}
