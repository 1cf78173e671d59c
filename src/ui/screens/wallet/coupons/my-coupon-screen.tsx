import type { MyCouponScreenRoute } from "../../../../common/router/routes/route-classes.generated";
import type { PageProps } from "../../../../common/router/page-route";
import { dp } from "../../../../common/utils/dp";
import { cardStyle } from "../wallet-parts";
import { CouponCard, CouponsPage, heading, openInactive } from "./coupon-card";

/** The active coupons: a fixed page with one sample coupon; nothing is fetched. */
export default function MyCouponScreen(_: PageProps<MyCouponScreenRoute>) {
  return (
    <CouponsPage testId="my-coupon-screen">
      {heading("Active")}
      <CouponCard active />
      <button
        type="button"
        onClick={openInactive}
        style={{
          ...cardStyle,
          border: "none",
          display: "flex",
          justifyContent: "space-between",
          fontFamily: "inherit",
          fontSize: dp(14),
          cursor: "pointer",
        }}
      >
        <span>Inactive</span>
        <span aria-hidden>→</span>
      </button>
    </CouponsPage>
  );
}
