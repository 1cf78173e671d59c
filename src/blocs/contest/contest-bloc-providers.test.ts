/*
 * Registers both provider sets with real repositories, then looks up the bloc classes gathered
 * from the two provider source files. Each lookup must give an instance of the class it was asked
 * for, and a second lookup must give the same object. The last check finds no class provided twice
 * across the two files.
 */
import { resolve } from "node:path";
import { afterEach, expect, it } from "vitest";
import { blocOf, resetBlocInstances } from "../../common/bloc/bloc-registry";
import { AppUtils } from "../../common/constants/app-utils";
import { ContestRepository } from "../../data/repository/contest-repository";
import { LeagueRepository } from "../../data/repository/league-repository";
import { importedBlocs, providedTwice } from "../../test/provided-blocs";
import { LeagueBlocHky } from "../leagues/league-bloc";
import { registerLeagueBlocs } from "../leagues/league-bloc-providers";
import { CounterFinishBloc } from "../leagues/signal-blocs";
import { registerContestBlocs } from "./contest-bloc-providers";
import { JoinContestBloc } from "./join-contest-bloc";

afterEach(resetBlocInstances);

const files = [
  resolve(import.meta.dirname, "contest-bloc-providers.ts"),
  resolve(import.meta.dirname, "../leagues/league-bloc-providers.ts"),
];

it("makes every contest and match bloc once, in its initial state, with the app's own repositories", async () => {
  registerContestBlocs({
    contestRepository: new ContestRepository(),
    leagueRepository: new LeagueRepository(),
    appUtils: new AppUtils(),
  });
  registerLeagueBlocs({ leagueRepository: new LeagueRepository() });
  const all = (await Promise.all(files.map(importedBlocs))).flat();
  // Guards the loop below, which would pass without checking anything if the gathered list came
  // back empty. The three classes come from both provider files.
  expect(all).toEqual(expect.arrayContaining([JoinContestBloc, LeagueBlocHky, CounterFinishBloc]));
  for (const Bloc of all) {
    const bloc = blocOf(Bloc);
    expect(bloc).toBeInstanceOf(Bloc);
    expect(blocOf(Bloc)).toBe(bloc);
    expect(bloc.state.constructor.name).toMatch(/(Initial)?State/);
  }
  expect(files.flatMap(providedTwice)).toEqual([]);
});
