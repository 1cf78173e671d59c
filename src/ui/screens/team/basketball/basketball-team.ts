import { type Paired, sealed } from "../../../../common/bloc/checked-row";
import type { BkbPlayerData } from "../../../../data/model/bkb-players-list";
import type { BkbPlayersCategoryListing } from "../../../../data/model/players-category-listing";
import { BASKETBALL_TEAM_RULES } from "../rules/basketball-rules";
import { sportTeam } from "../sport-team";
import type { SportTeamSpec } from "../sport-team-spec";
import { BKB_TEAM_BLOCS, BKB_TEAM_ROUTES } from "./bkb-team-blocs";

// Basketball's team screens: five roles, its blocs and routes.

export const BASKETBALL_TEAM = sportTeam<BkbPlayerData, BkbPlayersCategoryListing>({
  id: "basketball",
  rules: BASKETBALL_TEAM_RULES,
  boldSides: true,
  viewFields: ["pointGuards", "shootingGuards", "smallForwards", "powerForwards", "centers"],
  tabLabels: ["PG", "SG", "SF", "PF", "C"],
  captainTitles: ["POINT-GUARD", "SHOOTING-GUARD", "SMALL-FORWARD", "POWER-FORWARD", "CENTER"],
  groundHeadings: ["POINT-GUARD", "SHOOTING-GUARD", "SMALL-FORWARD", "POWER-FORWARD", "CENTER"],
  counts: { PG: "point_guard", SG: "shooting_guard", SF: "small_forward", PF: "power_forward", C: "center" },
  look: {
    contactWhenLoaded: true,
    // No rule before the pick share.
    shareDivider: false,
    plainList: true,
    // Its strip's eight slots are cells; the clear beside them is the minus picture in white.
    slotCells: true,
    clearPicture: "white",
  },
  lineUpKey: "playing7",
  // A second tap withdraws the single choice but leaves "Join with" over an empty name.
  keepOnRetap: "emptyName",
  selectLook: {
    titleSize: 14,
    filledAutoSelect: true,
    card: { onPicture: true, dividers: true, whiteInnings: true, sideNameWeight: 700 },
  },
  captainAfterEnd: "The current time has expired",
  captainBoldHeading: true,
  captainNinthRows: true,
  // Square pictures with a rimmed badge and a plate as wide; the lobby's are 55 on phones.
  leaders: {
    select: { square: true, badge: {}, platePicture: true },
    myTeams: { picture: 55, square: true, badge: {}, platePicture: true },
  },
  // The card's edit and copy icons stand 20 apart; its leaders' band is 100 high on a phone, between two thin rules.
  myTeamsCard: { iconGap: 20, bandHeight: 100, shadow: true, rules: true },
  fills: { captain: "var(--black)", viceCaptain: "var(--black)" },
  saveBar: "green",
  whiteInnings: true,
  ground: "assets/images/bkb_groundImage.jpg",
  groundGap: 7,
  tabletCell: { nameSize: 15, pictureWidth: 70, pictureHeight: 60 },
  // Only the loaded court is darkened.
  plainWaitingGround: true,
  pointsPage: "fantasy-points-system/basketball",
  // The server's C & VC sums are taken as they come: whole sums lead by a whole number.
  compareWholeLead: true,
  blocs: sealed<SportTeamSpec<BkbPlayerData, BkbPlayersCategoryListing>["blocs"]>(
    BKB_TEAM_BLOCS satisfies Paired<typeof BKB_TEAM_BLOCS>,
  ),
  routes: BKB_TEAM_ROUTES,
  historyAskedByOpener: true,
});
