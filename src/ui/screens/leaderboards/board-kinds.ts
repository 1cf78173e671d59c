import {
  DailyInvestmentLeadErrorState,
  DailyInvestmentLeadRefreshEvent,
  DailyInvestmentLeadSuccessState,
  DepositeByLeadErrorState,
  DepositeByLeadRefreshEvent,
  DepositeByLeadSuccessState,
  InvestByLeadErrorState,
  InvestByLeadRefreshEvent,
  InvestByLeadSuccessState,
  SeriesByLeadErrorState,
  type SeriesByLeadEvent,
  SeriesByLeadRefreshEvent,
  type SeriesByLeadState,
  SeriesByLeadSuccessState,
  WeekErrorState,
  WeekRefreshEvent,
  WeekSuccessState,
} from "../../../blocs/leagues/series-by-lead-data-bloc";
import {
  WeeklyTeamListListRefreshEvent,
  type WinnerTeamListListEvent,
  WinnerTeamListListRefreshEvent,
} from "../../../blocs/leagues/winner-team-data-bloc";
import {
  DailyInvestLeaderboardRankTeamListRefreshEvent,
  DepositeLeaderboardRankTeamListRefreshEvent,
  InfluencerLeaderboardRankTeamListRefreshEvent,
  InvestmentLeaderboardRankTeamListRefreshEvent,
  type LeaderboardRankTeamListEvent,
  LeaderboardRankTeamListRefreshEvent,
  type LeaderboardRankTeamListState,
  WeeklyLeaderboardRankTeamListRefreshEvent,
} from "../../../blocs/leagues/winner-team-list-bloc";
import {
  DailyInvestRefreshEvent,
  DepositeRefreshEvent,
  InfluencerRefreshEvent,
  InvetmentRefreshEvent,
  WeeklyRefreshEvent,
  type WinnersEvent,
  WinnersRefreshEvent,
  type WinnersState,
} from "../../../blocs/leagues/winners-bloc";
import type { Num } from "../../../data/json";
import type { DataBean as ListRow, WinnerFilterModel } from "../../../data/model/winner-filter-model";
import type { DataBean as HeadData, LeaderboardBean, RanksBean } from "../../../data/model/winner-leaderboard-model";
import type { DataBean as RankRow } from "../../../data/model/winner-team-list";
import { shown } from "./leaderboard-page/leaderboard-rules";

// What sets the promotional leaderboards apart: one page draws all six from these descriptions.

export type BoardKind = "series" | "weekly" | "investment" | "dailyInvest" | "deposit" | "influencer";

/** The blocs' states before the opener asked for a board: neither is shown as its answer. */
export interface BoardBefore {
  head: WinnersState;
  ranks: LeaderboardRankTeamListState;
}

/** One entrant as a card or row shows it. */
export interface Entrant {
  rank: Num | number | undefined;
  name: string;
  photo: string | undefined;
  /** The points, score or amount, with its words. */
  figure: string;
  /** Who the statistics screen is asked about. */
  userId: string | undefined;
  /** The points handed to the statistics screen. */
  points: string;
  /** The statistics screen's title, where it is not the competition's. */
  title?: string;
}

/** The user's own standing from the head. */
interface OwnStanding {
  figure: string | undefined;
  rank: Num | number | undefined;
  userId: string | undefined;
  points: string;
}

type ListSuccess = abstract new (...args: never[]) => { data: WinnerFilterModel };
type ListFailure = abstract new (...args: never[]) => { message: string };

export interface BoardDescription {
  /** The page's name on the stack. */
  name: string;
  title: string;
  /** "Select Series" above the selector, or an empty gap. */
  caption: boolean;
  /** How the list is offered: picked by title, by week tile, by message, or the first row's dates. */
  selector: "titles" | "weeks" | "messages" | "dates" | "none";
  list?: { Success: ListSuccess; Failure: ListFailure; ask: () => SeriesByLeadEvent };
  prizes: "prize_breakup" | "influencer_prize_breakup";
  /** The first row's message under the header band. */
  banner: boolean;
  topThree(head: HeadData | undefined): (Entrant | undefined)[];
  own(head: HeadData | undefined): OwnStanding;
  /** The own entry's text without a standing. */
  ownNone: string;
  row(r: RankRow): Entrant;
  head(id: number | undefined): WinnersEvent;
  ranks(id: number | undefined, page: number): LeaderboardRankTeamListEvent;
  /** Where the last page comes from: the rank answers' "page" (a last index), or the head's "totalPages" (a count). */
  lastPage: "ranks" | "head";
  /** The statistics request of a tapped entrant; boards without it open nothing. */
  stats?: (id: number, userId: string) => WinnerTeamListListEvent;
  /** The taps whose statistics screen opens before its request, sent once the stored user is read. */
  statsAfterPush?: readonly StatsPlace[];
}

/** Where an entrant was tapped: a top-three card, the own entry or a ranked row. */
export type StatsPlace = "top" | "own" | "ranked";

const rupees = (amount: string | undefined) => `₹${amount ?? ""}`;
const deposit = (score: Num | number | undefined) => `Total Deposite ₹${shown(score)} `;

const pointsBoard = (b: LeaderboardBean | undefined): Entrant | undefined =>
  b && {
    rank: b.rank,
    name: b.user?.username ?? "",
    photo: b.user?.photo,
    figure: `${b.total_point ?? ""} points`,
    userId: b.user_id,
    points: b.total_point ?? "",
  };

/** The weekly, amount and influencer boards draw an entrant's photo only from a web address; any other is the default picture. */
const webPhoto = (photo: string | undefined) => (photo?.includes("http") ? photo : undefined);

const amountBoard = (b: LeaderboardBean | undefined): Entrant | undefined =>
  b?.user?.id === undefined
    ? undefined
    : {
        rank: b.rank,
        name: b.user.username ?? "",
        photo: webPhoto(b.user.photo),
        figure: rupees(b.total_amount),
        userId: undefined,
        points: "",
      };

const firstThree = <T>(rows: readonly T[] | undefined, card: (row: T | undefined) => Entrant | undefined) =>
  rows?.length ? [0, 1, 2].map((i) => card(rows[i])) : [];

const scoreCard =
  (figure: (score: Num | undefined) => string) =>
  (u: HeadData["top3Users"] extends (infer T)[] | undefined ? T | undefined : never): Entrant | undefined =>
    u?.userId === undefined
      ? undefined
      : {
          rank: u.rank,
          name: u.username ?? "",
          photo: webPhoto(u.photo),
          figure: figure(u.score),
          userId: u.userId,
          points: shown(u.score),
        };

const amountOwn = (head: HeadData | undefined): OwnStanding => {
  const mine = head?.myLeaderboard;
  return {
    figure: mine?.total_amount === undefined ? undefined : rupees(mine.total_amount),
    rank: mine?.rank,
    userId: undefined,
    points: "",
  };
};

const amountRow = (r: RankRow): Entrant => ({
  rank: r.rank,
  name: r.username ?? "",
  photo: webPhoto(r.photo),
  figure: rupees(r.total_amount),
  userId: undefined,
  points: "",
});

/** The investment-like boards: amounts in rupees, no taps. */
const amounts = {
  caption: false,
  selector: "dates",
  prizes: "prize_breakup",
  banner: true,
  topThree: (head) => firstThree(head?.leaderboard, amountBoard),
  own: amountOwn,
  ownNone: "You have not invest yet",
  row: amountRow,
  lastPage: "ranks",
} satisfies Partial<BoardDescription>;

export const BOARDS: Record<BoardKind, BoardDescription> = {
  series: {
    name: "SeriesLeaderBoard",
    title: "SERIES LEADERBOARD",
    caption: true,
    selector: "titles",
    list: {
      Success: SeriesByLeadSuccessState,
      Failure: SeriesByLeadErrorState,
      ask: () => new SeriesByLeadRefreshEvent(),
    },
    prizes: "prize_breakup",
    banner: false,
    topThree: (head) => firstThree(head?.leaderboard, pointsBoard),
    own: (head) => {
      const mine = head?.myLeaderboard;
      return {
        figure: mine?.total_point === undefined ? undefined : `${mine.total_point} Points`,
        rank: mine?.rank,
        userId: mine?.user_id ?? "",
        points: mine?.total_point ?? "",
      };
    },
    ownNone: "You have not participated in this series",
    row: (r) => ({
      rank: r.rank,
      name: r.username ?? "",
      photo: r.photo,
      figure: `${r.total_point ?? ""} Points`,
      userId: r.user_id,
      points: r.total_point ?? "",
    }),
    head: (id) => new WinnersRefreshEvent(id ?? 0),
    ranks: (id, page) => new LeaderboardRankTeamListRefreshEvent(id ?? 0, page),
    lastPage: "ranks",
    stats: (id, userId) => new WinnerTeamListListRefreshEvent(id, userId),
    statsAfterPush: ["top", "own", "ranked"],
  },
  weekly: {
    name: "WeeklyLeaderboard",
    title: "WEEKLY LEADERBOARD",
    caption: true,
    selector: "weeks",
    list: { Success: WeekSuccessState, Failure: WeekErrorState, ask: () => new WeekRefreshEvent() },
    prizes: "prize_breakup",
    banner: false,
    topThree: (head) =>
      firstThree(
        head?.top3Users,
        scoreCard((s) => `${shown(s)} Score`),
      ),
    own: (head) => {
      const mine = head?.myRank;
      return {
        figure: mine?.score === undefined ? undefined : `${shown(mine.score)} Score`,
        rank: mine?.rank,
        userId: mine?.userId ?? "",
        points: shown(mine?.score),
      };
    },
    ownNone: "You have not participated in this week",
    row: (r) => ({
      rank: r.rank,
      name: r.username ?? "",
      photo: webPhoto(r.photo),
      figure: `${shown(r.score)} Score`,
      userId: r.userId,
      points: shown(r.score),
      title: r.name ?? "",
    }),
    head: (id) => new WeeklyRefreshEvent(id ?? 0),
    ranks: (id, page) => new WeeklyLeaderboardRankTeamListRefreshEvent(id ?? 0, page),
    lastPage: "head",
    stats: (id, userId) => new WeeklyTeamListListRefreshEvent(id, userId),
    statsAfterPush: ["top"],
  },
  investment: {
    ...amounts,
    name: "InvestmentLeaderboard",
    title: "INVESTMENT LEADERBOARD",
    caption: true,
    selector: "messages",
    list: {
      Success: InvestByLeadSuccessState,
      Failure: InvestByLeadErrorState,
      ask: () => new InvestByLeadRefreshEvent(),
    },
    head: (id) => new InvetmentRefreshEvent(id),
    ranks: (id, page) => new InvestmentLeaderboardRankTeamListRefreshEvent(id, page),
  },
  dailyInvest: {
    ...amounts,
    name: "DailyInvestLeaderboard",
    title: "DAILY INVESTMENT LEADERBOARD",
    list: {
      Success: DailyInvestmentLeadSuccessState,
      Failure: DailyInvestmentLeadErrorState,
      ask: () => new DailyInvestmentLeadRefreshEvent(),
    },
    head: () => new DailyInvestRefreshEvent(),
    ranks: (_, page) => new DailyInvestLeaderboardRankTeamListRefreshEvent(page),
  },
  deposit: {
    ...amounts,
    name: "DepositeLeaderboard",
    title: "DEPOSIT LEADERBOARD",
    list: {
      Success: DepositeByLeadSuccessState,
      Failure: DepositeByLeadErrorState,
      ask: () => new DepositeByLeadRefreshEvent(),
    },
    ownNone: "You have not deposite yet",
    head: () => new DepositeRefreshEvent(),
    ranks: (_, page) => new DepositeLeaderboardRankTeamListRefreshEvent(page),
  },
  influencer: {
    name: "InfluencerLeaderboard",
    title: "IFLUENCER LEADERBOARD",
    caption: false,
    selector: "none",
    prizes: "influencer_prize_breakup",
    banner: false,
    topThree: (head) =>
      firstThree(
        head?.top3Users,
        scoreCard((s) => `Total Deposite ₹ ${shown(s)} `),
      ),
    own: (head) => {
      const mine = head?.myRank;
      return {
        figure: mine?.score === undefined ? undefined : deposit(mine.score),
        rank: mine?.rank,
        userId: undefined,
        points: "",
      };
    },
    ownNone: "You don't have any deposites",
    row: (r) => ({
      rank: r.rank,
      name: r.username ?? "",
      photo: webPhoto(r.photo),
      figure: deposit(r.score),
      userId: undefined,
      points: "",
    }),
    head: (id) => new InfluencerRefreshEvent(id ?? 0),
    ranks: (id, page) => new InfluencerLeaderboardRankTeamListRefreshEvent(id ?? 0, page),
    lastPage: "head",
  },
};

/** The prize rows of the head, by the board's break-up. */
export const prizeRows = (board: BoardDescription, head: HeadData | undefined): readonly RanksBean[] =>
  head?.competition?.[board.prizes] ?? [];

/** The list rows a selector offers, when the list state is the board's success. */
export function listRows(board: BoardDescription, state: SeriesByLeadState): readonly ListRow[] | undefined {
  return board.list && state instanceof board.list.Success ? state.data.data : undefined;
}
