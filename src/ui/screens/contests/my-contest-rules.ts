import { Num, numText, numValue } from "../../../data/json";
import type { DataBean, Meta } from "../../../data/model/contest/my-contest-model";
import type { LobbyGame } from "./lobby-games";

/** The answer's page count; 0 when absent or not a number. */
export function totalPagesOf(meta: Meta | undefined): number {
  const raw = meta?.totalPages;
  const value = raw instanceof Num || typeof raw === "number" || typeof raw === "string" ? numValue(raw) : Number.NaN;
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** The kind a share is asked with. */
export const shareKind = (c: DataBean, game: LobbyGame) =>
  c.isPrivate ? "user" : c.isAdmin ? game.shareAdminKind : "merchant";

/** A loosely typed number of an answer as it was written; "" when it is not a number or a text. */
export function plainText(v: unknown): string {
  if (v instanceof Num || typeof v === "number") return numText(v);
  return typeof v === "string" ? v : "";
}

/** The kind the details screen is asked with. */
export const detailKind = (c: DataBean) => (c.isPrivate ? "private" : "merchant");
