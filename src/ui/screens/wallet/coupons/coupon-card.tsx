import type { ReactNode } from "react";
import { InactiveCouponsRoute } from "../../../../common/router/routes/route-classes.generated";
import { adapter } from "../../../../platform/adapters";
import { BarIconButton } from "../../../widgets/appbar/app-bar-parts";
import { TintedIcon } from "../../../widgets/tinted-icon";
import { FlatBar, GREY, nav, toastShort, WalletPage } from "../wallet-parts";
import wallet from "../wallet-looks.module.css";
import looks from "./coupon-card.module.css";

/** The sample coupon both pages show. */
const SAMPLE_CODE = "QVN25OFF";

/** An expired code: the first character and the last two kept, the ones between as asterisks. */
export const maskedCode = (code: string) =>
  `${code.slice(0, 1)}${"*".repeat(Math.max(0, code.length - 3))}${code.slice(-2)}`;

/** Both coupon pages' bar: the title on the primary colour, flat, with an information icon that does nothing. */
export function CouponsPage({ testId, children }: { testId: string; children: ReactNode }) {
  const bar = (
    <FlatBar
      title="My Coupons"
      textSize={15}
      actions={
        <BarIconButton label="Information" onPress={() => undefined}>
          <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden>
            <path fill="var(--white)" d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20z" />
          </svg>
        </BarIconButton>
      }
    />
  );
  return (
    <WalletPage testId={testId} bar={bar}>
      <div className={looks.couponList}>{children}</div>
    </WalletPage>
  );
}

export const heading = (text: string) => <b className={looks.sectionHeading}>{text}</b>;

// Drawn, not typed: a font without the check or the circled "i" would show an empty box.
const CHECK_BADGE =
  "M23 12l-2.44-2.79.34-3.69-3.61-.82-1.89-3.2L12 2.96 8.6 1.5 6.71 4.69 3.1 5.5l.34 3.7L1 12l2.44 2.79-.34 3.7 3.61.82L8.6 22.5l3.4-1.47 3.4 1.46 1.89-3.19 3.61-.82-.34-3.69L23 12zm-12.91 4.72l-3.8-3.81 1.48-1.48 2.32 2.33 5.85-5.87 1.48 1.48-7.33 7.35z";
const INFORMATION = "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z";

/** The icon before a strip half's words, in its own colour; the words keep the page's. */
function StripIcon({ path, color }: { path: string; color: string }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden data-testid="strip-icon" className={looks.stripIcon}>
      <path fill={color} d={path} />
    </svg>
  );
}

/** The sample coupon card; the inactive page draws it faded, masked and expired. */
export function CouponCard({ active }: { active: boolean }) {
  const copy = () => {
    if (!active) return toastShort("Coupon Code Expire!");
    void adapter("clipboard").write(SAMPLE_CODE);
    toastShort("Copied to Clipboard!");
  };
  return (
    <div className={looks.couponCardBox} data-testid="coupon-card" style={{ opacity: active ? 1 : 0.5 }}>
      {active && <div className={looks.expiresInHours}>Expires in 7 Hours!</div>}
      <div className={looks.couponBody}>
        <TintedIcon asset="assets/images/cupon_icon.png" color="var(--black)" size={40} />
        <div className={looks.spacer}>
          <b className={looks.couponValue}>₹ 25</b>
          <div className={looks.codeLine}>
            <span data-testid="coupon-code" className={looks.couponCode}>
              {active ? SAMPLE_CODE : maskedCode(SAMPLE_CODE)}
            </span>
            <button type="button" aria-label="Copy code" onClick={copy} className={wallet.plainButton}>
              <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden>
                <path
                  fill={GREY}
                  d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11z"
                />
              </svg>
            </button>
          </div>
          <div className={looks.couponTerms}>
            {"Congratulation: You have got a \n50% Discount worth Rs.25 on \nselect contests valid until Fed 7th"}
          </div>
        </div>
      </div>
      <div className={looks.couponFooter}>
        <div className={looks.offerDetails}>Offer Details</div>
        {active ? (
          <div className={looks.receivedOnFeb}>
            <StripIcon path={CHECK_BADGE} color="var(--green-35)" />
            Received on 2 Feb, 2022
          </div>
        ) : (
          <div className={looks.expiredOnFeb}>
            <StripIcon path={INFORMATION} color="var(--red-55)" />
            Expired on 2 Feb, 2022
          </div>
        )}
      </div>
    </div>
  );
}

export const openInactive = () => void nav().push(new InactiveCouponsRoute());
