/*
 * Supplies the building blocks of the drawer's list: the user header, the divider, the entry rows
 * and the shop banner. They hold no state of their own: data and tap handlers come in as props,
 * and sizes are worked out from the current screen size on each render. ItemWithButton builds on
 * Item, and the header, divider and banner share one side margin so that their edges line up.
 */
import type { ReactNode } from "react";
import { assetUrl } from "../../../../common/utils/assets";
import { dp } from "../../../../common/utils/dp";
import { vh, vw } from "../../../../common/utils/screen-size";
import type { DataBean } from "../../../../data/model/login-data";
import { NetworkImage } from "../../../widgets/network-image";
import { useScreenSize } from "../../../widgets/screen-size";
import looks from "./drawer-items.module.css";

export function Header({
  user,
  onChevron,
  onTap,
}: {
  /**
   * Undefined is allowed: the header then shows a blank name, level 0 and, through NetworkImage,
   * the default picture.
   */
  user: DataBean | undefined;
  onChevron: () => void;
  onTap: () => void;
}) {
  const screen = useScreenSize();
  return (
    <div className={looks.headerRow} data-testid="drawer-header" style={{ margin: `0 ${vw(screen, 4)}px` }}>
      {/* Named by what it shows, the picture standing for the word "Profile". */}
      <button type="button" onClick={onTap} className={looks.profileButton}>
        <span className={looks.avatarRing}>
          <NetworkImage
            src={user?.photo}
            fallback="assets/images/user_image.png"
            alt="Profile"
            className={looks.avatar}
          />
        </span>
        <span className={looks.grow}>
          <span data-testid="drawer-name" className={looks.drawerName}>
            {(user?.username ?? "").toUpperCase()}
          </span>
          <span className={looks.level}>Level {user?.level ?? 0}</span>
        </span>
      </button>
      <button type="button" aria-label="Close the menu" onClick={onChevron} className={looks.closeButton}>
        <svg width={dp(22)} height={dp(22)} viewBox="0 0 24 24" aria-hidden>
          <path fill="var(--black)" d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
        </svg>
      </button>
    </div>
  );
}

/**
 * Uses the header's side margin, vw(screen, 4); change both together or the line no longer ends
 * where the header does.
 */
export function DrawerDivider() {
  const screen = useScreenSize();
  return <hr className={looks.drawerDividerBox} style={{ margin: `0 ${vw(screen, 4)}px` }} />;
}

interface ItemProps {
  /**
   * ItemWithButton also builds a test id from the title, such as "My Balance-box", so renaming an
   * entry renames that id.
   */
  title: string;
  icon: string;
  onTap: () => void;
  /** What stands at the row's end, inside the row's tap. */
  end?: ReactNode;
}

/** An entry: the icon, a gap and the title, the whole row tappable. */
export function Item({ title, icon, onTap, end }: ItemProps) {
  // The button's accessible name is the title followed by any text in the end slot, since the icon
  // has no alt text.
  const screen = useScreenSize();
  return (
    <button
      type="button"
      onClick={onTap}
      className={looks.itemButton}
      style={{ padding: `${dp(12)} ${vw(screen, 5)}px` }}
    >
      <img
        className={looks.itemPicture}
        src={assetUrl(icon)}
        alt=""
        style={{ width: vh(screen, 3), height: vh(screen, 3) }}
      />
      <span className={looks.itemGap} />
      <span className={looks.itemTitle}>{title}</span>
      {end}
    </button>
  );
}

/** An entry with a small bordered box at its end; without its own action the box passes the tap on. */
export function ItemWithButton({
  title,
  icon,
  box,
  onTap,
  onLastButtonTap,
}: Omit<ItemProps, "end"> & { box: string; onLastButtonTap?: () => void }) {
  const screen = useScreenSize();
  // With no action of its own the box is a plain span in Item's end slot, inside the row's button,
  // so a tap on it runs onTap.
  if (!onLastButtonTap)
    return (
      <Item
        title={title}
        icon={icon}
        onTap={onTap}
        end={
          <span data-testid={`${title}-box`} className={looks.boxLabel}>
            {box}
          </span>
        }
      />
    );
  // With its own action the box must be a sibling of the row's button, because HTML does not allow
  // a button inside a button. A tap on the box therefore runs onLastButtonTap and never onTap. The
  // right padding sits on the wrapper, to keep the box off the drawer's edge.
  return (
    <div className={looks.itemWithButtonRow} style={{ paddingRight: vw(screen, 5) }}>
      <div className={looks.grow}>
        <Item title={title} icon={icon} onTap={onTap} />
      </div>
      <button type="button" onClick={onLastButtonTap} className={`q-touch ${looks.boxButton}`}>
        {box}
      </button>
    </div>
  );
}

/**
 * The width gives up exactly what the two side margins take: if vw(screen, 4) is 16, the banner is
 * 100% - 32px wide with 16px on either side. Changing one without the other makes it overflow or
 * fall short.
 */
export function ShopBanner({ onTap }: { onTap: () => void }) {
  const screen = useScreenSize();
  return (
    <button
      type="button"
      onClick={onTap}
      className={looks.shopBanner}
      style={{ width: `calc(100% - ${2 * vw(screen, 4)}px)`, margin: `${dp(6)} ${vw(screen, 4)}px` }}
    >
      <span className={looks.shopPictureRing}>
        <img src={assetUrl("assets/images/tishirt.jpg")} alt="" className={looks.shopPicture} />
      </span>
      <span className={looks.grow}>
        <span className={looks.shopTitle}>Fanvendo</span>
        <span className={looks.shopNote}>Buy your favourite team's merch now!</span>
      </span>
    </button>
  );
}
