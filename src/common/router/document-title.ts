import { focusOn } from "../utils/focus";

const APP_NAME = "Quenvora";

/** "Contests · IND vs AUS · Quenvora" for a page with a heading, else the app's name. */
function documentTitle(screenTitle: string | null | undefined): string {
  const title = screenTitle?.replace(/\s+/g, " ").trim();
  return title ? `${title} · ${APP_NAME}` : APP_NAME;
}

/**
 * Keeps the document's title on the shown page's name, its level-one heading (never the bar's
 * clock, which is no heading): the pages draw their own, so it is read off the top page after each
 * change. A sheet or pop-up over a page leaves the page's name.
 */
export function followPageTitle(root: HTMLElement, doc: Document = root.ownerDocument): () => void {
  let queued = false;
  let live = true;
  const update = () => {
    queued = false;
    if (!live) return;
    const pages = root.querySelectorAll<HTMLElement>("section.page:not([hidden], .page-modal)");
    const top = pages[pages.length - 1];
    const name = top?.querySelector<HTMLElement>("h1:not([role='presentation'])");
    // A page that opened before its name was drawn holds the focus on itself: its name takes it.
    if (name && doc.activeElement === top) focusOn(name);
    const title = documentTitle(name?.textContent);
    if (doc.title !== title) doc.title = title;
  };
  // One read per burst of changes, right after it: no frame or timer to wait on.
  const observer = new MutationObserver(() => {
    if (queued) return;
    queued = true;
    queueMicrotask(update);
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ["hidden", "role"],
  });
  update();
  return () => {
    live = false;
    observer.disconnect();
  };
}
