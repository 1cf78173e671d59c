export { isJsonObject, type Json, type JsonObject, parseJson, stringifyJson } from "./json";
export { Num, numText, numValue } from "./num";
export {
  anyAsText,
  customRecord,
  DecodeError,
  decodeObject,
  defineRecord,
  type Field,
  type Fields,
  f,
  lenientInt,
  lenientNum,
  type RecordOf,
  type RecordType,
  type Shape,
  type TableRecord,
  type WriteMode,
} from "./record";
