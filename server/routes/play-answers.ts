/*
 * Turns play store records into the objects the routes send, filling gaps with defaults and fixed
 * values and assigning nothing back to the store. Contest answers grow in layers: a shared head
 * and prize rows make a contest row, which the category lists reuse and the detail answer partly
 * overrides. Team answers first resolve the team's player ids against the roster of its match and
 * inning, then count or group them by the roles of the sport. Several key names come from
 * `SPORT_SEEDS`, so a record's shape depends on the sport. Leaderboard rows take their order and
 * ranks from the standings, and a user's joined contest looks its ranks up in them.
 */
import { n } from "../envelope";
import { serverTime } from "../seed/account";
import { standingsOf, winningsOf } from "../seed/live-contests";
import { kindOf } from "../seed/offer-contests";
import { type Contest, type Fixture, type Player, type PlayStore, SECOND_INNING_AFTER, type Team } from "../seed/play";
import { statsOf } from "../seed/player-stats";
import { scoresOf } from "../seed/scorecard";
import { CREDIT_BUDGET, SPORT_SEEDS } from "../seed/sports";
import type { State } from "../state";

// The answer records of the contest, team and league areas, built from the play store.

const HOUR = 3_600_000;

/**
 * Without a `userId` the personal fields fall back to 0 or false, so the same row serves a
 * signed-out viewer. `now` feeds just the countdown: a start 90,500 ms ahead gives 90 seconds, and
 * a start in the past gives 0, not a negative number.
 */
export function fixtureRow(store: PlayStore, f: Fixture, userId?: number, now = Date.now()) {
  const start = f.startsAt.getTime();
  // Teams of every inning are kept here. `user_teams_count` narrows them to inning 0 later, while
  // `winning_amount` asks only whether there is a team at all.
  const mine = userId === undefined ? [] : store.teams.filter((t) => t.userId === userId && t.fixtureId === f.id);
  // These entries span all matches, because an entry is tied to a match only through its contest.
  // The count below keeps those whose contest is in `contests`.
  const joined = userId === undefined ? [] : store.entries.filter((e) => e.userId === userId);
  // Contests of another inning are left out, so they add to neither `contests_count` nor
  // `user_contests_count`.
  const contests = store.contests.filter((c) => c.fixtureId === f.id && c.inning === 0);
  // The key must be built as user id, colon, fixture id, just as it was when stored. A missing
  // entry reads as both reminders off.
  const reminder = userId === undefined ? undefined : store.reminders.get(`${userId}:${f.id}`);
  // Cricket scores in runs, wickets and overs, the other sports in their own points, runs or goals;
  // a match under way sends the running score of every side that has batted.
  const [scoreA, scoreB] = scoresOf(f);
  // The note of a completed match names `teama` as the winner, with the sport's fixed margin; any
  // other status sends null.
  const result = SPORT_SEEDS[f.sport].result;
  return {
    id: f.id,
    name: f.name,
    competition_id: f.competitionId,
    competition_name: f.competitionName,
    teama: f.teama.name,
    teama_id: f.teama.id,
    teama_image: `/images/teams/${f.teama.short.toLowerCase()}.png`,
    teama_score: scoreA,
    teama_short_name: f.teama.short,
    teamb: f.teamb.name,
    teamb_id: f.teamb.id,
    teamb_image: `/images/teams/${f.teamb.short.toLowerCase()}.png`,
    teamb_score: scoreB,
    teamb_short_name: f.teamb.short,
    mega_prize_img: null,
    format: SPORT_SEEDS[f.sport].format,
    format_str: SPORT_SEEDS[f.sport].format,
    starting_at: serverTime(f.startsAt),
    inning_starting_at: serverTime(f.startsAt),
    second_inning_starting_at: serverTime(new Date(start + SECOND_INNING_AFTER)),
    verified: true,
    pre_squad: true,
    is_active: true,
    lineup_announced: f.lineupAnnounced,
    status: f.status,
    status_note: f.status === "COMPLETED" ? `${f.teama.short} won by ${result.margin}` : null,
    last_squad_update: serverTime(new Date(start - 24 * HOUR)),
    created_at: serverTime(new Date(start - 72 * HOUR)),
    updated_at: serverTime(new Date(start - 2 * HOUR)),
    contests_count: contests.length,
    mega_value: 40000,
    free_value: 0,
    fixture_reminder: reminder?.fixture ?? false,
    series_reminder: reminder?.series ?? false,
    user_teams_count: mine.filter((t) => t.inning === 0).length,
    user_contests_count: joined.filter((e) => contests.some((c) => c.id === e.contestId)).length,
    teama_color: f.teama.color,
    teamb_color: f.teamb.color,
    inning_number: 0,
    total_innings: 2,
    winning_amount: f.status === "COMPLETED" && mine.length > 0 ? n("40.0") : 0,
    // Lists reload when the match starts.
    seconds: Math.max(0, Math.floor((start - now) / 1000)),
    endTime: start,
    is_leaderboard: false,
  };
}

/** Prize rows; `real` writes the percentage as a real number, as the lists send it. */
function prizeRows(c: Contest) {
  // A band's prize is paid to each rank in it, so the percentage multiplies by the number of
  // ranks. Ranks 2 to 5 at 50 each from a pool of 1000 give 50 * 4 * 100 / 1000 = 20.0. A pool of
  // 0 yields 0.0 and avoids the division.
  return c.prizes.map(([from, to, prize]) => ({
    from,
    to,
    prize,
    percentage: n(c.prize ? ((prize * (to - from + 1) * 100) / c.prize).toFixed(1) : "0.0"),
  }));
}

/** The keys every contest record starts with. */
function contestHead(c: Contest) {
  // The end of the last band is taken as the number of winners, which holds only while the bands
  // are sorted by rank and start at 1. With a last band ending at 25 and 100 teams,
  // `winner_percentage` is 25; no bands give 0.
  const winners = c.prizes.at(-1)?.[1] ?? 0;
  return {
    id: c.id,
    total_teams: c.totalTeams,
    entry_fee: c.entryFee,
    max_team: c.maxTeam,
    prize: c.prize,
    winner_percentage: Math.round((winners * 100) / c.totalTeams),
  };
}

export function contestRow(store: PlayStore, c: Contest, userId?: number) {
  // Counts the viewer's teams in this contest, not just whether he joined. With no `userId` the
  // comparison matches no entry that carries one, so `has_joined` is false and `user_joined` is 0.
  const mine = store.entriesOf(c.id).filter((e) => e.userId === userId).length;
  return {
    ...contestHead(c),
    // A private contest keeps its own type; the lobby's are typed by their kind.
    type: c.type === "user" ? c.type : kindOf(c),
    inning_number: c.inning,
    discount: c.discount ?? 0,
    bonus: (c.bonusPercent ?? 0).toFixed(2),
    is_confirmed: true,
    is_practiced: c.practice ?? false,
    prize_breakup: prizeRows(c),
    total_joined: store.joinedCount(c),
    has_joined: mine > 0,
    user_joined: mine,
    isAdmin: c.admin === true,
    is_dynamic: false,
    dynamic_min_team: 0,
    new_prize_breakup: prizeRows(c),
    is_all_dynamic: false,
    dynamic_tooltip: null,
    mega_prize_img: null,
    is_mega_contest: c.mega ?? false,
    multi: (c.multipliers ?? []).map((v) => ({ label: `${v}x`, value: v })),
    real_cash: "0.00",
    contest_template_id: c.templateId,
  };
}

function category(
  store: PlayStore,
  fixture: Fixture,
  head: { id: string; name: string; tagline: string; type: string },
  group: Contest[],
  userId?: number,
) {
  // `type` is split off only so that it can stand after the contest list; the value itself is
  // passed on unchanged.
  const { type, ...names } = head;
  return {
    ...names,
    [SPORT_SEEDS[fixture.sport].contestsKey]: group.map((c) => contestRow(store, c, userId)),
    image: null,
    isAdmin: false,
    type,
    contests_count: group.length,
  };
}

/** A lobby: the contests grouped by category, under the sport's own list key, each typed by its contests' kind. */
export function categories(store: PlayStore, fixture: Fixture, contests: Contest[], userId?: number) {
  // Each category is named by its first contest.
  const firsts = new Map<Contest["categoryId"], Contest>();
  // The `has` check keeps the first contest of a category; without it a later one would replace
  // the name, tagline and type. A Map also keeps insertion order, so categories appear in the
  // order their first contests do.
  for (const c of contests) if (!firsts.has(c.categoryId)) firsts.set(c.categoryId, c);
  return [...firsts].map(([id, first]) => {
    // The filter keeps the incoming order within a group. Contests with categories A, B, A become
    // A with two contests, then B with one.
    const group = contests.filter((c) => c.categoryId === id);
    return category(
      store,
      fixture,
      { id, name: first.category, tagline: first.tagline, type: kindOf(first) },
      group,
      userId,
    );
  });
}

/** The user's favourite contests of a match, as the one category the lobby knows by its id. */
export function favouritesCategory(store: PlayStore, fixture: Fixture, contests: Contest[], userId?: number) {
  // The contests go into this single group whatever their own `categoryId`. An empty list still
  // yields the record, with a `contests_count` of 0.
  const head = { id: "fav-contest", name: "Favourite Contests", tagline: "Your favourite contests", type: "PAID" };
  return category(store, fixture, head, contests, userId);
}

/** The joined teams as PDF files, offered once the match has started; `origin` is where the stand-in serves them. */
export function teamsPdf(started: boolean, origin: string) {
  // Both branches return the same keys, so a reader can take `links` without checking `download`
  // first.
  if (!started) {
    return { download: false, message: "Teams will be available once the match starts", show: false, links: [] };
  }
  const file = (name: string, text: string, size: string) => ({ text, size, link: `${origin}/files/teams/${name}` });
  return {
    download: true,
    message: "",
    show: true,
    links: [file("teams-part-1.pdf", "Teams 1 - 500", "18 KB"), file("teams-part-2.pdf", "Teams 501 - 1000", "18 KB")],
  };
}

/**
 * The keys after the spread replace those of the list row, so the order matters. `has_joined`
 * turns from a boolean into the number of the user's teams, and the prize rows trade their
 * percentage for a null `file`.
 */
export function contestDetail(store: PlayStore, c: Contest, userId?: number, origin = "") {
  const row = contestRow(store, c, userId);
  const prizes = c.prizes.map(([from, to, prize]) => ({ from, to, prize, file: null }));
  // Every status other than "NOT STARTED" counts as started. The default empty `origin` still
  // holds the files back, since their links could not be completed without it.
  const started = store.fixture(c.fixtureId)?.status !== "NOT STARTED";
  return {
    ...row,
    has_joined: row.user_joined,
    prize_breakup: prizes,
    new_prize_breakup: prizes,
    pdf: teamsPdf(started && origin !== "", origin),
  };
}

/**
 * Leaving `team` out makes both captain flags false, because undefined equals no player id.
 * Backups and history rows are built that way.
 */
export function playerRow(p: Player, fixture: Fixture, team?: Team) {
  // The key under which the lineup flag is sent differs by sport. Its value is the match's own
  // flag, so it is the same for all players of the fixture.
  const lineup = SPORT_SEEDS[fixture.sport].lineupKey;
  // Play statistics are spread last, so a statistic sharing a name with an earlier key would win.
  // Before the start none are added; afterwards the player's own `stats` come first, and `statsOf`
  // derives them from the points when he has none.
  return {
    id: p.id,
    player_id: p.id,
    fixture_id: fixture.id,
    is_captain: team?.captainId === p.id,
    is_vice_captain: team?.viceCaptainId === p.id,
    team: p.teamShort,
    team_id: p.teamId,
    in_dream_team: false,
    substitute: false,
    role: p.role.code,
    [lineup]: fixture.lineupAnnounced,
    fantasy_player_rating: n(p.credit),
    last_played: p.id % 3 !== 0,
    is_active: true,
    total_points: p.points,
    name: p.name,
    short_name: p.shortName,
    image: `/images/players/${p.role.code.toLowerCase()}.png`,
    selectedBy: p.selectedBy,
    selectedByCaptain: p.selectedByCaptain,
    selectedByViceCaptain: p.selectedByViceCaptain,
    series_point: p.points * 3,
    ...(fixture.sport === "cricket" && { bowling_style: bowlingStyle(p) }),
    // A match of the store scores from its play; a made-up earlier match shares its total out.
    ...(fixture.status === "NOT STARTED" ? {} : (p.stats ?? statsOf(fixture.sport, p.role.code, p.points))),
  };
}

/** Bowlers and all-rounders bowl fast or spin; the others do not bowl. */
const bowlingStyle = (p: Player) =>
  p.role.code === "BOWL" || p.role.code === "AR" ? (p.id % 2 === 0 ? "Right-arm Fast" : "Left-arm orthodox") : "";

/**
 * The result follows the order of `team.players`, not that of the roster. Ids the roster lacks are
 * dropped, so the result can be shorter than the team's id list.
 */
const teamPlayers = (store: PlayStore, team: Team) => {
  const byId = new Map(store.playersOf(team.fixtureId, team.inning).map((p) => [p.id, p]));
  return team.players.map((id) => byId.get(id)).filter((p): p is Player => p !== undefined);
};

/**
 * An undefined player passes straight through, which lets callers hand over a failed lookup
 * unchecked.
 */
const miniPlayer = (p: Player | undefined) =>
  p && {
    id: p.id,
    name: p.name,
    short_name: p.shortName,
    image: null,
    team_id: Number(p.teamId),
    team_name: p.teamShort,
  };

/** One of the user's teams, with the role counts of its sport. */
export function teamListRow(store: PlayStore, team: Team) {
  // The team's fixture must exist in the store: the `!` only quiets the type check, and the next
  // line would throw on a missing one.
  const fixture = store.fixture(team.fixtureId)!;
  const seed = SPORT_SEEDS[fixture.sport];
  const players = teamPlayers(store, team);
  // Built from the team's own players, so a captain who is not among them comes out undefined.
  const byId = new Map(players.map((p) => [p.id, p]));
  // Role counts compare role objects by identity, so a player's `role` must be the very object
  // listed in `seed.roles`. An equal copy would count as 0.
  return {
    id: team.id,
    name: team.name,
    captain_id: team.captainId,
    vice_captain_id: team.viceCaptainId,
    inning_number: team.inning,
    total_points: store.teamPoints(team).toFixed(1),
    captain: miniPlayer(byId.get(team.captainId)),
    vice_captain: miniPlayer(byId.get(team.viceCaptainId)),
    ...Object.fromEntries(seed.roles.map((r) => [r.key, players.filter((p) => p.role === r).length])),
    teama: fixture.teama.short,
    teama_count: players.filter((p) => p.side === "a").length,
    teamb: fixture.teamb.short,
    teamb_count: players.filter((p) => p.side === "b").length,
    backup_players: team.backups,
    changed_players: [],
    team_players: team.players,
  };
}

/** One team's players grouped by role, as every sport's team view reads it. */
export function teamView(store: PlayStore, team: Team) {
  const fixture = store.fixture(team.fixtureId)!;
  const seed = SPORT_SEEDS[fixture.sport];
  const players = teamPlayers(store, team);
  // The sum of decimal credits can pick up a tiny binary rounding error; `toFixed(1)` on
  // `credit_left` hides it.
  const credits = players.reduce((sum, p) => sum + Number(p.credit), 0);
  // Covers the whole roster of the inning, unlike `players`, because backups need not be among the
  // team's chosen players.
  const byId = new Map(store.playersOf(team.fixtureId, team.inning).map((p) => [p.id, p]));
  return {
    name: team.name,
    points: n(store.teamPoints(team).toFixed(1)),
    teama: fixture.teama.short,
    teama_count: players.filter((p) => p.side === "a").length,
    credit_left: n((CREDIT_BUDGET - credits).toFixed(1)),
    teamb: fixture.teamb.short,
    ...Object.fromEntries(
      seed.roles.map((r) => [r.key, players.filter((p) => p.role === r).map((p) => playerRow(p, fixture, team))]),
    ),
    teamb_count: players.filter((p) => p.side === "b").length,
    ...(fixture.sport === "cricket"
      ? {
          backup_players: (team.backups ?? []).flatMap((id) => {
            // A backup id the roster lacks is skipped through the empty array, leaving no gap in
            // the list.
            const p = byId.get(id);
            return p ? [playerRow(p, fixture)] : [];
          }),
          captain_id: team.captainId,
          vice_captain_id: team.viceCaptainId,
        }
      : {}),
  };
}

/** How the leaderboard names a team's owner. */
export function usernameOf(state: State, userId: number): string {
  // `||` rather than `??` lets an empty team name fall through to the user's name. An unknown user
  // 42 is shown as "player42".
  const user = state.users.find((u) => u.id === userId);
  return user?.team_name || user?.name || `player${userId}`;
}

/** A contest's joined teams, best first; `only` keeps one user's rows. */
export function leaderboardRows(state: State, store: PlayStore, c: Contest, only?: number) {
  // The filter runs after the standings are worked out, so a single user's rows keep their rank in
  // the full contest: a team placed 7th still says 7.
  return standingsOf(store, c)
    .filter((r) => only === undefined || r.userId === only)
    .map(({ team, userId, points, rank, prevRank, prize }) => ({
      member: team.id,
      score: n(points.toFixed(1)),
      winning_amount: String(prize),
      member_data: {
        id: String(userId),
        username: usernameOf(state, userId),
        prevRank,
        photo: null,
        teamName: team.name,
        prize: prize > 0 ? String(prize) : null,
      },
      rank,
      prize,
    }));
}

/** One joined contest of the user, with the user's entries. */
export function myContestRow(state: State, store: PlayStore, c: Contest, userId: number) {
  // The full board is built, without `only`, and each entry finds its rank by team id. An entry
  // with no row gets rank 0, and one whose team is not found gets an empty name.
  const ranks = leaderboardRows(state, store, c);
  const mine = store.entriesOf(c.id).filter((e) => e.userId === userId);
  const fixture = store.fixture(c.fixtureId)!;
  return {
    ...contestHead(c),
    is_confirmed: true,
    is_practiced: c.practice ?? false,
    user_joined_teams: mine.length,
    prize_breakup: c.prizes.map(([from, to, prize]) => ({ from, to, prize, percentage: null, file: null })),
    type: c.type,
    invite_code: c.inviteCode ?? null,
    total_joined: store.joinedCount(c),
    winning_amount: winningsOf(store, c, userId),
    inning_number: c.inning,
    mega_prize_img: null,
    user_contests: mine.map((e) => ({
      id: e.teamId,
      rank: ranks.find((r) => r.member === e.teamId)?.rank ?? 0,
      user_team: { name: store.team(e.teamId)?.name ?? "" },
    })),
    isPrivate: c.type === "user",
    isAdmin: false,
    total_innings: 2,
    is_dynamic: false,
    dynamic_min_team: 0,
    new_prize_breakup: [],
    is_all_dynamic: false,
    dynamic_tooltip: null,
    status: fixture.status,
    is_mega_contest: c.mega ?? false,
  };
}
