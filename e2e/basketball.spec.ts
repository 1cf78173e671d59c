import type { Page } from "@playwright/test";
import { walkGameHomeAndMatches } from "./game-home-walk";
import { walkJoin } from "./game-join-walk";
import { openLobbyFromTab, top as pageOf } from "./game-walk";
import { openJoinedMatch, walkJoinedMatch } from "./joined-match-walk";
import { expect, test } from "./stand-in-test";

// Basketball end to end: a user with no team from the Basketball tab to a joined paid contest, the
// contests searched, the team edited and copied from My Teams; the three lists; a live leaderboard.

const top = (page: Page, route: string) => page.locator(`section[data-page="${route}"]`);
const joinButton = /^(₹\s?\d+, join|FREE|JOIN)$/;

/** From My Teams' team card (edit or copy): the centre swapped, CONTINUE, SAVE TEAM; the save's body. */
async function resave(page: Page, icon: "Edit team" | "Clone team", method: "PUT" | "POST") {
  const lobby = top(page, "BkbContestMainRoute");
  await lobby.getByTestId("team-card").first().getByRole("button", { name: icon }).click();
  const builder = top(page, "BkbCreateTeamScreenRoute");
  await builder.getByRole("tab", { name: /^C \(/ }).click();
  await expect(builder.getByTestId("selected-by").first()).toHaveText(/^Sel by \d+\.\d\d%$/);
  await expect(builder.getByTestId("share-divider")).toHaveCount(0);
  const out = builder.locator('[data-testid="player-row"][data-chosen="true"]').first();
  const name = (await out.getByTestId("player-name").textContent()) ?? "";
  await out.click();
  // Another centre than the one taken out, so the team differs from every saved one.
  await builder
    .locator('[data-testid="player-row"][data-chosen="false"]:not([aria-disabled="true"])')
    .filter({ hasNotText: name })
    .first()
    .click();
  await expect(builder.getByRole("button", { name: "CONTINUE" })).toHaveAttribute("data-active", "true");
  await builder.getByRole("button", { name: "CONTINUE" }).click();
  const captain = top(page, "BkbChooseCVCScreenRoute");
  const saved = page.waitForRequest((r) => r.method() === method && r.url().endsWith("/api/teams/bkb"));
  await captain.getByRole("button", { name: "SAVE TEAM" }).click();
  return (await saved).postDataJSON() as { id?: string; players: number[] };
}

test("from the Basketball tab to a joined paid contest; contests searched; the team edited and copied", async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  const created = await walkJoin(
    page,
    {
      tab: "Basketball",
      tabId: "basketball-tab",
      prefix: "Bkb",
      stem: "bkb",
      email: "bkbwalk@quenvora.in",
      roles: ["PG", "SG", "SF", "PF", "C"],
      picks: [4, 1, 1, 1, 1],
      full: 0,
      // A full role greys its other players, so the refusal is CONTINUE's.
      early: "Please select minimum number of Shooting Guard",
      savePath: "/api/teams/bkb",
    },
    "basketball-walk",
  );

  // Back to the match's lobby from the home tab.
  await page.getByRole("navigation", { name: "Pages" }).getByRole("button", { name: "Home" }).click();
  await page.getByTestId("basketball-tab").getByTestId("match-card").first().click();
  const lobby = top(page, "BkbContestMainRoute");
  await expect(lobby.getByRole("tab", { name: /^My Contest/ })).toHaveText("My Contest (1)");
  // The sort strip: the two sorts at the start, Fav Contest across the gap beside Filter.
  const edge = async (name: string, side: "left" | "right") => {
    const box = (await lobby.getByRole("button", { name, exact: false }).first().boundingBox())!;
    return side === "left" ? box.x : box.x + box.width;
  };
  const [size, fav, filter] = [
    await edge("Contest Size,", "right"),
    await edge("Fav Contest,", "left"),
    await edge("Filter", "left"),
  ];
  expect(fav - size).toBeGreaterThan(filter - (await edge("Fav Contest,", "right")));

  // All contests searched by an entry fee: only contests of that fee stay.
  await lobby.getByRole("button", { name: /^View All \d+ {1,2}Contests ❯$/ }).click();
  const all = top(page, "BkbAllContestsScreenRoute");
  const cards = all.getByTestId("contest-card");
  await expect(cards.first()).toBeVisible();
  const fee = ((await cards.first().getByRole("button", { name: joinButton }).textContent()) ?? "").replace(/\D/g, "");
  await all.getByLabel("Search Entry Fees").fill(fee);
  await expect(cards.first()).toBeVisible();
  for (const label of await cards.getByRole("button", { name: joinButton }).allTextContents())
    expect(label.replace(/\D/g, "")).toContain(fee);
  await page.screenshot({ path: "test-results/basketball-walk-search.png" });
  await page.goBack();

  // My Teams: the team edited (PUT), then copied into a second one (POST).
  await lobby.getByRole("tab", { name: /^My Teams/ }).click();
  const edited = await resave(page, "Edit team", "PUT");
  expect(typeof edited.id).toBe("string");
  expect(edited.players).not.toEqual(created.players);
  await expect(page.getByText("Team updated successfully")).toBeVisible();
  await expect(lobby.getByRole("tab", { name: /^My Teams/ })).toBeVisible();
  await lobby.getByRole("tab", { name: /^My Teams/ }).click();
  const copied = await resave(page, "Clone team", "POST");
  expect(copied.id).toBeUndefined();
  expect(copied.players).toHaveLength(8);
  await expect(page.getByText("Team created successfully")).toBeVisible();
  await expect(lobby.getByRole("tab", { name: /^My Teams/ })).toHaveText("My Teams (2)");
  await lobby.getByRole("tab", { name: /^My Teams/ }).click();
  await expect(lobby.getByTestId("team-card")).toHaveCount(2);
  // A card's edit and copy icons 20 apart, its leaders on a band 100 high (one unit a pixel at 360).
  const card = lobby.getByTestId("team-card").first();
  const [edit, copy, band] = await Promise.all(
    [card.getByRole("button", { name: "Edit team" }), card.getByRole("button", { name: "Clone team" })]
      .concat(card.getByTestId("leaders-band"))
      .map((l) => l.boundingBox()),
  );
  expect(copy && edit && Math.round(copy.x - (edit.x + edit.width))).toBe(20);
  expect(band?.height).toBe(100);
  // The card stands on a light shadow.
  await expect(card).not.toHaveCSS("box-shadow", "none");
  await page.screenshot({ path: "test-results/basketball-walk-my-teams.png" });

  // A single-entry contest's selection: a second tap withdraws the team and leaves "Join with" over no name.
  await lobby.getByRole("tab", { name: /^Contests/ }).click();
  await lobby
    .getByTestId("contest-card")
    .filter({ has: page.getByRole("button", { name: /^S : / }) })
    .first()
    .getByRole("button", { name: joinButton })
    .click();
  const select = top(page, "BkbSelectTeamScreenRoute");
  await expect(select.getByTestId("max-teams")).toHaveText("You can enter max 1 team in this contest");
  await expect(select.getByText("SELECT TEAM")).toHaveCSS("font-size", /^14(\.\d+)?px$/);
  const team = select.getByTestId("team-card").first();
  // Each leader's plate wears the colours of the player's side.
  for (const badge of ["C", "VC"]) {
    const plate = team.getByTestId(`plate-${badge}`);
    const firstSide = (await plate.getAttribute("data-first-side")) === "true";
    await expect(plate).toHaveCSS("background-color", firstSide ? "rgb(255, 255, 255)" : "rgb(0, 0, 0)");
    await expect(team.getByTestId(`badge-${badge}`)).toHaveCSS("color", "rgb(255, 255, 255)");
  }
  // The card lies on its picture under a translucent strip, a thin grey line below it.
  const strip = team.getByText(/\S/).first().locator("..");
  await expect(strip).toHaveCSS("background-color", "rgba(0, 0, 0, 0.5)");
  await expect(strip).toHaveCSS("border-bottom-color", "rgb(217, 217, 217)");
  for (const side of await team.getByTestId("side-name").all()) await expect(side).toHaveCSS("font-weight", "700");
  await team.click();
  await expect(select.getByTestId("join-with")).toHaveText("Join with");
  await team.click();
  await expect(select.getByTestId("join-with")).toHaveText("Join with");
  await expect(select.getByTestId("selected-line")).toHaveText("");
  await select.getByRole("button", { name: "JOIN" }).click();
  await expect(page.getByText("Please Select One Team")).toBeVisible();
  await page.goBack();

  // A multi-entry contest's selection offers its auto-select on the app's dark blue.
  await lobby
    .getByTestId("contest-card")
    .filter({ has: page.getByRole("button", { name: /^M-\d+ : / }) })
    .first()
    .getByRole("button", { name: joinButton })
    .click();
  await expect(select.getByTestId("auto-select")).toHaveCSS("background-color", "rgb(28, 41, 133)");
  await expect(select.getByTestId("auto-select")).toHaveCSS("color", "rgb(255, 255, 255)");
  expect(errors).toEqual([]);
});

test("the Basketball tab pages its matches; Upcoming, Live and Completed list their cards", async ({ page }) => {
  await walkGameHomeAndMatches(page, {
    slot: "Basketball",
    tab: "basketball-tab",
    shot: "basketball-walk",
    fixturesPath: "/api/fixtures/bkb",
    lobby: "BkbContestMainRoute",
  });
});

test("a live basketball contest: its leaderboard refreshes only after the server's wait", async ({ page }) => {
  await walkJoinedMatch(page, {
    slot: "Basketball",
    prefix: "Bkb",
    shot: "basketball-walk",
    movingScore: true,
    textOverBlue: true,
  });
});

test("basketball's contest details on a light grey page: badges on a light grey band, winning ranks in bold, rows right under the count, pictures whole", async ({
  page,
}) => {
  const lobby = await openLobbyFromTab(page, {
    email: "demo@quenvora.in",
    tab: "Basketball",
    prefix: "Bkb",
    shots: "basketball-details",
  });
  await lobby.getByTestId("contest-card").first().getByTestId("spots-left").click();
  const details = pageOf(page, "BkbContestDetailsRoute");
  // The card and its tabs stand on a light grey page.
  await expect(details.getByTestId("details-header").locator("..")).toHaveCSS("background-color", "rgb(242, 242, 242)");
  const band = details.getByTestId("details-header").getByTestId("legend-row");
  // The first prize is the picture itself, not a gold mask.
  await expect(band).toHaveCSS("background-color", "rgb(239, 239, 239)");
  await expect(band.locator("img").first()).toHaveAttribute("src", /firstPrize_icon\.png$/);
  await expect(details.getByTestId("winnings-rank").first()).toHaveCSS("font-weight", "700");
  await details.getByRole("tab", { name: "Leaderboard" }).click();
  const count = details.getByTestId("leaderboard-count");
  await expect(count).toHaveText(/^All Teams \(\d+\)$/);
  const ruleUnder = await count.evaluate((c) => {
    const next = c.parentElement?.nextElementSibling;
    return next instanceof HTMLElement ? getComputedStyle(next).borderTopStyle : "none";
  });
  expect(ruleUnder).toBe("none");
  // Each row's picture is fitted whole inside its oval, not cropped.
  const picture = details.getByTestId("leaderboard-row").first().locator("img").first();
  await expect(picture).toHaveCSS("object-fit", "contain");
  await page.screenshot({ path: "test-results/basketball-details-board.png" });
});

test("a live basketball leaderboard's row opens its team on the court: owner, points, five roles, n/8, no credits", async ({
  page,
}) => {
  await openJoinedMatch(page, "Basketball", "Live");
  const card = top(page, "BkbMyMatchesDetailScreenRoute").getByTestId("joined-contest-row").first();
  // The joined contest's first prize stands 15 from the winners' picture.
  const room = await card.getByTestId("first-prize").evaluate((prize) => {
    const icon = prize.nextElementSibling?.getBoundingClientRect();
    return Math.round((icon?.left ?? 0) - prize.getBoundingClientRect().right);
  });
  expect(room).toBe(15);
  await card.click();
  const board = top(page, "BkbMyMatchesDetailSubScreenRoute");
  const row = board.locator('[data-testid="board-row"][data-own="false"]').first();
  const points = ((await row.getByTestId("board-points").textContent()) ?? "").trim();
  const asked = page.waitForRequest((r) => r.method() === "GET" && r.url().includes("/api/teams/"));
  await row.click();
  await asked;
  await expect(page).toHaveURL(/\/bkb-team-preview-screen2$/);
  const preview = top(page, "BkbTeamPreviewScreen2Route");
  await expect(preview.getByTestId("player-cell")).toHaveCount(8);
  await expect(preview.getByTestId("member-name")).toHaveText(/^[^a-z]+$/);
  await expect(preview.getByTestId("team-points")).toHaveText(points);
  const headings = await preview.locator('[data-testid^="role-"] span').allTextContents();
  const roles = ["POINT-GUARD", "SHOOTING-GUARD", "SMALL-FORWARD", "POWER-FORWARD", "CENTER"];
  expect(headings.filter((h) => roles.includes(h))).toEqual(roles.filter((r) => headings.includes(r)));
  // A started match: points on every spot, the captain's own badge from the team's flags.
  for (const value of await preview.getByTestId("cell-value").allTextContents()) expect(value).toMatch(/ Pts$/);
  await expect(preview.getByTestId("captain-badge")).toHaveCount(1);
  await expect(preview.getByTestId("players-count")).toHaveText("8/8");
  await expect(preview.getByText("Credits Left")).toBeVisible();
  await expect(preview.getByTestId("credits-left")).toHaveText("");
  await page.screenshot({ path: "test-results/basketball-leaderboard-team.png" });
});
