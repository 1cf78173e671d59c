import {
  VerifyBloc,
  VerifyErrorState,
  VerifyLoadingState,
  type VerifyState,
} from "../../../blocs/verification/email-verification-bloc";
import {
  VerificationDetailsBloc,
  VerificationDetailsRefreshEvent,
} from "../../../blocs/verification/verification-details-bloc";
import { useBloc } from "../../../common/bloc/hooks";
import { locator } from "../../../common/locator/locator";
import { DialogService } from "../../../common/service/dialog-service";
import { useRequestListener } from "../../widgets/use-request-listener";

/** What a tab may do with an answer of the verify bloc. */
interface VerifyAnswer {
  readonly dialogs: DialogService;
  /** A step is done: the loader hidden, and the page's details asked again. */
  done(): void;
}

/**
 * The verify bloc of a verification tab, its loader and errors answered as every request's are;
 * its other answers go to `onState`.
 */
export function useVerifyAnswers(
  onState: (state: VerifyState, answer: VerifyAnswer) => void,
  options?: Parameters<typeof useRequestListener>[4],
): VerifyBloc {
  const verify = useBloc(VerifyBloc);
  const details = useBloc(VerificationDetailsBloc);
  useRequestListener(
    verify,
    VerifyLoadingState,
    VerifyErrorState,
    (state) => {
      const dialogs = locator.get(DialogService);
      onState(state, {
        dialogs,
        done: () => {
          dialogs.hideLoader();
          details.add(new VerificationDetailsRefreshEvent());
        },
      });
    },
    options,
  );
  return verify;
}
