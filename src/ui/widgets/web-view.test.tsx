/*
 * Checks which links the web view agrees to load, which sandbox a frame gets, and what the
 * component draws in each case. The two tables pass hosts and page in as arguments, so neither
 * build settings nor jsdom's location affects them. The last test renders the component, which
 * takes both from its defaults.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { frameSandbox, WebView, webViewAddress } from "./web-view";

const HOSTS = ["shop.quenvora.in"];
const PAGE = "https://app.quenvora.in/dashboard-screen";

describe("the addresses the web view loads", () => {
  it.each([
    ["https://shop.quenvora.in/tees?token=t", "https://shop.quenvora.in/tees?token=t"],
    ["https://SHOP.quenvora.in/", "https://shop.quenvora.in/"],
    ["/site/how-to-play", "https://app.quenvora.in/site/how-to-play"],
    ["https://app.quenvora.in/site/legality", "https://app.quenvora.in/site/legality"],
    ["http://shop.quenvora.in/", undefined],
    ["https://evil.example/", undefined],
    ["https://shop.quenvora.in.evil.example/", undefined],
    ["https://user:pw@shop.quenvora.in/", undefined],
    ["javascript:alert(1)", undefined],
    ["data:text/html,<b>x</b>", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%s gives %s", (link, expected) => {
    // Hosts are compared whole, so shop.quenvora.in.evil.example fails although it begins with an
    // allowed name; results are in the URL parser's form, with the host in lower case.
    expect(webViewAddress(link, HOSTS, PAGE)).toBe(expected);
  });

  it.each([
    ["a page of the app's own origin runs in an opaque origin", "https://app.quenvora.in/site/shop", false],
    ["a page of an allowed host keeps its own origin", "https://shop.quenvora.in/tees", true],
  ])("sandboxes every page: %s", (_, address, ownOrigin) => {
    // Split into tokens, so each check matches a whole permission, not part of a longer one.
    const sandbox = frameSandbox(address, PAGE).split(" ");
    expect(sandbox).toEqual(expect.arrayContaining(["allow-scripts", "allow-forms"]));
    expect(sandbox).not.toContain("allow-top-navigation");
    expect(sandbox.includes("allow-same-origin")).toBe(ownOrigin);
  });

  it("shows nothing for a refused address and frames an allowed one", () => {
    const { rerender } = render(<WebView url="https://evil.example/" />);
    expect(screen.getByTestId("web-view").tagName).toBe("DIV");
    rerender(<WebView url="/site/about-us" />);
    // Resolved against the test document's location, not PAGE; being of that origin, the frame
    // gets no allow-same-origin.
    expect(screen.getByTestId("web-view").getAttribute("src")).toBe(`${location.origin}/site/about-us`);
    expect(screen.getByTestId("web-view").getAttribute("sandbox")).toBe("allow-scripts allow-forms allow-popups");
  });
});
