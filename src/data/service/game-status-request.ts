import { buildSettings } from "../../common/constants/build-settings";
import { decodeObject, parseJson } from "../json";
import { GameStatus } from "../model/game-status";
import { isOk } from "../network/http";
import { restContext } from "../network/rest-context";

/**
 * The server's game status, asked on a plain client: no token or device header, but the REST
 * calls' time-out, so a server that never answers does not hold the request open for good. Fails on
 * a transport error, a time-out, an error status or an answer that does not decode.
 */
export async function fetchGameStatus(apiBaseUrl = buildSettings().apiBaseUrl): Promise<GameStatus> {
  // No cookie of the page's address rides along, as with every REST call.
  const answer = await fetch(`${apiBaseUrl.replace(/\/+$/, "")}/auth/game-status`, {
    credentials: "omit",
    signal: AbortSignal.timeout(restContext().timeoutMs),
  });
  if (!isOk(answer.status)) throw new globalThis.Error(`game status ${answer.status}`);
  return decodeObject(GameStatus, parseJson(await answer.text()));
}
