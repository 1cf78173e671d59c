import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { NetworkImage } from "../../../widgets/network-image";
import type { Entrant } from "../board-kinds";
import { ordinal, shown } from "./leaderboard-rules";
import looks from "./entrant-cards.module.css";

export const USER_PICTURE = "assets/images/user_image.png";

const tapStyle = (onTap: (() => void) | undefined) => (onTap ? { cursor: "pointer" } : {});

/** One of the top three: picture, name, figure, and the rank badge. */
export function TopThreeCard({ entrant, onTap }: { entrant: Entrant | undefined; onTap?: () => void }) {
  if (!entrant) return <div className={looks.emptyCard} />;
  const body = (
    <>
      <span data-testid="rank-badge" className={looks.rankBadge}>
        {ordinal(entrant.rank)}
      </span>
      <NetworkImage src={entrant.photo} fallback={USER_PICTURE} className={looks.topPicture} />
      <span className={looks.topName}>{entrant.name}</span>
      <span className={looks.topFigure}>{entrant.figure}</span>
    </>
  );
  const style = {
    position: "relative" as const,
    width: "28%",
    display: "flex",
    flexDirection: "column" as const,
    gap: dp(2),
    background: "#FFFFFF",
    borderRadius: dp(8),
    overflow: "hidden",
    border: `1px solid ${argb(0xffdddddd)}`,
    boxSizing: "border-box" as const,
    padding: 0,
    fontFamily: "inherit",
    textAlign: "left" as const,
    ...tapStyle(onTap),
  };
  return onTap ? (
    <button type="button" data-testid="top-three-card" onClick={onTap} style={style}>
      {body}
    </button>
  ) : (
    <div data-testid="top-three-card" style={style}>
      {body}
    </div>
  );
}

export interface EntrantRowProps {
  photo: string | undefined;
  name: string;
  figure: string;
  rank: Entrant["rank"];
  onTap?: () => void;
  testId: string;
  /** A ranked row keeps its "#" without a rank; the own entry shows nothing then. */
  bareMark?: boolean;
}

/** A white row: picture, name over figure, and "#rank" at the right. */
export function EntrantRow({ photo, name, figure, rank, onTap, testId, bareMark = false }: EntrantRowProps) {
  const content = (
    <>
      <NetworkImage src={photo} fallback={USER_PICTURE} className={looks.entrantPicture} />
      <span className={looks.entrantLines}>
        <span className={looks.entrantName}>{name}</span>
        <span className={looks.entrantFigure}>{figure}</span>
      </span>
      <span data-testid="entrant-rank" className={looks.entrantRank}>
        {rank === undefined ? (bareMark ? "#" : "") : `#${shown(rank)}`}
      </span>
    </>
  );
  const style = {
    display: "flex",
    alignItems: "center",
    gap: dp(10),
    width: "100%",
    boxSizing: "border-box" as const,
    padding: `${dp(8)} ${dp(12)}`,
    background: "#FFFFFF",
    border: "none",
    borderBottom: `1px solid ${argb(0xffe6e6e6)}`,
    fontFamily: "inherit",
    textAlign: "left" as const,
    ...tapStyle(onTap),
  };
  return onTap ? (
    <button type="button" data-testid={testId} onClick={onTap} style={style}>
      {content}
    </button>
  ) : (
    <div data-testid={testId} style={style}>
      {content}
    </div>
  );
}
