import { pickTeam, type Team } from "../../server/seed/play";
import type { RunningStandIn } from "../../server/testing";

/** The stand-in's demo user. */
export const DEMO_USER = 1;

/** A new team of the demo user for a match of the stand-in (the whole match). */
export function addDemoTeam(s: RunningStandIn, match: number): Team {
  const store = s.state.play;
  const f = store.fixture(match)!;
  return store.addTeam(DEMO_USER, f, 0, pickTeam(f, store.playersOf(match), true));
}

/** Takes away the demo user's teams of the match, and their joins, that a test added. */
export function dropDemoTeams(s: RunningStandIn, match: number): void {
  const store = s.state.play;
  const added = new Set(store.teams.filter((t) => t.userId === DEMO_USER && t.fixtureId === match).map((t) => t.id));
  store.entries.splice(0, store.entries.length, ...store.entries.filter((e) => !added.has(e.teamId)));
  store.teams.splice(0, store.teams.length, ...store.teams.filter((t) => !added.has(t.id)));
}
