/*
 * Draws the dashboard's side drawer from the state of the user bloc: a spinner while the user is
 * loading or has failed, the full panel once the data is there. DrawerScreen holds the blocs and
 * the social links and passes them down as plain values and callbacks, so Panel can switch tabs,
 * reload the user or log out without knowing which bloc does it. On mount it asks for the
 * refer-a-friend data, whose success state replaces the links and also makes the invite entry
 * appear. Taps then either change the dashboard's tab, push a route, or open the logout dialog.
 */
import { type ReactNode, useContext, useEffect, useRef, useState } from "react";
import {
  ReferFriendBloc,
  ReferFriendRefreshEvent,
  ReferFriendSuccessState,
} from "../../../../blocs/auth/refer-friend-bloc";
import { LeagueTooltipBloc, LeagueTooltipRefreshEvent } from "../../../../blocs/leagues/signal-blocs";
import { LogoutRefreshEvent } from "../../../../blocs/logout-bloc";
import {
  UserDataBloc,
  UserDataErrorState,
  UserDataLoadingState,
  UserDataRefreshEvent,
  UserDataSuccessState,
} from "../../../../blocs/user-data-bloc";
import { useBloc, useBlocListener, useBlocState } from "../../../../common/bloc/hooks";
import { reportError } from "../../../../common/bloc/report-error";
import { buildSettings, type SocialLinkSettings } from "../../../../common/constants/build-settings";
import { websitePage } from "../../../../common/constants/web-pages";
import { locator } from "../../../../common/locator/locator";
import type { AnyRoute } from "../../../../common/router/page-route";
import {
  CommonWebViewScreenRoute,
  InviteFriendsRoute,
  MyBalanceScreenRoute,
  MyInfoSettingsRoute,
} from "../../../../common/router/routes/route-classes.generated";
import { DialogService } from "../../../../common/service/dialog-service";
import { vh, vw } from "../../../../common/utils/screen-size";
import { type DataBean, isInfluencer, isSwitchOn, type Meta } from "../../../../data/model/login-data";
import { DashBoardTabProvider } from "../../../../provider/dashboard-provider";
import { NotifierScope } from "../../../../provider/notifier-scope";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { useLogoutListener } from "../../../widgets/logout-listener";
import { useScreenSize } from "../../../widgets/screen-size";
import { shareText } from "../../../widgets/share-text";
import { contactusPage } from "../../support/support-pages";
import { ourShopPage } from "../our-shop";
import { BottomArea } from "./drawer-bottom";
import { DrawerDivider, Header, Item, ItemWithButton, ShopBanner } from "./drawer-items";
import { linksOf, push, totalBalanceText, updatefavoriteContest } from "./drawer-rules";
import { DailyInvestmentEntry, LeaderboardEntries } from "./leaderboard-entries";
import looks from "./drawer-screen.module.css";

export interface DrawerScreenProps {
  /** Closes the dashboard's drawer (the dashboard owns opening, closing and the edge drag). */
  closeDrawer: () => void;
}

/** The dashboard's side drawer: the user, the entries, the social links, the version and support. */
export function DrawerScreen({ closeDrawer }: DrawerScreenProps) {
  const users = useBloc(UserDataBloc);
  const user = useBlocState(users);
  const refer = useBloc(ReferFriendBloc);
  const tooltips = useBloc(LeagueTooltipBloc);
  // Without a surrounding NotifierScope this is undefined, and the tab changes below quietly do
  // nothing while the drawer still closes.
  const tabs = useContext(NotifierScope)?.get(DashBoardTabProvider);
  // Starts from a copy of the build's own links, so the bottom area has something to show before
  // the server answers. The initializer runs on the first render only.
  const [links, setLinks] = useState<SocialLinkSettings>(() => ({ ...buildSettings().socialLinks }));
  const logout = useLogoutListener();

  useEffect(() => {
    tooltips.add(new LeagueTooltipRefreshEvent(-1));
    refer.add(new ReferFriendRefreshEvent());
  }, [tooltips, refer]);
  // Runs for each later success too, including the refresh sent by a tap on the invite entry. Any
  // other state, a failure among them, leaves the present links in place.
  useBlocListener(refer, (s) => {
    if (s instanceof ReferFriendSuccessState) setLinks(linksOf(s));
  });

  // Stays null for a state outside the three below, which leaves the drawer empty. In the loading
  // and error states Panel is unmounted, so its scroll position and its entries' listeners go with
  // it.
  let body: ReactNode = null;
  if (user instanceof UserDataLoadingState || user instanceof UserDataErrorState) body = <CenteredProgress />;
  else if (user instanceof UserDataSuccessState)
    body = (
      <Panel
        user={user.response.data}
        meta={user.response.meta}
        links={links}
        closeDrawer={closeDrawer}
        changeIndex={(i) => tabs?.changeIndex(i)}
        reloadUser={() => users.add(new UserDataRefreshEvent())}
        logout={() => logout.add(new LogoutRefreshEvent())}
      />
    );
  return (
    <div data-testid="drawer-screen" className={looks.drawerScreen}>
      {body}
    </div>
  );
}

interface PanelProps {
  user: DataBean | undefined;
  meta: Meta | undefined;
  links: SocialLinkSettings;
  closeDrawer: () => void;
  changeIndex: (index: number) => void;
  reloadUser: () => void;
  logout: () => void;
}

function Panel({ user, meta, links, closeDrawer, changeIndex, reloadUser, logout }: PanelProps) {
  const screen = useScreenSize();
  const refer = useBloc(ReferFriendBloc);
  // The invite entry is drawn only while this is a success state, so it is absent until the first
  // answer and goes whenever the bloc leaves that state.
  const referState = useBlocState(refer);
  const list = useRef<HTMLDivElement>(null);
  const influencer = isInfluencer(user);
  // A missing meta or field reaches isSwitchOn as undefined. The cast checks nothing at run time,
  // so pass only keys whose field holds a numeric switch.
  const on = (key: keyof Meta) => isSwitchOn(meta?.[key] as number | undefined);
  // For pages that should not have the drawer beneath them. The shop, contact and leaderboard
  // pages are pushed without it and leave the drawer open.
  const closeAndPush = (route: AnyRoute) => {
    closeDrawer();
    push(route);
  };

  return (
    <>
      <div className={looks.panelBox} style={{ height: vh(screen, 3) }} />
      <Header
        user={user}
        onChevron={closeDrawer}
        onTap={() => {
          // Tabs are picked by position: 3 here, 0 for Home and 4 for More must keep step with the
          // dashboard's tab order.
          changeIndex(3);
          closeDrawer();
        }}
      />
      <div className={looks.endGap} />
      <DrawerDivider />
      <div className={looks.panelBox2} ref={list} data-testid="drawer-list" style={{ height: vh(screen, 63) }}>
        <Item
          title="Home"
          icon="assets/images/home.png"
          onTap={() => {
            changeIndex(0);
            closeDrawer();
          }}
        />
        <ItemWithButton
          title="My Balance"
          icon="assets/images/wallet_drawer_icon.png"
          box={totalBalanceText(user)}
          onTap={() => closeAndPush(new MyBalanceScreenRoute())}
        />
        <Item
          title="How to Play"
          icon="assets/images/joystick_icon.png"
          onTap={() =>
            closeAndPush(new CommonWebViewScreenRoute({ appTitle: "How To Play", link: websitePage("/how-to-play") }))
          }
        />
        {referState instanceof ReferFriendSuccessState && (
          <ItemWithButton
            title="Refer & Earn"
            icon="assets/images/add_user_icon.png"
            box="INVITE"
            onTap={() => {
              // Written out instead of using closeAndPush because the refresh goes in before the
              // page is pushed.
              closeDrawer();
              refer.add(new ReferFriendRefreshEvent());
              push(new InviteFriendsRoute());
            }}
            onLastButtonTap={() => void shareText(referState.response.data?.share_description ?? "").catch(reportError)}
          />
        )}
        <Item
          title="My Info & Settings"
          icon="assets/images/setting_icon.png"
          onTap={() => {
            closeDrawer();
            // The reload is not awaited, so the settings page opens at once and the new user data
            // arrives later through the bloc.
            reloadUser();
            push(new MyInfoSettingsRoute());
          }}
        />
        <LeaderboardEntries on={on} influencer={influencer} />
        {on("shop") && <ShopBanner onTap={() => push(ourShopPage())} />}
        <DailyInvestmentEntry on={on} />
        <Item
          title="More"
          icon="assets/images/more_icon.png"
          onTap={() => {
            changeIndex(4);
            closeDrawer();
          }}
        />
        <Item
          title="LogOut"
          icon="assets/images/logout_icon.png"
          onTap={() => {
            // The first callback does nothing. The second hands logout to updatefavoriteContest,
            // so the logout event is sent from there and not directly by this tap.
            void locator.get(DialogService).confirm(
              () => {},
              () => updatefavoriteContest(logout),
            );
          }}
        />
        <div style={{ height: vw(screen, 60) }} />
      </div>
      <BottomArea links={links} onContact={() => push(contactusPage())} />
    </>
  );
}
