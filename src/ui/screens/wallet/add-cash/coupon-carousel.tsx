import { useEffect, useState } from "react";
import { CouponListBloc, CouponListSuccessState } from "../../../../blocs/wallet/coupon-bloc";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { vh } from "../../../../common/utils/screen-size";
import type { DataBean } from "../../../../data/model/coupon-list-model";
import { useScreenSize } from "../../../widgets/screen-size";
import { useReducedMotion } from "../../../widgets/use-reduced-motion";
import { GREEN, GREY } from "../wallet-parts";
import looks from "./coupon-carousel.module.css";

const EVERY_MS = 4000;
const SLIDE_MS = 800;

function CouponCard({ coupon, applied, onApply }: { coupon: DataBean; applied: boolean; onApply: () => void }) {
  return (
    <div data-testid="coupon-offer" className={looks.couponOffer}>
      <div className={looks.offerBody}>
        <div className={looks.cashbackLine}>{coupon.max_cashback_text ?? ""}</div>
        <div className={looks.offerNote}>
          <svg width={11} height={11} viewBox="0 0 24 24" aria-hidden className={looks.noteIcon}>
            <path
              fill={GREY}
              d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm1-13h-2v6l5 3 1-1.7-4-2.3z"
            />
          </svg>
          {coupon.expire_at_text ?? ""}
        </div>
        <div className={looks.code}>
          Code: <b>{coupon.code ?? ""}</b>
        </div>
      </div>
      <button
        className={looks.couponCardText}
        type="button"
        onClick={onApply}
        style={{
          border: `1px solid ${GREEN}`,
          background: applied ? GREEN : "var(--white)",
          color: applied ? "var(--white)" : GREEN,
        }}
      >
        {applied ? "Applied" : "Apply"}
      </button>
    </div>
  );
}

/**
 * The deposit coupons while the list is loaded: a vertical strip that moves on every 4 seconds and
 * wraps around, a fifth of the screen high, each card 90% of it so its neighbours' edges show.
 */
export function CouponCarousel({ couponText, onApply }: { couponText: string; onApply: (code: string) => void }) {
  const state = useBlocState(useBloc(CouponListBloc));
  const screen = useScreenSize();
  const coupons = state instanceof CouponListSuccessState ? (state.response.data ?? []) : [];
  const [index, setIndex] = useState(0);
  // With reduced motion asked for the coupons stand still in a list the user scrolls.
  const still = useReducedMotion();
  useEffect(() => {
    if (coupons.length < 2 || still) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % coupons.length), EVERY_MS);
    return () => clearInterval(timer);
  }, [coupons.length, still]);
  if (!(state instanceof CouponListSuccessState)) return null;
  const height = vh(screen, 20);
  const card = height * 0.9;
  const at = coupons.length ? index % coupons.length : 0;
  return (
    <div
      className={looks.couponCarouselBox3}
      data-testid="coupon-carousel"
      style={{ height, overflow: still ? "auto" : "hidden" }}
    >
      <div
        style={
          still
            ? undefined
            : {
                transform: `translateY(${(height - card) / 2 - at * card}px)`,
                transition: `transform ${SLIDE_MS}ms ease`,
              }
        }
      >
        {coupons.map((c, i) => (
          <div className={looks.couponCarouselBox4} key={`${c.id ?? i}`} style={{ height: card }}>
            <CouponCard coupon={c} applied={couponText === (c.code ?? "")} onApply={() => onApply(c.code ?? "")} />
          </div>
        ))}
      </div>
    </div>
  );
}
