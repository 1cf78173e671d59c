import { assetUrl } from "../../common/utils/assets";
import { argb } from "../../common/utils/color";
import { dp } from "../../common/utils/dp";
import type { PdfList } from "../../data/model/contest-detail-data";

export interface TeamPdfSheetViewProps {
  pdfList: readonly PdfList[];
  onClose: () => void;
  /** A row's download button, with the row's link ("" when it has none). */
  onDownload: (link: string) => void;
}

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
  return (
    <div
      data-testid="team-pdf-sheet"
      style={{ backgroundColor: "#FFFFFF", borderRadius: `${dp(16)} ${dp(16)} 0 0`, overflow: "hidden" }}
    >
      <div style={{ backgroundColor: argb(0x0d4a4a49), padding: `${dp(10)} ${dp(14)} 0` }}>
        <button
          type="button"
          aria-label="Close"
          onClick={onClose}
          style={{ display: "inline-flex", padding: 0, border: "none", background: "none", cursor: "pointer" }}
        >
          <CloseIcon />
        </button>
        <h2 style={{ fontSize: dp(16), fontWeight: 700, margin: `${dp(6)} 0 ${dp(2)}` }}>Download Teams</h2>
        <p style={{ fontSize: dp(12), margin: `0 0 ${dp(10)}` }}>Download Teams &amp; track your competition.</p>
        <div style={{ borderTop: `0.5px solid ${argb(0xffe0e0e0)}` }} />
      </div>
      {pdfList.map((pdf, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the list's order and have no id
          key={i}
          data-testid="team-pdf-row"
          style={{
            height: dp(50),
            boxSizing: "border-box",
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            padding: `0 ${dp(14)}`,
            borderBottom: `1px solid ${argb(0xffe0e0e0)}`,
          }}
        >
          <span style={{ fontWeight: 700, fontSize: dp(13) }}>{pdf.text ?? ""}</span>
          <button
            type="button"
            aria-label={`Download ${pdf.text ?? ""}`.trim()}
            onClick={() => onDownload(pdf.link ?? "")}
            style={{
              display: "inline-flex",
              alignItems: "center",
              gap: dp(4),
              padding: `${dp(4)} ${dp(8)}`,
              backgroundColor: "#FFFFFF",
              border: `1px solid ${argb(0xffbdbdbd)}`,
              borderRadius: dp(6),
              cursor: "pointer",
            }}
          >
            <img src={assetUrl("assets/images/ic_download.png")} alt="" style={{ width: dp(12), height: dp(12) }} />
            <span data-testid="team-pdf-size" style={{ fontWeight: 700, fontSize: dp(11) }}>
              {pdf.size ?? ""}
            </span>
          </button>
        </div>
      ))}
    </div>
  );
}
