import type { JoinIntent } from "../../../blocs/contest/join-check";
import { OutcomeUnknownState } from "../../../blocs/kit/request-flow";
import {
  VerificationDetailsBloc,
  VerificationDetailsRefreshEvent,
} from "../../../blocs/verification/verification-details-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { JOINS_ON_THE_WAY_KEY } from "../../../common/constants/on-the-way-keys";
import { locator } from "../../../common/locator/locator";
import { AddCashRoute, VerifyAccountPageRoute } from "../../../common/router/routes/route-classes.generated";
import { DialogService, navigatorOverlays } from "../../../common/service/dialog-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { ToastService } from "../../../common/service/toast-service";
import { dropAnswered, type Owner, ownerNow } from "../../../common/utils/kept-requests";
import { runNow } from "../../../common/utils/run-clock";
import type { Num } from "../../../data/json";
import type { Multi } from "../../../data/model/contest-listing";
import type { DataBean } from "../../../data/model/login-data";
import { newconfirmdialog } from "./contest-full-offer";
import { cashCovers, type Fee, optionValue, type SheetMoney, toPayPaise } from "./join-amounts";
import { type JoinEvent, type JoinGame, type JoinGameTag, refreshAfterJoin } from "./join-games";
import { type KeptRun, type KeptSheet, keepJoin } from "./join-kept";
import { type OpenSheet, tellRun } from "./join-run-told";
import {
  inDoubt,
  JOIN_JOINED_TEXT,
  JOIN_NOT_JOINED_TEXT,
  JOIN_UNCLEAR_TEXT,
  JOIN_UNREADABLE_TEXT,
  type JoinVerdict,
  joinWanted,
  LOOK_FAILED_TEXT,
  lookBefore,
  settleJoin,
} from "./join-truth";

// What the join sheet sends and how it answers the join's outcome, apart from its view.

export interface ConfirmDialogOptions {
  categoryId?: string;
  isContestDetail?: boolean;
  isFree?: boolean;
  private?: boolean;
  prize?: Num | number;
  teams?: Num | number;
  type?: string;
  winner?: number;
}

/** The sheet's arguments, as the contest screens give them. */
export interface JoinSheetArgs extends ConfirmDialogOptions {
  contestId: string;
  teamIds: readonly string[];
  isAdmin: boolean;
  leagueId: number;
  entryFee: Fee;
  bonus: string;
  inningNumber: number;
  discount: Fee | undefined;
  gameTag: JoinGameTag;
  multi: readonly Multi[] | undefined;
}

/** The money of the sheet with the option chosen. */
export function moneyOf(a: JoinSheetArgs, selected: number | undefined): SheetMoney {
  const discount = a.discount === undefined ? 0 : typeof a.discount === "number" ? a.discount : a.discount.value;
  return {
    entryFee: a.entryFee,
    bonus: a.bonus,
    discount: a.discount,
    teams: a.teamIds.length,
    isFree: a.isFree ?? false,
    discounted: a.gameTag === "cricket" && a.type === "DISCOUNT" && discount > 0,
    option: selected === undefined ? undefined : a.multi?.[selected],
  };
}

/** Not enough cash: add cash above the sheet, or cancel. */
function showLowBalance(game: JoinGame): void {
  const nav = locator.get(NavigationService);
  navigatorOverlays(nav.router).open({
    kind: "alert",
    title: "Contest not joined",
    message: "You don't have enough balance to join this contest.",
    // Second innings keeps the platform's other alert: Material, with filled buttons, closed by a tap outside.
    barrierDismissible: game.secondInnings,
    look: game.secondInnings ? "material" : "ios",
    actionStyle: game.secondInnings ? "filled" : "bold",
    actions: [
      { label: "Add Cash", isDefault: true, onPress: () => void nav.push(new AddCashRoute()) },
      { label: "Cancel" },
    ],
  });
}

/** A join sent from the sheet: the teams still to enter one by one (multiplier joins) and whether any got in. */
interface JoinRun {
  pending: string[];
  entered: number;
  /** The teams of the join on its way. */
  current: readonly string[];
  /** The multiplier count of the teams still pending. */
  count: number;
  /** The entries the joined list held just before the first join was sent. */
  before?: ReadonlySet<string>;
  /** When the join on its way left. */
  sentAt?: number;
  /** Whose run it is. */
  owner?: Owner;
  /** A multiplier run: every team of it, and what each team's join charges (paise). */
  all?: readonly string[];
  perJoinPaise?: number;
}

/**
 * "JOIN CONTEST": the balance or verification rule, then the join that fits, sent once the balance
 * and the joined contests have been read afresh. Returns the run it started, or nothing when it
 * sends no join; `dropped` runs when the fresh read stops it.
 */
export function joinFromFullView(
  a: JoinSheetArgs,
  game: JoinGame,
  user: DataBean | undefined,
  selected?: number,
  dropped: () => void = () => {},
): JoinRun | undefined {
  const planned = planJoin(a, game, user, selected);
  if (!planned) return undefined;
  const { run, event } = planned;
  const dialogs = locator.get(DialogService);
  void joinWanted({ intent: intentOf(a, run), contest: joinedOf(a) }).then((wanted) => {
    if (!wanted) return dropped();
    dialogs.showLoader(true);
    void lookAndSend(a, game, run, selected, event, dropped, user === undefined);
  });
  return run;
}

/** The balance and the joined contests read afresh, then the run's first join sent when the cash covers it. */
async function lookAndSend(
  a: JoinSheetArgs,
  game: JoinGame,
  run: JoinRun,
  selected: number | undefined,
  event: JoinEvent,
  dropped: () => void,
  unchecked: boolean,
): Promise<void> {
  const look = await lookBefore(game, joinedOf(a));
  // The balance just read is checked again; every rule when the sheet had no record of the user at the tap.
  const refusal = look && (unchecked || !a.isFree) ? refusalOf(a, look.user, selected) : undefined;
  if (!look || refusal) {
    locator.get(DialogService).hideLoader();
    dropped();
    if (refusal) tellRefusal(refusal, game);
    else locator.get(ToastService).showShort(LOOK_FAILED_TEXT);
    return;
  }
  run.before = look.before;
  await sendKept(a, game, run, () => blocOf(game.bloc).add(event));
}

const intentOf = (a: JoinSheetArgs, run: JoinRun): JoinIntent => ({
  contestId: a.contestId,
  teamIds: run.current,
  before: run.before,
  sentAt: run.sentAt,
});

const sheetOf = ({ teamIds: _, ...sheet }: JoinSheetArgs): KeptSheet => sheet;

/** A multiplier run of several teams as it stands, as it is kept and told; none for a single join. */
const wholeOf = (a: JoinSheetArgs, run: JoinRun | undefined): KeptRun | undefined =>
  run?.all && run.all.length > 1
    ? { all: run.all, entered: run.entered, perJoinPaise: run.perJoinPaise ?? 0, sheet: sheetOf(a) }
    : undefined;

/** Keeps the run's join on the device, then sends it: a reload meanwhile still checks it. */
async function sendKept(a: JoinSheetArgs, game: JoinGame, run: JoinRun, send: () => void): Promise<void> {
  const intent = intentOf(a, run);
  run.owner ??= await ownerNow();
  await keepJoin(a.contestId, { game, contest: joinedOf(a), intent }, false, wholeOf(a, run));
  run.sentAt = intent.sentAt ?? runNow();
  send();
}

/** Why no join is sent: cash short of To Pay, a free contest's user not verified, or its rule not met. */
type Refusal = "short" | "unverified" | "silent" | undefined;

/** The balance rule of a paid contest and the verification rule of a free one. */
function refusalOf(a: JoinSheetArgs, user: DataBean | undefined, selected: number | undefined): Refusal {
  if (!a.isFree) return cashCovers(user, moneyOf(a, selected)) ? undefined : "short";
  if (user?.is_sys_user === 1) return undefined;
  if (user?.document_verified === false) return "unverified";
  return user?.is_sys_user === 0 && user.document_verified === true ? undefined : "silent";
}

function tellRefusal(refusal: Refusal, game: JoinGame): void {
  if (refusal === "short") showLowBalance(game);
  else if (refusal === "unverified") {
    blocOf(VerificationDetailsBloc).add(new VerificationDetailsRefreshEvent());
    void locator.get(NavigationService).push(new VerifyAccountPageRoute({ index: 0 }));
  }
}

function planJoin(
  a: JoinSheetArgs,
  game: JoinGame,
  user: DataBean | undefined,
  selected: number | undefined,
): { run: JoinRun; event: JoinEvent } | undefined {
  // Without the user's record (still loading, or failed) the rules wait for the fresh read before the join.
  const refusal = user && refusalOf(a, user, selected);
  if (refusal) {
    tellRefusal(refusal, game);
    return undefined;
  }
  const whole = { pending: [], entered: 0, count: 1, current: a.teamIds };
  if (a.private === true && game.privateJoin) return { run: whole, event: game.privateJoin(a.contestId, a.teamIds) };
  // An empty list has no count to take: the contest is joined the plain way.
  if (a.multi?.length) {
    // One multiplier join per team, in order; the count is the one the sheet charged for.
    const [first, ...rest] = a.teamIds;
    if (first === undefined) return undefined;
    const option = selected === undefined ? undefined : a.multi[selected];
    const count = Math.trunc(option ? optionValue(option) : 1);
    return {
      run: {
        pending: rest,
        entered: 0,
        count,
        current: [first],
        all: a.teamIds,
        perJoinPaise: toPayPaise(moneyOf(a, selected)) / a.teamIds.length,
      },
      event: game.multi(a.contestId, first, count),
    };
  }
  return { run: whole, event: game.plain(a.contestId, a.teamIds) };
}

/**
 * A lost join answer being checked, read again while the server may still act ("waiting"), or a
 * check that could not be made (JOIN stays off).
 */
export type SheetCheck = "checking" | "waiting" | "unreadable" | undefined;

/**
 * Whether the sheet's join is in flight or in doubt: then nothing closes it and the button
 * sends nothing. `show` redraws the sheet's check line.
 */
export interface SheetGuard {
  run: JoinRun | undefined;
  check: SheetCheck;
  show(check: SheetCheck): void;
  /** Opens another join sheet (for the teams of a run never sent). */
  open: OpenSheet;
}

const joinedOf = (a: JoinSheetArgs) => ({
  contestId: a.contestId,
  leagueId: a.leagueId,
  inningNumber: a.inningNumber,
  isAdmin: a.isAdmin,
  categoryId: a.categoryId,
  isContestDetail: a.isContestDetail,
});

/** The join's outcome: loader, toast, refreshes and closing, or the offer of a similar contest. */
export function onJoinState(a: JoinSheetArgs, game: JoinGame, guard: SheetGuard, state: unknown): void {
  const run = guard.run;
  // Joins sent by anything else than this sheet are not its business.
  if (!run) return;
  const dialogs = locator.get(DialogService);
  if (state instanceof game.loading) {
    dialogs.showLoader(true);
    return;
  }
  if (state instanceof game.success || state instanceof game.failure)
    void dropAnswered(JOINS_ON_THE_WAY_KEY, a.contestId, run.sentAt, run.owner).catch(() => undefined);
  if (state instanceof game.success) {
    joinTaken(a, game, guard, state.response.message ?? JOIN_JOINED_TEXT, true);
    return;
  }
  if (state instanceof OutcomeUnknownState) {
    dialogs.hideLoader();
    void settleLostJoin(a, game, guard);
    return;
  }
  if (state instanceof game.failure) joinRefused(a, game, guard, state.message);
}

/** A join taken: the next team of a multiplier run, or the toast, the refreshes and closing. */
function joinTaken(a: JoinSheetArgs, game: JoinGame, guard: SheetGuard, message: string, refresh: boolean): void {
  const run = guard.run;
  if (!run) return;
  run.entered++;
  const next = run.pending.shift();
  if (next !== undefined) {
    run.current = [next];
    // After the bloc has let go of this join: it drops a second join of the contest meanwhile.
    void sendKept(a, game, run, () =>
      setTimeout(() => blocOf(game.bloc).add(game.multi(a.contestId, next, run.count)), 0),
    );
    return;
  }
  guard.run = undefined;
  guard.show(undefined);
  locator.get(DialogService).hideLoader();
  locator.get(ToastService).showShort(message);
  if (refresh) refreshAfterJoin(game, joinedOf(a));
  locator.get(NavigationService).pop();
}

function joinRefused(a: JoinSheetArgs, game: JoinGame, guard: SheetGuard, message: string): void {
  const run = guard.run;
  if (!run) return;
  guard.run = undefined;
  guard.show(undefined);
  locator.get(DialogService).hideLoader();
  const whole = wholeOf(a, run);
  // Teams entered before the refusal were charged for: the lists and the balance show it, and the run is told.
  if (run.entered > 0) refreshAfterJoin(game, joinedOf(a));
  if (whole && run.entered > 0) {
    runTold(whole, "not-joined", guard.open, message);
    return;
  }
  locator.get(ToastService).showShort(message);
  if (game.fullOffer && run.entered === 0 && message === "Contest full") {
    locator.get(NavigationService).pop();
    newconfirmdialog(
      a.contestId,
      a.teamIds,
      a.leagueId,
      a.entryFee,
      a.bonus,
      a.inningNumber,
      a.discount,
      a.prize,
      a.teams,
      a.winner,
    );
  }
}

const toast = (text: string) => locator.get(ToastService).showShort(text);

/**
 * A run that did not end whole is told as after a reload; the sheet, which would send every team
 * again, closes, and the alert offers the teams never sent.
 */
function runTold(whole: KeptRun, verdict: JoinVerdict, open: OpenSheet, refusal?: string): void {
  locator.get(NavigationService).pop();
  tellRun(whole, verdict, { toast, open }, refusal);
}

/** The check line a sheet for this contest opens with. */
export const openingCheck = (contestId: string): SheetCheck => (inDoubt(contestId) ? "unreadable" : undefined);

/**
 * The join's answer was lost: the sheet says it is checking, everything is read again, and the
 * joined list decides. A check that cannot be made keeps the contest's join off until it can.
 */
export async function settleLostJoin(a: JoinSheetArgs, game: JoinGame, guard: SheetGuard): Promise<void> {
  const run = guard.run;
  guard.show("checking");
  const intent = run && intentOf(a, run);
  const { verdict } = await settleJoin(
    a.contestId,
    intent && { game, contest: joinedOf(a), intent, owner: run.owner },
    () => guard.show("waiting"),
  );
  if (verdict === "stopped") {
    guard.run = undefined;
    guard.show(undefined);
    return;
  }
  const whole = wholeOf(a, run);
  if (verdict === "unreadable") {
    // The sheet may close now; opened again for this contest, it still will not join.
    guard.run = undefined;
    guard.show("unreadable");
    if (whole) tellRun(whole, verdict, { toast, open: guard.open });
    else toast(JOIN_UNREADABLE_TEXT);
    return;
  }
  if (verdict === "joined" && run) return joinTaken(a, game, guard, JOIN_JOINED_TEXT, false);
  guard.run = undefined;
  guard.show(undefined);
  if (whole) {
    runTold(whole, verdict, guard.open);
    return;
  }
  if (verdict === "joined") {
    locator.get(ToastService).showShort(JOIN_JOINED_TEXT);
    locator.get(NavigationService).pop();
  } else {
    locator.get(ToastService).showShort(verdict === "unclear" ? JOIN_UNCLEAR_TEXT : JOIN_NOT_JOINED_TEXT);
  }
}
