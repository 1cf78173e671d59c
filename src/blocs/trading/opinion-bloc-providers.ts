import { provideBloc } from "../../common/bloc/bloc-registry";
import { LobbyRepository } from "../../data/trading/lobby-repository";
import { LobbyBloc } from "./lobby-bloc";
import { QuestionDetailBloc, QuestionListBloc } from "./question-blocs";

/**
 * The trading blocs the home tab's opinion strip and its quick order sheet read: a table of their
 * own, so the home tab draws without the trading pages' blocs.
 */
export function registerOpinionBlocs(): void {
  provideBloc(LobbyBloc, () => new LobbyBloc(new LobbyRepository()));
  provideBloc(QuestionListBloc, () => new QuestionListBloc(new LobbyRepository()));
  provideBloc(QuestionDetailBloc, () => new QuestionDetailBloc(new LobbyRepository()));
}
