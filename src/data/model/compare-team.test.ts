/*
 * Checks the comparison of two teams with small text builders: player goes into side, and side
 * into compare. The failing cases start from a valid text and spoil one thing.
 */
import { describe, expect, it } from "vitest";
import { DecodeError, decodeObject, parseJson } from "../json";
import { CompareTeam } from "./compare-team";

const decode = (text: string) => decodeObject(CompareTeam, parseJson(text));
const player = '{"player_id":11,"team_id":2,"total_points":45.5,"short_name":"V Kohli","team":"IND"}';
/**
 * The extra text has to begin with its own comma. Points is inserted as raw JSON, so the default
 * keeps its quotes and a bare 512.5 becomes a number, which is refused.
 */
const side = (extra = "", points = '"512.5"') =>
  `{"rank":1,"points":${points},"captain_vice_captain_points":90,"common_players_points":100,"different_players_points":40.5${extra}}`;
const compare = (one: string) => `{"status":true,"data":{"teamOne":${one}}}`;

describe("team comparison", () => {
  it("decodes the sides with their marked players and groups", () => {
    const d = decode(compare(side(`,"captain":${player},"common_players":[${player}]`))).data;
    expect(d.teamOne?.points).toBe("512.5");
    expect(d.teamOne?.captain?.short_name).toBe("V Kohli");
    expect(d.teamOne?.vexar_player).toBeUndefined();
    expect(d.teamOne?.different_players).toBeUndefined();
    expect(d.teamTwo).toBeUndefined();
    // Data itself is required but may be empty, as neither side is.
    expect(decode('{"status":true,"data":{}}').data).toEqual({});
  });

  // The replacements take a comma out along with the key, so the text stays valid JSON and the
  // error comes from decoding.
  it.each([
    ["no data", '{"status":true}'],
    ["points as a number", compare(side("", "512.5"))],
    ["no rank", compare(side().replace('"rank":1,', ""))],
    ["a captain without short_name", compare(side(`,"captain":${player.replace(',"short_name":"V Kohli"', "")}`))],
    ["a vexar player without team", compare(side(`,"vexar_player":${player.replace(',"team":"IND"', "")}`))],
    ["a different player that is not an object", compare(side(',"different_players":[0]'))],
  ])("fails as a whole with %s", (_, text) => {
    expect(() => decode(text)).toThrow(DecodeError);
  });
});
