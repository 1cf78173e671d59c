export { type Json, type JsonObject, isJsonObject, parseJson, stringifyJson } from "./json";
export { Num, numText, numValue } from "./num";
export {
  customRecord,
  DecodeError,
  decodeObject,
  defineRecord,
  type Field,
  type Fields,
  f,
  type RecordOf,
  type RecordType,
  type Shape,
  type TableRecord,
  type WriteMode,
} from "./record";
