export { isJsonObject, type Json, type JsonObject, parseJson, stringifyJson } from "./json";
export { Num, numText, numValue } from "./num";
export {
  anyAsText,
  type CustomRecord,
  customRecord,
  DecodeError,
  decodeObject,
  defineRecord,
  type Field,
  type Fields,
  f,
  keysOf,
  lenientInt,
  lenientNum,
  type RecordOf,
  type RecordType,
  type Shape,
  type TableRecord,
  type WriteMode,
} from "./record";
