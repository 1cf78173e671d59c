import type { Fixture, PlayStore, Team } from "./play";
import { SPORTS_FAN_USER } from "./users";

/** The free contest of each match: a join there costs nothing and moves no prize pool. */
const PRACTICE_TEMPLATE = 41;

/**
 * The sports fan plays the next match, the live one and the played one of every game but cricket,
 * and the second innings of the next and of the played cricket match, each in its practice contest. The contest
 * already counted the place, so its figures stay as seeded.
 */
export function seedEveryGameJoins(store: PlayStore, addTeam: (f: Fixture, inning: number) => Team): void {
  const join = (f: Fixture | undefined, inning: number) => {
    const contest = f && store.contest(`${f.id}-${inning}-${PRACTICE_TEMPLATE}`);
    if (!f || !contest) return;
    const team = addTeam(f, inning);
    store.entries.push({ contestId: contest.id, teamId: team.id, userId: SPORTS_FAN_USER });
    contest.othersJoined -= 1;
  };
  const bySport = new Map<string, Fixture[]>();
  for (const f of store.fixtures) bySport.set(f.sport, [...(bySport.get(f.sport) ?? []), f]);
  for (const [sport, fixtures] of bySport) {
    if (sport === "cricket") {
      const played = fixtures.find((f) => f.status === "COMPLETED");
      // A played match's second innings, which the lobby no longer offers.
      const template = played && store.contest(`${played.id}-0-${PRACTICE_TEMPLATE}`);
      if (played && template)
        store.contests.push({ ...template, id: `${played.id}-1-${PRACTICE_TEMPLATE}`, inning: 1 });
      join(
        fixtures.find((f) => f.status === "NOT STARTED"),
        1,
      );
      join(played, 1);
      continue;
    }
    for (const status of ["NOT STARTED", "LIVE", "COMPLETED"] as const) {
      join(
        fixtures.find((f) => f.status === status),
        0,
      );
    }
  }
}
