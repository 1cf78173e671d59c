import { useEffect, useRef, useState } from "react";
import {
  DynamicSplashBloc,
  DynamicSplashErrorState,
  DynamicSplashLoadingState,
  DynamicSplashRefreshEvent,
  DynamicSplashSuccessState,
} from "../../../blocs/dynamic-splash-bloc";
import { drawKinds, silent, useBloc, useBlocState } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import { useCurrentRoute } from "../../../common/router/navigator-view";
import { NavigationService } from "../../../common/service/navigation-service";
import { assetUrl } from "../../../common/utils/assets";
import { adapter } from "../../../platform/adapters";
import {
  isVectorPicture,
  normaliseAddress,
  type SavedPicture,
  SplashController,
  splashWaitLeft,
  takeFirstPaint,
} from "./splash-logic";
import looks from "./splash-screen.module.css";

const SPLASH = {
  Loading: DynamicSplashLoadingState,
  Failure: DynamicSplashErrorState,
  Success: DynamicSplashSuccessState,
};

/**
 * The first screen: the server's splash picture (cached on the device), or the bundled one, for two
 * seconds; then the login screen, the dashboard or the team-name screen as the only page.
 */
export function SplashScreen() {
  const bloc = useBloc(DynamicSplashBloc);
  const state = useBlocState(bloc);
  const [saved, setSaved] = useState<SavedPicture>({});
  const controller = useRef<SplashController>(undefined);
  controller.current ??= new SplashController(setSaved);
  // index.html paints the same splash before the script runs: the wait counts from that paint.
  const paintedAt = useRef<{ at: number | undefined }>(undefined);
  paintedAt.current ??= { at: takeFirstPaint() };

  const route = useCurrentRoute();

  useEffect(() => {
    const c = controller.current!;
    bloc.add(new DynamicSplashRefreshEvent());
    void c.loadSavedImage();
    // Only a head start: the page is fetched again when it opens if this fails.
    c.prepare().catch(() => undefined);
    const timer = setTimeout(() => {
      // Only the splash the user sees moves on; a page opened over it is not torn down.
      if (route && locator.get(NavigationService).stack.top.route !== route) return;
      void c.navigate();
    }, splashWaitLeft(paintedAt.current!.at));
    // A splash closed before its time (another route took over) must not navigate afterwards.
    return () => clearTimeout(timer);
  }, [bloc, route]);

  useEffect(() => () => controller.current?.leave(), []);

  const address = drawKinds(state, SPLASH, {
    loading: silent("the saved or bundled picture shows while the server's is asked"),
    error: silent("the saved or bundled picture stays, and the app moves on at its time"),
    success: (s) => s.response.data?.image_url?.trim(),
  });

  useEffect(() => {
    if (address) void controller.current!.checkPicture(address);
  }, [address]);

  const background = saved.path ? adapter("fileChecks").webSrc(saved.path) : assetUrl("assets/images/bg_splash.jpg");
  return (
    <div data-testid="splash" className={looks.splash}>
      <img data-testid="splash-background" src={background} alt="" className={looks.splashBackground} />
      {isVectorPicture(address) && (
        // A remote vector picture is only ever drawn as an image, so nothing in it runs.
        <img
          data-testid="splash-vector"
          src={normaliseAddress(address!)}
          alt=""
          className={looks.splashVector}
          onError={(e) => {
            e.currentTarget.style.visibility = "hidden";
          }}
        />
      )}
    </div>
  );
}

export default SplashScreen;
