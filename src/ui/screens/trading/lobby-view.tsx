/*
 * Draws the trading lobby and decides, from the user, fixture and question states, which part of
 * it may show. A tap on a sport or fixture goes to the selection hook, the blocs' new states come
 * back through their hooks, and the cards are drawn again from the latest successful answer. What
 * the cards need is gathered once in a shared context, so they don't each look up the user or the
 * selection. One live feed serves both tabs, and callbacks left in the shared pending set are run
 * when the lobby closes.
 */
import { type RefObject, useEffect, useMemo, useState } from "react";
import {
  LobbyFixtersBloc,
  LobbyFixtersError,
  LobbyFixtersLoadingState,
  LobbyFixtersSuccessSate,
} from "../../../blocs/trading/lobby-fixters-bloc";
import {
  QuestionListBloc,
  QuestionListError,
  QuestionListLoadingState,
  QuestionListSuccessSate,
} from "../../../blocs/trading/question-blocs";
import { UserDataSuccessState, useShownUser } from "../../../blocs/user-data-bloc";
import { useBloc, useBlocState } from "../../../common/bloc/hooks";
import { CenteredProgress } from "../../widgets/centered-progress";
import { onDemand } from "../../widgets/on-demand";
import { PullToRefresh } from "../../widgets/pull-to-refresh";
import { LiveCard, useLobbyLive } from "./live-cards";
import { Banners, CategoryChips, FixtureStrip, NoneAvailable, SportsHeader } from "./lobby-strips";
import { type CardContext, PollCard, ProPlayCard, TradeCard } from "./question-cards";
import type { QuorvelGetquestionListArgs } from "./trading-pages";
import { CentredText, TabBar } from "./trading-parts";
import { categoryChips, passesCategory } from "./trading-texts";
import { useLobbySelection } from "./use-lobby-selection";
import looks from "./lobby-view.module.css";

/**
 * Taken from the hook's return type, so a change in the hook shows up here as a type error.
 */
type Choice = ReturnType<typeof useLobbySelection>;

// The help dialogs are drawn only once asked for: their code comes with the first tap.
const Nothing = () => null;
/**
 * Both dialogs load the same module, so opening the second after the first needs no further
 * download. Nothing is the stand-by component and draws an empty place.
 */
const HowToPlayDialog = onDemand(() => import("./lobby-help").then((m) => m.HowToPlayDialog), Nothing);
const RulesDialog = onDemand(() => import("./lobby-help").then((m) => m.RulesDialog), Nothing);

/** The lobby between its bars: sports, banners, fixtures and the two question tabs. */
export function LobbyBody({
  args,
  own,
}: {
  args: QuorvelGetquestionListArgs;
  /** The screen's own fixture, which a fixture card tap rewrites. */
  own: RefObject<QuorvelGetquestionListArgs>;
}) {
  // All hooks run before any of the checks below, since React needs the same hooks in the same
  // order on every render. The questions are therefore read even while the fixtures are still
  // loading.
  const user = useShownUser();
  const fixtures = useBlocState(useBloc(LobbyFixtersBloc));
  // Fixtures and both tabs share this one selection, so a tap on the strip also changes what the
  // cards are given.
  const choice = useLobbySelection(args, own);
  // 0 is OPINION and 1 is KORRIMO; useLobbyCards and QuestionTab both test these numbers, so the
  // label order must keep to them.
  const [tab, setTab] = useState(0);
  const cards = useLobbyCards(choice, tab);
  // One value for both dialogs, so at most one is open; closing sets it back to undefined.
  const [dialog, setDialog] = useState<"how" | "rules" | undefined>();
  const showImagePopup = () => setDialog("how");
  const showRuleDialog = () => setDialog("rules");

  return (
    <PullToRefresh onRefresh={choice.refresh} refreshing={false}>
      <SportsHeader onSport={choice.onSportsListTap} onHow={showImagePopup} onRules={showRuleDialog} />
      <Banners />
      {/* Below the banners nothing shows until the user is read. */}
      {!(user instanceof UserDataSuccessState) ? null : fixtures instanceof LobbyFixtersLoadingState ? (
        <CenteredProgress />
      ) : fixtures instanceof LobbyFixtersError ? (
        <CentredText>{fixtures.message}</CentredText>
      ) : !(fixtures instanceof LobbyFixtersSuccessSate) ? (
        <CentredText>Press the button to fetch data</CentredText>
      ) : (fixtures.lobbyFixtersModel.data ?? []).length === 0 ? (
        <NoneAvailable text="THERE IS NO FIXTERS AVAILABLE" />
      ) : (
        <>
          <FixtureStrip
            fixtures={fixtures.lobbyFixtersModel.data ?? []}
            highlighted={choice.highlightedSeasonId}
            onTap={choice.onFixture}
          />
          <TabBar name="Opinion kinds" labels={["OPINION", "KORRIMO"]} index={tab} onSelect={setTab} shimmer={1} />
          <QuestionTab cards={cards} choice={choice} tab={tab} />
        </>
      )}
      {dialog === "how" && <HowToPlayDialog onClose={() => setDialog(undefined)} />}
      {dialog === "rules" && <RulesDialog onClose={() => setDialog(undefined)} />}
    </PullToRefresh>
  );
}

/** The chosen fixture's questions and what each card reads of the lobby, over the page's one live feed. */
function useLobbyCards(choice: Choice, tab: number) {
  const user = useShownUser();
  // Only a success state yields a model. During a reload or after an error it is undefined and the
  // list is empty, so older questions are not kept on screen.
  const questions = useBlocState(useBloc(QuestionListBloc));
  const model = questions instanceof QuestionListSuccessSate ? questions.questionListModel : undefined;
  // The fallback array is a new one on each render, which is why the list is not among the inputs
  // of the memo below.
  const list = model?.data?.question ?? [];
  // Live updates: only the ProPlay questions of the answer on screen, read by each card on its own.
  const live = useLobbyLive();
  const proPlayQuestions = list.filter((q) => q.category === "ProPlay");
  // This runs while rendering, not in an effect, so it is repeated on each render of the KORRIMO
  // tab. The model goes along with the ids to tie them to one answer; on the OPINION tab, or with
  // no ProPlay question, the call isn't made.
  if (tab === 1 && proPlayQuestions.length > 0)
    live.arm(
      model,
      proPlayQuestions.map((q) => q.question_id ?? ""),
    );
  const userData = user instanceof UserDataSuccessState ? user.response.data : undefined;
  // Made once and changed in place by whoever holds the context. Adding to it causes no render,
  // and its identity stays the same for the lobby's whole life.
  const [pending] = useState(() => new Set<() => void>());
  useEffect(
    () => () => {
      // Because the set never changes identity, this waits for unmounting and then calls whatever
      // is in the set at that moment, not what was there when the effect ran.
      for (const callOff of pending) callOff();
    },
    [pending],
  );
  const { sel, selectedSportsId: sportsId } = choice;
  // Cards get the same context object until one of its inputs changes. The selection is compared
  // by identity, so it has to be replaced by a new object; a field changed in place would leave
  // the cards with the old teams and flags.
  const ctx = useMemo<CardContext>(
    () => ({
      model,
      selection: {
        home: sel.home,
        away: sel.away,
        homeFlag: sel.homeFlag,
        awayFlag: sel.awayFlag,
        title: sel.selectedFixtureTitle,
        seasonId: sel.seasonId,
      },
      sportsId,
      user: userData,
      live,
      pending,
    }),
    [model, sel, sportsId, userData, live, pending],
  );
  return { questions, model, list, proPlayQuestions, live, ctx };
}

type Cards = ReturnType<typeof useLobbyCards>;

/** The OPINION or KORRIMO tab over the chosen fixture's questions. */
function QuestionTab({ cards, choice, tab }: { cards: Cards; choice: Choice; tab: number }) {
  const { questions, model, proPlayQuestions, live, ctx } = cards;
  // Loading and error are told apart first, as the model is missing in both; what remains without
  // one is a state where no answer has been asked for or received. Past these checks both tabs can
  // rely on a model.
  if (questions instanceof QuestionListLoadingState) return <CenteredProgress />;
  if (questions instanceof QuestionListError) return <CentredText>{questions.message}</CentredText>;
  if (!model) return <CentredText>Press the button to fetch data</CentredText>;
  if (tab === 0) return <OpinionTab cards={cards} choice={choice} />;
  // Tested here and not on the whole list, which may hold only Poll and Trade questions.
  if (proPlayQuestions.length === 0) return <NoneAvailable text="THERE IS NO QUESTION AVAILABLE" />;
  return (
    <div data-testid="korrimo-tab" className={looks.korrimo}>
      {proPlayQuestions.map((q, i) => (
        <LiveCard key={q.question_id ?? i} question={q} ctx={ctx} live={live} card={ProPlayCard} />
      ))}
    </div>
  );
}

function OpinionTab({ cards, choice }: { cards: Cards; choice: Choice }) {
  const { list, ctx, live } = cards;
  if (list.length === 0) return <NoneAvailable text="THERE IS NO QUESTION AVAILABLE" />;
  // The category lives in the selection hook, not in this tab, so it outlasts a switch to KORRIMO
  // and back.
  const { selectedCategory: category, setSelectedCategory: setCategory } = choice;
  return (
    <div data-testid="opinion-tab">
      {choice.selectedSportsId === "7" && (
        <CategoryChips chips={categoryChips(list.map((q) => q.category))} selected={category} onSelect={setCategory} />
      )}
      {list.map((q, i) =>
        passesCategory(q.category, category) ? (
          <LiveCard
            key={q.question_id ?? i}
            question={q}
            ctx={ctx}
            live={live}
            card={q.category === "Poll" ? PollCard : TradeCard}
          />
        ) : null,
      )}
    </div>
  );
}
