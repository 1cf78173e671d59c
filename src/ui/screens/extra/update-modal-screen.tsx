import { useEffect, useRef, useState } from "react";
import { locator } from "../../../common/locator/locator";
import { NavigationService } from "../../../common/service/navigation-service";
import { ToastService } from "../../../common/service/toast-service";
import type { DataBean as AppVersion } from "../../../data/model/app-update-model";
import { showModalBottomSheet } from "../../widgets/modal-bottom-sheet";
import { canInstallInApp, DOWNLOAD_FAILED, InstallerUpdate, openOutside, openStorePage } from "./installer-update";
import { UpdateSheetView } from "./update-sheet-view";

export interface UpdateModalScreenProps {
  /** The installer's address. */
  url: string;
  /** The performance notes. */
  appText: string;
  /** The interface notes. */
  uiText: string;
  /** The version name. */
  name: string;
  /** 1 keeps the sheet open on the back button. */
  forceUpdate?: number;
  /** The installer's SHA-256 digest from the version answer. */
  sha256?: string;
}

/** The update sheet: what is new, and the in-app update or the download outside the app. */
export function UpdateModalScreen({ url, appText, uiText, name, forceUpdate, sha256 }: UpdateModalScreenProps) {
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState<number | undefined>(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A forced update cannot be left with the back button.
  useEffect(() => {
    if (forceUpdate !== 1) return;
    return locator.get(NavigationService).stack.interceptBack(() => true);
  }, [forceUpdate]);

  const onUpdate = () => {
    // Without a digest nothing downloaded could be checked, so the store handles the update.
    if (!canInstallInApp(sha256)) {
      void openStorePage();
      return;
    }
    const update = new InstallerUpdate((p) => mounted.current && setProgress(p));
    update
      .pdfDownload(url, sha256 ?? "")
      .then(
        async (path) => {
          if (mounted.current) setDownloading(false);
          await update.install(path);
        },
        (error: unknown) => {
          if (mounted.current) setDownloading(false);
          console.debug("Update not installed:", error instanceof Error ? error.message : String(error));
          locator.get(ToastService).showShort(DOWNLOAD_FAILED);
        },
      )
      .catch(() => locator.get(ToastService).showShort(DOWNLOAD_FAILED));
    setDownloading(true);
  };

  return (
    <UpdateSheetView
      name={name}
      uiText={uiText}
      appText={appText}
      downloading={downloading}
      progress={progress}
      onDownload={() => void openOutside(url)}
      onUpdate={onUpdate}
    />
  );
}

/**
 * Shows the update sheet for a version answer. The dashboard passes the answer's force flag; the
 * drawer passes none. Either way a forced update can be neither tapped away nor dragged down.
 */
export function showUpdateModalScreen(version: AppVersion, forceUpdate?: number): Promise<unknown> {
  const forced = version.force_update === 1;
  return showModalBottomSheet(
    "UpdateModalScreen",
    <UpdateModalScreen
      url={version.url ?? ""}
      appText={version.app_text ?? ""}
      uiText={version.ui_text ?? ""}
      name={version.name ?? ""}
      forceUpdate={forceUpdate}
      sha256={version.sha256}
    />,
    { dismissible: !forced, draggable: !forced },
  );
}
