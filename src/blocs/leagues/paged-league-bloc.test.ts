/*
 * Runs one set of checks over every paged fixture list, so that all of them load, append, fail and
 * restart alike. Each LISTS row gives a bloc's name, its class, its refresh event, the repository
 * operation and the arguments that come before the page. A test queues replies on a fake
 * repository, sends refresh events, then compares the recorded states and the calls made. A last
 * block covers the bare event that one of the blocs also takes.
 */
import { describe, expect, it } from "vitest";
import type { LeagueData } from "../../data/model/league-data";
import { LeagueListing } from "../../data/model/league-listing";
import type { LeagueRepository } from "../../data/repository/league-repository";
import { at } from "../../test/entries";
import { answer, Failed, FakeRepository, fixturePage, names, recorder, run } from "../kit/test-kit";
import * as league from "./league-bloc";
import * as my from "./my-league";

// Every paged fixture list: the home tabs' fixture lists and the completed my-matches lists.
const LISTS = [
  ["LeagueBloc", league.LeagueBloc, league.LeagueRefreshEvent, "getLeagueListing", []],
  ["LeagueBlocKbd", league.LeagueBlocKbd, league.LeagueRefreshEventKbd, "getLeagueListingKbd", []],
  ["LeagueBlocFtb", league.LeagueBlocFtb, league.LeagueRefreshEventFtb, "getLeagueListingFtb", []],
  ["LeagueBlocBkb", league.LeagueBlocBkb, league.LeagueRefreshEventBkb, "getLeagueListingBkb", []],
  ["LeagueBlocBsb", league.LeagueBlocBsb, league.LeagueRefreshEventBsb, "getLeagueListingBsb", []],
  ["LeagueBlocHky", league.LeagueBlocHky, league.LeagueRefreshEventHky, "getLeagueListingHky", []],
  ["MyLeagueCompletedBloc", my.MyLeagueCompletedBloc, my.MyLeagueCompletedRefreshEvent, "getMyLeagues", ["completed"]],
  [
    "MyLeagueCompletedKbdBloc",
    my.MyLeagueCompletedKbdBloc,
    my.MyLeagueCompletedKbdRefreshEvent,
    "getMyLeaguesKbd",
    ["completed"],
  ],
  [
    "MyLeagueCompletedFtbBloc",
    my.MyLeagueCompletedFtbBloc,
    my.MyLeagueCompletedFtbRefreshEvent,
    "getMyLeaguesFtb",
    ["completed"],
  ],
  [
    "MyLeagueCompletedBkbBloc",
    my.MyLeagueCompletedBkbBloc,
    my.MyLeagueCompletedBkbRefreshEvent,
    "getMyLeaguesBkb",
    ["completed"],
  ],
  [
    "MyLeagueCompletedHkyBloc",
    my.MyLeagueCompletedHkyBloc,
    my.MyLeagueCompletedHkyRefreshEvent,
    "getMyLeaguesHky",
    ["completed"],
  ],
  [
    "SeccondInningLeagueBloc",
    league.SeccondInningLeagueBloc,
    league.SeccondInningLeagueRefreshEvent,
    "getSecondInningLeagueListing",
    [],
  ],
  [
    "ScndInngMyLeagueCompletedBloc",
    my.ScndInngMyLeagueCompletedBloc,
    my.ScndInngMyLeagueCompletedRefreshEvent,
    "getMyScndIngLeagues",
    ["completed"],
  ],
] as const;

/**
 * Builds a reply of three rows with consecutive ids: page(4) holds 4, 5 and 6. The extra text is
 * raw JSON and has to bring its own leading comma.
 */
const page = (from: number, extra = "") => answer(LeagueListing, fixturePage([from, from + 1, from + 2], extra));
const rows = (state: unknown) => (state as { data: LeagueData[] }).data.map((d) => d.id.value);

// args is empty for the home lists and ["completed"] for the user's own, so the full call is
// always [...args, page].
describe.each(LISTS)("%s", (blocName, Bloc, Refresh, op, args) => {
  // Only the first "Bloc" is replaced, in place, so a trailing tag survives: LeagueBlocKbd gives
  // LeagueRefreshEventKbd, and MyLeagueCompletedKbdBloc gives MyLeagueCompletedKbdRefreshEvent.
  const name = (kind: string) => Bloc.name.replace("Bloc", kind);
  // The recorder is attached before any event is sent, so the first loading state is caught as
  // well. A new bloc per test matters because blocs keep their rows between events.
  const setup = () => {
    const fake = new FakeRepository<LeagueRepository>();
    const bloc = new Bloc(fake.repo);
    return { fake, bloc, states: recorder(bloc) };
  };

  it("has the game's class names", () => {
    expect(Bloc.name).toBe(blocName);
    expect(Refresh.name).toBe(name("RefreshEvent"));
  });

  it("shows loading for page 0 only and appends later pages in order", async () => {
    const { fake, bloc, states } = setup();
    // Replies are used up in the order given, one per request. The middle one has no meta, which
    // the check on states[2] relies on.
    fake.reply(op, page(1, ',"meta":{"total_page":3}'), page(4), page(7, ',"meta":{"total_page":3,"current_page":2}'));
    await run(bloc, new Refresh(0), new Refresh(1), new Refresh(2));
    expect(names(states)).toEqual([
      name("LoadingState"),
      name("SuccessState"),
      name("SuccessState"),
      name("SuccessState"),
    ]);
    expect(rows(states[3])).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect((states[1] as { meta: { total_page?: { value: number } } }).meta.total_page?.value).toBe(3);
    // Meta belongs to the latest page alone: the total of 3 from page 0 is not carried over,
    // although the rows are.
    expect((states[2] as { meta: object }).meta).toEqual({});
    expect(fake.calls.map((c) => c.args)).toEqual([
      [...args, 0],
      [...args, 1],
      [...args, 2],
    ]);
    // Each state keeps the rows it was emitted with.
    expect(rows(states[1])).toEqual([1, 2, 3]);
  });

  it("keeps earlier pages through a failed page, and starts afresh on page 0", async () => {
    const { fake, bloc, states } = setup();
    fake.reply(
      op,
      page(1),
      new Failed("Internet not available!"),
      answer(LeagueListing, '{"status":false,"data":[]}'),
      page(4),
      page(4),
      page(10),
    );
    // Page 0 brings 1 to 3. Page 1 then fails twice, once by a thrown failure and once by an
    // answer with status false, and succeeds twice with 4 to 6. The final page 0 brings 10 to 12.
    await run(bloc, new Refresh(0), new Refresh(1), new Refresh(1), new Refresh(1), new Refresh(1), new Refresh(0));
    expect(names(states)).toEqual([
      name("LoadingState"),
      name("SuccessState"),
      name("ErrorState"),
      name("ErrorState"),
      name("SuccessState"),
      name("SuccessState"),
      name("LoadingState"),
      name("SuccessState"),
    ]);
    // A page asked for twice stands twice.
    expect(rows(states[5])).toEqual([1, 2, 3, 4, 5, 6, 4, 5, 6]);
    // Had page 0 not cleared the list, the nine earlier rows would still stand before these three.
    expect(rows(states[7])).toEqual([10, 11, 12]);
  });

  it("sends any other page number unchanged, without emptying", async () => {
    const { fake, bloc, states } = setup();
    // The first reply has no data field at all, which must give a success state with no rows and
    // not an error.
    fake.reply(op, answer(LeagueListing, '{"status":true}'), page(1));
    await run(bloc, new Refresh(0), new Refresh(-1));
    // There is one loading state for two requests: page -1 is handled like a later page.
    expect(names(states)).toEqual([name("LoadingState"), name("SuccessState"), name("SuccessState")]);
    expect(rows(states[1])).toEqual([]);
    expect(at(fake.calls, 1).args).toEqual([...args, -1]);
  });

  it("refuses every other list's event as it is added", async () => {
    const { fake, bloc, states } = setup();
    // Each bloc is offered the refresh events of all the other lists. They are built alike, with a
    // page number, so it is the class that must tell them apart.
    for (const [, , Other] of LISTS.filter(([n]) => n !== blocName)) {
      expect(() => bloc.add(new Other(0))).toThrow(`takes no ${Other.name}`);
    }
    // Waits for pending work first; otherwise a state or call that came late would slip past the
    // two checks below.
    await bloc.settled();
    expect(states).toEqual([]);
    expect(fake.calls).toEqual([]);
  });
});

describe("ScndInngMyLeagueCompletedBloc", () => {
  it("takes its family's bare event and does nothing with it, the kept rows untouched", async () => {
    const fake = new FakeRepository<LeagueRepository>();
    const bloc = new my.ScndInngMyLeagueCompletedBloc(fake.repo);
    const states = recorder(bloc);
    fake.reply("getMyScndIngLeagues", page(1), page(4));
    await run(bloc, new my.ScndInngMyLeagueCompletedRefreshEvent(0));
    // Sent between two pages, when rows 1 to 3 are already kept, so that any clearing would show
    // in the next success state.
    bloc.add(new my.ScndInngMyLeagueCompletedEvent());
    await run(bloc, new my.ScndInngMyLeagueCompletedRefreshEvent(1));
    expect(names(states)).toEqual([
      "ScndInngMyLeagueCompletedLoadingState",
      "ScndInngMyLeagueCompletedSuccessState",
      "ScndInngMyLeagueCompletedSuccessState",
    ]);
    expect(rows(states[2])).toEqual([1, 2, 3, 4, 5, 6]);
    // Two calls for three events: the bare one never reached the repository.
    expect(fake.calls).toHaveLength(2);
  });
});
