import { expect, type Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";

/** Signs the user in and opens the opinion lobby once the dashboard has signed on to the trading platform. */
export async function openOpinionLobby(page: Page, email?: string) {
  await signIn(page, email);
  await page.waitForResponse((r) => r.url().includes("/trade/lobby/get_loby_fixture_qvra") && r.status() === 200);
  await page.getByRole("button", { name: "Opinion" }).click();
  await expect(page.getByTestId("opinion-lobby")).toBeVisible();
}
