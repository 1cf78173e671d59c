import { blocOf } from "../../common/bloc/bloc-registry";
import { type SignOnSettings, tradingSignOn } from "../../data/trading/trading-sign-on";
import { LobbyBloc, LobbyRefreshEvent } from "./lobby-bloc";

/**
 * The dashboard's sign-on: the trading sign-on, then a refresh of the app-wide lobby so it loads
 * with the new key. Any failure ends it quietly, with no refresh; it never throws.
 */
export async function signOnAndRefreshLobby(settings?: SignOnSettings): Promise<void> {
  const url = await tradingSignOn(settings);
  if (url !== undefined) blocOf(LobbyBloc).add(new LobbyRefreshEvent());
}
