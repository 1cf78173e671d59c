/*
 * Draws a backup player in two forms: a tappable row that offers him and a card without tap
 * handling that shows him as saved. Both take the player together with the fixture, because the
 * fixture's side A id picks the tag colour and its announced flag decides whether any line-up mark
 * appears. Raw values pass through small readers before they are drawn. No state is held here:
 * whether a row is chosen or disabled comes in as props and a tap goes out through the callback,
 * so the choice itself stays with the caller.
 */
import { assetUrl } from "../../../../common/utils/assets";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { type Json, Num, numText } from "../../../../data/json";
import type { LeagueData } from "../../../../data/model/league-data";
import type { PlayerData } from "../../../../data/model/players-list";
import { PlayerPicture } from "../../../widgets/player-picture";
import { numberIn, rowName, sideTag } from "./backup-rules";

const NAVY = 0xff1c2985;
/**
 * Shared by side B's tag and the substitute's dot, so a change here recolours both.
 */
const DARK_GREY = 0xff4a4a49;

/**
 * Anything but a string becomes "", numbers included; fields that may arrive as a number go
 * through `written` instead.
 */
const text = (v: Json | undefined) => (typeof v === "string" ? v : "");
/** A value as the answer wrote it, a text or a number. */
const written = (v: Json | undefined) => (v instanceof Num ? numText(v) : text(v));
/**
 * Only side A is tested. An id that can't be read is NaN, which equals nothing, so such a player
 * falls to side B's grey.
 */
const isSideA = (player: PlayerData, fixture: LeagueData) =>
  numberIn(player.team_id) === Number.parseInt(fixture.teama_id, 10);

/** The side tag over a picture's lower left corner: navy for side A, dark grey for side B. */
export function SideTag({ player, fixture }: { player: PlayerData; fixture: LeagueData }) {
  // Positioned absolutely, so the parent must be positioned too; the row and the card both wrap
  // the picture in a relative box for this.
  return (
    <span
      data-testid="side-tag"
      style={{
        position: "absolute",
        left: 0,
        bottom: 0,
        padding: `0 ${dp(4)}`,
        background: argb(isSideA(player, fixture) ? NAVY : DARK_GREY),
        color: "#FFFFFF",
        fontSize: dp(8),
        fontWeight: 700,
        borderRadius: `0 ${dp(4)} 0 0`,
      }}
    >
      {sideTag(player.team)}
    </span>
  );
}

/** The line-up dot, once the line-ups are out: green playing, dark grey substitute, red out. */
export function LineUpDot({ player, fixture }: { player: PlayerData; fixture: LeagueData }) {
  // Strictly true: an absent flag counts as not announced, and no dot is drawn.
  if (fixture.lineup_announced !== true) return null;
  // Playing is tested before substitute, so a player with both flags is green. One with neither
  // flag set is red.
  const color = player.playing11 === true ? 0xff00b218 : player.substitute === true ? DARK_GREY : 0xffb90000;
  // `data-color` carries the number in hex with its alpha first, for instance "ffb90000" for a
  // player who is out.
  return (
    <span
      data-testid="line-up-dot"
      data-color={color.toString(16)}
      style={{ width: dp(6), height: dp(6), borderRadius: "50%", background: argb(color), display: "inline-block" }}
    />
  );
}

/** "45.50" for 45.5; "0" when the share is missing. */
function selectedByText(v: Json | undefined): string {
  const n = numberIn(v);
  // A real zero gives "0.00", which keeps it apart from the bare "0" of a missing or unreadable
  // share.
  return Number.isFinite(n) ? n.toFixed(2) : "0";
}

export interface BackupPlayerRowProps {
  player: PlayerData;
  fixture: LeagueData;
  chosen: boolean;
  /**
   * Drops the tap handler, resets the cursor and lays a white veil over the row. `disablePlayer`
   * in the backup rules works out such a flag: with four chosen a fifth player is disabled, while
   * the four stay tappable so they can be taken out.
   */
  disabled: boolean;
  /**
   * Gets no argument, so the caller binds the player. A tap on the picture never reaches it, as
   * the picture stops the event.
   */
  onTap: () => void;
}

/** One player the backup page offers: as a builder row, with the role after the name and no history link. */
export function BackupPlayerRow({ player, fixture, chosen, disabled, onTap }: BackupPlayerRowProps) {
  const role = text(player.role);
  // Picks the icon after the name, drawn only for the roles "BOWL" and "AR" and only when this is
  // not empty. Text containing "Fast", in that exact case, gets the fast icon; other text gets the
  // spin icon.
  const style = text(player.bowling_style);
  // Kept raw so that a missing value can be told apart and shown as "0"; `written` alone would
  // leave the column blank, as it does for a missing credit.
  const points = player.series_point;
  // The relative position anchors the veil of a disabled row, which comes last so that it covers
  // the rest. An unrendered row holds a 60px place, and the `auto` keyword lets the browser reuse
  // the size it last measured.
  return (
    <div
      data-testid="backup-row"
      data-chosen={chosen}
      data-disabled={disabled}
      onClick={disabled ? undefined : onTap}
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        gap: dp(8),
        margin: `${dp(4)} ${dp(8)}`,
        padding: dp(6),
        borderRadius: dp(8),
        background: chosen ? argb(0xffffebee) : "#FFFFFF",
        boxShadow: "0 1px 3px rgba(0,0,0,0.12)",
        cursor: disabled ? "default" : "pointer",
        // Rows out of view are not laid out or painted.
        contentVisibility: "auto",
        containIntrinsicSize: "auto 60px",
      }}
    >
      {/* The picture answers no tap here: the page has no history link. */}
      <div
        data-testid="row-picture"
        onClick={(e) => e.stopPropagation()}
        style={{ position: "relative", width: dp(48), height: dp(48), flex: "none" }}
      >
        <PlayerPicture src={text(player.image)} style={{ width: dp(48), height: dp(48) }} />
        <SideTag player={player} fixture={fixture} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: dp(3) }}>
        <span style={{ display: "flex", alignItems: "center", gap: dp(3), fontSize: dp(12), color: "#000000" }}>
          <span data-testid="row-name" style={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
            {rowName(player.name)}
          </span>
          {(role === "BOWL" || role === "AR") && style !== "" && (
            <img
              src={assetUrl(style.includes("Fast") ? "assets/images/fast.svg" : "assets/images/spin.svg")}
              alt=""
              style={{ width: dp(12), height: dp(12) }}
            />
          )}
          <b>{`(${role})`}</b>
        </span>
        <span style={{ display: "flex", alignItems: "center", gap: dp(4), fontSize: dp(10), color: argb(0xff757575) }}>
          <LineUpDot player={player} fixture={fixture} />
          <span style={{ width: 1, height: dp(10), background: argb(0xffbdbdbd) }} />
          <span data-testid="sel-by">{`Sel by ${selectedByText(player.selectedBy)}%`}</span>
          <LineUpDot player={player} fixture={fixture} />
        </span>
      </div>
      <span data-testid="row-points" style={{ width: dp(40), textAlign: "center", fontSize: dp(12) }}>
        {points === undefined || points === null ? "0" : written(points)}
      </span>
      <span data-testid="row-credit" style={{ width: dp(36), textAlign: "center", fontSize: dp(12), fontWeight: 600 }}>
        {written(player.fantasy_player_rating)}
      </span>
      <img
        src={assetUrl(chosen ? "assets/images/minus-min.png" : "assets/images/add-min.png")}
        alt=""
        style={{ width: dp(22), height: dp(22) }}
      />
      {disabled && (
        <div style={{ position: "absolute", inset: 0, background: "rgba(255,255,255,0.7)", borderRadius: dp(8) }} />
      )}
    </div>
  );
}

/** One saved backup on the team preview: picture with side tag, whole name, line-up mark and credit. */
export function BackupPlayerCard({ player, fixture }: { player: PlayerData; fixture: LeagueData }) {
  // Gates both marks below, which exclude each other. Substitute is tested first here, so he gets
  // the SP mark in place of a dot; the others get green when playing and red when not.
  const announced = fixture.lineup_announced === true;
  return (
    <div
      data-testid="backup-card"
      style={{
        display: "flex",
        alignItems: "center",
        gap: dp(8),
        padding: dp(6),
        background: "#FFFFFF",
        border: "1px solid #FFFFFF",
        borderRadius: dp(10),
      }}
    >
      <div style={{ position: "relative", width: dp(44), height: dp(44), flex: "none" }}>
        <PlayerPicture src={text(player.image)} style={{ width: dp(44), height: dp(44) }} />
        <SideTag player={player} fixture={fixture} />
      </div>
      <div style={{ minWidth: 0, display: "flex", flexDirection: "column", gap: dp(3) }}>
        <span
          style={{
            fontSize: dp(12),
            fontWeight: 600,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {text(player.name)}
        </span>
        <span style={{ display: "flex", alignItems: "center", gap: dp(4), fontSize: dp(10) }}>
          {announced && player.substitute === true && (
            <span
              data-testid="substitute-mark"
              style={{
                background: "#000000",
                border: "1px solid #FFFFFF",
                color: "#FFFFFF",
                fontSize: dp(8),
                padding: `0 ${dp(2)}`,
              }}
            >
              SP
            </span>
          )}
          {announced && player.substitute !== true && (
            <span
              data-testid="line-up-dot"
              style={{
                width: dp(6),
                height: dp(6),
                borderRadius: "50%",
                background: argb(player.playing11 === true ? 0xff00af00 : 0xffb90000),
                display: "inline-block",
              }}
            />
          )}
          {`Credit ${written(player.fantasy_player_rating)}`}
        </span>
      </div>
    </div>
  );
}
