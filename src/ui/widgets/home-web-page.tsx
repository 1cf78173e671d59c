import { useContext, useEffect, useRef, useState } from "react";
import { reportError } from "../../common/bloc/report-error";
import { locator } from "../../common/locator/locator";
import { useCurrentRoute } from "../../common/router/navigator-view";
import { navigatorOverlays } from "../../common/service/dialog-service";
import { NavigationService } from "../../common/service/navigation-service";
import { ownOfflineView } from "../../common/service/own-offline-view";
import { assetUrl } from "../../common/utils/assets";
import { dp } from "../../common/utils/dp";
import { adapter } from "../../platform/adapters";
import type { ConnectionStatus } from "../../platform/connectivity";
import { DashBoardTabProvider } from "../../provider/dashboard-provider";
import { NotifierScope } from "../../provider/notifier-scope";
import { AppProgressIndicator } from "./app-progress-indicator";
import { WebView, type WebViewController } from "./web-view";
import looks from "./home-web-page.module.css";

// A link whose kind the device does not name still counts as one.
const online = (s: ConnectionStatus) => s.connected && s.type !== "none";

function WifiOffIcon() {
  return (
    <svg width={dp(100)} height={dp(100)} viewBox="0 0 24 24" aria-hidden>
      <path
        fill="var(--grey-62)"
        d="M23.64 7c-.45-.34-4.93-4-11.64-4-1.5 0-2.89.19-4.15.48L18.18 13.8 23.64 7zm-6.6 8.22L3.27 1.44 2 2.72l2.05 2.06C1.91 5.76.59 6.82.36 7l11.63 14.49.01.01.01-.01 3.9-4.86 3.32 3.32 1.27-1.27-3.46-3.46z"
      />
    </svg>
  );
}

/** Back through the page's history, then "Confirm Exit"; with no address yet the page simply closes. */
function useWebBack(
  controller: { current: WebViewController | undefined },
  addressNow: { current: string | undefined },
  exitDismissible: boolean,
) {
  const route = useCurrentRoute();
  const nav = locator.get(NavigationService);
  useEffect(
    () =>
      nav.stack.interceptBack(() => {
        if (nav.stack.top.route !== route) return false;
        if (!addressNow.current) return false;
        const web = controller.current;
        if (web?.canGoBack()) {
          web.goBack();
          return true;
        }
        navigatorOverlays(nav.router).open({
          kind: "alert",
          look: "ios",
          title: "Confirm Exit",
          message: "Are you sure want to exit from opinion?",
          barrierDismissible: exitDismissible,
          actions: [{ label: "No" }, { label: "Yes", isDefault: true, onPress: () => nav.pop() }],
        });
        return true;
      }),
    [nav, route, exitDismissible, controller, addressNow],
  );
}

interface HomeWebPageProps {
  /** The page's address, found when the page opens; none shows no page. */
  address: () => Promise<string | undefined>;
  title: string;
  testId: string;
  offlineTestId: string;
  /** Whether a tap beside the exit question dismisses it. */
  exitDismissible: boolean;
  /**
   * Whether the spinner stands over the page while it loads again after any return of the link; else
   * only after a page that could not be reached.
   */
  spinsOnEveryReturn?: boolean;
  /** Whether the page's links to hosts the frame may not show open outside the app. */
  foreignLinksOutside?: boolean;
}

/**
 * A full page of the web with no bar: the offline panel while there is no connection (or the page's
 * host cannot be reached), back through the page's history and then "Confirm Exit", and a floating
 * button home to the dashboard.
 */
export function HomeWebPage({
  address: findAddress,
  title,
  testId,
  offlineTestId,
  exitDismissible,
  spinsOnEveryReturn = true,
  foreignLinksOutside = false,
}: HomeWebPageProps) {
  const tabs = useContext(NotifierScope)?.get(DashBoardTabProvider);
  const nav = locator.get(NavigationService);
  const controller = useRef<WebViewController | undefined>(undefined);
  const [address, setAddress] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [link, setLink] = useState<boolean | undefined>(undefined);
  const [offline, setOffline] = useState(false);
  // A fresh web view after the connection returns loads the address afresh.
  const [opening, setOpening] = useState(0);
  const offlineNow = useRef(false);
  offlineNow.current = offline;
  const addressNow = useRef(address);
  addressNow.current = address;
  const linkNow = useRef(link);
  linkNow.current = link;

  // This page tells of a lost connection itself.
  useEffect(() => ownOfflineView.claim(), []);

  // The address is found once per opening.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    let live = true;
    const connectivity = adapter("connectivity");
    const off = connectivity.onChange((s) => {
      if (!live) return;
      const back = online(s);
      // A page view made afresh for a link that came back shows the spinner until its page is in.
      const wasDown = offlineNow.current || (spinsOnEveryReturn && linkNow.current === false);
      if (back && addressNow.current && wasDown) setLoading(true);
      setLink(back);
      if (back && offlineNow.current) {
        setOffline(false);
        setOpening((n) => n + 1);
      }
    });
    connectivity
      .status()
      .then((s) => live && setLink(online(s)))
      .catch(reportError);
    findAddress()
      .then((a) => {
        if (!live) return;
        setAddress(a);
        setLoading(false);
      })
      .catch(() => live && setLoading(false));
    return () => {
      live = false;
      off();
    };
  }, []);

  useWebBack(controller, addressNow, exitDismissible);

  // The page view stays under the spinner while it reloads.
  const showWeb = (address !== undefined || !loading) && !offline && link === true;
  const showOffline = offline || link === false;
  return (
    <div data-testid={testId} className={looks.page}>
      {loading && !showOffline && (
        <div data-testid="web-page-loading" className={looks.webPageLoading}>
          <AppProgressIndicator />
        </div>
      )}
      {showWeb && (
        <WebView
          key={opening}
          url={address}
          title={title}
          onCreated={(c) => {
            controller.current = c;
          }}
          onPageFinished={() => setLoading(false)}
          onLoadError={() => setOffline(true)}
          foreignLinksOutside={foreignLinksOutside}
        />
      )}
      {showOffline && (
        <div data-testid={offlineTestId} className={looks.offlineNote}>
          <WifiOffIcon />
          <div className={looks.offlineGap} />
          <p className={looks.noInternetConnection}>No internet connection. Please connect to the internet.</p>
        </div>
      )}
      <button
        type="button"
        aria-label="Home"
        onClick={() => {
          tabs?.changeIndex(0);
          nav.pop();
        }}
        className={looks.homeButton}
      >
        <img src={assetUrl("assets/images/app_logo1.png")} alt="" className={looks.homeLogo} />
      </button>
    </div>
  );
}
