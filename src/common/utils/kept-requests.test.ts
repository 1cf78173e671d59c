import { beforeEach, describe, expect, it } from "vitest";
import { freshApp } from "../../test/fakes";
import { settingsStore } from "../constants/settings-store";
import { dropRequest, keepRequest, keptOf, keptRequests } from "./kept-requests";

const KEY = "joinsOnTheWay";
const record = (id: string, sentAt: number) => ({ id, sentAt, deadlineMs: 40_000, body: { teamIds: ["5"] } });

async function signedInAs(user: string) {
  (await settingsStore()).setText("user_id", user);
}

beforeEach(() => {
  freshApp();
});

describe("requests kept on the device while on their way", () => {
  it("keeps one per id, the later in place of the earlier, and drops only the one sent at the time given", async () => {
    await signedInAs("7");
    await keepRequest(KEY, record("101-0-11", 1000));
    await keepRequest(KEY, record("similar 102-0-21", 1500));
    await keepRequest(KEY, record("101-0-11", 2000));
    expect((await keptRequests(KEY)).map((k) => [k.id, k.sentAt])).toEqual([
      ["similar 102-0-21", 1500],
      ["101-0-11", 2000],
    ]);
    // The answer of the earlier send does not drop the later one.
    await dropRequest(KEY, "101-0-11", 1000);
    expect(await keptRequests(KEY)).toHaveLength(2);
    await dropRequest(KEY, "101-0-11", 2000);
    await dropRequest(KEY, "similar 102-0-21");
    expect(await keptRequests(KEY)).toEqual([]);
    expect((await settingsStore()).getText(KEY)).toBe("");
  });

  it("sent by this run are its own pages' business: only earlier ones are read for a start", async () => {
    await signedInAs("7");
    await keepRequest(KEY, record("101-0-11", 1000));
    await keepRequest(KEY, record("102-0-21", 3000));
    expect((await keptRequests(KEY, 2000)).map((k) => k.id)).toEqual(["101-0-11"]);
  });

  it("are another user's no business", async () => {
    await signedInAs("7");
    await keepRequest(KEY, record("101-0-11", 1000));
    await signedInAs("8");
    expect(await keptRequests(KEY)).toEqual([]);
  });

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
