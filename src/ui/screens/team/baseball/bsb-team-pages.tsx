import type {
  BsbChooseCVCScreenRoute,
  BsbCreateTeamScreenRoute,
  BsbPlayerInfoRoute,
  BsbPlayerLastMatchInfoRoute,
  BsbSelectTeamScreenRoute,
  BsbTeamPreviewScreen2Route,
  BsbTeamPreviewScreenRoute,
} from "../../../../common/router/app-router";
import type { PageProps } from "../../../../common/router/page-route";
import { BSB_EVENTS, INFO_GAMES } from "../../my-matches/player-info/info-games";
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
import { BASEBALL_TEAM as team } from "./baseball-team";

// The baseball team pages, each a thin page over the shared team screens.

export const BsbCreateTeamScreen = ({ route }: PageProps<BsbCreateTeamScreenRoute>) => (
  <TeamBuilderPage team={team} args={route.args} />
);
export const BsbChooseCVCScreen = ({ route }: PageProps<BsbChooseCVCScreenRoute>) => (
  <TeamCaptainPage team={team} args={route.args} />
);
export const BsbSelectTeamScreen = ({ route }: PageProps<BsbSelectTeamScreenRoute>) => (
  <TeamSelectPage team={team} args={route.args} />
);
export const BsbTeamPreviewScreen = ({ route }: PageProps<BsbTeamPreviewScreenRoute>) => (
  <TeamPreviewPage team={team} args={route.args} />
);
export const BsbTeamPreviewScreen2 = ({ route }: PageProps<BsbTeamPreviewScreen2Route>) => (
  <TeamPreview2Page team={team} args={route.args} />
);
export const BsbCompareTeamScreen = () => <TeamComparePage team={team} />;
export const BsbPlayerInfo = ({ route }: PageProps<BsbPlayerInfoRoute>) => (
  <TeamPlayerInfoPage info={INFO_GAMES.baseball} args={route.args} />
);
export const BsbPlayerLastMatchInfo = ({ route }: PageProps<BsbPlayerLastMatchInfoRoute>) => (
  <TeamPlayerHistoryPage team={team} events={BSB_EVENTS} args={route.args} />
);
