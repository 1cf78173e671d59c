import { dp } from "../../common/utils/dp";
import looks from "./step-progress-bar.module.css";

interface StepProgressBarProps {
  totalSteps: number;
  /** How many of the first steps are filled; cut to a whole number within the bar. */
  currentStep: number;
  height?: number;
  selectedColor?: string;
  unselectedColor?: string;
  /** The corners' radius; half the height when absent. */
  radius?: number;
  /** What a screen reader calls the bar. */
  label?: string;
}

/** A bar of equal steps, the first ones filled. */
export function StepProgressBar({
  totalSteps,
  currentStep,
  height = 6,
  selectedColor = "var(--green-35)",
  unselectedColor = "var(--grey-88)",
  radius,
  label = "Progress",
}: StepProgressBarProps) {
  const filled = Math.max(0, Math.min(totalSteps, Math.trunc(Number.isFinite(currentStep) ? currentStep : 0)));
  const share = totalSteps > 0 ? (filled / totalSteps) * 100 : 0;
  return (
    <div
      className={looks.stepProgressBarBox}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={totalSteps}
      aria-valuenow={filled}
      style={{
        height: dp(height),
        borderRadius: dp(radius ?? height / 2),
        background: `linear-gradient(to right, ${selectedColor} ${share}%, ${unselectedColor} ${share}%)`,
      }}
    />
  );
}
