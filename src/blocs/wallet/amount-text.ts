/**
 * An amount as the user typed it, accepted only when the whole text is a plain decimal number
 * ("100", "100.50"): the text checked is the text sent.
 */
export const isAmountText = (text: string): boolean => /^\d+(\.\d+)?$/.test(text);
