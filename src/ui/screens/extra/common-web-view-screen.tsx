import { useEffect, useRef, useState } from "react";
import { locator } from "../../../common/locator/locator";
import type { PageProps } from "../../../common/router/page-route";
import type { CommonWebViewScreenRoute } from "../../../common/router/routes/route-classes.generated";
import { DialogService } from "../../../common/service/dialog-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { dp } from "../../../common/utils/dp";
import { AppBarFrame, BarIconButton } from "../../widgets/appbar/app-bar-parts";
import { WebView } from "../../widgets/web-view";
import looks from "./common-web-view-screen.module.css";

/** The rounded back arrow of the web pages' bar. */
export function RoundedBackArrow({ size = 25 }: { size?: number }) {
  return (
    <svg width={dp(size)} height={dp(size)} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M19 12H5m0 0 6.5-6.5M5 12l6.5 6.5"
        fill="none"
        stroke="currentColor"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export interface CommonWebViewScreenProps {
  appTitle: string;
  link: string;
}

/** One page of the web under a titled bar, with the app's loader up until it has loaded. */
export function CommonWebViewScreen({ appTitle, link }: CommonWebViewScreenProps) {
  const dialogs = locator.get(DialogService);
  // The loader is this page's until the first load ends; leaving earlier takes it down too.
  const loading = useRef(false);
  const [failed, setFailed] = useState(false);
  useEffect(
    () => () => {
      if (loading.current) dialogs.hideLoader();
    },
    [dialogs],
  );

  return (
    <div className={looks.page}>
      <AppBarFrame
        elevated={false}
        leading={
          <BarIconButton label="Back" onPress={() => locator.get(NavigationService).pop()}>
            <RoundedBackArrow />
          </BarIconButton>
        }
        title={<span className={looks.appTitle}>{appTitle}</span>}
      />
      <WebView
        url={link}
        title={appTitle}
        onCreated={() => {
          loading.current = true;
          dialogs.showLoader();
        }}
        onPageFinished={() => {
          loading.current = false;
          dialogs.hideLoader();
        }}
        // A page that cannot load would keep the loader up for good: it goes, and the failure shows.
        onLoadError={() => {
          if (loading.current) dialogs.hideLoader();
          loading.current = false;
          setFailed(true);
        }}
        // The widget draws its frame as a block in its own style, which only a style can undo.
        style={{ display: failed ? "none" : "block" }}
      />
      {failed && (
        <div data-testid="web-view-failed" className={looks.webViewFailed}>
          Internet not available!
        </div>
      )}
    </div>
  );
}

export default function CommonWebViewScreenPage({ route }: PageProps<CommonWebViewScreenRoute>) {
  return <CommonWebViewScreen appTitle={route.args.appTitle} link={route.args.link} />;
}
