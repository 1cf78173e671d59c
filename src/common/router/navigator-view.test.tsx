/*
 * Drives `NavigatorView` with a real `RouteStack` whose start page is eager and empty, and whose
 * other pages come from a loader the test controls. The lazy tests share `lazyStack`, where the
 * chunk stays pending until `arrive` is called, so a push can be made before or after it. The
 * failure test has its own loader, which rejects once. `Counter` puts the route's name and its
 * taps in the button's label, so one query tells which page is drawn and whether its state
 * survived.
 */
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { NavigatorView } from "./navigator-view";
import { type AnyRoute, eagerOnceLoaded, eagerPage, type PageLoader, PageRouteInfo } from "./page-route";
import { RouteStack } from "./route-stack";

class Named extends PageRouteInfo<undefined> {
  constructor(private readonly routeName: string) {
    super(undefined);
  }
  get name() {
    return this.routeName;
  }
  get path() {
    return `/${this.routeName}`;
  }
}

/** A page that counts its taps, so a page mounted afresh shows 0 again. */
function Counter({ route }: { route: AnyRoute }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`${route.name} ${taps}`}
    </button>
  );
}

/** A stack over one lazily loaded page, whose chunk arrives when the test lets it. */
function lazyStack() {
  let arrive = () => {};
  const chunk = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const loader: PageLoader = eagerOnceLoaded(() => chunk.then(() => ({ default: Counter })));
  const start = new Named("start");
  const stack = new RouteStack({
    initialRoute: () => start,
    // The start route is told apart by identity; every other route shares the one loader, so a
    // single arrival serves all pages pushed in a test.
    pageFor: (route) => (route === start ? eagerPage({ default: () => null }) : loader),
    routeFromPath: () => undefined,
  });
  render(<NavigatorView stack={stack} loading={() => <p>loading</p>} />);
  // The arrival runs inside an async `act`, so the state update it causes is drawn before the
  // caller goes on.
  return { stack, loader, arrive: async () => act(async () => arrive()) };
}

describe("NavigatorView's lazy pages", () => {
  it("draws a page whose chunk came before its push in the push's own render", async () => {
    const { stack, loader, arrive } = lazyStack();
    const fetched = loader();
    await arrive();
    await fetched;
    // `void` drops the promise of the push, which would otherwise turn this into an async `act`
    // that waits for the page to be popped.
    act(() => void stack.push(new Named("builder")));
    // No loading step: the page is there as soon as the push has drawn.
    expect(screen.getByRole("button", { name: "builder 0" })).toBeTruthy();
    expect(screen.queryByText("loading")).toBeNull();
  });

  it("keeps a page drawn before its chunk came mounted, with its state, as more pages open", async () => {
    const { stack, arrive } = lazyStack();
    act(() => void stack.push(new Named("first")));
    expect(screen.getByText("loading")).toBeTruthy();
    await arrive();
    act(() => screen.getByRole("button", { name: "first 0" }).click());
    act(() => void stack.push(new Named("second")));
    expect(screen.getByRole("button", { name: "second 0", hidden: true })).toBeTruthy();
    // The page below is hidden, so the query must ask for hidden elements. The label "first 1"
    // proves the tap was kept; a page mounted again would read "first 0".
    expect(screen.getByRole("button", { name: "first 1", hidden: true })).toBeTruthy();
  });
});

describe("a page whose chunk fails", () => {
  it("shows the failed view in its place, and its retry asks for the chunk again and draws the page", async () => {
    let asked = 0;
    // Left unwrapped by `eagerOnceLoaded`, so each call counts: the first rejects and the second
    // gives the page.
    const loader: PageLoader = async () => {
      asked += 1;
      if (asked === 1) throw new TypeError("Failed to fetch dynamically imported module");
      return { default: Counter };
    };
    const start = new Named("start");
    const stack = new RouteStack({
      initialRoute: () => start,
      pageFor: (route) => (route === start ? eagerPage({ default: () => null }) : loader),
      routeFromPath: () => undefined,
    });
    render(
      <NavigatorView
        stack={stack}
        loading={() => <p>loading</p>}
        failed={({ route, onRetry }) => <button type="button" onClick={onRetry}>{`retry ${route.name}`}</button>}
      />,
    );
    // React reports the caught error; it is expected here.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    await act(async () => void stack.push(new Named("lobby")));
    const retry = await screen.findByRole("button", { name: "retry lobby" });
    // The retry raises the boundary's attempt from 0 to 1, which is the page's key, so the page
    // mounts anew and its effect calls the loader a second time.
    await act(async () => retry.click());
    expect(await screen.findByRole("button", { name: "lobby 0" })).toBeTruthy();
    expect(asked).toBe(2);
    quiet.mockRestore();
  });
});
