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
} from "../../../blocs/user-data-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { useBlocListener, useBlocState } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import { AddCashRoute, VerifyAccountPageRoute } from "../../../common/router/app-router";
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
  cashCoversFee,
  entryText,
  type Fee,
  optionValue,
  reducedEntryText,
  reducedToPayText,
  type SheetMoney,
  toPayText,
} from "./join-amounts";
import { JOIN_GAMES, type JoinGame, type JoinGameTag, refreshAfterJoin, type SheetView } from "./join-games";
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
export const SECOND_INNINGS_NOTICE =
  "By joining this contest, you accept Pilotra T&C's and confirm that you are not resident of Tamil Nadu, Andhra Pradesh, Assam, Odisha, Telangana, Nagaland or Sikkim. I also agree to be contacted by Pilotra and their partners";

function viewOf(state: UserDataState): SheetView | undefined {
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

/** "JOIN CONTEST" of the full view: the balance or verification rule, then the join that fits. */
export function joinFromFullView(a: JoinSheetArgs, game: JoinGame, user: DataBean | undefined, selected?: number) {
  if (!a.isFree) {
    if (!cashCoversFee(user, a.entryFee)) return showLowBalance(game);
  } else if (user?.is_sys_user !== 1) {
    if (user?.document_verified === false) {
      blocOf(VerificationDetailsBloc).add(new VerificationDetailsRefreshEvent());
      void locator.get(NavigationService).push(new VerifyAccountPageRoute({ index: 0 }));
      return;
    }
    if (!(user?.is_sys_user === 0 && user.document_verified === true)) return;
  }
  const join = blocOf(game.bloc);
  if (a.private === true && game.privateJoin) return join.add(game.privateJoin(a.contestId, a.teamIds));
  if (a.multi) {
    const option = a.multi[selected ?? 0];
    return join.add(game.multi(a.contestId, a.teamIds[0] ?? "", Math.trunc(optionValue(option))));
  }
  join.add(game.plain(a.contestId, a.teamIds));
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
  view,
  user,
  selected,
  onTap,
  onJoin,
}: {
  a: JoinSheetArgs;
  game: JoinGame;
  view: SheetView;
  user: DataBean | undefined;
  selected: number | undefined;
  onTap: (i: number) => void;
  onJoin: () => void;
}) {
  const nav = locator.get(NavigationService);
  const full = view === "success";
  const m = moneyOf(a, full ? selected : undefined);
  const entry = full ? entryText(m) : reducedEntryText(m);
  const bonus = full ? bonusText(m) : "-₹0";
  const toPay = full ? toPayText(m) : reducedToPayText(m, view === "loading" && game.loadingFeePerTeam);
  const notice = full && game.secondInnings ? SECOND_INNINGS_NOTICE : PRODUCT_NOTICE;
  return (
    <div data-testid="join-sheet" data-contest={a.contestId} style={{ padding: dp(16) }}>
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start" }}>
        <div>
          <div style={{ fontWeight: 700, fontSize: dp(18) }}>Confirmation</div>
          <div data-testid="join-balance" style={{ fontSize: dp(12), color: GREY, marginTop: dp(4) }}>
            {full ? `Deposit + Winnings + Discount + Cash Bonus = ₹${balanceText(user)}` : ""}
          </div>
        </div>
        <button
          type="button"
          aria-label="Close"
          data-testid="join-close"
          onClick={() => nav.pop()}
          style={{ border: "none", background: "none", fontSize: dp(18), cursor: "pointer" }}
        >
          ✕
        </button>
      </div>
      <Row left="Entry" right={entry} testId="join-entry" />
      <Row
        left={
          <>
            <img src="assets/images/present_icon.png" alt="" width={16} height={16} />
            <span>Usable Cash Bonus</span>
            <img
              src={full ? "assets/images/exclamation.png" : "assets/images/info_icon.png"}
              alt=""
              width={12}
              height={12}
            />
          </>
        }
        right={bonus}
        testId="join-bonus"
      />
      {full && a.multi && (
        <div>
          {divider()}
          <div data-testid="multiplier-heading" style={{ fontSize: dp(14), fontWeight: 600, margin: `${dp(8)} 0` }}>
            {game.headingCount ? `Join Multiple Contest${a.multi.length}` : "Join Multiple Contest"}
          </div>
          <MultiplierGrid options={a.multi} selected={selected} onTap={onTap} />
        </div>
      )}
      <Row left="To Pay" right={toPay} testId="join-to-pay" />
      <p style={{ textAlign: "center", fontSize: dp(10), color: GREY }}>{notice}</p>
      <div style={{ display: "flex", justifyContent: "center" }}>{greenButtonWithBorder("JOIN CONTEST", onJoin)}</div>
    </div>
  );
}

function JoinSheet({ a }: { a: JoinSheetArgs }) {
  const game = JOIN_GAMES[a.gameTag];
  const userState = useBlocState(blocOf(UserDataBloc));
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const shown = viewOf(userState);
  const view = shown && game?.views.includes(shown) ? shown : undefined;
  // The listener reacts for the view shown when a state arrives.
  const viewNow = useRef(view);
  viewNow.current = view;
  useBlocListener(blocOf(game?.bloc ?? JOIN_GAMES.cricket.bloc), (state) => {
    const v = viewNow.current;
    if (!game || !v) return;
    onJoinState(a, game, v, state);
  });
  if (!game || !view) return <div data-testid="join-sheet-empty" style={{ minHeight: dp(40) }} />;
  const user = userState instanceof UserDataSuccessState ? userState.response.data : undefined;
  const onJoin = () =>
    view === "success"
      ? joinFromFullView(a, game, user, selected)
      : blocOf(game.bloc).add(game.plain(a.contestId, a.teamIds));
  return (
    <SheetBody
      a={a}
      game={game}
      view={view}
      user={user}
      selected={selected}
      onTap={(i) => setSelected((now) => (now === i ? undefined : i))}
      onJoin={onJoin}
    />
  );
}

/** The join's outcome: loader, toast, refreshes and closing, or the offer of a similar contest. */
function onJoinState(a: JoinSheetArgs, game: JoinGame, view: SheetView, state: unknown): void {
  const dialogs = locator.get(DialogService);
  const toast = locator.get(ToastService);
  const nav = locator.get(NavigationService);
  if (state instanceof game.loading) {
    dialogs.showLoader();
    return;
  }
  if (state instanceof game.success) {
    dialogs.hideLoader();
    toast.showShort(state.response.message ?? "Join Successful");
    refreshAfterJoin(game, view, {
      contestId: a.contestId,
      leagueId: a.leagueId,
      inningNumber: a.inningNumber,
      isAdmin: a.isAdmin,
      categoryId: a.categoryId,
      isContestDetail: a.isContestDetail,
    });
    nav.pop();
    return;
  }
  if (state instanceof game.failure) {
    dialogs.hideLoader();
    toast.showShort(state.message);
    if (view === "success" && game.fullOffer && state.message === "Contest full") {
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
    multi,
  };
  return showModalBottomSheet(
    "ConfirmDialog",
    <div style={{ background: "#fff", borderTopLeftRadius: dp(15), borderTopRightRadius: dp(15) }}>
      <JoinSheet a={args} />
    </div>,
  );
}
