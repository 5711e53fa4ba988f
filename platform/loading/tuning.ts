// How the loader waits, retries and shares the link, each with what chose it.

/** Files fetched at once on an ordinary link: a small limit that keeps one slow file from holding the rest back; no measurement chose it. */
export const FETCHES_AT_ONCE = 6;

// ---- patience ----------------------------------------------------------------------------------
/**
 * Bytes flow every few tens of milliseconds on any link that still carries the page, and a request
 * answers within a second of a 100 ms round trip; 3 s of silence is a link that has stopped. Retries
 * carry on from the bytes already in, so a cut costs little. A file that never answers ends after
 * 4 x 3 s + 3.5 s to 5.25 s of pauses.
 */
export const SILENCE_LIMIT_MS = 3_000;
export const RETRIES = 3;
export const FIRST_PAUSE_MS = 500;
/** Each pause is drawn from [pause, pause x 1.5): files cut off together are not all asked again at one moment. */
export const PAUSE_SPREAD = 0.5;

// ---- the link ----------------------------------------------------------------------------------
/** Below this (2 Mbit/s) files are fetched a few at a time. */
export const NARROW_BYTES_PER_S = 250_000;
/** Files at once on a narrow link: enough to keep it full between one file's end and the next's answer. */
export const NARROW_AT_ONCE = 3;
/** What is measured before the link is judged. */
export const SAMPLE_BYTES = 64_000;
export const SAMPLE_MS = 1_000;

// ---- sheets ------------------------------------------------------------------------------------
/**
 * A sheet is narrowed once the pictures left to show cover at most this share of its frames: it
 * then holds those twice over for a few frames (copies being made, the sheet not yet gone), so the
 * share is kept small.
 */
export const NARROW_SHARE = 0.25;
/** Past this many device pixels a point, the 2x set is the sharper one for the bytes. */
export const TWO_X_ABOVE = 1.25;
