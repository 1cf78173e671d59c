import type { MouseEvent } from "react";
import { locator } from "../../../../common/locator/locator";
import { SnackbarService } from "../../../../common/service/snackbar-service";
import { assetUrl } from "../../../../common/utils/assets";
import { dp } from "../../../../common/utils/dp";
import { inning_TextList, inningBadge, inningBadgeImageList } from "../../../../common/utils/innings";
import { type Num, numText } from "../../../../data/json";
import type { CaptainBean, DataBean } from "../../../../data/model/my-team-list";
import { type LeaderBase, type LeaderLook, LeaderPart, leaderStyles } from "./leader-part";
import type { SelectGame } from "./select-games";
import looks from "./team-card.module.css";

interface TeamCardProps {
  team: DataBean;
  counts: SelectGame["counts"];
  /** Radio marks for a single choice, else check boxes. */
  single: boolean;
  marked: boolean;
  onTap(): void;
  leaders?: LeaderLook;
  /** The whole card on its picture, under a translucent black strip. */
  onPicture?: boolean;
  /** Thin grey lines between the bands. */
  dividers?: boolean;
  /** The innings icon drawn white. */
  whiteInnings?: boolean;
}

/** One of the user's teams: name and innings, captain and vice-captain, the sides, the role counts, the mark. */
export function TeamCard({
  team,
  counts,
  single,
  marked,
  onTap,
  leaders,
  onPicture = false,
  dividers = false,
  whiteInnings = false,
}: TeamCardProps) {
  const picture = `url(${assetUrl("assets/images/team_bg.png")})`;
  const inning = team.inning_number ?? 0;
  const hasInningIcon = inning >= 0 && inning < inningBadgeImageList.length;
  const mark = single
    ? marked
      ? "assets/images/radio_active_ic.png"
      : "assets/images/radio_ic.png"
    : marked
      ? "assets/images/checkbox.png"
      : "assets/images/empty-checkbox.png";
  // One role's count in the footer: its label, then how many the team holds.
  const lastItem = (c: (typeof counts)[number]) => (
    <span key={c.label}>
      <span className={looks.countLabel}>{c.label} </span>
      <span data-testid={`count-${c.label}`} className={looks.countValue}>
        {numText(team[c.key] as Num | undefined)}
      </span>
    </span>
  );
  const showInning = (e: MouseEvent) => {
    e.stopPropagation();
    locator.get(SnackbarService).show(inning_TextList[inning] ?? "");
  };
  // The innings icon is a button of its own, so it lies over the card's header rather than inside the
  // card's button, whose name is all it shows (the team's name first).
  return (
    <div className={looks.cardFrame}>
      {/* biome-ignore lint/a11y/useSemanticElements: a native button cannot hold the card's block layout */}
      <div
        role="button"
        aria-pressed={marked}
        tabIndex={0}
        data-testid="team-card"
        data-team={team.id}
        onClick={onTap}
        onKeyDown={(e) => {
          if (e.key === "Enter" || e.key === " ") onTap();
        }}
        className={looks.teamCard}
      >
        <div
          className={[looks.cardBody, onPicture && looks.onPicture, dividers && looks.divided]
            .filter(Boolean)
            .join(" ")}
          style={onPicture ? { backgroundImage: picture } : undefined}
        >
          <div className={looks.cardHeader}>
            <span className={looks.teamName}>{`${team.name ?? ""}  `}</span>
            {hasInningIcon && <span className={looks.inningIcon} />}
          </div>
          <div className={looks.teamCardRow} style={{ backgroundImage: onPicture ? undefined : picture }}>
            <Leader player={team.captain} badge="C" teama={team.teama} look={leaders} />
            <Leader player={team.vice_captain} badge="VC" teama={team.teama} look={leaders} />
            <Side name={team.teama} count={team.teama_count} />
            <Side name={team.teamb} count={team.teamb_count} />
          </div>
          <div className={looks.roleCounts}>{counts.map(lastItem)}</div>
        </div>
        <img data-testid="team-mark" src={assetUrl(mark)} alt="" className={looks.teamMark} />
      </div>
      {hasInningIcon && (
        <button type="button" aria-label={inning_TextList[inning]} onClick={showInning} className={looks.inningButton}>
          <img
            data-testid="innings-icon"
            src={assetUrl(inningBadge(inning))}
            alt=""
            className={whiteInnings ? looks.whiteInnings : looks.inningIcon}
          />
        </button>
      )}
    </div>
  );
}

const SELECT_LEADER: LeaderBase = { picture: dp(44), badge: 16, badgeHeight: 16, radius: 8, text: 9 };

/** A team's captain or vice-captain as the team selection and the joined match's teams draw them. */
export function Leader({
  player,
  badge,
  teama,
  look,
}: {
  player?: CaptainBean;
  badge: string;
  teama?: string;
  look?: LeaderLook;
}) {
  const firstSide = teama !== undefined && teama === player?.team_name;
  return (
    <LeaderPart
      player={player}
      badge={badge}
      styles={leaderStyles(SELECT_LEADER, look)}
      firstSide={firstSide}
      frame={{ column: looks.leader, photo: looks.photoFrame, plate: looks.leaderPlate }}
      alt={player?.name ?? ""}
      plateMarks={{ "data-testid": `plate-${badge}`, "data-first-side": firstSide }}
    />
  );
}

function Side({ name, count }: { name?: string; count?: Num }) {
  return (
    <div className={looks.side}>
      <span data-testid="side-name" className={looks.sideName}>
        {name ?? ""}
      </span>
      <span className={looks.sideCount}>{numText(count)}</span>
    </div>
  );
}
