/**
 * Holds the text of one input field, so a screen can read or set it outside the view
 * (for example when a form is sent) and the field follows every change.
 */
export class TextEditingController {
  private current: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = "") {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(value: string) {
    if (value === this.current) return;
    this.current = value;
    for (const fn of this.listeners) fn();
  }

  clear(): void {
    this.text = "";
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  }
}
