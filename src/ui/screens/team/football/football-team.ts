import { type Paired, sealed } from "../../../../common/bloc/checked-row";
import type { FtbPlayerData } from "../../../../data/model/ftb-players-list";
import type { FtbPlayersCategoryListing } from "../../../../data/model/players-category-listing";
import { FOOTBALL_TEAM_RULES } from "../rules/football-rules";
import { sportTeam } from "../sport-team";
import type { SportTeamSpec } from "../sport-team-spec";
import { FTB_TEAM_BLOCS, FTB_TEAM_ROUTES } from "./ftb-team-blocs";

// Football's team screens: a team of 11 in four roles, its blocs and routes.

export const FOOTBALL_TEAM = sportTeam<FtbPlayerData, FtbPlayersCategoryListing>({
  id: "football",
  rules: FOOTBALL_TEAM_RULES,
  viewFields: ["goalKeepers", "defenders", "midFielders", "forwards"],
  tabLabels: ["GK", "DEF", "MID", "ST"],
  captainTitles: ["Goal-Keeper", "Defender", "Mid-Fielder", "Forward"],
  presetOrder: [2, 1, 3, 0],
  keepOnRetap: true,
  boldSides: true,
  selectLook: { filledAutoSelect: true },
  groundHeadings: ["GOAL-KEEPER", "DEFENDER", "MID-FIELDER", "FORWARD"],
  counts: { GK: "goal_keepers", DEF: "defenders", MID: "mid_fielders", ST: "forwards" },
  look: {
    contactWhenLoaded: true,
    afterEnd: "The current time has expired",
    clearPicture: true,
  },
  shareDecimals: 1,
  lineUpKey: "playing11",
  captainAfterEnd: "The current time has expired",
  captainBoldHeading: true,
  // The heading scrolls away with the groups.
  captainHeadingScrolls: true,
  // The vice-captain's fill is not the captain's black.
  fills: { captain: "var(--black)" },
  saveBar: "green",
  ground: "assets/images/ftb_groundImage.jpg",
  previewBarHeight: 6,
  groundSpacing: { below: 10, apart: 30, lines: 17, nameSize: 10 },
  tabletCell: { nameSize: 15, pictureWidth: 70, pictureHeight: 60 },
  pointsPage: "fantasy-points-system/football",
  compareBar: "var(--grey-24)",
  compareLook: { framedTiles: true, tallTiles: true, plainOwners: true },
  blocs: sealed<SportTeamSpec<FtbPlayerData, FtbPlayersCategoryListing>["blocs"]>(
    FTB_TEAM_BLOCS satisfies Paired<typeof FTB_TEAM_BLOCS>,
  ),
  routes: FTB_TEAM_ROUTES,
  historyAskedByOpener: true,
});
