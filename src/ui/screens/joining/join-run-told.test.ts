import { describe, expect, it } from "vitest";
import type { KeptSheet } from "./join-kept";
import { joinThem, runText } from "./join-run-told";
import type { JoinVerdict } from "./join-truth";

// A multiplier run of three teams at ₹20 a team, told from what the joined list shows or the refusal said.

const all = ["11", "12", "13"];

describe("a broken run told whole", () => {
  it.each<[string, number, JoinVerdict, string]>([
    ["the last team joined: the whole run", 2, "joined", "Join Successful"],
    [
      "the first team joined, two never sent",
      0,
      "joined",
      "1 of your 3 teams joined (₹20.00 charged). 2 teams were not sent: join them from the contest.",
    ],
    [
      "the second team not joined, one never sent",
      1,
      "not-joined",
      "1 of your 3 teams joined (₹20.00 charged). No join of team 2 is recorded yet. 1 team was not sent: join it from the contest.",
    ],
    [
      "the last team cannot be told",
      2,
      "unclear",
      "2 of your 3 teams joined (₹40.00 charged). We cannot tell yet whether team 3 went through; check your contests before you join it again.",
    ],
  ])("%s", (_, entered, verdict, text) => {
    // With `entered` 1 and "not-joined", team 2 is the one in question, 3 - 2 = 1 team was not
    // sent, and 1 × 2000 paise reads as ₹20.00. A "joined" verdict adds the current team to the
    // count and the charge.
    expect(runText({ all, entered, perJoinPaise: 2000 }, verdict)).toBe(text);
  });
  // A refusal's own words replace "No join of team 2 is recorded yet", and a full stop already
  // ending them is not doubled.
  it.each<[string, number, string, string]>([
    [
      "the second team refused",
      1,
      "Insufficient balance",
      "1 of your 3 teams joined (₹20.00 charged). Team 2 was not joined: Insufficient balance. 1 team was not sent: join it from the contest.",
    ],
    [
      "the last team refused, with a full stop of its own",
      2,
      "Contest full.",
      "2 of your 3 teams joined (₹40.00 charged). Team 3 was not joined: Contest full.",
    ],
  ])("%s", (_, entered, refusal, text) => {
    expect(runText({ all, entered, perJoinPaise: 2000 }, "not-joined", refusal)).toBe(text);
  });
});

describe("the way to join the teams never sent", () => {
  const sheet = { contestId: "101-0-31", gameTag: "cricket", leagueId: 101, bonus: "0" } as KeptSheet;
  it.each<[string, number, KeptSheet | undefined, string[]]>([
    ["two never sent", 0, sheet, ["JOIN THEM"]],
    ["one never sent", 1, sheet, ["JOIN IT"]],
    ["none left", 2, sheet, []],
    ["a run kept without its contest", 0, undefined, []],
  ])("%s", (_, entered, kept, labels) => {
    // Records the team ids of each sheet opened, so a press that opens nothing, or opens twice,
    // fails the last check.
    const opened: string[][] = [];
    const actions = joinThem({ all, entered, perJoinPaise: 2000, sheet: kept }, (a) => opened.push([...a.teamIds]));
    expect(actions.map((a) => a.label)).toEqual(labels);
    for (const a of actions) a.onPress();
    // The team on its way is left out: it may still be joined late.
    expect(opened).toEqual(labels.length ? [all.slice(entered + 1)] : []);
  });
});
