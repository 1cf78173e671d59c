import type { Bloc } from "./bloc";
import type { BlocClass } from "./bloc-registry";

/**
 * A game table's row as it is, checked where it is written: its bloc takes the event its `refresh`
 * makes, so one game's bloc beside another game's event fails to compile.
 */
export function checkedRow<E, R>(
  row: R & { bloc: BlocClass<Bloc<E, unknown>>; refresh: (...a: never[]) => NoInfer<E> },
): R {
  return row;
}
