import { createContext, useContext, useLayoutEffect, useState } from "react";
import { SlidingTabs } from "./sliding-tabs";

// What a page of a row leaves behind when it is let go, so it is built again where the user left it:
// every box it had scrolled and every field it had typed in, found again by its place under the page.

interface Spot {
  /** The child indices from the page's box down to the element. */
  path: number[];
  /** Its tag and classes, so a different element drawn at that place (a spinner) is never taken for it. */
  mark: string;
}
interface Scrolled extends Spot {
  top: number;
  left: number;
}
interface Typed extends Spot {
  value: string;
}

/** A let-go page's place, and what rows and tabs inside it keep of their own (by their name). */
export interface KeptPlace {
  scrolled: Scrolled[];
  typed: Typed[];
  inner: Map<string, unknown>;
}

/** The store of the page being built, for the rows and tab strips inside it. */
export const PageStore = createContext<Map<string, unknown> | undefined>(undefined);

/** A value kept for the page this component stands in: it outlives the page being let go and built again. */
export function useKept<T>(name: string, make: () => T): T {
  const store = useContext(PageStore);
  const [value] = useState(() => {
    if (store?.has(name)) return store.get(name) as T;
    const made = make();
    store?.set(name, made);
    return made;
  });
  return value;
}

/**
 * The tabs of a row inside a page of another row: built again on the tab it was left on, or on the
 * first where the row keeps no tab (`keep` false).
 */
export function useKeptTabs(name: string, length: number, keep = true): SlidingTabs {
  const kept = useKept(name, () => ({ index: 0 }));
  const [tabs] = useState(() => {
    const t = new SlidingTabs(length);
    if (keep) {
      t.index = kept.index;
      t.value = kept.index;
    }
    return t;
  });
  useLayoutEffect(
    () =>
      tabs.addListener(() => {
        kept.index = tabs.index;
      }),
    [tabs, kept],
  );
  return tabs;
}

const markOf = (e: Element) => `${e.tagName}.${e.className}`;

function pathOf(e: Element, root: Element): number[] {
  const path: number[] = [];
  for (let at: Element = e; at !== root && at.parentElement; at = at.parentElement) {
    path.unshift(Array.prototype.indexOf.call(at.parentElement.children, at));
  }
  return path;
}

function find(root: Element, spot: Spot): Element | undefined {
  let at: Element | undefined = root;
  for (const i of spot.path) at = at?.children[i];
  return at && markOf(at) === spot.mark ? at : undefined;
}

const isField = (e: Element): e is HTMLInputElement | HTMLTextAreaElement =>
  e instanceof HTMLTextAreaElement ||
  (e instanceof HTMLInputElement && /^(text|search|email|tel|number|url|)$/.test(e.type));

/** The page's place as it is now, taken before its elements go. */
export function takePlace(box: Element, inner: Map<string, unknown>): KeptPlace {
  const scrolled: Scrolled[] = [];
  const typed: Typed[] = [];
  for (const e of [box, ...box.querySelectorAll("*")]) {
    if (e.scrollTop > 0 || e.scrollLeft > 0) {
      scrolled.push({ path: pathOf(e, box), mark: markOf(e), top: e.scrollTop, left: e.scrollLeft });
    }
    if (isField(e) && e.value !== "") typed.push({ path: pathOf(e, box), mark: markOf(e), value: e.value });
  }
  return { scrolled, typed, inner };
}

/** Types a value as the user would, so the field's owner hears it. */
function typeInto(field: HTMLInputElement | HTMLTextAreaElement, value: string) {
  const proto = field instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
  Object.getOwnPropertyDescriptor(proto, "value")?.set?.call(field, value);
  field.dispatchEvent(new Event("input", { bubbles: true }));
}

// A list that comes with its data is scrolled back once it is long enough; the user's own touch ends the wait.
const WAIT_MS = 5000;
const USER_MOVES = ["pointerdown", "wheel", "keydown", "touchstart"] as const;

/**
 * Gives a page built again its kept place as soon as its elements are there, and holds it while they are
 * drawn again (a list that shows its old rows, its placeholder while it reads them anew, then its fresh
 * ones), until the user moves or the wait ends. Returns the end of the wait.
 */
export function givePlace(box: HTMLElement, place: KeptPlace): () => void {
  const given = new Map<Typed, Element>();
  const attempt = () => {
    for (const t of place.typed) {
      const e = find(box, t);
      if (!e || given.get(t) === e) continue;
      given.set(t, e);
      if (isField(e) && e.value === "") typeInto(e, t.value);
    }
    for (const s of place.scrolled) {
      const e = find(box, s);
      if (!e || (Math.abs(e.scrollTop - s.top) < 1 && Math.abs(e.scrollLeft - s.left) < 1)) continue;
      if (e.scrollHeight - e.clientHeight < s.top - 1 || e.scrollWidth - e.clientWidth < s.left - 1) continue;
      e.scrollTop = s.top;
      e.scrollLeft = s.left;
    }
  };
  const watch = new MutationObserver(attempt);
  const timer = setTimeout(() => stop(), WAIT_MS);
  function stop() {
    watch.disconnect();
    clearTimeout(timer);
    for (const type of USER_MOVES) box.removeEventListener(type, stop, true);
  }
  watch.observe(box, { childList: true, subtree: true, attributes: true });
  for (const type of USER_MOVES) box.addEventListener(type, stop, true);
  attempt();
  return stop;
}
