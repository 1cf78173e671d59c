/**
 * The money actions a bloc has queued or on its way, by name: one added again meanwhile (a double
 * tap, a keyboard or an accessibility action) is dropped, so it is never sent twice.
 */
export class PendingKeys {
  private readonly keys = new Set<string>();

  /** Marks `key` as pending; false when it already is. An action without a key always goes. */
  claim(key: string | undefined): boolean {
    if (key === undefined) return true;
    if (this.keys.has(key)) return false;
    this.keys.add(key);
    return true;
  }

  release(key: string | undefined): void {
    if (key !== undefined) this.keys.delete(key);
  }
}
