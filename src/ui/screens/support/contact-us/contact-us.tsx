/*
 * Offers two ways to reach support: a card that pushes the ticket list, and a card that hands a
 * mailto link to the platform's launcher. The address comes from the build settings and is both
 * shown on the mail card and passed to the launch, so the two cannot differ. Whatever goes wrong
 * with the mail is logged or reported, not drawn on the page.
 */
import type { ReactNode } from "react";
import { reportError } from "../../../../common/bloc/report-error";
import { buildSettings } from "../../../../common/constants/build-settings";
import { locator } from "../../../../common/locator/locator";
import { NavigationService } from "../../../../common/service/navigation-service";
import { assetUrl } from "../../../../common/utils/assets";
import { adapter } from "../../../../platform/adapters";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { allTicketPage } from "../all-ticket/all-ticket-page";
import shared from "../support-looks.module.css";
import looks from "./contact-us.module.css";

/** Opens the mail application at the support address; without one nothing visible happens. */
export async function sendingMails(email = buildSettings().supportEmail): Promise<void> {
  // A build with no support address stops here, before the launcher could be given a bare
  // "mailto:".
  if (email === "") return;
  const link = `mailto:${email}`;
  // A false answer is logged below; a rejection is not caught here and reaches the caller, where
  // the mail card passes it to reportError.
  const opened = await adapter("urlLauncher").open(link, ["mailto:"]);
  // The failure stays off the screen.
  if (!opened) console.error(`Could not launch ${link}`);
}

/** The support entry: the tickets, or a mail to the support address. */
export default function Contactus() {
  const email = buildSettings().supportEmail;
  return (
    <div className={shared.page}>
      {appBarText("Contact Us")}
      <div className={looks.content}>
        <img src={assetUrl("assets/images/contact_us.png")} alt="" className={looks.heroPicture} />
        <p className={looks.contactOurFriendly}>Contact our friendly team </p>
        <p className={looks.letUsKnow}>Let us know how we can help you </p>
        <ContactCard
          icon="assets/images/help_desk.png"
          label="Write to us :"
          detail="Click here to generate your ticket"
          onTap={() => void locator.get(NavigationService).push(allTicketPage())}
        />
        <ContactCard
          icon="assets/images/email_icon.png"
          label="Email Us:"
          detail={email}
          onTap={() => void sendingMails(email).catch(reportError)}
        />
      </div>
    </div>
  );
}

/**
 * The whole card is one button, and its icon has an empty alt, so a screen reader names it by the
 * label and detail alone.
 */
function ContactCard(p: { icon: string; label: string; detail: ReactNode; onTap: () => void }) {
  return (
    <button type="button" onClick={p.onTap} className={looks.contactCardButton}>
      <img src={assetUrl(p.icon)} alt="" className={looks.contactIcon} />
      <span className={looks.contactLines}>
        <span className={looks.contactLabel}>{p.label}</span>
        <span className={looks.contactDetail}>{p.detail}</span>
      </span>
    </button>
  );
}
