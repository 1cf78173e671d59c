/*
 * Small presentational pieces for the profile page, drawn purely from their props.
 */
import type { ReactNode } from "react";
import { assetUrl } from "../../../../common/utils/assets";
import { dp } from "../../../../common/utils/dp";
import looks from "./profile-bits.module.css";

export function Card({ children }: { children: ReactNode }) {
  return <div className={looks.card}>{children}</div>;
}

/**
 * The label also forms the test id, so changing its wording changes what tests look up.
 */
export function Stat({ label, value }: { label: string; value: string }) {
  return (
    <div data-testid={`stat-${label}`} className={looks.stat}>
      <span className={looks.statLabel}>{label}</span>
      <span className={looks.statValue}>{value}</span>
    </div>
  );
}

export function IconButton({
  label,
  picture,
  size,
  onTap,
}: {
  /**
   * The button's only accessible name, as the picture has an empty alt text.
   */
  label: string;
  picture: string;
  /**
   * Used for both width and height, after conversion by dp.
   */
  size: number;
  onTap: () => void;
}) {
  return (
    <button type="button" aria-label={label} onClick={onTap} className={looks.iconButton}>
      <img src={assetUrl(picture)} alt="" style={{ width: dp(size), height: dp(size) }} />
    </button>
  );
}
