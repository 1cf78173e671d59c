/*
 * Asks for confirmation in a bottom sheet and runs the caller's callback only when the user
 * agrees. The sheet knows nothing of the team: the caller passes in the clearing work, and both
 * buttons then close the sheet by popping through the navigation service.
 */
import { locator } from "../../../../common/locator/locator";
import { NavigationService } from "../../../../common/service/navigation-service";
import { showModalBottomSheet } from "../../../widgets/modal-bottom-sheet";
import looks from "./clear-team-sheet.module.css";

function ClearTeamSheet({ onClear, stacked }: { onClear: () => void; stacked: boolean }) {
  const nav = locator.get(NavigationService);
  return (
    <div data-testid="clear-team-sheet" className={looks.clearTeamSheet}>
      <span className={looks.clearTeam}>Clear Team ?</span>
      <span className={looks.areYouSure}>Are you sure you want to clear your player section?</span>
      <div className={stacked ? `${looks.sheetButtons} ${looks.stackedButtons}` : looks.sheetButtons}>
        <button
          type="button"
          className={looks.clearButton}
          onClick={() => {
            // The callback runs before the pop, so the team is already cleared when the sheet
            // closes. If the callback throws, the pop is never reached.
            onClear();
            nav.pop();
          }}
        >
          Yes! Clear
        </button>
        <button type="button" className={looks.cancelButton} onClick={() => nav.pop()}>
          Cancel
        </button>
      </div>
    </div>
  );
}

/** Asks before the whole team is dropped, Cancel under "Yes! Clear" where the game stacks them. */
export function showClearTeamSheet(onClear: () => void, { stackedClearButtons = false } = {}): void {
  void showModalBottomSheet("ClearTeam", <ClearTeamSheet onClear={onClear} stacked={stackedClearButtons} />);
}
