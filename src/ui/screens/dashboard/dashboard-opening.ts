import { AppUpdateBloc, AppUpdateRefreshEvent } from "../../../blocs/auth/app-update-bloc";
import { ProfileStatsBloc, ProfileStatsRefreshEvent } from "../../../blocs/auth/profile-stats-bloc";
import {
  ReferFriendBloc,
  ReferFriendRefreshEvent,
  ReferFriendSuccessState,
  socialLinkOf,
} from "../../../blocs/auth/refer-friend-bloc";
import {
  CheckMaintainanceBloc,
  CheckMaintainanceIosRefreshEvent,
  CheckMaintainanceIosSuccessState,
  CheckMaintainanceRefreshEvent,
  CheckMaintainanceSuccessState,
} from "../../../blocs/check-maintainance-bloc";
import {
  BannersDataBloc,
  BannersDataLoadingState,
  BannersDataRefreshEvent,
  BannersDataSuccessState,
  PopUpDataBloc,
  PopUpDataRefreshEvent,
} from "../../../blocs/leagues/home-blocs";
import { LeagueTooltipBloc, LeagueTooltipRefreshEvent } from "../../../blocs/leagues/signal-blocs";
import { signOnAndRefreshLobby } from "../../../blocs/trading/lobby-sign-on";
import {
  UserDataBloc,
  UserDataLoadingState,
  UserDataRefreshEvent,
  UserDataSuccessState,
} from "../../../blocs/user-data-bloc";
import type { AnyEvent, Bloc } from "../../../common/bloc/bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { reportError } from "../../../common/bloc/report-error";
import { AppUtils } from "../../../common/constants/app-utils";
import { buildSettings } from "../../../common/constants/build-settings";
import { locator } from "../../../common/locator/locator";
import type { AnyRoute } from "../../../common/router/page-route";
import { DashboardScreenRoute, MaintainanceScreenRoute } from "../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../common/service/navigation-service";
import { adapter } from "../../../platform/adapters";
import { imageAddress } from "../../widgets/network-image";
import { ConnectivityWatch } from "./connectivity-watch";

/** The two links of the influencer invitation. */
export interface SocialLinks {
  whatsapp: string;
  instagram: string;
}

export const builtInLinks = (): SocialLinks => ({
  whatsapp: buildSettings().supportWhatsappUrl,
  instagram: buildSettings().socialLinks.instagram,
});

/** What the opening work reports back to the dashboard's view. */
interface OpeningHooks {
  deviceId(id: string): void;
  deviceName(name: string): void;
  links(links: SocialLinks): void;
  raiseNoConnection(): void;
  /** The connection came back after a check. */
  connectionRestored?(): void;
}

/** The device's name for the platform registration; a failure and an absent name are told apart. */
async function readDeviceName(): Promise<string> {
  try {
    const name = await adapter("deviceInfo").name();
    return name === "" ? "Unknown device name" : name;
  } catch {
    return "Failed to get device name.";
  }
}

// The blocs asked while the splash showed, whose answers the next opening takes instead of asking again.
const askedAhead = new Set<object>();

type Kind<S> = abstract new (...args: never[]) => S;

/** Asks `bloc` now; `answered` sees its answer. A failure leaves the opening to ask again. */
function askAhead<E extends AnyEvent, S, A extends S>(
  bloc: Bloc<E, S>,
  event: E,
  kinds: { loading: Kind<S>; success: Kind<A> },
  answered: (answer: A) => void = () => undefined,
): void {
  if (askedAhead.has(bloc)) return;
  askedAhead.add(bloc);
  const off = bloc.subscribe((state) => {
    if (state instanceof kinds.loading) return;
    off();
    if (state instanceof kinds.success) answered(state);
    else askedAhead.delete(bloc);
  });
  bloc.add(event);
}

/** Asks unless the splash has asked already. */
function refresh<E extends AnyEvent, S>(bloc: Bloc<E, S>, event: E): void {
  if (!askedAhead.delete(bloc)) bloc.add(event);
}

// Where the splash that asked ahead went, once it has moved on.
let splashWent: (() => AnyRoute | undefined) | undefined;

/**
 * While the splash shows: what the home tab's first frame waits on (the user, whose answer brings the
 * game pages, and the banners, with the first one's picture), so it opens drawn instead of asking then.
 * The picture goes at low priority: the splash has time for it, and the code and answers the first
 * frame needs go first. The banner drawn later asks for its picture at high priority.
 */
export function startFirstFrame(opened: () => AnyRoute | undefined): void {
  // Once the splash has moved on, the page asks for itself.
  if (opened() !== undefined || splashWent) return;
  splashWent = opened;
  askAhead(blocOf(UserDataBloc), new UserDataRefreshEvent(), {
    loading: UserDataLoadingState,
    success: UserDataSuccessState,
  });
  askAhead(
    blocOf(BannersDataBloc),
    new BannersDataRefreshEvent(),
    { loading: BannersDataLoadingState, success: BannersDataSuccessState },
    (answer) => {
      const src = imageAddress(answer.response.data[0]?.image);
      if (!src) return;
      const picture = new Image();
      picture.fetchPriority = "low";
      picture.src = src;
    },
  );
}

/**
 * At a dashboard's opening: whether the splash asked ahead for this opening. Answers asked for a
 * splash that went elsewhere (to sign-in) or was closed by another page are dropped: that opening asks.
 */
export function takeFirstFrameAhead(): boolean {
  const held = splashWent?.() instanceof DashboardScreenRoute;
  splashWent = undefined;
  if (!held) askedAhead.clear();
  return askedAhead.size > 0;
}

/** The shared refreshes of a session, in the order the screens rely on. */
function refreshShared(): void {
  locator.get(AppUtils).setSessionRedirected(false).catch(reportError);
  blocOf(LeagueTooltipBloc).add(new LeagueTooltipRefreshEvent(-1));
  refresh(blocOf(BannersDataBloc), new BannersDataRefreshEvent());
  blocOf(PopUpDataBloc).add(new PopUpDataRefreshEvent());
  refresh(blocOf(UserDataBloc), new UserDataRefreshEvent());
  blocOf(ProfileStatsBloc).add(new ProfileStatsRefreshEvent());
  blocOf(AppUpdateBloc).add(new AppUpdateRefreshEvent());
  blocOf(ReferFriendBloc).add(new ReferFriendRefreshEvent());
}

/**
 * Starts a session's background work when a dashboard opens. None of the steps waits for another.
 * Returns the connection watch and the stop that ends every subscription the dashboard opened.
 */
export function openDashboard(hooks: OpeningHooks): { watch: ConnectivityWatch; stop: () => void } {
  let open = true;
  const android = adapter("platform").kind === "android";
  // The lobby is refreshed once the trading session key is stored.
  void signOnAndRefreshLobby(locator.get(AppUtils));

  const watch = new ConnectivityWatch({
    connectivity: adapter("connectivity"),
    probe: adapter("networkProbe"),
    fallbackUrl: () => buildSettings().networkProbeUrl,
    raiseAlert: () => open && hooks.raiseNoConnection(),
    restored: () => open && hooks.connectionRestored?.(),
  });
  watch.start();

  // The identifier is registered from Android devices only; elsewhere it stays empty.
  if (android) {
    adapter("deviceInfo")
      .identifier()
      .then((id) => open && hooks.deviceId(id), reportError);
  }
  void readDeviceName().then((name) => open && hooks.deviceName(name));

  refreshShared();
  const offRefer = blocOf(ReferFriendBloc).subscribe((state) => {
    if (!(state instanceof ReferFriendSuccessState)) return;
    hooks.links({
      instagram: socialLinkOf(state, "instagram"),
      whatsapp: socialLinkOf(state, "influencer_whatsapp"),
    });
  });

  const maintenance = blocOf(CheckMaintainanceBloc);
  maintenance.add(android ? new CheckMaintainanceRefreshEvent() : new CheckMaintainanceIosRefreshEvent());
  const offMaintenance = maintenance.subscribe((state) => {
    if (state instanceof CheckMaintainanceSuccessState || state instanceof CheckMaintainanceIosSuccessState) {
      void locator.get(NavigationService).pushAndRemoveUntil(new MaintainanceScreenRoute());
    }
  });

  return {
    watch,
    stop: () => {
      open = false;
      watch.stop();
      offRefer();
      offMaintenance();
    },
  };
}
