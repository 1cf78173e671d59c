import { describe, expect, it } from "vitest";
import { LobbyRepository } from "../../data/trading/lobby-repository";
import { tradingStandInPerFile } from "../../test/trading-stand-in";
import { names, recorder, run } from "../kit/test-kit";
import { LobbyBloc, LobbyError, LobbyRefreshEvent, type LobbySuccessSate } from "./lobby-bloc";
import {
  LobbyFixtersBloc,
  LobbyFixtersError,
  LobbyFixtersRefreshEvent,
  type LobbyFixtersSuccessSate,
} from "./lobby-fixters-bloc";
import { LobbyHeaderBloc, LobbyHeaderError, LobbyHeaderRefreshEvent } from "./lobby-header-bloc";
import {
  OpinionBannerDataBloc,
  OpinionBannerDataLoadingState,
  OpinionBannerDataRefreshEvent,
  type OpinionBannerDataSuccessState,
} from "./opinion-banner-data-bloc";

// The lobby's blocs against the stand-in's trading platform over loopback.

const standIn = tradingStandInPerFile();
const repo = new LobbyRepository();

const LOBBY = "/trading/trade/lobby/get_loby_fixture_qvra";
const FIXTURES = "/trading/trade/lobby/get_loby_fixture";
/**
 * Gives the answer body as literal text, so a test can send JSON whose types or shape the normal
 * answers would not have.
 */
const raw = (text: string) => ({ body: { raw: text } });

describe("LobbyBloc", () => {
  it("loads the questions with their totals, and again on each refresh", async () => {
    const bloc = new LobbyBloc(repo);
    const states = recorder(bloc);
    await run(bloc, new LobbyRefreshEvent(), new LobbyRefreshEvent());
    // The two refreshes do not overlap: the first one's success comes before the second one's
    // loading state.
    expect(names(states)).toEqual(["LobbyLoadingState", "LobbySuccessSate", "LobbyLoadingState", "LobbySuccessSate"]);
    // Index 1 is the first refresh's success. The cast checks nothing at run time; an error state
    // here would have no lobbyModel, and the test would fail on reading it.
    const data = (states[1] as LobbySuccessSate).lobbyModel.data!;
    expect(data.question!.map((q) => [q.question_id, q.display_name, q.home, q.away, q.away_flag])).toContainEqual([
      "9001",
      "IND vs AUS",
      "IND",
      "AUS",
      "flags/aus.png",
    ]);
    expect(data.trade_data!.map((t) => t.question_id)).toEqual(["9001", "9002", "9003"]);
  });

  it("decodes an answer without totals", async () => {
    standIn().faults.set("POST", LOBBY, raw('{"data":{"question":[{"question_id":"1"}]},"response_code":200}'));
    const bloc = new LobbyBloc(repo);
    await run(bloc, new LobbyRefreshEvent());
    const data = (bloc.state as LobbySuccessSate).lobbyModel.data!;
    expect(data.question).toHaveLength(1);
    // Missing totals must stay undefined and not become an empty list, so a reader of trade_data
    // has to allow for both.
    expect(data.trade_data).toBeUndefined();
  });

  // A wrong type deep in one question, a wrong shape at the top and a refused request all end in
  // the same error state. One bad question therefore costs the whole list.
  it.each([
    ["a rake that is a number", raw('{"data":{"question":[{"question_id":"1","site_rake":10}]}}')],
    ["data that is a list", raw('{"data":[]}')],
    ["a refused session key", { status: 401 }],
  ])("fails with its own text for %s", async (_case, fault) => {
    standIn().faults.set("POST", LOBBY, fault);
    const bloc = new LobbyBloc(repo);
    await run(bloc, new LobbyRefreshEvent());
    expect(bloc.state).toEqual(new LobbyError("Please wait..."));
  });
});

describe("LobbyFixtersBloc", () => {
  it.each([
    ["7", ["101", "102"]],
    ["5", []],
    ["", ["101", "102"]],
  ])("sports id %j keeps only that sport's fixtures, in order", async (sportsId, seasons) => {
    const bloc = new LobbyFixtersBloc(repo);
    await run(bloc, new LobbyFixtersRefreshEvent(sportsId));
    const state = bloc.state as LobbyFixtersSuccessSate;
    expect(state.lobbyFixtersModel.data!.map((f) => f.season_id)).toEqual(seasons);
    // The log is shared by the file's tests, so the last entry is the one this run sent. The exact
    // comparison also fails if the body gains another key.
    expect(JSON.parse(standIn().state.requests.at(-1)!.body)).toEqual({ sports_id: sportsId });
  });

  it("gives an empty list for an answer without data, and fails on data that is an object", async () => {
    const bloc = new LobbyFixtersBloc(repo);
    // With times set to 1 the fault is spent on the first load, and the second load meets the
    // fault set further down.
    standIn().faults.set("POST", FIXTURES, { ...raw('{"message":"none"}'), times: 1 });
    await run(bloc, new LobbyFixtersRefreshEvent("7"));
    // No data key is read as an empty list, while a data key holding an object is an error. The
    // two cases must not be merged.
    expect((bloc.state as LobbyFixtersSuccessSate).lobbyFixtersModel.data).toEqual([]);
    standIn().faults.set("POST", FIXTURES, raw('{"data":{}}'));
    await run(bloc, new LobbyFixtersRefreshEvent("7"));
    expect(bloc.state).toEqual(new LobbyFixtersError("Failed to fetch data"));
  });
});

describe("LobbyHeaderBloc and OpinionBannerDataBloc", () => {
  it("the header lists the sports, and fails with its own text", async () => {
    const bloc = new LobbyHeaderBloc(repo);
    await run(bloc, new LobbyHeaderRefreshEvent());
    expect(names([bloc.state])).toEqual(["LobbyHeaderSuccessState"]);
    standIn().faults.set("POST", "/trading/trade/lobby/get_sports_list", { status: 500 });
    await run(bloc, new LobbyHeaderRefreshEvent());
    // The text is compared in full, including the digits at its end, so rewording it in the bloc
    // breaks this test.
    expect(bloc.state).toEqual(new LobbyHeaderError("Failed to fetch data44"));
  });

  it("a failed banner load stays loading until a later one succeeds; error entries read as banners", async () => {
    const bloc = new OpinionBannerDataBloc(repo);
    standIn().faults.set("POST", "/trading/user/auth/get_lobby_banner_list", { status: 500, times: 1 });
    await run(bloc, new OpinionBannerDataRefreshEvent());
    // A failure adds no state of its own, so a listener sees the same loading state for a slow
    // load and a failed one.
    expect(bloc.state).toBeInstanceOf(OpinionBannerDataLoadingState);

    standIn().faults.set(
      "POST",
      "/trading/user/auth/get_lobby_banner_list",
      raw('{"error":[{"name":"late"}],"data":[]}'),
    );
    await run(bloc, new OpinionBannerDataRefreshEvent());
    const model = (bloc.state as OpinionBannerDataSuccessState).opinionBannerModel;
    // Entries under the error key pass through the banner model, which is why the first one has a
    // name. An answer with such entries still counts as a success.
    expect(model.error?.[0]?.name).toBe("late");
    expect(model.data).toEqual([]);
  });
});
