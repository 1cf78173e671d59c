/** An action button of an alert. */
export interface AlertAction {
  label: string;
  /** The action the platform highlights (and a press of Enter chooses). */
  isDefault?: boolean;
  /** The alert stays up while the action runs; what the action waits for closes it. */
  keepsOpen?: boolean;
  onPress?: () => void;
}

export type OverlaySpec =
  /** A loader that holds back ignores the back button: what it waits for must end it. */
  | { kind: "loader"; holdsBack?: boolean }
  | {
      kind: "alert";
      title: string;
      message: string;
      actions: AlertAction[];
      barrierDismissible: boolean;
      /** A fixed look, whatever the platform; the platform's own when absent. */
      look?: "ios" | "material";
      /** Actions drawn as bold texts or as filled buttons instead of the look's plain ones. */
      actionStyle?: "bold" | "filled";
    };

export interface OverlayEntry {
  readonly id: number;
  readonly spec: OverlaySpec;
}

/**
 * The modal layers over the page stack: the loader and the alerts. They exist once the app's
 * navigator view is mounted ("attached"); before that there is no place to show them.
 */
export class Overlays {
  attached = false;
  private list: OverlayEntry[] = [];
  private readonly dismissHandlers = new Map<number, () => void>();
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  }

  /** Shows a layer; onDismissed runs when the user closes it without an action (barrier, back). */
  open(spec: OverlaySpec, onDismissed?: () => void): OverlayEntry {
    const entry = { id: this.nextId++, spec };
    if (onDismissed) this.dismissHandlers.set(entry.id, onDismissed);
    this.list = [...this.list, entry];
    this.changed();
    return entry;
  }

  /** Removes a layer without running its dismiss handler. */
  remove(id: number): boolean {
    if (!this.list.some((e) => e.id === id)) return false;
    this.list = this.list.filter((e) => e.id !== id);
    this.dismissHandlers.delete(id);
    this.changed();
    return true;
  }

  /** The user closed a layer (tap outside, back): it goes and its dismiss handler runs. */
  dismiss(id: number): void {
    const handler = this.dismissHandlers.get(id);
    if (this.remove(id)) handler?.();
  }

  /** The user chose an action of an alert: the alert goes (unless the action keeps it), then the action runs. */
  choose(id: number, action: AlertAction): void {
    if (action.keepsOpen ? this.list.some((e) => e.id === id) : this.remove(id)) action.onPress?.();
  }

  /** Back closes the top layer first. */
  closeTop(): boolean {
    const top = this.list[this.list.length - 1];
    if (!top) return false;
    if (top.spec.kind === "loader" && top.spec.holdsBack) return true;
    this.dismiss(top.id);
    return true;
  }

  private changed(): void {
    for (const fn of [...this.listeners]) fn();
  }
}
