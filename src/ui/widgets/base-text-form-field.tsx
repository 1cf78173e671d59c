import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { argb, type Color, NAVY } from "../../common/utils/color";
import { dp } from "../../common/utils/dp";
import { applyFormatters, type TextInputFormatter } from "../../common/utils/input-formatters";
import { vw } from "../../common/utils/screen-size";
import type { TextEditingController } from "../../common/utils/text-editing-controller";
import type { Validator } from "../../common/utils/validators";
import { useEnclosingForm } from "./form-scope";
import { useScreenSize } from "./screen-size";
import "./widgets.css";
import looks from "./base-text-form-field.module.css";

/** The keyboard a field offers. */
type TextInputType =
  | "text"
  | "multiline"
  | "number"
  | "decimal"
  | "phone"
  | "datetime"
  | "emailAddress"
  | "url"
  | "visiblePassword"
  | "name"
  | "streetAddress";

const inputModes: Record<TextInputType, "text" | "numeric" | "decimal" | "tel" | "email" | "url"> = {
  text: "text",
  multiline: "text",
  number: "numeric",
  decimal: "decimal",
  phone: "tel",
  datetime: "text",
  emailAddress: "email",
  url: "url",
  visiblePassword: "text",
  name: "text",
  streetAddress: "text",
};

export interface BaseTextFormFieldProps {
  /** The floating label. */
  label: string;
  controller: TextEditingController;
  /** Absent means enabled. */
  enable?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  /** ARGB value or colour of the label. */
  labelColor?: Color | number;
  /** Line height of the label, scaled by the design height factor. */
  labelHeight?: number;
  maxLength?: number;
  obscureText?: boolean;
  onChange?: (text: string) => void;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  textInputType?: TextInputType;
  /** The keyboard's action key: "next" moves on to the next field, "done" closes the keyboard. */
  keyboardAction?: "next" | "done";
  /** Which letters the keyboard offers in capitals: "characters" gives a capital-letter keyboard. */
  textCapitalization?: "none" | "sentences" | "words" | "characters";
  /** Empty space above the field, in design units. */
  topMargin?: number;
  validation?: Validator;
  /** Shown in the empty field while the label floats. */
  hintText?: string;
  /** "always" keeps the label floating above the field, also while it is empty; "never" shows it as the
   * empty field's hint, gone once something is typed. */
  floatingLabel?: "auto" | "always" | "never";
  /** A message shown is checked again on every edit, so it goes once the text is valid. */
  recheckWhileShown?: boolean;
  /** The page's own message under the field (a typed amount it refuses), shown before the form's. */
  message?: string;
  /** Told of an edit the formatters refused or changed, so the page can say so; the field keeps its text. */
  onRefused?: (edit: string) => void;
}

const errorColor = "var(--red-51)";
const disabledBorderColor = "var(--black-a38-2)";

/** Design height of the canvas the label's line height is scaled against. */
const designHeight = 690;

const focusable = "input:not([disabled]), select:not([disabled]), textarea:not([disabled]), button:not([disabled])";

/** The keyboard's "next" action: move to the next field (or control) of the page. */
function focusNext(from: HTMLElement): void {
  const all = Array.from(from.ownerDocument.querySelectorAll<HTMLElement>(focusable));
  const next = all.find((el) => from.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING);
  if (next) next.focus();
  else from.blur();
}

/** The field's text, focus and message: the enclosing form validates it through what it registers. */
function useTextField({
  controller,
  validation,
  inputFormatters,
  recheckWhileShown = false,
  onChange,
  onRefused,
  keyboardAction = "next",
}: Pick<
  BaseTextFormFieldProps,
  "controller" | "validation" | "inputFormatters" | "recheckWhileShown" | "onChange" | "onRefused" | "keyboardAction"
>) {
  const form = useEnclosingForm();
  const text = useSyncExternalStore(
    (fn) => controller.addListener(fn),
    () => controller.text,
    () => controller.text,
  );
  const [focused, setFocused] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const input = useRef<HTMLInputElement>(null);
  // Where the caret stood in what was typed: a text the field rewrote to the same length (capitals)
  // keeps it there, where the browser would move it to the end.
  const caret = useRef<{ length: number; start: number | null; end: number | null } | undefined>(undefined);
  useLayoutEffect(() => {
    const kept = caret.current;
    caret.current = undefined;
    const el = input.current;
    if (!kept || !el || el !== document.activeElement || text.length !== kept.length) return;
    if (el.selectionStart !== kept.start || el.selectionEnd !== kept.end) el.setSelectionRange(kept.start, kept.end);
  }, [text]);

  // The form asks for the current validator and text when it validates, not those of the first render.
  const latest = useRef({ validation, controller });
  latest.current = { validation, controller };
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate() {
        const { validation: validate, controller: c } = latest.current;
        const message = validate?.(c.text);
        setErrorText(message);
        return message === undefined;
      },
      reset() {
        setErrorText(undefined);
      },
    });
  }, [form]);

  return {
    text,
    focused,
    setFocused,
    errorText,
    input,
    change: (e: ChangeEvent<HTMLInputElement>) => {
      const { value, selectionStart, selectionEnd } = e.target;
      caret.current = { length: value.length, start: selectionStart, end: selectionEnd };
      const next = applyFormatters(inputFormatters, text, e.target.value);
      if (next !== e.target.value) onRefused?.(e.target.value);
      if (next === text) {
        caret.current = undefined;
        return;
      }
      controller.text = next;
      if (recheckWhileShown && errorText !== undefined) setErrorText(validation?.(next));
      onChange?.(next);
    },
    keyDown: (e: KeyboardEvent<HTMLInputElement>) => {
      if (e.key !== "Enter") return;
      e.preventDefault();
      if (keyboardAction === "done") e.currentTarget.blur();
      else focusNext(e.currentTarget);
    },
  };
}

/** The outline, with a gap cut for the label once it floats. */
function Outline({
  label,
  inset,
  outline,
  floating,
}: {
  label: string;
  inset: string;
  outline: string;
  floating: boolean;
}) {
  return (
    <fieldset
      aria-hidden
      className={looks.outline}
      // One border, enabled or focused alike.
      style={{ padding: `0 calc(${inset} - ${dp(4)})`, border: `1px solid ${outline}` }}
    >
      <legend className={looks.legend} style={{ maxWidth: floating ? "100%" : 0 }}>
        <span className={looks.legendLabel}>{label}</span>
      </legend>
    </fieldset>
  );
}

/** The labelled, outlined text field of the app's forms. */
export function BaseTextFormField(props: BaseTextFormFieldProps) {
  const {
    label,
    enable,
    labelColor = 0xffc4cdda,
    labelHeight = 0.4,
    maxLength,
    obscureText = false,
    prefixIcon,
    suffixIcon,
    textInputType = "text",
    topMargin = 0,
    hintText,
    floatingLabel = "auto",
    message,
  } = props;
  const screen = useScreenSize();
  const id = useId();
  const { text, focused, setFocused, errorText, input, change, keyDown } = useTextField(props);

  const enabled = enable !== false;
  const floating = floatingLabel === "always" || (floatingLabel === "auto" && (focused || text.length > 0));
  const labelGone = floatingLabel === "never" && text.length > 0;
  const shownError = message ?? errorText;
  const hasError = shownError !== undefined;
  const outline = hasError ? errorColor : enabled ? NAVY : disabledBorderColor;
  const inset = `${vw(screen, 2)}px`;
  const heightFactor = screen.height > 0 ? screen.height / designHeight : 1;
  const labelCss = typeof labelColor === "number" ? argb(labelColor) : labelColor.css;

  return (
    <div className={looks.field}>
      <div className={looks.topMargin} style={{ height: dp(topMargin) }} />
      <div>
        <div className={looks.inputFrame}>
          <Outline label={label} inset={inset} outline={outline} floating={floating} />
          {prefixIcon}
          <div className={looks.inputArea}>
            <label
              htmlFor={id}
              className={looks.label}
              style={
                {
                  left: inset,
                  top: floating ? 0 : "50%",
                  transform: floating ? "translateY(-50%) scale(0.75)" : "translateY(-50%)",
                  color: labelCss,
                  opacity: labelGone ? 0 : undefined,
                  "--qv-label-line": labelHeight * heightFactor,
                } as CSSProperties
              }
            >
              {label}
            </label>
            <input
              ref={input}
              id={id}
              className={`qv-text-field-input ${looks.input}`}
              value={text}
              onChange={change}
              onKeyDown={keyDown}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              disabled={!enabled}
              maxLength={maxLength}
              type={obscureText ? "password" : "text"}
              inputMode={inputModes[textInputType]}
              enterKeyHint={props.keyboardAction ?? "next"}
              autoCapitalize={props.textCapitalization}
              placeholder={floating ? (hintText ?? "") : ""}
              aria-invalid={hasError || undefined}
              aria-describedby={hasError ? `${id}-error` : undefined}
              style={{ padding: `0 ${inset}` }}
            />
          </div>
          {suffixIcon}
        </div>
        {hasError && (
          <div id={`${id}-error`} role="alert" className={looks.error} style={{ padding: `${dp(8)} ${inset} 0` }}>
            {shownError}
          </div>
        )}
      </div>
    </div>
  );
}
