import type { LeagueData } from "../../../data/model/league-data";

export interface ContestPageProps {
  /** The fixture id. */
  leagueId: number;
  /** The innings the lobby was opened with (0 for the full match). */
  inningnumber: number;
  /** The match, passed on to the favourite contests screen. */
  leagueData?: LeagueData;
}

/** The lobby's first tab: the match's contests by category. */
export function ContestPage(_props: ContestPageProps) {
  return <div data-testid="contest-page" />;
}
