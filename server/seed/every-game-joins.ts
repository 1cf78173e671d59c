import type { Fixture, PlayTables, Team } from "./play-records";
import { SPORTS_FAN_USER } from "./users";

/** The free contest of each match: a join there costs nothing and moves no prize pool. */
const PRACTICE_TEMPLATE = 41;

/**
 * The sports fan plays the later match to come, the live one and the played one of every game but
 * cricket, and the second innings of the later and of the played cricket match, each in its
 * practice contest. The contest already counted the place, so its figures stay as seeded; the
 * next match's contests are left as they were.
 */
export function seedEveryGameJoins(store: PlayTables, addTeam: (f: Fixture, inning: number) => Team): void {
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
      join(fixtures.filter((f) => f.status === "NOT STARTED").at(-1), 1);
      join(played, 1);
      continue;
    }
    // The later of the matches to come, so the next one's contests stay as seeded.
    join(fixtures.filter((f) => f.status === "NOT STARTED").at(-1), 0);
    for (const status of ["LIVE", "COMPLETED"] as const) {
      join(
        fixtures.find((f) => f.status === status),
        0,
      );
    }
  }
}
