import { ChangeNotifier } from "../../../provider/change-notifier";
import { prefersReducedMotion } from "../../widgets/reduced-motion";

/** How long a tap takes to slide the pages to another tab. */
const TAB_SLIDE_MS = 300;
const STEP_MS = 16;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * The selected tab of a row of pages and the slide between tabs: `value` is the page position
 * (2.5 is half-way from the third page to the fourth) and listeners hear every step of a slide or drag.
 */
export class SlidingTabs extends ChangeNotifier {
  index = 0;
  value = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly length: number) {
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
      this.value = t >= 1 ? to : from + (to - from) * easeInOut(t);
      this.notifyListeners();
      if (t < 1) this.timer = setTimeout(step, STEP_MS);
    };
    this.timer = setTimeout(step, STEP_MS);
  }

  /** Follows a finger: the pages sit at `value` until the drag ends with `animateTo`. */
  drag(value: number): void {
    this.stop();
    this.value = this.clamp(value);
    this.notifyListeners();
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
