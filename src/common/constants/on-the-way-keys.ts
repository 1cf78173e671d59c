// The device settings that hold money requests still on their way (read at start, so kept apart).

/** A wallet request: one at a time. */
export const MONEY_ON_THE_WAY_KEY = "moneyOnTheWay";
/** Contest joins and private contests, by what they join. */
export const JOINS_ON_THE_WAY_KEY = "joinsOnTheWay";
/** Opinion orders, sales and cancellations. */
export const ORDERS_ON_THE_WAY_KEY = "ordersOnTheWay";
/** Orders at or past a gateway's checkout whose deposit the server has not recorded yet. */
export const DEPOSITS_ON_THE_WAY_KEY = "depositsOnTheWay";
