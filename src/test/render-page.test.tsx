import { screen } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { ChangePasswordRoute } from "../common/router/routes/route-classes.generated";
import { registerRootBlocs } from "./app-blocs";
import { drawApp, openRoute } from "./render-page";

// A screen test as the recipe writes it, and the same test with the root blocs left out: the page
// that cannot draw says why at once, not as a page that never came. Registered blocs stay for the
// file's later tests, so the one without them comes first.
it.each([
  { roots: false, outcome: "fails naming the bloc no table provides" },
  { roots: true, outcome: "draws the page" },
])("opening a page with the root blocs registered: $roots, $outcome", async ({ roots }) => {
  const { nav } = await drawApp();
  if (roots) registerRootBlocs();
  const opened = openRoute(nav, new ChangePasswordRoute());
  if (roots) {
    await opened;
    expect(screen.getByRole("heading", { level: 1, name: "Change Password" })).toBeTruthy();
  } else {
    // React reports the caught error on the console: expected here, so it is read, not printed.
    const reported = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await expect(opened).rejects.toThrow("ChangePasswordRoute failed to draw: No provider for ChangePasswordBloc");
    expect(reported.mock.calls.flat().some((a) => String(a).includes("No provider for ChangePasswordBloc"))).toBe(true);
    reported.mockRestore();
  }
});
