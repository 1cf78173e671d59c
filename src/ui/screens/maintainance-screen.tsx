import { assetUrl } from "../../common/utils/assets";
import looks from "./maintainance-screen.module.css";

/** Stands in front of the whole app while the service is down; it never checks again by itself. */
export function MaintainanceScreen() {
  return (
    <div data-testid="maintainance-screen" className={looks.maintainanceScreen}>
      <div className={looks.gap} />
      <img src={assetUrl("assets/images/under_maintainance2.svg")} alt="" className={looks.artwork} />
      <h1 className={looks.title}>We'll be right back!</h1>
      <div className={looks.gap} />
      <p className={looks.note}>This service is down for a bit of maintenance!</p>
    </div>
  );
}

export default MaintainanceScreen;
