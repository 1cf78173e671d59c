import type { ReactNode } from "react";
import { websitePage } from "../../../common/constants/web-pages";
import { locator } from "../../../common/locator/locator";
import {
  CommonWebViewScreenRoute,
  CommonWebViewScreenRouteArgs,
} from "../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../common/service/navigation-service";
import { adapter } from "../../../platform/adapters";
import { TintedIcon } from "../../widgets/tinted-icon";
import looks from "./contest-notices.module.css";

// The lines every tab of a contest's details begins with; the store's rules add Apple's notice on iOS.

const NETWORK_NOTICE = "Be the first in your network to join this contest.";

export const onIos = (): boolean => adapter("platform").kind === "ios";

const GREY_DIVIDER = "var(--grey-88)";

/** The first line of a tab, with what the tab puts at its right. */
export function NoticeRow({ right }: { right?: ReactNode }) {
  return (
    <div className={looks.networkNotice}>
      <span>{NETWORK_NOTICE}</span>
      {right}
    </div>
  );
}

/** The red "Rules" link to the legality page. */
export function RulesLink() {
  return (
    <button
      type="button"
      onClick={() =>
        void locator
          .get(NavigationService)
          .push(
            new CommonWebViewScreenRoute(
              new CommonWebViewScreenRouteArgs({ appTitle: "Legality", link: websitePage("/legality") }),
            ),
          )
      }
      className={looks.rules}
    >
      Rules
    </button>
  );
}

/** How a game writes Apple's notice: the blanks before "sweepstakes." and a blank after "sponsor.". */
export interface NoticeLines {
  indent: number;
  trailingBlank: boolean;
}

/** Apple's notice, as the game writes it in that tab. */
export function AppleNotice({ lines: { indent, trailingBlank } }: { lines: NoticeLines }) {
  const lines = [
    "● Apple is not involved in any way with the contest or",
    `${" ".repeat(indent)}sweepstakes.`,
    `● Apple is not a sponsor.${trailingBlank ? " " : ""}`,
  ];
  return (
    <div data-testid="apple-notice" className={looks.appleNotice}>
      <TintedIcon asset="assets/images/exclamation.png" color={"var(--green-34)"} size={16} />
      <p className={looks.appleNoticeLines}>{lines.join("\n")}</p>
    </div>
  );
}

export function Divider({ hairline = false }: { hairline?: boolean }) {
  return <div className={looks.dividerBox} style={{ borderTop: `${hairline ? 0.5 : 1}px solid ${GREY_DIVIDER}` }} />;
}
