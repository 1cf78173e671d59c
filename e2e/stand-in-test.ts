import { test as base, expect } from "@playwright/test";

// Every spec starts from the stand-in's seed, so it passes alone and in any order: the first test
// of each file puts the server back as it started.

let specFile = "";

export const test = base.extend<{ seededStandIn: undefined }>({
  seededStandIn: [
    async ({ request }, use, testInfo) => {
      if (testInfo.file !== specFile) {
        specFile = testInfo.file;
        const answer = await request.post("/api/__reset");
        if (!answer.ok()) throw new Error(`the stand-in was not reset (${answer.status()})`);
      }
      await use(undefined);
    },
    { auto: true },
  ],
});

export { expect };
