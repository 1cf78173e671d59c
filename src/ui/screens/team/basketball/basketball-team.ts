import { AppUtils } from "../../../../common/constants/app-utils";
import { locator } from "../../../../common/locator/locator";
import type { BkbPlayerData } from "../../../../data/model/bkb-players-list";
import type { BkbPlayersCategoryListing } from "../../../../data/model/players-category-listing";
import { BASKETBALL_TEAM_RULES } from "../rules/basketball-rules";
import { sportAutoCreate, sportBlocs, sportTeam } from "../sport-team";

// Basketball's team screens: five roles, its blocs and routes.

const KEYS = ["selectedPG", "selectedSG", "selectedSF", "selectedPF", "selectedC"];

export const BASKETBALL_TEAM = sportTeam<BkbPlayerData, BkbPlayersCategoryListing>({
  id: "basketball",
  matchStart: "Bkb",
  rules: BASKETBALL_TEAM_RULES,
  roleKeys: KEYS,
  previewKeys: KEYS,
  viewFields: ["pointGuards", "shootingGuards", "smallForwards", "powerForwards", "centers"],
  tabLabels: ["PG", "SG", "SF", "PF", "C"],
  captainTitles: ["POINT-GUARD", "SHOOTING-GUARD", "SMALL-FORWARD", "POWER-FORWARD", "CENTER"],
  groundHeadings: ["POINT-GUARD", "SHOOTING-GUARD", "SMALL-FORWARD", "POWER-FORWARD", "CENTER"],
  counts: [
    { label: "PG", key: "point_guard" },
    { label: "SG", key: "shooting_guard" },
    { label: "SF", key: "small_forward" },
    { label: "PF", key: "power_forward" },
    { label: "C", key: "center" },
  ],
  look: {
    contactWhenLoaded: true,
  },
  lineUpKey: "playing7",
  captainAfterEnd: "The current time has expired",
  ground: "assets/images/bkb_groundImage.jpg",
  pointsPage: "fantasy-points-system/basketball",
  readOnlyCredits: false,
  blocs: {
    ...sportBlocs("Bkb"),
    autoCreate: sportAutoCreate("Bkb", () => locator.get(AppUtils).getBkbAutoCreate()),
  },
});
