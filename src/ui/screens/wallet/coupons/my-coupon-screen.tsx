/*
 * Puts the shared coupon page and card together in their active form, with a button below that
 * pushes the inactive page; the route's arguments are not used.
 */
import type { PageProps } from "../../../../common/router/page-route";
import type { MyCouponScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import { CouponCard, CouponsPage, heading, openInactive } from "./coupon-card";
import looks from "./my-coupon-screen.module.css";

/** The active coupons: a fixed page with one sample coupon; nothing is fetched. */
export default function MyCouponScreen(_: PageProps<MyCouponScreenRoute>) {
  // The arrow is hidden from screen readers, so the button is announced as "Inactive" alone.
  return (
    <CouponsPage testId="my-coupon-screen">
      {heading("Active")}
      <CouponCard active />
      <button type="button" onClick={openInactive} className={looks.inactiveLink}>
        <span>Inactive</span>
        <span aria-hidden>→</span>
      </button>
    </CouponsPage>
  );
}
