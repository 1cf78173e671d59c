import type { ReactNode } from "react";
import { contactPage } from "../../../../common/constants/web-pages";
import { locator } from "../../../../common/locator/locator";
import { CommonWebViewScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../../common/service/navigation-service";
import { AppBarFrame, BackArrow, BarIconButton } from "../../../widgets/appbar/app-bar-parts";

export function InfoIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden>
      <path
        fill="currentColor"
        d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
      />
    </svg>
  );
}

export function Bar({ title, onInfo }: { title: ReactNode; onInfo: () => void }) {
  return (
    <AppBarFrame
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
export const openHelp = () =>
  void locator
    .get(NavigationService)
    .push(new CommonWebViewScreenRoute({ appTitle: "Helpdesk", link: contactPage(), helpScreenFrom: "create_team" }));
