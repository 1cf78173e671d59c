import { describe, expect, it } from "vitest";
import type { AnyEvent, Bloc } from "../../common/bloc/bloc";
import { LobbyRepository } from "../../data/trading/lobby-repository";
import { tradingStandInPerFile } from "../../test/trading-stand-in";
import { names, statesOf } from "../kit/test-kit";
import {
  CompletedQuestionListBloc,
  CompletedQuestionListRefreshEvent,
  type CompletedQuestionListSuccessState,
  GetMyEntryBloc,
  GetMyEntryRefreshEvent,
} from "./history-blocs";
import {
  SaveTeamtradeBloc,
  SaveTeamtradeRefreshEvent,
  type SaveTeamtradeSuccessState,
  UserCancelTradeBloc,
  UserCancelTradeRefreshEvent,
  type UserCancelTradeSuccessState,
} from "./order-blocs";
import {
  GetMyQuestionBloc,
  GetMyQuestionRefreshEvent,
  type GetMyQuestionSuccessState,
  GetUserQuestionTradeBloc,
  GetUserQuestionTradeRefreshEvent,
  type GetUserQuestionTradeSuccessState,
} from "./position-blocs";
import {
  UserCompletedTradeBloc,
  UserCompletedTradeRefreshEvent,
  type UserCompletedTradeSuccessState,
  UserLiveTradeBloc,
  UserLiveTradeRefreshEvent,
  type UserLiveTradeSuccessState,
} from "./trade-blocs";

// What the trading blocs make of the platform's answers, sent by the stand-in over loopback.

const standIn = tradingStandInPerFile(1500);
/**
 * Shared by all cases; the blocs are not, so each case starts from an initial state.
 */
const repo = new LobbyRepository();
const P = "/trading/trade/lobby/";
/**
 * Looks the requests up at the time of the call, so it has to be called after the bloc has
 * settled.
 */
const sentTo = (path: string) => standIn().state.requests.filter((r) => r.url.endsWith(path));

/** The states a bloc went through for its event, and the one it rests in. */
const seen = async <E extends AnyEvent, S extends object>(bloc: Bloc<E, S>, event: NoInfer<E>) =>
  [await statesOf(bloc, event), bloc.state] as const;

/**
 * In order: case name, last part of the path, raw answer, the run, the reader and the value it
 * should give. The reader's parameter is `never` so that readers of different success states fit
 * the same row type.
 */
type Row = [string, string, string, () => Promise<readonly [object[], object]>, (s: never) => unknown, unknown];

/**
 * These three are functions so that every run gets a new event object.
 */
const cancelAll = () => new UserCancelTradeRefreshEvent("9001", "1", "", "");
const order = () => new SaveTeamtradeRefreshEvent("7", "9001", "Yes", 1, 5, 1, "5.0");
const trades = () => new GetUserQuestionTradeRefreshEvent("9001", 101);

describe("answers taken as they were sent", () => {
  // Absent data must stay `undefined` and an empty list must stay `[]`; the two are not merged. A
  // `response_code` of 500 or an `error` list inside the body still ends in success. In the ticket
  // case the first data entry reads as `[[4, "hi"]]`, while the second, `{}`, has no tickets and
  // reads as `undefined`.
  it.each<Row>([
    [
      "an order placed without a message",
      "save_team",
      '{"response_code":200}',
      () => seen(new SaveTeamtradeBloc(repo), order()),
      (s: SaveTeamtradeSuccessState) => s.saveTeamModel.message,
      undefined,
    ],
    [
      "a cancel whose data holds ticket records",
      "cancel_trade",
      '{"response_code":200,"message":"Cancelled","data":[{"tickets":[{"id":4,"extras":[{"user":"hi"}]}]},{}]}',
      () => seen(new UserCancelTradeBloc(repo), cancelAll()),
      (s: UserCancelTradeSuccessState) => [
        s.cancleTradeModel.message,
        s.cancleTradeModel.data?.map((d) => d.tickets?.map((t) => [t.id, t.extras?.[0]?.user])),
      ],
      ["Cancelled", [[[4, "hi"]], undefined]],
    ],
    [
      "a cancel whose data is empty",
      "cancel_trade",
      '{"response_code":200,"data":[]}',
      () => seen(new UserCancelTradeBloc(repo), cancelAll()),
      (s: UserCancelTradeSuccessState) => s.cancleTradeModel.data,
      [],
    ],
    [
      "orders without data",
      "get_user_question_trade",
      '{"response_code":200}',
      () => seen(new GetUserQuestionTradeBloc(repo), trades()),
      (s: GetUserQuestionTradeSuccessState) => s.getUserQuestionTradeModel.data,
      undefined,
    ],
    [
      "orders with an empty list and an error entry",
      "get_user_question_trade",
      '{"error":[{"request_id":"1"}],"data":[]}',
      () => seen(new GetUserQuestionTradeBloc(repo), trades()),
      (s: GetUserQuestionTradeSuccessState) => [s.getUserQuestionTradeModel.data, s.getUserQuestionTradeModel.error],
      [[], [expect.objectContaining({ request_id: "1" })]],
    ],
    [
      "a position with an error entry",
      "get_my_question",
      '{"error":[{"title":"Late"}],"data":{"sports_id":"9","title":"A vs B"},"response_code":500}',
      () => seen(new GetMyQuestionBloc(repo), new GetMyQuestionRefreshEvent("9001", "101")),
      (s: GetMyQuestionSuccessState) => [s.getMyQuestionModel.data?.title, s.getMyQuestionModel.error?.length],
      ["A vs B", 1],
    ],
    [
      "live trades with error entries and no answer list",
      "get_live_trade",
      '{"response_code":500,"message":"Busy","error":[{"total":1}],"data":{"total":2}}',
      () => seen(new UserLiveTradeBloc(repo), new UserLiveTradeRefreshEvent("30", "1")),
      (s: UserLiveTradeSuccessState) => [s.getLiveTradeModel.data?.answer, s.getLiveTradeModel.error?.length],
      [undefined, 1],
    ],
    [
      "completed trades without the period totals",
      "get_completed_list",
      '{"data":{"total":"3","completed":[]}}',
      () => seen(new UserCompletedTradeBloc(repo), new UserCompletedTradeRefreshEvent("10", "1")),
      (s: UserCompletedTradeSuccessState) => {
        const d = s.getCompletedListModel.data;
        // The total arrives as the text "3"; `toString` makes the check hold whether the model
        // keeps it as text or as a number.
        return [d?.today, d?.week, d?.month, d?.total?.toString()];
      },
      [undefined, undefined, undefined, "3"],
    ],
    [
      "completed questions with an error entry and no data",
      "get_completed_question",
      '{"error":[{"question":"Gone"}]}',
      () => seen(new CompletedQuestionListBloc(repo), new CompletedQuestionListRefreshEvent("101")),
      (s: CompletedQuestionListSuccessState) => [s.completedQuestionModel.data, s.completedQuestionModel.error?.length],
      [undefined, 1],
    ],
    [
      "completed questions with an empty list",
      "get_completed_question",
      '{"data":[]}',
      () => seen(new CompletedQuestionListBloc(repo), new CompletedQuestionListRefreshEvent("101")),
      (s: CompletedQuestionListSuccessState) => s.completedQuestionModel.data,
      [],
    ],
    [
      "entries without their answer list",
      "get_my_entry",
      '{"data":{"total":1,"match":[]}}',
      () => seen(new GetMyEntryBloc(repo), new GetMyEntryRefreshEvent("7", "101")),
      () => "read",
      "read",
    ],
  ])("%s end in success", async (_case, path, answer, make, read, expected) => {
    // The answer has to be planted before `make` runs, since `make` sends the request. `raw` holds
    // the body as text, so a case controls exactly which keys are there.
    standIn().faults.set("POST", `${P}${path}`, { body: { raw: answer } });
    const [states, state] = await make();
    // Cuts each class name down to its phase: `SaveTeamtradeLoadingState` becomes "Loading", and
    // `GetMyEntrySuccessSate` becomes "Success" whatever its ending. Comparing the whole list also
    // rules out an extra or repeated state.
    expect(names(states).map((n) => n.replace(/^.*(Loading|Success|Error).*$/, "$1"))).toEqual(["Loading", "Success"]);
    // The entries case reads a constant because its success state keeps no model, so reaching
    // success is all it can show.
    expect(read(state as never)).toEqual(expected);
  });
});

// The price travels as text with at least one decimal: 7 becomes "7.0", while 6.5 stays "6.5". As
// a JSON number, 7.0 would be written as 7 and lose the decimal.
describe("an order's price per unit", () => {
  it.each([
    [7, "7.0"],
    [0.5, "0.5"],
    [6.5, "6.5"],
    [250, "250.0"],
  ])("%d is sent as %s", async (fee, text) => {
    const bloc = new SaveTeamtradeBloc(repo);
    // `fee` is the fifth argument, the entry fee; the other values do not vary between cases.
    await statesOf(bloc, new SaveTeamtradeRefreshEvent("7", "9004", "No", 2, fee, 1, "0"));
    // Takes the latest order, as earlier ones may still be in the list. If none was sent, the `{}`
    // fallback gives an `undefined` fee, so the case fails on the comparison instead of on
    // parsing.
    expect(JSON.parse(sentTo("save_team").at(-1)?.body ?? "{}").entry_fee).toBe(text);
  });
});
