/** A sort head's direction in words, for whoever cannot see its arrow; added to its name. */
export const sortedWords = (descending: boolean): string =>
  descending ? ", sorted high to low" : ", sorted low to high";
