import { assetUrl } from "../../../../common/utils/assets";
import { dp, sp } from "../../../../common/utils/dp";
import { BLUE, type Gender, type Highlight } from "./profile-rules";
import looks from "./gender-toggle.module.css";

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
        fontSize: sp(14),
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
    <div className={looks.field}>
      <span className={looks.label}>Gender</span>
      <div data-testid="gender-toggle" data-gender={gender} className={looks.genderToggle}>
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
