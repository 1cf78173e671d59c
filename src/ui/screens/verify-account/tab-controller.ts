/** How long a tap or a swipe takes to slide to the next tab. */
const TAB_SLIDE_MS = 300;

/** The selected tab of a tab strip and its pages, and the slide that leads there. */
export class TabController {
  private current: number;
  /** The tab the last slide started from, and how long it lasts. */
  from: number;
  durationMs = 0;
  /** True while a slide runs; the pages it passes are shown during it. */
  sliding = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(
    readonly length: number,
    initial = 0,
  ) {
    this.current = initial;
    this.from = initial;
  }

  get index(): number {
    return this.current;
  }

  /** Changes with every move, for views that redraw on it. */
  get snapshot(): number {
    return this.version;
  }

  animateTo(index: number, durationMs = TAB_SLIDE_MS): void {
    const to = Math.max(0, Math.min(this.length - 1, index));
    this.from = this.current;
    this.current = to;
    this.durationMs = durationMs;
    this.sliding = this.from !== to;
    clearTimeout(this.timer);
    if (this.sliding) {
      this.timer = setTimeout(() => {
        this.sliding = false;
        this.changed();
      }, durationMs);
    }
    this.changed();
  }

  /** Whether the page of `tab` is on screen now: the selected one, or one the running slide passes. */
  passes(tab: number): boolean {
    if (tab === this.current) return true;
    if (!this.sliding) return false;
    return tab >= Math.min(this.from, this.current) && tab <= Math.max(this.from, this.current);
  }

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.listeners.clear();
  }

  private changed(): void {
    this.version++;
    for (const fn of [...this.listeners]) fn();
  }
}
