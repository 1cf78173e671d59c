import { type ComponentType, type PointerEvent, useRef } from "react";
import { locator } from "../../../common/locator/locator";
import { pushModal } from "../../../common/router/modal-route";
import { useCurrentRoute } from "../../../common/router/navigator-view";
import { NavigationService } from "../../../common/service/navigation-service";
import { CenteredProgress } from "../../widgets/centered-progress";
import { onDemand } from "../../widgets/on-demand";
import looks from "./dashboard-drawer.module.css";

const DRAWER_NAME = "DrawerScreen";

/** A drag that starts this close to the left edge (share of the screen width) opens the drawer. */
const EDGE_SHARE = 0.15;
/** How far a drag must travel to the right before it opens the drawer. */
const OPEN_DISTANCE = 20;

/** The dimmed area around a layer; a tap on it closes the layer. */
export function Barrier({ testId }: { testId?: string }) {
  const nav = locator.get(NavigationService);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a backdrop; the layer's own close button and Back close it too
    <div data-testid={testId} onClick={() => nav.pop()} className={looks.barrier} />
  );
}

/**
 * The drawer's content, whose code loads with the first opening (the spinner it shows while the
 * user loads stands in until then); it closes the drawer through the handler it is given.
 */
const Content = onDemand(
  () => import("./drawer/drawer-screen").then((m) => m.DrawerScreen as ComponentType<{ closeDrawer: () => void }>),
  CenteredProgress,
);

/**
 * The drawer sits on the page stack as a layer over the dashboard, as a drawer does on a phone:
 * `NavigationService.pop`, a tap beside it and the back button close it. A new `DrawerScreen` is
 * made each time it opens.
 */
function DrawerLayer() {
  const nav = locator.get(NavigationService);
  const self = useCurrentRoute();
  // Closes this drawer only, never a page the drawer has opened over itself.
  const close = () => {
    if (nav.stack.top.route === self) nav.pop();
  };
  return (
    <div data-testid="drawer-layer" className={looks.drawerLayer}>
      <Barrier testId="drawer-barrier" />
      <div role="dialog" aria-modal="true" aria-label="Menu" className={looks.drawerPanel}>
        <Content closeDrawer={close} />
      </div>
    </div>
  );
}

/** Opens the dashboard's drawer, unless it is already open. */
export function openDashboardDrawer(): void {
  const stack = locator.get(NavigationService).stack;
  if (stack.top.route.name === DRAWER_NAME) return;
  void pushModal(stack, DRAWER_NAME, DrawerLayer, {});
}

/** Pointer handlers that open the drawer on a rightward drag starting at the left edge. */
export function useEdgeDrag(screenWidth: number) {
  const start = useRef<{ x: number; id: number } | undefined>(undefined);
  return {
    onPointerDown: (e: PointerEvent) => {
      const left = (e.currentTarget as HTMLElement).getBoundingClientRect().left;
      start.current = e.clientX - left <= screenWidth * EDGE_SHARE ? { x: e.clientX, id: e.pointerId } : undefined;
    },
    onPointerMove: (e: PointerEvent) => {
      const from = start.current;
      if (!from || from.id !== e.pointerId || e.clientX - from.x < OPEN_DISTANCE) return;
      start.current = undefined;
      openDashboardDrawer();
    },
    onPointerUp: () => {
      start.current = undefined;
    },
    onPointerCancel: () => {
      start.current = undefined;
    },
  };
}
