import { locator } from "../../../../common/locator/locator";
import { NavigationService } from "../../../../common/service/navigation-service";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { showModalBottomSheet } from "../../../widgets/modal-bottom-sheet";

function ClearTeamSheet({ onClear }: { onClear: () => void }) {
  const nav = locator.get(NavigationService);
  const button = (filled: boolean) =>
    ({
      flex: 1,
      height: dp(40),
      borderRadius: dp(6),
      border: filled ? "none" : `1px solid ${argb(0xffbdbdbd)}`,
      background: filled ? argb(0xff00af00) : "#FFFFFF",
      color: filled ? "#FFFFFF" : argb(0xff424242),
      fontSize: dp(14),
      fontWeight: 600,
      cursor: "pointer",
    }) as const;
  return (
    <div
      data-testid="clear-team-sheet"
      style={{
        height: "30vh",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        gap: dp(12),
        padding: dp(20),
        background: argb(0xffffebee),
        borderRadius: `${dp(16)} ${dp(16)} 0 0`,
      }}
    >
      <span style={{ fontSize: dp(17), fontWeight: 700, color: argb(0xff212121) }}>Clear Team ?</span>
      <span style={{ fontSize: dp(13), color: argb(0xff616161) }}>
        Are you sure you want to clear your player section?
      </span>
      <div style={{ display: "flex", gap: dp(12) }}>
        <button
          type="button"
          style={button(true)}
          onClick={() => {
            onClear();
            nav.pop();
          }}
        >
          Yes! Clear
        </button>
        <button type="button" style={button(false)} onClick={() => nav.pop()}>
          Cancel
        </button>
      </div>
    </div>
  );
}

/** Asks before the whole team is dropped. */
export function showClearTeamSheet(onClear: () => void): void {
  void showModalBottomSheet("ClearTeam", <ClearTeamSheet onClear={onClear} />);
}
