import axios from "axios";
import { buildSettings } from "../../common/constants/build-settings";
import { decodeObject, parseJson } from "../json";
import { GameStatus } from "../model/game-status";

/**
 * The server's game status, asked on a plain client with default options: no token, device
 * header or time-outs. Fails on a transport error, an error status or an answer that does not decode.
 */
export async function fetchGameStatus(apiBaseUrl = buildSettings().apiBaseUrl): Promise<GameStatus> {
  const answer = await axios.create().get<string>(`${apiBaseUrl.replace(/\/+$/, "")}/auth/game-status`, {
    responseType: "text",
    transformResponse: [(data) => data],
  });
  return decodeObject(GameStatus, parseJson(answer.data));
}
