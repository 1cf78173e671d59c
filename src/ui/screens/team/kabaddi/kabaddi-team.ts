import { type Paired, sealed } from "../../../../common/bloc/checked-row";
import type { KbdPlayerData } from "../../../../data/model/kbd-players-list";
import type { KbdPlayersCategoryListing } from "../../../../data/model/players-category-listing";
import { KABADDI_TEAM_RULES } from "../rules/kabaddi-rules";
import { sportTeam } from "../sport-team";
import type { SportTeamSpec } from "../sport-team-spec";
import { KBD_TEAM_BLOCS, KBD_TEAM_ROUTES } from "./kbd-team-blocs";

// Kabaddi's team screens: a team of 7 in three roles, its blocs and routes.

export const KABADDI_TEAM = sportTeam<KbdPlayerData, KbdPlayersCategoryListing>({
  id: "kabaddi",
  rules: KABADDI_TEAM_RULES,
  viewFields: ["defenders", "allRounders", "raiders"],
  tabLabels: ["DEF", "ALL", "RAI"],
  captainTitles: ["Defender", "All Rounders", "Raiders"],
  presetOrder: [1, 0, 2],
  keepOnRetap: true,
  selectLook: { titleSize: 14, filledAutoSelect: true },
  groundHeadings: ["DEFENDERS", "ALL-ROUNDERS", "RAIDERS"],
  counts: { DEF: "defenders", AR: "all_rounders", RD: "raiders" },
  inningCentred: true,
  myTeamsCard: { shadow: true },
  look: {
    contactWhenLoaded: true,
    shareAlone: true,
    afterEnd: "The current time has expired",
    previewGradient: true,
    clearPicture: "white",
    boldSideLimit: true,
    sideLimitInk: "var(--white)",
    sideNamesAsSent: true,
    claim: "quenvora claims no responsibility of playing 7, advice to research well before team creation.",
  },
  // A small square badge with a white rim, the name plate as wide as the portrait.
  leaders: {
    myTeams: { badge: { radius: 2 }, platePicture: true },
  },
  lineUpKey: "playing7",
  captainAfterEnd: "The current time has expired",
  captainBoldHeading: true,
  captainHeadingScrolls: true,
  ground: "assets/images/kabaddiTeamPreview.jpg",
  // The ground is shaded only under a loaded team; on a tablet the pictures are 70 by 60.
  plainWaitingGround: true,
  tabletCell: { pictureWidth: 70, pictureHeight: 60 },
  previewBarHeight: 6,
  pointsPage: "fantasy-points-system/kabaddi",
  hideEqualLead: true,
  blocs: sealed<SportTeamSpec<KbdPlayerData, KbdPlayersCategoryListing>["blocs"]>(
    KBD_TEAM_BLOCS satisfies Paired<typeof KBD_TEAM_BLOCS>,
  ),
  routes: KBD_TEAM_ROUTES,
  historyAskedByOpener: true,
});
