import type { CSSProperties, ReactNode } from "react";
import {
  CompareTeamBloc,
  CompareTeamErrorState,
  CompareTeamLoadingState,
  CompareTeamSuccessState,
} from "../../../../blocs/team/compare-team-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { useBlocState } from "../../../../common/bloc/hooks";
import { websitePage } from "../../../../common/constants/web-pages";
import { locator } from "../../../../common/locator/locator";
import { CommonWebViewScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../../common/service/navigation-service";
import { assetUrl } from "../../../../common/utils/assets";
import { NAVY } from "../../../../common/utils/color";
import type { CaptainBean, CompareTeamData, TeamOneTwoBean } from "../../../../data/model/compare-team";
import { AppBarText } from "../../../widgets/appbar/app-bar-text";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { ErrorView } from "../../../widgets/error-view";
import { PlayerPicture } from "../../../widgets/player-picture";
import { ScrollRegion } from "../../../widgets/scroll-region";
import { POINTS_PAGE } from "../team-preview/ground-view";
import {
  captainPoints,
  displayName,
  handlePoints,
  leadersLine,
  pairRows,
  resultLine,
  viceCaptainPoints,
  writtenPoints,
} from "./compare-rules";
import looks from "./compare-team-screen.module.css";

/** Where a game's comparison looks apart from the others'. */
export interface CompareLook {
  /** The result line's words bold and dark grey, its figure bold in the accent colour. */
  boldGreyResult?: boolean;
  /** The multiplier lines ("45x2") in a paler grey. */
  paleFactors?: boolean;
  /** Each player's picture in a white frame with rounded corners. */
  framedTiles?: boolean;
  /** Each player's tile 60 high, not square. */
  tallTiles?: boolean;
  /** The captains' and vice-captains' points lines in grey. */
  greyLeaderPoints?: boolean;
  /** The owners' pictures in a plain 50 by 50 frame. */
  plainOwners?: boolean;
}

/** Two teams of a contest side by side: the user's on the left, the opponent's on the right. */
export function CompareTeamScreen({
  pointsPage = POINTS_PAGE,
  leadersAsSent = false,
  hideEqualLead = false,
  wholeLead = false,
  barColor,
  boldTitle = false,
  look = {},
}: {
  look?: CompareLook;
  pointsPage?: string;
  /**
   * The leaders' points as the answer gives them: each side's "captain_vice_captain_points" for
   * the lead, and "Points - " with each leader's points as sent, with no multiplier line.
   */
  leadersAsSent?: boolean;
  /** Equal leaders' leads leave the lead line empty. */
  hideEqualLead?: boolean;
  /** Whole leaders' sums as sent lead by a whole number, not a decimal one. */
  wholeLead?: boolean;
  /** The title bar's colour; the app bars' own unless given. */
  barColor?: string;
  /** The title in bold. */
  boldTitle?: boolean;
} = {}) {
  const bloc = blocOf(CompareTeamBloc);
  const state = useBlocState(bloc);
  const openPoints = () =>
    void locator
      .get(NavigationService)
      .push(new CommonWebViewScreenRoute({ appTitle: "Fantasy point system", link: websitePage(pointsPage) }));

  let body: ReactNode = null;
  if (state instanceof CompareTeamLoadingState) {
    body = <CenteredProgress />;
  } else if (state instanceof CompareTeamErrorState) {
    body = <ErrorView message={state.message} onRetry={() => bloc.retry()} />;
  } else if (state instanceof CompareTeamSuccessState) {
    body = (
      <Comparison
        data={state.data}
        asSent={leadersAsSent}
        lead={{ hideEqual: hideEqualLead, whole: wholeLead }}
        look={look}
      />
    );
  }
  return (
    <div data-testid="compare-team-screen" className={looks.page} style={{ "--qv-app-bar": barColor } as CSSProperties}>
      <AppBarText
        title="Compare Teams"
        bold={boldTitle}
        action={
          <button aria-label="PTS, points system" type="button" onClick={openPoints} className={`q-touch ${looks.pts}`}>
            PTS
          </button>
        }
      />
      {body}
    </div>
  );
}

function Comparison({
  data,
  asSent,
  lead,
  look,
}: {
  data: CompareTeamData;
  asSent: boolean;
  lead: { hideEqual: boolean; whole: boolean };
  look: CompareLook;
}) {
  const result = resultLine(data);
  const leaders = leadersLine(data, asSent, lead.hideEqual, lead.whole);
  const { teamOne: one, teamTwo: two } = data;
  const prefix = asSent ? "Points - " : "Points : ";
  // The players both teams hold, then those they differ in, paired by place.
  const playersCommon = (
    <PlayersBlock title="Common Players" rows={pairRows(one?.common_players, two?.common_players)} prefix={prefix} />
  );
  const playersDiff = (
    <PlayersBlock
      title="Different Players"
      rows={pairRows(one?.different_players, two?.different_players)}
      prefix={prefix}
    />
  );
  const lookClasses = [
    look.boldGreyResult && looks.boldGreyResult,
    look.paleFactors && looks.paleFactors,
    look.framedTiles && looks.framedTiles,
    look.tallTiles && looks.tallTiles,
    look.greyLeaderPoints && looks.greyLeaderPoints,
    look.plainOwners && looks.plainOwners,
  ];
  return (
    <ScrollRegion
      className={[looks.comparisonBox, ...lookClasses].filter(Boolean).join(" ")}
      label="Team comparison"
      data-testid="comparison"
    >
      <div className={looks.teamsHead}>
        <TeamHead team={one} align="flex-start" />
        <div className={looks.totalsBlock}>
          <span className={looks.mutedLabel}>{"Total Points".toUpperCase()}</span>
          <Rule />
          <span data-testid="totals" className={looks.totals}>
            {one?.points ?? ""}
            <img src={assetUrl("assets/images/ic_versus_red.png")} alt="vs" className={looks.versusIcon} />
            {two?.points ?? ""}
          </span>
          <Rule />
        </div>
        <TeamHead team={two} align="flex-end" />
      </div>
      {result && (
        <p data-testid="result-line" className={looks.resultLine}>
          {result.text}
          <span className={looks.highlight}>{result.amount}</span>
        </p>
      )}
      <p data-testid="leaders-line" className={looks.leadersLine}>
        {leaders && (
          <>
            {leaders.text}
            <span className={looks.highlight}>{leaders.amount}</span>
            {" pts"}
          </>
        )}
      </p>
      <LeaderRow
        kind="C"
        left={one?.captain}
        right={two?.captain}
        leftPoints={captainPoints(one)}
        rightPoints={captainPoints(two)}
        asSent={asSent}
      />
      <LeaderRow
        kind="Vc"
        left={one?.vice_captain}
        right={two?.vice_captain}
        leftPoints={viceCaptainPoints(one)}
        rightPoints={viceCaptainPoints(two)}
        asSent={asSent}
      />
      {playersCommon}
      {playersDiff}
    </ScrollRegion>
  );
}

function Rule() {
  return <span className={looks.rule} />;
}

function TeamHead({ team, align }: { team: TeamOneTwoBean | undefined; align: "flex-start" | "flex-end" }) {
  return (
    <div className={looks.teamHeadColumn} data-testid="team-head" style={{ alignItems: align }}>
      <PlayerPicture className={looks.teamHeadBadge} src={team?.photo} />
      <span className={looks.teamName}>{(team?.name ?? "").toUpperCase()}</span>
      <span className={looks.mutedLabel}>{team ? `#${writtenPoints(team.rank)}` : ""}</span>
    </div>
  );
}

/** One row of the comparison: the user's side, the grey versus mark, the opponent's side mirrored. */
function Pair({ left, right, testId }: { left: ReactNode; right: ReactNode; testId: string }) {
  return (
    <div data-testid={testId} className={looks.pair}>
      <div className={looks.half}>{left}</div>
      <img src={assetUrl("assets/images/ic_versus_red.png")} alt="" className={looks.pairVersusIcon} />
      <div className={looks.halfEnd}>{right}</div>
    </div>
  );
}

/** The captains' or vice-captains' row: their cards and multiplied points, either side of the versus mark. */
function LeaderRow({
  kind,
  left,
  right,
  leftPoints,
  rightPoints,
  asSent,
}: {
  kind: "C" | "Vc";
  left: CaptainBean | undefined;
  right: CaptainBean | undefined;
  leftPoints: number;
  rightPoints: number;
  asSent: boolean;
}) {
  const factor = kind === "C" ? "x2" : "x1.5";
  const column = (p: CaptainBean | undefined, points: number, align: CSSProperties["alignItems"]) => (
    <div className={looks.columnColumn} style={{ alignItems: align }}>
      <b className={looks.leaderName}>{displayName(p?.short_name)}</b>
      <span data-testid="leader-points" className={looks.leaderPoints}>
        {asSent ? `Points - ${p ? writtenPoints(p.total_points) : ""}` : `Points : ${handlePoints(points)}`}
      </span>
      {!asSent && (
        <span data-testid="leader-factor" className={looks.leaderFactor}>
          {p ? `${writtenPoints(p.total_points)}${factor}` : ""}
        </span>
      )}
    </div>
  );
  return (
    <Pair
      testId={`row-${kind}`}
      left={
        <>
          <PlayerCard player={left} badge={kind} />
          {column(left, leftPoints, "flex-start")}
        </>
      }
      right={
        <>
          {column(right, rightPoints, "flex-end")}
          <PlayerCard player={right} badge={kind} />
        </>
      }
    />
  );
}

const BOOKMARK = "assets/images/bookmark_icon.png";
const LABEL = `url(${assetUrl("assets/images/lable_bg.png")}) center / 100% 100% no-repeat`;

/** A player's picture with his side's label, and on a captain's card the C or Vc badge. */
function PlayerCard({ player, badge }: { player: CaptainBean | undefined; badge?: "C" | "Vc" }) {
  return (
    <div className={looks.playerCard}>
      <PlayerPicture className={looks.playerCardBox} src={player?.image} />
      <span className={looks.playerCardText3} data-testid="side-label">
        {/* The label picture is a shape: drawn in dark grey, so the white side name reads on it. */}
        <span className={looks.playerCardLayer3} aria-hidden style={{ mask: LABEL, WebkitMask: LABEL }} />
        <span className={looks.playerCardText4}>{player?.team ?? ""}</span>
      </span>
      {badge && (
        <span data-testid="badge" className={looks.badge}>
          <span
            className={looks.playerCardLayer4}
            aria-hidden
            data-icon={BOOKMARK}
            style={{
              backgroundColor: badge === "C" ? "var(--green-34)" : NAVY,
              mask: `url(${assetUrl(BOOKMARK)}) center / 100% 100% no-repeat`,
              WebkitMask: `url(${assetUrl(BOOKMARK)}) center / 100% 100% no-repeat`,
            }}
          />
          <span className={looks.badgeLabel}>{badge}</span>
        </span>
      )}
    </div>
  );
}

function PlayersBlock({
  title,
  rows,
  prefix,
}: {
  title: string;
  rows: [CaptainBean | undefined, CaptainBean | undefined][];
  prefix: string;
}) {
  const side = (p: CaptainBean, align: CSSProperties["alignItems"]) => (
    <div className={looks.sideColumn} style={{ alignItems: align }}>
      <b className={looks.leaderName}>{displayName(p.short_name)}</b>
      <span>{`${prefix}${writtenPoints(p.total_points)}`}</span>
    </div>
  );
  return (
    <section data-testid={title} className={looks.playersBlock}>
      <h2 className={looks.blockTitle}>{title}</h2>
      {rows.map(([l, r], i) => (
        <Pair
          // biome-ignore lint/suspicious/noArrayIndexKey: rows pair players by position
          key={i}
          testId="player-row"
          left={
            l && (
              <>
                <PlayerCard player={l} />
                {side(l, "flex-start")}
              </>
            )
          }
          right={
            r && (
              <>
                {side(r, "flex-end")}
                <PlayerCard player={r} />
              </>
            )
          }
        />
      ))}
    </section>
  );
}

export default function CompareTeamScreenPage() {
  return <CompareTeamScreen />;
}
