/*
 * Guards the field names of the trading events and states against being renamed or removed. It
 * loads the modules of this folder, collects their classes, and hands them with a table of
 * expected fields to a shared helper that makes the checks.
 */
import { classesOf, keepListedFields, type ListedFields } from "../../test/listed-fields";

// Every field a trading family lists stays on its events and states, read or not: the lobby,
// the order sheets and the question detail send and read them by these names.

const modules = import.meta.glob(["./*.ts", "!./*.test.ts"], { eager: true });
/**
 * The glob leaves out test files, so this file does not load itself or its neighbours' tests.
 * `eager` makes the modules available at once, without awaiting an import.
 */
const classes = classesOf(modules);

/**
 * A row gives a family label, field names and class names; every field in the row is expected on
 * every class in it. For instance, the first "trades" row expects both `limit` and `page` on the
 * live and the completed refresh event. Classes are named by text, so the compiler does not notice
 * a rename: the spelling here, "Sate" endings included, has to follow the code.
 * `UserTransactionHistoryErrorState` is absent from the `message` rows because it holds only its
 * request.
 */
const LISTED: ListedFields = [
  ["lobby", ["sportsId"], ["LobbyFixtersRefreshEvent"]],
  ["lobby", ["lobbyModel"], ["LobbySuccessSate"]],
  ["lobby", ["lobbyFixtersModel"], ["LobbyFixtersSuccessSate"]],
  ["lobby", ["lobbyHeaderModel"], ["LobbyHeaderSuccessState"]],
  ["lobby", ["opinionBannerModel"], ["OpinionBannerDataSuccessState"]],
  ["lobby", ["message"], ["LobbyError", "LobbyFixtersError", "LobbyHeaderError"]],
  ["questions", ["sportsId", "seasonId", "limit", "page"], ["QuestionListRefreshEvent"]],
  ["questions", ["questionListModel"], ["QuestionListSuccessSate"]],
  ["questions", ["questionId"], ["QuestionDetailRefreshEvent"]],
  ["questions", ["questionDetailModel"], ["QuestionDetailSuccessState"]],
  ["questions", ["message"], ["QuestionListError", "QuestionDetailErrorState"]],
  [
    "orders",
    ["sportsId", "questionId", "option", "optionId", "entryFee", "quantity", "optionValue"],
    ["SaveTeamtradeRefreshEvent"],
  ],
  ["orders", ["questionId", "type", "requestId", "quantity"], ["UserCancelTradeRefreshEvent"]],
  ["orders", ["type", "questionId", "requestId", "quantity", "price"], ["UserSellTradeRefreshEvent"]],
  ["orders", ["questionId", "requestId", "price"], ["UserCancelSellTradeRefreshEvent"]],
  ["orders", ["saveTeamModel"], ["SaveTeamtradeSuccessState"]],
  ["orders", ["cancleTradeModel"], ["UserCancelTradeSuccessState", "UserCancelSellTradeSuccessState"]],
  ["orders", ["userSellTradeModel"], ["UserSellTradeSuccessState"]],
  ["orders", ["message"], ["SaveTeamtradeErrorState", "UserCancelTradeErrorState"]],
  ["positions", ["questionId", "seasonId"], ["GetMyQuestionRefreshEvent", "GetUserQuestionTradeRefreshEvent"]],
  ["positions", ["getMyQuestionModel"], ["GetMyQuestionSuccessState"]],
  ["positions", ["getUserQuestionTradeModel"], ["GetUserQuestionTradeSuccessState"]],
  ["positions", ["message"], ["GetMyQuestionErrorState", "GetUserQuestionTradeErrorState"]],
  ["trades", ["limit", "page"], ["UserLiveTradeRefreshEvent", "UserCompletedTradeRefreshEvent"]],
  ["trades", ["getLiveTradeModel"], ["UserLiveTradeSuccessState"]],
  ["trades", ["getCompletedListModel"], ["UserCompletedTradeSuccessState"]],
  ["trades", ["message"], ["UserLiveTradeErrorState"]],
  ["history", ["seasonId"], ["CompletedQuestionListRefreshEvent"]],
  ["history", ["completedQuestionModel"], ["CompletedQuestionListSuccessState"]],
  ["history", ["sportsId", "seasonId"], ["GetMyEntryRefreshEvent"]],
  ["history", ["pageNo", "pageSize"], ["UserTransactionHistoryRefreshEvent"]],
  ["history", ["transactionHistoryModel"], ["UserTransactionHistorySuccessState"]],
  ["history", ["message"], ["CompletedQuestionListError", "GetMyEntryError"]],
];

// There is no `describe` or `it` in this file; the checks come from this call, which needs both
// the classes and the table.
keepListedFields(classes, LISTED);
