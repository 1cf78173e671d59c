import { f } from "../json";
import { sameFields } from "../model/fields";

// Every trading answer: "service_name", "message", "global_error", then the answer's own "error"
// and "data", then "response_code". An absent list or record is left out when written back.

/** The envelope's texts, which come first. */
export const envelopeTexts = sameFields(f.text(), "service_name", "message", "global_error");

/** The envelope's last key. */
export const responseCode = { response_code: f.int() };

/** Several text keys, in the given order. */
export const texts = <K extends string>(...keys: K[]) => sameFields(f.text(), ...keys);
