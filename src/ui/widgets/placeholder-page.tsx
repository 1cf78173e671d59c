import type { PageProps } from "../../common/router/page-route";

/** Stands in for a route whose screen is not built yet: names the route. */
export default function PlaceholderPage({ route }: PageProps) {
  return (
    <div data-testid="placeholder-page" data-route={route.name} style={{ padding: "calc(16 * var(--dp, 1px))" }}>
      {route.name}
    </div>
  );
}
