/*
 * Tests the app bars, their bell and wallet actions and the wallet pop-up by drawing them in a
 * real navigator, with the blocs around them replaced. A test hands a draw function to the page
 * helper, which puts it on the stack as a page, then sets user states and clicks. User events are
 * recorded in the stub bloc, while notification requests, coupon requests and pushes made through
 * the navigation service go into one shared list, so their relative order can be checked.
 * Everything is rebuilt before each test, and the locator must be set up before the navigation
 * service is taken from it.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setupLocator } from "../../../app/setup-locator";
import { answer, Failed } from "../../../blocs/kit/test-kit";
import { NotificationListBloc, NotificationListRefreshEvent } from "../../../blocs/notifications-list-bloc";
import {
  UserDataBloc,
  UserDataErrorState,
  UserDataLoadingState,
  UserDataRefreshEvent,
  type UserDataState,
  UserDataSuccessState,
} from "../../../blocs/user-data-bloc";
import { CouponListBloc } from "../../../blocs/wallet/coupon-bloc";
import { type AnyEvent, Bloc } from "../../../common/bloc/bloc";
import { provideBloc } from "../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../common/constants/app-utils";
import { locator } from "../../../common/locator/locator";
import { NavigatorView, useNavigatorContext } from "../../../common/router/navigator-view";
import { DirectPageRoute } from "../../../common/router/route-stack";
import {
  AddCashRoute,
  CommonWebViewScreenRoute,
  NotificationPageRoute,
} from "../../../common/router/routes/route-classes.generated";
import { NavigationService } from "../../../common/service/navigation-service";
import { LoginData } from "../../../data/model/login-data";
import { DashBoardTabProvider } from "../../../provider/dashboard-provider";
import { at, firstOf } from "../../../test/entries";
import { freshApp } from "../../../test/fakes";
import { WAIT_LIMIT } from "../../../test/wait-limit";
import { actions, actionsContestDetails, appBarIcon, appBarText, appBarTextGray, DrawerScope } from "./appbar-icon";

/** A user bloc whose state the test sets. */
class StubUserBloc extends Bloc<AnyEvent, UserDataState> {
  /**
   * Holds what the widgets asked for, in order; recording an event changes no state.
   */
  readonly events: unknown[] = [];
  constructor() {
    super(new UserDataLoadingState());
  }
  /**
   * Replaces the bloc's own event handling, so a refresh asked for by a tap cannot move the state
   * away from what the test set.
   */
  override add(event: AnyEvent): void {
    this.events.push(event);
  }
  /**
   * Emitting inside act redraws the widgets that follow the bloc before the next line of the test
   * reads the screen.
   */
  set(state: UserDataState) {
    act(() => this.emit(state));
  }
  protected takes(): boolean {
    return true;
  }
  protected async handle(): Promise<void> {}
}

/**
 * Takes the JSON text of the data object alone and parses it through the real model. "{}"
 * therefore gives a loaded user without a photo or balances, which is a different case from
 * loading or failed.
 */
const loaded = (data: string) =>
  new UserDataSuccessState(answer(LoginData, `{"status":true,"data":${data}}`).data!, "normal");

let nav: NavigationService;
let user: StubUserBloc;
/**
 * One list for requests and pushes, because separate spies would show that both happened but not
 * which came first.
 */
let order: string[];

beforeEach(async () => {
  freshApp();
  await setupLocator();
  nav = locator.get(NavigationService);
  user = new StubUserBloc();
  order = [];
  // The cast is needed because the stub shares the base class but not the real bloc's own type.
  provideBloc(UserDataBloc, () => user as unknown as UserDataBloc);
  const notifications = new NotificationListBloc({ notificationsList: async () => new Failed("x") });
  const coupons = new CouponListBloc({ couponList: async () => new Failed("x") });
  // The notification event is logged with its contents, as the bell test compares them; for
  // coupons the class name is enough. Replacing add also means neither bloc acts on the event.
  vi.spyOn(notifications, "add").mockImplementation((e) => void order.push(`notifications ${JSON.stringify(e)}`));
  vi.spyOn(coupons, "add").mockImplementation((e) => void order.push(`coupons ${e.constructor.name}`));
  provideBloc(NotificationListBloc, () => notifications);
  provideBloc(CouponListBloc, () => coupons);
  // Logs the route and then pushes it on the real stack, so pages still open. A push made straight
  // on the stack bypasses the log.
  vi.spyOn(nav, "push").mockImplementation(async (route) => {
    order.push(`push ${route.name}`);
    return nav.stack.push(route);
  });
});

// Also undoes the spy on the AppUtils prototype, which would otherwise stay in place for later
// tests.
afterEach(() => vi.restoreAllMocks());

type Draw = (ctx: ReturnType<typeof useNavigatorContext>) => React.ReactNode;

/** A page whose content the test draws. */
function BarPage({ route }: { route: { args: { draw: Draw } } }) {
  // Draws during render, since the navigator context comes from a hook and exists just inside a
  // page.
  return <>{route.args.draw(useNavigatorContext())}</>;
}

/** Draws the page stack with one page built by `draw`. */
function page(draw: Draw, below = true) {
  render(<NavigatorView stack={nav.stack} />);
  const route = new DirectPageRoute("BarPage", BarPage as never, { draw });
  act(() => {
    if (below) void nav.stack.push(route);
    else void nav.stack.pushAndRemoveUntil(route, () => false);
  });
}

/**
 * Pages further down may have a bar in the document too; the last one belongs to the page on top.
 */
const title = () => screen.getAllByTestId("app-bar-title").at(-1)!;

describe("appBarText", () => {
  it("has a back control only when the page can be popped, and no actions unless given", () => {
    page(() => appBarText("NOTIFICATIONS", { textSize: 14 }));
    expect(title().firstElementChild!.getAttribute("style")).toContain("font-size: calc(14 * var(--sp, 1px))");
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    // Popping leaves the start page that lay beneath, which shows that Back removed exactly the
    // drawn page.
    expect(nav.stack.routes.map((r) => r.name)).toEqual(["SplashScreenRoute"]);
  });

  it("without a page under it: no back control, title at 16", () => {
    page(() => appBarText("Add Cash"), false);
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    expect(title().firstElementChild!.getAttribute("style")).toContain("font-size: calc(16 * var(--sp, 1px))");
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });
});

describe("appBarTextGray", () => {
  it("pops, then resets the stored scroll offset", async () => {
    // A value other than 0 is stored first, so that reading 0 at the end proves a reset.
    await new AppUtils().setScrollOffset(420);
    page((ctx) => appBarTextGray(ctx, "IND vs AUS"));
    const popped = vi.spyOn(nav.stack, "pop");
    const reset = vi.spyOn(AppUtils.prototype, "setScrollOffset");
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    // Call order numbers are counted across mocks, so a smaller number means the pop came before
    // the reset.
    expect(popped.mock.invocationCallOrder[0]).toBeLessThan(at(reset.mock.invocationCallOrder, 0));
    expect(await new AppUtils().getScrollOffse()).toBe(0);
  });
});

describe("appBarIcon", () => {
  // Tab 0 shows a picture, so its text is empty. Tab 5 has no entry in the title table and falls
  // back to an empty text, without the logo.
  it.each([
    [0, ""],
    [1, "My Matches"],
    [2, "Winners"],
    [3, "Profile"],
    [4, "More"],
    [5, ""],
  ])("tab %i has the title %j", (index, text) => {
    const tabs = new DashBoardTabProvider();
    tabs.changeIndex(index);
    page((ctx) => appBarIcon(ctx, tabs));
    expect(title().textContent).toBe(text);
    expect(within(title()).queryByAltText("Quenvora") !== null).toBe(index === 0);
  });

  // The last column is the menu badge. It goes with having no loaded user, not with having no
  // photo: a loaded user without one gets the placeholder picture but no badge.
  it.each([
    ["loading", () => new UserDataLoadingState(), /user_image\.png$/, true],
    ["loaded without a photo", () => loaded("{}"), /user_image\.png$/, false],
    ["loaded with a photo", () => loaded('{"photo":"https://img.quenvora.in/u/1.jpg"}'), /u\/1\.jpg$/, false],
    ["failed", () => new UserDataErrorState("Something went wrong."), /user_image\.png$/, true],
  ])("the avatar while %s", (_, state, picture, badge) => {
    const drawer = { openDrawer: vi.fn() };
    page((ctx) => (
      <DrawerScope.Provider value={drawer}>{appBarIcon(ctx, new DashBoardTabProvider())}</DrawerScope.Provider>
    ));
    // The state changes after drawing, so the avatar has to follow the bloc and not just read it
    // once.
    user.set(state());
    const avatar = screen.getByTestId("avatar");
    expect(avatar.querySelector("img")!.getAttribute("src")).toMatch(picture);
    expect(within(avatar).queryByTestId("menu-badge") !== null).toBe(badge);
    fireEvent.click(avatar);
    expect(drawer.openDrawer).toHaveBeenCalledOnce();
  });
});

describe("the actions", () => {
  it("the bell asks for every notification, then opens the page, on each tap", async () => {
    page((ctx) => actions(ctx));
    // Built through the same JSON form as the log entry, with an empty list as the event's
    // argument, so the texts can be compared directly.
    const asked = `notifications ${JSON.stringify(new NotificationListRefreshEvent([]))}`;
    const opened = `push ${NotificationPageRoute.routeName}`;
    // The page, once drawn, asks again as it opens: each push is preceded by the bell's own request.
    const bellRequests = () => order.flatMap((o, i) => (o === opened ? [order[i - 1]] : []));
    fireEvent.click(screen.getByRole("button", { name: "Notifications" }));
    // The bell loads its helper module on the tap, so neither the request nor the push is there
    // right after the click. The check takes the entry just before each push: asked, push, the
    // page's own request, asked, push gives asked twice.
    await vi.waitFor(() => expect(bellRequests()).toEqual([asked]), WAIT_LIMIT);
    expect(order[0]).toBe(asked);
    act(() => void nav.pop());
    fireEvent.click(screen.getByRole("button", { name: "Notifications" }));
    await vi.waitFor(() => expect(bellRequests()).toEqual([asked, asked]), WAIT_LIMIT);
  });

  it("the wallet of the lobbies refreshes the user; the one of contest details does not", async () => {
    page((ctx) => [...actions(ctx), ...actionsContestDetails(ctx)]);
    // The two wallets share a label, so they are told apart by drawing order: the lobby's comes
    // first.
    const [lobby, details] = firstOf(screen.getAllByRole("button", { name: "Wallet" }), 2);
    fireEvent.click(lobby);
    // The refresh is recorded by the time the click returns, before the pop-up has appeared.
    expect(user.events).toEqual([new UserDataRefreshEvent()]);
    expect(await screen.findByTestId("wallet-popup")).toBeTruthy();
    act(() => void nav.pop());
    fireEvent.click(details);
    // Still the one event from the lobby's wallet; the second tap added none.
    expect(user.events).toHaveLength(1);
    expect(await screen.findByTestId("wallet-popup")).toBeTruthy();
  });
});

describe("the wallet pop-up", () => {
  async function openPopup(state: UserDataState, which: "lobby" | "details" = "lobby") {
    page((ctx) => (which === "lobby" ? actions(ctx) : actionsContestDetails(ctx)));
    // Set before the tap, so the pop-up opens on this state. The stub ignores the lobby's refresh,
    // and the state holds until the test changes it.
    user.set(state);
    fireEvent.click(screen.getByRole("button", { name: "Wallet" }));
    await screen.findByTestId("wallet-popup");
  }

  it("shows the page under it and follows the user's states", async () => {
    await openPopup(new UserDataLoadingState());
    expect(screen.getByTestId("wallet-total").textContent).toBe("00.00");
    // A pop-up leaves the page beneath it visible, unlike a full page, which hides what it covers.
    expect(document.querySelector('[data-page="BarPage"]')!.hasAttribute("hidden")).toBe(false);
    user.set(loaded('{"deposited_balance":100,"cash_bonus":20.0,"winning_amount":30.5,"real_cash":0}'));
    // The total adds up the balances: 100 + 20 + 30.5 + 0 = 150.5, shown with two decimals. It
    // changes while the pop-up is open.
    expect(screen.getByTestId("wallet-total").textContent).toBe("150.50");
  });

  it("Add Cash closes it, opens the deposit page without a coupon and asks for the coupons", async () => {
    await openPopup(new UserDataErrorState("Internet not available!"));
    fireEvent.click(screen.getByRole("button", { name: "Add Cash" }));
    expect(screen.queryByTestId("wallet-popup")).toBeNull();
    expect(nav.stack.top.route).toBeInstanceOf(AddCashRoute);
    expect(nav.stack.top.route.args.couponcode).toBeUndefined();
    // The exact list also rules out extra requests. The pop-up is itself a pushed route, and
    // coupons are asked for after the deposit page is pushed. The lobby's user refresh goes to the
    // stub's own events and so is missing here.
    expect(order).toEqual(["push WalletPopup", "push AddCashRoute", "coupons CouponListRefreshEvent"]);
  });

  it("the help link opens the help page over it; coming back shows it again", async () => {
    await openPopup(new UserDataErrorState("x"), "details");
    fireEvent.click(screen.getByRole("button", { name: "Help" }));
    const help = nav.stack.top.route as CommonWebViewScreenRoute;
    expect(help).toBeInstanceOf(CommonWebViewScreenRoute);
    expect(help.args).toMatchObject({ appTitle: "Helpdesk", link: "/site/contact" });
    expect(help.args.helpScreenFrom).toBeUndefined();
    // The pop-up stays on the stack and in the document, merely hidden, so going back shows it
    // without opening it anew. A query by test id finds hidden elements too.
    expect(screen.getByTestId("wallet-popup").closest("section")!.hidden).toBe(true);
    act(() => void nav.pop());
    expect(screen.getByTestId("wallet-popup").closest("section")!.hidden).toBe(false);
  });

  it("a tap under the sheet or the back button closes it; a tap over the bar does not", async () => {
    await openPopup(loaded("{}"));
    // The first child is the part over the bar, and a tap there must leave the pop-up open. The
    // dismiss area is a separate element.
    fireEvent.click(screen.getByTestId("wallet-popup").firstElementChild!);
    expect(screen.queryByTestId("wallet-popup")).toBeTruthy();
    fireEvent.click(screen.getByTestId("wallet-dismiss"));
    expect(screen.queryByTestId("wallet-popup")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Wallet" }));
    await screen.findByTestId("wallet-popup");
    // Goes through the stack's back handling, as the back button does, where other tests pop
    // through the navigation service.
    act(() => void nav.stack.back());
    expect(screen.queryByTestId("wallet-popup")).toBeNull();
  });
});
