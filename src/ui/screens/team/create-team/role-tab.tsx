import type { ReactNode } from "react";
import { PullToRefresh } from "../../../widgets/pull-to-refresh";
import type { BuilderPlayer } from "../builder-games";
import { lineUpSections, SORT_LABELS, type SortLabel, type SortStates, sortWords } from "./player-texts";
import looks from "./role-tab.module.css";

const GREEN = "var(--green-35)";
const RED = "var(--red-36)";

function Arrow({ state }: { state: number }) {
  if (state === 0) return null;
  const up = state === 1;
  return (
    <svg data-testid={up ? "arrow-up" : "arrow-down"} width={10} height={10} viewBox="0 0 10 10" aria-hidden>
      <path d={up ? "M5 1 9 8H1z" : "M5 9 1 2h8z"} fill={up ? GREEN : RED} />
    </svg>
  );
}

function Tag({ text, color }: { text: string; color: string }) {
  return (
    <div className={looks.tag}>
      <span className={looks.tagText} style={{ background: color }}>
        {text}
      </span>
    </div>
  );
}

interface RoleTabProps<P extends BuilderPlayer> {
  title: string;
  minSelection: number;
  maxSelection: number;
  /** "Select 2 defender" where the minimum is the maximum. */
  exactHint?: boolean;
  /** The players in the given order alone, whatever the line-up. */
  plainList?: boolean;
  /** The line-up tags' colours, where not the dark purple and orange. */
  tags?: { substitute: string; unannounced: string };
  players: readonly P[];
  lineUp: boolean;
  playing: (p: P) => boolean;
  sorts: SortStates;
  onSort: (label: SortLabel) => void;
  onRefresh: () => void;
  row: (p: P) => ReactNode;
}

/**
 * One role tab: what to pick, the sort toggles, and the players; once the line-up is out they
 * come as the playing players, the substitutes and the rest.
 */
export function RoleTab<P extends BuilderPlayer>(props: RoleTabProps<P>) {
  const { title, minSelection, maxSelection, players, lineUp, playing, sorts, onSort, onRefresh, row } = props;
  const sections = lineUp && !props.plainList ? lineUpSections(players, playing) : undefined;
  return (
    <div className={looks.roleTab}>
      <div data-testid="role-heading" className={looks.roleHeading}>
        {props.exactHint && minSelection === maxSelection
          ? "Select " + minSelection + " " + title
          : "Select " + minSelection + "-" + maxSelection + " " + title}
      </div>
      <div className={looks.sortBar}>
        {SORT_LABELS.map(([label, text]) => (
          <button
            key={label}
            type="button"
            data-testid={`sort-${label}`}
            aria-pressed={sorts[label] !== 0}
            aria-label={sorts[label] === 0 ? undefined : text + sortWords(label, sorts[label])}
            onClick={() => onSort(label)}
            className={looks.sortButton}
          >
            {text}
            <Arrow state={sorts[label]} />
          </button>
        ))}
      </div>
      {!props.plainList && players.some(playing) && <Tag text="Announced" color={GREEN} />}
      <PullToRefresh onRefresh={onRefresh} refreshing={false} pageScrollsWhenGrown>
        <div data-testid="role-list" className={looks.roleList}>
          {sections ? (
            <>
              {sections.playing.map(row)}
              {sections.substitutes && <Tag text="Substitute" color={props.tags?.substitute ?? "var(--purple-31)"} />}
              {sections.substitutes?.map(row)}
              {/* A deep orange dark enough for the small white label. */}
              {sections.unannouncedLabel && (
                <Tag text="Unannounced" color={props.tags?.unannounced ?? "var(--orange-35)"} />
              )}
              {sections.rest.map(row)}
            </>
          ) : (
            players.map(row)
          )}
        </div>
      </PullToRefresh>
    </div>
  );
}
