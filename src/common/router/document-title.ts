const APP_NAME = "Quenvora";

/** "Contest details · Quenvora" for a page whose bar has a title, else the app's name. */
export function documentTitle(screenTitle: string | null | undefined): string {
  const title = screenTitle?.replace(/\s+/g, " ").trim();
  return title ? `${title} · ${APP_NAME}` : APP_NAME;
}

/**
 * Keeps the document's title on the shown page's bar title: the pages draw their own bars, so
 * the title is read off the page on top after each change.
 */
export function followPageTitle(root: HTMLElement, doc: Document = root.ownerDocument): () => void {
  let queued = false;
  let live = true;
  const update = () => {
    queued = false;
    if (!live) return;
    const pages = root.querySelectorAll<HTMLElement>("section.page:not([aria-hidden='true'])");
    const top = pages[pages.length - 1];
    const bar = top?.querySelector("[data-testid='app-bar-title']");
    const title = documentTitle(bar?.textContent);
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
    attributeFilter: ["aria-hidden"],
  });
  update();
  return () => {
    live = false;
    observer.disconnect();
  };
}
