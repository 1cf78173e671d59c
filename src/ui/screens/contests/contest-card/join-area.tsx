import { useEffect, useRef } from "react";
import { LoadingState, MessageErrorState, ResponseState } from "../../../../blocs/kit/bloc-family";
import { DashboardTeamCreateBloc, TeamIdReturnSuccessState } from "../../../../blocs/team/dashboard-team-create-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { useBloc, useBlocListener, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import type { AnyRoute } from "../../../../common/router/page-route";
import { NavigationService } from "../../../../common/service/navigation-service";
import { dp, sp } from "../../../../common/utils/dp";
import { numText, numValue } from "../../../../data/json";
import type { MyTeamList } from "../../../../data/model/my-team-list";
import { prefetchPage, prefetchPageWhenIdle } from "../../../widgets/prefetch-page";
import { type ConfirmDialogOptions, confirmDialog } from "../../joining/join-seam";
import { GREEN, RUPEE } from "./card-parts";
import { type CardContest, contestKind, discountedFee, flowTag, joinClosed, lastWinnerRank } from "./card-rules";
import type { ContestCardProps, ContestCardVariant, InningFrom } from "./card-variants";
import looks from "./join-area.module.css";

// ---------------------------------------------------------------------------------------------
// The join area and the join flow

type Teams = { known: false; loading: boolean } | { known: true; ids: readonly unknown[] };

function teamsOf(state: unknown): Teams | undefined {
  if (state instanceof LoadingState) return { known: false, loading: true };
  if (state instanceof MessageErrorState) return { known: false, loading: false };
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

export function JoinArea(props: ContestCardProps) {
  const { contest, variant: v } = props;
  if (joinClosed(contest)) {
    if (v.join.whenFull === "nothing") return null;
    return (
      <div className={looks.joinAreaText} style={{ fontSize: sp(contest.type === "DISCOUNT" ? 14 : 18) }}>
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

  // The page the button's tap opens is fetched while the list is idle, before a finger lands.
  const opens = !teams ? undefined : teams.known && teams.ids.length > 0 ? flow.selectionRoute : flow.builderRoute;
  useEffect(() => {
    if (opens) prefetchPageWhenIdle(opens());
  });

  if (!teams) return null;
  if (!teams.known)
    return (
      <JoinButton
        label="JOIN"
        inset={v.joinInset}
        onPrepare={flow.prepareBuilder}
        onPress={teams.loading ? flow.builderWhileLoading : flow.builderWhileUnknown}
      />
    );
  const discounted = contest.type === "DISCOUNT";
  return (
    <div className={looks.openJoinArea}>
      {discounted && v.join.discountPrice && numValue(contest.discount) > 0 && (
        <span data-testid="struck-fee" className={looks.struckFee}>
          {`${RUPEE}${numText(contest.entry_fee)}`}
        </span>
      )}
      <JoinButton
        label={joinLabel(contest, v)}
        small={discounted && v.join.smallDiscountLabel}
        inset={v.joinInset}
        onPrepare={teams.ids.length === 0 ? flow.prepareBuilder : flow.prepareSelection}
        onPress={() => (teams.ids.length === 0 ? flow.builderWhenEmpty() : void flow.select())}
      />
    </div>
  );
}

function JoinButton({
  label,
  onPress,
  onPrepare,
  small = false,
  inset,
}: {
  label: string;
  onPress: () => void;
  /** As a finger or the mouse lands: the page the tap opens starts arriving. */
  onPrepare: () => void;
  small?: boolean;
  inset?: number;
}) {
  return (
    <button
      className={looks.joinButtonText}
      type="button"
      // A fee alone does not say what the tap does.
      aria-label={label.startsWith(RUPEE) ? `${label}, join` : undefined}
      onPointerDown={onPrepare}
      onClick={(e) => {
        e.stopPropagation();
        onPress();
      }}
      style={{
        backgroundColor: GREEN,
        fontSize: sp(small ? 14 : 15),
        ...(inset === undefined ? {} : { paddingInline: dp(inset) }),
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
  const kindAdmin = v.join.kindFrom === "contest" ? contest.isAdmin === true : isAdmin;

  const selection = () =>
    v.game.selection({
      leagueId,
      inningnumber: inning(v.join.selectionInning),
      contestId: id,
      contestType: contestKind(kindAdmin, isPrivate),
      maxteam: Math.trunc(numValue(contest.max_team)),
    });

  // The players are asked first and the builder opens in the next task: its first render would
  // otherwise hold the request back, and the network's time now runs beside the render.
  const openBuilder = (route: AnyRoute) => {
    void v.game.refreshPlayers(leagueId).then(() => setTimeout(() => void nav.push(route), 0));
  };

  const builder = (from: InningFrom) => {
    startFlow();
    openBuilder(v.game.builder({ inningnumber: inning(from), leagueId, contestId: id, cameFrom: flowTag(kindAdmin) }));
  };

  const builderRoute = () => v.game.builder({ inningnumber: contestInning, leagueId });

  const builderWhileUnknown = () => {
    if (v.join.builderWhileUnknown !== "plain") return builder(v.join.builderWhileUnknown);
    openBuilder(v.game.builder({ inningnumber: contestInning, leagueId }));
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
      const lean = returned && v.join.returnedLean === true;
      if (!lean) options.prize = contest.prize;
      if (!lean || admin) options.teams = contest.total_teams;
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
      v.join.sheetInning ?? contest.inning_number,
      privateSheet ? 0 : contest.discount,
      v.game.tag,
      contest.multi,
      options,
    );
  };

  return {
    owner,
    openSheet,
    builderWhileUnknown,
    builderWhileLoading: () => {
      if (!v.join.builderWhileLoading) return builderWhileUnknown();
      builder(v.join.builderWhileLoading);
    },
    builderWhenEmpty: () => builder(v.join.builderWhenEmpty),
    builderRoute,
    selectionRoute: selection,
    prepareBuilder: () => prefetchPage(builderRoute()),
    prepareSelection: () => prefetchPage(selection()),
    select: async () => {
      // The selection is bounded by the contest's most teams: without it the tap ends here.
      if (contest.max_team === undefined || contest.max_team === null) return;
      startFlow();
      const result = await nav.push<unknown[]>(selection());
      const chosen = Array.isArray(result) && result.length >= 2;
      // Backing out of the selection leaves the user where they were, where the game says so.
      if (v.join.closeAfterSelection && (chosen || v.join.closeOnBack)) nav.pop();
      if (!chosen) return;
      openSheet(String(result[0]), result[1] as string[], isAdmin, false);
    },
  };
}
