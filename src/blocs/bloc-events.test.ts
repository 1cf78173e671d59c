import { expect, it } from "vitest";
import { blocOf } from "../common/bloc/bloc-registry";
import type { LeagueRepository } from "../data/repository/league-repository";
import { ContestCategoryBloc, FavrtContestCategoryRefreshEvent } from "./contest/contest-category-bloc";
import { InviteCodeBloc, InviteCodeDashboardRefreshEvent } from "./contest/invite-code-bloc";
import { PrivateContestRanksBloc, PrivateContestRanksRefreshEvent } from "./contest/private-contest-blocs";
import { FakeRepository, recorder, run } from "./kit/test-kit";
import { BannersDataBloc, BannersDataRefreshEvent, PopUpDataRefreshEvent } from "./leagues/home-blocs";
import { LiveLeagueBlocKbd, LiveLeagueRefreshEvent } from "./leagues/live-league-bloc";
import {
  ScoreCardDataKbdBloc,
  ScoreCardDataKbdRefreshEvent,
  ScoreCardDataRefreshEvent,
} from "./leagues/score-card-bloc";
import { CounterClearRefreshEvent, CounterFinishBloc } from "./leagues/signal-blocs";
import { LoginRefreshEvent } from "./login-bloc";

// `npm run typecheck` reads these lines: each wrong event must fail to compile, or the
// expectation above it is itself an error. Never run.
void (() => {
  // @ts-expect-error another feature's event
  blocOf(ScoreCardDataKbdBloc).add(new LoginRefreshEvent("a", "b"));
  // @ts-expect-error the same family's event of another game
  blocOf(ScoreCardDataKbdBloc).add(new ScoreCardDataRefreshEvent(1));
  // @ts-expect-error two families whose events carry nothing
  blocOf(BannersDataBloc).add(new PopUpDataRefreshEvent());
  // @ts-expect-error a home event to a contest bloc
  blocOf(PrivateContestRanksBloc).add(new BannersDataRefreshEvent());
  // @ts-expect-error a contest event to a scorecard bloc
  blocOf(ScoreCardDataKbdBloc).add(new PrivateContestRanksRefreshEvent(2, 10));

  // @ts-expect-error a favourites event to the category bloc of the lobby
  blocOf(ContestCategoryBloc).add(new FavrtContestCategoryRefreshEvent(1));
  // @ts-expect-error the counter's event to the invite bloc
  blocOf(InviteCodeBloc).add(new CounterClearRefreshEvent());
  // @ts-expect-error an idle bloc takes no event at all
  blocOf(LiveLeagueBlocKbd).add(new LiveLeagueRefreshEvent());

  blocOf(ScoreCardDataKbdBloc).add(new ScoreCardDataKbdRefreshEvent(1));
  blocOf(InviteCodeBloc).add(new InviteCodeDashboardRefreshEvent("ABC"));
  blocOf(CounterFinishBloc).add(new CounterClearRefreshEvent());
  blocOf(PrivateContestRanksBloc).add(new PrivateContestRanksRefreshEvent(2, 10));
});

it("ignores another game's event forced past the types, asking nothing", async () => {
  const fake = new FakeRepository<LeagueRepository>();
  const bloc = new ScoreCardDataKbdBloc(fake.repo);
  const states = recorder(bloc);
  // Only a cast gets it in: the check above is what keeps it out.
  await run(bloc, new ScoreCardDataRefreshEvent(1) as unknown as InstanceType<typeof ScoreCardDataKbdRefreshEvent>);
  expect(states).toEqual([]);
  expect(fake.calls).toEqual([]);
});
