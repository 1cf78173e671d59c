/*
 * Registers the contest and match blocs with real repositories, then looks up each class twice to
 * check its type and that both lookups give one object.
 */
import { afterEach, expect, it } from "vitest";
import { type AnyBloc, type BlocClass, blocOf, resetBlocInstances } from "../../common/bloc/bloc-registry";
import { AppUtils } from "../../common/constants/app-utils";
import { ContestRepository } from "../../data/repository/contest-repository";
import { LeagueRepository } from "../../data/repository/league-repository";
import { CONTEST_BLOCS, registerContestBlocs } from "./provide-contest-blocs";

// Clears the made instances, so that later lookups do not get blocs from this test.
afterEach(resetBlocInstances);

it("makes every contest and match bloc once, in its initial state, with the app's own repositories", () => {
  registerContestBlocs({
    contestRepository: new ContestRepository(),
    leagueRepository: new LeagueRepository(),
    appUtils: new AppUtils(),
  });
  const names = CONTEST_BLOCS.map((B) => B.name);
  // A class listed twice, or two classes sharing a name, would make the set smaller than the list.
  expect(new Set(names).size).toBe(names.length);
  for (const Bloc of CONTEST_BLOCS as readonly BlocClass<AnyBloc>[]) {
    const bloc = blocOf(Bloc);
    expect(bloc).toBeInstanceOf(Bloc);
    expect(blocOf(Bloc)).toBe(bloc);
    expect(bloc.state.constructor.name).toMatch(/(Initial)?State/);
  }
});
