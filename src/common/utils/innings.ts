/** Innings labels by inning number, 0 meaning the whole match. */
export const inning_TextList: readonly string[] = [
  "Full Match",
  "1st Inning",
  "2nd Inning",
  "3rd Inning",
  "4th Inning",
];

/** The same labels without their first character, for places that draw it as a badge or a number. */
export const inningTextList: readonly string[] = inning_TextList.map((label) => label.slice(1));

/** The badge drawn before a label of `inningTextList`, by inning number. */
export const inningBadgeImageList: readonly string[] = [
  "assets/images/ining-f.png",
  "assets/images/ining-1.png",
  "assets/images/ining-2.png",
  "assets/images/ining-3.png",
  "assets/images/ining-4.png",
];

/** The badge of an inning number; a number the list has not shows the whole match's. */
export const inningBadge = (inning: number): string => inningBadgeImageList[inning] ?? "assets/images/ining-f.png";
