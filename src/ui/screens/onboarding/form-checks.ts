import { isEmailAddress, type Validator } from "../../../common/utils/validators";

/*
 * The checks of the sign-in forms. Each checks the text trimmed of surrounding blanks, which is
 * the text the form sends: a password that passes is never sent shorter than it was checked.
 */

export const REQUIRED = "Required";
const MIN_LENGTH = "Minimum length 6 characters";
const INVALID_EMAIL = "Enter valid email address";
const PASSWORDS_DIFFER = "Password and confirm password does not match";
export const SAME_AS_OLD = "Old password and new password can not be same";

export const emailCheck: Validator = (text) => (isEmailAddress(text.trim()) ? undefined : INVALID_EMAIL);

export const passwordCheck: Validator = (text) => {
  const value = text.trim();
  if (value === "") return REQUIRED;
  if (value.length < 6) return MIN_LENGTH;
  return undefined;
};

/** A password that must equal another field's text. */
export function confirmationCheck(other: () => string): Validator {
  return (text) => passwordCheck(text) ?? (text.trim() !== other().trim() ? PASSWORDS_DIFFER : undefined);
}
