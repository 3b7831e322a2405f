/*
 * Cuts the items of a JSON body's one long list into runs as the bytes come, without decoding
 * them: every byte of JSON's structure is ASCII and no byte of a multi-byte UTF-8 character
 * is. The scan follows strings (and their escapes) and nesting exactly, so a run always ends
 * between two items, whatever the items' texts hold.
 */

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;

/**
 * Runs of about this many bytes: each is read in well under a millisecond, and its text (at
 * most two bytes a character as the page holds it, under the 128 KiB past which the engine
 * puts a string among its large objects) dies young, costing the page no full collection.
 */
export const RUN_BYTES = 48 * 1024;

/** Items of the list, their JSON text without the brackets, and the index of the first. */
export interface ListRun {
  run: number;
  first: number;
  bytes: Uint8Array<ArrayBuffer>;
}

/** What the body was, once it has ended. */
export type CutBody =
  /** No run was cut (a short list, or none): the whole body, as it came. */
  | { kind: 'whole'; pieces: Uint8Array[] }
  /**
   * Runs were cut: how many, and the body's text before the list's opening bracket (included)
   * and after its closing one (included). A list that never closed leaves `after` short, so
   * the two no longer make JSON; a second list of the same name stands in `after`, where the
   * parser would take it instead of the one cut.
   */
  | { kind: 'runs'; runs: number; before: Uint8Array; after: Uint8Array };

function joined(parts: readonly Uint8Array[]): Uint8Array<ArrayBuffer> {
  let size = 0;
  for (const part of parts) size += part.byteLength;
  const whole = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.byteLength;
  }
  return whole;
}

/**
 * Finds the list at `path` (the keys from the top object down) and hands its items on in
 * runs of at least `runBytes`, cut at the comma between two items. Until the first run is
 * cut it keeps the body as it came, so a short one is read whole.
 */
export class ListCutter {
  private readonly keys: Uint8Array[];
  private readonly listDepth: number;
  // The scan's state, carried from piece to piece.
  private inString = false;
  private escaped = false;
  private depth = 0;
  /** How many containers, from the top, are objects at the keys of the path. */
  private onPath = 0;
  private expectKey = false;
  /** The key being read at a depth on the path; whether the last one read is the path's. */
  private keyBytes: number[] | null = null;
  private keyMatches = false;
  private state: 'before' | 'items' | 'after' = 'before';
  // What is kept of the body.
  private pieces: Uint8Array[] = [];
  private before: Uint8Array = new Uint8Array();
  private afterParts: Uint8Array[] = [];
  private run: Uint8Array[] = [];
  private runSize = 0;
  private runs = 0;
  private items = 0;
  private runFirst = 0;
  /** Where, in the piece being scanned, the part for the current region starts. */
  private regionStart = 0;

  constructor(
    path: readonly string[],
    private readonly onRun: (run: ListRun) => void,
    private readonly runBytes = RUN_BYTES,
  ) {
    const encoder = new TextEncoder();
    this.keys = path.map((key) => encoder.encode(key));
    this.listDepth = path.length + 1;
  }

  piece(bytes: Uint8Array): void {
    if (this.runs === 0) this.pieces.push(bytes);
    let at = 0;
    while (at < bytes.byteLength) {
      at = this.state === 'items' ? this.scanItems(bytes, at) : this.scanOutside(bytes, at);
    }
    if (this.state === 'items') this.addItems(bytes.subarray(this.regionStart));
    else if (this.state === 'after') this.afterParts.push(bytes.subarray(this.regionStart));
    this.regionStart = 0;
  }

  /**
   * The body outside the list, up to where the list opens: strings, nesting and the keys that
   * lead to the list. Gives where it stopped.
   */
  private scanOutside(bytes: Uint8Array, from: number): number {
    const count = bytes.byteLength;
    for (let at = from; at < count; at += 1) {
      const byte = bytes[at] as number;
      if (this.inString) {
        if (this.escaped) {
          this.escaped = false;
          // A key written with an escape is never taken for the path's.
          this.keyBytes?.push(-1);
        } else if (byte === BACKSLASH) this.escaped = true;
        else if (byte === QUOTE) {
          this.inString = false;
          if (this.keyBytes !== null) this.endKey();
        } else this.keyBytes?.push(byte);
        continue;
      }
      switch (byte) {
        case QUOTE:
          this.inString = true;
          // Only keys of the objects on the path can lead to the list.
          if (this.expectKey && this.depth === this.onPath && this.depth < this.listDepth) {
            this.keyBytes = [];
          }
          break;
        case COLON:
          this.expectKey = false;
          break;
        case OPEN_OBJECT:
        case OPEN_LIST:
          if (this.opens(byte === OPEN_OBJECT)) {
            this.before = joined([...this.pieces.slice(0, -1), bytes.subarray(0, at + 1)]);
            this.regionStart = at + 1;
            return at + 1;
          }
          break;
        case CLOSE_OBJECT:
        case CLOSE_LIST:
          this.depth -= 1;
          if (this.onPath > this.depth) this.onPath = this.depth;
          break;
        case COMMA:
          if (this.depth === this.onPath) this.expectKey = true;
          break;
      }
    }
    return count;
  }

  /**
   * The list's items, cut into runs at the commas between them, up to where the list closes:
   * the most of the body, so its state is kept in locals and only strings and nesting are
   * followed. Gives where it stopped.
   */
  private scanItems(bytes: Uint8Array, from: number): number {
    const count = bytes.byteLength;
    const listDepth = this.listDepth;
    let inString = this.inString;
    let escaped = this.escaped;
    let depth = this.depth;
    let at = from;
    scan: for (; at < count; at += 1) {
      let byte = bytes[at] as number;
      if (inString) {
        if (escaped) {
          escaped = false;
          continue;
        }
        // Most of a body is text inside strings: it is skipped in one tight loop.
        while (byte !== QUOTE && byte !== BACKSLASH) {
          at += 1;
          if (at >= count) break scan;
          byte = bytes[at] as number;
        }
        if (byte === BACKSLASH) escaped = true;
        else inString = false;
        continue;
      }
      if (byte === QUOTE) inString = true;
      else if (byte === COMMA) {
        if (depth === listDepth) {
          this.items += 1;
          if (this.runSize + (at - this.regionStart) >= this.runBytes) {
            this.addItems(bytes.subarray(this.regionStart, at));
            this.regionStart = at + 1;
            this.sendRun();
            this.runFirst = this.items;
          }
        }
      } else if (byte === OPEN_OBJECT || byte === OPEN_LIST) depth += 1;
      else if (byte === CLOSE_OBJECT || byte === CLOSE_LIST) {
        if (depth === listDepth) {
          // The list closes: its last items go, and the rest of the body follows it.
          this.addItems(bytes.subarray(this.regionStart, at));
          this.regionStart = at;
          this.state = 'after';
          if (this.runs > 0) this.sendRun();
          depth -= 1;
          if (this.onPath > depth) this.onPath = depth;
          at += 1;
          break;
        }
        depth -= 1;
      }
    }
    this.inString = inString;
    this.escaped = escaped;
    this.depth = depth;
    return Math.min(at, count);
  }

  /** The body has ended. */
  end(): CutBody {
    if (this.runs === 0) {
      const pieces = this.pieces;
      this.pieces = [];
      return { kind: 'whole', pieces };
    }
    // A list that never closed: its last items still go, and `after` stays empty.
    if (this.state === 'items') this.sendRun();
    return { kind: 'runs', runs: this.runs, before: this.before, after: joined(this.afterParts) };
  }

  private endKey(): void {
    const key = this.keyBytes ?? [];
    this.keyBytes = null;
    const wanted = this.keys[this.depth - 1];
    this.keyMatches =
      wanted !== undefined &&
      key.length === wanted.length &&
      key.every((byte, index) => byte === wanted[index]);
  }

  /** A container opens; true when it is the list at the path, met for the first time. */
  private opens(isObject: boolean): boolean {
    const atKey = this.depth === this.onPath && this.keyMatches;
    this.keyMatches = false;
    this.depth += 1;
    this.expectKey = isObject;
    if (isObject) {
      // The top object, or an object at the next key of the path.
      if (this.depth === 1 || (atKey && this.depth < this.listDepth)) this.onPath = this.depth;
      return false;
    }
    if (!atKey || this.depth !== this.listDepth || this.state !== 'before') return false;
    this.state = 'items';
    return true;
  }

  private addItems(part: Uint8Array): void {
    if (part.byteLength === 0) return;
    this.run.push(part);
    this.runSize += part.byteLength;
  }

  /** Sends the items gathered, in a buffer of their own so it can be handed over whole. */
  private sendRun(): void {
    const run = { run: this.runs, first: this.runFirst, bytes: joined(this.run) };
    this.runs += 1;
    this.run = [];
    this.runSize = 0;
    this.pieces = [];
    this.onRun(run);
  }
}
