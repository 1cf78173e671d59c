import type { AnyRoute } from "../../../common/router/page-route";
import { quorvelGetquestionListPage, tradingPage } from "../trading/trading-pages";

/** The lobby's pinned question, as the Opinion entry reads it. */
export interface PinnedQuestion {
  question_id?: string;
  display_name?: string;
  home?: string;
  away?: string;
  home_flag?: string;
  away_flag?: string;
  season_id?: string;
}

/** What follows the last slash of a flag's address (the file name); the whole text without one. */
export function lastSegment(path: string | undefined): string {
  return (path ?? "").split("/").pop() ?? "";
}

/**
 * The page the Opinion entry opens: the pinned question's list when the user's switch turns opinion
 * trading on and the lobby pins a question, else the trading web page.
 */
export function opinionTarget(opinionSwitch: number | undefined, first: PinnedQuestion | undefined): AnyRoute {
  if (opinionSwitch !== 1 || !first) return tradingPage();
  return quorvelGetquestionListPage({
    questionId: first.question_id ?? "",
    displayName: first.display_name ?? "",
    home: first.home ?? "",
    away: first.away ?? "",
    homeFlag: lastSegment(first.home_flag),
    awayFlag: lastSegment(first.away_flag),
    seasonId: first.season_id ?? "",
    fixtureId: 0,
    sportsid: "",
  });
}
