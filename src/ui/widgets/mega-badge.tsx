import { argb } from "../../common/utils/color";
import { dp, sp } from "../../common/utils/dp";
import looks from "./mega-badge.module.css";

/** The green "MEGA" badge of a mega contest; the match card draws it smaller than the contest card. */
export function MegaBadge({ size, tint, radius }: { size: number; tint: number; radius: number }) {
  return (
    <span
      className={looks.megaBadgeText}
      style={{ fontSize: sp(size), background: argb(tint), borderRadius: dp(radius) }}
    >
      MEGA
    </span>
  );
}
