import { Component, type ComponentType, lazy, type ReactNode, Suspense, useReducer } from "react";
import { expectedBlocTables } from "../../common/bloc/bloc-registry";
import { reportError } from "../../common/bloc/report-error";
import { SOMETHING_WENT_WRONG } from "../../common/constants/failure-texts";
import { locator } from "../../common/locator/locator";
import { ToastService } from "../../common/service/toast-service";
import { ErrorView } from "./error-view";

/** A failed load shows the retry view instead of taking the whole page down. */
class LoadBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorView
        onRetry={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}

/**
 * A part of a page whose code loads when it is first drawn: `fallback` shows in its place until it
 * arrives (the look the part has while its data loads), and a failed load can be asked again. Its
 * blocs may come from the tables its page fetches once settled: it waits for those too.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType,
): ComponentType<P> {
  const make = () => lazy(async () => ({ default: (await Promise.all([load(), expectedBlocTables()]))[0] }));
  let Part = make();
  return function OnDemand(props: P) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    return (
      <LoadBoundary
        onRetry={() => {
          // A lazy part keeps its failure; a new one loads afresh.
          Part = make();
          redraw();
        }}
      >
        <Suspense fallback={<Fallback />}>
          <Part {...props} />
        </Suspense>
      </LoadBoundary>
    );
  };
}

/**
 * Runs `use` once a module a tap needs has arrived; a module that cannot load is told as a toast.
 * Settles when what `use` hands back settles.
 */
export function withModule<M>(load: () => Promise<M>, use: (module: M) => unknown): Promise<void> {
  return Promise.all([load(), expectedBlocTables()])
    .then(
      ([module]) => use(module),
      () => locator.get(ToastService).showLong(SOMETHING_WENT_WRONG),
    )
    .then(() => undefined, reportError);
}
