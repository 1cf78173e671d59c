/*
 * Draws a modal dialog with two picture buttons that hand the WhatsApp and Instagram links to the
 * platform's URL launcher. The links travel as route arguments: the opener pushes them with the
 * dialog, which reads them back from its route. A tap on a link leaves the dialog open; the close
 * button pops it through the same navigation service whose stack it was pushed on.
 */
import { locator } from "../../../common/locator/locator";
import { type ModalRoute, pushModal } from "../../../common/router/modal-route";
import type { PageProps } from "../../../common/router/page-route";
import { NavigationService } from "../../../common/service/navigation-service";
import { assetUrl } from "../../../common/utils/assets";
import { vh, vw } from "../../../common/utils/screen-size";
import { adapter } from "../../../platform/adapters";
import { useScreenSize } from "../../widgets/screen-size";
import { Barrier } from "./dashboard-drawer";
import type { SocialLinks } from "./dashboard-opening";
import looks from "./influencer-dialog.module.css";

/**
 * Opens a social link outside the app, only with the schemes it needs; one that cannot be opened
 * ends the tap quietly.
 */
export async function launchLink(link: string, schemes: readonly string[]): Promise<void> {
  // A rejected open counts as false, the same as a link the launcher turned down. The buttons drop
  // the returned promise with `void`, so without the catch such a rejection would go unhandled.
  const opened = await adapter("urlLauncher")
    .open(link, schemes)
    .catch(() => false);
  if (!opened) console.debug(`Could not launch ${link}`);
}

function InfluencerDialog({ route }: PageProps<ModalRoute<{ links: SocialLinks }>>) {
  const { links } = route.args;
  const nav = locator.get(NavigationService);
  // Feeds the position of the close button, which is placed from the screen's size and not from
  // the dialog's box.
  const screen = useScreenSize();
  // The image has an empty alt because the button's label already names it; a second text would be
  // read out twice.
  const picture = (name: string, label: string, open: () => void) => (
    <button type="button" aria-label={label} onClick={open} className={looks.linkButton}>
      <img src={assetUrl(`assets/images/${name}`)} alt="" className={looks.linkIcon} />
    </button>
  );
  return (
    <div data-testid="influencer-dialog" className={looks.influencerDialog}>
      <Barrier />
      <div role="dialog" aria-labelledby="influencer-title" className={looks.dialog}>
        <h2 id="influencer-title" className={looks.title}>
          Want to become an Influencer ?
        </h2>
        <div className={looks.links}>
          {picture("whatsapp.png", "WhatsApp", () => void launchLink(links.whatsapp, ["https:", "whatsapp:"]))}
          {picture("instagram.png", "Instagram", () => void launchLink(links.instagram, ["https:"]))}
        </div>
      </div>
      <button
        className={looks.influencerDialogLayer}
        type="button"
        aria-label="Close"
        onClick={() => nav.pop()}
        style={{ left: vw(screen, 83.8), top: vh(screen, 41.4) }}
      >
        <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
          <path
            fill="var(--black)"
            d="M14.59 8 12 10.59 9.41 8 8 9.41 10.59 12 8 14.59 9.41 16 12 13.41 14.59 16 16 14.59 13.41 12 16 9.41 14.59 8zM12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
          />
        </svg>
      </button>
    </div>
  );
}

/** The invitation to become an influencer, with the WhatsApp and Instagram links. */
export function showInfluencerDialog(links: SocialLinks): Promise<unknown> {
  // The caller gets the promise of the pushed modal itself, so it can wait on it.
  return pushModal(locator.get(NavigationService).stack, "InfluencerDialog", InfluencerDialog, { links });
}
