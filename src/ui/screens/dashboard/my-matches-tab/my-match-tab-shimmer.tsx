import { vw } from "../../../../common/utils/screen-size";
import { useScreenSize } from "../../../widgets/screen-size";
import { ShimmerEffect } from "../../../widgets/shimmer-effect";
import looks from "./my-match-tab-shimmer.module.css";

/**
 * Five card-sized loading boxes, the placeholder of the joined-match lists and tabs; `edge` boxes
 * fill the width, one straight under the other.
 */
export function CardsShimmer({ testId, edge = false }: { testId: string; edge?: boolean }) {
  const screen = useScreenSize();
  return (
    <div data-testid={testId} className={looks.cardsShimmer}>
      {[0, 1, 2, 3, 4].map((i) => (
        <div
          className={edge ? undefined : looks.cardsShimmerBox}
          key={i}
          style={edge ? undefined : { padding: `0 ${vw(screen, 5)}px` }}
        >
          <ShimmerEffect width="100%" height={130} radius={10} />
        </div>
      ))}
    </div>
  );
}

/** The loading placeholder of every game's my-matches lists. */
export const MyMatchTabShimmerEffect = ({ edge = false }: { edge?: boolean }) => (
  <CardsShimmer testId="my-match-shimmer" edge={edge} />
);

export const myMatchTabShimmerEffect = () => <MyMatchTabShimmerEffect />;
