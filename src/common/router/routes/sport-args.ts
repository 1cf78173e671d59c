/*
 * Derives the route argument records of five sports from the cricket records in `commonArgs`. Each
 * sport is described once as data: its prefix, player kind, role lists and contest-details record.
 * `sportRecords` applies those differences under the cricket names, `sportArgs` puts the sport's
 * prefix on the keys and adds the category record, and `sportRecordFields` spreads the results
 * into one flat map. The order of `sports` matters as well, since the route rows are laid out from
 * it. A new sport has to be added to `SPORT_ARGS`, `sports` and `sportRecordFields` separately,
 * because none of them is built from another.
 */
import type { GameId } from "../../game/games";
import type { BkbPlayerData, BsbPlayerData, FtbPlayerData, HkyPlayerData, KbdPlayerData } from "../route-arg-types";
import {
  type ArgFields,
  arg,
  changeFields,
  insertAfter,
  pickFields,
  type RecordKind,
  recordKind,
  renameField,
  replaceFields,
  sameFields,
} from "./arg-fields";
import { commonArgs as c, contestCategoryArgs } from "./common-args";

/** How one sport's route records differ from their cricket twins. */
export interface SportRoutes<
  P extends string,
  Player,
  CR extends readonly string[],
  PR extends readonly string[],
  CD extends ArgFields,
> {
  readonly game: GameId;
  /** The game's affix, put before the cricket names ("FtbContestMainRoute"), after "AllContestCategory" for the category route. */
  readonly prefix: P;
  /** Stands where the cricket records hold a `PlayerData`. */
  readonly player: RecordKind<Player>;
  /** The role lists of the create-team and captain records, in role order. */
  readonly teamRoles: CR;
  /** The role lists of the team-preview record. */
  readonly previewRoles: PR;
  /**
   * Given whole instead of being derived in `sportRecords`, because the sports differ here in
   * kind: some keep the cricket record, one renames a field, others keep five fields.
   */
  readonly contestDetails: CD;
  /** Only baseball and hockey have a contest-category page. */
  readonly categoryPage: boolean;
}

/**
 * Returns its argument unchanged and exists for inference. The `const` parameters keep a role list
 * as a tuple of literal names, so the record types built from it have exact keys.
 */
function sport<
  const P extends string,
  Player,
  const CR extends readonly string[],
  const PR extends readonly string[],
  CD extends ArgFields,
>(description: SportRoutes<P, Player, CR, PR, CD>) {
  return description;
}

/**
 * The cricket fields that give way to a sport's own roles in the create-team, captain and
 * team-preview records.
 */
const cricketRoles = ["selectedWK", "selectedBat", "selectedAR", "selectedBowl"] as const;

const detailsWithCategory = c.ContestDetailsRouteArgs;
/**
 * Leaves out `categoryId`, among others.
 */
const detailsWithoutCategory = pickFields(c.ContestDetailsRouteArgs, [
  "contestId",
  "leagueId",
  "isAdmin",
  "isPrivate",
  "isAllDynamic",
]);

/**
 * The two role lists are spelled differently, `selectedDef` against `selectedDEF`. They are field
 * names of different records, so the case must stay as it is in each.
 */
export const football = sport({
  game: "football",
  prefix: "Ftb",
  player: recordKind<FtbPlayerData>("FtbPlayerData"),
  teamRoles: ["selectedGK", "selectedDef", "selectedMid", "selectedFr"],
  previewRoles: ["selectedGK", "selectedDEF", "selectedMID", "selectedFr"],
  contestDetails: detailsWithCategory,
  categoryPage: false,
});

/**
 * Three roles stand in for cricket's four: the lists need not be equally long.
 */
export const kabaddi = sport({
  game: "kabaddi",
  prefix: "Kbd",
  player: recordKind<KbdPlayerData>("KbdPlayerData"),
  teamRoles: ["selectedDef", "selectedAr", "selectedRd"],
  previewRoles: ["selectedDEF", "selectedAr", "selectedRd"],
  contestDetails: detailsWithCategory,
  categoryPage: false,
});

/**
 * The field is `categoryid` here, with a small i, so a caller using the cricket spelling names
 * another field.
 */
export const basketball = sport({
  game: "basketball",
  prefix: "Bkb",
  player: recordKind<BkbPlayerData>("BkbPlayerData"),
  teamRoles: ["selectedPG", "selectedSG", "selectedSF", "selectedPF", "selectedC"],
  previewRoles: ["selectedPG", "selectedSG", "selectedSF", "selectedPF", "selectedC"],
  contestDetails: renameField(c.ContestDetailsRouteArgs, "categoryId", "categoryid"),
  categoryPage: false,
});

/**
 * `categoryPage: true` turns the row of `AllContestCategoryBsbRoute` from "noPage" into
 * "required".
 */
export const baseball = sport({
  game: "baseball",
  prefix: "Bsb",
  player: recordKind<BsbPlayerData>("BsbPlayerData"),
  teamRoles: ["selectedOF", "selectedIF", "selectedPC", "selectedC"],
  previewRoles: ["selectedOF", "selectedIF", "selectedPC", "selectedC"],
  contestDetails: detailsWithoutCategory,
  categoryPage: true,
});

/**
 * Differs from football's roles in the last name, `selectedSr` instead of `selectedFr`.
 */
export const hockey = sport({
  game: "hockey",
  prefix: "Hky",
  player: recordKind<HkyPlayerData>("HkyPlayerData"),
  teamRoles: ["selectedGK", "selectedDef", "selectedMid", "selectedSr"],
  previewRoles: ["selectedGK", "selectedDEF", "selectedMID", "selectedSr"],
  contestDetails: detailsWithoutCategory,
  categoryPage: true,
});

/** Each sport's route records by its game. */
export const SPORT_ARGS = { football, kabaddi, basketball, baseball, hockey } as const;

/** The sports in route-table order. */
export const sports = [football, kabaddi, basketball, baseball, hockey] as const;

/**
 * Both team-preview records get this field right after `viceCaptainId`.
 */
const vexarPlayerId = { vexarPlayerId: arg.int().notTaken() };

/** A sport's copies of the cricket records, under the cricket names. */
function sportRecords<Player, CR extends readonly string[], PR extends readonly string[], CD extends ArgFields>(
  s: SportRoutes<string, Player, CR, PR, CD>,
) {
  // Create-team takes this list as optional; the captain and preview records take it as it is.
  const list = arg.list(s.player);
  // For football, create-team swaps the four cricket roles for `selectedGK`, `selectedDef`,
  // `selectedMid` and `selectedFr`. The preview also gives up `backup_players`, so five fields
  // become four, or three for kabaddi. Compare-team has no entry because its route takes no
  // parameters, and the category record is added in `sportArgs`.
  return {
    ContestMainRouteArgs: c.ContestMainRouteArgs,
    CreateTeamScreenRouteArgs: changeFields(
      replaceFields(c.CreateTeamScreenRouteArgs, cricketRoles, sameFields(s.teamRoles, list.optional())),
      { contestType: c.CreateTeamScreenRouteArgs.contestType.notTaken() },
    ),
    ChooseCVCScreenRouteArgs: changeFields(
      replaceFields(c.ChooseCVCScreenRouteArgs, cricketRoles, sameFields(s.teamRoles, list)),
      { contestType: c.ChooseCVCScreenRouteArgs.contestType.notTaken() },
    ),
    ContestDetailsRouteArgs: s.contestDetails,
    SelectTeamScreenRouteArgs: c.SelectTeamScreenRouteArgs,
    MyMatchesDetailScreenRouteArgs: c.MyMatchesDetailScreenRouteArgs,
    MyMatchesDetailSubScreenRouteArgs: c.MyMatchesDetailSubScreenRouteArgs,
    TeamPreviewScreenRouteArgs: insertAfter(
      replaceFields(
        c.TeamPreviewScreenRouteArgs,
        [...cricketRoles, "backup_players"],
        sameFields(s.previewRoles, list),
      ),
      "viceCaptainId",
      vexarPlayerId,
    ),
    TeamPreviewScreen2RouteArgs: changeFields(
      insertAfter(c.TeamPreviewScreen2RouteArgs, "viceCaptainId", vexarPlayerId),
      {
        data: c.TeamPreviewScreen2RouteArgs.data.required(),
        totalpoints: c.TeamPreviewScreen2RouteArgs.totalpoints.notTaken(),
      },
    ),
    PlayerInfoRouteArgs: changeFields(c.PlayerInfoRouteArgs, { playerData: arg.record(s.player) }),
    AllContestsScreenRouteArgs: pickFields(c.AllContestsScreenRouteArgs, ["leagueId", "inningnum", "filterType"]),
    PlayerLastMatchInfoRouteArgs: changeFields(c.PlayerLastMatchInfoRouteArgs, { playerData: arg.record(s.player) }),
  };
}

/**
 * Renames keys at type level and keeps their field types: with "Ftb", `ContestMainRouteArgs`
 * becomes `FtbContestMainRouteArgs`.
 */
type Prefixed<P extends string, T> = { [K in keyof T & string as `${P}${K}`]: T[K] };

/** A sport's records under their own names ("FtbContestMainRouteArgs", "AllContestCategoryFtbRouteArgs"). */
function sportArgs<
  P extends string,
  Player,
  CR extends readonly string[],
  PR extends readonly string[],
  CD extends ArgFields,
>(s: SportRoutes<P, Player, CR, PR, CD>) {
  // `Object.fromEntries` forgets the exact keys, so the cast restores them. The compiler does not
  // compare the two, so this template and `Prefixed` must change together.
  const named = Object.fromEntries(
    Object.entries(sportRecords(s)).map(([name, fields]) => [`${s.prefix}${name}`, fields]),
  ) as Prefixed<P, ReturnType<typeof sportRecords<Player, CR, PR, CD>>>;
  // Made for every sport, whatever its `categoryPage` says. A computed key widens to `string`,
  // hence the cast.
  const category = { [`AllContestCategory${s.prefix}RouteArgs`]: contestCategoryArgs } as {
    [K in `AllContestCategory${P}RouteArgs`]: typeof contestCategoryArgs;
  };
  return { ...named, ...category };
}

/**
 * Spread sport by sport so that the type keeps every key. Each sport adds thirteen records, 65 in
 * all; two sports with the same prefix would overwrite each other here.
 */
export const sportRecordFields = {
  ...sportArgs(football),
  ...sportArgs(kabaddi),
  ...sportArgs(basketball),
  ...sportArgs(baseball),
  ...sportArgs(hockey),
};
