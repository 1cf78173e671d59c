import type { RoleSeed, Sport } from "./sports";

// The records of the seed's fixtures, players, contests, teams and joins, and what its parts read
// of the store that gathers them.

export type FixtureStatus = "NOT STARTED" | "LIVE" | "COMPLETED";

export interface Side {
  id: string;
  short: string;
  name: string;
  color: string;
}

export interface Fixture {
  id: number;
  sport: Sport;
  name: string;
  competitionId: number;
  competitionName: string;
  teama: Side;
  teamb: Side;
  startsAt: Date;
  status: FixtureStatus;
  lineupAnnounced: boolean;
  /** The updates a match under way has had since the stand-in started: its play moves on with each. */
  updates?: number;
}

export interface Player {
  /** The player's id, the same in every fixture of his side. */
  id: number;
  fixtureId: number;
  side: "a" | "b";
  teamId: string;
  teamShort: string;
  role: RoleSeed;
  name: string;
  shortName: string;
  /** Credits as written, "8.5". */
  credit: string;
  /** The fantasy points of the match, from its events (kept in step by `PlayStore.playersOf`). */
  points: number;
  /** The match's events of the player and the points of each, as the players answer sends them. */
  stats?: Record<string, number | boolean | string>;
  selectedBy: string;
  /** The share of the match's teams with him as captain (vice-captain), "12.50". */
  selectedByCaptain: string;
  selectedByViceCaptain: string;
}

export interface ContestTemplate {
  templateId: number;
  categoryId: string;
  category: string;
  tagline: string;
  totalTeams: number;
  entryFee: number;
  maxTeam: number;
  prize: number;
  /** from, to, prize per rank */
  prizes: [number, number, number][];
  /** Spots taken by other players; the seed gives each a team of its own. */
  othersJoined: number;
  mega?: boolean;
  practice?: boolean;
  /** The share of the fee, in percent, that the cash bonus may pay. */
  bonusPercent?: number;
  /** The multiplier options of the sheet: a team joins this many contests of the kind at once. */
  multipliers?: number[];
  /** The contest's and its category's type; "PAID" when absent, "PRACTICE" for a practice contest. */
  kind?: "PAID" | "FREE" | "DISCOUNT";
  /** Percent off the fee of a "DISCOUNT" contest. */
  discount?: number;
  /** An admin contest ("isAdmin" true); a merchant's otherwise. */
  admin?: boolean;
}

export interface Contest extends ContestTemplate {
  id: string;
  fixtureId: number;
  inning: number;
  type: "merchant" | "user";
  name: string;
  inviteCode?: string;
  ownerId?: number;
}

export interface Team {
  id: string;
  userId: number;
  fixtureId: number;
  inning: number;
  name: string;
  players: number[];
  captainId: number;
  viceCaptainId: number;
  /** The backups in priority order; absent until the user names some. */
  backups?: number[];
}

export interface Entry {
  contestId: string;
  teamId: string;
  userId: number;
}

/** What the seed's parts read of the store that gathers them (`PlayStore`). */
export interface PlayTables {
  readonly fixtures: Fixture[];
  readonly contests: Contest[];
  readonly entries: Entry[];
  fixture(id: unknown): Fixture | undefined;
  contest(id: unknown): Contest | undefined;
  team(id: unknown): Team | undefined;
  entriesOf(contestId: string): Entry[];
  teamPoints(team: Team): number;
}
