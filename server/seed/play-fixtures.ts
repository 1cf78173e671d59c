import type { Fixture, FixtureStatus, Player, Side } from "./play-records";
import { seeded } from "./seeded";
import { SPORT_SEEDS, SPORTS, type Sport, type SportSeed } from "./sports";

// Every sport's fixtures and their sides' rosters, made from the sport's seed.

const FIRST = ["Arjun", "Rohan", "Vikram", "Karan", "Aditya", "Rahul", "Sahil", "Nikhil", "Dev", "Ishaan"];
const LAST = ["Sharma", "Verma", "Patel", "Singh", "Rao", "Iyer", "Khan", "Das", "Nair", "Gill", "Mehta", "Bose"];

export const HOUR = 3_600_000;
/** A cricket match's second innings starts this long after the match. */
export const SECOND_INNING_AFTER = 2 * HOUR;
/** Each sport's four fixtures: two to come, one live, one played. */
export const SCHEDULE: [sideA: number, sideB: number, fromNowHours: number, status: FixtureStatus][] = [
  [0, 1, 26, "NOT STARTED"],
  [2, 3, 74, "NOT STARTED"],
  [1, 2, -1, "LIVE"],
  [3, 0, -50, "COMPLETED"],
];

export function sideOf(seed: SportSeed, index: number): Side {
  const [short, name, color] = seeded(seed.sides[index], `side ${index} of ${seed.idBase}`);
  return { id: String(seed.idBase * 10 + index + 1), short, name, color };
}

/** The series every match of a sport is played in. */
export const competitionNameOf = (sport: Sport) => SPORT_SEEDS[sport].competition;

export function seedFixtures(now: number): Fixture[] {
  return SPORTS.flatMap((sport) => {
    const seed = SPORT_SEEDS[sport];
    return SCHEDULE.map(([a, b, hours, status], i) => {
      const teama = sideOf(seed, a);
      const teamb = sideOf(seed, b);
      return {
        id: seed.idBase + i + 1,
        sport,
        name: `${teama.short} vs ${teamb.short}`,
        competitionId: seed.idBase,
        competitionName: competitionNameOf(sport),
        teama,
        teamb,
        startsAt: new Date(now + hours * HOUR),
        status,
        // The second cricket match to come has its line-ups out already.
        lineupAnnounced: status !== "NOT STARTED" || (sport === "cricket" && i === 1),
      };
    });
  });
}

/** Cricket's credits run from 10.5 down in steps of 0.4, so some are not halves (9.3, 8.1). */
const creditOf = (sport: string, k: number) =>
  (sport === "cricket" ? 10.5 - (k % 8) * 0.4 : 10 - (k % 7) * 0.5).toFixed(1);

/** A side's roster for one fixture; a player keeps his id across the side's fixtures. */
export function roster(fixture: Fixture, sideKey: "a" | "b"): Player[] {
  const seed = SPORT_SEEDS[fixture.sport];
  const side = sideKey === "a" ? fixture.teama : fixture.teamb;
  const players: Player[] = [];
  let k = 0;
  for (const role of seed.roles) {
    for (let i = 0; i < role.perSide; i++, k++) {
      const id = Number(side.id) * 100 + k + 1;
      const first = seeded(FIRST[(id * 7) % FIRST.length], "first name");
      const last = seeded(LAST[(id * 5) % LAST.length], "last name");
      const played = fixture.status !== "NOT STARTED";
      const points = played ? ((id * 37) % 90) + (fixture.status === "LIVE" ? 0 : 10) : 0;
      players.push({
        id,
        fixtureId: fixture.id,
        side: sideKey,
        teamId: side.id,
        teamShort: side.short,
        role,
        name: `${first} ${last}`,
        shortName: `${first.charAt(0)} ${last}`,
        credit: creditOf(fixture.sport, k),
        points,
        selectedBy: (((id * 13) % 80) + 10).toFixed(2),
        selectedByCaptain: "0.00",
        selectedByViceCaptain: "0.00",
      });
    }
  }
  shareOut(
    players,
    (p) => ((p.id * 11) % 9) + 1,
    (p, s) => (p.selectedByCaptain = s),
  );
  shareOut(
    players,
    (p) => ((p.id * 5) % 7) + 1,
    (p, s) => (p.selectedByViceCaptain = s),
  );
  return players;
}

/**
 * Each team has one captain and one vice-captain, so over a match's two sides each share adds up to 100 %:
 * a side's players share 50 % by weight, the last taking what rounding left.
 */
function shareOut(players: Player[], weight: (p: Player) => number, set: (p: Player, share: string) => void) {
  const total = players.reduce((sum, p) => sum + weight(p), 0);
  let left = 5000;
  players.forEach((p, i) => {
    const hundredths = i === players.length - 1 ? left : Math.round((5000 * weight(p)) / total);
    left -= hundredths;
    set(p, (hundredths / 100).toFixed(2));
  });
}
