import { defineRecord, type RecordOf } from "../json";
import { anyFields, withPoints } from "./fields";
import { playerHead, playerMid, playersAnswer, playerTail } from "./players-list";

export const FtbPlayerData = defineRecord("FtbPlayerData", {
  ...playerHead,
  ...anyFields("playing11", "playing11_point"),
  ...playerMid,
  ...anyFields("birthdate", "foot_style"),
  ...withPoints(
    "chancecreated",
    "interceptionwon",
    "minutesplayed",
    "goalscored",
    "assist",
    "passes",
    "shotsontarget",
    "cleansheet",
    "shotssaved",
    "penaltysaved",
    "tacklesuccessful",
    "yellowcard",
    "goalsconceded",
    "owngoal",
    "penaltymissed",
    "redcard",
  ),
  ...playerTail,
});
export type FtbPlayerData = RecordOf<typeof FtbPlayerData>;

export const FtbPlayersList = playersAnswer("FtbPlayersList", FtbPlayerData);
export type FtbPlayersList = RecordOf<typeof FtbPlayersList>;
