import type { CSSProperties } from "react";
import {
  AppNoUpdateAvailableState,
  AppUpdateAvailableState,
  AppUpdateBloc,
  isUpdateAvailable,
} from "../../../../blocs/auth/app-update-bloc";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { buildKind, type SocialLinkSettings } from "../../../../common/constants/build-settings";
import { assetUrl } from "../../../../common/utils/assets";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { adapter } from "../../../../platform/adapters";
import { showUpdateModalScreen } from "../../extra/update-modal-screen";
import { boxStyle } from "./drawer-items";
import { launch } from "./drawer-rules";

export const SOCIAL: readonly [label: string, picture: string, key: keyof SocialLinkSettings][] = [
  ["Telegram", "assets/images/telegram.png", "telegram"],
  ["YouTube", "assets/images/youtube.png", "youtube"],
  ["Instagram", "assets/images/instagram.png", "instagram"],
  ["Facebook", "assets/images/facebook.png", "facebook"],
  ["Twitter", "assets/images/twitter.png", "twitter"],
];

export function BottomArea({ links, onContact }: { links: SocialLinkSettings; onContact: () => void }) {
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
export function VersionBlock() {
  const state = useBlocState(useBloc(AppUpdateBloc));
  if (!(state instanceof AppUpdateAvailableState || state instanceof AppNoUpdateAvailableState)) return null;
  const version = `${buildKind() === "debug" ? "D" : "V"}${state.packageInfo.version}`;
  const lines = (
    <div style={{ fontSize: dp(12), color: "#000000" }}>
      <div>Powered by Corvatek</div>
      <div data-testid="drawer-version">{version}</div>
    </div>
  );
  if (state instanceof AppNoUpdateAvailableState)
    return (
      <div data-testid="version-block" style={{ display: "flex", justifyContent: "center", textAlign: "center" }}>
        {lines}
      </div>
    );
  const newer = isUpdateAvailable(state.packageInfo.build, state.response) === true;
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
