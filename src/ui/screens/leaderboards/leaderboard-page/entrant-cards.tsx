import { NetworkImage } from "../../../widgets/network-image";
import type { Entrant } from "../board-kinds";
import { ordinal, shown } from "./leaderboard-rules";
import looks from "./entrant-cards.module.css";

export const USER_PICTURE = "assets/images/user_image.png";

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
  return onTap ? (
    <button type="button" data-testid="top-three-card" onClick={onTap} className={looks.topCard}>
      {body}
    </button>
  ) : (
    <div data-testid="top-three-card" className={looks.topCard}>
      {body}
    </div>
  );
}

interface EntrantRowProps {
  photo: string | undefined;
  name: string;
  figure: string;
  rank: Entrant["rank"];
  onTap?: () => void;
  testId: string;
  /** A ranked row keeps its "#" without a rank (the own entry shows nothing then), and a rule parts it from the next. */
  ranked?: boolean;
}

/** A white row: picture, name over figure, and "#rank" at the right. */
export function EntrantRow({ photo, name, figure, rank, onTap, testId, ranked = false }: EntrantRowProps) {
  const content = (
    <>
      <NetworkImage src={photo} fallback={USER_PICTURE} className={looks.entrantPicture} />
      <span className={looks.entrantLines}>
        <span className={looks.entrantName}>{name}</span>
        <span className={looks.entrantFigure}>{figure}</span>
      </span>
      <span data-testid="entrant-rank" className={looks.entrantRank}>
        {rank === undefined ? (ranked ? "#" : "") : `#${shown(rank)}`}
      </span>
    </>
  );
  const look = ranked ? `${looks.entrantRow} ${looks.rankedRow}` : looks.entrantRow;
  return onTap ? (
    <button type="button" data-testid={testId} onClick={onTap} className={look}>
      {content}
    </button>
  ) : (
    <div data-testid={testId} className={look}>
      {content}
    </div>
  );
}
