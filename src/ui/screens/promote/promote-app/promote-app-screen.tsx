import { useEffect, useState } from "react";
import { PromoteBloc, PromoteRefreshEvent } from "../../../../blocs/promote/promote-bloc";
import { useBloc } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import type { PageProps } from "../../../../common/router/page-route";
import {
  type PromoteAppScreenRoute,
  PromoteDetailScreenRoute,
} from "../../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../../common/service/navigation-service";
import { assetUrl } from "../../../../common/utils/assets";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { useReducedMotion } from "../../../widgets/use-reduced-motion";
import { ConnectButton } from "../promoter-form";
import promoteLooks from "../promote-looks.module.css";
import looks from "./promote-app-screen.module.css";

export const PROMOTE_SLIDES = [
  "assets/images/promote-1.png",
  "assets/images/promote-2.png",
  "assets/images/promote-3.png",
] as const;
/** The carousel moves on by itself this often. */
export const PROMOTE_ADVANCE_MS = 3000;
const PAGE = 70;

/** The promoter programme's invitation; it loads the kinds the application form shows. */
export default function PromoteAppScreen(_: PageProps<PromoteAppScreenRoute>) {
  const promote = useBloc(PromoteBloc);
  useEffect(() => promote.add(new PromoteRefreshEvent()), [promote]);

  return (
    <div className={promoteLooks.page}>
      {appBarText("Promote App")}
      <div className={looks.scrollBody}>
        <h2 className={looks.heading}>{"Do You Want To \nCollaborate With Us?"}</h2>
        <PromoteCarousel />
        <p className={looks.pitch}>
          {"Are You a "}
          <span className={looks.youtuber}>{"Youtuber "}</span>
          {"or Having a \n"}
          <span className={looks.telegram}>Telegram</span>
          {" channel or Want to \nPromote "}
          <span className={looks.quenvora}>quenvora?</span>
        </p>
        <div className={looks.connectArea}>
          <ConnectButton
            label="Connect Now"
            onPress={() => void locator.get(NavigationService).push(new PromoteDetailScreenRoute())}
          />
        </div>
      </div>
    </div>
  );
}

const SLIDE = "transform 800ms cubic-bezier(0.4, 0, 0.2, 1)";
const n = PROMOTE_SLIDES.length;
// A copy of the last slide before the first and of the first after the last: both neighbours always peek
// in, and a move past the end slides onto the copy, then stands on the slide itself without a slide.
const LOOP = [PROMOTE_SLIDES[2], ...PROMOTE_SLIDES, PROMOTE_SLIDES[0]];

/** The three slides, the centre one enlarged, moving on by itself and round again. */
function PromoteCarousel() {
  // With reduced motion asked for the slides stand still in a strip the user scrolls.
  const still = useReducedMotion();
  const [place, setPlace] = useState({ slot: 1, slide: true });
  const index = (place.slot - 1) % n;
  useEffect(() => {
    if (still) return;
    // Standing on the end's copy, the slide's end went unseen (a hidden page): stand on the slide itself first.
    const next = (p: { slot: number }) => (p.slot > n ? { slot: 1, slide: false } : { slot: p.slot + 1, slide: true });
    const timer = setInterval(() => setPlace(next), PROMOTE_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [still]);
  const slides = still ? PROMOTE_SLIDES : LOOP;
  const centre = still ? -1 : place.slot;
  const slide = place.slide ? SLIDE : "none";
  return (
    <div
      data-testid="promote-carousel"
      data-index={index}
      className={`${looks.promoteCarousel} ${still ? looks.stillCarousel : ""}`}
    >
      <div
        className={looks.promoteAppScreenRow}
        onTransitionEnd={(e) => {
          if (e.target === e.currentTarget && place.slot > n) setPlace({ slot: 1, slide: false });
        }}
        style={{
          transform: still ? undefined : `translateX(${(100 - PAGE) / 2 - place.slot * PAGE}%)`,
          transition: still ? "none" : slide,
        }}
      >
        {slides.map((src, i) => (
          <img
            className={looks.promoteAppScreenPicture}
            // biome-ignore lint/suspicious/noArrayIndexKey: the copies share their slide's picture
            key={i}
            src={assetUrl(src)}
            alt=""
            style={{
              flex: `0 0 ${PAGE}%`,
              width: `${PAGE}%`,
              transform: i === centre || still ? "scale(1)" : "scale(0.85)",
              transition: still ? "none" : slide,
            }}
          />
        ))}
      </div>
    </div>
  );
}
