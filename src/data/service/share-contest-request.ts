import { buildSettings } from "../../common/constants/build-settings";
import { decodeObject, parseJson, stringifyJson } from "../json";
import { InviteVerify } from "../model/auth/invite-friends-list";
import { isOk } from "../network/http";
import { restContext } from "../network/rest-context";
import { CONTEST_PATHS } from "./contest-paths";

type PlainShareAnswer =
  /** A 200: the text to hand to the share sheet. */
  | { kind: "share"; text: string }
  /** Another success status: its reason phrase, to be told. */
  | { kind: "told"; text: string };

/**
 * A joined contest's share text, asked on a plain client: no token or device header, but the REST
 * calls' deadline. Fails on a transport error, a time-out, an error status or a 200 that does not
 * decode.
 */
export async function shareContestPlain(
  contestId: string,
  type: string,
  apiBaseUrl = buildSettings().apiBaseUrl,
): Promise<PlainShareAnswer> {
  // No cookie of the page's address rides along, as with every REST call.
  const answer = await fetch(`${apiBaseUrl.replace(/\/+$/, "")}${CONTEST_PATHS.share.cricket}`, {
    method: "POST",
    credentials: "omit",
    headers: { "content-type": "application/json" },
    body: stringifyJson({ contest_id: contestId, type }),
    signal: AbortSignal.timeout(restContext().timeoutMs),
  });
  if (!isOk(answer.status)) throw new globalThis.Error(`share ${answer.status}`);
  if (answer.status !== 200) return { kind: "told", text: answer.statusText };
  return { kind: "share", text: decodeObject(InviteVerify, parseJson(await answer.text())).data ?? "" };
}
