import type {
  HkyChooseCVCScreenRoute,
  HkyCreateTeamScreenRoute,
  HkyPlayerInfoRoute,
  HkyPlayerLastMatchInfoRoute,
  HkySelectTeamScreenRoute,
  HkyTeamPreviewScreen2Route,
  HkyTeamPreviewScreenRoute,
} from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import { HKY_EVENTS, INFO_GAMES } from "../../my-matches/player-info/info-games";
import {
  TeamBuilderPage,
  TeamCaptainPage,
  TeamComparePage,
  TeamPlayerHistoryPage,
  TeamPlayerInfoPage,
  TeamPreview2Page,
  TeamPreviewPage,
  TeamSelectPage,
} from "../sport-team-pages";
import { HOCKEY_TEAM as team } from "./hockey-team";

// The hockey team pages, each a thin page over the shared team screens.

export const HkyCreateTeamScreen = ({ route }: PageProps<HkyCreateTeamScreenRoute>) => (
  <TeamBuilderPage team={team} args={route.args} />
);
export const HkyChooseCVCScreen = ({ route }: PageProps<HkyChooseCVCScreenRoute>) => (
  <TeamCaptainPage team={team} args={route.args} />
);
export const HkySelectTeamScreen = ({ route }: PageProps<HkySelectTeamScreenRoute>) => (
  <TeamSelectPage team={team} args={route.args} />
);
export const HkyTeamPreviewScreen = ({ route }: PageProps<HkyTeamPreviewScreenRoute>) => (
  <TeamPreviewPage team={team} args={route.args} />
);
export const HkyTeamPreviewScreen2 = ({ route }: PageProps<HkyTeamPreviewScreen2Route>) => (
  <TeamPreview2Page team={team} args={route.args} />
);
export const HkyCompareTeamScreen = () => <TeamComparePage team={team} />;
export const HkyPlayerInfo = ({ route }: PageProps<HkyPlayerInfoRoute>) => (
  <TeamPlayerInfoPage info={INFO_GAMES.hockey} args={route.args} />
);
export const HkyPlayerLastMatchInfo = ({ route }: PageProps<HkyPlayerLastMatchInfoRoute>) => (
  <TeamPlayerHistoryPage team={team} events={HKY_EVENTS} args={route.args} />
);
