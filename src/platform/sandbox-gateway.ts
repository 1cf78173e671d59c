import { buildSettings } from "../common/constants/build-settings";

/** What the tester chose on the sandbox checkout. */
export type SandboxOutcome = "paid" | "failed" | "cancelled";

/** The sandbox gateway's answer about one payment session. */
export interface SandboxPayment {
  orderId: string;
  result: string;
  message: string;
  payment_response: Record<string, unknown>;
}

const CHOICES: readonly [SandboxOutcome, string][] = [
  ["paid", "Pay"],
  ["failed", "Fail"],
  ["cancelled", "Cancel"],
];

/**
 * The browser build has no gateway SDK: in the sandbox environment a small checkout of our own
 * asks the tester how the payment ends, and the stand-in's gateway fake records it.
 */
export function askSandboxOutcome(gateway: string): Promise<SandboxOutcome> {
  return new Promise((resolve) => {
    const layer = document.createElement("div");
    layer.setAttribute("role", "dialog");
    layer.setAttribute("aria-label", "Sandbox checkout");
    layer.setAttribute("aria-modal", "true");
    layer.style.cssText =
      "position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,.6);display:flex;align-items:center;justify-content:center;font-family:sans-serif";
    const box = document.createElement("div");
    box.style.cssText = "background:#fff;border-radius:8px;padding:20px;width:260px;text-align:center";
    const title = document.createElement("p");
    title.textContent = `${gateway} sandbox checkout`;
    title.style.cssText = "margin:0 0 16px;font-weight:700";
    box.append(title);
    for (const [outcome, label] of CHOICES) {
      const button = document.createElement("button");
      button.type = "button";
      button.textContent = label;
      button.style.cssText = "display:block;width:100%;margin-top:8px;padding:10px;font-size:14px;cursor:pointer";
      button.addEventListener("click", () => {
        layer.remove();
        resolve(outcome);
      });
      box.append(button);
    }
    layer.append(box);
    document.body.append(layer);
    // As a gateway's own checkout does, it takes the keyboard as it opens.
    box.querySelector("button")?.focus();
  });
}

/** Tells the stand-in's gateway fake how the session ended; it answers as a gateway would. */
export async function settleSandboxPayment(session: string, outcome: SandboxOutcome): Promise<SandboxPayment> {
  const response = await fetch(`${buildSettings().apiBaseUrl}__gateway/pay`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ session, outcome }),
    credentials: "omit",
  });
  const answer = (await response.json().catch(() => null)) as { status?: boolean; data?: SandboxPayment } | null;
  if (!response.ok || !answer?.status || !answer.data) throw new Error("The sandbox gateway is not available");
  return answer.data;
}
