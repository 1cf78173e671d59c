/*
 * Pins how the contest-joining records decode server answers and how the private-contest creation
 * body is written. Each answer goes through the local decode helper, which parses the text and
 * then checks it against a record type. One wrong value anywhere must reject the whole answer with
 * DecodeError rather than yield a half-filled record.
 */
import { describe, expect, it } from "vitest";
import { DecodeError, decodeObject, Num, parseJson, type RecordType, stringifyJson } from "../json";
import { AllContestModel } from "./all-contest-model";
import { PrivateContestCreateModel } from "./contest/private-contest-create-model";
import { InviteContest } from "./invite-contest";
import { JoinContestModel } from "./join-contest-model";
import { PrivateContestSettings } from "./private-contest-settings";
import { ShareContest } from "./share-contest";

const decode = <T>(type: RecordType<T>, text: string) => decodeObject(type, parseJson(text));
/**
 * The inside of a complete settings object, without its braces, so that a case can spoil one limit
 * by text replacement. A string replace changes only the first match: replacing 100 quotes
 * max_contest_size and leaves the 10000 of max_entry_fee alone.
 */
const limits =
  '"min_contest_size":2,"max_contest_size":100,"min_entry_fee":5.0,"max_entry_fee":10000,"min_allow_multi":1,"max_allow_multi":6,"commission_value":10,"commission_on_fee":12.5';

describe("joining, invite, private-contest and share answers", () => {
  it.each([
    [
      "settings with a limit absent",
      PrivateContestSettings,
      `{"status":true,"data":{${limits.replace('"min_allow_multi":1,', "")}}}`,
    ],
    [
      "settings with a limit as digits",
      PrivateContestSettings,
      `{"status":true,"data":{${limits.replace("100", '"100"')}}}`,
    ],
    ["settings without data", PrivateContestSettings, '{"status":true}'],
    ["an invite with a text fixture", InviteContest, '{"status":true,"data":{"fixture_id":"12"}}'],
    ["a flat list with data null", AllContestModel, '{"status":true,"data":null}'],
    ["a flat list with a contest lacking its template", AllContestModel, '{"status":true,"data":[{"id":"c"}]}'],
    ["a join whose data is an object", JoinContestModel, '{"status":true,"data":{}}'],
    ["a join whose data is a number", JoinContestModel, '{"status":true,"data":1}'],
    ["a share whose data is a number", ShareContest, '{"status":true,"data":5}'],
  ] as [string, RecordType<unknown>, string][])("fail as a whole: %s", (_, type, text) => {
    expect(() => decode(type, text)).toThrow(DecodeError);
  });

  it("decode what they may", () => {
    // Fees are compared as text because the number keeps its written form: 5.0 stays "5.0", where
    // a plain JavaScript number would print "5".
    const s = decode(PrivateContestSettings, `{"status":true,"data":{${limits}}}`).data;
    expect([s.min_entry_fee.toString(), s.commission_on_fee.toString()]).toEqual(["5.0", "12.5"]);
    // An invite may come without data, while the settings above fail without it, so readers of an
    // invite have to handle undefined.
    expect(decode(InviteContest, '{"status":true}').data).toBeUndefined();
    expect(decode(InviteContest, '{"status":true,"data":{"contest_id":"c9","fixture_id":12}}').data).toEqual({
      contest_id: "c9",
      fixture_id: 12,
    });
    expect(decode(ShareContest, '{"status":true,"data":"Join my contest"}').data).toBe("Join my contest");
    expect(decode(AllContestModel, '{"status":true,"data":[]}').data).toEqual([]);
  });
});

describe("private contest creation body", () => {
  it("writes its nine keys in order, with nulls", () => {
    // Only three values are given; create trims the name, fills rank_id with 0 and
    // contest_flexible with "0", and the other absent keys are written as null instead of being
    // dropped.
    const body = PrivateContestCreateModel.create({ fixture_id: 77, contest_name: "  Friends  ", entry_fee: "50" });
    expect(stringifyJson(PrivateContestCreateModel.toJson(body))).toBe(
      '{"fixture_id":77,"rank_id":0,"contest_name":"Friends","total_teams":null,"entry_fee":"50","max_team":null,"contest_flexible":"0","user_team_id":null,"inning_number":null}',
    );
  });

  it("sends the chosen break-up's id as it came", () => {
    // The id 4.0 must go out as 4.0, not 4, and an inning_number of 0 must stay 0 and not turn
    // into null.
    const body = PrivateContestCreateModel.create({
      fixture_id: 77,
      rank_id: new Num("4.0"),
      contest_name: "F",
      total_teams: "10",
      entry_fee: "50",
      max_team: "2",
      user_team_id: "t1",
      inning_number: 0,
    });
    expect(stringifyJson(PrivateContestCreateModel.toJson(body))).toBe(
      '{"fixture_id":77,"rank_id":4.0,"contest_name":"F","total_teams":"10","entry_fee":"50","max_team":"2","contest_flexible":"0","user_team_id":"t1","inning_number":0}',
    );
  });
});
