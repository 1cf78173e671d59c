/*
 * Holds the lobby's chosen sport and fixture and turns each choice into requests to the blocs.
 * Fixture answers arrive through one subscription, which sets the sport, selects the page's own
 * fixture and then runs the reactions queued by a sport tap or a pull. Every selection ends in
 * `onFixtureTap`, which stores what is drawn and asks for questions, entries and league. Refs
 * mirror the sport and season because several of these steps run within one call, before React has
 * rendered the new state.
 */
import { type RefObject, useRef, useState } from "react";
import { LeagueDetailBloc, LeagueDetailRefreshEvent } from "../../../blocs/leagues/league-detail-bloc";
import { GetMyEntryBloc, GetMyEntryRefreshEvent } from "../../../blocs/trading/history-blocs";
import {
  LobbyFixtersBloc,
  LobbyFixtersRefreshEvent,
  LobbyFixtersSuccessSate,
} from "../../../blocs/trading/lobby-fixters-bloc";
import { LobbyHeaderBloc, LobbyHeaderRefreshEvent } from "../../../blocs/trading/lobby-header-bloc";
import { OpinionBannerDataBloc, OpinionBannerDataRefreshEvent } from "../../../blocs/trading/opinion-banner-data-bloc";
import { QuestionListBloc, QuestionListRefreshEvent } from "../../../blocs/trading/question-blocs";
import { useBloc } from "../../../common/bloc/hooks";
import type { LobbyFixterData } from "../../../data/trading/lobby-fixters-model";
import { useOnOpen } from "../../widgets/use-on-open";
import type { QuorvelGetquestionListArgs } from "./trading-pages";
import { flagBaseUrl } from "./trading-texts";

interface Selection {
  seasonId?: string;
  selectedFixtureId?: number;
  home: string;
  away: string;
  homeFlag: string;
  awayFlag: string;
  displayName: string;
  selectedFixtureTitle: string;
}

/** A fixture chosen, as the questions, entries and league are asked for. */
interface Chosen {
  sport: string;
  seasonId?: string;
  fixtureId?: string;
  home: string;
  away: string;
  homeFlag: string;
  awayFlag: string;
  displayName: string;
  title: string;
}

/**
 * `Number("")` and `Number(" ")` are 0, which would pass as a whole number, so blank texts are
 * refused separately. "12" gives 12, while "12.5" and "abc" give undefined.
 */
const wholeOrNone = (text: string | undefined): number | undefined => {
  const n = Number(text);
  return text !== undefined && text.trim() !== "" && Number.isInteger(n) ? n : undefined;
};

/**
 * The sport is passed in, not read from the fixture, because after a sport tap the tapped sport is
 * the one used for the entries.
 */
const chosenOf = (f: LobbyFixterData, sport: string): Chosen => ({
  sport,
  seasonId: f.season_id,
  fixtureId: f.season_game_uid,
  home: f.home ?? "",
  away: f.away ?? "",
  homeFlag: f.home_flag ?? "",
  awayFlag: f.away_flag ?? "",
  displayName: f.league_name ?? "",
  title: f.title ?? "",
});

/** The fixture on screen; choosing one asks for its questions, the entries and its league. */
function useChosenFixture(args: QuorvelGetquestionListArgs, sportRef: RefObject<string>) {
  const questionsBloc = useBloc(QuestionListBloc);
  const entryBloc = useBloc(GetMyEntryBloc);
  const leagueBloc = useBloc(LeagueDetailBloc);
  const [highlightedSeasonId, setHighlightedSeasonId] = useState("");
  const highlightedSeasonIdRef = useRef("");
  highlightedSeasonIdRef.current = highlightedSeasonId;
  const [sel, setSel] = useState<Selection>({
    home: args.home ?? "",
    away: args.away ?? "",
    homeFlag: args.homeFlag ?? "",
    awayFlag: args.awayFlag ?? "",
    displayName: args.displayName ?? "",
    selectedFixtureId: args.fixtureId,
    selectedFixtureTitle: "",
  });

  // The questions take their sport from `sportRef`, the entries from `c.sport`, so callers must
  // set the sport before calling this.
  const onFixtureTap = (c: Chosen) => {
    const id = wholeOrNone(c.fixtureId);
    setSel({
      seasonId: c.seasonId,
      selectedFixtureId: id,
      home: c.home,
      away: c.away,
      homeFlag: flagBaseUrl() + c.homeFlag,
      awayFlag: flagBaseUrl() + c.awayFlag,
      displayName: c.displayName,
      selectedFixtureTitle: c.title,
    });
    // Written at once as well as through state, so a reaction that runs before the next render
    // already compares with the new season.
    highlightedSeasonIdRef.current = c.seasonId ?? "";
    setHighlightedSeasonId(c.seasonId ?? "");
    questionsBloc.add(new QuestionListRefreshEvent(sportRef.current, c.seasonId, "50", "1"));
    entryBloc.add(new GetMyEntryRefreshEvent(c.sport, c.seasonId ?? ""));
    // Without a whole-number id there is no league to ask for, and only the questions and entries
    // are requested.
    if (id !== undefined) leagueBloc.add(new LeagueDetailRefreshEvent(id));
  };

  return { sel, highlightedSeasonId, highlightedSeasonIdRef, onFixtureTap };
}

/** The lobby's sport and fixture: the opening one, a sport or fixture tapped, a pull to refresh. */
export function useLobbySelection(args: QuorvelGetquestionListArgs, own: RefObject<QuorvelGetquestionListArgs>) {
  const fixturesBloc = useBloc(LobbyFixtersBloc);
  const headerBloc = useBloc(LobbyHeaderBloc);
  const bannerBloc = useBloc(OpinionBannerDataBloc);
  const leagueBloc = useBloc(LeagueDetailBloc);

  const [selectedSportsId, setSelectedSportsIdAsIs] = useState("");
  const sportRef = useRef("");
  sportRef.current = selectedSportsId;
  const setSelectedSportsId = (sport: string) => {
    // State changes only show in the next render, yet a fixture is usually selected right after
    // this call; the ref lets that selection ask for the new sport.
    sportRef.current = sport;
    setSelectedSportsIdAsIs(sport);
  };
  const { sel, highlightedSeasonId, highlightedSeasonIdRef, onFixtureTap } = useChosenFixture(args, sportRef);
  const [selectedCategory, setSelectedCategory] = useState("All");
  // Reactions waiting for the next fixtures answer with fixtures, after the subscription's own.
  const once = useRef<((first: LobbyFixterData) => void)[]>([]);

  // Reads `own` at the time of the call, so once `onFixture` has stored a tapped fixture, later
  // answers select that one and not the fixture the page opened with.
  const selectOwn = (title: string) => {
    const a = own.current;
    onFixtureTap({
      sport: a.sportsid ?? "",
      seasonId: a.seasonId,
      fixtureId: a.fixtureId === undefined ? undefined : String(a.fixtureId),
      home: a.home ?? "",
      away: a.away ?? "",
      homeFlag: a.homeFlag ?? "",
      awayFlag: a.awayFlag ?? "",
      displayName: a.displayName ?? "",
      title,
    });
  };

  useOnOpen(() => {
    leagueBloc.add(new LeagueDetailRefreshEvent(args.fixtureId ?? 0));
    // Subscribed before the first request below, so its answer cannot be missed.
    const off = fixturesBloc.subscribe((state) => {
      if (!(state instanceof LobbyFixtersSuccessSate)) return;
      const first = state.lobbyFixtersModel.data?.[0];
      // An answer without fixtures changes nothing and leaves the queued reactions waiting for a
      // later one.
      if (!first) return;
      setSelectedSportsId(first.sports_id ?? "");
      selectOwn(first.title ?? "");
      const waiting = once.current;
      // Emptied before the reactions run, so one queued meanwhile waits for the next answer and
      // none runs twice.
      once.current = [];
      for (const fn of waiting) fn(first);
    });
    fixturesBloc.add(new LobbyFixtersRefreshEvent(""));
    headerBloc.add(new LobbyHeaderRefreshEvent());
    bannerBloc.add(new OpinionBannerDataRefreshEvent());
    return off;
  });

  // Shows the tapped sport at once. When the answer comes, the page's own fixture is selected
  // first and the queued reaction then replaces it with the answer's first fixture.
  const onSportsListTap = (sport: string) => {
    setSelectedSportsId(sport);
    // The sport stays as the fixtures' answer set it; the first fixture of it is chosen.
    once.current.push((first) => onFixtureTap(chosenOf(first, sport)));
    fixturesBloc.add(new LobbyFixtersRefreshEvent(sport));
  };

  const onFixture = (f: LobbyFixterData) => {
    setSelectedSportsId(f.sports_id ?? "");
    // A tapped fixture starts with all its questions showing; a sport tap leaves the category as
    // it was.
    setSelectedCategory("All");
    onFixtureTap(chosenOf(f, f.sports_id ?? ""));
    // Keeps the tapped fixture as the page's own, for the next fixtures answer and for the league
    // request of a pull. Fields not named here keep their earlier values.
    own.current = {
      ...own.current,
      sportsid: f.sports_id,
      seasonId: f.season_id,
      fixtureId: wholeOrNone(f.season_game_uid),
      home: f.home,
      away: f.away,
      homeFlag: f.home_flag,
      awayFlag: f.away_flag,
      displayName: f.title ?? "",
    };
  };

  // A pull re-selects the highlightedSeasonId fixture with its own sport, so sport and season never mix.
  const refresh = () => {
    fixturesBloc.add(new LobbyFixtersRefreshEvent(sportRef.current));
    headerBloc.add(new LobbyHeaderRefreshEvent());
    if (own.current.fixtureId !== undefined) leagueBloc.add(new LeagueDetailRefreshEvent(own.current.fixtureId));
    once.current.push((first) => {
      const list =
        fixturesBloc.state instanceof LobbyFixtersSuccessSate ? fixturesBloc.state.lobbyFixtersModel.data : [];
      // The list and the season are read when the answer arrives, not when the pull began. If the
      // highlighted season is no longer listed, the first fixture takes its place.
      const f = list?.find((x) => x.season_id === highlightedSeasonIdRef.current) ?? first;
      // Must come before the next line, which reads the fixture's sport back from `sportRef`.
      setSelectedSportsId(f.sports_id ?? "");
      onFixtureTap(chosenOf(f, sportRef.current));
    });
  };

  return {
    selectedSportsId,
    highlightedSeasonId,
    sel,
    selectedCategory,
    setSelectedCategory,
    onSportsListTap,
    onFixture,
    refresh,
  };
}
