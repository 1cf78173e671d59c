/*
 * Lets the user pick how many places win in a private contest, shows what each rank receives and
 * sends the creation request. The contest's name, size, fee and team arrive as route arguments,
 * while the prize choices come from the ranks bloc, whose state decides which body is drawn.
 * Picking a choice copies its label, rows and id into local state; the rows fill the rank card and
 * the id goes into the request. A direct answer and one recovered later both end in the same
 * callback.
 */
import { useState } from "react";
import {
  PrivateContestRanksBloc,
  PrivateContestRanksErrorState,
  PrivateContestRanksLoadingState,
  PrivateContestRanksRefreshEvent,
  PrivateContestRanksSuccessState,
} from "../../../blocs/contest/private-contest-blocs";
import { LeagueDetailBloc } from "../../../blocs/leagues/league-detail-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { drawKinds, useBlocState } from "../../../common/bloc/hooks";
import type { PageProps } from "../../../common/router/page-route";
import type { ChoosePrizeBreakUpScreenRoute } from "../../../common/router/routes/route-classes.generated";
import { Num, numText } from "../../../data/json";
import type { RanksBean } from "../../../data/model/contest/prize-breakup-model";
import { CenteredProgress } from "../../widgets/centered-progress";
import { ErrorView } from "../../widgets/error-view";
import {
  afterCreation,
  createPrivateContest,
  FullWidthButton,
  privateContestBar,
  prizePoolText,
  useCreationAnswer,
  WhiteCard,
  wholeOf,
  wholeText,
} from "./private-contest-parts";
import looks from "./choose-prize-breakup-screen.module.css";
import partLooks from "./private-contest-parts.module.css";

/**
 * Ties the bloc's state classes to the kinds that drawKinds tells apart; a renamed or added state
 * class has to be matched here, or its branch below is not drawn for it.
 */
const RANKS = {
  Loading: PrivateContestRanksLoadingState,
  Failure: PrivateContestRanksErrorState,
  Success: PrivateContestRanksSuccessState,
};

/** The second step of a private contest: how many win and what each rank gets, then the creation. */
export default function ChoosePrizeBreakUpScreen({ route }: PageProps<ChoosePrizeBreakUpScreenRoute>) {
  const a = route.args;
  const match = useBlocState(blocOf(LeagueDetailBloc));
  const ranks = useBlocState(blocOf(PrivateContestRanksBloc));
  // Worked out once, when the screen mounts. The initializer does not run again, so later route
  // arguments would not change the pool shown.
  const [pool] = useState(() => prizePoolText(a.contestEntry, a.contestSize, a.commission));
  // An empty label means nothing is picked yet: the list then shows its grey prompt, and the empty
  // rows keep the rank card hidden.
  const [chosen, setChosen] = useState<{ label: string; rows: readonly RanksBean[]; id: Num }>({
    label: "",
    rows: [],
    id: Num.of(0),
  });

  // A lost creation found made takes the way of its answer.
  const created = useCreationAnswer((message) => afterCreation(message, a.leagueId, true, true));

  // Sends the chosen id with the arguments of the previous step. The contest takes a single team,
  // so just the first entry of teamId is used.
  const create = () =>
    createPrivateContest(
      {
        leagueId: a.leagueId,
        rankId: chosen.id,
        name: a.contestName,
        size: a.contestSize,
        entry: a.contestEntry,
        maxTeam: a.maxTeam,
        teamId: a.teamId[0] ?? "",
        inning: a.inningnumber,
      },
      created,
    );

  // A failed read of the choices says so and asks again for the size and fee typed, rather than spin on.
  const askAgain = () =>
    blocOf(PrivateContestRanksBloc).add(
      new PrivateContestRanksRefreshEvent(
        wholeOf(wholeText(a.contestSize)) ?? 0,
        wholeOf(wholeText(a.contestEntry)) ?? 0,
      ),
    );
  // A retry from the error branch only adds an event; the body changes when the bloc emits its
  // next state.
  const body = drawKinds(ranks, RANKS, {
    idle: () => <div className={looks.spacer} />,
    loading: () => <CenteredProgress />,
    error: () => <ErrorView onRetry={askAgain} />,
    success: (choices) => (
      <div className={partLooks.scrollBody}>
        <WhiteCard>
          Contest Name: <b data-testid="prize-contest-name">{a.contestName}</b>
        </WhiteCard>
        <WhiteCard>
          <div className={looks.poolLine}>
            <span data-testid="prize-pool">{`Prize Pool: ₹${pool}`.toUpperCase()}</span>
            <span>{`entry: ₹${a.contestEntry}`.toUpperCase()}</span>
          </div>
          <div className={looks.winnersLine}>
            <span>Choose Total no. of Winners</span>
            <span>
              Contest Size: <b>{a.contestSize}</b>
            </span>
          </div>
          <select
            className={looks.choosePrizeBreakUpScreenBox}
            aria-label="Winners"
            value=""
            onChange={(e) => {
              // The option's value is its position in the answer, so "2" picks the third choice.
              // The select itself is held at the empty value, and the hidden first option displays
              // the picked label; that way picking the same entry again still counts as a change.
              // A position outside the list finds no choice and leaves the state alone. The rows
              // are copied into a new array, so the card does not share the answer's own list.
              const choice = (choices.response.data ?? [])[Number(e.target.value)];
              if (choice)
                setChosen({
                  label: `${numText(choice.winner)} Winners`,
                  rows: [...(choice.ranks ?? [])],
                  id: choice.id,
                });
            }}
            style={{ color: chosen.label === "" ? "var(--grey-62)" : "var(--black)" }}
          >
            <option value="" disabled hidden>
              {chosen.label === "" ? "Select Winners" : chosen.label}
            </option>
            {(choices.response.data ?? []).map((choice, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the choices come in the answer's order
              <option key={i} value={i}>{`${numText(choice.winner)} Winners`}</option>
            ))}
          </select>
        </WhiteCard>
        {chosen.rows.length > 0 && (
          <WhiteCard>
            {chosen.rows.map((row, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id of their own
                key={i}
                data-testid="prize-rank"
                className={looks.prizeRank}
              >
                <span>{`RANK ${row.rank ?? ""}`}</span>
                <span>{`₹${numText(row.amount)}`}</span>
              </div>
            ))}
          </WhiteCard>
        )}
      </div>
    ),
  });

  // The bar depends on the match state and not on the ranks, so the heading stays in place while
  // the choices load or fail.
  return (
    <div className={partLooks.screen}>
      {privateContestBar(match, a.leagueId, "Choose Prize Breakup")}
      {body}
      <div className={looks.createBar}>
        <FullWidthButton label="Create contest" onPress={create} />
      </div>
    </div>
  );
}
