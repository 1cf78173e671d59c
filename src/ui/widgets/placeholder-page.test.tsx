/*
 * Pushes a placeholder page over the running app, then checks that it shows its route's name and
 * that its back arrow takes it off the stack. The arrow is drawn only while the stack can pop, so
 * the page needs another below it.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DirectPageRoute } from "../../common/router/route-stack";
import { drawApp, openRoute } from "../../test/render-page";
import PlaceholderPage from "./placeholder-page";

describe("the page of a screen not built yet", () => {
  it("names its route under an app bar whose back arrow returns to the page below", async () => {
    const { nav } = await drawApp();
    await openRoute(nav, new DirectPageRoute("Contactus", PlaceholderPage, {}));
    // Pages lower in the stack may match too, so the last match is taken.
    const page = screen.getAllByTestId("placeholder-page").at(-1)!;
    expect(page.textContent).toBe("Contactus");
    const back = screen.getAllByRole("button", { name: "Back" }).at(-1)!;
    act(() => fireEvent.click(back));
    expect(nav.stack.top.route.name).not.toBe("Contactus");
    expect(within(document.body).queryAllByText("Contactus")).toHaveLength(0);
  });
});
