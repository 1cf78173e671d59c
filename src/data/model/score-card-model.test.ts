/*
 * Checks that a scorecard answer keeps the types the screens rely on, and that one wrongly typed
 * figure rejects the whole answer instead of leaving a gap.
 */
import { describe, expect, it } from "vitest";
import { at, firstOf } from "../../test/entries";
import { DecodeError, decodeObject, parseJson } from "../json";
import { ScoreCardModel } from "./score-card-model";

const decode = (text: string) => decodeObject(ScoreCardModel, parseJson(text));
/**
 * Wraps the given members as the only innings of a successful answer, so a case spells out just
 * what it tests.
 */
const innings = (body: string) => `{"status":true,"data":[{${body}}]}`;

describe("scorecard", () => {
  it("decodes figures as texts and the totals as numbers in their forms", () => {
    const [i] = firstOf(
      decode(
        innings(
          '"name":"IND","batsmen":[{"name":"R","runs":"45","batting":true}],"total":{"label":"Total","value":187},"extras":{"value":12.0},"fows":[{"score":34,"overs":"4.2"}],"latest_inning_number":2,"did_not_bat":[]',
        ),
      ).data,
      1,
    );
    expect(i.batsmen?.[0]?.runs).toBe("45");
    // A number keeps its written form: 12.0 comes back as "12.0", not "12".
    expect([i.total?.value?.toString(), i.extras?.value?.toString()]).toEqual(["187", "12.0"]);
    expect(i.latest_inning_number).toBe(2);
    expect(i.did_not_bat).toEqual([]);
    expect(i.bowlers).toBeUndefined();
    // A null optional record reads as undefined, just like a missing one.
    expect(at(decode(innings('"extras":null')).data, 0).extras).toBeUndefined();
    // An empty list satisfies the required data field.
    expect(decode('{"status":true,"data":[]}').data).toEqual([]);
  });

  it.each([
    ["no data", '{"status":true}'],
    ["a batting figure as a number", innings('"batsmen":[{"runs":45}]')],
    ["a bowling figure as a number", innings('"bowlers":[{"econ":7.5}]')],
    ["a real innings number", innings('"latest_inning_number":2.5')],
    ["a fall-of-wicket score as text", innings('"fows":[{"score":"34"}]')],
  ])("fails as a whole with %s", (_, text) => {
    expect(() => decode(text)).toThrow(DecodeError);
  });
});
