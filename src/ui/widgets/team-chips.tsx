import looks from "./team-chips.module.css";

/** The user's teams in a contest: the first five as chips, then how many more. */
export function TeamChips({ entries }: { entries: readonly { user_team?: { name?: string } }[] }) {
  return (
    <>
      {entries.slice(0, 5).map((e, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: team names may repeat
          key={i}
          data-testid="team-chip"
          className={looks.teamChip}
        >
          {e.user_team?.name ?? ""}
        </span>
      ))}
      {entries.length > 5 && <span data-testid="others">{` & ${entries.length - 5} others`}</span>}
    </>
  );
}
