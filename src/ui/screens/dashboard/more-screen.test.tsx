/*
 * Tests the more page inside the drawn app, with the user answer faked. Each case first calls
 * `open`, which draws the app, prepares the blocs and shows the page; the case then reads the
 * buttons, or presses one and checks the route on top of the stack. The cases cover which entries
 * a user sees, the blank page, and the arguments each kind of entry passes on.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { answer } from "../../../blocs/kit/test-kit";
import { UserDataRefreshEvent } from "../../../blocs/user-data-bloc";
import { AppUtils } from "../../../common/constants/app-utils";
import { buildSettings, overrideBuildSettings } from "../../../common/constants/build-settings";
import { locator } from "../../../common/locator/locator";
import type { NavigationService } from "../../../common/service/navigation-service";
import { LoginData } from "../../../data/model/login-data";
import { drawApp } from "../../../test/render-page";
import { dashboardBlocs, openPart, userAnswer } from "./dashboard-test-kit";
import { MoreScreen } from "./more-screen";

/**
 * Set by `open`, so `top` works only after it has run in the test.
 */
let nav: NavigationService;

/**
 * The user's answer is put into the fakes while the blocs are prepared, before the page opens. The
 * blocs are returned for cases that refresh the user later.
 */
async function open(user: object) {
  const app = await drawApp();
  nav = app.nav;
  const blocs = await dashboardBlocs(app.fakes, (f) => f.answer("getUser", answer(LoginData, userAnswer(user))));
  await openPart(nav, "MoreScreen", MoreScreen, {});
  return blocs;
}

/**
 * The query form gives an empty list when there are no buttons, which the blank page needs; the
 * `getAll` form would throw. The page's test id is there in both states.
 */
const entries = () =>
  within(screen.getByTestId("more-screen"))
    .queryAllByRole("button")
    .map((b) => b.textContent);
/**
 * Reads the stack at each call, so `waitFor` can poll it until the push has happened.
 */
const top = () => nav.stack.top.route;

/**
 * Also fixes the order, since `toEqual` compares arrays place by place.
 */
const SEVEN = [
  "Enter Contest Code",
  "How to Play",
  "About Us",
  "Responsible Play",
  "Legality",
  "Term and Conditions",
  "Refund Policy",
];

describe("the more page", () => {
  // The value 1 is truthy yet adds no entry: the flag has to be exactly true.
  it.each([
    ["not an influencer", { influncer_user: false }, SEVEN],
    ["no influencer flag", {}, SEVEN],
    ["a flag that is not true", { influncer_user: 1 }, SEVEN],
    ["an influencer", { influncer_user: true }, ["Influencer Dashboard", ...SEVEN]],
  ])("%s sees its entries", async (_, user, expected) => {
    await open(user);
    expect(entries()).toEqual(expected);
  });

  it("is blank until the user answer arrives", async () => {
    const { userData, fake } = await open({});
    // This refusal serves one read: the second refresh, with no new answer set, is expected to
    // bring the seven entries back.
    fake.answer("getUser", answer(LoginData, '{"status":false,"message":"No"}'));
    userData.add(new UserDataRefreshEvent());
    await waitFor(() => expect(entries()).toEqual([]));
    userData.add(new UserDataRefreshEvent());
    await waitFor(() => expect(entries()).toEqual(SEVEN));
  });

  it("opens the contest code with an empty team id from the dashboard", async () => {
    await open({});
    fireEvent.click(screen.getByText("Enter Contest Code"));
    await waitFor(() => expect(top().name).toBe("ContestInviteRoute"));
    // The page builds this route without arguments, so these values are the route's own defaults.
    expect({ ...top().args }).toEqual({ teamId: "", idFromDashboard: true });
  });

  it.each([
    ["How to Play", "How To Play", "/site/how-to-play"],
    ["Term and Conditions", "Term and Conditions", "/site/term-conditions"],
    ["Refund Policy", "Refund Policy", "/site/refund-policy"],
  ])("opens %s in the common web page", async (entry, appTitle, link) => {
    await open({});
    fireEvent.click(screen.getByText(entry));
    await waitFor(() => expect(top().name).toBe("CommonWebViewScreenRoute"));
    expect({ appTitle: top().args.appTitle, link: top().args.link }).toEqual({ appTitle, link });
  });

  // The second address ends in a slash, and the expected link still has just one before
  // "influencer".
  it.each([
    ["https://quenvora.in", "https://quenvora.in/influencer/dashboard?token=tok-9"],
    ["/site/", "/site/influencer/dashboard"],
  ])("opens the influencer dashboard of %s, with the login token only over https", async (websiteUrl, link) => {
    const before = buildSettings().websiteUrl;
    overrideBuildSettings({ websiteUrl, webViewHosts: ["quenvora.in"] });
    try {
      await open({ influncer_user: true });
      // The token is stored before the press because the entry reads it only when pressed.
      await locator.get(AppUtils).setUserToken("tok-9");
      fireEvent.click(screen.getByText("Influencer Dashboard"));
      await waitFor(() => expect(top().name).toBe("InfluencerDashboardRoute"));
      expect(top().args.link).toBe(link);
      // The page passes only the link, so this title comes from the route.
      expect(top().args.appTitle).toBe("influencer");
    } finally {
      overrideBuildSettings({ websiteUrl: before });
    }
  });
});
