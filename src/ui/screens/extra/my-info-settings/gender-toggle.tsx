import { assetUrl } from "../../../../common/utils/assets";
import { argb } from "../../../../common/utils/color";
import { dp } from "../../../../common/utils/dp";
import { BLUE, type Gender, type Highlight } from "./profile-rules";

export function GenderToggle({
  gender,
  highlight,
  onGender,
}: {
  gender: Gender;
  highlight: Highlight;
  onGender: (g: Gender) => void;
}) {
  const side = (g: Gender, picture: string, text: string, lit: boolean) => (
    <button
      type="button"
      aria-pressed={lit}
      onClick={() => onGender(g)}
      style={{
        position: "relative",
        zIndex: 1,
        flex: 1,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        gap: dp(6),
        border: "none",
        background: "none",
        fontFamily: "inherit",
        fontSize: dp(14),
        fontWeight: 600,
        color: lit ? "#FFFFFF" : "#000000",
        cursor: "pointer",
      }}
    >
      <img
        src={assetUrl(picture)}
        alt=""
        style={{ width: dp(20), height: dp(20), filter: lit ? "brightness(0) invert(1)" : undefined }}
      />
      {text}
    </button>
  );
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: dp(4) }}>
      <span style={{ fontSize: dp(12), color: argb(0xff636363) }}>Gender</span>
      <div
        data-testid="gender-toggle"
        data-gender={gender}
        style={{
          position: "relative",
          display: "flex",
          height: dp(40),
          borderRadius: dp(20),
          border: `1px solid ${BLUE}`,
          overflow: "hidden",
        }}
      >
        <span
          aria-hidden
          data-testid="gender-highlight"
          style={{
            position: "absolute",
            top: 0,
            bottom: 0,
            width: "50%",
            left: highlight === "right" ? "50%" : highlight === "left" ? 0 : "-50%",
            background: BLUE,
            transition: "left 100ms",
          }}
        />
        {side("M", "assets/images/boy.png", "Male", highlight === "left")}
        {side("F", "assets/images/girl.png", "Female", highlight === "right")}
      </div>
    </div>
  );
}
