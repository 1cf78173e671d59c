/*
 * Checks the lenient answers for changed backups and automatically created teams. Unlike answers
 * built on the strict envelope, they decode even from an empty object, so the tests concentrate on
 * wrong types, on the difference between empty and absent, and on which absent fields are written
 * as null and which are left out.
 */
import { describe, expect, it } from "vitest";
import { DecodeError, decodeObject, parseJson, type RecordType, stringifyJson } from "../json";
import { ChangeBackupModel } from "./change-backup-model";
import { TeamAutoCreateModel } from "./team-auto-create-model";

const decode = <T>(type: RecordType<T>, text: string) => decodeObject(type, parseJson(text));

describe("backup-change and automatic-team answers", () => {
  it.each([
    [ChangeBackupModel, "{}"],
    [TeamAutoCreateModel, "{}"],
  ] as [RecordType<object>, string][])("decode an empty object with every field absent", (type, text) => {
    // toEqual treats a key holding undefined like a missing key, so this does not tell the two
    // apart.
    expect(decode(type, text)).toEqual({});
  });

  it("keeps empty and absent lists and one-sided substitutions", () => {
    const m = decode(
      ChangeBackupModel,
      '{"status":true,"data":{"changed_players":[{"replacedPlayer":{"id":12,"total_points":"48"}}],"unused_players":null}}',
    );
    expect(m.data?.changed_players?.[0]?.prevPlayer).toBeUndefined();
    expect(m.data?.changed_players?.[0]?.replacedPlayer).toEqual({ id: 12, total_points: "48" });
    // A null list reads as absent, whereas the empty list in the next check stays an empty list.
    expect(m.data?.unused_players).toBeUndefined();
    expect(decode(ChangeBackupModel, '{"data":{"changed_players":[]}}').data?.changed_players).toEqual([]);
  });

  // Status is missing from most of these texts on purpose: it is optional here, so the failure can
  // come only from the value under test. An id of 12.0 is refused where 12 passes, and
  // total_points has to be a text.
  it.each([
    [ChangeBackupModel, '{"data":{"changed_players":{}}}'],
    [ChangeBackupModel, '{"data":{"unused_players":[null]}}'],
    [ChangeBackupModel, '{"data":{"changed_players":[{"prevPlayer":"p"}]}}'],
    [ChangeBackupModel, '{"data":{"unused_players":[{"id":12.0}]}}'],
    [ChangeBackupModel, '{"data":{"unused_players":[{"total_points":48}]}}'],
    [ChangeBackupModel, '{"status":"ok"}'],
    [TeamAutoCreateModel, '{"data":{"team_id":731}}'],
    [TeamAutoCreateModel, '{"data":[]}'],
  ] as [RecordType<unknown>, string][])("fail as a whole (case %#)", (type, text) => {
    expect(() => decode(type, text)).toThrow(DecodeError);
  });

  it("write only what they hold", () => {
    const write = <T>(type: RecordType<T>, text: string) => stringifyJson(type.toJson(decode(type, text)));
    expect(write(ChangeBackupModel, '{"status":true}')).toBe('{"status":true,"message":null}');
    // Two rules meet here: the unheld changed_players list gets no key, while the player's own
    // absent fields are written as null.
    expect(write(ChangeBackupModel, '{"data":{"unused_players":[{"id":1}]}}')).toBe(
      '{"status":null,"message":null,"data":{"unused_players":[{"id":1,"name":null,"role":null,"team":null,"image":null,"playing11":null,"total_points":null}]}}',
    );
    // Both sides of the substitution are absent and left out, but the substitution itself stays in
    // the list as an empty object.
    expect(write(ChangeBackupModel, '{"data":{"changed_players":[{}]}}')).toBe(
      '{"status":null,"message":null,"data":{"changed_players":[{}]}}',
    );
    expect(write(TeamAutoCreateModel, '{"data":{"team_id":"t9"}}')).toBe(
      '{"status":null,"message":null,"data":{"team_id":"t9","user_id":null}}',
    );
  });
});
