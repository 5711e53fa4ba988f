// Every budget, share and cap of the browser platform, each with what chose it. "4x" is the
// slow-phone run (`npx tsx tests/bench/run.ts slow`: the main thread throttled four times); where
// no measurement chose a value, its line says what it guards.

// ---- the frame ---------------------------------------------------------------------------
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

// ---- regions -------------------------------------------------------------------------------
/** Two boxes merge when their union adds at most this many pixels: one rectangle costs about what two do. */
export const MERGE_SLACK = 64 * 64;
/** Most rectangles a frame keeps apart: each is a pass over the frame's draw list. */
export const MAX_RECTS = 8;
/** Pixels added around a box: smoothing and whole-pixel snapping reach a pixel past it (the region-against-full pixel test). */
export const MARGIN = 2;

// ---- the underlay (the still bottom of the picture, flattened) -----------------------------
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

// ---- copies (resampled pictures, tints, atlases) -------------------------------------------
/** Milliseconds a frame may spend making copies (at least one when any is needed): a picture or particle description waits a frame or two for its first copies, not one long frame. */
export const BAKE_MS = 3;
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

// ---- particles -------------------------------------------------------------------------------
/** Turns of a spinning particle: steps of 11.25 degrees are at most 5.6 off, about half a pixel at these sizes. */
export const ANGLES = 32;
/** Channel difference (of 255, colour by opacity) under which a picture turned a quarter or half turn is the same picture, its turned copies shared: the sparkles match within 16 at a few edge pixels. */
export const TURN_MATCH = 16;
/** Largest picture (pixels a side) given a pre-rotated atlas: past it a cell costs more than it saves. */
export const ATLAS_MAX_SIDE = 40;
/** Pixels kept in atlases (40 MB; the finish needs one a picture); past it every atlas is dropped and rebuilt. */
export const ATLAS_MAX_PIXELS = 10 * 1024 * 1024;
/** Largest drawn side (points) that gets turned cells: past it a cell costs more than it saves. */
export const CELL_MAX_SIDE = 72;
/** Pixels of atlases and cells one description keeps (16 MB); past it colours borrow the nearest made. */
export const TINTS_MAX_PIXELS = 4 * 1024 * 1024;
/** Scale difference under which a particle is drawn square: 502 x 798 for 504 x 800 is not worth a full transform each. */
export const SQUARE_SLACK = 0.01;
/** Tint steps a channel, less one: finer steps are not visible on particles that fade within a second. */
export const TINT_LEVELS = 15;
/** Tints one picture keeps before they are all dropped: a memory cap. */
export const TINTS_PER_PICTURE = 512;
/** Widest tint step a channel: a particle is at most 0.075 off its colour, as near as the atlases were before. */
export const TINT_MAX_STEP = 0.15;

// ---- surfaces (render textures) ------------------------------------------------------------
/** Stamp pixels drawn into surfaces a frame: a first bite's streak took three frames at once at 4x; now about ten frames of 5 ms (halved after bites left no room at 4x). */
export const STAMP_PIXELS_PER_FRAME = 500_000;
/** Frames' worth of stamps a surface may run behind before it draws them all: a streak across the screen is about twenty, so the screen stays within 0.4 s. */
export const MOST_FRAMES_BEHIND = 24;
/** Capture pixels painted a frame: a few ms at 4x, the photo whole about eight frames after the tap; twice this left frames no room at 4x. */
export const CAPTURE_BAND_PIXELS = 50 * 1024;

// ---- the clock -----------------------------------------------------------------------------
/** Longer gaps than this (seconds) are a stall (a hidden tab, a debugger), not play time. */
export const STALL_SECONDS = 0.25;
/** What a stalled frame counts as: one ordinary frame. */
export const STALL_STEP = 1 / 60;

/** Frames without new copies after the browser refused a canvas for one (its memory cap): about 5 s. */
export const NO_MEMORY_PAUSE_FRAMES = 300;
