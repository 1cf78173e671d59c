/*
 * Draws the join sheet as a modal and keeps it open while a join runs or its outcome is being
 * checked. confirmDialog packs its arguments, openSheet makes one mutable guard per sheet, and
 * JoinSheet and the modal's dismiss handler share that guard. JOIN starts joinFromFullView and
 * keeps the run in guard.run; states of the game's bloc go to onJoinState, and a new check comes
 * back through guard.show, which redraws the sheet. Without a loaded user the same sheet appears
 * in a reduced form.
 */
import { type CSSProperties, type ReactNode, useState } from "react";
import {
  UserDataBloc,
  UserDataErrorState,
  UserDataLoadingState,
  type UserDataState,
  UserDataSuccessState,
} from "../../../blocs/user-data-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { useBlocListener, useBlocState } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import { NavigationService } from "../../../common/service/navigation-service";
import { NAVY } from "../../../common/utils/color";
import type { Multi } from "../../../data/model/contest-listing";
import type { DataBean } from "../../../data/model/login-data";
import { divider } from "../../widgets/appbar/app-bar-parts";
import { greenButtonWithBorder } from "../../widgets/green-button";
import { showModalBottomSheet } from "../../widgets/modal-bottom-sheet";
import { balanceText, bonusText, entryText, type Fee, toPayText } from "./join-amounts";
import { type JoinGame, type JoinGameTag, joinGame } from "./join-games";
import {
  type ConfirmDialogOptions,
  type JoinSheetArgs,
  joinFromFullView,
  moneyOf,
  onJoinState,
  openingCheck,
  type SheetCheck,
  type SheetGuard,
  settleLostJoin,
} from "./join-run";
import { JOIN_CHECKING_TEXT, JOIN_UNREADABLE_TEXT, JOIN_WAITING_TEXT, recheckNow } from "./join-truth";
import looks from "./join-sheet.module.css";

export type { JoinGameTag } from "./join-games";
export { type ConfirmDialogOptions, type JoinSheetArgs, joinFromFullView } from "./join-run";

const RED = "var(--red-36)";

/** The fixed table whose "popular" rows mark the contest's options by position. */
export const multiplier: readonly { label: string; value: number; popular?: boolean }[] = [
  { label: "1x", value: 1 },
  { label: "2x", value: 2 },
  { label: "4x", value: 4 },
  { label: "8x", value: 8 },
  { label: "10x", value: 10, popular: true },
  { label: "20x", value: 20 },
  { label: "30x", value: 30 },
  { label: "40x", value: 40 },
  { label: "50x", value: 50 },
  { label: "100x", value: 100 },
];

export const PRODUCT_NOTICE =
  "By joining this contest, you accept quenvora T&C's and confirm that you are not resident of Tamil Nadu, Andhra Pradesh, Assam, Odisha, Telangana, Nagaland or Sikkim. I also agree to be contacted by quenvora and their partners";
export const SECOND_INNINGS_NOTICE =
  "By joining this contest, you accept Pilotra T&C's and confirm that you are not resident of Tamil Nadu, Andhra Pradesh, Assam, Odisha, Telangana, Nagaland or Sikkim. I also agree to be contacted by Pilotra and their partners";

/**
 * For a state that is none of these three the result is undefined, and JoinSheet then draws an
 * empty sheet with no body.
 */
function viewOf(state: UserDataState): "success" | "loading" | "error" | undefined {
  if (state instanceof UserDataSuccessState) return "success";
  if (state instanceof UserDataLoadingState) return "loading";
  if (state instanceof UserDataErrorState) return "error";
  return undefined;
}

function Row({ left, right, testId }: { left: ReactNode; right: string; testId: string }) {
  return (
    <div className={looks.sheetRow}>
      <div className={looks.rowLabel}>{left}</div>
      <span data-testid={testId} className={looks.rowValue}>
        {right}
      </span>
    </div>
  );
}

function MultiplierGrid({
  options,
  selected,
  onTap,
}: {
  options: readonly Multi[];
  /**
   * A position in `options`, not a multiplier value. The first tile is 0, so test it against
   * undefined and not for truthiness.
   */
  selected: number | undefined;
  onTap: (i: number) => void;
}) {
  return (
    <div data-testid="multiplier-grid" className={looks.multiplierGrid}>
      {options.map((option, i) => {
        // Looked up by position, whatever the option's label says: with 2x, 3x, 5x, 6x and 7x the
        // mark falls on 7x. The optional chaining covers lists longer than the table.
        const popular = multiplier[i]?.popular === true;
        // Being chosen wins over being popular for the background: a chosen popular tile turns red
        // and loses its gold plate, but keeps the yellow border.
        const tile: CSSProperties = {
          border: `1px solid ${popular ? "var(--yellow-49-2)" : "var(--grey-80)"}`,
          background:
            i === selected ? RED : popular ? "url(assets/images/gold-plate.png) center / cover" : "transparent",
        };
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: options have no id; their position is what counts
          <div key={i} className={looks.multiplierCell}>
            <button
              type="button"
              data-testid={`multiplier-${i}`}
              aria-pressed={i === selected}
              className={looks.multiplierTile}
              style={tile}
              onClick={() => onTap(i)}
            >
              {option.label ?? ""}
            </button>
            {popular && <span className={looks.popular}>Popular</span>}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Keeps no state of its own. Any check takes the handler away from JOIN. REFRESH appears for
 * "waiting" and "unreadable" but not for "checking", when a read is already under way. The
 * multiplier block depends on `multi` being present, not on its length, so an empty list still
 * gets its heading.
 */
function SheetBody({
  a,
  game,
  user,
  reduced,
  selected,
  onTap,
  onJoin,
  onClose,
  check,
  onRecheck,
}: {
  a: JoinSheetArgs;
  game: JoinGame;
  user: DataBean | undefined;
  /** The user is loading or failed to load: no balance and no multiplier choice. */
  reduced: boolean;
  selected: number | undefined;
  onTap: (i: number) => void;
  onJoin: () => void;
  onClose: () => void;
  check: SheetCheck;
  onRecheck: () => void;
}) {
  // One result feeds Entry, the bonus and To Pay, so the three rows always speak of the same
  // multiplier.
  const m = moneyOf(a, selected);
  return (
    <div data-testid="join-sheet" data-contest={a.contestId} className={looks.joinSheet}>
      <SheetHead onClose={onClose}>
        {reduced ? "" : `Deposit + Winnings + Discount + Cash Bonus = ₹${balanceText(user)}`}
      </SheetHead>
      <Row left="Entry" right={entryText(m)} testId="join-entry" />
      <Row
        left={
          <>
            <img src="assets/images/present_icon.png" alt="" width={16} height={16} />
            <span>Usable Cash Bonus</span>
            <img
              src={reduced ? "assets/images/info_icon.png" : "assets/images/exclamation.png"}
              alt=""
              width={12}
              height={12}
            />
          </>
        }
        right={bonusText(m)}
        testId="join-bonus"
      />
      {a.multi && !reduced && (
        <div>
          {divider()}
          <div data-testid="multiplier-heading" className={looks.multiplierHeading}>
            {game.headingCount ? `Join Multiple Contest${a.multi.length}` : "Join Multiple Contest"}
          </div>
          <MultiplierGrid options={a.multi} selected={selected} onTap={onTap} />
        </div>
      )}
      <Row left="To Pay" right={toPayText(m)} testId="join-to-pay" />
      <p className={looks.productNotice}>{game.secondInnings ? SECOND_INNINGS_NOTICE : PRODUCT_NOTICE}</p>
      {check && <CheckLine check={check} />}
      <div className={looks.joinButtons}>
        {greenButtonWithBorder("JOIN CONTEST", check ? null : onJoin)}
        {(check === "unreadable" || check === "waiting") && greenButtonWithBorder("REFRESH", onRecheck)}
      </div>
    </div>
  );
}

/** Why JOIN is off: a lost answer being checked, or a check that could not be made. */
function CheckLine({ check }: { check: "checking" | "waiting" | "unreadable" }) {
  // Red is kept for "unreadable", where the check has ended without an answer; the other two are
  // still in progress. The status role lets screen readers announce the text as it changes.
  return (
    <p
      className={looks.checkLineText}
      data-testid="join-check"
      role="status"
      style={{ color: check === "unreadable" ? RED : NAVY }}
    >
      {check === "checking" ? JOIN_CHECKING_TEXT : check === "waiting" ? JOIN_WAITING_TEXT : JOIN_UNREADABLE_TEXT}
    </p>
  );
}

function SheetHead({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  return (
    <div className={looks.sheetHeader}>
      <div>
        <div className={looks.confirmation}>Confirmation</div>
        <div data-testid="join-balance" className={looks.joinBalance}>
          {children}
        </div>
      </div>
      <button type="button" aria-label="Close" data-testid="join-close" onClick={onClose} className={looks.joinClose}>
        ✕
      </button>
    </div>
  );
}

/** A join on its way or being checked holds the sheet open. */
const busy = (guard: SheetGuard) => guard.run !== undefined || guard.check === "checking" || guard.check === "waiting";

/**
 * The check lives in two places. The guard's copy is what handlers read at the moment of a tap,
 * including the dismiss handler outside this component; the React state exists to redraw. Both
 * must be changed together, through guard.show.
 */
function JoinSheet({ a, guard }: { a: JoinSheetArgs; guard: SheetGuard }) {
  const game = joinGame(a.gameTag);
  const nav = locator.get(NavigationService);
  const userState = useBlocState(blocOf(UserDataBloc));
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Asked once, on the first render, so a sheet can open with JOIN already off for a contest whose
  // earlier join is still in doubt.
  const [check, setCheck] = useState<SheetCheck>(() => openingCheck(a.contestId));
  // openSheet starts the guard without a check, so this hands it the opening value before a tap
  // can happen.
  guard.check = check;
  guard.show = (next) => {
    // Set before the state, because React applies setCheck later while busy() must see the new
    // value at once.
    guard.check = next;
    setCheck(next);
  };
  useBlocListener(blocOf(game.bloc), (state) => onJoinState(a, game, guard, state));
  const close = () => {
    // The listener above hears the join's answer and goes away with the sheet, so a busy sheet
    // must not be popped. "unreadable" does not count as busy: that check is over and the user may
    // leave.
    if (!busy(guard)) nav.pop();
  };
  const view = viewOf(userState);
  const user = userState instanceof UserDataSuccessState ? userState.response.data : undefined;
  // Loading and failed both count as reduced, and `user` is undefined in both.
  const reduced = view !== "success";
  const body = view && (
    <SheetBody
      a={a}
      game={game}
      user={user}
      reduced={reduced}
      selected={selected}
      onTap={(i) => setSelected((now) => (now === i ? undefined : i))}
      onJoin={() => {
        // Read from the guard and not from state: a second tap before the next render would still
        // see the old state.
        if (guard.run || guard.check) return;
        // Stored in the same tick as the tap, which is what stops a double tap. The callback
        // empties it when the run ends, so JOIN and closing work again. A reduced sheet passes no
        // user, and the balance is then read during the run.
        guard.run = joinFromFullView(a, game, reduced ? undefined : user, selected, () => {
          guard.run = undefined;
        });
      }}
      onClose={close}
      check={check}
      onRecheck={() => {
        // A check still waiting for the server reads again now rather than starting another.
        if (!recheckNow(a.contestId) && guard.check === "unreadable") void settleLostJoin(a, game, guard);
      }}
    />
  );
  return (
    // A drag would take the sheet, and the join's answer with it, away while the join runs.
    <div
      onPointerDown={(e) => {
        // Stops the press on its way up to the modal. Taps on the buttons still work, since a
        // click is an event of its own.
        if (busy(guard)) e.stopPropagation();
      }}
    >
      {body}
    </div>
  );
}

/**
 * The join sheet of every game: the balance, the entry, the usable bonus, the multipliers and the
 * amount to pay, over the teams chosen. Returns when the sheet closes; callers do not wait.
 * The view's context is not an argument here: sheets open on the app's one page stack.
 */
export function confirmDialog(
  contestId: string,
  teamIds: readonly string[],
  isAdmin: boolean,
  leagueId: number,
  entryFee: Fee,
  bonus: string,
  inningNumber: number | undefined,
  discount: Fee | undefined,
  gameTag: JoinGameTag,
  multi: readonly Multi[] | undefined,
  options: ConfirmDialogOptions = {},
): Promise<unknown> {
  // The options are spread first, so a named argument wins over an option of the same name. The
  // team ids are copied, so a caller that changes its array later does not change what this sheet
  // joins.
  const args: JoinSheetArgs = {
    ...options,
    contestId,
    teamIds: [...teamIds],
    isAdmin,
    leagueId,
    entryFee,
    bonus,
    inningNumber: inningNumber ?? 0,
    discount,
    gameTag,
    multi,
  };
  return openSheet(args);
}

function openSheet(args: JoinSheetArgs): Promise<unknown> {
  // One guard per opening, so two sheets never block each other through it. `show` does nothing
  // until JoinSheet first renders and replaces it. `open` hands this function to the join code,
  // which can then open another sheet without importing this module.
  const guard: SheetGuard = { run: undefined, check: undefined, show: () => {}, open: openSheet };
  const nav = locator.get(NavigationService);
  return showModalBottomSheet(
    "ConfirmDialog",
    <div className={looks.confirmSheet}>
      <JoinSheet a={args} guard={guard} />
    </div>,
    {
      label: "Confirmation",
      // A tap outside or back closes the sheet, except while its join runs.
      onDismissRequest: () => {
        // The guard is read when the tap comes, not when the sheet opens, so a join started since
        // then is noticed.
        if (!busy(guard)) nav.pop();
      },
    },
  );
}
