import { locator } from "../../../../common/locator/locator";
import { NavigationService } from "../../../../common/service/navigation-service";
import { argb } from "../../../../common/utils/color";
import { dp, sp } from "../../../../common/utils/dp";
import { showModalBottomSheet } from "../../../widgets/modal-bottom-sheet";
import looks from "./clear-team-sheet.module.css";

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
      fontSize: sp(14),
      fontWeight: 600,
      cursor: "pointer",
    }) as const;
  return (
    <div data-testid="clear-team-sheet" className={looks.clearTeamSheet}>
      <span className={looks.clearTeam}>Clear Team ?</span>
      <span className={looks.areYouSure}>Are you sure you want to clear your player section?</span>
      <div className={looks.sheetButtons}>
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
