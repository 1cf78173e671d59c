/*
 * Draws the quick-action dialog over the dashboard and copies two things out of each user answer:
 * the opinion switch goes to the parent, the favourite contests go to the device's store. The
 * outer component reads the user bloc and runs the copying hook whether the overlay is open or
 * not; the dialog mounts only when there is an answer and the parent's flag is up. Mounting moves
 * the keyboard focus in and unmounting gives it back. Three actions are there from the start,
 * while the fourth follows the refer bloc's own state.
 */
import { useEffect, useRef } from "react";
import {
  ReferFriendBloc,
  ReferFriendErrorState,
  ReferFriendLoadingState,
  ReferFriendRefreshEvent,
  ReferFriendSuccessState,
} from "../../../blocs/auth/refer-friend-bloc";
import { UserDataBloc, UserDataKinds } from "../../../blocs/user-data-bloc";
import { CouponListBloc, CouponListRefreshEvent } from "../../../blocs/wallet/coupon-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { drawKinds, silent, useBloc, useBlocState } from "../../../common/bloc/hooks";
import { reportError } from "../../../common/bloc/report-error";
import { AppUtils } from "../../../common/constants/app-utils";
import { influencerLink } from "../../../common/constants/web-pages";
import { locator } from "../../../common/locator/locator";
import {
  AddCashRoute,
  InfluencerDashboardRoute,
  InviteFriendsRoute,
} from "../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../common/service/navigation-service";
import { assetUrl } from "../../../common/utils/assets";
import { keepTabInside } from "../../../common/utils/focus";
import { vh, vw } from "../../../common/utils/screen-size";
import { isInfluencer, type LoginData } from "../../../data/model/login-data";
import { withModule } from "../../widgets/on-demand";
import { useScreenSize } from "../../widgets/screen-size";
import { CentreButton } from "./dashboard-bottom-bar";
import type { SocialLinks } from "./dashboard-opening";
import { useBoardOpeners } from "./leaderboard-openers";
import looks from "./dashboard-overlay.module.css";

/**
 * Pairs each kind that drawKinds can draw with its state class, so the class of the bloc's current
 * state picks the branch.
 */
const REFER = { Loading: ReferFriendLoadingState, Failure: ReferFriendErrorState, Success: ReferFriendSuccessState };

/**
 * Seeds the stored favourites from each new user answer (cleared, then the answer's list), once per
 * answer: hearts set on the device survive the layer's later builds. Every answer hands over the
 * opinion switch, whatever its favourites.
 */
function useFavouritesFromUser(answer: LoginData | undefined, keepOpinion: (value: number | undefined) => void) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per answer, not per new callback
  useEffect(() => {
    if (!answer) return;
    // An answer without meta hands over undefined, so the receiver has to take that as well as a
    // number.
    keepOpinion(answer.meta?.opinion);
    const appUtils = locator.get(AppUtils);
    // Each entry is an object holding its id in value: values 4 and 8 give [4, 8]. A missing list
    // counts as an empty one, which clears the store and saves nothing.
    const ids = (answer.data?.fav_contest ?? []).map((id) => id.value);
    appUtils.deletefavoriteContest().catch(reportError);
    if (ids.length === 0) return;
    appUtils.saveNewFavoriteContest(ids).catch(reportError);
  }, [answer]);
}

/**
 * One quick action. The place goes straight into the inline style, where React reads plain numbers
 * as pixels; each action gives bottom and either left or right, so the two pairs mirror each other
 * across the centre.
 */
function Action({
  label,
  icon,
  place,
  onPress,
}: {
  label: string;
  icon: string;
  place: { left?: number; right?: number; bottom: number };
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      onClick={(e) => {
        // The veil under the action would close the overlay.
        e.stopPropagation();
        onPress();
      }}
      className={looks.action}
      style={place}
    >
      <span className={looks.actionRing}>
        <img src={assetUrl(icon)} alt="" className={looks.actionIcon} />
      </span>
      <span className={looks.actionLabel}>{label}</span>
    </button>
  );
}

/**
 * Takes an influencer to the dashboard page and everyone else to a dialog built from the social
 * links. Only the first path reads the stored token; if that read fails, the promise rejects and
 * the caller hands the error to reportError. The page push and the dialog are started without
 * being awaited.
 */
async function openInfluencer(answer: LoginData, links: SocialLinks): Promise<void> {
  const nav = locator.get(NavigationService);
  if (!isInfluencer(answer.data)) {
    void withModule(
      () => import("./influencer-dialog"),
      (m) => m.showInfluencerDialog(links),
    );
    return;
  }
  const token = await locator.get(AppUtils).getUserToken();
  void nav.push(new InfluencerDashboardRoute({ link: influencerLink(token) }));
}

/**
 * For the keyboard the open overlay is a layer of its own: the focus moves to its close button and,
 * once it closes, goes back to where it was (the centre button).
 */
function useKeyboardLayer() {
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Read before the next line moves the focus; afterwards the active element would be the close
    // button, which is gone by the time the cleanup runs.
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The selector repeats the label that OpenOverlay gives to CentreButton, so the two texts must
    // change together. On a mismatch nothing is found and the focus stays behind the dialog.
    layer.current?.querySelector<HTMLElement>('[aria-label="Close quick actions"]')?.focus();
    return () => {
      // An element that has left the document meanwhile cannot take the focus, so it is skipped.
      if (before?.isConnected) before.focus();
    };
  }, []);
  return layer;
}

/**
 * Mounted for one opening at a time, so its hooks start with the overlay and clean up with it.
 * None of the action handlers calls onClose: the close button, the veil and Escape do, and the
 * parent owns the flag.
 */
function OpenOverlay({
  answer,
  links,
  ios,
  onClose,
}: {
  answer: LoginData;
  links: SocialLinks;
  ios: boolean;
  onClose: () => void;
}) {
  const screen = useScreenSize();
  const refer = useBlocState(useBloc(ReferFriendBloc));
  const nav = locator.get(NavigationService);
  useBoardOpeners("series");
  // Both helpers work from the current screen size, so the actions' places are computed afresh on
  // each render.
  const side = (n: number) => vw(screen, n);
  const up = (n: number) => vh(screen, n);
  const layer = useKeyboardLayer();
  return (
    <div
      ref={layer}
      data-testid="quick-actions"
      role="dialog"
      aria-modal="true"
      aria-label="Quick actions"
      tabIndex={-1}
      onKeyDown={(e) => {
        // Escape is used up here, so React handlers further out do not act on the same press.
        // Other keys go to keepTabInside with the dialog as the boundary.
        if (e.key === "Escape") {
          e.stopPropagation();
          onClose();
        } else keepTabInside(e.currentTarget, e.nativeEvent);
      }}
      className={looks.quickActions}
    >
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a backdrop; "Close quick actions" and Escape close it too */}
      <div data-testid="quick-actions-veil" onClick={onClose} className={looks.quickActionsVeil} />
      <div className={looks.openOverlayLayer} style={{ bottom: ios ? 40 : 20 }}>
        <CentreButton label="Close quick actions" onPress={onClose} />
      </div>
      <Action
        label="Influencer"
        icon="assets/images/promote_icon.png"
        place={{ left: side(10), bottom: up(8) }}
        onPress={() => void openInfluencer(answer, links).catch(reportError)}
      />
      <Action
        label="LeaderBoard"
        icon="assets/images/winners_icon.png"
        place={{ left: side(25), bottom: up(18) }}
        onPress={() =>
          void withModule(
            () => import("./leaderboard-sheet"),
            (m) => m.showLeaderboardSheet(answer),
          )
        }
      />
      <Action
        label="Add Cash"
        icon="assets/images/wallet_icon.png"
        place={{ right: side(25), bottom: up(18) }}
        onPress={() => {
          void nav.push(new AddCashRoute());
          blocOf(CouponListBloc).add(new CouponListRefreshEvent());
        }}
      />
      {drawKinds(refer, REFER, {
        loading: silent("no Refer & Earn until the invitation is read"),
        error: silent("no Refer & Earn: the other three actions stand"),
        success: () => (
          <Action
            label="Refer & Earn"
            icon="assets/images/add_user_icon.png"
            place={{ right: side(10), bottom: up(8) }}
            onPress={() => {
              // Sent on each press. Should the bloc then report loading or an error, this very
              // action is not drawn until the next success.
              blocOf(ReferFriendBloc).add(new ReferFriendRefreshEvent());
              void nav.push(new InviteFriendsRoute());
            }}
          />
        ),
      })}
    </div>
  );
}

/**
 * The quick-action layer over the dashboard: empty until the user answer arrives, then the
 * favourites' keeper, and the veil with its four actions while the overlay is open.
 */
export function DashboardOverlay({
  open,
  ios,
  links,
  onClose,
  keepOpinion,
}: {
  open: boolean;
  ios: boolean;
  links: SocialLinks;
  onClose: () => void;
  keepOpinion: (value: number | undefined) => void;
}) {
  const state = useBlocState(useBloc(UserDataBloc));
  const answer = drawKinds(state, UserDataKinds, {
    loading: silent("no layer until the user is known"),
    error: silent("no layer: its actions follow the user"),
    // This object is the dependency of the favourites effect, so its identity decides what counts
    // as a new answer.
    success: (s) => s.response,
  });
  // Must stay above the early return: React needs the same hooks on each render, and the
  // favourites are to be seeded with the overlay closed too.
  useFavouritesFromUser(answer, keepOpinion);
  if (!answer || !open) return null;
  return <OpenOverlay answer={answer} links={links} ios={ios} onClose={onClose} />;
}
