import type { AnyRoute } from "../../common/router/page-route";
import { AppBarText } from "./appbar/app-bar-text";
import { ErrorView } from "./error-view";

/** A page whose code could not arrive: the bar with its way back, and the app's retry view. */
export function PageFailed({ route, onRetry }: { route: AnyRoute; onRetry: () => void }) {
  return (
    <div data-testid="page-failed" data-route={route.name}>
      <AppBarText title="" />
      <ErrorView onRetry={onRetry} />
    </div>
  );
}
