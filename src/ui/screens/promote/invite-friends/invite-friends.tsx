import { type CSSProperties, useEffect, useState } from "react";
import { shareText } from "../../../widgets/share-text";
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
import {
  CommonWebViewScreenRoute,
  type InviteFriendsRoute,
  InvitedFriendsListScreenRoute,
} from "../../../../common/router/routes/route-classes.generated";
import type { PageProps } from "../../../../common/router/page-route";
import { NavigationService } from "../../../../common/service/navigation-service";
import { SnackbarService } from "../../../../common/service/snackbar-service";
import { ToastService } from "../../../../common/service/toast-service";
import { assetUrl } from "../../../../common/utils/assets";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { adapter } from "../../../../platform/adapters";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { HelpdeskAction, InfoGlyph } from "../helpdesk-action";
import { smsLink, whatsappLink } from "./invite-links";

const BLUE = argb(0xff1c2985);
const GREEN = argb(0xff00b218);
export const PLEASE_WAIT = "Please wait";

const toast = (text: string) => locator.get(ToastService).showShort(text);
const nav = () => locator.get(NavigationService);

/** Opens WhatsApp with the text; without it a snack bar says so. */
export async function openwhatsapp(text: string): Promise<void> {
  const platform = adapter("platform").kind;
  const opened = await adapter("urlLauncher").open(whatsappLink(text, platform), ["https:"]);
  if (!opened) locator.get(SnackbarService).show("whatsapp no installed");
}

/** The SMS composer with the text, on a phone; elsewhere nothing. */
export async function textMe(text: string): Promise<void> {
  const link = smsLink(text, adapter("platform").kind);
  if (link) await adapter("urlLauncher").open(link, ["sms:"]);
}

/** What the page shows: the live texts after a success, else the placeholder with its actions held back. */
interface InviteView {
  live: boolean;
  code: string;
  description: string;
  joined: string;
  share: string;
}

/** Refer and earn: the invite code, its sharing, and the friends who joined. */
export default function InviteFriends(_: PageProps<InviteFriendsRoute>) {
  const refer = useBlocState(useBloc(ReferFriendBloc));
  const invited = useBloc(InviteFriendListBloc);
  // The code the box shows and copies: the last one a success gave.
  const [kept, setKept] = useState<string | undefined>(undefined);

  useEffect(() => invited.add(new InviteFriendListRefreshEvent()), [invited]);

  const data = refer instanceof ReferFriendSuccessState ? refer.response.data : undefined;
  const liveCode = refer instanceof ReferFriendSuccessState ? (data?.invite_code ?? "") : undefined;
  useEffect(() => {
    if (liveCode !== undefined) setKept(liveCode);
  }, [liveCode]);

  let view: InviteView | undefined;
  if (refer instanceof ReferFriendSuccessState) {
    view = {
      live: true,
      code: liveCode ?? "",
      description: data?.invite_description ?? "",
      joined: data?.invite_joined ? data.invite_joined.toString() : "0",
      share: data?.share_description ?? "",
    };
  } else if (refer instanceof ReferFriendLoadingState || refer instanceof ReferFriendErrorState) {
    view = { live: false, code: kept ?? "", description: "", joined: "0", share: "" };
  }

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#FFFFFF" }}>
      {appBarText("Invite Friends".toUpperCase(), { action: <HelpdeskAction /> })}
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", background: BLUE }}>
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
  copyable: boolean;
  onInvitedOpened: () => void;
}) {
  const held = () => toast(PLEASE_WAIT);
  const copy = () => {
    if (!copyable) return held();
    toast("Copied to Clipboard!");
    void adapter("clipboard").write(view.code).catch(reportError);
  };
  const openInvited = () => {
    void nav().push(new InvitedFriendsListScreenRoute({ sharediscription: view.share }));
    if (view.live) onInvitedOpened();
  };
  return (
    <>
      <img
        src={assetUrl("assets/images/refer_earn_bg.png")}
        alt=""
        style={{ width: "100%", height: dp(170), objectFit: "cover", display: "block" }}
      />
      <div
        style={{
          background: "#FFFFFF",
          borderRadius: `${dp(20)} ${dp(20)} 0 0`,
          padding: dp(18),
          display: "flex",
          flexDirection: "column",
          gap: dp(14),
          minHeight: "60%",
        }}
      >
        <h2 style={{ margin: 0, fontSize: dp(18), textAlign: "center" }}>Invite your Friends and Get Extra Bonus</h2>
        <p style={{ margin: 0, fontSize: dp(13), color: argb(0xff616161), textAlign: "center" }}>{view.description}</p>
        <button
          type="button"
          onClick={() =>
            void nav().push(new CommonWebViewScreenRoute({ appTitle: "How To Play", link: websitePage("how-to-play") }))
          }
          style={{
            ...bare,
            alignSelf: "center",
            display: "inline-flex",
            alignItems: "center",
            gap: dp(4),
            color: BLUE,
            fontWeight: 700,
            fontSize: dp(13),
          }}
        >
          {"How It Works".toUpperCase()} <InfoGlyph size={14} />
        </button>
        <button
          type="button"
          aria-label="Copy the invite code"
          onClick={copy}
          style={{
            ...bare,
            display: "flex",
            alignItems: "center",
            padding: dp(4),
            border: `2px dashed ${BLUE}`,
            borderRadius: dp(8),
          }}
        >
          <input
            readOnly
            disabled
            tabIndex={-1}
            aria-label="Invite code"
            placeholder={view.code}
            style={{
              flex: 1,
              minWidth: 0,
              height: dp(40),
              border: "none",
              background: argb(0xffeeeeee),
              borderRadius: dp(6),
              padding: `0 ${dp(10)}`,
              fontSize: dp(16),
              fontWeight: 700,
              letterSpacing: 2,
              pointerEvents: "none",
            }}
          />
          <svg width={dp(22)} height={dp(22)} viewBox="0 0 24 24" aria-hidden style={{ margin: `0 ${dp(10)}` }}>
            <path
              d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11z"
              fill={BLUE}
            />
          </svg>
        </button>
        <button
          type="button"
          onClick={() => {
            if (view.live) void textMe(view.share).catch(reportError);
          }}
          style={{ ...bare, height: dp(44), borderRadius: dp(8), background: GREEN, color: "#FFFFFF", fontWeight: 700 }}
        >
          {"Invite Phone Contacts".toUpperCase()}
        </button>
        <span style={{ textAlign: "center", fontSize: dp(12), fontWeight: 700, color: argb(0xff757575) }}>
          {"Share On".toUpperCase()}
        </span>
        <div style={{ display: "flex", justifyContent: "center", gap: dp(28) }}>
          <button
            type="button"
            aria-label="WhatsApp"
            onClick={() => (view.live ? void openwhatsapp(view.share).catch(reportError) : held())}
            style={bare}
          >
            <img src={assetUrl("assets/images/whatsapp.png")} alt="" style={{ width: dp(40), height: dp(40) }} />
          </button>
          <button
            type="button"
            aria-label="Share"
            onClick={() => (view.live ? void shareText(view.share).catch(reportError) : held())}
            style={bare}
          >
            <img src={assetUrl("assets/images/share_icon.png")} alt="" style={{ width: dp(40), height: dp(40) }} />
          </button>
        </div>
        <button
          type="button"
          onClick={openInvited}
          style={{
            ...bare,
            display: "flex",
            alignItems: "center",
            gap: dp(10),
            padding: dp(12),
            borderRadius: dp(10),
            background: argb(0xfff5f5f5),
          }}
        >
          <img src={assetUrl("assets/images/people_icon.png")} alt="" style={{ width: dp(28), height: dp(28) }} />
          <span style={{ flex: 1, textAlign: "left", fontSize: dp(13) }}>Your invited friends on quenvora</span>
          <span
            data-testid="invited-count"
            style={{
              minWidth: dp(24),
              padding: `${dp(2)} ${dp(8)}`,
              borderRadius: dp(12),
              background: "#212121",
              color: "#FFFFFF",
              fontSize: dp(12),
            }}
          >
            {view.joined}
          </span>
          <span aria-hidden style={{ fontSize: dp(18) }}>
            ›
          </span>
        </button>
      </div>
    </>
  );
}

const bare: CSSProperties = {
  border: "none",
  background: "transparent",
  padding: 0,
  fontFamily: "inherit",
  fontSize: dp(14),
  cursor: "pointer",
};
