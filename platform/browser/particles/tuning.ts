// Every budget, step and cap of particle painting, each with what chose it. "4x" is the slow-phone
// run (`npx tsx tests/bench/run.ts slow`: the main thread throttled four times); where no
// measurement chose a value, its line says what it guards.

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
/** Cells a row of a pre-rotated atlas: the ANGLES turns in rows of eight; what it guards is only the atlas's shape. */
export const ATLAS_COLUMNS = 8;
