import { useContext, useRef } from "react";
import { locator } from "../../../common/locator/locator";
import type { PageProps } from "../../../common/router/page-route";
import type { NamedPageRoute } from "../../../common/router/route-stack";
import { NavigationService } from "../../../common/service/navigation-service";
import { assetUrl } from "../../../common/utils/assets";
import { isTab } from "../../../common/utils/screen-size";
import { DashBoardTabProvider } from "../../../provider/dashboard-provider";
import { NotifierScope } from "../../../provider/notifier-scope";
import { AppBarFrame } from "../../widgets/appbar/app-bar-parts";
import { actions } from "../../widgets/appbar/appbar-icon";
import { useScreenScale } from "../../widgets/screen-scale";
import { LobbyBody } from "./lobby-view";
import { myPortfolioPage, myTransactionPage, type QuorvelGetquestionListArgs } from "./trading-pages";
import looks from "./opinion-lobby.module.css";
import shared from "./trading-looks.module.css";

/**
 * The opinion lobby: its bar and its bottom bar to home, the portfolio and the wallet's movements.
 * The sports, fixtures and question cards between them are drawn by the lobby's own views.
 */
export default function QuorvelGetquestionList({ route }: PageProps<NamedPageRoute<"QuorvelGetquestionList">>) {
  const args = route.args;
  // The screen's own fixture: the one it opened with until a fixture card is tapped.
  const own = useRef<QuorvelGetquestionListArgs>({ ...args });
  const scale = useScreenScale();
  const tabs = useContext(NotifierScope)?.get(DashBoardTabProvider);
  const nav = locator.get(NavigationService);
  const items = [
    {
      label: "HOME",
      icon: "assets/images/home-selected.png",
      // There is no home route: back to the dashboard, on its Home page.
      onPress: () => {
        tabs?.changeIndex(0);
        nav.popUntil((r) => r.name === "DashboardScreenRoute");
      },
    },
    {
      label: "PORTFOLIO",
      icon: "assets/images/portfolio.png",
      onPress: () =>
        void nav.push(
          myPortfolioPage({
            seasonId: String(own.current.seasonId ?? ""),
            questionId: String(own.current.questionId ?? ""),
          }),
        ),
    },
    { label: "TRANSACTION", icon: "assets/images/transaction.png", onPress: () => void nav.push(myTransactionPage()) },
  ];
  return (
    <div className={shared.page}>
      <AppBarFrame
        name="Opinion"
        title={
          <img
            src={assetUrl("assets/images/logo_head.png")}
            alt="Quenvora"
            style={{ width: scale.width * (isTab(scale) ? 0.32 : 0.42) }}
          />
        }
        actions={actions()}
      />
      <div data-testid="opinion-lobby" className={looks.lobbyBody}>
        <LobbyBody args={args} own={own} />
      </div>
      <nav className={looks.bottomNav}>
        {items.map((item) => (
          <button key={item.label} type="button" onClick={item.onPress} className={looks.navItem}>
            <img src={assetUrl(item.icon)} alt="" className={looks.navIcon} />
            {item.label}
          </button>
        ))}
      </nav>
    </div>
  );
}
