import { letGoOfAll } from "../utils/request-holds";
import { type SettingsStore, settingsStore } from "./settings-store";

/** A favourite-list text that is not a number, as the store's reader reports it. */
export class FormatError extends Error {
  constructor(text: string) {
    super(`Invalid number: "${text}"`);
    this.name = "FormatError";
  }
}

function parseNumber(text: string): number {
  const n = Number(text);
  if (text.trim() === "" || !Number.isFinite(n)) throw new FormatError(text);
  return n;
}

function parseInteger(text: string): number {
  if (!/^[+-]?\d+$/.test(text.trim())) throw new FormatError(text);
  return Number(text);
}

const FAVOURITES = "favoriteContest";
// The texts mirrored from the signed-in user's record: the AI TEAM switches, the whole-squad switch
// and the promoter key.
const USER_MIRRORED_TEXTS = [
  "autoCreate",
  "ftbautoCreate",
  "kbdautoCreate",
  "bkbautoCreate",
  "allPlayers",
  "promoter_key",
];
// The latest sign-in of any tab (shared), and the one this instance holds (its own).
const SIGN_IN = "signIn";
const OWN_SIGN_IN = "ownSignIn";

/** Whether another tab has signed in since this instance did. */
const supersededIn = (store: SettingsStore) => (store.getText(OWN_SIGN_IN) ?? "") !== (store.getText(SIGN_IN) ?? "");

// Favourites are read, changed and written back; one chain for every instance keeps two quick
// toggles from losing one another.
let favourites: Promise<unknown> = Promise.resolve();

function serialised<T>(work: () => Promise<T>): Promise<T> {
  const run = favourites.then(work, work);
  favourites = run.catch(() => undefined);
  return run;
}

/**
 * The app's settings on the device. Holds no state of its own: every instance sees the same store,
 * and a write is visible to every instance as soon as the setter completes.
 */
export class AppUtils {
  private store(): Promise<SettingsStore> {
    return settingsStore();
  }

  private async text(key: string): Promise<string> {
    return (await this.store()).getText(key) ?? "";
  }

  private async bool(key: string): Promise<boolean> {
    return (await this.store()).getBool(key) ?? false;
  }

  private async setText(key: string, value: string): Promise<void> {
    (await this.store()).setText(key, value);
  }

  private async setBool(key: string, value: boolean): Promise<void> {
    (await this.store()).setBool(key, value);
  }

  private async setNumber(key: string, value: number): Promise<void> {
    (await this.store()).setNumber(key, value);
  }

  getUserLoggedIn(): Promise<boolean> {
    return this.bool("user_logged_in");
  }

  /**
   * Marks a sign-in. Each sign-in gets its own stamp, in the shared store and in this instance's
   * own keys: another tab that sees the shared stamp change knows its session has ended.
   */
  async setUserLoggedIn(): Promise<void> {
    const store = await this.store();
    const stamp = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;
    store.setText(SIGN_IN, stamp);
    store.setText(OWN_SIGN_IN, stamp);
    store.setBool("user_logged_in", true);
  }

  getUserToken(): Promise<string> {
    return this.text("user_token");
  }

  setUserToken(token: string): Promise<void> {
    return this.setText("user_token", token);
  }

  async getUserId(): Promise<string | undefined> {
    return (await this.store()).getText("user_id");
  }

  setUserId(id: string): Promise<void> {
    return this.setText("user_id", id);
  }

  getUserType(): Promise<string> {
    return this.text("userType");
  }

  setUserType(type: string): Promise<void> {
    return this.setText("userType", type);
  }

  getTeamName(): Promise<string> {
    return this.text("user_name");
  }

  setTeamName(name: string): Promise<void> {
    return this.setText("user_name", name);
  }

  getTeamNameStatus(): Promise<boolean> {
    return this.bool("team_name_status");
  }

  setTeamNameStatus(): Promise<void> {
    return this.setBool("team_name_status", true);
  }

  getUserSessionKey(): Promise<string> {
    return this.text("sessionKey");
  }

  async setUserSessionKey(key: string): Promise<void> {
    const store = await this.store();
    store.setText("sessionKey", key);
    store.setNumber("lastUpdatedSessionKey", Date.now());
  }

  getSessionRedirected(): Promise<boolean> {
    return this.bool("sessionRedirected");
  }

  setSessionRedirected(value: boolean): Promise<void> {
    return this.setBool("sessionRedirected", value);
  }

  getNotificationClickType(): Promise<string> {
    return this.text("notificationClickType");
  }

  setNotificationClickType(type: string): Promise<void> {
    return this.setText("notificationClickType", type);
  }

  getFCMToken(): Promise<string> {
    return this.text("fcmToken");
  }

  setFCMToken(token: string): Promise<void> {
    return this.setText("fcmToken", token);
  }

  /** The favourite contest ids, in the order they were added. */
  getfavoriteContestList(): Promise<number[]> {
    return serialised(() => this.readFavourites());
  }

  /** Adds the id, or removes its first occurrence: 1 when added, 0 when removed. */
  SavefavoriteContest(id: number): Promise<number> {
    return serialised(async () => {
      const list = await this.readFavourites();
      const at = list.indexOf(id);
      if (at >= 0) list.splice(at, 1);
      else list.push(id);
      await this.writeFavourites(list);
      return at >= 0 ? 0 : 1;
    });
  }

  saveNewFavoriteContest(ids: readonly number[]): Promise<void> {
    return serialised(() => this.writeFavourites(ids));
  }

  deletefavoriteContest(): Promise<void> {
    return serialised(async () => {
      const store = await this.store();
      for (const text of store.getList(FAVOURITES) ?? []) parseInteger(text);
      store.setList(FAVOURITES, []);
    });
  }

  getTab(): Promise<number> {
    return this.store().then((s) => s.getNumber("tab") ?? 0);
  }

  setTab(tab: number): Promise<void> {
    return this.setNumber("tab", Math.trunc(tab));
  }

  getScrollOffse(): Promise<number> {
    return this.store().then((s) => s.getNumber("offset") ?? 0);
  }

  setScrollOffset(offset: number): Promise<void> {
    return this.setNumber("offset", offset);
  }

  getAutoCreate(): Promise<string> {
    return this.text("autoCreate");
  }

  setAutoCreate(value: string): Promise<void> {
    return this.setText("autoCreate", value);
  }

  getFtbAutoCreate(): Promise<string> {
    return this.text("ftbautoCreate");
  }

  setFtbAutoCreate(value: string): Promise<void> {
    return this.setText("ftbautoCreate", value);
  }

  getKbdAutoCreate(): Promise<string> {
    return this.text("kbdautoCreate");
  }

  setKbdAutoCreate(value: string): Promise<void> {
    return this.setText("kbdautoCreate", value);
  }

  getBkbAutoCreate(): Promise<string> {
    return this.text("bkbautoCreate");
  }

  setBkbAutoCreate(value: string): Promise<void> {
    return this.setText("bkbautoCreate", value);
  }

  getAllPlayers(): Promise<string> {
    return this.text("allPlayers");
  }

  setAllPlayers(value: string): Promise<void> {
    return this.setText("allPlayers", value);
  }

  getUserIsInfuencer(): Promise<boolean> {
    return this.bool("IsInfuencer");
  }

  setUserIsInfuencer(value: boolean): Promise<void> {
    return this.setBool("IsInfuencer", value);
  }

  setPromoter(type: number): Promise<void> {
    return this.setNumber("promoter_type", Math.trunc(type));
  }

  setPromoterKey(key: string): Promise<void> {
    return this.setText("promoter_key", key);
  }

  /**
   * Signs the user out on this device. The favourites and the switches mirrored from the user's
   * record go too, so the next user neither sees nor uploads the previous user's list, nor is
   * offered what only the previous user was. A tab whose session another tab's sign-in replaced drops
   * only its own secrets: the shared keys now belong to that other session.
   */
  async logoutUser(): Promise<void> {
    // Money checks of the session stop; their requests stay kept for the user's next sign-in.
    letGoOfAll();
    const store = await this.store();
    if (supersededIn(store)) {
      store.setText("user_token", "");
      store.setText("sessionKey", "");
      return;
    }
    store.setBool("user_logged_in", false);
    store.setText("user_token", "");
    store.setText("user_name", "");
    store.setBool("team_name_status", false);
    store.setText("sessionKey", "");
    store.setNumber("lastUpdatedSessionKey", 0);
    store.setText("opinonURL", "");
    // What the user's record mirrors on the device goes with the user: the next one reads its own.
    for (const key of USER_MIRRORED_TEXTS) store.setText(key, "");
    store.setBool("IsInfuencer", false);
    store.setNumber("promoter_type", 0);
    await serialised(async () => store.setList(FAVOURITES, []));
  }

  /** Whether another tab has signed in since this one did (its session is no longer the browser's). */
  async signedInElsewhere(): Promise<boolean> {
    return supersededIn(await this.store());
  }

  /**
   * Whether a user is signed in with a token. The flag is shared by every tab of a browser while
   * the token is the tab's own: a flag without a token is signed out.
   */
  async isSignedIn(): Promise<boolean> {
    return (await this.getUserLoggedIn()) && (await this.getUserToken()) !== "" && !(await this.signedInElsewhere());
  }

  /**
   * Runs `fn` when another tab signs out, or signs in (as anyone), while this one still holds a
   * token: one user per browser.
   */
  async onSignedOutElsewhere(fn: () => void): Promise<() => void> {
    const store = await this.store();
    return store.onExternalChange((key) => {
      if ((store.getText("user_token") ?? "") === "") return;
      if (key === "user_logged_in" && store.getBool(key) !== true) fn();
      else if (key === SIGN_IN && supersededIn(store)) fn();
    });
  }

  private async readFavourites(): Promise<number[]> {
    return ((await this.store()).getList(FAVOURITES) ?? []).map(parseNumber);
  }

  private async writeFavourites(ids: readonly number[]): Promise<void> {
    (await this.store()).setList(
      FAVOURITES,
      ids.map((id) => String(id)),
    );
  }
}
