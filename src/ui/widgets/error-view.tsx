import { SOMETHING_WENT_WRONG } from "../../common/constants/failure-texts";
import looks from "./error-view.module.css";

/** In place of a loader that would never end: the failure's text and a way to ask again. */
export function ErrorView({ message = SOMETHING_WENT_WRONG, onRetry }: { message?: string; onRetry: () => void }) {
  return (
    <div role="alert" className={looks.errorPanel}>
      <span className={looks.message}>{message}</span>
      <button type="button" onClick={onRetry} className={looks.retry}>
        Retry
      </button>
    </div>
  );
}
