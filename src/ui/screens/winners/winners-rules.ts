/** A team's name as the winners pages show it: its first four characters. */
export const shortName = (name: string | undefined) => (name ?? "").slice(0, 4);

/** A match's date: what comes before the "T" of its start. */
export const matchDate = (startingAt: string | undefined) => (startingAt ?? "").split("T")[0];
