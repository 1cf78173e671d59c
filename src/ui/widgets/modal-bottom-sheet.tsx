import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { locator } from "../../common/locator/locator";
import { type ModalRoute, pushModal } from "../../common/router/modal-route";
import type { PageProps } from "../../common/router/page-route";
import { NavigationService } from "../../common/service/navigation-service";
import looks from "./modal-bottom-sheet.module.css";
import widgetLooks from "./widget-looks.module.css";

interface BottomSheetOptions {
  /** A tap on the dimmed area closes the sheet (default true). */
  dismissible?: boolean;
  /** Dragging the sheet down closes it (default true). */
  draggable?: boolean;
  /**
   * Asked instead of closing on a tap outside and on the back button, for a sheet that has a step
   * of its own to run when it closes; it closes the sheet itself. A drag still just closes it.
   */
  onDismissRequest?: () => void;
  /** What a screen reader calls the sheet; its name in words unless given. */
  label?: string;
}

interface SheetArgs extends Required<Omit<BottomSheetOptions, "onDismissRequest" | "label">> {
  content: ReactNode;
  onDismissRequest?: () => void;
  label: string;
}

/** "TeamPdfSheet" or "team-pdf-sheet" as "Team pdf sheet". */
function sheetLabel(name: string): string {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, "$1 $2")
    .split(/[\s_-]+/)
    .filter(Boolean)
    .map((w) => w.toLowerCase());
  const text = words.join(" ");
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : "Sheet";
}

// Past this share of its height, a drag closes the sheet.
const CLOSE_SHARE = 0.3;

function BottomSheetLayer({ route }: PageProps<ModalRoute<SheetArgs>>) {
  const { content, dismissible, draggable, onDismissRequest, label } = route.args;
  const nav = locator.get(NavigationService);
  useEffect(() => {
    if (!onDismissRequest) return;
    return nav.stack.interceptBack(() => {
      if (nav.stack.top.route !== route) return false;
      onDismissRequest();
      return true;
    });
  }, [nav, route, onDismissRequest]);
  const sheet = useRef<HTMLDivElement>(null);
  const start = useRef<{ y: number; id: number } | undefined>(undefined);
  const [offset, setOffset] = useState(0);

  const onPointerDown = (e: PointerEvent) => {
    if (draggable) start.current = { y: e.clientY, id: e.pointerId };
  };
  const onPointerMove = (e: PointerEvent) => {
    if (!start.current || start.current.id !== e.pointerId) return;
    setOffset(Math.max(0, e.clientY - start.current.y));
  };
  const onPointerEnd = () => {
    if (!start.current) return;
    start.current = undefined;
    const height = sheet.current?.offsetHeight ?? 0;
    if (height > 0 && offset > height * CLOSE_SHARE) nav.pop();
    else setOffset(0);
  };

  return (
    <div data-testid="bottom-sheet-layer" className={looks.bottomSheetLayer}>
      <div
        data-testid="bottom-sheet-barrier"
        onClick={() => {
          if (onDismissRequest) onDismissRequest();
          else if (dismissible) nav.pop();
        }}
        className={widgetLooks.barrier}
      />
      <div
        className={looks.bottomSheetLayerBox}
        ref={sheet}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        data-testid="bottom-sheet"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{
          transform: offset ? `translateY(${offset}px)` : undefined,
          touchAction: draggable ? "pan-x" : undefined,
        }}
      >
        {content}
      </div>
    </div>
  );
}

/**
 * Shows the content in a sheet that rises from the bottom over the current page, taking the height
 * it needs. The sheet sits on the page stack: `NavigationService.pop` and the back button close it.
 */
export function showModalBottomSheet<T = unknown>(
  name: string,
  content: ReactNode,
  { dismissible = true, draggable = true, onDismissRequest, label = sheetLabel(name) }: BottomSheetOptions = {},
): Promise<T | undefined> {
  const stack = locator.get(NavigationService).stack;
  return pushModal<T, SheetArgs>(stack, name, BottomSheetLayer, {
    content,
    dismissible,
    draggable,
    onDismissRequest,
    label,
  });
}
