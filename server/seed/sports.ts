import type { GameId } from "../../src/common/game/games";

/** A sport with players of its own; the second innings plays with cricket's. */
export type Sport = Exclude<GameId, "secondInnings">;

export const SPORTS: readonly Sport[] = ["cricket", "kabaddi", "football", "basketball", "baseball", "hockey"];

export interface RoleSeed {
  /** The player's "role" code. */
  code: string;
  /** The key of the role's list in a team view, and of its count in the team list. */
  key: string;
  /** How many players of the role each side brings. */
  perSide: number;
  min: number;
  max: number;
  /** The limit keys of the team settings answer. */
  minKey: string;
  maxKey: string;
}

export interface SportSeed {
  sport: Sport;
  /** Fixture ids of the sport start after this. */
  idBase: number;
  format: string;
  /** The series its matches are played in; its cards add the format after it. */
  competition: string;
  /** The player key that tells whether he is in the announced line-up. */
  lineupKey: string;
  /** The key of a contest category's contest list. */
  contestsKey: string;
  teamSize: number;
  perTeam: number;
  sizeKeys: [min: string, max: string];
  perTeamKey: string;
  roles: RoleSeed[];
  /** Short name, full name and colour of the sides its fixtures pair up. */
  sides: [string, string, string][];
  /**
   * A played match's scores of side A and B and the margin side A won by, in the sport's own terms,
   * and the running scores of a match under way (null for a side yet to bat). A game that scores
   * often adds `perUpdate` to each side's running score with every update.
   */
  result: {
    scores: [a: string, b: string];
    margin: string;
    live: [a: string, b: string | null];
    perUpdate?: [a: number, b: number];
  };
}

const role = (
  code: string,
  key: string,
  perSide: number,
  min: number,
  max: number,
  minKey = `min_${key}`,
  maxKey = `max_${key}`,
): RoleSeed => ({ code, key, perSide, min, max, minKey, maxKey });

export const SPORT_SEEDS: Record<Sport, SportSeed> = {
  cricket: {
    sport: "cricket",
    idBase: 100,
    format: "T20",
    competition: "T20 Championship",
    lineupKey: "playing11",
    contestsKey: "contests",
    teamSize: 11,
    perTeam: 7,
    sizeKeys: ["min_players", "max_players"],
    perTeamKey: "max_players_per_team",
    // Two bowlers at least, so the all-rounders can reach their maximum with a place to spare,
    // and a pick past it is refused rather than greyed.
    roles: [
      role("WK", "wicket_keepers", 2, 1, 4),
      role("BAT", "batsmen", 5, 3, 6),
      role("AR", "all_rounders", 3, 1, 4),
      role("BOWL", "bowlers", 5, 2, 6),
    ],
    // Side B is batting in a match under way: A made its runs, B is chasing them.
    result: { scores: ["165/7 (20.0)", "158/9 (20.0)"], margin: "7 runs", live: ["165/7 (20.0)", "96/4 (12.3)"] },
    sides: [
      ["IND", "India", "#1C2985"],
      ["AUS", "Australia", "#F2C200"],
      ["ENG", "England", "#C8102E"],
      ["NZ", "New Zealand", "#111111"],
    ],
  },
  kabaddi: {
    sport: "kabaddi",
    idBase: 200,
    format: "PKL",
    competition: "PKL Championship",
    lineupKey: "playing7",
    contestsKey: "kbd_contests",
    teamSize: 7,
    perTeam: 5,
    sizeKeys: ["min_kbd_players", "max_kbd_players"],
    perTeamKey: "max_kbd_players_per_team",
    roles: [
      role("defender", "defenders", 5, 2, 4, "min_kbd_defenders", "max_kbd_defenders"),
      role("allrounder", "all_rounders", 3, 1, 2, "min_kbd_all_rounders", "max_kbd_all_rounders"),
      role("raider", "raiders", 4, 1, 3, "min_raiders", "max_kbd_raiders"),
    ],
    sides: [
      ["PAT", "Patna Pirates", "#0B6E4F"],
      ["BEN", "Bengaluru Bulls", "#D62828"],
      ["JAI", "Jaipur Pink Panthers", "#E75480"],
      ["PUN", "Puneri Paltan", "#F77F00"],
    ],
    result: { scores: ["32", "28"], margin: "4 points", live: ["18", "15"], perUpdate: [2, 1] },
  },
  football: {
    sport: "football",
    idBase: 300,
    format: "League",
    competition: "Super Cup",
    lineupKey: "playing11",
    contestsKey: "ftb_contests",
    teamSize: 11,
    perTeam: 7,
    sizeKeys: ["min_players", "max_players"],
    perTeamKey: "max_players_per_team",
    roles: [
      // Four defenders at most, one under the count that greys the rest, so a fifth is refused by name.
      role("Goalkeeper", "goal_keepers", 2, 1, 1),
      role("Defender", "defenders", 5, 3, 4),
      role("Midfielder", "mid_fielders", 5, 3, 5),
      role("Forward", "forwards", 3, 1, 3),
    ],
    sides: [
      ["MBG", "Mohun Bagan", "#7A0019"],
      ["EBG", "East Bengal", "#FFB400"],
      ["BFC", "Bengaluru FC", "#0033A0"],
      ["KBF", "Kerala Blasters", "#FFD700"],
    ],
    result: { scores: ["2", "1"], margin: "1 goal", live: ["1", "0"] },
  },
  basketball: {
    sport: "basketball",
    idBase: 400,
    format: "League",
    competition: "Hoops Cup",
    lineupKey: "playing7",
    contestsKey: "bkb_contests",
    teamSize: 8,
    perTeam: 5,
    sizeKeys: ["min_bkb_players", "max_bkb_players"],
    perTeamKey: "max_bkb_players_per_team",
    roles: [
      role("PG", "point_guard", 2, 1, 4),
      role("SG", "shooting_guard", 2, 1, 4),
      role("SF", "small_forward", 2, 1, 4),
      role("PF", "power_forward", 2, 1, 4),
      role("C", "center", 2, 1, 4),
    ],
    sides: [
      ["LAL", "Los Angeles", "#552583"],
      ["BOS", "Boston", "#007A33"],
      ["CHI", "Chicago", "#CE1141"],
      ["MIA", "Miami", "#98002E"],
    ],
    result: { scores: ["104", "98"], margin: "6 points", live: ["56", "51"], perUpdate: [4, 4] },
  },
  baseball: {
    sport: "baseball",
    idBase: 500,
    format: "League",
    competition: "Diamond Series",
    lineupKey: "playing7",
    contestsKey: "bsb_contests",
    teamSize: 9,
    perTeam: 6,
    sizeKeys: ["min_bsb_players", "max_bsb_players"],
    perTeamKey: "max_bsb_players_per_team",
    roles: [
      role("outfielder", "outfielders", 4, 2, 5),
      role("infielder", "infielder", 4, 2, 5),
      role("pitcher", "pitcher", 2, 1, 1),
      role("catcher", "catcher", 2, 1, 1),
    ],
    sides: [
      ["NYY", "New York", "#0C2340"],
      ["LAD", "Los Angeles", "#005A9C"],
      ["HOU", "Houston", "#EB6E1F"],
      ["ATL", "Atlanta", "#CE1141"],
    ],
    result: { scores: ["5", "3"], margin: "2 runs", live: ["3", "2"] },
  },
  hockey: {
    sport: "hockey",
    idBase: 600,
    format: "League",
    competition: "Stick Cup",
    lineupKey: "playing11",
    contestsKey: "hky_contests",
    teamSize: 11,
    perTeam: 7,
    sizeKeys: ["min_hky_players", "max_hky_players"],
    perTeamKey: "max_hky_players_per_team",
    roles: [
      role("goalkeeper", "hky_goalkeeper", 2, 1, 1),
      role("defender", "hky_defender", 5, 3, 5),
      role("midfielder", "hky_midfielder", 5, 3, 5),
      role("striker", "hky_striker", 3, 1, 3),
    ],
    sides: [
      ["IND", "India", "#1C2985"],
      ["NED", "Netherlands", "#F36C21"],
      ["BEL", "Belgium", "#000000"],
      ["GER", "Germany", "#DD0000"],
    ],
    result: { scores: ["3", "2"], margin: "1 goal", live: ["1", "1"] },
  },
};

/** The sport whose players and limits a game plays with. */
export const sportOf = (game: GameId): Sport => (game === "secondInnings" ? "cricket" : game);

/** The team-composition limits of every sport in one object, as the settings answer carries them. */
export function teamSettings(): Record<string, number> {
  const limits: Record<string, number> = {};
  for (const seed of Object.values(SPORT_SEEDS)) {
    limits[seed.sizeKeys[0]] = seed.teamSize;
    limits[seed.sizeKeys[1]] = seed.teamSize;
    limits[seed.perTeamKey] = seed.perTeam;
    for (const r of seed.roles) {
      limits[r.minKey] = r.min;
      limits[r.maxKey] = r.max;
    }
  }
  return limits;
}

/** Every team is built under this many credits. */
export const CREDIT_BUDGET = 100;
