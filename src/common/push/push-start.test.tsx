/*
 * Renders the whole app to check that attaching the root view starts the push work once and that
 * unmounting it drops the foreground subscription.
 */
import { render, screen } from "@testing-library/react";
import { beforeEach, expect, it } from "vitest";
import { setupLocator } from "../../app/setup-locator";
import { MyApp } from "../../my-app";
import type { FakeAdapters } from "../../platform/adapters";
import { freshApp } from "../../test/fakes";

let fakes: FakeAdapters;

beforeEach(async () => {
  fakes = freshApp();
  window.history.replaceState(null, "", "/");
  await setupLocator();
});

it("the root view, once attached, fetches the token, checks the permission and listens for messages", async () => {
  // "denied" is a status that leads to a request. With "granted" the count of permission requests
  // below would stay 0.
  fakes.pushMessaging.status = "denied";
  const view = render(<MyApp />);
  await screen.findByTestId("splash");
  expect(fakes.pushMessaging.tokenRequests).toBe(1);
  expect(fakes.pushMessaging.permissionRequests).toBe(1);
  expect([
    fakes.pushMessaging.foreground.size,
    fakes.pushMessaging.opened.size,
    fakes.pushMessaging.refresh.size,
  ]).toEqual([1, 1, 1]);
  view.unmount();
  expect(fakes.pushMessaging.foreground.size).toBe(0);
});
