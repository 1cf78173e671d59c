import type { Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { LOST_WAYS, loseNext, noToasts, requestLog } from "./lost-answer-ways";
import { seededApi } from "./seeded-api";
import { expect, test } from "./stand-in-test";
import { pickByRole } from "./team-picks";

// A team saved from the lobby's CREATE TEAM on a patchy network: the save reaches the stand-in
// and its answer is lost, or it is refused before it leaves. The app re-reads the match's teams
// and says what the stand-in did, never "Internet not available!" while the device is online,
// and a save it could not check is checked again, not sent again, when tapped once more.

test.describe.configure({ mode: "serial" });

const EMAIL = "lostsave@quenvora.in";

const games = [
  {
    name: "a cricket team",
    match: 101,
    open: (page: Page) => page.getByTestId("cricket-tab").getByTestId("match-card").first().click(),
    inning: 0,
    pages: { lobby: "ContestMainRoute", builder: "CreateTeamScreenRoute", captain: "ChooseCVCScreenRoute" },
    picks: [
      ["WK", 1],
      ["BAT", 3],
      ["AR", 4],
      ["BOWL", 3],
    ] as const,
    save: "/api/teams",
    teams: "/api/teams",
  },
  {
    name: "a kabaddi team",
    match: 201,
    open: async (page: Page) => {
      await page.getByTestId("game-strip").getByRole("tab", { name: "Kabaddi" }).click();
      await page.getByTestId("kabaddi-tab").getByTestId("match-card").first().click();
    },
    inning: 0,
    pages: { lobby: "KbdContestMainRoute", builder: "KbdCreateTeamScreenRoute", captain: "KbdChooseCVCScreenRoute" },
    picks: [
      ["DEF", 4],
      ["ALL", 1],
      ["RAI", 2],
    ] as const,
    save: "/api/teams/kbd",
    teams: "/api/teams/my_kbd_teams",
  },
  {
    name: "a second-innings team",
    match: 103,
    open: async (page: Page) => {
      await page.getByTestId("game-strip").getByRole("tab", { name: "Inning" }).click();
      await page.getByTestId("second-inning-tab").getByTestId("match-card").first().click();
    },
    inning: 1,
    pages: {
      lobby: "SecondInningContestMain",
      builder: "ScndInningCreateTeamScreen",
      captain: "ScndInngChooseCVCScreen",
    },
    picks: [
      ["WK", 1],
      ["BAT", 3],
      ["AR", 4],
      ["BOWL", 3],
    ] as const,
    save: "/api/teams/second_inning",
    teams: "/api/teams/second_inning",
  },
];

for (const g of games)
  for (const way of LOST_WAYS)
    test(`${g.name} saved, ${way.name}: the app says what the stand-in did`, async ({ page }) => {
      const me = await seededApi(page.request, EMAIL);
      const teams = async () =>
        ((await me.get(`${g.teams.slice(4)}?fixture_id=${g.match}&inning_number=${g.inning}`)).data as unknown[])
          .length;
      const before = await teams();
      await signIn(page, EMAIL);
      await g.open(page);
      const lobby = page.locator(`section[data-page="${g.pages.lobby}"]`);
      await lobby.getByRole("button", { name: "CREATE TEAM" }).click();
      const builder = page.locator(`section[data-page="${g.pages.builder}"]`);
      await pickByRole(builder, g.picks);
      await builder.getByRole("button", { name: "CONTINUE" }).click();
      // The same players each time, with other leaders, so each save is a team of its own.
      const captainPage = g.pages.captain;
      const captain = page.locator(`section[data-page="${captainPage}"]`);
      const rows = captain.getByTestId("captain-row");
      const n = LOST_WAYS.indexOf(way);
      await rows
        .nth(n)
        .getByRole("button", { name: /^Captain / })
        .click();
      await rows
        .nth(n + 1)
        .getByRole("button", { name: /^Vice-captain / })
        .click();
      const log = requestLog(page, [g.save]);
      const release = await loseNext(page, `**${g.save}`, way, `**${g.teams}?**`);
      const save = captain.getByRole("button", { name: "SAVE TEAM" });
      await save.click();
      release();

      if (way.offline) {
        await expect(
          page.getByText("We could not check whether your team was saved. Tap again to check."),
        ).toBeVisible();
        await page.context().setOffline(false);
        const ok = page.getByRole("button", { name: "OK" });
        if (await ok.isVisible()) await ok.click();
        await noToasts(page);
        await save.click();
      } else if (!way.acted) {
        await expect(page.getByText("Team not saved. You can try again.")).toBeVisible();
        expect(await teams()).toBe(before);
        await expect(page.locator("section[data-page]").last()).toHaveAttribute("data-page", captainPage);
        await noToasts(page);
        await save.click();
      }
      await expect(page.getByText("Team created successfully")).toBeVisible();
      await expect(page.getByText(/Internet not available|already made this team/)).toHaveCount(0);
      expect((await teams()) - before).toBe(1);
      // A save found made is sent once; one refused before it left is sent again.
      expect(log.filter((r) => r === `POST ${g.save}`)).toHaveLength(way.acted ? 1 : 2);
      await expect(page.locator("section[data-page]").last()).toHaveAttribute("data-page", g.pages.lobby);
      await expect(lobby.getByRole("tab", { name: /^My Teams/ })).toHaveText(`My Teams (${before + 1})`);
    });
