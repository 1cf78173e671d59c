/*
 * Describes one hockey player row and the answer that carries a list of such rows. The row spreads
 * shared head, middle and tail field groups around hockey's own keys, so a change to a shared
 * group reaches the hockey row too. Each name given to withPoints yields two keys.
 */
import { defineRecord, type RecordOf } from "../json";
import { anyFields, withPoints } from "./fields";
import { playerHead, playerMid, playersAnswer, playerTail } from "./players-list";

export const HkyPlayerData = defineRecord("HkyPlayerData", {
  ...playerHead,
  ...anyFields("playing11", "playing11_point"),
  ...playerMid,
  ...anyFields("birthdate"),
  ...withPoints(
    "goals",
    "saves",
    "assists",
    "passes",
    "tackles",
    "interceptions",
    "blocks",
    "circlepenetration",
    "shotongoal",
    "penaltystrokesaved",
    "redcard",
    "yellowcard",
    "greencard",
    "goalsconceded",
    "penaltystrokeearned",
    "penaltystrokemissed",
    "penaltycornerearned",
  ),
  ...playerTail,
});
export type HkyPlayerData = RecordOf<typeof HkyPlayerData>;

export const HkyPlayersList = playersAnswer("HkyPlayersList", HkyPlayerData);
export type HkyPlayersList = RecordOf<typeof HkyPlayersList>;
