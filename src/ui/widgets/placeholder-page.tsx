import type { PageProps } from "../../common/router/page-route";
import { AppBarText } from "./appbar/app-bar-text";

/**
 * Stands in for a route whose screen is not built yet: an app bar with its way back, and the
 * route's name.
 */
export default function PlaceholderPage({ route }: PageProps) {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", backgroundColor: "#FFFFFF" }}>
      <AppBarText title="" />
      <div data-testid="placeholder-page" data-route={route.name} style={{ padding: "calc(16 * var(--dp, 1px))" }}>
        {route.name}
      </div>
    </div>
  );
}
