/*
 * Registers the contest endpoints: browsing a match's contests, opening one, reading its
 * leaderboard, and listing or saving what belongs to the signed-in user. Handlers that start from
 * a match look it up first, and a failed lookup has already dealt with the reply, so they just
 * return it. The contests found are shaped by row builders from play-answers, usually for the
 * asking viewer. Asking for the first leaderboard page also moves a live match on, so that read
 * changes the shared store, and the rows must be built after it.
 */
import type { FastifyReply, FastifyRequest } from "fastify";
import { CONTEST_PATHS } from "../../src/data/service/contest-paths";
import { ok, refuse, sendJson } from "../envelope";
import { nextLiveRound, winningsOf } from "../seed/live-contests";
import { feeOf } from "../seed/offer-contests";
import { sportOf } from "../seed/sports";
import {
  categories,
  contestDetail,
  contestRow,
  favouritesCategory,
  leaderboardRows,
  myContestRow,
  teamListRow,
} from "./play-answers";
import { fixtureOr, idText, intOf, paramsOf, playContext, route, routes } from "./play-common";
import type { RouteModule } from "./route-module";

/**
 * The leaderboard summary in league.ts divides by a literal 20 to tell how many pages there are,
 * so the two numbers have to change together.
 */
const LEADERBOARD_PAGE = 20;

/** The contest area: lobbies, lists, details, leaderboards, teams and contests of a match, favourites, sharing. */
export const contestRoutes: RouteModule = (api, state) => {
  // store is a function that the handlers call per request, instead of holding on to one store
  // from the time of registration.
  const { store, user, viewer, body, query } = playContext(state);

  /** A lobby's or a list's contests of the requested match and innings. */
  function matchContests(game: string, fixtureId: unknown, inning: unknown, reply: FastifyReply) {
    // An undefined result tells the caller that the reply is already taken care of. Callers must
    // then return the reply and send nothing more.
    const f = fixtureOr(store(), reply, fixtureId);
    if (!f) return undefined;
    // An id that exists but belongs to another sport is refused, so a kabaddi path cannot list a
    // cricket match's contests.
    if (f.sport !== sportOf(game as never)) {
      refuse(reply, "Match not found");
      return undefined;
    }
    // A missing innings number means 0, the value that ordinary, not second-innings, contests
    // carry.
    const innings = intOf(inning) ?? 0;
    // The type test keeps contests of type "user", the private ones, out of the lobby, the lists
    // and the favourites, which all read through here.
    const contests = store().contests.filter(
      (c) => c.fixtureId === f.id && c.inning === innings && c.type === "merchant",
    );
    return { f, contests };
  }

  routes(api, "GET", CONTEST_PATHS.lobby, (game) => (req, reply) => {
    const q = query(req);
    const found = matchContests(game, q.fixture_id, q.inning_number, reply);
    if (!found) return reply;
    const data = categories(store(), found.f, found.contests, viewer(req));
    // Built with sendJson because kabaddi's contests_count sits beside data, at the top level of
    // the answer. The other games get no such key at all.
    return sendJson(reply, {
      status: true,
      message: null,
      data,
      ...(game === "kabaddi" ? { contests_count: found.contests.length } : {}),
    });
  });

  for (const table of [CONTEST_PATHS.flatByCategory, CONTEST_PATHS.flat]) {
    routes(api, "GET", table, (game) => (req, reply) => {
      const q = query(req);
      const found = matchContests(game, q.fixture_id, q.inning_number, reply);
      if (!found) return reply;
      // An absent or empty category_id keeps the whole list. Otherwise the ids are compared
      // strictly as they came in the query.
      const list = q.category_id ? found.contests.filter((c) => c.categoryId === q.category_id) : found.contests;
      return ok(
        reply,
        list.map((c) => contestRow(store(), c, viewer(req))),
      );
    });
  }

  // A factory because routes calls its argument with a game name to get a handler. The contest id
  // alone finds the contest, so the game is ignored, and the single private path below calls the
  // factory itself.
  const detail = () => (req: FastifyRequest, reply: FastifyReply) => {
    const contest = store().contest(paramsOf(req).id);
    if (!contest) return refuse(reply, "Contest not found");
    return ok(reply, contestDetail(store(), contest, viewer(req), `${req.protocol}://${req.headers.host}`));
  };
  routes(api, "GET", CONTEST_PATHS.detail, detail);
  route(api, "GET", "/private_contest/{id}", detail());

  routes(api, "POST", CONTEST_PATHS.leaderboard, () => (req, reply) => {
    const b = body(req);
    const contest = store().contest(idText(b.contest_id));
    if (!contest) return refuse(reply, "Contest not found");
    // Pages count from 1 here, unlike the zero-based lists in league.ts. A missing, zero or
    // negative page becomes 1, which keeps the slice below from starting at a negative index.
    const pageNo = Math.max(1, intOf(b.page) ?? 1);
    // Page 1 is what the app asks for on opening or refreshing, so it alone plays the next round.
    // Later pages leave the match where it is, and the scores do not shift between pages of one
    // reading. It has to run before the rows are built, or they would show the previous round.
    if (pageNo === 1) nextLiveRound(store(), contest);
    const rows = leaderboardRows(state, store(), contest);
    // Page 2 takes rows 20 to 39. A page past the end gives an empty list, not a refusal.
    return ok(reply, rows.slice((pageNo - 1) * LEADERBOARD_PAGE, pageNo * LEADERBOARD_PAGE));
  });

  routes(api, "POST", CONTEST_PATHS.myRank, () => (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const contest = store().contest(idText(body(req).contest_id));
    if (!contest) return refuse(reply, "Contest not found");
    // Passing the user's id asks for that user's rows. No round is played here, so reading one's
    // rank leaves the match as it stands.
    return ok(reply, leaderboardRows(state, store(), contest, u.id));
  });

  routes(api, "GET", CONTEST_PATHS.myTeams, (game) => (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const q = query(req);
    const f = fixtureOr(store(), reply, q.fixture_id);
    if (!f) return reply;
    if (f.sport !== sportOf(game)) return refuse(reply, "Match not found");
    const inning = intOf(q.inning_number) ?? 0;
    const teams = store().teams.filter((t) => t.userId === u.id && t.fixtureId === f.id && t.inning === inning);
    return ok(
      reply,
      teams.map((t) => teamListRow(store(), t)),
    );
  });

  // The added key reaches the handler as the game name "private", which the type test below relies
  // on.
  const myContestPaths = { ...CONTEST_PATHS.myContests, private: "/private_contest/my" };
  routes(api, "GET", myContestPaths, (game) => (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const q = query(req);
    const s = store();
    const f = fixtureOr(s, reply, q.fixture_id);
    if (!f) return reply;
    const inning = intOf(q.inning_number) ?? 0;
    // A set, because a user may enter one contest with several teams and the contest should still
    // be listed once.
    const mine = new Set(s.entries.filter((e) => e.userId === u.id).map((e) => e.contestId));
    const contests = s.contests.filter(
      (c) =>
        c.fixtureId === f.id &&
        c.inning === inning &&
        mine.has(c.id) &&
        // Private contests come from their own list; the joined-contest lists add them.
        (game === "private" ? c.type === "user" : c.type === "merchant"),
    );
    // The fee is paid per entry, so it is multiplied by the user's own entries in the contest. A
    // feeOf of 4900 with two entries adds 49 * 2 = 98.
    const invested = contests.reduce(
      (sum, c) => sum + (feeOf(c) / 100) * s.entriesOf(c.id).filter((e) => e.userId === u.id).length,
      0,
    );
    const won = contests.reduce((sum, c) => sum + winningsOf(s, c, u.id), 0);
    return sendJson(reply, {
      status: true,
      message: null,
      data: contests.map((c) => myContestRow(state, s, c, u.id)),
      meta: { investment: invested, winnings: won, profit: won - invested, totalPages: 1 },
    });
  });

  route(api, "GET", "/contests/test_contests/fav-contests", (req, reply) => {
    const q = query(req);
    const found = matchContests("cricket", q.fixture_id, q.inning_number, reply);
    if (!found) return reply;
    const me = viewer(req);
    // A viewer who matches no user has no favourites, and the answer is then an empty list instead
    // of a category without contests.
    const favourites = state.users.find((x) => x.id === me)?.fav_contest ?? [];
    const list = found.contests.filter((c) => favourites.includes(c.templateId));
    return ok(reply, list.length ? [favouritesCategory(store(), found.f, list, me)] : []);
  });

  routes(api, "POST", CONTEST_PATHS.favourites, (game) => (req, reply) => {
    const b = body(req);
    const found = matchContests(game, b.fixture_id, b.inning_number, reply);
    if (!found) return reply;
    // One template id, or the list of the user's favourite ones.
    const wanted = [b.contest_tempelate_id].flat().map(intOf);
    // Wrapping and flattening lets the body send 7 or [7, 9] alike. Unlike the GET above, the ids
    // come from the request and the saved favourites are not read.
    const list = found.contests.filter((c) => wanted.includes(c.templateId));
    return ok(
      reply,
      list.map((c) => contestRow(store(), c, viewer(req))),
    );
  });

  route(api, "POST", "/fixtures/favouritecontests", (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const ids = body(req).contest_template_id;
    // The saved list is replaced, not added to, so the app must send the full set. Anything but an
    // array clears it, and entries that are not numbers are dropped.
    u.fav_contest = Array.isArray(ids) ? ids.map(intOf).filter((x): x is number => x !== undefined) : [];
    return ok(reply, "", "Favourite contests saved");
  });

  routes(api, "POST", CONTEST_PATHS.share, () => (req, reply) => {
    const u = user(req, reply);
    if (!u) return reply;
    const contest = store().contest(idText(body(req).contest_id));
    if (!contest) return refuse(reply, "Contest not found");
    // A private contest's text holds its invite code: only its owner and its members are handed it.
    const member = store().entries.some((e) => e.contestId === contest.id && e.userId === u.id);
    // An outsider gets the same answer as for an unknown id, so the reply does not tell that the
    // private contest exists.
    if (contest.type === "user" && contest.ownerId !== u.id && !member) return refuse(reply, "Contest not found");
    const code = contest.inviteCode ? ` Use the invite code ${contest.inviteCode}.` : "";
    return ok(reply, `Join me in "${contest.name}" on Quenvora for a prize of ₹${contest.prize}!${code}`);
  });

  // The app fetches the splash picture over https only: a stand-in on plain http offers none, so
  // every start does not log a failed fetch (the bundled picture shows, as it would anyway).
  route(api, "GET", "/pages/splash/screen", (req, reply) =>
    ok(reply, req.protocol === "https" ? { image_url: `https://${req.headers.host}/images/splash.png` } : {}),
  );

  route(api, "POST", "/verification/checkPlatform/device_name_id", (req, reply) =>
    user(req, reply) ? ok(reply, "", "Device saved") : reply,
  );
};
