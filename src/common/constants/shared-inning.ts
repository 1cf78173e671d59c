// The innings the joined-match screens are opened for, shared by every game's my-teams tabs.
// Missing until a screen sets it; readers take a missing value as 0.

let sharedInning: number | undefined;

export function getSharedInningNumber(): number {
  return sharedInning ?? 0;
}

export function setSharedInningNumber(value: number | undefined): void {
  sharedInning = value;
}
