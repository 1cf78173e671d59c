import * as Dialog from "@radix-ui/react-dialog";
import { type ComponentType, useEffect } from "react";
import { Toaster, toast } from "sonner";
import type { OverlayEntry, Overlays } from "../router/overlays";
import { CENTRE_TOASTER_ID, SNACKBAR_ID, TOASTER_ID, toastsMounted } from "./toast-service";

const TOAST_LIFT = "calc(110 * var(--dp, 1px))";
// Half the screen less about half a one-line toast.
const CENTRE_LIFT = "calc(50dvh - 20 * var(--dp, 1px))";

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

/** The toasts' places (bottom and middle) and the snack bars' at the bottom of the screen. */
export function Toasters() {
  useEffect(() => {
    toastsMounted(toast);
    return () => toastsMounted(undefined);
  }, []);
  return (
    <>
      <Toaster
        id={TOASTER_ID}
        // Each place a landmark of its own name; the default name adds a hot key no phone has.
        customAriaLabel="Notifications"
        position="bottom-center"
        visibleToasts={1}
        // Above the bottom bar and the buttons that float over the lists, which it would hide.
        offset={{ bottom: TOAST_LIFT }}
        mobileOffset={{ bottom: TOAST_LIFT }}
        toastOptions={{ unstyled: true, className: "q-toast" }}
      />
      <Toaster
        id={CENTRE_TOASTER_ID}
        customAriaLabel="Notifications, middle"
        position="top-center"
        visibleToasts={1}
        // Sonner has no middle place: the top one, lowered to the middle of the screen.
        offset={{ top: CENTRE_LIFT }}
        mobileOffset={{ top: CENTRE_LIFT }}
        toastOptions={{ unstyled: true, className: "q-toast" }}
      />
      <Toaster
        id={SNACKBAR_ID}
        customAriaLabel="Notifications, snack bar"
        position="bottom-center"
        visibleToasts={1}
        offset={0}
        mobileOffset={0}
        toastOptions={{ unstyled: true, className: "q-snackbar" }}
      />
    </>
  );
}
