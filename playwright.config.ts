/*
 * Runs the e2e specs one at a time on a 360×690 touch screen, against a server that Playwright
 * starts for the run on the same port the base address uses.
 */
import { execSync } from "node:child_process";
import { defineConfig } from "@playwright/test";

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      // `command -v` fails for a name not on the PATH, so execSync throws and the loop goes on;
      // trim drops the newline after the path.
      return execSync(`command -v ${name}`, { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

// A port of the test runs' own: 4173 is `npm run serve`'s.
const port = Number(process.env.E2E_PORT ?? 4180);

export default defineConfig({
  testDir: "e2e",
  timeout: 30_000,
  retries: 0,
  workers: 1,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: chromiumPath(), args: ["--no-sandbox"] },
    screenshot: "only-on-failure",
  },
  webServer: {
    command: `tsx server/main.ts --port ${port} --static dist --test-doors --until-stdin-ends`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
