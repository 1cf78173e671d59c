import type { Bloc } from "../../common/bloc/bloc";
import { useBlocListener } from "../../common/bloc/hooks";
import { locator } from "../../common/locator/locator";
import { DialogService } from "../../common/service/dialog-service";
import { ToastService } from "../../common/service/toast-service";

/** A state class, whatever its constructor takes. */
type StateClass<T> = abstract new (...args: never[]) => T;

/**
 * A screen's answer to a request bloc: the loader while the request runs (unless another screen
 * shows it), and on an error the loader hidden and the message toasted (or handed to `onError`).
 * Every other state goes to `onState`, which hides the loader where it takes the state. An
 * inactive screen answers nothing.
 */
export function useRequestListener<S>(
  bloc: Bloc<never, S>,
  loading: StateClass<S>,
  error: StateClass<S & { message: string }>,
  onState: (state: S) => void,
  {
    active = () => true,
    showsLoader = true,
    onError,
  }: { active?: () => boolean; showsLoader?: boolean; onError?: (message: string) => void } = {},
): void {
  useBlocListener(bloc, (state) => {
    if (!active()) return;
    const dialogs = locator.get(DialogService);
    if (state instanceof loading) {
      if (showsLoader) dialogs.showLoader();
    } else if (state instanceof error) {
      dialogs.hideLoader();
      if (onError) onError(state.message);
      else locator.get(ToastService).showShort(state.message);
    } else {
      onState(state);
    }
  });
}
