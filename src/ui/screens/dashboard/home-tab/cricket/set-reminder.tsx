/*
 * Opens a bottom sheet with two reminder switches and sends both settings in one request when it
 * is closed after a change. The switches write to a draft object made outside React, which the
 * close step reads, so the values outlast the sheet. The sheet keeps a second copy in state, only
 * to redraw itself. Closing pops the route, then subscribes to the bloc, then adds the event; the
 * first success or error state ends the subscription and shows a toast.
 */
import { useState } from "react";
import {
  LeagueReminderBloc,
  LeagueReminderErrorState,
  LeagueReminderRefreshEvent,
  LeagueReminderSuccessState,
} from "../../../../../blocs/leagues/home-blocs";
import { blocOf } from "../../../../../common/bloc/bloc-registry";
import { locator } from "../../../../../common/locator/locator";
import { DialogService } from "../../../../../common/service/dialog-service";
import { NavigationService } from "../../../../../common/service/navigation-service";
import { ToastService } from "../../../../../common/service/toast-service";
import { dp } from "../../../../../common/utils/dp";
import { showModalBottomSheet } from "../../../../widgets/modal-bottom-sheet";
import looks from "./set-reminder.module.css";

const GREEN = "var(--green-34)";

/** The sheet's working copy; the switches write here, the close step reads it. */
interface Draft {
  fixture: boolean;
  series: boolean;
  /**
   * Set by the first tap and not reset, so a switch moved there and back still counts as a change.
   */
  changed: boolean;
}

/**
 * The bell's sheet: a match reminder and a series ("tour") reminder. Nothing is sent while the
 * switches move; closing it after any change sends both settings at once.
 */
export function setReminder(
  fixtureId: string,
  matchName: string,
  fixtureReminder: boolean,
  tourName: string,
  seriesReminder: boolean,
): void {
  const draft: Draft = { fixture: fixtureReminder, series: seriesReminder, changed: false };
  const close = () => {
    // Popped ahead of the check below, so that an untouched sheet closes as well.
    locator.get(NavigationService).pop();
    if (!draft.changed) return;
    const bloc = blocOf(LeagueReminderBloc);
    // The sheet is gone by the time the answer comes: listen here, until it does.
    const stop = bloc.subscribe((state) => {
      // States other than success and error are passed over, and the listening goes on.
      if (state instanceof LeagueReminderSuccessState) {
        stop();
        locator.get(ToastService).showShort("Reminder Updated Successfully");
      } else if (state instanceof LeagueReminderErrorState) {
        stop();
        locator.get(DialogService).hideLoader();
        locator.get(ToastService).showShort(state.message);
      }
    });
    // Added after subscribing, so the answer cannot come unheard. Both flags go even if one moved:
    // match on and tour off, with the tour then switched on, sends true and true.
    bloc.add(new LeagueReminderRefreshEvent(fixtureId, draft.fixture, draft.series));
  };
  // The draft is sent only through close, so a dismissal that runs neither callback drops it.
  void showModalBottomSheet(
    "SetReminderSheet",
    <ReminderSheet draft={draft} matchName={matchName} tourName={tourName} onClose={close} />,
    { onDismissRequest: close },
  );
}

function ReminderSheet({
  draft,
  matchName,
  tourName,
  onClose,
}: {
  draft: Draft;
  matchName: string;
  tourName: string;
  onClose: () => void;
}) {
  const [flags, setFlags] = useState({ fixture: draft.fixture, series: draft.series });
  const toggle = (key: "fixture" | "series", on: boolean) => {
    // Changed in place, since close holds this same object and a replacement would leave it
    // reading the old values. The state is set as well because changing the object alone redraws
    // nothing.
    draft[key] = on;
    draft.changed = true;
    setFlags((f) => ({ ...f, [key]: on }));
  };
  return (
    <div data-testid="reminder-sheet" className={looks.reminderSheet}>
      <div className={looks.sheetHeader}>
        <button type="button" aria-label="Close" onClick={onClose} className={looks.closeButton}>
          ✕
        </button>
        <div className={looks.sheetTitles}>
          <div className={looks.sheetTitle}>Set Reminders</div>
          <div className={looks.sheetSubtitle}>Lineup Announcement (if available)</div>
        </div>
        <div className={looks.headerBalance} />
      </div>
      <ReminderRow label={`Match -${matchName}`} on={flags.fixture} onChange={(on) => toggle("fixture", on)} />
      <div className={looks.divider} />
      <ReminderRow label={`Tour -${tourName}`} on={flags.series} onChange={(on) => toggle("series", on)} />
      <div className={looks.bottomGap} />
    </div>
  );
}

/**
 * Holds no state: a tap asks for the opposite of `on`, and the switch moves only once the parent
 * passes the new value back.
 */
function ReminderRow({ label, on, onChange }: { label: string; on: boolean; onChange: (on: boolean) => void }) {
  return (
    <div className={looks.reminderRow}>
      <span className={looks.reminderLabel}>{label}</span>
      <button
        className={looks.reminderRowBadge}
        type="button"
        role="switch"
        aria-checked={on}
        aria-label={label}
        onClick={() => onChange(!on)}
        style={{ background: on ? GREEN : "var(--grey-74)" }}
      >
        <span className={looks.reminderRowBadge2} style={{ left: on ? dp(20) : dp(2) }} />
      </button>
    </div>
  );
}
