import type { AddressInfo } from "node:net";
import { API_PREFIX, createStandIn, type StandIn, type StandInOptions, TRADING_PREFIX } from "./app";

export interface RunningStandIn extends StandIn {
  /** The server's origin, as http://127.0.0.1:PORT */
  origin: string;
  /** The REST API's base address, with a trailing slash. */
  apiBase: string;
  /** The trading platform's address, with a trailing slash. */
  tradingBase: string;
  close(): Promise<void>;
}

/** Starts the stand-in on a free loopback port, for one test file, its test doors open unless told otherwise. */
export async function startStandIn(options: StandInOptions = {}): Promise<RunningStandIn> {
  const standIn = createStandIn({ testDoors: true, ...options });
  await standIn.app.listen({ host: "127.0.0.1", port: 0 });
  const { port } = standIn.app.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    ...standIn,
    origin,
    apiBase: `${origin}${API_PREFIX}/`,
    tradingBase: `${origin}${TRADING_PREFIX}/`,
    close: async () => {
      standIn.io.close();
      await standIn.app.close();
    },
  };
}
