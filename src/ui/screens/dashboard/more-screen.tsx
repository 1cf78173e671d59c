/*
 * Lists the information pages, the contest code and, for influencers, their dashboard as rows that
 * push a route when pressed. The user bloc's state decides what is drawn: rows once the user is
 * known, an empty page otherwise. Each entry builds its route at the moment of the press, so links
 * and the login token are read fresh. The body itself does not ask for the user; the page wrapper
 * for the screen's own address does so when no one has yet.
 */
import { Fragment } from "react";
import {
  UserDataBloc,
  UserDataInitialState,
  UserDataKinds,
  UserDataRefreshEvent,
  type UserDataSuccessState,
} from "../../../blocs/user-data-bloc";
import { drawKinds, silent, useBloc, useBlocState } from "../../../common/bloc/hooks";
import { AppUtils } from "../../../common/constants/app-utils";
import { influencerLink, websitePage } from "../../../common/constants/web-pages";
import { locator } from "../../../common/locator/locator";
import type { AnyRoute, PageProps } from "../../../common/router/page-route";
import {
  CommonWebViewScreenRoute,
  ContestInviteRoute,
  InfluencerDashboardRoute,
  type MoreScreenRoute,
} from "../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../common/service/navigation-service";
import { assetUrl } from "../../../common/utils/assets";
import { vh, vw } from "../../../common/utils/screen-size";
import { isInfluencer } from "../../../data/model/login-data";
import { useScreenSize } from "../../widgets/screen-size";
import { useFirstRead } from "../../widgets/use-first-read";
import looks from "./more-screen.module.css";

interface MoreEntry {
  label: string;
  icon: string;
  /**
   * May give a promise, because the influencer's route needs the stored token first; `MoreEntries`
   * awaits both kinds alike.
   */
  open: () => AnyRoute | Promise<AnyRoute>;
}

/**
 * The row's label and the web page's title are separate: the first entry shows "How to Play" but
 * opens under "How To Play".
 */
const webPage = (label: string, icon: string, appTitle: string, path: string): MoreEntry => ({
  label,
  icon,
  // The address is worked out inside the function, so a website setting changed after this module
  // loads still counts.
  open: () => new CommonWebViewScreenRoute({ appTitle, link: websitePage(path) }),
});

const INFLUENCER: MoreEntry = {
  label: "Influencer Dashboard",
  icon: "assets/images/promote_icon.png",
  // The token is read again at each press, so a login made since the page was drawn is taken up.
  open: async () => new InfluencerDashboardRoute({ link: influencerLink(await locator.get(AppUtils).getUserToken()) }),
};

/**
 * The array's order is the order on the page. Labels must differ from one another, as they serve
 * as the React keys of the rows.
 */
const ENTRIES: readonly MoreEntry[] = [
  { label: "Enter Contest Code", icon: "assets/images/contest_code_icon.png", open: () => new ContestInviteRoute() },
  webPage("How to Play", "assets/images/joystick_icon.png", "How To Play", "/how-to-play"),
  webPage("About Us", "assets/images/info_icon.png", "About Us", "/about-us"),
  webPage("Responsible Play", "assets/images/responsible_icon.png", "Responsible Play", "/responsible-play"),
  webPage("Legality", "assets/images/legality_icon.png", "Legality", "/legality"),
  webPage("Term and Conditions", "assets/images/term_condition_icon.png", "Term and Conditions", "/term-conditions"),
  webPage("Refund Policy", "assets/images/refund.png", "Refund Policy", "/refund-policy"),
];

/** The dashboard's more page: the product's information pages, the contest code and the influencer dashboard. */
export function MoreScreen() {
  const state = useBlocState(useBloc(UserDataBloc));
  // Carries the same test id as the filled page, so the page can be found in either state.
  const blank = <div data-testid="more-screen" />;
  // The silent kinds draw nothing of their own, and `??` then puts the blank page in their place.
  return (
    drawKinds(state, UserDataKinds, {
      loading: silent("a blank page until the user is known"),
      error: silent("a blank page, as before the user is known: its entries follow the user"),
      success: (s) => <MoreEntries user={s} />,
    }) ?? blank
  );
}

function MoreEntries({ user }: { user: UserDataSuccessState }) {
  // The icon takes both its width and its height from the screen's height, which keeps it square.
  const screen = useScreenSize();
  // The influencer's entry goes in front of a new array, leaving the shared list untouched.
  const entries = isInfluencer(user.response.data) ? [INFLUENCER, ...ENTRIES] : ENTRIES;
  // The push waits for the entry's route, so even a route built at once is pushed just after the
  // click handler returns.
  const open = async (entry: MoreEntry) => void locator.get(NavigationService).push(await entry.open());

  return (
    <div data-testid="more-screen" className={looks.moreScreen}>
      <div
        className={looks.moreScreenBox}
        style={{ margin: `${vh(screen, 3)}px ${vw(screen, 4)}px 0`, padding: `${vw(screen, 1)}px 0` }}
      >
        {entries.map((entry, i) => (
          <Fragment key={entry.label}>
            {i > 0 && <hr className={looks.moreScreenBox2} style={{ margin: `0 ${vw(screen, 1)}px` }} />}
            <button
              className={looks.moreScreenRow}
              type="button"
              onClick={() => void open(entry)}
              style={{ padding: `${vh(screen, 0.7)}px ${vw(screen, 4)}px` }}
            >
              <img
                className={looks.moreScreenPicture}
                src={assetUrl(entry.icon)}
                alt=""
                style={{ width: vh(screen, 3.5), height: vh(screen, 3.5) }}
              />
              <span className={looks.moreScreenBox3} style={{ width: vw(screen, 5) }} />
              <span className={looks.entryLabel}>{entry.label}</span>
              <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
                <path fill="var(--black)" d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
              </svg>
            </button>
          </Fragment>
        ))}
      </div>
      <div className={looks.bottomGap} />
    </div>
  );
}

/** The more page at its own address: outside the dashboard nobody may have read the user yet. */
export default function MoreScreenPage(_: PageProps<MoreScreenRoute>) {
  const users = useBloc(UserDataBloc);
  // Asks for the user only from the initial state: a user that was already read, or a read that
  // already failed, is not asked for again here.
  useFirstRead(
    users,
    (s) => s instanceof UserDataInitialState,
    () => new UserDataRefreshEvent(),
  );
  // In the dashboard its bar names it; at its own address nothing else does.
  return (
    <>
      <h1 className="q-hidden">More</h1>
      <MoreScreen />
    </>
  );
}
