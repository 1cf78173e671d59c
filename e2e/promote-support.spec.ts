/*
 * Walks the pages reached from the drawer and by address: inviting friends, support tickets, the
 * promoter forms and the influencer dashboard. What would leave the app is caught in two lists on
 * the page's window, filled by `recordOutside` and read back by `recorded`. The recorder has to be
 * installed before sign-in, as it takes effect only on pages loaded after it. Tests that need the
 * drawer go through `openDrawer`, and layout is checked by reading boxes and computed styles
 * inside the page. Steps within a test build on each other: the ticket raised is the one later
 * opened, and the promoter upgrade follows the application.
 */
import type { Page } from "@playwright/test";
import { at, must } from "../src/test/entries";
import { signIn } from "./demo-sign-in";
import { LIVE_EMAIL } from "./joined-match-walk";
import { expect, test } from "./stand-in-test";

// Records what the app hands to the share sheet and to the system (WhatsApp, SMS, mail links).
async function recordOutside(page: Page) {
  // Runs ahead of the page's own scripts on each document load, so the app finds the replacements
  // from the start. A full load also empties both lists; moves within the app keep them.
  await page.addInitScript(() => {
    const w = window as unknown as { shared: string[]; opened: string[] };
    w.shared = [];
    w.opened = [];
    Object.defineProperty(navigator, "share", {
      configurable: true,
      // Resolves at once, as a completed share does. A share without text is kept as an empty
      // string, so the call still shows in the list.
      value: async (data: { text?: string }) => {
        w.shared.push(data.text ?? "");
      },
    });
    Object.defineProperty(navigator, "canShare", { configurable: true, value: () => true });
    // Keeps the address and opens nothing, so the test stays on its page. The app gets null, the
    // same answer a browser gives for a blocked window.
    window.open = ((url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/**
 * Gives a copy of the list as it stands now, so callers poll it after a tap. Without
 * `recordOutside` the result is undefined.
 */
const recorded = (page: Page, key: "shared" | "opened") =>
  page.evaluate((k) => (window as unknown as Record<string, string[]>)[k], key);

/**
 * A file made in memory, so nothing is read from disk. Its name matters: the ticket test looks for
 * it on the form and at the end of the stored image's name.
 */
const picture = {
  name: "deposit-proof.png",
  mimeType: "image/png",
  buffer: Buffer.from(
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
    "base64",
  ),
};

async function openDrawer(page: Page) {
  await page.getByRole("button", { name: "Menu" }).click();
  // The drawer's own entry is awaited, so the caller can tap inside it straight away.
  await expect(page.getByText("Contact us")).toBeVisible();
}

test("invite friends from the drawer: copy, share, WhatsApp and the invited list with its totals", async ({
  page,
  context,
}) => {
  // Without the read permission the test's own `readText` below would be refused.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await recordOutside(page);
  await signIn(page);
  await openDrawer(page);
  await page.getByText("Refer & Earn").click();
  await expect(page).toHaveURL(/\/invite-friends$/);
  await expect(page.getByText("Invite your Friends and Get Extra Bonus")).toBeVisible();
  // The code stands in the box as its placeholder, not as its value, so `toHaveValue` would not
  // find it.
  await expect(page.getByRole("textbox", { name: "Invite code" })).toHaveAttribute("placeholder", "DEMO20");
  await expect(page.getByTestId("invited-count")).toHaveText("2");
  await page.screenshot({ path: "test-results/invite-friends.png" });

  await page.getByRole("button", { name: "Copy the invite code" }).click();
  // The toast's place is named for a screen reader, with no desktop hot key in its name.
  await expect(page.getByRole("region", { name: "Notifications", exact: true })).toContainText("Copied to Clipboard!");
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("DEMO20");

  // One text for both ways out: the share sheet gets it as it is, the WhatsApp link gets it
  // encoded, where "Quenvora! Use" becomes "Quenvora!%20Use".
  const text = "Join me on Quenvora! Use my invite code DEMO20 to sign up.";
  // Exact, because a name is otherwise matched by any part of it, in either case.
  await page.getByRole("button", { name: "Share", exact: true }).click();
  await expect.poll(() => recorded(page, "shared")).toEqual([text]);
  await page.getByRole("button", { name: "WhatsApp" }).click();
  await expect
    .poll(() => recorded(page, "opened"))
    .toEqual([`https://api.whatsapp.com/send?text=${encodeURIComponent(text)}`]);

  await page.getByText("Your invited friends on quenvora").click();
  await expect(page).toHaveURL(/\/invited-friends-list-screen$/);
  await expect(page.getByText("2 Friends Joined!")).toBeVisible();
  await expect(page.getByTestId("received-total")).toHaveText("₹50");
  await expect(page.getByTestId("pending-total")).toHaveText("₹50");
  await expect(page.getByTestId("friend-row")).toHaveCount(2);
  // Name in bold, its state under it, the amount green once received and grey while pending.
  const looks = await page.getByTestId("friend-row").evaluateAll((rows) =>
    rows.map((row) => {
      // The first three strong or span elements in document order; a further one in the row would
      // be ignored.
      const [name, state, amount] = [...row.querySelectorAll("strong, span")].map((e) => e as HTMLElement);
      // In-page code cannot take the test kit's checked reads.
      if (!name || !state || !amount) throw new Error("a friend row lacks its name, state or amount");
      const cs = (e: HTMLElement) => getComputedStyle(e);
      return [name.textContent, cs(name).fontWeight, state.textContent, amount.textContent, cs(amount).color];
    }),
  );
  expect(looks).toEqual([
    ["new", "700", "Pending:", "₹50", "rgb(158, 158, 158)"],
    ["StarXI", "700", "Received:", "₹50", "rgb(0, 178, 24)"],
  ]);
  await page.screenshot({ path: "test-results/invited-friends.png" });
  // The short list still moves under a finger, under a button that stays at the foot of the screen.
  const rows = page.getByTestId("friend-row").first();
  // Climbs to the nearest ancestor that scrolls by itself, -1 if there is none. The browser clamps
  // the offset: a list with 20 pixels to spare reads back 20, one with none reads 0 and fails.
  const scrolled = await rows.evaluate((row) => {
    let box = row.parentElement;
    while (box && getComputedStyle(box).overflowY !== "auto") box = box.parentElement;
    if (!box) return -1;
    box.scrollTop = 50;
    return box.scrollTop;
  });
  expect(scrolled).toBeGreaterThan(0);
  const button = await page.getByRole("button", { name: "INVITE MORE FRIENDS" }).boundingBox();
  // The button's bottom edge, top plus height. A missing box leaves null here, which fails as
  // well.
  expect(button && button.y + button.height).toBe(690);
  await page.getByRole("button", { name: "INVITE MORE FRIENDS" }).click();
  // The list still holds the first share, as no full load came between; the WhatsApp tap went to
  // `opened`.
  await expect.poll(() => recorded(page, "shared")).toEqual([text, text]);
});

test("with no friends invited the list says so in the middle of the page, over its button", async ({ page }) => {
  await signIn(page, LIVE_EMAIL);
  await openDrawer(page);
  await page.getByText("Refer & Earn").click();
  await expect(page.getByTestId("invited-count")).toHaveText("0");
  await page.getByText("Your invited friends on quenvora").click();
  const note = await page.getByText("You have not invite any friend yet").boundingBox();
  // On the ancestor axis [1] is the nearest one, so this is the bar directly around the title.
  const bar = await page
    .getByText("INVITED FRIENDS", { exact: true })
    .locator("xpath=ancestor::header[1]")
    .boundingBox();
  const button = await page.getByRole("button", { name: "INVITE MORE FRIENDS" }).boundingBox();
  // `count` does not wait, so it is read only after the note has been found on the page.
  expect(await page.getByTestId("friend-row").count()).toBe(0);
  // Halfway between the bar's foot and the button's top: a bar ending at 56 and a button at 634
  // give 345, and a note 20 high should then start at 335, give or take less than 2.
  const middle = (bar!.y + bar!.height + button!.y) / 2;
  expect(Math.abs(note!.y + note!.height / 2 - middle)).toBeLessThan(2);
});

test("support from the drawer: contact page, a new ticket with an attachment, and its chat", async ({ page }) => {
  test.setTimeout(60_000);
  await signIn(page);
  await openDrawer(page);
  await page.getByText("Contact us").click();
  await expect(page.getByText("Contact our friendly team")).toBeVisible();
  await expect(page.getByText("support@quenvora.in")).toBeVisible();
  await page.screenshot({ path: "test-results/contact-us.png" });

  await page.getByText("Write to us :").click();
  await expect(page.getByText("All Ticket")).toBeVisible();
  await expect(page.getByText("RESOLVED")).toBeVisible();
  await page.getByRole("button", { name: "Add ticket" }).click();
  await expect(page.getByText("Add Ticket", { exact: true })).toBeVisible();

  // Sent empty first: all three messages have to show together, not one after another.
  await page.getByRole("button", { name: "SUBMIT TICKET" }).click();
  for (const m of ["Please select an option", "Please enter a subject", "Please enter a description"]) {
    await expect(page.getByText(m)).toBeVisible();
  }
  await page.getByLabel("Ticket kind").selectOption("DEPOSIT");
  await page.getByLabel("Subject").fill("Deposit pending");
  await page.getByLabel("Description").fill("My deposit of 200 is pending since yesterday");
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Attach a file" }).click();
  await (await chooser).setFiles(picture);
  await expect(page.getByText("deposit-proof.png")).toBeVisible();
  await page.screenshot({ path: "test-results/add-ticket.png" });
  // Set up after the list was first shown and before the submit, so it catches the reading that
  // follows. The method is checked too, so a request of another kind to the same address is not
  // taken for it.
  const listed = page.waitForResponse(
    (r) => r.request().method() === "GET" && r.url().endsWith("/verification/contact-us-app"),
  );
  await page.getByRole("button", { name: "SUBMIT TICKET" }).click();
  const confirmed = page.locator("[data-sonner-toast]").filter({ hasText: "Ticket submitted successfully!" });
  await expect(confirmed).toBeVisible();
  await expect(confirmed).toHaveCSS("background-color", "rgb(67, 160, 71)");
  // The list asked again once the ticket existed: the stand-in took the multipart fields and kept the file by its name.
  type Sent = { type: string; subject: string; image: string; extras: { user: string }[] };
  const tickets = (await (await listed).json()).data.tickets as Sent[];
  // Found by its subject, since the list holds other tickets as well.
  const raised = tickets.find((t) => t.subject === "Deposit pending");
  expect(raised?.type).toBe("DEPOSIT");
  // The description is kept as the user's first entry in `extras`, not as a field of its own.
  expect(at(must(raised, "the raised ticket").extras, 0).user).toBe("My deposit of 200 is pending since yesterday");
  // Anything may stand before "-ticket-", but the picked file's name has to close it.
  expect(raised?.image).toMatch(/-ticket-deposit-proof\.png$/);

  // Back on the list, which now holds an open ticket: no new one can be raised.
  await expect(page.getByText("Deposit pending")).toBeVisible();
  // Checked after the new ticket is in sight; a count of 0 could otherwise pass on a list that is
  // still being drawn.
  await expect(page.getByRole("button", { name: "Add ticket" })).toHaveCount(0);
  await page.screenshot({ path: "test-results/all-tickets.png" });

  await page.getByText("Deposit pending").click();
  await expect(page.getByText(/^Ticket No\. #\d+$/)).toBeVisible();
  await expect(page.getByText("SUBJECT : Deposit pending")).toBeVisible();
  const send = page.getByRole("button", { name: "Send" });
  // With no message typed there is nothing to send; the fill below is what enables the button.
  await expect(send).toBeDisabled();
  await expect(send).toHaveCSS("background-color", "rgb(158, 158, 158)");
  await page.getByLabel("Message").fill("Any update on this?");
  // Enabled in the theme's accent, the dark blue.
  await expect(send).toHaveCSS("background-color", "rgb(28, 41, 133)");
  await send.click();
  const mine = page.getByTestId("bubble-user").filter({ hasText: "Any update on this?" });
  await expect(mine).toBeVisible();
  // The box empties once the message is sent, so the same words are not sent twice by another tap.
  await expect(page.getByLabel("Message")).toHaveValue("");
  // The user's words sit on the right, white on blue; only the conversation scrolls, over the composer at the foot.
  const looks = await mine.evaluate((b) => {
    const text = b.firstElementChild as HTMLElement;
    let box = b.parentElement;
    while (box && getComputedStyle(box).overflowY !== "auto") box = box.parentElement;
    const composer = document.querySelector("textarea[aria-label=Message]")?.parentElement?.parentElement;
    return [
      Math.round(b.getBoundingClientRect().right),
      getComputedStyle(text).backgroundColor,
      getComputedStyle(text).color,
      box?.getAttribute("data-testid"),
      composer && Math.round(composer.getBoundingClientRect().bottom),
    ];
  });
  expect(looks).toEqual([348, "rgb(28, 41, 133)", "rgb(255, 255, 255)", "pull-to-refresh", 690]);
  await page.screenshot({ path: "test-results/ticket-chat.png" });
});

test("the promoter pages: application, upgrade and income", async ({ page }) => {
  test.setTimeout(60_000);
  // Installed before the first load, so the carousel's timers run on this clock and `runFor` can
  // move them.
  await page.clock.install();
  await signIn(page);
  await page.goto("/promote-app-screen");
  await expect(page.getByText("Collaborate With Us?")).toBeVisible();
  const pitch = await page
    .getByText(/^Are You a /)
    .evaluate((p) =>
      [...p.childNodes].map((n) => [
        n.textContent,
        getComputedStyle(n instanceof HTMLElement ? n : p).color,
        getComputedStyle(n instanceof HTMLElement ? n : p).fontWeight,
      ]),
    );
  const [black, red, blue, brand] = ["rgb(0, 0, 0)", "rgb(229, 57, 53)", "rgb(30, 136, 229)", "rgb(28, 41, 133)"];
  expect(pitch).toEqual([
    ["Are You a ", black, "400"],
    ["Youtuber ", red, "400"],
    ["or Having a \n", black, "400"],
    ["Telegram", blue, "400"],
    [" channel or Want to \nPromote ", black, "400"],
    ["quenvora?", brand, "400"],
  ]);
  // One slide in the middle, enlarged, its neighbours peeking in on both sides, round and round.
  const carousel = page.getByTestId("promote-carousel");
  // Widths of the pictures at least partly in view, in document order. One that only touches an
  // edge, its right side at 0, is left out. The boxes are as drawn, so an enlarged slide shows its
  // enlarged width.
  const inView = () =>
    carousel.evaluate((el) =>
      [...el.querySelectorAll("img")]
        .map((i) => i.getBoundingClientRect())
        .filter((r) => r.right > 0 && r.left < innerWidth)
        .map((r) => Math.round(r.width)),
    );
  // The second 0 shows the round closing: after slide 2 comes the first again, with a neighbour
  // still on both sides.
  for (const index of ["0", "1", "2", "0"]) {
    await expect(carousel).toHaveAttribute("data-index", index);
    // Polled, as the slides may still be moving when the index has already changed.
    await expect.poll(inView).toEqual([214, 252, 214]);
    // Fires the timers due in the next three seconds without waiting that long, which brings on
    // the next slide.
    await page.clock.runFor(3000);
  }
  await page.screenshot({ path: "test-results/promote-app.png" });
  await page.getByRole("button", { name: "Connect Now" }).click();

  await expect(page.getByText("Are You Want To Become An?")).toBeVisible();
  await expect(page.getByText("Promoter(0)")).toBeVisible();
  await expect(page.getByLabel("Name", { exact: true })).toHaveValue("Demo Player");
  await expect(page.getByLabel("State")).not.toHaveValue("");
  await page.screenshot({ path: "test-results/promote-detail.png" });
  await page.getByRole("button", { name: "Connect Now" }).click();
  await page.getByRole("button", { name: "Yes" }).click();
  await expect(page.getByText("Congratulation You are now a promoter")).toBeVisible();

  // A full load drops whatever the page held in memory, so being a promoter already has to be read
  // back from outside it.
  await page.goto("/vexar-promote");
  await expect(page.getByText("You Are Already A Promoter")).toBeVisible();
  await page.getByRole("button", { name: "Upgrade To Vexar Promoter" }).click();
  await expect(page.getByLabel("City")).toHaveValue("Bengaluru");
  await page.screenshot({ path: "test-results/upgrade-promoter.png" });
  // The upgrade asks only that each field is filled in: an emptied one says so, a short number passes.
  const mobile = page.getByLabel("Mobile Number");
  await mobile.fill("");
  // Exact, or the name would also match "Upgrade To Vexar Promoter".
  await page.getByRole("button", { name: "Vexar Promoter", exact: true }).click();
  await expect(page.getByText("Required")).toBeVisible();
  await mobile.pressSequentially("98765");
  // Listened for before the key is pressed, as the request may go out at once.
  const sent = page.waitForRequest((r) => r.url().endsWith("/api/auth/update-promoter"));
  // Sent from the keyboard, which shows that the button takes the focus and answers to Enter.
  await page.getByRole("button", { name: "Vexar Promoter", exact: true }).focus();
  await page.keyboard.press("Enter");
  // Only these two fields are compared; the others the form sends may hold anything.
  expect((await sent).postDataJSON()).toMatchObject({ phone: "98765", to_promoter_key: "vexar_promoter" });
  await expect(page.getByText("Congratulation You are now a vexar promoter")).toBeVisible();

  await page.goto("/promoter-income-screen");
  await expect(page.getByText("Promoter Income")).toBeVisible();
  await expect(page.getByTestId("income-row")).toHaveCount(2);
  await page.getByTestId("income-row").first().getByRole("button").click();
  await expect(page.getByText("Transaction - 7000")).toBeVisible();
  await page.screenshot({ path: "test-results/promoter-income.png" });
});

test("the influencer dashboard opens the site's page from the More page", async ({ page }) => {
  await signIn(page, "influencer@quenvora.in");
  await page.goto("/more-screen");
  await page.getByText("Influencer Dashboard").click();
  await expect(page).toHaveURL(/\/influencer-dashboard$/);
  // The dashboard is a document within a frame, which locators of the page itself do not reach
  // into.
  const frame = page.frameLocator('[data-testid="web-view"]');
  await expect(frame.getByRole("heading", { name: "Influencer dashboard" })).toBeVisible();
  await page.screenshot({ path: "test-results/influencer-dashboard.png" });
});
