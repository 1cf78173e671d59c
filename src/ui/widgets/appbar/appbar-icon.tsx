import { createContext, type ReactNode, useContext, useSyncExternalStore } from "react";
import {
  UserDataBloc,
  UserDataErrorState,
  UserDataLoadingState,
  UserDataSuccessState,
} from "../../../blocs/user-data-bloc";
import { expectedBlocTables } from "../../../common/bloc/bloc-registry";
import { useBloc, useBlocState } from "../../../common/bloc/hooks";
import { reportError } from "../../../common/bloc/report-error";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import { useCurrentRoute } from "../../../common/router/navigator-view";
import { NotificationPageRoute } from "../../../common/router/routes/route-classes.generated";
import type { NavigatorContext } from "../../../common/service/navigation-service";
import { NavigationService } from "../../../common/service/navigation-service";
import { assetUrl } from "../../../common/utils/assets";
import { dp, sp } from "../../../common/utils/dp";
import { isTab, vh, vw } from "../../../common/utils/screen-size";
import { adapter } from "../../../platform/adapters";
import { useListen } from "../../../provider/change-notifier";
import type { DashBoardTabProvider } from "../../../provider/dashboard-provider";
import { useScreenSize } from "../screen-size";
import { AppBarFrame, BackArrow, BarIconButton } from "./app-bar-parts";
import { showWalletPopup } from "./wallet-popup";
import looks from "./appbar-icon.module.css";

export { divider } from "./app-bar-parts";

/** How a page lets its app bar open the page's drawer (the dashboard's menu). */
interface DrawerControl {
  openDrawer(): void;
}

export const DrawerScope = createContext<DrawerControl | undefined>(undefined);

const USER_IMAGE = "assets/images/user_image.png";

/** Whether the page that holds the view has a page under it to go back to. */
function useCanPop(): boolean {
  const route = useCurrentRoute();
  const stack = locator.get(NavigationService).stack;
  const entries = useSyncExternalStore(
    (fn) => stack.subscribe(fn),
    () => stack.entries,
    () => stack.entries,
  );
  const at = entries.findIndex((e) => e.route === route);
  return at > 0 || (at < 0 && entries.length > 1);
}

function AppBarText({ title, action, textSize }: { title: string; action?: ReactNode[]; textSize: number }) {
  const canPop = useCanPop();
  const leading = canPop ? (
    <BarIconButton label="Back" onPress={() => locator.get(NavigationService).pop()}>
      <BackArrow />
    </BarIconButton>
  ) : undefined;
  return (
    <AppBarFrame
      leading={leading}
      title={
        <span className={looks.semiBoldTitle} style={{ fontSize: sp(textSize) }}>
          {title}
        </span>
      }
      actions={action}
    />
  );
}

/** A bar with a centred semi-bold title and the usual back control. */
export function appBarText(title: string, options: { action?: ReactNode[]; textSize?: number } = {}) {
  return <AppBarText title={title} action={options.action} textSize={options.textSize ?? 16} />;
}

/**
 * The joined-match pages' bar: its own back arrow pops the page, then resets the stored scroll
 * offset so the live lists open at the top next time.
 */
export function appBarTextGray(
  context: NavigatorContext,
  title: string,
  options: { action?: ReactNode[]; name?: string } = {},
) {
  const back = () => {
    context.stack.pop();
    new AppUtils().setScrollOffset(0).catch(reportError);
  };
  return (
    <AppBarFrame
      elevated={false}
      titleSpacing={0}
      // The toolkit's own placing: the title right after the back arrow, centred on iOS alone.
      centerTitle={adapter("platform").kind === "ios"}
      leading={
        <BarIconButton label="Back" onPress={back}>
          <BackArrow />
        </BarIconButton>
      }
      title={<span className={looks.barTitle}>{title}</span>}
      actions={options.action}
      name={options.name}
    />
  );
}

function TintedIcon({ path }: { path: string }) {
  const screen = useScreenSize();
  const side = vh(screen, 3);
  return <img className={looks.tintedIconPicture} src={assetUrl(path)} alt="" style={{ width: side, height: side }} />;
}

/**
 * Asks for every notification, then opens the page (which asks again as it opens). The bloc is
 * fetched on the tap, not imported, so the dashboard's first frame does not wait for the profile
 * blocs; when they cannot be had, the page's own request stands.
 */
async function openNotifications(): Promise<void> {
  try {
    const [{ askForNotifications }] = await Promise.all([import("./open-notifications"), expectedBlocTables()]);
    askForNotifications();
  } catch (error) {
    reportError(error);
  }
  await locator.get(NavigationService).push(new NotificationPageRoute());
}

function Bell() {
  return (
    <BarIconButton label="Notifications" onPress={() => void openNotifications()}>
      <TintedIcon path="assets/images/notification_icon.png" />
    </BarIconButton>
  );
}

function Wallet({ onPress }: { onPress: () => void }) {
  return (
    <BarIconButton label="Wallet" onPress={onPress}>
      <TintedIcon path="assets/images/wallet_icon.png" />
    </BarIconButton>
  );
}

/** The bell, then the wallet, whose pop-up first asks for a fresh user. */
export function actions(_context?: NavigatorContext): ReactNode[] {
  return [<Bell key="bell" />, <Wallet key="wallet" onPress={() => void showWalletPopup("appBar")} />];
}

/** The wallet alone; its pop-up shows the user as last loaded. */
export function actionsContestDetails(_context?: NavigatorContext): ReactNode[] {
  return [<Wallet key="details-wallet" onPress={() => void showWalletPopup("contestDetails")} />];
}

function MenuBadge() {
  return (
    <span data-testid="menu-badge" className={looks.menuBadge}>
      {/* The rounded filter-list icon. */}
      <svg width={dp(20)} height={dp(20)} viewBox="0 0 24 24" aria-hidden>
        <path
          fill="var(--black)"
          d="M11 18h2c.55 0 1-.45 1-1s-.45-1-1-1h-2c-.55 0-1 .45-1 1s.45 1 1 1zM3 7c0 .55.45 1 1 1h16c.55 0 1-.45 1-1s-.45-1-1-1H4c-.55 0-1 .45-1 1zm4 6h10c.55 0 1-.45 1-1s-.45-1-1-1H7c-.55 0-1 .45-1 1s.45 1 1 1z"
        />
      </svg>
    </span>
  );
}

/** The dashboard bar's avatar, following the current user. */
function Avatar() {
  const state = useBlocState(useBloc(UserDataBloc));
  const drawer = useContext(DrawerScope);
  const open = () => drawer?.openDrawer();
  let picture: ReactNode;
  let badge = false;
  let filled = false;
  if (state instanceof UserDataLoadingState) {
    picture = <img src={assetUrl(USER_IMAGE)} alt="" className={looks.avatarPicture} />;
    badge = true;
  } else if (state instanceof UserDataSuccessState) {
    const photo = state.response.data?.photo;
    filled = true;
    picture = (
      <img
        src={photo ? photo : assetUrl(USER_IMAGE)}
        alt=""
        onError={(e) => {
          // A picture that cannot be loaded shows the placeholder.
          if (!e.currentTarget.src.endsWith(USER_IMAGE)) e.currentTarget.src = assetUrl(USER_IMAGE);
        }}
        className={looks.userPhoto}
      />
    );
  } else if (state instanceof UserDataErrorState) {
    picture = <img src={assetUrl(USER_IMAGE)} alt="" className={looks.userFallback} />;
    badge = true;
  } else {
    return null;
  }
  return (
    <button
      type="button"
      aria-label="Menu"
      data-testid="avatar"
      onClick={open}
      className={filled ? looks.avatarFilled : looks.avatar}
    >
      {picture}
      {badge && <MenuBadge />}
    </button>
  );
}

const TAB_TITLES: Record<number, string> = { 1: "My Matches", 2: "Winners", 3: "Profile", 4: "More" };

function DashboardTitle({ index }: { index: number }) {
  const screen = useScreenSize();
  if (index < 1) {
    return (
      <span className={looks.logoTitle}>
        <img
          src={assetUrl("assets/images/logo_head.png")}
          alt="Quenvora"
          style={{ width: vw(screen, isTab(screen) ? 32 : 42) }}
        />
        <span className={looks.logoGap} />
      </span>
    );
  }
  return <span className={looks.tabTitle}>{TAB_TITLES[index] ?? ""}</span>;
}

function AppBarIcon({ context, tabs }: { context: NavigatorContext; tabs: DashBoardTabProvider }) {
  useListen(tabs);
  return (
    <AppBarFrame
      leading={<Avatar />}
      title={<DashboardTitle index={tabs.index} />}
      actions={actions(context)}
      name={tabs.index < 1 ? "Home" : undefined}
    />
  );
}

/** The dashboard's bar: the avatar that opens the drawer, the logo or the page's title, and the actions. */
export function appBarIcon(context: NavigatorContext, tabs: DashBoardTabProvider) {
  return <AppBarIcon context={context} tabs={tabs} />;
}
