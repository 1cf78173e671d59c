import { resolve } from "node:path";
import { afterEach, expect, it } from "vitest";
import { type AnyBloc, type BlocClass, blocOf, resetBlocInstances } from "../../common/bloc/bloc-registry";
import type { ContestRepository } from "../../data/repository/contest-repository";
import type { TeamRepository } from "../../data/repository/team-repository";
import { providedTwice } from "../../test/provided-blocs";
import { fakeRepository } from "../kit/test-kit";
import * as auto from "./auto-create-team-bloc";
import * as backup from "./backup-team-blocs";
import * as compare from "./compare-team-bloc";
import * as create from "./create-team-bloc";
import * as relay from "./dashboard-team-create-bloc";
import * as dream from "./dream-team-list-bloc";
import * as players from "./league-players-bloc";
import * as lists from "./my-teams-list-bloc";
import * as history from "./player-last-match-bloc";
import * as secondInningsLists from "./scnd-inng-list-blocs";
import * as secondInnings from "./scnd-inng-team-blocs";
import * as stats from "./stats-players-bloc";
import * as switching from "./switch-team-bloc";
import { registerTeamBlocs } from "./team-bloc-providers";
import * as view from "./team-view-bloc";

afterEach(resetBlocInstances);

it("provides every named bloc once, made lazily with its repository", () => {
  const modules = [
    auto,
    backup,
    compare,
    create,
    relay,
    dream,
    players,
    lists,
    history,
    secondInnings,
    secondInningsLists,
    stats,
    switching,
    view,
  ];
  // Every exported bloc class but the generic base of the players blocs.
  const named = modules.flatMap((m) =>
    Object.entries(m).filter(
      ([name, v]) => /Bloc$/.test(name) && name !== "PlayersByRoleBloc" && typeof v === "function",
    ),
  );
  const table = named.map(([, v]) => v as BlocClass<AnyBloc>);
  expect(providedTwice(resolve(import.meta.dirname, "team-bloc-providers.ts"))).toEqual([]);

  // The root view's own repositories fit; making a bloc sends nothing.
  const team = fakeRepository<TeamRepository>({});
  const contest = fakeRepository<ContestRepository>({});
  registerTeamBlocs({ team: team.repo, contest: contest.repo });
  for (const type of table) {
    const bloc = blocOf(type);
    expect(bloc).toBeInstanceOf(type);
    expect(blocOf(type)).toBe(bloc);
  }
  expect([team.calls, contest.calls]).toEqual([[], []]);
});
