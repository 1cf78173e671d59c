/**
 * Whole years of age on `today` from the full date of birth: a birthday later in the year has
 * not been reached yet. The profile form's 18+ check reads this, not the difference of years.
 */
export function ageOn(dateOfBirth: Date, today: Date = new Date()): number {
  const years = today.getFullYear() - dateOfBirth.getFullYear();
  const before =
    today.getMonth() < dateOfBirth.getMonth() ||
    (today.getMonth() === dateOfBirth.getMonth() && today.getDate() < dateOfBirth.getDate());
  return before ? years - 1 : years;
}
