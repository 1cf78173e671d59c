import type { AppUtils } from "../common/constants/app-utils";
import type { UserRepository } from "../data/repository/user-repository";
import type { VerificationRepository } from "../data/repository/verification-repository";
import type { WalletRepository } from "../data/repository/wallet-repository";

/*
 * The account blocs take the repositories' own types, each only the operations it calls
 * (`Pick<UserRepository, "getUser">`), so a test hands in a fake of those alone.
 */

/** The repositories by the names the screens' test helpers use. */
export type UserOperations = UserRepository;
export type VerificationOperations = VerificationRepository;
export type WalletOperations = WalletRepository;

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
