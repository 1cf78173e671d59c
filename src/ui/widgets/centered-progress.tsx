import { dp } from "../../common/utils/dp";
import { AppProgressIndicator } from "./app-progress-indicator";

/** A progress indicator in the middle of the space it is given. */
export function CenteredProgress() {
  return (
    <div
      data-testid="centered-progress"
      style={{ display: "flex", alignItems: "center", justifyContent: "center", flex: 1, minHeight: dp(200) }}
    >
      <AppProgressIndicator />
    </div>
  );
}
