/*
 * Lists the user's notifications and lets a bottom sheet narrow them by kind. Page and sheet share
 * one bloc: either adds a refresh event with the wanted labels, and the resulting state both
 * redraws the list and tells the sheet whether to close. They also share one `NotificationFilter`,
 * owned by the page, so ticks outlast the sheet. An empty list of labels asks for every kind.
 */
import { useEffect, useRef, useState } from "react";
import {
  NotificationListBloc,
  NotificationListErrorState,
  NotificationListLoadingState,
  NotificationListRefreshEvent,
  NotificationListSuccessState,
} from "../../../../blocs/notifications-list-bloc";
import { useBloc, useBlocListener, useBlocState } from "../../../../common/bloc/hooks";
import { AppUtils } from "../../../../common/constants/app-utils";
import { locator } from "../../../../common/locator/locator";
import type { PageProps } from "../../../../common/router/page-route";
import type { NotificationPageRoute } from "../../../../common/router/routes/route-classes.generated";
import { DialogService } from "../../../../common/service/dialog-service";
import { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import { assetUrl } from "../../../../common/utils/assets";
import { NAVY } from "../../../../common/utils/color";
import { formatDate, isValidDate, parseServiceDate } from "../../../../common/utils/dates";
import type { NotificationsBean } from "../../../../data/model/notifications-list-model";
import { ChangeNotifier, useListen } from "../../../../provider/change-notifier";
import { BarIconButton } from "../../../widgets/appbar/app-bar-parts";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { showModalBottomSheet } from "../../../widgets/modal-bottom-sheet";
import looks from "./notification-page.module.css";

const GREY = "var(--grey-62)";
const LINE = "var(--grey-88)";

/** The kinds a user may narrow the list to; the labels go to the server as shown. */
const NOTIFICATION_KINDS = [
  { label: "Transactional", sub_text: "Updates on your withdrawals, added cash etc." },
  { label: "Promotional", sub_text: "Updates on your offers, discounts etc." },
  { label: "Gameplay", sub_text: "Updates on your Joined matches, lineups etc." },
  { label: "Social", sub_text: "Updates on posts, groups, followers etc." },
  { label: "Profile", sub_text: "Updates on your level, account etc." },
] as const;

interface FilterRow {
  label: string;
  sub_text: string;
  isSelected: boolean;
}

/**
 * Spreads each kind into a new object, because `tick` changes rows in place and must not reach the
 * constant they are made from.
 */
const untickedRows = (): FilterRow[] => NOTIFICATION_KINDS.map((k) => ({ ...k, isSelected: false }));

/** The filter sheet's ticks; `selectedTypes` is always the ticked labels, in the order they were ticked. */
class NotificationFilter extends ChangeNotifier {
  /**
   * The rows cannot tell in which order they were ticked, so that is recorded here. Whatever
   * changes `isSelected` has to change this list too.
   */
  selectedTypes: string[] = [];
  filterList: FilterRow[] = untickedRows();

  tick(index: number, ticked: boolean): void {
    const row = this.filterList[index];
    // An unknown index or a tick that changes nothing stops here. Without this check a row ticked
    // twice would put its label in the list twice, and one untick would remove only one of them.
    if (!row || row.isSelected === ticked) return;
    row.isSelected = ticked;
    if (ticked) this.selectedTypes.push(row.label);
    else {
      // Takes out one label and keeps the others in order: Social, Transactional, Gameplay without
      // Social becomes Transactional, Gameplay.
      const at = this.selectedTypes.indexOf(row.label);
      if (at >= 0) this.selectedTypes.splice(at, 1);
    }
    this.notifyListeners();
  }

  /** Ticks every row; the ones not yet ticked follow in display order. */
  tickAll(): void {
    // Goes through `tick`, so rows already ticked keep their place in `selectedTypes`. Listeners
    // are told once for each row that changes, and not at all when every row was ticked before.
    for (let i = 0; i < this.filterList.length; i++) this.tick(i, true);
  }

  /**
   * Clears the existing rows in place, where `reset` builds new ones. Both leave the same result
   * and tell the listeners even if nothing was ticked.
   */
  untickAll(): void {
    for (const row of this.filterList) row.isSelected = false;
    this.selectedTypes = [];
    this.notifyListeners();
  }

  reset(): void {
    this.selectedTypes = [];
    this.filterList = untickedRows();
    this.notifyListeners();
  }

  /**
   * Decides only the colour of the Apply button; pressing it with nothing ticked is allowed and
   * asks for every kind.
   */
  get anyTicked(): boolean {
    return this.filterList.some((r) => r.isSelected);
  }
}

/** "05 Mar, 02:07:09 PM" on the phone's clock from the server's "2024-03-05 14:07:09"; any other text as it came. */
export function notificationDate(createdAt: string | undefined): string {
  if (createdAt === undefined) return "";
  // A text that does not fit the pattern gives an invalid date, which the next line turns back
  // into the text itself: "yesterday" stays "yesterday".
  const at = parseServiceDate(createdAt, "yyyy-MM-dd HH:mm:ss");
  return isValidDate(at) ? formatDate(at, "dd MMM, hh:mm:ss a") : createdAt;
}

/** Forgets the kind of the last push message opened, so the next start does not act on it again. */
async function checkNotificationType(): Promise<void> {
  const settings = locator.get(AppUtils);
  // Writes only when something is stored, so an ordinary visit costs one read.
  if ((await settings.getNotificationClickType()) !== "") await settings.setNotificationClickType("");
}

/** The user's notifications in the server's order, narrowed by kind from the filter sheet. */
export function NotificationPage() {
  const bloc = useBloc(NotificationListBloc);
  const state = useBlocState(bloc);
  // The initializer runs once per mounted page, so the ticks last as long as the page and start
  // empty on the next visit.
  const [filter] = useState(() => new NotificationFilter());

  useEffect(() => {
    // Not awaited: the list request goes out without waiting for storage, and the stored kind is
    // cleared even if that request fails.
    void checkNotificationType();
    bloc.add(new NotificationListRefreshEvent([]));
  }, [bloc]);

  const filterFunction = () => {
    // The sheet gets the filter object itself and listens to it, so ticks redraw the sheet without
    // the page taking part.
    void showModalBottomSheet("NotificationFilter", <FilterSheet filter={filter} />);
  };

  // The body stays blank in any state but success, so neither loading nor a failure shows the "No
  // Notifications" note.
  return (
    <div className={looks.page}>
      {appBarText("NOTIFICATIONS", {
        textSize: 14,
        action: (
          <>
            <BarIconButton label="Filter" onPress={filterFunction}>
              <FilterIcon />
            </BarIconButton>
            <BarIconButton
              label="Select all"
              onPress={() => {
                // Ticks first, so the sheet opens with all rows marked. Nothing is requested until
                // Apply is pressed.
                filter.tickAll();
                filterFunction();
              }}
            >
              <img src={assetUrl("assets/images/mark_ic.png")} alt="" width={20} height={20} />
            </BarIconButton>
          </>
        ),
      })}
      <div className={looks.body}>
        {state instanceof NotificationListSuccessState && <NotificationList list={state.response.data.notifications} />}
      </div>
    </div>
  );
}

export default function NotificationPageScreen(_: PageProps<NotificationPageRoute>) {
  return <NotificationPage />;
}

function NotificationList({ list }: { list: NotificationsBean[] | undefined }) {
  // A successful answer may lack the list altogether; that counts as empty.
  if (!list || list.length === 0) {
    return <div className={looks.emptyNote}>No Notifications found !</div>;
  }
  return (
    <div className={looks.list}>
      {list.map((n, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is redrawn whole from each answer
        <div key={i} style={i > 0 ? { borderTop: `1px solid ${LINE}` } : undefined}>
          <NotificationItem notification={n} />
        </div>
      ))}
    </div>
  );
}

function NotificationItem({ notification: n }: { notification: NotificationsBean }) {
  return (
    <div data-testid="notification" className={looks.notification}>
      <img src={assetUrl("assets/images/notification_icon.png")} alt="" className={looks.notificationIcon} />
      <div className={looks.notificationText}>
        <div data-testid="subject" className={looks.subject}>
          {n.subject ?? ""}
        </div>
        <div data-testid="message" className={looks.message}>
          {n.message ?? ""}
        </div>
        <div className={looks.notificationMeta}>
          <span data-testid="date">{notificationDate(n.created_at)}</span>
          <span data-testid="type">{n.type ?? ""}</span>
        </div>
      </div>
    </div>
  );
}

/** The kinds to narrow the list to; closes on the first answer, stays open on a failure. */
function FilterSheet({ filter }: { filter: NotificationFilter }) {
  useListen(filter);
  const bloc = useBloc(NotificationListBloc);
  const nav = locator.get(NavigationService);
  // A ref, because the listener must see the change at once, before any redraw, and nothing drawn
  // depends on it.
  const closed = useRef(false);

  useBlocListener(bloc, (s) => {
    // The sheet can still receive states while it closes. Without this check a second success
    // would pop again and take away the page underneath.
    if (closed.current) return;
    const dialog = locator.get(DialogService);
    if (s instanceof NotificationListLoadingState) dialog.showLoader();
    else if (s instanceof NotificationListSuccessState) {
      dialog.hideLoader();
      // An answer without a message is confirmed with a plain "Success".
      locator.get(ToastService).showShort(s.response.message ?? "Success");
      // Set before the pop, so a state arriving during it is already ignored.
      closed.current = true;
      void nav.pop();
    } else if (s instanceof NotificationListErrorState) {
      // `closed` stays false and the ticks are left alone, so the user can press Apply again with
      // the same choice.
      dialog.hideLoader();
      locator.get(ToastService).showShort(s.message);
    }
  });

  // The back button drops the ticks as it closes the sheet; the close icon keeps them.
  useEffect(
    () =>
      nav.stack.interceptBack(() => {
        // Unticking comes first, so the next opening starts clear. `true` reports the press as
        // handled, the pop being done here, and what `interceptBack` returns serves as the
        // effect's cleanup.
        filter.untickAll();
        closed.current = true;
        void nav.pop();
        return true;
      }),
    [nav, filter],
  );

  // Apply passes a copy of `selectedTypes`, since `tick` edits that array in place and would
  // otherwise change an event already sent.
  const refresh = (types: string[]) => bloc.add(new NotificationListRefreshEvent(types));
  return (
    <div data-testid="notification-filter" className={looks.notificationFilter}>
      <div className={looks.filterHeader}>
        <button type="button" aria-label="Close" onClick={() => void nav.pop()} className={looks.closeButton}>
          <CloseIcon />
        </button>
        <div className={looks.filters}>Filters</div>
        <button
          type="button"
          onClick={() => {
            // Clears the ticks and asks for every kind; the sheet itself closes only when the
            // listener above sees the answer succeed.
            filter.reset();
            refresh([]);
          }}
          className={looks.reset}
        >
          RESET
        </button>
      </div>
      {filter.filterList.map((row, i) => (
        <label key={row.label} className={looks.filterOption}>
          <span className={looks.filterText}>
            <span className={looks.filterLabel}>{row.label}</span>
            <span className={looks.filterSubText}>{row.sub_text}</span>
          </span>
          <input
            type="checkbox"
            aria-label={row.label}
            checked={row.isSelected}
            onChange={(e) => filter.tick(i, e.target.checked)}
            className={looks.filterCheck}
          />
        </label>
      ))}
      <button
        className={looks.filterSheetText}
        type="button"
        data-testid="apply"
        onClick={() => refresh([...filter.selectedTypes])}
        style={{ backgroundColor: filter.anyTicked ? NAVY : GREY }}
      >
        Apply
      </button>
    </div>
  );
}

/**
 * `currentColor` takes the text colour of the button around it, and `aria-hidden` leaves the
 * naming to that button's label.
 */
function FilterIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <path fill="currentColor" d="M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z" />
    </svg>
  );
}

function CloseIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <path
        fill="currentColor"
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </svg>
  );
}
