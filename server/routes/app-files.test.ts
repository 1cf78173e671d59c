import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { decodeObject, type JsonObject, parseJson } from "../../src/data/json";
import { ContestDetailData } from "../../src/data/model/contest-detail-data";
import { DynamicSplashModel } from "../../src/data/model/dynamic-splash-model";
import { type RunningStandIn, startStandIn } from "../testing";

let s: RunningStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

const api = async (path: string) => parseJson(await (await fetch(`${s.apiBase}${path}`)).text()) as JsonObject;

describe("the files the app core downloads", () => {
  it("over plain http the splash answer names no picture, which the app would fetch over https only", async () => {
    const answer = decodeObject(DynamicSplashModel, await api("pages/splash/screen"));
    expect(answer.data?.image_url ?? null).toBeNull();
    // The picture itself is still served over plain http; only the splash answer leaves it out.
    const res = await fetch(`${s.origin}/images/splash.png`);
    expect([res.status, res.headers.get("content-type")]).toEqual([200, "image/png"]);
  });

  it.each([
    ["LIVE", 2],
    ["NOT STARTED", 0],
  ])("a contest of a %s match offers %i teams PDF(s) the stand-in serves", async (status, count) => {
    const play = s.state.play;
    // Takes the first contest whose match has the wanted status, so the seed must hold one for
    // either status.
    const contest = play.contests.find((c) => play.fixture(c.fixtureId)?.status === status)!;
    const { data } = decodeObject(ContestDetailData, await api(`contests/${contest.id}`));
    // Missing links and an empty list both count as no PDFs.
    expect(data!.pdf!.links ?? []).toHaveLength(count);
    expect(data!.pdf!.download).toBe(count > 0);
    for (const pdf of data!.pdf!.links ?? []) {
      const res = await fetch(pdf.link!);
      expect([res.status, res.headers.get("content-type")]).toEqual([200, "application/pdf"]);
    }
  });
});
