import { buildSettings } from "../../common/constants/build-settings";
import { decodeObject, parseJson } from "../json";
import { GameStatus } from "../model/game-status";
import { isOk } from "../network/http";

/**
 * The server's game status, asked on a plain client with default options: no token, device
 * header or time-outs. Fails on a transport error, an error status or an answer that does not decode.
 */
export async function fetchGameStatus(apiBaseUrl = buildSettings().apiBaseUrl): Promise<GameStatus> {
  // No cookie of the page's address rides along, as with every REST call.
  const answer = await fetch(`${apiBaseUrl.replace(/\/+$/, "")}/auth/game-status`, { credentials: "omit" });
  if (!isOk(answer.status)) throw new globalThis.Error(`game status ${answer.status}`);
  return decodeObject(GameStatus, parseJson(await answer.text()));
}
