import { appStatusRoutes } from "./app-status";
import { contestRoutes } from "./contest";
import { contestJoinRoutes } from "./contest-join";
import { leagueRoutes } from "./league";
import { privateContestRoutes } from "./private-contest";
import { profileRoutes } from "./profile";
import { referralRoutes } from "./referral";
import type { RouteModule } from "./route-module";
import { teamRoutes } from "./team";
import { tradingSignOnRoutes } from "./trading";
import { userRoutes } from "./user";
import { verificationRoutes } from "./verification";
import { walletRoutes } from "./wallet";
import { walletTaxRoutes } from "./wallet-tax";

/** Every area the stand-in answers; each issue that adds endpoints adds its module here. */
export const routeModules: RouteModule[] = [
  userRoutes,
  profileRoutes,
  referralRoutes,
  verificationRoutes,
  walletRoutes,
  walletTaxRoutes,
  contestRoutes,
  contestJoinRoutes,
  privateContestRoutes,
  teamRoutes,
  leagueRoutes,
  tradingSignOnRoutes,
  appStatusRoutes,
];
