import type { Page } from "@playwright/test";

const tokenOf = (page: Page) => page.evaluate(() => sessionStorage.getItem("quenvora.secure.user_token"));

/** The stand-in's own wallet of the signed-in user, read with their token: winnings in paise, the history's rows. */
export async function standInWallet(page: Page) {
  const headers = { authorization: `Bearer ${await tokenOf(page)}` };
  const me = (await (await page.request.get("/api/auth/me", { headers })).json()).data as Record<string, string>;
  const history = (await (await page.request.get("/api/wallet/history", { headers })).json()).data as {
    transactions: { type: string; amount: string }[];
  }[];
  return { winning: Math.round(Number(me.winning_amount) * 100), rows: history.flatMap((g) => g.transactions) };
}
