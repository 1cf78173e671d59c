import { afterAll, beforeAll, beforeEach, vi } from "vitest";
import type { RunningStandIn } from "../../../../server/testing";
import { locator } from "../../../common/locator/locator";
import type { NavigationService } from "../../../common/service/navigation-service";
import { type ToastPlace, ToastService } from "../../../common/service/toast-service";
import { type JsonObject, parseJson } from "../../../data/json";
import { ContestsBean } from "../../../data/model/contest-listing";
import { registerRootBlocs } from "../../../test/app-blocs";
import { drawApp } from "../../../test/render-page";
import { signedInStandIn } from "../../../test/signed-in-stand-in";

// Test helpers of the contest screens.

/** A paid contest of 100 teams as the server sends it, with the given keys changed. */
export function contestOf(keys: Record<string, unknown> = {}): ContestsBean {
  const json = {
    id: "c1",
    contest_template_id: 11,
    total_teams: 100,
    total_joined: 40,
    user_joined: 0,
    max_team: 6,
    entry_fee: 49,
    type: "PAID",
    prize: 5000,
    bonus: "10.00",
    inning_number: 0,
    is_confirmed: true,
    winner_percentage: 50,
    prize_breakup: [
      { from: 1, to: 1, prize: 1000, percentage: 1 },
      { from: 2, to: 50, prize: 50, percentage: 49 },
    ],
    real_cash: "0.00",
    ...keys,
  };
  return ContestsBean.fromJson(parseJson(JSON.stringify(json)) as JsonObject);
}

/** What a contest screen test works with: the stand-in, the drawn app's navigation and the toasts shown. */
export interface ContestScreenTest {
  s: RunningStandIn;
  nav: NavigationService;
  toasts: string[];
  /** Where each toast showed, beside `toasts`. */
  toastPlaces: ToastPlace[];
}

/** Hooks of a contest screen test: a signed-in stand-in, and per test a fresh app with its blocs. */
export function contestScreenTest(): ContestScreenTest {
  const t = { toasts: [] as string[], toastPlaces: [] as ToastPlace[] } as ContestScreenTest;
  beforeAll(async () => {
    t.s = await signedInStandIn();
  });
  afterAll(() => t.s.close());
  beforeEach(async () => {
    t.s.faults.clear();
    ({ nav: t.nav } = await drawApp());
    registerRootBlocs();
    t.toasts = [];
    t.toastPlaces = [];
    vi.spyOn(locator.get(ToastService), "showShort").mockImplementation((text, at = "bottom") => {
      t.toasts.push(text);
      t.toastPlaces.push(at);
    });
  });
  return t;
}
