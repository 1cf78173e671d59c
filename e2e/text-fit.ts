import type { Locator } from "@playwright/test";

/**
 * The text inside `scope` that is cut (by a box that hides its overflow, by a strip or list too small
 * for it across the way it scrolls, or by an ellipsis) or that runs into other text, described as
 * "cut: …", "broken: …" (a word split across lines), "overlap: … × …" and "run together: … × …" (two
 * controls' labels, or two texts in boxes of their own, with no room between them), every box that scrolls
 * both ways ("scrolls both ways: …") and every box that scrolls sideways where a finger cannot
 * ("scrolls sideways out of a finger's reach: …").
 * Every text is read, inside scrolling boxes and sideways strips too; text scrolled out of a box
 * along the way it scrolls is not cut: it is reached by scrolling, and a line that scrolls through its
 * text by itself shows it all in turn. Hidden, invisible and screen-reader-only text is left out.
 */
export async function textFaults(scope: Locator): Promise<string[]> {
  const [scrollers, read] = await Promise.all([scrollFaults(scope), readTexts(scope)]);
  return [...new Set([...scrollers, ...read.faults, ...meetings(read.lines)])];
}

/** One line of a text as drawn: the parts of it in view, and what it is on, by an index of the page's elements. */
interface Line {
  el: number;
  rect: { left: number; right: number; top: number; bottom: number; height: number };
  text: string;
  scroller: number;
  control: number;
  /** The box its line stands in (the text's nearest element that is not drawn inline). */
  block: number;
  /** Whether the text is cut: its cut part says nothing of the room beside it. */
  cut: boolean;
  /** The bar held in view that the text is on, which the rows pass under. */
  pinned: number;
}

/**
 * The boxes that must be steered both ways to read them, and those that scroll sideways where a finger
 * cannot: in a row of pages a sideways drag turns the page, unless the box keeps a sideways pan.
 */
function scrollFaults(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) => {
    const name = (e: Element) =>
      `${e.tagName.toLowerCase()}${e.getAttribute("data-testid") ? `#${e.getAttribute("data-testid")}` : ""}.${String(e.className).split(" ")[0]}`;
    const rolls = (v: string) => v === "auto" || v === "scroll";
    const out: string[] = [];
    for (const el of [root, ...root.querySelectorAll("*")]) {
      const c = getComputedStyle(el);
      if (el.closest(".q-hidden, [aria-hidden='true'], [hidden]") || !rolls(c.overflowX)) continue;
      if (el.scrollWidth <= el.clientWidth + 1) continue;
      if (rolls(c.overflowY) && el.scrollHeight > el.clientHeight + 1) out.push(`scrolls both ways: ${name(el)}`);
      else if (!/auto|manipulation|pan-(x|left|right)/.test(c.touchAction))
        out.push(`scrolls sideways out of a finger's reach: ${name(el)}`);
    }
    return out;
  });
}

/** Lines that run into each other, or two controls' labels with no room between them. */
function meetings(lines: Line[]): string[] {
  const out: string[] = [];
  lines.forEach((a, i) => {
    for (const b of lines.slice(i + 1)) {
      // Text in two scrolling boxes, or on a bar held in view over the rows, passes under the other as it scrolls.
      if (a.el === b.el || a.scroller !== b.scroller || a.pinned !== b.pinned) continue;
      const dx = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
      const dy = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
      // A line box is taller than its letters: a sliver of overlap between lines is not a fault.
      const low = Math.min(a.rect.height, b.rect.height);
      if (dx > 2 && dy > low * 0.3) out.push(`overlap: ${a.text} × ${b.text}`);
      // Side by side with no room between them, two labels read as one ("POINTSCREDITS"): two controls'
      // labels, or two texts each in a box of its own (a word in the same line of text is not apart).
      else if (
        !a.cut &&
        !b.cut &&
        ((a.control >= 0 && b.control >= 0 && a.control !== b.control) || a.block !== b.block) &&
        dy > low * 0.5 &&
        dx > -low * 0.2
      )
        out.push(`run together: ${a.text} × ${b.text}`);
    }
  });
  return out;
}

/** Each text's cuts, and its lines as drawn. */
function readTexts(scope: Locator): Promise<{ faults: string[]; lines: Line[] }> {
  return scope.evaluate((root) => {
    const name = (e: Element) =>
      `${e.tagName.toLowerCase()}${e.getAttribute("data-testid") ? `#${e.getAttribute("data-testid")}` : ""}.${String(e.className).split(" ")[0]}`;
    const faults: string[] = [];
    const lines: Line[] = [];
    const ids = new Map<Element | null, number>([[null, -1]]);
    const id = (e: Element | null) => {
      if (!ids.has(e)) ids.set(e, ids.size - 1);
      return ids.get(e) ?? -1;
    };
    const short = (s: string | null) => (s ?? "").trim().replace(/\s+/g, " ").slice(0, 30);
    const hides = (v: string) => v === "hidden" || v === "clip";
    const rolls = (v: string) => v === "auto" || v === "scroll";
    const scrolls = (el: Element) => rolls(getComputedStyle(el).overflowX) || rolls(getComputedStyle(el).overflowY);
    const scrollerOf = (el: Element) => {
      for (let a = el.parentElement; a; a = a.parentElement) if (scrolls(a)) return a;
      return null;
    };
    const unseen = ".q-hidden, [aria-hidden='true'], [hidden], [data-sonner-toaster]";
    const apart = (r: DOMRect, box: DOMRect) =>
      r.right <= box.left || r.left >= box.right || r.bottom <= box.top || r.top >= box.bottom;

    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      const text = n.textContent ?? "";
      // A line that scrolls through its text by itself shows it all in turn; wrapped, it is read as any text.
      if (!el || !text.trim() || el.closest(`${unseen}, .rfm-marquee-container`)) continue;
      const style = getComputedStyle(el);
      if (el.closest("[data-testid='scrolling-notice']") && style.whiteSpace === "nowrap") continue;
      if (style.visibility === "hidden" || Number(style.opacity) === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
      if (rects.length === 0) continue;
      if (el.scrollWidth > el.clientWidth + 1 && style.textOverflow === "ellipsis") faults.push(`cut: ${short(text)}`);
      // A word its box is too narrow for, broken across lines ("My Match / es").
      if (rects.length > 1)
        // A break after a hyphen or a slash is a break between words.
        for (const word of text.matchAll(/[^\s/-]+/g)) {
          const part = document.createRange();
          part.setStart(n, word.index);
          part.setEnd(n, word.index + word[0].length);
          const tops = new Set([...part.getClientRects()].filter((r) => r.width > 0.5).map((r) => Math.round(r.top)));
          if (tops.size > 1) faults.push(`broken: ${word[0]} in ${short(text)}`);
        }
      let cut = "";
      // What of the text is in view, box by box outwards: a scrolling box shows the part inside it and
      // reaches the rest along the way it scrolls; a box that hides its overflow cuts what sticks out.
      // Only the part in view can be covered or run into other text.
      let seen = rects;
      for (let a: Element | null = el; a && a !== document.body && !cut && seen.length; a = a.parentElement) {
        const c = getComputedStyle(a);
        const [hx, hy] = [hides(c.overflowX), hides(c.overflowY)];
        const [sx, sy] = [rolls(c.overflowX), rolls(c.overflowY)];
        if ((!hx && !hy && !sx && !sy) || a.classList.contains("q-hidden")) continue;
        const box = a.getBoundingClientRect();
        const inside = seen.filter((r) => !apart(r, box));
        // Some lines of a text fully outside a box that cannot be scrolled: the text is cut short there.
        // All of them outside: another page of a carousel, or a row scrolled away; not cut, just elsewhere.
        if (inside.length < seen.length && inside.length > 0 && !sx && !sy) cut = name(a);
        for (const r of inside)
          if (
            (hx && (r.left < box.left - 1 || r.right > box.right + 1)) ||
            (hy && (r.top < box.top - 1 || r.bottom > box.bottom + 1))
          )
            cut = name(a);
        seen = inside.map((r) => {
          const [x, y] = [sx || hx, sy || hy];
          const [left, right] = x ? [Math.max(r.left, box.left), Math.min(r.right, box.right)] : [r.left, r.right];
          const [top, bottom] = y ? [Math.max(r.top, box.top), Math.min(r.bottom, box.bottom)] : [r.top, r.bottom];
          return new DOMRect(left, top, right - left, bottom - top);
        });
      }
      // Text the screen's edge cuts, outside any strip that scrolls sideways.
      const sideways = (e: Element) => rolls(getComputedStyle(e).overflowX) && !e.classList.contains("page");
      const edge = rects.some((r) => (r.left < -1 && r.right > 0) || (r.right > innerWidth + 1 && r.left < innerWidth));
      if (!cut && edge) {
        let a: Element | null = el;
        while (a && !sideways(a)) a = a.parentElement;
        if (!a) cut = "the screen's edge";
      }
      // Text a box is drawn over; a bar the rows scroll under, or a toast, stands over them only for a while.
      const own = scrollerOf(el);
      const passing = (e: Element) => {
        // An unseen control laid over its own label (a slide's input) draws nothing over it.
        if (Number(getComputedStyle(e).opacity) === 0) return true;
        // An empty field drawn clear over its own floating label.
        if (e === el.closest("label")?.control) return true;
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
      // Only the part in view: what is scrolled away cannot be covered.
      if (!cut)
        for (const r of seen) {
          if (r.width < 3 || r.height < 1) continue;
          const y = (r.top + r.bottom) / 2;
          for (const x of [r.left + 1.5, (r.left + r.right) / 2, r.right - 1.5]) {
            if (x < 0 || x > innerWidth || y < 0 || y > innerHeight) continue;
            const hit = document.elementFromPoint(x, y);
            if (!hit || hit === el || el.contains(hit) || hit.contains(el) || passing(hit)) continue;
            cut = `covered by ${name(hit)}`;
          }
        }
      if (cut) faults.push(`cut: ${short(text)} (by ${cut})`);
      let pinned: Element | null = null;
      for (let x: Element | null = el; x && x !== own && !pinned; x = x.parentElement)
        if (/sticky|fixed/.test(getComputedStyle(x).position)) pinned = x;
      let block: Element = el;
      while (block.parentElement && /^inline($| )|^contents$/.test(getComputedStyle(block).display))
        block = block.parentElement;
      for (const r of seen)
        lines.push({
          el: id(el),
          rect: { left: r.left, right: r.right, top: r.top, bottom: r.bottom, height: r.height },
          text: short(text),
          scroller: id(own),
          control: id(control),
          block: id(block),
          cut: !!cut,
          pinned: id(pinned),
        });
    }
    return { faults, lines };
  });
}
