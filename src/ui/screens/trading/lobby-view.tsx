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
import {
  LobbyHeaderBloc,
  LobbyHeaderError,
  LobbyHeaderRefreshEvent,
  LobbyHeaderSuccessState,
} from "../../../blocs/trading/lobby-header-bloc";
import {
  OpinionBannerDataBloc,
  OpinionBannerDataRefreshEvent,
  OpinionBannerDataSuccessState,
} from "../../../blocs/trading/opinion-banner-data-bloc";
import {
  QuestionListBloc,
  QuestionListError,
  QuestionListLoadingState,
  QuestionListRefreshEvent,
  QuestionListSuccessSate,
} from "../../../blocs/trading/question-blocs";
import { UserDataBloc, UserDataSuccessState } from "../../../blocs/user-data-bloc";
import { useBloc, useBlocState } from "../../../common/bloc/hooks";
import { assetUrl } from "../../../common/utils/assets";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import type { LobbyFixterData } from "../../../data/trading/lobby-fixters-model";
import { CenteredProgress } from "../../widgets/centered-progress";
import { NetworkImage } from "../../widgets/network-image";
import { PullToRefresh } from "../../widgets/pull-to-refresh";
import { TintedIcon } from "../../widgets/tinted-icon";
import { HowToPlayDialog, RulesDialog } from "./lobby-help";
import { LiveCard, useLobbyLive } from "./live-cards";
import { type CardContext, PollCard, ProPlayCard, TradeCard } from "./question-cards";
import type { QuorvelGetquestionListArgs } from "./trading-pages";
import { CentredText, Flag, NAVY, TabBar } from "./trading-parts";
import {
  categoryChips,
  countdownText,
  fixtureRows,
  flagBase,
  passesCategory,
  secondsUntil,
  utcTime,
} from "./trading-texts";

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
    }),
    [model, sel, sportsId, userData],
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
          <TabBar labels={["OPINION", "KORRIMO"]} index={tab} onSelect={setTab} />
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

function NoneAvailable({ text }: { text: string }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: dp(24), gap: dp(12) }}>
      <img src={assetUrl("assets/images/image.png")} alt="" style={{ width: dp(120) }} />
      <b>{text}</b>
    </div>
  );
}

function SportsHeader({
  onSport,
  onHow,
  onRules,
}: {
  onSport: (id: string) => void;
  onHow: () => void;
  onRules: () => void;
}) {
  const state = useBlocState(useBloc(LobbyHeaderBloc));
  if (state instanceof LobbyHeaderError) return <CentredText>{`Error: ${state.message}`}</CentredText>;
  if (!(state instanceof LobbyHeaderSuccessState)) return null;
  const link = { background: "none", border: "none", textDecoration: "underline", color: argb(NAVY), fontSize: dp(12) };
  return (
    <div style={{ display: "flex", alignItems: "center", padding: dp(8), gap: dp(8), background: "#fff" }}>
      <div style={{ display: "flex", gap: dp(8), overflowX: "auto", flex: 1 }}>
        {(state.lobbyHeaderModel.data ?? []).map((s) => (
          <button
            key={s.sports_id}
            type="button"
            data-testid={`sport-${s.sports_id}`}
            onClick={() => onSport(s.sports_id ?? "")}
            style={{
              border: "1px solid #ccc",
              borderRadius: dp(6),
              background: "#fff",
              padding: dp(4),
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              fontSize: dp(11),
              minWidth: dp(60),
            }}
          >
            <TintedIcon asset="assets/images/cricket-ball.png" color={argb(NAVY)} size={20} />
            {s.sports_name}
          </button>
        ))}
      </div>
      <button type="button" style={link} onClick={onHow}>
        How to Play?
      </button>
      <span style={{ width: 1, height: dp(14), background: "#999" }} />
      <button type="button" style={link} onClick={onRules}>
        Rules
      </button>
    </div>
  );
}

function Banners() {
  const state = useBlocState(useBloc(OpinionBannerDataBloc));
  const banners = state instanceof OpinionBannerDataSuccessState ? (state.opinionBannerModel.data ?? []) : undefined;
  const [page, setPage] = useState(0);
  const count = banners?.length ?? 0;
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setPage((p) => (p + 1) % count), 4000);
    return () => clearInterval(timer);
  }, [count]);
  if (!banners) return null;
  if (count === 0) return <CentredText>No banners available</CentredText>;
  return (
    <div style={{ overflow: "hidden", padding: `${dp(6)} 0` }}>
      <div
        style={{
          display: "flex",
          transition: "transform 800ms ease",
          transform: `translateX(calc(5% - ${page * 90}%))`,
        }}
      >
        {banners.map((b, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: banners may repeat a picture
          <div key={`${b.image}-${i}`} style={{ flex: "0 0 90%", padding: `0 ${dp(4)}`, boxSizing: "border-box" }}>
            <NetworkImage
              src={b.image}
              fallback="assets/images/image.png"
              style={{
                width: "100%",
                height: dp(110),
                borderRadius: dp(10),
                transform: i === page ? "scale(1)" : "scale(0.92)",
                transition: "transform 800ms",
              }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

function FixtureCountdown({ scheduled }: { scheduled: string | undefined }) {
  const end = utcTime(scheduled);
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, []);
  const text = end ? countdownText(secondsUntil(end, now)) : "--";
  return <span style={{ color: argb(0xffe53935), fontSize: dp(11), fontWeight: 600 }}>{text}</span>;
}

function FixtureStrip({
  fixtures,
  highlighted,
  onTap,
}: {
  fixtures: readonly LobbyFixterData[];
  highlighted: string;
  onTap: (f: LobbyFixterData) => void;
}) {
  const rows = fixtureRows(fixtures);
  return (
    <div data-testid="fixture-strip" style={{ overflowX: "auto", padding: dp(4) }}>
      {rows.map((row, r) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the strip has one or two fixed rows
        <div key={r} style={{ display: "flex", gap: dp(6), marginBottom: dp(4) }}>
          {row.map((f) => {
            const cricket = f.sports_id === "7";
            return (
              <button
                key={f.season_id}
                type="button"
                data-testid={`fixture-${f.season_id}`}
                aria-pressed={f.season_id === highlighted}
                onClick={() => onTap(f)}
                style={{
                  flex: "none",
                  width: dp(160),
                  height: dp(50),
                  display: "flex",
                  alignItems: "center",
                  gap: dp(4),
                  padding: dp(4),
                  background: "#fff",
                  borderRadius: dp(8),
                  border: f.season_id === highlighted ? "1.5px solid #000" : "1px solid #e0e0e0",
                }}
              >
                {cricket && <Flag src={flagBase() + (f.home_flag ?? "")} size={22} />}
                <span style={{ flex: 1, minWidth: 0, fontSize: dp(10), lineHeight: 1.2, overflow: "hidden" }}>
                  <span
                    style={{ display: "block", whiteSpace: "nowrap", textOverflow: "ellipsis", overflow: "hidden" }}
                  >
                    {f.league_name}
                  </span>
                  {cricket && (
                    <b style={{ display: "block", whiteSpace: "nowrap", textOverflow: "ellipsis", overflow: "hidden" }}>
                      {f.home} vs {f.away}
                    </b>
                  )}
                  {f.status === "1" ? (
                    <span
                      style={{
                        color: "#fff",
                        background: "linear-gradient(90deg,#e53935,#fb8c00)",
                        borderRadius: dp(8),
                        padding: `0 ${dp(6)}`,
                      }}
                    >
                      LIVE
                    </span>
                  ) : (
                    <FixtureCountdown scheduled={f.scheduled_date} />
                  )}
                </span>
                {cricket && <Flag src={flagBase() + (f.away_flag ?? "")} size={22} />}
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}

function CategoryChips({
  chips,
  selected,
  onSelect,
}: {
  chips: string[];
  selected: string;
  onSelect: (c: string) => void;
}) {
  return (
    <div style={{ display: "flex", gap: dp(6), overflowX: "auto", padding: dp(8) }}>
      {chips.map((c) => (
        <button
          key={c}
          type="button"
          aria-pressed={c === selected}
          onClick={() => onSelect(c)}
          style={{
            flex: "none",
            padding: `${dp(4)} ${dp(14)}`,
            borderRadius: dp(14),
            border: `1px solid ${argb(NAVY)}`,
            background: c === selected ? argb(NAVY) : "#fff",
            color: c === selected ? "#fff" : "#000",
            fontSize: dp(12),
          }}
        >
          {c}
        </button>
      ))}
    </div>
  );
}
