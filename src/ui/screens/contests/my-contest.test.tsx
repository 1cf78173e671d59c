import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { toast } from "sonner";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { RunningStandIn } from "../../../../server/testing";
import { ContestDetailBloc, ContestDetailInitialState } from "../../../blocs/contest/contest-detail-bloc";
import {
  ContestShareBloc,
  ContestShareErrorState,
  ContestShareInitialState,
  ContestShareLoadingState,
  ContestShareSuccessState,
} from "../../../blocs/contest/contest-share-bloc";
import {
  MyContestListBloc,
  MyContestListErrorState,
  MyContestListLoadingState,
  MyContestListSuccessState,
  ScndInnigMyContestListBloc,
  ScndInnigMyContestListSuccessState,
} from "../../../blocs/contest/my-contest-list-bloc";
import {
  AutoCreateTeamBloc,
  AutoCreateTeamErrorState,
  AutoCreateTeamInitialState,
  AutoCreateTeamLoadingState,
  AutoCreateTeamSuccessState,
} from "../../../blocs/team/auto-create-team-bloc";
import { LeaguePlayersBloc, LeaguePlayersInitialState } from "../../../blocs/team/league-players-bloc";
import {
  ScndInngAutoCreateTeamBloc,
  ScndInngAutoCreateTeamInitialState,
} from "../../../blocs/team/scnd-inng-list-blocs";
import { AppUtils } from "../../../common/constants/app-utils";
import type { GameId } from "../../../common/game/games";
import { locator } from "../../../common/locator/locator";
import type { PageProps } from "../../../common/router/page-route";
import { DirectPageRoute } from "../../../common/router/route-stack";
import { decodeObject, parseJson } from "../../../data/json";
import { DataBean, Meta } from "../../../data/model/contest/my-contest-model";
import { ShareContest } from "../../../data/model/share-contest";
import { ContestTabProvider } from "../../../provider/contest-tab-provider";
import { firstOf } from "../../../test/entries";
import { loaderShowing, openRoute, settle } from "../../../test/render-page";
import { signedInStandIn } from "../../../test/signed-in-stand-in";
import { JoinedContestCard } from "./joined-contest-card";
import { lobbyGame } from "./lobby-games";
import { type ContestApp, openContestApp, seedPlay, UPCOMING } from "./lobby-test-kit";
import { AI_TEAM_TOAST, MyContest } from "./my-contest";

let s: RunningStandIn;

beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());
// Real timers come back here even if the AI TEAM test fails halfway. The toasts are dismissed
// because sonner keeps them in a store of its own, so they could otherwise turn up among the next
// test's snack bars.
afterEach(() => {
  vi.useRealTimers();
  toast.dismiss();
});

const Tab = ({ route }: PageProps) => <MyContest leagueId={route.args.leagueId} inningnumber={0} />;

/**
 * The game id comes from the route's arguments, so one page serves the tables that run the same
 * card through several games.
 */
const GameCard = ({ route }: PageProps) => (
  <JoinedContestCard game={lobbyGame(route.args.id as GameId)} contest={route.args.contest} leagueId={7} />
);

const BaseballCard = ({ route }: PageProps) => (
  <JoinedContestCard game={lobbyGame("baseball")} contest={route.args.contest} leagueId={7} />
);

/**
 * The default 7 is the match id that the expected events and request addresses repeat; the seeded
 * test passes UPCOMING instead.
 */
async function openTab(app: ContestApp, leagueId = 7) {
  await openRoute(app.nav, new DirectPageRoute("MyContestTab", Tab, { leagueId }));
  await settle();
}

/**
 * Takes JSON text rather than a ready object, so a contest is built by the model's own decoder and
 * a test can leave out the fields it does not care about.
 */
const row = (json: string) => decodeObject(DataBean, parseJson(json));
const rows = (...json: string[]) => json.map(row);
/**
 * Without `meta` the state carries no page count, which totalPagesOf reads as 0 pages.
 */
const success = (data: DataBean[], meta?: string) =>
  new MyContestListSuccessState(data, meta === undefined ? undefined : decodeObject(Meta, parseJson(meta)));
/**
 * Searches the whole document by sonner's own attribute, as the toasts need not lie inside the
 * tab's element.
 */
const snackbars = () => Array.from(document.querySelectorAll("[data-sonner-toast]")).map((t) => t.textContent);

/** Puts the list's scroll position at its very end and lets the tab see it. */
const scrollToEnd = () => {
  const area = within(screen.getByTestId("my-contest")).getByTestId("pull-to-refresh");
  // The test DOM lays nothing out, so the heights are set by hand. Content of 1000 in a window of
  // 600 leaves 1000 - 600 = 400 as the furthest scroll position, which makes the 400 below exactly
  // the end.
  Object.defineProperty(area, "scrollHeight", { value: 1000, configurable: true });
  Object.defineProperty(area, "clientHeight", { value: 600, configurable: true });
  area.scrollTop = 400;
  // The event is fired by hand, so calling this helper twice gives two scroll events at the same
  // position. The paging tests count these as two arrivals at the end.
  fireEvent.scroll(area);
};

/** The tab over a stubbed joined-contest list, with the other blocs it talks to stubbed too. */
async function stubbedTab(state: object, autoCreate = "") {
  const app = await openContestApp();
  // The switch is stored before the tab opens; the AI TEAM test passes "1" to have the button
  // drawn.
  await locator.get(AppUtils).setAutoCreate(autoCreate);
  // All of these stubs log to the one `app.sent` list, which is why the tests filter it by event
  // name or look at its last entry. They are registered before the tab opens so that it finds them
  // in place of the real blocs.
  const blocs = {
    joined: app.stub(MyContestListBloc, state),
    auto: app.stub(AutoCreateTeamBloc, new AutoCreateTeamInitialState()),
    share: app.stub(ContestShareBloc, new ContestShareInitialState()),
    detail: app.stub(ContestDetailBloc, new ContestDetailInitialState()),
    players: app.stub(LeaguePlayersBloc, new LeaguePlayersInitialState()),
  };
  await openTab(app);
  return { app, ...blocs };
}

describe("My Contest over the stand-in", () => {
  it("lists the joined contests of the match with the user's teams in them", async () => {
    // Writes straight into the server's store, so it has to run before the tab asks for its list.
    // Nothing takes the entry out again, but the later tests work on match 7 and do not meet it.
    seedPlay(s, UPCOMING, { teams: 1, joins: 1 });
    const app = await openContestApp();
    await openTab(app, UPCOMING);
    const card = await screen.findByTestId("joined-contest");
    expect(within(card).getByTestId("prize").textContent).toBe("₹40000");
    expect(within(card).getByTestId("entry-fee").textContent).toBe("₹ 49");
    expect(within(card).getByTestId("spots").textContent).toBe("1000 spots");
    // 954 left of 1000 means that the answer counts 46 joined.
    expect(within(card).getByTestId("spots-left").textContent).toBe("954 spots left");
    expect(within(card).getByTestId("first-prize").textContent).toBe("₹ 8000");
    expect(
      within(card)
        .getAllByTestId("team-chip")
        .map((c) => c.textContent),
    ).toEqual(["T1"]);
  });
});

describe("the joined-contest card", () => {
  // A run of JSON members without braces, so that each case can add members or swap one by text.
  // The searched text must match this exactly: a `replace` that finds nothing changes nothing, and
  // the case would quietly test the plain contest.
  const plain =
    '"id":"c1","total_teams":100,"total_joined":40,"entry_fee":49,"max_team":6,"prize":4000,"type":"PAID","winner_percentage":50';
  // Each case gives the contest, the expected text by test id, and texts that must appear
  // somewhere on the card. Spots left are the total less the joined, 100 - 40 = 60, and stop at
  // zero: with 103 joined of 100 the difference is -3 and the card reads 0.
  it.each<[string, string, Record<string, string | null>, string[]]>([
    [
      "a paid multi-entry contest",
      `{${plain},"prize_breakup":[{"from":1,"to":1,"prize":800}]}`,
      {
        prize: "₹4000",
        "entry-fee": "₹ 49",
        "spots-left": "60 spots left",
        spots: "100 spots",
        winners: "50%",
        "first-prize": "₹ 800",
      },
      ["Prize pool", "Entry Fee", "C", "M-6"],
    ],
    [
      "unlimited spots",
      `{${plain.replace('"total_teams":100', '"total_teams":99999999')}}`,
      { "spots-left": "Unlimited spots", spots: "", winners: null, "first-prize": "" },
      ["Unlimited"],
    ],
    [
      "a practice contest",
      `{${plain.replace('"PAID"', '"PRACTICE"')},"max_team":1,"is_confirmed":false}`,
      { prize: "Practice Contest", "entry-fee": null },
      ["U", "S"],
    ],
    ["a free contest", `{${plain.replace('"PAID"', '"FREE"')}}`, { "entry-fee": "FREE" }, ["Prize pool"]],
    [
      "a contest the server filled past its size",
      `{${plain.replace('"total_joined":40', '"total_joined":103')}}`,
      { "spots-left": "0 spots left", spots: "100 spots" },
      [],
    ],
  ])("%s", async (_name, json, texts, shown) => {
    await stubbedTab(success(rows(json)));
    const card = screen.getByTestId("joined-contest");
    for (const [id, text] of Object.entries(texts)) {
      const found = within(card).queryByTestId(id);
      // A missing element becomes null, so null in the table demands that the element is not
      // drawn, while an empty text demands that it is there with nothing in it. The id is passed
      // as the message to tell which field failed.
      expect(found?.textContent ?? null, id).toBe(text);
    }
    for (const text of shown) expect(within(card).getByText(text)).toBeTruthy();
    // The table can only ask for texts that are present, so the absences hang on the expected
    // values: a free contest has no fee label, a practice contest no prize label, and unlimited
    // spots no progress bar.
    if (texts["entry-fee"] === "FREE") expect(within(card).queryByText("Entry Fee")).toBeNull();
    if (texts.prize === "Practice Contest") expect(within(card).queryByText("Prize pool")).toBeNull();
    if (texts["spots-left"] === "Unlimited spots") expect(within(card).queryByRole("progressbar")).toBeNull();
  });

  it("five team chips, then ' & 2 others' for seven entries; none for five", async () => {
    // Ids count from t0 and names from T1. Seven entries therefore give the chips T1 to T5 and 7 -
    // 5 = 2 others, while five entries fill the strip exactly and leave no remainder to tell.
    const entries = (n: number) =>
      Array.from({ length: n }, (_, i) => `{"id":"t${i}","user_team":{"name":"T${i + 1}"}}`).join(",");
    await stubbedTab(
      success(rows(`{"id":"a","user_contests":[${entries(7)}]}`, `{"id":"b","user_contests":[${entries(5)}]}`)),
    );
    const [seven, five] = firstOf(screen.getAllByTestId("joined-contest"), 2);
    expect(
      within(seven)
        .getAllByTestId("team-chip")
        .map((c) => c.textContent),
    ).toEqual(["T1", "T2", "T3", "T4", "T5"]);
    expect(within(seven).getByTestId("others").textContent).toBe(" & 2 others");
    expect(within(five).getAllByTestId("team-chip")).toHaveLength(5);
    expect(within(five).queryByTestId("others")).toBeNull();
  });

  // After the flag come the kind the details are asked with, the isAdmin and isPrivate arguments
  // of the opened route, and the kind the share is asked with. The two kinds differ for the same
  // contest: an admin contest asks its details as "merchant" but its share as "admin". They carry
  // their own quotes because the event log prints texts quoted.
  it.each([
    ["a merchant contest", '"isAdmin":false', '"merchant"', false, false, '"merchant"'],
    ["a private contest", '"isPrivate":true', '"private"', false, true, '"user"'],
    ["an admin contest", '"isAdmin":true', '"merchant"', true, false, '"admin"'],
  ])(
    "%s: details and share are asked with their kinds",
    async (_name, flag, detailKind, isAdmin, isPrivate, shareKind) => {
      const { app } = await stubbedTab(success(rows(`{"id":"c9","inning_number":2,"is_all_dynamic":true,${flag}}`)));
      const card = screen.getByTestId("joined-contest");
      // The innings badge is left out for private contests.
      expect(within(card).queryByRole("button", { name: "2nd Inning" }) === null).toBe(isPrivate);
      fireEvent.click(within(card).getByRole("button", { name: "Share" }));
      expect(app.sent.at(-1)).toBe(`ContestShareRefreshEvent "c9" ${shareKind}`);
      // The share button lies inside the card, which opens the details when clicked. The route
      // must still be the tab here, or the click on the button has also counted as a click on the
      // card.
      expect(app.routes().at(-1)).toBe("MyContestTab");
      fireEvent.click(card);
      expect(app.sent.at(-1)).toBe(`ContestDetailRefreshEvent "c9" ${detailKind} 1`);
      await waitFor(() => expect(app.routes().at(-1)).toBe("ContestDetailsRoute"));
      expect(app.nav.stack.top.route.args).toMatchObject({
        categoryId: "",
        contestId: "c9",
        isAdmin,
        isPrivate,
        isAllDynamic: true,
        leagueId: 7,
      });
      // The contest was given no template id, and the route receives 0 for it. Comparing as text
      // leaves open whether that is a plain or a wrapped number.
      expect(String(app.nav.stack.top.route.args.contest_template_id)).toBe("0");
    },
  );

  it("baseball's fill row counts the joined of all spots", async () => {
    const app = await openContestApp();
    const contest = row('{"id":"b1","total_teams":100,"total_joined":23,"entry_fee":49,"type":"PAID"}');
    await openRoute(app.nav, new DirectPageRoute("BsbCard", BaseballCard, { contest }));
    const card = await screen.findByTestId("joined-contest");
    // 23 joined of 100 is written as the pair itself, not as the 100 - 23 = 77 left that other
    // cards show.
    expect(within(card).getByTestId("spots").textContent).toBe("23/100");
    expect(within(card).queryByTestId("spots-left")).toBeNull();
    expect(within(card).getByText("Participate")).toBeTruthy();
  });

  // After the game come the fill text, whether "Participate" is shown, the winners' picture (null
  // for none) and whether the first prize has its medal picture. The same 99999999 spots read as
  // unlimited for cricket, as 99999999 - 999 = 99999000 left for kabaddi and football, and as
  // joined over total for basketball and hockey.
  it.each<[GameId, string, boolean, string | null, boolean]>([
    // Unlimited: no share of winners at all. Basketball, football and hockey draw the medal as its picture, not gold.
    ["cricket", "Unlimited spots", true, null, false],
    ["kabaddi", "99999000 spots left", false, "leaderboard.png", false],
    ["football", "99999000 spots left", false, "leaderboard.png", true],
    ["basketball", "999/99999999", true, "leaderboard.png", true],
    ["hockey", "999/99999999", true, "leaderboard.png", true],
  ])("the %s card of a contest with 99999999 spots reads %j", async (id, fill, participate, winners, medal) => {
    const app = await openContestApp();
    const contest = row(
      '{"id":"u1","total_teams":99999999,"total_joined":999,"entry_fee":49,"type":"PAID","mega_prize_img":"https://x.test/m.png"}',
    );
    await openRoute(app.nav, new DirectPageRoute("Card", GameCard, { contest, id }));
    const card = await screen.findByTestId("joined-contest");
    // Where a card has a spots-left element, the fill text is read from it; a card that writes
    // joined over total has none, and there the text sits under `spots`.
    const shown = within(card).queryByTestId("spots-left") ?? within(card).getByTestId("spots");
    expect(shown.textContent).toBe(fill);
    expect(within(card).queryByText("Participate") !== null).toBe(participate);
    const pictures = Array.from(card.querySelectorAll("img")).map((i) => i.getAttribute("src") ?? "");
    // The sports never show the mega prize's picture.
    if (id !== "cricket") expect(pictures.some((src) => src.includes("x.test"))).toBe(false);
    // With `winners` null the name check passes for either picture, so the case demands that
    // neither is drawn. With a name, at least one picture has to end in that very name.
    expect(pictures.some((src) => /(graytp|leaderboard)\.png$/.test(src) && (!winners || src.endsWith(winners)))).toBe(
      winners !== null,
    );
    expect(pictures.some((src) => src.endsWith("firstPrize_icon.png"))).toBe(medal);
  });

  // The two flags are separate: cricket boxes the team strip without the wider spacing, kabaddi
  // has both and football neither.
  it.each<[GameId, boolean, boolean]>([
    ["kabaddi", true, true],
    ["cricket", false, true],
    ["football", false, false],
  ])("the %s card spaced as its contests tab's: %s; its team strip boxed: %s", async (id, spaced, boxed) => {
    const app = await openContestApp();
    const contest = row('{"id":"k1","total_teams":100,"total_joined":23,"entry_fee":49,"type":"PAID"}');
    await openRoute(app.nav, new DirectPageRoute("Card", GameCard, { contest, id }));
    const card = await screen.findByTestId("joined-contest");
    const share = within(card).getByRole("button", { name: "Share" }).firstElementChild as HTMLElement;
    // A 16-unit share icon in dark grey, the fee 3 under its label, the spots total at 12.
    expect([share.dataset.icon !== undefined, share.style.height]).toEqual(
      spaced ? [true, "calc(16 * var(--dp, 1px))"] : [false, ""],
    );
    // The computed style gives the calc text back unresolved, so these checks compare the rule as
    // it was written and not a length in pixels.
    expect(getComputedStyle(within(card).getByTestId("entry-fee")).marginTop).toBe(
      spaced ? "calc(3 * var(--dp, 1px))" : "",
    );
    expect(getComputedStyle(within(card).getByTestId("spots")).fontSize).toBe(
      // Else the line's 11.
      spaced ? "calc(12 * var(--sp, 1px))" : "",
    );
    // A light rule round the team strip, or only along its top.
    expect(getComputedStyle(within(card).getByTestId("my-teams-strip")).borderLeftWidth).toBe(boxed ? "1px" : "");
  });

  it("each badge explains itself in a snack bar", async () => {
    // The first contest is unconfirmed with six teams allowed, which gives the badges U and M-6.
    // The second leaves is_confirmed out and still gets C, so only an explicit false makes a
    // contest unguaranteed here; its single team gives S.
    await stubbedTab(
      success(rows('{"id":"c","max_team":6,"is_confirmed":false,"inning_number":0}', '{"id":"d","max_team":1}')),
    );
    const [first, second] = firstOf(screen.getAllByTestId("joined-contest"), 2);
    fireEvent.click(within(first).getByRole("button", { name: "Full Match" }));
    fireEvent.click(within(first).getByText("U"));
    fireEvent.click(within(first).getByText("M-6"));
    fireEvent.click(within(second).getByText("C"));
    fireEvent.click(within(second).getByText("S"));
    // The snack bars are drawn some time after the clicks, hence the wait, and their order in the
    // document does not matter to this check.
    await waitFor(() =>
      expect(snackbars()).toEqual(
        expect.arrayContaining([
          "Full Match",
          "U : Contest will  be cancelled if not full",
          "M-6 : Multi-entry with 6 max teams",
          "C : This Contest is Guaranteed",
          "S : Single entry Contest",
        ]),
      ),
    );
  });
});

describe("the tab's states, paging and buttons", () => {
  it("shimmers while loading, spins on an error, and shows the empty view with its button", async () => {
    const { app, joined } = await stubbedTab(new MyContestListLoadingState());
    expect(screen.getAllByTestId("shimmer")).toHaveLength(5);
    joined.set(new MyContestListErrorState());
    expect(screen.queryAllByTestId("shimmer")).toHaveLength(0);
    expect(within(screen.getByTestId("my-contest")).getByRole("progressbar")).toBeTruthy();
    const tabs = app.notifiers.get(ContestTabProvider);
    // Moves the provider off index 0 first; otherwise the check after JOIN CONTEST would pass even
    // if the button did nothing.
    tabs.changeIndex(1);
    joined.set(success([]));
    expect(screen.getByText("You haven't joined a contest yet")).toBeTruthy();
    expect(screen.queryByText("What are you waiting for?")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "JOIN CONTEST" }));
    expect(tabs.index).toBe(0);
  });

  it("asks for the next page at each arrival at the very end while pages remain, not waiting; a pull starts over", async () => {
    const { app, joined } = await stubbedTab(new MyContestListLoadingState());
    const asked = () => app.sent.filter((e) => e.startsWith("MyContestListRefreshEvent"));
    // The numbers are the match, the inning, the page asked for and the page count known so far.
    // Opening the tab asks for page 0 with a count of 0.
    expect(asked()).toEqual(["MyContestListRefreshEvent 7 0 0 0"]);
    joined.set(success(rows('{"id":"a"}'), '{"totalPages":0}'));
    // With a count of 0 there is no further page, so reaching the end leaves the opening request
    // as the only one.
    scrollToEnd();
    expect(asked()).toHaveLength(1);

    joined.set(success(rows('{"id":"a"}'), '{"totalPages":3}'));
    expect(screen.getByTestId("more-footer")).toBeTruthy();
    // Two arrivals with no answer between them ask for pages 1 and 2: the page counter moves on
    // with each request, not with each answer.
    scrollToEnd();
    scrollToEnd();
    expect(asked().slice(1)).toEqual(["MyContestListRefreshEvent 7 0 1 3", "MyContestListRefreshEvent 7 0 2 3"]);
    expect(within(screen.getByTestId("more-footer")).getByRole("progressbar")).toBeTruthy();
    joined.set(success(rows('{"id":"a"}', '{"id":"b"}', '{"id":"c"}'), '{"totalPages":3}'));
    // The footer's spinner goes once an answer has arrived, although the counter stands at 2 of 3
    // and a page is still to be asked for.
    expect(within(screen.getByTestId("more-footer")).queryByRole("progressbar")).toBeNull();
    // The counter is at 2, below the count of 3, so this arrival still asks, for page 3. With the
    // opening page that makes four requests, 0 to 3, and the number stays there.
    scrollToEnd();
    expect(asked().at(-1)).toBe("MyContestListRefreshEvent 7 0 3 3");
    // The counter has reached the count: the end asks for nothing more.
    scrollToEnd();
    expect(asked()).toHaveLength(4);

    const area = within(screen.getByTestId("my-contest")).getByTestId("pull-to-refresh");
    // The list is put back at its top before the downward drag of 200 that makes the pull. The
    // request that follows carries page 0 and count 0, just like the one at opening.
    area.scrollTop = 0;
    fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(area);
    expect(asked().at(-1)).toBe("MyContestListRefreshEvent 7 0 0 0");
  });

  it("a first page asked for elsewhere starts paging over", async () => {
    const { app, joined } = await stubbedTab(new MyContestListLoadingState());
    const asked = () => app.sent.filter((e) => e.startsWith("MyContestListRefreshEvent"));
    joined.set(success(rows('{"id":"a"}'), '{"totalPages":3}'));
    scrollToEnd();
    joined.set(success(rows('{"id":"a"}', '{"id":"b"}'), '{"totalPages":3}'));
    scrollToEnd();
    // The tab did not ask for this load itself; the loading state alone tells it that a first page
    // is on its way. The counter stood at 2 after two arrivals, so without a reset the next one
    // would ask for page 3 instead of 1.
    joined.set(new MyContestListLoadingState());
    joined.set(success(rows('{"id":"a"}'), '{"totalPages":3}'));
    scrollToEnd();
    expect(asked().at(-1)).toBe("MyContestListRefreshEvent 7 0 1 3");
  });

  it("CREATE TEAM loads the players and opens the team builder for the match", async () => {
    const { app } = await stubbedTab(success([]));
    expect(screen.queryByRole("button", { name: "AI TEAM" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "CREATE TEAM" }));
    // The trailing spaces belong to the logged text. `toContain` on a list compares whole entries,
    // so trimming them here would make the wait fail.
    await waitFor(() => expect(app.sent).toContain("LeaguePlayersRefreshEvent 7    "));
    await waitFor(() => expect(app.routes().at(-1)).toBe("CreateTeamScreenRoute"));
    expect(app.nav.stack.top.route.args).toMatchObject({ leagueId: 7, inningnumber: 0, cameFrom: "create_team" });
  });

  it("AI TEAM, when switched on, asks once and rests for 3 seconds; the answer shows as a toast over the loader", async () => {
    const { app, auto } = await stubbedTab(success([]), "1");
    const button = (await screen.findByRole("button", { name: "AI TEAM" })) as HTMLButtonElement;
    // The timers are faked only after the button has been found, because `findByRole` itself waits
    // on real ones.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    fireEvent.click(button);
    // The second click falls within the rest and must send nothing, so the log holds a single
    // event for the two clicks.
    fireEvent.click(button);
    expect(app.sent.filter((e) => e.startsWith("AutoCreateTeamRefreshEvent"))).toEqual([
      "AutoCreateTeamRefreshEvent 7 0",
    ]);
    expect(button.disabled).toBe(true);
    // 2900 ms leave the button disabled and 100 more complete the 3000. `act` lets React apply the
    // state change that the timer causes before the button is read.
    act(() => vi.advanceTimersByTime(2900));
    expect(button.disabled).toBe(true);
    act(() => vi.advanceTimersByTime(100));
    expect(button.disabled).toBe(false);
    vi.useRealTimers();

    auto.set(new AutoCreateTeamLoadingState());
    expect(await loaderShowing()).toBe(true);
    auto.set(new AutoCreateTeamSuccessState());
    expect(await loaderShowing()).toBe(false);
    auto.set(new AutoCreateTeamErrorState("No players yet"));
    // The list covers the whole test, so it also proves that the repeated click and the loading
    // state added no toast of their own.
    expect(app.toasts).toEqual([AI_TEAM_TOAST, "No players yet"]);
    expect(app.toastPlaces).toEqual(["centre", "centre"]);
  });

  it("a share opens the device's share sheet with the answer's text, or toasts the failure", async () => {
    const { app, share } = await stubbedTab(success([]));
    share.set(new ContestShareLoadingState());
    expect(await loaderShowing()).toBe(true);
    share.set(
      new ContestShareSuccessState(decodeObject(ShareContest, parseJson('{"status":true,"data":"Join me: QV1"}'))),
    );
    expect(await loaderShowing()).toBe(false);
    // The text is handed to the share sheet asynchronously, so the check waits for it; the sheet
    // gets the answer's `data` unchanged.
    await waitFor(() => expect(app.fakes.share.shared).toEqual(["Join me: QV1"]));
    share.set(new ContestShareErrorState("Not now"));
    expect(app.toasts).toEqual(["Not now"]);
  });

  it('football shares through the signed-in share request, an admin contest as "admin"', async () => {
    const app = await openContestApp();
    const contest = row('{"id":"301-0-11","isAdmin":true,"total_teams":100,"total_joined":3}');
    await openRoute(app.nav, new DirectPageRoute("Card", GameCard, { contest, id: "football" }));
    // Noted after the card has opened, so that the requests counted below are those made from the
    // click onwards.
    const from = s.state.requests.length;
    fireEvent.click(within(screen.getByTestId("joined-contest")).getByRole("button", { name: "Share" }));
    const sent = () => s.state.requests.slice(from).filter((r) => r.url === "/api/fixtures/share_contest");
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent().map((r) => [JSON.parse(r.body), r.headers?.authorization !== undefined])).toEqual([
      [{ contest_id: "301-0-11", type: "admin" }, true],
    ]);
  });

  it('baseball shares once, through its own share address, an admin contest as "admin"', async () => {
    const app = await openContestApp();
    const contest = row('{"id":"501-0-11","isAdmin":true,"total_teams":100,"total_joined":3}');
    await openRoute(app.nav, new DirectPageRoute("Card", GameCard, { contest, id: "baseball" }));
    const from = s.state.requests.length;
    fireEvent.click(within(screen.getByTestId("joined-contest")).getByRole("button", { name: "Share" }));
    await waitFor(() => expect(s.state.requests.length).toBeGreaterThan(from));
    // The wait above ends at the first new request. Settling afterwards gives a second share
    // request time to show up, and the filter below takes any share address, so a duplicate or one
    // sent to another game's address would fail the test.
    await settle();
    const shares = s.state.requests.slice(from).filter((r) => r.url.startsWith("/api/fixtures/share_"));
    expect(shares.map((r) => [r.url, JSON.parse(r.body)])).toEqual([
      ["/api/fixtures/share_bsb_contest", { contest_id: "501-0-11", type: "admin" }],
    ]);
  });

  it("without a share sheet the text is copied and a toast says so, or, with no clipboard either, shows it", async () => {
    const { app, share } = await stubbedTab(success([]));
    // With the sheet gone the text takes the next way out, the clipboard, and the sheet's own list
    // must stay empty.
    app.fakes.share.hasSheet = false;
    const answer = (text: string) =>
      new ContestShareSuccessState(decodeObject(ShareContest, parseJson(`{"status":true,"data":"${text}"}`)));
    share.set(answer("Use the invite code QV1."));
    await waitFor(() => expect(app.toasts).toEqual(["Copied to Clipboard!"]));
    expect([app.fakes.share.shared, app.fakes.clipboard.written]).toEqual([[], ["Use the invite code QV1."]]);
    // Fails just the next write, so the second answer finds neither sheet nor clipboard and its
    // text becomes the toast itself. The list in the last check still begins with the toast of the
    // first answer.
    vi.spyOn(app.fakes.clipboard, "write").mockRejectedValueOnce(new Error("denied"));
    share.set(answer("Use the invite code QV2."));
    await waitFor(() => expect(app.toasts).toEqual(["Copied to Clipboard!", "Use the invite code QV2."]));
  });
});

const ScndTab = () => <MyContest game={lobbyGame("secondInnings")} leagueId={7} inningnumber={1} />;

describe("the second innings' My Contest", () => {
  // The second innings has a success state class of its own, while its rows and page count are
  // decoded by the same models as the first list's.
  const page = (json: string, meta: string) =>
    new ScndInnigMyContestListSuccessState(rows(json), decodeObject(Meta, parseJson(meta)));

  it("counts the joined of all spots and asks for each next page as the end is reached, without waiting", async () => {
    const app = await openContestApp();
    // Starts from a finished list instead of a loading one. Its empty meta has no page count, so
    // there is no further page until a later state brings a count of 3.
    const joined = app.stub(ScndInnigMyContestListBloc, page('{"id":"a","total_teams":100,"total_joined":23}', "{}"));
    app.stub(ScndInngAutoCreateTeamBloc, new ScndInngAutoCreateTeamInitialState());
    app.stub(ContestShareBloc, new ContestShareInitialState());
    await openRoute(app.nav, new DirectPageRoute("ScndMyContest", ScndTab, {}));
    await settle();
    const card = await screen.findByTestId("joined-contest");
    expect([within(card).getByText("Participate"), within(card).getByTestId("spots").textContent]).toEqual([
      expect.anything(),
      "23/100",
    ]);
    expect(within(card).queryByTestId("spots-left")).toBeNull();

    // No contest is unlimited here: its spots are counted and it keeps its winners' share and entry badge.
    joined.set(page('{"id":"u","total_teams":99999999,"total_joined":5,"max_team":4,"winner_percentage":50}', "{}"));
    const big = await screen.findByTestId("joined-contest");
    expect(
      ["spots", "winners"]
        .map((id) => within(big).getByTestId(id).textContent)
        .concat(within(big).getByText("M-4").textContent ?? ""),
    ).toEqual(["5/99999999", "50%", "M-4"]);

    joined.set(page('{"id":"a"}', '{"totalPages":3}'));
    scrollToEnd();
    scrollToEnd();
    const asked = app.sent.filter((e) => e.startsWith("ScndInnigMyContestListRefreshEvent"));
    // Match 7 and inning 1 lead each event, followed by the page and the known count: page 0 at
    // opening, then pages 1 and 2 of 3 for two arrivals without an answer in between.
    expect(asked).toEqual([
      "ScndInnigMyContestListRefreshEvent 7 1 0 0 1",
      "ScndInnigMyContestListRefreshEvent 7 1 1 3 1",
      "ScndInnigMyContestListRefreshEvent 7 1 2 3 1",
    ]);
  });
});

/**
 * The tab is opened for inning 2, so a request for inning 0 shows that the sport asked for another
 * inning than the one it was given.
 */
const SportTab = ({ route }: PageProps) => (
  <MyContest game={lobbyGame(route.args.id as GameId)} leagueId={7} inningnumber={2} />
);

describe("opening a sport's My Contest", () => {
  // The lobby's innings, then inning 0's joined list (the one shown), contests and teams; basketball
  // asks each once, of the lobby's innings.
  it.each([
    ["kabaddi", "kbd", "kbd-test", 0],
    ["football", "ftb", "ftb", 0],
    ["basketball", "bkb", "bkb", 2],
    ["baseball", "bsb", "bsb", 0],
    ["hockey", "hky", "hky", 0],
  ])("%s asks its joined list, the contests and the teams of innings %s", async (id, tag, contests, listed) => {
    const app = await openContestApp();
    const from = s.state.requests.length;
    await openRoute(app.nav, new DirectPageRoute("SportMyContest", SportTab, { id }));
    // Most sports send four requests: the joined list for innings 2 and 0, the contests and the
    // teams. Basketball stays with inning 2 and sends three.
    await waitFor(() => expect(s.state.requests.length - from).toBeGreaterThanOrEqual(listed === 2 ? 3 : 4));
    await settle();
    const asked = s.state.requests.slice(from).map((r) => `${r.method} ${r.url}`);
    // The joined list's address is built from the sport's tag, but the contests' address has a
    // column of its own, since kabaddi uses "kbd-test" there and "kbd" elsewhere.
    const joined = `GET /api/contests/${tag}/my?fixture_id=7&inning_number=`;
    // Three blocs answer at once: only the joined list's own order is fixed.
    expect(asked.filter((r) => r.startsWith(joined))).toEqual(
      listed === 2 ? [`${joined}2`] : [`${joined}2`, `${joined}0`],
    );
    // Sorting removes the order of arrival, and the expected pair is written in sorted order,
    // contests before teams. As the whole list is compared, a request to any other address would
    // fail the case too.
    expect(asked.filter((r) => !r.startsWith(joined)).sort()).toEqual([
      `GET /api/contests/${contests}?fixture_id=7&inning_number=${listed}`,
      `GET /api/teams/my_${tag}_teams?fixture_id=7&type=none&inning_number=${listed}`,
    ]);
  });
});
