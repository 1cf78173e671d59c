import { buildSettings } from "../../common/constants/build-settings";
import { locator } from "../../common/locator/locator";
import { DialogService } from "../../common/service/dialog-service";
import { NavigationService } from "../../common/service/navigation-service";
import { ToastService } from "../../common/service/toast-service";
import type { PdfList } from "../../data/model/contest-detail-data";
import { downloadHosts, webAddressAllowed } from "../../data/network/api-origin";
import { adapter } from "../../platform/adapters";
import { PDF_HEAD } from "../../platform/files";
import { showModalBottomSheet } from "./modal-bottom-sheet";
import { TeamPdfSheetView } from "./team-pdf-sheet-view";

const TEAMS_PDF_FILE = "quenvora_teams.pdf";
export const PDF_DOWNLOAD_FAILED = "Could not download the teams. Please try again.";

// A teams file comes over https only (cleartext http from a development server or the device
// itself), from an allowed host; any other address in a server's link is refused.
function downloadable(link: string): boolean {
  try {
    const url = new URL(link);
    return webAddressAllowed(url) && downloadHosts(buildSettings().teamsPdfHosts).includes(url.hostname.toLowerCase());
  } catch {
    return false;
  }
}

/**
 * Downloads one teams file into the temporary folder under the loader, always as the same file
 * (each download replaces the last), then opens it in the device's viewer; only a PDF is opened.
 */
export async function teampdfDownload(link: string): Promise<void> {
  const dialogs = locator.get(DialogService);
  dialogs.showLoader();
  let path: string;
  try {
    if (!downloadable(link)) throw new Error(`Not a download address: "${link}"`);
    path = await adapter("downloader").download(link, TEAMS_PDF_FILE, "temp", undefined, PDF_HEAD);
  } catch (error) {
    console.debug("Teams PDF not downloaded:", error instanceof Error ? error.message : String(error));
    locator.get(ToastService).showShort(PDF_DOWNLOAD_FAILED);
    return;
  } finally {
    dialogs.hideLoader();
  }
  await adapter("fileOpener").open(path, "application/pdf");
}

/** The "Download Teams" sheet: one row per file the server offers. */
export function TeamPdfDownload({ pdfList }: { pdfList: readonly PdfList[] }) {
  return (
    <TeamPdfSheetView
      pdfList={pdfList}
      onClose={() => locator.get(NavigationService).pop()}
      onDownload={(link) => void teampdfDownload(link).catch(() => undefined)}
    />
  );
}

/** Shows the sheet over the current page, as the contest and leaderboard pages do. */
export function showTeamPdfDownload(pdfList: readonly PdfList[]): Promise<unknown> {
  return showModalBottomSheet("TeamPdfDownload", <TeamPdfDownload pdfList={pdfList} />);
}
