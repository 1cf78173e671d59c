import { Num } from "../json";

export const JSON_UTF8 = "application/json;charset=UTF-8";
export const JSON_PLAIN = "application/json";

/** A query value; an absent one is sent as its bare key, without "=". */
type QueryValue = string | number | boolean | Num | null | undefined;
/** Query keys in the order they are sent. */
export type Query = Record<string, QueryValue>;

/** An identifier as the caller holds it: integer or text. */
export type Id = number | string | Num;
/** A value the API takes as a JSON integer. */
export type Int = number | Num;

function textOf(value: Exclude<QueryValue, null | undefined>): string {
  return value instanceof Num ? value.toString() : String(value);
}

/** Writes the query in its key order, each part encoded as a URL query component. */
export function queryString(query: Query): string {
  return Object.entries(query)
    .map(([key, value]) =>
      value === null || value === undefined
        ? encodeURIComponent(key)
        : `${encodeURIComponent(key)}=${encodeURIComponent(textOf(value))}`,
    )
    .join("&");
}

/** A path value that would name another endpoint: empty, or "." / ".." (which climb the path). */
export class EmptyPathValue extends globalThis.Error {
  override readonly name = "EmptyPathValue";
}

/**
 * Fills the {name} places of a path template. Each value is encoded as one path segment, so a
 * "/" or "?" in an id cannot reach a different endpoint; an empty value, "." or ".." is refused,
 * since the address resolver would drop or climb that segment. `emptyLast` names the one place,
 * at the template's very end, that the API itself asks for empty when the value is absent.
 */
export function pathOf(template: string, values: Record<string, Id>, emptyLast?: string): string {
  const open = emptyLast !== undefined && template.endsWith(`/{${emptyLast}}`);
  return template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = values[name];
    const text = value === undefined ? "" : textOf(value);
    if (text === "" && open && name === emptyLast) return "";
    if (text === "" || text === "." || text === "..") throw new EmptyPathValue(name);
    return encodeURIComponent(text);
  });
}
