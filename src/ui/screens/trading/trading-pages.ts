import { NamedPageRoute, type NoArgs } from "../../../common/router/route-stack";

// The opinion game's pages, pushed directly (outside the route table) and loaded on first use.

declare module "../../../common/router/route-stack" {
  interface DirectPageArgs {
    MyPortfolio: MyPortfolioArgs;
    MyTransaction: NoArgs;
    MyScoreBoard: MyScoreBoardArgs;
    Trading: NoArgs;
    QuorvelGetquestionList: QuorvelGetquestionListArgs;
    QuestionDetailScreen: QuestionDetailArgs;
  }
}

export interface MyPortfolioArgs {
  seasonId: string;
  questionId: string;
}
export const myPortfolioPage = (args: MyPortfolioArgs) => new NamedPageRoute("MyPortfolio", args);

export const myTransactionPage = () => new NamedPageRoute("MyTransaction", {});

export interface MyScoreBoardArgs {
  fixtureId: number;
}
export const myScoreBoardPage = (args: MyScoreBoardArgs) => new NamedPageRoute("MyScoreBoard", args);

export const tradingPage = () => new NamedPageRoute("Trading", {});

/** What the opinion lobby opens with; a fixture tap later writes its own fixture into them. */
export interface QuorvelGetquestionListArgs {
  questionId?: string;
  displayName?: string;
  home?: string;
  away?: string;
  homeFlag?: string;
  awayFlag?: string;
  seasonId?: string;
  fixtureId?: number;
  sportsid?: string;
}
export const quorvelGetquestionListPage = (args: QuorvelGetquestionListArgs) =>
  new NamedPageRoute("QuorvelGetquestionList", args);

/** The nine values the question detail opens with, in their order. */
export interface QuestionDetailArgs {
  questionId: string;
  questionText: string;
  seasonId: string;
  sportsId: string;
  home: string;
  away: string;
  homeFlag: string;
  awayFlag: string;
  fixtureId: number;
}
/** One opinion question with its order book and the user's position. */
export const questionDetailPage = (args: QuestionDetailArgs) => new NamedPageRoute("QuestionDetailScreen", args);
