/*
 * Turns the state of a board's list into its selector: nothing, an error text, an empty
 * placeholder, a line of dates or a drop-down. BoardSelector makes that choice and hands the rows
 * to Picker with a `tile` function, which draws both the closed value and the options. Picker
 * remembers only whether it is open. The picked row goes up through `onPick` and comes back as
 * `chosen`, so the caller owns the selection.
 */
import { type ReactNode, useState } from "react";
import type { SeriesByLeadState } from "../../../../blocs/leagues/series-by-lead-data-bloc";
import { isValidDate, parseIsoDate, formatDate as written } from "../../../../common/utils/dates";
import { dp } from "../../../../common/utils/dp";
import type { DataBean as ListRow } from "../../../../data/model/winner-filter-model";
import { type BoardDescription, listRows } from "../board-kinds";
import looks from "./board-selector.module.css";

/** A week's date as "d MMMM"; a text that is no date shows as sent. */
export const formatDate = (text: string | undefined) => dated(text, "d MMMM");
/** A week's last date as "d MMMM yyyy". */
export const formatDateEnd = (text: string | undefined) => dated(text, "d MMMM yyyy");

/**
 * Missing or empty text gives "", and text that does not parse comes back unchanged. With "d
 * MMMM", "2024-03-05" becomes "5 March", while "soon" stays "soon".
 */
function dated(text: string | undefined, pattern: string): string {
  if (!text) return "";
  const date = parseIsoDate(text);
  return isValidDate(date) ? written(date, pattern) : text;
}

function WeekTile({ row }: { row: ListRow }) {
  return (
    <span className={looks.weekTile}>
      <span className={looks.weekName}>{row.competition_name ?? ""}</span>
      <span className={looks.weekDates}>{`${formatDate(row.start_week)} -  ${formatDateEnd(row.end_week)}`}</span>
    </span>
  );
}

/** A drop-down drawn by the app: the value (or a hint), and the rows to pick from when open. */
function Picker({
  rows,
  chosen,
  hint,
  tile,
  onPick,
  height,
}: {
  rows: readonly ListRow[];
  /**
   * Compared with the rows by reference, so an equal copy would show as the value but mark no
   * option as selected. While it is undefined the hint stands in its place.
   */
  chosen: ListRow | undefined;
  hint: ReactNode;
  tile: (row: ListRow) => ReactNode;
  onPick: (row: ListRow) => void;
  /**
   * Minimum height of the closed row, passed through `dp`: 60 for the two-line week tile, 30 for a
   * single line of text.
   */
  height: number;
}) {
  const [open, setOpen] = useState(false);
  return (
    <div className={looks.picker}>
      <button
        className={looks.pickerRow}
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        data-testid="board-selector"
        onClick={() => setOpen(!open)}
        style={{ minHeight: dp(height) }}
      >
        {chosen ? tile(chosen) : hint}
        <span aria-hidden="true">▾</span>
      </button>
      {open && (
        <div role="listbox" className={looks.pickerList}>
          {rows.map((row, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the answer's order
              key={i}
              role="option"
              aria-selected={row === chosen}
              tabIndex={0}
              onClick={() => {
                setOpen(false);
                onPick(row);
              }}
              onKeyDown={(e) => {
                // A div with the option role gets no click from the keyboard, so Enter repeats the
                // click's steps here.
                if (e.key === "Enter") {
                  setOpen(false);
                  onPick(row);
                }
              }}
              className={looks.pickerOption}
            >
              {tile(row)}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

interface BoardSelectorProps {
  board: BoardDescription;
  state: SeriesByLeadState;
  chosen: ListRow | undefined;
  /** The head's competition title, the hint of the series picker. */
  competitionTitle: string | undefined;
  onPick: (row: ListRow) => void;
}

/** The list of the board to choose from, the current period's dates, or the list's failure. */
export function BoardSelector({ board, state, chosen, competitionTitle, onPick }: BoardSelectorProps) {
  // Also narrows `board.list`, whose Failure class the next check needs.
  if (!board.list || board.selector === "none") return null;
  // Matches only the Failure class of this board's own list; any other state goes on to
  // `listRows`.
  if (state instanceof board.list.Failure) {
    return (
      <div role="alert" data-testid="selector-error" className={looks.selectorError}>
        {state.message}
      </div>
    );
  }
  const rows = listRows(board, state);
  // Stands in until there are rows to show. An empty array is truthy and passes on, which leaves
  // `first` undefined and is why the reads below use `?.`.
  if (!rows) return <div className={looks.selectorRoom} />;
  const first = rows[0];
  // Each case reads its own fields of the shared row type: `from` and `to`, the week fields,
  // `message` or `title`.
  switch (board.selector) {
    case "dates":
      return (
        <div data-testid="board-dates" className={looks.boardDates}>
          {`${first?.from ?? ""} - ${first?.to ?? ""}`}
        </div>
      );
    case "weeks":
      return (
        <Picker
          rows={rows}
          chosen={chosen}
          hint={first ? <WeekTile row={first} /> : ""}
          tile={(r) => <WeekTile row={r} />}
          onPick={onPick}
          height={60}
        />
      );
    case "messages":
      return (
        <Picker
          rows={rows}
          chosen={chosen}
          hint={first?.message ?? ""}
          tile={(r) => r.message ?? ""}
          onPick={onPick}
          height={30}
        />
      );
    // The fallback text appears only for an undefined title; an empty title stays empty.
    default:
      return (
        <Picker
          rows={rows}
          chosen={chosen}
          hint={competitionTitle ?? "Select Series"}
          tile={(r) => r.title ?? ""}
          onPick={onPick}
          height={30}
        />
      );
  }
}
