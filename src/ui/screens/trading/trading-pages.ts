import { lazy } from "react";
import { DirectPageRoute } from "../../../common/router/route-stack";

// The opinion game's pages, pushed directly (outside the route table) and loaded on first use.

const MyPortfolio = lazy(() => import("./my-portfolio"));
const MyTransaction = lazy(() => import("./my-transaction"));
const MyScoreBoard = lazy(() => import("./my-score-board"));
const Trading = lazy(() => import("./trading-page"));
const QuorvelGetquestionList = lazy(() => import("./opinion-lobby"));
const QuestionDetailScreen = lazy(() => import("./question-detail/question-detail-screen"));

export interface MyPortfolioArgs {
  seasonId: string;
  questionId: string;
}
export const myPortfolioPage = (args: MyPortfolioArgs) => new DirectPageRoute("MyPortfolio", MyPortfolio, args);

export const myTransactionPage = () => new DirectPageRoute("MyTransaction", MyTransaction, {});

export interface MyScoreBoardArgs {
  fixtureId: number;
}
export const myScoreBoardPage = (args: MyScoreBoardArgs) => new DirectPageRoute("MyScoreBoard", MyScoreBoard, args);

export const tradingPage = () => new DirectPageRoute("Trading", Trading, {});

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
  new DirectPageRoute("QuorvelGetquestionList", QuorvelGetquestionList, args);

/** The nine values the question detail opens with, in their order. */
export interface QuestionDetailArgs {
  questionId: string;
  question: string;
  seasonId: string;
  sportsId: string;
  home: string;
  away: string;
  homeFlag: string;
  awayFlag: string;
  fixtureId: number;
}
/** One opinion question with its order book and the user's position. */
export const questionDetailPage = (args: QuestionDetailArgs) =>
  new DirectPageRoute("QuestionDetailScreen", QuestionDetailScreen, args);
