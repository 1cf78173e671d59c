import { LeagueBloc, LeagueRefreshEvent } from "../../../blocs/leagues/league-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { locator } from "../../../common/locator/locator";
import { DashboardScreenRoute } from "../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../common/service/navigation-service";
import { sp } from "../../../common/utils/dp";
import { isTab } from "../../../common/utils/screen-size";
import { useScreenSize } from "../../widgets/screen-size";
import looks from "./match-started-modal.module.css";

/** The match's deadline has passed: the only way out is the dashboard, with the matches reloaded. */
export function MatchStartedModal() {
  const screen = useScreenSize();
  const onTap = () => {
    blocOf(LeagueBloc).add(new LeagueRefreshEvent(0));
    void locator.get(NavigationService).pushAndRemoveUntil(new DashboardScreenRoute());
  };
  return (
    <div data-testid="match-started-modal" className={looks.matchStartedModal}>
      <div className={looks.title}>Time's Up</div>
      <img src="assets/images/deadline.png" alt="" className={looks.deadlineArtwork} />
      <div className={looks.note}>Worry not, you can join contest for other matches</div>
      <button
        className={looks.matchStartedModalText}
        type="button"
        onClick={onTap}
        // A tablet keeps 14 unscaled by its width, yet still follows the user's text size.
        style={{ fontSize: isTab(screen) ? "0.875rem" : sp(14) }}
      >
        {"View Upcoming Matches".toUpperCase()}
      </button>
    </div>
  );
}
