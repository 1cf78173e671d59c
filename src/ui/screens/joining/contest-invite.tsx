import { useRef, useState } from "react";
import {
  InviteCodeBloc,
  InviteCodeDashboardRefreshEvent,
  InviteCodeDashboardSuccessState,
  InviteCodeErrorState,
  InviteCodeLoadingState,
  InviteCodeSuccessState,
  JoinInviteContestRefreshEvent,
} from "../../../blocs/contest/invite-code-bloc";
import type { JoinIntent } from "../../../blocs/contest/join-check";
import { MyContestListBloc, MyContestListRefreshEvent } from "../../../blocs/contest/my-contest-list-bloc";
import { OutcomeUnknownState } from "../../../blocs/kit/request-flow";
import { LeagueDetailBloc, LeagueDetailRefreshEvent } from "../../../blocs/leagues/league-detail-bloc";
import {
  DashboardTeamCreateBloc,
  DashboardTeamCreateErrorState,
  DashboardTeamCreateSuccessState,
} from "../../../blocs/team/dashboard-team-create-bloc";
import { LeaguePlayersBloc, LeaguePlayersRefreshEvent } from "../../../blocs/team/league-players-bloc";
import { MyTeamsListBloc, MyTeamsListRefreshEvent } from "../../../blocs/team/my-teams-list-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { useBlocListener } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import type { PageProps } from "../../../common/router/page-route";
import {
  type ContestInviteRoute,
  ContestMainRoute,
  CreateTeamScreenRoute,
  SelectTeamScreenRoute,
} from "../../../common/router/routes/route-classes.generated";
import { DialogService } from "../../../common/service/dialog-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { ToastService } from "../../../common/service/toast-service";
import { TextEditingController } from "../../../common/utils/text-editing-controller";
import { appBarText } from "../../widgets/appbar/app-bar-text";
import { BaseTextFormField } from "../../widgets/base-text-form-field";
import { JOIN_GAMES } from "./join-games";
import { dropJoin, keepJoin } from "./join-kept";
import { JOIN_JOINED_TEXT, joinWanted, LOOK_FAILED_TEXT, lookBefore, recheckInstead, sayLostJoin } from "./join-truth";
import looks from "./contest-invite.module.css";

export const ENTER_CODE = "Please Enter Invite Code";
/** The code as it is sent: trimmed; the server alone says whether it knows it (it goes in a JSON body). */
export function inviteCodeOf(text: string): { code: string } | { refusal: string } {
  const code = text.trim();
  if (code === "") return { refusal: ENTER_CODE };
  return { code };
}

/** The contest a resolved code leads to; a join is only ever made for it. */
interface Invited {
  leagueId: number;
  contestId: string;
  kind: string;
}

/** The team for an invited contest: one picked from the user's teams, or a new one built for it. */
function openTeamFor(i: Invited, hasTeams: boolean, onPicked: (teamIds: string[]) => void) {
  if (hasTeams) {
    blocOf(MyTeamsListBloc).add(new MyTeamsListRefreshEvent({ leagueId: i.leagueId, inningnumber: 0 }));
    void locator
      .get(NavigationService)
      .push<[string, string[], number]>(
        new SelectTeamScreenRoute({
          leagueId: i.leagueId,
          inningnumber: 0,
          contestId: i.contestId,
          contestType: i.kind,
          maxteam: 1,
        }),
      )
      .then((picked) => {
        if (picked?.[1]?.length) onPicked(picked[1]);
      });
  } else {
    blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(i.leagueId));
    blocOf(LeaguePlayersBloc).add(new LeaguePlayersRefreshEvent({ leagueId: i.leagueId }));
    void locator.get(NavigationService).push(
      new CreateTeamScreenRoute({
        leagueId: i.leagueId,
        inningnumber: 0,
        contestId: i.contestId,
        contestType: i.kind,
        cameFrom: "join_by_code_dashboard",
      }),
    );
  }
}

/** Joining a contest someone shared by its code: resolve it, pick or build a team, join, open the lobby. */
export default function ContestInvite(_: PageProps<ContestInviteRoute>) {
  const [code] = useState(() => new TextEditingController());
  const invited = useRef<Invited | undefined>(undefined);
  const bloc = blocOf(InviteCodeBloc);
  const nav = locator.get(NavigationService);
  const dialogs = locator.get(DialogService);
  const toast = locator.get(ToastService);
  /** A join taken: the toast, the joined contests asked again, the invited match's lobby. */
  const joined = (message: string, leagueId: number, isMerchant: boolean) => {
    dialogs.hideLoader();
    toast.showShort(message);
    blocOf(MyContestListBloc).add(new MyContestListRefreshEvent(leagueId, 0, 0, 0));
    // A private contest's lobby takes the place of the screen on top; a merchant's opens over it.
    const lobby = new ContestMainRoute({ leagueId, inningnumber: 0 });
    void (isMerchant ? nav.push(lobby) : nav.replace(lobby));
  };
  const joinedLost = (i: Invited) => () => joined(JOIN_JOINED_TEXT, i.leagueId, i.kind === "merchant");
  const sent = useRef<
    { i: Invited; teamIds: readonly string[]; before: ReadonlySet<string>; sentAt?: number } | undefined
  >(undefined);
  const contestOf = (i: Invited) => ({ contestId: i.contestId, leagueId: i.leagueId, inningNumber: 0, isAdmin: false });
  /** The join, sent once the balance and the joined contests of the match have been read afresh. */
  const join = (i: Invited, teamIds: readonly string[]) => {
    if (recheckInstead(i.contestId, joinedLost(i))) return;
    void joinWanted({ intent: { contestId: i.contestId, teamIds }, contest: contestOf(i) }).then(
      (wanted) => wanted && sendJoin(i, teamIds),
    );
  };
  const sendJoin = (i: Invited, teamIds: readonly string[]) => {
    dialogs.showLoader();
    void lookBefore(JOIN_GAMES.cricket, contestOf(i)).then((look) => {
      if (!look) {
        dialogs.hideLoader();
        toast.showShort(LOOK_FAILED_TEXT);
        return;
      }
      const intent: JoinIntent = { contestId: i.contestId, teamIds, before: look.before };
      void keepJoin(i.contestId, { game: JOIN_GAMES.cricket, contest: contestOf(i), intent }).then(() => {
        sent.current = { i, teamIds, before: look.before, sentAt: intent.sentAt };
        bloc.add(new JoinInviteContestRefreshEvent(i.leagueId, i.contestId, i.kind, teamIds));
      });
    });
  };

  /** The join's answer came: nothing of it is left to check after a reload. */
  const answered = () => {
    if (sent.current) dropJoin(sent.current.i.contestId, sent.current.sentAt);
    sent.current = undefined;
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof InviteCodeLoadingState) {
      dialogs.showLoader();
    } else if (state instanceof InviteCodeDashboardSuccessState) {
      dialogs.hideLoader();
      const data = state.response.data;
      const i: Invited = {
        leagueId: data?.fixture_id ?? 0,
        contestId: data?.contest_id ?? "",
        kind: data?.type ?? "",
      };
      invited.current = i;
      openTeamFor(i, state.hasTeams, (teamIds) => join(i, teamIds));
    } else if (state instanceof InviteCodeSuccessState) {
      answered();
      // The bloc names no match after a merchant's contest: the lobby is the invited match's.
      const leagueId = state.leagueId || invited.current?.leagueId || 0;
      joined(state.response.message ?? JOIN_JOINED_TEXT, leagueId, state.isMerchant);
    } else if (state instanceof OutcomeUnknownState && sent.current) {
      const { i, teamIds, before, sentAt } = sent.current;
      sent.current = undefined;
      void sayLostJoin(i.contestId, joinedLost(i), {
        game: JOIN_GAMES.cricket,
        contest: contestOf(i),
        intent: { contestId: i.contestId, teamIds, before, sentAt },
      });
    } else if (state instanceof InviteCodeErrorState) {
      answered();
      dialogs.hideLoader();
      toast.showShort(state.message);
    }
  });

  useBlocListener(blocOf(DashboardTeamCreateBloc), (state) => {
    if (state instanceof DashboardTeamCreateSuccessState) {
      dialogs.hideLoader();
      const i = invited.current;
      // A team built for another contest or match is not joined to this one.
      if (!i || (state.contestId ?? "") !== i.contestId || (state.leagueId ?? 0) !== i.leagueId) return;
      join(i, [state.teamId]);
    } else if (state instanceof DashboardTeamCreateErrorState) {
      dialogs.hideLoader();
      toast.showShort(state.message);
    }
  });

  const send = () => {
    const checked = inviteCodeOf(code.text);
    if ("refusal" in checked) return toast.showShort(checked.refusal);
    bloc.add(new InviteCodeDashboardRefreshEvent(checked.code));
  };

  return (
    <div className={looks.screen}>
      {appBarText("Invite Code")}
      <div className={looks.inviteCard}>
        <p className={looks.inviteHint}>If your have a contest invite code, enter it and join</p>
        <BaseTextFormField label="Invite Code" floatingLabel="never" controller={code} />
      </div>
      <button type="button" onClick={send} className={looks.joinButton}>
        {"Join this contest".toUpperCase()}
      </button>
    </div>
  );
}
