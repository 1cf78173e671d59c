/*
 * Drives PushMessages and the background handler through the fake adapters: the tests set a token,
 * status or message on a fake, emit an event, then read what was stored, shown or opened. The
 * stored notification type links the groups, since opened, launching and background messages write
 * it and a tap on a shown notification reads it. The handlers give their callers no promise, so
 * the tests wait for the effects after each event. Subscriptions come from _register and getMsg,
 * so one of these has to run before a fake's event can have an effect.
 */
import { readFileSync } from "node:fs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setupLocator } from "../../app/setup-locator";
import type { FakeAdapters } from "../../platform/adapters";
import { answerOf, type PushMessage } from "../../platform/push-messaging";
import { firstOf } from "../../test/entries";
import { freshApp } from "../../test/fakes";
import { WAIT_LIMIT } from "../../test/wait-limit";
import { AppUtils } from "../constants/app-utils";
import { locator } from "../locator/locator";
import { DashboardScreenRoute, NotificationPageRoute } from "../router/routes/route-classes.generated";
import { NavigationService } from "../service/navigation-service";
import { firebaseMessagingBackgroundHandler } from "./background-handler";
import { highImportanceChannel } from "./notification-channel";
import { PushMessages } from "./push-messages";

let fakes: FakeAdapters;
let push: PushMessages;
/**
 * A new AppUtils at each call, so a value written through one object is read back through another
 * and cannot pass merely by sitting in a field.
 */
const settings = () => new AppUtils();
/**
 * A zero timer fires after the promise callbacks already queued, which gives a handler's detached
 * work time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The android part matters: without it foregroundNotification returns undefined and nothing is
 * shown.
 */
const shown: PushMessage = {
  data: { type: "GAMEPLAY" },
  notification: { title: "Match starts", body: "Pick your team", android: { imageUrl: "https://img/x.png" } },
};

beforeEach(async () => {
  fakes = freshApp();
  await setupLocator();
  push = new PushMessages();
});

/**
 * Stores both the logged-in flag and a token, so that isSignedIn holds when onTap asks.
 */
async function signIn() {
  await settings().setUserLoggedIn();
  await settings().setUserToken("token-1");
}

describe("the push token", () => {
  it("is fetched at every start and stored only when it changed", async () => {
    await settings().setFCMToken("old");
    fakes.pushMessaging.token = "old";
    await push._register();
    expect(fakes.pushMessaging.tokenRequests).toBe(1);
    expect(await settings().getFCMToken()).toBe("old");

    fakes.pushMessaging.token = "rotated";
    // A second PushMessages stands for the next start. The fake's counter carries on from the
    // first one, so it reads 2 and not 1.
    await new PushMessages()._register();
    expect(fakes.pushMessaging.tokenRequests).toBe(2);
    expect(await settings().getFCMToken()).toBe("rotated");
  });

  it("follows a refresh, and keeps the stored one when the device gives none", async () => {
    await settings().setFCMToken("kept");
    // With no token from the device keepToken returns before it compares or writes, so "kept"
    // survives.
    fakes.pushMessaging.token = undefined;
    await push._register();
    expect(await settings().getFCMToken()).toBe("kept");
    // _register subscribes to refreshes before it asks for the token, so the subscription is in
    // place although the device gave none.
    fakes.pushMessaging.refresh.emit("fresh");
    await settle();
    expect(await settings().getFCMToken()).toBe("fresh");
  });
});

describe("the notification permission", () => {
  // The columns are the status before, the answer to a request, the number of requests and the
  // settings pages opened. A granted status ends the check, so its answer is not used. Every other
  // status asks once, even permanentlyDenied, and only the answer decides about the settings:
  // "denied" answered by "denied" opens nothing, while "denied" answered by "permanentlyDenied"
  // opens "app".
  it.each([
    ["granted", "granted", 0, []],
    ["prompt", "granted", 1, []],
    ["denied", "denied", 1, []],
    ["denied", "permanentlyDenied", 1, ["app"]],
    ["permanentlyDenied", "permanentlyDenied", 1, ["app"]],
  ] as const)("status %s, answer %s: %i request(s), settings %j", async (status, answer, requests, opened) => {
    fakes.pushMessaging.status = status;
    fakes.pushMessaging.answer = answer;
    await push.checkNotificationPermissions();
    expect(fakes.pushMessaging.permissionRequests).toBe(requests);
    expect(fakes.systemSettings.opened).toEqual(opened);
  });
});

describe("the device's answer to a request", () => {
  // (status before asking, the plugin's answer) → what the app makes of it; only a permanent refusal opens settings.
  it.each([
    ["prompt", "granted", "granted"],
    ["prompt", "prompt-with-rationale", "denied"],
    ["prompt", "denied", "denied"],
    ["denied", "prompt-with-rationale", "denied"],
    ["denied", "denied", "permanentlyDenied"],
    ["permanentlyDenied", "denied", "permanentlyDenied"],
    ["permanentlyDenied", "granted", "granted"],
  ] as const)("before %s, answered %s: %s", (before, receive, answer) => {
    // The same plugin answer reads differently by what came before: "denied" after "prompt" is a
    // plain refusal, but after an earlier "denied" it is permanent. A grant counts whatever the
    // status was.
    expect(answerOf(before, receive)).toBe(answer);
  });
});

describe("messages", () => {
  it("the channel's horn is a sound resource of the Android app", () => {
    // The channel names its sound without an extension, so the file must have exactly that base
    // name. The path is relative to the directory the tests run in.
    const wav = readFileSync(`android/app/src/main/res/raw/${highImportanceChannel.sound}.wav`);
    // A WAV file has "RIFF" in bytes 0 to 3 and "WAVE" in bytes 8 to 11. The four bytes between
    // them hold a size, which varies with the file.
    expect([wav.subarray(0, 4).toString(), wav.subarray(8, 12).toString()]).toEqual(["RIFF", "WAVE"]);
  });

  // Runs after the outer beforeEach, so push is already the new object built on this test's fakes.
  beforeEach(() => push.getMsg());

  it("a foreground message is shown on the high-importance channel and stores nothing", async () => {
    fakes.pushMessaging.foreground.emit(shown);
    // An empty android object still counts as an Android part, so this message is shown too, just
    // without a large icon.
    fakes.pushMessaging.foreground.emit({ ...shown, notification: { ...shown.notification, android: {} } });
    await settle();
    const [first, second] = firstOf(fakes.localNotifications.shown, 2);
    // The id is left out because it comes from a counter in the module that keeps rising from test
    // to test. The details carry importance "max" although the channel itself says "high".
    expect(first).toMatchObject({
      title: "Match starts",
      body: "Pick your team",
      channelId: "high_importance_channel",
      smallIcon: "mipmap/ic_launcher",
      largeIcon: "https://img/x.png",
      autoCancel: true,
      ongoing: false,
      sound: "ipl_horn",
      details: {
        channelName: "High Importance Notifications",
        importance: "max",
        priority: "high",
        lights: true,
        showWhen: true,
        ticker: "ticker",
        progress: { shown: true, max: 0, current: 0, indeterminate: false },
      },
    });
    // Two messages with the same text need different ids, so that each is a notification of its
    // own.
    expect(second.id).not.toBe(first.id);
    // The message carries the type "GAMEPLAY", yet showing it leaves the stored type empty.
    expect(await settings().getNotificationClickType()).toBe("");
  });

  // The first row has no notification at all, the second has one without android. Both end at the
  // same check in foregroundNotification.
  it.each([
    ["data only", { data: { type: "SOCIAL" } }],
    ["no Android part", { data: {}, notification: { title: "t", body: "b" } }],
  ])("a foreground message with %s shows nothing", async (_, message: PushMessage) => {
    fakes.pushMessaging.foreground.emit(message);
    await settle();
    expect(fakes.localNotifications.shown).toEqual([]);
  });

  it("an opened message stores its type, any text; one without a type clears it", async () => {
    fakes.pushMessaging.opened.emit({ data: { type: "PROMOTIONAL" } });
    await settle();
    expect(await settings().getNotificationClickType()).toBe("PROMOTIONAL");
    fakes.pushMessaging.opened.emit({ data: { type: "whatever" } });
    await settle();
    expect(await settings().getNotificationClickType()).toBe("whatever");
    // A missing type is stored as the empty text, which replaces "whatever". An older type would
    // otherwise still count at the next tap.
    fakes.pushMessaging.opened.emit({ data: {} });
    await settle();
    expect(await settings().getNotificationClickType()).toBe("");
  });

  it("the message that launched the app and one that arrived in the background store their types", async () => {
    // getMsg asks for the launching message once, when it is called. The beforeEach has already
    // made that call for push, so the message is set first and a second PushMessages picks it up.
    fakes.pushMessaging.launchMessage = { data: { type: "TRANSACTIONAL" } };
    new PushMessages().getMsg();
    await settle();
    expect(await settings().getNotificationClickType()).toBe("TRANSACTIONAL");

    // getMsg does not register the background handler, so the test hands it to the fake itself.
    fakes.pushMessaging.setBackgroundHandler(firebaseMessagingBackgroundHandler);
    await fakes.pushMessaging.deliverInBackground({ data: { type: "PROFILE" } });
    // The handler does not wait for its write to storage, so the end of the delivery does not yet
    // mean that the type is stored.
    await settle();
    expect(await settings().getNotificationClickType()).toBe("PROFILE");
  });
});

describe("a tap on a shown notification", () => {
  let nav: NavigationService;
  beforeEach(() => {
    push.getMsg();
    // onTap looks the service up in the same locator, so this is the very instance whose stack a
    // tap changes.
    nav = locator.get(NavigationService);
  });
  const names = () => nav.stack.routes.map((r) => r.name);

  it("brings the one dashboard to the top for a signed-in user with a stored type", async () => {
    await signIn();
    await settings().setNotificationClickType("GAMEPLAY");
    // Leaves the dashboard with the notification page above it. The tap finds a dashboard in the
    // stack and pops down to it, so one route remains and no second dashboard is pushed.
    void nav.pushAndRemoveUntil(new DashboardScreenRoute());
    void nav.push(new NotificationPageRoute());
    fakes.localNotifications.tap({ id: 1 });
    await vi.waitFor(() => expect(names()).toEqual(["DashboardScreenRoute"]), WAIT_LIMIT);
    // A tap reads the stored type but does not clear it.
    expect(await settings().getNotificationClickType()).toBe("GAMEPLAY");
  });

  // The stack starts with the splash route alone. With no dashboard to pop to, onTap pushes one
  // and removes what was beneath.
  it("opens the dashboard as the only page when none is open", async () => {
    await signIn();
    await settings().setNotificationClickType("x");
    fakes.localNotifications.tap({ id: 1 });
    await vi.waitFor(() => expect(names()).toEqual(["DashboardScreenRoute"]), WAIT_LIMIT);
  });

  // Each row breaks just one of the two conditions: the first has a type but no sign-in, the
  // second a sign-in but an empty type.
  it.each([
    ["signed out", false, "GAMEPLAY"],
    ["no stored type", true, ""],
  ])("does nothing when %s", async (_, signedIn, type) => {
    if (signedIn) await signIn();
    await settings().setNotificationClickType(type);
    fakes.localNotifications.tap({ id: 1 });
    // Nothing is expected to change, so there is no result to poll for; two turns give onTap's
    // reads of the storage time to finish.
    await settle();
    await settle();
    expect(names()).toEqual(["SplashScreenRoute"]);
  });
});
