import { ChangeNotifier } from "./change-notifier";

/** The arrows beside the home page's game strip. */
export class TabArrowProvider extends ChangeNotifier {
  leftArrowVisible = false;
  leftArrowWidth = 0;
  rightArrowWidth = 16;
  private detach: (() => void) | undefined;

  /** Follows the strip's scrolling: back toward the start shows the right arrow, otherwise the left one. */
  sc(strip: HTMLElement): void {
    this.detach?.();
    let last = strip.scrollLeft;
    const onScroll = () => {
      const towardStart = strip.scrollLeft < last;
      last = strip.scrollLeft;
      this.leftArrowVisible = !towardStart;
      this.leftArrowWidth = towardStart ? 0 : 16;
      this.rightArrowWidth = towardStart ? 16 : 0;
      this.notifyListeners();
    };
    strip.addEventListener("scroll", onScroll, { passive: true });
    this.detach = () => strip.removeEventListener("scroll", onScroll);
  }

  override dispose(): void {
    this.detach?.();
    super.dispose();
  }
}
