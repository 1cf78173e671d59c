import * as Dialog from "@radix-ui/react-dialog";
import { type ComponentType, useEffect, useSyncExternalStore } from "react";
import { Toaster, toast } from "sonner";
import { locator } from "../locator/locator";
import { isModalRoute } from "../router/modal-route";
import type { OverlayEntry, Overlays } from "../router/overlays";
import { NavigationService } from "./navigation-service";
import { CENTRE_TOASTER_ID, SNACKBAR_ID, TOASTER_ID, toastsMounted } from "./toast-service";

const TOAST_LIFT = "calc(110 * var(--dp, 1px))";
// Half the screen less about half a one-line toast.
const CENTRE_LIFT = "calc(50dvh - 20 * var(--dp, 1px))";
// Under the status bar, over a sheet's dimmed backdrop.
const TOP_DROP = "calc(env(safe-area-inset-top, 0px) + 24 * var(--dp, 1px))";

const noStack = () => () => undefined;

// A text's blanks and line breaks show as written ("Contest will  be").
const AS_WRITTEN = { whiteSpace: "pre-wrap" } as const;

/** Whether a sheet or another layer lies over the pages: its amounts and buttons sit low and mid-screen. */
function useLayerOnTop(): boolean {
  const stack = locator.isRegistered(NavigationService) ? locator.get(NavigationService).stack : undefined;
  const onTop = () => stack !== undefined && stack.entries.length > 0 && isModalRoute(stack.top.route);
  return useSyncExternalStore(stack ? (fn) => stack.subscribe(fn) : noStack, onTop, onTop);
}

/** The progress view the loader shows, handed in by the root view. */
export type ProgressView = ComponentType<{ ios: boolean }>;

export function LoaderLayer({
  entry,
  overlays,
  ios,
  progress: Progress,
}: {
  entry: OverlayEntry;
  overlays: Overlays;
  ios: boolean;
  progress: ProgressView;
}) {
  return (
    <Dialog.Root open onOpenChange={(open) => open || overlays.dismiss(entry.id)}>
      <Dialog.Portal>
        <Dialog.Overlay className="q-barrier" data-testid="loader-barrier" />
        <Dialog.Content
          className="q-loader"
          data-testid="loader"
          aria-describedby={undefined}
          // Escape does what Back does: a loader that holds back stays.
          onEscapeKeyDown={(e) => {
            if (entry.spec.kind === "loader" && entry.spec.holdsBack) e.preventDefault();
          }}
        >
          <Dialog.Title className="q-hidden">Loading</Dialog.Title>
          <Progress ios={ios} />
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

export function AlertLayer({ entry, overlays, ios }: { entry: OverlayEntry; overlays: Overlays; ios: boolean }) {
  if (entry.spec.kind !== "alert") return null;
  const spec = entry.spec;
  return (
    <Dialog.Root open onOpenChange={(open) => open || overlays.dismiss(entry.id)}>
      <Dialog.Portal>
        <Dialog.Overlay className="q-barrier" />
        <Dialog.Content
          role="alertdialog"
          className={[
            "q-alert",
            (spec.look ? spec.look === "ios" : ios) ? "q-alert-ios" : "q-alert-material",
            spec.actionStyle && `q-alert-${spec.actionStyle}`,
          ]
            .filter(Boolean)
            .join(" ")}
          onPointerDownOutside={(e) => spec.barrierDismissible || e.preventDefault()}
          onInteractOutside={(e) => spec.barrierDismissible || e.preventDefault()}
          onOpenAutoFocus={(e) => {
            // The default action takes the focus, so Enter chooses it.
            const preferred = (e.currentTarget as HTMLElement | null)?.querySelector<HTMLElement>(".q-default");
            if (preferred) {
              e.preventDefault();
              preferred.focus();
            }
          }}
        >
          <Dialog.Title className="q-alert-title">{spec.title}</Dialog.Title>
          <Dialog.Description className="q-alert-message">{spec.message}</Dialog.Description>
          <div className="q-alert-actions">
            {spec.actions.map((action) => (
              <button
                key={action.label}
                type="button"
                className={action.isDefault ? "q-alert-action q-default" : "q-alert-action"}
                onClick={() => overlays.choose(entry.id, action)}
              >
                {action.label}
              </button>
            ))}
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/**
 * The toasts' places (bottom and middle) and the snack bars' at the bottom of the screen; while a
 * layer lies over the pages, all of them show at the top, clear of what the layer asks the user to check.
 */
export function Toasters() {
  useEffect(() => {
    toastsMounted(toast);
    return () => toastsMounted(undefined);
  }, []);
  const high = useLayerOnTop();
  // Sonner's phone layout spans the screen from the left offset: no side offsets keeps a toast centred.
  const place = (at: "top" | "bottom", lift: string) => {
    const offset = high ? { top: TOP_DROP, left: 0, right: 0 } : { [at]: lift, left: 0, right: 0 };
    return { position: high ? ("top-center" as const) : (`${at}-center` as const), offset, mobileOffset: offset };
  };
  return (
    <>
      <Toaster
        id={TOASTER_ID}
        // Each place a landmark of its own name; the default name adds a hot key no phone has.
        customAriaLabel="Notifications"
        visibleToasts={1}
        // Above the bottom bar and the buttons that float over the lists, which it would hide.
        {...place("bottom", TOAST_LIFT)}
        toastOptions={{ unstyled: true, className: "q-toast", style: AS_WRITTEN }}
      />
      <Toaster
        id={CENTRE_TOASTER_ID}
        customAriaLabel="Notifications, middle"
        visibleToasts={1}
        // Sonner has no middle place: the top one, lowered to the middle of the screen.
        {...place("top", CENTRE_LIFT)}
        toastOptions={{ unstyled: true, className: "q-toast", style: AS_WRITTEN }}
      />
      <Toaster
        id={SNACKBAR_ID}
        customAriaLabel="Notifications, snack bar"
        visibleToasts={1}
        {...place("bottom", "0px")}
        toastOptions={{ unstyled: true, className: "q-snackbar", style: AS_WRITTEN }}
      />
    </>
  );
}
