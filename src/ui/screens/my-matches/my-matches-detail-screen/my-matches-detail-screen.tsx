/*
 * Draws the page of one joined match for whichever game object it is given. Opening it sends the
 * requests for contests, teams, league and stats; JoinedMatchFrame then hands over the match, from
 * which the header and the tab pages are built. The label list drives both the tab bar and the
 * page lookup, and tapping one of the first two tabs repeats its request.
 */
import type { PageProps } from "../../../../common/router/page-route";
import type { MyMatchesDetailScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { useOnOpen } from "../../../widgets/use-on-open";
import { ask, CRICKET_JOINED, type JoinedMatchGame } from "../joined-match-games";
import { MATCH_TAB_VIEWS } from "../joined-tabs/match-tab-views";
import { LiveScoreCard } from "../joined-tabs/shared-tab-views";
import { JoinedTabs } from "../match-header/joined-tabs";
import { JoinedMatchFrame, MatchHeader } from "../match-header/match-header";
import { lastInnings } from "../match-header/match-header-rules";

export const DETAIL_TABS = ["My Contest", "My Teams", "Scorecard", "Stats"] as const;
/** The games without a scorecard. */
export const PLAIN_DETAIL_TABS = ["My Contest", "My Teams", "Stats"] as const;

/** One joined match: its score header and the user's contests, teams, the scorecard and the player stats. */
export function MyMatchesDetailScreen({ leagueId, game }: { leagueId: number; game: JoinedMatchGame }) {
  // Reads the innings at call time, so a later tap asks for the innings chosen by then.
  const askContests = () => ask(game.myContests, game.myContests.refresh(leagueId, game.inning.get(), 0, 0));
  const askTeams = () => ask(game.myTeams, game.myTeams.refresh(leagueId, game.inning.get()));
  const withScores = game.look.scoreCard;

  useOnOpen(() => {
    askContests();
    askTeams();
    ask(game.league, game.league.refresh(leagueId));
    // Some games want the scorecard's data without showing its tab, hence the second flag.
    if (withScores || game.look.asksScoreCard) ask(game.scoreCard, game.scoreCard.refresh(leagueId));
    ask(game.stats, game.stats.refresh(leagueId));
    // The innings choice lives on the game object, not in this screen, so it would otherwise carry
    // over to the next match opened.
    return () => game.inning.reset();
  });

  return (
    <JoinedMatchFrame game={game} page="Joined Match" bareError={!withScores} ptsInset={game.look.matchPtsInset}>
      {(match) => {
        const { myContest: LiveMyContest, myTeams: LiveMyTeams, stats: LiveStats } = MATCH_TAB_VIEWS[game.id];
        const pages = {
          "My Contest": (
            <LiveMyContest key="c" game={game} leagueId={leagueId} inning={match.total_innings ?? 0} match={match} />
          ),
          "My Teams": <LiveMyTeams key="t" game={game} leagueId={leagueId} />,
          Scorecard: <LiveScoreCard key="s" game={game} leagueId={leagueId} />,
          Stats: <LiveStats key="p" game={game} match={match} />,
        };
        const labels = withScores ? DETAIL_TABS : PLAIN_DETAIL_TABS;
        return (
          <>
            <MatchHeader game={game} match={match} pick={lastInnings} showDate />
            <JoinedTabs
              labels={labels}
              bounce={game.look.bouncingTabs || game.look.bouncingMatchTabs}
              testId="detail-tabs"
              label="Match sections"
              onChange={game.tabChanged}
              onTap={(i) => {
                // Positions 0 and 1 mean the same in both label lists; position 2 is Scorecard in
                // one and Stats in the other.
                if (i === 0) askContests();
                else if (i === 1) askTeams();
              }}
              page={(i) => {
                // Looking up by label keeps pages right in both lists; an index past the end draws
                // nothing.
                const label = labels[i];
                return label && pages[label];
              }}
            />
          </>
        );
      }}
    </JoinedMatchFrame>
  );
}

export default function MyMatchesDetailScreenPage({ route }: PageProps<MyMatchesDetailScreenRoute>) {
  return <MyMatchesDetailScreen leagueId={route.args.leagueId} game={CRICKET_JOINED} />;
}
