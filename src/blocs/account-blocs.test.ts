/*
 * Drives the account, app status, profile, ticket and promoter blocs with events and compares the
 * states they emit, in order. Small hand-made repositories take the place of the network: they
 * give out prepared answers, mostly JSON text read into the model by `answer`, or `Failed` for a
 * request that did not succeed. Where a test sends several events to one bloc, what the bloc
 * remembers between them is the point; otherwise a new bloc is made for each case.
 */
import { describe, expect, it } from "vitest";
import { AppUpdateModel } from "../data/model/app-update-model";
import { CheckMaintainanceModel } from "../data/model/check-maintainance-model";
import { DynamicSplashModel } from "../data/model/dynamic-splash-model";
import { LevelData } from "../data/model/level-data";
import { LoginData } from "../data/model/login-data";
import { ProfileStatsModel } from "../data/model/profile-stats-model";
import { RecentMatchesModel } from "../data/model/recent-matches-model";
import { SaveTeamName } from "../data/model/save-team-name";
import { SetPromoter } from "../data/model/set-promoter";
import { UpgradePromoter } from "../data/model/upgrade-promoter-model";
import { TicketdetailModel } from "../data/model/verification/ticket-detail-model";
import { VerifyOtp } from "../data/model/verify-otp";
import type { Result } from "../data/network/result";
import { memoryFile } from "../data/network/upload";
import { at } from "../test/entries";
import { AppUpdateBloc, AppUpdateRefreshEvent } from "./auth/app-update-bloc";
import { ProfileStatsBloc, ProfileStatsRefreshEvent, type ProfileStatsSuccessState } from "./auth/profile-stats-bloc";
import { RecentPlayedBloc, type RecentPlayedLoadedState, RecentPlayedRefreshEvent } from "./auth/recent-played-bloc";
import { ReferFriendBloc, ReferFriendRefreshEvent, socialLinkOf } from "./auth/refer-friend-bloc";
import {
  CheckMaintainanceBloc,
  CheckMaintainanceIosRefreshEvent,
  CheckMaintainanceRefreshEvent,
} from "./check-maintainance-bloc";
import { DynamicSplashBloc, DynamicSplashRefreshEvent } from "./dynamic-splash-bloc";
import { answer, appInfo, Failed, FakeSettings, names, Ok, recording, statesOf } from "./kit/test-kit";
import { SetPromoterBloc, SetPromoterRefreshEvent } from "./promote/set-promoter-bloc";
import { UpgradePromoterBloc, UpgradePromoterRefreshEvent } from "./promote/update-promoter-bloc";
import { RegisterBloc, RegisterVerifyOTPEvent, type VerifyOtpSuccessState } from "./register-bloc";
import {
  TicketdetailBloc,
  TicketdetailRefreshEvent,
  TicketusermsgRefreshEvent,
} from "./verification/contact-verification-bloc";
import { PanCardVerifyEvent, VerifyBloc } from "./verification/email-verification-bloc";
import { SuggestTeamNameRefreshEvent, TeamNameBloc, UpdateTeamNameRefreshEvent } from "./verification/team-name-block";

describe("TeamNameBloc", () => {
  it("shows a suggestion whatever its status, and notes a saved name only when accepted", async () => {
    const settings = new FakeSettings();
    // Used up in order by `updateTeamName`: the first save is refused, the second accepted.
    const saves = ['{"status":false,"message":null}', '{"status":true,"data":"DemoXI"}'];
    const repo = {
      suggestTeamName: async () => answer(SaveTeamName, '{"status":false,"data":null}'),
      updateTeamName: async () => answer(SaveTeamName, saves.shift()!),
    };
    const bloc = new TeamNameBloc(repo, settings);
    const suggested = await statesOf(bloc, new SuggestTeamNameRefreshEvent());
    expect(names(suggested)).toEqual(["TeamNameLoadingState", "SuggestTeamNameSuccessState"]);
    const refused = await statesOf(bloc, new UpdateTeamNameRefreshEvent("DemoXI"));
    // Index 1 is the state after loading. The refusal's `message` is null, so the general text has
    // to take its place.
    expect((refused[1] as { message: string }).message).toBe("Something went wrong.");
    // Checked between the two saves: had the refusal written anything, it would show here, before
    // the accepted save adds its own write.
    expect(settings.writes).toEqual([]);
    expect(names(await statesOf(bloc, new UpdateTeamNameRefreshEvent("DemoXI")))[1]).toBe("UpdateTeamNameSuccessState");
    expect(settings.values.get("team_name_status")).toBe(true);
  });
});

describe("RegisterBloc sending the code", () => {
  // Each row holds the answer, the last state and the expected hash. `status` alone decides
  // success: with `data` or its `hash` absent the code still counts as sent, and the hash becomes
  // an empty string. The refused row has no hash, so that check is skipped.
  it.each([
    ['{"status":true,"data":{"hash":"h1","otp":"1234"}}', "VerifyOtpSuccessState", "h1"],
    ['{"status":true,"data":{}}', "VerifyOtpSuccessState", ""],
    ['{"status":true}', "VerifyOtpSuccessState", ""],
    ['{"status":false}', "RegisterErrorState", undefined],
  ])("%s gives %s", async (text, last, hash) => {
    // `registerUser` only completes the repository's shape; sending the code is expected to need
    // `verifyOTP` alone.
    const bloc = new RegisterBloc({
      verifyOTP: async () => answer(VerifyOtp, text),
      registerUser: async () => new Failed("x"),
    });
    const states = await statesOf(bloc, new RegisterVerifyOTPEvent("9000000001", "a@b.in", "pw1234", "pw1234", ""));
    expect(names(states)).toEqual(["RegisterLoadingState", last]);
    if (hash !== undefined) expect((states[1] as VerifyOtpSuccessState).hash).toBe(hash);
  });
});

describe("AppUpdateBloc", () => {
  // Each row holds the answer, the installed build and the last state. Only a greater code is an
  // update: 42 against 41 is, 41 and 40 are not. Null data means no update, but text that is not
  // wholly a number is an error on either side. A lenient parse such as `parseInt("41b")`, which
  // gives 41, would wrongly report an update in the sixth row.
  it.each([
    ['{"status":true,"data":{"code":"42"}}', "41", "AppUpdateAvailableState"],
    ['{"status":true,"data":{"code":"41"}}', "41", "AppNoUpdateAvailableState"],
    ['{"status":true,"data":{"code":"40"}}', "41", "AppNoUpdateAvailableState"],
    ['{"status":true,"data":null}', "41", "AppNoUpdateAvailableState"],
    ['{"status":true,"data":{"code":"abc"}}', "41", "AppUpdateErrorState"],
    ['{"status":true,"data":{"code":"42"}}', "41b", "AppUpdateErrorState"],
    ['{"status":false}', "41", "AppUpdateErrorState"],
  ])("%s against build %s gives %s", async (text, build, last) => {
    const versions: unknown[][] = [];
    const repo = { getAppUpdateStatus: recording(versions, (_: string) => answer(AppUpdateModel, text)) };
    const states = await statesOf(new AppUpdateBloc(repo, appInfo("1.4.0", build)), new AppUpdateRefreshEvent());
    expect(names(states)).toEqual(["AppUpdateLoadingState", last]);
    // The repository is asked once, with the version name; the build number serves only for the
    // comparison.
    expect(versions).toEqual([["1.4.0"]]);
  });
});

describe("app status", () => {
  it("tells the Android and other-platform maintenance answers apart; a failure of either is the Android error", async () => {
    // One queue serves both repository methods, so answers pair with events by order, not by
    // method: accepted for the first, refused for the second, failed for the third, refused for
    // the fourth.
    const results = [
      answer(CheckMaintainanceModel, '{"status":true}'),
      answer(CheckMaintainanceModel, '{"status":false}'),
      new Failed("x"),
      answer(CheckMaintainanceModel, '{"status":false}'),
    ];
    const next = async () => results.shift()!;
    const bloc = new CheckMaintainanceBloc({ checkMantainance: next, checkMantainanceIos: next });
    const states = await statesOf(
      bloc,
      new CheckMaintainanceIosRefreshEvent(),
      new CheckMaintainanceRefreshEvent(),
      new CheckMaintainanceIosRefreshEvent(),
      new CheckMaintainanceIosRefreshEvent(),
    );
    // The two failures of the Ios event end differently. A failed request, third event, gives
    // `CheckMaintainanceErrorState`, while a refused answer, fourth event, gives
    // `CheckMaintainanceIosErrorState`; a listener interested in both has to look for both.
    expect(names(states)).toEqual([
      "CheckMaintainanceIosLoadingState",
      "CheckMaintainanceIosSuccessState",
      "CheckMaintainanceLoadingState",
      "CheckMaintainanceErrorState",
      "CheckMaintainanceIosLoadingState",
      "CheckMaintainanceErrorState",
      "CheckMaintainanceIosLoadingState",
      "CheckMaintainanceIosErrorState",
    ]);
  });

  it("runs splash requests side by side; a null status is an error", async () => {
    // Each request waits until its gate is opened, which lets two be under way at once. The text
    // is taken when the request is made, so the first one gets the null status.
    const gates: (() => void)[] = [];
    const texts = ['{"status":null}', '{"status":true}'];
    const repo = {
      dynamicSplash: () =>
        new Promise<Result<DynamicSplashModel>>((done) => {
          const t = texts.shift()!;
          gates.push(() => done(answer(DynamicSplashModel, t)));
        }),
    };
    const bloc = new DynamicSplashBloc(repo);
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.constructor.name));
    bloc.add(new DynamicSplashRefreshEvent());
    bloc.add(new DynamicSplashRefreshEvent());
    // Gives the handlers a turn to reach the repository and add their gates; with no gates to
    // open, the requests would stay pending and `settled` would not finish.
    await Promise.resolve();
    for (const open of gates) open();
    await bloc.settled();
    // Two loading states in a row show that the second request began before the first ended.
    // Handled one after the other, the first error would come before the second loading state.
    expect(seen).toEqual([
      "DynamicSplashLoadingState",
      "DynamicSplashLoadingState",
      "DynamicSplashErrorState",
      "DynamicSplashSuccessState",
    ]);
  });
});

describe("ProfileStatsBloc", () => {
  const stats = '{"status":true,"data":{"total_matches":3}}';
  // All four methods draw from one queue and note their names, so a test pins the order of the
  // calls as well as the point where they stop. A change in the bloc's call order would hand a
  // method the answer meant for another.
  const make = (...results: unknown[]) => {
    const calls: string[] = [];
    const next = (name: string) => async () => {
      calls.push(name);
      return results.shift() as never;
    };
    const repo = {
      getUser: next("user"),
      getUserLevel: next("level"),
      statsProfile: next("stats"),
      recentMatch: next("recent"),
    };
    return { bloc: new ProfileStatsBloc(repo), calls };
  };
  const no = '{"status":false}';

  it("succeeds with what was accepted, and fails only when all four are refused", async () => {
    // The user and the recent matches are refused, the level is accepted with null data and the
    // statistics bring 3 matches. Refused parts stay undefined in the success state, so its
    // readers must allow for gaps.
    const some = make(
      answer(LoginData, no),
      answer(LevelData, '{"status":true,"data":null}'),
      answer(ProfileStatsModel, stats),
      answer(RecentMatchesModel, no),
    );
    const states = await statesOf(some.bloc, new ProfileStatsRefreshEvent());
    const s = states[1] as ProfileStatsSuccessState;
    expect([s.loginData, s.levelData?.data, s.profileStats?.data?.total_matches?.value, s.recentMatches]).toEqual([
      undefined,
      undefined,
      3,
      undefined,
    ]);
    // The statistics here carry a `data` object but a false status, so they still count as
    // refused.
    const none = make(
      answer(LoginData, no),
      answer(LevelData, no),
      answer(ProfileStatsModel, '{"status":false,"data":{}}'),
      answer(RecentMatchesModel, no),
    );
    expect(names(await statesOf(none.bloc, new ProfileStatsRefreshEvent()))).toEqual([
      "ProfileStatsLoadingState",
      "ProfileStatsErrorState",
    ]);
  });

  // Each row holds a title, the queued answers and the calls expected. A failed request, content
  // of the wrong type and accepted statistics with null data each end the load, and `recent` is
  // not asked. A plain refusal does not end it: in the third row the user and the level are
  // refused, yet the statistics are still requested.
  it.each([
    [
      "no connection for the level",
      [answer(LoginData, '{"status":true}'), new Failed("Internet not available!")],
      ["user", "level"],
    ],
    [
      "a level task that is a number",
      [answer(LoginData, '{"status":true}'), answer(LevelData, '{"status":true,"data":{"tasks":[1]}}')],
      ["user", "level"],
    ],
    [
      "statistics without data",
      [answer(LoginData, no), answer(LevelData, no), answer(ProfileStatsModel, '{"status":true,"data":null}')],
      ["user", "level", "stats"],
    ],
  ])("stops at once on %s", async (_, results, calls) => {
    const m = make(...results);
    expect(names(await statesOf(m.bloc, new ProfileStatsRefreshEvent()))).toEqual([
      "ProfileStatsLoadingState",
      "ProfileStatsErrorState",
    ]);
    expect(m.calls).toEqual(calls);
  });
});

describe("RecentPlayedBloc", () => {
  // Ids start from 0 on each page, so they repeat between pages; the list is expected to keep such
  // rows, not merge them.
  const page = (count: number, status = true) =>
    answer(RecentMatchesModel, JSON.stringify({ status, data: Array.from({ length: count }, (_, i) => ({ id: i })) }));

  it("pages with the row count rule and starts again at page 1", async () => {
    const results = [page(10), page(4, false), page(0), page(2)];
    const asked: unknown[][] = [];
    const bloc = new RecentPlayedBloc({ recentMatch: recording(asked, (_: number) => results.shift()!) });
    const states = await statesOf(bloc, ...[1, 2, 3, 1].map((p) => new RecentPlayedRefreshEvent(p)));
    // Only page 1 shows a loading state; later pages go straight to a loaded one.
    expect(names(states)).toEqual([
      "RecentPlayedLoadingState",
      "RecentPlayedLoadedState",
      "RecentPlayedLoadedState",
      "RecentPlayedLoadedState",
      "RecentPlayedLoadingState",
      "RecentPlayedLoadedState",
    ]);
    const loaded = states.filter((s) => "rowCount" in s) as RecentPlayedLoadedState[];
    // The row count is the rows so far plus one while the latest page brought rows, and without
    // the extra one once a page is empty: 10 gives 11, 10 + 4 gives 15, 14 + 0 stays 14. Asking
    // for page 1 again replaces the list, so 2 rows give 3. Page 2 is added although its status is
    // false.
    expect(loaded.map((s) => [s.data.length, s.rowCount, s.page])).toEqual([
      [10, 11, 1],
      [14, 15, 2],
      [14, 14, 3],
      [2, 3, 1],
    ]);
    expect(asked).toEqual([[1], [2], [3], [1]]);
  });

  it("asks a page only once, and only after the one before it; a failed page can be asked again", async () => {
    const results: unknown[] = [page(10), new Failed("Internet not available!"), page(4)];
    const asked: unknown[][] = [];
    const bloc = new RecentPlayedBloc({ recentMatch: recording(asked, (_: number) => results.shift() as never) });
    // Page 3 is skipped because page 2 has not been loaded. The first request for page 2 fails,
    // the second brings 4 rows and the third is ignored as already loaded, which leaves three
    // calls and 10 + 4 = 14 rows.
    const states = await statesOf(bloc, ...[1, 3, 2, 2, 2].map((p) => new RecentPlayedRefreshEvent(p)));
    expect(asked).toEqual([[1], [2], [2]]);
    expect(names(states).at(-1)).toBe("RecentPlayedLoadedState");
    expect(bloc.recentList).toHaveLength(14);
  });
});

describe("VerifyBloc and tickets", () => {
  it("carries no answer for an accepted PAN card", async () => {
    const repo = { verificationPanCard: async () => answer(VerifyOtp, '{"status":true,"message":"Submitted"}') };
    const states = await statesOf(
      new VerifyBloc(repo as never),
      new PanCardVerifyEvent("A", "ABCDE1234F", "1990-01-01", memoryFile("pan.png", "x")),
    );
    expect(names(states)).toEqual(["VerifyLoadingState", "PanCardVerifySuccessState"]);
    // The success state has no fields of its own, so the answer's message "Submitted" does not
    // reach listeners.
    expect(Object.keys(at(states, 1))).toEqual([]);
  });

  it("stays loading after a sent message until the queued reload; a missing status is an error", async () => {
    const repo = {
      ticketusermsg: async () => answer(TicketdetailModel, '{"status":true}'),
      ticketdetail: async () => answer(TicketdetailModel, '{"data":null}'),
    };
    const states = await statesOf(
      new TicketdetailBloc(repo),
      new TicketusermsgRefreshEvent("USER", "Hi", "101"),
      new TicketdetailRefreshEvent(),
    );
    // Two events give three states: the sent message adds only a loading state, then the reload
    // adds its own and the error. Whoever sends a message has to queue the reload as well, or the
    // bloc stays loading.
    expect(names(states)).toEqual(["TicketdetailLoadingState", "TicketdetailLoadingState", "TicketdetailErrorState"]);
  });
});

describe("promoter and referral", () => {
  it("stores the granted tier and the reached promoter key", async () => {
    // Both blocs write to this one store and it is read after both have finished, so a key written
    // by both would show the later value. The expected tier 1 is the `promoter_type` of the first
    // answer.
    const settings = new FakeSettings();
    const set = new SetPromoterBloc(
      { setPromoter: async () => answer(SetPromoter, '{"status":true,"data":{"promoter_type":1}}') },
      settings,
    );
    const up = new UpgradePromoterBloc(
      { updatePromoter: async () => answer(UpgradePromoter, '{"status":true,"data":null}') },
      settings,
    );
    await statesOf(set, new SetPromoterRefreshEvent("A", "a@b.in", "9", 12, "C", "", "promoter"));
    await statesOf(up, new UpgradePromoterRefreshEvent("A", "a@b.in", "9", 12, "C"));
    expect([settings.values.get("promoter_type"), settings.values.get("promoter_key")]).toEqual([1, ""]);
  });

  it("gives empty social addresses without content", async () => {
    // The answer is a success without any content; the lookup has to give text even then, so its
    // result can be used without a check for undefined.
    const bloc = new ReferFriendBloc({ getReferFriendContent: async () => new Ok({ status: true }) });
    await statesOf(bloc, new ReferFriendRefreshEvent());
    expect(socialLinkOf(bloc.state, "instagram")).toBe("");
  });
});
