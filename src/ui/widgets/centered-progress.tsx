import { dp } from "../../common/utils/dp";
import { AppProgressIndicator } from "./app-progress-indicator";
import looks from "./centered-progress.module.css";

/** A progress indicator in the middle of the space it is given, at least `minHeight` design units high. */
export function CenteredProgress({ minHeight = 200 }: { minHeight?: number }) {
  return (
    <div className={looks.centeredProgressRow} data-testid="centered-progress" style={{ minHeight: dp(minHeight) }}>
      <AppProgressIndicator />
    </div>
  );
}
