// Every budget, share and cap of the renderer's frame, its regions, underlay and resampled copies,
// each with what chose it. "4x" is the slow-phone run
// (`npx tsx tests/bench/run.ts slow`: the main thread throttled four times); where no measurement
// chose a value, its line says what it guards.

// ---- the frame ----------------------------------------------------------------------------------
/** Canvas share past which one full repaint costs less than the regions: where regions and full cross in the bench's break-even table at 4x. */
export const FULL_REPAINT_SHARE = 0.6;
/** A frame that repainted at most this share has time to spare for work ahead: set with particle copies made ahead of the first burst. */
export const QUIET_SHARE = 0.25;
/** Milliseconds a quiet frame may spend on copies ahead of their first draw: under BAKE_MS, set when copies ahead moved to quiet frames; no measurement of its own. */
export const AHEAD_MS = 2;
/**
 * Milliseconds a quiet frame with nothing else ahead may spend on particle copies: the finish's five
 * streamers (about 940 small copies at density 2) took 12.8 s of idle frames at 4x at AHEAD_MS, one
 * copy a frame; at 8 a quiet frame stays well under 33 ms at 4x.
 */
export const PARTICLES_AHEAD_MS = 8;
/** Work ahead only after a render under this: one piece (a new surface, a cut from a sheet, an atlas) costs up to 6 ms at 4x, and on a busy frame dropped frames as a level began. */
export const AHEAD_WITHIN_MS = 4;
/** Milliseconds a frame may spend on a backdrop's copy before it paints: a 2x screen's 1x backdrop is about 75 ms at 4x, once, where its bands took 25 frames of filtered full repaints. */
export const BACKDROP_MS = 250;
/** Frames before a backdrop whose copy was not finished in that time is tried again: the bands made so far are kept, so a loaded phone gets there in a few tries. */
export const BACKDROP_RETRY_FRAMES = 30;
/** A picture scaled by at most this many pixels is drawn at its own size: a 502 x 798 canvas for 504 x 800 is a pixel or two off, inside MARGIN. */
export const NEAR_UNIT_PX = 2;

// ---- regions ------------------------------------------------------------------------------------
/** Two boxes merge when their union adds at most this many pixels: one rectangle costs about what two do. */
export const MERGE_SLACK = 64 * 64;
/** Most rectangles a frame keeps apart: each is a pass over the frame's draw list. */
export const MAX_RECTS = 8;
/** Pixels added around a box: smoothing and whole-pixel snapping reach a pixel past it (the region-against-full pixel test). */
export const MARGIN = 2;

// ---- the underlay (the still bottom of the picture, flattened) ----------------------------------
/** Frames a record holds still before it is flattened: a pulse or a passing tween never is. */
export const STILL_FRAMES = 20;
/** Fewer still records than this cost about what one copy does: no bitmap. */
export const MIN_RECORDS = 3;
/** A bigger underlay is remade at most this often (frames): a slow build-up does not remake it every frame. */
export const REMAKE_FRAMES = 60;
/** Frames without a remake after which the underlay's spare canvas is emptied (a canvas's worth of memory at rest). */
export const SPARE_IDLE_FRAMES = 300;
/** Pixels flattened in one band a frame: a twelfth or so of a phone screen, as the resampled copies' bands. */
export const UNDERLAY_BAND_PIXELS = 48 * 1024;

// ---- resampled copies ---------------------------------------------------------------------------
/** Copies past this (just under a megabyte) are held as strips: a bigger bitmap is fresh memory that costs several ms to set up at 4x. */
export const STRIP_PIXELS = 200 * 1024;
/** Draws of one picture at one size before it earns a resampled copy: a pulse passes through without one (set with the stress bench). */
export const HITS_TO_CACHE = 3;
/** Pixels kept in resampled copies (about 24 MB); the least recently drawn go first: a memory cap. */
export const SCALED_MAX_PIXELS = 6 * 1024 * 1024;
/** Largest side resampled: bigger pictures are drawn filtered as they are (a memory cap). */
export const SCALED_MAX_SIDE = 2048;
/** Frames after which hit counts of sizes never cached are forgotten, so they do not pile up. */
export const FORGET_EVERY = 120;
/** Frames a whole resampled copy stays undrawn before it goes (checked every FORGET_EVERY): a step left for another and back keeps it. */
export const SCALED_IDLE_FRAMES = 240;
/** Pixels resampled in one band: about half a millisecond of a software rasteriser. */
export const RESAMPLE_BAND_PIXELS = 32 * 1024;
