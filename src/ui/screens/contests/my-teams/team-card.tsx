import type { MouseEvent } from "react";
import { locator } from "../../../../common/locator/locator";
import { SnackbarService } from "../../../../common/service/snackbar-service";
import { assetUrl } from "../../../../common/utils/assets";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { inning_TextList, inningBadgeImageList } from "../../../../common/utils/innings";
import { isTab } from "../../../../common/utils/screen-size";
import { numText } from "../../../../data/json";
import type { CaptainBean, DataBean as TeamRow } from "../../../../data/model/my-team-list";
import { PlayerPicture } from "../../../widgets/player-picture";
import { TapRow } from "../../../widgets/tap-row";
import { useScreenSize } from "../../../widgets/screen-size";
import type { MyTeamsGame } from "./my-teams-games";
import { plateName } from "../../team/select-team/team-selection";
import { type LeaderLook, leaderStyles } from "../../team/select-team/team-card";
import { backupBarText } from "./my-teams-rules";

export interface TeamCardProps {
  row: TeamRow;
  game: MyTeamsGame;
  onPreview: () => void;
  onEdit: () => void;
  onClone: () => void;
  /** A backup bar sits on the card's top edge. */
  underBar?: boolean;
}

/** One saved team: name and innings with the edit and copy icons, captain and vice-captain, role counts. */
export function TeamCard({ row, game, onPreview, onEdit, onClone, underBar = false }: TeamCardProps) {
  const inning = row.inning_number;
  const label = inning === undefined ? undefined : inning_TextList[inning];
  const icon = (e: MouseEvent, act: () => void) => {
    e.stopPropagation();
    act();
  };
  return (
    <TapRow
      data-testid="team-card"
      onTap={onPreview}
      label={`Preview ${row.name ?? "the team"}`}
      style={{
        borderRadius: underBar ? `0 0 ${dp(10)} ${dp(10)}` : dp(10),
        overflow: "hidden",
        backgroundImage: `url(${assetUrl("assets/images/team_bg.png")})`,
        backgroundSize: "cover",
        backgroundColor: argb(0xff1c2985),
        cursor: "pointer",
      }}
    >
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: dp(10),
          padding: `${dp(6)} ${dp(10)}`,
          background: "rgba(0,0,0,0.25)",
          color: "#FFFFFF",
        }}
      >
        <span data-testid="team-name" style={{ fontSize: dp(13), fontWeight: 600, whiteSpace: "pre" }}>
          {`${row.name ?? ""}  `}
        </span>
        {label !== undefined && (
          <button
            type="button"
            aria-label={label}
            onClick={(e) => icon(e, () => locator.get(SnackbarService).show(label))}
            style={iconButton}
          >
            <img src={assetUrl(inningBadgeImageList[inning!])} alt="" style={{ width: dp(16), height: dp(16) }} />
          </button>
        )}
        <span style={{ flex: 1 }} />
        <button type="button" aria-label="Edit team" onClick={(e) => icon(e, onEdit)} style={iconButton}>
          <img src={assetUrl("assets/images/edit_icon.png")} alt="" style={{ width: dp(18), height: dp(18) }} />
        </button>
        <button type="button" aria-label="Clone team" onClick={(e) => icon(e, onClone)} style={iconButton}>
          <img src={assetUrl("assets/images/clone_icon.png")} alt="" style={{ width: dp(18), height: dp(18) }} />
        </button>
      </div>
      <div
        style={{
          display: "flex",
          justifyContent: "space-evenly",
          alignItems: "center",
          padding: `${dp(8)} 0`,
          color: "#FFFFFF",
        }}
      >
        <Leader player={row.captain} badge="C" row={row} look={game.leaders} />
        <Leader player={row.vice_captain} badge="VC" row={row} look={game.leaders} />
        <Side name={row.teama} count={numText(row.teama_count)} />
        <Side name={row.teamb} count={numText(row.teamb_count)} />
      </div>
      <div
        data-testid="role-counts"
        style={{ display: "flex", justifyContent: "space-evenly", background: "#FFFFFF", padding: `${dp(6)} 0` }}
      >
        {game.counts.map(({ label: name, key }) => (
          <span key={name} style={{ fontSize: dp(12) }}>
            <span style={{ color: argb(0xff9e9e9e) }}>{name} </span>
            <span style={{ color: "#000000", fontWeight: 600 }}>{numText(row[key])}</span>
          </span>
        ))}
      </div>
    </TapRow>
  );
}

const iconButton = {
  border: "none",
  background: "none",
  padding: 0,
  display: "inline-flex",
  cursor: "pointer",
} as const;

function Leader({
  player,
  badge,
  row,
  look,
}: {
  player: CaptainBean | undefined;
  badge: string;
  row: TeamRow;
  look?: LeaderLook;
}) {
  const tab = isTab(useScreenSize());
  // A tablet's pictures stay 80 pixels whatever the game's phone size.
  const styles = leaderStyles(
    { picture: tab ? "80px" : dp(56), badge: 18, radius: 9, text: 10 },
    tab ? { ...look, picture: undefined } : look,
  );
  // Side A's players carry a white label, side B's a black one.
  const sideA = player !== undefined && player.team_name === row.teama;
  return (
    <div data-testid={`leader-${badge}`} style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div style={{ position: "relative", width: styles.picture.width, height: styles.picture.height }}>
        <PlayerPicture src={player?.image} style={styles.picture} />
        <span
          data-testid={`badge-${badge}`}
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            ...styles.badge,
            padding: `0 ${dp(3)}`,
            background: "#000000",
            color: "#FFFFFF",
            fontWeight: 700,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {badge}
        </span>
      </div>
      <span
        data-testid="leader-name"
        data-side={sideA ? "a" : "b"}
        style={{
          maxWidth: dp(80),
          padding: `0 ${dp(4)}`,
          borderRadius: dp(3),
          background: sideA ? "#FFFFFF" : "#000000",
          color: sideA ? "#000000" : "#FFFFFF",
          fontSize: dp(10),
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          ...styles.plate,
        }}
      >
        {plateName(player?.name ?? "")}
      </span>
    </div>
  );
}

function Side({ name, count }: { name: string | undefined; count: string }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <span style={{ fontSize: dp(12) }}>{name ?? ""}</span>
      <span style={{ fontSize: dp(22), fontWeight: 700 }}>{count}</span>
    </div>
  );
}

/** Above a card: how many backups the team has, with the button that opens the backup page. */
export function BackupBar({ row, onPress }: { row: TeamRow; onPress: () => void }) {
  const { pieces, button } = backupBarText(row);
  return (
    <div
      data-testid="backup-bar"
      style={{
        display: "flex",
        alignItems: "center",
        padding: `${dp(6)} ${dp(10)}`,
        borderRadius: `${dp(10)} ${dp(10)} 0 0`,
        background: "linear-gradient(to right, #000000, #6A1B9A)",
        color: "#FFFFFF",
        fontSize: dp(12),
      }}
    >
      <span data-testid="backup-line" style={{ flex: 1 }}>
        {pieces[0]}
        <b style={{ color: argb(0xffffeb3b), fontSize: dp(14) }}>{pieces[1]}</b>
        {pieces[2]}
      </span>
      <button
        type="button"
        onClick={onPress}
        style={{
          border: "none",
          borderRadius: dp(4),
          background: "#FFFFFF",
          color: "#000000",
          padding: `${dp(3)} ${dp(14)}`,
          fontSize: dp(12),
          fontWeight: 600,
          cursor: "pointer",
        }}
      >
        {button}
      </button>
    </div>
  );
}
