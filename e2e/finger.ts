import type { Page } from "@playwright/test";

export interface Point {
  x: number;
  y: number;
}

type Touch = (type: "touchStart" | "touchMove" | "touchEnd", at?: Point) => Promise<unknown>;

/** Touch events sent as the touch screen sends them, through the browser's own input (and so its scrolling). */
async function touches(page: Page, send: (touch: Touch) => Promise<void>) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await send((type, at) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: at ? [at] : [] }));
  } finally {
    await cdp.detach();
  }
}

/** A finger drawn across the screen from one point to another in several moves. */
export function fingerDrag(page: Page, from: Point, to: Point, moves = 10) {
  return touches(page, async (touch) => {
    await touch("touchStart", from);
    for (let i = 1; i <= moves; i++)
      await touch("touchMove", {
        x: from.x + ((to.x - from.x) * i) / moves,
        y: from.y + ((to.y - from.y) * i) / moves,
      });
    await touch("touchEnd");
  });
}

/** A finger held still on a point until `held` has come true, then lifted. */
export function fingerHold(page: Page, at: Point, held: () => Promise<unknown>) {
  return touches(page, async (touch) => {
    await touch("touchStart", at);
    await held();
    await touch("touchEnd");
  });
}
