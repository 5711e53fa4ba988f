// The budgets of pictures kept in their sheets and of stand-ins, each with what chose it.

/** Draws from the sheet within COPY_WINDOW frames that earn a picture a copy: it is on a part of the screen repainted again and again. */
export const COPY_AFTER_DRAWS = 4;
export const COPY_WINDOW = 30;
/** Largest picture (pixels) copied for being drawn often: a whole screen's backdrop at density 1 is (a 2x one is resampled anyway). */
export const COPY_MAX_PIXELS = 1024 * 1024;
/** Pixels copied a frame for pictures drawn often: about 3 ms on a slow phone; the rest wait for the next frames. */
export const COPY_PIXELS_A_FRAME = 1024 * 1024;
/** Frames a copy stays unshown before it goes: a step left for another and back keeps it. */
export const COPY_IDLE_FRAMES = 120;
/** Stand-ins covering this share of the design area are backgrounds: calm, so what lies on them shows. */
export const BACKGROUND_SHARE = 0.4;
