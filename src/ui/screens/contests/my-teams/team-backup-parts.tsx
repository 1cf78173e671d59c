/*
 * Draws the two fixed pieces above the backup page's player rows: the panel of numbered backup
 * slots and the row of sort buttons. Neither keeps state; the page passes in the chosen players
 * and the sort toggles, and gets back a slot index to remove or a sort label that was tapped. A
 * player's slot follows purely from the position in the chosen array, so the array's order is the
 * priority the user sees.
 */
import type { CSSProperties } from "react";
import { assetUrl } from "../../../../common/utils/assets";
import { vh } from "../../../../common/utils/screen-size";
import type { PlayerData } from "../../../../data/model/players-list";
import { PlayerPicture } from "../../../widgets/player-picture";
import { useScreenSize } from "../../../widgets/screen-size";
import { SORT_LABELS, type SortLabel, type SortStates, sortWords } from "../../team/create-team/player-texts";
import { MAX_BACKUPS } from "./backup-rules";
import looks from "./team-backup-parts.module.css";

export function BackupPanel({
  chosen,
  onRemove,
}: {
  /**
   * Index 0 is drawn as B1. Entries beyond MAX_BACKUPS would get no slot, so the caller has to
   * keep the array within that limit.
   */
  chosen: readonly PlayerData[];
  /**
   * Gets the zero-based index, not the slot number. Removing index 1 from three players leaves
   * two, and the one that was B3 moves up to B2.
   */
  onRemove: (index: number) => void;
}) {
  // The panel's height is worked out from the current screen size and handed to the stylesheet as
  // --panel-height, so it follows a resize.
  const screen = useScreenSize();
  return (
    <div
      className={looks.backupPanelColumn}
      data-testid="backup-panel"
      style={{ "--panel-height": `${vh(screen, 35)}px` } as CSSProperties}
    >
      <p className={looks.backupHint}>
        {"Add upto 4 Backup to replace unannounced and \n substitute players in your team"}
      </p>
      <div className={looks.backupSlots}>
        {Array.from({ length: MAX_BACKUPS }, (_, i) => (
          <Slot
            // biome-ignore lint/suspicious/noArrayIndexKey: the four slots are fixed places
            key={i}
            n={i + 1}
            player={chosen[i]}
            next={i === chosen.length}
            onRemove={() => onRemove(i)}
          />
        ))}
      </div>
      <div className={looks.priorityOrder}>
        <b>Priority Order:</b> B1(first) &gt; B2 &gt; B3 &gt; B4(Last)
      </div>
    </div>
  );
}

function Slot({
  n,
  player,
  next,
  onRemove,
}: {
  /**
   * One-based, used for the visible label, the test id and the remove button's spoken name.
   */
  n: number;
  player: PlayerData | undefined;
  /**
   * True for the first empty slot only. With two players chosen, index 2 equals the length, so B3
   * is next; with all slots filled no index matches. It is exposed as data-next on the element.
   */
  next: boolean;
  onRemove: () => void;
}) {
  // Indexing past the end of the chosen array gives undefined, which is how an empty slot arrives
  // here.
  if (!player) {
    return (
      <div data-testid={`slot-B${n}`} data-next={next} className={looks.emptySlot}>
        <span className={looks.slotNumber}>{`B${n}`}</span>
      </div>
    );
  }
  // Picture, name, team and role are each checked to be strings before use. A missing name or role
  // leaves an empty text instead of the word undefined, though the brackets around the role
  // remain.
  return (
    <div data-testid={`slot-B${n}`} data-next={next} className={looks.slot}>
      <div className={looks.slotPicture}>
        <PlayerPicture className={looks.slotBox} src={typeof player.image === "string" ? player.image : undefined} />
        <button type="button" aria-label={`Remove B${n}`} onClick={onRemove} className={looks.removeButton}>
          <img src={assetUrl("assets/images/minus-min.png")} alt="" className={looks.removeIcon} />
        </button>
      </div>
      <span data-testid="slot-name" className={looks.slotName}>
        {typeof player.name === "string" ? player.name : ""}
      </span>
      <span className={looks.slotTeamRole}>
        {`${typeof player.team === "string" ? player.team : ""} (${typeof player.role === "string" ? player.role : ""})`}
      </span>
    </div>
  );
}

export function SortHeader({ toggles, onTap }: { toggles: SortStates; onTap: (label: SortLabel) => void }) {
  return (
    <div data-testid="sort-header" className={looks.sortHeader}>
      {SORT_LABELS.map(([key, label]) => {
        // 0 means not sorted by this column, 1 an up arrow in green, 2 a down arrow in red. At 0
        // there is no aria-label, so the button's own text names it; otherwise the label gains
        // words for the direction, because the arrow itself is hidden from screen readers.
        const t = toggles[key];
        return (
          <button
            key={key}
            type="button"
            data-arrow={t === 1 ? "up" : t === 2 ? "down" : "none"}
            aria-pressed={t !== 0}
            aria-label={t === 0 ? undefined : label + sortWords(key, t)}
            onClick={() => onTap(key)}
            className={looks.sortHeaderButton}
          >
            {label}
            {t !== 0 && (
              <span
                aria-hidden
                className={looks.sortHeaderBox}
                style={{ color: t === 1 ? "var(--green-34)" : "var(--red-36)" }}
              >
                {t === 1 ? "↑" : "↓"}
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}
