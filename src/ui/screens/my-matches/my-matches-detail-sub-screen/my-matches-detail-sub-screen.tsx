/*
 * Draws one joined contest: the match header with the contest's entry fee and prize in it, above
 * tabs for leaderboard, winnings and stats, plus the scorecard where the game has one. The route's
 * arguments carry the contest's ids, figures and winnings rows, while the match comes from
 * JoinedMatchFrame once it has one. Differences between games are read from `game.look` and the
 * view table, so the same component serves each of them.
 */
import type { PageProps } from "../../../../common/router/page-route";
import type { MyMatchesDetailSubScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { sp } from "../../../../common/utils/dp";
import { numText } from "../../../../data/json";
import { useOnOpen } from "../../../widgets/use-on-open";
import { ask, CRICKET_JOINED, type JoinedContestArgs, type JoinedMatchGame } from "../joined-match-games";
import { CONTEST_TAB_VIEWS } from "../joined-tabs/contest-tab-views";
import { LiveScoreCard } from "../joined-tabs/shared-tab-views";
import { JoinedTabs } from "../match-header/joined-tabs";
import { JoinedMatchFrame, MatchHeader } from "../match-header/match-header";
import { currentInnings } from "../match-header/match-header-rules";
import looks from "./my-matches-detail-sub-screen.module.css";

export const CONTEST_TABS = ["Leaderboard", "Winnings", "Scorecard", "Stats"] as const;
/** The games without a scorecard. */
export const PLAIN_CONTEST_TABS = ["Leaderboard", "Winnings", "Stats"] as const;

/** The contest's entry fee and prize: in one row, or the prize large over the fee (plain on grey). */
function ContestFigures({ args, stacked, plain }: { args: JoinedContestArgs; stacked: boolean; plain: boolean }) {
  // `sp` scales the size; the plain header sets the fee slightly larger, 14 against 13.
  const entry = (
    <span data-testid="contest-entry" style={{ fontSize: sp(plain ? 14 : 13) }}>
      {`Entry ₹${numText(args.entryfee)}`}
    </span>
  );
  const prize = (
    <span className={looks.contestFiguresText} data-testid="contest-prize" style={{ fontWeight: plain ? 400 : 700 }}>
      {`₹${numText(args.prize)}`}
    </span>
  );
  return stacked ? (
    <div className={looks.figuresStack}>
      {prize}
      {entry}
    </div>
  ) : (
    <>
      <div className={looks.figuresRule} />
      <div className={looks.figuresLine}>
        {entry}
        {prize}
      </div>
    </>
  );
}

/** One joined contest of a played match: the header with its entry and prize, and the contest's tabs. */
export function MyMatchesDetailSubScreen({ game, args }: { game: JoinedMatchGame; args: JoinedContestArgs }) {
  const { leagueId, contestId, winningData, index, isAdmin, isPrivate } = args;
  // Decides the layout of the figures and, together with the gradient flag, the name colour and
  // the banner below.
  const stacked = game.look.stackedContestHeader;
  useOnOpen(() => {
    // Games without this flag send none of the three requests below from here.
    if (!game.look.contestAsks) return;
    // Asks with innings 0 and not with the innings chosen on the match page.
    ask(game.myTeams, game.myTeams.refresh(leagueId, 0));
    ask(game.league, game.league.refresh(leagueId));
    // Having a Scorecard tab is not enough for a request here; only `asksScoreCard` counts.
    if (game.look.asksScoreCard) ask(game.scoreCard, game.scoreCard.refresh(leagueId));
  });
  const labels = game.look.scoreCard ? CONTEST_TABS : PLAIN_CONTEST_TABS;
  return (
    // Only cricket's contest page boxes its loader; the other games' spins bare under the bar.
    <JoinedMatchFrame game={game} page="Leaderboard" boxedLoader={game.look.scoreCard}>
      {(match) => {
        const { leaderBoard: LeaderBoard, winnings: WinningsTabScreen, stats: LiveStats } = CONTEST_TAB_VIEWS[game.id];
        // Keyed by label, because Stats stands at position 3 with a scorecard and at 2 without.
        const pages = {
          Leaderboard: (
            <LeaderBoard
              key="l"
              game={game}
              leagueId={leagueId}
              contestId={contestId}
              isAdmin={isAdmin}
              isPrivate={isPrivate}
            />
          ),
          Winnings: (
            <WinningsTabScreen key="w" winningData={winningData} index={index} pictures={game.look.prizePictures} />
          ),
          Scorecard: <LiveScoreCard key="s" game={game} leagueId={leagueId} />,
          Stats: <LiveStats key="p" game={game} match={match} />,
        };
        // Name colour and banner go in opposite pairs. A stacked header without gradient has no
        // grey names and gets a banner, "grey" if the game asks for it; a gradient or one-row
        // header has grey names and no banner.
        return (
          <>
            <MatchHeader
              game={game}
              match={match}
              pick={currentInnings}
              showDate={false}
              boldBowlerLine={false}
              greyNames={!stacked || game.look.gradientHeader === true}
              banner={stacked && !game.look.gradientHeader && (game.look.greyContestHeader ? "grey" : true)}
            >
              <ContestFigures
                args={args}
                stacked={stacked}
                plain={game.look.greyContestHeader === true || game.look.plainContestHeader === true}
              />
            </MatchHeader>
            <JoinedTabs
              labels={labels}
              bounce={game.look.bouncingTabs}
              testId="contest-tabs"
              label="Contest sections"
              page={(i) => {
                // An index outside the list has no label and so draws no page.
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

/**
 * Passes the route's arguments on whole, so they must keep the shape of JoinedContestArgs; the
 * game is fixed to cricket.
 */
export default function MyMatchesDetailSubScreenPage({ route }: PageProps<MyMatchesDetailSubScreenRoute>) {
  return <MyMatchesDetailSubScreen game={CRICKET_JOINED} args={route.args} />;
}
