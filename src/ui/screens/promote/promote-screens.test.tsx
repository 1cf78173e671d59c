import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { RunningStandIn } from "../../../../server/testing";
import { InviteFriendListBloc, InviteFriendListRefreshEvent } from "../../../blocs/auth/invite-friend-list-bloc";
import { ReferFriendBloc, ReferFriendRefreshEvent } from "../../../blocs/auth/refer-friend-bloc";
import { PromoteBloc, PromoteRefreshEvent } from "../../../blocs/promote/promote-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../common/constants/app-utils";
import { buildSettings } from "../../../common/constants/build-settings";
import { locator } from "../../../common/locator/locator";
import type { AnyRoute } from "../../../common/router/page-route";
import {
  InfluencerDashboardRoute,
  InvitedFriendsListScreenRoute,
  InviteFriendsRoute,
  PromoteAppScreenRoute,
  PromoteDetailScreenRoute,
  PromoterIncomeScreenRoute,
  UpgradePromoterScreenRoute,
} from "../../../common/router/routes/route-classes.generated";
import { formatDate } from "../../../common/utils/dates";
import { at, firstOf } from "../../../test/entries";
import { openRoute } from "../../../test/render-page";
import { signedInStandIn } from "../../../test/signed-in-stand-in";
import { type ContestApp, openContestApp } from "../contests/lobby-test-kit";
import { DASHBOARD_FAILED } from "./influencer-dashboard/influencer-dashboard";
import { PLEASE_WAIT } from "./invite-friends/invite-friends";
import { LIST_FAILED } from "./invited-friends/invited-friends-list-screen";

/**
 * Assigned in beforeAll, so it can be read inside tests and helpers but not while the describe
 * blocks are being collected.
 */
let s: RunningStandIn;
beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());

const press = (name: string | RegExp) => fireEvent.click(screen.getByRole("button", { name }));
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole value in one change event; it does not add to what the field already holds.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
/**
 * The log grows over the whole run, so callers pass its length from before the action and see only
 * the bodies sent after it. The parse needs a JSON body on each matching request.
 */
const bodiesTo = (from: number, method: string, path: string) =>
  s.state.requests
    .slice(from)
    .filter((r) => r.method === method && r.url === `/api${path}`)
    .map((r) => JSON.parse(r.body));
/**
 * Returns the stored record itself, so assigning to it changes the server's user for the tests
 * that follow too.
 */
const demo = () => s.state.users.find((u) => u.id === 1)!;

/**
 * The callback runs after the app is open and before the route is, which lets a test start a
 * bloc's request ahead of the screen that shows its result.
 */
async function openWith(route: AnyRoute, before?: () => void): Promise<ContestApp> {
  const app = await openContestApp();
  before?.();
  await openRoute(app.nav, route);
  return app;
}

describe("invite friends", () => {
  it("live: copies the code after its toast, shares, opens WhatsApp and the invited list", async () => {
    const app = await openWith(new InviteFriendsRoute(), () =>
      blocOf(ReferFriendBloc).add(new ReferFriendRefreshEvent()),
    );
    // The code is shown as the placeholder of the text box, not as its value. Waiting for it also
    // makes sure the answer has arrived before the buttons are pressed.
    await waitFor(() =>
      expect(screen.getByRole("textbox", { name: "Invite code" }).getAttribute("placeholder")).toBe("DEMO20"),
    );
    const share = "Join me on Quenvora! Use my invite code DEMO20 to sign up.";
    press("Copy the invite code");
    // Copying finishes asynchronously, hence the wait; the toast can be checked directly once the
    // clipboard has been written.
    await waitFor(() => expect(app.fakes.clipboard.written).toEqual(["DEMO20"]));
    expect(app.toasts).toEqual(["Copied to Clipboard!"]);
    press("Share");
    press("WhatsApp");
    await waitFor(() => expect(app.fakes.urlLauncher.opened).toHaveLength(1));
    expect(app.fakes.share.shared).toEqual([share]);
    // Reads the text back out of the link, so the check does not depend on how the link escapes
    // it.
    expect(new URL(at(app.fakes.urlLauncher.opened, 0)).searchParams.get("text")).toBe(share);
    // On the web there is no SMS composer.
    press("INVITE PHONE CONTACTS");
    fireEvent.click(screen.getByText("Your invited friends on quenvora"));
    await waitFor(() => expect(app.routes().at(-1)).toBe("InvitedFriendsListScreenRoute"));
    expect((app.nav.stack.top.route as InvitedFriendsListScreenRoute).args.sharediscription).toBe(share);
    // Still the one WhatsApp link: neither the phone contacts button nor the step to the list has
    // opened another.
    expect(app.fakes.urlLauncher.opened).toHaveLength(1);
  });

  it.each([
    ["ios", "whatsappChatUrl", true],
    ["android", "whatsappSendUrl", false],
    ["web", "whatsappSendUrl", false],
  ] as const)("on %s WhatsApp's link is the %s, handed to the system: %s", async (kind, host, external) => {
    const app = await openWith(new InviteFriendsRoute(), () => {
      blocOf(ReferFriendBloc).add(new ReferFriendRefreshEvent());
    });
    // The platform is switched after the page has opened, so this also requires the link to be
    // chosen at the press and not when the screen is built.
    app.fakes.platform.kind = kind;
    await waitFor(() =>
      expect(screen.getByRole("textbox", { name: "Invite code" }).getAttribute("placeholder")).toBe("DEMO20"),
    );
    press("WhatsApp");
    await waitFor(() => expect(app.fakes.urlLauncher.opened).toHaveLength(1));
    expect(at(app.fakes.urlLauncher.opened, 0).startsWith(`${buildSettings()[host]}?text=`)).toBe(true);
    // For ios the opened link must appear in the external list as well; for the other two that
    // list has to stay empty.
    expect(app.fakes.urlLauncher.external).toEqual(external ? app.fakes.urlLauncher.opened : []);
  });

  it("an answer without code, count or share text copies, shares and passes on the empty text", async () => {
    // Only the description is given, which leaves the code, the count and the share text absent
    // from an otherwise successful answer.
    const raw = JSON.stringify({ status: true, message: null, data: { invite_description: "Bring a friend." } });
    // Limited to one use, so the altered answer does not reach the requests of later tests.
    s.faults.set("GET", "/api/auth/invite/share", { status: 200, body: { raw }, times: 1 });
    const app = await openWith(new InviteFriendsRoute(), () =>
      blocOf(ReferFriendBloc).add(new ReferFriendRefreshEvent()),
    );
    // The description is the sign that the success has been drawn. Pressing earlier would give the
    // "please wait" toast instead of the empty texts.
    await screen.findByText("Bring a friend.");
    expect(screen.getByTestId("invited-count").textContent).toBe("0");
    expect(screen.getByRole("textbox", { name: "Invite code" }).getAttribute("placeholder")).toBe("");
    press("Copy the invite code");
    press("Share");
    press("WhatsApp");
    await waitFor(() => expect(app.fakes.urlLauncher.opened).toHaveLength(1));
    // The parameter is present but empty; a missing one would read as null and fail here.
    expect(new URL(at(app.fakes.urlLauncher.opened, 0)).searchParams.get("text")).toBe("");
    // Comparing the three logs together shows that each action ran exactly once and that only
    // copying raised a toast.
    expect([app.toasts, app.fakes.clipboard.written, app.fakes.share.shared]).toEqual([
      ["Copied to Clipboard!"],
      [""],
      [""],
    ]);
    fireEvent.click(screen.getByText("Your invited friends on quenvora"));
    await waitFor(() => expect(app.routes().at(-1)).toBe("InvitedFriendsListScreenRoute"));
    expect((app.nav.stack.top.route as InvitedFriendsListScreenRoute).args.sharediscription).toBe("");
  });

  it("before a success nothing made up is copied or shared", async () => {
    s.faults.set("GET", "/api/auth/invite/share", { status: 500, reason: "Server Error", times: 1 });
    const app = await openWith(new InviteFriendsRoute(), () =>
      blocOf(ReferFriendBloc).add(new ReferFriendRefreshEvent()),
    );
    await screen.findByText("Invite your Friends and Get Extra Bonus");
    await waitFor(() => expect(screen.getByTestId("invited-count").textContent).toBe("0"));
    press("Copy the invite code");
    press("Share");
    press("WhatsApp");
    // One toast for each of the three presses, while the logs below show that none of them reached
    // the device services.
    expect(app.toasts).toEqual([PLEASE_WAIT, PLEASE_WAIT, PLEASE_WAIT]);
    expect([app.fakes.clipboard.written, app.fakes.share.shared, app.fakes.urlLauncher.opened]).toEqual([[], [], []]);
  });
});

describe("invited friends list", () => {
  it("a failed load says so and a pull asks again; the bottom button shares the text it was given", async () => {
    // Until cleared: a request of an earlier screen arriving late cannot take it.
    s.faults.set("GET", "/api/auth/invite", { status: 500, reason: "Server Error" });
    const app = await openWith(new InvitedFriendsListScreenRoute({ sharediscription: "Join & win" }), () =>
      blocOf(InviteFriendListBloc).add(new InviteFriendListRefreshEvent()),
    );
    await screen.findByText(LIST_FAILED);
    // Lifted only after the failure is on screen, so that the first load fails and the one caused
    // by the pull succeeds.
    s.faults.clear();
    const pull = screen.getByTestId("pull-to-refresh");
    // The pull is a drag of 200 pixels downward from the top. The move has to fall between press
    // and release for the widget to measure any distance.
    fireEvent.pointerDown(pull, { pointerType: "mouse", clientY: 0 });
    fireEvent.pointerMove(pull, { pointerType: "mouse", clientY: 200 });
    fireEvent.pointerUp(pull, { pointerType: "mouse", clientY: 200 });
    await waitFor(() => expect(screen.getAllByTestId("friend-row")).toHaveLength(2));
    expect(screen.getByText("2 Friends Joined!")).toBeTruthy();
    // The text comes from the route's argument, so it is shared although this test never loads the
    // invitation itself.
    press("INVITE MORE FRIENDS");
    await waitFor(() => expect(app.fakes.share.shared).toEqual(["Join & win"]));
  });
});

describe("promoter programme page", () => {
  it("asks for the kinds once at each opening, and opens the form at every press over itself", async () => {
    const app = await openContestApp();
    // Counts the requests for the kinds from a given place in the log onward.
    const asked = (from: number) => s.state.requests.slice(from).filter((r) => r.url === "/api/auth/promote");
    // The second visit finds the kinds loaded by the first.
    for (const visit of ["first", "again"]) {
      // Taken before the route opens, because the opening itself is what should cause the single
      // request.
      const from = s.state.requests.length;
      await openRoute(app.nav, new PromoteAppScreenRoute({}));
      // Opening the form twice in a visit shows that the form does not ask for the kinds again:
      // the count below must stay at 1.
      for (const _ of [1, 2]) {
        press("Connect Now");
        await screen.findByText("Are You Want To Become An?");
        // The visit's name is compared along with the routes only so that a failure tells which
        // round it came from.
        expect([visit, app.routes().slice(-2)]).toEqual([visit, ["PromoteAppScreenRoute", "PromoteDetailScreenRoute"]]);
        act(() => app.nav.pop());
        await waitFor(() => expect(app.routes().at(-1)).toBe("PromoteAppScreenRoute"));
      }
      expect([visit, asked(from).length]).toEqual([visit, 1]);
      // Leaves the programme page, so that the second round is a real new opening and not a return
      // to a page still on the stack.
      act(() => app.nav.pop());
    }
  });
});

describe("promoter application", () => {
  it("is filled from the user; it sends the kind shown chosen, the trimmed code, and every success ends alike", async () => {
    // Other tests change this shared record, so the tier is set here and not taken for granted.
    demo().promoter_type = 0;
    const app = await openWith(new PromoteDetailScreenRoute(), () =>
      blocOf(PromoteBloc).add(new PromoteRefreshEvent()),
    );
    await waitFor(() => expect(field("Name").value).toBe("Demo Player"));
    expect([field("Email").value, field("Mobile Number").value, field("City").value]).toEqual([
      "demo@quenvora.in",
      "9876543210",
      "Bengaluru",
    ]);
    // The option's text is compared because its value is a position in the list, not the state's
    // id.
    await waitFor(() =>
      expect((screen.getByLabelText("State") as HTMLSelectElement).selectedOptions[0]?.textContent).toBe("Karnataka"),
    );
    expect(screen.getByText("T & C - Earn a share of the deposits of the users you bring in.")).toBeTruthy();
    // The blanks around the code must be gone in the body checked below: "  STAR50  " is sent as
    // "STAR50".
    type("Referd code", "  STAR50  ");
    const from = s.state.requests.length;
    press("Connect Now");
    const dialog = await screen.findByRole("alertdialog");
    expect(dialog.textContent).toContain("Are you sure want to become a promoter?");
    // A refusal leaves the confirmation up, for "Yes" again.
    s.faults.set("POST", "/api/auth/add-promoter", { status: 503, reason: "Service Down", times: 1 });
    fireEvent.click(within(dialog).getByRole("button", { name: "Yes" }));
    // The toast is also the signal that "Yes" works again: the screen clears its mark of a running
    // request just before showing it, and drops taps made earlier.
    await waitFor(() => expect(app.toasts).toHaveLength(1));
    // Compares the element itself, so a dialog that was closed and opened anew would fail.
    expect(screen.getByRole("alertdialog")).toBe(dialog);
    fireEvent.click(within(dialog).getByRole("button", { name: "Yes" }));
    await waitFor(() => expect(app.toasts.slice(1)).toEqual(["Congratulation You are now a promoter"]));
    expect(screen.queryByRole("alertdialog")).toBeNull();
    // The last body is the accepted attempt. No radio was tapped, so the key is that of the first
    // kind.
    expect(bodiesTo(from, "POST", "/auth/add-promoter").at(-1)).toEqual({
      name: "Demo Player",
      email: "demo@quenvora.in",
      phone: "9876543210",
      state_id: 12,
      city: "Bengaluru",
      referral_code: "STAR50",
      promoter_key: "promoter",
    });
    expect(app.routes()).toHaveLength(1);
    // The user is read again for the new tier.
    await waitFor(() => expect(s.state.requests.slice(from).filter((r) => r.url === "/api/auth/me")).toHaveLength(1));
  });

  it("sends what the user changed: the name typed, the other kind and the state picked", async () => {
    demo().promoter_type = 0;
    await openWith(new PromoteDetailScreenRoute(), () => blocOf(PromoteBloc).add(new PromoteRefreshEvent()));
    await waitFor(() => expect(field("Name").value).toBe("Demo Player"));
    type("Name", "Demo P");
    // Changing the kind draws the form again; the name typed just before must survive, as checked
    // two steps on.
    press("Option 2");
    expect(screen.getByText("T & C - A larger share, on two referral levels.")).toBeTruthy();
    expect(field("Name").value).toBe("Demo P");
    const states = (await screen.findByLabelText("State")) as HTMLSelectElement;
    // Found by its label, since the option's value depends on the order in which the server lists
    // the states.
    const kerala = [...states.options].find((o) => o.textContent === "Kerala");
    fireEvent.change(states, { target: { value: kerala?.value } });
    const from = s.state.requests.length;
    press("Connect Now");
    fireEvent.click(within(await screen.findByRole("alertdialog")).getByRole("button", { name: "Yes" }));
    await waitFor(() => expect(bodiesTo(from, "POST", "/auth/add-promoter")).toHaveLength(1));
    const [sent] = firstOf(bodiesTo(from, "POST", "/auth/add-promoter"), 1);
    // 13 is the id of the picked state. The user's own state would have sent 12, so the pick has
    // replaced it.
    expect([sent.name, sent.promoter_key, sent.state_id]).toEqual(["Demo P", "vexar_promoter", 13]);
  });

  // Ten digits pass, nine fail the format, and an empty field gets the message for a missing
  // value; undefined stands for no message.
  it.each([
    ["9876543210", undefined],
    ["987654321", "Enter Valid Mobile Number"],
    ["", "Required"],
  ])("a mobile number %j gives %s", async (phone, message) => {
    await openWith(new PromoteDetailScreenRoute(), () => blocOf(PromoteBloc).add(new PromoteRefreshEvent()));
    await waitFor(() => expect(field("Name").value).toBe("Demo Player"));
    // Without a chosen state the press would stop at the state toast, and the valid number would
    // never reach the dialog.
    await waitFor(() => expect((screen.getByLabelText("State") as HTMLSelectElement).value).not.toBe(""));
    type("Mobile Number", phone);
    press("Connect Now");
    // Expects neither message for a valid number. The query for "Required" also throws on more
    // than one match, so no second field may be reported empty.
    await waitFor(() =>
      expect(screen.queryByText("Enter Valid Mobile Number") ?? screen.queryByText("Required")).toBe(
        message === undefined ? null : screen.getByText(message),
      ),
    );
    // The absence of messages would hold even if the press had done nothing, so the valid case
    // must also bring up the confirmation.
    if (message === undefined) expect(await screen.findByRole("alertdialog")).toBeTruthy();
  });
});

describe("promoter upgrade", () => {
  it("sends the details as edited, and needs a state", async () => {
    const user = demo();
    user.promoter_type = 1;
    const app = await openWith(new UpgradePromoterScreenRoute());
    await waitFor(() => expect(field("Name").value).toBe("Demo Player"));
    type("Name", "Demo P");
    const from = s.state.requests.length;
    // One press is enough here: unlike the application, the upgrade sends without asking for
    // confirmation.
    press("Vexar Promoter");
    await waitFor(() => expect(app.toasts).toEqual(["Congratulation You are now a vexar promoter"]));
    // Comparing the whole list proves a single request, and the body names both the present tier
    // and the wanted one but carries no referral code.
    expect(bodiesTo(from, "PUT", "/auth/update-promoter")).toEqual([
      {
        name: "Demo P",
        email: "demo@quenvora.in",
        phone: "9876543210",
        state_id: 12,
        city: "Bengaluru",
        from_promoter_key: "promoter",
        to_promoter_key: "vexar_promoter",
      },
    ]);
  });

  it("asks only that each field is filled in", async () => {
    demo().promoter_type = 1;
    const app = await openWith(new UpgradePromoterScreenRoute());
    await waitFor(() => expect(field("Name").value).toBe("Demo Player"));
    type("Name", "");
    // Neither value would pass the application's format checks, yet both count as filled in, which
    // leaves the empty name as the only error.
    type("Email", "demo");
    type("Mobile Number", "98765");
    // Noted before the refused press, so the single body expected at the end also proves that the
    // refused press sent nothing.
    const from = s.state.requests.length;
    press("Vexar Promoter");
    expect(screen.getAllByText("Required")).toHaveLength(1);
    expect(screen.queryByText("Enter a valid email address")).toBeNull();
    expect(screen.queryByText("Enter Valid Mobile Number")).toBeNull();
    type("Name", "Demo P");
    press("Vexar Promoter");
    await waitFor(() => expect(app.toasts).toEqual(["Congratulation You are now a vexar promoter"]));
    expect(bodiesTo(from, "PUT", "/auth/update-promoter")).toMatchObject([{ email: "demo", phone: "98765" }]);
  });

  it("without a state it sends nothing", async () => {
    const user = demo();
    // Kept so that the finally block can put it back; later tests would otherwise find a user
    // without a state, even if this one fails.
    const saved = user.state_id;
    // An id of 0 matches none of the listed states, so nothing is chosen and the drop-down stays
    // on its prompt.
    user.state_id = 0;
    try {
      const app = await openWith(new UpgradePromoterScreenRoute());
      await waitFor(() => expect(field("Name").value).toBe("Demo Player"));
      const from = s.state.requests.length;
      press("Vexar Promoter");
      // The state is checked after the fields, so this toast also shows that the filled fields
      // passed.
      await waitFor(() => expect(app.toasts).toEqual(["State Is Required"]));
      expect(bodiesTo(from, "PUT", "/auth/update-promoter")).toEqual([]);
    } finally {
      user.state_id = saved;
    }
  });
});

describe("promoter income", () => {
  it("shows each record's own payment id and date when opened", async () => {
    demo().promoter_type = 1;
    await openWith(new PromoterIncomeScreenRoute());
    await waitFor(() => expect(screen.getAllByTestId("income-row")).toHaveLength(2));
    const [first, second] = firstOf(screen.getAllByTestId("income-row"), 2);
    // Both rows are opened before either is checked, and each query stays within its row, so
    // details taken from the wrong record would be noticed.
    fireEvent.click(within(first).getByRole("button"));
    fireEvent.click(within(second).getByRole("button"));
    expect(within(first).getByText("Transaction - 7000")).toBeTruthy();
    expect(within(second).getByText("Transaction - 7001")).toBeTruthy();
    // The service's 14:00 on India's clock, on the phone's.
    const earned = formatDate(new Date("2025-01-09T08:30:00Z"), "yyyy-MM-dd HH:mm:ss");
    expect(within(first).getByText(`Date - ${earned}`)).toBeTruthy();
    expect(within(first).getByAltText("Not deposited")).toBeTruthy();
  });
});

describe("influencer dashboard", () => {
  it("without a stored session it goes to sign-in instead", async () => {
    const app = await openWith(new InfluencerDashboardRoute({ link: "https://quenvora.in/influencer/dashboard" }));
    // The whole stack is compared: sign-in replaces what was there and leaves no dashboard to go
    // back to.
    await waitFor(() => expect(app.routes()).toEqual(["LoginScreenRoute"]));
  });

  it("a page that cannot be reached hides the loader and offers a retry", async () => {
    const app = await openContestApp();
    // A stored token is needed first, or the screen would turn to sign-in as in the test above and
    // never try the page.
    await locator.get(AppUtils).setUserToken("tok");
    // Set before the route opens, so that the very first load already finds no network.
    app.fakes.networkProbe.online = false;
    await openRoute(
      app.nav,
      new InfluencerDashboardRoute({ link: "https://quenvora.in/influencer/dashboard?token=tok" }),
    );
    await screen.findByText(DASHBOARD_FAILED);
    // The network has to be back before the retry is pressed, since the retry tests the connection
    // anew.
    app.fakes.networkProbe.online = true;
    act(() => press(/retry/i));
    await waitFor(() => expect(screen.getByTestId("web-view").getAttribute("data-state")).toBe("open"));
  });
});
