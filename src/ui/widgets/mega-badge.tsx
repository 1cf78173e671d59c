import { argb } from "../../common/utils/color";
import { dp, sp } from "../../common/utils/dp";

/** The green "MEGA" badge of a mega contest; the match card draws it smaller than the contest card. */
export function MegaBadge({ size, tint, radius }: { size: number; tint: number; radius: number }) {
  return (
    <span
      style={{
        color: argb(0xff00b218),
        fontWeight: 700,
        fontSize: sp(size),
        background: argb(tint),
        border: `1px solid ${argb(0xffc9e6d0)}`,
        borderRadius: dp(radius),
        padding: `0 ${dp(4)}`,
      }}
    >
      MEGA
    </span>
  );
}
