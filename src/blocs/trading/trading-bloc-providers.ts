import { provideBloc } from "../../common/bloc/bloc-registry";
import { LobbyRepository } from "../../data/trading/lobby-repository";
import { LobbyBloc } from "./lobby-bloc";
import { LobbyFixtersBloc } from "./lobby-fixters-bloc";
import { LobbyHeaderBloc } from "./lobby-header-bloc";
import { CompletedQuestionListBloc, GetMyEntryBloc, UserTransactionHistoryeBloc } from "./history-blocs";
import { OpinionBannerDataBloc } from "./opinion-banner-data-bloc";
import { SaveTeamtradeBloc, UserCancelTradeBloc, UserCanceSellTradeBloc, UserSellTradeBloc } from "./order-blocs";
import { GetMyQuestionBloc, GetUserQuestionTradeBloc } from "./position-blocs";
import { QuestionDetailBloc, QuestionListBloc } from "./question-blocs";
import { UserCompletedTradeBloc, UserLiveTradeBloc } from "./trade-blocs";

/** The app-wide trading blocs, each with its own repository over the one shared client. */
export function registerTradingBlocs(): void {
  provideBloc(LobbyBloc, () => new LobbyBloc(new LobbyRepository()));
  provideBloc(LobbyFixtersBloc, () => new LobbyFixtersBloc(new LobbyRepository()));
  provideBloc(LobbyHeaderBloc, () => new LobbyHeaderBloc(new LobbyRepository()));
  provideBloc(OpinionBannerDataBloc, () => new OpinionBannerDataBloc(new LobbyRepository()));
  provideBloc(QuestionListBloc, () => new QuestionListBloc(new LobbyRepository()));
  provideBloc(QuestionDetailBloc, () => new QuestionDetailBloc(new LobbyRepository()));
  provideBloc(SaveTeamtradeBloc, () => new SaveTeamtradeBloc(new LobbyRepository()));
  provideBloc(UserCancelTradeBloc, () => new UserCancelTradeBloc(new LobbyRepository()));
  provideBloc(UserSellTradeBloc, () => new UserSellTradeBloc(new LobbyRepository()));
  provideBloc(UserCanceSellTradeBloc, () => new UserCanceSellTradeBloc(new LobbyRepository()));
  provideBloc(GetMyQuestionBloc, () => new GetMyQuestionBloc(new LobbyRepository()));
  provideBloc(GetUserQuestionTradeBloc, () => new GetUserQuestionTradeBloc(new LobbyRepository()));
  provideBloc(UserLiveTradeBloc, () => new UserLiveTradeBloc(new LobbyRepository()));
  provideBloc(UserCompletedTradeBloc, () => new UserCompletedTradeBloc(new LobbyRepository()));
  provideBloc(CompletedQuestionListBloc, () => new CompletedQuestionListBloc(new LobbyRepository()));
  provideBloc(GetMyEntryBloc, () => new GetMyEntryBloc(new LobbyRepository()));
  provideBloc(UserTransactionHistoryeBloc, () => new UserTransactionHistoryeBloc(new LobbyRepository()));
}
