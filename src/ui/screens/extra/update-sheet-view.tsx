import { assetUrl } from "../../../common/utils/assets";
import { argb } from "../../../common/utils/color";
import { dp } from "../../../common/utils/dp";
import { vw } from "../../../common/utils/screen-size";
import { useScreenSize } from "../../widgets/screen-size";
import "./update-sheet.css";

const primary = argb(0xff1c2985);
const notes = { fontSize: dp(10), color: argb(0xffaeaeae), margin: `${dp(2)} 0 ${dp(8)}` } as const;
const heading = { fontSize: dp(11), fontWeight: 700, margin: 0 } as const;

export interface UpdateSheetViewProps {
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
        className="qv-update-indeterminate"
        style={{ width, height: dp(8), backgroundColor: argb(0xfff3efef) }}
      />
    );
  }
  return (
    <div
      role="progressbar"
      aria-label="Downloading"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
      style={{ width, height: dp(8), display: "flex", gap: "1px" }}
    >
      {Array.from({ length: 100 }, (_, step) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the hundred steps are fixed
          key={step}
          style={{ flex: 1, backgroundColor: step < progress ? primary : argb(0xfff3efef) }}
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
    <div
      data-testid="update-sheet"
      style={{
        backgroundColor: "#FFFFFF",
        borderRadius: `${dp(20)} ${dp(20)} 0 0`,
        padding: dp(16),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <h2 style={{ fontSize: dp(16), fontWeight: 700, margin: `0 0 ${dp(10)}`, whiteSpace: "pre" }}>
        {downloading ? "Downloading .. " : "New Update Available"}
      </h2>
      {downloading ? (
        <div style={{ display: "flex", alignItems: "center", margin: `${dp(10)} 0` }}>
          <StepProgress progress={progress} width={vw(screen, 70)} />
          <span data-testid="update-progress" style={{ width: vw(screen, 20), textAlign: "center", fontSize: dp(12) }}>
            {progress === undefined ? "" : `${progress} %`}
          </span>
        </div>
      ) : (
        <img src={assetUrl("assets/images/udate_app_image.png")} alt="" width={200} height={200} />
      )}
      <div style={{ alignSelf: "stretch" }}>
        <p style={{ fontSize: dp(12), fontWeight: 700, margin: `${dp(8)} 0` }}>What's New in Version {name}</p>
        <p style={heading}>UI Enhancement:</p>
        <p style={notes}>{uiText}</p>
        <p style={heading}>App Performance:</p>
        <p style={notes}>{appText}</p>
      </div>
      <p style={{ fontSize: dp(11), color: "#424242", textAlign: "center", margin: `${dp(8)} 0` }}>
        If you face any issue please download it from below button 👇
        <br />
        <button
          type="button"
          onClick={onDownload}
          style={{
            width: dp(320),
            maxWidth: "100%",
            height: dp(45),
            marginTop: dp(8),
            backgroundColor: "#FFFFFF",
            color: primary,
            fontSize: dp(15),
            fontWeight: 700,
            border: `1px solid ${argb(0xffe0e0e0)}`,
            borderRadius: dp(4),
            cursor: "pointer",
          }}
        >
          DOWNLOAD
        </button>
      </p>
      {!downloading && (
        <button
          type="button"
          onClick={onUpdate}
          style={{
            alignSelf: "stretch",
            height: "calc(45 * var(--dph, 1px))",
            backgroundColor: primary,
            color: "#FFFFFF",
            fontWeight: 700,
            fontSize: dp(14),
            border: "none",
            borderRadius: dp(8),
            boxShadow: "0 2px 6px rgba(158, 158, 158, 0.3)",
            cursor: "pointer",
          }}
        >
          UPDATE NOW
        </button>
      )}
    </div>
  );
}
