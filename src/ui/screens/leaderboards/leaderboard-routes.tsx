import type { PageProps } from "../../../common/router/page-route";
import { DirectPageRoute } from "../../../common/router/route-stack";
import { BOARDS, type BoardKind } from "./board-kinds";
import { LeaderboardPage } from "./leaderboard-page/leaderboard-page";

interface BoardArgs {
  kind: BoardKind;
  id?: number;
}

function BoardPage({ route }: PageProps) {
  const { kind, id } = route.args as BoardArgs;
  return <LeaderboardPage kind={kind} id={id} />;
}

/** A leaderboard opened as a plain page (all but the series board, which has its route). */
export const leaderboardPage = (kind: Exclude<BoardKind, "series">, id?: number) =>
  new DirectPageRoute<BoardArgs>(BOARDS[kind].name, BoardPage, { kind, id });
