import { type ReactNode, useRef } from "react";
import {
  UserDataBloc,
  UserDataErrorState,
  UserDataLoadingState,
  UserDataRefreshEvent,
  type UserDataState,
  UserDataSuccessState,
} from "../../../blocs/user-data-bloc";
import { blocOf } from "../../../common/bloc/bloc-registry";
import { locator } from "../../../common/locator/locator";
import { type ModalRoute, pushModal } from "../../../common/router/modal-route";
import type { PageProps } from "../../../common/router/page-route";
import { NavigationService } from "../../../common/service/navigation-service";
import { ToastService } from "../../../common/service/toast-service";
import { sp } from "../../../common/utils/dp";
import type { DataBean, Meta } from "../../../data/model/login-data";
import { AppProgressIndicator } from "../../widgets/app-progress-indicator";
import { AppBarFrame, BackArrow, BarIconButton } from "../../widgets/appbar/app-bar-parts";
import { CenteredProgress } from "../../widgets/centered-progress";
import { ErrorView } from "../../widgets/error-view";
import widgetLooks from "../../widgets/widget-looks.module.css";
import looks from "./wallet-parts.module.css";

export const GREEN = "var(--green-35)";
export const GREY = "var(--grey-46)";

/** An amount field's own red line under it. */
export function FieldMessage({ children, id }: { children: ReactNode; id?: string }) {
  return (
    <div id={id} role="alert" className={looks.fieldMessage}>
      {children}
    </div>
  );
}

export const toastShort = (text: string) => locator.get(ToastService).showShort(text);
export const toastLong = (text: string) => locator.get(ToastService).showLong(text);
export const nav = () => locator.get(NavigationService);

/** A full-height page: the bar, then the body that scrolls. */
export function WalletPage({ bar, children, testId }: { bar?: ReactNode; children?: ReactNode; testId: string }) {
  return (
    <div data-testid={testId} className={looks.page}>
      {bar}
      <div className={looks.scrollBody}>{children}</div>
    </div>
  );
}

/**
 * The checkout pages' only view while a gateway and then the server do their work; `children`,
 * when given, take the place of the waiting text (a check of a lost answer).
 */
export function WaitingForPayment({ children }: { children?: ReactNode }) {
  return (
    <div data-testid="waiting-for-payment" className={looks.waitingForPayment}>
      {children || (
        <>
          <AppProgressIndicator />
          <b className={looks.processingForPayment}>Processing for payment, please wait...</b>
        </>
      )}
    </div>
  );
}

interface DialogArgs {
  content: ReactNode;
  dismissible: boolean;
  label: string;
}

function DialogLayer({ route }: PageProps<ModalRoute<DialogArgs>>) {
  const { content, dismissible, label } = route.args;
  return (
    <div className={widgetLooks.cover}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a backdrop; the dialog's buttons and Back close it too */}
      <div data-testid="dialog-barrier" onClick={() => dismissible && nav().pop()} className={widgetLooks.barrier} />
      <div role="dialog" aria-modal="true" aria-label={label} className={looks.dialogPanel}>
        {content}
      </div>
    </div>
  );
}

/** A dialog in the middle of the screen; it sits on the page stack, so `pop` and back close it. */
export function showWalletDialog<T = unknown>(name: string, label: string, content: ReactNode, dismissible = true) {
  return pushModal<T, DialogArgs>(nav().stack, name, DialogLayer, { content, dismissible, label });
}

/**
 * A body drawn from the current user: a spinner while it first loads, the failure with a retry
 * (never a spinner forever), nothing before the first read. A later read (a check's, a refresh's)
 * leaves the body drawn from the last figures until the new ones land, and a failed one says so
 * above it: what the user typed there is never wiped.
 */
export function UserGate({
  state,
  children,
}: {
  state: UserDataState;
  children: (user: DataBean | undefined, meta: Meta | undefined) => ReactNode;
}) {
  const shown = useRef<UserDataSuccessState | undefined>(undefined);
  if (state instanceof UserDataSuccessState) shown.current = state;
  const last = shown.current;
  const failed =
    state instanceof UserDataErrorState ? (
      <ErrorView message={state.message} onRetry={() => blocOf(UserDataBloc).add(new UserDataRefreshEvent())} />
    ) : undefined;
  if (last)
    return (
      <>
        {failed}
        {children(last.response.data, last.response.meta)}
      </>
    );
  if (state instanceof UserDataLoadingState) return <CenteredProgress />;
  return failed ?? null;
}

/** A flat bar on the primary colour: the back arrow, the centred title, and the end actions. */
export function FlatBar({ title, textSize, actions }: { title: string; textSize: number; actions?: ReactNode }) {
  return (
    <AppBarFrame
      elevated={false}
      leading={
        <BarIconButton label="Back" onPress={() => nav().pop()}>
          <BackArrow />
        </BarIconButton>
      }
      title={
        <span className={looks.flatBarText} style={{ fontSize: sp(textSize) }}>
          {title}
        </span>
      }
      actions={actions}
    />
  );
}
