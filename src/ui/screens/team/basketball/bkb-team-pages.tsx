import type {
  BkbChooseCVCScreenRoute,
  BkbCreateTeamScreenRoute,
  BkbPlayerInfoRoute,
  BkbPlayerLastMatchInfoRoute,
  BkbSelectTeamScreenRoute,
  BkbTeamPreviewScreen2Route,
  BkbTeamPreviewScreenRoute,
} from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import { BKB_EVENTS, INFO_GAMES } from "../../my-matches/player-info/info-games";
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
import { BASKETBALL_TEAM as team } from "./basketball-team";

// The basketball team pages, each a thin page over the shared team screens.

export const BkbCreateTeamScreen = ({ route }: PageProps<BkbCreateTeamScreenRoute>) => (
  <TeamBuilderPage team={team} args={route.args} />
);
export const BkbChooseCVCScreen = ({ route }: PageProps<BkbChooseCVCScreenRoute>) => (
  <TeamCaptainPage team={team} args={route.args} />
);
export const BkbSelectTeamScreen = ({ route }: PageProps<BkbSelectTeamScreenRoute>) => (
  <TeamSelectPage team={team} args={route.args} />
);
export const BkbTeamPreviewScreen = ({ route }: PageProps<BkbTeamPreviewScreenRoute>) => (
  <TeamPreviewPage team={team} args={route.args} />
);
export const BkbTeamPreviewScreen2 = ({ route }: PageProps<BkbTeamPreviewScreen2Route>) => (
  <TeamPreview2Page team={team} args={route.args} />
);
export const BkbCompareTeamScreen = () => <TeamComparePage team={team} />;
export const BkbPlayerInfo = ({ route }: PageProps<BkbPlayerInfoRoute>) => (
  <TeamPlayerInfoPage info={INFO_GAMES.basketball} args={route.args} />
);
export const BkbPlayerLastMatchInfo = ({ route }: PageProps<BkbPlayerLastMatchInfoRoute>) => (
  <TeamPlayerHistoryPage team={team} events={BKB_EVENTS} args={route.args} />
);
