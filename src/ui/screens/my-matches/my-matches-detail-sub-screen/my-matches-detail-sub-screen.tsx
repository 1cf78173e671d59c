import type { MyMatchesDetailSubScreenRoute } from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import { dp } from "../../../../common/utils/dp";
import { numText } from "../../../../data/json";
import { CRICKET_JOINED, type JoinedContestArgs, type JoinedMatchGame } from "../joined-match-games";
import { LeaderBoard } from "../leaderboard-tab/leader-board";
import { JoinedTabs } from "../match-header/joined-tabs";
import { JoinedMatchFrame, MatchHeader } from "../match-header/match-header";
import { currentInnings } from "../match-header/match-header-rules";
import { LiveScoreCard } from "../score-card-tab/live-score-card";
import { LiveStats } from "../stats-tab/live-stats";
import { WinningsTabScreen } from "./winnings-tab-screen";

export const CONTEST_TABS = ["Leaderboard", "Winnings", "Scorecard", "Stats"] as const;

/** One joined contest of a played match: the header with its entry and prize, and the contest's tabs. */
export function MyMatchesDetailSubScreen({ game, args }: { game: JoinedMatchGame; args: JoinedContestArgs }) {
  const { leagueId, contestId, winningData, index, isAdmin, isPrivate } = args;
  return (
    <JoinedMatchFrame game={game}>
      {(match) => (
        <>
          <MatchHeader game={game} match={match} pick={currentInnings} showDate={false}>
            <div style={{ height: 1, background: "#FFFFFF", margin: `${dp(6)} 0` }} />
            <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", color: "#FFFFFF" }}>
              <span data-testid="contest-entry" style={{ fontSize: dp(13) }}>{`Entry ₹${numText(args.entryfee)}`}</span>
              <span
                data-testid="contest-prize"
                style={{ fontSize: dp(18), fontWeight: 700 }}
              >{`₹${numText(args.prize)}`}</span>
            </div>
          </MatchHeader>
          <JoinedTabs
            labels={CONTEST_TABS}
            testId="contest-tabs"
            page={(i) =>
              [
                <LeaderBoard
                  key="l"
                  game={game}
                  leagueId={leagueId}
                  contestId={contestId}
                  isAdmin={isAdmin}
                  isPrivate={isPrivate}
                />,
                <WinningsTabScreen key="w" winningData={winningData} index={index} />,
                <LiveScoreCard key="s" game={game} leagueId={leagueId} />,
                <LiveStats key="p" game={game} match={match} />,
              ][i]
            }
          />
        </>
      )}
    </JoinedMatchFrame>
  );
}

export default function MyMatchesDetailSubScreenPage({ route }: PageProps<MyMatchesDetailSubScreenRoute>) {
  const a = route.args;
  return (
    <MyMatchesDetailSubScreen
      game={CRICKET_JOINED}
      args={{
        leagueId: a.leagueId,
        contestId: a.contestId,
        winningData: a.winningData,
        index: a.index,
        isAdmin: a.isAdmin,
        isPrivate: a.isPrivate,
        prize: a.prize,
        entryfee: a.entryfee,
      }}
    />
  );
}
