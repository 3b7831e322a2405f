/**
 * How long the module waits for a server, and how much it reads. A browser cannot tell
 * connecting from waiting, so the first limit covers both: it ends a request sent into a
 * black hole yet lets a slow receipt recognition or a large points query answer.
 */
export const REPLY_HEADERS_TIMEOUT_MS = 15_000;

/**
 * The slowest rate at which a request body still counts as moving (a weak mobile uplink).
 * Fetch reports no upload progress, so a large body earns its sending time up front: one
 * second more before the headers are due for every full step of this size.
 */
export const SEND_FLOOR_BYTES_PER_SECOND = 32 * 1024;

/** A reply body that sends nothing for this long is given up, however much came before. */
export const REPLY_IDLE_TIMEOUT_MS = 30_000;

/**
 * The trickle rule: from 30 s after its headers on, a body must have come at an average of at
 * least this rate over the whole time since the headers, or it is given up. So one byte every
 * 4 s ends 30 s after the headers, and a page is never held for minutes by a body that moves
 * but too slowly to be worth waiting for; the 64 MB points reply completes over any link that
 * keeps up this average (65.5 kbit/s).
 */
export const BODY_FLOOR_BYTES_PER_SECOND = 8 * 1024;

/**
 * The largest reply body read. The largest the pages expect is the 100,000-record points
 * query, about 64 MB; this leaves half as much again, and stops an endless reply before a
 * phone's WebView runs out of memory (decoding costs a few times the body).
 */
export const REPLY_SIZE_LIMIT_BYTES = 96 * 1024 * 1024;

/** Time allowed until the reply headers for a request body of this many bytes. */
export function headersDueMs(bodyBytes: number, baseMs = REPLY_HEADERS_TIMEOUT_MS): number {
  return baseMs + Math.floor(bodyBytes / SEND_FLOOR_BYTES_PER_SECOND) * 1000;
}

/**
 * Time allowed from the headers to the body's end, given the bytes received so far: the grace
 * of the idle limit, or the time these bytes are worth at the floor rate when that is longer.
 */
export function bodyDueMs(receivedBytes: number): number {
  return Math.max(
    REPLY_IDLE_TIMEOUT_MS,
    Math.floor((receivedBytes * 1000) / BODY_FLOOR_BYTES_PER_SECOND),
  );
}
