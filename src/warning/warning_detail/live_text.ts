/**
 * A text that changes without rendering whoever owns it: only the components that read it
 * through `useSyncExternalStore` render again.
 */
export class LiveText {
  private readonly listeners = new Set<() => void>();

  constructor(private text: string) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly get = (): string => this.text;

  readonly set = (text: string): void => {
    if (text === this.text) return;
    this.text = text;
    for (const listener of this.listeners) listener();
  };
}
