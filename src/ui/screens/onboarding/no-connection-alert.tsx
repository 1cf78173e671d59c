import * as Dialog from "@radix-ui/react-dialog";
import { useEffect, useState } from "react";
import { buildSettings } from "../../../common/constants/build-settings";
import { adapter } from "../../../platform/adapters";
import { ACCENT, Icon } from "./onboarding-views";
import looks from "./no-connection-alert.module.css";

/**
 * Checks the connection once, on the turn after the screen opens, and says so when there is
 * none. Signing in stays possible once the alert is closed.
 */
export function useNoConnectionCheck(): [boolean, () => void] {
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    let open = true;
    const timer = setTimeout(() => {
      adapter("networkProbe")
        .reachable(buildSettings().networkProbeUrl)
        .then(
          (reachable) => open && !reachable && setOffline(true),
          () => open && setOffline(true),
        );
    }, 0);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, []);
  return [offline, () => setOffline(false)];
}

/** The iOS-style "No Connection" alert with its one "OK". */
export function NoConnectionAlert({ onClose }: { onClose: () => void }) {
  return (
    <Dialog.Root open onOpenChange={(open) => open || onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className="q-barrier" />
        <Dialog.Content
          role="alertdialog"
          className="q-alert q-alert-ios"
          onPointerDownOutside={(e) => e.preventDefault()}
          onInteractOutside={(e) => e.preventDefault()}
        >
          <Dialog.Title className="q-alert-title">No Connection</Dialog.Title>
          {/* The icon belongs to the alert's content, between its title and its text. */}
          <div data-testid="no-connection-icon" className={looks.alertIcon}>
            <Icon name="wifiOff" size={40} color={ACCENT} />
          </div>
          <Dialog.Description className="q-alert-message">Please check your internet connectivity</Dialog.Description>
          <div className="q-alert-actions">
            <button type="button" className={`q-alert-action q-default ${looks.okAction}`} onClick={onClose}>
              OK
            </button>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
