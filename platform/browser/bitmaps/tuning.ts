// The budgets every copy the renderer makes shares (resampled pictures, tints, atlases, the
// underlay), each with what chose it. "4x" is the slow-phone run
// (`npx tsx tests/bench/run.ts slow`: the main thread throttled four times); where no measurement
// chose a value, its line says what it guards.

/** Milliseconds a frame may spend making copies (at least one when any is needed): a picture or particle description waits a frame or two for its first copies, not one long frame. */
export const BAKE_MS = 3;
/** Frames without new copies after the browser refused a canvas for one (its memory cap): about 5 s. */
export const NO_MEMORY_PAUSE_FRAMES = 300;
