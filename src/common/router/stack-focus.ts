import { canTakeFocus, firstTabbable, focusOn, keepTabInside } from "../utils/focus";
import { isModalRoute } from "./modal-route";
import type { RouteStack, StackEntry } from "./route-stack";

const HEADING = ":is(h1, h2, h3):not([role='presentation']), [role='heading']";
const LAYER = "[role='dialog'], [role='alertdialog']";
/** Out of sight until focused (a list's keyboard refresh): never where a page opens. */
const UNSEEN = ".q-hidden";

/**
 * The keyboard's place as pages and layers come and go, as a screen reader user expects: a page
 * that opens takes the focus on its heading (else its first control), a sheet or pop-up on itself;
 * Tab stays inside a layer and Escape closes it as Back does; what closes gives the focus back to
 * where it was on the page under it.
 */
export class StackFocus {
  /** The last element focused on each page, by entry. */
  private readonly last = new Map<number, HTMLElement>();
  /** Each entry's section, while drawn. */
  private readonly sections = new Map<number, HTMLElement>();
  /** Entries whose page has drawn (not its loading look). */
  private readonly drawnKeys = new Set<number>();
  private shownKeys: readonly number[] = [];
  /** The entry that opened and takes the focus once drawn. */
  private pending: number | undefined;
  /** Stops the wait of a page that opened before its heading came (its bar drawn with its data). */
  private stopWaiting: (() => void) | undefined;

  constructor(private readonly stack: RouteStack) {}

  /** The entry's section, as it is drawn (null as it goes). */
  section(key: number, el: HTMLElement | null): void {
    if (el) this.sections.set(key, el);
    else this.sections.delete(key);
  }

  /** Listens for focus and keys on the document; returns the way to stop. */
  start(doc: Document): () => void {
    const onFocusIn = (e: FocusEvent) => {
      const section = (e.target as Element | null)?.closest?.("section[data-entry]");
      const key = Number(section?.getAttribute("data-entry"));
      if (section && this.sections.get(key) === section) this.last.set(key, e.target as HTMLElement);
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.defaultPrevented || !isModalRoute(this.stack.top.route)) return;
      // The loader and alerts over the pages deal with their own keys.
      if (this.stack.overlays.entries.length > 0) return;
      const layer = this.sections.get(this.stack.top.key);
      if (!layer) return;
      if (e.key === "Escape") {
        e.preventDefault();
        this.stack.back();
      } else keepTabInside(layer, e);
    };
    // A control that goes, or turns disabled or hidden, under the focus (a sent form, a closed
    // layer) leaves it on the page, never on the body; a tap on blank space leaves it where it fell.
    const onFocusOut = (e: FocusEvent) => {
      if (e.relatedTarget) return;
      // Read once the change is done: the browser tells before it takes the control away.
      setTimeout(() => {
        const lost = !canTakeFocus(e.target as Element) && doc.activeElement === doc.body;
        if (lost && this.stack.overlays.entries.length === 0) this.regain(this.stack.top);
      });
    };
    doc.addEventListener("focusin", onFocusIn);
    doc.addEventListener("focusout", onFocusOut);
    doc.addEventListener("keydown", onKey);
    return () => {
      doc.removeEventListener("focusin", onFocusIn);
      doc.removeEventListener("focusout", onFocusOut);
      doc.removeEventListener("keydown", onKey);
    };
  }

  /** After the stack changed: a new top takes the focus; a top uncovered again gets its own back. */
  changed(entries: readonly StackEntry[]): void {
    const before = new Set(this.shownKeys);
    const topBefore = this.shownKeys[this.shownKeys.length - 1];
    this.shownKeys = entries.map((e) => e.key);
    const now = new Set(this.shownKeys);
    for (const key of [...this.last.keys()]) if (!now.has(key)) this.last.delete(key);
    for (const key of [...this.drawnKeys]) if (!now.has(key)) this.drawnKeys.delete(key);
    const top = entries[entries.length - 1];
    // The app's first page leaves the focus where the browser put it.
    if (!top || before.size === 0 || top.key === topBefore) return;
    this.stopWaiting?.();
    if (!before.has(top.key)) {
      this.pending = top.key;
      if (this.drawnKeys.has(top.key)) this.arrive(top.key);
      return;
    }
    // Uncovered: the focus goes back where it was on this page.
    this.pending = undefined;
    this.regain(top);
  }

  /** Back where it was on the entry's page, else to the page's start. */
  private regain(entry: StackEntry): void {
    const back = this.last.get(entry.key);
    const section = this.sections.get(entry.key);
    if (canTakeFocus(back)) focusOn(back);
    else if (section) this.focusStart(section, isModalRoute(entry.route));
  }

  /** The entry's page has drawn its first frame. */
  readonly drawn = (key: number): void => {
    this.drawnKeys.add(key);
    if (this.pending === key) this.arrive(key);
  };

  private arrive(key: number): void {
    this.pending = undefined;
    const section = this.sections.get(key);
    if (!section) return;
    // A page that put the focus somewhere itself (a field it opens on) keeps it there, and so does
    // a layer it opened over itself before its first frame (a payment's checkout).
    const active = section.ownerDocument.activeElement;
    if (section.contains(active) || active?.closest(LAYER)) return;
    const layer = isModalRoute(this.stack.top.route);
    const held = this.focusStart(section, layer);
    if (!layer && !held.matches(HEADING)) this.waitForHeading(section, held);
  }

  private focusStart(section: HTMLElement, layer: boolean): HTMLElement {
    const target =
      section.querySelector<HTMLElement>(layer ? LAYER : HEADING) ??
      firstTabbable(
        section,
        (el) => !(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) && !el.closest(UNSEEN),
      ) ??
      section;
    focusOn(target);
    return target;
  }

  /**
   * A page drawn before its heading (the bar comes with the page's data) moves the focus there once
   * it comes, unless the user moved it meanwhile or the page went.
   */
  private waitForHeading(section: HTMLElement, held: HTMLElement): void {
    const doc = section.ownerDocument;
    const view = doc.defaultView;
    if (!view?.MutationObserver) return;
    const seen = new view.MutationObserver(() => {
      const active = doc.activeElement;
      if (!section.isConnected || (active !== held && active !== doc.body)) return this.stopWaiting?.();
      const heading = section.querySelector<HTMLElement>(HEADING);
      if (!heading) return;
      this.stopWaiting?.();
      focusOn(heading);
    });
    seen.observe(section, { childList: true, subtree: true, attributes: true, attributeFilter: ["role"] });
    this.stopWaiting = () => {
      seen.disconnect();
      this.stopWaiting = undefined;
    };
  }
}
