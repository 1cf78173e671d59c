/**
 * What the app says of the one row alike that a wallet's history gained since its look: it may be
 * another device's of the user (the rows name no request), so the record's words, never "made".
 */
export const recordedAlike = (what: "withdrawal" | "transfer", rupees: number): RegExp =>
  new RegExp(
    `A ${what} of ₹${rupees} is recorded at \\d\\d:\\d\\d; if it was not made on another device of yours, it is this one\\.`,
  );

/** The same of the one new order of the option, quantity and price: never "placed". */
export const ORDER_RECORDED =
  /An order of \S+ at ₹\S+ is recorded; if it was not made on another device of yours, it is this one\./;
