/** The device setting that holds a wallet request still on its way (read at start, so kept apart). */
export const MONEY_ON_THE_WAY_KEY = "moneyOnTheWay";
