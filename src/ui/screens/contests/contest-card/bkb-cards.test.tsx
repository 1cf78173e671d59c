/*
 * Draws `ContestCard` with two of basketball's lobby variants, the all-contests card and the
 * details header, and checks the pictures and the innings the join button passes on. A fresh app
 * and a stub teams bloc are set up before each test. The stub's state decides what the button
 * reads and which innings the team builder opens with, so a test sets that state first, then draws
 * the card on a host route, taps it and reads the route on top of the navigation stack.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  MyTeamsListBkbBloc,
  MyTeamsListBkbErrorState,
  MyTeamsListBkbLoadingState,
  MyTeamsListBkbSuccessState,
} from "../../../../blocs/team/my-teams-list-bloc";
import { provideBloc, withBlocOverrides } from "../../../../common/bloc/bloc-registry";
import { DirectPageRoute } from "../../../../common/router/route-stack";
import type { NavigationService } from "../../../../common/service/navigation-service";
import { MyTeamList } from "../../../../data/model/my-team-list";
import { registerRootBlocs } from "../../../../test/app-blocs";
import { drawApp, openRoute } from "../../../../test/render-page";
import { contestOf } from "../contest-fixtures";
import { BASKETBALL_LOBBY } from "../lobby-games/basketball";
import { ContestCard } from "./contest-card";

vi.mock("../../joining/join-seam", () => ({ confirmDialog: vi.fn(async () => undefined) }));

// Basketball's all-contests and details cards where they are drawn apart from the other games'.

class TeamsStub extends MyTeamsListBkbBloc {
  constructor() {
    // The parent gets no real dependency, so the tests drive this bloc by emitting states through
    // `show`, not by adding events that would load teams.
    super(undefined as never);
  }
  show(state: object) {
    this.emit(state as never);
  }
}

let nav: NavigationService;
let teams: TeamsStub;

beforeEach(async () => {
  ({ nav } = await drawApp());
  registerRootBlocs();
  // A new stub for each test, so a state emitted in one does not carry over into the next.
  teams = new TeamsStub();
  withBlocOverrides(() => provideBloc(MyTeamsListBkbBloc, () => teams));
});

/**
 * The contest is in innings 1 and the page in innings 2, so the number in a route's arguments
 * tells which of the two was used. `keys` is spread last and can replace the 1.
 */
const showCard = (keys: Record<string, unknown> = {}, variant = BASKETBALL_LOBBY.cards.all) =>
  openRoute(
    nav,
    new DirectPageRoute(
      "CardHost",
      () => (
        <ContestCard
          contest={contestOf({ inning_number: 1, ...keys })}
          variant={variant}
          leagueId={401}
          inningNumber={2}
          isAdmin={false}
          favourite={false}
        />
      ),
      {},
    ),
  );

describe("basketball's all-contests card", () => {
  it("draws the first prize's own picture", async () => {
    await showCard();
    // The picture is found as the element just before the figure, so this check depends on the two
    // staying neighbours in the markup.
    const first = screen.getByTestId("first-prize").previousElementSibling;
    expect(first?.getAttribute("src")).toContain("assets/images/firstPrize_icon.png");
  });

  it.each([
    // the teams' state, the builder's innings: the page's while loading, the contest's once read
    ["loading", new MyTeamsListBkbLoadingState(), "JOIN", 2],
    ["failed", new MyTeamsListBkbErrorState("down"), "JOIN", 1],
    ["empty", new MyTeamsListBkbSuccessState(MyTeamList.fromJson({ status: true, data: [] })), "₹49, join", 1],
  ] as const)("opens the builder for the right innings while the teams are %s", async (_, state, label, inning) => {
    act(() => teams.show(state));
    await showCard();
    fireEvent.click(screen.getByRole("button", { name: label }));
    await waitFor(() => expect(nav.stack.top.route.name).toBe("BkbCreateTeamScreenRoute"));
    expect(nav.stack.top.route.args).toMatchObject({
      leagueId: 401,
      inningnumber: inning,
      contestId: "c1",
      cameFrom: "join_merchant_contest",
    });
  });
});

describe("basketball's details header", () => {
  it("stands its badges on a light grey band, by the first prize's own picture and the grey trophy", async () => {
    await showCard({}, BASKETBALL_LOBBY.cards.details);
    const band = screen.getByTestId("legend-row");
    expect(band.style.background).toBe("rgb(239, 239, 239)");
    // Pictures are taken in document order and the first two compared, which leaves later badges
    // free to bring pictures of their own.
    const pictures = Array.from(band.querySelectorAll("img"), (i) => i.getAttribute("src"));
    expect(pictures.slice(0, 2)).toEqual([
      expect.stringContaining("assets/images/firstPrize_icon.png"),
      expect.stringContaining("assets/images/graytp.png"),
    ]);
  });
});
