import { assetUrl } from "../../../../common/utils/assets";
import { dp } from "../../../../common/utils/dp";
import { isTab } from "../../../../common/utils/screen-size";
import type { LeagueData } from "../../../../data/model/league-data";
import type { MatchReport } from "../../../../data/model/league-details";
import { NetworkImage } from "../../../widgets/network-image";
import { QuenvoraClaim, ScrollingLine } from "../../../widgets/quenvora-claim";
import { useScreenSize } from "../../../widgets/screen-size";
import { TintedIcon } from "../../../widgets/tinted-icon";
import { creditsText } from "../rules/team-rules";
import { statsParts } from "./player-texts";
import looks from "./create-team-header.module.css";

const GREEN = "var(--green-34)";
const RED = "var(--red-36)";

const APP_LOGO = "assets/images/new_app_logo.png";

/** A side's logo, the app logo when the fixture has none. */
export function SideLogo({ image, size, testId }: { image: string | undefined; size: number; testId: string }) {
  return (
    <span data-testid={testId} data-src={image ?? ""} className={looks.sideLogo}>
      <NetworkImage
        src={image}
        fallback={APP_LOGO}
        style={{ width: dp(size), height: dp(size), borderRadius: "50%", background: "var(--white)" }}
      />
    </span>
  );
}

interface HeaderProps {
  match: LeagueData;
  report: MatchReport | undefined;
  total: number;
  teamSize: number;
  teamACount: number;
  teamBCount: number;
  creditsLeftTenths: number;
  sideLimit: number;
  /** The disclaimer once the line-up is out. */
  claim?: string;
  /** The clear icon acts with nothing picked too. */
  alwaysClear?: boolean;
  /** When given, "Players" over the total and this setting leads the row, and the credits close it. */
  playersMax?: number;
  /** The header stands on the team banner picture over dark grey, not on black. */
  banner?: boolean;
  /** Its height, its rows spread over it; as its rows need when not given. */
  heights?: { plain: number; lineUp: number; tablet: number };
  /** The clear is the bundled minus picture; "white" draws it in white, "tinted" red while a player is picked. */
  clearPicture?: boolean | "white" | "tinted";
  /** The side limit's line in bold. */
  boldSideLimit?: boolean;
  /** The side limit's colour; light grey unless given. */
  sideLimitInk?: string;
  /** The side names as the match gives them, not in capitals. */
  sideNamesAsSent?: boolean;
  /** The match report's text and the side limit's line in bold. */
  boldNotes?: boolean;
  /** The slots are cells sharing the strip's width, not circles. */
  slotCells?: boolean;
  onClear: () => void;
}

/** Slots 1 to the team size: green up to the total; the total's slot (or the last, when empty) shows its number. */
function SlotStrip({ total, teamSize, cells }: { total: number; teamSize: number; cells: boolean }) {
  return (
    <div className={cells ? looks.slotStrip : `${looks.slotStrip} ${looks.circleSlots}`}>
      {Array.from({ length: teamSize }, (_, i) => i + 1).map((n) => {
        const filled = total >= n;
        const label = n === total ? String(n) : total === 0 && n === teamSize ? String(n) : "";
        return (
          <span
            className={looks.slotStripRow}
            key={n}
            data-testid={`slot-${n}`}
            data-filled={filled}
            style={{ background: filled ? GREEN : "var(--white)", color: filled ? "var(--white)" : "var(--black)" }}
          >
            {label}
          </span>
        );
      })}
    </div>
  );
}

/** The mark of the clear button: the bundled minus picture as the game draws it, or the drawn minus. */
function ClearMark({ picture, red }: { picture: HeaderProps["clearPicture"]; red: boolean }) {
  if (picture === "white")
    return (
      <span data-testid="clear-picture" className={looks.clearPicture}>
        <TintedIcon asset="assets/images/minus-min.png" color="var(--white)" size={22} />
      </span>
    );
  if (picture === "tinted")
    return <TintedIcon asset="assets/images/minus-min.png" color={red ? RED : "var(--white)"} size={22} />;
  if (picture)
    return <img src={assetUrl("assets/images/minus-min.png")} alt="" aria-hidden className={looks.clearPicture} />;
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden>
      <circle cx={12} cy={12} r={10} fill={red ? RED : "var(--white)"} />
      <rect x={6} y={11} width={12} height={2.4} rx={1} fill={red ? "var(--white)" : "var(--grey-62)"} />
    </svg>
  );
}

/** The match and the team under construction, over the role tabs. */
export function CreateTeamHeader(props: HeaderProps) {
  const { match, report, total, teamSize, teamACount, teamBCount, creditsLeftTenths, sideLimit, onClear } = props;
  const clearable = total > 0 || props.alwaysClear === true;
  // Red marks a clear that asks first; the games that clear at once keep the minus white.
  const redClear = total > 0 && props.alwaysClear !== true;
  const lineUp = match.lineup_announced === true;
  const tab = isTab(useScreenSize());
  const small = tab ? `${looks.countLabel} ${looks.countLabelTab}` : looks.countLabel;
  const credits = (
    <div className={looks.creditsBlock}>
      <span className={small}>Credits Left</span>
      <span data-testid="credits-left" className={looks.creditsLeft}>
        {creditsText(creditsLeftTenths)}
      </span>
    </div>
  );
  const sideName = (name: string) => (props.sideNamesAsSent ? name : name.toUpperCase());
  const heights = props.heights;
  const height = heights && (tab ? heights.tablet : lineUp ? heights.lineUp : heights.plain);
  return (
    <div
      className={looks.createTeamHeaderText3}
      data-testid="create-team-header"
      data-banner={props.banner === true}
      style={{
        background: props.banner
          ? `var(--grey-24) url(${assetUrl("assets/images/create_team_banner.png")}) center / cover`
          : "var(--black)",
      }}
    >
      <div
        data-testid="header-block"
        data-spread={height !== undefined}
        className={looks.headerBlock}
        // Grown text may need more: the height is the least it takes.
        style={height !== undefined ? { minHeight: dp(height) } : undefined}
      >
        {lineUp && <QuenvoraClaim text={props.claim} />}
        <div className={looks.countsBar}>
          {props.playersMax !== undefined && (
            <div className={looks.countBlock}>
              <span className={small}>Players</span>
              <span data-testid="players-count" className={looks.creditsLeft}>
                {`${total}/${props.playersMax}`}
              </span>
            </div>
          )}
          <div className={looks.sideGroup}>
            <SideLogo image={match.teama_image} size={tab ? 44 : 36} testId="team-a-logo" />
            <div className={looks.countBlock}>
              <span className={small}>{sideName(match.teama_short_name)}</span>
              <span data-testid="team-a-count" className={looks.creditsLeft}>
                {teamACount}
              </span>
            </div>
          </div>
          {props.playersMax === undefined && credits}
          <div className={looks.sideGroup}>
            <div className={looks.countBlockEnd}>
              <span className={small}>{sideName(match.teamb_short_name)}</span>
              <span data-testid="team-b-count" className={looks.creditsLeft}>
                {teamBCount}
              </span>
            </div>
            <SideLogo image={match.teamb_image} size={tab ? 44 : 36} testId="team-b-logo" />
          </div>
          {props.playersMax !== undefined && credits}
        </div>
        {lineUp && report && (
          <div
            data-testid="report-text"
            className={props.boldNotes ? `${looks.reportNote} ${looks.boldNote}` : looks.reportNote}
          >
            {report.text}
          </div>
        )}
        <div className={looks.slotBar}>
          <SlotStrip total={total} teamSize={teamSize} cells={props.slotCells === true} />
          <button
            className={looks.createTeamHeaderRow}
            type="button"
            aria-label="Clear Team"
            data-active={clearable}
            onClick={() => clearable && onClear()}
            style={{ cursor: clearable ? "pointer" : "default" }}
          >
            <ClearMark picture={props.clearPicture} red={redClear} />
          </button>
        </div>
        <div
          data-testid="side-limit"
          className={props.boldSideLimit || props.boldNotes ? `${looks.sideLimit} ${looks.boldNote}` : looks.sideLimit}
          style={props.sideLimitInk ? { color: props.sideLimitInk } : undefined}
        >
          {"Max " + sideLimit + " players from a team"}
        </div>
      </div>
      {report && (
        <div className={looks.statsStrip}>
          <span data-testid="stats-badge" className={looks.statsBadge}>
            Stats
          </span>
          <div data-testid="stats-line" className={looks.statsLine}>
            <ScrollingLine className={looks.createTeamHeaderText4} text={statsParts(report).join(" ")} speed={25} />
          </div>
        </div>
      )}
    </div>
  );
}
