import { useEffect, useId } from "react";
import { LobbyBloc, LobbyError, LobbyLoadingState, LobbySuccessSate } from "../../../blocs/trading/lobby-bloc";
import {
  QuestionDetailBloc,
  QuestionDetailErrorState,
  QuestionDetailLoadingState,
  QuestionDetailRefreshEvent,
  QuestionDetailSuccessState,
  QuestionListBloc,
  QuestionListRefreshEvent,
} from "../../../blocs/trading/question-blocs";
import { UserDataSuccessState, useShownUser } from "../../../blocs/user-data-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { useBloc, useBlocState } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import { NavigationService } from "../../../common/service/navigation-service";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import { isTab } from "../../../common/utils/screen-size";
import type { LoginData } from "../../../data/model/login-data";
import type { LobbyFixer, LobbyModel } from "../../../data/trading/lobby-model";
import { CenteredProgress } from "../../widgets/centered-progress";
import { withModule } from "../../widgets/on-demand";
import { useScreenScale } from "../../widgets/screen-scale";
import { useSidewaysFit } from "../../widgets/screen-size";
import { TintedIcon } from "../../widgets/tinted-icon";
import { lastSegment } from "../dashboard/opinion-entry";
import { quorvelGetquestionListPage } from "./trading-pages";
import { Card, CentredText, Flag, GREEN, OptionPrice, StartTimeText } from "./trading-parts";
import { flagAddress, tradeState, utcTime } from "./trading-texts";
import looks from "./opinion-strip.module.css";

// A quick sheet at a time; a newer option tap replaces the older one's wait.
let isSheetOpen = false;
let questionDetailSubscription: { cancel: () => void } | undefined;

/** An option tap on the strip: the sheet opens once this question's own detail is back. */
function openQuickOrder(q: LobbyFixer, option: 1 | 2, user: LoginData["data"]): void {
  questionDetailSubscription?.cancel();
  // The sheet's code loads while the question's detail is asked for.
  const sheet = import("./quick-order-sheet");
  sheet.catch(() => undefined);
  const bloc = blocOf(QuestionDetailBloc);
  const id = q.question_id ?? "";
  let loading = false;
  const off = bloc.subscribe((state) => {
    if (state instanceof QuestionDetailLoadingState) loading = true;
    // A failed load after ours began ends the wait: a later answer for this question, asked for by
    // another page, must not open a sheet over it.
    if (state instanceof QuestionDetailErrorState && loading && !isSheetOpen)
      return questionDetailSubscription?.cancel();
    if (!(state instanceof QuestionDetailSuccessState) || isSheetOpen) return;
    if (state.questionDetailModel.data.question_id !== id) return;
    isSheetOpen = true;
    const trade = state.questionDetailModel.data.trade;
    void withModule(
      () => sheet,
      (m) => m.showQuickOrderSheet(q, option, user, trade),
    ).finally(() => {
      isSheetOpen = false;
      questionDetailSubscription?.cancel();
    });
  });
  questionDetailSubscription = {
    cancel: () => {
      off();
      questionDetailSubscription = undefined;
    },
  };
  bloc.add(new QuestionDetailRefreshEvent(id));
}

function openLobbyFor(q: LobbyFixer) {
  blocOf(QuestionListBloc).add(new QuestionListRefreshEvent(q.sports_id ?? "", q.season_id, "40", "1"));
  const fixtureId = Number(q.fixture_id);
  void locator.get(NavigationService).push(
    quorvelGetquestionListPage({
      questionId: q.question_id,
      displayName: q.display_name,
      home: q.home,
      away: q.away,
      homeFlag: lastSegment(q.home_flag),
      awayFlag: lastSegment(q.away_flag),
      seasonId: q.season_id ?? "",
      fixtureId: Number.isInteger(fixtureId) && (q.fixture_id ?? "").trim() !== "" ? fixtureId : undefined,
      sportsid: q.sports_id,
    }),
  );
}

/**
 * The strip's height with one-line questions. Its spinner and message faces keep it, so the match
 * list under the strip does not move while the lobby loads.
 */
const STRIP_HEIGHT = { phone: 122, tablet: 147 };

/** The cricket home tab's row of lobby questions. */
export function OpinionStrip() {
  const tablet = isTab(useScreenScale());
  // The tab going away ends an option tap's wait; an open sheet ends its own when it closes.
  useEffect(() => () => questionDetailSubscription?.cancel(), []);
  return (
    <div
      data-testid="opinion-strip"
      className={looks.strip}
      style={{ minHeight: dp(tablet ? STRIP_HEIGHT.tablet : STRIP_HEIGHT.phone) }}
    >
      <StripBody height={tablet ? 135 : 100} />
    </div>
  );
}

function StripBody({ height }: { height: number }) {
  const state = useBlocState(useBloc(LobbyBloc));
  const user = useShownUser();
  const fits = useSidewaysFit<HTMLDivElement>();
  if (state instanceof LobbyLoadingState) return <CenteredProgress minHeight={0} />;
  if (state instanceof LobbyError) return <CentredText>{state.message}</CentredText>;
  if (!(state instanceof LobbySuccessSate)) return <CentredText>Press the button to fetch data</CentredText>;
  const data = user instanceof UserDataSuccessState ? user.response.data : undefined;
  return (
    <div ref={fits} className={looks.stripCards} style={{ minHeight: dp(height) }}>
      {(state.lobbyModel.data?.question ?? []).map((q, i) => (
        <StripCard key={q.question_id ?? i} q={q} model={state.lobbyModel} user={data} />
      ))}
    </div>
  );
}

function StripCard({ q, model, user }: { q: LobbyFixer; model: LobbyModel; user: LoginData["data"] }) {
  const t = model.data?.trade_data?.find((d) => d.question_id === q.question_id);
  const status = tradeState({
    matched_trade: t?.user_matched_trade ?? "0",
    unmatched_trade: t?.total_unmatched ?? "0",
    total_trade: t?.user_total_trade ?? "0",
  });
  const end = utcTime(q.scheduled_date);
  const clock = useId();
  const button = (n: 1 | 2) => (
    <button
      type="button"
      onClick={(e) => {
        e.stopPropagation();
        openQuickOrder(q, n, user);
      }}
      className={looks.optionButton}
      style={{ background: n === 1 ? argb(GREEN) : "var(--red-55)" }}
    >
      {n === 1 ? (
        <OptionPrice text={q.option1} value={q.option1_val} />
      ) : (
        <OptionPrice text={q.option2} value={q.option2_val} />
      )}
    </button>
  );
  return (
    // 215 units wide at the design's text size; wider with larger text, to most of the screen.
    <Card className={looks.stripCardBox}>
      <div data-testid={`strip-${q.question_id}`}>
        {/* biome-ignore lint/a11y/useSemanticElements: a block of text and pictures, not a plain button */}
        <div
          role="button"
          tabIndex={0}
          data-testid={`strip-open-${q.question_id}`}
          // The running clock describes the card; in its name it would change every second.
          aria-describedby={clock}
          onClick={() => openLobbyFor(q)}
          onKeyDown={(e) => {
            if (e.key !== "Enter" && e.key !== " ") return;
            e.preventDefault();
            openLobbyFor(q);
          }}
          className={looks.cardTap}
        >
          <div className={looks.cardTop}>
            <span className={looks.displayName}>{q.display_name}</span>
            <span className={looks.tradeState} style={{ color: status.color }}>
              <TintedIcon asset="assets/images/trade.svg" color={status.color} size={12} />
              {status.text}
            </span>
          </div>
          <div className={looks.matchLine}>
            <Flag src={flagAddress(q.home_flag)} size={16} />
            {q.home} VS {q.away}
            <Flag src={flagAddress(q.away_flag)} size={16} />
            <span id={clock} aria-hidden className={looks.startTime}>
              <StartTimeText time={end ? { kind: "countdown", end } : { kind: "unknown" }} liveBadge />
            </span>
          </div>
          <b className={looks.question}>{q.question}</b>
        </div>
        {/* Beside the card's own tap, not inside it: a button in a button reaches no one by keyboard. */}
        <div className={looks.optionButtons}>
          {button(1)}
          {button(2)}
        </div>
      </div>
    </Card>
  );
}
