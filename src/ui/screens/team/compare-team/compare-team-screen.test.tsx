/*
 * Checks the team comparison screen for cricket, its second innings, football, kabaddi, basketball
 * and hockey, from the sums to the colours. The first suite lets the bloc ask a test server and
 * works out the expected figures from that server's store. The others write an answer as JSON
 * text, parse it with the `CompareTeam` model and stub the bloc with the result, so the test alone
 * decides the figures. In each test the app is opened first, then the bloc gets its event or
 * state, and the route is opened last.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pickTeam, RIVAL_USER } from "../../../../../server/seed/play";
import type { RunningStandIn } from "../../../../../server/testing";
import { answer } from "../../../../blocs/kit/test-kit";
import {
  CompareTeamBloc,
  CompareTeamRefreshEvent,
  CompareTeamSuccessState,
} from "../../../../blocs/team/compare-team-bloc";
import { blocOf } from "../../../../common/bloc/bloc-registry";
import {
  BkbCompareTeamScreenRoute,
  CompareTeamScreenRoute,
  FtbCompareTeamScreenRoute,
  HkyCompareTeamScreenRoute,
  KbdCompareTeamScreenRoute,
} from "../../../../common/router/routes/route-classes.generated";
import { CompareTeam } from "../../../../data/model/compare-team";
import { at } from "../../../../test/entries";
import { openRoute } from "../../../../test/render-page";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";
import { openContestApp } from "../../contests/lobby-test-kit";
import { scndInngCompareTeamPage } from "../second-innings/scnd-inng-pages";

/**
 * One server for the whole file, and no hook here resets it between tests: the rival team and the
 * entry the first test stores are still there afterwards.
 */
let s: RunningStandIn;
beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());

const LIVE = 103;
const CONTEST = "103-0-11";

const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * The block itself must be on the page, or `getByTestId` throws; a block without players gives an
 * empty list.
 */
const rowsOf = (block: string) => within(screen.getByTestId(block)).queryAllByTestId("player-row");

describe("a comparison from the stand-in", () => {
  it("the user's team against a rival's of the same contest: totals, result, leaders and the two blocks", async () => {
    const store = s.state.play;
    const f = store.fixture(LIVE)!;
    const own = store.teams.find((t) => t.userId === 1 && t.fixtureId === LIVE)!;
    const rival = store.addTeam(RIVAL_USER, f, 0, pickTeam(f, store.playersOf(LIVE), true));
    // Enters the rival's team straight into the store, without a join request, under the same
    // contest id the comparison asks for.
    store.entries.push({ contestId: CONTEST, teamId: rival.id, userId: RIVAL_USER });
    const app = await openContestApp();
    blocOf(CompareTeamBloc).add(
      new CompareTeamRefreshEvent({ leagueId: LIVE, contestId: CONTEST, firstTeamId: own.id, secondTeamId: rival.id }),
    );
    await openRoute(app.nav, new CompareTeamScreenRoute());
    await waitFor(() => expect(screen.getByTestId("comparison")).toBeTruthy());

    const [one, two] = [store.teamPoints(own), store.teamPoints(rival)];
    // The two totals are read as one run of text with nothing between them: 120.5 and 98 would
    // read "120.598.0".
    expect(text("totals")).toBe(`${one.toFixed(1)}${two.toFixed(1)}`);
    // Rounded to the hundredth as the screen does it; otherwise 345.5 - 300.2 would leave
    // 45.30000000000001 instead of 45.3. A whole lead gets its ".0" added below, because a number
    // prints 12 where the screen says 12.0.
    const lead = Math.round(Math.abs(one - two) * 100) / 100;
    expect(text("result-line")).toBe(
      `${one < two ? "Your Opponent won by " : "You won by "}${Number.isInteger(lead) ? `${lead}.0` : lead}`,
    );
    // Every player of the two teams stands in one block: the shared ones, then the ones apart.
    const shared = own.players.filter((id) => rival.players.includes(id)).length;
    // A shared player takes one row for both sides, and the others are paired by position. Two
    // elevens with 7 players in common give 7 rows here and 4 below. The second count relies on
    // both teams having the same size.
    expect(rowsOf("Common Players")).toHaveLength(shared);
    expect(rowsOf("Different Players")).toHaveLength(own.players.length - shared);
  });

  it("a refused comparison says why and asks again on Retry", async () => {
    const app = await openContestApp();
    const bloc = blocOf(CompareTeamBloc);
    bloc.add(
      new CompareTeamRefreshEvent({ leagueId: LIVE, contestId: CONTEST, firstTeamId: "1", secondTeamId: "gone" }),
    );
    await openRoute(app.nav, new CompareTeamScreenRoute());
    await waitFor(() => expect(screen.getByText("Something went wrong.")).toBeTruthy());
    // Marked once the refusal is on screen, so the first request is left out and the list below
    // holds the retry alone.
    const from = s.state.requests.length;
    fireEvent.click(screen.getByRole("button", { name: /retry/i }));
    await waitFor(() => expect(s.state.requests.slice(from).map((r) => r.url)).toEqual(["/api/teams/compare"]));
    // The retry has to repeat the refused question in full, with the team ids still as text and
    // the user's own team first.
    expect(JSON.parse(at(s.state.requests, from).body)).toEqual({
      fixture_id: LIVE,
      contest_id: CONTEST,
      team_ids: ["1", "gone"],
    });
  });
});

/**
 * The points go into the JSON unquoted and as written, so "45.0" reaches the parser with its
 * decimal. Building the text with `JSON.stringify` from a number would turn it into 45 and lose
 * the difference these tests look for.
 */
const player = (name: string, points: string) =>
  `{"player_id":1,"team_id":1,"total_points":${points},"short_name":"${name}","team":"IND","image":null}`;
/**
 * One team of the answer as JSON text. A leader or name left out becomes null, a missing C and VC
 * sum 0 and a missing player list empty. The total is quoted, unlike the players' points, and the
 * rank is 12 throughout, hence the "#12" in the headings.
 */
const side = (o: {
  points: string;
  c?: string;
  vc?: string;
  /** As written in the answer: 40, or "40.0". */
  cvc?: number | string;
  common?: string[];
  different?: string[];
  name?: string;
}) =>
  `{"photo":null,"name":${o.name === undefined ? null : `"${o.name}"`},"rank":12,"points":"${o.points}",` +
  `"captain":${o.c === undefined ? null : player("Aaaa Bbbb", o.c)},` +
  `"vice_captain":${o.vc === undefined ? null : player("Cc", o.vc)},"vexar_player":null,` +
  `"captain_vice_captain_points":${o.cvc ?? 0},"common_players":[${(o.common ?? []).map((p) => player("Dd Ee Ff", p)).join(",")}],` +
  `"common_players_points":0,"different_players":[${(o.different ?? []).map((p) => player("Gg", p)).join(",")}],` +
  `"different_players_points":0}`;

/**
 * Opens the comparison on a ready answer, on the cricket page unless another route is given. The
 * success state is stubbed before the route opens, so the page finds its figures at once.
 */
async function showComparison(
  one: Parameters<typeof side>[0],
  two: Parameters<typeof side>[0],
  route:
    | CompareTeamScreenRoute
    | BkbCompareTeamScreenRoute
    | KbdCompareTeamScreenRoute
    | HkyCompareTeamScreenRoute
    | FtbCompareTeamScreenRoute
    | ReturnType<typeof scndInngCompareTeamPage> = new CompareTeamScreenRoute(),
) {
  const data = answer(CompareTeam, `{"status":true,"data":{"teamOne":${side(one)},"teamTwo":${side(two)}}}`).data!;
  const app = await openContestApp();
  app.stub(CompareTeamBloc, new CompareTeamSuccessState(data.data));
  await openRoute(app.nav, route);
}

describe("the comparison's figures", () => {
  // Equal totals count as the user's win by 0.0, since the opponent wins only with a strictly
  // higher total. The last case gives 45.3 only because the difference is rounded.
  it.each<[string, string, string]>([
    ["300", "300", "You won by 0.0"],
    ["280", "312.5", "Your Opponent won by 32.5"],
    ["345.5", "300.2", "You won by 45.3"],
  ])("totals %s and %s: %s", async (one, two, line) => {
    await showComparison({ points: one }, { points: two });
    expect(text("totals")).toBe(`${one}${two}`);
    expect(text("result-line")).toBe(line);
  });

  // The captain counts double and the vice-captain one and a half times: 33 gives 49.5, -2.5 gives
  // -3.75. The product drops a needless decimal, so 45.0 gives 90, while the multiplier line keeps
  // the points as they were sent, "45.0x2".
  it.each<[string, string, string, string, string]>([
    ["45", "30", "Points : 90", "45x2", "Points : 45"],
    ["45.0", "33", "Points : 90", "45.0x2", "Points : 49.5"],
    ["-3", "-2.5", "Points : -6", "-3x2", "Points : -3.75"],
    ["12.3", "12.3", "Points : 24.6", "12.3x2", "Points : 18.45"],
  ])("captain %s and vice-captain %s", async (c, vc, captainPoints, captainFactor, vicePoints) => {
    await showComparison({ points: "1", c, vc }, { points: "1" });
    const captain = within(screen.getByTestId("row-C"));
    // Each leader row holds both sides: index 0 is the user's team, index 1 the opponent's.
    expect(at(captain.getAllByTestId("leader-points"), 0).textContent).toBe(captainPoints);
    expect(at(captain.getAllByTestId("leader-factor"), 0).textContent).toBe(captainFactor);
    expect(at(within(screen.getByTestId("row-Vc")).getAllByTestId("leader-points"), 0).textContent).toBe(vicePoints);
    // The ribbon is the bookmark picture, carrying C or Vc.
    const ribbons = [...screen.getAllByTestId("badge")].map((b) => [
      b.textContent,
      b.querySelector("[data-icon]")?.getAttribute("data-icon"),
    ]);
    // Only the first and the last ribbon are compared, so the number of ribbons in between is left
    // open.
    expect(ribbons.slice(0, 1)).toEqual([["C", "assets/images/bookmark_icon.png"]]);
    expect(ribbons.at(-1)).toEqual(["Vc", "assets/images/bookmark_icon.png"]);
    // The other side has no leaders: no points, no multiplier line.
    expect(at(captain.getAllByTestId("leader-points"), 1).textContent).toBe("Points : 0");
    // A missing captain still counts as 0 points, but the multiplier line stays empty instead of
    // reading "0x2".
    expect(at(captain.getAllByTestId("leader-factor"), 1).textContent).toBe("");
  });

  // Cricket counts the lead from the players' own points: 2 x 45 + 1.5 x 30 = 135 against 2 x 50 +
  // 1.5 x 20 = 130 makes 5.0. The answer's own sums are 0 here, so a page reading those would show
  // no lead. Without vice-captains, 66.6 - 60.2 gives 6.4.
  it.each<[string, Parameters<typeof side>[0], Parameters<typeof side>[0], string]>([
    [
      "45/30 against 50/20",
      { points: "1", c: "45", vc: "30" },
      { points: "1", c: "50", vc: "20" },
      "Your C & VC lead by 5.0 pts",
    ],
    ["equal", { points: "1", c: "10", vc: "10" }, { points: "1", c: "10", vc: "10" }, "Your C & VC lead by 0.0 pts"],
    ["33.3 against 30.1", { points: "1", c: "33.3" }, { points: "1", c: "30.1" }, "Your C & VC lead by 6.4 pts"],
  ])("C & VC %s", async (_name, one, two, line) => {
    await showComparison(one, two);
    expect(text("leaders-line")).toBe(line);
  });

  it("pairs the players by position; the longer list decides and the short side stays empty", async () => {
    await showComparison(
      { points: "1", name: "my team", common: ["45", "45.0", "12.5"], different: [] },
      { points: "1", common: ["7"], different: ["3", "4"] },
    );
    // Three players against one make three rows, and only the first has a right side. "Dd Ee Ff"
    // is shortened to its first letter and second word, "D Ee". The team tag opens the left half
    // and closes the right half.
    const common = rowsOf("Common Players");
    expect(common.map((r) => r.textContent)).toEqual([
      "INDD EePoints : 45D EePoints : 7IND",
      "INDD EePoints : 45.0",
      "INDD EePoints : 12.5",
    ]);
    // With no players on the left, the rows begin directly with the right side's name.
    expect(rowsOf("Different Players").map((r) => r.textContent)).toEqual(["GgPoints : 3IND", "GgPoints : 4IND"]);
    const heads = screen.getAllByTestId("team-head").map((h) => h.textContent);
    // Names are shown in capitals; a team without a name keeps only its rank.
    expect(heads).toEqual(["MY TEAM#12", "#12"]);
  });
});

describe("the comparison's looks", () => {
  it.each([
    [
      "cricket",
      () => new CompareTeamScreenRoute(),
      { words: ["rgb(0, 0, 0)", false], figure: "rgb(28, 41, 133)", factor: "rgb(158, 158, 158)", tileBorder: "none" },
    ],
    [
      "the second innings",
      scndInngCompareTeamPage,
      // Dark grey and bold, the figure in the accent colour; the multipliers in light grey; framed pictures.
      {
        words: ["rgb(74, 74, 73)", true],
        figure: "rgb(28, 41, 133)",
        factor: "rgb(204, 204, 204)",
        tileBorder: "2px solid rgb(255, 255, 255)",
      },
    ],
  ])("%s's result line, multipliers and pictures", async (_game, route, drawn) => {
    await showComparison({ points: "320", c: "45" }, { points: "300", c: "40" }, route());
    const result = screen.getByTestId("result-line");
    const style = (e: Element) => getComputedStyle(e);
    // A border that is unset and one set to "none" both read as "none", so the cricket case holds
    // either way.
    const edge = (e: Element) => {
      const { borderTopWidth: width, borderTopStyle: line, borderTopColor: color } = style(e);
      return !line || line === "none" ? "none" : `${width} ${line} ${color}`;
    };
    const tile = screen.getByTestId("row-C").querySelector("img")?.parentElement;
    expect({
      words: [style(result).color, style(result).fontWeight === "700"],
      figure: style(result.querySelector("span")!).color,
      factor: style(at(screen.getAllByTestId("leader-factor"), 0)).color,
      tileBorder: edge(tile!),
    }).toEqual(drawn);
  });
});

describe("the leaders' points lines", () => {
  it.each([
    ["hockey", () => new HkyCompareTeamScreenRoute(), "rgb(158, 158, 158)"],
    ["kabaddi", () => new KbdCompareTeamScreenRoute(), "rgb(0, 0, 0)"],
  ])("%s draws them in its own colour", async (_game, route, color) => {
    await showComparison({ points: "1", c: "45", vc: "30" }, { points: "1", c: "20", vc: "10" }, route());
    // Two rows with two sides each give four lines, so the comparison below also checks that none
    // is missing.
    const lines = ["row-C", "row-Vc"].flatMap((row) => within(screen.getByTestId(row)).getAllByTestId("leader-points"));
    expect(lines.map((l) => getComputedStyle(l).color)).toEqual(Array(4).fill(color));
  });
});

describe("kabaddi's comparison", () => {
  const kabaddi = new KbdCompareTeamScreenRoute();

  // Both games take the sums as sent. At 40 against 40 football still writes the lead, and with a
  // decimal although both sums are whole.
  it("football says an equal lead of 0.0 where kabaddi says nothing", async () => {
    await showComparison({ points: "1", cvc: 40 }, { points: "1", cvc: 40 }, new FtbCompareTeamScreenRoute());
    expect(text("leaders-line")).toBe("Your C & VC lead by 0.0 pts");
  });

  // By the players' own points the lead would be 135 against 2 in all three cases, so the expected
  // lines can only come from the sums sent in the answer.
  it.each<[number, number, string]>([
    [60, 60, ""],
    [50, 62.5, "Your Opponent's C & VC lead by 12.5 pts"],
    [70.3, 50.1, "Your C & VC lead by 20.2 pts"],
  ])("takes the leaders' lead as the server counts it: %d against %d", async (one, two, line) => {
    // The captains' own points would make another lead; the answer's sums decide.
    await showComparison({ points: "1", c: "45", vc: "30", cvc: one }, { points: "1", c: "1", cvc: two }, kabaddi);
    // An equal lead empties the line but leaves its element on the page; `text` would throw if it
    // were gone.
    expect(text("leaders-line")).toBe(line);
  });

  it("shows every player's points as sent, with no multiplier line", async () => {
    await showComparison({ points: "1", c: "45", common: ["7.5"] }, { points: "1", c: "20", common: ["3"] }, kabaddi);
    const captain = within(screen.getByTestId("row-C"));
    // The captain's 45 is shown as it is, not doubled to 90.
    expect(captain.getAllByTestId("leader-points").map((e) => e.textContent)).toEqual(["Points - 45", "Points - 20"]);
    // The multiplier element is absent altogether here, while cricket keeps it and leaves it empty
    // for a missing leader.
    expect(captain.queryAllByTestId("leader-factor")).toEqual([]);
    expect(rowsOf("Common Players").map((r) => r.textContent)).toEqual(["INDD EePoints - 7.5D EePoints - 3IND"]);
  });
});

describe("basketball's comparison", () => {
  // The C and VC lead is written whole only when both sums were sent whole: 116 - 91 reads 25, but
  // 91.0 - 66 reads 25.0 because one sum carries a decimal. The line for the totals keeps its
  // fraction in each case, as in 10.0.
  it.each<[string, Parameters<typeof side>[0], Parameters<typeof side>[0], [string, string]]>([
    ["equal", { points: "300", cvc: 40 }, { points: "300", cvc: 40 }, ["You won by 0.0", "Your C & VC lead by 0 pts"]],
    [
      "the opponent ahead",
      { points: "287.5", cvc: 50 },
      { points: "300", cvc: 62.5 },
      ["Your Opponent won by 12.5", "Your Opponent's C & VC lead by 12.5 pts"],
    ],
    [
      "whole sums",
      { points: "218.0", cvc: 91 },
      { points: "228.0", cvc: 116 },
      ["Your Opponent won by 10.0", "Your Opponent's C & VC lead by 25 pts"],
    ],
    [
      "a sum written as a real",
      { points: "1", cvc: "91.0" },
      { points: "1", cvc: 66 },
      ["You won by 0.0", "Your C & VC lead by 25.0 pts"],
    ],
  ])("%s: the totals' result and the server's C & VC lead", async (_name, one, two, lines) => {
    await showComparison(one, two, new BkbCompareTeamScreenRoute());
    expect([text("result-line"), text("leaders-line")]).toEqual(lines);
  });

  it("no common players, a one-word name whole, points as sent, no photo and no name", async () => {
    await showComparison(
      { points: "1", c: "45", different: ["3"] },
      { points: "1", c: "20", different: ["4"] },
      new BkbCompareTeamScreenRoute(),
    );
    // The heading stays even when the two teams share no player; only the rows are missing.
    expect(within(screen.getByTestId("Common Players")).getByText("Common Players")).toBeTruthy();
    expect(rowsOf("Common Players")).toEqual([]);
    // One player on each side shares a single row, and "Gg" stays whole because it has no second
    // word.
    expect(rowsOf("Different Players").map((r) => r.textContent)).toEqual(["INDGgPoints - 3GgPoints - 4IND"]);
    expect(screen.getAllByTestId("team-head").map((h) => h.textContent)).toEqual(["#12", "#12"]);
    // The answer's photo is null, so the heading has to fall back to the bundled placeholder
    // picture.
    const head = at(screen.getAllByTestId("team-head"), 0).querySelector("img");
    expect(head?.getAttribute("src")).toMatch(/assets\/images\/no_player\.png$/);
  });
});
