// The budgets of the render textures' surfaces, each with what chose it. "4x" is the slow-phone
// run (`npx tsx tests/bench/run.ts slow`: the main thread throttled four times); where no
// measurement chose a value, its line says what it guards.

/** Stamp pixels drawn into surfaces a frame: a first bite's streak took three frames at once at 4x; now about ten frames of 5 ms (halved after bites left no room at 4x). */
export const STAMP_PIXELS_PER_FRAME = 500_000;
/** Frames' worth of stamps a surface may run behind before it draws them all: a streak across the screen is about twenty, so the screen stays within 0.4 s. */
export const MOST_FRAMES_BEHIND = 24;
/** Capture pixels painted a frame: a few ms at 4x, the photo whole about eight frames after the tap; twice this left frames no room at 4x. */
export const CAPTURE_BAND_PIXELS = 50 * 1024;
/** Stamps and records held before the pixels are taken into a copy of their own. */
export const MOST_HELD = 40_000;
