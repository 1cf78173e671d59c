// The per-game records of the axe walk, built from the app's own per-game tables over the stand-in's
// seeded fixtures, and opened the way their openers open them (the blocs they ask first, the page
// beneath that the page reads its match from).
import { SPORT_SEEDS, sportOf } from "../server/seed/sports";
import { ContestCategoryBloc, ContestCategoryRefreshEvent } from "../src/blocs/contest/contest-category-bloc";
import { AllWinnersDataBloc, AllWinnersDataRefreshEvent } from "../src/blocs/leagues/all-winners-detail-bloc";
import { WinnersContestDataBloc, WinnersContestDataRefreshEvent } from "../src/blocs/leagues/winners-contest-bloc";
import { blocOf } from "../src/common/bloc/bloc-registry";
import { GAMES, type GameId } from "../src/common/game/games";
import { locator } from "../src/common/locator/locator";
import type { AnyRoute } from "../src/common/router/page-route";
import { type RouteName, WinnersDetailScreenRoute } from "../src/common/router/routes/route-classes.generated";
import { Num } from "../src/data/json";
import type { DataBean as JoinedContest } from "../src/data/model/contest/my-contest-model";
import type { LeaderboardData } from "../src/data/model/contest-detail-leaderboard";
import type { ContestsBean } from "../src/data/model/contest-listing";
import type { DataBean as WinnersMatch } from "../src/data/model/winnners-model";
import { ContestRepository } from "../src/data/repository/contest-repository";
import { LeagueRepository } from "../src/data/repository/league-repository";
import { TeamRepository } from "../src/data/repository/team-repository";
import { at, firstOf } from "../src/test/entries";
import { contestKind } from "../src/ui/screens/contests/contest-card/card-rules";
import { LOBBY_GAMES } from "../src/ui/screens/contests/lobby-games";
import { matchCardGame } from "../src/ui/screens/dashboard/home-tab/cricket/match-card-games";
import { ask, JOINED_MATCH_GAMES, type StatsPlayer } from "../src/ui/screens/my-matches/joined-match-games";
import { BUILDER_GAMES, type BuiltTeam } from "../src/ui/screens/team/builder-games";
import { SPORT_TEAMS } from "../src/ui/screens/team/sport-teams";

/** A page's route, or the pages beneath it and then its own. */
export type Opened = AnyRoute | readonly AnyRoute[];
export type SeededRecord = () => Opened | Promise<Opened>;

export type PlayedGame = Exclude<GameId, "secondInnings">;

/** The games other than cricket, which one signed-in player plays all of. */
export const SPORTS = ["kabaddi", "football", "basketball", "baseball", "hockey"] as const satisfies PlayedGame[];

/** A seeded fixture of the game (server/seed/play.ts): the later match to come, the live one, the played one. */
export const fixtureOf = (game: PlayedGame, which: "later" | "live" | "played") =>
  SPORT_SEEDS[sportOf(game)].idBase + { later: 2, live: 3, played: 4 }[which];

/** The matches a game's pages are walked over: one to come, and one under way the player has joined. */
export interface WalkedMatches {
  upcoming: number;
  live: number;
}

/** The mega contest of a fixture. */
export const megaOf = (fixture: number) => ({ contestId: `${fixture}-0-11`, categoryId: "1", template: 11 });

type Answer<T> = Promise<{ data?: { data?: T } }>;
type Calls<T> = Record<string, (...a: never[]) => Answer<T>>;

/** A repository call by the game's name for it: the game's affix in place of "#" ("get#PlayersList"). */
function call<T>(repository: object, stem: string, game: PlayedGame, ...args: unknown[]): Answer<T> {
  const name = stem.replace("#", GAMES[game].affix);
  const method = (repository as Calls<T>)[name];
  if (!method) throw new Error(`no ${name}`);
  return (method as (...a: unknown[]) => Answer<T>).apply(repository, args);
}

type Player = StatsPlayer & { role?: unknown; team_id?: unknown };

const playersOf = async (game: PlayedGame, fixture: number) =>
  (await call<Player[]>(locator.get(TeamRepository), "get#PlayersList", game, fixture)).data?.data ?? [];

/** A full team of the fixture by the seed's role limits: each role's least, then more in role order. */
async function teamOf(game: PlayedGame, fixture: number): Promise<BuiltTeam<Player>> {
  const players = await playersOf(game, fixture);
  const roles = SPORT_SEEDS[sportOf(game)].roles;
  const counts = roles.map((r) => r.min);
  const size = SPORT_SEEDS[sportOf(game)].teamSize;
  for (let i = 0; i < size * roles.length && counts.reduce((a, b) => a + b, 0) < size; i++) {
    const r = i % roles.length;
    const count = at(counts, r);
    if (count < at(roles, r).max) counts[r] = count + 1;
  }
  // Both sides' players in turn, so the team draws from each.
  const sideA = players[0]?.team_id;
  const [a, b] = [players.filter((p) => p.team_id === sideA), players.filter((p) => p.team_id !== sideA)];
  const mixed = a.flatMap((p, i) => (b[i] ? [p, b[i]] : [p])).concat(b.slice(a.length));
  const lists = GAMES[game].roles.map((code, r) => mixed.filter((p) => p.role === code).slice(0, counts[r]));
  const chosen = lists.flat();
  const teamAPlayers = chosen.filter((p) => p.team_id === sideA).length;
  return {
    leagueId: fixture,
    inningnumber: 0,
    lists,
    creditsLeft: 0,
    teamAPlayers,
    teamBPlayers: chosen.length - teamAPlayers,
    cameFrom: "create_team",
  };
}

const lobbyOf = (game: PlayedGame) => LOBBY_GAMES[game]!;
const joinedOf = (game: PlayedGame) => JOINED_MATCH_GAMES[game]!;
const cardOf = (game: PlayedGame) => matchCardGame(GAMES[game].tag);

/** A lobby's pages read the match its card asked for as it opened the lobby. */
function withMatch(game: PlayedGame, fixture: number): void {
  cardOf(game).loadDetail(fixture);
}

/** The player's joined contests of a match, as its My Contest tab lists them. */
async function joinedContests(game: PlayedGame, fixture: number): Promise<JoinedContest[]> {
  const contests = locator.get(ContestRepository);
  const answer =
    game === "cricket"
      ? contests.getMyContest(fixture, 0, 1, 1)
      : call<JoinedContest[]>(contests, "getMyContest#", game, fixture, 0);
  return ((await answer).data?.data as JoinedContest[] | undefined) ?? [];
}

/** A joined contest's page over its match's page, its leaderboard asked for as the contest row asks. */
async function joinedContest(game: PlayedGame, fixture: number): Promise<Opened> {
  const rows = await joinedContests(game, fixture);
  const row = rows[0];
  if (!row) throw new Error(`no joined ${game} contest of ${fixture}`);
  const j = joinedOf(game);
  ask(j.contestDetail, j.contestDetail.refresh(row.id ?? "", contestKind(row.isAdmin, row.isPrivate), 1));
  return [
    cardOf(game).joinedMatch(fixture),
    j.joinedContest({
      leagueId: fixture,
      contestId: row.id ?? "",
      winningData: rows,
      index: 0,
      isAdmin: row.isAdmin,
      isPrivate: row.isPrivate,
      prize: row.prize,
      entryfee: row.entry_fee,
    }),
  ];
}

/** The first page of a contest's leaderboard: the signed-in player's own teams come first. */
async function leaderboardRows(game: PlayedGame, contestId: string): Promise<LeaderboardData[]> {
  const contests = locator.get(ContestRepository);
  const rows = (await call<LeaderboardData[]>(contests, "getContestDetailLeaderBoard#", game, contestId, 1, "merchant"))
    .data?.data;
  if (!rows?.length) throw new Error(`no leaderboard of ${contestId}`);
  return rows;
}

/** The player's first joined contest of the live match and its leaderboard. */
async function joinedBoard(game: PlayedGame, fixture: number) {
  const [contest] = await joinedContests(game, fixture);
  const contestId = contest?.id ?? megaOf(fixture).contestId;
  return { contestId, rows: await leaderboardRows(game, contestId) };
}

/** A leaderboard team's preview from the joined match's leaderboard, its team asked for as the row asks. */
async function leaderboardTeam(game: PlayedGame, fixture: number): Promise<Opened> {
  const [row] = firstOf((await joinedBoard(game, fixture)).rows, 1);
  const j = joinedOf(game);
  ask(j.teamView, j.teamView.refresh(row.member ?? "", 0));
  return [cardOf(game).joinedMatch(fixture), j.preview.leaderboardTeam(row)];
}

/** The player's team beside the next one on the leaderboard (his own again where he is alone there). */
async function comparedTeams(game: PlayedGame, fixture: number): Promise<Opened> {
  const { contestId, rows } = await joinedBoard(game, fixture);
  const j = joinedOf(game);
  const members = rows.map((r) => r.member ?? "");
  const own = at(members, 0);
  const other = members[1] ?? own;
  ask(j.compare, j.compare.refresh(fixture, contestId, own, other));
  return [cardOf(game).joinedMatch(fixture), j.compare.route()];
}

/** A category of the lobby with contests, as View All opens it. */
async function categoryPage(game: PlayedGame, fixture: number): Promise<AnyRoute> {
  const lobby = lobbyOf(game);
  const listing = await call<Record<string, unknown>[]>(
    locator.get(ContestRepository),
    "getContestByLeague#",
    game,
    fixture,
    0,
  );
  const categories = listing.data?.data ?? [];
  const contestsOf = (c: Record<string, unknown>) => (c[lobby.contestsKey] ?? []) as ContestsBean[];
  const category = categories.find((c) => contestsOf(c).length > 0);
  if (!category || !lobby.routes.category) throw new Error(`no ${game} category`);
  blocOf(ContestCategoryBloc).add(new ContestCategoryRefreshEvent(contestsOf(category), { isCleared: true }));
  return lobby.routes.category({
    leagueId: fixture,
    contestData: contestsOf(category),
    isAdmin: category.isAdmin === true,
    contestName: String(category.name ?? ""),
  });
}

/** A played match's winners, as the winners page's View All opens them. */
export async function winnersDetail(): Promise<AnyRoute> {
  const matches = ((await locator.get(LeagueRepository).winnersData()).data?.data ?? []) as WinnersMatch[];
  const match = matches.find((m) => (m.winners ?? []).length > 0) ?? matches[0];
  if (!match) throw new Error("no winners");
  const fixtureId = match.id === undefined ? undefined : Math.trunc(match.id.value);
  blocOf(AllWinnersDataBloc).add(
    new AllWinnersDataRefreshEvent({ type: match.owner, contestId: match.contest_id, fixtureId }),
  );
  blocOf(WinnersContestDataBloc).add(new WinnersContestDataRefreshEvent(fixtureId));
  return new WinnersDetailScreenRoute({ data: match });
}

/** Every page of one game over its walked matches, by the route names the game's affix makes. */
export function gameRecords(game: PlayedGame, { upcoming: later, live }: WalkedMatches): [string, SeededRecord][] {
  const a = GAMES[game].affix;
  const mega = megaOf(later);
  const lobby = () => lobbyOf(game);
  const builder = (game === "cricket" ? BUILDER_GAMES.cricket : SPORT_TEAMS[game].builder) as unknown as {
    captainRoute(t: BuiltTeam<Player>): AnyRoute;
    previewRoute(t: BuiltTeam<Player>): AnyRoute;
    historyRoute(p: Player, taped: boolean): AnyRoute;
  };
  const lobbyPage = (open: () => AnyRoute | Promise<AnyRoute>) => () => {
    withMatch(game, later);
    return open();
  };
  const records: [string, SeededRecord][] = [
    [`${a}ContestMainRoute`, lobbyPage(() => cardOf(game).lobby(later, 0))],
    [`${a}AllContestsScreenRoute`, lobbyPage(() => lobby().routes.allContests({ leagueId: later, inningnum: 0 }))],
    [
      `${a}ContestDetailsRoute`,
      lobbyPage(() => {
        lobby().card.refreshDetail(mega.contestId, contestKind(false));
        return lobby().card.details({
          contestId: mega.contestId,
          categoryId: mega.categoryId,
          leagueId: later,
          isAdmin: false,
          isPrivate: false,
          isAllDynamic: false,
          contest_template_id: Num.of(mega.template),
        });
      }),
    ],
    [`${a}CreateTeamScreenRoute`, lobbyPage(() => lobby().routes.builder({ leagueId: later, inningnumber: 0 }))],
    [
      `${a}SelectTeamScreenRoute`,
      lobbyPage(() =>
        lobby().routes.selection({
          leagueId: later,
          inningnumber: 0,
          contestId: mega.contestId,
          contestType: contestKind(false),
          maxteam: 6,
        }),
      ),
    ],
    [`${a}ChooseCVCScreenRoute`, lobbyPage(async () => builder.captainRoute(await teamOf(game, later)))],
    [`${a}TeamPreviewScreenRoute`, lobbyPage(async () => builder.previewRoute(await teamOf(game, later)))],
    [`${a}MyMatchesDetailScreenRoute`, () => cardOf(game).joinedMatch(live)],
    [`${a}MyMatchesDetailSubScreenRoute`, () => joinedContest(game, live)],
    [`${a}TeamPreviewScreen2Route`, () => leaderboardTeam(game, live)],
    [`${a}CompareTeamScreenRoute`, () => comparedTeams(game, live)],
    [
      `${a}PlayerInfoRoute`,
      async () => [cardOf(game).joinedMatch(live), joinedOf(game).playerInfo(at(await playersOf(game, live), 0))],
    ],
    [
      `${a}PlayerLastMatchInfoRoute`,
      // A player of the played match, so his history has a match in it.
      async () => {
        const played = fixtureOf(game, "played");
        withMatch(game, played);
        return builder.historyRoute(at(await playersOf(game, played), 0), false);
      },
    ],
  ];
  if (lobby().routes.category)
    records.push([`AllContestCategory${a}Route`, lobbyPage(() => categoryPage(game, later))]);
  return records;
}

/** The records of every other game over the later match to come (the player has a team there) and the live one. */
export const sportsRecords = (): { [N in RouteName]?: SeededRecord } =>
  Object.fromEntries(
    SPORTS.flatMap((game) => gameRecords(game, { upcoming: fixtureOf(game, "later"), live: fixtureOf(game, "live") })),
  );
