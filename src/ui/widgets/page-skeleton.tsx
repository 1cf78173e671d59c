import type { AnyRoute } from "../../common/router/page-route";
import { AppBarFrame } from "./appbar/app-bar-parts";
import { ShimmerEffect } from "./shimmer-effect";
import looks from "./page-skeleton.module.css";

/** What a page shows while its chunk loads: the bar and grey rows, never a blank page. */
export function PageSkeleton({ route }: { route: AnyRoute }) {
  return (
    <div className="qv-page-skeleton" data-testid="page-skeleton" data-route={route.name} aria-busy="true">
      <AppBarFrame title={<span role="status">Loading…</span>} />
      <div className={looks.shimmerList}>
        <ShimmerEffect width="100%" height={120} radius={10} />
        <ShimmerEffect width="100%" height={72} radius={10} />
        <ShimmerEffect width="100%" height={72} radius={10} />
        <ShimmerEffect width="60%" height={72} radius={10} />
      </div>
    </div>
  );
}
