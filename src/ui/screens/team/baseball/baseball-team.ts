import { type Paired, sealed } from "../../../../common/bloc/checked-row";
import type { BsbPlayerData } from "../../../../data/model/bsb-players-list";
import type { BsbPlayersCategoryListing } from "../../../../data/model/players-category-listing";
import { BASEBALL_TEAM_RULES } from "../rules/baseball-rules";
import { sportTeam } from "../sport-team";
import type { SportTeamSpec } from "../sport-team-spec";
import { twoDecimals } from "../team-preview/preview-values";
import { BSB_TEAM_BLOCS, BSB_TEAM_ROUTES } from "./bsb-team-blocs";

// Baseball's team screens: four roles, its blocs and routes.

export const BASEBALL_TEAM = sportTeam<BsbPlayerData, BsbPlayersCategoryListing>({
  id: "baseball",
  rules: BASEBALL_TEAM_RULES,
  viewFields: ["outfielders", "infielders", "pitchers", "catchers"],
  tabLabels: ["OF", "IF", "P", "C"],
  captainTitles: ["Outfielder", "Infielder", "Pitcher", "Catcher"],
  // An edited team's flagged leaders are looked for in this order of its roles.
  presetOrder: [2, 1, 3, 0],
  groundHeadings: ["OUTFIELDER", "INFIELDER", "PITCHER", "CATCHER"],
  counts: { OF: "outfielders", IF: "infielder", PC: "pitcher", C: "catcher" },
  // The team selection's whole card stands on its picture.
  selectLook: { card: { onPicture: true } },
  // My Teams' loading boxes fill the width, one straight under the other.
  myTeamsCard: { edgeShimmer: true },
  look: {
    lineUpWords: true,
    contactWhenLoaded: false,
    // The help icon opens the help desk while the match loads as well.
    helpDeskAlways: true,
    afterEnd: "The current time has expired",
    // No rule before the pick share.
    shareDivider: false,
    playersCount: true,
    banner: true,
    plainList: true,
    clearPicture: true,
  },
  lineUpKey: "playing7",
  captainAfterEnd: "The current time has expired",
  captainButtonsOnly: true,
  fills: { captain: "var(--black)", viceCaptain: "var(--black)" },
  ground: "assets/images/bsb_groundImage.jpg",
  // Only the loaded team darkens the ground.
  plainWaitingGround: true,
  pointsPage: "fantasy-points-system/baseball",
  pointsText: twoDecimals,
  blocs: sealed<SportTeamSpec<BsbPlayerData, BsbPlayersCategoryListing>["blocs"]>(
    BSB_TEAM_BLOCS satisfies Paired<typeof BSB_TEAM_BLOCS>,
  ),
  routes: BSB_TEAM_ROUTES,
  historyAskedByOpener: true,
});
