import { useCallback, useEffect, useState, useSyncExternalStore } from "react";
import { type LiveEntry, LiveQuestions, NO_PATCH } from "../../../blocs/trading/live-questions";
import type { Patch } from "../../../blocs/trading/question-updates";
import { adapter } from "../../../platform/adapters";
import type { LiveSocket } from "../../../platform/live-socket";

/**
 * A live feed of its own connection: its socket's messages kept by question id for the page or sheet
 * that opened it. `reopenAfter`: the connection is let go at once and opened again after so many ms;
 * `off`: no connection at all.
 */
export function useLiveFeed({ reopenAfter, off = false }: { reopenAfter?: number; off?: boolean } = {}): LiveQuestions {
  const [live] = useState(() => new LiveQuestions());
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening
  useEffect(() => {
    if (off) return;
    let socket: LiveSocket | undefined;
    const disconnectWebSocket = () => {
      if (socket) note("closed");
      socket?.disconnect();
      socket = undefined;
    };
    const connectWebSocket = () => {
      disconnectWebSocket();
      const opened = adapter("liveSocket").open();
      socket = opened;
      opened.connect();
      opened.on("connect", () => note("connected"));
      opened.on("message", (payload) => live.push(payload));
      opened.on("disconnect", (reason) => note("disconnected", reason));
      opened.on("error", (error) => note("error", error));
      opened.on("connect_error", (error) => note("could not connect", error));
    };
    let again: ReturnType<typeof setTimeout> | undefined;
    const reconnectWebSocket = (after: number) => {
      disconnectWebSocket();
      again = setTimeout(connectWebSocket, after);
    };
    connectWebSocket();
    if (reopenAfter !== undefined) reconnectWebSocket(reopenAfter);
    return () => {
      clearTimeout(again);
      disconnectWebSocket();
      live.dispose();
    };
  }, [live]);
  return live;
}

const NOTHING = () => {};

/** What becomes of the connection: debug output only, and it carries no credentials. */
function note(...parts: unknown[]): void {
  if (import.meta.env.DEV) console.debug("[live socket]", ...parts);
}

/**
 * What a caller reads of a question's live entry; it redraws only when a message about that
 * question changes what it reads. No store, nothing live.
 */
export function useLive<T>(
  store: LiveQuestions | undefined,
  tag: unknown,
  id: string | undefined,
  read: (entry: LiveEntry | undefined) => T,
): T {
  const subscribe = useCallback(
    (fn: () => void) => (id === undefined || !store ? NOTHING : store.subscribe(id, fn)),
    [store, id],
  );
  return useSyncExternalStore(subscribe, () => read(store?.entry(tag, id)));
}

const patchOf = (entry: LiveEntry | undefined) => entry?.patch ?? NO_PATCH;

/** The option keys sent for a question; the same object while none arrive. */
export function useLivePatch(store: LiveQuestions | undefined, tag: unknown, id: string | undefined): Patch {
  return useLive(store, tag, id, patchOf);
}
