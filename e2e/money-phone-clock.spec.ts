import type { Page } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { loseNextAnswer, type Way } from "./lost-answer-ways";
import { phoneClock } from "./phone-clock";
import { recordedAlike } from "./recorded-words";
import { shortDeadline } from "./short-deadline";
import { expect, test } from "./stand-in-test";

// A withdrawal whose answer is lost, on a phone whose clock or zone is not the stand-in's: the
// check finds the row alike by what the history gained since the look, so it still tells what the
// record shows of a made withdrawal, and never takes another row (one already there) for it.

const USER = "clockwallet@quenvora.in";
const TOLD = { timeout: 20_000 };

interface Phone {
  name: string;
  shiftMs?: number;
  zone?: string;
}

const PHONES: Phone[] = [
  { name: "a phone clock 3 s fast", shiftMs: 3000 },
  { name: "a phone clock 3 s slow", shiftMs: -3000 },
  // Fourteen hours ahead of UTC: ahead of any zone the stand-in runs in.
  { name: "a phone in a zone ahead of the stand-in's", zone: "Pacific/Kiritimati" },
];

const tokenOf = (page: Page) => page.evaluate(() => sessionStorage.getItem("quenvora.secure.user_token"));

async function standIn(page: Page) {
  const headers = { authorization: `Bearer ${await tokenOf(page)}` };
  const me = (await (await page.request.get("/api/auth/me", { headers })).json()).data as Record<string, string>;
  const history = (await (await page.request.get("/api/wallet/history", { headers })).json()).data as {
    transactions: { type: string }[];
  }[];
  return {
    winning: Math.round(Number(me.winning_amount) * 100),
    withdrawals: history.flatMap((g) => g.transactions).filter((t) => t.type === "WITHDRAW").length,
  };
}

async function withdraw500(page: Page, way: Way) {
  await page.goto("/withdraw-cash");
  await page.getByRole("button", { name: "500", exact: true }).click();
  await loseNextAnswer(page, "**/api/wallet/withdraw", way);
  await page.getByRole("button", { name: "Withdraw ₹500" }).click();
}

for (const phone of PHONES) {
  test.describe(phone.name, () => {
    if (phone.zone) test.use({ timezoneId: phone.zone });
    test.beforeEach(async ({ context }) => {
      await shortDeadline(context, 3000);
      // Every clock of the page runs off by the shift: `Date.now()` and `new Date()` alike.
      await phoneClock(context, phone.shiftMs);
    });

    test("a made withdrawal whose answer was dropped is told as the record shows it, once", async ({ page }) => {
      await signIn(page, USER);
      const before = await standIn(page);
      await withdraw500(page, "dropped");
      const told = page.getByText(recordedAlike("withdrawal", 500));
      await expect(told).toBeVisible(TOLD);
      // The row's time on the phone's clock, as the history shows it, whatever the stand-in's zone.
      const at = /recorded at (\d\d:\d\d)/.exec((await told.textContent()) ?? "")?.[1];
      const phoneMinutes = await page.evaluate(() =>
        [-1, 0, 1].map((m) => {
          const d = new Date(Date.now() + m * 60_000);
          return `${String(d.getHours()).padStart(2, "0")}:${String(d.getMinutes()).padStart(2, "0")}`;
        }),
      );
      expect(phoneMinutes).toContain(at);
      const after = await standIn(page);
      expect(after).toEqual({ winning: before.winning - 50000, withdrawals: before.withdrawals + 1 });
    });

    test("a withdrawal that never reached the stand-in is not taken for another one of the same amount", async ({
      page,
    }) => {
      await signIn(page, USER);
      // The user's other device withdrew the same amount just before.
      const headers = { authorization: `Bearer ${await tokenOf(page)}` };
      await page.request.post("/api/wallet/withdraw", { headers, data: { amount: "500" } });
      const before = await standIn(page);
      await withdraw500(page, "refused");
      await expect(page.getByText("No withdrawal of ₹500 is recorded yet.")).toBeVisible(TOLD);
      await expect(page.getByText(/was made|is recorded at/)).toHaveCount(0);
      expect(await standIn(page)).toEqual(before);
    });
  });
}
