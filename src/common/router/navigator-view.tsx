import {
  Component,
  type ComponentType,
  createContext,
  memo,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import type { NavigatorContext } from "../service/navigation-service";
import { isModalRoute } from "./modal-route";
import { type AnyRoute, isEagerPage, type PageProps } from "./page-route";
import type { RouteStack, StackEntry } from "./route-stack";
import { StackFocus } from "./stack-focus";

const NavigatorCtx = createContext<NavigatorContext | undefined>(undefined);
const RouteCtx = createContext<AnyRoute | undefined>(undefined);

/** The navigator that holds the calling page (the "view context" of popuntil2). */
export function useNavigatorContext(): NavigatorContext {
  const ctx = useContext(NavigatorCtx);
  if (!ctx) throw new Error("Have you forgot to setup routes?");
  return ctx;
}

/** The route of the page the component is part of. */
export function useCurrentRoute(): AnyRoute | undefined {
  return useContext(RouteCtx);
}

/**
 * The page of a stack entry. A page whose chunk is here (eager, or fetched before) draws at once.
 * Another shows the loading view while its chunk loads in an effect, not in a suspended render:
 * its first render then runs in one piece as the chunk arrives, not sliced between frames as a
 * retried render is. A push leaves the pages under it as they are: they do not draw again.
 */
const StackPage = memo(function StackPage({
  entry,
  loading: Loading,
  onDrawn,
}: {
  entry: StackEntry;
  loading: ComponentType<{ route: AnyRoute }>;
  onDrawn: (key: number) => void;
}) {
  const loader = "lazy" in entry.page ? entry.page.lazy : undefined;
  const [page, setPage] = useState<ComponentType<PageProps> | undefined>(() =>
    "component" in entry.page ? entry.page.component : loader && isEagerPage(loader) ? loader.loaded : undefined,
  );
  useEffect(() => {
    if (page || !loader) return;
    let live = true;
    loader().then(
      (loaded) => live && setPage(() => loaded.default),
      // Thrown from a render, so the page's boundary takes it.
      (error: unknown) =>
        live &&
        setPage(() => {
          throw error;
        }),
    );
    return () => {
      live = false;
    };
  }, [loader, page]);
  useLayoutEffect(() => {
    if (page) onDrawn(entry.key);
  }, [page, onDrawn, entry.key]);
  if (!page) return <Loading route={entry.route} />;
  const Page = page;
  return <Page route={entry.route} />;
});

/** What a page shows when it fails to draw: its way back and a retry, which draws the page afresh. */
type PageFailedView = ComponentType<{ route: AnyRoute; onRetry: () => void; error?: unknown }>;

/** A page that fails to draw (its code did not arrive) shows the failed view; the error goes to the root's handler. */
class PageBoundary extends Component<
  { route: AnyRoute; failed: PageFailedView; children: (attempt: number) => ReactNode },
  { failed: boolean; attempt: number; error?: unknown }
> {
  override state: { failed: boolean; attempt: number; error?: unknown } = { failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): { failed: boolean; error: unknown } {
    return { failed: true, error };
  }

  override render(): ReactNode {
    const Failed = this.props.failed;
    if (!this.state.failed) return this.props.children(this.state.attempt);
    return (
      <Failed
        route={this.props.route}
        error={this.state.error}
        onRetry={() => this.setState(({ attempt }) => ({ failed: false, error: undefined, attempt: attempt + 1 }))}
      />
    );
  }
}

/**
 * Draws the page stack. Every page stays mounted; only the top one is shown, so a page keeps its
 * state while another is pushed over it.
 */
export function NavigatorView({
  stack,
  loading: Loading = () => null,
  failed = () => null,
}: {
  stack: RouteStack;
  /** Shown while a page's chunk loads, so a page never opens blank. */
  loading?: ComponentType<{ route: AnyRoute }>;
  /** Shown in place of a page that failed to draw, as when its chunk did not arrive. */
  failed?: PageFailedView;
}) {
  const entries = useSyncExternalStore(
    (fn) => stack.subscribe(fn),
    () => stack.entries,
    () => stack.entries,
  );
  const context: NavigatorContext = { stack };
  const focus = useRef<StackFocus>(undefined);
  if (focus.current === undefined) focus.current = new StackFocus(stack);
  const keeper = focus.current;
  useEffect(() => keeper.start(document), [keeper]);
  useLayoutEffect(() => keeper.changed(entries), [keeper, entries]);
  return (
    <NavigatorCtx.Provider value={context}>
      {entries.map((entry, i) => {
        const isTop = i === entries.length - 1;
        // A page shows while only modal layers lie over it.
        const shown = entries.slice(i + 1).every((above) => isModalRoute(above.route));
        const modal = isModalRoute(entry.route);
        return (
          <section
            key={entry.key}
            className={modal ? "page page-modal" : "page"}
            data-page={entry.route.name}
            hidden={!shown}
            aria-hidden={!isTop}
            inert={!isTop}
            data-entry={entry.key}
            ref={(el) => keeper.section(entry.key, el)}
          >
            <RouteCtx.Provider value={entry.route}>
              <PageBoundary route={entry.route} failed={failed}>
                {/* A retry mounts the page afresh, so its chunk is asked for again. */}
                {(attempt) => <StackPage key={attempt} entry={entry} loading={Loading} onDrawn={keeper.drawn} />}
              </PageBoundary>
            </RouteCtx.Provider>
          </section>
        );
      })}
    </NavigatorCtx.Provider>
  );
}
