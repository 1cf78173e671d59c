import { type Dispatch, type SetStateAction, type TouchEvent, useEffect, useRef, useState } from "react";
import {
  LeagueDetailBloc,
  LeagueDetailRefreshEvent,
  LeagueDetailResetEvent,
} from "../../../../blocs/leagues/league-detail-bloc";
import { CompletedQuestionListBloc, CompletedQuestionListRefreshEvent } from "../../../../blocs/trading/history-blocs";
import { type LiveQuestions, withPatch } from "../../../../blocs/trading/live-questions";
import {
  GetMyQuestionBloc,
  GetMyQuestionErrorState,
  GetMyQuestionRefreshEvent,
  GetMyQuestionSuccessState,
  GetUserQuestionTradeBloc,
  GetUserQuestionTradeLoadingState,
  GetUserQuestionTradeRefreshEvent,
  GetUserQuestionTradeSuccessState,
} from "../../../../blocs/trading/position-blocs";
import { QuestionDetailBloc, QuestionDetailRefreshEvent } from "../../../../blocs/trading/question-blocs";
import { UserDataSuccessState, useShownUser } from "../../../../blocs/user-data-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import { useBloc, useBlocState } from "../../../../common/bloc/hooks";
import { locator } from "../../../../common/locator/locator";
import type { PageProps } from "../../../../common/router/page-route";
import type { NamedPageRoute } from "../../../../common/router/route-stack";
import { ToastService } from "../../../../common/service/toast-service";
import type { LoginData } from "../../../../data/model/login-data";
import type { Question } from "../../../../data/trading/my-question-model";
import { CRICKET_SPORTS_ID } from "../../../../data/trading/question-keys";
import type { Question as SheetQuestion } from "../../../../data/trading/question-list-model";
import { appBarText } from "../../../widgets/appbar/app-bar-text";
import { CenteredProgress } from "../../../widgets/centered-progress";
import { PullToRefresh } from "../../../widgets/pull-to-refresh";
import { useOnOpen } from "../../../widgets/use-on-open";
import { useLiveFeed, useLivePatch } from "../live-feed";
import { findDetailPrice } from "../order-math";
import { openOrderSheet, pricedOpening } from "../order-opening";
import type { QuestionDetailArgs } from "../trading-pages";
import { CentredText, TabBar } from "../trading-parts";
import { MatchHeader, Portfolio, QuestionCard } from "./detail-view";
import { QuestionDetailScreen1, QuestionDetailScreen2 } from "./position-tab";
import shared from "../trading-looks.module.css";
import looks from "./question-detail-screen.module.css";

/** The record the order sheet works on: the position's question, in the sport the order is sent for. */
function sheetQuestion(q: Question, sportsId: string): SheetQuestion {
  const { rkey: _r, cap: _c, is_pause: _p, ...rest } = q;
  // The platform takes every ProPlay order as cricket's.
  return { ...rest, sports_id: q.category === "ProPlay" ? CRICKET_SPORTS_ID : sportsId };
}

/** One opinion question: its match, its card with the options, and the user's position on it. */
export default function QuestionDetailScreen({ route }: PageProps<NamedPageRoute<"QuestionDetailScreen">>) {
  const args = route.args;
  const questionId = String(args.questionId);
  const seasonId = String(args.seasonId);
  const detailBloc = useBloc(QuestionDetailBloc);
  const tradesBloc = useBloc(GetUserQuestionTradeBloc);
  const positionBloc = useBloc(GetMyQuestionBloc);
  const completedBloc = useBloc(CompletedQuestionListBloc);
  const leagueBloc = useBloc(LeagueDetailBloc);
  const user = useShownUser();
  const [index, setIndex] = useState(0);
  const [counts, setCounts] = useState<[number, number]>([0, 0]);
  // Every option tap's wait and pending sheet, called off when the page closes.
  const stopWait = useRef<() => void>(() => {});
  // The order sheet's price as the page last knew it: a poll's sheet opens at it.
  const sheetPrice = useRef(0.5);

  const refresh = () => {
    detailBloc.add(new QuestionDetailRefreshEvent(questionId));
    tradesBloc.add(new GetUserQuestionTradeRefreshEvent(questionId, seasonId));
    positionBloc.add(new GetMyQuestionRefreshEvent(questionId, seasonId));
  };

  // The page's own live feed, of its own question; the order sheet over it reads its values.
  const live = useLiveFeed();
  useEffect(() => live.arm(questionId, [questionId]), [live, questionId]);

  useOnOpen(() => {
    // Every bloc starts a step after its event is added, so the five requests leave in this order.
    refresh();
    completedBloc.add(new CompletedQuestionListRefreshEvent(seasonId));
    leagueBloc.add(new LeagueDetailRefreshEvent(args.fixtureId));
    return () => {
      stopWait.current();
      // Leaving the page lets the app-wide match detail go back to its start.
      leagueBloc.add(new LeagueDetailResetEvent());
    };
  });

  return (
    <div className={shared.page}>
      {appBarText("Question Detail")}
      <PullToRefresh
        onRefresh={() => {
          refresh();
          leagueBloc.add(new LeagueDetailRefreshEvent(args.fixtureId));
        }}
        refreshing={false}
      >
        <div className={looks.content}>
          {args.sportsId === CRICKET_SPORTS_ID && <MatchHeader fixtureId={args.fixtureId} />}
          {user instanceof UserDataSuccessState && (
            <QuestionSection
              args={args}
              live={live}
              user={user.response.data}
              tabs={{ index, setIndex, counts, setCounts }}
              wait={stopWait}
              sheetPrice={sheetPrice}
            />
          )}
        </div>
      </PullToRefresh>
    </div>
  );
}

/** The option tabs' choice and counts, kept by the screen while the position reloads. */
interface TabsState {
  index: number;
  setIndex: (i: number) => void;
  counts: [number, number];
  setCounts: Dispatch<SetStateAction<[number, number]>>;
}

function QuestionSection({
  args,
  live,
  user,
  wait,
  sheetPrice,
  tabs,
}: {
  args: QuestionDetailArgs;
  live: LiveQuestions;
  user: LoginData["data"];
  /** Calls off every option tap's wait and pending sheet. */
  wait: { current: () => void };
  sheetPrice: { current: number };
  tabs: TabsState;
}) {
  const state = useBlocState(useBloc(GetMyQuestionBloc));
  // Every key the live feed sent for the question, over the answer's record; a key not sent keeps the last one.
  const patch = useLivePatch(live, String(args.questionId), String(args.questionId));
  if (state instanceof GetMyQuestionErrorState) return <CentredText>{state.message}</CentredText>;
  if (!(state instanceof GetMyQuestionSuccessState)) return <CenteredProgress />;
  const data = state.getMyQuestionModel.data;
  if (!data?.question) return <CentredText>No question available</CentredText>;
  const question = withPatch(data.question, patch);

  const onOption = (option: number) => {
    const q = sheetQuestion(question, args.sportsId);
    const questionId = String(args.questionId);
    // Taps wait side by side; the first to open its sheet holds off the others.
    const before = wait.current;
    let callOff = () => {};
    const stop = pricedOpening(
      q,
      option,
      (price) => {
        callOff = openOrderSheet(
          {
            question: q,
            option,
            price: price ?? sheetPrice.current,
            priceFromDetail: price === undefined,
            onPrice: (p) => {
              sheetPrice.current = p;
            },
            user,
            detailArgs: args,
            detail: true,
            live,
            onPlaced: () => {
              const season = String(args.seasonId);
              blocOf(QuestionDetailBloc).add(new QuestionDetailRefreshEvent(questionId));
              blocOf(GetMyQuestionBloc).add(new GetMyQuestionRefreshEvent(questionId, season));
              blocOf(GetUserQuestionTradeBloc).add(new GetUserQuestionTradeRefreshEvent(questionId, season));
            },
          },
          300,
        );
      },
      (message) => locator.get(ToastService).showLong(message),
      (book, record, n) => findDetailPrice(book, record, n) ?? sheetPrice.current,
    );
    wait.current = () => {
      before();
      stop();
      callOff();
    };
  };

  return (
    <>
      <QuestionCard data={data} question={question} args={args} live={patch} onOption={onOption} />
      {question.category === "ProPlay" || question.category === "Poll" ? (
        <Portfolio question={question} />
      ) : (
        // The labels name the options as the position's answer does, live texts aside.
        <OptionTabs question={data.question} args={args} tabs={tabs} />
      )}
    </>
  );
}

/** A two-option trade's position: a tab per option, each label counting the user's orders on it. */
function OptionTabs({ question, args, tabs }: { question: Question; args: QuestionDetailArgs; tabs: TabsState }) {
  const trades = useBlocState(useBloc(GetUserQuestionTradeBloc));
  const { index, setIndex, counts, setCounts } = tabs;
  const [option1TradeCount, option2TradeCount] = counts;
  const swipe = useRef<{ x: number; y: number } | undefined>(undefined);
  const props = {
    questionId: String(args.questionId),
    questionText: args.questionText,
    seasonId: String(args.seasonId),
  };
  const loaded = trades instanceof GetUserQuestionTradeSuccessState ? trades : undefined;

  // The labels count again with each loaded answer of the orders, whichever option's page is shown,
  // so that they never keep a figure the orders no longer hold.
  useEffect(() => {
    if (!loaded) return;
    const rows = loaded.getUserQuestionTradeModel.data ?? [];
    const next: [number, number] = [
      rows.filter((r) => r.answer === "1").length,
      rows.filter((r) => r.answer === "2").length,
    ];
    setCounts((c) => (c[0] === next[0] && c[1] === next[1] ? c : next));
  }, [loaded, setCounts]);

  const onTouchEnd = (e: TouchEvent) => {
    const start = swipe.current;
    swipe.current = undefined;
    const touch = e.changedTouches[0];
    if (start === undefined || !touch) return;
    const { clientX, clientY } = touch;
    const dx = clientX - start.x;
    // Only a sideways swipe: a scroll up or down that drifts leaves the option as it is.
    if (Math.abs(dx) > 60 && Math.abs(dx) > Math.abs(clientY - start.y)) setIndex(dx < 0 ? 1 : 0);
  };

  return (
    <div className={looks.optionTabs}>
      <TabBar
        name="Orders by option"
        labels={[`${question.option1 ?? ""}(${option1TradeCount})`, `${question.option2 ?? ""}(${option2TradeCount})`]}
        index={index}
        onSelect={setIndex}
      />
      <div
        data-testid="option-pages"
        onTouchStart={(e) => {
          const touch = e.touches[0];
          if (touch) swipe.current = { x: touch.clientX, y: touch.clientY };
        }}
        onTouchEnd={onTouchEnd}
        className={looks.optionPages}
      >
        {index === 0 ? (
          trades instanceof GetUserQuestionTradeLoadingState ? (
            <CenteredProgress />
          ) : loaded ? (
            // Drawn afresh after each reload of the orders, which shows the ring in between.
            <QuestionDetailScreen1 {...props} />
          ) : null
        ) : (
          <QuestionDetailScreen2 {...props} />
        )}
      </div>
    </div>
  );
}
