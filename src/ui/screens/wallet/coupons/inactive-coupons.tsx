import type { PageProps } from "../../../../common/router/page-route";
import type { InactiveCouponsRoute } from "../../../../common/router/routes/route-classes.generated";
import { CouponCard, CouponsPage, heading } from "./coupon-card";

/** The expired coupons: the sample coupon faded, its code masked. */
export default function InactiveCoupons(_: PageProps<InactiveCouponsRoute>) {
  return (
    <CouponsPage testId="inactive-coupons">
      {heading("Inactive")}
      <CouponCard active={false} />
    </CouponsPage>
  );
}
