import { CenteredProgress } from "../../widgets/centered-progress";
import { onDemand } from "../../widgets/on-demand";
import { CardsShimmer } from "./my-matches-tab/my-match-tab-shimmer";

// The bottom bar's pages after the home page load when first opened; each shows its own loading
// look until its code arrives.

const MatchesLoading = () => <CardsShimmer testId="my-matches-loading" />;

export const MyMatchesTab = onDemand(
  () => import("./my-matches-tab/my-matches").then((m) => m.MyMatches),
  MatchesLoading,
);

export const ProfileTab = onDemand(() => import("./profile/user-profile").then((m) => m.UserProfile), CenteredProgress);

export const MoreTab = onDemand(
  () => import("./more-screen").then((m) => m.MoreScreen),
  () => <div />,
);
