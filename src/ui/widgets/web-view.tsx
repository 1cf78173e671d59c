import { type CSSProperties, type RefObject, useEffect, useMemo, useRef } from "react";
import { reportError } from "../../common/bloc/report-error";
import { buildSettings } from "../../common/constants/build-settings";
import { adapter } from "../../platform/adapters";
import looks from "./web-view.module.css";

/** What a screen may do with the page its web view shows. */
export interface WebViewController {
  goBack(): void;
  canGoBack(): boolean;
  reload(): void;
}

/** A page that could not be loaded; only a host that cannot be reached is told apart. */
interface WebViewError {
  kind: "hostLookup";
  url: string;
}

const here = () => (typeof location === "undefined" ? undefined : location.href);

/**
 * The address the web view may load, made absolute, or none: https pages of the allowed hosts
 * (a build setting) and pages of the app's own origin. Anything else is refused.
 */
export function webViewAddress(
  link: string | undefined,
  hosts: readonly string[] = buildSettings().webViewHosts,
  page: string | undefined = here(),
): string | undefined {
  if (!link) return undefined;
  try {
    const url = new URL(link, page);
    if (url.username || url.password) return undefined;
    const own = page !== undefined && url.origin === new URL(page).origin && url.origin !== "null";
    if (own || (url.protocol === "https:" && hosts.includes(url.hostname.toLowerCase()))) return url.href;
  } catch {
    // not an address
  }
  return undefined;
}

/**
 * The frame's sandbox: scripts, forms and pop-ups run, but the page can never navigate the app
 * away. A page of another origin keeps that origin (its own cookies and storage); a page of the
 * app's own origin runs in an opaque one, so it cannot reach the app's storage or window.
 */
export function frameSandbox(address: string, page: string | undefined = here()): string {
  const base = "allow-scripts allow-forms allow-popups";
  const own = page === undefined || new URL(address).origin === new URL(page).origin;
  return own ? base : `${base} allow-same-origin`;
}

/** The frame's own address when the browser lets us read it (same origin), else none. */
function frameAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== "about:blank" ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The controller over one frame. A browser frame of another origin cannot tell whether it can go
 * back, so the controller keeps its own history of the frame's loads.
 */
class FrameController implements WebViewController {
  private readonly loads: string[] = [];
  private backPending = false;
  private reloadPending = false;

  constructor(
    private readonly frame: () => HTMLIFrameElement | null,
    private readonly address: string,
  ) {}

  /** Records a finished load; returns the page's address as far as it is known. */
  loaded(): string {
    const url = frameAddress(this.frame()) ?? (this.loads.length === 0 ? this.address : "");
    if (this.backPending) this.backPending = false;
    else if (this.reloadPending) {
      this.reloadPending = false;
      this.loads[this.loads.length - 1] = url;
    } else this.loads.push(url);
    return url || this.address;
  }

  canGoBack(): boolean {
    return this.loads.length > 1;
  }

  goBack(): void {
    if (!this.canGoBack()) return;
    this.loads.pop();
    this.backPending = true;
    const win = this.frame()?.contentWindow;
    try {
      win?.history.back();
    } catch {
      // Another origin's history is closed to us; the frame's loads are the newest entries of the
      // tab's history, so going back there goes back in the frame.
      window.history.back();
    }
  }

  reload(): void {
    const frame = this.frame();
    if (!frame) return;
    try {
      frame.contentWindow?.location.reload();
      this.reloadPending = this.loads.length > 0;
    } catch {
      // Another origin cannot be reloaded from here: start again from the first page.
      this.loads.length = 0;
      this.backPending = false;
      frame.src = this.address;
    }
  }
}

interface WebViewProps {
  /** The page to open; an address the web view may not load shows nothing. */
  url: string | undefined;
  title?: string;
  /** Runs once the frame exists, with its controller. */
  onCreated?: (controller: WebViewController) => void;
  /** Runs after each page of the frame has loaded. */
  onPageFinished?: (url: string) => void;
  /** Runs when the page's host cannot be reached. */
  onLoadError?: (error: WebViewError) => void;
  style?: CSSProperties;
  /** A class for the frame's own looks (its background while the page loads). */
  className?: string;
  /**
   * A link of the page to a host the frame may not show opens that host outside the app (the
   * system's browser, a new window of a browser), and the frame goes back to its page.
   */
  foreignLinksOutside?: boolean;
}

/**
 * The app's policy lets a frame show only the allowed hosts, so a navigation of the frame to any
 * other is refused and told to the document, which learns only the refused page's host: that host
 * opens outside, and the frame, left on the browser's error page, loads its own page again.
 */
function useForeignLinksOutside(address: string | undefined, frame: RefObject<HTMLIFrameElement | null>) {
  useEffect(() => {
    if (!address) return;
    const refused = (e: SecurityPolicyViolationEvent) => {
      const own = frame.current;
      if (!own || e.effectiveDirective !== "frame-src" || (e.target !== own && e.target !== document)) return;
      if (!/^https?:\/\//i.test(e.blockedURI)) return;
      void adapter("urlLauncher").open(e.blockedURI, ["https:", "http:"], true).catch(reportError);
      own.src = address;
    };
    document.addEventListener("securitypolicyviolation", refused);
    return () => document.removeEventListener("securitypolicyviolation", refused);
  }, [address, frame]);
}

/** An in-app web page (a frame), loading only the addresses `webViewAddress` allows. */
export function WebView({
  url,
  title = "",
  onCreated,
  onPageFinished,
  onLoadError,
  style,
  className,
  foreignLinksOutside = false,
}: WebViewProps) {
  const address = webViewAddress(url);
  const frame = useRef<HTMLIFrameElement>(null);
  const controller = useMemo(
    () => (address ? new FrameController(() => frame.current, address) : undefined),
    [address],
  );
  const handlers = useRef({ onCreated, onPageFinished, onLoadError });
  handlers.current = { onCreated, onPageFinished, onLoadError };

  useEffect(() => {
    if (!address || !controller) return;
    handlers.current.onCreated?.(controller);
    if (!handlers.current.onLoadError) return;
    // A frame reports no failed loads; a probe of the page's host stands in for the host lookup.
    let live = true;
    adapter("networkProbe")
      .reachable(new URL(address).origin + "/")
      .then((up) => {
        if (live && !up) handlers.current.onLoadError?.({ kind: "hostLookup", url: address });
      })
      .catch(reportError);
    return () => {
      live = false;
    };
  }, [address, controller]);

  useForeignLinksOutside(foreignLinksOutside ? address : undefined, frame);

  const empty = className ? `${looks.box} ${className}` : looks.box;
  if (!address) return <div data-testid="web-view" data-state="empty" className={empty} style={style} />;
  return (
    <iframe
      ref={frame}
      data-testid="web-view"
      data-state="open"
      className={className ? `${looks.box} ${looks.frame} ${className}` : `${looks.box} ${looks.frame}`}
      title={title}
      sandbox={frameSandbox(address)}
      src={address}
      onLoad={() => {
        if (controller) handlers.current.onPageFinished?.(controller.loaded());
      }}
      style={style}
    />
  );
}
