/*
 * Shows the invite page from the state of ReferFriendBloc, and keeps the invited-friends list
 * loaded for the screen that opens from it. Each render turns the bloc's state into an InviteView:
 * live texts after a success, a placeholder while loading or after an error, and no view in other
 * states. InvitePage draws that view and uses its live flag to decide which taps act. The last
 * code received is kept apart from the view, so it can still be shown and copied when the view is
 * not live.
 */
import { useEffect, useState } from "react";
import { InviteFriendListBloc, InviteFriendListRefreshEvent } from "../../../../blocs/auth/invite-friend-list-bloc";
import {
  ReferFriendBloc,
  ReferFriendErrorState,
  ReferFriendLoadingState,
  ReferFriendSuccessState,
} from "../../../../blocs/auth/refer-friend-bloc";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { reportError } from "../../../../common/bloc/report-error";
import { websitePage } from "../../../../common/constants/web-pages";
import { locator } from "../../../../common/locator/locator";
import type { PageProps } from "../../../../common/router/page-route";
import {
  CommonWebViewScreenRoute,
  InvitedFriendsListScreenRoute,
  type InviteFriendsRoute,
} from "../../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../../common/service/navigation-service";
import { SnackbarService } from "../../../../common/service/snackbar-service";
import { ToastService } from "../../../../common/service/toast-service";
import { assetUrl } from "../../../../common/utils/assets";
import { NAVY } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { adapter } from "../../../../platform/adapters";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { shareText } from "../../../widgets/share-text";
import { HelpdeskAction, InfoGlyph } from "../helpdesk-action";
import { smsLink, whatsappLink } from "./invite-links";
import promoteLooks from "../promote-looks.module.css";
import looks from "./invite-friends.module.css";

export const PLEASE_WAIT = "Please wait";

/**
 * Both helpers look the service up at each call, so importing this module needs no registered
 * service.
 */
const toast = (text: string) => locator.get(ToastService).showShort(text);
const nav = () => locator.get(NavigationService);

/** Opens WhatsApp with the text; without it a snack bar says so. */
export async function openwhatsapp(text: string): Promise<void> {
  const platform = adapter("platform").kind;
  // On iOS the in-app browser would keep the link from reaching WhatsApp.
  const opened = await adapter("urlLauncher").open(whatsappLink(text, platform), ["https:"], platform === "ios");
  // Only a false answer from the launcher leads here; a rejected open passes to the caller, which
  // reports it.
  if (!opened) locator.get(SnackbarService).show("whatsapp no installed");
}

/** The SMS composer with the text, on a phone; elsewhere nothing. */
export async function textMe(text: string): Promise<void> {
  // With the text "a&b", Android gets "sms:?body=a%26b" and iOS "sms:&body=a%26b". Other platforms
  // get undefined, and nothing is launched.
  const link = smsLink(text, adapter("platform").kind);
  if (link) await adapter("urlLauncher").open(link, ["sms:"]);
}

/** What the page shows: the live texts after a success, else the placeholder with its actions held back. */
interface InviteView {
  /**
   * True only for a view built from a success. Sharing, the SMS composer and the list reload
   * depend on it; copying the code does not.
   */
  live: boolean;
  code: string;
  description: string;
  joined: string;
  /**
   * Sent by WhatsApp, SMS and the share button, and handed to the invited-friends screen for its
   * own share button.
   */
  share: string;
}

/** Refer and earn: the invite code, its sharing, and the friends who joined. */
export default function InviteFriends(_: PageProps<InviteFriendsRoute>) {
  // The page reads this bloc's state but adds no event to it.
  const refer = useBlocState(useBloc(ReferFriendBloc));
  const invited = useBloc(InviteFriendListBloc);
  // The code the box shows and copies: the last one a success gave.
  const [kept, setKept] = useState<string | undefined>(undefined);

  // The invited-friends screen requests its list only on a pull, so this load gives it something
  // to show when it opens.
  useEffect(() => invited.add(new InviteFriendListRefreshEvent()), [invited]);

  const data = refer instanceof ReferFriendSuccessState ? refer.response.data : undefined;
  // Undefined means there is no success at the moment, while an empty string means a success that
  // brought no code. The effect below relies on the difference: it skips the first and stores the
  // second.
  const liveCode = refer instanceof ReferFriendSuccessState ? (data?.invite_code ?? "") : undefined;
  useEffect(() => {
    // Keeps the code past the success state. If a success gives "AB12" and the bloc then goes back
    // to loading, the box still shows "AB12" and it can be copied, while sharing is held back.
    if (liveCode !== undefined) setKept(liveCode);
  }, [liveCode]);

  let view: InviteView | undefined;
  if (refer instanceof ReferFriendSuccessState) {
    // A missing field becomes empty text, so the page never prints "undefined". The joined count
    // is text too: 12 becomes "12", and 0 or a missing count becomes "0".
    view = {
      live: true,
      code: liveCode ?? "",
      description: data?.invite_description ?? "",
      joined: data?.invite_joined ? data.invite_joined.toString() : "0",
      share: data?.share_description ?? "",
    };
  } else if (refer instanceof ReferFriendLoadingState || refer instanceof ReferFriendErrorState) {
    // Loading and error look the same here. Only the kept code carries over; the old share text is
    // dropped, so it cannot be sent from this view.
    view = { live: false, code: kept ?? "", description: "", joined: "0", share: "" };
  }

  return (
    <div className={promoteLooks.page}>
      {appBarText("Invite Friends".toUpperCase(), { action: <HelpdeskAction /> })}
      <div className={looks.scrollBody}>
        {view ? (
          <InvitePage
            view={view}
            copyable={view.live || kept !== undefined}
            onInvitedOpened={() => invited.add(new InviteFriendListRefreshEvent())}
          />
        ) : null}
      </div>
    </div>
  );
}

function InvitePage({
  view,
  copyable,
  onInvitedOpened,
}: {
  view: InviteView;
  /**
   * True in a live view, even if its code is empty, and in a placeholder once an earlier success
   * has been kept. Before the first success it is false.
   */
  copyable: boolean;
  onInvitedOpened: () => void;
}) {
  // The answer to a tap that cannot act yet.
  const held = () => toast(PLEASE_WAIT);
  const copy = () => {
    // Tests copyable and not view.live, because a kept code is still good to copy during a reload
    // or after an error.
    if (!copyable) return held();
    toast("Copied to Clipboard!");
    void adapter("clipboard").write(view.code).catch(reportError);
  };
  // The list opens whether or not the view is live. In a live view a reload is added as well, so
  // the screen doesn't stay on the list fetched when this page opened.
  const openInvited = () => {
    void nav().push(new InvitedFriendsListScreenRoute({ sharediscription: view.share }));
    if (view.live) onInvitedOpened();
  };
  return (
    <>
      <img src={assetUrl("assets/images/refer_earn_bg.png")} alt="" className={looks.banner} />
      <div className={looks.inviteCard}>
        <h2 className={looks.inviteYourFriends}>Invite your Friends and Get Extra Bonus</h2>
        <p className={looks.description}>{view.description}</p>
        <button
          type="button"
          onClick={() =>
            void nav().push(new CommonWebViewScreenRoute({ appTitle: "How To Play", link: websitePage("how-to-play") }))
          }
          className={looks.howItWorksButton}
        >
          {"How It Works".toUpperCase()} <InfoGlyph size={14} />
        </button>
        <button type="button" aria-label="Copy the invite code" onClick={copy} className={looks.codeCopyButton}>
          <input
            readOnly
            disabled
            tabIndex={-1}
            aria-label="Invite code"
            placeholder={view.code}
            className={looks.codeField}
          />
          <svg width={dp(22)} height={dp(22)} viewBox="0 0 24 24" aria-hidden className={looks.copyIcon}>
            <path
              d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11z"
              fill={NAVY}
            />
          </svg>
        </button>
        <button
          type="button"
          onClick={() => {
            // When the view is not live the tap does nothing, without the toast that the WhatsApp
            // and share buttons show.
            if (view.live) void textMe(view.share).catch(reportError);
          }}
          className={looks.contactsButton}
        >
          {"Invite Phone Contacts".toUpperCase()}
        </button>
        <span className={looks.shareOnLabel}>{"Share On".toUpperCase()}</span>
        <div className={looks.shareButtons}>
          <button
            type="button"
            aria-label="WhatsApp"
            onClick={() => (view.live ? void openwhatsapp(view.share).catch(reportError) : held())}
            className={looks.shareButton}
          >
            <img src={assetUrl("assets/images/whatsapp.png")} alt="" className={looks.shareIcon} />
          </button>
          <button
            type="button"
            aria-label="Share"
            onClick={() => (view.live ? void shareText(view.share).catch(reportError) : held())}
            className={looks.shareButton}
          >
            <img src={assetUrl("assets/images/share_icon.png")} alt="" className={looks.shareIcon} />
          </button>
        </div>
        <button type="button" onClick={openInvited} className={looks.invitedFriendsButton}>
          <img src={assetUrl("assets/images/people_icon.png")} alt="" className={looks.peopleIcon} />
          <span className={looks.yourInvitedFriends}>Your invited friends on quenvora</span>
          <span data-testid="invited-count" className={looks.invitedCount}>
            {view.joined}
          </span>
          <span aria-hidden className={looks.chevron}>
            ›
          </span>
        </button>
      </div>
    </>
  );
}
