/*
 * Draws the dashboard's side drawer and carries out what its entries do. DrawerScreen listens to
 * the user and refer-friend blocs and, once the user is loaded, hands the record, its switches and
 * the social links to Panel, which lays out the rows. Plain rows close the drawer and change the
 * tab or push a page. Leaderboard rows work in two steps: the tap only sends an event, and the
 * page opens when the bloc's answer reaches the row's listener. Those rows must therefore stay
 * mounted until the answer comes, and rows that share a bloc tell their answers apart by state
 * class.
 */
import { type CSSProperties, type ReactNode, useContext, useEffect, useRef, useState } from "react";
import { uploadThenClearFavourites } from "./favourites-upload";
import {
  AppNoUpdateAvailableState,
  AppUpdateAvailableState,
  AppUpdateBloc,
  isUpdateAvailable,
} from "../../../blocs/auth/app-update-bloc";
import {
  ReferFriendBloc,
  ReferFriendRefreshEvent,
  ReferFriendSuccessState,
} from "../../../blocs/auth/refer-friend-bloc";
import {
  RefralLeaderboardBloc,
  RefralLeaderboardErrorState,
  RefralLeaderboardRefreshEvent,
  RefralLeaderboardSuccessState,
} from "../../../blocs/auth/refral-leaderboard-bloc";
import {
  InvestByUserLeaderboardBloc,
  InvestByUserLeaderboardErrorState,
  InvestByUserLeaderboardLoadingState,
  InvestByUserLeaderboardRefreshEvent,
  InvestByUserLeaderboardSuccessState,
} from "../../../blocs/leagues/invest-by-user-leaderboard-bloc";
import {
  DailyInvestmentLeadErrorState,
  DailyInvestmentLeadRefreshEvent,
  DailyInvestmentLeadSuccessState,
  DepositeByLeadErrorState,
  DepositeByLeadRefreshEvent,
  DepositeByLeadSuccessState,
  firstEntryId,
  InvestByLeadErrorState,
  InvestByLeadRefreshEvent,
  InvestByLeadSuccessState,
  SeriesByLeadBloc,
  SeriesByLeadErrorState,
  SeriesByLeadRefreshEvent,
  SeriesByLeadSuccessState,
  WeekRefreshEvent,
  WeekErrorState,
  WeekSuccessState,
} from "../../../blocs/leagues/series-by-lead-data-bloc";
import { LeagueTooltipBloc, LeagueTooltipRefreshEvent } from "../../../blocs/leagues/signal-blocs";
import {
  DailyInvestLeaderboardRankTeamListRefreshEvent,
  DepositeLeaderboardRankTeamListRefreshEvent,
  InfluencerLeaderboardRankTeamListRefreshEvent,
  LeaderBoardRankTeamBloc,
} from "../../../blocs/leagues/winner-team-list-bloc";
import {
  DailyInvestRefreshEvent,
  DepositeRefreshEvent,
  InfluencerRefreshEvent,
  WinnersBloc,
} from "../../../blocs/leagues/winners-bloc";
import {
  WinnersLeaguesDataBloc,
  WinnersLeaguesDataErrorState,
  WinnersLeaguesDataLoadingState,
  WinnersLeaguesDataRefreshEvent,
  WinnersLeaguesDataSuccessState,
} from "../../../blocs/leagues/winners-league-data-bloc";
import { LogoutRefreshEvent } from "../../../blocs/logout-bloc";
import {
  UserDataBloc,
  UserDataErrorState,
  UserDataLoadingState,
  UserDataRefreshEvent,
  UserDataSuccessState,
} from "../../../blocs/user-data-bloc";
import type { Bloc } from "../../../common/bloc/bloc";
import { useBloc, useBlocListener, useBlocState } from "../../../common/bloc/hooks";
import { reportError } from "../../../common/bloc/report-error";
import { AppUtils } from "../../../common/constants/app-utils";
import { buildKind, buildSettings, type SocialLinkSettings } from "../../../common/constants/build-settings";
import { websitePage } from "../../../common/constants/web-pages";
import { locator } from "../../../common/locator/locator";
import {
  CommonWebViewScreenRoute,
  InviteFriendsRoute,
  MyBalanceScreenRoute,
  MyInfoSettingsRoute,
} from "../../../common/router/routes/route-classes.generated";
import type { AnyRoute } from "../../../common/router/page-route";
import { DialogService } from "../../../common/service/dialog-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { ToastService } from "../../../common/service/toast-service";
import { assetUrl } from "../../../common/utils/assets";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import { vh, vw } from "../../../common/utils/screen-size";
import type { Json } from "../../../data/json";
import type { WinnerFilterModel } from "../../../data/model/winner-filter-model";
import { amountOf, type DataBean, isInfluencer, isSwitchOn, type Meta } from "../../../data/model/login-data";
import { adapter } from "../../../platform/adapters";
import { DashBoardTabProvider } from "../../../provider/dashboard-provider";
import { NotifierScope } from "../../../provider/notifier-scope";
import { CenteredProgress } from "../../widgets/centered-progress";
import { openBoard } from "./leaderboard-openers";
import { leaderboardPage } from "../leaderboards/leaderboard-routes";
import { investByUserPage, referralPage } from "../leaderboards/ranked-lists/ranked-list-page";
import { contactusPage } from "../support/support-pages";
import { useLogoutListener } from "../../widgets/logout-listener";
import { NetworkImage } from "../../widgets/network-image";
import { useScreenSize } from "../../widgets/screen-size";
import { showUpdateModalScreen } from "../extra/update-modal-screen";
import { ourShopPage } from "./our-shop";

const BLUE = argb(0xff1c2985);
const LEADERBOARD_ICON = "assets/images/leaderboard.png";

export interface DrawerScreenProps {
  /** Closes the dashboard's drawer (the dashboard owns opening, closing and the edge drag). */
  closeDrawer: () => void;
}

/** The five amounts of the user record the balance box adds up. */
const BALANCE_KEYS = ["cash_bonus", "deposited_balance", "winning_amount", "real_cash", "opinion_balance"] as const;

/**
 * The balance box's text: "₹" and the whole rupees of the user's total, not rounded. The amounts
 * are added in paise, so 0.7 + 0.1 + 0.2 makes ₹1 and not ₹0.
 */
export function totalBalanceText(user: DataBean | undefined): string {
  // Each amount is rounded to whole paise before it is added, because the multiplication itself
  // can miss: 0.29 * 100 gives 28.999999999999996, which rounds to 29. Summing integers then adds
  // no further error.
  const paise = BALANCE_KEYS.reduce((sum, key) => sum + Math.round(amountOf(user?.[key] as Json | undefined) * 100), 0);
  // Cuts the paise off and does not round: 1999 paise is 19.99 and shows as ₹19. Truncation goes
  // toward zero, so a total of -150 paise would show as ₹-1.
  return `₹${Math.trunc(paise / 100)}`;
}

/** A page the drawer opens directly; pages not built yet show the placeholder with their name. */

/** The links as the refer-friend answer gives them; a missing one is empty, not the default. */
function linksOf(state: ReferFriendSuccessState): SocialLinkSettings {
  // Every step is optional, so an answer without data or without social_links still yields a full
  // object with all six keys, and the bottom buttons can index it without checks.
  const s = state.response.data?.social_links;
  return {
    instagram: s?.instagram ?? "",
    facebook: s?.facebook ?? "",
    twitter: s?.twitter ?? "",
    youtube: s?.youtube ?? "",
    telegram: s?.telegram ?? "",
    whatsapp: s?.whatsapp ?? "",
  };
}

/** Opens the link outside the app when the device can; otherwise only the log hears of it. */
async function launch(link: string, schemes: readonly string[] = ["https:"]): Promise<void> {
  // A rejected open is turned into false, so a device that refuses the link and one that throws
  // while opening it end in the same log line. The default list admits https only; a caller that
  // needs another scheme must name it.
  const opened = await adapter("urlLauncher")
    .open(link, schemes)
    .catch(() => false);
  if (!opened) console.error(`Could not launch ${link}`);
}

/** On a confirmed sign-out: the favourites go up (and leave the device once taken) before the session ends. */
function updatefavoriteContest(then: () => void): void {
  // The catch stands before the finally, so `then` runs whether the upload worked or failed. A
  // failed upload is reported but does not keep the user signed in. `then` must wait for the
  // upload to end, because the upload belongs to the session that is about to close.
  uploadThenClearFavourites(locator.get(AppUtils)).catch(reportError).finally(then);
}

/** The dashboard's side drawer: the user, the entries, the social links, the version and support. */
export function DrawerScreen({ closeDrawer }: DrawerScreenProps) {
  // The bloc itself is kept beside its state because reloadUser below sends events to it.
  const users = useBloc(UserDataBloc);
  const user = useBlocState(users);
  const refer = useBloc(ReferFriendBloc);
  const tooltips = useBloc(LeagueTooltipBloc);
  // Without a NotifierScope above, tabs is undefined; rows that switch the tab then still close
  // the drawer but change no page.
  const tabs = useContext(NotifierScope)?.get(DashBoardTabProvider);
  // The built-in links serve until the refer-friend answer arrives. The initializer makes a copy,
  // so the shared build settings are not handed out as component state.
  const [links, setLinks] = useState<SocialLinkSettings>(() => ({ ...buildSettings().socialLinks }));
  const logout = useLogoutListener();

  // Runs when the drawer's content mounts, not at each render. The refer-friend request started
  // here feeds two places: the listener below, which replaces the links, and the "Refer & Earn"
  // row in Panel, which is drawn only in the success state.
  useEffect(() => {
    tooltips.add(new LeagueTooltipRefreshEvent(-1));
    refer.add(new ReferFriendRefreshEvent());
  }, [tooltips, refer]);
  // Only a success touches the links. After a failed request the built-in ones, or those of an
  // earlier answer, stay in use. A success replaces the whole set, so the two sources are not
  // mixed key by key.
  useBlocListener(refer, (s) => {
    if (s instanceof ReferFriendSuccessState) setLinks(linksOf(s));
  });

  // Stays null for a state that is none of the three handled below, which leaves the drawer white
  // and empty.
  let body: ReactNode = null;
  // Both states take Panel off the screen, so a user reload that passes through loading also
  // unmounts the leaderboard rows and their listeners. An answer that arrives in that gap opens no
  // page.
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
  // The relative position matters: BottomArea is placed absolutely against this box to sit at the
  // drawer's lower edge.
  return (
    <div
      data-testid="drawer-screen"
      style={{ position: "relative", display: "flex", flexDirection: "column", height: "100%", background: "#FFFFFF" }}
    >
      {body}
    </div>
  );
}

/**
 * What Panel needs from DrawerScreen. Panel reads the refer-friend bloc itself, but reaches the
 * user, the tabs and the sign-out only through these props.
 */
interface PanelProps {
  user: DataBean | undefined;
  /**
   * The server's switches that come with the user record; they decide which leaderboard rows and
   * whether the shop banner are drawn.
   */
  meta: Meta | undefined;
  links: SocialLinkSettings;
  closeDrawer: () => void;
  /**
   * Takes an index into the dashboard's page list: 0 is the home page, 3 the profile and 4 the
   * "More" page.
   */
  changeIndex: (index: number) => void;
  reloadUser: () => void;
  /**
   * Ends the session at once; the favourites must have been dealt with before it is called, which
   * updatefavoriteContest sees to.
   */
  logout: () => void;
}

/**
 * Lays out the header, a scrolling list of fixed height and the bottom area. BottomArea is
 * positioned over the column and takes no room in it, so the list ends in an empty block that lets
 * the last rows scroll clear of it.
 */
function Panel({ user, meta, links, closeDrawer, changeIndex, reloadUser, logout }: PanelProps) {
  const screen = useScreenSize();
  const refer = useBloc(ReferFriendBloc);
  const referState = useBlocState(refer);
  const list = useRef<HTMLDivElement>(null);
  const influencer = isInfluencer(user);
  // Reads one switch by its key. When the answer had no meta, isSwitchOn receives undefined. The
  // key is checked against Meta, so a misspelt switch fails to compile.
  const on = (key: keyof Meta) => isSwitchOn(meta?.[key] as number | undefined);
  // Closes the drawer before it pushes, so going back from the new page leads to the dashboard and
  // not to an open drawer. Rows that should leave the drawer open call push directly.
  const closeAndPush = (route: AnyRoute) => {
    closeDrawer();
    push(route);
  };

  return (
    <>
      <div style={{ height: vh(screen, 3), flex: "none" }} />
      <Header
        user={user}
        onChevron={closeDrawer}
        onTap={() => {
          // Index 3 is the profile page. The chevron beside the name shares this header but only
          // closes the drawer.
          changeIndex(3);
          closeDrawer();
        }}
      />
      <div style={{ height: 12, flex: "none" }} />
      <DrawerDivider />
      <div
        ref={list}
        data-testid="drawer-list"
        style={{ height: vh(screen, 63), overflowY: "auto", overscrollBehavior: "auto", flex: "none" }}
      >
        <Item
          title="Home"
          icon="assets/images/home.png"
          onTap={() => {
            // Home is a tab and not a route, so this switches the index and leaves the route stack
            // as it is.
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
              // The content is requested again before the invite page is pushed, so that page
              // opens with a newer answer on its way. This row is drawn only while the state is a
              // success, so it can vanish until the new answer is in.
              closeDrawer();
              refer.add(new ReferFriendRefreshEvent());
              push(new InviteFriendsRoute());
            }}
            onLastButtonTap={() =>
              void adapter("share")
                .shareText(referState.response.data?.share_description ?? "")
                .catch(reportError)
            }
          />
        )}
        <Item
          title="My Info & Settings"
          icon="assets/images/setting_icon.png"
          onTap={() => {
            // The user is read again as the settings page opens, so edits start from a newer
            // record. The drawer closes first because the reload can swap this panel for the
            // spinner.
            closeDrawer();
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
            // Index 4 has no entry on the bottom bar, so no entry there is lit while this page
            // shows.
            changeIndex(4);
            closeDrawer();
          }}
        />
        <Item
          title="LogOut"
          icon="assets/images/logout_icon.png"
          onTap={() => {
            // The first callback does nothing and the second signs out. Signing out uploads the
            // favourites first and sends the logout event only when that upload has ended, so
            // there can be a pause between the answer to the dialog and the end of the session.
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

/** What a leaderboard entry does on a state of its bloc; none: the state is not its own. */
type Reaction =
  { kind: "loading" } | { kind: "open"; run: () => void } | { kind: "fail"; message?: string } | undefined;

/**
 * An entry that asks its bloc for the leaderboard's data and opens the page when the answer
 * arrives; it listens while the drawer is open, so the page opens above the drawer.
 */
function LeaderboardRow<S>({
  title,
  bloc,
  ask,
  react,
}: {
  title: string;
  /**
   * May be shared with other rows. The listener below then also receives the states that those
   * rows asked for.
   */
  bloc: Bloc<unknown, S>;
  /**
   * Only sends the request event; it must not open the page itself, as the listener does that when
   * the answer comes.
   */
  ask: () => void;
  /**
   * Sorts a state into a reaction and should have no side effects of its own, since it runs for
   * each state the listener receives. Work that belongs to opening the page goes into `run`.
   */
  react: (state: S) => Reaction;
}) {
  // The one place where an answer turns into something visible. Because it listens to the bloc and
  // not to the tap, it also reacts when the same state was caused from elsewhere while the drawer
  // is mounted.
  useBlocListener(bloc, (state) => {
    const reaction = react(state);
    // Leaves before the loader is touched, so a state that belongs to another row does not take
    // down a loader that is still needed.
    if (!reaction) return;
    const dialogs = locator.get(DialogService);
    // The loader stays up until a later state of the bloc gives "open" or "fail", so a row that
    // reports loading must also report how it ended.
    if (reaction.kind === "loading") return dialogs.showLoader();
    // The loader goes before the page or the toast appears, so it does not cover either. This also
    // runs for rows that never report loading.
    dialogs.hideLoader();
    // A failure without a message ends here quietly: the loader is gone and no toast is shown.
    if (reaction.kind === "open") reaction.run();
    else if (reaction.message !== undefined) locator.get(ToastService).showShort(reaction.message);
  });
  // The tap gives no sign of its own; whatever the user sees next comes from the listener above.
  return <Item title={title} icon={LEADERBOARD_ICON} onTap={ask} />;
}

/** The first entry's id of a list answer; 0 when the list has none. */
const firstId = (list: WinnerFilterModel) => firstEntryId(list) ?? 0;

/**
 * Starts the navigation and drops its result, so callers go on without waiting for the pushed page
 * to close.
 */
const push = (route: AnyRoute) => void locator.get(NavigationService).push(route);

/** The leaderboard blocs the entries share. */
function useLeaderboardBlocs() {
  // SeriesByLeadBloc answers for the series, weekly, investment, deposit and daily investment rows
  // alike. Each of those rows has its own event and its own success and error classes, and a new
  // row on this bloc needs the same to be told apart.
  return {
    lists: useBloc(SeriesByLeadBloc),
    winners: useBloc(WinnersBloc),
    ranks: useBloc(LeaderBoardRankTeamBloc),
  };
}

/** The leaderboard entries above the shop banner, each where its switch is on. */
function LeaderboardEntries({ on, influencer }: { on: (key: keyof Meta) => boolean; influencer: boolean }) {
  // The hooks run before any switch is looked at, so their order stays the same when a new user
  // answer turns rows on or off.
  const { lists, winners, ranks } = useLeaderboardBlocs();
  const referrals = useBloc(RefralLeaderboardBloc);
  const battle = useBloc(InvestByUserLeaderboardBloc);
  const leagues = useBloc(WinnersLeaguesDataBloc);
  // Which referral leaderboard the last tap asked for: 1 influencer referrals, 0 user referrals.
  const referralKind = useRef(0);

  return (
    <>
      {on("series_leaderboard") && (
        <LeaderboardRow
          title="Series Leaderboard"
          bloc={lists}
          ask={() => lists.add(new SeriesByLeadRefreshEvent())}
          react={(s) => {
            // Only this row's error class raises the toast. Testing for a general failure would
            // make each row on the shared bloc show the same message.
            if (s instanceof SeriesByLeadErrorState) return { kind: "fail", message: s.message };
            if (!(s instanceof SeriesByLeadSuccessState)) return undefined;
            // An empty list gives 0, and the board is still opened, with 0 as its id. For a list
            // whose first entry has id 7 it opens with 7.
            const id = firstId(s.data);
            return {
              kind: "open",
              run: () => openBoard("series", id),
            };
          }}
        />
      )}
      {on("ReferralLeaderboard") && (
        <LeaderboardRow
          title={influencer ? "Influencer Referral Leaderboard" : "Referral Leaderboard"}
          bloc={referrals}
          ask={() => {
            // Noted before the event is sent, so the value is in place when the answer arrives. It
            // is a ref because changing it needs no new render. An influencer's tap stores 1 and
            // asks with "1"; any other user's tap stores 0 and asks with "0".
            referralKind.current = influencer ? 1 : 0;
            referrals.add(new RefralLeaderboardRefreshEvent(influencer ? "1" : "0"));
          }}
          react={(s) => {
            if (s instanceof RefralLeaderboardErrorState) return { kind: "fail", message: s.message };
            if (!(s instanceof RefralLeaderboardSuccessState)) return undefined;
            // The success state is not asked which kind it holds; the last tap decides. If the
            // user record is reloaded between tap and answer, the page still matches what was
            // asked for.
            const kind = referralKind.current;
            return { kind: "open", run: () => push(referralPage(kind)) };
          }}
        />
      )}
      {on("InvestByuserLeaderboard") && (
        <LeaderboardRow
          title="Vexar Battle"
          bloc={battle}
          ask={() => battle.add(new InvestByUserLeaderboardRefreshEvent())}
          react={(s) => {
            // This bloc's loading state is reported, so a loader covers the wait; the error or
            // success branch below brings it down again.
            if (s instanceof InvestByUserLeaderboardLoadingState) return { kind: "loading" };
            if (s instanceof InvestByUserLeaderboardErrorState) return { kind: "fail", message: s.message };
            if (!(s instanceof InvestByUserLeaderboardSuccessState)) return undefined;
            // The answer only signals that the page may open; nothing from it is passed on.
            return { kind: "open", run: () => push(investByUserPage()) };
          }}
        />
      )}
      {influencer && on("influencer_leaderboard") && (
        <LeaderboardRow
          title="Influencer Leaderboard"
          bloc={leagues}
          ask={() => leagues.add(new WinnersLeaguesDataRefreshEvent(1))}
          react={(s) => {
            if (s instanceof WinnersLeaguesDataLoadingState) return { kind: "loading" };
            if (s instanceof WinnersLeaguesDataErrorState) return { kind: "fail", message: s.message };
            // Any state that is not loading, error or success counts as a silent failure: the
            // loader comes down without a toast.
            if (!(s instanceof WinnersLeaguesDataSuccessState)) return { kind: "fail" };
            // The first listed league is the one to show. Its id goes to both blocs and to the
            // page, so all three must use this one value.
            const id = firstId(s.data);
            return {
              kind: "open",
              run: () => {
                // Both blocs are asked before the push, so the page opens with its data already
                // requested. With a first id of 7, the winners, the ranks and the page all get 7;
                // with an empty list all get 0.
                winners.add(new InfluencerRefreshEvent(id));
                ranks.add(new InfluencerLeaderboardRankTeamListRefreshEvent(id, 0));
                push(leaderboardPage("influencer", id));
              },
            };
          }}
        />
      )}
      {on("weekly_leaderboard") && (
        <LeaderboardRow
          title="Weekly Leaderboard"
          bloc={lists}
          ask={() => lists.add(new WeekRefreshEvent())}
          react={(s) => {
            if (s instanceof WeekErrorState) return { kind: "fail", message: s.message };
            if (!(s instanceof WeekSuccessState)) return { kind: "fail" };
            // The week opened is the first in the list, so the server's order decides which one
            // the user sees; an empty list gives 0.
            const id = firstId(s.data);
            return {
              kind: "open",
              // The board receives its kind and the id only; this row sends no further events,
              // unlike the influencer and deposit rows.
              run: () => openBoard("week", id),
            };
          }}
        />
      )}
      {on("investment_leaderboard") && (
        <LeaderboardRow
          title="Investment Leaderboard"
          bloc={lists}
          ask={() => lists.add(new InvestByLeadRefreshEvent())}
          react={(s) => {
            if (s instanceof InvestByLeadErrorState) return { kind: "fail", message: s.message };
            if (!(s instanceof InvestByLeadSuccessState)) return undefined;
            // Taken from the investment answer, not from the series or week lists that come
            // through the same bloc; the class check above guarantees that.
            const id = firstId(s.data);
            return {
              kind: "open",
              run: () => openBoard("investment", id),
            };
          }}
        />
      )}
      {on("deposite_leaderboard") && (
        <LeaderboardRow
          title="Deposit Leaderboard"
          bloc={lists}
          ask={() => lists.add(new DepositeByLeadRefreshEvent())}
          react={(s) => {
            if (s instanceof DepositeByLeadErrorState) return { kind: "fail", message: s.message };
            if (!(s instanceof DepositeByLeadSuccessState)) return undefined;
            // The list in the answer is not read. Its success is only the signal to go on, so the
            // page opens even when the list is empty.
            return {
              kind: "open",
              run: () => {
                // The winners and the ranks are asked for first and the page is pushed last, as in
                // the influencer row, but no id is passed because this board is opened without
                // one.
                winners.add(new DepositeRefreshEvent());
                ranks.add(new DepositeLeaderboardRankTeamListRefreshEvent(0));
                push(leaderboardPage("deposit"));
              },
            };
          }}
        />
      )}
    </>
  );
}

/**
 * Kept apart from LeaderboardEntries because it stands below the shop banner, while the others
 * stand above it.
 */
function DailyInvestmentEntry({ on }: { on: (key: keyof Meta) => boolean }) {
  // Must stay above the early return: React needs the same hooks in the same order at each render,
  // and the switch can change when the user is read again.
  const { lists, winners, ranks } = useLeaderboardBlocs();
  if (!on("daily_investment_leaderboard")) return null;
  return (
    <LeaderboardRow
      title="Daily Investment Leaderboard"
      bloc={lists}
      ask={() => lists.add(new DailyInvestmentLeadRefreshEvent())}
      react={(s) => {
        if (s instanceof DailyInvestmentLeadErrorState) return { kind: "fail", message: s.message };
        // The states of the series, weekly, investment and deposit requests pass through this bloc
        // too; undefined makes the row ignore them.
        if (!(s instanceof DailyInvestmentLeadSuccessState)) return undefined;
        return {
          kind: "open",
          run: () => {
            // The order is that of the deposit row: both requests go out, then the page is pushed.
            // No id is taken from the answer.
            winners.add(new DailyInvestRefreshEvent());
            ranks.add(new DailyInvestLeaderboardRankTeamListRefreshEvent(0));
            push(leaderboardPage("dailyInvest"));
          },
        };
      }}
    />
  );
}

/**
 * Two buttons side by side, because HTML does not allow one inside another: the wide one with
 * picture, name and level runs onTap, the chevron runs onChevron. A missing user shows the
 * fallback picture, an empty name and level 0. The zero minimum widths let a long name shrink and
 * be cut instead of pushing the chevron out.
 */
function Header({ user, onChevron, onTap }: { user: DataBean | undefined; onChevron: () => void; onTap: () => void }) {
  const screen = useScreenSize();
  return (
    <div
      data-testid="drawer-header"
      style={{
        flex: "none",
        display: "flex",
        alignItems: "center",
        margin: `0 ${vw(screen, 4)}px`,
        padding: dp(10),
        borderRadius: dp(10),
        background: argb(0xfff2f2f2),
      }}
    >
      <button
        type="button"
        aria-label="Profile"
        onClick={onTap}
        style={{ ...plainButton, flex: 1, minWidth: 0, gap: dp(10), textAlign: "left" }}
      >
        <span
          style={{
            flex: "none",
            display: "inline-flex",
            padding: dp(2),
            borderRadius: "50%",
            background: "#FFFFFF",
            border: `1px solid ${argb(0xffaeaeae)}`,
          }}
        >
          <NetworkImage
            src={user?.photo}
            fallback="assets/images/user_image.png"
            alt="Profile picture"
            style={{ width: dp(40), height: dp(40), borderRadius: "50%" }}
          />
        </span>
        <span style={{ flex: 1, minWidth: 0 }}>
          <span
            data-testid="drawer-name"
            style={{ display: "block", color: "#000000", fontWeight: 700, fontSize: dp(16), overflow: "hidden" }}
          >
            {(user?.username ?? "").toUpperCase()}
          </span>
          <span style={{ display: "block", color: "#000000", fontSize: dp(14) }}>Level {user?.level ?? 0}</span>
        </span>
      </button>
      <button type="button" aria-label="Close the menu" onClick={onChevron} style={{ ...plainButton, padding: dp(4) }}>
        <svg width={dp(22)} height={dp(22)} viewBox="0 0 24 24" aria-hidden>
          <path fill="#000000" d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
        </svg>
      </button>
    </div>
  );
}

function DrawerDivider() {
  const screen = useScreenSize();
  return (
    <hr
      style={{
        flex: "none",
        margin: `0 ${vw(screen, 4)}px`,
        border: "none",
        borderTop: `1px solid ${argb(0xffe0e0e0)}`,
      }}
    />
  );
}

/**
 * Removes the browser's button look. Users spread it first and put their own values after it,
 * since a later key wins: a padding written before the spread would be reset to 0.
 */
const plainButton: CSSProperties = {
  display: "flex",
  alignItems: "center",
  border: "none",
  background: "none",
  padding: 0,
  fontFamily: "inherit",
  cursor: "pointer",
};

/**
 * Shared by Item and ItemWithButton; the latter leaves out `end`, because it fills that place with
 * its own box.
 */
interface ItemProps {
  title: string;
  icon: string;
  onTap: () => void;
  /** What stands at the row's end, inside the row's tap. */
  end?: ReactNode;
}

/** An entry: the icon, a gap and the title, the whole row tappable. */
function Item({ title, icon, onTap, end }: ItemProps) {
  // The icon is sized by the screen's height and the side padding by its width, while the text
  // uses dp, so the three do not scale together.
  const screen = useScreenSize();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...plainButton, width: "100%", padding: `${dp(12)} ${vw(screen, 5)}px`, textAlign: "left" }}
    >
      <img src={assetUrl(icon)} alt="" style={{ width: vh(screen, 3), height: vh(screen, 3), flex: "none" }} />
      <span style={{ width: dp(14), flex: "none" }} />
      <span style={{ flex: 1, color: "#000000", fontSize: dp(14), fontWeight: 400 }}>{title}</span>
      {end}
    </button>
  );
}

/**
 * Used for plain labels as well as for real buttons, so it sets no cursor; the places that can be
 * tapped add the pointer themselves.
 */
const boxStyle: CSSProperties = {
  padding: `${dp(3)} ${dp(8)}`,
  border: `1px solid ${argb(0xffaeaeae)}`,
  borderRadius: dp(5),
  background: "#FFFFFF",
  color: "#000000",
  fontFamily: "inherit",
  fontSize: dp(12),
};

/** An entry with a small bordered box at its end; without its own action the box passes the tap on. */
function ItemWithButton({
  title,
  icon,
  box,
  onTap,
  onLastButtonTap,
}: Omit<ItemProps, "end"> & { box: string; onLastButtonTap?: () => void }) {
  const screen = useScreenSize();
  // Without its own action the box is a span inside the row's button, so a tap on it counts as a
  // tap on the row. "My Balance" takes this path.
  if (!onLastButtonTap)
    return (
      <Item
        title={title}
        icon={icon}
        onTap={onTap}
        end={
          <span data-testid={`${title}-box`} style={boxStyle}>
            {box}
          </span>
        }
      />
    );
  // With its own action the box must be a button beside the row, not in it, so a tap on "INVITE"
  // shares the text and does not also open the invite page. The padding on the right equals Item's
  // side padding, which keeps both kinds of box in line.
  return (
    <div style={{ display: "flex", alignItems: "center", paddingRight: vw(screen, 5) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <Item title={title} icon={icon} onTap={onTap} />
      </div>
      <button type="button" onClick={onLastButtonTap} style={{ ...boxStyle, cursor: "pointer" }}>
        {box}
      </button>
    </div>
  );
}

/**
 * The tap pushes the shop page and leaves the drawer open, so going back returns to the drawer.
 * The picture and texts are fixed here; only the "shop" switch in Panel decides whether the banner
 * is there.
 */
function ShopBanner({ onTap }: { onTap: () => void }) {
  const screen = useScreenSize();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...plainButton,
        width: `calc(100% - ${2 * vw(screen, 4)}px)`,
        textAlign: "left",
        gap: dp(10),
        height: dp(45),
        margin: `${dp(6)} ${vw(screen, 4)}px`,
        padding: `0 ${dp(8)}`,
        borderRadius: dp(15),
        background: `linear-gradient(135deg, #3F51B5, ${BLUE})`,
        boxShadow: "0 3px 8px rgba(0,0,0,0.2)",
      }}
    >
      <span
        style={{
          flex: "none",
          display: "inline-flex",
          padding: dp(3),
          borderRadius: "50%",
          background: "rgba(255,255,255,0.3)",
        }}
      >
        <img
          src={assetUrl("assets/images/tishirt.jpg")}
          alt=""
          style={{ width: dp(32), height: dp(32), borderRadius: "50%" }}
        />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: "block", color: "#FFFFFF", fontWeight: 700, fontSize: dp(16) }}>Fanvendo</span>
        <span style={{ display: "block", color: "rgba(255,255,255,0.7)", fontSize: dp(12) }}>
          Buy your favourite team's merch now!
        </span>
      </span>
    </button>
  );
}

/**
 * The order here is the order on screen. The last item is a key of the link settings, so a link
 * that does not exist there fails to compile. WhatsApp is left out because it has its own button,
 * which also allows the whatsapp: scheme.
 */
const SOCIAL: readonly [label: string, picture: string, key: keyof SocialLinkSettings][] = [
  ["Telegram", "assets/images/telegram.png", "telegram"],
  ["YouTube", "assets/images/youtube.png", "youtube"],
  ["Instagram", "assets/images/instagram.png", "instagram"],
  ["Facebook", "assets/images/facebook.png", "facebook"],
  ["Twitter", "assets/images/twitter.png", "twitter"],
];

/**
 * The links are looked up at the tap, so the buttons follow the refer-friend answer as soon as it
 * replaces the built-in set. The contact button pushes its page over the open drawer.
 */
function BottomArea({ links, onContact }: { links: SocialLinkSettings; onContact: () => void }) {
  // Off Android the version block is not mounted at all, so nothing in this drawer then follows
  // the update bloc.
  const android = adapter("platform").kind === "android";
  const plain: CSSProperties = {
    display: "inline-flex",
    alignItems: "center",
    gap: dp(6),
    border: "none",
    background: "none",
    padding: dp(4),
    fontFamily: "inherit",
    fontSize: dp(13),
    color: "#000000",
    cursor: "pointer",
  };
  return (
    <div data-testid="drawer-bottom" style={{ position: "absolute", left: 0, right: 0, bottom: 0 }}>
      <div style={{ display: "flex", height: dp(40), background: "#FFFFFF" }}>
        {SOCIAL.map(([label, picture, key]) => (
          <button
            key={key}
            type="button"
            aria-label={label}
            onClick={() => void launch(links[key])}
            style={{ ...plain, flex: 1, justifyContent: "center" }}
          >
            <img src={assetUrl(picture)} alt="" style={{ width: dp(24), height: dp(24) }} />
          </button>
        ))}
      </div>
      <div style={{ background: argb(0xffeeeeee), padding: `${dp(6)} ${dp(12)}` }}>
        {android && <VersionBlock />}
        <hr style={{ margin: `${dp(4)} 0`, border: "none", borderTop: `1px solid ${argb(0xffd6d6d6)}` }} />
        <div style={{ display: "flex", justifyContent: "space-between" }}>
          <button type="button" onClick={() => void launch(links.whatsapp, ["https:", "whatsapp:"])} style={plain}>
            <img src={assetUrl("assets/images/whatsapp.png")} alt="" style={{ width: dp(20), height: dp(20) }} />
            Whatsapp us
          </button>
          <button type="button" onClick={onContact} style={plain}>
            <img src={assetUrl("assets/images/chat_icon.png")} alt="" style={{ width: dp(20), height: dp(20) }} />
            Contact us
          </button>
        </div>
      </div>
    </div>
  );
}

/** "Powered by" and the installed version, with "UPDATE" when the server announces a newer build. */
function VersionBlock() {
  // Only reads the state; the update check itself is not started here.
  const state = useBlocState(useBloc(AppUpdateBloc));
  // Until the check has an answer there is no package info to show, so the block takes no room.
  // Past this line both remaining states carry packageInfo.
  if (!(state instanceof AppUpdateAvailableState || state instanceof AppNoUpdateAvailableState)) return null;
  // Version 1.0.0 shows as "D1.0.0" in a debug build and as "V1.0.0" in any other.
  const version = `${buildKind() === "debug" ? "D" : "V"}${state.packageInfo.version}`;
  const lines = (
    <div style={{ fontSize: dp(12), color: "#000000" }}>
      <div>Powered by Corvatek</div>
      <div data-testid="drawer-version">{version}</div>
    </div>
  );
  // With no update to offer the lines are centred; otherwise they stand at the left to leave the
  // right side for the button. This return also narrows the state, so `response` can be read
  // below.
  if (state instanceof AppNoUpdateAvailableState)
    return (
      <div data-testid="version-block" style={{ display: "flex", justifyContent: "center", textAlign: "center" }}>
        {lines}
      </div>
    );
  // The update state alone is not enough: the installed build is compared with the answer, and
  // only a strict true brings up the button. The dashboard applies the same test before it opens
  // its sheet.
  const newer = isUpdateAvailable(state.packageInfo.build, state.response) === true;
  // May be missing even in this state, so the button needs both a newer build and this record,
  // which is what the sheet is given.
  const answer = state.response.data;
  return (
    <div data-testid="version-block" style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
      {lines}
      {newer && answer && (
        <button
          type="button"
          style={{ ...boxStyle, cursor: "pointer" }}
          onClick={() => void showUpdateModalScreen(answer, answer.force_update)}
        >
          UPDATE
        </button>
      )}
    </div>
  );
}
