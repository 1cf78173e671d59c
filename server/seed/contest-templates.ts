import type { ContestTemplate } from "./play-records";
import type { Sport } from "./sports";

// The contests every match's lobby offers, and the extra hot contests of the games whose View All opens a screen.

export const CONTEST_TEMPLATES: ContestTemplate[] = [
  {
    templateId: 11,
    categoryId: "1",
    category: "Mega Contest",
    tagline: "Get ready for mega winnings!",
    totalTeams: 1000,
    entryFee: 49,
    maxTeam: 6,
    prize: 40000,
    prizes: [
      [1, 1, 8000],
      [2, 2, 4000],
      [3, 10, 1000],
      [11, 510, 40],
    ],
    othersJoined: 45,
    mega: true,
  },
  {
    templateId: 21,
    categoryId: "2",
    category: "Head To Head",
    tagline: "Feel the thrill of a one-on-one battle",
    totalTeams: 2,
    entryFee: 25,
    maxTeam: 1,
    prize: 45,
    prizes: [[1, 1, 45]],
    othersJoined: 0,
  },
  {
    templateId: 31,
    categoryId: "3",
    category: "Hot Contests",
    tagline: "Filling fast. Join now!",
    totalTeams: 50,
    entryFee: 10,
    maxTeam: 3,
    prize: 400,
    multipliers: [1, 2, 4],
    prizes: [
      [1, 1, 150],
      [2, 2, 100],
      [3, 5, 50],
    ],
    othersJoined: 12,
  },
  {
    templateId: 41,
    categoryId: "4",
    category: "Practice Contest",
    tagline: "Practice makes you perfect",
    totalTeams: 100,
    entryFee: 0,
    maxTeam: 1,
    prize: 0,
    prizes: [],
    othersJoined: 20,
    practice: true,
  },
];

/** Baseball's and hockey's lobbies open a category's own screen from View All, shown past two contests; four here. */
export const CATEGORY_SCREEN_SPORTS: readonly Sport[] = ["baseball", "hockey"];
const hot = { categoryId: "3", category: "Hot Contests", tagline: "Filling fast. Join now!", othersJoined: 4 };
export const MORE_HOT_CONTESTS: ContestTemplate[] = [
  // biome-ignore format: one contest a line
  { ...hot, templateId: 32, totalTeams: 20, entryFee: 20, maxTeam: 1, prize: 320, prizes: [[1, 1, 120], [2, 2, 80], [3, 5, 40]] },
  // biome-ignore format: one contest a line
  { ...hot, templateId: 33, totalTeams: 10, entryFee: 75, maxTeam: 1, prize: 600, prizes: [[1, 1, 300], [2, 2, 150], [3, 5, 50]] },
  // biome-ignore format: one contest a line
  { ...hot, templateId: 34, totalTeams: 30, entryFee: 40, maxTeam: 2, prize: 960, prizes: [[1, 1, 360], [2, 2, 300], [3, 5, 100]] },
];
