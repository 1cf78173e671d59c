import { useRef } from "react";
import { ContestListBloc, ContestListRefreshEvent } from "../../../blocs/contest/contest-list-bloc";
import {
  JoinContestBloc,
  JoinContestErrorState,
  JoinContestLoadingState,
  JoinContestSuccessState,
  JoinNewContestRefreshEvent,
} from "../../../blocs/contest/join-contest-bloc";
import { MyContestListBloc, MyContestListRefreshEvent } from "../../../blocs/contest/my-contest-list-bloc";
import { UserDataBloc, UserDataRefreshEvent } from "../../../blocs/user-data-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { useBlocListener } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import { DialogService } from "../../../common/service/dialog-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { ToastService } from "../../../common/service/toast-service";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import { type Num, numText } from "../../../data/json";
import { OutcomeUnknownState } from "../../../blocs/kit/request-flow";
import { showModalBottomSheet } from "../../widgets/modal-bottom-sheet";
import type { Fee } from "./join-amounts";
import { JOIN_GAMES } from "./join-games";
import { JOIN_JOINED_TEXT, LOOK_FAILED_TEXT, lookBefore, recheckInstead, sayLostJoin } from "./join-truth";

interface OfferArgs {
  contestId: string;
  teamIds: readonly string[];
  leagueId: number;
  entryFee: Fee;
  inningNumber: number;
  prize?: Num | number;
  teams?: Num | number;
  winner?: number;
}

function Column({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: dp(4) }}>
      <span style={{ color: argb(0xff808080), fontSize: dp(11) }}>{label}</span>
      <span data-testid={testId} style={{ color: "#000", fontSize: dp(14), fontWeight: 600 }}>
        {value}
      </span>
    </div>
  );
}

function ContestFullOffer({ a }: { a: OfferArgs }) {
  const join = blocOf(JoinContestBloc);
  // The server picks or makes the contest: it is found again by its fee and size.
  const key = `similar ${a.contestId}`;
  const joined = (message: string) => {
    locator.get(DialogService).hideLoader();
    locator.get(ToastService).showShort(message);
    blocOf(ContestListBloc).add(new ContestListRefreshEvent(a.leagueId, 0, a.inningNumber));
    blocOf(MyContestListBloc).add(new MyContestListRefreshEvent(a.leagueId, a.inningNumber, 0, 0));
    blocOf(UserDataBloc).add(new UserDataRefreshEvent());
    locator.get(NavigationService).pop();
  };
  const contest = { contestId: a.contestId, leagueId: a.leagueId, inningNumber: a.inningNumber, isAdmin: false };
  // The entries the joined list held just before the join was sent; a look is under way while "looking".
  const before = useRef<ReadonlySet<string> | "looking" | undefined>(undefined);
  const lost = () => ({
    game: JOIN_GAMES.cricket,
    contest,
    intent: {
      teamIds: a.teamIds,
      like: { notId: a.contestId, entryFee: a.entryFee, totalTeams: a.teams },
      before: before.current === "looking" ? undefined : before.current,
    },
  });
  useBlocListener(join, (state) => {
    const dialogs = locator.get(DialogService);
    if (state instanceof JoinContestLoadingState) {
      dialogs.showLoader();
    } else if (state instanceof JoinContestSuccessState) {
      joined(state.response.message ?? JOIN_JOINED_TEXT);
    } else if (state instanceof OutcomeUnknownState) {
      void sayLostJoin(key, () => joined(JOIN_JOINED_TEXT), lost());
    } else if (state instanceof JoinContestErrorState) {
      dialogs.hideLoader();
      locator.get(ToastService).showShort(state.message);
    }
  });
  const send = () => {
    if (before.current === "looking" || recheckInstead(key, () => joined(JOIN_JOINED_TEXT))) return;
    before.current = "looking";
    const dialogs = locator.get(DialogService);
    dialogs.showLoader();
    void lookBefore(JOIN_GAMES.cricket, contest).then((look) => {
      before.current = look?.before;
      if (look) return join.add(new JoinNewContestRefreshEvent(a.contestId, a.teamIds));
      dialogs.hideLoader();
      locator.get(ToastService).showShort(LOOK_FAILED_TEXT);
    });
  };
  return (
    <div
      data-testid="contest-full-offer"
      style={{
        background: "#fff",
        height: dp(260),
        padding: dp(16),
        borderTopLeftRadius: dp(15),
        borderTopRightRadius: dp(15),
      }}
    >
      <div style={{ fontSize: dp(18), fontWeight: 600 }}>So close! That contest filled up</div>
      <div style={{ fontSize: dp(12), marginTop: dp(4) }}>
        No worries, join this contest instead! it's exactly the same type
      </div>
      <div style={{ marginTop: dp(16), padding: dp(12), borderRadius: dp(8), boxShadow: "0 1px 4px rgba(0,0,0,0.2)" }}>
        <div style={{ display: "flex", justifyContent: "space-evenly" }}>
          <Column label="PRIZE POOL" value={`₹${numText(a.prize)}`} testId="offer-prize" />
          <Column label="WINNERS" value={a.winner === undefined ? "" : String(a.winner)} testId="offer-winners" />
          <Column label="TEAMS" value={numText(a.teams)} testId="offer-teams" />
        </div>
        <button
          type="button"
          data-testid="offer-join"
          onClick={send}
          style={{
            marginTop: dp(12),
            width: "100%",
            height: dp(36),
            border: "none",
            borderRadius: dp(4),
            background: argb(0xff00af00),
            color: "#fff",
            fontWeight: 600,
            cursor: "pointer",
          }}
        >
          {`₹${numText(a.entryFee)}`}
        </button>
      </div>
    </div>
  );
}

/**
 * The offer of a contest like the full one; the server picks which. The bonus percentage and the
 * discount are taken for the callers' sake and not used.
 */
export function newconfirmdialog(
  contestId: string,
  teamIds: readonly string[],
  leagueId: number,
  entryFee: Fee,
  _bonus: string,
  inningNumber: number,
  _discount: Fee | undefined,
  prize?: Num | number,
  teams?: Num | number,
  winner?: number,
): void {
  void showModalBottomSheet(
    "NewConfirmDialog",
    <ContestFullOffer a={{ contestId, teamIds, leagueId, entryFee, inningNumber, prize, teams, winner }} />,
  );
}
