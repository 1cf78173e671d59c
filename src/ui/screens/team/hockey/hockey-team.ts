import { type Paired, sealed } from "../../../../common/bloc/checked-row";
import type { HkyPlayerData } from "../../../../data/model/hky-players-list";
import type { HkyPlayersCategoryListing } from "../../../../data/model/players-category-listing";
import { HOCKEY_TEAM_RULES } from "../rules/hockey-rules";
import { sportTeam } from "../sport-team";
import type { SportTeamSpec } from "../sport-team-spec";
import { twoDecimals } from "../team-preview/preview-values";
import { HKY_TEAM_BLOCS, HKY_TEAM_ROUTES } from "./hky-team-blocs";

// Hockey's team screens: four roles, its blocs and routes.

export const HOCKEY_TEAM = sportTeam<HkyPlayerData, HkyPlayersCategoryListing>({
  id: "hockey",
  rules: HOCKEY_TEAM_RULES,
  viewFields: ["goalkeepers", "defenders", "midfielders", "strikers"],
  tabLabels: ["GK", "DEF", "MID", "ST"],
  captainTitles: ["Goal-Keeper", "Defender", "Mid-Fielder", "Striker"],
  // An edited team's flagged leaders are looked for in this order of its roles.
  presetOrder: [2, 1, 3, 0],
  groundHeadings: ["GOAL-KEEPER", "DEFENDER", "MID-FIELDER", "STRIKER"],
  counts: { GK: "hky_goalkeeper", DEF: "hky_defender", MID: "hky_midfielder", ST: "hky_striker" },
  look: {
    lineUpWords: true,
    contactWhenLoaded: false,
    // No rule before the pick share.
    shareDivider: false,
    playersCount: true,
    banner: true,
    tabInk: "var(--black)",
    previewGradient: true,
    paleContinue: "var(--white-a40)",
    framedRow: true,
    plainList: true,
    // The help icon opens the help desk while the match loads too; the clear is the bundled minus picture.
    helpDeskAlways: true,
    clearPicture: true,
  },
  lineUpKey: "playing11",
  leaders: {
    myTeams: { picture: 55 },
  },
  fills: { captain: "var(--black)", viceCaptain: "var(--black)" },
  // An idle SAVE TEAM is whitish, as the builder's idle Continue.
  paleSave: "var(--white-a40)",
  captainSplitRow: true,
  // The whole captain page scrolls, its heading with the groups.
  captainHeadingScrolls: true,
  keepOnRetap: true,
  // The whole selection card stands on its picture.
  selectLook: { card: { onPicture: true } },
  // My Teams' cards stand 14 apart on a light shadow, their leaders' band 100 high on a phone between two thin rules.
  myTeamsCard: { shadow: true, bandHeight: 100, rules: true, gap: 14 },
  compareBar: "var(--grey-24)",
  previewBarHeight: 6,
  // Markers 30 apart and 17 between wrapped rows; the heading's gap and the name's size stay the shared ones.
  groundSpacing: { below: 4, apart: 30, lines: 17, nameSize: 9 },
  // On a tablet the pictures are 70 by 60 and the ground is stretched to the screen.
  tabletCell: { pictureWidth: 70, pictureHeight: 60 },
  compareBoldTitle: true,
  compareLook: { greyLeaderPoints: true },
  ground: "assets/images/hky_groundImage.jpg",
  // Only the loaded team darkens the ground.
  plainWaitingGround: true,
  pointsPage: "fantasy-points-system/hockey",
  pointsText: twoDecimals,
  blocs: sealed<SportTeamSpec<HkyPlayerData, HkyPlayersCategoryListing>["blocs"]>(
    HKY_TEAM_BLOCS satisfies Paired<typeof HKY_TEAM_BLOCS>,
  ),
  routes: HKY_TEAM_ROUTES,
  historyAskedByOpener: true,
});
