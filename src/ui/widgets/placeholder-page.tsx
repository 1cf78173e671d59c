import type { PageProps } from "../../common/router/page-route";
import { locator } from "../../common/locator/locator";
import { NavigationService } from "../../common/service/navigation-service";
import { AppBarFrame, BackArrow, BarIconButton } from "./appbar/app-bar-parts";

/**
 * Stands in for a route whose screen is not built yet: an app bar with its way back, and the
 * route's name.
 */
export default function PlaceholderPage({ route }: PageProps) {
  const nav = locator.get(NavigationService);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", backgroundColor: "#FFFFFF" }}>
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
      <div data-testid="placeholder-page" data-route={route.name} style={{ padding: "calc(16 * var(--dp, 1px))" }}>
        {route.name}
      </div>
    </div>
  );
}
