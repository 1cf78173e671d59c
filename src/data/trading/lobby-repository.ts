import { AppUtils } from "../../common/constants/app-utils";
import { isJsonObject, type Json, Num, type RecordType } from "../json";
import { ErrorResult, type Result, Success } from "../network/result";
import { CompletedQuestionModel, GetMyEntryModel, TransactionHistoryModel } from "./completed-question-model";
import { DioClient, ownAnswer, TradingCallFailed, type TradingClient, tradingPost } from "./dio-client";
import { LobbyFixtersModel } from "./lobby-fixters-model";
import { LobbyHeaderModel } from "./lobby-header-model";
import { LobbyModel } from "./lobby-model";
import { GetMyQuestionModel, GetUserQuestionTradeModel } from "./my-question-model";
import { OpinionBannerModel } from "./opinion-banner-model";
import { CancleTradeModel, SaveTeamModel, UserSellTradeModel } from "./order-models";
import { QuestionDetailModel } from "./question-detail-model";
import { QuestionListModel } from "./question-list-model";
import { GetCompletedListModel, GetLiveTradeModel } from "./trades-model";

type Body = Record<string, unknown>;

interface Call {
  body?: Body;
  /** Sends the "sessionkey" header (the default). */
  keyed?: boolean;
  contentType?: string;
  /** Moves money: a 200 answer that is not the platform's envelope leaves the outcome unknown. */
  acting?: boolean;
}

/** The platform's envelope: a JSON object with its numeric "response_code". */
const isEnvelope = (body: Json | string): boolean => isJsonObject(body) && body.response_code instanceof Num;

/**
 * Every operation of the trading platform. A read gives its decoded record for a 200 answer whose
 * body is a JSON object the record reads, and nothing in every other case: it never throws. The
 * operations that move money give a `Result`, whose failure tells whether the platform answered,
 * the request never left, or it was sent and its answer lost or not the platform's envelope.
 */
export class LobbyRepository {
  /** Always the shared client. */
  get dio(): TradingClient {
    return DioClient.dio;
  }

  private async call<T>(record: RecordType<T>, path: string, options: Call = {}): Promise<T | undefined> {
    const result = await this.attempt(record, path, options);
    return result instanceof Success ? result.data : undefined;
  }

  private async attempt<T>(
    record: RecordType<T>,
    path: string,
    { body, keyed = true, contentType, acting = false }: Call,
  ): Promise<Result<T>> {
    try {
      const reply = await this.send(path, body, keyed, contentType);
      if (!ownAnswer(reply.status, reply.body)) return new ErrorResult("", "unknown");
      if (reply.status !== 200 || !isJsonObject(reply.body)) return new ErrorResult("");
      if (!acting) return new Success(record.fromJson(reply.body));
      // What the platform did is its envelope's word, or unknown: an answer that is not it, or one
      // the record cannot read, may stand for an order that was placed.
      if (!isEnvelope(reply.body)) return new ErrorResult("", "unknown");
      try {
        return new Success(record.fromJson(reply.body));
      } catch {
        return new ErrorResult("", "unknown");
      }
    } catch (failure) {
      return new ErrorResult("", failure instanceof TradingCallFailed ? failure.outcome : "answered");
    }
  }

  private async send(path: string, body: Body | undefined, keyed: boolean, contentType: string | undefined) {
    // Read afresh each time, so a sign-on that has just ended is used at once.
    const key = keyed ? await new AppUtils().getUserSessionKey() : undefined;
    const headers: Record<string, string> = key === undefined ? {} : { sessionkey: key };
    return tradingPost({ path, body, headers, contentType });
  }

  fetchLobbyHeaderData(): Promise<LobbyHeaderModel | undefined> {
    return this.call(LobbyHeaderModel, "/trade/lobby/get_sports_list", { keyed: false });
  }

  fetchLobbyFixtersData(sportsId: string): Promise<LobbyFixtersModel | undefined> {
    return this.call(LobbyFixtersModel, "/trade/lobby/get_loby_fixture", {
      body: { sports_id: sportsId },
      keyed: false,
    });
  }

  OpinionBannerData(): Promise<OpinionBannerModel | undefined> {
    return this.call(OpinionBannerModel, "/user/auth/get_lobby_banner_list", { keyed: false });
  }

  fetchLobbyData(): Promise<LobbyModel | undefined> {
    return this.call(LobbyModel, "/trade/lobby/get_loby_fixture_qvra");
  }

  /** Always the first page, whatever page the screen is on. */
  getQuestionList(sportsId: string, seasonId: string, limit: string): Promise<QuestionListModel | undefined> {
    return this.call(QuestionListModel, "/trade/lobby/get_question_list", {
      body: { sportsId, season_id: seasonId, limit, page: "1" },
    });
  }

  getQuestionDetails(questionId: string): Promise<QuestionDetailModel | undefined> {
    return this.call(QuestionDetailModel, "/trade/lobby/get_question_details", { body: { question_id: questionId } });
  }

  /** The option id and quantity go out as JSON numbers. */
  saveTeamTrade(
    sportsId: string,
    questionId: string,
    option: string,
    optionId: number,
    entryFee: string,
    quantity: number,
    optionValue: string,
  ): Promise<Result<SaveTeamModel>> {
    return this.attempt(SaveTeamModel, "/trade/lobby/save_team", {
      acting: true,
      body: {
        sports_id: sportsId,
        question_id: questionId,
        option,
        option_id: Num.of(optionId),
        entry_fee: entryFee,
        quantity: Num.of(quantity),
        option_value: optionValue,
      },
      contentType: "application/json",
    });
  }

  userSellTrade(
    type: string,
    questionId: string,
    requestId: string,
    quantity: string,
    price: string,
  ): Promise<Result<UserSellTradeModel>> {
    return this.attempt(UserSellTradeModel, "/trade/lobby/sell_trade", {
      acting: true,
      body: { question_id: questionId, type, request_id: requestId, quantity, price },
    });
  }

  userCancleSellTrade(questionId: string, requestId: string, price: string): Promise<Result<CancleTradeModel>> {
    return this.attempt(CancleTradeModel, "/trade/lobby/sell_cancel", {
      acting: true,
      body: { question_id: questionId, request_id: requestId, price },
    });
  }

  userCancleTrade(
    questionId: string,
    type: string,
    requestId: string,
    quantity: string,
  ): Promise<Result<CancleTradeModel>> {
    return this.attempt(CancleTradeModel, "/trade/lobby/cancel_trade", {
      acting: true,
      body: { question_id: questionId, type, request_id: requestId, quantity },
    });
  }

  getMyQuestion(questionId: string, seasonId: string): Promise<GetMyQuestionModel | undefined> {
    return this.call(GetMyQuestionModel, "/trade/lobby/get_my_question", {
      body: { question_id: questionId, SeasonId: seasonId },
    });
  }

  getUserQuestionTrade(questionId: string, seasonId: string): Promise<GetUserQuestionTradeModel | undefined> {
    return this.call(GetUserQuestionTradeModel, "/trade/lobby/get_user_question_trade", {
      body: { question_id: questionId, SeasonId: seasonId },
    });
  }

  /** Always the first 30 live trades. */
  userLiveTrade(): Promise<GetLiveTradeModel | undefined> {
    return this.call(GetLiveTradeModel, "/trade/lobby/get_live_trade", { body: { limit: "30", page: "1" } });
  }

  userCompletedTrade(limit: string, page: string): Promise<GetCompletedListModel | undefined> {
    return this.call(GetCompletedListModel, "/trade/lobby/get_completed_list", { body: { limit, page } });
  }

  getQuestionCompletedList(seasonId: string): Promise<CompletedQuestionModel | undefined> {
    return this.call(CompletedQuestionModel, "/trade/lobby/get_completed_question", { body: { season_id: seasonId } });
  }

  FetchMyentry(sportsId: string, seasonId: string): Promise<GetMyEntryModel | undefined> {
    return this.call(GetMyEntryModel, "/trade/lobby/get_my_entry", {
      body: { sports_id: sportsId, season_id: seasonId },
    });
  }

  TransactionHistory(pageNo: string, pageSize: string): Promise<TransactionHistoryModel | undefined> {
    return this.call(TransactionHistoryModel, "/user/finance/get_transaction_history", {
      body: { page_no: pageNo, page_size: pageSize },
    });
  }
}
