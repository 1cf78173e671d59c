import { defineRecord, type RecordOf } from "../json";
import { envelope } from "./fields";

/** The maintenance switch: "status" true means the service is under maintenance. */
export const CheckMaintainanceModel = defineRecord("CheckMaintainanceModel", envelope);
export type CheckMaintainanceModel = RecordOf<typeof CheckMaintainanceModel>;
