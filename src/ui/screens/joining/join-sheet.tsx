import { type CSSProperties, type ReactNode, useRef, useState } from "react";
import {
  VerificationDetailsBloc,
  VerificationDetailsRefreshEvent,
} from "../../../blocs/verification/verification-details-bloc";
import {
  UserDataErrorState,
  UserDataLoadingState,
  type UserDataState,
  UserDataSuccessState,
  UserDataBloc,
  UserDataRefreshEvent,
} from "../../../blocs/user-data-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { useBlocListener, useBlocState } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import { AddCashRoute, VerifyAccountPageRoute } from "../../../common/router/routes/route-classes.generated";
import { DialogService, navigatorOverlays } from "../../../common/service/dialog-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { ToastService } from "../../../common/service/toast-service";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import type { Num } from "../../../data/json";
import type { Multi } from "../../../data/model/contest-listing";
import type { DataBean } from "../../../data/model/login-data";
import { divider } from "../../widgets/appbar/app-bar-parts";
import { greenButtonWithBorder } from "../../widgets/green-button";
import { showModalBottomSheet } from "../../widgets/modal-bottom-sheet";
import {
  balanceText,
  bonusText,
  cashCovers,
  entryText,
  type Fee,
  optionValue,
  type SheetMoney,
  toPayText,
} from "./join-amounts";
import { type JoinGame, joinGame, type JoinGameTag, refreshAfterJoin } from "./join-games";
import { newconfirmdialog } from "./contest-full-offer";

export type { JoinGameTag } from "./join-games";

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

const BLUE = argb(0xff1c2985);
const RED = argb(0xffb90000);
const GREY = argb(0xff808080);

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
// A real-money legal notice names the operator itself, on the second innings' sheet too.
export const SECOND_INNINGS_NOTICE = PRODUCT_NOTICE;

function viewOf(state: UserDataState): "success" | "loading" | "error" | undefined {
  if (state instanceof UserDataSuccessState) return "success";
  if (state instanceof UserDataLoadingState) return "loading";
  if (state instanceof UserDataErrorState) return "error";
  return undefined;
}

/** The money of the sheet with the option chosen. */
function moneyOf(a: JoinSheetArgs, selected: number | undefined): SheetMoney {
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
export interface JoinRun {
  pending: string[];
  entered: number;
  /** The multiplier count of the teams still pending. */
  count: number;
}

/**
 * "JOIN CONTEST": the balance or verification rule, then the join that fits. Returns the run it
 * started, or nothing when it sent no join.
 */
export function joinFromFullView(
  a: JoinSheetArgs,
  game: JoinGame,
  user: DataBean | undefined,
  selected?: number,
): JoinRun | undefined {
  if (!a.isFree) {
    if (!cashCovers(user, moneyOf(a, selected))) {
      showLowBalance(game);
      return undefined;
    }
  } else if (user?.is_sys_user !== 1) {
    if (user?.document_verified === false) {
      blocOf(VerificationDetailsBloc).add(new VerificationDetailsRefreshEvent());
      void locator.get(NavigationService).push(new VerifyAccountPageRoute({ index: 0 }));
      return undefined;
    }
    if (!(user?.is_sys_user === 0 && user.document_verified === true)) return undefined;
  }
  const join = blocOf(game.bloc);
  if (a.private === true && game.privateJoin) {
    join.add(game.privateJoin(a.contestId, a.teamIds));
    return { pending: [], entered: 0, count: 1 };
  }
  if (a.multi) {
    // One multiplier join per team, in order; the count is the one the sheet charged for.
    const [first, ...rest] = a.teamIds;
    if (first === undefined) return undefined;
    const option = selected === undefined ? undefined : a.multi[selected];
    const count = Math.trunc(option ? optionValue(option) : 1);
    join.add(game.multi(a.contestId, first, count));
    return { pending: rest, entered: 0, count };
  }
  join.add(game.plain(a.contestId, a.teamIds));
  return { pending: [], entered: 0, count: 1 };
}

function Row({ left, right, testId }: { left: ReactNode; right: string; testId: string }) {
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: `${dp(6)} 0` }}>
      <div style={{ display: "flex", alignItems: "center", gap: dp(6), fontSize: dp(14) }}>{left}</div>
      <span data-testid={testId} style={{ fontSize: dp(14), fontWeight: 600 }}>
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
  selected: number | undefined;
  onTap: (i: number) => void;
}) {
  return (
    <div
      data-testid="multiplier-grid"
      style={{
        display: "grid",
        gridTemplateColumns: "repeat(5, 1fr)",
        gap: dp(6),
        maxHeight: dp(90),
        overflowY: "auto",
      }}
    >
      {options.map((option, i) => {
        const popular = multiplier[i]?.popular === true;
        const tile: CSSProperties = {
          height: dp(32),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontFamily: "Biennale, inherit",
          color: BLUE,
          borderRadius: dp(4),
          border: `1px solid ${popular ? argb(0xffdaa520) : argb(0xffcccccc)}`,
          background:
            i === selected ? RED : popular ? "url(assets/images/gold-plate.png) center / cover" : "transparent",
          cursor: "pointer",
        };
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: options have no id; their position is what counts
          <div key={i} style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
            <button
              type="button"
              data-testid={`multiplier-${i}`}
              aria-pressed={i === selected}
              style={{ ...tile, width: "100%" }}
              onClick={() => onTap(i)}
            >
              {option.label ?? ""}
            </button>
            {popular && <span style={{ fontSize: dp(9), color: BLUE }}>Popular</span>}
          </div>
        );
      })}
    </div>
  );
}

function SheetBody({
  a,
  game,
  user,
  selected,
  onTap,
  onJoin,
  onClose,
}: {
  a: JoinSheetArgs;
  game: JoinGame;
  user: DataBean | undefined;
  selected: number | undefined;
  onTap: (i: number) => void;
  onJoin: () => void;
  onClose: () => void;
}) {
  const m = moneyOf(a, selected);
  return (
    <div data-testid="join-sheet" data-contest={a.contestId} style={{ padding: dp(16) }}>
      <SheetHead onClose={onClose}>{`Deposit + Winnings + Discount + Cash Bonus = ₹${balanceText(user)}`}</SheetHead>
      <Row left="Entry" right={entryText(m)} testId="join-entry" />
      <Row
        left={
          <>
            <img src="assets/images/present_icon.png" alt="" width={16} height={16} />
            <span>Usable Cash Bonus</span>
            <img src="assets/images/exclamation.png" alt="" width={12} height={12} />
          </>
        }
        right={bonusText(m)}
        testId="join-bonus"
      />
      {a.multi && (
        <div>
          {divider()}
          <div data-testid="multiplier-heading" style={{ fontSize: dp(14), fontWeight: 600, margin: `${dp(8)} 0` }}>
            {game.headingCount ? `Join Multiple Contest${a.multi.length}` : "Join Multiple Contest"}
          </div>
          <MultiplierGrid options={a.multi} selected={selected} onTap={onTap} />
        </div>
      )}
      <Row left="To Pay" right={toPayText(m)} testId="join-to-pay" />
      <p style={{ textAlign: "center", fontSize: dp(10), color: GREY }}>
        {game.secondInnings ? SECOND_INNINGS_NOTICE : PRODUCT_NOTICE}
      </p>
      <div style={{ display: "flex", justifyContent: "center" }}>{greenButtonWithBorder("JOIN CONTEST", onJoin)}</div>
    </div>
  );
}

function SheetHead({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  return (
    <div style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start" }}>
      <div>
        <div style={{ fontWeight: 700, fontSize: dp(18) }}>Confirmation</div>
        <div data-testid="join-balance" style={{ fontSize: dp(12), color: GREY, marginTop: dp(4) }}>
          {children}
        </div>
      </div>
      <button
        type="button"
        aria-label="Close"
        data-testid="join-close"
        onClick={onClose}
        style={{ border: "none", background: "none", fontSize: dp(18), cursor: "pointer" }}
      >
        ✕
      </button>
    </div>
  );
}

/**
 * Before the user's balance is known the sheet shows no amounts and cannot join: the amounts and
 * the join picked (private, multiplier, plain) depend on checks made against it.
 */
function WaitingBody({ failed, onClose }: { failed: boolean; onClose: () => void }) {
  return (
    <div data-testid="join-sheet-waiting" style={{ padding: dp(16) }}>
      <SheetHead onClose={onClose}>{failed ? "" : "Getting your balance…"}</SheetHead>
      {failed ? (
        <div style={{ textAlign: "center", padding: `${dp(16)} 0` }}>
          <p style={{ fontSize: dp(14) }}>Your balance could not be loaded.</p>
          {greenButtonWithBorder("RETRY", () => blocOf(UserDataBloc).add(new UserDataRefreshEvent()))}
        </div>
      ) : (
        <div role="progressbar" aria-label="Loading" style={{ height: dp(60) }} />
      )}
    </div>
  );
}

/** Whether the sheet's join is in flight: then nothing closes it and the button sends nothing. */
interface SheetGuard {
  run: JoinRun | undefined;
}

function JoinSheet({ a, guard }: { a: JoinSheetArgs; guard: SheetGuard }) {
  const game = joinGame(a.gameTag);
  const nav = locator.get(NavigationService);
  const userState = useBlocState(blocOf(UserDataBloc));
  const [selected, setSelected] = useState<number | undefined>(undefined);
  useBlocListener(blocOf(game.bloc), (state) => onJoinState(a, game, guard, state));
  const close = () => {
    if (!guard.run) nav.pop();
  };
  // A refresh of the user (after a join) keeps the sheet on the balance it last had.
  const known = useRef<{ user: DataBean | undefined }>(undefined);
  if (userState instanceof UserDataSuccessState) known.current = { user: userState.response.data };
  const view = viewOf(userState);
  const shown = view === "error" ? undefined : known.current;
  const body = shown ? (
    <SheetBody
      a={a}
      game={game}
      user={shown.user}
      selected={selected}
      onTap={(i) => setSelected((now) => (now === i ? undefined : i))}
      onJoin={() => {
        if (guard.run) return;
        guard.run = joinFromFullView(a, game, shown.user, selected);
      }}
      onClose={close}
    />
  ) : (
    <WaitingBody failed={view === "error"} onClose={close} />
  );
  return (
    // A drag would take the sheet, and the join's answer with it, away while the join runs.
    <div
      onPointerDown={(e) => {
        if (guard.run) e.stopPropagation();
      }}
    >
      {body}
    </div>
  );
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
function onJoinState(a: JoinSheetArgs, game: JoinGame, guard: SheetGuard, state: unknown): void {
  const run = guard.run;
  // Joins sent by anything else than this sheet are not its business.
  if (!run) return;
  const dialogs = locator.get(DialogService);
  const toast = locator.get(ToastService);
  const nav = locator.get(NavigationService);
  if (state instanceof game.loading) {
    dialogs.showLoader(true);
    return;
  }
  if (state instanceof game.success) {
    run.entered++;
    const next = run.pending.shift();
    if (next !== undefined) {
      // After the bloc has let go of this join: it drops a second join of the contest meanwhile.
      setTimeout(() => blocOf(game.bloc).add(game.multi(a.contestId, next, run.count)), 0);
      return;
    }
    guard.run = undefined;
    dialogs.hideLoader();
    toast.showShort(state.response.message ?? "Join Successful");
    refreshAfterJoin(game, joinedOf(a));
    nav.pop();
    return;
  }
  if (state instanceof game.failure) {
    guard.run = undefined;
    dialogs.hideLoader();
    toast.showShort(state.message);
    // Teams entered before the refusal were charged for: the lists and the balance show it.
    if (run.entered > 0) refreshAfterJoin(game, joinedOf(a));
    if (game.fullOffer && run.entered === 0 && state.message === "Contest full") {
      nav.pop();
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
    // An empty list offers no multiplier: the contest is joined the plain way.
    multi: multi?.length ? multi : undefined,
  };
  const guard: SheetGuard = { run: undefined };
  const nav = locator.get(NavigationService);
  return showModalBottomSheet(
    "ConfirmDialog",
    <div style={{ background: "#fff", borderTopLeftRadius: dp(15), borderTopRightRadius: dp(15) }}>
      <JoinSheet a={args} guard={guard} />
    </div>,
    {
      // A tap outside or back closes the sheet, except while its join runs.
      onDismissRequest: () => {
        if (!guard.run) nav.pop();
      },
    },
  );
}
