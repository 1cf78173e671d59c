import type { AppUtils } from "../common/constants/app-utils";

/*
 * The account blocs take the repositories' own types, each only the operations it calls
 * (`Pick<UserRepository, "getUser">`), so a test hands in a fake of those alone.
 */

/**
 * The settings the account blocs read and write: a narrow view of the app's `AppUtils`, so
 * a test can watch the order of the writes and make one of them fail.
 */
export type AccountSettings = Pick<
  AppUtils,
  | "getFCMToken"
  | "getUserType"
  | "getUserToken"
  | "setUserLoggedIn"
  | "setUserToken"
  | "setUserId"
  | "setUserType"
  | "setTeamName"
  | "setTeamNameStatus"
  | "setPromoter"
  | "setPromoterKey"
  | "setAutoCreate"
  | "setFtbAutoCreate"
  | "setKbdAutoCreate"
  | "setBkbAutoCreate"
  | "setAllPlayers"
  | "setUserIsInfuencer"
  | "saveNewFavoriteContest"
  | "logoutUser"
>;
