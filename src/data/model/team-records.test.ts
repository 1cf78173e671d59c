/*
 * Checks the records of a user's teams: the list rows, the team view of each sport and the answer
 * to a save. Small builders produce the JSON texts, so a case can leave out or alter one member
 * and show whether the decode survives. Failures are expected to reject the whole answer with
 * DecodeError.
 */
import { describe, expect, it } from "vitest";
import { firstOf } from "../../test/entries";
import { DecodeError, decodeObject, parseJson, type RecordType } from "../json";
import { CreateTeamModel } from "./create-team-model";
import { MyTeamList } from "./my-team-list";
import {
  BkbViewTeamPlayers,
  BsbViewTeamPlayers,
  FtbDataBean,
  FtbViewTeamPlayers,
  HkyViewTeamPlayers,
  KbdViewTeamPlayers,
  ViewTeamPlayers,
} from "./view-team-players";

const decode = <T>(type: RecordType<T>, text: string) => decodeObject(type, parseJson(text));
/**
 * The row argument is appended after the name, so it must be empty or start with a comma.
 */
const teams = (row: string) => `{"status":true,"data":[{"id":"t1","name":"Team 1"${row}}]}`;
/**
 * The members shared by the team views. It leaves out points on purpose, because cricket may omit
 * it and the other sports may not.
 */
const sides = '"name":"T","teama":"A","teama_count":6,"credit_left":0.5,"teamb":"B","teamb_count":5';
/**
 * Gives each role a list with one player, by default an empty object, which decodes because no
 * player field is required.
 */
const roleLists = (roles: string[], player = "{}") => roles.map((r) => `"${r}":[${player}]`).join(",");
const cricketRoles = ["wicket_keepers", "batsmen", "all_rounders", "bowlers"];
const view = (body: string) => `{"status":true,"data":{${body}}}`;

describe("team list", () => {
  it("decodes rows holding only id and name, and the player-id lists", () => {
    const [bare] = decode(MyTeamList, teams("")).data!;
    // Fields the server left out add no value to the row, so a bare row equals just its id and
    // name.
    expect(bare).toEqual({ id: "t1", name: "Team 1" });
    const [row] = firstOf(
      decode(MyTeamList, teams(',"changed_players":[5,9],"team_players":[],"captain":{"id":3}')).data!,
      1,
    );
    // Player ids come out as plain numbers, whereas the captain's id below is a number object
    // compared through its text.
    expect(row.changed_players).toEqual([5, 9]);
    expect(row.backup_players).toBeUndefined();
    // An empty list stays an empty list and is not turned into undefined, so the two cases can be
    // told apart.
    expect(row.team_players).toEqual([]);
    expect(row.captain?.id?.toString()).toBe("3");
  });

  // The id lists take whole numbers only: 1.0 is refused although it equals 1, and a null entry is
  // not skipped.
  it.each([
    ["a numeric team id", '{"status":true,"data":[{"id":42}]}'],
    ["a null backup id", teams(',"backup_players":[1,null]')],
    ["a real backup id", teams(',"backup_players":[1.0]')],
    ["a captain that is not an object", teams(',"captain":[]')],
    ["a role count as text", teams(',"raiders":"3"')],
  ])("fails as a whole: %s", (_, text) => {
    expect(() => decode(MyTeamList, text)).toThrow(DecodeError);
  });
});

describe("team views", () => {
  it("cricket needs its role lists but not points; backups and captain ids are optional", () => {
    // The role lists already give bowlers one player; the second "bowlers" key repeats it with an
    // empty list, and the last one wins.
    const d = decode(ViewTeamPlayers, view(`${sides},${roleLists(cricketRoles)},"bowlers":[],"captain_id":7`)).data!;
    expect(d.bowlers).toEqual([]);
    expect(d.points).toBeUndefined();
    expect(d.captain_id).toBe(7);
    expect(d.backup_players).toBeUndefined();
    // The payload as a whole is optional, even though its role lists are required once it is
    // there.
    expect(decode(ViewTeamPlayers, '{"status":true}').data).toBeUndefined();
  });

  // Each row breaks one rule of an otherwise valid view; slice(0, 3), for example, drops bowlers,
  // the last cricket role.
  it.each([
    ["without bowlers", view(`${sides},${roleLists(cricketRoles.slice(0, 3))}`)],
    ["with captain_id 7.0", view(`${sides},${roleLists(cricketRoles)},"captain_id":7.0`)],
    ["without credit_left", view(`${sides.replace(',"credit_left":0.5', "")},${roleLists(cricketRoles)}`)],
    ["with a cricket player whose image is a number", view(`${sides},${roleLists(cricketRoles, '{"image":1}')}`)],
  ])("cricket fails %s", (_, text) => {
    expect(() => decode(ViewTeamPlayers, text)).toThrow(DecodeError);
  });

  // The other sports share one set of checks, so each row names the answer record and the role
  // lists it must require.
  const copies = [
    ["football", FtbViewTeamPlayers, ["goal_keepers", "defenders", "mid_fielders", "forwards"]],
    ["kabaddi", KbdViewTeamPlayers, ["defenders", "all_rounders", "raiders"]],
    ["basketball", BkbViewTeamPlayers, ["point_guard", "shooting_guard", "small_forward", "power_forward", "center"]],
    ["baseball", BsbViewTeamPlayers, ["outfielders", "infielder", "pitcher", "catcher"]],
    ["hockey", HkyViewTeamPlayers, ["hky_goalkeeper", "hky_defender", "hky_midfielder", "hky_striker"]],
  ] as [string, RecordType<{ data?: Record<string, unknown> }>, string[]][];

  it.each(copies)("%s needs points and its own role lists, with its sport's players", (_, answer, roles) => {
    // The image is a number here and still decodes, while the cricket view above refuses the same
    // player.
    const d = decode(answer, view(`${sides},"points":12.5,${roleLists(roles, '{"image":1}')}`)).data!;
    expect(roles.every((r) => Array.isArray(d[r]))).toBe(true);
    // All roles are present and only points is missing, so the failure comes from points alone.
    expect(() => decode(answer, view(`${sides},${roleLists(roles)}`))).toThrow(DecodeError);
    // slice(1) drops the sport's first role, such as defenders for kabaddi, while points is
    // present.
    expect(() => decode(answer, view(`${sides},"points":1,${roleLists(roles.slice(1))}`))).toThrow(DecodeError);
    // Cricket's lists must not pass for another sport's: kabaddi shares all_rounders with cricket
    // but still lacks defenders and raiders.
    expect(() => decode(answer, view(`${sides},"points":1,${roleLists(cricketRoles)}`))).toThrow(DecodeError);
  });

  it("reads teamb_count after the role lists in the copies", () => {
    // Field order is part of the record, so moving teamb_count ahead of the role lists breaks this
    // check.
    expect(Object.keys(FtbDataBean.fields).slice(-2)).toEqual(["forwards", "teamb_count"]);
  });
});

describe("team save answer", () => {
  it("reads team_id as a text only", () => {
    expect(decode(CreateTeamModel, '{"status":true,"data":{"team_id":"15"}}').data?.team_id).toBe("15");
    // The number 15 is not converted to "15"; a save answer with a numeric id fails.
    expect(() => decode(CreateTeamModel, '{"status":true,"data":{"team_id":15}}')).toThrow(DecodeError);
    // A refused save with null data still decodes, so the caller can read the rest of the answer.
    expect(decode(CreateTeamModel, '{"status":false,"data":null}').data).toBeUndefined();
  });
});
