import { useEffect } from "react";
import {
  CheckMaintainanceBloc,
  CheckMaintainanceErrorState,
  CheckMaintainanceIosErrorState,
  CheckMaintainanceIosRefreshEvent,
  CheckMaintainanceRefreshEvent,
} from "../../blocs/check-maintainance-bloc";
import { useBloc, useBlocListener } from "../../common/bloc/hooks";
import { locator } from "../../common/locator/locator";
import { DashboardScreenRoute } from "../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../common/service/navigation-service";
import { assetUrl } from "../../common/utils/assets";
import { adapter } from "../../platform/adapters";
import looks from "./maintainance-screen.module.css";

/** How often the screen asks whether the service is back. */
export const RECHECK_MS = 10_000;

/**
 * Stands in front of the whole app while the service is down. It asks again now and then and when
 * the app comes back to the front, and leads to the dashboard once the service is up.
 */
export function MaintainanceScreen() {
  const bloc = useBloc(CheckMaintainanceBloc);
  useBlocListener(bloc, (state) => {
    // Up, or no answer: the app stays usable, as at start-up; the dashboard's own check brings the screen back while down.
    if (state instanceof CheckMaintainanceErrorState || state instanceof CheckMaintainanceIosErrorState) {
      void locator.get(NavigationService).pushAndRemoveUntil(new DashboardScreenRoute());
    }
  });
  useEffect(() => {
    const ask = () =>
      bloc.add(
        adapter("platform").kind === "android"
          ? new CheckMaintainanceRefreshEvent()
          : new CheckMaintainanceIosRefreshEvent(),
      );
    ask();
    const timer = setInterval(ask, RECHECK_MS);
    const off = adapter("appLifecycle").onChange((state) => state === "resumed" && ask());
    return () => {
      clearInterval(timer);
      off();
    };
  }, [bloc]);
  return (
    <div data-testid="maintainance-screen" className={looks.maintainanceScreen}>
      <div className={looks.gap} />
      <img src={assetUrl("assets/images/under_maintainance2.svg")} alt="" className={looks.artwork} />
      <h1 className={looks.title}>We'll be right back!</h1>
      <div className={looks.gap} />
      <p className={looks.note}>This service is down for a bit of maintenance!</p>
    </div>
  );
}

export default MaintainanceScreen;
