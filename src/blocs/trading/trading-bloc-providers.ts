/*
 * Fills the bloc registry with a factory for each of the trading blocs imported here. Code
 * elsewhere then asks the registry for a bloc by its class, as the sign-on test does with blocOf.
 * LobbyBloc is not in this table, so a caller that needs it must have it registered elsewhere; the
 * sign-on test calls registerOpinionBlocs as well.
 */
import { provideBloc } from "../../common/bloc/bloc-registry";
import { LobbyRepository } from "../../data/trading/lobby-repository";
import { CompletedQuestionListBloc, GetMyEntryBloc, UserTransactionHistoryeBloc } from "./history-blocs";
import { LobbyFixtersBloc } from "./lobby-fixters-bloc";
import { LobbyHeaderBloc } from "./lobby-header-bloc";
import { OpinionBannerDataBloc } from "./opinion-banner-data-bloc";
import { SaveTeamtradeBloc, UserCancelTradeBloc, UserCanceSellTradeBloc, UserSellTradeBloc } from "./order-blocs";
import { GetMyQuestionBloc, GetUserQuestionTradeBloc } from "./position-blocs";
import { UserCompletedTradeBloc, UserLiveTradeBloc } from "./trade-blocs";

/**
 * The trading pages' blocs, each with its own repository over the one shared client (the opinion
 * strip's own are a table of their own).
 */
export function registerTradingBlocs(): void {
  // The class is the lookup key and the arrow function is the recipe, so registering builds
  // neither bloc nor repository by itself. A new bloc needs its own line here, with the same class
  // on both sides; a bloc left out has no factory from this table.
  provideBloc(LobbyFixtersBloc, () => new LobbyFixtersBloc(new LobbyRepository()));
  provideBloc(LobbyHeaderBloc, () => new LobbyHeaderBloc(new LobbyRepository()));
  provideBloc(OpinionBannerDataBloc, () => new OpinionBannerDataBloc(new LobbyRepository()));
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
