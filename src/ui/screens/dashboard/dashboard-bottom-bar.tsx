import type { CSSProperties } from "react";
import { assetUrl } from "../../../common/utils/assets";
import { NAVY } from "../../../common/utils/color";
import { TintedIcon } from "../../widgets/tinted-icon";
import { barPicture } from "./bar-pictures";
import looks from "./dashboard-bottom-bar.module.css";

const INACTIVE = "var(--grey-62)";

/** One entry of the bottom bar. */
export interface BarEntry {
  label: string;
  icon: string;
  active: boolean;
  onPress: () => void;
}

/** The bar's height: taller on iOS, whose home indicator sits under it. */
export const barHeight = (ios: boolean) => (ios ? 80 : 45);

function Entry({ entry }: { entry: BarEntry }) {
  const color = entry.active ? NAVY : INACTIVE;
  return (
    <button type="button" data-active={entry.active} onClick={entry.onPress} className={looks.entryButton}>
      <TintedIcon asset={entry.icon} color={color} src={barPicture(entry.icon)} />
      <span className={`${looks.entryLabel} ${looks.entryText}`} style={{ color }}>
        {entry.label}
      </span>
    </button>
  );
}

/**
 * The bar's entries spread evenly, with a gap of a fifth of the width under the centre button
 * after the first two.
 */
export function DashboardBottomBar({ entries, ios, width }: { entries: BarEntry[]; ios: boolean; width: number }) {
  const [first, second, ...rest] = entries;
  return (
    <nav
      aria-label="Pages"
      className={looks.bar}
      style={
        {
          "--bar-height": `${barHeight(ios)}px`,
          paddingBottom: ios ? "env(safe-area-inset-bottom, 0px)" : undefined,
        } as CSSProperties
      }
    >
      {first && <Entry entry={first} />}
      {second && <Entry entry={second} />}
      <span className={looks.dashboardBottomBarBox} data-testid="centre-gap" style={{ width: width * 0.2 }} />
      {rest.map((e) => (
        <Entry key={e.label} entry={e} />
      ))}
    </nav>
  );
}

/** The centre button's look: the white app logo on a round button in a light-grey ring. */
export function CentreButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onPress} className={looks.centreButton}>
      <span className={looks.centreBadge}>
        <img src={assetUrl("assets/images/app_logo1.png")} alt="" className={looks.centreLogo} />
      </span>
    </button>
  );
}
