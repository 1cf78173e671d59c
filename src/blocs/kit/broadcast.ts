/** A stream of values for whoever listens; a value sent with no listener is dropped. */
export class Broadcast<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(fn: (value: T) => void): () => void {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  }

  add(value: T): void {
    for (const fn of [...this.listeners]) fn(value);
  }
}
