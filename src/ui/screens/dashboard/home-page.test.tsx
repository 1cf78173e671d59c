import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Fault } from "../../../../server/faults";
import type { RunningStandIn } from "../../../../server/testing";
import { LeagueTooltipBloc, LeagueTooltipRefreshEvent } from "../../../blocs/leagues/signal-blocs";
import { UserDataBloc, UserDataRefreshEvent } from "../../../blocs/user-data-bloc";
import { blocOf, provideBloc, withBlocOverrides } from "../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import { DirectPageRoute } from "../../../common/router/route-stack";
import { UserRepository } from "../../../data/repository/user-repository";
import { NotifierScope } from "../../../provider/notifier-scope";
import { Notifiers } from "../../../provider/notifiers";
import { registerRootBlocs } from "../../../test/app-blocs";
import { at } from "../../../test/entries";
import { drawApp, openRoute } from "../../../test/render-page";
import { signedInStandIn } from "../../../test/signed-in-stand-in";
import { answersTo, promisesRun } from "../../../test/wait-limit";
import { opensOn, pageShows, slot, storedTab } from "./game-strip-test-kit";
import { HomePage, stripOffset } from "./home-page";

/**
 * Started once for the file, so its request log keeps growing from case to case.
 */
let s: RunningStandIn;
beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());

/**
 * The base under each case's own status: `{ football: 0 }` closes football alone, and the next
 * case opens it again.
 */
const ALL_OPEN = { cricket: 1, football: 1, kabaddi: 1, basketball: 1, baseball: 1, hockey: 1, second_inning: 1 };
const GAME_STATUS = "/api/auth/game-status";

/**
 * A field left out means no fault, no delay and a stored tab that is left alone. With no switches
 * given, the cases below expect the games to show.
 */
interface Setup {
  switches?: Record<string, number | null>;
  status?: Record<string, number | null>;
  statusFault?: Fault;
  tab?: number;
  /** Holds the user's answer back this long; the page is then drawn while the user loads. */
  userDelayMs?: number;
}

/** The home page over the stand-in, for the demo user with the given switches and game status. */
async function open({ switches = {}, status = {}, statusFault, tab, userDelayMs }: Setup = {}) {
  // The switches are replaced whole, while the game status is merged into the server's existing
  // object.
  at(s.state.users, 0).switches = switches;
  Object.assign(s.state.gameStatus, ALL_OPEN, status);
  s.faults.clear();
  if (statusFault) s.faults.set("GET", GAME_STATUS, statusFault);
  // Limited to one request, so a later read of the user is not held back.
  if (userDelayMs) s.faults.set("GET", "/api/auth/me", { delayMs: userDelayMs, times: 1 });
  // Marks where this case's requests begin; `statusRequest` searches from here and so cannot pick
  // up an earlier case's request.
  const asked = s.state.requests.length;
  // Set up before the route opens, since the page asks for the game status as it mounts.
  const statusAnswers = answersTo(GAME_STATUS);
  const { nav } = await drawApp();
  // Must come before the route opens: the page reads the stored tab once, in its mount effect.
  if (tab !== undefined) await locator.get(AppUtils).setTab(tab);
  // Made here rather than inside the provider, so that the case holds the same bloc as the page
  // and can read its `index`.
  const tooltip = new LeagueTooltipBloc();
  registerRootBlocs();
  withBlocOverrides(() => {
    provideBloc(UserDataBloc, () => new UserDataBloc(new UserRepository(), locator.get(AppUtils)));
    provideBloc(LeagueTooltipBloc, () => tooltip);
  });
  // The page adds no such event itself, so without this it would have no user to draw.
  blocOf(UserDataBloc).add(new UserDataRefreshEvent());
  // `Home` reads this variable while it renders, so it has to be set before the route opens.
  notifiers = new Notifiers();
  await openRoute(nav, new DirectPageRoute("HomePage", Home, {}));
  // The tabs are drawn only once the user has loaded. A delayed case skips this wait in order to
  // see the loading state.
  if (!userDelayMs) await screen.findByRole("tab", { name: "Cricket" });
  const statusRequest = async () => {
    // Cases await this before judging a page: until the answer is applied every game counts as
    // open, and a check could pass too early.
    await waitFor(() => expect(statusAnswers).toHaveLength(1));
    // Its answer is here; the page takes it on promises alone.
    await act(async () => {
      await statusAnswers[0];
      await promisesRun();
    });
    return s.state.requests.slice(asked).find((r) => r.url === GAME_STATUS)!;
  };
  return { tooltip, statusRequest };
}

/** The page with the root's notifiers above it, as the root view gives them. */
let notifiers: Notifiers;
function Home() {
  return (
    <NotifierScope.Provider value={notifiers}>
      <HomePage />
    </NotifierScope.Provider>
  );
}

/**
 * The index is the slot's place in the strip, so slot 3 belongs to `game-page-3`.
 */
const page = (i: number) => screen.getByTestId(`game-page-${i}`);
const shows = (i: number) => pageShows(page(i));

describe("the home page", () => {
  it("shows the tabs the user's switches turn on, each in its fixed slot", async () => {
    // Only 1 turns a game on here: 0, 2 and null all leave it off.
    await open({ switches: { second_inning: 0, football: 1, kabaddi: 2, basketball: null, baseball: 1, hockey: 0 } });
    const labels = [...document.querySelectorAll("[data-slot]")].map((t) => t.getAttribute("aria-label"));
    // Null marks an off slot, which carries no label. Baseball keeps place 5 although four games
    // before or after it are off.
    expect(labels).toEqual(["Cricket", null, "Football", null, null, "Baseball", null]);
    // The hidden second-innings slot takes no room; the other hidden games leave blank slots.
    expect([slot(1).style.width, screen.getAllByRole("tab").length]).toEqual(["0px", 6]);
    // Neither has an inline width, as only a collapsed slot is given one.
    expect(slot(3).style.width).toBe(slot(0).style.width);
    expect(screen.getByRole("tab", { name: "Baseball" }).dataset.slot).toBe("5");

    fireEvent.click(screen.getByRole("tab", { name: "Baseball" }));
    await waitFor(() => expect(shows(5)).toBe("Baseball"));
    expect(await storedTab()).toBe(5);
    // A hidden game's blank slot still takes a tap, and its page is empty.
    fireEvent.click(slot(3));
    await opensOn(3);
    expect([shows(3), await storedTab()]).toEqual(["", 3]);
  });

  it("draws the second innings' numbered badge as a picture, so its 2 shows; greyed until chosen", async () => {
    await open({ switches: { second_inning: 1 } });
    // Looked up afresh on each call, so that the checks after the tap see the current element.
    const icon = () => screen.getByRole("tab", { name: "Inning" }).querySelector("[data-icon]") as HTMLElement;
    expect([icon().tagName, icon().getAttribute("src")]).toEqual(["IMG", "/assets/images/ining-2.png"]);
    expect(icon().style.filter).toBe("grayscale(1)");
    fireEvent.click(screen.getByRole("tab", { name: "Inning" }));
    await waitFor(() => expect(icon().style.filter).toBe(""));
    // The other games stay tinted shapes.
    const cricket = screen.getByRole("tab", { name: "Cricket" }).querySelector("[data-icon]") as HTMLElement;
    expect(cricket.tagName).toBe("SPAN");
  });

  it.each<[string, Record<string, number | null>, number, string]>([
    ["football closed shows its picture", { football: 0 }, 2, "football_screen.jpg"],
    ["kabaddi closed shows its picture", { kabaddi: 0 }, 3, "kabaddi_screeen.jpg"],
    ["basketball closed shows its picture", { basketball: 0 }, 4, "basketball_screen.jpg"],
    ["baseball closed shows the basketball picture", { baseball: 0 }, 5, "basketball_screen.jpg"],
    ["hockey closed shows its picture", { hockey: 0 }, 6, "hockey_screen.jpg"],
    ["cricket closed shows nothing", { cricket: 0 }, 0, ""],
    ["second innings ignores the game status", { second_inning: 0 }, 1, "Second Inning"],
    ["a null game stays open", { hockey: null }, 6, "Hockey"],
  ])("game status: %s", async (_, status, tab, expected) => {
    // The case's tab is stored beforehand, so the page opens on the game under test without a tap.
    const { statusRequest } = await open({ status, tab });
    await statusRequest();
    await opensOn(tab);
    await waitFor(() => expect(shows(tab)).toBe(expected));
    expect(screen.getByRole("tab", { name: "Cricket" })).toBeTruthy();
  });

  it.each<[string, Fault]>([
    ["an error status", { status: 500, reason: "Server Error" }],
    ["a refusal", { body: { raw: '{"status":false,"data":{"football":0}}' } }],
    ["an answer without status", { body: { raw: '{"data":{"football":0}}' } }],
    ["an answer without data", { body: { raw: '{"status":true}' } }],
    ["an answer without the game", { body: { raw: '{"status":true,"data":{"cricket":1}}' } }],
  ])("keeps every game open after %s, asked without the user's token", async (_, statusFault) => {
    // Tab 2 is football, the game that two of these answers try to close with `football: 0`; their
    // data must be ignored because "status" is not true.
    const { statusRequest } = await open({ statusFault, tab: 2 });
    const sent = await statusRequest();
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers.age).toBeUndefined();
    await opensOn(2);
    expect(shows(2)).toBe("Football");
  });

  it("restores the saved tab, stores a tapped one, and a swipe only highlights", async () => {
    const { tooltip } = await open({ tab: 5 });
    await opensOn(5);
    expect(shows(5)).toBe("Baseball");
    // The scroll alone takes a second, hence the longer limit. It ends on 380, the offset for
    // index 5.
    await waitFor(() => expect(screen.getByTestId("game-strip").scrollLeft).toBe(380), { timeout: 3000 });

    // Opens a tooltip first, so that the -1 read after the tap shows that the tap closed it.
    tooltip.add(new LeagueTooltipRefreshEvent(3));
    await tooltip.settled();
    fireEvent.click(screen.getByRole("tab", { name: "Football" }));
    await opensOn(2);
    expect([await storedTab(), tooltip.index]).toEqual([2, -1]);
    // The slide ends on the page itself, not part-way.
    const row = screen.getByTestId("game-pages").firstElementChild as HTMLElement;
    // The row is seven pages wide and moves by a share of its own width: page 2 stands at 2/7,
    // which is 200/7 percent.
    expect(row.style.transform).toBe(`translateX(-${200 / 7}%)`);

    const pages = screen.getByTestId("game-pages");
    // A drag of 200 pixels to the left moves one page on, from 2 to 3. The stored tab stays 2,
    // because only a tap writes it.
    fireEvent.pointerDown(pages, { pointerId: 1, clientX: 300 });
    fireEvent.pointerUp(pages, { pointerId: 1, clientX: 100 });
    await opensOn(3);
    expect([shows(3), await storedTab()]).toEqual(["Kabaddi", 2]);
  });

  it.each([
    [0, 0],
    [1, 70],
    [4, 280],
    [5, 380],
    [6, 0],
    [9, 0],
  ])("a saved tab %i scrolls the strip to %i", (tab, offset) => {
    // The offsets cover indexes 0 to 5; 6 and 9 fall outside them and give 0.
    expect(stripOffset(tab)).toBe(offset);
  });

  it("shows a progress indicator while the user loads", async () => {
    // The delay keeps the user loading long enough for the checks that follow to run before the
    // answer.
    await open({ userDelayMs: 400 });
    expect(within(screen.getByTestId("home-page")).getByTestId("centered-progress")).toBeTruthy();
    expect(screen.queryAllByRole("tab")).toHaveLength(0);
    await screen.findByRole("tab", { name: "Cricket" });
  });
});
