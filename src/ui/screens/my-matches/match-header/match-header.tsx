import { type ReactNode, useRef } from "react";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { websitePage } from "../../../../common/constants/web-pages";
import { locator } from "../../../../common/locator/locator";
import { useNavigatorContext } from "../../../../common/router/navigator-view";
import { CommonWebViewScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../../common/service/navigation-service";
import { assetUrl } from "../../../../common/utils/assets";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import type { LeagueData } from "../../../../data/model/league-data";
import type { DataBean as Innings } from "../../../../data/model/score-card-model";
import { AppProgressIndicator } from "../../../widgets/app-progress-indicator";
import { divider } from "../../../widgets/appbar/app-bar-parts";
import { appBarTextGray } from "../../../widgets/appbar/appbar-icon";
import { pageName } from "../../../widgets/appbar/page-name";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { PullToRefresh } from "../../../widgets/pull-to-refresh";
import type { JoinedMatchGame } from "../joined-match-games";
import { atTheCrease, isOver, matchDate, plainScore, scoreLines, statusChip } from "./match-header-rules";
import looks from "./match-header.module.css";

export const POINTS_PAGE_TITLE = "Fantasy point system";
const WHITE = "var(--white)";

/** Opens the product site's points-system page in the in-app web view. */
function openPointsSystem(title = POINTS_PAGE_TITLE, page = "fantasy-points-system"): void {
  void locator.get(NavigationService).push(new CommonWebViewScreenRoute({ appTitle: title, link: websitePage(page) }));
}

function Pts({ live, page, inset }: { live: boolean; page: string; inset?: number }) {
  return live ? (
    <button
      aria-label="PTS, points system"
      type="button"
      onClick={() => openPointsSystem(POINTS_PAGE_TITLE, page)}
      className={`q-touch ${looks.pts} ${looks.ptsButton}`}
      style={inset === undefined ? undefined : { paddingRight: dp(inset) }}
    >
      PTS
    </button>
  ) : (
    <span className={looks.pts}>PTS</span>
  );
}

/**
 * The joined-match pages by the match's detail: a loading box, an empty bar over a spinner when
 * the detail failed (never another match's name), nothing before the first ask, else the page.
 * The other games load under an empty bar, and `bareError` leaves the bar out of the failure.
 */
export function JoinedMatchFrame({
  game,
  page: pageWord,
  bareError = false,
  ptsInset,
  boxedLoader = true,
  children,
}: {
  game: JoinedMatchGame;
  /** What the page is, before its match in the page's name ("Leaderboard · IND vs AUS"). */
  page: string;
  bareError?: boolean;
  /** The live "PTS"'s distance from the bar's right edge, where the page sets its own. */
  ptsInset?: number;
  /** The spinner of a loading match in a small white box, else bare in the middle. */
  boxedLoader?: boolean;
  children: (match: LeagueData) => ReactNode;
}) {
  const page = game.look.pointsPage;
  const context = useNavigatorContext();
  const state = useBlocState(useBloc(game.league.bloc));
  // While the match loads, again too (a screen's opening ask, a live board's update, the best
  // team's), the page shows its loading view. The tabs under it stay built, hidden: built again,
  // they would ask again, and a live board's ask brings the match again.
  const shown = useRef<LeagueData | undefined>(undefined);
  const loading = state instanceof game.league.Loading;
  if (state instanceof game.league.Success) shown.current = state.data;
  else if (!loading) shown.current = undefined;
  const frame = (body: ReactNode) => <div className={looks.frame}>{body}</div>;
  // Cricket's bar keeps its inert "PTS"; the other games' bar is empty until the match has come.
  const emptyBar = appBarTextGray(
    context,
    "",
    game.look.scoreCard ? { action: [<Pts key="pts" live={false} page={page} />] } : {},
  );
  const loadingView = (
    <>
      {!game.look.scoreCard && emptyBar}
      <div data-testid="match-loading" className={looks.matchLoading}>
        {boxedLoader ? (
          <div className={looks.loadingCard}>
            <AppProgressIndicator ios={false} />
          </div>
        ) : (
          <AppProgressIndicator ios={false} />
        )}
      </div>
    </>
  );
  if (loading && !shown.current) return frame(loadingView);
  if (state instanceof game.league.Failure) {
    return frame(
      <>
        {!bareError && emptyBar}
        <CenteredProgress />
      </>,
    );
  }
  const match = shown.current;
  if (!match) return null;
  return frame(
    <>
      {loading
        ? loadingView
        : appBarTextGray(context, `${match.teama_short_name} vs ${match.teamb_short_name}`, {
            action: [<Pts key="pts" live page={page} inset={ptsInset} />],
            name: pageName(pageWord, match),
          })}
      <div className={looks.keptPage} hidden={loading}>
        {children(match)}
      </div>
    </>,
  );
}

function TeamScore({
  name,
  score,
  end,
  split,
  grey,
  large = false,
}: {
  name: string;
  score: string | undefined;
  end?: boolean;
  split: boolean;
  /** The name in small grey. */
  grey?: boolean;
  /** The short name small in grey over the score in large type. */
  large?: boolean;
}) {
  const { runs, overs } = split ? scoreLines(score) : { runs: plainScore(score), overs: "" };
  const column = end ? `${looks.scoreColumn} ${looks.scoreColumnEnd}` : looks.scoreColumn;
  if (large) {
    return (
      <div className={column}>
        <span className={looks.teamName}>{name}</span>
        <span data-testid="score-runs" className={looks.scoreRuns}>
          {runs}
        </span>
      </div>
    );
  }
  return (
    <div className={column}>
      <span className={grey ? looks.greyName : looks.boldName}>{name}</span>
      <span data-testid="score-runs" className={looks.smallRuns}>
        {runs}
      </span>
      <span data-testid="score-overs" className={looks.scoreOvers}>
        {overs}
      </span>
    </div>
  );
}

function StatusChip({
  status,
  pill = false,
  inColour = false,
}: {
  status: string | undefined;
  /** An outline in the status colour with rounded ends. */
  pill?: boolean;
  /** The text in the status colour too. */
  inColour?: boolean;
}) {
  const { label, color } = statusChip(status);
  if (pill) {
    return (
      <span className={looks.statusChipRow} data-testid="status-chip" style={{ border: `1px solid ${argb(color)}` }}>
        <span className={looks.statusChipBadge3} style={{ background: argb(color) }} />
        <span className={looks.statusChipText} style={{ color: inColour ? argb(color) : WHITE }}>
          {label.toUpperCase()}
        </span>
      </span>
    );
  }
  return (
    <span data-testid="status-chip" className={looks.statusChip}>
      <span className={looks.statusChipBadge4} style={{ background: argb(color) }} />
      <span className={looks.statusLabel}>{label.toUpperCase()}</span>
    </span>
  );
}

/** The batters at the crease and the bowler of the over, from the scorecard bloc; pulled, it asks again. */
function LiveStrip({
  game,
  leagueId,
  pick,
  boldBowlerLine,
}: {
  game: JoinedMatchGame;
  leagueId: number;
  pick: (innings: readonly Innings[]) => Innings | undefined;
  boldBowlerLine: boolean;
}) {
  const bloc = useBloc(game.scoreCard.bloc);
  const state = useBlocState(bloc);
  const spinner = (
    <div className={looks.liveStripLoading}>
      <AppProgressIndicator ios={false} />
    </div>
  );
  if (state instanceof game.scoreCard.Loading || state instanceof game.scoreCard.Failure) return spinner;
  if (!(state instanceof game.scoreCard.Success)) return null;
  const innings = state.response.data;
  if (innings.length === 0) {
    return (
      <div className={looks.noLiveData} data-testid="live-strip">
        No Data
      </div>
    );
  }
  const { batters, bowlers } = atTheCrease(pick(innings));
  return (
    <div className={looks.liveStripFrame}>
      <PullToRefresh onRefresh={() => bloc.add(game.scoreCard.refresh(leagueId))} refreshing={false}>
        <div data-testid="live-strip" className={looks.liveStrip}>
          <div className={looks.batters}>
            {batters.map((b, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
              <span key={i} data-testid="batter" className={looks.stripPlayer}>
                {b.name ?? ""} <span className={looks.battingFigures}>{`${b.runs ?? ""}(${b.balls_faced ?? ""})`}</span>
              </span>
            ))}
          </div>
          <div className={looks.bowlers}>
            {bowlers.map((b, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
              <span key={i} data-testid="bowler" className={looks.stripPlayer}>
                {b.name ?? ""}{" "}
                {boldBowlerLine ? (
                  `${b.wickets ?? ""}/${b.runs ?? ""} (${b.overs ?? ""})`
                ) : (
                  <span
                    className={looks.battingFigures}
                  >{`${b.wickets ?? ""}/${b.runs ?? ""} (${b.overs ?? ""})`}</span>
                )}
              </span>
            ))}
          </div>
        </div>
      </PullToRefresh>
    </div>
  );
}

/** The black score header: both teams, the logo and status, date and note, and the live strip while played. */
export function MatchHeader({
  game,
  match,
  pick,
  showDate,
  banner: banner_ = false,
  greyNames = false,
  boldBowlerLine = true,
  children,
}: {
  game: JoinedMatchGame;
  match: LeagueData;
  pick: (innings: readonly Innings[]) => Innings | undefined;
  showDate: boolean;
  /** On the banner picture, or on plain dark grey, whatever the game (the other games' joined-contest screen). */
  banner?: boolean | "grey";
  /** The short names in grey (the joined-contest header of cricket and of the second innings). */
  greyNames?: boolean;
  /** The bowler's figures bold like his name (the joined match); else set as the batters' are. */
  boldBowlerLine?: boolean;
  children?: ReactNode;
}) {
  const leagueId = Math.trunc(match.id.value);
  const look = game.look;
  const banner = banner_ === "grey" ? banner_ : look.bannerHeader || banner_;
  // The banner's games, and the plain grey contest header, set small grey names over large scores.
  const large = look.bannerHeader || banner === "grey";
  const gradient = !banner && look.gradientHeader === true;
  return (
    <div
      className={gradient ? `${looks.matchHeaderBox} ${looks.blackGradient}` : looks.matchHeaderBox}
      data-testid="match-header"
      style={{
        background:
          banner === "grey"
            ? "var(--grey-24)"
            : banner
              ? `var(--grey-24) url(${assetUrl("assets/images/create_team_banner.png")}) center / ${look.stretchedBanner ? "100% 100%" : "cover"}`
              : gradient
                ? undefined
                : "var(--black)",
      }}
    >
      {/* The banner's own games set the sides in three equal columns round a pill, without the logo. */}
      <div className={looks.matchHeaderRow} style={{ alignItems: look.bannerHeader ? "center" : "flex-start" }}>
        <TeamScore
          name={match.teama_short_name}
          score={match.teama_score}
          split={look.scoreCard}
          grey={look.greySideNames || greyNames}
          large={large}
        />
        <div className={looks.matchHeaderColumn} style={{ flex: look.bannerHeader ? 1 : undefined }}>
          {!look.bannerHeader && <img src={assetUrl("assets/images/logo_head.png")} alt="" className={looks.logo} />}
          <StatusChip status={match.status} pill={look.bannerHeader} inColour={look.chipInColour} />
        </div>
        <TeamScore
          name={match.teamb_short_name}
          score={match.teamb_score}
          end
          split={look.scoreCard}
          grey={look.greySideNames || greyNames}
          large={large}
        />
      </div>
      {showDate && (
        <div
          className={looks.matchHeaderText}
          style={{ fontWeight: look.bannerHeader ? 500 : undefined }}
          data-testid="match-date"
        >
          {matchDate(match.starting_at)}
        </div>
      )}
      {match.status_note && (
        <div
          // Two lines under the date; the contest's header shows the whole note.
          className={`${looks.statusNote} ${showDate ? looks.clampedNote : looks.wholeNote}`}
          style={{ fontWeight: look.bannerHeader && (showDate || !look.plainContestHeader) ? 500 : undefined }}
          data-testid="status-note"
        >
          {match.status_note}
        </div>
      )}
      {look.liveStrip && !isOver(match.status) && (
        <>
          {divider()}
          <LiveStrip game={game} leagueId={leagueId} pick={pick} boldBowlerLine={boldBowlerLine} />
        </>
      )}
      {children}
    </div>
  );
}
