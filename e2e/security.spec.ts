import type { Page } from "@playwright/test";
import { at, must } from "../src/test/entries";
import { signIn } from "./demo-sign-in";
import { expect, test } from "./stand-in-test";

// The page on top of the stack, as its section names it.
const opened = (page: Page) => page.locator("section.page:not([hidden])").last();

// The one request a signed-out app makes, as a fresh install does: the splash picture.
const SIGNED_OUT_REQUESTS = new Set(["/api/pages/splash/screen"]);

/** The API requests of a page that carry an empty bearer token, besides the signed-out app's own. */
function emptyBearers(page: Page): string[] {
  const sent: string[] = [];
  page.on("request", (request) => {
    const auth = request.headers().authorization;
    const path = new URL(request.url()).pathname;
    if (auth !== undefined && auth.trim() === "Bearer" && !SIGNED_OUT_REQUESTS.has(path)) sent.push(path);
  });
  return sent;
}

/** The secrets a signed-out tab still keeps: none (its own user id and sign-in stamp are not secret). */
const secretsLeft = (page: Page) =>
  page.evaluate(() =>
    Object.keys(sessionStorage).filter((k) => sessionStorage.getItem(k) && !/\.(user_id|ownSignIn)$/.test(k)),
  );

async function signOut(page: Page) {
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "LogOut" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Logout" }).click();
  await expect(page).toHaveURL(/\/login-screen$/);
}

test("one session per browser: a second tab without the token signs in afresh and ends the first tab's session", async ({
  context,
}) => {
  const first = await context.newPage();
  await signIn(first);

  const second = await context.newPage();
  const secondEmpty = emptyBearers(second);
  await second.goto("/dashboard-screen");
  await expect(opened(second)).toHaveAttribute("data-page", "LoginScreenRoute");
  await second.goto("/");
  await expect(second).toHaveURL(/\/login-screen$/);
  expect(secondEmpty).toEqual([]);

  await signIn(second);
  await expect(first).toHaveURL(/\/login-screen$/);
  expect(await secretsLeft(first)).toEqual([]);
  await signOut(second);
  await expect(second).toHaveURL(/\/login-screen$/);
  expect(await secretsLeft(second)).toEqual([]);

  const third = await context.newPage();
  const thirdEmpty = emptyBearers(third);
  await third.goto("/my-balance-screen");
  await expect(opened(third)).toHaveAttribute("data-page", "LoginScreenRoute");
  expect(thirdEmpty).toEqual([]);
});

test("no framed page can read the app's storage or reach its window", async ({ page }) => {
  // The site's page is replaced by one that tries everything a hostile page would.
  await page.route("**/site/how-to-play", (route) =>
    route.fulfill({
      contentType: "text/html",
      body: `<!doctype html><h1>Probe</h1><pre id="out"></pre><script>
        const out = [];
        const probe = (name, read) => { try { out.push(name + ": " + JSON.stringify(read())); } catch { out.push(name + ": blocked"); } };
        probe("own session storage", () => Object.entries(sessionStorage));
        probe("own local storage", () => Object.entries(localStorage));
        probe("app's session storage", () => Object.entries(parent.sessionStorage));
        probe("app's document", () => parent.document.body.innerHTML.length);
        probe("cookies", () => document.cookie);
        document.getElementById("out").textContent = out.join("\\n");
      </script>`,
    }),
  );
  await signIn(page);
  const token = await page.evaluate(() => Object.values(sessionStorage).join(""));
  expect(token.length).toBeGreaterThan(10);

  await page.goto("/more-screen");
  await page.getByRole("button", { name: "How to Play" }).click();
  const frame = page.frameLocator('[data-testid="web-view"]');
  await expect(frame.getByRole("heading", { name: "Probe" })).toBeVisible();
  await expect(frame.locator("#out")).toHaveText(
    [
      "own session storage: blocked",
      "own local storage: blocked",
      "app's session storage: blocked",
      "app's document: blocked",
      "cookies: blocked",
    ].join("\n"),
  );
});

test("the built app runs under its content security policy, and the policy stops injected scripts", async ({
  page,
}) => {
  const violations: string[] = [];
  await page.exposeFunction("reportViolation", (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (e) =>
      (window as unknown as { reportViolation(t: string): void }).reportViolation(
        `${e.effectiveDirective} ${e.blockedURI}`,
      ),
    );
  });
  const answer = await page.goto("/");
  const headers = answer!.headers();
  expect(headers["content-security-policy"]).toContain("script-src 'self';");
  expect(headers["content-security-policy"]).not.toContain("nonce");
  expect(headers["content-security-policy"]).toContain("frame-ancestors 'none'");
  expect([headers["x-frame-options"], headers["x-content-type-options"]]).toEqual(["DENY", "nosniff"]);

  // A toast (a library's own stylesheet), a dialog, the lobby, a framed page.
  await page.goto("/login-screen");
  await page.getByRole("button", { name: "Login using Email" }).click();
  await page.getByLabel("Email").fill("demo@quenvora.in");
  await page.getByLabel("Password", { exact: true }).fill("not-the-password");
  await page.getByRole("button", { name: "LOG IN" }).click();
  await expect(page.getByText("Invalid email or password.")).toBeVisible();
  await signIn(page);
  // A dialog (its scroll lock adds a style element of measured sizes).
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "LogOut" }).click();
  // The lock's measured sheet applies, with no nonce in the policy.
  await expect(page.locator("body[data-scroll-locked]")).toHaveCSS("overflow", "hidden");
  await page.getByRole("alertdialog").getByRole("button", { name: "Cancel" }).click();
  await page.keyboard.press("Escape");
  await page.goto("/dashboard-screen");
  await page.getByTestId("cricket-tab").getByTestId("match-card").first().click();
  await expect(page).toHaveURL(/\/contest-main/);
  await page.goto("/more-screen");
  await page.getByRole("button", { name: "How to Play" }).click();
  await expect(
    page.frameLocator('[data-testid="web-view"]').getByRole("heading", { name: "How To Play" }),
  ).toBeVisible();
  expect(violations).toEqual([]);

  const ran = await page.evaluate(() => {
    const script = document.createElement("script");
    script.textContent = "window.injected = true";
    document.head.append(script);
    return (window as unknown as { injected?: boolean }).injected === true;
  });
  expect(ran).toBe(false);
  await expect.poll(() => [...new Set(violations)]).toEqual(["script-src-elem inline"]);
});

test("the REST calls carry their own headers in the browser, and no cookie of the app's address", async ({
  page,
  context,
  baseURL,
}) => {
  await context.addCookies([{ name: "left_over", value: "1", url: baseURL }]);
  const restCalls = new Map<string, string[]>();
  const withCookie: string[] = [];
  page.on("request", async (request) => {
    const headers = await request.allHeaders();
    const call = `${request.method()} ${new URL(request.url()).pathname}`;
    // The REST client's calls are the ones that name the device.
    if (headers.age !== undefined)
      restCalls.set(call, [
        must(headers.accept, "headers.accept"),
        headers["content-type"] ?? "none",
        at(must(headers.authorization, "headers.authorization").split(" "), 0),
      ]);
    // Every call to the API leaves the cookie out, the plain clients' (game status, trading sign-on) too.
    const api = new URL(request.url()).pathname.startsWith("/api/");
    if ((headers.cookie ?? "").includes("left_over")) withCookie.push(api ? call : "other");
  });
  await signIn(page);
  await expect(page.getByTestId("match-card").first()).toBeVisible();
  await expect
    .poll(() => [restCalls.get("POST /api/auth/login"), restCalls.get("GET /api/auth/me")])
    .toEqual([
      ["application/json", "application/json;charset=UTF-8", "Bearer"],
      ["application/json", "none", "Bearer"],
    ]);
  // The browser holds the cookie and sends it with the page itself; the API's calls leave it out.
  expect(withCookie.includes("other")).toBe(true);
  expect(withCookie.filter((c) => c !== "other")).toEqual([]);
});
