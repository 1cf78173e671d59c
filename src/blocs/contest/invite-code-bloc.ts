import { SOMETHING_WENT_WRONG } from "../../common/constants/failure-texts";
import type { InviteContest } from "../../data/model/invite-contest";
import type { JoinContestModel } from "../../data/model/join-contest-model";
import type { ContestRepository } from "../../data/repository/contest-repository";
import { familyBase, fieldsClass, messageState, plain } from "../kit/bloc-family";
import { OutcomeUnknownState, RequestBloc, request } from "../kit/request-flow";
import { joinGuardKey } from "./join-contest-bloc";

// Joining by invite code: the code resolves to a contest, the user's teams of its match tell the
// screen whether to pick a team or build one, and the chosen teams join. Invites use cricket's
// join and team operations, whatever the game.

export const InviteCodeEvent = familyBase("InviteCodeEvent");
/** The code as typed, trimmed by the screen. */
export const InviteCodeDashboardRefreshEvent = fieldsClass(
  "InviteCodeDashboardRefreshEvent",
  InviteCodeEvent,
  (inviteCode: string) => ({ inviteCode }),
);
/** `contestType`: the invite answer's "type"; only "merchant" takes the normal join. */
export const JoinInviteContestRefreshEvent = fieldsClass(
  "JoinInviteContestRefreshEvent",
  InviteCodeEvent,
  (leagueId: number, contestId: string, contestType: string, teamIds: readonly string[]) => ({
    leagueId,
    contestId,
    contestType,
    teamIds,
  }),
);

export const InviteCodeState = familyBase("InviteCodeState");
export const InviteCodeInitialState = plain("InviteCodeInitialState", InviteCodeState);
export const InviteCodeLoadingState = plain("InviteCodeLoadingState", InviteCodeState);
export const InviteCodeDashboardSuccessState = fieldsClass(
  "InviteCodeDashboardSuccessState",
  InviteCodeState,
  (response: InviteContest, hasTeams: boolean, inviteCode: string) => ({ response, hasTeams, inviteCode }),
);
/** `leagueId` is the event's after a private join, 0 after a "merchant" one. */
export const InviteCodeSuccessState = fieldsClass(
  "InviteCodeSuccessState",
  InviteCodeState,
  (response: JoinContestModel, leagueId: number, isMerchant: boolean) => ({ response, leagueId, isMerchant }),
);
export const InviteCodeErrorState = messageState("InviteCodeErrorState", InviteCodeState);

type InviteCodeAsk = InstanceType<typeof InviteCodeEvent>;
type InviteCodeStates = InstanceType<typeof InviteCodeState> | OutcomeUnknownState;

export class InviteCodeBloc extends RequestBloc<InviteCodeAsk, InviteCodeStates> {
  constructor(private readonly repo: ContestRepository) {
    super(new InviteCodeInitialState());
  }

  protected failed(_event: InviteCodeAsk, message: string): InviteCodeStates {
    return new InviteCodeErrorState(message);
  }

  /** A join moves money: another join of the same contest while one is on its way is dropped. */
  protected override pendingKey(event: InviteCodeAsk): string | undefined {
    return event instanceof JoinInviteContestRefreshEvent ? joinGuardKey(event) : undefined;
  }

  protected takes(event: InviteCodeAsk): boolean {
    return event instanceof InviteCodeDashboardRefreshEvent || event instanceof JoinInviteContestRefreshEvent;
  }

  protected async on(event: InviteCodeAsk): Promise<void> {
    if (event instanceof InviteCodeDashboardRefreshEvent) await this.resolve(event.inviteCode);
    else if (event instanceof JoinInviteContestRefreshEvent) await this.join(event);
  }

  private async resolve(inviteCode: string): Promise<void> {
    this.emit(new InviteCodeLoadingState());
    const invite = await request(() => this.repo.joinByInviteCode(inviteCode));
    if (invite.kind !== "success") return this.emit(new InviteCodeErrorState(invite.message));
    const contest = invite.answer.data;
    // An answer that names no contest cannot be joined; asking for the teams of "fixture 0" would not help.
    if (!contest?.contest_id) return this.emit(new InviteCodeErrorState(SOMETHING_WENT_WRONG));
    const teams = await request(() => this.repo.getMyTeams(contest.fixture_id ?? 0, contest.inning_number ?? 0));
    if (teams.kind !== "success") return this.emit(new InviteCodeErrorState(teams.message));
    const hasTeams = (teams.answer.data ?? []).length > 0;
    this.emit(new InviteCodeDashboardSuccessState(invite.answer, hasTeams, inviteCode));
  }

  private async join(event: InstanceType<typeof JoinInviteContestRefreshEvent>): Promise<void> {
    const merchant = event.contestType === "merchant";
    const teamIds = [...event.teamIds];
    await this.run({
      loading: new InviteCodeLoadingState(),
      call: () =>
        merchant
          ? this.repo.joinContest(event.contestId, teamIds)
          : this.repo.joinContestPrivate(event.contestId, teamIds),
      success: (answer) => new InviteCodeSuccessState(answer, merchant ? 0 : event.leagueId, merchant),
      error: (message) => new InviteCodeErrorState(message),
      unknown: (message) => new OutcomeUnknownState(message),
    });
  }
}
