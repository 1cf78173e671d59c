import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { decoded } from "../../../blocs/bloc-test-kit";
import { LeaguePlayersBloc } from "../../../blocs/team/league-players-bloc";
import { DashboardTeamCreateBloc, TeamIdReturnRefreshEvent } from "../../../blocs/team/dashboard-team-create-bloc";
import {
  MyTeamsListBloc,
  MyTeamsListErrorState,
  MyTeamsListLoadingState,
  type MyTeamsListState,
  MyTeamsListSuccessState,
} from "../../../blocs/team/my-teams-list-bloc";
import { blocOf, provideBloc, withBlocOverrides } from "../../../common/bloc/bloc-registry";
import { locator } from "../../../common/locator/locator";
import type { NavigationService } from "../../../common/service/navigation-service";
import { SnackbarService } from "../../../common/service/snackbar-service";
import { DataBean } from "../../../data/model/contest-detail-data";
import { MyTeamList } from "../../../data/model/my-team-list";
import { drawApp } from "../../../test/render-page";
import { StubBloc } from "../dashboard/dashboard-app-kit";
import * as header from "./contest-details-header";

const BASE = {
  id: "c1",
  total_teams: 100,
  entry_fee: 49,
  max_team: 6,
  prize: 4000,
  type: "PAID",
  discount: 0,
  bonus: "0.00",
  is_confirmed: true,
  total_joined: 40,
  has_joined: 0,
  user_joined: 0,
  inning_number: 0,
  is_dynamic: false,
  real_cash: "0.00",
  prize_breakup: [
    { from: 1, to: 1, prize: 1000 },
    { from: 2, to: 50, prize: 60 },
  ],
  multi: [{ label: "Upto 6 Entries", value: 6 }],
};

const contestOf = (fields: object = {}) => decoded(DataBean, JSON.stringify({ ...BASE, ...fields }));
const teams = (...ids: string[]) =>
  new MyTeamsListSuccessState(
    decoded(MyTeamList, JSON.stringify({ status: true, data: ids.map((id) => ({ id, name: `T${id}` })) })),
  );

let nav: NavigationService;
let sent: string[];
let snacks: string[];
let teamList: StubBloc<MyTeamsListState>;

beforeEach(async () => {
  ({ nav } = await drawApp());
  sent = [];
  teamList = new StubBloc<MyTeamsListState>(teams("t1"), sent);
  withBlocOverrides(() => {
    provideBloc(MyTeamsListBloc, () => teamList as never);
    provideBloc(LeaguePlayersBloc, () => new StubBloc<object>({}, sent) as never);
    provideBloc(DashboardTeamCreateBloc, () => new DashboardTeamCreateBloc());
  });
  snacks = [];
  vi.spyOn(locator.get(SnackbarService), "show").mockImplementation((t) => void snacks.push(t));
});

const ARGS = { leagueId: 101, categoryId: "cat-9", isAdmin: false, isPrivate: false };

function draw(fields: object = {}, args: Partial<typeof ARGS> = {}) {
  const contest = contestOf(fields);
  render(
    <header.ContestDetailsHeader
      contest={contest}
      args={{ ...ARGS, ...args }}
      isExist={false}
      onFavourite={() => {}}
    />,
  );
  return contest;
}

const texts = (id: string) => screen.queryAllByTestId(id).map((e) => e.textContent);
const joinArea = () => screen.getByTestId("join-area");
const top = () => nav.stack.routes.at(-1);

describe("the details header", () => {
  it("shows a plain paid contest's figures", () => {
    draw();
    expect(texts("prize-pool")).toEqual(["₹ 4000"]);
    expect(screen.getByText("Prize pool")).toBeTruthy();
    expect([...texts("spots-left"), ...texts("spots")]).toEqual(["60 spots left", "100 spots"]);
    expect(screen.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("40");
    expect([...texts("first-prize"), ...texts("winners-share")]).toEqual(["₹ 1000", "50%"]);
    expect(texts("badge")).toEqual(["C", "M-6"]);
    expect(within(joinArea()).getByRole("button").textContent).toBe("₹49");
  });

  it("shows unlimited spots without a bar, a spots count or a winners share", () => {
    draw({ total_teams: 99999999 });
    expect([...texts("spots-left"), ...texts("spots")]).toEqual(["Unlimited spots", ""]);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(texts("winners-share")).toEqual([]);
    expect(texts("badge")).toEqual(["C", "Unlimited"]);
  });

  it.each([
    ["PRACTICE", {}, "JOIN"],
    ["FREE", {}, "FREE"],
    ["DISCOUNT", { discount: 20 }, "₹39"],
    ["DISCOUNT", { discount: 0 }, "₹49"],
  ])("labels the join of a %s contest %j as %j", (type, more, label) => {
    draw({ type, ...more });
    expect(within(joinArea()).getByRole("button").textContent).toBe(label);
    const struck = type === "DISCOUNT" && label === "₹39";
    expect(texts("struck-fee")).toEqual(struck ? ["₹49"] : []);
  });

  it("names a practice contest in place of its prize pool", () => {
    draw({ type: "PRACTICE" });
    expect(texts("prize-pool")).toEqual(["Practice Contest"]);
    expect(screen.queryByText("Prize pool")).toBeNull();
  });

  it.each([
    ["the user used every entry", { user_joined: 6 }],
    ["the contest is full", { total_joined: 100 }],
  ])("shows the fee as text when %s", (_, fields) => {
    draw(fields);
    expect(joinArea().textContent).toBe("₹49");
    expect(within(joinArea()).queryByRole("button")).toBeNull();
  });

  it("shows the join button whatever the user's teams, and nothing before they are asked for", () => {
    teamList = new StubBloc<MyTeamsListState>(new MyTeamsListLoadingState(), sent);
    withBlocOverrides(() => provideBloc(MyTeamsListBloc, () => teamList as never));
    draw({ type: "FREE" });
    expect(within(joinArea()).getByRole("button").textContent).toBe("JOIN");
    teamList.set(new MyTeamsListErrorState("x"));
    expect(within(joinArea()).getByRole("button").textContent).toBe("JOIN");
    teamList.set({} as MyTeamsListState);
    expect(joinArea().textContent).toBe("");
  });

  it.each([
    [{ real_cash: "12.50" }, "D-12%", "12% discount on contest from discount wallet"],
    [{ type: "private", bonus: "10.00" }, "B-10%", "Bonus : 10% Bonus on this contest."],
    [{ is_dynamic: true, dynamic_tooltip: "Prizes grow with the teams" }, "D", "Prizes grow with the teams"],
    [{ is_confirmed: false }, "U", "U : Contest will  be cancelled if not full"],
    [{ max_team: 1 }, "S", "S : Single entry Contest"],
  ])("explains the badge of %j", (fields, badge, text) => {
    draw(fields);
    fireEvent.click(screen.getByRole("button", { name: badge }));
    expect(snacks).toEqual([text]);
  });

  it.each([
    [{ bonus: "10.00" }],
    [{ type: "private", bonus: "0.00" }],
    [{ type: "private", bonus: null }],
    [{ real_cash: null }],
  ])("shows neither a bonus nor a discount-wallet badge for %j", (fields) => {
    draw(fields);
    expect(texts("badge").filter((b) => b?.startsWith("B-") || b?.startsWith("D-"))).toEqual([]);
  });

  it("shows the innings of the contest and names it", () => {
    draw({ inning_number: 2 });
    fireEvent.click(screen.getByRole("button", { name: "2nd Inning" }));
    expect(snacks).toEqual(["2nd Inning"]);
  });
});

describe("joining from the details", () => {
  it("opens the plain team builder while the user's teams are unknown", async () => {
    teamList.set(new MyTeamsListLoadingState());
    draw({ inning_number: 1 });
    fireEvent.click(within(joinArea()).getByRole("button"));
    await waitFor(() => expect(top()?.name).toBe("CreateTeamScreenRoute"));
    expect(top()?.args).toMatchObject({ leagueId: 101, inningnumber: 1, cameFrom: "create_team" });
    expect(top()?.args).not.toHaveProperty("contestId", "c1");
    expect(sent).toEqual(["LeaguePlayersRefreshEvent 101"]);
  });

  it.each([
    [false, "join_merchant_contest"],
    [true, "join_admin_contest"],
  ])("sends a user without teams (admin %j) to build one for the contest", async (isAdmin, cameFrom) => {
    teamList.set(teams());
    draw({}, { isAdmin });
    fireEvent.click(within(joinArea()).getByRole("button"));
    await waitFor(() => expect(top()?.name).toBe("CreateTeamScreenRoute"));
    expect(top()?.args).toMatchObject({ leagueId: 101, inningnumber: 0, contestId: "c1", cameFrom });
  });

  it("lets a user with teams choose them, as a private contest for a private one", async () => {
    const sheet = vi.spyOn(console, "debug").mockImplementation(() => {});
    draw({ max_team: 6 }, { isPrivate: true });
    fireEvent.click(within(joinArea()).getByRole("button"));
    await waitFor(() => expect(top()?.name).toBe("SelectTeamScreenRoute"));
    expect(top()?.args).toMatchObject({ contestId: "c1", contestType: "private", inningnumber: 0, maxteam: 6 });
    act(() => nav.pop());
    await waitFor(() => expect(top()?.name).not.toBe("SelectTeamScreenRoute"));
    expect(sheet).not.toHaveBeenCalled();
  });

  it("hands the join sheet the contest's figures, a private one without bonus or discount", () => {
    const contest = contestOf({ bonus: "10.00", discount: 5, type: "FREE" });
    const plain = header.selectionJoin(contest, ARGS, "c1", ["t1", "t2"]);
    expect(plain).toMatchObject({
      contestId: "c1",
      teamIds: ["t1", "t2"],
      isAdmin: false,
      leagueId: 101,
      bonus: "10.00",
      inningNumber: 0,
      categoryId: "cat-9",
      isFree: true,
      winner: 50,
      type: "FREE",
    });
    expect(plain.private).toBeUndefined();
    const secret = header.selectionJoin(contest, { ...ARGS, isPrivate: true }, "c1", ["t1"]);
    expect(secret).toMatchObject({ bonus: "0", discount: 0, private: true });
    expect(secret.isFree).toBeUndefined();
    const returned = header.returnedTeamJoin(contestOf({ type: "private" }), { ...ARGS, isPrivate: true }, "t9");
    expect(returned).toMatchObject({ teamIds: ["t9"], bonus: "0.00", isFree: false, categoryId: "cat-9" });
    expect(returned.private).toBeUndefined();
    expect(returned.type).toBeUndefined();
  });

  it("joins with a team the builder hands back for this contest, and only this one", async () => {
    const sheet = vi.spyOn(console, "debug").mockImplementation(() => {});
    teamList.set(teams());
    draw();
    const relay = blocOf(DashboardTeamCreateBloc);
    relay.add(new TeamIdReturnRefreshEvent({ teamId: "t7", cameFrom: "join_merchant_contest", contestId: "other" }));
    relay.add(new TeamIdReturnRefreshEvent({ teamId: "t8", cameFrom: "create_team", contestId: "c1" }));
    relay.add(new TeamIdReturnRefreshEvent({ teamId: "t9", cameFrom: "join_admin_contest", contestId: "c1" }));
    await act(() => relay.settled());
    expect(sheet.mock.calls.filter(([what]) => what === "join sheet").map((c) => c[2])).toEqual([["t9"]]);
  });
});
