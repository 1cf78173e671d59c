/*
 * Exercises `onDemand` and `withModule` with loads that the tests settle by hand. Promise
 * resolvers are captured in outer variables, so a test can check the state before arrival, release
 * the load and check again. Setup runs before each test, and long toasts collect in a shared array
 * instead of being shown.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setupLocator } from "../../app/setup-locator";
import { declareBlocTables, expectBlocTables } from "../../common/bloc/bloc-registry";
import { SOMETHING_WENT_WRONG } from "../../common/constants/failure-texts";
import { locator } from "../../common/locator/locator";
import { ToastService } from "../../common/service/toast-service";
import { freshApp } from "../../test/fakes";
import { onDemand, withModule } from "./on-demand";

let toasts: string[];

beforeEach(async () => {
  freshApp();
  await setupLocator();
  toasts = [];
  // The spy sits on the service the locator hands out, so it has to wait until `setupLocator` has
  // finished.
  vi.spyOn(locator.get(ToastService), "showLong").mockImplementation((t) => void toasts.push(t));
});

afterEach(() => vi.restoreAllMocks());

const Part = ({ name }: { name: string }) => <p>part {name}</p>;

describe("a part loaded when first drawn", () => {
  it("shows its loading look, then itself with its props", async () => {
    // Does nothing until the lazy load runs and its promise puts the real resolver here, so it
    // must be called after the render.
    let arrive: (part: typeof Part) => void = () => undefined;
    const Lazy = onDemand(
      () => new Promise<typeof Part>((done) => (arrive = done)),
      () => <p>loading</p>,
    );
    render(<Lazy name="a" />);
    expect(screen.getByText("loading")).toBeTruthy();
    arrive(Part);
    expect(await screen.findByText("part a")).toBeTruthy();
  });

  it("waits for the bloc tables its page fetches once settled, and for nothing else", async () => {
    let tableIn: () => void = () => undefined;
    let tableAsked: () => void = () => undefined;
    let codeFetched: () => void = () => undefined;
    // Settles once both loaders have been called; from then on only `tableIn` is outstanding.
    const asked = Promise.all([
      new Promise<void>((r) => (tableAsked = r)),
      new Promise<void>((r) => (codeFetched = r)),
    ]);
    const other = vi.fn(async () => undefined);
    const later = () => {
      tableAsked();
      return new Promise<void>((done) => (tableIn = done));
    };
    declareBlocTables({ later, other });
    // Comes before the render because `onDemand` asks for the expected tables when its part first
    // loads. `other` is declared but not expected, so its loader must stay uncalled.
    expectBlocTables(["later"]);
    const Lazy = onDemand(
      async () => {
        codeFetched();
        return Part;
      },
      () => <p>loading</p>,
    );
    render(<Lazy name="c" />);
    // The part's code is here and its table asked for: only the table keeps it loading.
    await act(() => asked);
    expect(screen.getByText("loading")).toBeTruthy();
    tableIn();
    expect(await screen.findByText("part c")).toBeTruthy();
    expect(other).not.toHaveBeenCalled();
  });

  it("a failed load shows the retry view in its place, and the retry loads it afresh", async () => {
    // Only the first call rejects; later ones get the resolved value set next, so two calls mean
    // one failure and one retry.
    const load = vi.fn<() => Promise<typeof Part>>().mockRejectedValueOnce(new Error("offline"));
    load.mockResolvedValue(Part);
    // React logs errors that a boundary catches; muting the console keeps this expected one out of
    // the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const Lazy = onDemand(load, () => <p>loading</p>);
    render(
      <div>
        <h1>page</h1>
        <Lazy name="b" />
      </div>,
    );
    expect(await screen.findByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    expect(screen.getByText("page")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("part b")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe("a module a tap needs", () => {
  it("is used once it arrives, and settles when its use does", async () => {
    const steps: string[] = [];
    let close: () => void = () => undefined;
    let opened: () => void = () => undefined;
    // Resolves while `use` is running, so the steps can be checked with `m.open()` still pending.
    const open = new Promise<void>((o) => (opened = o));
    const done = withModule(
      async () => ({ open: () => new Promise<void>((c) => (close = c)) }),
      (m) => {
        steps.push("opened");
        opened();
        return m.open().then(() => steps.push("closed"));
      },
    ).then(() => steps.push("settled"));
    await open;
    expect(steps).toEqual(["opened"]);
    close();
    await done;
    expect(steps).toEqual(["opened", "closed", "settled"]);
    expect(toasts).toEqual([]);
  });

  it("that cannot load is told as a toast and nothing is opened", async () => {
    const use = vi.fn();
    // The rejection goes to the handler beside `use`, which shows the toast, so this await
    // resolves instead of throwing.
    await withModule(() => Promise.reject(new Error("offline")), use);
    expect(use).not.toHaveBeenCalled();
    expect(toasts).toEqual([SOMETHING_WENT_WRONG]);
  });
});
