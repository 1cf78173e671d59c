import type { ReactNode } from "react";
import { reportError } from "../../../../common/bloc/report-error";
import { buildSettings } from "../../../../common/constants/build-settings";
import { locator } from "../../../../common/locator/locator";
import { NavigationService } from "../../../../common/service/navigation-service";
import { assetUrl } from "../../../../common/utils/assets";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { adapter } from "../../../../platform/adapters";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { allTicketPage } from "../all-ticket/all-ticket-page";

/** Opens the mail application at the support address; without one nothing happens. */
export async function sendingMails(email = buildSettings().supportEmail): Promise<void> {
  if (email === "") return;
  await adapter("urlLauncher").open(`mailto:${email}`, ["mailto:"]);
}

/** The support entry: the tickets, or a mail to the support address. */
export default function Contactus() {
  const email = buildSettings().supportEmail;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#FFFFFF" }}>
      {appBarText("Contact Us")}
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: dp(16) }}>
        <img
          src={assetUrl("assets/images/contact_us.png")}
          alt=""
          style={{ width: "100%", height: dp(160), objectFit: "contain" }}
        />
        <p style={{ margin: `${dp(16)} 0 ${dp(4)}`, fontSize: dp(18), fontWeight: 700 }}>Contact our friendly team </p>
        <p style={{ margin: `0 0 ${dp(16)}`, fontSize: dp(14), color: argb(0xff636363) }}>
          Let us know how we can help you{" "}
        </p>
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

function ContactCard(p: { icon: string; label: string; detail: ReactNode; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={p.onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: dp(14),
        width: "100%",
        marginBottom: dp(12),
        padding: dp(14),
        border: "none",
        borderRadius: dp(10),
        background: "#FFFFFF",
        boxShadow: "0 1px 4px rgba(0,0,0,0.18)",
        textAlign: "left",
        fontFamily: "inherit",
        cursor: "pointer",
      }}
    >
      <img src={assetUrl(p.icon)} alt="" style={{ width: dp(36), height: dp(36), objectFit: "contain" }} />
      <span style={{ display: "flex", flexDirection: "column", gap: dp(4) }}>
        <span style={{ fontSize: dp(15), fontWeight: 600, color: "#000000" }}>{p.label}</span>
        <span style={{ fontSize: dp(13), color: argb(0xff9e9e9e) }}>{p.detail}</span>
      </span>
    </button>
  );
}
