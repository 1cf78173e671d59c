import { lazy, Suspense } from "react";
import { type DirectPageProps, DirectPageRoute } from "../../../common/router/route-stack";
import { PageSkeleton } from "../../widgets/page-skeleton";
import { BOARDS, type BoardBefore, type BoardKind } from "./board-kinds";

interface BoardArgs {
  kind: BoardKind;
  id?: number;
  before?: BoardBefore;
}

// The board's code loads with its first opening, behind the look of any page still loading.
const LeaderboardPage = lazy(() =>
  import("./leaderboard-page/leaderboard-page").then((m) => ({ default: m.LeaderboardPage })),
);

function BoardPage({ route }: DirectPageProps<BoardArgs>) {
  const { kind, id, before } = route.args;
  return (
    <Suspense fallback={<PageSkeleton route={route} />}>
      <LeaderboardPage kind={kind} id={id} before={before} />
    </Suspense>
  );
}

/** A leaderboard opened as a plain page (all but the series board, which has its route). */
export const leaderboardPage = (kind: Exclude<BoardKind, "series">, id?: number, before?: BoardBefore) =>
  new DirectPageRoute<BoardArgs>(BOARDS[kind].name, BoardPage, { kind, id, before });
