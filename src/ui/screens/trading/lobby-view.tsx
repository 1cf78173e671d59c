import { useEffect, useMemo, useRef, useState } from "react";
import { LeagueDetailBloc, LeagueDetailRefreshEvent } from "../../../blocs/leagues/league-detail-bloc";
import { GetMyEntryBloc, GetMyEntryRefreshEvent } from "../../../blocs/trading/history-blocs";
import {
  LobbyFixtersBloc,
  LobbyFixtersError,
  LobbyFixtersLoadingState,
  LobbyFixtersRefreshEvent,
  LobbyFixtersSuccessSate,
} from "../../../blocs/trading/lobby-fixters-bloc";
import { LobbyHeaderBloc, LobbyHeaderRefreshEvent } from "../../../blocs/trading/lobby-header-bloc";
import { OpinionBannerDataBloc, OpinionBannerDataRefreshEvent } from "../../../blocs/trading/opinion-banner-data-bloc";
import {
  QuestionListBloc,
  QuestionListError,
  QuestionListLoadingState,
  QuestionListRefreshEvent,
  QuestionListSuccessSate,
} from "../../../blocs/trading/question-blocs";
import { UserDataBloc, UserDataSuccessState } from "../../../blocs/user-data-bloc";
import { useBloc, useBlocState } from "../../../common/bloc/hooks";
import { dp } from "../../../common/utils/dp";
import type { LobbyFixterData } from "../../../data/trading/lobby-fixters-model";
import { CenteredProgress } from "../../widgets/centered-progress";
import { PullToRefresh } from "../../widgets/pull-to-refresh";
import { HowToPlayDialog, RulesDialog } from "./lobby-help";
import { LiveCard, useLobbyLive } from "./live-cards";
import { Banners, CategoryChips, FixtureStrip, NoneAvailable, SportsHeader } from "./lobby-strips";
import { type CardContext, PollCard, ProPlayCard, TradeCard } from "./question-cards";
import type { QuorvelGetquestionListArgs } from "./trading-pages";
import { CentredText, TabBar } from "./trading-parts";
import { categoryChips, flagBase, passesCategory } from "./trading-texts";

interface Selection {
  seasonId?: string;
  fixtureId?: number;
  home: string;
  away: string;
  homeFlag: string;
  awayFlag: string;
  displayName: string;
  title: string;
}

const wholeOrNone = (text: string | undefined): number | undefined => {
  const n = Number(text);
  return text !== undefined && text.trim() !== "" && Number.isInteger(n) ? n : undefined;
};

/** The lobby between its bars: sports, banners, fixtures and the two question tabs. */
export function LobbyBody({ args }: { args: QuorvelGetquestionListArgs }) {
  const fixturesBloc = useBloc(LobbyFixtersBloc);
  const headerBloc = useBloc(LobbyHeaderBloc);
  const bannerBloc = useBloc(OpinionBannerDataBloc);
  const questionsBloc = useBloc(QuestionListBloc);
  const entryBloc = useBloc(GetMyEntryBloc);
  const leagueBloc = useBloc(LeagueDetailBloc);
  const user = useBlocState(useBloc(UserDataBloc));
  const fixtures = useBlocState(fixturesBloc);
  const questions = useBlocState(questionsBloc);

  // The screen's own fixture; a fixture card tap rewrites it.
  const own = useRef<QuorvelGetquestionListArgs>({ ...args });
  const [sportsId, setSportsId] = useState("");
  const sportRef = useRef("");
  sportRef.current = sportsId;
  const [highlighted, setHighlighted] = useState("");
  const highlightedRef = useRef("");
  highlightedRef.current = highlighted;
  const [sel, setSel] = useState<Selection>({
    home: args.home ?? "",
    away: args.away ?? "",
    homeFlag: args.homeFlag ?? "",
    awayFlag: args.awayFlag ?? "",
    displayName: args.displayName ?? "",
    fixtureId: args.fixtureId,
    title: "",
  });
  const [category, setCategory] = useState("All");
  const [tab, setTab] = useState(0);
  const [dialog, setDialog] = useState<"how" | "rules" | undefined>();
  // Reactions waiting for the next fixtures answer with fixtures, after the subscription's own.
  const once = useRef<((first: LobbyFixterData) => void)[]>([]);

  const onFixtureTap = (
    sport: string,
    seasonId: string | undefined,
    fixtureId: string | undefined,
    home: string,
    away: string,
    homeFlag: string,
    awayFlag: string,
    displayName: string,
    title: string,
  ) => {
    const id = wholeOrNone(fixtureId);
    setSel({
      seasonId,
      fixtureId: id,
      home,
      away,
      homeFlag: flagBase() + homeFlag,
      awayFlag: flagBase() + awayFlag,
      displayName,
      title,
    });
    highlightedRef.current = seasonId ?? "";
    setHighlighted(seasonId ?? "");
    questionsBloc.add(new QuestionListRefreshEvent(sportRef.current, seasonId, "50", "1"));
    entryBloc.add(new GetMyEntryRefreshEvent(sport, seasonId ?? ""));
    if (id !== undefined) leagueBloc.add(new LeagueDetailRefreshEvent(id));
  };

  const selectOwn = (title: string) => {
    const a = own.current;
    onFixtureTap(
      a.sportsid ?? "",
      a.seasonId,
      a.fixtureId === undefined ? undefined : String(a.fixtureId),
      a.home ?? "",
      a.away ?? "",
      a.homeFlag ?? "",
      a.awayFlag ?? "",
      a.displayName ?? "",
      title,
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening
  useEffect(() => {
    leagueBloc.add(new LeagueDetailRefreshEvent(args.fixtureId ?? 0));
    const off = fixturesBloc.subscribe((state) => {
      if (!(state instanceof LobbyFixtersSuccessSate)) return;
      const first = state.lobbyFixtersModel.data?.[0];
      if (!first) return;
      sportRef.current = first.sports_id ?? "";
      setSportsId(sportRef.current);
      selectOwn(first.title ?? "");
      const waiting = once.current;
      once.current = [];
      for (const fn of waiting) fn(first);
    });
    fixturesBloc.add(new LobbyFixtersRefreshEvent(""));
    headerBloc.add(new LobbyHeaderRefreshEvent());
    bannerBloc.add(new OpinionBannerDataRefreshEvent());
    return off;
  }, []);

  const onSportsListTap = (sport: string) => {
    sportRef.current = sport;
    setSportsId(sport);
    once.current.push((first) => {
      sportRef.current = sport;
      setSportsId(sport);
      onFixtureTap(
        sport,
        first.season_id,
        first.season_game_uid,
        first.home ?? "",
        first.away ?? "",
        first.home_flag ?? "",
        first.away_flag ?? "",
        first.league_name ?? "",
        first.title ?? "",
      );
    });
    fixturesBloc.add(new LobbyFixtersRefreshEvent(sport));
  };

  const onCardTap = (f: LobbyFixterData) => {
    const title = f.title ?? "";
    sportRef.current = f.sports_id ?? "";
    setSportsId(sportRef.current);
    setCategory("All");
    onFixtureTap(
      f.sports_id ?? "",
      f.season_id,
      f.season_game_uid,
      f.home ?? "",
      f.away ?? "",
      f.home_flag ?? "",
      f.away_flag ?? "",
      f.league_name ?? "",
      title,
    );
    own.current = {
      ...own.current,
      sportsid: f.sports_id,
      seasonId: f.season_id,
      fixtureId: wholeOrNone(f.season_game_uid),
      home: f.home,
      away: f.away,
      homeFlag: f.home_flag,
      awayFlag: f.away_flag,
      displayName: title,
    };
  };

  // A pull re-selects the highlighted fixture with its own sport, so sport and season never mix.
  const refresh = () => {
    fixturesBloc.add(new LobbyFixtersRefreshEvent(sportRef.current));
    headerBloc.add(new LobbyHeaderRefreshEvent());
    if (own.current.fixtureId !== undefined) leagueBloc.add(new LeagueDetailRefreshEvent(own.current.fixtureId));
    once.current.push((first) => {
      const list =
        fixturesBloc.state instanceof LobbyFixtersSuccessSate ? fixturesBloc.state.lobbyFixtersModel.data : [];
      const f = list?.find((x) => x.season_id === highlightedRef.current) ?? first;
      sportRef.current = f.sports_id ?? "";
      setSportsId(sportRef.current);
      onFixtureTap(
        sportRef.current,
        f.season_id,
        f.season_game_uid,
        f.home ?? "",
        f.away ?? "",
        f.home_flag ?? "",
        f.away_flag ?? "",
        f.league_name ?? "",
        f.title ?? "",
      );
    });
  };

  // Live updates: only the ProPlay questions of the answer on screen, read by each card on its own.
  const model = questions instanceof QuestionListSuccessSate ? questions.questionListModel : undefined;
  const list = model?.data?.question ?? [];
  const live = useLobbyLive();
  const proPlay = list.filter((q) => q.category === "ProPlay");
  if (tab === 1 && proPlay.length > 0)
    live.arm(
      model,
      proPlay.map((q) => q.question_id ?? ""),
    );

  const userData = user instanceof UserDataSuccessState ? user.response.data : undefined;
  const ctx = useMemo<CardContext>(
    () => ({
      model,
      selection: {
        home: sel.home,
        away: sel.away,
        homeFlag: sel.homeFlag,
        awayFlag: sel.awayFlag,
        title: sel.title,
        seasonId: sel.seasonId,
      },
      sportsId,
      user: userData,
      live,
    }),
    [model, sel, sportsId, userData, live],
  );

  if (!(user instanceof UserDataSuccessState)) return null;

  return (
    <PullToRefresh onRefresh={refresh} refreshing={false}>
      <SportsHeader onSport={onSportsListTap} onHow={() => setDialog("how")} onRules={() => setDialog("rules")} />
      <Banners />
      {fixtures instanceof LobbyFixtersLoadingState ? (
        <CenteredProgress />
      ) : fixtures instanceof LobbyFixtersError ? (
        <CentredText>{fixtures.message}</CentredText>
      ) : !(fixtures instanceof LobbyFixtersSuccessSate) ? (
        <CentredText>Press the button to fetch data</CentredText>
      ) : (fixtures.lobbyFixtersModel.data ?? []).length === 0 ? (
        <NoneAvailable text="THERE IS NO FIXTERS AVAILABLE" />
      ) : (
        <>
          <FixtureStrip fixtures={fixtures.lobbyFixtersModel.data ?? []} highlighted={highlighted} onTap={onCardTap} />
          <TabBar labels={["OPINION", "KORRIMO"]} index={tab} onSelect={setTab} shimmer={1} />
          {questions instanceof QuestionListLoadingState ? (
            <CenteredProgress />
          ) : questions instanceof QuestionListError ? (
            <CentredText>{questions.message}</CentredText>
          ) : !model ? (
            <CentredText>Press the button to fetch data</CentredText>
          ) : tab === 0 ? (
            list.length === 0 ? (
              <NoneAvailable text="THERE IS NO QUESTION AVAILABLE" />
            ) : (
              <div data-testid="opinion-tab">
                {sportsId === "7" && (
                  <CategoryChips
                    chips={categoryChips(list.map((q) => q.category))}
                    selected={category}
                    onSelect={setCategory}
                  />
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
            )
          ) : proPlay.length === 0 ? (
            <NoneAvailable text="THERE IS NO QUESTION AVAILABLE" />
          ) : (
            <div data-testid="korrimo-tab" style={{ padding: dp(8) }}>
              {proPlay.map((q, i) => (
                <LiveCard key={q.question_id ?? i} question={q} ctx={ctx} live={live} card={ProPlayCard} />
              ))}
            </div>
          )}
        </>
      )}
      {dialog === "how" && <HowToPlayDialog onClose={() => setDialog(undefined)} />}
      {dialog === "rules" && <RulesDialog onClose={() => setDialog(undefined)} />}
    </PullToRefresh>
  );
}
