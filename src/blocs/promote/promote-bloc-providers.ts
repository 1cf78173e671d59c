/*
 * Registers the six promotion blocs with factories that supply their constructor arguments. Five
 * of them share one user repository, and PromoteApplyBloc needs no dependency at all.
 */
import { provideBloc } from "../../common/bloc/bloc-registry";
import type { UserRepository } from "../../data/repository/user-repository";
import { InviteFriendListBloc } from "../auth/invite-friend-list-bloc";
import type { AccountSettings } from "../ports";
import { PromoteApplyBloc } from "./promote-apply-bloc";
import { PromoteBloc } from "./promote-bloc";
import { PromoterIncomeBloc } from "./promoter-income-bloc";
import { SetPromoterBloc } from "./set-promoter-bloc";
import { UpgradePromoterBloc } from "./update-promoter-bloc";

/** What the promotion blocs are made with. */
interface PromoteBlocDependencies {
  appUtils: AccountSettings;
  userRepository: UserRepository;
}

/** The promoter programme's blocs and the invited friends list. */
export function registerPromoteBlocs(d: PromoteBlocDependencies): void {
  const { appUtils: settings, userRepository: user } = d;
  provideBloc(PromoteBloc, () => new PromoteBloc(user));
  // This bloc and the next also take the settings, because each stores a value from the server's
  // answer: the granted tier here, the new promoter key in UpgradePromoterBloc.
  provideBloc(SetPromoterBloc, () => new SetPromoterBloc(user, settings));
  provideBloc(UpgradePromoterBloc, () => new UpgradePromoterBloc(user, settings));
  provideBloc(PromoterIncomeBloc, () => new PromoterIncomeBloc(user));
  provideBloc(InviteFriendListBloc, () => new InviteFriendListBloc(user));
  provideBloc(PromoteApplyBloc, () => new PromoteApplyBloc());
}
