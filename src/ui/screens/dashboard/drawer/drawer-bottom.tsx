/*
 * Draws the foot of the dashboard drawer: the social buttons, the installed version on Android,
 * and the WhatsApp and contact buttons. The links arrive from the caller and each tap on one goes
 * through launch, which logs a link that would not open. The version part takes its data from the
 * app-update bloc instead, and draws nothing unless that bloc is in its available or no-update
 * state.
 */
import {
  AppNoUpdateAvailableState,
  AppUpdateAvailableState,
  AppUpdateBloc,
  isUpdateAvailable,
} from "../../../../blocs/auth/app-update-bloc";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { buildKind, type SocialLinkSettings } from "../../../../common/constants/build-settings";
import { assetUrl } from "../../../../common/utils/assets";
import { adapter } from "../../../../platform/adapters";
import { showUpdateModalScreen } from "../../extra/update-modal-screen";
import { launch } from "./drawer-rules";
import looks from "./drawer-bottom.module.css";
import items from "./drawer-items.module.css";

/**
 * The order here is the order on screen. The key picks the link and also serves as React's list
 * key, so it must stay unique. WhatsApp has its own button below because it accepts a second
 * scheme.
 */
const SOCIAL: readonly [label: string, picture: string, key: keyof SocialLinkSettings][] = [
  ["Telegram", "assets/images/telegram.png", "telegram"],
  ["YouTube", "assets/images/youtube.png", "youtube"],
  ["Instagram", "assets/images/instagram.png", "instagram"],
  ["Facebook", "assets/images/facebook.png", "facebook"],
  ["Twitter", "assets/images/twitter.png", "twitter"],
];

export function BottomArea({ links, onContact }: { links: SocialLinkSettings; onContact: () => void }) {
  // Read during render without a subscription, so the kind must be set before the drawer is drawn.
  // Elsewhere VersionBlock is not mounted and its bloc hooks do not run.
  const android = adapter("platform").kind === "android";
  return (
    <div data-testid="drawer-bottom" className={looks.drawerBottom}>
      <div className={looks.socialLinks}>
        {SOCIAL.map(([label, picture, key]) => (
          <button
            key={key}
            type="button"
            aria-label={label}
            onClick={() => void launch(links[key])}
            className={looks.socialLink}
          >
            <img src={assetUrl(picture)} alt="" className={looks.socialIcon} />
          </button>
        ))}
      </div>
      <div className={looks.footer}>
        {android && <VersionBlock />}
        <hr className={looks.divider} />
        <div className={looks.contactLinks}>
          <button
            type="button"
            onClick={() => void launch(links.whatsapp, ["https:", "whatsapp:"])}
            className={looks.plainLink}
          >
            <img src={assetUrl("assets/images/whatsapp.png")} alt="" className={looks.contactIcon} />
            Whatsapp us
          </button>
          <button type="button" onClick={onContact} className={looks.plainLink}>
            <img src={assetUrl("assets/images/chat_icon.png")} alt="" className={looks.contactIcon} />
            Contact us
          </button>
        </div>
      </div>
    </div>
  );
}

/** "Powered by" and the installed version, with "UPDATE" when the server announces a newer build. */
function VersionBlock() {
  const state = useBlocState(useBloc(AppUpdateBloc));
  // The hooks stand above this return so that they run in the same order on every render.
  if (!(state instanceof AppUpdateAvailableState || state instanceof AppNoUpdateAvailableState)) return null;
  // Version 1.0.0 reads "D1.0.0" in a debug build and "V1.0.0" in any other.
  const version = `${buildKind() === "debug" ? "D" : "V"}${state.packageInfo.version}`;
  const lines = (
    <div className={looks.versionLines}>
      <div>Powered by Corvatek</div>
      <div data-testid="drawer-version">{version}</div>
    </div>
  );
  // Past this return the type is narrowed to the available state, whose response is read below.
  if (state instanceof AppNoUpdateAvailableState)
    return (
      <div data-testid="version-block" className={looks.version}>
        {lines}
      </div>
    );
  // The available state alone does not bring the button: the builds are compared too, and any
  // result but true hides it.
  const newer = isUpdateAvailable(state.packageInfo.build, state.response) === true;
  // Held in a const so that the check for a missing answer still counts inside the click handler.
  const answer = state.response.data;
  return (
    <div data-testid="version-block" className={looks.versionWithUpdate}>
      {lines}
      {newer && answer && (
        <button
          type="button"
          className={items.boxButton}
          onClick={() => void showUpdateModalScreen(answer, answer.force_update)}
        >
          UPDATE
        </button>
      )}
    </div>
  );
}
