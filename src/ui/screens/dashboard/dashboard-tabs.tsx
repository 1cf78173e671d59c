import { dp } from "../../../common/utils/dp";
import { CenteredProgress } from "../../widgets/centered-progress";
import { onDemand } from "../../widgets/on-demand";
import { CardsShimmer } from "./my-matches-tab/my-match-tab-shimmer";

// The bottom bar's pages after the home page load when first opened; each shows its own loading
// look until its code arrives.

/** Where the page's strip and list tabs will be, blank, over its lists' loading cards. */
const MatchesLoading = () => (
  <div style={{ paddingTop: dp(50 + 45) }}>
    <CardsShimmer testId="my-matches-loading" />
  </div>
);

export const MyMatchesTab = onDemand(
  () => import("./my-matches-tab/my-matches").then((m) => m.MyMatches),
  MatchesLoading,
);

export const ProfileTab = onDemand(() => import("./profile/user-profile").then((m) => m.UserProfile), CenteredProgress);

export const MoreTab = onDemand(
  () => import("./more-screen").then((m) => m.MoreScreen),
  () => <div />,
);
