import type { FastifyInstance } from "fastify";
import type { State } from "../state";

/** One area of the API: registers its routes under the API prefix. */
export type RouteModule = (api: FastifyInstance, state: State) => void;
