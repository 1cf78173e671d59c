/*
 * Decodes the pop-up answer: the shared envelope around one optional record with an image text and
 * a show flag.
 */
import { defineRecord, f, type RecordOf } from "../json";
import { envelope } from "./fields";

export const DataBean = defineRecord("PopUpModal.DataBean", { image: f.text(), show: f.bool() });
export type DataBean = RecordOf<typeof DataBean>;

export const PopUpModal = defineRecord("PopUpModal", { ...envelope, data: f.rec(DataBean) });
export type PopUpModal = RecordOf<typeof PopUpModal>;
