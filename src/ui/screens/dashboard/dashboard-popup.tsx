/*
 * Draws a promotional picture from the server in a box over the dashboard. The bloc's state
 * decides whether there is a picture, the parent's flag whether it may be seen, and both are
 * needed. The close button only calls onClose, so staying closed depends on the parent keeping its
 * flag down.
 */
import {
  PopUpDataBloc,
  PopUpDataErrorState,
  PopUpDataLoadingState,
  PopUpDataSuccessState,
} from "../../../blocs/leagues/home-blocs";
import { drawKinds, silent, useBloc, useBlocState } from "../../../common/bloc/hooks";
import { isTab } from "../../../common/utils/screen-size";
import { useScreenSize } from "../../widgets/screen-size";
import looks from "./dashboard-popup.module.css";

const POP_UP = { Loading: PopUpDataLoadingState, Failure: PopUpDataErrorState, Success: PopUpDataSuccessState };

/** The server's promotional picture, when it asks for one to be shown. */
function popUpImage(state: object): string | undefined {
  return drawKinds(state, POP_UP, {
    loading: silent("no pop-up until the server asks for one"),
    error: silent("no pop-up: a promotion that cannot be read is not shown"),
    success: (s) => {
      const data = s.response.data;
      // Both halves must hold: show has to be exactly true and the image non-empty. A picture with
      // show false gives undefined, as does show true without a picture.
      return data?.show === true && data.image ? data.image : undefined;
    },
  });
}

/** The centred promotional pop-up; closing it hides it for the rest of this dashboard's life. */
export function DashboardPopup({ shown, onClose }: { shown: boolean; onClose: () => void }) {
  const image = popUpImage(useBlocState(useBloc(PopUpDataBloc)));
  const screen = useScreenSize();
  if (!image || !shown) return null;
  // These are upper limits, cut to the screen below: outside the tab case, a screen of 360 by 480
  // gives a box of 300 by 480.
  const [width, height] = isTab(screen) ? [500, 700] : [300, 500];
  return (
    <div data-testid="dashboard-popup" className={looks.dashboardPopup}>
      <div
        className={looks.dashboardPopupBox}
        style={{
          width: Math.min(width, screen.width),
          height: Math.min(height, screen.height),
          backgroundImage: `url("${encodeURI(image)}")`,
        }}
      >
        <button type="button" aria-label="Close" onClick={onClose} className={looks.closeButton}>
          <svg width={35} height={35} viewBox="0 0 24 24" aria-hidden>
            <path
              fill="var(--black)"
              d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z"
            />
          </svg>
        </button>
      </div>
    </div>
  );
}
