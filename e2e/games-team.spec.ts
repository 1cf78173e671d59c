/*
 * Registers the team tests from two lists, each driving its own walk. The first list goes to the
 * walk that starts from a contest's join, the second to the one that starts from the lobby's My
 * Teams and checks a refused pick. Picks follow the order of the builder's role tabs in both
 * lists.
 */
import { walkTeam } from "./game-team";
import { walkJoinTeam } from "./join-team-walk";
import { test } from "./stand-in-test";

// Each game's team: built from a contest's join, saved with its leaders, previewed and edited.
const joinTeams = [
  {
    tab: "Basketball",
    prefix: "Bkb",
    ground: "court",
    picks: [2, 2, 2, 1, 1],
    early: "Please select minimum number of Shooting Guard",
  },
  {
    tab: "Baseball",
    prefix: "Bsb",
    ground: "ground",
    picks: [4, 3, 1, 1],
    early: "Please select minimum number of Infielders",
    clearPicture: true,
  },
  {
    tab: "Hockey",
    prefix: "Hky",
    ground: "pitch",
    picks: [1, 4, 4, 2],
    early: "Please select minimum number of Defender",
    clearPicture: true,
  },
];

for (const { tab, prefix, ground, picks, early, clearPicture } of joinTeams) {
  const name = tab.toLowerCase();
  test(`a ${name} team: built from a contest's join, saved with its leaders, previewed on the ${ground} and edited`, async ({
    page,
  }) => {
    // The save path comes from the prefix, so Bkb saves to /api/teams/bkb.
    await walkJoinTeam(page, {
      tab,
      prefix,
      savePath: `/api/teams/${prefix.toLowerCase()}`,
      picks,
      early,
      shots: `${name}-team`,
      clearPicture,
    });
  });
}

// The games whose builder is walked pick by pick, a refused pick among them.
const builtTeams = [
  {
    tab: "Football",
    prefix: "Ftb",
    roles: ["GK", "DEF", "MID", "ST"],
    picks: [1, 4, 4, 2],
    full: 1,
    tooEarly: "Please select minimum number of Goal Keepers",
    teamSize: 11,
    barShare: 0.06,
    ground: { below: 10, nameSize: 10 },
    clearPicture: true,
    headingScrolls: true,
  },
  {
    tab: "Kabaddi",
    prefix: "Kbd",
    roles: ["DEF", "ALL", "RAI"],
    picks: [4, 1, 2],
    full: 0,
    tooEarly: "Please select minimum number of All Rounders",
    teamSize: 7,
    barShare: 0.06,
    headingScrolls: true,
  },
];

for (const { tab, prefix, teamSize, ...rest } of builtTeams) {
  const name = tab.toLowerCase();
  const stem = prefix.toLowerCase();
  test(`a ${name} team of ${teamSize}: a refused pick, its leaders, saved, previewed on the ${name} ground and edited`, async ({
    page,
  }) => {
    // One refusal text serves both games because each fills DEF first: index 1 for Football, 0 for
    // Kabaddi. A game filling another role would need its own. The picks must add up to teamSize
    // (1+4+4+2 = 11, 4+1+2 = 7), since the walk expects the slot of that number to be filled.
    await walkTeam(page, {
      tab,
      prefix,
      stem,
      ...rest,
      roleFull: "You have selected max number of Defender.",
      teamSize,
      savePath: `/api/teams/${stem}`,
      shots: `${name}-team`,
    });
  });
}
