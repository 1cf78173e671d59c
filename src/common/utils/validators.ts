/** Form validators: a message means invalid, undefined means valid. */
export type Validator = (value: string) => string | undefined;

const mobilePattern = /(^(?:[+0]9)?[0-9]{10,12}$)/;

const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

export function validateMobile(value: string | null | undefined): string | undefined {
  if (!value) return "Required";
  if (!mobilePattern.test(value)) return "Enter Valid Mobile Number";
  return undefined;
}

/** The standard address syntax check every e-mail field uses. */
export function isEmailAddress(value: string): boolean {
  return emailPattern.test(value);
}

export function validateEmail(value: string | null | undefined): string | undefined {
  if (!value) return "Required";
  if (!emailPattern.test(value)) return "Enter a valid email address";
  return undefined;
}
