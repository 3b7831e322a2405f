import { itemEnd, listEnds, listStart } from './list_bytes';

/** Items are sent to be read in runs of about this many bytes while the body comes. */
export const RUN_BYTES = 1 << 19;
/** The list must begin within the body's first bytes: what comes before it is the envelope. */
const LIST_WITHIN_BYTES = 1 << 16;
/** Guesses at the list's end tried before the body is read whole instead. */
const END_GUESSES = 16;

/** A copy of the first `length` bytes, in a buffer of its own (to be handed over whole). */
function copied(bytes: Uint8Array, length: number): Uint8Array {
  const copy = new Uint8Array(length);
  copy.set(bytes.subarray(0, length));
  return copy;
}

/** What is left once the body has ended: the last run, and the envelope with its list emptied. */
export interface ListEnd {
  last: Uint8Array;
  envelope: string;
}

/**
 * Cuts a reply body, as its bytes come, into the envelope before its long list and runs of
 * the list's items (about `runBytes` each, their own copies), where an item seems to end
 * (`},{`). A cut inside a string or a nested object leaves the run unparsable, which its
 * reader finds; no list near the start, and nothing is cut.
 */
export class RunCutter {
  private parts: Uint8Array[] = [];
  private bytes = 0;
  /** The body up to and including the list's `[`; null until it has come. */
  private before: Uint8Array | null = null;
  private lost = false;
  private readonly key: Uint8Array;

  constructor(
    key: string,
    private readonly onRun: (bytes: Uint8Array) => void,
    private readonly runBytes = RUN_BYTES,
  ) {
    this.key = new TextEncoder().encode(key);
  }

  piece(bytes: Uint8Array): void {
    if (this.lost) return;
    this.parts.push(bytes);
    this.bytes += bytes.byteLength;
    if (this.before === null && !this.findList()) return;
    while (this.bytes > this.runBytes + 2) {
      const pending = this.joined();
      const end = itemEnd(pending, this.runBytes);
      if (end < 0) return;
      this.onRun(copied(pending, end));
      // Past the comma between the items.
      this.parts = [pending.subarray(end + 1)];
      this.bytes = pending.byteLength - end - 1;
    }
  }

  /**
   * Once the body has ended: the last run and the envelope's text with the list emptied, at
   * the first `]` from the end that `endsList` confirms; null where the list was never found
   * or its end is not.
   */
  end(endsList: (before: string, after: string) => boolean): ListEnd | null {
    if (this.before === null) return null;
    const tail = this.joined();
    const decoder = new TextDecoder();
    const before = decoder.decode(this.before);
    let guesses = 0;
    for (const close of listEnds(tail, 0)) {
      if (++guesses > END_GUESSES) return null;
      const after = decoder.decode(tail.subarray(close));
      if (endsList(before, after)) return { last: copied(tail, close), envelope: before + after };
    }
    return null;
  }

  private findList(): boolean {
    const head = this.joined();
    const start = listStart(head.subarray(0, LIST_WITHIN_BYTES), this.key);
    if (start < 0) {
      if (head.byteLength >= LIST_WITHIN_BYTES) {
        this.lost = true;
        this.parts = [];
      }
      return false;
    }
    this.before = copied(head, start);
    this.parts = [head.subarray(start)];
    this.bytes = head.byteLength - start;
    return true;
  }

  private joined(): Uint8Array {
    if (this.parts.length === 1) return this.parts[0] as Uint8Array;
    const joined = new Uint8Array(this.bytes);
    let at = 0;
    for (const part of this.parts) {
      joined.set(part, at);
      at += part.byteLength;
    }
    this.parts = [joined];
    return joined;
  }
}
