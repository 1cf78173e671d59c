import { useCallback, useEffect, useRef, useState } from "react";
import { reportError } from "../../../../common/bloc/report-error";
import { AppUtils } from "../../../../common/constants/app-utils";
import { locator } from "../../../../common/locator/locator";
import type { PageProps } from "../../../../common/router/page-route";
import {
  type InfluencerDashboardRoute,
  LoginScreenRoute,
} from "../../../../common/router/routes/route-classes.generated";
import { DialogService } from "../../../../common/service/dialog-service";
import { NavigationService } from "../../../../common/service/navigation-service";
import { ErrorView } from "../../../widgets/error-view";
import { WebView } from "../../../widgets/web-view";
import looks from "./influencer-dashboard.module.css";

/** How long the dashboard may take before the page stops waiting and offers a retry. */
export const LOAD_TIME_OUT_MS = 20_000;
export const DASHBOARD_FAILED = "The dashboard could not be loaded.";

/**
 * The influencer's dashboard, a page of the product site, full screen. Without a session it is not
 * opened at all: the user signs in first. The link carries the token, so it is never logged.
 */
export function InfluencerDashboard({ link }: { link: string }) {
  const dialogs = locator.get(DialogService);
  const [session, setSession] = useState<"checking" | "ok">("checking");
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const loading = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let live = true;
    locator
      .get(AppUtils)
      .getUserToken()
      .then((token) => {
        if (!live) return;
        if (token === "") void locator.get(NavigationService).pushAndRemoveUntil(new LoginScreenRoute());
        else setSession("ok");
      })
      .catch(reportError);
    return () => {
      live = false;
    };
  }, []);

  const stopWaiting = useCallback(() => {
    clearTimeout(timer.current);
    if (loading.current) dialogs.hideLoader();
    loading.current = false;
  }, [dialogs]);
  // Leaving while the page loads takes the loader and the timer down too.
  useEffect(() => stopWaiting, [stopWaiting]);

  if (session !== "ok") return <div className={looks.blankPage} />;
  return (
    <div className={looks.page}>
      <h1 className="q-hidden">Influencer Dashboard</h1>
      {failed ? (
        <div className={looks.errorArea}>
          <ErrorView
            message={DASHBOARD_FAILED}
            onRetry={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        </div>
      ) : (
        <WebView
          className={looks.influencerDashboardBox}
          key={attempt}
          url={link}
          title="influencer"
          onCreated={() => {
            loading.current = true;
            dialogs.showLoader();
            clearTimeout(timer.current);
            timer.current = setTimeout(() => {
              stopWaiting();
              setFailed(true);
            }, LOAD_TIME_OUT_MS);
          }}
          onPageFinished={stopWaiting}
          onLoadError={() => {
            stopWaiting();
            setFailed(true);
          }}
        />
      )}
    </div>
  );
}

export default function InfluencerDashboardPage({ route }: PageProps<InfluencerDashboardRoute>) {
  return <InfluencerDashboard link={route.args.link} />;
}
