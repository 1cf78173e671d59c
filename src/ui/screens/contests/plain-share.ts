import { reportError } from "../../../common/bloc/report-error";
import { SOMETHING_WENT_WRONG, TIMEOUT_TEXT } from "../../../common/constants/failure-texts";
import { locator } from "../../../common/locator/locator";
import { ToastService } from "../../../common/service/toast-service";
import { shareContestPlain } from "../../../data/service/share-contest-request";
import { shareText } from "../../widgets/share-text";

/**
 * Shares a joined contest through the share sheet with the text a plain client asks for; a success
 * without the text tells its reason, and a share that fails says so rather than doing nothing.
 */
export async function sharePlainly(contestId: string, type: string): Promise<void> {
  const toasts = locator.get(ToastService);
  let answer: Awaited<ReturnType<typeof shareContestPlain>>;
  try {
    answer = await shareContestPlain(contestId, type);
  } catch (e) {
    toasts.showShort(e instanceof DOMException && e.name === "TimeoutError" ? TIMEOUT_TEXT : SOMETHING_WENT_WRONG);
    return;
  }
  // A success without the text shares nothing: its reason, or, where it has none (HTTP/2), the fixed text.
  if (answer.kind === "told") toasts.showShort(answer.text || SOMETHING_WENT_WRONG);
  else await shareText(answer.text).catch(reportError);
}
