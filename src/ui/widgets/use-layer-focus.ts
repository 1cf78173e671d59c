import { type RefObject, useEffect } from "react";
import { locator } from "../../common/locator/locator";
import { NavigationService } from "../../common/service/navigation-service";
import { canTakeFocus, focusOn, keepTabInside } from "../../common/utils/focus";
import { useSteady } from "./use-steady";

/**
 * For a pop-up drawn inside its page rather than pushed over it: while it shows it holds the focus
 * and keeps Tab inside, Back and Escape close it, and as it goes the focus returns to its opener.
 */
export function useLayerFocus(layer: RefObject<HTMLElement | null>, onClose: () => void): void {
  const close = useSteady(onClose);
  useEffect(() => {
    const el = layer.current;
    if (!el) return;
    const doc = el.ownerDocument;
    const opener = doc.activeElement;
    focusOn(el);
    const onKey = (e: KeyboardEvent) => {
      if (e.defaultPrevented) return;
      if (e.key === "Escape") {
        e.preventDefault();
        close();
      } else keepTabInside(el, e);
    };
    doc.addEventListener("keydown", onKey);
    const stack = locator.get(NavigationService).stack;
    const page = stack.top;
    const offBack = stack.interceptBack(() => {
      if (stack.top !== page) return false;
      close();
      return true;
    });
    return () => {
      doc.removeEventListener("keydown", onKey);
      offBack();
      if (canTakeFocus(opener)) opener.focus({ preventScroll: true });
    };
  }, [layer, close]);
}
