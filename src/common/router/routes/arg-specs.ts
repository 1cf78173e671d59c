import { type ArgsClass, argsClass } from "./route-args";
import { commonArgs } from "./common-args";
import { sportArgSpecs } from "./sport-args";

/** Every arguments record of the route table, by record name. */
export const argSpecs = { ...commonArgs, ...sportArgSpecs };

export type ArgsName = keyof typeof argSpecs;

/** The record class of one arguments record of the table. */
export function routeArgs<N extends ArgsName>(argsName: N): ArgsClass<N, (typeof argSpecs)[N]> {
  return argsClass(argsName, argSpecs[argsName]);
}
