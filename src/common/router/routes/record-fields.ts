import { commonArgs } from "./common-args";
import { type ArgsClass, argsClass } from "./route-args";
import { sportRecordFields } from "./sport-args";

/** Every arguments record of the route table, by record name. */
export const recordFields = { ...commonArgs, ...sportRecordFields };

type ArgsName = keyof typeof recordFields;

/** The record class of one arguments record of the table. */
export function routeArgs<N extends ArgsName>(argsName: N): ArgsClass<N, (typeof recordFields)[N]> {
  return argsClass(argsName, recordFields[argsName]);
}
