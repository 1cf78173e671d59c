import { test as base, expect } from "@playwright/test";

// Every spec starts from the stand-in's seed, so it passes alone and in any order: the first test
// of each file puts the server back as it started.

let specFile = "";

export const test = base.extend<{ seededStandIn: undefined }>({
  // A finger never hovers, but the test's pointer rests where it last went: over a toast it would hold
  // the toast (toasts wait while hovered), and a tap on what lies beneath would wait for good.
  context: async ({ context }, use) => {
    await context.addInitScript(() => {
      const onToast = (t: EventTarget | null) => t instanceof Element && !!t.closest("[data-sonner-toaster]");
      // React makes its enter and leave from these three.
      for (const type of ["mouseover", "mouseout", "mousemove"])
        addEventListener(
          type,
          (e) => {
            if (onToast(e.target) || onToast((e as MouseEvent).relatedTarget)) e.stopImmediatePropagation();
          },
          { capture: true },
        );
    });
    await use(context);
    // A changed answer still on its way when the test ends would fail it: its page is gone under it.
    await Promise.all(
      [context, ...context.pages()].map((c) => c.unrouteAll({ behavior: "ignoreErrors" }).catch(() => undefined)),
    );
  },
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
