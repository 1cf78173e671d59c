import { locator } from "../../../common/locator/locator";
import type { PageProps } from "../../../common/router/page-route";
import { NavigationService } from "../../../common/service/navigation-service";
import { dp } from "../../../common/utils/dp";
import { appBarText } from "../../widgets/appbar/app-bar-text";
import { myScoreBoardPage, type QuestionDetailArgs } from "./trading-pages";

/**
 * Stands in for the question detail until its screen is built: names the page and the values it
 * was opened with, and offers the match's scoreboard, which the detail opens.
 */
export default function QuestionDetailStandIn({ route }: PageProps) {
  const args = route.args as QuestionDetailArgs;
  return (
    <div
      data-testid="placeholder-page"
      data-route={route.name}
      style={{ display: "flex", flexDirection: "column", height: "100%" }}
    >
      {appBarText("QuestionDetailScreen")}
      <dl style={{ margin: dp(16), fontSize: dp(12) }}>
        {Object.entries(args).map(([key, value]) => (
          <div key={key} style={{ display: "flex", gap: dp(8) }}>
            <dt style={{ fontWeight: 700 }}>{key}</dt>
            <dd style={{ margin: 0 }} data-testid={`arg-${key}`}>
              {String(value)}
            </dd>
          </div>
        ))}
      </dl>
      <button
        type="button"
        onClick={() => void locator.get(NavigationService).push(myScoreBoardPage({ fixtureId: args.fixtureId }))}
        style={{ margin: `0 ${dp(16)}`, padding: dp(10), fontSize: dp(14) }}
      >
        ScoreBoard
      </button>
    </div>
  );
}
