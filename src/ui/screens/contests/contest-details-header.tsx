/*
 * Draws the top block of a contest's page and builds the arguments its join sheet is opened with.
 * The contest and the screen's arguments come in as props, while the user's teams come from
 * MyTeamsListBloc and decide whether a press on join leads to the team builder or to the team
 * selection. A selection returns as the result of the pushed route, but a newly built team arrives
 * as a state of DashboardTeamCreateBloc, which is why there are two functions that make a
 * DetailsJoin. Both end in openJoinSheet. A contest that cannot be joined shows its plain fee
 * instead.
 */
import type { ReactNode } from "react";
import { LeaguePlayersBloc, LeaguePlayersRefreshEvent } from "../../../blocs/team/league-players-bloc";
import { DashboardTeamCreateBloc, TeamIdReturnSuccessState } from "../../../blocs/team/dashboard-team-create-bloc";
import {
  MyTeamsListBloc,
  MyTeamsListErrorState,
  MyTeamsListLoadingState,
  MyTeamsListSuccessState,
} from "../../../blocs/team/my-teams-list-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { useBloc, useBlocListener, useBlocState } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import {
  CreateTeamScreenRoute,
  CreateTeamScreenRouteArgs,
  SelectTeamScreenRoute,
  SelectTeamScreenRouteArgs,
} from "../../../common/router/app-router";
import { NavigationService } from "../../../common/service/navigation-service";
import { SnackbarService } from "../../../common/service/snackbar-service";
import { assetUrl } from "../../../common/utils/assets";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import { inning_TextList, inningBadgeImageList } from "../../../common/utils/innings";
import { numText, numValue } from "../../../data/json";
import type { DataBean } from "../../../data/model/contest-detail-data";
import { NetworkImage } from "../../widgets/network-image";
import { StepProgressBar } from "../../widgets/step-progress-bar";
import { TintedIcon } from "../../widgets/tinted-icon";
import {
  bonusText,
  bonusWholePart,
  discountedFee,
  discountPercentOf,
  discountWalletText,
  entryBadge,
  entryText,
  firstPrizeText,
  GUARANTEED,
  isUnlimited,
  NOT_GUARANTEED,
  rupees,
  showsBonus,
  showsDiscountWallet,
  winnersShare,
} from "./contest-details-figures";
import { contestKind } from "./contest-leaderboard";

/** The screen's arguments the header acts on. */
export interface DetailsArgs {
  leagueId: number;
  categoryId: string;
  /**
   * Together with isPrivate it gives the contest kind handed to the team selection; alone it picks
   * the cameFrom value the team builder receives.
   */
  isAdmin: boolean;
  isPrivate: boolean;
}

/** What the join sheet is opened with, from this screen. */
export interface DetailsJoin {
  contestId: string;
  teamIds: string[];
  isAdmin: boolean;
  leagueId: number;
  entryFee: DataBean["entry_fee"];
  /**
   * Text, not a number: "0" for a private contest reached through the selection, and an empty
   * string when the contest carries no bonus.
   */
  bonus: string;
  inningNumber: number;
  /**
   * The plain number covers the literal 0 set for a private contest; otherwise the contest's own
   * value is passed through unchanged.
   */
  discount: DataBean["discount"] | number;
  multi: DataBean["multi"];
  categoryId: string;
  isFree?: boolean;
  private?: boolean;
  prize: DataBean["prize"];
  teams: DataBean["total_teams"];
  /**
   * The last paid rank, read from the final row of the prize break-up. Rows for ranks 1, 2, 3-10
   * and 11-510 give 510, so the rows must be in rank order. It is undefined when the break-up is
   * missing or empty.
   */
  winner?: number;
  type?: string;
}

/** The sheet's arguments after a team selection: a private contest pays neither by bonus nor at a discount. */
export function selectionJoin(contest: DataBean, args: DetailsArgs, contestId: string, teamIds: string[]): DetailsJoin {
  // Holds what both kinds of contest share. The contest id is the one the selection answered with,
  // not contest.id, and a missing inning number becomes 0.
  const common = {
    contestId,
    teamIds,
    isAdmin: args.isAdmin,
    leagueId: args.leagueId,
    entryFee: contest.entry_fee,
    inningNumber: contest.inning_number ?? 0,
    multi: contest.multi,
    categoryId: args.categoryId,
    prize: contest.prize,
    teams: contest.total_teams,
    winner: contest.prize_breakup?.at(-1)?.to,
    type: contest.type ?? undefined,
  };
  // Bonus and discount are set in both branches, so neither can be left out by accident. isFree
  // stays undefined for a private contest, and private stays undefined for the others.
  return args.isPrivate
    ? { ...common, bonus: "0", discount: 0, private: true }
    : { ...common, bonus: contest.bonus ?? "", discount: contest.discount, isFree: contest.type === "FREE" };
}

/** The sheet's arguments for a team the builder handed back; no type and no private flag. */
export function returnedTeamJoin(contest: DataBean, args: DetailsArgs, teamId: string): DetailsJoin {
  // The contest's own id is used here because the listener in JoinArea has already matched the
  // returned team to this contest. A built team is always a single one, hence the list of one id.
  return {
    contestId: contest.id,
    teamIds: [teamId],
    isAdmin: args.isAdmin,
    leagueId: args.leagueId,
    entryFee: contest.entry_fee,
    bonus: contest.bonus ?? "",
    inningNumber: contest.inning_number ?? 0,
    discount: contest.discount,
    multi: contest.multi,
    isFree: contest.type === "FREE",
    prize: contest.prize,
    teams: contest.total_teams,
    winner: contest.prize_breakup?.at(-1)?.to,
    categoryId: args.categoryId,
  };
}

export function openJoinSheet(join: DetailsJoin): void {
  // TODO(join): confirmDialog(context, …, { isContestDetail: true, … }) once the join seam lands.
  console.debug("join sheet", join.contestId, join.teamIds);
}

/** The join button's label once the user's teams are known. */
export function joinLabel(contest: Pick<DataBean, "type" | "entry_fee" | "discount">): string {
  // Practice and free contests show a word, so their fee is never formatted. A missing or unknown
  // type falls to the default and shows the full fee. DISCOUNT shows the reduced fee whatever the
  // size of the discount, while the struck-out fee in JoinArea also needs a discount above zero.
  switch (contest.type) {
    case "PRACTICE":
      return "JOIN";
    case "FREE":
      return "FREE";
    case "DISCOUNT":
      return `₹${discountedFee(contest.entry_fee, contest.discount)}`;
    default:
      return rupees(contest.entry_fee);
  }
}

/** The contest is full, or the user has used every entry. */
export const cannotJoin = (c: DataBean): boolean =>
  numValue(c.max_team) === numValue(c.user_joined) || numValue(c.total_teams) === numValue(c.total_joined);

/**
 * The small variant takes the label from 15 down to 14, for discount contests, where the
 * struck-out fee may sit above the button.
 */
function JoinButton({ label, small, onPress }: { label: string; small?: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        minWidth: dp(100),
        height: dp(30),
        padding: `0 ${dp(12)}`,
        border: "none",
        borderRadius: dp(4),
        backgroundColor: argb(0xff00af00),
        color: "#FFFFFF",
        fontWeight: 600,
        fontSize: dp(small ? 14 : 15),
        cursor: "pointer",
      }}
    >
      {label}
    </button>
  );
}

/**
 * Shows a neutral button while the teams are loading or failed, a priced one once they are known,
 * and nothing in any other state. The join callback closes over the state of the latest render, so
 * a press acts on the team list the user is looking at.
 */
function JoinArea({ contest, args }: { contest: DataBean; args: DetailsArgs }) {
  const teamsState = useBlocState(useBloc(MyTeamsListBloc));
  const nav = locator.get(NavigationService);
  const inning = contest.inning_number ?? 0;
  const kind = contestKind(args.isAdmin, args.isPrivate);

  // The bloc is shared through the registry, so its states may concern another contest; the joins
  // check lets through only a team meant for this one. The sheet opens from here, not from
  // builder, because builder does not wait for a result.
  useBlocListener(useBloc(DashboardTeamCreateBloc), (s) => {
    if (s instanceof TeamIdReturnSuccessState && s.joins(contest.id)) {
      openJoinSheet(returnedTeamJoin(contest, args, s.teamId));
    }
  });

  // Opens the team builder. With forContest the route also carries the contest id and where the
  // user came from; without it the builder gets just the match and the inning.
  const builder = (forContest: boolean) => {
    // Queued before the push so that the players of this match are already being asked for when
    // the builder opens. Nothing waits for the answer.
    blocOf(LeaguePlayersBloc).add(new LeaguePlayersRefreshEvent({ leagueId: args.leagueId }));
    void nav.push(
      new CreateTeamScreenRoute(
        new CreateTeamScreenRouteArgs(
          forContest
            ? {
                inningnumber: inning,
                leagueId: args.leagueId,
                contestId: contest.id,
                cameFrom: args.isAdmin ? "join_admin_contest" : "join_merchant_contest",
              }
            : { inningnumber: inning, leagueId: args.leagueId },
        ),
      ),
    );
  };

  // The order of the checks matters: the response can be read only after the state is known to be
  // a success. Unknown teams lead to the builder without a contest, an empty list to the builder
  // for this contest, and at least one team to the selection.
  const join = async () => {
    if (!(teamsState instanceof MyTeamsListSuccessState)) return builder(false);
    if ((teamsState.response.data ?? []).length === 0) return builder(true);
    // Resolves when the selection screen is popped, with whatever value it was popped with, so the
    // shape is checked below before use.
    const result = await nav.push(
      new SelectTeamScreenRoute(
        new SelectTeamScreenRouteArgs({
          contestId: contest.id,
          contestType: kind,
          inningnumber: inning,
          leagueId: args.leagueId,
          maxteam: Math.trunc(numValue(contest.max_team)),
        }),
      ),
    );
    // A usable result is a list with the contest id first and the team ids second, such as
    // ["101-0-11", ["7"], 0]. Leaving without a choice, which gives undefined or a shorter list,
    // ends here and no sheet opens.
    if (!Array.isArray(result) || result.length < 2 || String(result) === "") return;
    // Ids may come as numbers, while DetailsJoin holds strings: [7, 8] becomes ["7", "8"].
    const teamIds = Array.isArray(result[1]) ? result[1].map(String) : [];
    openJoinSheet(selectionJoin(contest, args, String(result[0] ?? ""), teamIds));
  };

  // The price is held back until the teams are known. A press in these states reaches
  // builder(false), since the state is not a success.
  if (teamsState instanceof MyTeamsListLoadingState || teamsState instanceof MyTeamsListErrorState) {
    return <JoinButton label="JOIN" onPress={() => void join()} />;
  }
  // Every hook has to be called above these early returns, or their order would change between
  // renders.
  if (!(teamsState instanceof MyTeamsListSuccessState)) return null;
  // The type alone is not enough: with a discount of zero the struck-out fee would equal the one
  // on the button.
  const discounted = contest.type === "DISCOUNT" && numValue(contest.discount) > 0;
  return (
    <span style={{ display: "inline-flex", flexDirection: "column", alignItems: "center", gap: dp(2) }}>
      {discounted && (
        <span
          data-testid="struck-fee"
          style={{ color: argb(0xfff44336), fontSize: dp(14), textDecoration: "line-through" }}
        >
          {rupees(contest.entry_fee)}
        </span>
      )}
      <JoinButton label={joinLabel(contest)} small={contest.type === "DISCOUNT"} onPress={() => void join()} />
    </span>
  );
}

/**
 * The const assertion keeps values such as "border-box" as literal types, which the style prop
 * requires; plain strings would not type-check.
 */
const outlined = {
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  height: dp(15),
  minWidth: dp(15),
  padding: `0 ${dp(3)}`,
  boxSizing: "border-box",
  border: `1px solid ${argb(0xff707070)}`,
  borderRadius: dp(8),
  color: argb(0xff707070),
  fontSize: dp(10),
  background: "none",
  cursor: "pointer",
} as const;

/**
 * The caller's style is spread last, so a borderColor given there overrides the colour inside the
 * border shorthand. Swapping the spreads would lose it.
 */
function Badge({ text, explain, style }: { text: string; explain: string; style?: React.CSSProperties }) {
  return (
    <button
      type="button"
      data-testid="badge"
      onClick={() => locator.get(SnackbarService).show(explain)}
      style={{ ...outlined, ...style }}
    >
      {text}
    </button>
  );
}

/**
 * Keeps no state of its own: the press is only reported, and the heart changes when the caller
 * passes a new filled value.
 */
function Heart({ filled, onPress }: { filled: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      aria-label={filled ? "Remove from favourites" : "Add to favourites"}
      aria-pressed={filled}
      onClick={onPress}
      style={{ padding: dp(4), border: "none", background: "none", cursor: "pointer", display: "inline-flex" }}
    >
      <svg width={dp(22)} height={dp(22)} viewBox="0 0 24 24" aria-hidden>
        <path
          fill={filled ? argb(0xfff44336) : "none"}
          stroke={filled ? argb(0xfff44336) : "#000000"}
          strokeWidth={2}
          d="M12 21s-7.5-4.6-9.6-9.1C.9 8.6 3 5 6.6 5c2 0 3.6 1.1 5.4 3 1.8-1.9 3.4-3 5.4-3C21 5 23.1 8.6 21.6 11.9 19.5 16.4 12 21 12 21z"
        />
      </svg>
    </button>
  );
}

function Strip({ contest }: { contest: DataBean }) {
  // The winners' share is a fraction of the total teams, so it is left out when the contest has no
  // limit on them.
  const unlimited = isUnlimited(contest.total_teams);
  // Used as an index into the inning lists. An index outside them falls back to an empty text and
  // to the first badge image.
  const inning = contest.inning_number ?? 0;
  const percent = discountPercentOf(contest.real_cash, 0);
  const snack = (text: string) => locator.get(SnackbarService).show(text);
  // Called as a plain function, not used as a component: a component type created inside the
  // render would be new each time and remount its children.
  const group = (children: ReactNode) => (
    <span style={{ display: "inline-flex", alignItems: "center", gap: dp(6) }}>{children}</span>
  );
  return (
    <div
      data-testid="details-strip"
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: `${dp(6)} ${dp(12)}`,
        backgroundColor: argb(0xfff7f7f7),
        fontSize: dp(11),
        color: argb(0xff707070),
      }}
    >
      {group(
        <>
          <TintedIcon asset="assets/images/firstPrize_icon.png" color={argb(0xffdaa520)} size={15} />
          <span data-testid="first-prize">{firstPrizeText(contest.prize_breakup)}</span>
          {!unlimited && (
            <>
              <img src={assetUrl("assets/images/graytp.png")} alt="" style={{ width: dp(15), height: dp(15) }} />
              <span data-testid="winners-share">{winnersShare(contest.prize_breakup, contest.total_teams)}</span>
            </>
          )}
          {contest.is_dynamic === true && <Badge text=" D " explain={contest.dynamic_tooltip ?? ""} />}
          {showsDiscountWallet(contest.real_cash) && (
            <Badge
              text={`D-${percent}%`}
              explain={discountWalletText(discountPercentOf(contest.real_cash, percent))}
              style={{ backgroundColor: argb(0xfff7ef02), color: argb(0xff4a4a49), borderColor: "#000000" }}
            />
          )}
        </>,
      )}
      {group(
        <>
          <button
            type="button"
            aria-label={inning_TextList[inning] ?? ""}
            onClick={() => snack(inning_TextList[inning] ?? "")}
            style={{ padding: 0, border: "none", background: "none", cursor: "pointer", display: "inline-flex" }}
          >
            <img
              src={assetUrl(inningBadgeImageList[inning] ?? inningBadgeImageList[0])}
              alt=""
              style={{ width: dp(15), height: dp(15) }}
            />
          </button>
          <Badge text={contest.is_confirmed ? "C" : "U"} explain={contest.is_confirmed ? GUARANTEED : NOT_GUARANTEED} />
          <Badge text={entryBadge(contest.total_teams, contest.max_team)} explain={entryText(contest.max_team)} />
          {showsBonus(contest.type, contest.bonus) && (
            <Badge text={`B-${bonusWholePart(contest.bonus)}%`} explain={bonusText(contest.bonus)} />
          )}
        </>,
      )}
    </div>
  );
}

/** The contest's header: prize pool, heart and join area, how full it is, and its badges. */
export function ContestDetailsHeader({
  contest,
  args,
  isExist,
  onFavourite,
}: {
  contest: DataBean;
  args: DetailsArgs;
  isExist: boolean;
  /**
   * Receives the entry fee as text, not the contest's id, so the caller must already know which
   * contest is meant.
   */
  onFavourite: (fee: string) => void;
}) {
  const unlimited = isUnlimited(contest.total_teams);
  // A practice contest has no pool to show: its name takes the place of the amount, and the
  // caption above is dropped.
  const practice = contest.type === "PRACTICE";
  // With 1000 teams and 45 joined this is 955. It is shown only for a limited contest, as the
  // unlimited one has its own wording.
  const left = numValue(contest.total_teams) - numValue(contest.total_joined);
  // When cannotJoin turns true, JoinArea is unmounted and its listener for returned teams goes
  // with it. The progress bar is drawn only with a team limit, since its number of steps is that
  // limit cut to a whole number.
  return (
    <div data-testid="details-header" style={{ backgroundColor: "#FFFFFF" }}>
      <div style={{ display: "flex", alignItems: "center", gap: dp(10), padding: `${dp(12)} ${dp(12)} ${dp(6)}` }}>
        <NetworkImage
          src={contest.mega_prize_img}
          fallback="assets/images/trophy.png"
          style={{ width: dp(40), height: dp(40), flex: "none", objectFit: "contain" }}
        />
        <span style={{ flex: "1 1 auto", display: "flex", flexDirection: "column" }}>
          {!practice && <span style={{ color: argb(0xff757575), fontSize: dp(12) }}>Prize pool</span>}
          <span data-testid="prize-pool" style={{ fontSize: dp(18), fontWeight: 600, color: argb(0xff1b1b1b) }}>
            {practice ? "Practice Contest" : `₹ ${numText(contest.prize)}`}
          </span>
        </span>
        <Heart filled={isExist} onPress={() => onFavourite(numText(contest.entry_fee))} />
        <span data-testid="join-area">
          {cannotJoin(contest) ? (
            <span style={{ fontSize: dp(contest.type === "DISCOUNT" ? 14 : 18), fontWeight: 600 }}>
              {rupees(contest.entry_fee)}
            </span>
          ) : (
            <JoinArea contest={contest} args={args} />
          )}
        </span>
      </div>
      <div style={{ padding: `0 ${dp(12)} ${dp(8)}` }}>
        {!unlimited && (
          <StepProgressBar
            totalSteps={Math.trunc(numValue(contest.total_teams))}
            currentStep={numValue(contest.total_joined)}
            selectedColor={0xff1c2985}
            unselectedColor={0xfff3efef}
          />
        )}
        <div style={{ display: "flex", justifyContent: "space-between", marginTop: dp(4), fontSize: dp(11) }}>
          <span data-testid="spots-left" style={{ color: argb(0xff1c2985), fontWeight: unlimited ? 700 : 400 }}>
            {unlimited ? "Unlimited spots" : `${left} spots left`}
          </span>
          <span data-testid="spots" style={{ color: argb(0xff757575) }}>
            {unlimited ? "" : `${numText(contest.total_teams)} spots`}
          </span>
        </div>
      </div>
      <Strip contest={contest} />
    </div>
  );
}
