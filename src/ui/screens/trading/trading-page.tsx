import { tradingSignOn } from "../../../data/trading/trading-sign-on";
import { HomeWebPage } from "../../widgets/home-web-page";

/** The trading platform's own web page, signed on afresh each time it opens. */
export default function Trading() {
  return (
    <HomeWebPage
      address={() => tradingSignOn()}
      title="Opinion"
      testId="trading-page"
      offlineTestId="trading-offline"
      exitDismissible={false}
      spinsOnEveryReturn={false}
      foreignLinksOutside
    />
  );
}
