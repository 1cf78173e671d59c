/*
 * Drives the notifications page and its filter sheet in a drawn app against one shared test
 * server. `open` prepares faults, the stored push kind, a new bloc and a toast recorder before it
 * pushes the route, since the page acts on them as soon as it mounts. The tests then compare the
 * rows drawn, the toasts shown and the kinds carried by each list request sent since the page
 * opened.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../../../../server/faults";
import type { RunningStandIn } from "../../../../../server/testing";
import { NotificationListBloc, NotificationListErrorState } from "../../../../blocs/notifications-list-bloc";
import { blocOf, provideBloc, withBlocOverrides } from "../../../../common/bloc/bloc-registry";
import { AppUtils } from "../../../../common/constants/app-utils";
import { locator } from "../../../../common/locator/locator";
import { NotificationPageRoute } from "../../../../common/router/routes/route-classes.generated";
import type { NavigationService } from "../../../../common/service/navigation-service";
import { ToastService } from "../../../../common/service/toast-service";
import { formatDate, formatServiceDate } from "../../../../common/utils/dates";
import { UserRepository } from "../../../../data/repository/user-repository";
import { drawApp, loaderShowing, openRoute } from "../../../../test/render-page";
import { signedInStandIn } from "../../../../test/signed-in-stand-in";
import { notificationDate } from "./notification-page";

const LIST = "/api/auth/notifications";

let s: RunningStandIn;
let nav: NavigationService;
let toasts: string[];
/**
 * Length of the server's request log just before the page opened; `sentTypes` skips everything
 * ahead of it.
 */
let asked: number;

beforeAll(async () => {
  s = await signedInStandIn();
});
afterAll(() => s.close());

/** The page over the stand-in; `first` answers the page's own first request instead of the server. */
async function open({ first, clickType = "" }: { first?: Fault; clickType?: string } = {}) {
  s.faults.clear();
  // `times: 1` uses the fault up on the page's own request, so a later Apply reaches the server's
  // normal answer.
  if (first) s.faults.set("POST", LIST, { ...first, times: 1 });
  ({ nav } = await drawApp());
  await locator.get(AppUtils).setNotificationClickType(clickType);
  // The factory gives each opened page a bloc of its own, so no list or error carries over from
  // the test before.
  withBlocOverrides(() => provideBloc(NotificationListBloc, () => new NotificationListBloc(new UserRepository())));
  toasts = [];
  // The recorder pushes into whatever array `toasts` holds at the time, which `open` has just
  // replaced with an empty one.
  vi.spyOn(locator.get(ToastService), "showShort").mockImplementation((t) => void toasts.push(t));
  // Taken after the app is drawn, so requests made at start-up do not count.
  asked = s.state.requests.length;
  await openRoute(nav, new NotificationPageRoute());
  // Waits for the request to be sent, not answered; tests that need the rows wait for them
  // separately.
  await waitFor(() => expect(sentTypes()).toHaveLength(1));
}

/** The kinds of every list request since the page opened. */
const sentTypes = () =>
  s.state.requests
    .slice(asked)
    .filter((r) => r.url === LIST)
    .map((r) => JSON.parse(r.body).type as string[]);

/**
 * One text per row, from top to bottom; no rows gives an empty array.
 */
const column = (id: string) => screen.queryAllByTestId(id).map((e) => e.textContent);
const sheet = () => screen.queryByTestId("notification-filter");
const box = (label: string) => screen.getByRole("checkbox", { name: label }) as HTMLInputElement;
/**
 * Labels in the order displayed, which says nothing about the order they were ticked in; that
 * shows only in the request.
 */
const ticked = () =>
  screen
    .getAllByRole("checkbox")
    .filter((c) => (c as HTMLInputElement).checked)
    .map((c) => c.ariaLabel);

/**
 * "Select all" opens the same sheet, with every row ticked beforehand.
 */
async function openFilter(button = "Filter") {
  fireEvent.click(screen.getByRole("button", { name: button }));
  await waitFor(() => expect(sheet()).not.toBeNull());
}

/**
 * Returns once one more request has gone out. The answer may still be on its way, so callers wait
 * for the sheet to close or for a toast.
 */
async function apply() {
  const before = sentTypes().length;
  fireEvent.click(screen.getByRole("button", { name: "Apply" }));
  await waitFor(() => expect(sentTypes().length).toBe(before + 1));
}

const closes = () => waitFor(() => expect(sheet()).toBeNull());

describe("the notifications page", () => {
  it("asks for every kind, lists the answer in order and clears the stored push kind", async () => {
    await open({ clickType: "GAMEPLAY" });
    await waitFor(() => expect(column("subject")).toHaveLength(5));
    // A single request with an empty list of kinds, which stands for all of them.
    expect(sentTypes()).toEqual([[]]);
    // Newest first: the live match's notice half an hour before its start, then the days before.
    expect(column("subject").slice(0, 2)).toEqual(["Match starts soon", "Weekend offer"]);
    expect(column("type")).toEqual(["GAMEPLAY", "PROMOTIONAL", "TRANSACTIONAL", "SOCIAL", "PROFILE"]);
    const live = s.state.play.fixtures.find((f) => f.sport === "cricket" && f.status === "LIVE")!;
    // 30 * 60_000 is 1,800,000 milliseconds, the half hour that the message below speaks of.
    const told = new Date(live.startsAt.getTime() - 30 * 60_000);
    expect(column("date")[0]).toBe(formatDate(told, "dd MMM, hh:mm:ss a"));
    expect(column("message")[0]).toBe(`${live.name} starts in 30 minutes.`);
    expect(await locator.get(AppUtils).getNotificationClickType()).toBe("");
  });

  it("shows nothing and no message when the first request fails, and still clears the push kind", async () => {
    await open({ first: { status: 500, reason: "Server Down" }, clickType: "SOCIAL" });
    // The failure has reached the page before anything is looked for.
    await waitFor(() => expect(blocOf(NotificationListBloc).state).toBeInstanceOf(NotificationListErrorState));
    expect(column("subject")).toEqual([]);
    expect(screen.queryByText("No Notifications found !")).toBeNull();
    // A failure is announced by the filter sheet alone; the page by itself stays silent.
    expect(toasts).toEqual([]);
    expect(await locator.get(AppUtils).getNotificationClickType()).toBe("");
  });

  it.each([
    ["an empty list", '{"status":true,"message":null,"data":{"notifications":[]}}'],
    ["no list", '{"status":true,"message":null,"data":{}}'],
  ])("says there are none for %s", async (_, raw) => {
    // An answer without the `notifications` key has to end in the same note as an empty array.
    await open({ first: { body: { raw } } });
    expect(await screen.findByText("No Notifications found !")).toBeTruthy();
  });

  it("draws a notification without its texts as empty, and an unreadable date as sent", async () => {
    await open({ first: { body: { raw: '{"status":true,"data":{"notifications":[{"created_at":"yesterday"}]}}' } } });
    await waitFor(() => expect(column("date")).toEqual(["yesterday"]));
    expect([column("subject"), column("message"), column("type")]).toEqual([[""], [""], [""]]);
  });

  // The server writes a moment on its own clock; the row shows it on the phone's, whatever its zone.
  const sent = (phone: Date) => formatServiceDate(phone, "yyyy-MM-dd HH:mm:ss");
  // Months count from 0 in `Date`, so `(2024, 2, 5)` is 5 March. The ISO form with "T" and "Z"
  // does not fit the server's pattern and is expected back unchanged.
  it.each([
    ["a moment the phone calls 14:07:09", sent(new Date(2024, 2, 5, 14, 7, 9)), "05 Mar, 02:07:09 PM"],
    ["a moment the phone calls midnight", sent(new Date(2024, 2, 5, 0, 0, 0)), "05 Mar, 12:00:00 AM"],
    ["another form", "2024-03-05T14:07:09Z", "2024-03-05T14:07:09Z"],
    ["no time", undefined, ""],
  ])("writes %s as %j", (_, at, shown) => {
    expect(notificationDate(at)).toBe(shown);
  });

  it("applies the ticked kinds in the order ticked, then closes with the answer's message", async () => {
    await open();
    await openFilter();
    const applyButton = screen.getByRole("button", { name: "Apply" });
    expect(applyButton.style.backgroundColor).toBe("rgb(158, 158, 158)");
    // Social is clicked twice, so it is ticked and then unticked again. Transactional and Gameplay
    // remain, in that order.
    for (const label of ["Social", "Transactional", "Gameplay", "Social"]) fireEvent.click(box(label));
    expect(applyButton.style.backgroundColor).toBe("rgb(28, 41, 133)");
    await apply();
    await closes();
    expect(sentTypes().at(-1)).toEqual(["Transactional", "Gameplay"]);
    // Listed newest first, whatever order they were ticked in.
    await waitFor(() => expect(column("type")).toEqual(["GAMEPLAY", "TRANSACTIONAL"]));
    expect(toasts).toEqual(["Success"]);
    expect(await loaderShowing()).toBe(false);
  });

  it("applies nothing ticked as every kind", async () => {
    await open();
    await openFilter();
    await apply();
    await closes();
    // The first entry is the page's own request, the second comes from Apply.
    expect(sentTypes()).toEqual([[], []]);
  });

  it("keeps the ticks when closed by its icon, and the select-all icon adds the rest in display order", async () => {
    await open();
    await openFilter();
    fireEvent.click(box("Profile"));
    fireEvent.click(box("Promotional"));
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await closes();
    await openFilter();
    // Profile was ticked first, but the boxes are read in display order. Both ticks outlived the
    // closed sheet.
    expect(ticked()).toEqual(["Promotional", "Profile"]);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await closes();
    await openFilter("Select all");
    expect(ticked()).toHaveLength(5);
    await apply();
    // Profile and Promotional keep the places they got when ticked by hand; Transactional,
    // Gameplay and Social are added after them as displayed.
    expect(sentTypes().at(-1)).toEqual(["Profile", "Promotional", "Transactional", "Gameplay", "Social"]);
  });

  it("RESET unticks every row and asks for every kind; the back button unticks and closes", async () => {
    await open();
    await openFilter();
    fireEvent.click(box("Social"));
    fireEvent.click(screen.getByRole("button", { name: "RESET" }));
    await closes();
    // RESET sends the second request itself, without a press on Apply.
    expect(sentTypes()).toEqual([[], []]);
    await openFilter();
    expect(ticked()).toEqual([]);
    fireEvent.click(box("Gameplay"));
    // This call comes from outside a DOM event, so `act` is needed to flush the redraw it causes.
    act(() => {
      nav.stack.back();
    });
    await closes();
    await openFilter();
    expect(ticked()).toEqual([]);
    await apply();
    // Shows that the back button emptied the list of kinds to send, not only the boxes on screen.
    expect(sentTypes().at(-1)).toEqual([]);
  });

  it("stays open with the failure's text as a toast, and closes on the next success", async () => {
    await open();
    await openFilter();
    fireEvent.click(box("Gameplay"));
    // Set after the page's first request has gone out, so the fault meets the first Apply and the
    // second one succeeds.
    s.faults.set("POST", LIST, { status: 503, reason: "Service Down", times: 1 });
    await apply();
    await waitFor(() => expect(toasts).toEqual(["Service Down"]));
    expect(sheet()).not.toBeNull();
    expect(await loaderShowing()).toBe(false);
    await apply();
    await closes();
    // `slice(1)` leaves out the page's own request. The same kind is sent twice because the
    // failure did not touch the ticks.
    expect(sentTypes().slice(1)).toEqual([["Gameplay"], ["Gameplay"]]);
  });
});
