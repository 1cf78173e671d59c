import { assetUrl } from "../../../common/utils/assets";
import { NAVY } from "../../../common/utils/color";
import { vw } from "../../../common/utils/screen-size";
import { useScreenSize } from "../../widgets/screen-size";
import "./update-sheet.css";
import looks from "./update-sheet-view.module.css";

interface UpdateSheetViewProps {
  /** The version name, after "What's New in Version ". */
  name: string;
  /** The interface notes, under "UI Enhancement:". */
  uiText: string;
  /** The performance notes, under "App Performance:". */
  appText: string;
  downloading: boolean;
  /** Per cent received; undefined while the size is unknown. */
  progress: number | undefined;
  onDownload: () => void;
  onUpdate: () => void;
}

/** A bar of 100 steps, filled up to the progress; without a figure it runs as an indeterminate bar. */
function StepProgress({ progress, width }: { progress: number | undefined; width: number }) {
  if (progress === undefined) {
    return (
      <div
        role="progressbar"
        aria-label="Downloading"
        className={`qv-update-indeterminate ${looks.stepProgressBox3}`}
        style={{ width }}
      />
    );
  }
  return (
    <div
      className={looks.stepProgressRow}
      role="progressbar"
      aria-label="Downloading"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
      style={{ width }}
    >
      {Array.from({ length: 100 }, (_, step) => (
        <div
          className={looks.stepProgressBox4}
          // biome-ignore lint/suspicious/noArrayIndexKey: the hundred steps are fixed
          key={step}
          style={{ backgroundColor: step < progress ? NAVY : "var(--grey-95-2)" }}
        />
      ))}
    </div>
  );
}

/** The update sheet as drawn: the title, the picture or the progress, the notes and the two buttons. */
export function UpdateSheetView(props: UpdateSheetViewProps) {
  const { name, uiText, appText, downloading, progress, onDownload, onUpdate } = props;
  const screen = useScreenSize();
  return (
    <div data-testid="update-sheet" className={looks.updateSheet}>
      <h2 className={looks.title}>{downloading ? "Downloading .. " : "New Update Available"}</h2>
      {downloading ? (
        <div className={looks.progressRow}>
          <StepProgress progress={progress} width={vw(screen, 70)} />
          <span className={looks.updateSheetViewText} data-testid="update-progress" style={{ width: vw(screen, 20) }}>
            {progress === undefined ? "" : `${progress} %`}
          </span>
        </div>
      ) : (
        <img src={assetUrl("assets/images/udate_app_image.png")} alt="" width={200} height={200} />
      )}
      <div className={looks.releaseNotes}>
        <p className={looks.releaseTitle}>What's New in Version {name}</p>
        <p className={looks.noteHeading}>UI Enhancement:</p>
        <p className={looks.noteText}>{uiText}</p>
        <p className={looks.noteHeading}>App Performance:</p>
        <p className={looks.noteText}>{appText}</p>
      </div>
      <p className={looks.troubleNote}>
        If you face any issue please download it from below button 👇
        <br />
        <button type="button" onClick={onDownload} className={looks.download}>
          DOWNLOAD
        </button>
      </p>
      {!downloading && (
        <button type="button" onClick={onUpdate} className={looks.updateNow}>
          UPDATE NOW
        </button>
      )}
    </div>
  );
}
