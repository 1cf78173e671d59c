import type { ReactNode } from "react";
import { assetUrl } from "../../../../common/utils/assets";
import { dp } from "../../../../common/utils/dp";

export function Card({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        margin: `0 ${dp(12)}`,
        padding: dp(12),
        borderRadius: dp(10),
        background: "#FFFFFF",
        boxShadow: "0 1px 3px rgba(0,0,0,0.12)",
        display: "flex",
        flexDirection: "column",
        gap: dp(10),
      }}
    >
      {children}
    </div>
  );
}

export function Stat({ label, value }: { label: string; value: string }) {
  return (
    <div
      data-testid={`stat-${label}`}
      style={{ flex: 1, padding: dp(10), display: "flex", flexDirection: "column", gap: dp(4), alignItems: "center" }}
    >
      <span style={{ fontSize: dp(12), opacity: 0.85 }}>{label}</span>
      <span style={{ fontSize: dp(16), fontWeight: 700 }}>{value}</span>
    </div>
  );
}

export function IconButton({
  label,
  picture,
  size,
  onTap,
}: {
  label: string;
  picture: string;
  size: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ display: "inline-flex", padding: 0, border: "none", background: "none", cursor: "pointer" }}
    >
      <img src={assetUrl(picture)} alt="" style={{ width: dp(size), height: dp(size) }} />
    </button>
  );
}
