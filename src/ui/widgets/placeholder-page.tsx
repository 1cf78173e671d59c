import { locator } from "../../common/locator/locator";
import type { PageProps } from "../../common/router/page-route";
import { NavigationService } from "../../common/service/navigation-service";
import { AppBarFrame, BackArrow, BarIconButton } from "./appbar/app-bar-parts";
import looks from "./placeholder-page.module.css";

/**
 * Stands in for a route whose screen is not built yet: an app bar with its way back, and the
 * route's name.
 */
export default function PlaceholderPage({ route }: PageProps) {
  const nav = locator.get(NavigationService);
  return (
    <div className={looks.page}>
      {nav.stack.canPop() && (
        <AppBarFrame
          titleTestId="placeholder-bar-title"
          title={null}
          leading={
            <BarIconButton label="Back" onPress={() => nav.pop()}>
              <BackArrow />
            </BarIconButton>
          }
        />
      )}
      <div data-testid="placeholder-page" data-route={route.name} className={looks.placeholderPage}>
        {route.name}
      </div>
    </div>
  );
}
