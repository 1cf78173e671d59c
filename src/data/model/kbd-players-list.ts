/*
 * Describes one kabaddi player row and the players answer built on it. Shared field groups
 * surround the kabaddi keys, among them playing7 in place of the playing11 that hockey reads.
 * substitute_point stands outside withPoints because it is a single key without a partner.
 */
import { defineRecord, type RecordOf } from "../json";
import { anyFields, withPoints } from "./fields";
import { playerHead, playerMid, playersAnswer, playerTail } from "./players-list";

export const KbdPlayerData = defineRecord("KbdPlayerData", {
  ...playerHead,
  ...anyFields("playing7", "playing7_point"),
  ...playerMid,
  ...anyFields("substitute_point"),
  ...withPoints(
    "raidtouch",
    "raidbonus",
    "superraid",
    "superten",
    "raidunsuccessful",
    "tacklesuccessful",
    "supertackles",
    "tackleunsuccessful",
    "highfive",
    "yellowcard",
    "gettingallout",
    "pushingallout",
    "redcard",
    "greencard",
  ),
  ...playerTail,
});
export type KbdPlayerData = RecordOf<typeof KbdPlayerData>;

export const KbdPlayersList = playersAnswer("KbdPlayersList", KbdPlayerData);
export type KbdPlayersList = RecordOf<typeof KbdPlayersList>;
