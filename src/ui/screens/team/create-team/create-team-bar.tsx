/*
 * Builds the team builder's title bar: a back button that pops the current route, a title, and an
 * info button whose action the caller supplies. The action that opens the helpdesk page stands
 * apart from the bar, so a screen has to pass it as onInfo for the two to meet.
 */
import type { ReactNode } from "react";
import { contactPage } from "../../../../common/constants/web-pages";
import { locator } from "../../../../common/locator/locator";
import { CommonWebViewScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../../common/service/navigation-service";
import { assetUrl } from "../../../../common/utils/assets";
import { AppBarFrame, BackArrow, BarIconButton } from "../../../widgets/appbar/app-bar-parts";
import looks from "./create-team-bar.module.css";

/** The help icon, the bundled picture. */
export function InfoIcon() {
  return <img src={assetUrl("assets/images/ic_info.png")} alt="" aria-hidden className={looks.infoIcon} />;
}

export function Bar({ title, onInfo, name }: { title: ReactNode; onInfo: () => void; name?: string }) {
  return (
    <AppBarFrame
      name={name}
      leading={
        <BarIconButton label="Back" onPress={() => locator.get(NavigationService).pop()}>
          <BackArrow />
        </BarIconButton>
      }
      title={title}
      actions={
        <BarIconButton label="Info" onPress={onInfo}>
          <InfoIcon />
        </BarIconButton>
      }
    />
  );
}
/**
 * The address is built on each call, not once at load. Nothing here waits for the page's result,
 * so the promise is dropped with void.
 */
export const openHelp = () =>
  void locator
    .get(NavigationService)
    .push(new CommonWebViewScreenRoute({ appTitle: "Helpdesk", link: contactPage(), helpScreenFrom: "create_team" }));
