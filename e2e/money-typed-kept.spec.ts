import type { Page } from "@playwright/test";
import { wallet } from "./answer-shape-wallet";
import { signIn } from "./demo-sign-in";
import { shortDeadline } from "./short-deadline";
import { expect, test } from "./stand-in-test";
import { routeTimes } from "./steady-routes";

// A withdrawal kept on the device from before a reload, never reaching the stand-in, is checked
// while the user types a new amount on a wallet page: the checks' re-reads of the wallet and their
// late word never wipe what was typed, and the new amount goes as typed, charged once.

const USER = "typedwallet@quenvora.in";
// Long enough that the check still reads the wallet again, by itself, while the user types.
test.beforeEach(({ context }) => shortDeadline(context, 6000));

const PAGES: {
  name: string;
  kept: number;
  open: (page: Page) => Promise<void>;
  field: string;
  button: RegExp;
  shows: string;
  send: (page: Page) => Promise<void>;
  paise: number;
}[] = [
  {
    name: "Withdraw",
    kept: 500,
    open: async () => {},
    field: "Amount to Withdraw",
    button: /^Withdraw/,
    shows: "Withdraw 200",
    send: async (page) => {
      await page.getByRole("button", { name: "Withdraw 200" }).click();
      await expect(page.getByText("Withdrawal request of ₹200.00 placed")).toBeVisible();
    },
    paise: 20000,
  },
  {
    name: "Add Cash",
    kept: 1000,
    open: async (page) => {
      await page.goto("/my-balance-screen");
      await page.getByRole("button", { name: "ADD CASH" }).click();
    },
    field: "Amount to Add",
    button: /^ADD/,
    shows: "ADD ₹200",
    // The order is asked for the amount typed; nothing is paid here.
    send: async (page) => {
      const order = page.waitForRequest((r) => r.url().includes("/api/wallet/generate-payment-data"));
      await page.getByRole("button", { name: "ADD ₹200" }).click();
      expect(new URL((await order).url()).searchParams.get("amount")).toBe("200");
      await expect(page.getByRole("dialog", { name: "Sandbox checkout" })).toBeVisible();
    },
    paise: 0,
  },
];

for (const p of PAGES)
  test(`${p.name}: an amount typed while a kept withdrawal is checked stays through every re-read and the word`, async ({
    page,
  }) => {
    await signIn(page, USER);
    const before = await wallet(page);
    await page.goto("/withdraw-cash");
    await page.getByRole("button", { name: String(p.kept), exact: true }).click();
    // The withdrawal is kept before it leaves; the page is loaded again while it is on its way.
    await routeTimes(page, "**/api/wallet/withdraw", () => page.reload());
    await page.getByRole("button", { name: `Withdraw ₹${p.kept}` }).click();
    await expect(page.getByTestId("money-check")).toBeVisible();
    await p.open(page);
    const field = page.getByLabel(p.field);
    // Typed as a finger and the keyboard do: a tap into the field, then the keys.
    await field.tap();
    await page.keyboard.type("321");
    // Chosen whole and replaced across a re-read: only what was put in its place stays.
    await field.selectText();
    await page.waitForResponse((r) => r.url().includes("/api/auth/me"));
    await page.keyboard.insertText("200");
    const button = page.getByRole("button", { name: p.button });
    await page.waitForResponse((r) => r.url().includes("/api/auth/me"));
    await expect(field).toHaveValue("200");
    await expect(button).toHaveText(p.shows);
    await expect(page.getByText(`No withdrawal of ₹${p.kept} is recorded yet.`)).toBeVisible({ timeout: 30_000 });
    await expect(field).toHaveValue("200");
    await expect(button).toHaveText(p.shows);
    await expect(field).toBeFocused();
    await p.send(page);
    expect((await wallet(page)).winning).toBe(before.winning - p.paise);
  });
