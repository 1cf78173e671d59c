import { provideBloc } from "../../common/bloc/bloc-registry";
import { LobbyRepository } from "../../data/trading/lobby-repository";
import { LobbyBloc } from "./lobby-bloc";
import { LobbyFixtersBloc } from "./lobby-fixters-bloc";
import { LobbyHeaderBloc } from "./lobby-header-bloc";
import { OpinionBannerDataBloc } from "./opinion-banner-data-bloc";

/** The app-wide trading blocs, each with its own repository over the one shared client. */
export function registerTradingBlocs(): void {
  provideBloc(LobbyBloc, () => new LobbyBloc(new LobbyRepository()));
  provideBloc(LobbyFixtersBloc, () => new LobbyFixtersBloc(new LobbyRepository()));
  provideBloc(LobbyHeaderBloc, () => new LobbyHeaderBloc(new LobbyRepository()));
  provideBloc(OpinionBannerDataBloc, () => new OpinionBannerDataBloc(new LobbyRepository()));
}
