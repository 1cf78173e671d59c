/*
 * Declares one typed key per repository, so code can ask the registry for an instance without
 * importing its class. The repository imports are types only and vanish when compiled, so loading
 * these keys pulls in no repository code. Each key needs its own distinct name.
 */
import { token } from "../../common/locator/locator";
import type { ContestRepository } from "./contest-repository";
import type { LeagueRepository } from "./league-repository";
import type { TeamRepository } from "./team-repository";
import type { UserRepository } from "./user-repository";
import type { VerificationRepository } from "./verification-repository";
import type { WalletRepository } from "./wallet-repository";

/** The repositories' keys in the registry: they load with the first bloc table that needs them. */
export const contestRepository = token<ContestRepository>("ContestRepository");
export const leagueRepository = token<LeagueRepository>("LeagueRepository");
export const teamRepository = token<TeamRepository>("TeamRepository");
export const userRepository = token<UserRepository>("UserRepository");
export const verificationRepository = token<VerificationRepository>("VerificationRepository");
export const walletRepository = token<WalletRepository>("WalletRepository");
