/*
 * Draws the sheet from its props alone: it keeps no state and reaches no service, so closing and
 * downloading are left to the caller's two callbacks. The list is drawn in the order given, and a
 * missing name, size or link becomes an empty string. A row without a link keeps a working button
 * and passes "" on, so the caller must be ready to refuse it.
 */
import { assetUrl } from "../../common/utils/assets";
import { dp } from "../../common/utils/dp";
import type { PdfList } from "../../data/model/contest-detail-data";
import looks from "./team-pdf-sheet-view.module.css";
import widgetLooks from "./widget-looks.module.css";

interface TeamPdfSheetViewProps {
  pdfList: readonly PdfList[];
  onClose: () => void;
  /** A row's download button, with the row's link ("" when it has none). */
  onDownload: (link: string) => void;
}

/**
 * Takes its colour from the button around it and is hidden from screen readers, as that button
 * already carries the name "Close".
 */
function CloseIcon() {
  return (
    <svg width={dp(24)} height={dp(24)} viewBox="0 0 24 24" aria-hidden>
      <path
        fill="currentColor"
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </svg>
  );
}

/** The "Download Teams" sheet as drawn: the header and one row per file. */
export function TeamPdfSheetView({ pdfList, onClose, onDownload }: TeamPdfSheetViewProps) {
  // The rows hold no state, so their index is enough as a key. A file without a name leaves its
  // button called plain "Download", the trailing space trimmed.
  return (
    <div data-testid="team-pdf-sheet" className={looks.teamPdfSheet}>
      <div className={looks.sheetHeader}>
        <button type="button" aria-label="Close" onClick={onClose} className={widgetLooks.iconButton}>
          <CloseIcon />
        </button>
        <h2 className={looks.downloadTeams}>Download Teams</h2>
        <p className={looks.downloadTeamsAmp}>Download Teams &amp; track your competition.</p>
        <div className={looks.headerDivider} />
      </div>
      {pdfList.map((pdf, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the list's order and have no id
          key={i}
          data-testid="team-pdf-row"
          className={looks.teamPdfRow}
        >
          <span className={looks.pdfName}>{pdf.text ?? ""}</span>
          <button
            type="button"
            aria-label={`Download ${pdf.text ?? ""}`.trim()}
            onClick={() => onDownload(pdf.link ?? "")}
            className={looks.downloadButton}
          >
            <img src={assetUrl("assets/images/ic_download.png")} alt="" className={looks.downloadIcon} />
            <span data-testid="team-pdf-size" className={looks.teamPdfSize}>
              {pdf.size ?? ""}
            </span>
          </button>
        </div>
      ))}
    </div>
  );
}
