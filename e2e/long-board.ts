import type { Page } from "@playwright/test";

/** The demo user's id on the stand-in. */
const DEMO_ID = "1";

/**
 * Grows the stand-in's leaderboard as the page reads it: the first page to `rows` rows, the seeded
 * rivals first and rivals made from them after (members `${member}-N`, user ids from `idFrom`); no
 * page after it. The user's own teams (`ownId`) stay out of the grown page: the board shows them
 * first from their own answer.
 */
export async function growBoard(page: Page, rows: number, member: string, idFrom: number, ownId = DEMO_ID) {
  await page.route("**/api/leaderboard", async (route) => {
    const asked = JSON.parse(route.request().postData() ?? "{}") as { page?: number };
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, unknown>[] };
    const seed = body.data.filter((r) => (r as { member_data?: { id?: unknown } }).member_data?.id !== ownId);
    body.data =
      (asked.page ?? 1) > 1 || seed.length === 0
        ? []
        : Array.from({ length: rows }, (_, i) => {
            const row = seed[i % seed.length] as { member_data: Record<string, unknown> };
            if (i < seed.length) return row;
            return {
              ...row,
              member: `${member}-${i}`,
              rank: i + 1,
              member_data: { ...row.member_data, id: String(idFrom + i), username: `rival${i}`, prevRank: i },
            };
          });
    await route.fulfill({ response: answer, json: body });
  });
}
