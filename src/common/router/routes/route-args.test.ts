import { describe, expect, it } from "vitest";
import { Num } from "../../../data/json";
import { GAMES } from "../../game/games";
import type { PageProps } from "../page-route";
import type { LeaderboardData, PlayerData } from "../route-arg-types";
import { commonArgs } from "./common-args";
import { recordFields } from "./record-fields";
import { RouteRefusedError } from "./route-class";
import {
  AddCashRoute,
  AllContestCategoryHkyRoute,
  AllContestsScreenRoute,
  CashFreeScreenRouteArgs,
  ContestInviteRoute,
  ContestMainRoute,
  ContestMainRouteArgs,
  CreateTeamScreenRoute,
  EaseBuzzRouteArgs,
  FtbContestMainRouteArgs,
  FtbCreateTeamScreenRoute,
  HkyTeamPreviewScreen2Route,
  InfluencerDashboardRoute,
  LoginScreenRoute,
  OtpScreenRouteArgs,
  routeClasses,
  TeamPreviewScreen2Route,
  TeamPreviewScreenRoute,
} from "./route-classes.generated";
import { sportRecordFields, sports } from "./sport-args";

/**
 * The record constructor assigns every key of its field table, so this also lists the fields that
 * hold undefined.
 */
const fieldsOf = (args: object) => Object.keys(args);
/**
 * Builds the expected record: every field of `args`, undefined unless `present` names it. With the
 * fields leagueId, inningnum and filterType and a `present` of leagueId 5, it gives 5, undefined
 * and undefined. The keys come from `args`, so `present` cannot add a field that the record lacks.
 */
const absentExcept = (args: object, present: Record<string, unknown>) =>
  Object.fromEntries(fieldsOf(args).map((k) => [k, k in present ? present[k] : undefined]));

describe("route objects", () => {
  it("every route object carries its class name and path, with no path or query parameters", () => {
    for (const [name, RouteClass] of Object.entries(routeClasses)) {
      // Made from the prototype because many constructors need arguments. The getters read below
      // use only the class statics and constants, so no record is needed.
      const route = Object.create(RouteClass.prototype);
      // Ties the exported class to the string handed to `plainRoute`, or to the one `argsRoute`
      // derives from the record name.
      expect(route.name).toBe(name);
      expect(route.path).toBe(RouteClass.path);
      expect(route.pathParams).toEqual({});
      expect(route.queryParams).toEqual({});
      expect(route.fragment).toBe("");
    }
  });

  it("builds its record from the given fields, passing lists by reference", () => {
    const selectedWK = [{} as PlayerData];
    const route = new CreateTeamScreenRoute({ leagueId: 5, inningnumber: 1, selectedWK });
    expect(route.args).toBeInstanceOf(CreateTeamScreenRoute.Args);
    // Identity, not equality: the record holds the caller's own array.
    expect(route.args.selectedWK).toBe(selectedWK);
    // The freeze is shallow. It locks the record's fields but not the contents of the lists they
    // point to.
    expect(Object.isFrozen(route.args)).toBe(true);
  });

  // Each row holds a label, a builder and the fields that must have a value. The builders are
  // functions, so a constructor that throws fails its own case and not the loading of the whole
  // file.
  it.each([
    [
      "CreateTeamScreenRoute with the fixture and innings only",
      () => new CreateTeamScreenRoute({ leagueId: 5, inningnumber: 1 }).args,
      { leagueId: 5, inningnumber: 1, cameFrom: "create_team" },
    ],
    ["ContestInviteRoute", () => new ContestInviteRoute().args, { teamId: "", idFromDashboard: true }],
    [
      "InfluencerDashboardRoute",
      () => new InfluencerDashboardRoute({ link: "https://x.test/d?token=t" }).args,
      { appTitle: "influencer", link: "https://x.test/d?token=t" },
    ],
    [
      "AllContestsScreenRoute with a filter",
      () => new AllContestsScreenRoute({ leagueId: 5, inningnum: 1, filterType: "entry" }).args,
      { leagueId: 5, inningnum: 1, filterType: "entry" },
    ],
    ["LoginScreenRoute without an address", () => new LoginScreenRoute().args, {}],
    ["AddCashRoute without a coupon", () => new AddCashRoute().args, {}],
    [
      "FtbCreateTeamScreenRoute with the fixture and innings only",
      () => new FtbCreateTeamScreenRoute({ leagueId: 5, inningnumber: 1 }).args,
      { leagueId: 5, inningnumber: 1, cameFrom: "create_team" },
    ],
    [
      "AllContestCategoryHkyRoute from a category without contests",
      () =>
        new AllContestCategoryHkyRoute({ leagueId: 5, contestData: undefined, isAdmin: false, contestName: "Mega" })
          .args,
      { leagueId: 5, isAdmin: false, contestName: "Mega" },
    ],
  ])("%s: given, fixed and default fields, every other absent", (_, build, present) => {
    const args = build();
    // In the FtbCreateTeamScreenRoute row the caller gives leagueId 5 and inningnumber 1.
    // `recordFor` passes on no cameFrom, so the constructor falls back to the preset
    // "create_team", and every other field must be undefined.
    expect({ ...args }).toEqual(absentExcept(args, present));
  });

  // Both builders receive the same row and score. The third column holds what the record fills in
  // by itself.
  it.each([
    [
      "TeamPreviewScreen2Route",
      (row: LeaderboardData, score: Num) => new TeamPreviewScreen2Route({ totalPoint: score, data: row }).args,
      { creditsLeft: 0, teamAPlayers: 0, teamBPlayers: 0, isLeaderBoard: true },
    ],
    [
      "HkyTeamPreviewScreen2Route",
      (row: LeaderboardData, score: Num) => new HkyTeamPreviewScreen2Route({ totalPoint: score, data: row }).args,
      { creditsLeft: 0, teamAPlayers: 0, teamBPlayers: 0, isLeaderBoard: true },
    ],
  ])("%s from a leaderboard row keeps the row and score and fixes the rest", (_, build, fixed) => {
    const row = { team_id: "t1" } as LeaderboardData;
    const score = Num.of(120);
    const args = build(row, score);
    expect({ ...args }).toEqual(absentExcept(args, { ...fixed, totalPoint: score, data: row }));
    // `toEqual` would accept a copy of the row, so its identity is checked separately.
    expect(args.data).toBe(row);
  });

  it("leaves out what the route does not take, even when a caller slips it in", () => {
    // The cast to never lets the extra keys compile, which leaves the run-time filter in
    // `recordFor` as the thing under test.
    const sneaky = { leagueId: 5, inningnum: 1, cameFrom: "x", categoryid: "c" } as never;
    // Only fields marked required or optional are copied from the caller, so "x" never reaches the
    // record.
    expect(new AllContestsScreenRoute(sneaky).args.cameFrom).toBeUndefined();
    const fixed = { link: "l", appTitle: "other", helpScreenFrom: "h" } as never;
    // "other" is not copied either, so the constructor sees undefined and takes the preset
    // "influencer". helpScreenFrom ends up undefined in spite of the "h" passed in.
    expect(new InfluencerDashboardRoute(fixed).args).toMatchObject({
      appTitle: "influencer",
      helpScreenFrom: undefined,
    });
    const noContestType = { leagueId: 5, inningnumber: 1, contestType: "admin" } as never;
    // The field is in the table but marked notTaken, so the value is dropped without an error.
    expect(new FtbCreateTeamScreenRoute(noContestType).args.contestType).toBeUndefined();
  });

  it("takes a record of its own type unchanged and refuses another route's record", () => {
    const own = new ContestMainRouteArgs({ leagueId: 5, inningnumber: 1 });
    // `toBe` shows that a finished record is carried as it is, with no copy made.
    expect(new ContestMainRoute(own).args).toBe(own);
    // Holds the same two values under another record class, so only the class differs. It is a
    // `RouteArgs` but not a ContestMainRouteArgs, and that is the case in which `recordFor`
    // throws.
    const foreign = new FtbContestMainRouteArgs({ leagueId: 5, inningnumber: 1 });
    // @ts-expect-error another route's record is refused by type
    expect(() => new ContestMainRoute(foreign)).toThrow(RouteRefusedError);
  });

  it("refuses by type what a route constructor does not take", () => {
    // @ts-expect-error a required field is missing
    void (() => new ContestMainRoute({ leagueId: 5 }));
    // @ts-expect-error a sport's create-team route takes no contest kind
    void (() => new FtbCreateTeamScreenRoute({ leagueId: 5, inningnumber: 1, contestType: "admin" }));
    // @ts-expect-error a fixed field is not a parameter
    void (() => new TeamPreviewScreen2Route({ totalPoint: Num.of(1), creditsLeft: 3 }));
    // @ts-expect-error the invite route takes nothing
    void (() => new ContestInviteRoute({}));
    // @ts-expect-error records of two routes are different types, even with the same fields
    const _wrong: ContestMainRouteArgs = new FtbContestMainRouteArgs({ leagueId: 5, inningnumber: 1 });
    // `satisfies number` pins the field's type as a page sees it through `PageProps`, and the next
    // line checks the value.
    const page = (props: PageProps<ContestMainRoute>) => props.route.args.inningnumber satisfies number;
    expect(page({ route: new ContestMainRoute({ leagueId: 5, inningnumber: 2 }) })).toBe(2);
  });
});

describe("arguments records", () => {
  it("holds the 31 common and 62 sport records, and the records of the 4 rows without a page", () => {
    const noPage = [
      "AllContestCategoryRouteArgs",
      ...["Ftb", "Kbd", "Bkb"].map((p) => `AllContestCategory${p}RouteArgs`),
    ];
    // The added 1 is AllContestCategoryRouteArgs, which makes 32.
    expect(Object.keys(commonArgs)).toHaveLength(31 + 1);
    // The added 3 are the Ftb, Kbd and Bkb counterparts. The total of 65 is 13 records for each of
    // five prefixes.
    expect(Object.keys(sportRecordFields)).toHaveLength(62 + 3);
    // `arrayContaining` ignores order and further names, so this checks presence alone.
    expect(Object.keys(recordFields)).toEqual(expect.arrayContaining(noPage));
  });

  // The order matters beyond this test, as the debug text lists fields in table order. Spelling is
  // exact too: the Bkb record has categoryid where the Kbd record has categoryId.
  it.each([
    [
      "FtbCreateTeamScreenRouteArgs",
      "leagueId inningnumber teamId selectedGK selectedDef selectedMid selectedFr teamAACount teamBCount contestId contestType cameFrom",
    ],
    [
      "KbdChooseCVCScreenRouteArgs",
      "leagueId inningnumber selectedDef selectedAr selectedRd creditsLeft teamAPlayers teamBPlayers teamId cameFrom contestId contestType",
    ],
    [
      "BkbChooseCVCScreenRouteArgs",
      "leagueId inningnumber selectedPG selectedSG selectedSF selectedPF selectedC creditsLeft teamAPlayers teamBPlayers teamId cameFrom contestId contestType",
    ],
    ["BsbContestDetailsRouteArgs", "contestId leagueId isAdmin isPrivate isAllDynamic"],
    ["BkbContestDetailsRouteArgs", "contestId categoryid leagueId isAdmin isPrivate isAllDynamic contest_template_id"],
    ["KbdContestDetailsRouteArgs", "contestId categoryId leagueId isAdmin isPrivate isAllDynamic contest_template_id"],
    [
      "FtbTeamPreviewScreenRouteArgs",
      "selectedGK selectedDEF selectedMID selectedFr creditsLeft teamAPlayers teamBPlayers isLeaderBoard teamId viewDreamTeam inningnumber captainId viceCaptainId vexarPlayerId data playerTeamName totalpoints",
    ],
    [
      "HkyTeamPreviewScreen2RouteArgs",
      "creditsLeft teamAPlayers teamBPlayers isLeaderBoard teamId totalPoint inningnumber captainId viceCaptainId vexarPlayerId data playerTeamName totalpoints",
    ],
    ["BsbAllContestsScreenRouteArgs", "leagueId inningnum filterType"],
    ["AllContestCategoryBsbRouteArgs", "leagueId contestData isAdmin contestName"],
  ] as const)("%s holds its fields in order", (name, fields) => {
    // Array equality compares positions as well as names. The expected strings need exactly one
    // space between fields, or `split` would yield empty names.
    expect(Object.keys(recordFields[name])).toEqual(fields.split(" "));
  });

  // Here n is the number of team roles, each adding one list field. Ftb has four roles, which
  // gives 12, 13 and 17 fields for the first three records. The fourth holds no role lists and
  // stays at 13 for every sport.
  it.each(sports)("the $prefix team records carry its roles: 8 + n, 9 + n, 13 + n and 13 fields", (s) => {
    const n = s.teamRoles.length;
    // The cast is needed because the compiler cannot tell that a name put together at run time is
    // a key of the table.
    const size = (member: string) =>
      Object.keys(recordFields[`${s.prefix}${member}Args` as keyof typeof recordFields]).length;
    expect([size("CreateTeamScreenRoute"), size("ChooseCVCScreenRoute")]).toEqual([8 + n, 9 + n]);
    expect([size("TeamPreviewScreenRoute"), size("TeamPreviewScreen2Route")]).toEqual([13 + n, 13]);
    const fields = (member: string) => recordFields[`${s.prefix}${member}Args` as keyof typeof recordFields] as object;
    // A notTaken field still belongs to the record and counts in the sizes above; only a caller's
    // value for it is ignored.
    expect(fields("CreateTeamScreenRoute")).toMatchObject({ contestType: { given: "notTaken" } });
    expect(fields("TeamPreviewScreenRoute")).toMatchObject({ vexarPlayerId: { given: "notTaken" } });
    // Here the key itself must be missing, which is stricter than being marked notTaken.
    expect(fields("TeamPreviewScreenRoute")).not.toHaveProperty("backup_players");
    // The leaderboard row has to be supplied. The score travels in totalPoint, a separate field
    // from the totalpoints checked here.
    expect(fields("TeamPreviewScreen2Route")).toMatchObject({
      data: { given: "required" },
      totalpoints: { given: "notTaken" },
    });
    // The kind is also what the debug text prints for an object, so a wrong prefix would show up
    // there.
    expect(fields("PlayerInfoRoute")).toMatchObject({ playerData: { kind: `${s.prefix}PlayerData` } });
  });

  it.each(sports)("names the $game records with the game's affix", (s) => {
    // The record lookups above join this prefix to a member name, so it has to agree with the
    // affix that `GAMES` holds for the same game.
    expect(s.prefix).toBe(GAMES[s.game].affix);
  });

  it("the cricket records keep the contest kind and the backup players", () => {
    // Optional means that a caller's value is copied, in contrast to the notTaken mark in the
    // sport records.
    expect(recordFields.CreateTeamScreenRouteArgs.contestType.given).toBe("optional");
    // "list of " is part of the kind. `elementOf` strips it, so each item prints as PlayerData.
    expect(recordFields.TeamPreviewScreenRouteArgs.backup_players.kind).toBe("list of PlayerData");
  });
});

describe("text form", () => {
  it("names the record and each field in order, numbers in their plain form", () => {
    // Two players exercise the separator inside a list, the empty arrays the bare brackets, and
    // the fields left out the null form.
    const args = new TeamPreviewScreenRoute({
      selectedWK: [{} as PlayerData, {} as PlayerData],
      selectedBat: [],
      selectedAR: [],
      selectedBowl: [],
      backup_players: [],
      creditsLeft: 2.5,
      teamAPlayers: 6,
      teamBPlayers: 5,
      isLeaderBoard: false,
      totalpoints: Num.of(20, true),
    }).args;
    // Objects print as their kind and never as their contents. 2.5 is a plain number, while the
    // `Num` built with true prints 20 as 20.0.
    expect(String(args)).toBe(
      "TeamPreviewScreenRouteArgs{selectedWK: [PlayerData, PlayerData], selectedBat: [], selectedAR: [], " +
        "selectedBowl: [], backup_players: [], creditsLeft: 2.5, teamAPlayers: 6, teamBPlayers: 5, " +
        "isLeaderBoard: false, teamId: null, viewDreamTeam: null, inningnumber: null, captainId: null, " +
        "viceCaptainId: null, data: null, playerTeamName: null, totalpoints: 20.0}",
    );
  });

  // The rows cover records built directly and one built through its route, since the secret mark
  // sits on the field and applies to both.
  it.each([
    ["password", new OtpScreenRouteArgs({ ...otp(), password: "hunter2-secret" }), "hunter2-secret"],
    ["tokenData", cashFree("session-secret"), "session-secret"],
    ["tokenData", new EaseBuzzRouteArgs({ couponCode: "C1", tokenData: "session-secret" }), "session-secret"],
    ["link", new InfluencerDashboardRoute({ link: "https://x.test/d?token=tok-secret" }).args, "tok-secret"],
  ])("leaves out %s", (field, args, secret) => {
    const text = String(args);
    expect(text).not.toContain(secret);
    // In the text form a colon follows each field name, so this rules out the whole entry, even
    // one with a masked value.
    expect(text).not.toContain(`${field}:`);
    // Keeps the two checks above from passing on an empty text: the record name and at least one
    // character between the braces must remain.
    expect(text).toMatch(/^\w+RouteArgs\{.+\}$/);
  });
});

/**
 * Supplies a full set of fields, over which the case spreads its own password. As a function
 * declaration it is hoisted, so the case table above can call it while the file is still loading.
 */
function otp() {
  return {
    mobile: "9000000000",
    email: "a@b.test",
    password: "",
    inviteCode: "",
    hash: "h",
    cameFrom: "Mobile_verify",
  };
}

/**
 * The token is the one parameter because it is the value the debug text must not show; the other
 * fields are filler.
 */
function cashFree(tokenData: string) {
  return new CashFreeScreenRouteArgs({
    amount: "100",
    userId: "7",
    orderId: "o1",
    couponCode: "",
    tokenData,
    appId: "app",
    customerPhone: "9000000000",
    customerEmail: "a@b.test",
  });
}
