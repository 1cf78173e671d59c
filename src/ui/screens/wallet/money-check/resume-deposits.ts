import { loadBlocTables } from "../../../../common/bloc/bloc-registry";
import { ownerNow, stillOwner } from "../../../../common/utils/kept-requests";
import { toastLong } from "../wallet-parts";
import { readOrders, recordWatched, takeOrder } from "./paid-orders";
import { settleKeptOrder } from "./settle-order";

/** Every order of the user kept on the device is settled, one after another; each step told by a toast. */
export async function resume(): Promise<void> {
  const orders = await readOrders();
  if (!orders.length) return;
  await loadBlocTables(["session", "account", "wallet"]);
  const owner = await ownerNow();
  const say = async (text: string) => {
    if (await stillOwner(owner)) toastLong(text);
  };
  for (const o of orders) {
    // A live page checking its record tells it; the next start takes the order then.
    if (!(await stillOwner(owner)) || (await recordWatched(o.orderId)) || !(await takeOrder(o))) continue;
    await settleKeptOrder(o, say);
  }
}
