import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { NetworkImage } from "../../../widgets/network-image";
import type { Entrant } from "../board-kinds";
import { ordinal, shown } from "./leaderboard-rules";

export const USER_PICTURE = "assets/images/user_image.png";
const GREEN = argb(0xff0c9c48);

const tapStyle = (onTap: (() => void) | undefined) => (onTap ? { cursor: "pointer" } : {});

/** One of the top three: picture, name, figure, and the rank badge. */
export function TopThreeCard({ entrant, onTap }: { entrant: Entrant | undefined; onTap?: () => void }) {
  if (!entrant) return <div style={{ width: "28%" }} />;
  const body = (
    <>
      <span
        data-testid="rank-badge"
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          padding: `${dp(2)} ${dp(6)}`,
          // A darker amber than the design's, so the white rank reads at small size.
          background: argb(0xff9e6a00),
          color: "#FFFFFF",
          fontSize: dp(11),
          fontWeight: 700,
          borderBottomRightRadius: dp(8),
        }}
      >
        {ordinal(entrant.rank)}
      </span>
      <NetworkImage src={entrant.photo} fallback={USER_PICTURE} style={{ width: "100%", height: dp(110) }} />
      <span
        style={{
          fontSize: dp(12),
          fontWeight: 600,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          padding: `0 ${dp(4)}`,
        }}
      >
        {entrant.name}
      </span>
      <span style={{ background: GREEN, color: "#FFFFFF", fontSize: dp(10), padding: dp(3), textAlign: "center" }}>
        {entrant.figure}
      </span>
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
      <NetworkImage
        src={photo}
        fallback={USER_PICTURE}
        style={{ width: dp(50), height: dp(50), borderRadius: "50%", flex: "none" }}
      />
      <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: dp(2) }}>
        <span
          style={{
            fontSize: dp(14),
            fontWeight: 600,
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {name}
        </span>
        <span style={{ fontSize: dp(12), color: argb(0xff636363) }}>{figure}</span>
      </span>
      <span data-testid="entrant-rank" style={{ fontSize: dp(14), fontWeight: 700 }}>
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
