import type { ReactNode } from "react";
import { assetUrl } from "../../../common/utils/assets";
import { dp } from "../../../common/utils/dp";
import { vw } from "../../../common/utils/screen-size";
import { BaseTextFormField, type BaseTextFormFieldProps } from "../../widgets/base-text-form-field";
import { useScreenSize } from "../../widgets/screen-size";
import looks from "./onboarding-views.module.css";

export const ACCENT = "var(--accent)";
const GREY = "var(--grey-62)";

/** The app logo, a share of the screen width wide. */
export function AppLogo({ widthPercent = 30 }: { widthPercent?: number }) {
  const screen = useScreenSize();
  return (
    <img
      className={looks.appLogoPicture}
      src={assetUrl("assets/images/app_logo.svg")}
      alt="Quenvora"
      style={{ width: vw(screen, widthPercent) || dp(108) }}
    />
  );
}

/** The white card the forms stand in. */
export function FormCard({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={className ? `${looks.formCard} ${className}` : looks.formCard}>{children}</div>;
}

/** A text that acts as a link. */
export function TextLink({
  children,
  onPress,
  className,
}: {
  children: ReactNode;
  onPress: () => void;
  className?: string;
}) {
  return (
    <button type="button" onClick={onPress} className={className ? `${looks.textLink} ${className}` : looks.textLink}>
      {children}
    </button>
  );
}

const iconPaths = {
  phone:
    "M16 1H8C6.34 1 5 2.34 5 4v16c0 1.66 1.34 3 3 3h8c1.66 0 3-1.34 3-3V4c0-1.66-1.34-3-3-3zm-2 20h-4v-1h4v1zm3.25-3H6.75V4h10.5v14z",
  email:
    "M20 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4l-8 5-8-5V6l8 5 8-5v2z",
  lock: "M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z",
  gift: "M20 6h-2.18c.11-.31.18-.65.18-1 0-1.66-1.34-3-3-3-1.05 0-1.96.54-2.5 1.35l-.5.67-.5-.68C10.96 2.54 10.05 2 9 2 7.34 2 6 3.34 6 5c0 .35.07.69.18 1H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2zm-5-2c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zM9 4c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm11 15H4v-2h16v2zm0-5H4V8h5.08L7 10.83 8.62 12 11 8.76l1-1.36 1 1.36L15.38 12 17 10.83 14.92 8H20v6z",
  visibility:
    "M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z",
  wifiOff:
    "M23.64 7c-.45-.34-4.93-4-11.64-4-1.5 0-2.89.19-4.15.48L18.18 13.8 23.64 7zm-6.6 8.22L3.27 1.44 2 2.72l2.05 2.06C1.91 5.76.59 6.82.36 7l11.63 14.49.01.01.01-.01 3.9-4.86 3.32 3.32 1.27-1.27-3.46-3.46z",
} as const;

type IconName = keyof typeof iconPaths;

export function Icon({ name, size = 20, color = GREY }: { name: IconName; size?: number; color?: string }) {
  return (
    <svg width={dp(size)} height={dp(size)} viewBox="0 0 24 24" aria-hidden className={looks.icon}>
      <path fill={color} d={iconPaths[name]} />
    </svg>
  );
}

/** A field's leading icon. */
export function FieldIcon({ name }: { name: IconName }) {
  return (
    <span className={looks.fieldIcon}>
      <Icon name={name} />
    </span>
  );
}

/** A field's leading icon in a circle (the registration form). */
export function CircleIcon({ name }: { name: IconName }) {
  return (
    <span className={looks.circleIcon}>
      <Icon name={name} size={16} color="var(--white)" />
    </span>
  );
}

/** Shows or hides a password field's text: the accent colour while shown, grey while hidden. */
function EyeButton({ shown, onToggle, label }: { shown: boolean; onToggle: () => void; label: string }) {
  return (
    <button type="button" aria-label={label} aria-pressed={shown} onClick={onToggle} className={looks.eyeButton}>
      <Icon name="visibility" color={shown ? ACCENT : GREY} />
    </button>
  );
}

/** A password field and its eye; the form holds whether it shows, as one eye may serve two fields. */
export function PasswordField({
  eyeLabel,
  shown,
  onToggle,
  ...field
}: Omit<BaseTextFormFieldProps, "obscureText" | "suffixIcon"> & {
  eyeLabel: string;
  shown: boolean;
  onToggle: () => void;
}) {
  return (
    <BaseTextFormField
      {...field}
      obscureText={!shown}
      suffixIcon={<EyeButton label={eyeLabel} shown={shown} onToggle={onToggle} />}
    />
  );
}

/** The white link under the card, to the other of sign-in and registration. */
export function SwitchFormLink({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <button type="button" onClick={onPress} className={looks.switchFormLink}>
      {children}
    </button>
  );
}

/** The page of the sign-in screens: dark blue, scrolling as a whole. */
export function BluePage({ children }: { children: ReactNode }) {
  return <div className={looks.bluePage}>{children}</div>;
}
