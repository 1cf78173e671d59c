/*
 * Runs the home, contest share and signal blocs from added events to emitted states, without a
 * network. The request blocs get a `FakeRepository` whose queued replies are used up in order, as
 * a success, a refusal and a failure, so the n-th event meets the n-th reply. A recorder
 * subscribes before the events are added, and each handled request leaves a loading state at an
 * even index and its outcome at the next odd one. The signal blocs have no repository and are
 * checked by what they push to their stream and by the states they emit.
 */
import { describe, expect, it } from "vitest";
import type { AnyEvent, Bloc as BlocOf } from "../../common/bloc/bloc";
import { AddCashResponse } from "../../data/model/add-cash-response";
import { BannerModel } from "../../data/model/banner-model";
import { PopUpModal } from "../../data/model/pop-up-modal";
import { ShareContest } from "../../data/model/share-contest";
import type { ContestRepository } from "../../data/repository/contest-repository";
import type { LeagueRepository } from "../../data/repository/league-repository";
import * as share from "../contest/contest-share-bloc";
import { answer, Failed, FakeRepository, names, recorder, run } from "../kit/test-kit";
import * as home from "./home-blocs";
import * as signal from "./signal-blocs";

describe("banners and pop-up", () => {
  // `as const` keeps the operation names as literal types, which `reply` needs because it takes
  // only keys of the repository.
  it.each([
    [
      home.BannersDataBloc,
      home.BannersDataRefreshEvent,
      "bannersData",
      (json: string) => answer(BannerModel, json),
      "[]",
      "BannersData",
    ],
    [
      home.PopUpDataBloc,
      home.PopUpDataRefreshEvent,
      "popupData",
      (json: string) => answer(PopUpModal, json),
      "{}",
      "PopUpData",
    ],
  ] as const)(
    "%o: success with the answer, even an empty one; else the error state",
    async (Bloc, Refresh, op, reply, data, prefix) => {
      // Each call shifts one reply off the queue until a single one is left, so the three
      // refreshes get success, refusal and failure in that order.
      const fake = new FakeRepository<LeagueRepository>().reply(
        op,
        reply(`{"status":true,"data":${data}}`),
        reply(`{"status":false,"message":"Nothing","data":${data}}`),
        new Failed("Internet not available!"),
      );
      // Two families in one table: each row's bloc is read by the states all blocs share.
      const bloc: BlocOf<AnyEvent, object> = new Bloc(fake.repo);
      const states = recorder(bloc);
      await run(bloc, new Refresh(), new Refresh(), new Refresh());
      expect(names(states)).toEqual([
        `${prefix}LoadingState`,
        `${prefix}SuccessState`,
        `${prefix}LoadingState`,
        `${prefix}ErrorState`,
        `${prefix}LoadingState`,
        `${prefix}ErrorState`,
      ]);
      // Index 1 is the outcome of the first refresh; an empty list or object still counts as a
      // success, since the status decides.
      expect(states[1]).toHaveProperty("response");
      // Index 3 is the refusal's state. It has no fields of its own, so the text "Nothing" is not
      // carried to the page.
      expect({ ...states[3] }).toEqual({});
    },
  );
});

describe("match reminders", () => {
  it("passes nothing of a success on; a refusal or failure carries its text", async () => {
    const fake = new FakeRepository<LeagueRepository>().reply(
      "setReminder",
      answer(AddCashResponse, '{"status":true,"message":"Reminder set"}'),
      answer(AddCashResponse, '{"status":false}'),
      new Failed("Failed to connect to server."),
    );
    const bloc = new home.LeagueReminderBloc(fake.repo);
    const states = recorder(bloc);
    // One event object is added three times and handled three times: a repeat is not dropped here,
    // unlike in a bloc that names a pending key.
    const event = new home.LeagueReminderRefreshEvent("812", true, false);
    await run(bloc, event, event, event);
    expect(fake.calls[0]).toEqual({ name: "setReminder", args: ["812", true, false] });
    // Odd indexes hold the outcomes (1, 3 and 5); the loading states between them are filtered
    // out.
    expect(names(states).filter((_, i) => i % 2 === 1)).toEqual([
      "LeagueReminderSuccessState",
      "LeagueReminderErrorState",
      "LeagueReminderErrorState",
    ]);
    expect({ ...states[1] }).toEqual({});
    // The success has no message, hence undefined. The refusal came without a text and shows the
    // fallback, while the failure keeps its own.
    expect(states.filter((_, i) => i % 2 === 1).map((s) => (s as { message?: string }).message)).toEqual([
      undefined,
      "Something went wrong.",
      "Failed to connect to server.",
    ]);
  });
});

describe("contest share", () => {
  it.each([
    [share.ContestShareRefreshEvent, "shareContest"],
    [share.ContestShareBkbRefreshEvent, "shareContestBkb"],
    [share.ContestShareBsbRefreshEvent, "shareContestBsb"],
    [share.ContestShareHkyRefreshEvent, "shareContestHky"],
  ] as const)(
    "%o asks %s with the type unchanged; a refusal or a failure ends in the error state",
    async (Event, op) => {
      const fake = new FakeRepository<ContestRepository>().reply(
        op,
        answer(ShareContest, '{"status":true,"data":"Join my contest!"}'),
        answer(ShareContest, '{"status":false}'),
        new Failed("Failed to connect to server."),
      );
      const bloc = new share.ContestShareBloc(fake.repo);
      const states = recorder(bloc);
      // The spaces and the capital in " Merchant " are deliberate input: trimming or lowering the
      // type anywhere on the way would fail the check of the calls below.
      await run(bloc, new Event("c1", " Merchant "), new Event("c1", "user"), new Event("c1", "user"));
      expect(fake.calls).toEqual([
        { name: op, args: ["c1", " Merchant "] },
        { name: op, args: ["c1", "user"] },
        { name: op, args: ["c1", "user"] },
      ]);
      // The cast is needed to read `response`, which belongs to the success state; index 1 is the
      // first event's outcome.
      expect((states[1] as InstanceType<typeof share.ContestShareSuccessState>).response.data).toBe("Join my contest!");
      expect(states[3]).toMatchObject({ message: "Something went wrong." });
      // No answer at all: the loader the screen put up must come down.
      expect(states[5]).toMatchObject({ message: "Failed to connect to server." });
    },
  );
});

describe("signals", () => {
  // Two events give four pushes, index then empty text for each. The texts "Entry fee" and "x" are
  // never pushed, and `text` stays empty after both.
  it("contest tooltip: pushes the index, then an empty text, and keeps the text empty", async () => {
    const bloc = new signal.ContestTooltipBloc();
    const pushed: unknown[] = [];
    bloc.stream.listen((v) => pushed.push(v));
    const states = recorder(bloc);
    await run(
      bloc,
      new signal.ContestTooltipRefreshEvent(2, "Entry fee"),
      new signal.ContestTooltipRefreshEvent(2, "x"),
    );
    expect(pushed).toEqual([2, "", 2, ""]);
    expect(bloc.text).toBe("");
    expect(bloc.index).toBe(2);
    expect(names(states)).toEqual(["ContestTooltipState", "ContestTooltipState"]);
    // Equal in class and index, yet two objects: each event makes a new state, so a repeat of the
    // same tooltip is still emitted.
    expect(states[0]).not.toBe(states[1]);
  });

  // The event repeats the starting index -1, so a bloc that skipped unchanged values would emit
  // nothing and fail here.
  it("league tooltip: starts at -1 and emits every event, repeated or not", async () => {
    const bloc = new signal.LeagueTooltipBloc();
    expect(bloc.state.index).toBe(-1);
    const states = recorder(bloc);
    await run(bloc, new signal.LeagueTooltipRefreshEvent(-1), new signal.LeagueTooltipRefreshEvent(-1));
    expect(states.map((s) => s.index)).toEqual([-1, -1]);
    expect(states[0]).not.toBe(states[1]);
  });

  // The second clear finds the value already false; both the push and the success state must come
  // again, so listeners may not count on a change of value.
  it("countdown: a clear pushes false and succeeds, also when already false", async () => {
    const bloc = new signal.CounterFinishBloc();
    const pushed: boolean[] = [];
    bloc.stream.listen((v) => pushed.push(v));
    const states = recorder(bloc);
    await run(bloc, new signal.CounterClearRefreshEvent(), new signal.CounterClearRefreshEvent());
    expect(pushed).toEqual([false, false]);
    expect(names(states)).toEqual(["CounterFinishSuccessState", "CounterFinishSuccessState"]);
  });

  it("download team: holds the settings store and takes no event", async () => {
    const appUtils = { getUserId: async () => "u1" };
    const bloc = new signal.DownloadTeamBloc(appUtils);
    // The refusal is thrown by `add` itself, not turned into a state, so the bloc still rests in
    // its initial state below. `as never` gets the foreign event past the type checker.
    expect(() => bloc.add(new signal.CounterClearRefreshEvent() as never)).toThrow(/takes no CounterClearRefreshEvent/);
    // Compared by identity: the bloc keeps the very object it was given, not a copy.
    expect(bloc.appUtils).toBe(appUtils);
    expect(names([bloc.state])).toEqual(["DownloadTeamInitialState"]);
  });
});
