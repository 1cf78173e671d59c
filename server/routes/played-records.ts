/*
 * Works out a user's record over completed matches: which ones he took part in, his totals, and a
 * summary of each match. Taking part means having an entry in one of the match's contests; a team
 * alone is not enough. The totals start from that same match list, so both agree on what counts.
 */
import { n } from "../envelope";
import { winningsOf } from "../seed/live-contests";
import { bestTeamOf, type Fixture, type PlayStore, type Team } from "../seed/play";
import { fixtureRow } from "./play-answers";

/** The played matches the user joined a contest of, newest first. */
export function playedMatches(store: PlayStore, userId: number): Fixture[] {
  // The set lists a match once however many entries the user has in it. An entry whose contest is
  // not found adds undefined, which matches no fixture.
  const joined = new Set(
    store.entries.filter((e) => e.userId === userId).map((e) => store.contest(e.contestId)?.fixtureId),
  );
  // `filter` returns a new array, so the in-place sort leaves the store's own order alone.
  return store.fixtures
    .filter((f) => f.status === "COMPLETED" && joined.has(f.id))
    .sort((a, b) => b.startsAt.getTime() - a.startsAt.getTime());
}

/** The profile's figures, counted from the user's own contests of played matches. */
export function profileStats(store: PlayStore, userId: number) {
  const matches = playedMatches(store, userId);
  const ids = new Set(matches.map((f) => f.id));
  const contests = store.contests.filter(
    (c) => ids.has(c.fixtureId) && store.entriesOf(c.id).some((e) => e.userId === userId),
  );
  // A contest counts once as won however many of his teams got a prize. With 3 won of 8 the rate
  // is 37.50; with no contests it is 0, avoiding a division by zero.
  const won = contests.filter((c) => winningsOf(store, c, userId) > 0).length;
  return {
    total_matches: n(matches.length),
    total_series: n(new Set(matches.map((f) => f.competitionId)).size),
    total_sports: n(new Set(matches.map((f) => f.sport)).size),
    total_joined_contest: n(contests.length),
    total_win_contest: n(won),
    total_win_rate: n(contests.length ? ((won * 100) / contests.length).toFixed(2) : "0"),
  };
}

/** One played match as the profile lists it: the user's teams and best points beside the best team's. */
export function recentMatchRow(store: PlayStore, f: Fixture, userId: number, teamName: string) {
  const mine = store.teams.filter((t) => t.userId === userId && t.fixtureId === f.id);
  // The strict comparison keeps the earlier team on equal points. With no teams `best` stays
  // undefined, giving "0" points and an empty name.
  const best = mine.reduce<Team | undefined>(
    (top, t) => (!top || store.teamPoints(t) > store.teamPoints(top) ? t : top),
    undefined,
  );
  const dream = bestTeamOf(f, store.playersOf(f.id));
  const row = fixtureRow(store, f, userId);
  // Null scores and notes become empty strings here, unlike in the fixture row.
  return {
    id: row.id,
    name: row.name,
    competition_id: row.competition_id,
    competition_name: row.competition_name,
    teama: row.teama,
    teama_id: row.teama_id,
    teama_image: row.teama_image,
    teama_score: row.teama_score ?? "",
    teama_short_name: row.teama_short_name,
    teamb: row.teamb,
    teamb_id: row.teamb_id,
    teamb_image: row.teamb_image,
    teamb_score: row.teamb_score ?? "",
    teamb_short_name: row.teamb_short_name,
    format: row.format,
    format_str: row.format_str,
    starting_at: row.starting_at,
    verified: row.verified,
    pre_squad: row.pre_squad,
    is_active: row.is_active,
    lineup_announced: row.lineup_announced,
    status: "Completed",
    status_note: row.status_note ?? "",
    last_squad_update: row.last_squad_update,
    created_at: row.created_at,
    updated_at: row.updated_at,
    total_teams: n(mine.length),
    total_points: best ? String(store.teamPoints(best)) : "0",
    team_name: best ? `${teamName} (${best.name})` : "",
    playing_since: `Played ${mine.length} ${mine.length === 1 ? "team" : "teams"}`,
    dream_team_points: String(store.teamPoints(dream)),
  };
}
