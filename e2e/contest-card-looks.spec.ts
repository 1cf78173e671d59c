/*
 * Checks how a lobby contest card is drawn, for cricket against a table of expected styles and for
 * kabaddi on two details of its own. Each test signs in, then intercepts the contests request and
 * changes the first contest in the real answer, so that the badges under test have something to
 * show. The interception has to be in place before the match card is tapped, since a lobby already
 * loaded would show the unchanged contest. The card examined is the first one on the page, which
 * is expected to be the changed contest.
 */
import type { Locator } from "@playwright/test";
import { signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";

// The lobby's contest card as drawn: each part's size, ink, ground and outline, read from the screen.
// The first contest is shown dynamic, partly paid from the discount wallet and with a bonus.

type Look = [part: string, find: (card: Locator) => Locator, style: Record<string, string>];
/**
 * The part's name serves only the failure message. Values must be written as the browser computes
 * them, such as "rgb(255, 255, 255)" and "700", because toHaveCSS compares computed styles and
 * would not match "white" or "bold".
 */
const LOOKS: Look[] = [
  ["card", (c) => c, { "border-radius": "15px", "background-color": "rgb(255, 255, 255)" }],
  [
    "prize pool",
    (c) => c.getByTestId("prize-line"),
    { "font-size": "18px", "font-weight": "600", color: "rgb(27, 27, 27)" },
  ],
  [
    "MEGA",
    (c) => c.getByText("MEGA", { exact: true }),
    {
      color: "rgb(0, 178, 24)",
      "background-color": "rgb(232, 245, 233)",
      "border-color": "rgb(201, 230, 208)",
      "border-radius": "5px",
      "font-size": "10px",
      "font-weight": "700",
    },
  ],
  ["step bar", (c) => c.getByRole("progressbar"), { height: "8px", "border-radius": "2px" }],
  ["spots left", (c) => c.getByTestId("spots-left"), { color: "rgb(28, 41, 133)", "font-size": "11px" }],
  ["spots", (c) => c.getByTestId("spots"), { color: "rgb(158, 158, 158)", "font-size": "12px" }],
  [
    "first prize icon",
    (c) => c.locator('[data-icon$="firstPrize_icon.png"]'),
    { "background-color": "rgb(218, 165, 32)", width: "15px", height: "15px" },
  ],
  [
    "dynamic badge",
    (c) => c.getByText("D", { exact: true }),
    {
      color: "rgb(33, 150, 243)",
      "background-color": "rgb(187, 222, 251)",
      "border-color": "rgb(33, 150, 243)",
      "font-size": "10px",
      "font-weight": "700",
    },
  ],
  [
    "discount wallet badge",
    (c) => c.getByText("D-12%", { exact: true }),
    {
      color: "rgb(74, 74, 73)",
      "background-color": "rgb(247, 239, 2)",
      "border-color": "rgb(0, 0, 0)",
      "font-size": "10px",
      "font-weight": "700",
    },
  ],
  [
    "guarantee badge",
    (c) => c.getByText("C", { exact: true }),
    {
      width: "15px",
      height: "15px",
      "border-color": "rgb(112, 112, 112)",
      "border-radius": "8px",
      color: "rgb(112, 112, 112)",
      "font-size": "11px",
    },
  ],
  ["entry badge", (c) => c.getByText("M-6", { exact: true }), { width: "36px", height: "15px" }],
  ["bonus badge", (c) => c.getByText("B-10%", { exact: true }), { width: "40px", height: "15px" }],
  [
    "join button",
    (c) => c.getByRole("button", { name: /, join$/ }),
    {
      height: "30px",
      "min-width": "100px",
      "background-color": "rgb(0, 175, 0)",
      color: "rgb(255, 255, 255)",
      "font-size": "15px",
      "font-weight": "600",
    },
  ],
];

test("the lobby's contest card draws each part at its size and in its colours", async ({ page }) => {
  await signIn(page);
  // The ending lets a query string follow but not a longer path, so a request below /test/ is left
  // alone.
  await page.route(/\/api\/contests\/test(\?|$)/, async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    // Only these four fields are overwritten; the contest's other values stay as the server sent
    // them. The amounts drive the badges in the table: "12.50" is expected as D-12% and "10.00" as
    // B-10%.
    Object.assign(body.data[0].contests[0], {
      is_dynamic: true,
      dynamic_tooltip: "Prizes grow with the teams",
      real_cash: "12.50",
      bonus: "10.00",
    });
    // Passing the fetched answer keeps its status and headers, while json replaces the body.
    await route.fulfill({ response: answer, json: body });
  });
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  const card = page.locator('section[data-page="ContestMainRoute"]').getByTestId("contest-card").first();
  // The bonus badge comes from the changed answer, so seeing it shows that the card holds the
  // altered contest before its styles are read.
  await expect(card.getByText("B-10%", { exact: true })).toBeVisible();
  // Every property is a separate assertion, labelled for example "MEGA: font-size", so a failure
  // names the part and the property.
  for (const [part, find, style] of LOOKS)
    for (const [property, value] of Object.entries(style))
      await expect(find(card), `${part}: ${property}`).toHaveCSS(property, value);
});

test("kabaddi's lobby card rounds its discount badge at 5 and gives its join label 20 at each side", async ({
  page,
}) => {
  await signIn(page);
  // With no ending to the pattern, this also catches longer addresses that begin the same way.
  await page.route(/\/api\/contests\/kbd/, async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    const first = body?.data?.[0]?.kbd_contests?.[0];
    // An answer without a first kabaddi contest is passed on untouched instead of throwing inside
    // the handler.
    if (first) Object.assign(first, { real_cash: "15.75" });
    await route.fulfill({ response: answer, json: body });
  });
  // The kabaddi matches are on their own tab, so it is chosen before a match card is looked for
  // there.
  await page.getByText("Kabaddi", { exact: true }).first().click();
  await page.getByTestId("kabaddi-tab").getByTestId("match-card").first().click();
  const card = page.locator('section[data-page="KbdContestMainRoute"]').getByTestId("contest-card").first();
  // "15.75" is expected as D-15%, so the fraction is dropped: rounding would give 16.
  await expect(card.getByText("D-15%", { exact: true })).toHaveCSS("border-radius", "5px");
  const join = card.getByRole("button", { name: /, join$/ });
  await expect(join).toHaveCSS("padding-left", "20px");
  await expect(join).toHaveCSS("padding-right", "20px");
});
