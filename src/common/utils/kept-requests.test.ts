/*
 * Walks kept requests through keeping, finding, taking and dropping in the settings store, then
 * checks the pure helpers `bounded` and `keptOf` with tables. Two states matter: the records
 * stored under `KEY`, and the holds this tab has on them. A request just kept is held, so `found`
 * lists it only once `letGoOfAll` has run, as if the app had restarted.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setRestContext } from "../../data/network/rest-context";
import { freshApp } from "../../test/fakes";
import { settingsStore } from "../constants/settings-store";
import {
  bounded,
  dropAnswered,
  dropRequest,
  keepRequest,
  keptOf,
  keptRequests,
  letGoOfAll,
  ownerNow,
  stillOwner,
  takeRequest,
} from "./kept-requests";
import { WATCH_MS } from "./late-watch";

const KEY = "joinsOnTheWay";
const record = (id: string, sentAt: number) => ({ id, sentAt, deadlineMs: 40_000, body: { teamIds: ["5"] } });

/**
 * A sign-in is just these two settings. The default session follows from the user, so signing the
 * same user in again makes a new session only when another `session` is passed.
 */
async function signedInAs(user: string, session = `token-${user}`) {
  const store = await settingsStore();
  store.setText("user_id", user);
  store.setText("user_token", session);
}

/** What the next start (or sign-in) of the signed-in user finds, as [id, sentAt]. */
const found = async () => (await keptRequests(KEY)).map((k) => [k.id, k.sentAt]);

beforeEach(() => {
  freshApp();
  // Holds live in memory, not in the settings: one left by an earlier test would hide a record of
  // the same user, time and id.
  letGoOfAll();
  setRestContext({ timeoutMs: 40_000 });
});

describe("requests kept on the device while on their way", () => {
  it("keeps every request apart, even of one id, and drops only the one sent at the time given", async () => {
    await signedInAs("7");
    await keepRequest(KEY, record("101-0-11", 1000));
    await keepRequest(KEY, record("similar 102-0-21", 1500));
    await keepRequest(KEY, record("101-0-11", 2000));
    // This tab's checks hold them: nothing is free for a start until they let go.
    expect(await found()).toEqual([]);
    letGoOfAll();
    expect(await found()).toEqual([
      ["101-0-11", 1000],
      ["similar 102-0-21", 1500],
      ["101-0-11", 2000],
    ]);
    await dropRequest(KEY, "101-0-11", 1000);
    expect(await found()).toEqual([
      ["similar 102-0-21", 1500],
      ["101-0-11", 2000],
    ]);
    await dropRequest(KEY, "101-0-11", 2000);
    await dropRequest(KEY, "similar 102-0-21");
    expect(await found()).toEqual([]);
    // An emptied list is stored as an empty string, not as `[]`.
    expect((await settingsStore()).getText(KEY)).toBe("");
  });

  it("are each user's own: another user's request never replaces, drops or shows one", async () => {
    await signedInAs("7");
    await keepRequest(KEY, record("101-0-11", 1000));
    await signedInAs("8");
    // The same id and time as user 7's record, so only the user tells the two apart.
    await keepRequest(KEY, record("101-0-11", 1000));
    letGoOfAll();
    expect(await found()).toEqual([["101-0-11", 1000]]);
    // User 8's record of the same id goes by its time; an unreadable one of 8 by its id alone.
    await dropRequest(KEY, "101-0-11");
    expect(await found()).toEqual([]);
    await signedInAs("7");
    expect(await found()).toEqual([["101-0-11", 1000]]);
  });

  it("are taken by one check at a time", async () => {
    await signedInAs("7");
    await keepRequest(KEY, record("101-0-11", 1000));
    letGoOfAll();
    const [k] = await keptRequests(KEY);
    if (!k) throw new Error("kept");
    expect(await takeRequest(KEY, k)).toBe(true);
    // The first take put the name among this tab's holds, so the second is refused and the record,
    // though still stored, is no longer free.
    expect(await takeRequest(KEY, k)).toBe(false);
    expect(await found()).toEqual([]);
  });

  it("are found free by two looks at once, in a browser that locks them", async () => {
    // A browser's lock manager: a lock is one holder's until a moment after its work ends.
    const held = new Set<string>();
    const locks = {
      async request(name: string, o: { ifAvailable: boolean }, work: (lock: unknown) => unknown) {
        // With `ifAvailable`, a lock in use hands the work null instead of waiting, and `hold`
        // then answers false.
        if (held.has(name) && o.ifAvailable) return work(null);
        held.add(name);
        try {
          return await work({ name });
        } finally {
          // The release comes a timer turn late, so a look that took the lock even briefly would
          // still show as held to the look beside it.
          await new Promise((r) => setTimeout(r, 0));
          held.delete(name);
        }
      },
      query: async () => ({ held: [...held].map((name) => ({ name })) }),
    };
    vi.stubGlobal("navigator", { locks });
    try {
      await signedInAs("7");
      await keepRequest(KEY, record("101-0-11", 1000));
      expect(await found()).toEqual([]);
      letGoOfAll();
      // Letting go frees the lock only after that timer, and `isFree` asks the lock manager, so
      // looking sooner could find nothing.
      await vi.waitFor(() => expect(held).toEqual(new Set()));
      // The money and the deposit checks of a start look at once: neither may hide it from the other.
      expect(await Promise.all([found(), found()])).toEqual([[["101-0-11", 1000]], [["101-0-11", 1000]]]);
      const [k] = await keptRequests(KEY);
      if (!k) throw new Error("kept");
      expect(await takeRequest(KEY, k)).toBe(true);
      expect(await found()).toEqual([]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it("answered after their user signed out, stay for that user's next sign-in", async () => {
    await signedInAs("7");
    const owner = await ownerNow();
    await keepRequest(KEY, record("101-0-11", 1000));
    await keepRequest(KEY, record("102-0-21", 1000));
    // The session is still the one it was sent under, so this record goes.
    await dropAnswered(KEY, "102-0-21", 1000, owner);
    // Signed out, then in again: a new session of the same user.
    await signedInAs("7", "token-again");
    expect(await stillOwner(owner)).toBe(false);
    await dropAnswered(KEY, "101-0-11", 1000, owner);
    letGoOfAll();
    expect(await found()).toEqual([["101-0-11", 1000]]);
  });

  // Read back at a day and a minute after the epoch; the last stretch is 8 windows of twice the deadline.
  const NOW = WATCH_MS + 60_000;
  // Columns are the kept time and deadline, then the bounded ones. The earliest time allowed is
  // the watch's start plus 16 deadlines: 64,000 for a deadline of 4,000, 640,000 for 40,000. The
  // watch starts at 60,000 here, so a time of 1000 is raised to 124,000.
  it.each<[string, number, number, number, number]>([
    ["as kept", NOW - 5000, 4000, NOW - 5000, 4000],
    ["sent at a time to come (the clock set back since)", NOW + 90_000, 4000, NOW, 4000],
    ["under a deadline past the app's own", NOW - 5000, 3_600_000, NOW - 5000, 40_000],
    ["sent an hour before the watch's end", NOW - WATCH_MS + 3_600_000, 4000, NOW - WATCH_MS + 3_600_000, 4000],
    ["sent a day and more before (the clock moved forward since)", 1000, 4000, NOW - WATCH_MS + 64_000, 4000],
    ["sent a week before, under a deadline past the app's own", 0, 3_600_000, NOW - WATCH_MS + 640_000, 40_000],
  ])("count from their times %s", (_, sentAt, deadlineMs, from, window) => {
    expect(bounded({ sentAt, deadlineMs }, 40_000, NOW)).toEqual({ sentAt: from, deadlineMs: window });
  });

  // Each entry is judged alone, so a null body drops that record and its neighbour stays. Text
  // that does not parse, or parses to something other than an array, gives an empty list.
  it.each<[string, string | undefined, number]>([
    ["none", undefined, 0],
    ["not JSON", "[{", 0],
    ["not a list", JSON.stringify({ id: "1" }), 0],
    [
      "a record without its body, beside one that reads",
      JSON.stringify([
        { ...record("a", 1), user: "7", body: null },
        { ...record("b", 1), user: "7" },
      ]),
      1,
    ],
    ["a record with a text time", JSON.stringify([{ ...record("a", 1), user: "7", sentAt: "1" }]), 0],
  ])("read %s as the records that read", (_, text, count) => {
    expect(keptOf(text)).toHaveLength(count);
  });
});
