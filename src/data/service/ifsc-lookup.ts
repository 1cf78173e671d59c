import { buildSettings } from "../../common/constants/build-settings";
import { decodeObject, parseJson } from "../json";
import { IfscdData } from "../model/verification/ifscd-data";
import { isOk } from "../network/http";

/** An IFSC code as banks issue them: four letters, a zero, six letters or digits. */
export const IFSC_PATTERN = /^[A-Z]{4}0[A-Z0-9]{6}$/;

export type IfscLookup =
  /** Both names are known. */
  | { kind: "found"; bank: string; branch: string }
  /** An answer without both names: nothing to fill in. */
  | { kind: "incomplete" }
  /** No answer, an error status or an answer that does not decode. */
  | { kind: "failed" };

/**
 * The bank and branch of an IFSC code, asked on a plain client: none of the REST client's
 * headers, time-outs or error texts, only the bearer token. Only a well-formed code is asked for,
 * so typed text never changes the query.
 */
export async function lookupIfsc(
  code: string,
  token: string,
  apiBaseUrl = buildSettings().apiBaseUrl,
): Promise<IfscLookup> {
  if (!IFSC_PATTERN.test(code)) return { kind: "failed" };
  const url = `${apiBaseUrl.replace(/\/+$/, "")}/verification/check-ifsc/?${new URLSearchParams({ ifsccode: code })}`;
  try {
    const answer = await fetch(url, { headers: { authorization: `Bearer ${token}` } });
    if (!isOk(answer.status)) return { kind: "failed" };
    if (answer.status !== 200) return { kind: "incomplete" };
    const data = decodeObject(IfscdData, parseJson(await answer.text()));
    if (data.BANK === "" || data.BRANCH === "") return { kind: "incomplete" };
    return { kind: "found", bank: data.BANK, branch: data.BRANCH };
  } catch {
    return { kind: "failed" };
  }
}
