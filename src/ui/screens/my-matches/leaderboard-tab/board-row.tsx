/*
 * Draws one team's row of the leaderboard: picture, name, team chip, win line, points and rank.
 * The texts come from the leaderboard rules and the game's win line, the measures and colours from
 * the game's look. The row is memoized and keeps no state, so it depends on the board handing it
 * steady props, above all the tap function.
 */
import { type CSSProperties, memo } from "react";
import { assetUrl } from "../../../../common/utils/assets";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import type { LeaderboardData } from "../../../../data/model/contest-detail-leaderboard";
import { NetworkImage } from "../../../widgets/network-image";
import { TapRow } from "../../../widgets/tap-row";
import type { BoardRowLook, JoinedMatchGame } from "../joined-match-games";
import { boardRowName, pointsText, rankArrow, usernameText } from "./leaderboard-rules";
import "./board-row.css";

const UP = assetUrl("assets/images/up_green_arrow.png");
const DOWN = assetUrl("assets/images/down_red_arrow.png");

/** A game's picture and chip styles, made once per look rather than once per row. */
const lookStyles = new WeakMap<BoardRowLook, { picture: CSSProperties; chip: CSSProperties }>();
/**
 * The cache goes by the look object itself: an equal copy gets styles of its own, and a look
 * changed in place keeps its old ones. Being weak, the map does not keep an unused look alive.
 */
function stylesOf(look: BoardRowLook) {
  let styles = lookStyles.get(look);
  if (!styles) {
    styles = {
      picture: {
        flex: "none",
        boxSizing: "border-box",
        objectFit: "cover",
        width: dp(look.picture),
        height: dp(look.picture),
        borderRadius: look.corners === "round" ? "50%" : dp(look.corners),
        border: look.framed ? "1px solid var(--white)" : undefined,
        boxShadow: look.framed ? "0 1px 4px var(--black-a25)" : undefined,
      },
      chip: { background: argb(look.chip) },
    };
    lookStyles.set(look, styles);
  }
  return styles;
}

interface BoardRowProps {
  row: LeaderboardData;
  index: number;
  /**
   * Set by position, not by team: with two teams of the user's, rows 0 and 1 are own and row 2 is
   * not.
   */
  own: boolean;
  /**
   * The last winning rank of the contest, used here only for the win line.
   */
  lastRank: number;
  /** Compare mode is on and a tap picks this row. */
  pickable: boolean;
  /** The rules stand between rows: none under the last. */
  last: boolean;
  winText: JoinedMatchGame["look"]["winLine"];
  look: BoardRowLook;
  /** The same function for every row and render, so a row draws again only when its own props change. */
  onTap: (row: LeaderboardData, index: number) => void;
}

/** A team's row of the live leaderboard. */
export const BoardRow = memo(function BoardRow({
  row,
  index,
  own,
  lastRank,
  pickable,
  last,
  winText,
  look,
  onTap,
}: BoardRowProps) {
  // May be missing; the picture then falls back to the stock one and the team chip is left out.
  const data = row.member_data;
  const arrow = rankArrow(row.rank, data?.prevRank);
  const full = look.fullSize === true;
  // A full-size look puts the arrow before the rank even if it does not ask for that itself.
  const arrowFirst = full || look.arrowFirst === true;
  const styles = stylesOf(look);
  // Worked out once, as the win line and the points are both shown and read out in the row's
  // label.
  const win = winText(row, own, lastRank);
  const points = pointsText(row);
  // There are two pictures only: whatever is not "up" gets the red down arrow.
  const arrowImage = (
    <img
      data-testid="rank-arrow"
      data-arrow={arrow}
      className="qv-board-arrow"
      src={arrow === "up" ? UP : DOWN}
      alt={arrow === "up" ? "up" : "down"}
    />
  );
  // A missing rank is drawn as blank, while rank 0 would show as "0". A missing team name leaves
  // an empty chip as long as there is a username.
  return (
    <TapRow
      data-testid="board-row"
      data-own={own}
      data-pickable={pickable}
      className={`qv-list-row qv-board-row${full ? " qv-full" : ""}${own ? " qv-own" : ""}${pickable ? " qv-pickable" : ""}${last ? " qv-last" : ""}`}
      onTap={() => onTap(row, index)}
      label={boardRowName(row, points, win)}
    >
      <div className="qv-board-member">
        <NetworkImage src={data?.photo} fallback="assets/images/no_player.png" style={styles.picture} />
        <div className="qv-board-names">
          <span className="qv-board-name-line">
            <span data-testid="board-username" className="qv-board-username">
              {usernameText(data?.username)}
            </span>
            {data?.username !== undefined && (
              <span data-testid="board-team" className="qv-board-team" style={styles.chip}>
                {data.teamName ?? ""}
              </span>
            )}
          </span>
          <span data-testid="win-line" className="qv-board-win">
            {win}
          </span>
        </div>
      </div>
      <div data-testid="board-points" className="qv-board-points">
        {points}
      </div>
      <div className="qv-board-rank">
        {arrowFirst && arrowImage}
        <span data-testid="board-rank">{row.rank === undefined ? "" : row.rank.toString()}</span>
        {!arrowFirst && arrowImage}
      </div>
    </TapRow>
  );
});
