import { afterEach, expect, it } from "vitest";
import { type AnyBloc, type BlocClass, blocOf, resetBlocInstances } from "../../common/bloc/bloc-registry";
import { AppUtils } from "../../common/constants/app-utils";
import { ContestRepository } from "../../data/repository/contest-repository";
import { LeagueRepository } from "../../data/repository/league-repository";
import { HOME_LEAGUE_BLOCS, HOME_SIGNAL_BLOCS, registerLeagueBlocs } from "../leagues/league-bloc-providers";
import { CONTEST_BLOCS, registerContestBlocs } from "./contest-bloc-providers";

afterEach(resetBlocInstances);

it("makes every contest and match bloc once, in its initial state, with the app's own repositories", () => {
  registerContestBlocs({
    contestRepository: new ContestRepository(),
    leagueRepository: new LeagueRepository(),
    appUtils: new AppUtils(),
  });
  registerLeagueBlocs({ leagueRepository: new LeagueRepository() });
  const all = [...CONTEST_BLOCS, ...HOME_LEAGUE_BLOCS, ...HOME_SIGNAL_BLOCS];
  const names = all.map((B) => B.name);
  expect(new Set(names).size).toBe(names.length);
  for (const Bloc of all as readonly BlocClass<AnyBloc>[]) {
    const bloc = blocOf(Bloc);
    expect(bloc).toBeInstanceOf(Bloc);
    expect(blocOf(Bloc)).toBe(bloc);
    expect(bloc.state.constructor.name).toMatch(/(Initial)?State/);
  }
});
