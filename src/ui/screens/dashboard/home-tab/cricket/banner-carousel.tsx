import { type PointerEvent, useEffect, useRef, useState } from "react";
import { dp } from "../../../../../common/utils/dp";
import { vh } from "../../../../../common/utils/screen-size";
import type { DataBean } from "../../../../../data/model/banner-model";
import { useMotionPause } from "../../../../widgets/motion-pause";
import { imageAddress } from "../../../../widgets/network-image";
import { PauseToggle } from "../../../../widgets/pause-toggle";
import { useScreenSize } from "../../../../widgets/screen-size";
import { ShimmerEffect } from "../../../../widgets/shimmer-effect";
import { useReducedMotion } from "../../../../widgets/use-reduced-motion";
import looks from "./banner-carousel.module.css";

/** The carousel moves on by itself this often. */
export const BANNER_ADVANCE_MS = 4000;
const SLIDE = "transform 800ms cubic-bezier(0.4, 0, 0.2, 1)";
const SWIPE_PX = 40;
const PAGE = 90;

/**
 * A banner's name: its picture's words are not in the record, so what its tap opens; a match by
 * its sides where `teams` knows the fixture.
 */
function bannerName(b: DataBean, i: number, teams?: (value: string | undefined) => string | undefined): string {
  switch (b.type) {
    case "MATCH": {
      const sides = teams?.(b.value);
      return sides ? `${sides} contests` : "Match contests";
    }
    case "OFFER":
      return b.value ? `Add Cash, offer ${b.value}` : "Add Cash offer";
    case "SERIES":
      return "Series leaderboard";
    case "SUPPORT":
      return "Help and support";
  }
  return `Banner ${i + 1}`;
}

/**
 * The promotions at the top of the home tab, one page every 4 seconds, endless both ways. It can be
 * paused; with reduced motion asked for it stands still, and a swipe or the keyboard moves it.
 */
export function BannerCarousel({
  banners,
  onTap,
  teams,
}: {
  banners: readonly DataBean[];
  onTap: (b: DataBean) => void;
  /** A match banner's sides ("IND vs AUS") by its "value", where the fixture is known. */
  teams?: (value: string | undefined) => string | undefined;
}) {
  const screen = useScreenSize();
  const still = useReducedMotion();
  const n = banners.length;
  // The row holds a copy of the last banner before the first and of the first after the last: a
  // move past an end slides onto the copy, then stands on the banner itself without a slide.
  const [place, setPlace] = useState({ slot: 1, slide: true });
  const index = n > 1 ? (((place.slot - 1) % n) + n) % n : 0;
  const moves = n > 1 && !still;
  // The screen's one pause, which may stop its other moving strips too.
  const pause = useMotionPause("banners", moves);
  const { paused } = pause;
  const swipeFrom = useRef<number | undefined>(undefined);
  const swiped = useRef(false);

  // A swipe starts the wait for the next page again.
  useEffect(() => {
    if (n < 2 || paused || still) return;
    const timer = setTimeout(() => setPlace({ slot: index + 2, slide: true }), BANNER_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [index, n, paused, still]);

  const goTo = (at: number) =>
    // Standing still, there is no slide to land on a copy with.
    setPlace({ slot: still ? ((((at - 1) % n) + n) % n) + 1 : at, slide: true });
  const move = (by: number) => goTo(index + 1 + by);
  const landed = () => {
    if (place.slot === 0 || place.slot === n + 1) setPlace({ slot: index + 1, slide: false });
  };
  const down = (e: PointerEvent) => {
    swipeFrom.current = e.clientX;
    swiped.current = false;
  };
  const up = (e: PointerEvent) => {
    if (swipeFrom.current === undefined) return;
    const dx = e.clientX - swipeFrom.current;
    swipeFrom.current = undefined;
    if (Math.abs(dx) < SWIPE_PX) return;
    swiped.current = true;
    move(dx < 0 ? 1 : -1);
  };

  return (
    <div
      data-testid="banner-carousel"
      data-index={index}
      data-swipes
      onPointerDown={down}
      onPointerUp={up}
      className={`${looks.carousel} ${looks.bannerCarouselBox}`}
      style={{ height: vh(screen, 9) || dp(62) }}
    >
      <div
        className={looks.bannerCarouselRow}
        onTransitionEnd={(e) => e.target === e.currentTarget && landed()}
        style={{
          transform: `translateX(${(100 - PAGE) / 2 - (n > 1 ? place.slot : 0) * PAGE}%)`,
          transition: still || !place.slide ? "none" : SLIDE,
        }}
      >
        {n > 1 && <BannerCopy banner={banners[n - 1]} />}
        {banners.map((b, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: banners carry no identity of their own
            key={i}
            type="button"
            data-testid="banner"
            aria-label={bannerName(b, i, teams)}
            // A banner reached by Tab is brought into view.
            onFocus={() => i !== index && goTo(i + 1)}
            onClick={() => {
              if (!swiped.current) onTap(b);
            }}
            className={looks.banner}
          >
            <BannerImage address={b.image} first={i === 0} />
          </button>
        ))}
        {n > 1 && <BannerCopy banner={banners[0]} />}
      </div>
      {moves && <PauseToggle paused={paused} onToggle={pause.toggle} what={pause.what} testId="banner-pause" />}
    </div>
  );
}

/** The copy of a banner at an end of the row, seen only while the row slides round. */
function BannerCopy({ banner }: { banner: DataBean | undefined }) {
  return (
    <span aria-hidden="true" inert className={looks.banner}>
      <BannerImage address={banner?.image} first={false} />
    </span>
  );
}

/** A banner's picture: a shimmer while it loads, nothing when it fails or is missing. */
function BannerImage({ address, first }: { address: string | undefined; first: boolean }) {
  const src = imageAddress(address);
  // Kept with the address it belongs to: a new address loads afresh, even after a failed one.
  const [settled, setSettled] = useState<{ src: string; state: "shown" | "failed" }>();
  const state = settled && settled.src === src ? settled.state : "loading";
  if (!src) return <span className={looks.emptyBanner} />;
  return (
    <span className={looks.bannerImage}>
      {state === "loading" && (
        <span className={looks.loadingCover}>
          <ShimmerEffect width="100%" height="100%" radius={7} />
        </span>
      )}
      {state !== "failed" && (
        <img
          src={src}
          alt=""
          // The first banner is the home tab's largest picture: it goes before the icons; the next ones,
          // only peeking in at the edge, after them.
          fetchPriority={first ? "high" : "low"}
          onLoad={() => setSettled({ src, state: "shown" })}
          onError={() => setSettled({ src, state: "failed" })}
          className={looks.bannerPicture}
        />
      )}
    </span>
  );
}
