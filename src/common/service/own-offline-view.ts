// Pages that tell of a lost connection themselves (the web pages with their offline panel): while
// one is open the app-wide "No Connection" alert stands aside, so it never covers that page.

const listeners = new Set<() => void>();
let claims = 0;

const changed = () => {
  for (const fn of [...listeners]) fn();
};

export const ownOfflineView = {
  /** Claimed while the page is open; the returned release ends the claim once. */
  claim(): () => void {
    claims += 1;
    changed();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      claims -= 1;
      changed();
    };
  },
  claimed: (): boolean => claims > 0,
  subscribe(fn: () => void): () => void {
    listeners.add(fn);
    return () => {
      listeners.delete(fn);
    };
  },
};
