/*
 * Draws the sheet from which a player is picked, as a scrolling choice of buttons under a titled
 * header. It keeps no state: the caller supplies the players in display order, and a tap only
 * reports a row's position back through the callback. One line-up flag steers each row twice,
 * adding the mark beside the figures and switching the status line from last-match information to
 * the announced line-up.
 */
import { assetUrl } from "../../../../common/utils/assets";
import { NAVY } from "../../../../common/utils/color";
import type { PlayerData } from "../../../../data/model/players-list";
import { PlayerPicture } from "../../../widgets/player-picture";
import { selectedByText as shareText, sideTag } from "../create-team/player-texts";
import { Dot, LineUpMark } from "./ground-view";
import type { SheetLabel } from "./preview-team";
import { asReceived, isSideA } from "./preview-values";
import looks from "./player-sheet.module.css";

/**
 * Shared by the tag of a player outside side A and by the substitute status.
 */
const GREY = "var(--grey-29)";
const PLAYING = "var(--green-35)";
const RED = "var(--red-36)";

interface PlayerSheetProps {
  title: string;
  players: readonly PlayerData[];
  label: SheetLabel;
  /** Set for the heading's add: the rows show the add icon. */
  addFlag: boolean;
  lineUp: boolean;
  teamaId: unknown;
  /**
   * The index counts within `players` exactly as passed, so the caller must look it up in that
   * same array, not in a differently sorted or filtered one.
   */
  onPick(index: number): void;
}

/** A sheet row's "Sel by 12.50%", as the builder's rows write it. */
export const selectedByText = (p: PlayerData): string => shareText(p.selectedBy);

/** The players a sheet offers for "Add", "Replace" or "ALL PLAYERS", one row each. */
export function PlayerSheet({ title, players, label, addFlag, lineUp, teamaId, onPick }: PlayerSheetProps) {
  // Both conditions are needed: "Replace" with `addFlag` set still gets the replacement icon, and
  // so does "Add" without it.
  const icon = label === "Add" && addFlag ? "assets/images/add-min.png" : "assets/images/replacement.png";
  return (
    <div data-testid="player-sheet" className={looks.playerSheet}>
      <div className={looks.sheetHeader}>
        <img src={assetUrl("assets/images/logo_head.png")} alt="" className={looks.logo} />
        <span data-testid="sheet-title" className={looks.sheetTitle}>
          {title}
        </span>
      </div>
      <div className={looks.playerList}>
        {players.map((p, i) => {
          const sideA = isSideA(p, teamaId);
          return (
            <button
              type="button"
              key={String(p.player_id)}
              data-testid="sheet-row"
              onClick={() => onPick(i)}
              className={looks.playerOption}
            >
              <span className={looks.photoStack}>
                <PlayerPicture className={looks.playerSheetBox} src={p.image as string | undefined} />
                <span
                  className={looks.playerSheetText}
                  data-testid="row-side"
                  style={{ background: sideA ? NAVY : GREY }}
                >
                  {sideTag(p.team)}
                </span>
              </span>
              <span className={looks.playerInfo}>
                <span data-testid="row-name" className={looks.rowName}>
                  {asReceived(p.name)}
                </span>
                <StatusLine player={p} lineUp={lineUp} />
                <span data-testid="row-figures" className={looks.rowFigures}>
                  {lineUp && <LineUpMark player={p} dotTestId="row-dot" />}
                  <span>{selectedByText(p)}</span>
                  <span>{`Pts ${asReceived(p.series_point, "0")}`}</span>
                  <span>{`Credit ${asReceived(p.fantasy_player_rating)}`}</span>
                </span>
              </span>
              <img data-testid="row-icon" src={assetUrl(icon)} alt="" className={looks.rowIcon} />
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Returns null when there is nothing to tell, so before the line-up is out a row has a status only
 * if the player played the last match.
 */
function StatusLine({ player, lineUp }: { player: PlayerData; lineUp: boolean }) {
  const line = (color: string, text: string) => (
    <span className={looks.lineRow} data-testid="row-status" style={{ color }}>
      <Dot color={color} testId="status-dot" />
      {text}
    </span>
  );
  // The order decides: a player flagged both playing and substitute reads as playing. Flags must
  // be exactly true, so a missing one falls through to "Not playing".
  if (lineUp) {
    if (player.playing11 === true) return line(PLAYING, " Playing");
    if (player.substitute === true) return line(GREY, " Substitute (sub)");
    return line(RED, " Not playing");
  }
  return player.last_played === true ? line(NAVY, " Played Last Match") : null;
}
