/*
 * Shows the user's joined opinions in two sliding pages, live positions and closed trades. Opening
 * the screen asks for the live trades and the season's completed questions; closed trades are
 * asked for on each tab change. One tab controller drives both the strip and the pages, so taps
 * and swipes end in the same index and the same effects. The live page takes its state from the
 * bloc the screen sends its refresh to, and each row looks up its match in that same answer before
 * it can open the question's page.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { CompletedQuestionListBloc, CompletedQuestionListRefreshEvent } from "../../../blocs/trading/history-blocs";
import {
  UserCompletedTradeBloc,
  UserCompletedTradeRefreshEvent,
  UserLiveTradeBloc,
  UserLiveTradeErrorState,
  UserLiveTradeLoadingState,
  UserLiveTradeRefreshEvent,
  UserLiveTradeSuccessState,
} from "../../../blocs/trading/trade-blocs";
import { useBloc, useBlocState } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import type { PageProps } from "../../../common/router/page-route";
import type { NamedPageRoute } from "../../../common/router/route-stack";
import { NavigationService } from "../../../common/service/navigation-service";
import type { Answer, LiveTradeData, Match } from "../../../data/trading/trades-model";
import { useListen } from "../../../provider/change-notifier";
import { appBarText } from "../../widgets/appbar/app-bar-text";
import { CenteredProgress } from "../../widgets/centered-progress";
import { PullToRefresh } from "../../widgets/pull-to-refresh";
import { TintedIcon } from "../../widgets/tinted-icon";
import { useOnOpen } from "../../widgets/use-on-open";
import { SlidingPages } from "../dashboard/sliding-pages";
import { SlidingTabs } from "../dashboard/sliding-tabs";
import CompletedTradesScreen from "./completed-trades-screen";
import { questionDetailPage } from "./trading-pages";
import { Card, CentredText, Flag, StartTimeText, TabBar } from "./trading-parts";
import { flagBaseUrl, startTime, tradeState, wholeOr0 } from "./trading-texts";
import looks from "./my-portfolio.module.css";
import shared from "./trading-looks.module.css";

/** The match of a position: the first with its season, or none. */
export function matchOfPosition(position: Answer, matches: readonly Match[] | undefined): Match | undefined {
  // With no match list the result is undefined, as when nothing is found; PositionRow then fills
  // in "N/A" for the teams and empty flags.
  return matches?.find((m) => m.season_id === position.season_id);
}

/** The user's opinion positions: the live ones under their running totals, and the closed trades. */
export default function MyPortfolio({ route }: PageProps<NamedPageRoute<"MyPortfolio">>) {
  const { seasonId } = route.args;
  // The screen only sends events to these three blocs. It doesn't read their states here, so a new
  // answer redraws the page that shows it and not the whole screen.
  const live = useBloc(UserLiveTradeBloc);
  const completed = useBloc(UserCompletedTradeBloc);
  const questions = useBloc(CompletedQuestionListBloc);
  // The two tabs turn by a tap on the strip or a sideways swipe of the pages.
  const [tabs] = useState(() => new SlidingTabs(2));
  // The controller is created once per screen and released with it; the effect returns the
  // disposer and does nothing else.
  useEffect(() => () => tabs.dispose(), [tabs]);
  // Listening redraws the screen when the index changes, whether a tap or a swipe changed it. The
  // effect and the count below both depend on this.
  const tab = useListen(tabs).index;

  // Serves both the opening and a pull on the live page. Closed trades are left out, as they have
  // a request of their own on tab changes.
  const refresh = () => {
    live.add(new UserLiveTradeRefreshEvent("30", "1"));
    questions.add(new CompletedQuestionListRefreshEvent(seasonId));
  };
  useOnOpen(refresh);

  // Every tab change, tapped or swiped, asks for the first page of closed trades; the tab shown, tapped again, changes nothing.
  const shown = useRef(tab);
  // The ref starts at the opening tab, so the first run stops at the check and nothing is asked
  // for until the tab really changes. It also keeps a rerun for another reason, such as a new
  // bloc, from sending a second request.
  useEffect(() => {
    if (tab === shown.current) return;
    shown.current = tab;
    completed.add(new UserCompletedTradeRefreshEvent("10", "1"));
  }, [tab, completed]);
  // Each showing of the closed trades is a view of its own (first page, "Today", no row open),
  // counted as the tab changes, before the page is drawn.
  const [closed, setClosed] = useState({ tab, showing: 0 });
  // Setting state while rendering makes React start this render again before drawing the children,
  // so the new key is in place at once; the test fails on the next pass, which ends the loop.
  // Going 0 → 1 → 0 → 1, showing runs 0, 1, 1, 2. It is not raised on the way back, so the closed
  // page keeps its state while it slides out.
  if (closed.tab !== tab) setClosed({ tab, showing: closed.showing + (tab === 1 ? 1 : 0) });

  return (
    <div className={shared.page}>
      {appBarText("My Joined")}
      <TabBar
        name="Opinions"
        labels={["LIVE OPINION", "CLOSED OPINION"]}
        index={tab}
        onSelect={(i) => tabs.animateTo(i)}
      />
      <SlidingPages
        tabs={tabs}
        testId="portfolio-pages"
        render={(i) => (
          <div className={looks.tabPage}>
            {i === 0 ? <LiveView onRefresh={refresh} /> : <CompletedTradesScreen key={closed.showing} />}
          </div>
        )}
      />
    </div>
  );
}

function LiveView({ onRefresh }: { onRefresh: () => void }) {
  // Each state has its own view, and only a success reaches the card and the rows. A state that is
  // none of the three known ones gets the "No data available" text.
  const state = useBlocState(useBloc(UserLiveTradeBloc));
  if (state instanceof UserLiveTradeLoadingState) return <CenteredProgress />;
  if (state instanceof UserLiveTradeErrorState) return <CentredText>{state.message}</CentredText>;
  if (!(state instanceof UserLiveTradeSuccessState)) return <CentredText>No data available</CentredText>;
  // The answer may come without data. The card then shows ₹0 twice and the list under it is empty.
  const data = state.getLiveTradeModel.data;
  // The card stands; the positions scroll under it.
  return (
    <>
      <CurrentTradeCard invest={data?.current_trade?.real_invest} back={data?.current_trade?.real_return} />
      <PullToRefresh onRefresh={onRefresh} refreshing={false}>
        {(data?.answer ?? []).map((position, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the answer's order
          <PositionRow key={i} position={position} data={data} />
        ))}
      </PullToRefresh>
    </>
  );
}

/**
 * Only a missing figure becomes "0"; a text that is there is shown as it was sent, without
 * rounding or grouping.
 */
const amount = (text: string | undefined) => `₹${text ?? "0"}`;

function CurrentTradeCard({ invest, back }: { invest?: string; back?: string }) {
  // A plain function and not a component, called twice so both figures share one layout.
  const figure = (label: string, value: string) => (
    <div className={shared.figure}>
      <div className={shared.figureLabel}>{label}</div>
      <div className={shared.figureValue}>{value}</div>
    </div>
  );
  return (
    <Card>
      <div className={shared.totalTitle}>CURRENT TRADE</div>
      <div className={looks.figures}>
        {figure("Investment", amount(invest))}
        <div className={looks.figureDivider} />
        {figure("Winning", amount(back))}
      </div>
    </Card>
  );
}

function PositionRow({ position, data }: { position: Answer; data: LiveTradeData | undefined }) {
  // Positions and matches arrive as separate lists of one answer, joined here by season. Several
  // positions may share a match.
  const match = matchOfPosition(position, data?.match);
  // Read through the optional match, so a position without one still passes a value on to the
  // question's page.
  const fixtureId = wholeOr0(match?.season_game_uid);
  // The placeholder is used in the row and is also handed to the question's page, which receives
  // "N/A" as the team's name.
  const home = match?.home ?? "N/A";
  const away = match?.away ?? "N/A";
  // Worked out again only when the scheduled date changes. The current time is taken at that
  // moment, so a redraw for other reasons neither recomputes the start time nor hands
  // StartTimeText a new value.
  const time = useMemo(() => startTime(position.scheduled_date, new Date()), [position.scheduled_date]);
  // ProPlay positions have no matched count to show; undefined leaves out both the icon and the
  // text. Other categories take colour and wording from the same result, so the two agree.
  const state = position.category === "ProPlay" ? undefined : tradeState(position);
  // The page is given all it needs from the row, with empty strings for absent fields. The void
  // drops what push returns, as the row does nothing when the page closes.
  const open = () =>
    void locator.get(NavigationService).push(
      questionDetailPage({
        questionId: position.question_id ?? "",
        questionText: position.question ?? "",
        seasonId: position.season_id ?? "",
        sportsId: position.sports_id ?? "",
        home,
        away,
        homeFlag: match?.home_flag ?? "",
        awayFlag: match?.away_flag ?? "",
        fixtureId,
      }),
    );
  // The whole card is one button, so a tap anywhere on it opens the question.
  return (
    <button type="button" onClick={open} data-testid="position-row" className={looks.positionRowButton}>
      <Card>
        <div className={looks.matchLine}>
          <Flag src={flagBaseUrl() + (match?.home_flag ?? "")} />
          <span className={looks.teamName}>{home}</span>
          <span> VS </span>
          <span className={looks.teamName}>{away}</span>
          <Flag src={flagBaseUrl() + (match?.away_flag ?? "")} />
          <span className={looks.startTime}>
            <StartTimeText time={time} />
          </span>
          {state && (
            <span className={looks.tradeState} style={{ color: state.color }}>
              <TintedIcon asset="assets/images/trade.svg" color={state.color} size={12} />
              {state.text}
            </span>
          )}
        </div>
        <div className={looks.question}>{position.question ?? "No question available"}</div>
        <div className={looks.figureLine}>
          <span>Investment: ₹{position.entry_fee ?? ""}</span>
          <span className={shared.gain}>Returns: ₹{position.return_val ?? ""}</span>
        </div>
      </Card>
    </button>
  );
}
