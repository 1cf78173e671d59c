import { locator } from "../../../common/locator/locator";
import { type ModalRoute, pushModal } from "../../../common/router/modal-route";
import type { PageProps } from "../../../common/router/page-route";
import { NavigationService } from "../../../common/service/navigation-service";
import { assetUrl } from "../../../common/utils/assets";
import { dp } from "../../../common/utils/dp";
import { vh, vw } from "../../../common/utils/screen-size";
import { adapter } from "../../../platform/adapters";
import { useScreenSize } from "../../widgets/screen-size";
import { Barrier } from "./dashboard-drawer";
import type { SocialLinks } from "./dashboard-opening";

/**
 * Opens a social link outside the app, only with the schemes it needs; one that cannot be opened
 * ends the tap quietly.
 */
export async function launchLink(link: string, schemes: readonly string[]): Promise<void> {
  const opened = await adapter("urlLauncher")
    .open(link, schemes)
    .catch(() => false);
  if (!opened) console.debug(`Could not launch ${link}`);
}

function InfluencerDialog({ route }: PageProps<ModalRoute<{ links: SocialLinks }>>) {
  const { links } = route.args;
  const nav = locator.get(NavigationService);
  const screen = useScreenSize();
  const picture = (name: string, label: string, open: () => void) => (
    <button
      type="button"
      aria-label={label}
      onClick={open}
      style={{ border: "none", background: "none", padding: 0, cursor: "pointer" }}
    >
      <img src={assetUrl(`assets/images/${name}`)} alt="" style={{ height: 30 }} />
    </button>
  );
  return (
    <div data-testid="influencer-dialog" style={{ position: "absolute", inset: 0 }}>
      <Barrier />
      <div
        role="dialog"
        aria-labelledby="influencer-title"
        style={{
          position: "absolute",
          left: "50%",
          top: "50%",
          transform: "translate(-50%, -50%)",
          width: "min(280px, 80%)",
          backgroundColor: "#FFFFFF",
          borderRadius: 4,
          boxShadow: "0 11px 15px rgba(0,0,0,0.2), 0 24px 38px rgba(0,0,0,0.14), 0 9px 46px rgba(0,0,0,0.12)",
        }}
      >
        <h2
          id="influencer-title"
          style={{ margin: 0, padding: "24px 24px 0", fontSize: dp(18), fontWeight: 400, textAlign: "center" }}
        >
          Want to become an Influencer ?
        </h2>
        <div style={{ display: "flex", gap: 20, padding: "20px 0 20px 120px" }}>
          {picture("whatsapp.png", "WhatsApp", () => void launchLink(links.whatsapp, ["https:", "whatsapp:"]))}
          {picture("instagram.png", "Instagram", () => void launchLink(links.instagram, ["https:"]))}
        </div>
      </div>
      <button
        type="button"
        aria-label="Close"
        onClick={() => nav.pop()}
        style={{
          position: "absolute",
          left: vw(screen, 83.8),
          top: vh(screen, 41.4),
          border: "none",
          background: "none",
          padding: 0,
          cursor: "pointer",
        }}
      >
        <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
          <path
            fill="#000000"
            d="M14.59 8 12 10.59 9.41 8 8 9.41 10.59 12 8 14.59 9.41 16 12 13.41 14.59 16 16 14.59 13.41 12 16 9.41 14.59 8zM12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
          />
        </svg>
      </button>
    </div>
  );
}

/** The invitation to become an influencer, with the WhatsApp and Instagram links. */
export function showInfluencerDialog(links: SocialLinks): Promise<unknown> {
  return pushModal(locator.get(NavigationService).stack, "InfluencerDialog", InfluencerDialog, { links });
}
