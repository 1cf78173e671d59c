import { reportError } from "../bloc/report-error";
import type { Overlays } from "../router/overlays";
import { stackOf } from "../router/route-stack";
import type { RouteTable } from "../router/route-table";
import { afterFrame } from "./after-frame";

const NO_NAVIGATOR = "Have you forgot to setup routes?";

/** The navigator's overlay layer, or the failure every caller gets before the app's view is built. */
export function navigatorOverlays(router: RouteTable): Overlays {
  const overlays = stackOf(router).overlays;
  if (!overlays.attached) throw new Error(NO_NAVIGATOR);
  return overlays;
}

class Loader {
  /** Asked for and not hidden since; a hide before the loader shows cancels it. */
  requested = true;
  showing = false;
  entryId = 0;

  constructor(readonly overlays: Overlays) {}
}

/** The one modal loader and the two alerts. */
export class DialogService {
  private current: Loader | undefined;

  constructor(readonly router: RouteTable) {}

  /**
   * Puts up the loader after this frame, in place of any loader already up. One that holds back
   * stays through the back button, for work whose answer must not be lost (a payment).
   */
  showLoader(holdsBack = false): void {
    this.hideLoader();
    const loader = new Loader(navigatorOverlays(this.router));
    this.current = loader;
    afterFrame(() => {
      const now = this.current;
      if (!now?.requested || now.showing) return;
      now.showing = true;
      now.entryId = now.overlays.open({ kind: "loader", holdsBack }, () => {
        now.showing = false;
        now.requested = false;
      }).id;
    });
  }

  hideLoader(): void {
    const loader = this.current;
    if (!loader) return;
    loader.requested = false;
    if (!loader.showing) return;
    loader.showing = false;
    loader.overlays.remove(loader.entryId);
  }

  /** Whether a loader is up (tests, and screens that must not stack work behind one). */
  get loaderShowing(): boolean {
    return this.current?.showing ?? false;
  }

  /** An alert with the title, the message and one "OK"; only "OK" runs the action. */
  async show(message: string, onOk: () => void, title: string): Promise<void> {
    this.later((overlays) =>
      overlays.open({
        kind: "alert",
        title,
        message,
        barrierDismissible: false,
        actions: [{ label: "OK", isDefault: true, onPress: onOk }],
      }),
    );
  }

  /** The sign-out confirmation; every way out but "Logout" runs the cancel action. */
  async confirm(onCancel: () => void, onOk: () => void): Promise<void> {
    this.later((overlays) =>
      overlays.open(
        {
          kind: "alert",
          title: "Logout",
          message: "Are you sure you want to logout?",
          barrierDismissible: true,
          actions: [
            { label: "Cancel", onPress: onCancel },
            { label: "Logout", isDefault: true, onPress: onOk },
          ],
        },
        onCancel,
      ),
    );
  }

  /** A question with two answers; true only for `yes`, false for `no` and every other way out. */
  ask(title: string, message: string, yes: string, no: string): Promise<boolean> {
    return new Promise<boolean>((resolve) =>
      this.later((overlays) =>
        overlays.open(
          {
            kind: "alert",
            title,
            message,
            barrierDismissible: true,
            actions: [
              { label: no, onPress: () => resolve(false) },
              { label: yes, isDefault: true, onPress: () => resolve(true) },
            ],
          },
          () => resolve(false),
        ),
      ),
    );
  }

  private later(work: (overlays: Overlays) => void): void {
    afterFrame(() => {
      try {
        work(navigatorOverlays(this.router));
      } catch (error) {
        // Nobody awaits this work; the failure is only reported.
        reportError(error);
      }
    });
  }
}
