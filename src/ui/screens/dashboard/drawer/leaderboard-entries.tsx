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
import { SeriesByLeadBloc, type SeriesByLeadState } from "../../../../blocs/leagues/series-by-lead-data-bloc";
import {
  WinnersLeaguesDataBloc,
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
import type { BoardKind } from "../../leaderboards/board-kinds";
import { investByUserPage, referralPage } from "../../leaderboards/ranked-lists/ranked-list-page";
import { boardList, openBoardPage } from "../leaderboard-openers";
import { Item } from "./drawer-items";
import { firstId, push } from "./drawer-rules";

const LEADERBOARD_ICON = "assets/images/leaderboard.png";
/** What a leaderboard entry does on a state of its bloc; none: the state is not its own. */
type Reaction =
  { kind: "loading" } | { kind: "open"; run: () => void } | { kind: "fail"; message?: string } | undefined;

/**
 * An entry that asks its bloc for the leaderboard's data and opens the page when the answer
 * arrives; it listens while the drawer is open, so the page opens above the drawer.
 */
function LeaderboardRow<S>({
  title,
  bloc,
  ask,
  react,
}: {
  title: string;
  bloc: Bloc<never, S>;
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

/**
 * An entry whose board opens from its list answer on the leaderboards' shared list bloc: on the
 * first entry, or on none where the board has no entries. A `quiet` entry says nothing of a refusal
 * and puts the loader down on every other state of the shared bloc too.
 */
function BoardListRow({
  title,
  kind,
  entryless,
  quiet,
}: {
  title: string;
  kind: BoardKind;
  entryless?: boolean;
  quiet?: boolean;
}) {
  const lists = useBloc(SeriesByLeadBloc);
  const list = boardList(kind);
  return (
    <LeaderboardRow
      title={title}
      bloc={lists}
      ask={() => lists.add(list.ask())}
      react={(s: SeriesByLeadState): Reaction => {
        if (quiet && !(s instanceof list.Success)) return { kind: "fail" };
        if (s instanceof list.Failure) return { kind: "fail", message: s.message };
        if (!(s instanceof list.Success)) return undefined;
        const id = firstId(s.data);
        return { kind: "open", run: () => openBoardPage(kind, entryless ? undefined : id) };
      }}
    />
  );
}

/** The leaderboard entries above the shop banner, each where its switch is on. */
export function LeaderboardEntries({ on, influencer }: { on: (key: keyof Meta) => boolean; influencer: boolean }) {
  const referrals = useBloc(RefralLeaderboardBloc);
  const battle = useBloc(InvestByUserLeaderboardBloc);
  const leagues = useBloc(WinnersLeaguesDataBloc);
  // Which referral leaderboard the last tap asked for: 1 influencer referrals, 0 user referrals.
  const referralKind = useRef(0);

  return (
    <>
      {on("series_leaderboard") && <BoardListRow title="Series Leaderboard" kind="series" />}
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
            // A refusal, like any other state, only puts the loader down.
            if (!(s instanceof WinnersLeaguesDataSuccessState)) return { kind: "fail" };
            const id = firstId(s.data);
            return { kind: "open", run: () => openBoardPage("influencer", id) };
          }}
        />
      )}
      {/* The weekly, investment and deposit boards, read from the leaderboards' shared list. */}
      {on("weekly_leaderboard") && <BoardListRow title="Weekly Leaderboard" kind="weekly" quiet />}
      {on("investment_leaderboard") && <BoardListRow title="Investment Leaderboard" kind="investment" />}
      {on("deposite_leaderboard") && <BoardListRow title="Deposit Leaderboard" kind="deposit" entryless />}
    </>
  );
}

export function DailyInvestmentEntry({ on }: { on: (key: keyof Meta) => boolean }) {
  if (!on("daily_investment_leaderboard")) return null;
  return <BoardListRow title="Daily Investment Leaderboard" kind="dailyInvest" entryless />;
}
