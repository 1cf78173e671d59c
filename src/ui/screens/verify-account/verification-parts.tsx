import type { CSSProperties, ReactNode } from "react";
import { useState } from "react";
import { locator } from "../../../common/locator/locator";
import { ToastService } from "../../../common/service/toast-service";
import { assetUrl } from "../../../common/utils/assets";
import { TextEditingController } from "../../../common/utils/text-editing-controller";
import { adapter } from "../../../platform/adapters";
import type { PickedImage } from "../../../platform/image-picker";
import { BaseTextFormField, type BaseTextFormFieldProps } from "../../widgets/base-text-form-field";
import { FormScope, useFormController } from "../../widgets/form-scope";
import { greenButtonWithBorder } from "../../widgets/green-button";
import { NetworkImage } from "../../widgets/network-image";
import { TintedIcon } from "../../widgets/tinted-icon";
import { reviewColor, reviewLabel } from "./review-status";
import looks from "./verification-parts.module.css";

const GREY = "var(--grey-39)";
const GREEN = "var(--green-35)";

/** A plain toast, white on black. */
export function toast(text: string): void {
  locator.get(ToastService).showShort(text);
}

/** The scrolling content of a tab over its bottom bar, when it has one. */
export function TabBody({ children, bottom }: { children: ReactNode; bottom?: ReactNode }) {
  return (
    <div className={looks.tabBody}>
      <div className={looks.tabContent}>{children}</div>
      {bottom && <div className={looks.tabBottomBar}>{bottom}</div>}
    </div>
  );
}

/** The shared green bordered button, across the bottom bar. */
export const bottomButton = (label: string, onPressed: () => void) => greenButtonWithBorder(label, onPressed);

export function Heading({ children }: { children: ReactNode }) {
  return <div className={looks.heading}>{children}</div>;
}

function WhiteCard({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div className={looks.whiteCard} style={style}>
      {children}
    </div>
  );
}

/** The grey line under a field. */
export function HintLine({ children, color = GREY }: { children: ReactNode; color?: string }) {
  return (
    <div className={looks.hintLineText} style={{ color }}>
      {children}
    </div>
  );
}

export function Bullet({ children }: { children: ReactNode }) {
  return (
    <div className={looks.bullet}>
      <span aria-hidden>•</span>
      <span>{children}</span>
    </div>
  );
}

/** A small picture at the end of a field, as a button when it has an action. */
export function FieldIcon({
  picture,
  label,
  onTap,
  tint,
}: {
  picture: string;
  label: string;
  onTap?: () => void;
  /** Drawn in this one colour, its shape kept. */
  tint?: string;
}) {
  const img = tint ? (
    <TintedIcon asset={picture} color={tint} size={15} />
  ) : (
    <img src={assetUrl(picture)} alt="" className={looks.fieldIconPicture} />
  );
  if (!onTap) {
    return (
      <span role="img" aria-label={label} className={looks.fieldIcon}>
        {img}
      </span>
    );
  }
  return (
    <button type="button" aria-label={label} onClick={onTap} className={looks.fieldIconButton}>
      {img}
    </button>
  );
}

/** The bordered row that opens the gallery: an icon, the picked file's name or the call to pick, an end icon. */
function PickedFileBox({
  icon,
  endIcon,
  placeholder,
  picked,
  onTap,
}: {
  icon: string;
  endIcon: string;
  placeholder: string;
  picked: readonly PickedImage[] | undefined;
  onTap: () => void;
}) {
  const first = picked?.[0];
  const name = first ? first.path.slice(first.path.lastIndexOf("/") + 1) : placeholder.toUpperCase();
  return (
    <button type="button" onClick={onTap} data-testid="picked-file-box" className={looks.pickedFileBox}>
      <img src={assetUrl(icon)} alt="" className={looks.pickedFileIcon} />
      <span className={looks.pickedFileDivider} />
      <span className={looks.pickedFileBoxText} style={{ color: first ? "var(--black)" : GREY }}>
        {name}
      </span>
      <img src={assetUrl(endIcon)} alt="" className={looks.pickedFileEndIcon} />
    </button>
  );
}

/**
 * Opens the gallery for pictures; the chosen ones, or `current` when the user cancels. A picker
 * that fails counts as a cancel: the screen keeps what it had.
 */
export async function pickPictures(current: readonly PickedImage[] | undefined) {
  try {
    return (await adapter("imagePicker").pickImages({ multiple: true })) ?? current;
  } catch {
    return current;
  }
}

/** A read-only field of a status view. */
function ReadOnlyField({ label, text }: { label: string; text: string }) {
  const [controller] = useState(() => new TextEditingController(text));
  controller.text = text;
  return <BaseTextFormField label={label} controller={controller} enable={false} />;
}

/** The submitted document's picture, a circle of radius 30 on white. */
function SubmittedPhoto({ src }: { src: string }) {
  return (
    <div className={looks.submittedPhoto}>
      <NetworkImage
        src={src}
        fallback="assets/images/new_app_logo.png"
        alt="Submitted document"
        className={looks.submittedPhotoPicture}
      />
    </div>
  );
}

/** The review status in bold, its remark and the way back to the form after a refusal. */
function ReviewStatusBlock({
  status,
  message,
  redWhenRejected,
  retryLabel,
  onRetry,
}: {
  status: string;
  message: string | undefined;
  redWhenRejected: boolean;
  retryLabel: string;
  onRetry: () => void;
}) {
  const label = reviewLabel(status);
  return (
    <div className={looks.reviewStatus}>
      <span
        className={looks.reviewStatusBlockText}
        data-testid="review-status"
        style={{ color: reviewColor(status, { redWhenRejected }) }}
      >
        {label}
      </span>
      {label === "REJECTED" && (
        <>
          <span className={looks.remark}>Remark:-{message ?? ""}</span>
          <button type="button" onClick={onRetry} className={looks.retryButton}>
            {retryLabel}
          </button>
        </>
      )}
    </div>
  );
}

/** A submitted document: its picture, what was sent, and where its review stands. */
export function SubmittedDocument({
  photo,
  fields,
  ...review
}: {
  photo: string;
  fields: readonly (readonly [label: string, text: string])[];
} & Parameters<typeof ReviewStatusBlock>[0]) {
  return (
    <TabBody>
      <WhiteCard>
        <SubmittedPhoto src={photo} />
        {fields.map(([label, text]) => (
          <ReadOnlyField key={label} label={label} text={text} />
        ))}
        <ReviewStatusBlock {...review} />
      </WhiteCard>
    </TabBody>
  );
}

/**
 * The form of a document's details and its picture. The button validates the fields and asks for
 * a picture; only then does `onSend` get the first one picked.
 */
export function DocumentForm({
  heading,
  intro,
  button,
  fields,
  picker,
  notes,
  after,
  onSend,
}: {
  heading: string;
  intro?: ReactNode;
  button: string;
  fields: ReactNode;
  picker: Parameters<typeof PickedFileBox>[0];
  notes: ReactNode;
  after?: ReactNode;
  onSend: (proof: PickedImage) => void;
}) {
  const controller = useFormController();
  const submit = () => {
    if (!controller.validate()) return;
    const proof = picker.picked?.[0];
    if (!proof) {
      toast("Select Image!");
      return;
    }
    onSend(proof);
  };
  return (
    <TabBody bottom={bottomButton(button, submit)}>
      <Heading>{heading}</Heading>
      {intro}
      <WhiteCard>
        <FormScope controller={controller}>
          <div className={looks.documentFields}>{fields}</div>
        </FormScope>
        <PickedFileBox {...picker} />
        {notes}
      </WhiteCard>
      {after}
    </TabBody>
  );
}

/** The first step of a one-time password: the address it goes to, and whether it is verified. */
export function ContactCard({
  verified,
  verifiedHint,
  sendHint,
  ...field
}: BaseTextFormFieldProps & { verified: boolean; verifiedHint: string; sendHint: string }) {
  return (
    <WhiteCard>
      <BaseTextFormField floatingLabel="always" {...field} />
      {verified ? <HintLine color={GREEN}>{verifiedHint}</HintLine> : <HintLine>{sendHint}</HintLine>}
    </WhiteCard>
  );
}

/** The second step of a one-time password: where it went, and the boxes to type it in. */
export function OtpSentCard({ to, children }: { to: string; children: ReactNode }) {
  return (
    <WhiteCard>
      <div className={looks.otpSentTo}>OTP SENT TO {to}</div>
      <div className={looks.enterTheOtp}>Enter the OTP you received</div>
      {children}
    </WhiteCard>
  );
}
