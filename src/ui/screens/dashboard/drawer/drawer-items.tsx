import type { CSSProperties, ReactNode } from "react";
import { assetUrl } from "../../../../common/utils/assets";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { vh, vw } from "../../../../common/utils/screen-size";
import type { DataBean } from "../../../../data/model/login-data";
import { NetworkImage } from "../../../widgets/network-image";
import { useScreenSize } from "../../../widgets/screen-size";

export const BLUE = argb(0xff1c2985);
export function Header({
  user,
  onChevron,
  onTap,
}: {
  user: DataBean | undefined;
  onChevron: () => void;
  onTap: () => void;
}) {
  const screen = useScreenSize();
  return (
    <div
      data-testid="drawer-header"
      style={{
        flex: "none",
        display: "flex",
        alignItems: "center",
        margin: `0 ${vw(screen, 4)}px`,
        padding: dp(10),
        borderRadius: dp(10),
        background: argb(0xfff2f2f2),
      }}
    >
      {/* Named by what it shows, the picture standing for the word "Profile". */}
      <button
        type="button"
        onClick={onTap}
        style={{ ...plainButton, flex: 1, minWidth: 0, gap: dp(10), textAlign: "left" }}
      >
        <span
          style={{
            flex: "none",
            display: "inline-flex",
            padding: dp(2),
            borderRadius: "50%",
            background: "#FFFFFF",
            border: `1px solid ${argb(0xffaeaeae)}`,
          }}
        >
          <NetworkImage
            src={user?.photo}
            fallback="assets/images/user_image.png"
            alt="Profile"
            style={{ width: dp(40), height: dp(40), borderRadius: "50%" }}
          />
        </span>
        <span style={{ flex: 1, minWidth: 0 }}>
          <span
            data-testid="drawer-name"
            style={{ display: "block", color: "#000000", fontWeight: 700, fontSize: dp(16), overflow: "hidden" }}
          >
            {(user?.username ?? "").toUpperCase()}
          </span>
          <span style={{ display: "block", color: "#000000", fontSize: dp(14) }}>Level {user?.level ?? 0}</span>
        </span>
      </button>
      <button type="button" aria-label="Close the menu" onClick={onChevron} style={{ ...plainButton, padding: dp(4) }}>
        <svg width={dp(22)} height={dp(22)} viewBox="0 0 24 24" aria-hidden>
          <path fill="#000000" d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
        </svg>
      </button>
    </div>
  );
}

export function DrawerDivider() {
  const screen = useScreenSize();
  return (
    <hr
      style={{
        flex: "none",
        margin: `0 ${vw(screen, 4)}px`,
        border: "none",
        borderTop: `1px solid ${argb(0xffe0e0e0)}`,
      }}
    />
  );
}

export const plainButton: CSSProperties = {
  display: "flex",
  alignItems: "center",
  border: "none",
  background: "none",
  padding: 0,
  fontFamily: "inherit",
  cursor: "pointer",
};

export interface ItemProps {
  title: string;
  icon: string;
  onTap: () => void;
  /** What stands at the row's end, inside the row's tap. */
  end?: ReactNode;
}

/** An entry: the icon, a gap and the title, the whole row tappable. */
export function Item({ title, icon, onTap, end }: ItemProps) {
  const screen = useScreenSize();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...plainButton, width: "100%", padding: `${dp(12)} ${vw(screen, 5)}px`, textAlign: "left" }}
    >
      <img src={assetUrl(icon)} alt="" style={{ width: vh(screen, 3), height: vh(screen, 3), flex: "none" }} />
      <span style={{ width: dp(14), flex: "none" }} />
      <span style={{ flex: 1, color: "#000000", fontSize: dp(14), fontWeight: 400 }}>{title}</span>
      {end}
    </button>
  );
}

export const boxStyle: CSSProperties = {
  padding: `${dp(3)} ${dp(8)}`,
  border: `1px solid ${argb(0xffaeaeae)}`,
  borderRadius: dp(5),
  background: "#FFFFFF",
  color: "#000000",
  fontFamily: "inherit",
  fontSize: dp(12),
};

/** An entry with a small bordered box at its end; without its own action the box passes the tap on. */
export function ItemWithButton({
  title,
  icon,
  box,
  onTap,
  onLastButtonTap,
}: Omit<ItemProps, "end"> & { box: string; onLastButtonTap?: () => void }) {
  const screen = useScreenSize();
  if (!onLastButtonTap)
    return (
      <Item
        title={title}
        icon={icon}
        onTap={onTap}
        end={
          <span data-testid={`${title}-box`} style={boxStyle}>
            {box}
          </span>
        }
      />
    );
  return (
    <div style={{ display: "flex", alignItems: "center", paddingRight: vw(screen, 5) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <Item title={title} icon={icon} onTap={onTap} />
      </div>
      <button type="button" onClick={onLastButtonTap} style={{ ...boxStyle, cursor: "pointer" }}>
        {box}
      </button>
    </div>
  );
}

export function ShopBanner({ onTap }: { onTap: () => void }) {
  const screen = useScreenSize();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...plainButton,
        width: `calc(100% - ${2 * vw(screen, 4)}px)`,
        textAlign: "left",
        gap: dp(10),
        height: dp(45),
        margin: `${dp(6)} ${vw(screen, 4)}px`,
        padding: `0 ${dp(8)}`,
        borderRadius: dp(15),
        background: `linear-gradient(135deg, #3F51B5, ${BLUE})`,
        boxShadow: "0 3px 8px rgba(0,0,0,0.2)",
      }}
    >
      <span
        style={{
          flex: "none",
          display: "inline-flex",
          padding: dp(3),
          borderRadius: "50%",
          background: "rgba(255,255,255,0.3)",
        }}
      >
        <img
          src={assetUrl("assets/images/tishirt.jpg")}
          alt=""
          style={{ width: dp(32), height: dp(32), borderRadius: "50%" }}
        />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: "block", color: "#FFFFFF", fontWeight: 700, fontSize: dp(16) }}>Fanvendo</span>
        <span style={{ display: "block", color: "rgba(255,255,255,0.7)", fontSize: dp(12) }}>
          Buy your favourite team's merch now!
        </span>
      </span>
    </button>
  );
}
