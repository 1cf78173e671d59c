/*
 * Offers a similar contest when the chosen one has filled up, and joins it on a tap. A tap first
 * reads the contests already joined, then stores a record of the join, and only then sends the
 * event to the join bloc. The bloc listener closes the cycle: success refreshes the lists and
 * closes the sheet, an error is shown as a toast, and an unknown outcome is handed on to be
 * checked. Refs carry the earlier entries, the sending time and the tap guard between these steps,
 * because they must be current inside callbacks without a redraw.
 */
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
import { OutcomeUnknownState } from "../../../blocs/kit/request-flow";
import { UserDataBloc, UserDataRefreshEvent } from "../../../blocs/user-data-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { useBlocListener } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import { DialogService } from "../../../common/service/dialog-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { ToastService } from "../../../common/service/toast-service";
import { type Num, numText } from "../../../data/json";
import { showModalBottomSheet } from "../../widgets/modal-bottom-sheet";
import type { Fee } from "./join-amounts";
import { JOIN_GAMES } from "./join-games";
import { dropJoin, keepJoin } from "./join-kept";
import { JOIN_JOINED_TEXT, LOOK_FAILED_TEXT, lookBefore, recheckInstead, sayLostJoin } from "./join-truth";
import looks from "./contest-full-offer.module.css";

/**
 * The prize and the winner count are only displayed. The teams figure is displayed too, but it
 * also helps to recognise the new contest after a lost answer, so it must be the contest's real
 * size.
 */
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
    <div className={looks.figure}>
      <span className={looks.figureLabel}>{label}</span>
      <span data-testid={testId} className={looks.figureValue}>
        {value}
      </span>
    </div>
  );
}

function ContestFullOffer({ a }: { a: OfferArgs }) {
  const join = blocOf(JoinContestBloc);
  // The server picks or makes the contest: it is found again by its fee and size.
  const key = `similar ${a.contestId}`;
  // Shared by the direct success, the lost join that turns out to be made and the recheck on a
  // later tap. The final pop closes this sheet, so it must run once per join and with the sheet on
  // top.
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
  // When the join on its way left.
  const sentAt = useRef<number | undefined>(undefined);
  // A function rather than a value, so each call reads the refs as they are at that moment. The
  // contest joined has an unknown id, so it is described by the fee and team count, with notId
  // ruling out the full contest. The "looking" marker is not a set of entries and is passed on as
  // undefined.
  const lost = () => ({
    game: JOIN_GAMES.cricket,
    contest,
    intent: {
      teamIds: a.teamIds,
      like: { notId: a.contestId, entryFee: a.entryFee, totalTeams: a.teams },
      before: before.current === "looking" ? undefined : before.current,
      sentAt: sentAt.current,
    },
  });
  // From the tap until the join's outcome is known: a second tap meanwhile sends nothing, and
  // once the outcome is in doubt a tap checks it instead.
  const sending = useRef(false);
  // The loading state must not release the guard, since the request is still under way. Every
  // other state does, including the unknown outcome; from then on recheckInstead decides whether a
  // tap may send.
  useBlocListener(join, (state) => {
    const dialogs = locator.get(DialogService);
    if (!(state instanceof JoinContestLoadingState)) sending.current = false;
    if (state instanceof JoinContestLoadingState) {
      dialogs.showLoader();
    } else if (state instanceof JoinContestSuccessState) {
      // Once the server has answered, the kept record is no longer needed. The sending time goes
      // along with the key to tell which join is meant.
      dropJoin(key, sentAt.current);
      joined(state.response.message ?? JOIN_JOINED_TEXT);
    } else if (state instanceof OutcomeUnknownState) {
      // The record is not dropped here, because the outcome is still open and the record describes
      // what to look for.
      void sayLostJoin(key, () => joined(JOIN_JOINED_TEXT), lost());
    } else if (state instanceof JoinContestErrorState) {
      dropJoin(key, sentAt.current);
      dialogs.hideLoader();
      locator.get(ToastService).showShort(state.message);
    }
  });
  // The guard is a ref, so a second tap in the same frame already sees it set; state would not
  // change until the next render.
  const send = () => {
    if (sending.current || recheckInstead(key, () => joined(JOIN_JOINED_TEXT))) return;
    sending.current = true;
    before.current = "looking";
    const dialogs = locator.get(DialogService);
    dialogs.showLoader();
    // The look must finish before the join leaves. Only entries known beforehand allow a new one
    // to be recognised later as this join.
    void lookBefore(JOIN_GAMES.cricket, contest).then((look) => {
      before.current = look?.before;
      if (look) {
        const doubt = lost();
        // The record is stored before the event is added, so a join whose answer never arrives can
        // still be looked up. The sending time is read from that same record after the storing has
        // finished, which keeps the ref and the record equal.
        return void keepJoin(key, doubt).then(
          () => {
            sentAt.current = doubt.intent.sentAt;
            join.add(new JoinNewContestRefreshEvent(a.contestId, a.teamIds));
          },
          () => {
            sending.current = false;
          },
        );
      }
      // No event was added, so no bloc state will follow; the guard and the loader have to be
      // released here for the user to try again.
      sending.current = false;
      dialogs.hideLoader();
      locator.get(ToastService).showShort(LOOK_FAILED_TEXT);
    });
  };
  return (
    <div data-testid="contest-full-offer" className={looks.contestFullOffer}>
      <div className={looks.offerTitle}>So close! That contest filled up</div>
      <div className={looks.offerNote}>No worries, join this contest instead! it's exactly the same type</div>
      <div className={looks.offerCard}>
        <div className={looks.offerFigures}>
          <Column label="PRIZE POOL" value={`₹${numText(a.prize)}`} testId="offer-prize" />
          <Column label="WINNERS" value={a.winner === undefined ? "" : String(a.winner)} testId="offer-winners" />
          <Column label="TEAMS" value={numText(a.teams)} testId="offer-teams" />
        </div>
        <button type="button" data-testid="offer-join" onClick={send} className={looks.offerJoin}>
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
  // The team list is passed on as it is and read at the tap, so a caller must not alter the array
  // while the sheet is open.
  void showModalBottomSheet(
    "NewConfirmDialog",
    <ContestFullOffer a={{ contestId, teamIds, leagueId, entryFee, inningNumber, prize, teams, winner }} />,
  );
}
