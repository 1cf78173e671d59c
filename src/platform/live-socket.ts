import { Emitter } from "./lazy";

/** One connection to the trading platform's live socket; the app only listens on it. */
export interface LiveSocket {
  on(event: string, fn: (payload: unknown) => void): void;
  connect(): void;
  /** Ends the connection in any state (connecting, connected, waiting to reconnect) and drops the handlers. */
  disconnect(): void;
}

/** Opens live-socket connections; every opener gets one of its own. */
export interface LiveSocketAdapter {
  open(): LiveSocket;
}

/**
 * The socket's origin: a relative setting is taken on the page's own origin. A production build
 * only talks over wss, so a plain ws/http address is refused there.
 */
export function liveSocketOrigin(setting: string, pageOrigin: string, production: boolean): string {
  const url = new URL(setting || "/", pageOrigin);
  if (url.protocol === "http:") url.protocol = "ws:";
  if (url.protocol === "https:") url.protocol = "wss:";
  // Loopback needs no tls: the stand-in on this machine.
  const loopback = ["localhost", "127.0.0.1", "[::1]"].includes(url.hostname);
  if (production && url.protocol !== "wss:" && !loopback)
    throw new Error(`The live socket must use wss: ${url.origin}`);
  return url.origin.replace(/^ws/, "http");
}

/** A handler on the socket; "error" is told by its manager, the connection under it. */
function listen(socket: import("socket.io-client").Socket, event: string, fn: (payload: unknown) => void): void {
  if (event === "error") socket.io.on("error", fn);
  else socket.on(event, fn);
}

export class SocketIoLiveSocket implements LiveSocketAdapter {
  constructor(private readonly origin: () => string) {}

  open(): LiveSocket {
    let socket: import("socket.io-client").Socket | undefined;
    let closed = false;
    const pending: [string, (payload: unknown) => void][] = [];
    const ready = import("socket.io-client").then(({ io }) => {
      if (closed) return;
      let origin: string;
      try {
        origin = this.origin();
      } catch (e) {
        console.warn("Live socket not opened:", e);
        return;
      }
      socket = io(origin, { path: "/ws/", transports: ["websocket"], autoConnect: false });
      for (const [event, fn] of pending) listen(socket, event, fn);
      return socket;
    });
    let wantConnect = false;
    void ready.then((s) => {
      if (s && wantConnect) s.connect();
    });
    return {
      on: (event, fn) => {
        if (socket) listen(socket, event, fn);
        else pending.push([event, fn]);
      },
      connect: () => {
        if (socket) socket.connect();
        else wantConnect = true;
      },
      disconnect: () => {
        closed = true;
        socket?.disconnect();
        socket?.removeAllListeners();
        socket?.io.off("error");
        socket = undefined;
      },
    };
  }
}

/** Connections that deliver what a test emits to every open one. */
export class FakeLiveSocket implements LiveSocketAdapter {
  private readonly messages = new Emitter<{ event: string; payload: unknown }>();
  opened = 0;

  open(): LiveSocket {
    this.opened += 1;
    const handlers = new Map<string, ((payload: unknown) => void)[]>();
    let off: (() => void) | undefined;
    return {
      on: (event, fn) => handlers.set(event, [...(handlers.get(event) ?? []), fn]),
      connect: () => {
        off ??= this.messages.on(({ event, payload }) => {
          for (const fn of handlers.get(event) ?? []) fn(payload);
        });
      },
      disconnect: () => {
        off?.();
        off = undefined;
        handlers.clear();
      },
    };
  }

  /** How many connections are open now. */
  get connected(): number {
    return this.messages.size;
  }

  emit(event: string, payload: unknown): void {
    this.messages.emit({ event, payload });
  }
}
