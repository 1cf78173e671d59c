import type { Tab } from "./detail-rules";

/** What sets the two position tabs apart; every other rule is the same for both. */
export interface TabLook {
  cancelLine: string;
  cancelSell: string;
  sellTitle: (option: string) => string;
  /** The "Bought @ ₹" badge of open and held orders. */
  boughtColor: string;
  /** The option and price on the cancel sheet's card. */
  cancelCard: { color: string; bold: boolean };
  soldReturnBySign: boolean;
  /** Unmatched cards in a scroll box of their own, like the other groups. */
  unmatchedBoxed: boolean;
  /** A failed sale closes the sheet before its toast. */
  closeOnFailedSale: boolean;
  /** Cancel-all reloads the position first, and not after. */
  reloadBeforeCancelAll: boolean;
}

const GREEN = "var(--green-34-2)";
const RED = "var(--red-55)";

export const POSITION_TABS: Record<Tab, TabLook> = {
  1: {
    cancelLine: "Cancel Unmatched",
    cancelSell: "CANCEL SELL",
    sellTitle: (option) => `SELL "${option}" ORDER`,
    boughtColor: GREEN,
    cancelCard: { color: GREEN, bold: true },
    soldReturnBySign: false,
    unmatchedBoxed: false,
    closeOnFailedSale: false,
    reloadBeforeCancelAll: false,
  },
  2: {
    cancelLine: "Cancle Unmatched",
    cancelSell: "CANCLE SELL",
    sellTitle: (option) => `Sell "${option}" order`,
    boughtColor: RED,
    cancelCard: { color: RED, bold: false },
    soldReturnBySign: true,
    unmatchedBoxed: true,
    closeOnFailedSale: true,
    reloadBeforeCancelAll: true,
  },
};
