import { describe, expect, it } from "vitest";
import { LoginData } from "../data/model/login-data";
import { answer, Failed, FakeSettings, names, statesOf } from "./kit/test-kit";
import {
  UserDataBloc,
  type UserDataErrorState,
  UserDataRefreshEvent,
  type UserDataSuccessState,
} from "./user-data-bloc";

const meta = '"meta":{"auto_create":1,"all_player":0,"ftb_auto_create":0,"kbd_auto_create":1}';

function setup(...texts: string[]) {
  const settings = new FakeSettings();
  const answers = texts.map((t) => answer(LoginData, t));
  const bloc = new UserDataBloc(
    { getUser: async () => answers.shift() ?? new Failed("Internet not available!") },
    settings,
  );
  return { bloc, settings };
}

describe("UserDataBloc", () => {
  it("mirrors the user into the settings, then succeeds with the stored user type", async () => {
    const { bloc, settings } = setup(
      `{"status":true,"data":{"username":"DemoXI","promoter_type":2,"influncer_user":true,"fav_contest":[12,40]},${meta}}`,
    );
    settings.values.set("userType", "social");
    const states = await statesOf(bloc, new UserDataRefreshEvent());
    expect(names(states)).toEqual(["UserDataLoadingState", "UserDataSuccessState"]);
    expect((states[1] as UserDataSuccessState).userType).toBe("social");
    expect(Object.fromEntries(settings.values)).toMatchObject({
      user_name: "DemoXI",
      promoter_type: 2,
      autoCreate: "1",
      ftbautoCreate: "0",
      kbdautoCreate: "1",
      bkbautoCreate: "null",
      allPlayers: "0",
      IsInfuencer: true,
      favoriteContest: ["12", "40"],
    });
  });

  it("keeps the stored favourites for an empty list and takes a missing influencer flag as false", async () => {
    const { bloc, settings } = setup(`{"status":true,"data":{"fav_contest":[]},${meta}}`);
    settings.values.set("favoriteContest", ["7"]);
    await statesOf(bloc, new UserDataRefreshEvent());
    expect([settings.values.get("favoriteContest"), settings.values.get("IsInfuencer")]).toEqual([["7"], false]);
    expect(settings.values.get("user_name")).toBe("");
  });

  it.each(["1", '"true"'])("takes an influencer flag of %s as not an influencer, and still succeeds", async (flag) => {
    const { bloc, settings } = setup(`{"status":true,"data":{"influncer_user":${flag}},${meta}}`);
    const states = await statesOf(bloc, new UserDataRefreshEvent());
    expect([names(states).at(-1), settings.values.get("IsInfuencer")]).toEqual(["UserDataSuccessState", false]);
  });

  it.each([
    ["no switches", '{"status":true,"data":{"username":"X","fav_contest":[5]}}', "autoCreate", "favoriteContest"],
    ["no user", `{"status":true,${meta}}`, "favoriteContest", "autoCreate"],
  ])("shows a user answered with %s, keeping what it lacks as stored", async (_, text, kept, written) => {
    const { bloc, settings } = setup(text);
    settings.values.set(kept, "stored");
    const states = await statesOf(bloc, new UserDataRefreshEvent());
    expect(names(states)).toEqual(["UserDataLoadingState", "UserDataSuccessState"]);
    expect(settings.values.get(kept)).toBe("stored");
    expect(settings.writes).toEqual(expect.arrayContaining(["user_name", "promoter_type", "IsInfuencer", written]));
  });

  it.each([
    ['{"status":false,"message":null}', "Something went wrong."],
    ['{"status":false,"message":"Account locked"}', "Account locked"],
    ['{"message":"no status"}', "Something went wrong."],
    [undefined, "Internet not available!"],
  ])("answers %s with the error %s and writes nothing", async (text, message) => {
    const { bloc, settings } = setup(...(text ? [text] : []));
    const states = await statesOf(bloc, new UserDataRefreshEvent());
    expect((states[1] as UserDataErrorState).message).toBe(message);
    expect(settings.writes).toEqual([]);
  });

  it("passes through loading again for every refresh", async () => {
    const ok = `{"status":true,"data":{},${meta}}`;
    const { bloc } = setup(ok, ok);
    const states = await statesOf(bloc, new UserDataRefreshEvent(), new UserDataRefreshEvent());
    expect(names(states)).toEqual([
      "UserDataLoadingState",
      "UserDataSuccessState",
      "UserDataLoadingState",
      "UserDataSuccessState",
    ]);
  });
});
