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
  const [index, setIndex] = useState(0);

  useEffect(() => promote.add(new PromoteRefreshEvent()), [promote]);
  // With reduced motion asked for the slides stand still in a strip the user scrolls.
  const still = useReducedMotion();
  useEffect(() => {
    if (still) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % PROMOTE_SLIDES.length), PROMOTE_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [still]);

  return (
    <div className={promoteLooks.page}>
      {appBarText("Promote App")}
      <div className={looks.scrollBody}>
        <h2 className={looks.heading}>{"Do You Want To \nCollaborate With Us?"}</h2>
        <div
          data-testid="promote-carousel"
          data-index={index}
          className={`${looks.promoteCarousel} ${still ? looks.stillCarousel : ""}`}
        >
          <div
            className={looks.promoteAppScreenRow}
            style={{
              transform: still ? undefined : `translateX(${(100 - PAGE) / 2 - index * PAGE}%)`,
              transition: still ? "none" : "transform 800ms cubic-bezier(0.4, 0, 0.2, 1)",
            }}
          >
            {PROMOTE_SLIDES.map((src, i) => (
              <img
                className={looks.promoteAppScreenPicture}
                key={src}
                src={assetUrl(src)}
                alt=""
                style={{
                  flex: `0 0 ${PAGE}%`,
                  width: `${PAGE}%`,
                  transform: i === index || still ? "scale(1)" : "scale(0.85)",
                  transition: still ? "none" : "transform 800ms cubic-bezier(0.4, 0, 0.2, 1)",
                }}
              />
            ))}
          </div>
        </div>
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
