/*
 * Registers the match endpoints (fixture lists, details, the user's matches, reminders,
 * scorecards) and the promotional leaderboards and winners pages. Match handlers filter the shared
 * store by sport and stage, sort by start time and shape the result with fixtureRow, to which
 * second-innings rows add their own countdown. The promotional boards come from seeded entrants
 * chosen by the path a route was registered under. Winners are worked out from decided matches on
 * each request. Apart from saving a reminder, the handlers here read the store and do not write to
 * it themselves.
 */
import { LEAGUE_PATHS } from "../../src/data/service/league-service";
import { ok, refuse, sendJson } from "../envelope";
import { serverTime } from "../seed/account";
import {
  dailyEntries,
  decidedMatches,
  ENTRANTS,
  INFLUENCER_LEADERBOARDS,
  INFLUENCER_PRIZE_BREAKUP,
  LEADERBOARD_ENTRIES,
  PRIZE_BREAKUP,
  RANK_PAGE_SIZE,
} from "../seed/leaderboards";
import { type Fixture, type FixtureStatus, type PlayStore, SECOND_INNING_AFTER } from "../seed/play";
import { inningsCards } from "../seed/scorecard";
import { sportOf } from "../seed/sports";
import { boardOf, entrantsSeenBy, lastRankPage, leaderboardRow, OWN_RANK } from "./board-entrants";
import { fixtureRow, usernameOf } from "./play-answers";
import { fixtureOr, idText, intOf, paramsOf, playContext, route, routes } from "./play-common";
import type { RouteModule } from "./route-module";

/**
 * Used by the fixture lists. The rank lists further down take their size from the query or from
 * RANK_PAGE_SIZE instead.
 */
const PAGE_SIZE = 10;

/**
 * Cuts one zero-based page from a list that is already filtered and sorted. With 23 rows, page 2
 * starts at 20 and holds the last 3, and total_page is 3. A page past the end has no rows but the
 * same totals.
 */
function page<T>(rows: T[], pageNo: number) {
  const start = pageNo * PAGE_SIZE;
  return {
    rows: rows.slice(start, start + PAGE_SIZE),
    meta: {
      total_page: Math.ceil(rows.length / PAGE_SIZE),
      total_count: rows.length,
      current_page: pageNo,
      current_size: PAGE_SIZE,
    },
  };
}

/**
 * An entrant's teams on a leaderboard: the seeded teams of the cricket matches already begun,
 * which anyone may view; the entrant's rank sets how many and their points.
 */
function entrantTeams(store: PlayStore, rank: number) {
  // isOpen is asked for the team's own innings, so a second-innings team stays hidden until that
  // innings has closed for entries, even while the match is being played.
  const begun = store.teams.filter((t) => {
    const f = store.fixture(t.fixtureId);
    return f !== undefined && f.sport === "cricket" && !store.isOpen(f, t.inning);
  });
  // An odd rank shows two teams and an even rank one, or fewer if not enough matches have begun.
  return begun.slice(0, 1 + (rank % 2)).map((t, i) => {
    // The filter above dropped teams whose fixture is not in the store, which is what the non-null
    // assertion rests on.
    const f = store.fixture(t.fixtureId)!;
    // Points fall by 5 a rank and by 30 from the first team to the second: rank 3 gets 400 - 15 =
    // 385 and then 355.
    return {
      id: t.id,
      fixture_id: f.id,
      competition_id: f.competitionId,
      is_leaderboard: true,
      name: `T${i + 1}`,
      total_points: String(400 - rank * 5 - i * 30),
      fixture: {
        id: f.id,
        teama_short_name: f.teama.short,
        teamb_short_name: f.teamb.short,
        starting_at: serverTime(f.startsAt),
      },
    };
  });
}

/** A second-innings row counts down to, and reloads at, the second innings' start. */
function secondInning(f: Fixture, now = Date.now()) {
  const start = f.startsAt.getTime() + SECOND_INNING_AFTER;
  // endTime is in milliseconds and seconds in whole seconds, rounded down: 90,500 ms left gives
  // 90. Once the start has passed, seconds stays at 0 instead of going negative.
  return { inning_number: 1, endTime: start, seconds: Math.max(0, Math.floor((start - now) / 1000)) };
}

/**
 * Earliest first. Array sort works in place, so sort the result of a filter, as the callers do,
 * and not the store's own fixtures array.
 */
const byStart = (a: Fixture, b: Fixture) => a.startsAt.getTime() - b.startsAt.getTime();

/** A cricket match's venue and conditions; every key is a text. */
function matchReport(f: Fixture) {
  const texts = Object.fromEntries(
    ["venue_id", "location", "country", "timezone", "umpires", "live", "weather", "weather_desc", "temp", "humidity"]
      .concat([
        "visibility",
        "wind_speed",
        "clouds",
        "pace_bowling_condition",
        "spine_bowling_condition",
        "winner",
        "decision",
      ])
      .map((k) => [k, ""]),
  );
  return {
    ...texts,
    name: `${f.teama.name} Cricket Ground`,
    batting_condition: "Good For Batting",
    pitch_condition: "Balanced",
    text: `${f.teama.short} and ${f.teamb.short} have named their playing elevens.`,
  };
}

/** A fixture as the favourite list sends it: its end as a text of milliseconds. */
function favouriteRow(f: Fixture) {
  return {
    id: f.id,
    inning_number: 0,
    competition_name: f.competitionName,
    teama_image: `/images/teams/${f.teama.short.toLowerCase()}.png`,
    teamb_image: `/images/teams/${f.teamb.short.toLowerCase()}.png`,
    teama_short_name: f.teama.short,
    teamb_short_name: f.teamb.short,
    starting_at: serverTime(f.startsAt),
    ending_at: String(f.startsAt.getTime()),
    is_leaderboard: true,
    lineup_announced: f.lineupAnnounced,
    mega_value: 40000,
    free_value: 25,
  };
}

/** Fixtures, my matches, reminders, banners, scorecards, contest leaderboards, promotional leaderboards, winners. */
export const leagueRoutes: RouteModule = (api, state) => {
  const { store, user, viewer, body, query } = playContext(state);
  // A function, so that each winners request sees the matches decided by then and the users'
  // present names.
  const decided = () => decidedMatches(store(), (id) => usernameOf(state, id));

  routes(api, "GET", LEAGUE_PATHS.fixtures, (game) => (req, reply) => {
    const sport = sportOf(game);
    // Second-innings contests stay open while the match is played.
    const open: FixtureStatus[] = game === "secondInnings" ? ["NOT STARTED", "LIVE"] : ["NOT STARTED"];
    const list = store()
      .fixtures.filter((f) => f.sport === sport && open.includes(f.status))
      // A second innings already under way is no longer offered.
      .filter((f) => game !== "secondInnings" || store().isOpen(f, 1))
      .sort(byStart);
    // The first page is 0, and a missing page means the first. Filtering and sorting come before
    // the cut, so the totals in meta count the offered matches alone.
    const { rows, meta } = page(list, intOf(query(req).page) ?? 0);
    const me = viewer(req);
    // The second-innings fields are spread last so that their endTime and seconds replace those of
    // fixtureRow, which count to the match's own start.
    return sendJson(reply, {
      status: true,
      message: null,
      data: rows.map((f) => ({ ...fixtureRow(store(), f, me), ...(game === "secondInnings" ? secondInning(f) : {}) })),
      time: Date.now(),
      meta,
    });
  });

  routes(api, "GET", LEAGUE_PATHS.details, (game) => (req, reply) => {
    const f = fixtureOr(store(), reply, paramsOf(req).id);
    if (!f) return reply;
    if (f.sport !== sportOf(game)) return refuse(reply, "Match not found");
    const report = game === "cricket" ? { match_report: matchReport(f) } : {};
    // endTime is taken out of the row so that it can be put back only while it lies ahead. After
    // the start the key is absent, not null.
    const { endTime, ...row } = fixtureRow(store(), f, viewer(req));
    // A started match has nothing left to count down to: the second innings counts to its own start.
    return ok(reply, endTime > Date.now() ? { ...row, endTime } : row, null, report);
  });

  routes(api, "POST", LEAGUE_PATHS.myMatches, (game) => (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = body(req);
    const stage = idText(b.status);
    const inning = game === "secondInnings" ? 1 : 0;
    const s = store();
    // Goes from the user's entries to their contests and on to the fixtures. The innings test also
    // drops an entry whose contest is not found, since undefined equals neither 0 nor 1.
    const joined = new Set(
      s.entries
        .filter((e) => e.userId === u.id)
        .map((e) => s.contest(e.contestId))
        .filter((c) => c?.inning === inning)
        .map((c) => c?.fixtureId),
    );
    // The stage is judged for the innings asked about, so one match can be at different stages in
    // the two lists. A status that names no stage gives an empty list.
    const list = s.fixtures
      .filter((f) => f.sport === sportOf(game) && joined.has(f.id) && s.stageOf(f, inning) === stage)
      .sort(byStart);
    // A second-innings row counts the user's teams and contests of that innings.
    const inningCounts = (f: Fixture) => {
      // First-innings rows keep the counts that fixtureRow gave them.
      if (inning === 0) return {};
      const contests = s.contests.filter((c) => c.fixtureId === f.id && c.inning === inning).map((c) => c.id);
      return {
        ...secondInning(f),
        user_teams_count: s.teams.filter((t) => t.userId === u.id && t.fixtureId === f.id && t.inning === inning)
          .length,
        user_contests_count: s.entries.filter((e) => e.userId === u.id && contests.includes(e.contestId)).length,
      };
    };
    // Baseball's list comes without pages.
    const { rows, meta } = page(list, intOf(b.page) ?? 0);
    // inningCounts is spread after fixtureRow so that the second innings' countdown and counts win
    // over the row's own.
    return sendJson(reply, {
      status: true,
      message: null,
      data: (game === "baseball" ? list : rows).map((f) => ({ ...fixtureRow(s, f, u.id), ...inningCounts(f) })),
      meta,
    });
  });

  // The next cricket match is the highlighted one.
  route(api, "GET", "/fixtures/favroite/fixtures", (_req, reply) => {
    // The first after sorting is the nearest start. With no cricket match left to start it is
    // undefined, and data is an empty list.
    const next = store()
      .fixtures.filter((f) => f.sport === "cricket" && f.status === "NOT STARTED")
      .sort(byStart)[0];
    return sendJson(reply, { status: true, message: null, data: next ? [favouriteRow(next)] : [], meta: 1 });
  });

  route(api, "GET", "/fixtures/live", (req, reply) => {
    const me = viewer(req);
    const live = store().fixtures.filter((f) => f.sport === "cricket" && f.status === "LIVE");
    return ok(
      reply,
      live.map((f) => {
        // A live row must not carry the countdown to its start, so both fields are taken out. The
        // end sent in their place is endTime plus 2 * 3,600,000 ms, which is two hours later.
        const { seconds: _s, endTime, ...row } = fixtureRow(store(), f, me);
        return { ...row, inning_endTime: endTime + 2 * 3_600_000, inning_seconds: 0 };
      }),
    );
  });

  route(api, "POST", "/fixtures/reminder", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const b = body(req);
    const f = fixtureOr(store(), reply, b.fixture_id);
    if (!f) return reply;
    // Only a real true switches a reminder on; a text such as "true" counts as off.
    const fixture = b.is_fixture === true;
    const series = b.is_series === true;
    // Keyed by user and fixture, so a later request replaces the earlier choice. Switching both
    // off stores two false values and does not delete the key.
    store().reminders.set(`${u.id}:${f.id}`, { fixture, series });
    return ok(reply, null, fixture || series ? "Reminder set" : "Reminder removed");
  });

  route(api, "GET", "/fixtures/banner", (_req, reply) =>
    ok(reply, [
      { id: 1, image: "/images/banners/mega.png", link: null, is_active: true, type: "MATCH", value: "101" },
      { id: 2, image: "/images/banners/offer.png", link: null, is_active: true, type: "OFFER", value: "FIRST100" },
    ]),
  );

  route(api, "GET", "/fixtures/show-popup", (_req, reply) =>
    ok(reply, { image: "/images/banners/popup.png", show: false }),
  );

  routes(api, "GET", LEAGUE_PATHS.scorecard, (game) => (req, reply) => {
    const f = fixtureOr(store(), reply, paramsOf(req).id);
    if (!f) return reply;
    if (f.sport !== sportOf(game)) return refuse(reply, "Match not found");
    // A football match has no innings to card.
    if (f.status === "NOT STARTED" || f.sport === "football") return ok(reply, []);
    // Reached only for a started match with innings, because the line above has answered the
    // others with an empty list.
    const players = store().playersOf(f.id);
    return ok(reply, inningsCards(f, players));
  });

  routes(api, "GET", LEAGUE_PATHS.leaderboard, () => (req, reply) => {
    const contest = store().contest(paramsOf(req).id);
    if (!contest) return refuse(reply, "Contest not found");
    // The contest's joined count, as its card shows it; the pages hold every one of those teams.
    const teams = store().joinedCount(contest);
    // 41 entries make 3 pages, and a contest without entries still has 1. The 20 has to match
    // LEADERBOARD_PAGE in contest.ts, which cuts the pages themselves.
    return sendJson(reply, {
      status: true,
      message: null,
      data: {
        pages: Math.max(1, Math.ceil(store().entriesOf(contest.id).length / 20)),
        team_count: teams,
        timer_count: 59,
        refresh_text: "Points update every minute",
      },
      time: Date.now(),
    });
  });

  // The promotional leaderboards and winners pages, from the seeded boards.
  for (const path of [
    "/winners/series-by-lead",
    "/winners/series-by-investment-lead",
    "/winners/series-by-deposites-lead",
    "/leaderboard/weeks/list",
  ]) {
    route(api, "GET", path, (_req, reply) => ok(reply, LEADERBOARD_ENTRIES));
  }
  // Computed on each request, unlike the fixed entries served by the paths around it.
  route(api, "GET", "/winners/series-by-invest-lead", (_req, reply) => ok(reply, dailyEntries()));
  route(api, "GET", "/winners/series", (req, reply) =>
    ok(reply, intOf(query(req).inf_leaderboard) === 1 ? INFLUENCER_LEADERBOARDS : LEADERBOARD_ENTRIES),
  );
  for (const path of [
    "/leaderboard/competition/{id}",
    "/leaderboard/influencer/{id}",
    "/leaderboard/weeks/{id}",
    "/leaderboard/investment/{id}",
    "/leaderboard/deposites/prize-breakup",
    "/leaderboard/daily/investment/prize-breakup",
  ]) {
    route(api, "GET", path, (req, reply) => {
      const me = viewer(req);
      // The board is chosen by the path as registered, with {id} still in it, and not by the
      // requested address. The two prize-breakup paths have no id, so undefined is passed for
      // them.
      const entrants = boardOf(path, intOf(paramsOf(req).id))(state, me);
      const top = entrants.slice(0, 3);
      // A user who put nothing into orders is not on an investment board.
      const absent = path.includes("/investment");
      // Entrants hold their user id as a text, hence the String. A viewer who is not found is
      // shown the entrant at OWN_RANK, which counts from 1, except on paths with "/investment",
      // the daily prize breakup included. There both of the viewer's fields become null.
      const mine = entrants.find((e) => e.userId === String(me)) ?? (absent ? undefined : entrants[OWN_RANK - 1]);
      // lastRankPage gives a zero-based page number, so 1 is added to make a count: a last page of
      // 2 means 3 pages.
      return ok(reply, {
        competition: {
          id: intOf(paramsOf(req).id) ?? 1,
          title: "T20 Championship",
          is_active: true,
          prize_breakup: PRIZE_BREAKUP,
          influencer_prize_breakup: INFLUENCER_PRIZE_BREAKUP,
        },
        leaderboard: top.map(leaderboardRow),
        top3Users: top.map(({ userId, username, photo, score, rank }) => ({ userId, username, photo, score, rank })),
        myLeaderboard: mine ? leaderboardRow(mine) : null,
        myRank: mine ? { rank: mine.rank, score: mine.score, userId: mine.userId, username: mine.username } : null,
        totalPages: lastRankPage(RANK_PAGE_SIZE, entrants.length) + 1,
        page: 0,
      });
    });
  }
  for (const path of [
    "/leaderboard/competition/{id}/ranks",
    "/leaderboard/influencer/{id}/ranks",
    "/leaderboard/weeks/{id}/ranks",
    "/leaderboard/investment/{id}/ranks",
    "/leaderboard/deposites/ranks",
    "/leaderboard/daily/investmentbyuser/ranks",
  ]) {
    // Uses the same boards as the summary routes above, so a path added here needs one that
    // boardOf can tell apart too.
    route(api, "GET", path, (req, reply) => {
      const pageNo = intOf(query(req).page) ?? 0;
      const size = intOf(query(req).size) ?? RANK_PAGE_SIZE;
      const all = boardOf(path, intOf(paramsOf(req).id))(state, viewer(req));
      // Pages count from 0: page 1 with size 10 holds rows 10 to 19. The last page sent below is
      // worked out from the same size, so the two agree when the app asks for another size.
      const rows = all.slice(pageNo * size, (pageNo + 1) * size);
      // "page" is the last page there is, so a list knows when to stop asking.
      return sendJson(reply, { status: true, message: null, data: rows, page: lastRankPage(size, all.length) });
    });
  }
  for (const path of ["/leaderboard/competition/{id}/user/{user}", "/leaderboard/weeks/{id}/user/{user}"]) {
    route(api, "GET", path, (req, reply) => {
      // The path parameter is a text and so is userId, so they compare without conversion. The
      // search covers the entrants as this viewer sees them.
      const entrant = entrantsSeenBy(state, viewer(req)).find((e) => e.userId === paramsOf(req).user);
      const teams = entrant ? entrantTeams(store(), entrant.rank) : [];
      // An unknown user is not refused: the answer repeats the requested id with null names and no
      // teams.
      return ok(reply, {
        user: { id: paramsOf(req).user, name: entrant?.name ?? null, username: entrant?.username ?? null, photo: null },
        matchCount: teams.length,
        userTeams: teams,
      });
    });
  }
  // Sends the first page of the fixed entrants, picking fields by name so that the others an
  // entrant has stay out of the answer.
  route(api, "GET", "/leaderboard/investmentbyuser/ranks", (_req, reply) =>
    ok(
      reply,
      ENTRANTS.slice(0, RANK_PAGE_SIZE).map(({ total_amount, username, photo, rank }) => ({
        total_amount,
        username,
        photo,
        rank,
      })),
    ),
  );
  route(api, "GET", "/leaderboard/referraldata/usersd", (req, reply) => {
    // The flag is copied onto all the rows and does not choose among the entrants.
    const influencer = query(req).isInfluencer === "1" ? 1 : 0;
    // Referrals are derived from rank, 5 fewer for each place: rank 1 has 55 and rank 4 has 40.
    return ok(
      reply,
      ENTRANTS.slice(0, RANK_PAGE_SIZE).map(({ username, photo, rank }) => ({
        username,
        photo,
        Total_Refer: 60 - rank * 5,
        influncer_user: influencer,
        userRank: rank,
      })),
    );
  });
  route(api, "GET", "/winners", (req, reply) => {
    const series = intOf(query(req).series_id);
    // Without a readable series_id all decided matches are listed. series_id and the winners'
    // scores are used inside the server and are taken out of this answer; the by-fixture route
    // below does send scores.
    return ok(
      reply,
      decided()
        .filter((m) => series === undefined || m.series_id === series)
        .map(({ series_id: _, ...m }) => ({ ...m, winners: m.winners.map(({ score: _s, ...w }) => w) })),
    );
  });
  route(api, "GET", "/winners/contests", (req, reply) => {
    // A missing or unreadable fixture_id matches nothing, so the answer is an empty list.
    const match = decided().find((m) => m.id === intOf(query(req).fixture_id));
    return ok(reply, match ? [{ id: match.contest_id, prize: match.prize, owner: match.owner }] : []);
  });
  route(api, "GET", "/winners/by-fixture", (req, reply) => {
    // The contest id is compared as the text it came as, without intOf, unlike the fixture id
    // above.
    const match = decided().find((m) => m.contest_id === query(req).contest_id);
    // toFixed gives a text, so Number turns it back: 12.34 is sent as 12.3 and 12 as 12. member
    // repeats the id from member_data at the top level of the row.
    return ok(
      reply,
      (match?.winners ?? []).map((w) => ({ ...w, score: Number(w.score.toFixed(1)), member: w.member_data.id })),
    );
  });
};
