import { useRef } from "react";
import {
  RefralLeaderboardBloc,
  RefralLeaderboardErrorState,
  RefralLeaderboardRefreshEvent,
  RefralLeaderboardSuccessState,
} from "../../../../blocs/auth/refral-leaderboard-bloc";
import {
  InvestByUserLeaderboardBloc,
  InvestByUserLeaderboardErrorState,
  InvestByUserLeaderboardLoadingState,
  InvestByUserLeaderboardRefreshEvent,
  InvestByUserLeaderboardSuccessState,
} from "../../../../blocs/leagues/invest-by-user-leaderboard-bloc";
import {
  DailyInvestmentLeadErrorState,
  DailyInvestmentLeadRefreshEvent,
  DailyInvestmentLeadSuccessState,
  DepositeByLeadErrorState,
  DepositeByLeadRefreshEvent,
  DepositeByLeadSuccessState,
  InvestByLeadErrorState,
  InvestByLeadRefreshEvent,
  InvestByLeadSuccessState,
  SeriesByLeadBloc,
  SeriesByLeadErrorState,
  SeriesByLeadRefreshEvent,
  SeriesByLeadSuccessState,
  WeekRefreshEvent,
  WeekErrorState,
  WeekSuccessState,
} from "../../../../blocs/leagues/series-by-lead-data-bloc";
import {
  DailyInvestLeaderboardRankTeamListRefreshEvent,
  DepositeLeaderboardRankTeamListRefreshEvent,
  InfluencerLeaderboardRankTeamListRefreshEvent,
  LeaderBoardRankTeamBloc,
} from "../../../../blocs/leagues/winner-team-list-bloc";
import {
  DailyInvestRefreshEvent,
  DepositeRefreshEvent,
  InfluencerRefreshEvent,
  WinnersBloc,
} from "../../../../blocs/leagues/winners-bloc";
import {
  WinnersLeaguesDataBloc,
  WinnersLeaguesDataErrorState,
  WinnersLeaguesDataLoadingState,
  WinnersLeaguesDataRefreshEvent,
  WinnersLeaguesDataSuccessState,
} from "../../../../blocs/leagues/winners-league-data-bloc";
import type { Bloc } from "../../../../common/bloc/bloc";
import { useBloc, useBlocListener } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import { DialogService } from "../../../../common/service/dialog-service";
import { ToastService } from "../../../../common/service/toast-service";
import type { Meta } from "../../../../data/model/login-data";
import { openBoard } from "../leaderboard-openers";
import { leaderboardPage } from "../../leaderboards/leaderboard-routes";
import { investByUserPage, referralPage } from "../../leaderboards/ranked-lists/ranked-list-page";
import { firstId, push } from "./drawer-rules";
import { Item } from "./drawer-items";

export const LEADERBOARD_ICON = "assets/images/leaderboard.png";
/** What a leaderboard entry does on a state of its bloc; none: the state is not its own. */
export type Reaction =
  { kind: "loading" } | { kind: "open"; run: () => void } | { kind: "fail"; message?: string } | undefined;

/**
 * An entry that asks its bloc for the leaderboard's data and opens the page when the answer
 * arrives; it listens while the drawer is open, so the page opens above the drawer.
 */
export function LeaderboardRow<S>({
  title,
  bloc,
  ask,
  react,
}: {
  title: string;
  bloc: Bloc<unknown, S>;
  ask: () => void;
  react: (state: S) => Reaction;
}) {
  useBlocListener(bloc, (state) => {
    const reaction = react(state);
    if (!reaction) return;
    const dialogs = locator.get(DialogService);
    if (reaction.kind === "loading") return dialogs.showLoader();
    dialogs.hideLoader();
    if (reaction.kind === "open") reaction.run();
    else if (reaction.message !== undefined) locator.get(ToastService).showShort(reaction.message);
  });
  return <Item title={title} icon={LEADERBOARD_ICON} onTap={ask} />;
}

/** The leaderboard blocs the entries share. */
export function useLeaderboardBlocs() {
  return {
    lists: useBloc(SeriesByLeadBloc),
    winners: useBloc(WinnersBloc),
    ranks: useBloc(LeaderBoardRankTeamBloc),
  };
}

/** The leaderboard entries above the shop banner, each where its switch is on. */
export function LeaderboardEntries({ on, influencer }: { on: (key: keyof Meta) => boolean; influencer: boolean }) {
  const { lists, winners, ranks } = useLeaderboardBlocs();
  const referrals = useBloc(RefralLeaderboardBloc);
  const battle = useBloc(InvestByUserLeaderboardBloc);
  const leagues = useBloc(WinnersLeaguesDataBloc);
  // Which referral leaderboard the last tap asked for: 1 influencer referrals, 0 user referrals.
  const referralKind = useRef(0);

  return (
    <>
      {on("series_leaderboard") && (
        <LeaderboardRow
          title="Series Leaderboard"
          bloc={lists}
          ask={() => lists.add(new SeriesByLeadRefreshEvent())}
          react={(s) => {
            if (s instanceof SeriesByLeadErrorState) return { kind: "fail", message: s.message };
            if (!(s instanceof SeriesByLeadSuccessState)) return undefined;
            const id = firstId(s.data);
            return {
              kind: "open",
              run: () => openBoard("series", id),
            };
          }}
        />
      )}
      {on("ReferralLeaderboard") && (
        <LeaderboardRow
          title={influencer ? "Influencer Referral Leaderboard" : "Referral Leaderboard"}
          bloc={referrals}
          ask={() => {
            referralKind.current = influencer ? 1 : 0;
            referrals.add(new RefralLeaderboardRefreshEvent(influencer ? "1" : "0"));
          }}
          react={(s) => {
            if (s instanceof RefralLeaderboardErrorState) return { kind: "fail", message: s.message };
            if (!(s instanceof RefralLeaderboardSuccessState)) return undefined;
            const kind = referralKind.current;
            return { kind: "open", run: () => push(referralPage(kind)) };
          }}
        />
      )}
      {on("InvestByuserLeaderboard") && (
        <LeaderboardRow
          title="Vexar Battle"
          bloc={battle}
          ask={() => battle.add(new InvestByUserLeaderboardRefreshEvent())}
          react={(s) => {
            if (s instanceof InvestByUserLeaderboardLoadingState) return { kind: "loading" };
            if (s instanceof InvestByUserLeaderboardErrorState) return { kind: "fail", message: s.message };
            if (!(s instanceof InvestByUserLeaderboardSuccessState)) return undefined;
            return { kind: "open", run: () => push(investByUserPage()) };
          }}
        />
      )}
      {influencer && on("influencer_leaderboard") && (
        <LeaderboardRow
          title="Influencer Leaderboard"
          bloc={leagues}
          ask={() => leagues.add(new WinnersLeaguesDataRefreshEvent(1))}
          react={(s) => {
            if (s instanceof WinnersLeaguesDataLoadingState) return { kind: "loading" };
            if (s instanceof WinnersLeaguesDataErrorState) return { kind: "fail", message: s.message };
            if (!(s instanceof WinnersLeaguesDataSuccessState)) return { kind: "fail" };
            const id = firstId(s.data);
            return {
              kind: "open",
              run: () => {
                winners.add(new InfluencerRefreshEvent(id));
                ranks.add(new InfluencerLeaderboardRankTeamListRefreshEvent(id, 0));
                push(leaderboardPage("influencer", id));
              },
            };
          }}
        />
      )}
      <BoardEntries on={on} />
    </>
  );
}

/** The weekly, investment and deposit boards, read from the leaderboards' shared list. */
function BoardEntries({ on }: { on: (key: keyof Meta) => boolean }) {
  const { lists, winners, ranks } = useLeaderboardBlocs();
  return (
    <>
      {on("weekly_leaderboard") && (
        <LeaderboardRow
          title="Weekly Leaderboard"
          bloc={lists}
          ask={() => lists.add(new WeekRefreshEvent())}
          react={(s) => {
            if (s instanceof WeekErrorState) return { kind: "fail", message: s.message };
            if (!(s instanceof WeekSuccessState)) return { kind: "fail" };
            const id = firstId(s.data);
            return {
              kind: "open",
              run: () => openBoard("week", id),
            };
          }}
        />
      )}
      {on("investment_leaderboard") && (
        <LeaderboardRow
          title="Investment Leaderboard"
          bloc={lists}
          ask={() => lists.add(new InvestByLeadRefreshEvent())}
          react={(s) => {
            if (s instanceof InvestByLeadErrorState) return { kind: "fail", message: s.message };
            if (!(s instanceof InvestByLeadSuccessState)) return undefined;
            const id = firstId(s.data);
            return {
              kind: "open",
              run: () => openBoard("investment", id),
            };
          }}
        />
      )}
      {on("deposite_leaderboard") && (
        <LeaderboardRow
          title="Deposit Leaderboard"
          bloc={lists}
          ask={() => lists.add(new DepositeByLeadRefreshEvent())}
          react={(s) => {
            if (s instanceof DepositeByLeadErrorState) return { kind: "fail", message: s.message };
            if (!(s instanceof DepositeByLeadSuccessState)) return undefined;
            return {
              kind: "open",
              run: () => {
                winners.add(new DepositeRefreshEvent());
                ranks.add(new DepositeLeaderboardRankTeamListRefreshEvent(0));
                push(leaderboardPage("deposit"));
              },
            };
          }}
        />
      )}
    </>
  );
}

export function DailyInvestmentEntry({ on }: { on: (key: keyof Meta) => boolean }) {
  const { lists, winners, ranks } = useLeaderboardBlocs();
  if (!on("daily_investment_leaderboard")) return null;
  return (
    <LeaderboardRow
      title="Daily Investment Leaderboard"
      bloc={lists}
      ask={() => lists.add(new DailyInvestmentLeadRefreshEvent())}
      react={(s) => {
        if (s instanceof DailyInvestmentLeadErrorState) return { kind: "fail", message: s.message };
        if (!(s instanceof DailyInvestmentLeadSuccessState)) return undefined;
        return {
          kind: "open",
          run: () => {
            winners.add(new DailyInvestRefreshEvent());
            ranks.add(new DailyInvestLeaderboardRankTeamListRefreshEvent(0));
            push(leaderboardPage("dailyInvest"));
          },
        };
      }}
    />
  );
}
