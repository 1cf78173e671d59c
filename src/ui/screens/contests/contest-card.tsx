import { InTurn } from "../dashboard/favourites-upload";
import { type CSSProperties, type MouseEvent, type ReactNode, useRef, useState } from "react";
import { type AnyBloc, type BlocClass, blocOf } from "../../../common/bloc/bloc-registry";
import { useBloc, useBlocListener, useBlocState } from "../../../common/bloc/hooks";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import type { AnyRoute } from "../../../common/router/page-route";
import { NavigationService } from "../../../common/service/navigation-service";
import { SnackbarService } from "../../../common/service/snackbar-service";
import { ToastService } from "../../../common/service/toast-service";
import { assetUrl } from "../../../common/utils/assets";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import { inning_TextList, inningBadgeImageList } from "../../../common/utils/innings";
import { Num, numText, numValue } from "../../../data/json";
import type { ContestsBean } from "../../../data/model/contest-listing";
import type { MyTeamList } from "../../../data/model/my-team-list";
import { Success } from "../../../data/network/result";
import { ContestRepository } from "../../../data/repository/contest-repository";
import {
  FavrtContestCategoryBloc,
  FavrtContestCategoryRefreshEvent,
} from "../../../blocs/contest/contest-category-bloc";
import { ContestTooltipBloc } from "../../../blocs/leagues/signal-blocs";
import { LoadingState, MessageErrorState, ResponseState } from "../../../blocs/bloc-family";
import { DashboardTeamCreateBloc, TeamIdReturnSuccessState } from "../../../blocs/team/dashboard-team-create-bloc";
import { NetworkImage } from "../../widgets/network-image";
import { StepProgressBar } from "../../widgets/step-progress-bar";
import { TintedIcon } from "../../widgets/tinted-icon";
import { type ConfirmDialogOptions, confirmDialog, type JoinGameTag } from "../joining/join-seam";
import { CRICKET_CARD } from "./cricket-card";

/** The contest fields a card reads; the lists' contests and the details' contest both have them. */
export type CardContest = Pick<
  ContestsBean,
  | "id"
  | "total_teams"
  | "total_joined"
  | "user_joined"
  | "max_team"
  | "entry_fee"
  | "discount"
  | "type"
  | "prize"
  | "bonus"
  | "inning_number"
  | "is_confirmed"
  | "is_dynamic"
  | "dynamic_tooltip"
  | "is_all_dynamic"
  | "mega_prize_img"
  | "multi"
  | "real_cash"
> & {
  prize_breakup?: readonly { to: number; prize: number }[];
  winner_percentage?: Num;
  is_mega_contest?: boolean;
  isAdmin?: boolean;
  contest_template_id?: Num;
};

// ---------------------------------------------------------------------------------------------
// What the card derives from a contest

export const UNLIMITED_TEAMS = 99999999;

/** Halves go away from zero, as the fee's rounding on the server does. */
const roundHalfAway = (n: number) => Math.sign(n) * Math.round(Math.abs(n));

/** The fee of a "DISCOUNT" contest after its discount. */
export function discountedFee(contest: CardContest): number {
  return roundHalfAway(numValue(contest.entry_fee) * (1 - numValue(contest.discount ?? 0) / 100));
}

/** The whole part of "real_cash" (12.50 gives 12); 0 when it is no number. */
export function discountPercent(contest: CardContest): number {
  const n = Math.trunc(numValue(contest.real_cash));
  return Number.isNaN(n) ? 0 : n;
}

/** Whether the contest pays part of its fee from the discount wallet. */
export const hasDiscountWallet = (contest: CardContest) => contest.real_cash != null && contest.real_cash !== "0.00";

/** The whole part of "bonus": 10.00 and 10 both give 10; nothing when it is no number. */
export function bonusWholePart(bonus: string | undefined): string {
  const n = Math.trunc(numValue(bonus));
  return Number.isFinite(n) ? String(n) : "";
}

/** Whether the bonus badge shows: "bonus" reads as a number above 0. */
export const hasBonus = (contest: CardContest) => numValue(contest.bonus) > 0;

export const isUnlimited = (contest: CardContest) => numValue(contest.total_teams) === UNLIMITED_TEAMS;

/** A count of the record; a missing or broken one counts as 0, so no "NaN" reaches the card. */
const countOf = (n: Num | undefined) => {
  const v = numValue(n);
  return Number.isFinite(v) ? v : 0;
};

export const spotsLeft = (contest: CardContest) =>
  Math.max(0, countOf(contest.total_teams) - countOf(contest.total_joined));

/** The "N spots" text: the record's count as written, 0 without one. */
export const spotsText = (contest: CardContest) =>
  `${Number.isFinite(numValue(contest.total_teams)) ? numText(contest.total_teams) : "0"} spots`;

/** The contest is full, or the user has used every entry: no join area. */
export function joinClosed(contest: CardContest): boolean {
  const same = (a: Num | undefined, b: Num | undefined) => a != null && b != null && a.value === b.value;
  return same(contest.total_teams, contest.total_joined) || same(contest.user_joined, contest.max_team);
}

export const firstPrize = (contest: CardContest) => {
  const row = contest.prize_breakup?.[0];
  return row ? `₹ ${row.prize}` : "";
};

/** The last prize row's last rank: the number of winners. */
export const lastWinnerRank = (contest: CardContest) => contest.prize_breakup?.at(-1)?.to;

/**
 * The winners share worked out from the last prize row, as the details header shows it:
 * 50 of 100 gives 50, 1 of 3 gives 33, a share of 10.05 gives 10.
 */
export function computedWinnersShare(contest: CardContest): string {
  const last = lastWinnerRank(contest);
  if (last === undefined) return "";
  const total = countOf(contest.total_teams);
  // No teams to share among: 0 %, never "Infinity%" or "NaN%".
  if (total <= 0) return "0%";
  const p = (last / total) * 100;
  const text = Number.isInteger(p) ? `${p}.0` : String(p);
  const at = text.indexOf(".0");
  return `${at >= 0 ? text.slice(0, at) : Math.round(p)}%`;
}

/** "admin", "private" or "merchant": what the contest blocs and the team selection are told. */
export const contestKind = (isAdmin: boolean, isPrivate = false) =>
  isAdmin ? "admin" : isPrivate ? "private" : "merchant";

export const flowTag = (isAdmin: boolean) => (isAdmin ? "join_admin_contest" : "join_merchant_contest");

/** The innings of a contest, 0 when absent or out of range, for its icon and name. */
const inningIndex = (contest: CardContest) => {
  const n = contest.inning_number ?? 0;
  return n >= 0 && n < inning_TextList.length ? n : 0;
};

/** The snack-bar texts of the badges. */
export const badgeTexts = {
  confirmed: (contest: CardContest) =>
    contest.is_confirmed === false ? "U : Contest will  be cancelled if not full" : "C : This Contest is Guaranteed",
  entry: (contest: CardContest) => {
    const max = numText(contest.max_team);
    return numValue(contest.max_team) === 1
      ? "S : Single entry Contest"
      : `M-${max} : Multi-entry with ${max} max teams`;
  },
  bonus: (bonus: string) => `Bonus : ${bonus}% Bonus on this contest.`,
  discount: (contest: CardContest, prefix: boolean) =>
    `${prefix ? "D-" : ""}${discountPercent(contest)}% discount on contest from discount wallet`,
  kind: (isAdmin: boolean) => (isAdmin ? "DW : Admin Contests" : "WW : Merchant Contests"),
};

// ---------------------------------------------------------------------------------------------
// The games a card serves

interface BuilderArgs {
  leagueId: number;
  inningnumber: number;
  contestId?: string;
  cameFrom?: string;
}

interface SelectionArgs {
  leagueId: number;
  inningnumber: number;
  contestId: string;
  contestType: string;
  maxteam: number;
}

/** What every game's details route is opened with (each route keeps what it takes). */
export interface DetailsArgs {
  contestId: string;
  categoryId: string;
  leagueId: number;
  isAdmin: boolean;
  isPrivate: boolean;
  isAllDynamic: boolean;
  contest_template_id: Num;
}

/** One game's blocs, routes and join tag, everything a card of that game names. */
export interface CardGame {
  tag: JoinGameTag;
  /** The user's teams of the match, which the join area follows. */
  teamsBloc: BlocClass<AnyBloc>;
  refreshPlayers(leagueId: number): void;
  builder(args: BuilderArgs): AnyRoute;
  selection(args: SelectionArgs): AnyRoute;
  refreshDetail(contestId: string, kind: string): void;
  details(args: DetailsArgs): AnyRoute;
}

// ---------------------------------------------------------------------------------------------
// The card's variants

/** Where an innings number handed to the team builder or the team selection comes from. */
type InningFrom = "page" | "contest";

/**
 * How one screen's card differs from the contests tab's. Each screen takes one of the presets
 * below; a field names one difference.
 */
export interface ContestCardVariant {
  game: CardGame;
  /** The left picture: "category": the mega prize or the trophy, only when the category has no picture; "trophy": always the trophy; "detail": the mega prize or the trophy, 40 wide. */
  leading: "category" | "trophy" | "detail";
  megaBadge: boolean;
  /** "₹ " with a blank before the prize pool. */
  prizeSpace: boolean;
  /** A "total_teams" of 99999999 means unlimited spots. */
  unlimited: boolean;
  /** A "Prize" column beside the bar, no divider under it, and the unlimited label on the right. */
  prizeColumn: boolean;
  firstPrizeTinted: boolean;
  /** The mega prize picture and " + " before the first prize. */
  firstPrizeMega: boolean;
  winnersIcon: string;
  /** "field": "winner_percentage"; "computed": from the last prize row. */
  winnersShare: "field" | "computed";
  /** A tap on the innings icon names the innings, or the contest's kind. */
  inningsTap: "name" | "kind";
  /** The innings icon stands in the (never opened) kind tooltip. */
  inningsTooltip: boolean;
  /** "private": the bonus badge shows for private contests with a bonus, its snack bar with the whole part; "privateAlways": for every private contest, whatever its bonus. */
  bonusBadge: "any" | "private" | "privateAlways";
  /** The favourite heart; some games keep no favourite contests. */
  heart: boolean;
  /** The "D-" badge of a contest paid partly from the discount wallet. */
  discountBadge: boolean;
  /** The left picture's side when not 30 (40 for "detail"). */
  leadingSize?: number;
  /** "Prize pool" and "Practice Contest" sizes when not 12 and 14. */
  prizeLabelSize?: number;
  practiceSize?: number;
  /** The innings icon's side when not 15, and its tint. */
  inningsIcon?: { size: number; tint: string };
  /** The badge row stands on a strip of this colour. */
  legendStrip?: string;
  /** The fill row reads "Participate" over the bar and joined/total ("23/100") instead of the spots. */
  countFill?: boolean;
  /** "D-" before the discount badge's snack-bar text. */
  discountTapPrefix: boolean;
  /** The card opens the contest details on a tap. */
  tappable: boolean;
  /** "upload": the heart also sends the whole stored list; "device": it stays on the device. */
  favourites: "upload" | "device";
  join: {
    /** A full contest shows nothing, or its fee. */
    whenFull: "nothing" | "fee";
    /** A practice contest's button reads its fee, or "JOIN". */
    practiceJoin: boolean;
    /** A "DISCOUNT" contest shows its struck fee over the discounted price; else its full fee. */
    discountPrice: boolean;
    /** A "DISCOUNT" contest's button reads in 14 points instead of 15. */
    smallDiscountLabel: boolean;
    /** The team builder while the teams are unknown: with the contest and the page's or the contest's innings, or "plain": its own flow with the contest's innings. */
    builderWhileUnknown: InningFrom | "plain";
    builderWhenEmpty: InningFrom;
    /** The team selection's innings; "zero" for the favourites screens. */
    selectionInning: InningFrom | "zero";
    /** The favourites screen of another sport closes once the team selection has. */
    closeAfterSelection: boolean;
    /** The join sheet's named arguments beyond isFree. */
    sheetType: boolean;
    sheetPrize: boolean;
    sheetCategory: boolean;
    sheetContestDetail: boolean;
    /** A returned team's isAdmin: from the flow tag, or the card's. */
    returnedAdmin: "tag" | "card";
  };
}

/** The contests tab's card: the one the others differ from. */
export const CONTESTS_TAB_CARD: ContestCardVariant = {
  game: CRICKET_CARD,
  leading: "category",
  megaBadge: true,
  prizeSpace: false,
  unlimited: true,
  prizeColumn: false,
  firstPrizeTinted: true,
  firstPrizeMega: true,
  winnersIcon: "assets/images/graytp.png",
  winnersShare: "field",
  inningsTap: "name",
  inningsTooltip: true,
  bonusBadge: "any",
  heart: true,
  discountBadge: true,
  discountTapPrefix: true,
  tappable: true,
  favourites: "upload",
  join: {
    whenFull: "nothing",
    practiceJoin: false,
    discountPrice: true,
    smallDiscountLabel: false,
    builderWhileUnknown: "page",
    builderWhenEmpty: "page",
    selectionInning: "page",
    closeAfterSelection: false,
    sheetType: true,
    sheetPrize: false,
    sheetCategory: false,
    sheetContestDetail: false,
    returnedAdmin: "tag",
  },
};

/** The all-contests screen's card. */
export const ALL_CONTESTS_CARD: ContestCardVariant = {
  ...CONTESTS_TAB_CARD,
  leading: "trophy",
  megaBadge: false,
  prizeColumn: true,
  inningsTap: "kind",
  inningsTooltip: false,
  discountTapPrefix: false,
  favourites: "device",
  join: {
    ...CONTESTS_TAB_CARD.join,
    practiceJoin: true,
    builderWhenEmpty: "contest",
    sheetPrize: true,
    sheetCategory: true,
  },
};

/** The cricket favourite contests screen's card. */
export const FAVOURITE_CONTEST_CARD: ContestCardVariant = {
  // Unlimited like every other card: no "99999999 spots" on the favourites screens.
  ...ALL_CONTESTS_CARD,
  favourites: "upload",
  join: {
    ...ALL_CONTESTS_CARD.join,
    discountPrice: false,
    smallDiscountLabel: true,
    selectionInning: "zero",
    sheetType: false,
    sheetCategory: false,
  },
};

/** The favourite contests card of kabaddi, football or basketball. */
export function sportFavouriteCard(game: CardGame): ContestCardVariant {
  return {
    ...FAVOURITE_CONTEST_CARD,
    game,
    firstPrizeTinted: false,
    firstPrizeMega: false,
    winnersIcon: "assets/images/leaderboard.png",
    favourites: "device",
    join: {
      ...FAVOURITE_CONTEST_CARD.join,
      builderWhileUnknown: "contest",
      closeAfterSelection: true,
      sheetPrize: false,
    },
  };
}

/** The contest details screen's header card. */
export const CONTEST_DETAILS_HEADER: ContestCardVariant = {
  ...CONTESTS_TAB_CARD,
  leading: "detail",
  megaBadge: false,
  prizeSpace: true,
  firstPrizeMega: false,
  winnersShare: "computed",
  inningsTooltip: false,
  bonusBadge: "private",
  discountTapPrefix: false,
  tappable: false,
  favourites: "device",
  join: {
    ...CONTESTS_TAB_CARD.join,
    whenFull: "fee",
    practiceJoin: true,
    smallDiscountLabel: true,
    builderWhileUnknown: "plain",
    builderWhenEmpty: "contest",
    selectionInning: "contest",
    sheetPrize: true,
    sheetCategory: true,
    sheetContestDetail: true,
    returnedAdmin: "card",
  },
};

// ---------------------------------------------------------------------------------------------
// Favourites

// Two quick hearts must not race: the server keeps whichever list lands last.
const favouriteUploads = new InTurn<Awaited<ReturnType<ContestRepository["userFavContest"]>>>();

/** Sends the whole stored favourites list; when the server takes it, the page reloads its favourites. */
export async function savecfavhData(leagueId: number, fetchData?: () => void): Promise<void> {
  const result = await favouriteUploads.run(async () =>
    new ContestRepository().userFavContest(await locator.get(AppUtils).getfavoriteContestList()),
  );
  if (!(result instanceof Success) || result.data.status !== true) return;
  fetchData?.();
  blocOf(FavrtContestCategoryBloc).add(new FavrtContestCategoryRefreshEvent(leagueId));
}

// ---------------------------------------------------------------------------------------------
// The card

export interface ContestCardProps {
  contest: CardContest;
  variant: ContestCardVariant;
  /** The match id. */
  leagueId: number;
  /** The page's innings number. */
  inningNumber: number;
  /** An admin contest: the category's flag on the contests tab, the contest's own "isAdmin" elsewhere. */
  isAdmin: boolean;
  /** A private contest (contest details only). */
  isPrivate?: boolean;
  /** The category's picture, on the contests tab. */
  image?: string;
  favourite: boolean;
  /** No heart: a contest opened without its template cannot be a favourite. */
  noHeart?: boolean;
  /** The list the user came from; the details route gets "" without it. */
  categoryId?: string;
  /** The heart changed the stored favourites (1: added, 0: removed); the page updates its list. */
  onFavouriteToggled?: (templateId: number, result: number) => void;
  /** The page's re-read of the stored favourites, run after a successful upload. */
  fetchData?: () => void;
}

const NAVY = argb(0xff1c2985);
const GREY = argb(0xff9e9e9e);
const INK = argb(0xff1b1b1b);
const GREEN = argb(0xff00af00);
const RUPEE = "₹";

const snack = (text: string) => (e: MouseEvent) => {
  e.stopPropagation();
  locator.get(SnackbarService).show(text);
};

const outlined: CSSProperties = {
  height: dp(15),
  border: `1px solid ${argb(0xff707070)}`,
  borderRadius: dp(8),
  color: argb(0xff707070),
  fontSize: dp(11),
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  background: "none",
  padding: 0,
  boxSizing: "border-box",
  marginLeft: dp(4),
};

function Badge({ label, onTap, style }: { label: string; onTap: (e: MouseEvent) => void; style: CSSProperties }) {
  return (
    <button type="button" onClick={onTap} style={{ ...outlined, ...style }}>
      {label}
    </button>
  );
}

/** One contest: prize pool, how full it is, badges, the heart and the join area. */
export function ContestCard(props: ContestCardProps) {
  const { contest, variant: v, leagueId, isAdmin, image = "", favourite } = props;
  // The heart shows its own toggle until the page's list changes, which then decides again.
  const [mine, setMine] = useState<{ over: boolean; shown: boolean } | undefined>(undefined);
  const shownFavourite = mine && mine.over === favourite ? mine.shown : favourite;

  const unlimited = v.unlimited && isUnlimited(contest);
  const practice = contest.type === "PRACTICE";
  const megaImg = contest.mega_prize_img ?? "";
  const index = inningIndex(contest);
  const hasCategoryPicture = v.leading === "category" && image !== "";

  const onTap = () => {
    if (!v.tappable) return;
    const id = contest.id ?? "";
    v.game.refreshDetail(id, contestKind(isAdmin));
    void locator.get(NavigationService).push(
      v.game.details({
        categoryId: props.categoryId ?? "",
        contestId: id,
        contest_template_id: contest.contest_template_id ?? Num.of(0),
        isAdmin,
        isAllDynamic: contest.is_all_dynamic ?? false,
        isPrivate: false,
        leagueId,
      }),
    );
  };

  const onHeart = async (e: MouseEvent) => {
    e.stopPropagation();
    const templateId = numValue(contest.contest_template_id ?? 0);
    const result = await locator.get(AppUtils).SavefavoriteContest(templateId);
    if (v.favourites === "upload") void savecfavhData(leagueId, props.fetchData);
    props.onFavouriteToggled?.(templateId, result);
    setMine({ over: favourite, shown: result === 1 });
    const what = result === 1 ? "added to" : "removed from";
    locator.get(ToastService).showShort(`Contest ${RUPEE}${numText(contest.entry_fee)} ${what} your favorites contest`);
  };

  const leadingSize = v.leadingSize ?? (v.leading === "detail" ? 40 : 30);
  const leading =
    v.leading === "trophy" || (v.leading === "category" && !hasCategoryPicture) || v.leading === "detail" ? (
      <NetworkImage
        src={v.leading === "trophy" ? undefined : megaImg}
        fallback="assets/images/trophy.png"
        alt="prize"
        style={{ width: dp(leadingSize), height: dp(leadingSize) }}
      />
    ) : null;

  const prizeLine = practice ? "Practice Contest" : `${RUPEE}${v.prizeSpace ? " " : ""}${numText(contest.prize)}`;

  return (
    <div
      data-testid="contest-card"
      data-contest={contest.id}
      onClick={onTap}
      style={{
        backgroundColor: "#FFFFFF",
        borderRadius: dp(15),
        boxShadow: "0 1px 4px rgba(0,0,0,0.12)",
        margin: `${dp(6)} ${dp(10)}`,
        padding: dp(10),
        cursor: v.tappable ? "pointer" : undefined,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: dp(8) }}>
        {leading}
        <div style={{ flex: 1, minWidth: 0, color: INK, fontWeight: 600 }}>
          <div style={{ display: "flex", alignItems: "center", gap: dp(6) }}>
            {!practice && <span style={{ color: GREY, fontSize: dp(v.prizeLabelSize ?? 12) }}>Prize pool</span>}
            {v.megaBadge && contest.is_mega_contest === true && (
              <span
                style={{
                  color: argb(0xff00b218),
                  fontWeight: 700,
                  fontSize: dp(10),
                  background: argb(0xffe8f5e9),
                  border: `1px solid ${argb(0xffc9e6d0)}`,
                  borderRadius: dp(5),
                  padding: `0 ${dp(4)}`,
                }}
              >
                MEGA
              </span>
            )}
          </div>
          <div data-testid="prize-line" style={{ fontSize: dp(practice ? (v.practiceSize ?? 14) : 18) }}>
            {prizeLine}
          </div>
        </div>
        {v.heart && !props.noHeart && (
          <button
            type="button"
            aria-label="favourite"
            aria-pressed={shownFavourite}
            onClick={(e) => void onHeart(e)}
            style={{ background: "none", border: "none", padding: 0, fontSize: dp(22), cursor: "pointer" }}
          >
            <span style={{ color: shownFavourite ? "#F44336" : "#000000" }}>{shownFavourite ? "♥" : "♡"}</span>
          </button>
        )}
        <div style={{ width: dp(100) }}>
          <JoinArea {...props} />
        </div>
      </div>
      {hasCategoryPicture && (
        <NetworkImage src={image} fallback="assets/images/trophy.png" style={{ height: dp(50), width: "100%" }} />
      )}
      <FillRow contest={contest} unlimited={unlimited} prizeColumn={v.prizeColumn} count={v.countFill === true} />
      {!v.prizeColumn && <div style={{ height: 1, background: argb(0xffe0e0e0), margin: `${dp(6)} 0` }} />}
      <div
        data-testid="legend-row"
        style={{
          display: "flex",
          alignItems: "center",
          fontSize: dp(12),
          color: GREY,
          marginTop: dp(4),
          ...(v.legendStrip
            ? {
                background: v.legendStrip,
                margin: `${dp(4)} ${dp(-10)} ${dp(-10)}`,
                padding: dp(6),
                borderRadius: `0 0 ${dp(15)} ${dp(15)}`,
              }
            : {}),
        }}
      >
        <img
          src={assetUrl("assets/images/firstPrize_icon.png")}
          alt="first prize"
          style={{
            width: dp(15),
            height: dp(15),
            filter: v.firstPrizeTinted ? "sepia(1) saturate(5) hue-rotate(10deg)" : undefined,
          }}
        />
        {v.firstPrizeMega && megaImg !== "" && (
          <>
            <NetworkImage src={megaImg} fallback="assets/images/trophy.png" style={{ width: dp(15), height: dp(15) }} />
            <span> + </span>
          </>
        )}
        <span data-testid="first-prize" style={{ marginRight: dp(8) }}>
          {firstPrize(contest)}
        </span>
        {!unlimited && (
          <>
            <img src={assetUrl(v.winnersIcon)} alt="winners" style={{ width: dp(15), height: dp(15) }} />
            <span data-testid="winners-share" style={{ marginRight: dp(8) }}>
              {v.winnersShare === "computed"
                ? computedWinnersShare(contest)
                : `${numText(contest.winner_percentage, "0")}%`}
            </span>
          </>
        )}
        {contest.is_dynamic === true && (
          <Badge
            label=" D "
            onTap={snack(contest.dynamic_tooltip ?? "")}
            style={{
              color: argb(0xff1565c0),
              fontWeight: 700,
              fontSize: dp(10),
              background: argb(0xffbbdefb),
              border: `1px solid ${argb(0xff2196f3)}`,
              padding: `0 ${dp(3)}`,
              whiteSpace: "pre",
            }}
          />
        )}
        {v.discountBadge && hasDiscountWallet(contest) && (
          <Badge
            label={`D-${discountPercent(contest)}%`}
            onTap={snack(badgeTexts.discount(contest, v.discountTapPrefix))}
            style={{
              color: argb(0xff4a4a49),
              fontWeight: 700,
              fontSize: dp(10),
              background: argb(0xfff7ef02),
              border: "1px solid #000000",
              padding: `0 ${dp(3)}`,
            }}
          />
        )}
        <span style={{ flex: 1 }} />
        <InningsIcon
          index={index}
          isAdmin={isAdmin}
          variant={v}
          onTap={snack(v.inningsTap === "name" ? inning_TextList[index] : badgeTexts.kind(isAdmin))}
        />
        <Badge
          label={contest.is_confirmed === false ? "U" : "C"}
          onTap={snack(badgeTexts.confirmed(contest))}
          style={{ width: dp(15) }}
        />
        <Badge
          label={unlimited ? "Unlimited" : numValue(contest.max_team) === 1 ? "S" : `M-${numText(contest.max_team)}`}
          onTap={snack(badgeTexts.entry(contest))}
          style={{
            width: dp(numValue(contest.max_team) === 1 ? 15 : 36),
            ...(unlimited ? { fontSize: dp(7), fontWeight: 700 } : {}),
          }}
        />
        {v.bonusBadge === "privateAlways" ? (
          <>
            <span style={{ width: dp(5) }} />
            {contest.type === "private" && (
              <Badge
                label={`B-${bonusWholePart(contest.bonus)}%`}
                onTap={snack(badgeTexts.bonus(bonusWholePart(contest.bonus)))}
                style={{ width: dp(40) }}
              />
            )}
          </>
        ) : (
          hasBonus(contest) &&
          (v.bonusBadge === "any" || contest.type === "private") && (
            <Badge
              label={`B-${bonusWholePart(contest.bonus)}%`}
              onTap={snack(
                badgeTexts.bonus(v.bonusBadge === "private" ? bonusWholePart(contest.bonus) : (contest.bonus ?? "")),
              )}
              style={{ width: dp(40) }}
            />
          )
        )}
      </div>
    </div>
  );
}

function InningsIcon({
  index,
  isAdmin,
  variant,
  onTap,
}: {
  index: number;
  isAdmin: boolean;
  variant: ContestCardVariant;
  onTap: (e: MouseEvent) => void;
}) {
  const icon = (
    <button
      type="button"
      aria-label={inning_TextList[index]}
      onClick={onTap}
      style={{ background: "none", border: "none", padding: 0, display: "inline-flex" }}
    >
      {variant.inningsIcon ? (
        <TintedIcon
          asset={inningBadgeImageList[index]}
          color={variant.inningsIcon.tint}
          size={variant.inningsIcon.size}
        />
      ) : (
        <img src={assetUrl(inningBadgeImageList[index])} alt="" style={{ width: dp(15), height: dp(15) }} />
      )}
    </button>
  );
  return variant.inningsTooltip ? <KindTooltip isAdmin={isAdmin}>{icon}</KindTooltip> : icon;
}

/** The kind's tooltip, which nothing opens; it follows the tooltip bloc as the lobby's do. */
function KindTooltip({ isAdmin, children }: { isAdmin: boolean; children: ReactNode }) {
  useBlocState(useBloc(ContestTooltipBloc));
  return <span title={isAdmin ? "Admin Contests" : "Merchant Contests"}>{children}</span>;
}

function FillRow({
  contest,
  unlimited,
  prizeColumn,
  count,
}: {
  contest: CardContest;
  unlimited: boolean;
  prizeColumn: boolean;
  count: boolean;
}) {
  const left = unlimited ? (prizeColumn ? "" : "Unlimited spots") : `${spotsLeft(contest)} spots left`;
  const right = unlimited ? (prizeColumn ? "Unlimited spots" : "") : spotsText(contest);
  const unlimitedLook: CSSProperties = { color: NAVY, fontSize: dp(14), fontWeight: 700 };
  return (
    <div style={{ display: "flex", alignItems: "flex-end", gap: dp(8), marginTop: dp(8) }}>
      <div style={{ flex: 1 }}>
        {count && <div style={{ color: GREY, fontSize: dp(10), marginBottom: dp(4) }}>Participate</div>}
        {!unlimited && (
          <StepProgressBar
            totalSteps={Math.trunc(countOf(contest.total_teams))}
            currentStep={Math.trunc(countOf(contest.total_joined))}
            height={8}
            selectedColor={0xff1c2985}
            unselectedColor={0xfff3efef}
          />
        )}
        {count ? (
          <div data-testid="spots" style={{ color: GREY, fontSize: dp(12), marginTop: dp(4) }}>
            {`${Math.trunc(countOf(contest.total_joined))}/${Math.trunc(countOf(contest.total_teams))}`}
          </div>
        ) : (
          <div style={{ display: "flex", justifyContent: "space-between", marginTop: dp(4) }}>
            <span data-testid="spots-left" style={unlimited ? unlimitedLook : { color: NAVY, fontSize: dp(11) }}>
              {left}
            </span>
            <span
              data-testid="spots"
              style={unlimited && prizeColumn ? unlimitedLook : { color: GREY, fontSize: dp(12) }}
            >
              {right}
            </span>
          </div>
        )}
      </div>
      {prizeColumn && (
        <div style={{ textAlign: "right" }}>
          <div style={{ color: GREY, fontSize: dp(12) }}>Prize</div>
          <div style={{ fontSize: dp(14), fontWeight: 600 }}>{`${RUPEE} ${numText(contest.prize)}`}</div>
        </div>
      )}
    </div>
  );
}

// ---------------------------------------------------------------------------------------------
// The join area and the join flow

type Teams = { known: false } | { known: true; ids: readonly unknown[] };

function teamsOf(state: unknown): Teams | undefined {
  if (state instanceof LoadingState || state instanceof MessageErrorState) return { known: false };
  if (state instanceof ResponseState) return { known: true, ids: (state.response as MyTeamList).data ?? [] };
  return undefined;
}

/** The join button's label. */
export function joinLabel(contest: CardContest, variant: ContestCardVariant): string {
  if (contest.type === "DISCOUNT" && variant.join.discountPrice) return `${RUPEE}${discountedFee(contest)}`;
  if (contest.type === "FREE") return "FREE";
  if (contest.type === "PRACTICE" && variant.join.practiceJoin) return "JOIN";
  return `${RUPEE}${numText(contest.entry_fee)}`;
}

function JoinArea(props: ContestCardProps) {
  const { contest, variant: v } = props;
  if (joinClosed(contest)) {
    if (v.join.whenFull === "nothing") return null;
    return (
      <div style={{ textAlign: "right", fontSize: dp(contest.type === "DISCOUNT" ? 14 : 18), fontWeight: 600 }}>
        {`${RUPEE}${numText(contest.entry_fee)}`}
      </div>
    );
  }
  return <OpenJoinArea {...props} />;
}

function OpenJoinArea(props: ContestCardProps) {
  const { contest, variant: v, isAdmin } = props;
  const teams = teamsOf(useBlocState(useBloc(v.game.teamsBloc)));
  const flow = useJoinFlow(props);

  useBlocListener(useBloc(DashboardTeamCreateBloc), (state) => {
    if (!(state instanceof TeamIdReturnSuccessState) || !state.joins(contest.id, flow.owner)) return;
    const admin = v.join.returnedAdmin === "card" ? isAdmin : state.cameFrom === "join_admin_contest";
    flow.openSheet(contest.id ?? "", [state.teamId], admin, true);
  });

  if (!teams) return null;
  if (!teams.known) return <JoinButton label="JOIN" onPress={flow.builderWhileUnknown} />;
  const discounted = contest.type === "DISCOUNT";
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      {discounted && v.join.discountPrice && numValue(contest.discount) > 0 && (
        <span
          data-testid="struck-fee"
          style={{ color: "#F44336", textDecoration: "line-through", textDecorationThickness: 1.5, fontSize: dp(14) }}
        >
          {`${RUPEE}${numText(contest.entry_fee)}`}
        </span>
      )}
      <JoinButton
        label={joinLabel(contest, v)}
        small={discounted && v.join.smallDiscountLabel}
        onPress={() => (teams.ids.length === 0 ? flow.builderWhenEmpty() : void flow.select())}
      />
    </div>
  );
}

function JoinButton({ label, onPress, small = false }: { label: string; onPress: () => void; small?: boolean }) {
  return (
    <button
      type="button"
      onClick={(e) => {
        e.stopPropagation();
        onPress();
      }}
      style={{
        backgroundColor: GREEN,
        color: "#FFFFFF",
        border: "none",
        borderRadius: dp(4),
        height: dp(30),
        minWidth: dp(100),
        fontSize: dp(small ? 14 : 15),
        fontWeight: 600,
        cursor: "pointer",
      }}
    >
      {label}
    </button>
  );
}

/** The join flow: team builder, team selection, then the join sheet. */
function useJoinFlow(props: ContestCardProps) {
  const { contest, variant: v, leagueId, inningNumber, isAdmin, isPrivate = false } = props;
  const nav = locator.get(NavigationService);
  // This card, as the relay knows it: only the card that started a flow opens the join sheet.
  const owner = useRef({}).current;
  const startFlow = () => blocOf(DashboardTeamCreateBloc).startFlow(owner);
  const id = contest.id ?? "";
  const contestInning = contest.inning_number ?? 0;
  const inning = (from: InningFrom | "zero") =>
    from === "page" ? inningNumber : from === "contest" ? contestInning : 0;

  const builder = (from: InningFrom) => {
    startFlow();
    v.game.refreshPlayers(leagueId);
    void nav.push(v.game.builder({ inningnumber: inning(from), leagueId, contestId: id, cameFrom: flowTag(isAdmin) }));
  };

  const openSheet = (contestId: string, teamIds: readonly string[], admin: boolean, returned: boolean) => {
    const options: ConfirmDialogOptions = {};
    // A private contest joins as private, whether its team was chosen or just built.
    const privateSheet = isPrivate;
    if (privateSheet) options.private = true;
    else options.isFree = contest.type === "FREE";
    if (v.join.sheetContestDetail) options.isContestDetail = true;
    if (v.join.sheetCategory) options.categoryId = props.categoryId ?? "";
    if (v.join.sheetPrize) {
      options.prize = contest.prize;
      options.teams = contest.total_teams;
      options.winner = lastWinnerRank(contest);
    }
    // The details header leaves the type out for a team handed back by the builder.
    if (v.join.sheetType && !(returned && v.join.sheetContestDetail)) options.type = contest.type;
    void confirmDialog(
      contestId,
      teamIds,
      admin,
      leagueId,
      contest.entry_fee ?? 0,
      privateSheet ? "0" : (contest.bonus ?? ""),
      contest.inning_number,
      privateSheet ? 0 : contest.discount,
      v.game.tag,
      contest.multi,
      options,
    );
  };

  return {
    owner,
    openSheet,
    builderWhileUnknown: () => {
      if (v.join.builderWhileUnknown !== "plain") return builder(v.join.builderWhileUnknown);
      v.game.refreshPlayers(leagueId);
      void nav.push(v.game.builder({ inningnumber: contestInning, leagueId }));
    },
    builderWhenEmpty: () => builder(v.join.builderWhenEmpty),
    select: async () => {
      startFlow();
      const result = await nav.push<unknown[]>(
        v.game.selection({
          leagueId,
          inningnumber: inning(v.join.selectionInning),
          contestId: id,
          contestType: contestKind(isAdmin, isPrivate),
          maxteam: Math.trunc(numValue(contest.max_team)),
        }),
      );
      if (!Array.isArray(result) || result.length < 2) return;
      // Backing out of the selection leaves the user where they were.
      if (v.join.closeAfterSelection) nav.pop();
      openSheet(String(result[0]), result[1] as string[], isAdmin, false);
    },
  };
}
