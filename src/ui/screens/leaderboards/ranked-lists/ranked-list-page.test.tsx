import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { RunningStandIn } from "../../../../../server/testing";
import { RefralLeaderboardBloc, RefralLeaderboardRefreshEvent } from "../../../../blocs/auth/refral-leaderboard-bloc";
import {
  InvestByUserLeaderboardBloc,
  InvestByUserLeaderboardRefreshEvent,
} from "../../../../blocs/leagues/invest-by-user-leaderboard-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import type { AnyRoute } from "../../../../common/router/page-route";
import { registerRootBlocs } from "../../../../test/app-blocs";
import { firstOf, must } from "../../../../test/entries";
import { drawApp, openRoute } from "../../../../test/render-page";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";
import { investByUserPage, referralPage } from "./ranked-list-page";

let s: RunningStandIn;
beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());
afterEach(() => s.faults.clear());

/**
 * Replaces the next GET answer for a path with a successful body around the given rows. It counts
 * for one request only, so it must be set just before the ask it is meant for.
 */
const answer = (path: string, data: unknown) =>
  s.faults.set("GET", path, { body: { raw: JSON.stringify({ status: true, message: null, data }) }, times: 1 });

/**
 * The ask comes before the route because these pages send no event themselves; they only draw what
 * their bloc holds. The blocs are registered before the ask, which looks them up.
 */
async function open(route: AnyRoute, ask: () => Promise<void>) {
  const { nav } = await drawApp();
  registerRootBlocs();
  await act(ask);
  await openRoute(nav, route);
  // Queries are limited to the last section with this route's name, so text on other pages in the
  // document can't match.
  return within([...document.querySelectorAll(`section[data-page="${route.name}"]`)].at(-1) as HTMLElement);
}

const INVEST = "/api/leaderboard/investmentbyuser/ranks";
const REFERRALS = "/api/leaderboard/referraldata/usersd";

describe("the lists fetched whole", () => {
  it("investment: the first row heads with the whole name, the cards show first names and rupees", async () => {
    answer(INVEST, [
      { username: "Alpha Beta", total_amount: "900", rank: 1 },
      { username: "Gamma Delta", total_amount: "800", rank: 2 },
    ]);
    const page = await open(investByUserPage(), async () => {
      const bloc = blocOf(InvestByUserLeaderboardBloc);
      bloc.add(new InvestByUserLeaderboardRefreshEvent());
      await bloc.settled();
    });
    expect(page.getByTestId("ranked-head").textContent).toContain("Alpha Beta₹ 900");
    // The first row goes to the header, so the only card is the second row: badge 2, first name
    // Gamma, then the amount without the header's space.
    const [card] = firstOf(page.getAllByTestId("ranked-card"), 1);
    expect(card.textContent).toBe("2Gamma₹800");
  });

  // One row fills the header and leaves no card; an empty list leaves the header blank as well.
  // Both therefore expect 0 cards.
  it.each([
    [1, "INFLUENCER REFERRAL LEADERBOARD", [{ username: "Alpha Beta", Total_Refer: 7, userRank: 1 }], 0],
    [0, "USER REFERRAL LEADERBOARD", [], 0],
  ])("referral type %s reads %s and lists the rows after the first", async (type, title, rows, cards) => {
    answer(REFERRALS, rows);
    const page = await open(referralPage(type), async () => {
      const bloc = blocOf(RefralLeaderboardBloc);
      bloc.add(new RefralLeaderboardRefreshEvent(String(type)));
      await bloc.settled();
    });
    expect(page.getByText(title)).toBeTruthy();
    expect(page.queryAllByTestId("ranked-card")).toHaveLength(cards);
    expect(page.getByTestId("ranked-head").textContent).toBe(rows.length ? "Alpha BetaTotal referral: 7" : "");
  });

  it("an open page shows a later failure's text in both boxes", async () => {
    const page = await open(referralPage(0), async () => {
      const bloc = blocOf(RefralLeaderboardBloc);
      bloc.add(new RefralLeaderboardRefreshEvent("0"));
      await bloc.settled();
    });
    s.faults.set("GET", REFERRALS, { body: { raw: '{"status":false}' }, times: 1 });
    // The page is already open here, so the new text can only come from its subscription to the
    // bloc.
    act(() => blocOf(RefralLeaderboardBloc).add(new RefralLeaderboardRefreshEvent("0")));
    // Two matches are expected because the header box and the list box each draw the message.
    await waitFor(() => expect(page.getAllByText("Something went wrong.")).toHaveLength(2));
  });

  const askInvest = async () => {
    const bloc = blocOf(InvestByUserLeaderboardBloc);
    bloc.add(new InvestByUserLeaderboardRefreshEvent());
    await bloc.settled();
  };
  const askReferrals = async () => {
    const bloc = blocOf(RefralLeaderboardBloc);
    bloc.add(new RefralLeaderboardRefreshEvent("0"));
    await bloc.settled();
  };
  // Both asks share one set of rows, which carries rank and userRank together because each list
  // reads a different field.
  it.each([
    ["investment", investByUserPage(), askInvest, INVEST, "0", ["", ""]],
    ["referral", referralPage(0), askReferrals, REFERRALS, "50%", ["", "rgb(158, 158, 158)"]],
  ])(
    "%s pictures: the header's shape, a failed photo's default, a card without one",
    async (_, route, ask, path, shape, grounds) => {
      const photo = "https://cdn.example/gone.png";
      answer(path, [
        { username: "Head", photo, rank: 1, userRank: 1 },
        { username: "Pictured", photo, rank: 2, userRank: 2 },
        { username: "Bare", photo: "", rank: 3, userRank: 3 },
      ]);
      const page = await open(route, ask);
      // The header's first image is the trophy, so the photo is at index 1.
      const head = must(page.getByTestId("ranked-head").querySelectorAll("img")[1], "the header's photo");
      expect(head.style.borderRadius).toBe(shape);
      // The image's error event is fired by hand to bring in the fallback picture.
      fireEvent.error(head);
      expect(head.getAttribute("src")).toMatch(/user_image\.png$/);
      const cards = page
        .getAllByTestId("ranked-card")
        .map((c) => must(c.querySelector("img") ?? undefined, "a card's photo"));
      // The first card has a photo address and so no ground, even if that photo would fail to
      // load; only the card with an empty address may get one, and only on the referral page.
      expect(cards.map((img) => img.style.background)).toEqual(grounds);
    },
  );
});
