// Where the keyboard goes as layers open and close: into a layer, round within it, back out.

const FOCUSABLE =
  "a[href], button, input, select, textarea, summary, iframe, audio[controls], video[controls], [contenteditable], [tabindex]";

const isTabbable = (el: HTMLElement): boolean =>
  el.tabIndex >= 0 &&
  !(el as HTMLButtonElement).disabled &&
  !(el instanceof HTMLInputElement && el.type === "hidden") &&
  isDrawn(el);

/** The elements inside `root` that Tab reaches, in Tab order (no positive tab indexes in this app). */
function tabbables(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(isTabbable);
}

/**
 * The first of those that `accept` takes. Only the elements up to it are checked: on a page just
 * built, each check of whether an element is drawn is a style read.
 */
export function firstTabbable(root: Element, accept: (el: HTMLElement) => boolean): HTMLElement | undefined {
  for (const el of root.querySelectorAll<HTMLElement>(FOCUSABLE)) if (accept(el) && isTabbable(el)) return el;
  return undefined;
}

/** Focuses the element, letting it take focus from script when it cannot take Tab. */
export function focusOn(el: HTMLElement): void {
  if (el.tabIndex < 0 && !el.hasAttribute("tabindex")) el.tabIndex = -1;
  el.focus({ preventScroll: true });
}

/**
 * Tab within a layer goes round it: past its last element to its first, and Shift+Tab back from
 * its first (or from the layer itself) to its last. True when it moved the focus.
 */
export function keepTabInside(layer: Element, event: KeyboardEvent): boolean {
  if (event.key !== "Tab" || event.altKey || event.ctrlKey || event.metaKey) return false;
  const order = tabbables(layer);
  const active = layer.ownerDocument.activeElement;
  const inside = active instanceof HTMLElement && layer.contains(active);
  const at = inside ? order.indexOf(active) : -1;
  let next: HTMLElement | undefined;
  if (order.length === 0) next = inside ? active : (layer as HTMLElement);
  else if (inside && at < 0 && active !== layer) {
    // The focus on an element Tab does not stop at (a confirm step) moves on from where it stands.
    const ahead = order.findIndex((el) => active.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING);
    next = event.shiftKey
      ? (order[(ahead < 0 ? order.length : ahead) - 1] ?? order[order.length - 1])
      : (order[ahead] ?? order[0]);
  } else if (event.shiftKey && at <= 0) next = order[order.length - 1];
  else if (!event.shiftKey && (at < 0 || at === order.length - 1)) next = order[0];
  if (!next) return false;
  event.preventDefault();
  focusOn(next);
  return true;
}

/** Whether the element can take the focus back: still in the page, drawn and not made inert. */
export function canTakeFocus(el: Element | null | undefined): el is HTMLElement {
  return el instanceof HTMLElement && el.isConnected && !(el as HTMLButtonElement).disabled && isDrawn(el);
}

/** On a page that is shown and not made inert; read only as the focus moves. */
function isDrawn(el: HTMLElement): boolean {
  return !el.closest("[inert], [hidden]") && (el.checkVisibility?.() ?? true);
}
