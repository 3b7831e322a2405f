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
 * The trickle rule: after its headers a body gets a grace of the idle limit, and every byte
 * received extends its deadline by the time this rate needs for it. So a body must average
 * 8 KiB/s once the grace is spent: one byte every 4 s ends about 30 s after the headers,
 * while a 64 MB reply over any link faster than 64 kbit/s completes.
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

/** Time allowed from the headers to the body's end, given the bytes received so far. */
export function bodyDueMs(receivedBytes: number): number {
  return REPLY_IDLE_TIMEOUT_MS + Math.floor((receivedBytes * 1000) / BODY_FLOOR_BYTES_PER_SECOND);
}
