import {
  LeagueDetailBkbBloc,
  LeagueDetailBkbRefreshEvent,
  LeagueDetailBloc,
  LeagueDetailBsbBloc,
  LeagueDetailBsbRefreshEvent,
  LeagueDetailFtbBloc,
  LeagueDetailFtbRefreshEvent,
  LeagueDetailHkyBloc,
  LeagueDetailHkyRefreshEvent,
  LeagueDetailKbdBloc,
  LeagueDetailKbdRefreshEvent,
  LeagueDetailRefreshEvent,
} from "../../../../../blocs/leagues/league-detail-bloc";
import { blocOf } from "../../../../../common/bloc/bloc-registry";
import { type GameId, gameByTag } from "../../../../../common/game/games";
import type { AnyRoute } from "../../../../../common/router/page-route";
import { NamedPageRoute } from "../../../../../common/router/route-stack";
import {
  BkbContestMainRoute,
  BkbMyMatchesDetailScreenRoute,
  BsbContestMainRoute,
  BsbMyMatchesDetailScreenRoute,
  ContestMainRoute,
  FtbContestMainRoute,
  FtbMyMatchesDetailScreenRoute,
  HkyContestMainRoute,
  HkyMyMatchesDetailScreenRoute,
  KbdContestMainRoute,
  KbdMyMatchesDetailScreenRoute,
  MyMatchesDetailScreenRoute,
} from "../../../../../common/router/routes/route-classes.generated";
import { scndInngJoinedMatchPage } from "../../../my-matches/games/scnd-inng-joined-pages";

// The second-innings lobby has no route: it is pushed by name, its page in the other lobbies' chunk.

/** What a match card does differently for each game. */
export interface MatchCardGame {
  id: GameId;
  /** Asks for the fixture's details before its lobby opens. */
  loadDetail(fixtureId: number): void;
  lobby(fixtureId: number, inning: number): AnyRoute;
  joinedMatch(fixtureId: number): AnyRoute;
  /** Whether a joined-match card also refuses a tap while the match has no contests. */
  joinedTestsContests: boolean;
  /** Second innings counts down to, and dates by, the second innings' start, and badges its header. */
  secondInnings?: boolean;
}

const cricketDetail = (id: number) => blocOf(LeagueDetailBloc).add(new LeagueDetailRefreshEvent(id));

/** Each game's match card. */
const MATCH_CARD_GAMES: Readonly<Record<GameId, MatchCardGame>> = {
  cricket: {
    id: "cricket",
    loadDetail: cricketDetail,
    lobby: (leagueId, inningnumber) => new ContestMainRoute({ leagueId, inningnumber }),
    joinedMatch: (leagueId) => new MyMatchesDetailScreenRoute({ leagueId }),
    joinedTestsContests: false,
  },
  secondInnings: {
    id: "secondInnings",
    loadDetail: cricketDetail,
    // The second-innings lobby is always about the second innings, whatever the fixture says.
    lobby: (leagueId) => new NamedPageRoute("SecondInningContestMain", { leagueId, inningnumber: 1 }),
    joinedMatch: scndInngJoinedMatchPage,
    joinedTestsContests: false,
    secondInnings: true,
  },
  kabaddi: {
    id: "kabaddi",
    loadDetail: (id) => blocOf(LeagueDetailKbdBloc).add(new LeagueDetailKbdRefreshEvent(id)),
    lobby: (leagueId, inningnumber) => new KbdContestMainRoute({ leagueId, inningnumber }),
    joinedMatch: (leagueId) => new KbdMyMatchesDetailScreenRoute({ leagueId }),
    joinedTestsContests: true,
  },
  football: {
    id: "football",
    loadDetail: (id) => blocOf(LeagueDetailFtbBloc).add(new LeagueDetailFtbRefreshEvent(id)),
    lobby: (leagueId, inningnumber) => new FtbContestMainRoute({ leagueId, inningnumber }),
    joinedMatch: (leagueId) => new FtbMyMatchesDetailScreenRoute({ leagueId }),
    joinedTestsContests: false,
  },
  basketball: {
    id: "basketball",
    loadDetail: (id) => blocOf(LeagueDetailBkbBloc).add(new LeagueDetailBkbRefreshEvent(id)),
    lobby: (leagueId, inningnumber) => new BkbContestMainRoute({ leagueId, inningnumber }),
    joinedMatch: (leagueId) => new BkbMyMatchesDetailScreenRoute({ leagueId }),
    joinedTestsContests: true,
  },
  baseball: {
    id: "baseball",
    loadDetail: (id) => blocOf(LeagueDetailBsbBloc).add(new LeagueDetailBsbRefreshEvent(id)),
    lobby: (leagueId, inningnumber) => new BsbContestMainRoute({ leagueId, inningnumber }),
    joinedMatch: (leagueId) => new BsbMyMatchesDetailScreenRoute({ leagueId }),
    joinedTestsContests: true,
  },
  hockey: {
    id: "hockey",
    loadDetail: (id) => blocOf(LeagueDetailHkyBloc).add(new LeagueDetailHkyRefreshEvent(id)),
    lobby: (leagueId, inningnumber) => new HkyContestMainRoute({ leagueId, inningnumber }),
    joinedMatch: (leagueId) => new HkyMyMatchesDetailScreenRoute({ leagueId }),
    joinedTestsContests: true,
  },
};

/** The card's game by its sport tag; no tag, or any other text, is cricket. */
export function matchCardGame(sport: string | undefined): MatchCardGame {
  return MATCH_CARD_GAMES[gameByTag(sport ?? "")?.id ?? "cricket"];
}
