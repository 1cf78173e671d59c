import { type ComponentType, type RefObject, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { AppUpdateAvailableState, AppUpdateBloc, isUpdateAvailable } from "../../../blocs/auth/app-update-bloc";
import { LeagueTooltipBloc, LeagueTooltipRefreshEvent } from "../../../blocs/leagues/signal-blocs";
import { LobbyBloc, LobbySuccessSate } from "../../../blocs/trading/lobby-bloc";
import { UserDataBloc, UserDataKinds } from "../../../blocs/user-data-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { drawKinds, silent, useBloc, useBlocListener, useBlocState } from "../../../common/bloc/hooks";
import { reportError } from "../../../common/bloc/report-error";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import { useCurrentRoute, useNavigatorContext } from "../../../common/router/navigator-view";
import type { PageProps } from "../../../common/router/page-route";
import type { RouteStack } from "../../../common/router/route-stack";
import type { DashboardScreenRoute } from "../../../common/router/routes/route-classes.generated";
import { afterPaint } from "../../../common/service/after-frame";
import { NavigationService } from "../../../common/service/navigation-service";
import { ownOfflineView } from "../../../common/service/own-offline-view";
import { fetchOnce } from "../../../common/utils/fetch-once";
import { focusOn } from "../../../common/utils/focus";
import { contestRepository } from "../../../data/repository/repository-tokens";
import { adapter } from "../../../platform/adapters";
import { DashBoardTabProvider } from "../../../provider/dashboard-provider";
import { useProvider } from "../../../provider/notifiers";
import { appBarIcon, DrawerScope } from "../../widgets/appbar/appbar-icon";
import { withModule } from "../../widgets/on-demand";
import { useScreenSize } from "../../widgets/screen-size";
import type { NoConnectionAlert } from "../onboarding/no-connection-alert";
import type { ConnectivityWatch } from "./connectivity-watch";
import { CustomScreen } from "./custom-screen";
import { type BarEntry, barHeight, CentreButton, DashboardBottomBar } from "./dashboard-bottom-bar";
import { openDashboardDrawer, useEdgeDrag } from "./dashboard-drawer";
import { builtInLinks, openDashboard, type SocialLinks, takeFirstFrameAhead } from "./dashboard-opening";
import { DashboardOverlay } from "./dashboard-overlay";
import { DashboardPopup } from "./dashboard-popup";
import { MoreTab, MyMatchesTab, ProfileTab } from "./dashboard-tabs";
import { uploadFavourites } from "./favourites-upload";
import { HomePage } from "./home-page";
import { opinionTarget, type PinnedQuestion } from "./opinion-entry";
import barLooks from "./dashboard-bottom-bar.module.css";
import looks from "./dashboard-screen.module.css";

export { startFirstFrame } from "./dashboard-opening";

/** A second back press within this time leaves the app without asking. */
export const EXIT_WINDOW_MS = 2000;

/** The pages by the tab notifier's index; switching the index replaces the page. */
const PAGES: readonly ComponentType[] = [HomePage, MyMatchesTab, CustomScreen, ProfileTab, MoreTab];

/** Leaves the app: the dashboard's page goes, which closes the app when it was the only one. */
/** The alert's module, fetched once (and again after a failed fetch). */
const offlineAlertCode = fetchOnce(() => import("../onboarding/no-connection-alert"));

function leave(stack: RouteStack): void {
  if (stack.canPop()) stack.pop();
  else void adapter("backButton").exitApp();
}

/**
 * The back key while the dashboard is on top: a second press within two seconds leaves at once;
 * otherwise it asks, and "Exit" uploads the favourites before leaving.
 */
function useBackToLeave(stack: RouteStack) {
  const route = useCurrentRoute();
  const lastPress = useRef<number | undefined>(undefined);
  useEffect(
    () =>
      stack.interceptBack(() => {
        if (stack.top.route !== route) return false;
        const now = Date.now();
        if (lastPress.current !== undefined && now - lastPress.current <= EXIT_WINDOW_MS) {
          // Every way out sends the favourites, the quick one too.
          uploadFavourites("detached", locator.get(AppUtils)).catch(() => undefined);
          leave(stack);
          return true;
        }
        lastPress.current = now;
        stack.overlays.open({
          kind: "alert",
          look: "ios",
          title: "Are you sure you want to exit?",
          message: "Press again to confirm exit",
          barrierDismissible: true,
          actions: [
            { label: "Cancel" },
            {
              label: "Exit",
              onPress: () => {
                uploadFavourites("detached", locator.get(AppUtils)).catch(() => undefined);
                leave(stack);
              },
            },
          ],
        });
        return true;
      }),
    [stack, route],
  );
}

/** On Android, the update sheet for a newer build; a forced update cannot be tapped or dragged away. */
function useUpdateSheet(android: boolean) {
  useBlocListener(useBloc(AppUpdateBloc), (state) => {
    if (!(state instanceof AppUpdateAvailableState) || !android) return;
    if (isUpdateAvailable(state.packageInfo.build, state.response) !== true) return;
    const version = state.response.data ?? {};
    void withModule(
      () => import("../extra/update-modal-screen"),
      (m) => m.showUpdateModalScreen(version, version.force_update),
    );
  });
}

/** The first pinned question of the opinion lobby, once it has loaded. */
function usePinnedQuestion(): PinnedQuestion | undefined {
  const lobby = useBlocState(useBloc(LobbyBloc));
  return lobby instanceof LobbySuccessSate ? lobby.lobbyModel.data?.question?.[0] : undefined;
}

/** The device told to the server once per opening, as soon as both are known (on Android only). */
function usePlatformCheck(deviceId: string, deviceName: string) {
  const registered = useRef(false);
  useEffect(() => {
    if (registered.current || deviceId === "" || deviceName === "") return;
    registered.current = true;
    locator
      .load(contestRepository)
      .then((contests) => contests.checkPlatform(deviceId, deviceName))
      .catch(() => undefined);
  }, [deviceId, deviceName]);
}

/** A page chosen on the bottom bar takes the focus on its name, as a page that opens does. */
function useTabTakesFocus(index: number, root: RefObject<HTMLDivElement | null>) {
  const shown = useRef(index);
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    const el = root.current;
    if (!el?.querySelector("nav")?.contains(el.ownerDocument.activeElement)) return;
    const name = el.querySelector<HTMLElement>("h1:not([role='presentation'])");
    if (name) focusOn(name);
  }, [index, root]);
}

/** The bottom bar's entries: Opinion only once the user is known. */
function barEntries(
  tabs: DashBoardTabProvider,
  user: unknown,
  opinionKept: boolean,
  pinned: PinnedQuestion | undefined,
): BarEntry[] {
  const toPage = (index: number) => () => {
    blocOf(LeagueTooltipBloc).add(new LeagueTooltipRefreshEvent(-1));
    tabs.changeIndex(index);
  };
  const entries: BarEntry[] = [
    { label: "Home", icon: "assets/images/home.png", active: tabs.index === 0, onPress: toPage(0) },
    { label: "My Matches", icon: "assets/images/trophy-selected.png", active: tabs.index === 1, onPress: toPage(1) },
  ];
  const opinion = drawKinds(user, UserDataKinds, {
    loading: silent("no Opinion entry until the user is known"),
    error: silent("no Opinion entry: where it leads comes with the user"),
    success: (s): BarEntry => ({
      label: "Opinion",
      icon: "assets/images/arrow.gif",
      // Never lit beside another entry: with the switch off it would share Profile's index.
      active: opinionKept && tabs.index === 2,
      onPress: () => void locator.get(NavigationService).push(opinionTarget(s.response.meta?.opinion, pinned)),
    }),
  });
  if (opinion) entries.push(opinion);
  entries.push({
    label: "Profile",
    icon: "assets/images/person-selected.png",
    active: tabs.index === 3,
    onPress: toPage(3),
  });
  return entries;
}

export function DashboardScreen() {
  const { stack } = useNavigatorContext();
  const tabs = useProvider(DashBoardTabProvider);
  const screen = useScreenSize();
  const platform = adapter("platform").kind;
  const user = useBlocState(useBloc(UserDataBloc));
  const pinned = usePinnedQuestion();

  const [popupShown, setPopupShown] = useState(true);
  const [overlayOpen, setOverlayOpen] = useState(false);
  const [keptOpinion, setKeptOpinion] = useState<number | undefined>(undefined);
  const [links, setLinks] = useState<SocialLinks>(builtInLinks);
  const [deviceId, setDeviceId] = useState("");
  const [deviceName, setDeviceName] = useState("");
  // The alert's code stays out of the page's own download; it is fetched as the page opens.
  const [OfflineAlert, setOfflineAlert] = useState<typeof NoConnectionAlert | undefined>(undefined);
  const watch = useRef<ConnectivityWatch | undefined>(undefined);
  const column = useRef<HTMLDivElement>(null);
  const offlineShownByPage = useSyncExternalStore(ownOfflineView.subscribe, ownOfflineView.claimed);

  useEffect(() => {
    let stop: (() => void) | undefined;
    const open = () => {
      const session = openDashboard({
        deviceId: setDeviceId,
        deviceName: setDeviceName,
        links: setLinks,
        raiseNoConnection: () =>
          void offlineAlertCode().then((m) => setOfflineAlert(() => m.NoConnectionAlert), reportError),
        // An alert held back behind a page with its own offline panel is dropped once the link is back.
        connectionRestored: () => {
          if (ownOfflineView.claimed()) setOfflineAlert(undefined);
        },
      });
      watch.current = session.watch;
      stop = session.stop;
      // Fetched as the page opens, beside its own chunks: with the connection gone it could no longer arrive.
      void offlineAlertCode().catch(() => undefined);
    };
    // With the first frame's answers asked for ahead, the rest waits until that frame is on screen.
    let cancel = () => {};
    if (takeFirstFrameAhead()) cancel = afterPaint(open);
    else open();
    return () => {
      cancel();
      stop?.();
    };
  }, []);

  usePlatformCheck(deviceId, deviceName);
  useBackToLeave(stack);
  useUpdateSheet(platform === "android");
  const drag = useEdgeDrag(screen.width);
  useTabTakesFocus(tabs.index, column);

  const entries = barEntries(tabs, user, keptOpinion === 1, pinned);

  const Page = PAGES[tabs.index] ?? CustomScreen;
  const ios = platform === "ios";
  return (
    <DrawerScope.Provider value={{ openDrawer: openDashboardDrawer }}>
      <div ref={column} className={looks.dashboardScreenColumn} data-testid="dashboard" {...drag}>
        {appBarIcon({ stack }, tabs)}
        <main data-page-index={tabs.index} className={looks.tabPage}>
          <Page />
        </main>
        <DashboardBottomBar entries={entries} ios={ios} width={screen.width} />
        <div
          className={barLooks.centreSlot}
          // Half the full disc stands over the page; a narrower disc sinks into the bar.
          style={{ bottom: `calc(${barHeight(ios)}px - min(34px, var(--disc)))` }}
        >
          <CentreButton label="Quick actions" onPress={() => setOverlayOpen(true)} />
        </div>
        <DashboardOverlay
          open={overlayOpen}
          ios={ios}
          links={links}
          onClose={() => setOverlayOpen(false)}
          keepOpinion={setKeptOpinion}
        />
        <DashboardPopup shown={popupShown} onClose={() => setPopupShown(false)} />
      </div>
      {OfflineAlert && !offlineShownByPage && (
        <OfflineAlert
          onClose={() => {
            setOfflineAlert(undefined);
            watch.current?.acknowledge().catch(reportError);
          }}
        />
      )}
    </DrawerScope.Provider>
  );
}

export default function DashboardScreenPage(_props: PageProps<DashboardScreenRoute>) {
  return <DashboardScreen />;
}
