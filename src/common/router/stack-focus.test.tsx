/*
 * Checks which element holds the keyboard focus as pages, sheets and overlays come and go on a
 * `RouteStack` drawn by `NavigatorView`. Each test calls `setUp`, places the focus, changes the
 * stack and then reads `document.activeElement`. Two late events are fired by hand: `arrive`
 * delivers the code of the "late" page, and `dataCame` gives the "bar" page its heading. Changes
 * run inside `act`, so that React's effects have finished before the focus is read.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useEffect, useState } from "react";
import { describe, expect, it } from "vitest";
import { ModalRoute, pushModal } from "./modal-route";
import { NavigatorView } from "./navigator-view";
import { type AnyRoute, eagerOnceLoaded, eagerPage, type PageLoader, PageRouteInfo } from "./page-route";
import { RouteStack } from "./route-stack";

/**
 * A route without arguments whose name picks its page in `setUp`: "late", "plain" and "bar" are
 * special, any other name gets `Page`.
 */
class Named extends PageRouteInfo<undefined> {
  /**
   * `routeName` is assigned only after `super` returns, so `name` and `path` have no value to give
   * during the base constructor.
   */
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

/** A page with a heading and two buttons, the first of which opens the next page. */
function Page({ route }: { route: AnyRoute }) {
  // The labels carry the route's name, so a query can tell one page's controls from another's.
  return (
    <div>
      <h1>{`${route.name} heading`}</h1>
      <button type="button">{`${route.name} one`}</button>
      <button type="button">{`${route.name} two`}</button>
    </div>
  );
}

/**
 * The field sits between two buttons, so Tab has a distinct first and last stop to wrap between.
 */
function Sheet() {
  return (
    <div role="dialog" aria-label="Sheet">
      <button type="button">sheet first</button>
      <input aria-label="sheet field" />
      <button type="button">sheet last</button>
    </div>
  );
}

/** A page with no heading: controls that cannot take the focus first, then two that can. */
function Plain() {
  // The focus is expected on "first drawn", so the text field ahead of it is passed over along
  // with the hidden, disabled and inert buttons.
  return (
    <div>
      <button type="button" hidden>
        hidden
      </button>
      <button type="button" disabled>
        disabled
      </button>
      <input aria-label="field" />
      <div inert>
        <button type="button">inert</button>
      </div>
      <button type="button">first drawn</button>
      <button type="button">after it</button>
    </div>
  );
}

/** Opens with a control kept out of sight first; its bar, the heading in it, comes with its data. */
let dataCame = () => {};
function LateBar() {
  const [bar, setBar] = useState(false);
  // `dataCame` does nothing for this page until it has mounted, so a test must push "bar" before
  // calling it.
  useEffect(() => {
    dataCame = () => setBar(true);
  }, []);
  return (
    <div>
      {bar && (
        <header>
          <button type="button">Back</button>
          <h1>late bar heading</h1>
        </header>
      )}
      <button type="button" className="q-hidden">
        Refresh list
      </button>
    </div>
  );
}

function setUp() {
  // The promise executor runs at once, so this placeholder is already replaced by `resolve` when
  // `setUp` returns.
  let arrive = () => {};
  const chunk = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  // Created once per `setUp`, so every lookup of "late" gets the same loader.
  const late: PageLoader = eagerOnceLoaded(() => chunk.then(() => ({ default: Page })));
  const stack = new RouteStack({
    initialRoute: () => new Named("home"),
    pageFor: (route) =>
      route.name === "late" ? late : eagerPage({ default: { plain: Plain, bar: LateBar }[route.name] ?? Page }),
    routeFromPath: () => undefined,
  });
  // The button beside the navigator belongs to no page; it stands for focus held elsewhere in the
  // document.
  render(
    <>
      <NavigatorView stack={stack} />
      <button type="button">outside</button>
    </>,
  );
  // `void` drops the result, so `act` sees no promise and stays synchronous.
  const openSheet = () => act(() => void pushModal(stack, "Sheet", Sheet, {}));
  // The async `act` also waits for the promise callbacks that follow `resolve`, and for the page
  // to be drawn.
  return { stack, openSheet, arrive: () => act(async () => arrive()) };
}

/**
 * `getByRole` throws unless exactly one element matches, so each use also asserts that the button
 * is there.
 */
const button = (name: string) => screen.getByRole("button", { name });
const focused = () => document.activeElement;
/**
 * A fired key event does not move the focus by itself as a real Tab would, so any movement seen
 * comes from the navigator's own handling.
 */
const press = (key: string, shiftKey = false) =>
  fireEvent.keyDown(document.activeElement ?? document.body, { key, shiftKey });

describe("the focus as pages and layers come and go", () => {
  it("a pushed page takes it on its heading; popped, the page under gets it back where it was", () => {
    const { stack } = setUp();
    // The second button is chosen because returning to it can only come from remembering; a fresh
    // choice would land on the heading.
    act(() => button("home two").focus());
    act(() => void stack.push(new Named("next")));
    expect(focused()).toBe(screen.getByRole("heading", { name: "next heading" }));
    act(() => void stack.pop());
    expect(focused()).toBe(button("home two"));
  });

  it("a page whose code comes later takes it once drawn", async () => {
    const { stack, arrive } = setUp();
    act(() => button("home one").focus());
    act(() => void stack.push(new Named("late")));
    await arrive();
    expect(focused()).toBe(screen.getByRole("heading", { name: "late heading" }));
  });

  it("a layer the page opened over itself before its first frame keeps the focus it took", async () => {
    const { stack, arrive } = setUp();
    act(() => void stack.push(new Named("late")));
    // Built outside React and attached to the body, like a layer that is not on the stack.
    const checkout = document.createElement("div");
    checkout.setAttribute("role", "dialog");
    checkout.innerHTML = '<button type="button">Pay</button>';
    document.body.append(checkout);
    try {
      act(() => button("Pay").focus());
      await arrive();
      expect(focused()).toBe(button("Pay"));
    } finally {
      // Testing Library's cleanup does not know this element, so it would stay in the body for
      // later tests.
      checkout.remove();
    }
  });

  it("a sheet takes it, keeps Tab inside, closes on Escape as Back does and gives it back to its opener", () => {
    const { stack, openSheet } = setUp();
    act(() => button("home one").focus());
    openSheet();
    // The dialog element itself takes the focus, not its first button.
    expect(focused()).toBe(screen.getByRole("dialog", { name: "Sheet" }));
    act(() => button("sheet last").focus());
    press("Tab");
    expect(focused()).toBe(button("sheet first"));
    press("Tab", true);
    expect(focused()).toBe(button("sheet last"));
    // Keys inside, a field's included, are the sheet's.
    act(() => screen.getByRole("textbox", { name: "sheet field" }).focus());
    press("Escape");
    expect(stack.top.route instanceof ModalRoute).toBe(false);
    expect(focused()).toBe(button("home one"));
  });

  it("Escape leaves a page, and a sheet under an alert, alone", () => {
    const { stack, openSheet } = setUp();
    press("Escape");
    expect(stack.entries).toHaveLength(1);
    openSheet();
    // The entries go from one to two with the sheet. Escape under the overlay leaves them so, and
    // after its removal Escape brings them back to one.
    const alert = stack.overlays.open({ kind: "loader" });
    press("Escape");
    expect(stack.top.route instanceof ModalRoute).toBe(true);
    stack.overlays.remove(alert.id);
    press("Escape");
    expect(stack.entries).toHaveLength(1);
  });

  it("a page with no heading takes it on its first control that can, reading no control after it", () => {
    const { stack } = setUp();
    // Whether a control is drawn is a style read, costly on a page just built: only those before the one focused are read.
    const read: string[] = [];
    // Records the text of each control asked about and reports it as visible, so the list shows
    // how far the search went.
    HTMLElement.prototype.checkVisibility = function (this: HTMLElement) {
      read.push(this.textContent ?? "");
      return true;
    };
    try {
      act(() => void stack.push(new Named("plain")));
    } finally {
      // Deleting the stub uncovers whatever the prototype chain provides, so later tests are not
      // affected.
      delete (HTMLElement.prototype as Partial<HTMLElement>).checkVisibility;
    }
    expect(focused()).toBe(button("first drawn"));
    expect(read).not.toContain("after it");
  });

  // The expected element is given as a function because the late heading does not exist yet when
  // this table is built.
  it.each([
    [
      "the heading that comes with the page's data",
      () => {},
      () => screen.getByRole("heading", { name: "late bar heading" }),
    ],
    ["the control the user chose meanwhile", () => button("outside").focus(), () => button("outside")],
  ])(
    "a page drawn before its heading never gives it to a control out of sight; then %s",
    async (_, meanwhile, expected) => {
      const { stack } = setUp();
      act(() => button("home one").focus());
      act(() => void stack.push(new Named("bar")));
      expect(focused()).not.toBe(button("Refresh list"));
      // In the second case the user's choice comes before the heading, and the heading's arrival
      // must not take the focus away.
      act(meanwhile);
      // The watch for the heading hears the change once the page has drawn it.
      await act(async () => dataCame());
      expect(focused()).toBe(expected());
    },
  );

  // The focus was outside "home" when it was covered, and two pages leave in one step. "home" then
  // takes it on its heading instead of leaving it on the outside button.
  it("a page uncovered whose element went takes it on its heading", () => {
    const { stack } = setUp();
    act(() => button("outside").focus());
    act(() => void stack.push(new Named("next")));
    act(() => void stack.push(new Named("third")));
    act(() => stack.popUntil((r) => r.name === "home"));
    expect(focused()).toBe(screen.getByRole("heading", { name: "home heading" }));
  });
});
