/*
 * Runs the teams sheet through the real navigator, overlay and dialog services, with the
 * platform's downloader and file opener replaced by fakes. A test opens the sheet, clicks a row's
 * button, lets the download settle, then looks at what the fakes recorded, whether the loader is
 * up and which toasts were asked for. The setup must come first, as the toast spy needs a service
 * the locator already knows.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setupLocator } from "../../app/setup-locator";
import { overrideBuildSettings } from "../../common/constants/build-settings";
import { locator } from "../../common/locator/locator";
import { NavigatorView } from "../../common/router/navigator-view";
import { DialogService } from "../../common/service/dialog-service";
import { NavigationService } from "../../common/service/navigation-service";
import { OverlayView } from "../../common/service/overlay-view";
import { ToastService } from "../../common/service/toast-service";
import type { PdfList } from "../../data/model/contest-detail-data";
import type { FakeAdapters } from "../../platform/adapters";
import { at } from "../../test/entries";
import { freshApp, nextFrame } from "../../test/fakes";
import { AppProgressIndicator } from "./app-progress-indicator";
import { PDF_DOWNLOAD_FAILED, showTeamPdfDownload } from "./team-pdf-download";

let fakes: FakeAdapters;
let toasts: string[];

const files: PdfList[] = [
  { text: "Teams 1 - 500", size: "1.2 MB", link: "https://cdn.quenvora.in/t/1.pdf" },
  { text: "Teams 501 - 1000", size: "1.1 MB", link: "https://cdn.quenvora.in/t/2.pdf" },
  { text: "Teams 1001 - 1200" },
];

beforeEach(async () => {
  fakes = freshApp();
  // The sample links' host has to be on this list, or the download would be refused before it
  // reached the fake downloader.
  overrideBuildSettings({ teamsPdfHosts: ["cdn.quenvora.in"] });
  await setupLocator();
  toasts = [];
  // Toast texts are collected here instead of being shown, so a test can compare the whole list.
  vi.spyOn(locator.get(ToastService), "showShort").mockImplementation((t) => void toasts.push(t));
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Draws the navigator and its overlays on the same stack that the sheet is pushed to and that its
 * close button pops. The promise from showing the sheet is not awaited; finding the sheet in the
 * page is the sign that it is open.
 */
async function open(list: PdfList[]) {
  const stack = locator.get(NavigationService).stack;
  render(
    <>
      <NavigatorView stack={stack} />
      <OverlayView overlays={stack.overlays} ios={false} progress={AppProgressIndicator} />
    </>,
  );
  act(() => void showTeamPdfDownload(list));
  await screen.findByTestId("team-pdf-sheet");
}

const rows = () => screen.queryAllByTestId("team-pdf-row");
/**
 * Waits a frame inside act, so that the download's promise steps and the redraws they cause are
 * done before the checks.
 */
const settle = () => act(() => nextFrame());

describe("the teams PDF sheet", () => {
  it("lists the files in order; a file without a size shows an empty label", async () => {
    await open(files);
    expect(screen.getByText("Download Teams")).toBeTruthy();
    expect(screen.getByText("Download Teams & track your competition.")).toBeTruthy();
    // A row's first child is the file's name; the download button with the size follows it.
    expect(rows().map((r) => r.firstElementChild?.textContent)).toEqual(files.map((f) => f.text));
    expect(screen.getAllByTestId("team-pdf-size").map((s) => s.textContent)).toEqual(["1.2 MB", "1.1 MB", ""]);
  });

  it("an empty list shows the header alone; the close icon pops the sheet", async () => {
    await open([]);
    expect(rows()).toHaveLength(0);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryByTestId("team-pdf-sheet")).toBeNull();
  });

  it("downloads each tapped file over the same temporary file and opens it, the sheet staying open", async () => {
    await open(files);
    fireEvent.click(screen.getByRole("button", { name: "Download Teams 1 - 500" }));
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Download Teams 501 - 1000" }));
    await settle();
    // Both requests carry one file name and folder, so the second download takes the place of the
    // first and the temporary folder does not gather files.
    expect(fakes.downloader.requests).toEqual([
      { url: at(files, 0).link, fileName: "quenvora_teams.pdf", folder: "temp" },
      { url: at(files, 1).link, fileName: "quenvora_teams.pdf", folder: "temp" },
    ]);
    expect(fakes.fileOpener.opened).toEqual([
      { path: "file:///temp/quenvora_teams.pdf", mimeType: "application/pdf" },
      { path: "file:///temp/quenvora_teams.pdf", mimeType: "application/pdf" },
    ]);
    expect(locator.get(DialogService).loaderShowing).toBe(false);
    expect(screen.getByTestId("team-pdf-sheet")).toBeTruthy();
  });

  it("downloads under the loader", async () => {
    // Starts as an empty function and is replaced by the promise's resolver once a download
    // begins, so the test decides when the download ends.
    let finish: (path: string) => void = () => undefined;
    fakes.downloader.download = () => new Promise((resolve) => (finish = resolve));
    await open(files);
    fireEvent.click(screen.getByRole("button", { name: "Download Teams 1 - 500" }));
    await settle();
    expect(screen.getByTestId("loader")).toBeTruthy();
    // While the promise is pending there is no path yet, so nothing can have been opened.
    expect(fakes.fileOpener.opened).toEqual([]);
    // Resolving with a path lets the code hide the loader first and then open the file.
    await act(async () => finish("file:///temp/quenvora_teams.pdf"));
    await settle();
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(fakes.fileOpener.opened).toHaveLength(1);
  });

  // The empty link, the other scheme and the foreign host are turned down before the downloader is
  // called; an empty string does not even parse as an address. The failed download and the page
  // that is not a PDF get past that check and fail in the downloader, which is handed the expected
  // head of a PDF. All five end in the same catch, so they share one set of checks.
  it.each([
    ["a failed download", "https://cdn.quenvora.in/t/1.pdf", new Error("HTTP 500"), undefined],
    ["an empty link", "", undefined, undefined],
    ["a link of another scheme", "javascript:alert(1)", undefined, undefined],
    ["a link to a host not allowed", "https://files.example.com/t/1.pdf", undefined, undefined],
    ["a page that is not a PDF", "https://cdn.quenvora.in/t/1.pdf", undefined, "<html>Not found</html>"],
  ])("after %s the loader goes, a message shows and nothing opens", async (_, link, failure, body) => {
    fakes.downloader.failure = failure;
    fakes.downloader.body = body === undefined ? undefined : new TextEncoder().encode(body);
    await open([{ text: "Teams", size: "1 MB", link }]);
    fireEvent.click(screen.getByRole("button", { name: "Download Teams" }));
    await settle();
    expect(locator.get(DialogService).loaderShowing).toBe(false);
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(fakes.fileOpener.opened).toEqual([]);
    // Comparing the whole list also shows that the message came once.
    expect(toasts).toEqual([PDF_DOWNLOAD_FAILED]);
  });
});
