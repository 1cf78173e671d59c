import type { Locator } from "@playwright/test";

/**
 * The text inside `scope` that is cut (by a box that hides its overflow, or by an ellipsis) or that
 * runs into other text, described as "cut: …" and "overlap: … × …". Text scrolled out of a scrolling
 * box is not cut: it is reached by scrolling, and a line that scrolls through its text by itself shows
 * it all in turn. Hidden, invisible and screen-reader-only text is left out.
 */
export function textFaults(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const faults: string[] = [];
    const short = (s: string | null) => (s ?? "").trim().replace(/\s+/g, " ").slice(0, 30);
    const lines: { el: Element; rect: DOMRect; text: string; scroller: Element | null }[] = [];
    const scrolls = (el: Element) =>
      /auto|scroll/.test(getComputedStyle(el).overflowX + getComputedStyle(el).overflowY);
    const scrollerOf = (el: Element) => {
      for (let a = el.parentElement; a; a = a.parentElement) if (scrolls(a)) return a;
      return null;
    };
    const clips = (el: Element) => {
      const c = getComputedStyle(el);
      return (c.overflowX === "hidden" ||
        c.overflowX === "clip" ||
        c.overflowY === "hidden" ||
        c.overflowY === "clip") &&
        !(el as HTMLElement).classList.contains("q-hidden")
        ? c
        : undefined;
    };
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      const text = n.textContent ?? "";
      if (
        !el ||
        !text.trim() ||
        el.closest(
          ".q-hidden, [aria-hidden='true'], [hidden], [data-sonner-toaster], .rfm-marquee-container, [data-testid='scrolling-notice']",
        )
      )
        continue;
      const style = getComputedStyle(el);
      if (style.visibility === "hidden" || Number(style.opacity) === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
      if (rects.length === 0) continue;
      if (el.scrollWidth > el.clientWidth + 1 && style.textOverflow === "ellipsis") faults.push(`cut: ${short(text)}`);
      let cut = "";
      const name = (e: Element) =>
        `${e.tagName.toLowerCase()}${e.getAttribute("data-testid") ? `#${e.getAttribute("data-testid")}` : ""}.${String(e.className).split(" ")[0]}`;
      // Past the first scrolling box, what is clipped is scrolled away.
      for (
        let a: Element | null = el;
        a && a !== document.body && !cut && !(a !== el && scrolls(a));
        a = a.parentElement
      ) {
        const c = clips(a);
        if (!c) continue;
        const box = a.getBoundingClientRect();
        for (const r of rects) {
          const x = c.overflowX === "hidden" || c.overflowX === "clip";
          const y = c.overflowY === "hidden" || c.overflowY === "clip";
          // Fully outside: another page of a carousel, or a row scrolled away; not cut, just elsewhere.
          const outside = r.right <= box.left || r.left >= box.right || r.bottom <= box.top || r.top >= box.bottom;
          if (outside) continue;
          if (
            (x && (r.left < box.left - 1 || r.right > box.right + 1)) ||
            (y && (r.top < box.top - 1 || r.bottom > box.bottom + 1))
          )
            cut = name(a);
        }
      }
      // Text the screen's edge cuts, outside any strip that scrolls sideways.
      const sideways = (e: Element) =>
        /auto|scroll/.test(getComputedStyle(e).overflowX) && !e.classList.contains("page");
      const edge = rects.some((r) => (r.left < -1 && r.right > 0) || (r.right > innerWidth + 1 && r.left < innerWidth));
      if (!cut && edge) {
        let a: Element | null = el;
        while (a && !sideways(a)) a = a.parentElement;
        if (!a) cut = "the screen's edge";
      }
      // Text a box is drawn over; a bar the rows scroll under, or a toast, stands over them only for a while.
      const own = scrollerOf(el);
      const passing = (e: Element) => {
        // A button floating over a scrolling box from outside it: the rows scroll out from under it.
        if (own && !own.contains(e)) return true;
        for (let x: Element | null = e; x; x = x.parentElement) {
          if (x.matches("[data-sonner-toaster]")) return true;
          const p = getComputedStyle(x).position;
          if (p === "sticky" || p === "fixed") return true;
        }
        return false;
      };
      // A label spilling out of its button or tab.
      const control = el.closest("button, [role='button'], [role='tab']");
      if (!cut && control) {
        const box = control.getBoundingClientRect();
        if (
          rects.some(
            (r) => r.left < box.left - 1 || r.right > box.right + 1 || r.top < box.top - 1 || r.bottom > box.bottom + 1,
          )
        )
          cut = `spilling out of ${name(control)}`;
      }
      // Only where the text is in view: a scrolling box hides what is scrolled out of it.
      const view = own?.getBoundingClientRect() ?? new DOMRect(0, 0, innerWidth, innerHeight);
      if (!cut)
        for (const r of rects) {
          const y = (r.top + r.bottom) / 2;
          for (const x of [r.left + 1.5, (r.left + r.right) / 2, r.right - 1.5]) {
            if (x < Math.max(0, view.left) || x > Math.min(innerWidth, view.right)) continue;
            if (y < Math.max(0, view.top) || y > Math.min(innerHeight, view.bottom)) continue;
            const hit = document.elementFromPoint(x, y);
            if (!hit || hit === el || el.contains(hit) || hit.contains(el) || passing(hit)) continue;
            cut = `covered by ${name(hit)}`;
          }
        }
      if (cut) faults.push(`cut: ${short(text)} (by ${cut})`);
      const scroller = scrollerOf(el);
      for (const rect of rects) lines.push({ el, rect, text: short(text), scroller });
    }
    for (let i = 0; i < lines.length; i++)
      for (let j = i + 1; j < lines.length; j++) {
        const [a, b] = [lines[i], lines[j]];
        // Text in two scrolling boxes passes under the other as it scrolls.
        if (a.el === b.el || a.scroller !== b.scroller) continue;
        const dx = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const dy = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        // A line box is taller than its letters: a sliver of overlap between lines is not a fault.
        if (dx > 2 && dy > Math.min(a.rect.height, b.rect.height) * 0.3) faults.push(`overlap: ${a.text} × ${b.text}`);
      }
    return [...new Set(faults)];
  });
}
