import { ChangeNotifier } from "../../../provider/change-notifier";
import { prefersReducedMotion } from "../../widgets/reduced-motion";

/** How long a tap takes to slide the pages to another tab. */
const TAB_SLIDE_MS = 300;
const STEP_MS = 16;
/** How far past an end a bouncing row gives, in pages. */
const MAX_GIVE = 0.25;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** The cubic Bézier curve from (0,0) to (1,1) through (x1,y1) and (x2,y2), as CSS draws its timing. */
function bezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, u: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  return (t) => {
    if (t <= 0 || t >= 1) return t;
    // The curve's parameter for the time t, halving towards it: x grows with u.
    let [lo, hi] = [0, 1];
    for (let i = 0; i < 30; i++) {
      const u = (lo + hi) / 2;
      if (at(x1, x2, u) < t) lo = u;
      else hi = u;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** The "ease" timing. */
export const EASE = bezier(0.25, 0.1, 0.25, 1);

/**
 * The selected tab of a row of pages and the slide between tabs: `value` is the page position
 * (2.5 is half-way from the third page to the fourth) and listeners hear every step of a slide or drag.
 */
export class SlidingTabs extends ChangeNotifier {
  index = 0;
  value = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly length: number,
    /** How a slide between tabs moves along its time. */
    private readonly curve: (t: number) => number = easeInOut,
    /** A drag past the first or last page gives way a little and springs back on release. */
    private readonly bounce = false,
  ) {
    super();
  }

  animateTo(index: number, durationMs = TAB_SLIDE_MS): void {
    this.stop();
    this.index = this.clamp(Math.round(index));
    const from = this.value;
    const to = this.index;
    if (from === to) return;
    // With reduced motion asked for the pages move at once.
    if (prefersReducedMotion()) {
      this.value = to;
      this.notifyListeners();
      return;
    }
    const start = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / durationMs);
      this.value = t >= 1 ? to : from + (to - from) * this.curve(t);
      this.timer = t < 1 ? setTimeout(step, STEP_MS) : undefined;
      this.notifyListeners();
    };
    this.timer = setTimeout(step, STEP_MS);
  }

  /** Follows a finger: the pages sit at `value` until the drag ends with `animateTo`. */
  drag(value: number): void {
    this.stop();
    this.value = this.bounce ? this.giving(value) : this.clamp(value);
    this.notifyListeners();
  }

  /** Past an end the pages follow a third of the finger's way, at most a quarter page. */
  private giving(v: number): number {
    const end = this.clamp(v);
    return end + Math.max(-MAX_GIVE, Math.min(MAX_GIVE, (v - end) / 3));
  }

  /** A slide to a chosen tab is under way (not a finger's drag). */
  get sliding(): boolean {
    return this.timer !== undefined;
  }

  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private clamp(v: number): number {
    return Math.max(0, Math.min(this.length - 1, v));
  }
}
