import {
  Component,
  type ComponentType,
  createContext,
  lazy,
  type ReactNode,
  Suspense,
  useContext,
  useSyncExternalStore,
} from "react";
import type { NavigatorContext } from "../service/navigation-service";
import { type AnyRoute, isEagerPage, type PageLoader, type PageProps } from "./page-route";
import { isModalRoute } from "./modal-route";
import type { RouteStack, StackEntry } from "./route-stack";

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

const lazyPages = new WeakMap<PageLoader, ComponentType<PageProps>>();

function pageComponent(entry: StackEntry): ComponentType<PageProps> {
  if ("component" in entry.page) return entry.page.component;
  const loader = entry.page.lazy;
  if (isEagerPage(loader)) return loader.loaded;
  // The route table's loader brings the page's chunk and its bloc tables.
  let page = lazyPages.get(loader);
  if (!page) {
    page = lazy(loader);
    lazyPages.set(loader, page);
  }
  return page;
}

/** A page that fails to draw leaves an empty page; the error goes to the root's error handler. */
class PageBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Draws the page stack. Every page stays mounted; only the top one is shown, so a page keeps its
 * state while another is pushed over it.
 */
export function NavigatorView({
  stack,
  loading: Loading = () => null,
}: {
  stack: RouteStack;
  /** Shown while a page's chunk loads, so a page never opens blank. */
  loading?: ComponentType<{ route: AnyRoute }>;
}) {
  const entries = useSyncExternalStore(
    (fn) => stack.subscribe(fn),
    () => stack.entries,
    () => stack.entries,
  );
  const context: NavigatorContext = { stack };
  return (
    <NavigatorCtx.Provider value={context}>
      {entries.map((entry, i) => {
        const Page = pageComponent(entry);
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
          >
            <RouteCtx.Provider value={entry.route}>
              <PageBoundary>
                <Suspense fallback={<Loading route={entry.route} />}>
                  <Page route={entry.route} />
                </Suspense>
              </PageBoundary>
            </RouteCtx.Provider>
          </section>
        );
      })}
    </NavigatorCtx.Provider>
  );
}
