import { useSyncExternalStore } from "react";

/** A small observable: listeners run on every notifyListeners call, changed or not. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private disposed = false;

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.removeListener(fn);
  }

  removeListener(fn: () => void): void {
    this.listeners.delete(fn);
  }

  protected notifyListeners(): void {
    if (this.disposed) return;
    this.version++;
    for (const fn of [...this.listeners]) fn();
  }

  /** Bumped on every notification, so a view re-renders even when no value changed. */
  get changeCount(): number {
    return this.version;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** Re-renders the component on every notification of the notifier. */
export function useListen<N extends ChangeNotifier>(notifier: N): N {
  useSyncExternalStore(
    (fn) => notifier.addListener(fn),
    () => notifier.changeCount,
    () => notifier.changeCount,
  );
  return notifier;
}
