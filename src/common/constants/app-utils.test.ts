/*
 * Exercises `AppUtils` against fake device storage: defaults, writes, the favourites list and
 * sign-out. Each test starts from a fresh app, acts through one or more `AppUtils` instances, then
 * reads back through another instance, the shared settings store or the fakes themselves. Setters
 * complete once the store has the value, so a test that looks into the fakes after a write waits
 * for `written()` first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { FakeAdapters } from "../../platform/adapters";
import { freshApp } from "../../test/fakes";
import { AppUtils, FormatError } from "./app-utils";
import { resetSettingsStore, settingsStore } from "./settings-store";

let fakes: FakeAdapters;
// A new set of fakes for each test, so no stored value or read count carries over.
beforeEach(() => {
  fakes = freshApp();
});

/**
 * The setters don't wait for the device, so the fakes are inspected only after this resolves.
 */
async function written(): Promise<void> {
  await (await settingsStore()).written();
}

describe("AppUtils on a fresh install", () => {
  // `as const` keeps the getter names as literals, so `new AppUtils()[getter]()` type-checks. The
  // user id alone yields undefined, as its getter has no `?? ""` fallback.
  it.each([
    ["getUserLoggedIn", false],
    ["getUserToken", ""],
    ["getUserId", undefined],
    ["getUserType", ""],
    ["getTeamName", ""],
    ["getTeamNameStatus", false],
    ["getUserSessionKey", ""],
    ["getSessionRedirected", false],
    ["getNotificationClickType", ""],
    ["getFCMToken", ""],
    ["getfavoriteContestList", []],
    ["getTab", 0],
    ["getScrollOffse", 0],
    ["getAutoCreate", ""],
    ["getFtbAutoCreate", ""],
    ["getKbdAutoCreate", ""],
    ["getBkbAutoCreate", ""],
    ["getAllPlayers", ""],
    ["getUserIsInfuencer", false],
  ] as const)("%s yields %j", async (getter, expected) => {
    expect(await new AppUtils()[getter]()).toEqual(expected);
  });

  it("loads the device store once for every instance", async () => {
    await Promise.all([new AppUtils().getTab(), new AppUtils().getUserToken(), new AppUtils().getTeamName()]);
    await new AppUtils().getFCMToken();
    // Three overlapping getters and a later one share a single read of the preferences.
    expect(fakes.preferences.reads).toBe(1);
  });
});

describe("AppUtils writes", () => {
  it("are visible to every instance as soon as the setter completes, and reach the device in their text forms", async () => {
    const a = new AppUtils();
    await a.setUserLoggedIn();
    await a.setTab(3);
    await a.setScrollOffset(12.5);
    await a.setUserId("42");
    const b = new AppUtils();
    // The second instance reads before anything is awaited on the device: the values come from the
    // shared store. The offset keeps its fraction, while `setTab` would cut one off.
    expect([await b.getUserLoggedIn(), await b.getTab(), await b.getScrollOffse(), await b.getUserId()]).toEqual([
      true,
      3,
      12.5,
      "42",
    ]);
    await written();
    expect(Object.fromEntries(fakes.preferences.values)).toMatchObject({
      user_logged_in: "true",
      tab: "3",
      offset: "12.5",
    });
    // The user id is this instance's own, kept beside the token: another tab never reads it.
    expect([fakes.preferences.values.has("user_id"), fakes.secureStorage.values.get("user_id")]).toEqual([false, "42"]);
    // Drops the loaded store but not the fakes' contents, so the id must now come back from
    // storage.
    resetSettingsStore();
    expect(await new AppUtils().getUserId()).toBe("42");
  });

  it("keeps the token and the session key in secure storage, never in the preferences", async () => {
    const app = new AppUtils();
    await app.setUserToken("tok-123");
    await app.setUserSessionKey("sess-456");
    await written();
    expect(fakes.secureStorage.values.get("user_token")).toBe("tok-123");
    expect(fakes.secureStorage.values.get("sessionKey")).toBe("sess-456");
    // Joining all the values catches a secret written under any key, not just the expected ones.
    expect([...fakes.preferences.values.values()].join(" ")).not.toMatch(/tok-123|sess-456/);
    // A new process reads them back through the same API.
    resetSettingsStore();
    expect(await new AppUtils().getUserToken()).toBe("tok-123");
  });

  it("stamps the session key with the time it was stored", async () => {
    const before = Date.now();
    await new AppUtils().setUserSessionKey("k");
    // `AppUtils` has no getter for the stamp, so it is read from the store. The bounds are
    // inclusive because all three times can fall in the same millisecond.
    const stamp = (await settingsStore()).getNumber("lastUpdatedSessionKey")!;
    expect(stamp).toBeGreaterThanOrEqual(before);
    expect(stamp).toBeLessThanOrEqual(Date.now());
  });
});

describe("AppUtils favourites", () => {
  it("toggles an id in and out: 1, then 0, leaving the list as it was", async () => {
    const app = new AppUtils();
    await app.saveNewFavoriteContest([7, 9]);
    expect(await app.SavefavoriteContest(11)).toBe(1);
    expect(await app.getfavoriteContestList()).toEqual([7, 9, 11]);
    // The second toggle finds 11 at index 2 and splices it out, so [7, 9, 11] becomes [7, 9] with
    // the order kept.
    expect(await app.SavefavoriteContest(11)).toBe(0);
    expect(await app.getfavoriteContestList()).toEqual([7, 9]);
    await written();
    // Ids are numbers in the API but are stored as a JSON array of strings.
    expect(fakes.preferences.values.get("favoriteContest")).toBe('["7","9"]');
  });

  // Each toggle reads the list, changes it and writes it back. The chain that puts them in turn
  // belongs to the module, so it holds across six separate instances; without it, toggles could
  // start from the same list and overwrite one another.
  it("loses no toggle when several overlap", async () => {
    const ids = [1, 2, 3, 4, 5, 6];
    const results = await Promise.all(ids.map((id) => new AppUtils().SavefavoriteContest(id)));
    expect(results).toEqual([1, 1, 1, 1, 1, 1]);
    expect(await new AppUtils().getfavoriteContestList()).toEqual(ids);
  });

  it("stores an empty list when replaced by one or cleared while absent", async () => {
    const app = new AppUtils();
    await app.saveNewFavoriteContest([]);
    // The getter gives [] for an absent list too, so only the store can tell whether an empty one
    // was written.
    expect((await settingsStore()).has("favoriteContest")).toBe(true);
    // Starts again with no list stored, for the case of clearing what was never there.
    freshApp();
    await new AppUtils().deletefavoriteContest();
    expect(await new AppUtils().getfavoriteContestList()).toEqual([]);
    expect((await settingsStore()).getList("favoriteContest")).toEqual([]);
  });

  it("fails the read on a stored text that is not a number, and the clear on one that is not an integer", async () => {
    // Set before the first `AppUtils` call, so the store finds this text when it loads. "5"
    // parses, "x" throws, and the whole read rejects.
    fakes.preferences.values.set("favoriteContest", '["5","x"]');
    await expect(new AppUtils().getfavoriteContestList()).rejects.toBeInstanceOf(FormatError);
    // The text goes into the adapters `freshApp` returns; `fakes` still points at the earlier set.
    freshApp().preferences.values.set("favoriteContest", '["5.5"]');
    expect(await new AppUtils().getfavoriteContestList()).toEqual([5.5]);
    // Clearing checks each text as an integer before it writes, so "5.5" throws and the list stays
    // as it was.
    await expect(new AppUtils().deletefavoriteContest()).rejects.toBeInstanceOf(FormatError);
    // A failed operation does not block the ones after it.
    expect(await new AppUtils().SavefavoriteContest(5.5)).toBe(0);
  });
});

describe("AppUtils.logoutUser", () => {
  it("clears the sign-in, the favourites and the user's mirrored switches, and keeps everything else", async () => {
    const app = new AppUtils();
    // Stamps the shared and the own sign-in alike, so `logoutUser` takes its full path and not the
    // short one for a session replaced by another tab.
    await app.setUserLoggedIn();
    await app.setUserToken("t");
    await app.setTeamName("Kings");
    await app.setTeamNameStatus();
    await app.setUserSessionKey("s");
    await app.setUserId("u1");
    await app.setUserType("normal");
    await app.setFCMToken("fcm");
    await app.setNotificationClickType("PROMOTIONAL");
    await app.setTab(2);
    await app.setSessionRedirected(true);
    await app.saveNewFavoriteContest([3]);
    await app.setAutoCreate("1");
    await app.setFtbAutoCreate("1");
    await app.setKbdAutoCreate("1");
    await app.setBkbAutoCreate("1");
    await app.setAllPlayers("1");
    await app.setUserIsInfuencer(true);
    await app.setPromoter(2);
    await app.setPromoterKey("vexar_promoter");
    await app.logoutUser();
    const other = new AppUtils();
    expect({
      loggedIn: await other.getUserLoggedIn(),
      token: await other.getUserToken(),
      team: await other.getTeamName(),
      teamStatus: await other.getTeamNameStatus(),
      session: await other.getUserSessionKey(),
      favourites: await other.getfavoriteContestList(),
      signedIn: await other.isSignedIn(),
    }).toEqual({
      loggedIn: false,
      token: "",
      team: "",
      teamStatus: false,
      session: "",
      favourites: [],
      signedIn: false,
    });
    // These mirror the user's record, so a later user of the device must not inherit them.
    expect({
      ai: [
        await other.getAutoCreate(),
        await other.getFtbAutoCreate(),
        await other.getKbdAutoCreate(),
        await other.getBkbAutoCreate(),
      ],
      allPlayers: await other.getAllPlayers(),
      influencer: await other.getUserIsInfuencer(),
    }).toEqual({ ai: ["", "", "", ""], allPlayers: "", influencer: false });
    const store = await settingsStore();
    // The address was never set here: "" instead of undefined shows that sign-out writes the key
    // itself.
    expect([store.getNumber("lastUpdatedSessionKey"), store.getText("opinonURL")]).toEqual([0, ""]);
    expect([store.getNumber("promoter_type"), store.getText("promoter_key")]).toEqual([0, ""]);
    // What sign-out leaves alone, the user's id and type included, still has the values set above.
    expect({
      id: await other.getUserId(),
      type: await other.getUserType(),
      fcm: await other.getFCMToken(),
      click: await other.getNotificationClickType(),
      tab: await other.getTab(),
      redirected: await other.getSessionRedirected(),
    }).toEqual({ id: "u1", type: "normal", fcm: "fcm", click: "PROMOTIONAL", tab: 2, redirected: true });
  });
});
