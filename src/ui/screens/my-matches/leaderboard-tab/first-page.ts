import { blocOf } from "../../../../common/bloc/bloc-registry";
import { ask, type JoinedMatchGame } from "../joined-match-games";

/**
 * Asks a contest's first leaderboard page. A live match's first page brings its next update, so once
 * the page has come the match, its scorecard and its stats are read again, and every figure of the
 * match on screen (this page, the match page under it) tells the same moment.
 *
 * It follows the page's own answer, not a board hearing it: on a freshly loaded app the board is drawn
 * after the page has come. A read of the match still out then is let answer first, as it may have left
 * before the update; only then is it known whether the match is live.
 */
export async function askFirstPage(
  game: JoinedMatchGame,
  leagueId: number,
  contestId: string,
  kind: string,
): Promise<void> {
  const detail = blocOf(game.contestDetail.bloc);
  ask(game.contestDetail, game.contestDetail.refresh(contestId, kind, 1));
  await detail.settled();
  const page = detail.state;
  if (!(page instanceof game.contestDetail.Success) || page.response.data?.id !== contestId) return;
  const league = blocOf(game.league.bloc);
  if (league.state instanceof game.league.Loading) await league.settled();
  const shown = league.state;
  if (!(shown instanceof game.league.Success) || shown.data.status !== "LIVE") return;
  ask(game.league, game.league.refresh(leagueId));
  if (game.look.scoreCard || game.look.asksScoreCard) ask(game.scoreCard, game.scoreCard.refresh(leagueId));
  ask(game.stats, game.stats.refresh(leagueId));
}
