import { dp } from "../../common/utils/dp";
import { AppProgressIndicator } from "./app-progress-indicator";

/** A progress indicator in the middle of the space it is given, at least `minHeight` design units high. */
export function CenteredProgress({ minHeight = 200 }: { minHeight?: number }) {
  return (
    <div
      data-testid="centered-progress"
      style={{ display: "flex", alignItems: "center", justifyContent: "center", flex: 1, minHeight: dp(minHeight) }}
    >
      <AppProgressIndicator />
    </div>
  );
}
