/** A promise completed from outside, at most once. */
export class Completer {
  private _isCompleted = false;
  /**
   * Must be initialised before `future`: the promise executor runs synchronously and replaces this
   * no-op, which a later initialiser would put back.
   */
  private resolveFn: () => void = () => undefined;
  readonly future: Promise<void> = new Promise<void>((resolve) => {
    this.resolveFn = resolve;
  });

  get isCompleted(): boolean {
    return this._isCompleted;
  }

  complete(): void {
    if (this._isCompleted) return;
    this._isCompleted = true;
    this.resolveFn();
  }
}
