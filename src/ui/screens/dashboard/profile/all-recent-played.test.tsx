/*
 * Checks the page arithmetic, the match card and the paged list, the last against a fake user
 * whose answers are queued before the page opens. The answers are used up in the order given,
 * whatever page number is asked for, so a test lists them in the order it expects the requests. It
 * then compares the page numbers recorded by the fake with the cards on screen. Scrolling and
 * pulling are imitated with set sizes and touch events.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { RecentPlayedRefreshEvent } from "../../../../blocs/auth/recent-played-bloc";
import { answer, Failed } from "../../../../blocs/kit/test-kit";
import { AllRecentPlayedRoute } from "../../../../common/router/routes/route-classes.generated";
import { decodeObject, parseJson } from "../../../../data/json";
import { DataBean, RecentMatchesModel } from "../../../../data/model/recent-matches-model";
import { drawApp, openRoute, settle } from "../../../../test/render-page";
import { lastPageOf } from "./all-recent-played";
import { fakeUser, matchesJson, profileBlocs } from "./profile-test-kit";
import { RecentMatchCard } from "./recent-match-card";
// The page loads lazily in the app; loaded here, its first test does not wait for it.
import "./all-recent-played";

/**
 * An answer holding n matches; page(0) is the empty page that ends the list.
 */
const page = (n: number) => answer(RecentMatchesModel, matchesJson(n));

async function open(...pages: ReturnType<typeof page>[]) {
  return openAfter(true, ...pages);
}

/**
 * Answers are queued before any event is added, as the event may use one at once. With
 * profileAsked true the bloc has left its initial state before the route opens, so the page must
 * not ask again; with false the page has to make the first request itself.
 */
async function openAfter(profileAsked: boolean, ...pages: ReturnType<typeof page>[]) {
  const { nav } = await drawApp();
  const fake = fakeUser();
  fake.answer("recentMatch", ...pages);
  const blocs = await profileBlocs(fake, { stats: false, user: false });
  // The profile page asks for page 1 as it opens this one.
  if (profileAsked) blocs.recent.add(new RecentPlayedRefreshEvent(1));
  await openRoute(nav, new AllRecentPlayedRoute());
  await settle();
  return blocs;
}

/**
 * The first argument of each recorded call is the page number, kept in call order.
 */
const pagesAsked = (fake: ReturnType<typeof fakeUser>) =>
  fake.calls.filter((c) => c.op === "recentMatch").map((c) => c.args[0]);

/** Scrolls the list to its end, as the user's finger would. */
function scrollToEnd() {
  const list = screen.getByTestId("pull-to-refresh");
  // The test DOM does no layout, so the sizes are set by hand: 1400 scrolled plus 600 visible
  // makes exactly the 2000 of the content.
  Object.defineProperties(list, {
    scrollHeight: { value: 2000, configurable: true },
    clientHeight: { value: 600, configurable: true },
    scrollTop: { value: 1400, configurable: true, writable: true },
  });
  fireEvent.scroll(list);
}

describe("the last page the rows fill", () => {
  // The edges count here: 20 rows still fill 2 pages while 21 round up to 3, and no rows give 0,
  // not 1.
  it.each([
    [0, 0],
    [4, 1],
    [11, 2],
    [20, 2],
    [21, 3],
  ])("%i rows: %i", (rows, last) => {
    expect(lastPageOf(rows)).toBe(last);
  });
});

describe("the recent-match card", () => {
  // Builds the match from JSON through the model's own decoding, so that absent fields reach the
  // card just as they would from an answer.
  const card = (json: string) => {
    render(<RecentMatchCard match={decodeObject(DataBean, parseJson(json) as never)} />);
    return screen.getByTestId("recent-match-card");
  };

  it("shows the teams' short names cut to three, the app logo for a missing one, and the user's best", () => {
    const shown = card(
      '{"teama_short_name":"MI","teamb_short_name":"Kolkata","teama_image":"","teamb_image":"https://img.example/kkr.png","playing_since":"2 days ago","status_note":"KKR won","total_points":"456.5","team_name":"Team A1","total_teams":4,"dream_team_points":"612"}',
    );
    expect(shown.textContent).toContain("CRICKET");
    expect(shown.textContent).toContain("MI");
    expect(shown.textContent).toContain("Kol");
    // Finding "Kol" alone would also pass for the uncut name; the missing fourth letter proves the
    // cut.
    expect(shown.textContent).not.toContain("Kolk");
    const logos = Array.from(shown.querySelectorAll("img"), (i) => i.src);
    expect(logos[0]).toContain("assets/images/new_app_logo.png");
    expect(logos).toContain("https://img.example/kkr.png");
    expect(shown.textContent).toContain("456.5(Team A1)");
    expect(shown.textContent).toContain("Teams Created4");
    expect(shown.textContent).toContain("Vexar Team: 612 pts");
  });

  // Absent fields are handled in different ways: the team name leaves empty brackets, the count
  // falls to 0, and the line for the dream team is dropped altogether.
  it("leaves out what the match does not carry", () => {
    const shown = card('{"teama_short_name":"CSK"}');
    expect(shown.textContent).toContain("CSK");
    expect(shown.textContent).toContain("Highest Points()");
    expect(shown.textContent).toContain("Teams Created0");
    expect(shown.textContent).not.toContain("Vexar Team");
  });
});

describe("the recently played page", () => {
  it("says so when there are no matches", async () => {
    await open(page(0));
    expect(screen.getByText("Recently Played")).toBeTruthy();
    expect(await screen.findByText("No Matches Available")).toBeTruthy();
  });

  it("asks for page 1 itself when nothing has asked for a page yet", async () => {
    const { fake } = await openAfter(false, page(2));
    expect(screen.getAllByTestId("recent-match-card")).toHaveLength(2);
    // A single entry shows that the page's own first request is made, and made just once.
    expect(pagesAsked(fake)).toEqual([1]);
  });

  it("asks for the next page once at the end of the list, and stops after an empty page", async () => {
    const { fake } = await open(page(10), page(10), page(0));
    expect(screen.getAllByTestId("recent-match-card")).toHaveLength(10);
    expect(screen.getByTestId("more-row")).toBeTruthy();
    scrollToEnd();
    // The second scroll comes while page 2 is still being asked for and must add no request.
    scrollToEnd();
    await settle();
    expect(screen.getAllByTestId("recent-match-card")).toHaveLength(20);
    // Asks for page 3, which comes back empty. The 20 rows then fill 2 pages, fewer than the 3
    // loaded, so the scroll after it asks for nothing.
    scrollToEnd();
    await settle();
    scrollToEnd();
    await settle();
    expect(pagesAsked(fake)).toEqual([1, 2, 3]);
    expect(screen.getAllByTestId("recent-match-card")).toHaveLength(20);
    expect(screen.queryByTestId("more-row")).toBeNull();
  });

  // Three rows fill one page, and page 1 is loaded, so no closing row is drawn; the scroll check
  // accepts equality, though, and page 2 is still requested.
  it("asks for page 2 after a short first page too", async () => {
    const { fake } = await open(page(3), page(0));
    expect(screen.queryByTestId("more-row")).toBeNull();
    scrollToEnd();
    await settle();
    expect(pagesAsked(fake)).toEqual([1, 2]);
  });

  it("offers a retry from page 1 when a page fails", async () => {
    const { fake } = await open(page(10), new Failed("Internet not available!"), page(2));
    scrollToEnd();
    const alert = await screen.findByRole("alert");
    fireEvent.click(within(alert).getByRole("button", { name: "Retry" }));
    await settle();
    // Retry goes back to page 1 instead of repeating the failed page 2, and the two cards below
    // show that the first ten were dropped.
    expect(pagesAsked(fake)).toEqual([1, 2, 1]);
    expect(screen.getAllByTestId("recent-match-card")).toHaveLength(2);
  });

  it("starts again from page 1 when pulled down", async () => {
    const { fake } = await open(page(10), page(4));
    const list = screen.getByTestId("pull-to-refresh");
    // A drag of 120 pixels downwards, from 100 to 220, is enough to trigger the refresh.
    act(() => {
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 220 }] });
      fireEvent.touchEnd(list);
    });
    await settle();
    expect(pagesAsked(fake)).toEqual([1, 1]);
    // Four cards and not fourteen: the new first page replaces the old rows.
    expect(screen.getAllByTestId("recent-match-card")).toHaveLength(4);
  });
});
