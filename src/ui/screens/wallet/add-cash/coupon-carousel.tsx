import { useEffect, useLayoutEffect, useRef, useState } from "react";
import {
  CouponListBloc,
  CouponListErrorState,
  CouponListLoadingState,
  CouponListSuccessState,
} from "../../../../blocs/wallet/coupon-bloc";
import { drawKinds, silent, useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { vh } from "../../../../common/utils/screen-size";
import type { DataBean } from "../../../../data/model/coupon-list-model";
import { useScreenSize } from "../../../widgets/screen-size";
import { useReducedMotion } from "../../../widgets/use-reduced-motion";
import { GREEN, GREY } from "../wallet-parts";
import looks from "./coupon-carousel.module.css";

const COUPONS = { Loading: CouponListLoadingState, Failure: CouponListErrorState, Success: CouponListSuccessState };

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

/** The height the tallest offer's lines need, with its frame and its slot's padding. */
function tallestOffer(track: HTMLElement): number {
  let most = 0;
  for (const offer of track.querySelectorAll<HTMLElement>("[data-testid='coupon-offer']")) {
    const lines = Math.max(0, ...[...offer.children].map((c) => (c as HTMLElement).offsetHeight));
    const [own, slot] = [getComputedStyle(offer), getComputedStyle(offer.parentElement ?? offer)];
    const frame = [
      own.paddingTop,
      own.paddingBottom,
      own.borderTopWidth,
      own.borderBottomWidth,
      slot.paddingTop,
      slot.paddingBottom,
    ];
    most = Math.max(most, lines + frame.reduce((sum, v) => sum + (Number.parseFloat(v) || 0), 0));
  }
  return most;
}

/** The tallest offer's height, followed as its lines grow with the text size or wrap. */
function useTallestOffer(count: number) {
  const track = useRef<HTMLDivElement>(null);
  const [tallest, setTallest] = useState(0);
  useLayoutEffect(() => {
    const el = track.current;
    if (!el || count === 0) return;
    const measure = () => setTallest(tallestOffer(el));
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const watch = new ResizeObserver(measure);
    for (const part of el.querySelectorAll("[data-testid='coupon-offer'] > *")) watch.observe(part);
    return () => watch.disconnect();
  }, [count]);
  return { track, tallest };
}

/**
 * The deposit coupons while the list is loaded: a vertical strip that moves on every 4 seconds and
 * wraps around, a fifth of the screen high, each card 90% of it so its neighbours' edges show; a card
 * whose lines need more room (grown text) makes every card and the strip that much taller.
 */
export function CouponCarousel({ couponText, onApply }: { couponText: string; onApply: (code: string) => void }) {
  const state = useBlocState(useBloc(CouponListBloc));
  const screen = useScreenSize();
  const offered = drawKinds(state, COUPONS, {
    loading: silent("no strip until the coupons come"),
    // A coupon can still be typed in its field: the deposit needs none.
    error: silent("no strip: the coupon field and the deposit work without it"),
    success: (s) => s.response.data ?? [],
  });
  const coupons = offered ?? [];
  const [index, setIndex] = useState(0);
  const { track, tallest } = useTallestOffer(coupons.length);
  // With reduced motion asked for the coupons stand still in a list the user scrolls.
  const still = useReducedMotion();
  useEffect(() => {
    if (coupons.length < 2 || still) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % coupons.length), EVERY_MS);
    return () => clearInterval(timer);
  }, [coupons.length, still]);
  if (!offered) return null;
  const card = Math.max(vh(screen, 20) * 0.9, tallest);
  const height = card / 0.9;
  const at = coupons.length ? index % coupons.length : 0;
  return (
    <div
      className={looks.couponCarouselBox3}
      data-testid="coupon-carousel"
      style={{ height, overflow: still ? "auto" : "hidden" }}
    >
      <div
        ref={track}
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
