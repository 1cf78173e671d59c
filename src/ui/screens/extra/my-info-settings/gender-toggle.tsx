/*
 * Draws a two-sided gender switch that keeps no state: a press reports M or F through onGender,
 * and the parent answers with new props. Which side looks chosen depends on highlight alone, so
 * gender can hold a value while neither button is lit.
 */
import { assetUrl } from "../../../../common/utils/assets";
import { NAVY } from "../../../../common/utils/color";
import type { Gender, Highlight } from "./profile-rules";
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
  // Text colour, picture and aria-pressed all follow lit; for a lit side the filter blackens the
  // picture and then inverts it to white, to go with the text.
  const side = (g: Gender, picture: string, text: string, lit: boolean) => (
    <button
      className={looks.sideRow}
      type="button"
      aria-pressed={lit}
      onClick={() => onGender(g)}
      style={{ color: lit ? "var(--white)" : "var(--black)" }}
    >
      <img
        className={looks.sidePicture}
        src={assetUrl(picture)}
        alt=""
        style={{ filter: lit ? "brightness(0) invert(1)" : undefined }}
      />
      {text}
    </button>
  );
  return (
    <div className={looks.field}>
      <span className={looks.label}>Gender</span>
      <div data-testid="gender-toggle" data-gender={gender} className={looks.genderToggle}>
        <span
          className={looks.genderToggleLayer}
          aria-hidden
          data-testid="gender-highlight"
          style={{ left: highlight === "right" ? "50%" : highlight === "left" ? 0 : "-50%", background: NAVY }}
        />
        {side("M", "assets/images/boy.png", "Male", highlight === "left")}
        {side("F", "assets/images/girl.png", "Female", highlight === "right")}
      </div>
    </div>
  );
}
