/*
 * Checks the contest lobby blocs over a fake repository: which states a refresh gives, what data
 * they carry and what is asked of the repository. The shared scenarios run once per game from a
 * table that pairs each bloc with its event, operation and listing type. Two further blocks cover
 * the silent refresh, tried on cricket, and the second-innings lobby, which has its own operation
 * and asks by match alone. Answers are written as JSON and read through the real listing types, so
 * the key names in them matter.
 */
import { describe, expect, it } from "vitest";
import type { AnyEvent, Bloc as BaseBloc } from "../../common/bloc/bloc";
import type { RecordType } from "../../data/json";
import {
  ContestListing,
  ContestListingBkb,
  ContestListingBsb,
  ContestListingFtb,
  ContestListingHky,
  ContestListingKbd,
} from "../../data/model/contest-listing";
import type { ContestRepository } from "../../data/repository/contest-repository";
import { answer, Failed, FakeRepository, names, recorder, run } from "../kit/test-kit";
import {
  ContestListBkbBloc,
  ContestListBkbRefreshEvent,
  ContestListBloc,
  ContestListBsbBloc,
  ContestListBsbRefreshEvent,
  ContestListFtbBloc,
  ContestListFtbRefreshEvent,
  ContestListHkyBloc,
  ContestListHkyRefreshEvent,
  ContestListKbdBloc,
  ContestListKbdRefreshEvent,
  ContestListRefreshEvent,
  SecondInningContestListBloc,
  SecondInningContestListRefreshEvent,
} from "./contest-list-bloc";

/**
 * Title, class tag, bloc, refresh event, repository operation, listing type, and the JSON key
 * under which that game's categories hold their contests. The key must fit the listing type in the
 * same row.
 */
const GAMES = [
  ["cricket", "", ContestListBloc, ContestListRefreshEvent, "getContestByLeague", ContestListing, "contests"],
  [
    "kabaddi",
    "Kbd",
    ContestListKbdBloc,
    ContestListKbdRefreshEvent,
    "getContestByLeagueKbd",
    ContestListingKbd,
    "kbd_contests",
  ],
  [
    "football",
    "Ftb",
    ContestListFtbBloc,
    ContestListFtbRefreshEvent,
    "getContestByLeagueFtb",
    ContestListingFtb,
    "ftb_contests",
  ],
  [
    "basketball",
    "Bkb",
    ContestListBkbBloc,
    ContestListBkbRefreshEvent,
    "getContestByLeagueBkb",
    ContestListingBkb,
    "bkb_contests",
  ],
  [
    "baseball",
    "Bsb",
    ContestListBsbBloc,
    ContestListBsbRefreshEvent,
    "getContestByLeagueBsb",
    ContestListingBsb,
    "bsb_contests",
  ],
  [
    "hockey",
    "Hky",
    ContestListHkyBloc,
    ContestListHkyRefreshEvent,
    "getContestByLeagueHky",
    ContestListingHky,
    "hky_contests",
  ],
] as const;

describe.each(GAMES)("contest lobby, %s", (_, tag, Bloc, Refresh, op, listing, listKey) => {
  // Cricket's empty tag gives ContestListLoadingState, kabaddi's gives ContestListKbdLoadingState.
  const name = (kind: string) => `ContestList${tag}${kind}`;
  // The cast lets the differing listing types of the rows go through one helper.
  const reply = (json: string) => answer(listing as RecordType<unknown>, json);
  // The second category has no contests key at all, and it must still appear in the lobby.
  const categories = `[{"id":"1","name":"Mega","tagline":"t","${listKey}":[{"id":"c1","contest_template_id":3}]},
    {"id":"2","name":"Small","tagline":"t"}]`;
  const setup = () => {
    const fake = new FakeRepository<ContestRepository>();
    // Held as a bloc of any events, so one row's events reach the union of blocs.
    const bloc: BaseBloc<AnyEvent, object> = new Bloc(fake.repo);
    return { fake, bloc, states: recorder<object>(bloc) };
  };

  // Of the event's arguments, 812 and the 2 in third place must reach the operation, and the 2
  // must come back in the success state. The 0 between them is not sent.
  it("loads the match's categories and echoes the innings", async () => {
    const { fake, bloc, states } = setup();
    fake.reply(op, reply(`{"status":true,"data":${categories}}`));
    await run(bloc, new Refresh(812, 0, 2, false, false));
    expect(names(states)).toEqual([name("LoadingState"), name("SuccessState")]);
    const last = states[1] as { data: { name: string }[]; inningNumber: number };
    expect(last.data.map((c) => c.name)).toEqual(["Mega", "Small"]);
    expect(last.inningNumber).toBe(2);
    expect(fake.calls).toEqual([{ name: op, args: [812, 2] }]);
  });

  // All three answers end in success with an empty list, not in the error state. The refused one
  // carries a category on purpose, to show that status false outweighs the data sent with it.
  it.each([
    [
      "status false with a message",
      '{"status":false,"message":"No contests","data":[{"id":"1","name":"n","tagline":"t"}]}',
    ],
    ["no data", '{"status":true}'],
    ["an empty list", '{"status":true,"data":[]}'],
  ])("gives an empty lobby for %s", async (_, json) => {
    const { fake, bloc, states } = setup();
    fake.reply(op, reply(json));
    await run(bloc, new Refresh(1, 0, 1, false, false));
    expect(names(states)).toEqual([name("LoadingState"), name("SuccessState")]);
    expect(states[1]).toMatchObject({ data: [], inningNumber: 1 });
  });

  // The first event meets the failure and the second the good answer. The second must go through
  // loading and success as usual, so one failure may not stop the bloc from handling later events.
  it("ends a failed call in the error state and stays usable", async () => {
    const { fake, bloc, states } = setup();
    fake.reply(op, new Failed("Internet not available!"), reply('{"status":true,"data":[]}'));
    await run(bloc, new Refresh(1, 0, 0, false, false), new Refresh(2, 0, 0, false, false));
    expect(names(states)).toEqual([
      name("LoadingState"),
      name("ErrorState"),
      name("LoadingState"),
      name("SuccessState"),
    ]);
  });

  // The refusal is thrown by `add` itself, so the call is wrapped in a function for `toThrow`.
  // Each bloc is tried with the events of the five other games, and the message must name the
  // refused class.
  it("refuses every other game's event as it is added", async () => {
    const { fake, bloc, states } = setup();
    for (const [, , , Other] of GAMES.filter(([, t]) => t !== tag)) {
      expect(() => bloc.add(new Other(1, 0, 0, false, false))).toThrow(`takes no ${Other.name}`);
    }
    // Waits for the bloc before looking at the records, so that work started by a wrongly accepted
    // event would have had time to show.
    await bloc.settled();
    expect(states).toEqual([]);
    expect(fake.calls).toEqual([]);
  });
});

describe("cricket lobby refresh", () => {
  // The sixth argument makes the refresh silent. Both events get the same empty answer, and two
  // success states must arrive even though their content is equal.
  it("skips the loading state when silent, and delivers a repeated state", async () => {
    const fake = new FakeRepository<ContestRepository>();
    fake.reply("getContestByLeague", answer(ContestListing, '{"status":true,"data":[]}'));
    const bloc = new ContestListBloc(fake.repo);
    const states = recorder(bloc);
    await run(
      bloc,
      new ContestListRefreshEvent(5, 0, 0, false, false, true),
      new ContestListRefreshEvent(5, 0, 0, false, false, true),
    );
    expect(names(states)).toEqual(["ContestListSuccessState", "ContestListSuccessState"]);
    // Compares identity, not content: the second refresh has to build a new state object.
    expect(states[0]).not.toBe(states[1]);
  });
});

describe("second-innings lobby", () => {
  const categories = '[{"id":"1","name":"Mega","tagline":"t","contests":[{"id":"c1","contest_template_id":3}]}]';
  // Each case gives a title, the silent flag, the answer, the expected kinds of state and the
  // category names shown. A refusal or missing data shows an empty list, while a failed call
  // leaves the last state without data, hence undefined and not [].
  it.each([
    ["a list", false, `{"status":true,"data":${categories}}`, ["Loading", "Success"], ["Mega"]],
    ["a silent list", true, `{"status":true,"data":${categories}}`, ["Success"], ["Mega"]],
    ["a refusal", false, `{"status":false,"message":"m","data":${categories}}`, ["Loading", "Success"], []],
    ["no data", false, '{"status":true}', ["Loading", "Success"], []],
    ["a failed call", false, new Failed("Internet not available!"), ["Loading", "Error"], undefined],
  ] as const)("asks the match alone and shows %s", async (_, isSilent, reply, kinds, shown) => {
    const fake = new FakeRepository<ContestRepository>();
    // A string is JSON to be read as a listing; a failure is handed to the fake as it is.
    fake.reply("getSecondInningContestByLeague", typeof reply === "string" ? answer(ContestListing, reply) : reply);
    const bloc = new SecondInningContestListBloc(fake.repo);
    const states = recorder<object>(bloc);
    await run(bloc, new SecondInningContestListRefreshEvent(812, 1, 0, false, false, isSilent));
    expect(names(states)).toEqual(kinds.map((k) => `SecondInningContestList${k}State`));
    // Only the match id is expected in the call, although the event also carries a 1 and a 0.
    expect(fake.calls).toEqual([{ name: "getSecondInningContestByLeague", args: [812] }]);
    const last = states.at(-1) as { data?: { name: string }[] };
    expect(last.data?.map((c) => c.name)).toEqual(shown);
  });
});
